/* eslint-disable @typescript-eslint/no-require-imports -- the URL table is built at import, so the
   units load only once the test back office's address is known. */
import type { ApiThunk } from '@/actions/ddcActions';
import { DDC_REMOVE, DDC_REMOVE_ERROR, RESET } from '@/constants/actionTypes';
import { expectAnsweredThenFailed, signedInBackoffice } from '@test/backofficeServer';

let actions: typeof import('@/actions/ddcActions');
let urls: typeof import('@/services/apiUrls');

const server = signedInBackoffice();
beforeAll(() => {
  actions = require('@/actions/ddcActions');
  urls = require('@/services/apiUrls');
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
])('%s', (_name, creator, method, url, body, success, failure) =>
  expectAnsweredThenFailed(server, creator, { method, url, body, success, failure }),
);

test('the reset is plain by default', () => {
  expect(actions.resetAction()).toEqual({ type: RESET, payload: 'NORMAL' });
});
