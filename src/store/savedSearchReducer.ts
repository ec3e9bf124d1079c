import { RESET } from '@/constants/actionTypes';

import { applyReset, patchState, type ResetCases } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `savedSearchReducer`: saved-search operations. */
export interface SavedSearchState {
  activeMailResponse: unknown;
}

export const initialSavedSearchState: SavedSearchState = {
  activeMailResponse: null,
};

const resetCases: ResetCases<SavedSearchState> = {};

function plainReset(state: SavedSearchState): SavedSearchState {
  return patchState(state, { activeMailResponse: null });
}

export default function savedSearchReducer(
  state: SavedSearchState = initialSavedSearchState,
  action: AppAction,
): SavedSearchState {
  switch (action.type) {
    case RESET:
      return applyReset(state, action, resetCases, plainReset);
    default:
      return state;
  }
}
