import { RESET } from '@/constants/actionTypes';

import { applyReset, patchState, type ResetCases } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `exclusiveReducer`: exclusive stones. */
export interface ExclusiveState {
  dataOfExclusiveStone: unknown;
}

export const initialExclusiveState: ExclusiveState = {
  dataOfExclusiveStone: null,
};

const resetCases: ResetCases<ExclusiveState> = {};

function plainReset(state: ExclusiveState): ExclusiveState {
  return patchState(state, { dataOfExclusiveStone: null });
}

export default function exclusiveReducer(
  state: ExclusiveState = initialExclusiveState,
  action: AppAction,
): ExclusiveState {
  switch (action.type) {
    case RESET:
      return applyReset(state, action, resetCases, plainReset);
    default:
      return state;
  }
}
