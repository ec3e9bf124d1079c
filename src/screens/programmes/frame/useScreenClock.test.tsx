/*
 * Drives one rendered `useScreenClock` through a wake-up, a return to the foreground and a pause,
 * and counts the readings that reach `onTick`. An in-memory emitter stands in for the app state
 * and fake timers hold the wall clock. The readings gather in one array, so each step relies on
 * the count the step before it left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenClock } from './useScreenClock';

jest.mock('@/platform/appState', () => {
  const listeners: ((s: string) => void)[] = [];
  return {
    appState: {
      current: () => 'active',
      subscribe: (listener: (s: string) => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
      emit: (s: string) => listeners.forEach((l) => l(s)),
    },
  };
});

const { appState } = jest.requireMock('@/platform/appState') as {
  appState: { emit: (s: string) => void };
};

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

it('wakes once at the next end, reads the wall clock on return to the foreground, stops when paused', () => {
  const ticks: number[] = [];
  const end = 1_000_000 + 60_000;
  const { rerender } = renderHook(
    ({ running }: { running: boolean }) =>
      useScreenClock({
        running,
        nextWake: (now) => (now < end ? end : null),
        onTick: (now) => ticks.push(now),
      }),
    { initialProps: { running: true } },
  );
  // The first tick is a zero-delay timeout, so it needs the timers to move before it counts.
  act(() => jest.advanceTimersByTime(1));
  expect(ticks).toHaveLength(1);
  // The wake-up is due 60,005 ms after the start (the 60,000 wait plus 5), so this passes it. The
  // reading is then past `end`, `nextWake` gives null and no further timer is set.
  act(() => jest.advanceTimersByTime(60_010));
  expect(ticks).toHaveLength(2);
  expect(ticks[1]).toBeGreaterThanOrEqual(end);
  // Background time is wall time: a jump of the clock is read on return.
  jest.setSystemTime(5_000_000);
  act(() => appState.emit('active'));
  expect(ticks[2]).toBe(5_000_000);
  rerender({ running: false });
  // Pausing ran the effect's cleanup, which unsubscribed, so this reaches no listener and the
  // count stays at 3.
  act(() => appState.emit('active'));
  act(() => jest.advanceTimersByTime(100_000));
  expect(ticks).toHaveLength(3);
});
