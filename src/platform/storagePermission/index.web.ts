import { flowLaunchParameter } from '@/platform/push/simulatedEvents';

import type { StoragePermissionAdapter } from './types';

// A browser has no such permission. In the flow build `?storagePermission=denied` makes the
// simulated user refuse it and `?storagePermission=error` makes the call fail; otherwise it is
// granted when asked.
function answer(): 'granted' | 'denied' | 'error' {
  const given = flowLaunchParameter('storagePermission');
  return given === 'denied' || given === 'error' ? given : 'granted';
}

let granted = false;

export const storagePermission = {
  async check() {
    if (answer() === 'error') throw new Error('storage permission unavailable');
    return granted;
  },
  async request() {
    const given = answer();
    if (given === 'error') throw new Error('storage permission unavailable');
    granted = given === 'granted';
    return granted;
  },
} satisfies StoragePermissionAdapter;

export type { StoragePermissionAdapter };
