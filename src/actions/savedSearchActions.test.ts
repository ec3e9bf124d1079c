/*
 * Checks the saved-search action creators by the request they send and the action types they
 * report, on an answered call and on a failed one. The fixtures at the top serve both as input to
 * the creators and as the expected bodies, so a change to one shifts both sides. Two short tests
 * at the end need no server: one calls the rename body builder directly, the other compares the
 * reset action.
 */
import '@test/backofficeEnv';
import type { ApiThunk, SavedSearch } from '@/actions/savedSearchActions';
import * as actions from '@/actions/savedSearchActions';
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
import * as urls from '@/services/apiUrls';
import { expectAnsweredThenFailed, signedInBackoffice } from '@test/backofficeServer';

const server = signedInBackoffice();
/**
 * Fills the user name into the addresses that carry it, here the rename and delete ones; it ends
 * up as the last path segment, `/demo.buyer`.
 */
const user = (url: string) => urls.fillUrl(url, { USERNAME: 'demo.buyer' });
/**
 * Stored inside `saved.criteria` as JSON text and expected back as an object, so the rename rows
 * also prove that the text is parsed before it is sent.
 */
const filter = { values: { shape: ['RD'] } };
const saved: SavedSearch = {
  _id: 'ss-5001-2',
  saved_search_name: 'Pears D to F',
  created_on: '2026-12-13T09:00:00.000Z',
  criteria: JSON.stringify({ filter }),
  is_active_mail: 0,
};
/**
 * Writes out the expected rename body by hand instead of calling `renameBody`, so a mistake there
 * cannot hide. A null name falls back to 'Pears D to F' and a missing filter to the stored one;
 * the body is a list holding one entry.
 */
const rename = (name: string | null, newFilter?: object) => [
  {
    saved_search_name: name ?? saved.saved_search_name,
    saved_search_id: saved._id,
    created_on: saved.created_on,
    filter: newFilter ?? filter,
    is_active_mail: 0,
  },
];
const mailList = [
  { saved_search_id: 'ss-5001-1', saved_search_name: 'One carat rounds', is_active: true },
];

// Both mail switches share an address and differ only in `is_active_mail`, 1 or 0, so the body is
// what tells them apart. The activate row expects 'action_fail' because its creator passes no
// failure type.
test.each<[string, () => ApiThunk, string, string, unknown, string, string]>([
  [
    'activeMailAction',
    () => actions.activeMailAction(urls.API_ACTIVE_MAIL, ['ss-5001-1']),
    'POST',
    '/saved/search/sentMail/v1',
    { is_active_mail: 1, saved_search_ids: ['ss-5001-1'] },
    ACTIVE_MAIL,
    ACTIVE_MAIL_ERROR,
  ],
  [
    'inactiveMailAction: same types as switching on',
    () => actions.inactiveMailAction(urls.API_INACTIVE_MAIL, ['ss-5001-1']),
    'POST',
    '/saved/search/sentMail/v1',
    { is_active_mail: 0, saved_search_ids: ['ss-5001-1'] },
    ACTIVE_MAIL,
    ACTIVE_MAIL_ERROR,
  ],
  [
    'activeDeactiveSaveSearchAction',
    () =>
      actions.activeDeactiveSaveSearchAction(
        urls.API_SAVE_SEARCH_ACTIVE_DEACTIVE,
        ['ss-5001-2'],
        1,
      ),
    'POST',
    '/saved/search/activeDeactive/v1',
    { is_active: 1, saved_search_ids: ['ss-5001-2'] },
    ACTIVE_DEACTIVE_SAVE_SEARCH,
    'action_fail',
  ],
  [
    'editSaveNameAction with a new name keeps the stored filter',
    () => actions.editSaveNameAction(user(urls.API_EDIT_SAVE_SEARCH_NAME), 'Pears', saved),
    'PUT',
    '/saved/search/edit/v1/demo.buyer',
    rename('Pears'),
    EDIT_SAVE_SEARCH_NAME,
    EDIT_SAVE_SEARCH_NAME_ERROR,
  ],
  [
    'editSaveNameAction with a new filter keeps the stored name',
    () =>
      actions.editSaveNameAction(user(urls.API_EDIT_SAVE_SEARCH_NAME), null, saved, { range: {} }),
    'PUT',
    '/saved/search/edit/v1/demo.buyer',
    rename(null, { range: {} }),
    EDIT_SAVE_SEARCH_NAME,
    EDIT_SAVE_SEARCH_NAME_ERROR,
  ],
  [
    'sendMailNowAction',
    () => actions.sendMailNowAction(urls.API_MAIL_ME_NOW, mailList),
    'POST',
    '/excelmgnt/download/excel/savedsearch/v2',
    { saved_search_list: mailList },
    MAIL_ME_NOW,
    MAIL_ME_NOW_ERROR,
  ],
  [
    'deleteSavedSearchAction',
    () => actions.deleteSavedSearchAction(user(urls.API_DELETE_SAVED_SEARCH), ['ss-5001-2']),
    'DELETE',
    '/saved/search/v1/demo.buyer',
    { saved_search_ids: ['ss-5001-2'] },
    DELETE_SAVED_SEARCH,
    DELETE_SAVED_SEARCH_ERROR,
  ],
])('%s', (_name, creator, method, url, body, success, failure) =>
  expectAnsweredThenFailed(server, creator, {
    method,
    url,
    body,
    success,
    failure,
    answered: { status: 200, data: { error_status: false } },
  }),
);

// `JSON.parse` throws on 'not json', the stored filter becomes undefined, and with no new filter
// given the entry's `filter` stays undefined. JSON leaves out undefined properties, so the
// serialised entry would have no `filter` key.
test('a criteria text that cannot be read sends no stored filter rather than failing', () => {
  expect(actions.renameBody('New', { ...saved, criteria: 'not json' })[0].filter).toBeUndefined();
});

// Uses the shared `RESET` type, whereas the registration creators have a reset type of their own.
test('the reset', () => {
  expect(actions.resetAction()).toEqual({ type: RESET, payload: 'NORMAL' });
});
