import {
  DECREMENT_NOTIFICATION_COUNT,
  INCREMENT_NOTIFICATION_COUNT,
  RESET,
} from '@/constants/actionTypes';
import type { AppAction } from '@/store/types';

import {
  decrementNotificationCount,
  incrementNotificationCount,
  resetAction,
} from './notificationActions';

test.each<[string, () => AppAction, AppAction]>([
  ['a shown notification', incrementNotificationCount, { type: INCREMENT_NOTIFICATION_COUNT }],
  ['an opened notification', decrementNotificationCount, { type: DECREMENT_NOTIFICATION_COUNT }],
  [
    'a plain reset names the reset value itself',
    () => resetAction(),
    { type: RESET, payload: 'reset' },
  ],
  [
    'read all',
    () => resetAction(INCREMENT_NOTIFICATION_COUNT),
    { type: RESET, payload: INCREMENT_NOTIFICATION_COUNT },
  ],
])('%s', (_name, creator, expected) => {
  expect(creator()).toEqual(expected);
});
