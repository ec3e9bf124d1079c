/** A notification ready for the platform's local display. */
export interface PlatformNotification {
  identifier: string;
  title: string | null;
  subtitle: string | null;
  body: string | null;
  data: Record<string, unknown>;
  /** Android only: the channel, sound, accent colour and priority (the body is also the expanded text). */
  android?: {
    channelId: string;
    sound: 'default';
    color: string;
    priority: 'high' | 'max';
  };
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

/** Local notifications of the device. */
export interface NotificationsAdapter {
  /** Creates or updates an Android channel at the highest importance; nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notification at once, the app in the foreground included. */
  present(notification: PlatformNotification): Promise<void>;
}
