import { RESET_REGISTRATION } from '@/constants/actionTypes';

import { applyReset, type ResetCases, unchanged } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `registrationReducers`: registration look-ups, uniqueness checks and submission. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- fields arrive with the slice's actions
export interface RegistrationState {}

export const initialRegistrationState: RegistrationState = {};

const resetCases: ResetCases<RegistrationState> = {};

/** Handles its own `RESET_REGISTRATION`; the shared `RESET` never reaches its fields. */
export default function registrationReducers(
  state: RegistrationState = initialRegistrationState,
  action: AppAction,
): RegistrationState {
  switch (action.type) {
    case RESET_REGISTRATION:
      return applyReset(state, action, resetCases, unchanged);
    default:
      return state;
  }
}
