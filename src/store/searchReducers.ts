import {
  ACTION_FAIL,
  CONFIG_SEARCH_FILTERS,
  CONFIG_SEARCH_FILTERS_ERROR,
  DAYP_EVENT_DATE_SUCCESS,
  FOOTER_COUNT_SUCCESS,
  GET_DAYP_CODE_SUCCESS,
  GET_EVENT_PERMISSION,
  GET_EVENT_STATUS_SUCCESS,
  GET_SEARCH_TYPE,
  GLOBAL_SEARCH_ERROR,
  GLOBAL_SEARCH_SUCCESS,
  RESET,
  SAVE_SEARCH,
  SEARCH_FILTER_DATA,
  SEARCH_PERAMETER_SUCCESS,
  START_FOOTER_LOADING,
  STOP_LOADER,
} from '@/constants/actionTypes';
import { strings } from '@/localisation';
import type { ApiFailure, ApiReply, ApiResponse } from '@/services/apiClient';
import { API_FOOTER_COUNT } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { CONFIG } from '@/services/config';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { setKeyForValue } from '@/storage/keyValue';
import { fixedColors } from '@/theme/colors';

import { applyReset, patchState, unchanged, type ResetCases } from './resetProtocol';
import type { AppAction } from './types';

/** One open result tab; the list of them is held as JSON text in `searchFilterdata`. */
export interface ResultTabEntry {
  /** Title and identity: "Result:" and a number, "R-E", "R-R", "Saved Result" or an event tab name. */
  key: string;
  /** 1 search, 2 stone-id search, 3 exclusive, 4 newly uploaded, 5 recommended, 6 saved search, 7 event. */
  type: 1 | 2 | 3 | 4 | 5 | 6 | 7;
  /** The filter the tab was opened with, or the typed stone ids of a stone-id search. */
  searchFilter: unknown;
  stone_ids?: (number | string)[];
  /** Saved-search tabs only: the saved search to run. */
  params?: unknown;
  previousSelectedStones?: (number | string)[];
}

/** One entry of the event-permission reply's `data`. */
export interface EventPermission {
  event_id: number | string;
  tab_allowed: number;
  tab_name: string;
  button_allowed: number;
  button_name: string;
  show_stock_tab_allowed: number;
}

/** What a count reply's `data` holds. */
export interface CountData {
  count_details?: { comparison_symbol?: string; count?: number | string; total_count?: number };
  body?: unknown;
}

/** Slice `searchReducers`: search parameters, live count, search filters, event and DAYP codes. */
export interface SearchState {
  isLoading: boolean;
  searchParameterDS1: Record<string, unknown>;
  searchParameterDS2: Record<string, unknown>;
  searchFilterConfigData?: ApiResponse | null;
  searchFilterConfigDataError: boolean | null;
  searchType: ApiResponse | null;
  isFooterLoading: boolean;
  countMsg?: string;
  countTextColor?: string;
  stonedata?: unknown;
  isCaratSelected: boolean;
  globalStoneList?: ApiReply;
  /** A stone-id search that named its failure type failed. */
  globalStoneListError?: boolean | null;
  searchFilterdata?: string;
  eventPermission: ApiResponse<EventPermission[]> | null;
  eventStatus: boolean;
  eventData?: unknown;
  daypEventData?: ApiReply;
  dayp_code?: unknown;
  saveSearchSuccess: ApiResponse | null;
  stopLoader: boolean;
}

export const initialSearchState: SearchState = {
  isLoading: true,
  searchParameterDS1: {},
  searchParameterDS2: {},
  searchFilterConfigDataError: null,
  searchType: null,
  isFooterLoading: false,
  countMsg: '',
  countTextColor: fixedColors.error,
  isCaratSelected: false,
  eventPermission: null,
  eventStatus: false,
  dayp_code: null,
  saveSearchSuccess: null,
  stopLoader: false,
};

const LIMIT_EXCEEDED = '_LIMIT_EXCEED';
const EVENT_RUNNING = 'EVENT_REF_200';

const replyOf = (action: AppAction) => action.payload as ApiReply | undefined;
const bodyOf = (action: AppAction) => replyOf(action)?.data ?? null;

const firstOf = (list: unknown) => (Array.isArray(list) && list.length > 0 ? list[0] : null);

/**
 * The count message and its colour for a count reply body; null when the body carries neither a
 * daily-limit code nor count details (the message then stays as it was).
 */
export function countMessage(
  body: ApiResponse<CountData | null> | null,
  environment: string = CONFIG.NAME,
): { countMsg: string; countTextColor: string } | null {
  const { error, success } = fixedColors;
  if (body?.code === LIMIT_EXCEEDED) {
    return { countMsg: strings('search_limit_exceed_msg'), countTextColor: error };
  }
  const details = body?.data?.count_details;
  if (!details) return null;
  if (details.comparison_symbol === '<') {
    if (details.count === 0) {
      return { countMsg: strings('label_0_stone_found'), countTextColor: error };
    }
    // Production does not show how many of the limit matched.
    const count = environment === 'zephraProd' ? '' : String(details.count);
    return {
      countMsg: `${count}${strings('sign_of_<')}${details.total_count}${strings('stone_match')}`,
      countTextColor: success,
    };
  }
  return {
    countMsg: `${strings('sign_of_>')}${details.total_count}${strings('stone_found')}`,
    countTextColor: error,
  };
}

