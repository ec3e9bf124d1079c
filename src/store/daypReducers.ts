/*
 * Keeps the DAYP part of the store, where service replies are filed by action type and failures
 * are recorded as flags. The reducer unwraps a payload with `replyOf` or `bodyOf`, then stores it
 * whole or hands it to a helper that picks out the stones. What was filed stays until a later
 * action of the same kind replaces it or a RESET clears it; the payload of the RESET is the key
 * looked up in `resetCases`. Success and error actions write separate fields, so a success does
 * not lower an error flag raised earlier.
 */
import {
  ADD_STONE_TO_DAYP_BASKET,
  ADD_STONE_TO_DAYP_BASKET_ERROR,
  ADD_STONE_TO_PRE_DAYP_SELECTION,
  AUTO_SAVE_OFFER,
  DAYP_GLOBAL_SEARCH_SUCCESS,
  DAYP_PREFERENCE,
  DAYP_RESULT_DATA_SUCCESS,
  DAYP_STONE_COUNT,
  DAYP_STONE_OFFER_DETAIL,
  DAYP_STONE_OFFER_DETAIL_ERROR,
  DAYP_SUBMIT_ERROR,
  DAYP_SUBMIT_SUCCESS,
  GET_DAYP_BASKET_STONES,
  GET_DAYP_BASKET_STONES_ERROR,
  GET_DAYP_SUBMITTED_STONES,
  GET_DAYP_SUBMITTED_STONES_ERROR,
  PRE_DAYP_CARD_DETAILS,
  PRE_DAYP_SELECTION_STONES,
  PRE_DAYP_STATUS,
  REMOVE_PRE_DAYP_SELECTION,
  REMOVE_STONE_DAYP_BASKET,
  REMOVE_STONE_DAYP_SUBMISSION,
  RESET,
  RESET_OFFER_PRICE,
  STOP_LOADER,
  UPDATE_OFFER_IN_SUBMITTED_STONE_LIST,
  UPDATE_SUBMITTED_OFFER,
} from '@/constants/actionTypes';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import type { ApiReply, ApiResponse } from '@/services/apiClient';

import { applyReset, patchState, type ResetCases, unchanged } from './resetProtocol';
import type { AppAction } from './types';

/** The editable copy of a submitted stone's offer. */
export interface DaypOfferDetails {
  offer_rate: unknown;
  diff_per: unknown;
  offer_per: unknown;
}

/** A stone of a DAYP list as the service sends it, with its own offer fields. */
export interface DaypStone {
  stone_id?: number | string;
  offer_rate?: unknown;
  diff_per?: unknown;
  offer_per?: unknown;
  final_submit?: unknown;
  daypOfferDetails?: DaypOfferDetails;
  [field: string]: unknown;
}

/** Slice `daypReducers`: DAYP pre-selection, basket, submissions and offers. */
export interface DaypState {
  preDAYPStatus: ApiResponse | null;
  preDaypResponse: Record<string, unknown> | null;
  /**
   * Goes up by one with each pre-DAYP status reply, but a result-data reply sets it to 2 outright.
   * Two status replies from the start give 0, 1, 2; a result-data reply then leaves it at 2, and
   * another status reply makes it 3.
   */
  noApiLoaded: number;
  /**
   * Undefined is possible here because `preSelection` stores the body's `data` without a null
   * fallback.
   */
  preSelectionStones: DaypStone[] | null | undefined;
  /**
   * Null means no list has been filed; an empty array means the service answered with the
   * not-found code.
   */
  submittedStones: DaypStone[] | null;
  /**
   * The body behind `submittedStones`. A not-found reply empties the list but leaves the previous
   * body here, so the two can come from different replies.
   */
  submittedStonesData: ApiResponse | null;
  basketStones: DaypStone[] | null;
  addStoneToDAYPBasket: ApiResponse | null;
  autoSave: boolean;
  submissionOfferDetail: ApiResponse | null;
  submmitedOfferStatus: ApiResponse | null;
  resetSubmissionOffer: boolean;
  daypSubmitOffer: ApiResponse | null;
  daypStoneOfferDetail: ApiResponse | null;
  daypPreference: ApiResponse | null;
  /** The whole reply of the stone-id search; the stones are at `data.data.body`. */
  globalDAYPStoneList: ApiReply | null;
  removeStoneSuccess: ApiResponse | null;
  removeStoneBasketSuccess: ApiResponse | null;
  removePreDAYPStoneSuccess: ApiResponse | null;
  addStonePreDAYPSelection: ApiResponse | null;
  stoneCount: ApiResponse | null;
  stopLoader: boolean;
  stoneListData: ApiReply | null;
  /**
   * The five error flags hold null or true. A reset returns them to null, not to false.
   */
  daypSubmitOfferError: boolean | null;
  addStoneToDAYPBasketError: boolean | null;
  submittedStonesError: boolean | null;
  basketStonesError: boolean | null;
  daypStoneOfferDetailError: boolean | null;
}

