import { announceSimulated } from '@/platform/push/simulatedEvents';

import type { OpenUrlAdapter } from './types';

// The page stays where it is: the address opens in a new tab. Outside production the request is
// also announced as `{ brivaneEvent: 'urlOpened', detail: { url } }`.
export const openUrl = {
  async open(url) {
    announceSimulated('urlOpened', { url });
    try {
      // With "noopener" the browser hands back no window, so there is nothing to check.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
} satisfies OpenUrlAdapter;

export type { OpenUrlAdapter };
