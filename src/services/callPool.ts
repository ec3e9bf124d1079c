import { SCREEN_NAMES } from '@/constants/screenNames';
import { randomSource } from '@/platform/random';
import { AppEventBus } from '@/services/appEventBus';
import { printLog } from '@/utils/printLog';

/** One call batch: the loads a screen started together behind one loader. */
export interface CallBatch {
  apiCount: number;
  successCount: number;
  failureCount: number;
}

type ScreenSection = Record<string, CallBatch>;

let apiCallPool: Record<string, ScreenSection> = {};

function findBatch(screenName: string, token: string): CallBatch | undefined {
  return apiCallPool[screenName]?.[token];
}

// 100 ns intervals between the UUID epoch (1582-10-15) and the Unix epoch.
const UUID_EPOCH_OFFSET = 122192928000000000n;
let lastTicks = 0n;

function hex(value: bigint | number, digits: number): string {
  return value.toString(16).padStart(digits, '0');
}

/** A new time-based (version 1) UUID text; the node id and clock sequence are random. */
export function getUniqueId(): string {
  // Strictly increasing ticks keep ids made in the same millisecond apart.
  let ticks = BigInt(Date.now()) * 10000n + UUID_EPOCH_OFFSET;
  if (ticks <= lastTicks) ticks = lastTicks + 1n;
  lastTicks = ticks;
  const random = randomSource.bytes(8);
  const clockSeq = (((random[0] << 8) | random[1]) & 0x3fff) | 0x8000;
  random[2] |= 0x01; // a random node id carries the multicast bit
  const node = Array.from(random.slice(2, 8), (b) => hex(b, 2)).join('');
  const timeLow = ticks & 0xffffffffn;
  const timeMid = (ticks >> 32n) & 0xffffn;
  const timeHigh = ((ticks >> 48n) & 0x0fffn) | 0x1000n;
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHigh, 4)}-${hex(clockSeq, 4)}-${node}`;
}

/** Starts a new, empty pool with one section per screen name; any earlier pool is dropped. */
export function initializeApiCallPool(): void {
  const pool: Record<string, ScreenSection> = {};
  for (const name of Object.values(SCREEN_NAMES)) pool[name] = {};
  apiCallPool = pool;
}

/** Registers a batch of `count` counted calls and returns its token (also its event name). */
export function addApiCallEntryInPool(screenName: string, count: number): string {
  const token = getUniqueId();
  const section = (apiCallPool[screenName] ??= {});
  section[token] = { apiCount: count, successCount: 0, failureCount: 0 };
  return token;
}

export function removeApiCallEntryFromPool(screenName: string, token: string): void {
  const section = apiCallPool[screenName];
  if (section) delete section[token];
}

export function isApiFailedAndCompleted(screenName: string, token: string): boolean {
  const batch = findBatch(screenName, token);
  return (
    batch !== undefined &&
    batch.apiCount === batch.successCount + batch.failureCount &&
    batch.failureCount > 0
  );
}

export function isApiSuccessAndCompleted(screenName: string, token: string): boolean {
  const batch = findBatch(screenName, token);
  return batch !== undefined && batch.successCount === batch.apiCount;
}

/** Counts one finished call of a batch; emits the token's event once a batch completes with a failure. */
export function incrementCallCount(screenName: string, token: string, success = true): void {
  const batch = findBatch(screenName, token);
  if (!batch) {
    printLog('call pool: no batch for', `${screenName} ${token}`);
    return;
  }
  if (success) batch.successCount += 1;
  else batch.failureCount += 1;
  if (batch.successCount + batch.failureCount > batch.apiCount) {
    printLog('call pool: more calls than announced for', `${screenName} ${token}`);
  }

  if (isApiFailedAndCompleted(screenName, token)) {
    AppEventBus.emit(token);
  } else if (isApiSuccessAndCompleted(screenName, token)) {
    AppEventBus.removeAllListeners(token);
  }
}
