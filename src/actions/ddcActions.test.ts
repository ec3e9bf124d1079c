/*
 * Runs the DDC removal creator against the test back office, covering the DELETE it sends and the
 * action filed after an answered and a failed call, and checks the plain reset object.
 */
import '@test/backofficeEnv';
import type { ApiThunk } from '@/actions/ddcActions';
import * as actions from '@/actions/ddcActions';
import { DDC_REMOVE, DDC_REMOVE_ERROR, RESET } from '@/constants/actionTypes';
import * as urls from '@/services/apiUrls';
import { expectAnsweredThenFailed, signedInBackoffice } from '@test/backofficeServer';

const server = signedInBackoffice();
// The creator sits in a function, so its URL is filled when the helper calls it, not while the
// table is built.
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
