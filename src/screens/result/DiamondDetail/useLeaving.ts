import { useEffect, useEffectEvent } from 'react';

type LeavingEvent = 'beforeRemove' | 'blur' | 'focus';

/** The part of a screen's navigation that tells when the screen is left. */
export interface LeavingSource {
  addListener: (event: LeavingEvent, listener: () => void) => () => void;
}

/**
 * Runs `leave` once each time the screen is left: closed (back arrow, system back, a pop, a reset)
 * or covered by another screen. A screen that is removed at once, as in the browser where the
 * stack runs without transitions, may be gone before its 'blur' is sent, so its removal counts
 * too, and so does its unmounting when neither came.
 */
export function useLeaving(navigation: LeavingSource, leave: () => void): void {
  const onLeave = useEffectEvent(leave);
  useEffect(() => {
    let left = false;
    const once = () => {
      if (left) return;
      left = true;
      onLeave();
    };
    const stops = [
      navigation.addListener('beforeRemove', once),
      navigation.addListener('blur', once),
      // Back on top: the next leaving runs again.
      navigation.addListener('focus', () => {
        left = false;
      }),
    ];
    return () => {
      stops.forEach((stop) => stop());
      once();
    };
  }, [navigation]);
}