function hasCaratRange(): boolean {
  const range = appGlobals.filterValue?.range as Record<string, unknown> | undefined;
  const carat = range?.carat;
  if (Array.isArray(carat)) return carat.length > 0;
  if (carat && typeof carat === 'object') return Object.keys(carat).length > 0;
  return carat !== undefined && carat !== null && carat !== '';
}

function countFiled(state: SearchState, action: AppAction): SearchState {
  const body = bodyOf(action) as ApiResponse<CountData | null> | null;
  const message = countMessage(body);
  if (!message) return patchState(state, { isFooterLoading: false });
  return patchState(state, {
    ...message,
    isFooterLoading: false,
    stonedata: body?.data?.body,
    isCaratSelected: hasCaratRange(),
  });
}

function searchMasterFiled(state: SearchState, action: AppAction): SearchState {
  const body = bodyOf(action);
  const data = (body?.data ?? {}) as Record<string, unknown>;
  // A refusal is shown but not kept: the next visit asks the server again.
  if (body?.error_status !== true) {
    setKeyForValue(DBCONSTNTS.KEY_SEARCH_MASTER, JSON.stringify(action.payload));
  }
  return patchState(state, {
    searchParameterDS1: data,
    searchParameterDS2: data,
    isLoading: false,
  });
}

// A failed count must not leave the footer waiting with its search button off.
function isCountFailure(action: AppAction): boolean {
  const failure = action.payload as ApiFailure | undefined;
  return failure?.url === API_FOOTER_COUNT;
}

const resetCases: ResetCases<SearchState> = {
  [FOOTER_COUNT_SUCCESS]: (state) =>
    patchState(state, {
      isFooterLoading: false,
      isCaratSelected: false,
      countMsg: undefined,
      countTextColor: undefined,
    }),
  [GET_DAYP_CODE_SUCCESS]: (state) => patchState(state, { dayp_code: undefined }),
  [GLOBAL_SEARCH_SUCCESS]: (state) => patchState(state, { globalStoneList: undefined }),
  [GLOBAL_SEARCH_ERROR]: (state) => patchState(state, { globalStoneListError: null }),
  [STOP_LOADER]: (state) => patchState(state, { stopLoader: false }),
  [CONFIG_SEARCH_FILTERS_ERROR]: (state) =>
    patchState(state, { searchFilterConfigDataError: null }),
  [SAVE_SEARCH]: (state) => patchState(state, { saveSearchSuccess: null }),
};

export default function searchReducers(
  state: SearchState = initialSearchState,
  action: AppAction,
): SearchState {
  switch (action.type) {
    case SEARCH_PERAMETER_SUCCESS:
      return searchMasterFiled(state, action);
    case CONFIG_SEARCH_FILTERS:
      return patchState(state, { searchFilterConfigData: bodyOf(action) });
    case CONFIG_SEARCH_FILTERS_ERROR:
      return patchState(state, { searchFilterConfigDataError: true });
    case GET_SEARCH_TYPE:
      return patchState(state, { searchType: bodyOf(action) });
    case START_FOOTER_LOADING:
      return patchState(state, { isFooterLoading: true });
    case FOOTER_COUNT_SUCCESS:
      return countFiled(state, action);
    case ACTION_FAIL:
      // The message of an earlier filter goes too, so Search cannot open that filter's stones.
      return isCountFailure(action)
        ? patchState(state, {
            isFooterLoading: false,
            countMsg: undefined,
            countTextColor: undefined,
          })
        : state;
    case GLOBAL_SEARCH_SUCCESS:
      return patchState(state, { globalStoneList: replyOf(action), isLoading: false });
    case GLOBAL_SEARCH_ERROR:
      return patchState(state, { globalStoneListError: true, isLoading: false });
    case SEARCH_FILTER_DATA:
      return patchState(state, { searchFilterdata: action.payload as string | undefined });
    case DAYP_EVENT_DATE_SUCCESS:
      return patchState(state, { daypEventData: replyOf(action) });
    case GET_EVENT_PERMISSION:
      return patchState(state, {
        eventPermission: bodyOf(action) as ApiResponse<EventPermission[]> | null,
      });
    case GET_DAYP_CODE_SUCCESS:
      return patchState(state, { dayp_code: firstOf(bodyOf(action)?.data) });
    case GET_EVENT_STATUS_SUCCESS: {
      const body = bodyOf(action);
      if (body?.code !== EVENT_RUNNING) return patchState(state, { eventStatus: false });
      return patchState(state, { eventStatus: true, eventData: firstOf(body.data) });
    }
    case SAVE_SEARCH:
      return patchState(state, { saveSearchSuccess: bodyOf(action) });
    case STOP_LOADER:
      return patchState(state, { stopLoader: true, isLoading: false });
    case RESET:
      return applyReset(state, action, resetCases, unchanged);
    default:
      return state;
  }
}
