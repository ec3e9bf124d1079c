import { RESET, STOP_LOADER } from '@/constants/actionTypes';

import { applyReset, patchState, type ResetCases } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `resultReducers`: result lists and the replies of stone operations. */
export interface ResultState {
  noApiLoaded: number;
  noApiLoadedFlag: boolean;
  stopLoader: boolean;
}

export const initialResultState: ResultState = {
  noApiLoaded: 0,
  noApiLoadedFlag: false,
  stopLoader: false,
};

const resetCases: ResetCases<ResultState> = {
  [STOP_LOADER]: (state) => patchState(state, { stopLoader: false }),
};

function plainReset(state: ResultState): ResultState {
  return patchState(state, {});
}

export default function resultReducers(
  state: ResultState = initialResultState,
  action: AppAction,
): ResultState {
  switch (action.type) {
    case RESET:
      return applyReset(state, action, resetCases, plainReset);
    case STOP_LOADER:
      return patchState(state, { stopLoader: true });
    default:
      return state;
  }
}
