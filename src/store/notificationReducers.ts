import { RESET, STOP_LOADER } from '@/constants/actionTypes';

import { applyReset, patchState, type ResetCases } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `notificationReducers`: notification replies and the unread count. */
export interface NotificationState {
  responseCode: unknown;
  allResponse: unknown;
  readAndClearResponse: unknown;
  clearResponse: unknown;
  isLoading: boolean;
  loginError: boolean;
  stopLoaderNotification: boolean;
}

export const initialNotificationState: NotificationState = {
  responseCode: null,
  allResponse: null,
  readAndClearResponse: null,
  clearResponse: null,
  isLoading: false,
  loginError: false,
  stopLoaderNotification: false,
};

const resetCases: ResetCases<NotificationState> = {
  [STOP_LOADER]: (state) => patchState(state, { stopLoaderNotification: false }),
};

function plainReset(state: NotificationState): NotificationState {
  return patchState(state, {
    responseCode: null,
    allResponse: null,
    readAndClearResponse: null,
    clearResponse: null,
    isLoading: false,
    loginError: false,
  });
}

export default function notificationReducers(
  state: NotificationState = initialNotificationState,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case RESET:
      return applyReset(state, action, resetCases, plainReset);
    case STOP_LOADER:
      return patchState(state, { stopLoaderNotification: true });
    default:
      return state;
  }
}
