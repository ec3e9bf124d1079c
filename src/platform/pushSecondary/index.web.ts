/*
 * Simulates the second push service in the browser: test messages are reshaped by asMessage and
 * passed to a single listener, whose unsubscribe function is kept in stop.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import { onSimulatedMessage } from '@/platform/push/simulatedEvents';

import type { SecondaryPushAdapter, SecondaryPushMessage } from './types';

let stop: (() => void) | undefined;

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// Messages come from the test hook; `data` may be sent as JSON text or as a record.
function asMessage(message: Record<string, unknown>): SecondaryPushMessage {
  // Text passes unchanged and an absent value stays undefined; { screen: 'BASKET' } becomes
  // '{"screen":"BASKET"}'.
  const { data } = message;
  return {
    title: optionalText(message.title),
    body: optionalText(message.body),
    data: data === undefined || typeof data === 'string' ? data : JSON.stringify(data),
  };
}

export const pushSecondary: SecondaryPushAdapter = {
  setMessageListener(listener) {
    // Drops the earlier listener first; otherwise both would get each message.
    stop?.();
    stop = onSimulatedMessage('pushSecondary', (message) => listener(asMessage(message)));
  },
  listen() {},
  register: async () => `web-secondary-${deviceInfo.get().deviceId}`,
} satisfies SecondaryPushAdapter;

export type { SecondaryPushAdapter, SecondaryPushMessage };
