import {
  ALL_READ_AND_CLEAR_NOTIFICATION_ERROR,
  All_NOTIFICATION_ERROR,
  DECREMENT_NOTIFICATION_COUNT,
  INCREMENT_NOTIFICATION_COUNT,
  RESET,
  STOP_LOADER,
} from '@/constants/actionTypes';

import { applyReset, patchState, type ResetCases } from './resetProtocol';
import type { AppAction } from './types';

/** Slice `notificationReducers`: notification replies and the unread count. */
export interface NotificationState {
  /** Unread notifications shown by the drawer badge; kept on the device only. */
  unreadNotificationCount: number;
  stopLoaderNotification: boolean;
  /** Reply fields that no screen asks the server for; they stay empty. */
  responseCode: unknown;
  allResponse: unknown;
  readAndClearResponse: unknown;
  clearResponse: unknown;
  allResponseError: boolean | null;
  readAndClearResponseError: boolean | null;
  isLoading: boolean;
  loginError: boolean;
}

export const initialNotificationState: NotificationState = {
  unreadNotificationCount: 0,
  stopLoaderNotification: false,
  responseCode: null,
  allResponse: null,
  readAndClearResponse: null,
  clearResponse: null,
  allResponseError: null,
  readAndClearResponseError: null,
  isLoading: false,
  loginError: false,
};

const resetCases: ResetCases<NotificationState> = {
  // Read all and clear all name the increment type: the count starts again from 0.
  [INCREMENT_NOTIFICATION_COUNT]: (state) => patchState(state, { unreadNotificationCount: 0 }),
  [STOP_LOADER]: (state) => patchState(state, { stopLoaderNotification: false }),
  [All_NOTIFICATION_ERROR]: (state) => patchState(state, { allResponseError: null }),
  [ALL_READ_AND_CLEAR_NOTIFICATION_ERROR]: (state) =>
    patchState(state, { readAndClearResponseError: null }),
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
    case INCREMENT_NOTIFICATION_COUNT:
      return { ...state, unreadNotificationCount: state.unreadNotificationCount + 1 };
    case DECREMENT_NOTIFICATION_COUNT:
      // Opening a tray notification after a fresh start has nothing to take away from.
      return patchState(state, {
        unreadNotificationCount: Math.max(0, state.unreadNotificationCount - 1),
      });
    case STOP_LOADER:
      return patchState(state, { stopLoaderNotification: true });
    case RESET:
      return applyReset(state, action, resetCases, plainReset);
    default:
      return state;
  }
}
