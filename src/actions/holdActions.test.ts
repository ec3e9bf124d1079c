/*
 * Checks the hold list and release creators against the test back office: method, path, body and
 * filed action types. A separate test pins down when the login user is read, and the last one
 * covers the reset object.
 */
import '@test/backofficeEnv';
import type { ApiThunk } from '@/actions/holdActions';
import * as actions from '@/actions/holdActions';
import {
  HOLD_DATA_ERROR,
  HOLD_DATA_SUCCESS,
  HOLD_RELEASE_ERROR,
  HOLD_RELEASE_SUCCESS,
  RESET,
} from '@/constants/actionTypes';
import * as keys from '@/storage/keyValue';
import { dispatchedBy, expectAnsweredThenFailed, signedInBackoffice } from '@test/backofficeServer';

const server = signedInBackoffice();
test.each<[string, () => ApiThunk, string, string, unknown, string, string]>([
  [
    'getHoldData',
    () => actions.getHoldData(),
    'GET',
    '/stonemgt/demo.buyer/hold/list/v1',
    null,
    HOLD_DATA_SUCCESS,
    HOLD_DATA_ERROR,
  ],
  [
    'releaseHoldAction',
    () => actions.releaseHoldAction(['100001']),
    'POST',
    '/stonemgt/demo.buyer/hold/remove/v1',
    { stone_ids: ['100001'] },
    HOLD_RELEASE_SUCCESS,
    HOLD_RELEASE_ERROR,
  ],
])('%s', (_name, creator, method, url, body, success, failure) =>
  expectAnsweredThenFailed(server, creator, { method, url, body, success, failure }),
);

// Both thunks are built for the first user and dispatched only after the stored user has changed,
// so reading the name at dispatch would show up in the paths.
test('both take the login user stored when they are called', async () => {
  const list = actions.getHoldData();
  const release = actions.releaseHoldAction([1]);
  keys.setKeyForValue('LOGIN_USER', 'marco.bellini');
  try {
    await dispatchedBy(list);
    await dispatchedBy(release);
  } finally {
    // Restored even when a dispatch throws, since later tests would otherwise run with the other
    // user.
    keys.setKeyForValue('LOGIN_USER', 'demo.buyer');
  }
  expect(server.seen.map((request) => request.url)).toEqual([
    '/stonemgt/demo.buyer/hold/list/v1',
    '/stonemgt/demo.buyer/hold/remove/v1',
  ]);
});

test('the reset is plain by default', () => {
  expect(actions.resetHoldAction()).toEqual({ type: RESET, payload: 'NORMAL' });
});
