/*
 * Checks the saved-search slice from one table that pairs each action type with the field it
 * fills. The same rows drive both the filing tests and the reset tests, so a new action needs one
 * new row here.
 */
import {
  ACTIVE_DEACTIVE_SAVE_SEARCH,
  ACTIVE_MAIL,
  ACTIVE_MAIL_ERROR,
  DELETE_SAVED_SEARCH,
  DELETE_SAVED_SEARCH_ERROR,
  EDIT_SAVE_SEARCH_NAME,
  EDIT_SAVE_SEARCH_NAME_ERROR,
  MAIL_ME_NOW,
  MAIL_ME_NOW_ERROR,
  RESET,
} from '@/constants/actionTypes';

import savedSearchReducer, {
  initialSavedSearchState,
  type SavedSearchState,
} from './savedSearchReducer';

const body = (code: string) => ({ code, message: 'm', error_status: false, data: null });
const reply = (code: string) => ({ status: 200, headers: {}, data: body(code) });
const failure = { message: 'Request failed with status code 500', isTimeOut: false };

/**
 * Each row holds the action type, its field, and whether it is a failure, which expects true
 * instead of a reply body.
 */
const CASES: [string, keyof SavedSearchState, boolean][] = [
  [ACTIVE_MAIL, 'activeMailResponse', false],
  [ACTIVE_MAIL_ERROR, 'activeMailError', true],
  [ACTIVE_DEACTIVE_SAVE_SEARCH, 'activeDeactiveSaveSearch', false],
  [DELETE_SAVED_SEARCH, 'savedSearchDelete', false],
  [DELETE_SAVED_SEARCH_ERROR, 'savedSearchDeleteError', true],
  [EDIT_SAVE_SEARCH_NAME, 'editSaveSuccess', false],
  [EDIT_SAVE_SEARCH_NAME_ERROR, 'editSaveSuccessError', true],
  [MAIL_ME_NOW, 'mailMeNowResponse', false],
  [MAIL_ME_NOW_ERROR, 'mailMeNowError', true],
];

/**
 * Each body carries its own action type as code, so a value filed in the wrong field would show.
 */
const dirty: SavedSearchState = Object.fromEntries(
  CASES.map(([type, field, isFailure]) => [field, isFailure ? true : body(type)]),
) as unknown as SavedSearchState;

test.each(CASES)('%s files %s', (type, field, isFailure) => {
  const after = savedSearchReducer(initialSavedSearchState, {
    type,
    payload: isFailure ? failure : reply(type),
  });
  // The whole record is compared, so a second field changing by accident fails too.
  expect(after).toEqual({ ...initialSavedSearchState, [field]: isFailure ? true : body(type) });
});

test.each(CASES)('a reset naming %s empties %s alone', (payload, field) => {
  expect(savedSearchReducer(dirty, { type: RESET, payload })).toEqual({ ...dirty, [field]: null });
});

// The last two payloads are not in this slice's table, so they act just like 'NORMAL'.
test.each(['NORMAL', 'REMOVE_STONE', 'get_week_data_error'])(
  'any other reset (%s) empties the mail-switch reply only',
  (payload) => {
    expect(savedSearchReducer(dirty, { type: RESET, payload })).toEqual({
      ...dirty,
      activeMailResponse: null,
    });
  },
);

test('an action it does not handle leaves the record itself', () => {
  expect(savedSearchReducer(dirty, { type: 'something_else' })).toBe(dirty);
});
