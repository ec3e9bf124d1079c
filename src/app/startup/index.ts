import { useEffect, useState } from 'react';

/**
 * The start-up work (opening storage, reading the device) that screen logic waits for. The first
 * route draws while it runs; what reads storage starts once it is done. Nothing held means nothing
 * to wait for (a screen mounted on its own, as in tests).
 */
let held: Promise<void> = Promise.resolve();
let pending = 0;

/** Makes `afterStartup` wait for `work` too. A failure still ends the wait: it is logged where it happens. */
export function holdUntil(work: Promise<unknown>): void {
  pending += 1;
  held = Promise.all([held, work.catch(() => undefined)]).then(() => {
    pending -= 1;
  });
}

/** Whether the start-up work is finished, so storage may be read now. */
export function startupDone(): boolean {
  return pending === 0;
}

/** Resolves once the start-up work is finished. */
export function afterStartup(): Promise<void> {
  return held;
}

/** False until the start-up work is finished; true from the first render when it already is. */
export function useStartupDone(): boolean {
  const [done, setDone] = useState(startupDone);
  useEffect(() => {
    if (done) return;
    let live = true;
    void afterStartup().then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, [done]);
  return done;
}
