import { useEffect, useEffectEvent } from 'react';

import { appState } from '@/platform/appState';

export interface ScreenClockOptions {
  /** Runs while true (the screen focused). */
  running: boolean;
  /** Milliseconds between ticks of a repeating clock (countdowns). */
  everyMs?: number;
  /** The next one-off wake-up for a reading (a bid window ending), or none. */
  nextWake?: (now: number) => number | null;
  /** Changes whenever `nextWake` would answer differently (a new list). */
  wakeKey?: unknown;
  /** Each reading of the wall clock. */
  onTick: (now: number) => void;
}

// Timers cap near 24.8 days; a later wake-up fires once on the way and sets the next.
const MAX_DELAY = 2 ** 31 - 1;

/**
 * One clock for a whole screen, never a timer per row. Each tick reads the wall clock, so time
 * spent in the background is not lost; it reads it again when the app returns to the foreground
 * and stops while the screen is out of focus.
 */
export function useScreenClock({
  running,
  everyMs,
  nextWake,
  wakeKey,
  onTick,
}: ScreenClockOptions) {
  const tick = useEffectEvent(() => onTick(Date.now()));
  const wakeFor = useEffectEvent((now: number) => nextWake?.(now) ?? null);

  useEffect(() => {
    if (!running) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const arm = () => {
      if (timer) clearTimeout(timer);
      timer = null;
      const at = wakeFor(Date.now());
      if (at === null) return;
      timer = setTimeout(
        () => {
          tick();
          arm();
        },
        Math.min(Math.max(0, at - Date.now()) + 5, MAX_DELAY),
      );
    };
    const interval = everyMs ? setInterval(tick, everyMs) : null;
    const unsubscribe = appState.subscribe((status) => {
      if (status !== 'active') return;
      tick();
      arm();
    });
    // A return to focus catches up at once.
    const first = setTimeout(tick, 0);
    arm();
    return () => {
      clearTimeout(first);
      if (timer) clearTimeout(timer);
      if (interval) clearInterval(interval);
      unsubscribe();
    };
  }, [running, everyMs, wakeKey]);
}
