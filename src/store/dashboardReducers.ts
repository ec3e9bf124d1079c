/*
 * Turns API replies into the Home slice. Each action's payload is unwrapped to the server's
 * envelope, which a case stores whole or reduces to what the screen needs: sorted card names, a
 * generated WVD card, an event flag, filtered stones. Nine kinds of success reply also raise
 * noApiLoaded, even when they bring no usable data, so it measures answers and not content. RESET
 * is handed to the shared reset protocol together with this slice's table of clearing steps. State
 * is replaced through patchState, but a BTB reply also writes the version list to appGlobals.
 */
import {
  ACKNOWLEDGE_SUCCESS,
  ACTION_FAIL,
  BTB_FETCH_SUCCESS,
  CARD_FETCH_SUCCESS,
  DAYP_FETCH_SUCCESS,
  EXCLUSIVE_STONE_DETAIL,
  GET_ACKNOWLEDGE_DATA_SUCCESS,
  GET_APPLICATION_SETTINGS_SUCCESS,
  GET_KAM_DETAILS_SUCCESS,
  GET_PACKETS_ERROR,
  GET_PACKETS_SUCCESS,
  GET_RECOMMENDED_PACKETS_ERROR,
  GET_RECOMMENDED_PACKETS_SUCCESS,
  GET_SLIDER_SUCCESS,
  GET_TERMS_CONDITION_SUCCESS,
  MARKETING_FILE_FETCH_SUCCESS,
  NO_APIS_LOADED_ZERO,
  PROFILE_CONFIG,
  REFRESH_START,
  RESET,
  SAVE_DATA_ERROR,
  SAVE_SEARCH_DETAIL,
  SAVE_SEARCH_STONE_DETAIL,
  SAVE_SEARCH_STONE_DETAIL_ERROR,
  SAVE_TERMS_CONDITION_SUCCESS,
  STOP_LOADER,
  WVD_FETCH_SUCCESS,
} from '@/constants/actionTypes';
import { CARD_DISPLAY_NAME } from '@/constants/appConstants';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import type { ApiReply, ApiResponse } from '@/services/apiClient';
import { appGlobals } from '@/services/appGlobals';
import { generateWVDCard, type WvdCard, type WvdReplyData } from '@/utils/wvdCard';

import { imageDataOf, type ImageData } from './loginReducers';
import { applyReset, patchState, type ResetCases } from './resetProtocol';
import type { AppAction } from './types';

