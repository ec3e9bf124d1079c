import { RESET, STOP_LOADER } from '@/constants/actionTypes';

import { applyReset, patchState, type ResetCases } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `settingReducers`: per-user configurations, password change, profile, columns. */
export interface SettingState {
  changepasswordSuccess: unknown;
  getLanguage: unknown;
  userDetails: unknown;
  imageUploadMessage: unknown;
  imageUploadFailure: unknown;
  noApiLoaded: number;
  noApiLoadedFlag: boolean;
  stopLoaderSetting: boolean;
}

export const initialSettingState: SettingState = {
  changepasswordSuccess: null,
  getLanguage: null,
  userDetails: null,
  imageUploadMessage: null,
  imageUploadFailure: null,
  noApiLoaded: 0,
  noApiLoadedFlag: false,
  stopLoaderSetting: false,
};

const resetCases: ResetCases<SettingState> = {};

function plainReset(state: SettingState): SettingState {
  return patchState(state, {
    changepasswordSuccess: null,
    getLanguage: null,
    userDetails: null,
    imageUploadMessage: null,
    imageUploadFailure: null,
    stopLoaderSetting: false,
  });
}

export default function settingReducers(
  state: SettingState = initialSettingState,
  action: AppAction,
): SettingState {
  switch (action.type) {
    case RESET:
      return applyReset(state, action, resetCases, plainReset);
    case STOP_LOADER:
      return patchState(state, { stopLoaderSetting: true });
    default:
      return state;
  }
}
