/*
 * Keeps the BTB part of the store: reply bodies, failure flags and a loader flag. An action is
 * looked up first in the reply map, then in the error map, and only types found in neither reach
 * the switch. The same two maps build the reset table, so a type added to one of them gets both
 * its filing and its reset. A success does not lower an earlier error flag, and a failure that
 * raises a flag leaves the last reply held.
 */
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
  STOP_LOADER,
} from '@/constants/actionTypes';
import type { ApiReply, ApiResponse } from '@/services/apiClient';

import { applyReset, patchState, type ResetCases, unchanged } from './resetProtocol';
import type { AppAction } from './types';

/** The stone counts shown on the BTB tabs. */
export interface BtbStoneCounts {
  basket_stone_count?: number;
  submitted_stone_count?: number;
  result_stone_count?: number;
}

/** Slice `btbReducers`: BTB lists, bids, submission and count. */
export interface BtbState {
  basketStoneDetail: ApiResponse | null;
  submissionStoneDetail: ApiResponse | null;
  /**
   * Left out of the initial state, so readers can meet undefined as well as null.
   */
  resultStoneDetail?: ApiResponse | null;
  btbStoneCount: ApiResponse<BtbStoneCounts> | null;
  removeBTBStoneSuccess: ApiResponse | null;
  btbUpdateBidData: ApiResponse | null;
  btbSubmitStoneData: ApiResponse | null;
  stopLoader: boolean;
  /**
   * The error flags are true after a failure and null, or absent, otherwise; the reducer never
   * writes false to them.
   */
  basketStoneDetailError: boolean | null;
  submissionStoneDetailError: boolean | null;
  resultStoneDetailError: boolean | null;
  removeBTBStoneError: boolean | null;
  btbUpdateBidError: boolean | null;
  btbSubmitStoneDataError?: boolean | null;
}

export const initialBtbState: BtbState = {
  basketStoneDetail: null,
  submissionStoneDetail: null,
  btbStoneCount: null,
  removeBTBStoneSuccess: null,
  btbUpdateBidData: null,
  btbSubmitStoneData: null,
  stopLoader: false,
  basketStoneDetailError: null,
  submissionStoneDetailError: null,
  resultStoneDetailError: null,
  removeBTBStoneError: null,
  btbUpdateBidError: null,
};

type ReplyField =
  | 'basketStoneDetail'
  | 'submissionStoneDetail'
  | 'resultStoneDetail'
  | 'btbStoneCount'
  | 'removeBTBStoneSuccess'
  | 'btbUpdateBidData'
  | 'btbSubmitStoneData';

type ErrorField =
  | 'basketStoneDetailError'
  | 'submissionStoneDetailError'
  | 'resultStoneDetailError'
  | 'removeBTBStoneError'
  | 'btbUpdateBidError'
  | 'btbSubmitStoneDataError';

/** The success type that files each reply body, also the reset name that empties it. */
const REPLY_FIELDS = new Map<string, ReplyField>([
  [GET_BTB_BASKET_STONE_DETAIL, 'basketStoneDetail'],
  [GET_BTB_SUBMISSION_STONE_DETAIL, 'submissionStoneDetail'],
  [GET_BTB_RESULT_STONE_DETAIL, 'resultStoneDetail'],
  [BTB_STONE_COUNT, 'btbStoneCount'],
  [BTB_STONES_REMOVE_SUCCESS, 'removeBTBStoneSuccess'],
  [BTB_UPDATE_BID_SUCCESS, 'btbUpdateBidData'],
  [BTB_SUBMIT_STONE_SUCCESS, 'btbSubmitStoneData'],
]);

/** The failure type that raises each flag, also the reset name that lowers it. */
const ERROR_FIELDS = new Map<string, ErrorField>([
  [GET_BTB_BASKET_STONE_DETAIL_ERROR, 'basketStoneDetailError'],
  [GET_BTB_SUBMISSION_STONE_DETAIL_ERROR, 'submissionStoneDetailError'],
  [GET_BTB_RESULT_STONE_DETAIL_ERROR, 'resultStoneDetailError'],
  [BTB_STONES_REMOVE_ERROR, 'removeBTBStoneError'],
  [BTB_UPDATE_BID_ERROR, 'btbUpdateBidError'],
  [BTB_SUBMIT_STONE_ERROR, 'btbSubmitStoneDataError'],
]);

/**
 * The payload is the transport reply, so its data is the server's body, not the list inside that
 * body. A missing payload gives null, which reads the same as an emptied field.
 */
const bodyOf = (action: AppAction) => (action.payload as ApiReply | undefined)?.data ?? null;

/**
 * Takes the field now and the state later, so each map entry becomes its own reset case:
 * BTB_UPDATE_BID_ERROR gets a function that sets btbUpdateBidError to null.
 */
const emptying = (field: ReplyField | ErrorField) => (state: BtbState) =>
  patchState<BtbState>(state, { [field]: null });

// No plain reset: each field is emptied only by a reset that names it.
const resetCases: ResetCases<BtbState> = {
  ...Object.fromEntries([...REPLY_FIELDS, ...ERROR_FIELDS].map(([type, f]) => [type, emptying(f)])),
  // Written out by hand because this flag is in neither map and is a plain boolean: lowered means
  // false, not null.
  [STOP_LOADER]: (state) => patchState(state, { stopLoader: false }),
};

export default function btbReducers(
  state: BtbState = initialBtbState,
  action: AppAction,
): BtbState {
  const replyField = REPLY_FIELDS.get(action.type);
  if (replyField) return patchState<BtbState>(state, { [replyField]: bodyOf(action) });
  const errorField = ERROR_FIELDS.get(action.type);
  if (errorField) return patchState<BtbState>(state, { [errorField]: true });
  switch (action.type) {
    case BTB_STONE_COUNT_ERROR:
      // No flag: the tab bar keeps the counts it shows.
      return patchState(state, { btbStoneCount: null });
    case STOP_LOADER:
      return patchState(state, { stopLoader: true });
    case RESET:
      // The payload names the field to empty; a name without a case, such as 'NORMAL', falls to
      // the last argument and the state object stays the same.
      return applyReset(state, action, resetCases, unchanged);
    default:
      return state;
  }
}
