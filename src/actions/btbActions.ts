/*
 * Turns bid-to-buy operations into thunks that load lists and a count, remove or update bids, and
 * submit stones. The caller passes a URL with its user already filled; the thunk hands it to the
 * API client with dispatch and a success and failure type, and the client's result is returned to
 * whoever dispatched it. Nothing is sent until the thunk is dispatched. The reset is a plain
 * action and makes no request.
 */
import type { ApiThunk } from '@/actions/sessionActions';
import {
  BTB_STONE_COUNT,
  BTB_STONE_COUNT_ERROR,
  BTB_STONES_REMOVE_ERROR,
  BTB_STONES_REMOVE_SUCCESS,
  BTB_SUBMIT_STONE_ERROR,
  BTB_SUBMIT_STONE_SUCCESS,
  BTB_UPDATE_BID_ERROR,
  BTB_UPDATE_BID_SUCCESS,
  GET_BTB_BASKET_STONE_DETAIL,
  GET_BTB_BASKET_STONE_DETAIL_ERROR,
  GET_BTB_RESULT_STONE_DETAIL,
  GET_BTB_RESULT_STONE_DETAIL_ERROR,
  GET_BTB_SUBMISSION_STONE_DETAIL,
  GET_BTB_SUBMISSION_STONE_DETAIL_ERROR,
  RESET,
} from '@/constants/actionTypes';
import { getRequestApi, postRequestApi } from '@/services/apiClient';
import type { AppAction } from '@/store/types';

export type { ApiThunk } from '@/actions/sessionActions';

export type StoneId = number | string;

/**
 * Only the submission body takes its audit from here; removals and updates carry the one their
 * caller supplies. `as const` guards it at compile time only, hence the copy made for each body.
 */
const BTB_AUDIT = { activity_id: 1, action_id: 2 } as const;

/** Removal of bids, sent to `API_BTB_AUTOSAVE`. */
export interface BtbRemovalBody {
  stones: StoneId[];
  audit: { activity_id: number; action_id: number };
  /**
   * The literal separates the two bodies that share one URL: 'd' goes with a flat list of ids, 'u'
   * with bid details nested under `stones`.
   */
  action: 'd';
}

/** One stone's new bid. */
export interface BtbBidDetail {
  stone_id: StoneId;
  price_zav: number | string;
  /** The stone's `rap_off`. */
  price_per: number | string;
  price_rap: number | string;
  bid_rate: number | string;
}

/** Update of one stone's bid, sent to `API_BTB_AUTOSAVE`. */
export interface BtbBidUpdateBody {
  stones: { single_stone_details: BtbBidDetail[] };
  action: 'u';
  audit: { activity_id: number; action_id: number };
  bl_action: number;
  is_auto_save: number;
}

/** The final submission of stones for bid to buy. */
export function btbSubmitBody(stoneIds: readonly StoneId[]) {
  // Copies the ids and the audit, so changing the returned body touches neither the caller's array
  // nor the shared constant. An empty list is not refused; it gives an empty `stone_ids`.
  return {
    stone_ids: [...stoneIds],
    audit: { ...BTB_AUDIT },
    action_key: 'ADD_STONE_TO_B2B_FINAL_SUBMISSION',
    action_code: 36,
  };
}

/**
 * Fixes the pair of action types first and takes the URL later, so loads that differ only in their
 * types share one GET thunk.
 */
function listLoad(actionType: string, actionTypeFail: string) {
  return (url: string): ApiThunk =>
    (dispatch) =>
      getRequestApi({ url, dispatch, actionType, actionTypeFail });
}

export const getBTBBasketStoneDetailAction = listLoad(
  GET_BTB_BASKET_STONE_DETAIL,
  GET_BTB_BASKET_STONE_DETAIL_ERROR,
);
export const getBTBSubmissionStoneDetailAction = listLoad(
  GET_BTB_SUBMISSION_STONE_DETAIL,
  GET_BTB_SUBMISSION_STONE_DETAIL_ERROR,
);
export const getBTBResultStoneDetailAction = listLoad(
  GET_BTB_RESULT_STONE_DETAIL,
  GET_BTB_RESULT_STONE_DETAIL_ERROR,
);
export const getBTBStoneCountAction = listLoad(BTB_STONE_COUNT, BTB_STONE_COUNT_ERROR);

/**
 * Removes or updates bids. Without a failure type, a bid update fails as a bid update and every
 * other call as a removal, so the screen can tell the two apart.
 */
export function btbStoneCRUDOperationAction(
  url: string,
  body: BtbRemovalBody | BtbBidUpdateBody,
  actionType: string = BTB_STONES_REMOVE_SUCCESS,
  actionTypeFail: string = actionType === BTB_UPDATE_BID_SUCCESS
    ? BTB_UPDATE_BID_ERROR
    : BTB_STONES_REMOVE_ERROR,
): ApiThunk {
  // The default failure type follows `actionType`, not the body: an update body passed without
  // BTB_UPDATE_BID_SUCCESS is reported with the removal types.
  return (dispatch) => postRequestApi({ url, params: body, dispatch, actionType, actionTypeFail });
}

export function getBTBSubmitStoneAction(url: string, stoneIds: readonly StoneId[]): ApiThunk {
  // Built when the creator is called, so ids added to the caller's array before dispatch are not
  // submitted.
  const params = btbSubmitBody(stoneIds);
  return (dispatch) =>
    postRequestApi({
      url,
      params,
      dispatch,
      actionType: BTB_SUBMIT_STONE_SUCCESS,
      actionTypeFail: BTB_SUBMIT_STONE_ERROR,
    });
}

/**
 * cartActions sends the same RESET type with 'Normal' as its default, a different string from this
 * one.
 */
export function resetBTBAction(payload = 'NORMAL'): AppAction<string> {
  return { type: RESET, payload };
}
