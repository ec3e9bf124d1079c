/*
 * Stands in for the push service in the browser, turning simulated page messages and a launch
 * parameter into what PushAdapter promises. Incoming fields have unknown types, so text and record
 * coerce them before a listener sees them. Permission is granted at once, and the token is built
 * from the device id.
 */
import { deviceInfo } from '@/platform/deviceInfo';

import { launchParameter, onSimulatedMessage } from './simulatedEvents';
import type { PushAdapter, ReceivedNotification } from './types';

let nextId = 0;

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Copies the top level, so a listener that sets a field leaves the sent object alone; text,
 * numbers and null become {}.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? { ...(value as Record<string, unknown>) } : {};

/**
 * An absent parameter and malformed JSON both give null; valid JSON that is no object, such as 5,
 * gives {} and so still counts as a launch.
 */
function parseRecord(json: string | null): Record<string, unknown> | null {
  if (json === null) return null;
  try {
    return record(JSON.parse(json));
  } catch {
    return null;
  }
}

// The browser has no push service: messages come from the test hook of simulatedEvents.
export const push = {
  hasPermission: async () => true,
  requestPermission: async () => true,
  getDeviceToken: async () => `web-${deviceInfo.get().deviceId}`,
  onForegroundMessage(listener) {
    return onSimulatedMessage('push', (message) => {
      nextId += 1;
      const notification: ReceivedNotification = {
        notificationId: text(message.notificationId) ?? `web-push-${nextId}`,
        title: text(message.title),
        subtitle: text(message.subtitle),
        body: text(message.body),
        data: record(message.data),
      };
      listener(notification);
    });
  },
  onNotificationOpened(listener) {
    return onSimulatedMessage('notificationOpened', (message) => listener(record(message.data)));
  },
  // `?launchNotification=<JSON data>` stands for a launch from a notification tap.
  getLaunchNotificationData: async () => parseRecord(launchParameter('launchNotification')),
} satisfies PushAdapter;

export type { PushAdapter, ReceivedNotification };
