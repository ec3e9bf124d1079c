import { announceSimulated } from '@/platform/push/simulatedEvents';

import type { VibrationAdapter } from './types';

// Desktop browsers have no motor; outside production every buzz is also announced as
// `{ brivaneEvent: 'vibrated', detail: { durationMs } }`.
export const vibration = {
  vibrate(durationMs) {
    announceSimulated('vibrated', { durationMs });
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(durationMs);
    }
  },
} satisfies VibrationAdapter;

export type { VibrationAdapter };
