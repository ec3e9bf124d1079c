/*
 * Adapts expo-notifications to the app's PushAdapter, reducing native notification objects to
 * plain records. Foreground messages pass through isRemote and received before they reach the
 * listener, while taps and the launch notification yield just the data record. No state is held
 * here: a subscription lasts until the function returned for it is called.
 */
import * as Notifications from 'expo-notifications';

import type { PushAdapter, ReceivedNotification } from './types';

function received(notification: Notifications.Notification): ReceivedNotification {
  const { identifier, content } = notification.request;
  return {
    notificationId: identifier,
    title: content.title,
    subtitle: content.subtitle,
    body: content.body,
    data: content.data ?? {},
  };
}

// Notifications the app shows itself arrive on the same listener; only remote ones are messages.
function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

export const push = {
  async hasPermission() {
    const { granted } = await Notifications.getPermissionsAsync();
    return granted;
  },
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    // Once the user may no longer be asked, the current answer stands and no request is made.
    if (current.granted || !current.canAskAgain) return current.granted;
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  async getDeviceToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      // A token that isn't text counts as none, just like a failure: the caller gets null, not a
      // rejection.
      return typeof token.data === 'string' ? token.data : null;
    } catch {
      return null;
    }
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(received(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification.request.content.data ?? {}),
    );
    return () => subscription.remove();
  },
  async getLaunchNotificationData() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // null means no tap is on record; a tapped notification without data gives {}, so the two stay
    // distinct.
    return response ? (response.notification.request.content.data ?? {}) : null;
  },
} satisfies PushAdapter;

export type { PushAdapter, ReceivedNotification };
