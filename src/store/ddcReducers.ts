/*
 * Holds the outcome of a DDC removal, the reply body on success and a flag on failure. Neither
 * outcome clears the other, so both can be set until a RESET naming the action type empties one of
 * them.
 */
import { DDC_REMOVE, DDC_REMOVE_ERROR, RESET } from '@/constants/actionTypes';
import type { ApiReply, ApiResponse } from '@/services/apiClient';

import { applyReset, patchState, type ResetCases, unchanged } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `ddcReducers`: DDC removal. */
export interface DdcState {
  dataOfRemoveDDC: ApiResponse | null;
  dataOfRemoveDDCError: boolean | null;
}

export const initialDdcState: DdcState = {
  dataOfRemoveDDC: null,
  dataOfRemoveDDCError: null,
};

const resetCases: ResetCases<DdcState> = {
  [DDC_REMOVE]: (state) => patchState(state, { dataOfRemoveDDC: null }),
  [DDC_REMOVE_ERROR]: (state) => patchState(state, { dataOfRemoveDDCError: null }),
};

export default function ddcReducers(
  state: DdcState = initialDdcState,
  action: AppAction,
): DdcState {
  switch (action.type) {
    case DDC_REMOVE:
      // A missing payload or body is stored as null, which looks the same as no reply at all.
      return patchState(state, {
        dataOfRemoveDDC: (action.payload as ApiReply | undefined)?.data ?? null,
      });
    case DDC_REMOVE_ERROR:
      return patchState(state, { dataOfRemoveDDCError: true });
    case RESET:
      return applyReset(state, action, resetCases, unchanged);
    default:
      return state;
  }
}
