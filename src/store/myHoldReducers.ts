import { RESET } from '@/constants/actionTypes';

import { applyReset, type ResetCases, unchanged } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `myHoldReducers`: hold list and release. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields arrive with the slice's actions
export interface MyHoldState {}

export const initialMyHoldState: MyHoldState = {};

const resetCases: ResetCases<MyHoldState> = {};

export default function myHoldReducers(
  state: MyHoldState = initialMyHoldState,
  action: AppAction,
): MyHoldState {
  switch (action.type) {
    case RESET:
      return applyReset(state, action, resetCases, unchanged);
    default:
      return state;
  }
}
