import { RESET, STOP_LOADER } from '@/constants/actionTypes';

import { applyReset, patchState, type ResetCases, unchanged } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `searchReducers`: search parameters, live count, search filters, event and DAYP codes. */
export interface SearchState {
  isLoading: boolean;
  stopLoader: boolean;
}

export const initialSearchState: SearchState = {
  isLoading: false,
  stopLoader: false,
};

const resetCases: ResetCases<SearchState> = {
  [STOP_LOADER]: (state) => patchState(state, { stopLoader: false }),
};

export default function searchReducers(
  state: SearchState = initialSearchState,
  action: AppAction,
): SearchState {
  switch (action.type) {
    case RESET:
      return applyReset(state, action, resetCases, unchanged);
    case STOP_LOADER:
      return patchState(state, { stopLoader: true, isLoading: false });
    default:
      return state;
  }
}
