import { onSimulatedMessage } from '@/platform/push/simulatedEvents';

import type { BackButtonAdapter, BackListener } from './types';

// A browser has no system back button; outside production a test presses it with
// `window.postMessage({ brivane: 'backButton' }, '*')`, asked of the listeners newest first.
const listeners: BackListener[] = [];
let stopListening: (() => void) | null = null;

const press = () => {
  for (const listener of [...listeners].reverse()) if (listener()) return;
};

export const backButton = {
  addListener(listener) {
    listeners.push(listener);
    stopListening ??= onSimulatedMessage('backButton', press);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
        if (listeners.length === 0) {
          stopListening?.();
          stopListening = null;
        }
      },
    };
  },
} satisfies BackButtonAdapter;

export type { BackButtonAdapter, BackListener } from './types';
