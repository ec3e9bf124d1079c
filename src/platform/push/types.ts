/** A notification of the first push service as it reached the app. */
export interface ReceivedNotification {
  notificationId: string;
  title: string | null;
  subtitle: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

/** The first push service. */
export interface PushAdapter {
  hasPermission(): Promise<boolean>;
  /** Asks the user when the answer is not known yet; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The device token of this service, or null when none could be had. */
  getDeviceToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe function. */
  onForegroundMessage(listener: (notification: ReceivedNotification) => void): () => void;
  /** Taps on a shown notification while the app runs; gives the notification's data. */
  onNotificationOpened(listener: (data: Record<string, unknown>) => void): () => void;
  /** Data of the notification whose tap launched the app, or null when it was not launched so. */
  getLaunchNotificationData(): Promise<Record<string, unknown> | null>;
}
