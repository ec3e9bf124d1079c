/*
 * Shows local notifications and creates Android channels through expo-notifications. Both
 * operations first make sure that one shared handler is installed, which then decides for each
 * notification arriving in the foreground whether the system displays it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationChannel, NotificationsAdapter, PlatformNotification } from './types';

/**
 * Module-wide, so later calls do not install the handler again.
 */
let handlerSet = false;

// Remote notifications that reach a foreground app are rebuilt and shown by the app itself, so
// the system shows only the local ones.
function ensureHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const trigger = notification.request.trigger as { type?: string } | null;
      // A local notification with a null trigger gives undefined here, which differs from 'push',
      // so it is shown.
      const show = trigger?.type !== 'push';
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
}

export const notifications = {
  async createChannel(channel: NotificationChannel) {
    ensureHandler();
    // Channels are an Android notion; elsewhere the call only installs the handler.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  async present(notification: PlatformNotification) {
    // Must come before scheduling: without a handler, expo-notifications does not display a
    // notification while the app is in the foreground.
    ensureHandler();
    const { android } = notification;
    // Both triggers mean at once: a bare channel id on Android, null otherwise.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.identifier,
      content: {
        title: notification.title,
        subtitle: notification.subtitle,
        body: notification.body,
        data: notification.data,
        ...(android
          ? {
              sound: android.sound,
              color: android.color,
              priority:
                android.priority === 'max'
                  ? Notifications.AndroidNotificationPriority.MAX
                  : Notifications.AndroidNotificationPriority.HIGH,
            }
          : {}),
      },
      trigger: android ? { channelId: android.channelId } : null,
    });
  },
} satisfies NotificationsAdapter;

export type { NotificationChannel, NotificationsAdapter, PlatformNotification };
