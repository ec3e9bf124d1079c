/*
 * Keeps the replies and failure flags of three hold requests: the hold list, the stone details and
 * the release. A success action stores its reply and a failure action raises a flag, each in its
 * own field, so the requests do not overwrite one another. A `RESET` action carries in its payload
 * the type of the action whose field should be emptied. The list and the release keep the reply
 * body, whereas the stone details keep the whole reply.
 */
import {
  HOLD_DATA_ERROR,
  HOLD_DATA_SUCCESS,
  HOLD_RELEASE_ERROR,
  HOLD_RELEASE_SUCCESS,
  RESET,
  STONE_RESULT_HOLD_ERROR,
  STONE_RESULT_HOLD_SUCCESS,
} from '@/constants/actionTypes';
import type { ApiReply, ApiResponse } from '@/services/apiClient';

import { applyReset, patchState, type ResetCases, unchanged } from './resetProtocol';
import type { AppAction } from './types';

/** One held stone as the hold list sends it. */
export interface HeldStone {
  stone_id: number | string;
  /** Minutes of hold left. */
  pending_minutes: number;
  [field: string]: unknown;
}

/** Slice `myHoldReducers`: hold list and release. */
export interface MyHoldState {
  /**
   * Body of the reply, so the stones are at `holdData.data`, which can itself be null.
   */
  holdData: ApiResponse<HeldStone[] | null> | null;
  /**
   * Null until a failure sets it to true. A later success writes `holdData` and does not lower
   * this flag; a reset naming `HOLD_DATA_ERROR` does.
   */
  holdDataError: boolean | null;
  /** The whole stone-detail reply: the details by stone id sit at `data.data`. */
  stoneHoldData: ApiReply<ApiResponse<Record<string, unknown> | null>> | null;
  stoneHoldDataError: boolean | null;
  dataOfReleaseHold: ApiResponse | null;
  dataOfReleaseHoldError: boolean | null;
}

export const initialMyHoldState: MyHoldState = {
  holdData: null,
  holdDataError: null,
  stoneHoldData: null,
  stoneHoldDataError: null,
  dataOfReleaseHold: null,
  dataOfReleaseHoldError: null,
};

/**
 * Turns an absent payload into null, so the fields end up null and not undefined.
 */
const replyOf = (action: AppAction) => (action.payload ?? null) as ApiReply | null;

/**
 * Keyed by the type found in the reset's payload, not by the type of the action being reduced.
 */
const resetCases: ResetCases<MyHoldState> = {
  [HOLD_DATA_SUCCESS]: (state) => patchState(state, { holdData: null }),
  [HOLD_DATA_ERROR]: (state) => patchState(state, { holdDataError: null }),
  [STONE_RESULT_HOLD_SUCCESS]: (state) => patchState(state, { stoneHoldData: null }),
  [STONE_RESULT_HOLD_ERROR]: (state) => patchState(state, { stoneHoldDataError: null }),
  [HOLD_RELEASE_SUCCESS]: (state) => patchState(state, { dataOfReleaseHold: null }),
  [HOLD_RELEASE_ERROR]: (state) => patchState(state, { dataOfReleaseHoldError: null }),
};

export default function myHoldReducers(
  state: MyHoldState = initialMyHoldState,
  action: AppAction,
): MyHoldState {
  switch (action.type) {
    case HOLD_DATA_SUCCESS:
      // Unwraps one level: the body is stored without status and headers. A missing payload or
      // body gives null.
      return patchState(state, {
        holdData: (replyOf(action)?.data ?? null) as MyHoldState['holdData'],
      });
    case HOLD_DATA_ERROR:
      return patchState(state, { holdDataError: true });
    case STONE_RESULT_HOLD_SUCCESS:
      return patchState(state, { stoneHoldData: replyOf(action) as MyHoldState['stoneHoldData'] });
    case STONE_RESULT_HOLD_ERROR:
      return patchState(state, { stoneHoldDataError: true });
    case HOLD_RELEASE_SUCCESS:
      return patchState(state, { dataOfReleaseHold: replyOf(action)?.data ?? null });
    case HOLD_RELEASE_ERROR:
      return patchState(state, { dataOfReleaseHoldError: true });
    case RESET:
      // `unchanged` is the fallback for a payload with no entry above, such as 'NORMAL', and hands
      // back the same slice.
      return applyReset(state, action, resetCases, unchanged);
    default:
      return state;
  }
}
