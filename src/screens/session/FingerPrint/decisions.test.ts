/*
 * Drives the lock with Jest's fake timers, so 30 seconds pass at once and can be stopped one
 * millisecond short. The setUp helper records the ticks and the end callback for the full run, the
 * restart and the cancel.
 */
import { createBiometricLock } from './decisions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const ticks: number[] = [];
  const onEnd = jest.fn();
  const lock = createBiometricLock((seconds) => ticks.push(seconds), onEnd);
  return { ticks, onEnd, lock };
}

test('counts 30 down to 1 and ends after 30 seconds', () => {
  const { ticks, onEnd, lock } = setUp();
  lock.start();
  expect(lock.isLocked()).toBe(true);
  jest.advanceTimersByTime(29_999);
  expect(onEnd).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(lock.isLocked()).toBe(false);
  expect(ticks[0]).toBe(30);
  expect(Math.min(...ticks)).toBe(1);
  // Only the first 30 ticks are compared, because the interval is also due at 30,000 ms and can
  // add a second 1.
  expect(ticks.slice(0, 30)).toEqual(Array.from({ length: 30 }, (_, i) => 30 - i));
  const seen = ticks.length;
  jest.advanceTimersByTime(10_000);
  expect(ticks).toHaveLength(seen);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('a lock that starts while another runs begins again at 30', () => {
  const { ticks, onEnd, lock } = setUp();
  lock.start();
  jest.advanceTimersByTime(20_000);
  lock.start();
  expect(ticks[ticks.length - 1]).toBe(30);
  // Now 40 seconds after the first start, so a timer left over from it would have fired.
  jest.advanceTimersByTime(20_000);
  expect(onEnd).not.toHaveBeenCalled();
  jest.advanceTimersByTime(10_000);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('a cancelled lock never ends', () => {
  const { ticks, onEnd, lock } = setUp();
  lock.start();
  jest.advanceTimersByTime(5_000);
  lock.cancel();
  const seen = ticks.length;
  jest.advanceTimersByTime(60_000);
  expect(onEnd).not.toHaveBeenCalled();
  expect(ticks).toHaveLength(seen);
});
