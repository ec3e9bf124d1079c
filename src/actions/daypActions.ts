import type { ApiThunk } from '@/actions/sessionActions';
import { withStoredIds } from '@/actions/userConfigActions';
import {
  ADD_STONE_TO_DAYP_BASKET,
  ADD_STONE_TO_DAYP_BASKET_ERROR,
  ADD_STONE_TO_PRE_DAYP_SELECTION,
  AUTO_SAVE_OFFER,
  DAYP_GLOBAL_SEARCH_SUCCESS,
  DAYP_PREFERENCE,
  DAYP_RESULT_DATA_SUCCESS,
  DAYP_STATUS,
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
  UPDATE_OFFER_IN_SUBMITTED_STONE_LIST,
  UPDATE_SUBMITTED_OFFER,
} from '@/constants/actionTypes';
import { deleteRequestApi, getRequestApi, postRequestApi } from '@/services/apiClient';
import { getMasterActionCode } from '@/storage/keyValue';
import type { AppAction } from '@/store/types';
import type { AuditParams } from '@/utils/auditDataParameter';

export type { ApiThunk } from '@/actions/sessionActions';

export type StoneId = number | string;

/** The offers-save body, built by the offer cells and the DAYP screen and sent unchanged. */
export interface DaypOfferRequest {
  stones: readonly Record<string, unknown>[];
  audit: AuditParams;
  action: string;
  is_auto_save: number;
  bid_preference: string;
  diff_per?: string;
  [field: string]: unknown;
}

/** One stone of the final submission. */
export interface DaypSubmitStone {
  stone_id: string;
  offer_rate: unknown;
  offer_per: unknown;
  price_zav: unknown;
}

export const FINAL_SUBMISSION_ACTION = 'ADD_STONE_TO_DAYP_FINAL_SUBMISSION';

/** The body of the three removals, with the removal's fixed audit pair. */
export function daypRemovalBody(stoneIds: readonly StoneId[]) {
  return { stone_ids: stoneIds, data: { audit: { action_id: 15, activity_id: 15 } } };
}

/** The final submission; the master action code is read when the creator is called (-1 when not stored). */
export function daypFinalSubmitBody(stones: readonly DaypSubmitStone[], audit: AuditParams) {
  return {
    stones,
    audit,
    action_key: [getMasterActionCode(FINAL_SUBMISSION_ACTION), FINAL_SUBMISSION_ACTION],
  };
}

type Load = (url: string) => ApiThunk;
type BatchLoad = (url: string, screenName?: string, loaderToken?: string) => ApiThunk;

function load(actionType: string, actionTypeFail?: string): Load {
  return (url) => (dispatch) => getRequestApi({ url, dispatch, actionType, actionTypeFail });
}

function batchLoad(actionType: string): BatchLoad {
  return (url, screenName, loaderToken) => (dispatch) =>
    getRequestApi({ url, dispatch, actionType, screenName, loaderToken });
}

function post(actionType: string, actionTypeFail?: string) {
  return (url: string, params: object | string): ApiThunk =>
    (dispatch) =>
      postRequestApi({ url, params, dispatch, actionType, actionTypeFail });
}

// ---- loads ----

export const getPreDaypStatusAction = load(PRE_DAYP_STATUS);
export const getDAYPBasketStonesAction = load(GET_DAYP_BASKET_STONES, GET_DAYP_BASKET_STONES_ERROR);
export const getDAYPSubmittedStonesAction = load(
  GET_DAYP_SUBMITTED_STONES,
  GET_DAYP_SUBMITTED_STONES_ERROR,
);
export const getDAYPStoneCountAction = load(DAYP_STONE_COUNT);
export const getDaypStatusAction = load(DAYP_STATUS);

/** Counted in the home screen's call batch. */
export const getPreDaypCardDetailsAction = batchLoad(PRE_DAYP_CARD_DETAILS);
/** The caller passes the during-event or the before-event list URL. */
export const getPreDaypSelectionStonesAction = batchLoad(PRE_DAYP_SELECTION_STONES);

/** The user's DAYP preference; the ids are filled from the stored ones at the call. */
export function getDaypPreferenceAction(
  url: string,
  screenName?: string,
  loaderToken?: string,
): ApiThunk {
  return batchLoad(DAYP_PREFERENCE)(withStoredIds(url), screenName, loaderToken);
}

