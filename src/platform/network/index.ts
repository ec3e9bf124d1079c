import NetInfo from '@react-native-community/netinfo';

import { changesOnly } from './changesOnly';
import type { NetworkAdapter } from './types';

// The latest definite report any subscriber has had; null until the first.
let lastReport: boolean | null = null;

// NetInfo also serves the browser (online and offline events), so one file does for both.
export const network = {
  subscribe(listener: (connected: boolean) => void) {
    const report = changesOnly((connected: boolean) => {
      lastReport = connected;
      listener(connected);
    });
    return NetInfo.addEventListener((state) => {
      // "Not yet known" is no report; the definite answer follows.
      if (state.isConnected === null) return;
      report(state.isConnected);
    });
  },

  isOffline() {
    // A browser knows at once; its events reach NetInfo's listeners only after a reachability
    // check. React Native's navigator has no onLine.
    const browser = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
    if (browser?.onLine === false) return true;
    return lastReport === false;
  },
} satisfies NetworkAdapter;

export type { NetworkAdapter };
