import { announceSimulated } from '@/platform/push/simulatedEvents';

import type { OpenSettingsAdapter } from './types';

// A browser has no device settings: the request is announced as
// `{ brivaneEvent: 'settingsOpened' }` (the app's own page: 'appSettingsOpened') outside
// production, and nothing else happens.
export const openSettings = {
  async openNetworkSettings() {
    announceSimulated('settingsOpened', null);
  },
  async openAppSettings() {
    announceSimulated('appSettingsOpened', null);
  },
} satisfies OpenSettingsAdapter;

export type { OpenSettingsAdapter };
