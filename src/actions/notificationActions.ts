import type { ApiThunk } from '@/actions/sessionActions';
import {
  ALL_READ_AND_CLEAR_NOTIFICATION_ERROR,
  ALL_READ_AND_CLEAR_NOTIFICATION_SUCCESS,
  All_NOTIFICATION,
  All_NOTIFICATION_ERROR,
  DECREMENT_NOTIFICATION_COUNT,
  GET_UNREAD_NOTIFICATION_COUNT,
  INCREMENT_NOTIFICATION_COUNT,
  RESET,
} from '@/constants/actionTypes';
import { deleteRequestApi, getRequestApi, putRequestApi } from '@/services/apiClient';
import type { AppAction } from '@/store/types';

export type { ApiThunk } from '@/actions/sessionActions';

/** A notification was shown. */
export function incrementNotificationCount(): AppAction {
  return { type: INCREMENT_NOTIFICATION_COUNT };
}

/** A notification was opened. */
export function decrementNotificationCount(): AppAction {
  return { type: DECREMENT_NOTIFICATION_COUNT };
}

/** The default payload is the reset type's own value, which names no field: a plain reset. */
export function resetAction(payload: string = RESET): AppAction<string> {
  return { type: RESET, payload };
}

/** One page of the server's notification list; the caller fills the page index. */
export function getAllNotification(url: string): ApiThunk {
  return (dispatch) =>
    getRequestApi({
      url,
      dispatch,
      actionType: All_NOTIFICATION,
      actionTypeFail: All_NOTIFICATION_ERROR,
    });
}

/** Marks every notification read, or clears them, as the caller's filled path says. */
export function readAndClearAllNotification(url: string): ApiThunk {
  return (dispatch) =>
    putRequestApi({
      url,
      dispatch,
      actionType: ALL_READ_AND_CLEAR_NOTIFICATION_SUCCESS,
      actionTypeFail: ALL_READ_AND_CLEAR_NOTIFICATION_ERROR,
    });
}

/** Deletes every notification of the user on the server. */
export function getClearAllNotification(url: string): ApiThunk {
  return (dispatch) =>
    deleteRequestApi({
      url,
      dispatch,
      actionType: ALL_READ_AND_CLEAR_NOTIFICATION_SUCCESS,
      actionTypeFail: ALL_READ_AND_CLEAR_NOTIFICATION_ERROR,
    });
}

/** The server's count of unread notifications. */
export function getUnreadNotificationCountAction(url: string): ApiThunk {
  return (dispatch) => getRequestApi({ url, dispatch, actionType: GET_UNREAD_NOTIFICATION_COUNT });
}
