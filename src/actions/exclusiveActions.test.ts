/*
 * Drives the two exclusive-stone loads through the test back office, checking the GET each one
 * sends and the action type filed on success and on failure, and checks the reset object
 * separately.
 */
import '@test/backofficeEnv';
import type { ApiThunk } from '@/actions/exclusiveActions';
import * as actions from '@/actions/exclusiveActions';
import {
  EXCLUSIVE_NOTE,
  RESET,
  STONE_EXCLUSIVE_DETAIL,
  STONE_EXCLUSIVE_DETAIL_ERROR,
} from '@/constants/actionTypes';
import * as urls from '@/services/apiUrls';
import { expectAnsweredThenFailed, signedInBackoffice } from '@test/backofficeServer';

const server = signedInBackoffice();

// Both rows end in the same failure type because the note load has no error type of its own. A
// null body means the request carries none.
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
    () => actions.exclusiveNoteAction(urls.API_EXCLUSIVE_NOTE),
    'GET',
    '/corvel-admin/exclusive/note/v1/',
    null,
    EXCLUSIVE_NOTE,
    STONE_EXCLUSIVE_DETAIL_ERROR,
  ],
])('%s', (_name, creator, method, url, body, success, failure) =>
  expectAnsweredThenFailed(server, creator, { method, url, body, success, failure }),
);

test('the reset is plain by default', () => {
  expect(actions.resetAction()).toEqual({ type: RESET, payload: 'NORMAL' });
});
