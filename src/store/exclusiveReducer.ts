/*
 * Holds the reply body with the exclusive stones and a flag for a failed request. Unlike slices
 * that ignore resets not meant for them, this one falls back to `plainReset`, so its list is
 * short-lived.
 */
import {
  RESET,
  STONE_EXCLUSIVE_DETAIL,
  STONE_EXCLUSIVE_DETAIL_ERROR,
} from '@/constants/actionTypes';
import type { ApiReply, ApiResponse } from '@/services/apiClient';

import { applyReset, patchState, type ResetCases } from './resetProtocol';
import type { AppAction } from './types';

/** One entry of the exclusive-stone list. */
export interface ExclusiveStoneEntry {
  STONEID: number | string;
  is_exclusive: boolean;
  [field: string]: unknown;
}

/** Slice `exclusiveReducer`: exclusive stones. */
export interface ExclusiveState {
  dataOfExclusiveStone: ApiResponse<ExclusiveStoneEntry[] | null> | null;
  dataOfExclusiveStoneError: boolean | null;
}

export const initialExclusiveState: ExclusiveState = {
  dataOfExclusiveStone: null,
  dataOfExclusiveStoneError: null,
};

/**
 * `STONE_EXCLUSIVE_DETAIL` has no entry, but as a payload it still clears the list by way of the
 * fallback.
 */
const resetCases: ResetCases<ExclusiveState> = {
  [STONE_EXCLUSIVE_DETAIL_ERROR]: (state) => patchState(state, { dataOfExclusiveStoneError: null }),
};

// Every other reset, whichever screen sends it, drops the list.
function plainReset(state: ExclusiveState): ExclusiveState {
  // The failure flag survives: a filled list with the flag true becomes a null list with the flag
  // still true.
  return patchState(state, { dataOfExclusiveStone: null });
}

export default function exclusiveReducer(
  state: ExclusiveState = initialExclusiveState,
  action: AppAction,
): ExclusiveState {
  switch (action.type) {
    case STONE_EXCLUSIVE_DETAIL:
      // The whole body is kept, not just the list, so the entries are at
      // `dataOfExclusiveStone.data`.
      return patchState(state, {
        dataOfExclusiveStone: ((action.payload as ApiReply | undefined)?.data ??
          null) as ExclusiveState['dataOfExclusiveStone'],
      });
    case STONE_EXCLUSIVE_DETAIL_ERROR:
      return patchState(state, { dataOfExclusiveStoneError: true });
    case RESET:
      return applyReset(state, action, resetCases, plainReset);
    default:
      return state;
  }
}
