import { deviceInfo } from '@/platform/deviceInfo';
import { printLog } from '@/utils/printLog';

import type { CrashRecord } from './types';

const LIMIT = 50;
const kept: CrashRecord[] = [];

/** Crash records stay in memory on the device: the last 50 of the process. */
export function recordLocally(message: string): void {
  const kind = deviceInfo.get().os === 'ios' ? 'recordedError' : 'loggedException';
  kept.push({ kind, message, at: Date.now() });
  if (kept.length > LIMIT) kept.shift();
  printLog(`crash reporter (${kind})`, message);
}

export function localRecords(): readonly CrashRecord[] {
  return [...kept];
}