/** One dashboard card as the cards reply sends it. */
export interface DashboardCardRecord {
  /**
   * Compared as text, so 2 and '2' are the same card.
   */
  cardId: number | string;
  /**
   * Converted with Number before sorting, so '10' comes after 9. A value that is no number puts
   * the card behind the numbered ones.
   */
  orderNo: number | string;
  mainDisplayText?: string;
  mainDisplayValue?: string;
  mobile_icon?: string;
  colorCode?: string;
  footerLeftDisplayText?: string;
  footerLeftParams?: Record<string, unknown>;
  footerRightDisplayText?: string;
  footerRightParams?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * The record's keys are the card names that cardData lists, so a name from there finds its card
 * here.
 */
export type CardsResponse = ApiResponse<Record<string, DashboardCardRecord> | null | undefined>;

/** Slice `dashboardReducers`: Home data: cards, WVD, BTB and DAYP status, packets, slider, saved searches, popups, application settings. */
export interface DashboardState {
  /**
   * Card names in display order. The built-in search card is always first and the WVD card last,
   * with or without server cards between them.
   */
  cardData: string[];
  cardResponse: CardsResponse | null;
  /**
   * Undefined until a WVD reply arrives, null after a refused or empty one.
   */
  wvdData?: WvdCard | null;
  btbStatus: boolean;
  /**
   * The reply's data without the leading 0 that the global list gets; [0] when BTB is closed,
   * undefined before the first reply.
   */
  b2bdata?: unknown[];
  daypData: ApiResponse | null;
  /**
   * Derived from daypData in the same action, so the two always belong to the same reply.
   */
  daypStatus: boolean;
  packetsResponse: ApiResponse | Record<string, never> | null;
  /**
   * Becomes true on failure and null on a reset naming GET_PACKETS_ERROR. A later success does not
   * lower it.
   */
  packetsResponseError: boolean | null;
  recommendedPacketsResponse: ApiResponse | null;
  recommendedPacketsResponseError: boolean | null;
  /**
   * Null means not answered yet; an empty list means answered without exclusive stones.
   */
  dataOfExclusiveStone: Record<string, unknown>[] | null;
  sliderResponse: ImageData[];
  /**
   * False does not imply an empty sliderResponse: slides from an earlier reply stay there.
   */
  isDashbordSliderAvailable: boolean | null;
  saveSearchDetail: ApiResponse | null;
  saveSearchStoneDetail: ApiResponse | null;
  /** A saved-search run that named its failure type failed. */
  saveSearchStoneDetailError: boolean | null;
  saveDataError: boolean | null;
  marketingFilesData: ApiResponse | null;
  acknowledgeData: ApiResponse | null;
  acknowledgedSuccess: ApiResponse | null;
  termsConditionData: ApiResponse | null;
  termsConditionSuccess: ApiResponse | null;
  kamDetailsData: ApiResponse | null;
  applicationSettingsData: ApiResponse | null;
  /**
   * Holds just the config_values part of the reply, unlike the neighbouring fields that keep the
   * whole envelope.
   */
  profilecofig: Record<string, unknown> | null;
  /**
   * Counts replies, not distinct APIs: two packets replies add 2. Failure actions do not count.
   */
  noApiLoaded: number;
  /**
   * True from REFRESH_START until the cards reply or ACTION_FAIL sets it to false, so true means
   * that a refresh is under way.
   */
  refreshComplete: boolean | null;
  stopLoader: boolean;
}

/**
 * The initial state holds this very array, so it must never be changed in place; assembleCards
 * builds a new one for each reply.
 */
const BUILT_IN_CARDS = [CARD_DISPLAY_NAME.SEARCH_CARD, CARD_DISPLAY_NAME.WVD_CARD];

/**
 * Also the state a logout must lead back to, so a new field needs its starting value here.
 */
export const initialDashboardState: DashboardState = {
  cardData: BUILT_IN_CARDS,
  cardResponse: null,
  wvdData: undefined,
  btbStatus: false,
  b2bdata: undefined,
  daypData: null,
  daypStatus: false,
  packetsResponse: {},
  packetsResponseError: null,
  recommendedPacketsResponse: null,
  recommendedPacketsResponseError: null,
  dataOfExclusiveStone: null,
  sliderResponse: [],
  isDashbordSliderAvailable: null,
  saveSearchDetail: null,
  saveSearchStoneDetail: null,
  saveSearchStoneDetailError: null,
  saveDataError: null,
  marketingFilesData: null,
  acknowledgeData: null,
  acknowledgedSuccess: null,
  termsConditionData: null,
  termsConditionSuccess: null,
  kamDetailsData: null,
  applicationSettingsData: null,
  profilecofig: null,
  noApiLoaded: 0,
  refreshComplete: null,
  stopLoader: false,
};

/**
 * Runs for every action, whatever its payload. A missing payload, or a RESET payload that is a
 * plain string, has no data property and gives null, so the cases need to handle just an envelope
 * or null.
 */
const bodyOf = (action: AppAction) => (action.payload as ApiReply | undefined)?.data ?? null;

/**
 * typeof reports 'object' for null and arrays too, so both are excluded before fields are read by
 * name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The DAYP card (2) is drawn apart from the grid and card 6 is never shown.
const CARDS_OFF_GRID = ['2', '6'];

/** "SearchCard", the server's cards by `orderNo` (ties keep the reply's order), then "WVDCard". */
export function assembleCards(cards: CardsResponse['data']): string[] {
  // Missing or unreadable orders become infinity and sort last. Two of them subtract to NaN, which
  // sort treats as equal, so they keep their places.
  const order = (key: string) => {
    const value = Number(cards?.[key]?.orderNo);
    return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
  };
  // Data that is not a plain object yields no keys, leaving the built-in cards alone. With orders
  // 5, 1, 2 and 0 for ids 3, '2', 1 and 6, the filter removes '2' and 6 and the sort gives orders
  // 2, 5.
  const keys = Object.keys(isRecord(cards) ? cards : {})
    .filter((key) => !CARDS_OFF_GRID.includes(String(cards?.[key]?.cardId)))
    .sort((a, b) => order(a) - order(b));
  return [CARD_DISPLAY_NAME.SEARCH_CARD, ...keys, CARD_DISPLAY_NAME.WVD_CARD];
}

const BTB_VERSIONS_FOUND = 'B2B_GET_VERSION_200';

/**
 * Updates the slice and the process-wide list together, so every BTB reply must pass through here
 * to keep them in step. Data [41, 42] gives b2bdata [41, 42] and a global list of [0, 41, 42].
 */
function btbStatus(state: DashboardState, body: ApiResponse | null): DashboardState {
  if (body?.code === BTB_VERSIONS_FOUND) {
    // Spreading undefined or an object into an array would throw, so data that is no array counts
    // as no versions.
    const versions = Array.isArray(body.data) ? (body.data as number[]) : [];
    // Assigned anew instead of appended to, so repeated replies do not pile up versions.
    appGlobals.btbv_code = [0, ...versions];
    return patchState(state, {
      btbStatus: true,
      b2bdata: body.data as unknown[],
      noApiLoaded: state.noApiLoaded + 1,
    });
  }
  // Reached for every other code and for a missing body; versions from an earlier reply are
  // dropped even if this one carries a list.
  appGlobals.btbv_code = [0];
  return patchState(state, { btbStatus: false, b2bdata: [0], noApiLoaded: state.noApiLoaded + 1 });
}

/**
 * Checks each level on the way to remaining_time.data.is_dayp_event_on, so a reply that lacks a
 * part means no event instead of an exception. A flag of 1 counts as on, 0 as off.
 */
function daypEventOn(body: ApiResponse | null): boolean {
  const data = body?.data;
  const remaining = isRecord(data) ? data.remaining_time : undefined;
  const inner = isRecord(remaining) ? remaining.data : undefined;
  return isRecord(inner) && inner.is_dayp_event_on != null
    ? Boolean(inner.is_dayp_event_on)
    : false;
}

/**
 * The not-found code keeps the slides already stored and lowers just the availability flag. Any
 * other reply replaces them.
 */
function slider(state: DashboardState, body: ApiResponse | null): DashboardState {
  const counted = state.noApiLoaded + 1;
  if (body?.code === STATUS_CONSTANT.BG_VIDEO_NOT_FOUND) {
    return patchState(state, { isDashbordSliderAvailable: false, noApiLoaded: counted });
  }
  return patchState(state, {
    sliderResponse: imageDataOf(body),
    isDashbordSliderAvailable: true,
    noApiLoaded: counted,
  });
}

/**
 * A no-packets reply can carry a text such as 'No packets' as its data; an empty list takes its
 * place, so readers can treat it like a list. The envelope is copied, not changed, because it
 * belongs to the action.
 */
function packets(body: ApiResponse | null): ApiResponse | null {
  if (body && body.code === STATUS_CONSTANT.GET_PACKET_NOPACKETS) return { ...body, data: [] };
  return body;
}

/**
 * Just the boolean true qualifies; rows that are not objects are dropped first, so reading the
 * flag cannot throw.
 */
function exclusiveStones(body: ApiResponse | null): Record<string, unknown>[] {
  const rows = Array.isArray(body?.data) ? (body.data as unknown[]) : [];
  return rows.filter(isRecord).filter((row) => row.is_exclusive === true);
}

/**
 * Keyed by the action whose result is cleared. Each step touches its own fields alone, so
 * dismissing one popup or error leaves the loader flag and the counter as they were.
 */
const resetCases: ResetCases<DashboardState> = {
  [GET_PACKETS_ERROR]: (state) => patchState(state, { packetsResponseError: null }),
  [GET_RECOMMENDED_PACKETS_ERROR]: (state) =>
    patchState(state, { recommendedPacketsResponseError: null }),
  [SAVE_DATA_ERROR]: (state) => patchState(state, { saveDataError: null }),
  [SAVE_SEARCH_STONE_DETAIL]: (state) => patchState(state, { saveSearchStoneDetail: null }),
  [SAVE_SEARCH_STONE_DETAIL_ERROR]: (state) =>
    patchState(state, { saveSearchStoneDetailError: null }),
  // The request to confirm and its confirmation go together, so neither is left behind for the
  // next round.
  [ACKNOWLEDGE_SUCCESS]: (state) =>
    patchState(state, { acknowledgeData: null, acknowledgedSuccess: null }),
  [GET_TERMS_CONDITION_SUCCESS]: (state) => patchState(state, { termsConditionData: null }),
  [SAVE_TERMS_CONDITION_SUCCESS]: (state) => patchState(state, { termsConditionSuccess: null }),
  [SAVE_SEARCH_DETAIL]: (state) => patchState(state, { saveSearchDetail: null }),
  [GET_KAM_DETAILS_SUCCESS]: (state) => patchState(state, { kamDetailsData: null }),
  [GET_APPLICATION_SETTINGS_SUCCESS]: (state) =>
    patchState(state, { applicationSettingsData: null }),
  [NO_APIS_LOADED_ZERO]: (state) => patchState(state, { noApiLoaded: 0 }),
};

/**
 * The fallback for resets that name no entry of the table, such as 'NORMAL'.
 */
function plainReset(state: DashboardState): DashboardState {
  return patchState(state, { stopLoader: false });
}

export default function dashboardReducers(
  state: DashboardState = initialDashboardState,
  action: AppAction,
): DashboardState {
  const body = bodyOf(action);
  // Worked out ahead of the switch, but it takes effect just in the cases that pass it on.
  const counted = state.noApiLoaded + 1;
  switch (action.type) {
    case CARD_FETCH_SUCCESS:
      return patchState(state, {
        cardData: assembleCards((body as CardsResponse | null)?.data),
        cardResponse: body as CardsResponse | null,
        refreshComplete: false,
        noApiLoaded: counted,
      });
    case WVD_FETCH_SUCCESS:
      // A card is generated only if error_status is exactly false and data is present. Otherwise
      // null replaces any earlier card, so an old discount does not stay on display.
      return patchState(state, {
        wvdData:
          body && body.error_status === false && body.data
            ? generateWVDCard(body.data as WvdReplyData)
            : null,
        noApiLoaded: counted,
      });
    case BTB_FETCH_SUCCESS:
      return btbStatus(state, body);
    case DAYP_FETCH_SUCCESS:
      return patchState(state, {
        daypData: body,
        daypStatus: daypEventOn(body),
        noApiLoaded: counted,
      });
    case GET_PACKETS_SUCCESS:
      return patchState(state, { packetsResponse: packets(body), noApiLoaded: counted });
    case GET_PACKETS_ERROR:
      return patchState(state, { packetsResponseError: true });
    case GET_RECOMMENDED_PACKETS_ERROR:
      return patchState(state, { recommendedPacketsResponseError: true });
    case GET_RECOMMENDED_PACKETS_SUCCESS:
      // A missing list becomes [] in a copied envelope; a missing envelope stays null.
      return patchState(state, {
        recommendedPacketsResponse: body && body.data == null ? { ...body, data: [] } : body,
        noApiLoaded: counted,
      });
    case EXCLUSIVE_STONE_DETAIL:
      return patchState(state, {
        dataOfExclusiveStone: exclusiveStones(body),
        noApiLoaded: counted,
      });
    case GET_SLIDER_SUCCESS:
      return slider(state, body);
    case SAVE_SEARCH_DETAIL:
      return patchState(state, { saveSearchDetail: body, noApiLoaded: counted });
    case SAVE_SEARCH_STONE_DETAIL_ERROR:
      return patchState(state, { saveSearchStoneDetailError: true });
    case SAVE_SEARCH_STONE_DETAIL:
      return patchState(state, { saveSearchStoneDetail: body });
    case SAVE_DATA_ERROR:
      return patchState(state, { saveDataError: true });
    case MARKETING_FILE_FETCH_SUCCESS:
      return patchState(state, { marketingFilesData: body });
    case GET_ACKNOWLEDGE_DATA_SUCCESS:
      return patchState(state, { acknowledgeData: body });
    // Leaves acknowledgeData in place; the reset naming this action clears both.
    case ACKNOWLEDGE_SUCCESS:
      return patchState(state, { acknowledgedSuccess: body });
    case GET_TERMS_CONDITION_SUCCESS:
      return patchState(state, { termsConditionData: body });
    case SAVE_TERMS_CONDITION_SUCCESS:
      return patchState(state, { termsConditionSuccess: body });
    case GET_KAM_DETAILS_SUCCESS:
      return patchState(state, { kamDetailsData: body });
    case GET_APPLICATION_SETTINGS_SUCCESS:
      return patchState(state, { applicationSettingsData: body });
    case PROFILE_CONFIG: {
      const data = body?.data;
      // The cast checks nothing at run time; a reply without config_values gives undefined, stored
      // as null below.
      const values = isRecord(data) ? (data.config_values as Record<string, unknown>) : undefined;
      return patchState(state, { profilecofig: values ?? null });
    }
    case REFRESH_START:
      return patchState(state, { refreshComplete: true });
    case ACTION_FAIL:
      return patchState(state, { refreshComplete: false });
    case STOP_LOADER:
      return patchState(state, { stopLoader: true });
    case RESET:
      return applyReset(state, action, resetCases, plainReset);
    default:
      // Returning the same object shows by reference that nothing changed.
      return state;
  }
}
