import type { ApiThunk } from '@/actions/sessionActions';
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
import { deleteRequestApi, postRequestApi, putRequestApi } from '@/services/apiClient';
import type { AppAction } from '@/store/types';

export type { ApiThunk } from '@/actions/sessionActions';

/** One saved search as the list reply gives it (the fields this unit reads). */
export interface SavedSearch {
  _id: string;
  saved_search_name: string;
  created_on: string;
  /** JSON text of a record whose `filter` is the saved search filter. */
  criteria: string;
  is_active_mail: number | boolean;
  [field: string]: unknown;
}

/** A saved search chosen for an immediate mail. */
export interface SavedSearchMailEntry {
  saved_search_id: string;
  saved_search_name: string;
  is_active: number | boolean;
}

function mailSwitch(url: string, savedSearchIds: readonly string[], on: boolean): ApiThunk {
  return (dispatch) =>
    postRequestApi({
      url,
      params: { is_active_mail: on ? 1 : 0, saved_search_ids: savedSearchIds },
      dispatch,
      actionType: ACTIVE_MAIL,
      actionTypeFail: ACTIVE_MAIL_ERROR,
    });
}

/** Switches the e-mail alert on; both switches report under the same types. */
export function activeMailAction(url: string, savedSearchIds: readonly string[]): ApiThunk {
  return mailSwitch(url, savedSearchIds, true);
}

export function inactiveMailAction(url: string, savedSearchIds: readonly string[]): ApiThunk {
  return mailSwitch(url, savedSearchIds, false);
}

export function activeDeactiveSaveSearchAction(
  url: string,
  savedSearchIds: readonly string[],
  isActive: number | boolean,
): ApiThunk {
  return (dispatch) =>
    postRequestApi({
      url,
      params: { is_active: isActive, saved_search_ids: savedSearchIds },
      dispatch,
      actionType: ACTIVE_DEACTIVE_SAVE_SEARCH,
    });
}

export function deleteSavedSearchAction(url: string, savedSearchIds: readonly string[]): ApiThunk {
  return (dispatch) =>
    deleteRequestApi({
      url,
      params: { saved_search_ids: savedSearchIds },
      dispatch,
      actionType: DELETE_SAVED_SEARCH,
      actionTypeFail: DELETE_SAVED_SEARCH_ERROR,
    });
}

/** The stored filter of a saved search; none when its criteria text cannot be read. */
function storedFilter(savedSearch: SavedSearch): unknown {
  try {
    const criteria: unknown = JSON.parse(savedSearch.criteria);
    return typeof criteria === 'object' && criteria !== null
      ? (criteria as { filter?: unknown }).filter
      : undefined;
  } catch {
    return undefined;
  }
}

/** The rename body: one entry, the new name or filter in place of the stored one. */
export function renameBody(
  newName: string | null | undefined,
  savedSearch: SavedSearch,
  newFilter?: unknown,
) {
  return [
    {
      saved_search_name: newName ?? savedSearch.saved_search_name,
      saved_search_id: savedSearch._id,
      created_on: savedSearch.created_on,
      filter: newFilter ?? storedFilter(savedSearch),
      is_active_mail: savedSearch.is_active_mail,
    },
  ];
}

/** Renames a saved search, or stores an edited filter under it. */
export function editSaveNameAction(
  url: string,
  newName: string | null | undefined,
  savedSearch: SavedSearch,
  newFilter?: unknown,
): ApiThunk {
  const params = renameBody(newName, savedSearch, newFilter);
  return (dispatch) =>
    putRequestApi({
      url,
      params,
      dispatch,
      actionType: EDIT_SAVE_SEARCH_NAME,
      actionTypeFail: EDIT_SAVE_SEARCH_NAME_ERROR,
    });
}

export function sendMailNowAction(
  url: string,
  savedSearches: readonly SavedSearchMailEntry[],
): ApiThunk {
  return (dispatch) =>
    postRequestApi({
      url,
      params: { saved_search_list: savedSearches },
      dispatch,
      actionType: MAIL_ME_NOW,
      actionTypeFail: MAIL_ME_NOW_ERROR,
    });
}

export function resetAction(payload = 'NORMAL'): AppAction<string> {
  return { type: RESET, payload };
}
