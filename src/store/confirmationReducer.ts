import { RESET } from '@/constants/actionTypes';

import { applyReset, patchState, type ResetCases } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `confirmationReducer`: confirmed stones by week, invoices, client limits. */
export interface ConfirmationState {
  noApiLoaded: number;
  weekData: unknown;
  weekWiseStoneList: Record<string, unknown>;
}

export const initialConfirmationState: ConfirmationState = {
  noApiLoaded: 0,
  weekData: null,
  weekWiseStoneList: {},
};

const resetCases: ResetCases<ConfirmationState> = {};

function plainReset(state: ConfirmationState): ConfirmationState {
  return patchState(state, { weekData: null, weekWiseStoneList: {} });
}

export default function confirmationReducer(
  state: ConfirmationState = initialConfirmationState,
  action: AppAction,
): ConfirmationState {
  switch (action.type) {
    case RESET:
      return applyReset(state, action, resetCases, plainReset);
    default:
      return state;
  }
}
