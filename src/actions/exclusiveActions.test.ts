/* eslint-disable @typescript-eslint/no-require-imports -- the URL table is built at import, so the
   units load only once the test back office's address is known. */
import type { ApiThunk } from '@/actions/exclusiveActions';
import {
  EXCLUSIVE_NOTE,
  RESET,
  STONE_EXCLUSIVE_DETAIL,
  STONE_EXCLUSIVE_DETAIL_ERROR,
} from '@/constants/actionTypes';
import {
  dispatchedBy,
  signInDemoBuyer,
  startBackoffice,
  type RunningBackoffice,
} from '@test/backofficeServer';

let server: RunningBackoffice;
let actions: typeof import('@/actions/exclusiveActions');
let urls: typeof import('@/services/apiUrls');

// No screen reads exclusive notes; a stand-in answers them here.
const NOTE_PATH = '/test/exclusive/note';

beforeAll(async () => {
  server = await startBackoffice({
    routes: (app) =>
      app.get(NOTE_PATH, async () => ({ code: 'N', message: '', error_status: false, data: [] })),
  });
  actions = require('@/actions/exclusiveActions');
  urls = require('@/services/apiUrls');
  await signInDemoBuyer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.seen.length = 0;
  server.app.backoffice.faults.clear();
});

test.each<[string, () => ApiThunk, string, string, unknown, string, string]>([
  [
    'exclusivedetailAction',
    () => actions.exclusivedetailAction(urls.API_EXCLUSIVE_PARAMETERS),
    'GET',
    '/stonemgt/presentation/stoneList/v1',
    null,
    STONE_EXCLUSIVE_DETAIL,
    STONE_EXCLUSIVE_DETAIL_ERROR,
  ],
  [
    'exclusiveNoteAction',
    () => actions.exclusiveNoteAction(server.base + NOTE_PATH),
    'GET',
    NOTE_PATH,
    null,
    EXCLUSIVE_NOTE,
    STONE_EXCLUSIVE_DETAIL_ERROR,
  ],
])('%s', async (_name, creator, method, url, body, success, failure) => {
  const [ok] = await dispatchedBy(creator());
  expect(ok).toMatchObject({
    type: success,
    payload: { status: 200, data: { code: expect.any(String) } },
  });
  expect(server.seen[0]).toMatchObject({
    method,
    url,
    body: body === null ? '' : JSON.stringify(body),
  });

  server.app.backoffice.faults.addFault({ path: url, kind: 'status', status: 500, times: 1 });
  const [failed] = await dispatchedBy(creator());
  expect(failed.type).toBe(failure);
});

test('the reset is plain by default', () => {
  expect(actions.resetAction()).toEqual({ type: RESET, payload: 'NORMAL' });
});
