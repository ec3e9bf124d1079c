/*
 * Replays short action sequences through the notification reducer and compares the final slice.
 * Sequences matter here because the unread count depends on what came before, unlike fields that
 * are simply overwritten. The last test covers the reply fields and an unknown action.
 */
import {
  DECREMENT_NOTIFICATION_COUNT,
  INCREMENT_NOTIFICATION_COUNT,
  RESET,
  STOP_LOADER,
} from '@/constants/actionTypes';

import notificationReducers, {
  initialNotificationState,
  type NotificationState,
} from './notificationReducers';
import type { AppAction } from './types';

const on = (type: string, payload?: unknown): AppAction => ({ type, payload });
const shown = on(INCREMENT_NOTIFICATION_COUNT);
const opened = on(DECREMENT_NOTIFICATION_COUNT);
/**
 * A reset that names the increment type: it sets the count to 0 and does not add one.
 */
const readAll = on(RESET, INCREMENT_NOTIFICATION_COUNT);

/**
 * Feeds each result into the next action, as a store would. `reduce` also passes an index and the
 * array, which the two-parameter reducer ignores.
 */
const run = (actions: AppAction[], from: NotificationState = initialNotificationState) =>
  actions.reduce(notificationReducers, from);

// The floor applies at every step, not at the end: shown, opened three times, shown runs 1, 0, 0,
// 0, 1. Plain subtraction would end at -1.
test.each<[string, AppAction[], Partial<NotificationState>]>([
  [
    'three shown and one opened give 2',
    [shown, shown, shown, opened],
    { unreadNotificationCount: 2 },
  ],
  ['read all then gives 0', [shown, shown, shown, opened, readAll], { unreadNotificationCount: 0 }],
  ['read all sets 0 and adds nothing', [shown, readAll], { unreadNotificationCount: 0 }],
  [
    'opening from the tray after a fresh start stays at 0',
    [opened],
    { unreadNotificationCount: 0 },
  ],
  [
    'the count never goes below 0',
    [shown, opened, opened, opened, shown],
    { unreadNotificationCount: 1 },
  ],
  [
    'the stop flag and its reset',
    [on(STOP_LOADER), shown, on(RESET, STOP_LOADER)],
    { stopLoaderNotification: false, unreadNotificationCount: 1 },
  ],
  [
    'a plain reset keeps the count and the stop flag',
    [shown, on(STOP_LOADER), on(RESET, 'NORMAL'), on(RESET, 'reset')],
    { unreadNotificationCount: 1, stopLoaderNotification: true },
  ],
])('%s', (_name, actions, expected) => {
  // Fields not named in a row must still hold their initial values after the whole sequence.
  expect(run(actions)).toEqual({ ...initialNotificationState, ...expected });
});

test('a plain reset empties the reply fields', () => {
  const filled = {
    ...initialNotificationState,
    allResponse: {},
    clearResponse: {},
    isLoading: true,
  };
  // The count and stop flag were untouched in `filled`, so clearing the replies brings back the
  // initial record.
  expect(notificationReducers(filled, on(RESET, 'NORMAL'))).toEqual(initialNotificationState);
  // An unknown type must return the same object, not a copy.
  expect(notificationReducers(initialNotificationState, on('other'))).toBe(
    initialNotificationState,
  );
});
