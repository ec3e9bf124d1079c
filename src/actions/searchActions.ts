import {
  applyPickerValue,
  currentSearchFilter,
  deepCopy,
  dropEventIdOutsideEvent,
  newSearchFilter,
  prepareForSend,
  type SearchFilter,
} from '@/actions/searchFilter';
import type { ApiThunk } from '@/actions/sessionActions';
import {
  CONFIG_SEARCH_FILTERS,
  CONFIG_SEARCH_FILTERS_ERROR,
  DAYP_EVENT_DATE_SUCCESS,
  FOOTER_COUNT_SUCCESS,
  GET_DAYP_CODE_SUCCESS,
  GET_EVENT_PERMISSION,
  GET_EVENT_STATUS_SUCCESS,
  GET_SEARCH_TYPE,
  GLOBAL_SEARCH_SUCCESS,
  RESET,
  SAVE_SEARCH,
  SEARCH_FILTER_DATA,
  SEARCH_PERAMETER_SUCCESS,
  START_FOOTER_LOADING,
} from '@/constants/actionTypes';
import {
  cancelGetRequestAPI,
  getRequestApi,
  postRequestApi,
  putRequestApi,
} from '@/services/apiClient';
import { API_GET_DAYP_CODE, fillUrl } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppAction } from '@/store/types';
import { isSearchFilterEmpty } from '@/utils/searchFilter';

export type { ApiThunk } from '@/actions/sessionActions';

const nothing: ApiThunk = () => undefined;

/** Fills the user-configuration ids from the stored ones; an id not stored stays a placeholder. */
export function withStoredIds(url: string): string {
  const loginId = getKeyForValue(DBCONSTNTS.KEY_LOGIN_ID);
  const partyId = getKeyForValue(DBCONSTNTS.KEY_PARTY_ID);
  return fillUrl(url, {
    ...(loginId ? { LOGIN_ID: loginId } : {}),
    ...(partyId ? { PARTY_ID: partyId } : {}),
  });
}

/** The stored reply of an earlier master-data load, or null when none (or none readable) is kept. */
function storedSearchMaster(): unknown {
  const text = getKeyForValue(DBCONSTNTS.KEY_SEARCH_MASTER);
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A damaged copy is as good as none: the server is asked again.
    return null;
  }
}

/** The search master data: from the device when a reply is stored there, else from the server. */
export function getSearchParamatersAction(url: string): ApiThunk {
  const stored = storedSearchMaster();
  if (stored !== null) {
    return (dispatch) => dispatch({ type: SEARCH_PERAMETER_SUCCESS, payload: stored });
  }
  return (dispatch) => getRequestApi({ url, dispatch, actionType: SEARCH_PERAMETER_SUCCESS });
}

/** The user's choice of search sections. */
export function getConfigSearchFilters(url: string): ApiThunk {
  return (dispatch) =>
    getRequestApi({
      url: withStoredIds(url),
      dispatch,
      actionType: CONFIG_SEARCH_FILTERS,
      actionTypeFail: CONFIG_SEARCH_FILTERS_ERROR,
    });
}

/** The kinds of search on offer ("search_options"). */
export function getSearchType(url: string): ApiThunk {
  return (dispatch) => getRequestApi({ url, dispatch, actionType: GET_SEARCH_TYPE });
}

function countRequest(url: string, filter: SearchFilter, daypMode: boolean, daypCode: unknown) {
  prepareForSend(filter, daypMode);
  // Taken now: later picker changes must not reach the request in flight.
  const params = deepCopy(daypMode ? { filter, dayp_code: daypCode } : { filter });
  return (dispatch: Parameters<ApiThunk>[0]) =>
    postRequestApi({
      url,
      params,
      dispatch,
      actionType: FOOTER_COUNT_SUCCESS,
      startLoader: START_FOOTER_LOADING,
    });
}

