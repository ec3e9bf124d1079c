/* eslint-disable @typescript-eslint/no-require-imports -- the URL table is built at import, so the
   units load only once the test back office's address is known. */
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
import type { AppAction } from '@/store/types';
import {
  dispatchedBy,
  expectAnsweredThenFailed,
  signedInBackoffice,
  type Thunk,
} from '@test/backofficeServer';

/**
 * These are type-only imports, erased at compile time, so declaring them does not load the units
 * early.
 */
let actions: typeof import('@/actions/notificationActions');
let urls: typeof import('@/services/apiUrls');

/**
 * Jest runs beforeAll hooks in the order they are registered, so this call has to stay above the
 * hook that loads the units.
 */
const server = signedInBackoffice();
beforeAll(() => {
  actions = require('@/actions/notificationActions');
  urls = require('@/services/apiUrls');
  require('@/services/callPool').initializeApiCallPool();
});

// The creators are wrapped in functions because `actions` is still undefined while the table is
// built; it is assigned in beforeAll.
test.each<[string, () => AppAction, AppAction]>([
  [
    'a shown notification',
    () => actions.incrementNotificationCount(),
    { type: INCREMENT_NOTIFICATION_COUNT },
  ],
  [
    'an opened notification',
    () => actions.decrementNotificationCount(),
    { type: DECREMENT_NOTIFICATION_COUNT },
  ],
  [
    'a plain reset names the reset value itself',
    () => actions.resetAction(),
    { type: RESET, payload: 'reset' },
  ],
  [
    'read all',
    () => actions.resetAction(INCREMENT_NOTIFICATION_COUNT),
    { type: RESET, payload: INCREMENT_NOTIFICATION_COUNT },
  ],
])('%s', (_name, creator, expected) => {
  expect(creator()).toEqual(expected);
});

// Goes through the server's own state: the count is read, everything is marked read, and the count
// is read again.
test('read all, then the unread count is 0', async () => {
  const count = async () => {
    const [reply] = await dispatchedBy(
      actions.getUnreadNotificationCountAction(urls.API_GET_UNREAD_NOTIFICATION_COUNT),
    );
    // The outer `data` is the reply's body and the inner one is the field inside that body which
    // holds the count.
    return (reply.payload as { data: { data: { unread_count: number } } }).data.data.unread_count;
  };
  // Without an unread notification at the start, the final check for 0 would pass even if the PUT
  // changed nothing.
  expect(await count()).toBeGreaterThan(0);
  await dispatchedBy(
    actions.readAndClearAllNotification(
      urls.fillUrl(urls.API_READ_AND_CLEAR_ALL_NOTIFICATION, { ':action': 'read' }),
    ),
  );
  expect(await count()).toBe(0);
});

// Read all and clear all expect the same success and failure types, so they differ only in method
// and path. The unread count names no failure type of its own and ends in the general
// 'action_fail'.
test.each<[string, () => Thunk, string, string, string, string]>([
  [
    'getAllNotification',
    () =>
      actions.getAllNotification(urls.fillUrl(urls.API_GET_ALL_NOTIFICATION, { PAGE_INDEX: '1' })),
    'GET',
    '/notification/mobile/getNotificationData/v2?need=all&page=1',
    All_NOTIFICATION,
    All_NOTIFICATION_ERROR,
  ],
  [
    'readAndClearAllNotification',
    () =>
      actions.readAndClearAllNotification(
        urls.fillUrl(urls.API_READ_AND_CLEAR_ALL_NOTIFICATION, { ':action': 'read' }),
      ),
    'PUT',
    '/notification/v1/read/notification',
    ALL_READ_AND_CLEAR_NOTIFICATION_SUCCESS,
    ALL_READ_AND_CLEAR_NOTIFICATION_ERROR,
  ],
  [
    'getClearAllNotification',
    () => actions.getClearAllNotification(urls.API_CLEAR_ALL_NOTIFICATION),
    'DELETE',
    '/notification/mobile/deleteNotification/v1',
    ALL_READ_AND_CLEAR_NOTIFICATION_SUCCESS,
    ALL_READ_AND_CLEAR_NOTIFICATION_ERROR,
  ],
  [
    'getUnreadNotificationCountAction',
    () => actions.getUnreadNotificationCountAction(urls.API_GET_UNREAD_NOTIFICATION_COUNT),
    'GET',
    '/notification/mobile/count/unread',
    GET_UNREAD_NOTIFICATION_COUNT,
    'action_fail',
  ],
])('%s', async (_name, creator, method, url, success, failure) => {
  // The body is null for the PUT and the DELETE too, as their URL alone says what to do.
  await expectAnsweredThenFailed(server, creator, { method, url, body: null, success, failure });
});
