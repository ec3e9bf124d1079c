import { useEffect, useRef, useState } from 'react';

import { appState } from '@/platform/appState';

export interface ScreenClockOptions {
  /** Runs while true (the screen focused); a paused clock holds its last reading. */
  running: boolean;
  /** Milliseconds between ticks of a repeating clock (countdowns). */
  everyMs?: number;
  /** A one-off wake-up at this wall-clock time (a bid window ending), besides the ticks. */
  wakeAt?: number | null;
}

/**
 * One clock for a whole screen, never a timer per row. It reads the wall clock at each tick, so
 * time spent in the background is not lost, and reads it again when the app returns to the
 * foreground. Returns the current reading in milliseconds.
 */
export function useScreenClock({ running, everyMs, wakeAt }: ScreenClockOptions): number {
  const [now, setNow] = useState(() => Date.now());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!running) return undefined;
    const read = () => setNow(Date.now());
    read();
    const interval = everyMs ? setInterval(read, everyMs) : null;
    const unsubscribe = appState.subscribe((status) => {
      if (status === 'active') read();
    });
    return () => {
      if (interval) clearInterval(interval);
      unsubscribe();
    };
  }, [running, everyMs]);

  useEffect(() => {
    if (!running || wakeAt === null || wakeAt === undefined) return undefined;
    const wait = Math.max(0, wakeAt - Date.now());
    // Timers cap near 24.8 days; a later end wakes once on the way.
    timer.current = setTimeout(() => setNow(Date.now()), Math.min(wait + 5, 2 ** 31 - 1));
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [running, wakeAt]);

  return now;
}