export const initialDaypState: DaypState = {
  preDAYPStatus: null,
  preDaypResponse: null,
  noApiLoaded: 0,
  preSelectionStones: null,
  submittedStones: null,
  submittedStonesData: null,
  basketStones: null,
  addStoneToDAYPBasket: null,
  autoSave: false,
  submissionOfferDetail: null,
  submmitedOfferStatus: null,
  resetSubmissionOffer: false,
  daypSubmitOffer: null,
  daypStoneOfferDetail: null,
  daypPreference: null,
  globalDAYPStoneList: null,
  removeStoneSuccess: null,
  removeStoneBasketSuccess: null,
  removePreDAYPStoneSuccess: null,
  addStonePreDAYPSelection: null,
  stoneCount: null,
  stopLoader: false,
  stoneListData: null,
  daypSubmitOfferError: null,
  addStoneToDAYPBasketError: null,
  submittedStonesError: null,
  basketStonesError: null,
  daypStoneOfferDetailError: null,
};

type Field = keyof DaypState;

/**
 * The payload is cast, not checked. A missing payload becomes null, so the code below has one
 * empty value to deal with.
 */
const replyOf = (action: AppAction) => (action.payload ?? null) as ApiReply | null;
/**
 * Goes one level into the reply: `{ status: 200, data: { code, data } }` yields `{ code, data }`.
 * The stones are a further `data` down.
 */
const bodyOf = (action: AppAction) => replyOf(action)?.data ?? null;
const isNotFound = (body: ApiResponse | null) => body?.code === STATUS_CONSTANT.DAYP_NO_STONE_FOUND;

/**
 * Builds a reset handler that nulls the named fields, so `clear('stoneCount')` patches `{
 * stoneCount: null }`. `Field` accepts every key of the state, so keep it to fields whose type
 * allows null; `stopLoader` and `resetSubmissionOffer` go back to false through their own entries.
 */
const clear =
  (...fields: Field[]) =>
  (state: DaypState): DaypState =>
    patchState(state, Object.fromEntries(fields.map((field) => [field, null])));

/**
 * The keys are RESET payloads: a few plain names, otherwise the type of the action that filled the
 * field. Dispatching RESET with `DAYP_STONE_COUNT` as payload therefore nulls `stoneCount` and
 * nothing else.
 */
