import { RESET } from '@/constants/actionTypes';

import { applyReset, type ResetCases, unchanged } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `mycartReducer`: basket and view-request removals, stone availability. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields arrive with the slice's actions
export interface CartState {}

export const initialCartState: CartState = {};

const resetCases: ResetCases<CartState> = {};

export default function mycartReducer(
  state: CartState = initialCartState,
  action: AppAction,
): CartState {
  switch (action.type) {
    case RESET:
      return applyReset(state, action, resetCases, unchanged);
    default:
      return state;
  }
}
