/*
 * Checks the native notifications adapter, and the push adapter's foreground listener, against a
 * mocked expo-notifications. The callbacks that the adapters register are read back from the
 * mock's recorded calls and invoked by hand, in place of the system.
 */
import * as Notifications from 'expo-notifications';

import { push } from '@/platform/push';

import { notifications } from './index';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidNotificationPriority: { HIGH: 'high', MAX: 'max' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve()),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * Builds a delivered notification; its trigger is what tells a local one (null) from a remote one
 * (type 'push').
 */
const received = (trigger: unknown, title = 'T') => ({
  date: 0,
  request: {
    identifier: 'n1',
    trigger,
    content: { title, subtitle: null, body: 'B', data: { a: 1 } },
  },
});

describe('notifications (native)', () => {
  // The Android fields must land inside `content`, except the channel id, which travels in the
  // trigger.
  it('shows an Android notification at once on its channel, with sound, colour and priority', async () => {
    await notifications.present({
      identifier: 'pushyNotification',
      title: 'BRIVANE',
      subtitle: null,
      body: 'BRIVANE',
      data: {},
      android: { channelId: 'brivane', sound: 'default', color: '#000000', priority: 'high' },
    });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'pushyNotification',
      content: {
        title: 'BRIVANE',
        subtitle: null,
        body: 'BRIVANE',
        data: {},
        sound: 'default',
        color: '#000000',
        priority: 'high',
      },
      trigger: { channelId: 'brivane' },
    });
  });

  it('lets the system show only the notifications the app presents itself', async () => {
    await notifications.present({
      identifier: 'x',
      title: 't',
      subtitle: null,
      body: 'b',
      data: {},
    });
    // The adapter installs its handler only once per module, so in a full run this call was
    // recorded during the test before. Clearing the mocks between the two would leave nothing to
    // read here.
    const { handleNotification } = mocked(Notifications.setNotificationHandler).mock.calls[0][0];
    expect((await handleNotification(received(null))).shouldShowBanner).toBe(true);
    expect((await handleNotification(received({ type: 'push' }))).shouldShowBanner).toBe(false);
  });

  it('passes on foreground messages from the push service, not the app’s own notifications', () => {
    const listener = jest.fn();
    push.onForegroundMessage(listener);
    const deliver = mocked(Notifications.addNotificationReceivedListener).mock.calls[0][0];
    // Both deliveries go through the same listener; only the second may come out, flattened, with
    // its identifier as `notificationId`.
    deliver(received(null, 'own'));
    deliver(received({ type: 'push' }, 'remote'));
    expect(listener.mock.calls).toEqual([
      [{ notificationId: 'n1', title: 'remote', subtitle: null, body: 'B', data: { a: 1 } }],
    ]);
  });
});
