import { announceSimulated } from '@/platform/push/simulatedEvents';

import type { NotificationChannel, NotificationsAdapter, PlatformNotification } from './types';

// A browser tab has no notification tray; what would be shown is announced to the test hook.
export const notifications = {
  async createChannel(channel: NotificationChannel) {
    announceSimulated('notificationChannel', channel);
  },
  async present(notification: PlatformNotification) {
    announceSimulated('notificationShown', notification);
  },
} satisfies NotificationsAdapter;

export type { NotificationChannel, NotificationsAdapter, PlatformNotification };