// ---- pre-selection ----

export function addStoneToDAYPSelectionAction(url: string, stoneIds: readonly StoneId[]): ApiThunk {
  return post(ADD_STONE_TO_PRE_DAYP_SELECTION)(url, { stone_ids: stoneIds });
}

export function removeStoneFromPreDAYPAction(url: string, stoneIds: readonly StoneId[]): ApiThunk {
  const params = daypRemovalBody(stoneIds);
  return (dispatch) =>
    deleteRequestApi({ url, params, dispatch, actionType: REMOVE_PRE_DAYP_SELECTION });
}

// ---- offers ----

/**
 * Saves offers. The flag is filed before the request, so the reply reaches the screen that
 * started the save: the offer cells save automatically, the DAYP screen passes false.
 */
export function addToDAYPBasketAction(
  url: string,
  body: DaypOfferRequest,
  autoSave = true,
): ApiThunk {
  return (dispatch) => {
    dispatch({ type: AUTO_SAVE_OFFER, payload: autoSave });
    post(ADD_STONE_TO_DAYP_BASKET, ADD_STONE_TO_DAYP_BASKET_ERROR)(url, body)(dispatch);
  };
}

/** Recalculation by difference per cent and offer updates of the DAYP screen. */
export function updateSubmittedOffersAction(url: string, body: DaypOfferRequest): ApiThunk {
  return post(UPDATE_SUBMITTED_OFFER)(url, body);
}

/** The live calculation of an offer cell of the submission list. */
export function updateOfferInSubmittedStoneList(url: string, body: DaypOfferRequest): ApiThunk {
  return post(UPDATE_OFFER_IN_SUBMITTED_STONE_LIST)(url, body);
}

export function getDaypStoneOfferDetailAction(url: string, stoneIds: readonly StoneId[]): ApiThunk {
  return post(DAYP_STONE_OFFER_DETAIL, DAYP_STONE_OFFER_DETAIL_ERROR)(url, {
    stone_ids: stoneIds.map(String),
  });
}

export function removeStoneFromDAYPAction(url: string, stoneIds: readonly StoneId[]): ApiThunk {
  return post(REMOVE_STONE_DAYP_SUBMISSION)(url, daypRemovalBody(stoneIds));
}

export function removeStoneFromDAYPBasketAction(
  url: string,
  stoneIds: readonly StoneId[],
): ApiThunk {
  return post(REMOVE_STONE_DAYP_BASKET)(url, daypRemovalBody(stoneIds));
}

export function offerSubmitAction(
  url: string,
  stones: readonly DaypSubmitStone[],
  audit: AuditParams,
): ApiThunk {
  return post(DAYP_SUBMIT_SUCCESS, DAYP_SUBMIT_ERROR)(url, daypFinalSubmitBody(stones, audit));
}

// ---- searches ----

/**
 * The stone-id search inside DAYP: the query is the typed ids with blanks turned into commas by
 * the caller. The field is emptied first; the body goes as JSON text.
 */
export function daypGlobalSearchAction(
  url: string,
  query: string,
  btbvCodes: string | readonly (number | string)[],
): ApiThunk {
  const params = JSON.stringify({ query, is_page_search: true, refine: { btbv_code: btbvCodes } });
  return (dispatch) => {
    dispatch({ type: DAYP_GLOBAL_SEARCH_SUCCESS });
    postRequestApi({ url, params, dispatch, actionType: DAYP_GLOBAL_SEARCH_SUCCESS });
  };
}

export function getDAYPSearchResult(url: string, filter: object, orderDetails: unknown): ApiThunk {
  return post(DAYP_RESULT_DATA_SUCCESS)(url, { filter, order_details: orderDetails });
}

// ---- local ----

export function resetDAYPAction(payload = 'NORMAL'): AppAction<string> {
  return { type: RESET, payload };
}

export const resetAction = resetDAYPAction;

/** Submitted offers fall back to their stored values (cancel of the editing). */
export function resetOfferPriceAction(): AppAction {
  return { type: RESET_OFFER_PRICE };
}
