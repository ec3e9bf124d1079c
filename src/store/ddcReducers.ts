import { RESET } from '@/constants/actionTypes';

import { applyReset, type ResetCases, unchanged } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `ddcReducers`: DDC removal. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields arrive with the slice's actions
export interface DdcState {}

export const initialDdcState: DdcState = {};

const resetCases: ResetCases<DdcState> = {};

export default function ddcReducers(
  state: DdcState = initialDdcState,
  action: AppAction,
): DdcState {
  switch (action.type) {
    case RESET:
      return applyReset(state, action, resetCases, unchanged);
    default:
      return state;
  }
}
