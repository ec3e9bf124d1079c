import { RESET, STOP_LOADER } from '@/constants/actionTypes';

import { applyReset, patchState, type ResetCases, unchanged } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `btbReducers`: BTB lists, bids, submission and count. */
export interface BtbState {
  stopLoader: boolean;
}

export const initialBtbState: BtbState = {
  stopLoader: false,
};

const resetCases: ResetCases<BtbState> = {
  [STOP_LOADER]: (state) => patchState(state, { stopLoader: false }),
};

export default function btbReducers(
  state: BtbState = initialBtbState,
  action: AppAction,
): BtbState {
  switch (action.type) {
    case RESET:
      return applyReset(state, action, resetCases, unchanged);
    case STOP_LOADER:
      return patchState(state, { stopLoader: true });
    default:
      return state;
  }
}