function clearCount(): ApiThunk {
  cancelGetRequestAPI();
  return (dispatch) => dispatch({ type: RESET, payload: FOOTER_COUNT_SUCCESS });
}

/**
 * The live count of the filter being built. In the picker form `key` and `value` are one picker's
 * report, stored into the shared `filterValue` first; in the whole-filter form `key` is a complete
 * filter record (changed in place and sent; `filterValue` is left alone).
 */
export function getFooterCountAction(
  url: string,
  key: string | SearchFilter,
  value?: unknown,
  skipRequest = false,
  wholeFilter = false,
  daypMode = false,
  eventId: unknown = null,
  daypCode: unknown = null,
): ApiThunk {
  if (wholeFilter) {
    const filter = typeof key === 'object' && key !== null ? key : undefined;
    if (!filter || isSearchFilterEmpty(filter)) return clearCount();
    return countRequest(url, filter, daypMode, daypCode);
  }

  if (!appGlobals.filterValue) appGlobals.filterValue = newSearchFilter();
  const filter = currentSearchFilter() as SearchFilter;
  if (!daypMode && !filter.for) filter.for = [];
  const pickerKey = String(key);
  applyPickerValue(filter, pickerKey, value, eventId);
  // Choosing the plain stock search is itself a choice worth counting.
  const forced = pickerKey === 'searchType' && Array.isArray(value) && value.includes('specific');
  dropEventIdOutsideEvent(filter, daypMode);
  const empty = isSearchFilterEmpty(filter);
  if (skipRequest) return nothing;
  if (!empty || forced) return countRequest(url, filter, daypMode, daypCode);
  return clearCount();
}

/**
 * The stone-id search: `ids` as typed, the BTB versions and the search kinds. A caller that watches
 * for its failure names a failure type; the common one goes otherwise.
 */
export function globalSearchAction(
  url: string,
  ids: readonly string[],
  btbvCode: readonly number[],
  kinds: readonly string[],
  actionTypeFail?: string,
): ApiThunk {
  const params = { search_data: ids, for: kinds, state: 'addHide', btbv_code: btbvCode };
  return (dispatch) => {
    // The previous answer goes first, so a screen never acts on it for this search.
    dispatch({ type: GLOBAL_SEARCH_SUCCESS });
    postRequestApi({ url, params, dispatch, actionType: GLOBAL_SEARCH_SUCCESS, actionTypeFail });
  };
}

/** Saves the current filter under a name. */
export function saveSearch(url: string, name: string): ApiThunk {
  const params = deepCopy({ saved_search_name: name, filter: appGlobals.filterValue });
  return (dispatch) => putRequestApi({ url, params, dispatch, actionType: SAVE_SEARCH });
}

/** Replaces the list of open result tabs, held as JSON text; nothing leaves it unset. */
export function getSearchFilterData(tabsText?: string): AppAction<string | undefined> {
  return { type: SEARCH_FILTER_DATA, payload: tabsText };
}

export function getEventPermission(url: string): ApiThunk {
  return (dispatch) => getRequestApi({ url, dispatch, actionType: GET_EVENT_PERMISSION });
}

export function getDaypCodeAction(): ApiThunk {
  const user = getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER);
  const url = fillUrl(API_GET_DAYP_CODE, user ? { USERNAME: user } : {});
  return (dispatch) => getRequestApi({ url, dispatch, actionType: GET_DAYP_CODE_SUCCESS });
}

export function getDAYPEventDateAction(url: string): ApiThunk {
  return (dispatch) => getRequestApi({ url, dispatch, actionType: DAYP_EVENT_DATE_SUCCESS });
}

export function getEventStatusAction(url: string): ApiThunk {
  return (dispatch) => getRequestApi({ url, dispatch, actionType: GET_EVENT_STATUS_SUCCESS });
}

/** Clears the reply field named by `payload`; "NORMAL" runs every slice's plain reset. */
export function resetAction(payload = 'NORMAL'): AppAction<string> {
  return { type: RESET, payload };
}
