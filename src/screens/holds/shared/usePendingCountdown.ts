import { useRef, useState } from 'react';

import { useScreenClock } from '@/screens/programmes/frame/useScreenClock';

import { minutesDue } from './tickPendingMinutes';

const MINUTE_MS = 60_000;

/** When the counting list arrived and the minutes counted since. */
interface Countdown {
  arrivedAt: number;
  counted: number;
}

export interface PendingCountdown {
  /** Counts from now, for a list that has just arrived. */
  start: () => void;
  stop: () => void;
  /** The next wake-up: one more whole minute after the list arrived; none while stopped. */
  nextWake: () => number | null;
  /** Counts the whole minutes due by `now` and answers how many they were. */
  take: (now: number) => number;
  /** Changes with each new list, so the clock sets its next wake-up afresh. */
  readonly key: number | null;
}

/** A countdown of a list's pending minutes, started as each list arrives; its clock is below. */
export function usePendingCountdown(): PendingCountdown {
  const state = useRef<Countdown | null>(null);
  const [key, setKey] = useState<number | null>(null);
  return {
    start: () => {
      const arrivedAt = Date.now();
      state.current = { arrivedAt, counted: 0 };
      setKey(arrivedAt);
    },
    stop: () => {
      state.current = null;
      setKey(null);
    },
    nextWake: () => {
      const current = state.current;
      return current ? current.arrivedAt + (current.counted + 1) * MINUTE_MS : null;
    },
    take: (now) => {
      const current = state.current;
      if (!current) return 0;
      const due = minutesDue(current.arrivedAt, current.counted, now);
      current.counted += due;
      return due;
    },
    key,
  };
}

/**
 * The countdown's clock: wakes on each whole minute since the list arrived (read from the wall
 * clock, so time in the background counts) while `running`, and hands the minutes not yet
 * counted to `onMinutes`.
 */
export function useCountdownClock(
  countdown: PendingCountdown,
  running: boolean,
  onMinutes: (due: number) => void,
): void {
  useScreenClock({
    running: running && countdown.key !== null,
    nextWake: countdown.nextWake,
    wakeKey: countdown.key,
    onTick: (now) => {
      const due = countdown.take(now);
      if (due > 0) onMinutes(due);
    },
  });
}
