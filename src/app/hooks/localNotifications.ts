import { INCREMENT_NOTIFICATION_COUNT } from '@/constants/actionTypes';
import { deviceInfo } from '@/platform/deviceInfo';
import { notifications, type PlatformNotification } from '@/platform/notifications';
import type { SecondaryPushMessage } from '@/platform/pushSecondary';
import { AppEventBus } from '@/services/appEventBus';
import { Theme } from '@/theme';
import { printLog } from '@/utils/printLog';

/** The Android channel on which the app shows every notification. */
export const NOTIFICATION_CHANNEL_ID = 'brivane';
/** Id of every notification rebuilt from the second push service. */
export const SECONDARY_PUSH_NOTIFICATION_ID = 'pushyNotification';
/** Title and body of a message that came without them. */
export const FALLBACK_NOTIFICATION_TEXT = 'BRIVANE';

/** What a notification shows; a first-service notification received in the foreground has the same fields. */
export interface LocalNotification {
  notificationId: string;
  title: string | null;
  subtitle?: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

/** The device notification for the record; none on a platform other than Android and iOS. */
export function generateLocalNotification(
  notification: LocalNotification,
): PlatformNotification | undefined {
  const base: PlatformNotification = {
    identifier: notification.notificationId,
    title: notification.title,
    subtitle: notification.subtitle ?? null,
    body: notification.body,
    data: notification.data,
  };
  const { os } = deviceInfo.get();
  if (os === 'android') {
    return {
      ...base,
      android: {
        channelId: NOTIFICATION_CHANNEL_ID,
        sound: 'default',
        color: Theme.colors.primaryText,
        priority: 'high',
      },
    };
  }
  return os === 'ios' ? base : undefined;
}

/** Shows the notification without waiting for the platform, and raises the unread count. */
export function displayNotification(notification: PlatformNotification): void {
  notifications
    .present(notification)
    .catch((error: unknown) => printLog('Notification could not be shown:', String(error)));
  AppEventBus.emit(INCREMENT_NOTIFICATION_COUNT);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The notification for a message of the second push service; undefined when its data is not
 * JSON text, and such a message is dropped.
 */
export function notificationFromSecondaryPush(
  message: SecondaryPushMessage,
): LocalNotification | undefined {
  let data: Record<string, unknown> = {};
  if (message.data !== undefined && message.data !== null && message.data !== '') {
    try {
      const parsed: unknown = JSON.parse(message.data);
      data = isRecord(parsed) ? parsed : {};
    } catch {
      return undefined;
    }
  }
  return {
    notificationId: SECONDARY_PUSH_NOTIFICATION_ID,
    title: message.title || FALLBACK_NOTIFICATION_TEXT,
    subtitle: null,
    body: message.body || FALLBACK_NOTIFICATION_TEXT,
    data,
  };
}

/** Rebuilds a received notification as the app's own and shows it. */
export function showAsLocalNotification(notification: LocalNotification): void {
  const platformNotification = generateLocalNotification(notification);
  if (platformNotification) displayNotification(platformNotification);
}
