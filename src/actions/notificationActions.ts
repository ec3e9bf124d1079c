import {
  DECREMENT_NOTIFICATION_COUNT,
  INCREMENT_NOTIFICATION_COUNT,
  RESET,
} from '@/constants/actionTypes';
import type { AppAction } from '@/store/types';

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
