import NetInfo from '@react-native-community/netinfo';

import { changesOnly } from './changesOnly';
import type { NetworkAdapter } from './types';

// NetInfo also serves the browser (online and offline events), so one file does for both.
export const network = {
  subscribe(listener: (connected: boolean) => void) {
    const report = changesOnly(listener);
    return NetInfo.addEventListener((state) => {
      // "Not yet known" is no report; the definite answer follows.
      if (state.isConnected === null) return;
      report(state.isConnected);
    });
  },
} satisfies NetworkAdapter;

export type { NetworkAdapter };
