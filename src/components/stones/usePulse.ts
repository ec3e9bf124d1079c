import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const PULSE_MS = 2000;

/** A value running from 0 to 1 every two seconds while `active`; still at 0 otherwise. */
export function usePulse(active: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return undefined;
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: PULSE_MS,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [active, value]);
  return value;
}

/** Scale of the won text over a run: 1, 0.5, 1. */
export const wonScale = (pulse: Animated.Value) =>
  pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.5, 1] });

/** Scale of the lost text over a run: 0.5, 1, 0.5. */
export const lostScale = (pulse: Animated.Value) =>
  pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.5, 1, 0.5] });
