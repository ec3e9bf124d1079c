import { RESET, STOP_LOADER } from '@/constants/actionTypes';

import { applyReset, patchState, type ResetCases, unchanged } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `daypReducers`: DAYP pre-selection, basket, submissions and offers. */
export interface DaypState {
  noApiLoaded: number;
  stopLoader: boolean;
}

export const initialDaypState: DaypState = {
  noApiLoaded: 0,
  stopLoader: false,
};

const resetCases: ResetCases<DaypState> = {
  [STOP_LOADER]: (state) => patchState(state, { stopLoader: false }),
};

export default function daypReducers(
  state: DaypState = initialDaypState,
  action: AppAction,
): DaypState {
  switch (action.type) {
    case RESET:
      return applyReset(state, action, resetCases, unchanged);
    case STOP_LOADER:
      return patchState(state, { stopLoader: true });
    default:
      return state;
  }
}
