/* eslint-disable @typescript-eslint/no-require-imports -- the URL table is built at import, so the
   units load only once the test back office's address is known. */
import type { ApiThunk } from '@/actions/ddcActions';
import { DDC_REMOVE, DDC_REMOVE_ERROR, RESET } from '@/constants/actionTypes';
import {
  dispatchedBy,
  signInDemoBuyer,
  startBackoffice,
  type RunningBackoffice,
} from '@test/backofficeServer';

let server: RunningBackoffice;
let actions: typeof import('@/actions/ddcActions');
let urls: typeof import('@/services/apiUrls');

beforeAll(async () => {
  server = await startBackoffice();
  actions = require('@/actions/ddcActions');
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
    'removeDDCAction: the ids as texts',
    () =>
      actions.removeDDCAction(urls.fillUrl(urls.API_REMOVE_DDC, { USERNAME: 'demo.buyer' }), [
        '100001',
        '100002',
      ]),
    'DELETE',
    '/stonemgt/demo.buyer/ddc/remove/v1',
    { stone_list: ['100001', '100002'] },
    DDC_REMOVE,
    DDC_REMOVE_ERROR,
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
