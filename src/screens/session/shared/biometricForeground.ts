import { useCallback, useEffect, useRef } from 'react';

import { appState, type AppStateStatus } from '@/platform/appState';

export const isReturnToForeground = (previous: AppStateStatus, next: AppStateStatus) =>
  (previous === 'inactive' || previous === 'background') && next === 'active';

/**
 * Listening for the app's return to the foreground, started and stopped by the screen; it stops
 * by itself when the screen is removed.
 */
export function useForegroundListener(onReturn: () => void) {
  const stop = useRef<(() => void) | null>(null);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });

  const start = useCallback(() => {
    if (stop.current) return;
    let last = appState.current();
    stop.current = appState.subscribe((next) => {
      const back = isReturnToForeground(last, next);
      last = next;
      if (back) latest.current();
    });
  }, []);

  const end = useCallback(() => {
    stop.current?.();
    stop.current = null;
  }, []);

  useEffect(() => end, [end]);
  return { start, end };
}