const resetCases: ResetCases<DaypState> = {
  REMOVE_STONE: clear('removeStoneSuccess', 'removeStoneBasketSuccess', 'addStoneToDAYPBasket'),
  RESET_GLOBAL_DATA: clear('globalDAYPStoneList'),
  RESULT_DATA: clear('stoneListData'),
  // Leaving the DAYP screen: the home screen's pre-DAYP status and card stay.
  ALL: (state) => ({
    ...initialDaypState,
    preDaypResponse: state.preDaypResponse,
    preDAYPStatus: state.preDAYPStatus,
  }),
  // The same constant has two roles: as an action type it restores the offers and raises the flag,
  // as a RESET payload it only lowers the flag. The restored stones are not touched.
  [RESET_OFFER_PRICE]: (state) => patchState(state, { resetSubmissionOffer: false }),
  [STOP_LOADER]: (state) => patchState(state, { stopLoader: false }),
  [ADD_STONE_TO_DAYP_BASKET]: clear('addStoneToDAYPBasket'),
  [UPDATE_OFFER_IN_SUBMITTED_STONE_LIST]: clear('submissionOfferDetail'),
  [DAYP_STONE_OFFER_DETAIL]: clear('daypStoneOfferDetail'),
  [PRE_DAYP_STATUS]: clear('preDAYPStatus'),
  [PRE_DAYP_SELECTION_STONES]: clear('preSelectionStones'),
  [ADD_STONE_TO_PRE_DAYP_SELECTION]: clear('addStonePreDAYPSelection'),
  [UPDATE_SUBMITTED_OFFER]: clear('submmitedOfferStatus'),
  [DAYP_SUBMIT_SUCCESS]: clear('daypSubmitOffer'),
  [DAYP_STONE_COUNT]: clear('stoneCount'),
  [REMOVE_PRE_DAYP_SELECTION]: clear('removePreDAYPStoneSuccess'),
  [DAYP_SUBMIT_ERROR]: clear('daypSubmitOfferError'),
  [ADD_STONE_TO_DAYP_BASKET_ERROR]: clear('addStoneToDAYPBasketError'),
  [GET_DAYP_SUBMITTED_STONES_ERROR]: clear('submittedStonesError'),
  [GET_DAYP_BASKET_STONES_ERROR]: clear('basketStonesError'),
  [DAYP_STONE_OFFER_DETAIL_ERROR]: clear('daypStoneOfferDetailError'),
};

/** A copy that no later change of the reply can reach. */
function firstCardEntry(body: ApiResponse | null): Record<string, unknown> | null {
  const list = body?.data;
  // A missing, non-array or empty list gives null, so a card reply without entries also removes
  // the card filed before it.
  if (!Array.isArray(list) || list.length === 0) return null;
  // The JSON round trip suits plain reply data only: fields that are undefined disappear, and
  // dates would turn into texts.
  return JSON.parse(JSON.stringify(list[0])) as Record<string, unknown>;
}

function submittedStones(state: DaypState, body: ApiResponse | null): DaypState {
  if (isNotFound(body)) return patchState(state, { submittedStones: [] });
  return patchState(state, {
    submittedStones: (body?.data ?? null) as DaypStone[] | null,
    submittedStonesData: body,
  });
}

/**
 * The code and `error_status` must agree before the list becomes empty. With the not-found code,
 * `error_status` false and `data` null, null is stored; with `error_status` true, the result is an
 * empty array.
 */
function preSelection(state: DaypState, body: ApiResponse | null): DaypState {
  // Unlike the basket and submitted lists, a not-found code alone does not empty this one.
  const empty = isNotFound(body) && body?.error_status === true;
  return patchState(state, {
    preSelectionStones: empty ? [] : (body?.data as DaypStone[] | null | undefined),
  });
}

/** Cancelling the editing of submitted offers: every stone's editable copy falls back to its stored offer. */
function resetOfferPrice(state: DaypState): DaypState {
  const stones = state.submittedStones;
  // With no list loaded there is nothing to restore, yet the flag is still raised for whoever
  // waits on it.
  if (!Array.isArray(stones)) return patchState(state, { resetSubmissionOffer: true });
  // The three values are copied from the stone's own fields over the edited ones: a stone with
  // `offer_rate` 5 whose copy was edited to 7 gets 5 back. The copy is replaced as a whole, so any
  // other key in it is lost.
  return {
    ...state,
    submittedStones: stones.map((stone) => ({
      ...stone,
      daypOfferDetails: {
        offer_rate: stone.offer_rate,
        diff_per: stone.diff_per,
        offer_per: stone.offer_per,
      },
    })),
    resetSubmissionOffer: true,
  };
}

export default function daypReducers(
  state: DaypState = initialDaypState,
  action: AppAction,
): DaypState {
  switch (action.type) {
    case PRE_DAYP_STATUS:
      return { ...state, preDAYPStatus: bodyOf(action), noApiLoaded: state.noApiLoaded + 1 };
    case PRE_DAYP_CARD_DETAILS:
      return { ...state, preDaypResponse: firstCardEntry(bodyOf(action)) };
    case GET_DAYP_SUBMITTED_STONES:
      return submittedStones(state, bodyOf(action));
    case GET_DAYP_BASKET_STONES: {
      const body = bodyOf(action);
      const stones = isNotFound(body) ? [] : ((body?.data ?? null) as DaypStone[] | null);
      return { ...state, basketStones: stones };
    }
    case PRE_DAYP_SELECTION_STONES:
      return preSelection(state, bodyOf(action));
    case AUTO_SAVE_OFFER:
      // Only the boolean true turns this on; 1, 'true' or a missing payload turn it off.
      return patchState(state, { autoSave: action.payload === true });
    case DAYP_GLOBAL_SEARCH_SUCCESS:
      return { ...state, globalDAYPStoneList: replyOf(action) };
    case RESET_OFFER_PRICE:
      return resetOfferPrice(state);
    case ADD_STONE_TO_PRE_DAYP_SELECTION:
      return { ...state, addStonePreDAYPSelection: bodyOf(action) };
    case REMOVE_PRE_DAYP_SELECTION:
      return { ...state, removePreDAYPStoneSuccess: bodyOf(action) };
    case REMOVE_STONE_DAYP_SUBMISSION:
      // Only the reply is filed. The stone stays in `submittedStones` until that list is filed
      // again, and a basket removal leaves `basketStones` alone in the same way.
      return { ...state, removeStoneSuccess: bodyOf(action) };
    case REMOVE_STONE_DAYP_BASKET:
      return { ...state, removeStoneBasketSuccess: bodyOf(action) };
    case ADD_STONE_TO_DAYP_BASKET:
      return { ...state, addStoneToDAYPBasket: bodyOf(action) };
    case UPDATE_OFFER_IN_SUBMITTED_STONE_LIST:
      return { ...state, submissionOfferDetail: bodyOf(action) };
    case UPDATE_SUBMITTED_OFFER:
      return { ...state, submmitedOfferStatus: bodyOf(action) };
    case DAYP_STONE_OFFER_DETAIL:
      return { ...state, daypStoneOfferDetail: bodyOf(action) };
    case DAYP_SUBMIT_SUCCESS:
      return { ...state, daypSubmitOffer: bodyOf(action) };
    case DAYP_PREFERENCE:
      return { ...state, daypPreference: bodyOf(action) };
    case DAYP_STONE_COUNT:
      return { ...state, stoneCount: bodyOf(action) };
    case DAYP_SUBMIT_ERROR:
      return patchState(state, { daypSubmitOfferError: true });
    case ADD_STONE_TO_DAYP_BASKET_ERROR:
      return patchState(state, { addStoneToDAYPBasketError: true });
    case GET_DAYP_SUBMITTED_STONES_ERROR:
      return patchState(state, { submittedStonesError: true });
    case GET_DAYP_BASKET_STONES_ERROR:
      return patchState(state, { basketStonesError: true });
    case DAYP_STONE_OFFER_DETAIL_ERROR:
      return patchState(state, { daypStoneOfferDetailError: true });
    case STOP_LOADER:
      // The login slice handles this action type too, so one dispatch raises the flag in both
      // slices, and a RESET carrying it lowers both.
      return patchState(state, { stopLoader: true });
    case DAYP_RESULT_DATA_SUCCESS:
      return { ...state, stoneListData: replyOf(action), noApiLoaded: 2 };
    case RESET:
      // `unchanged` is the fallback, so a payload without an entry above, such as one meant for
      // another slice, does not disturb the DAYP data.
      return applyReset(state, action, resetCases, unchanged);
    default:
      return state;
  }
}
