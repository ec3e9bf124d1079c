/*
 * Hands the duration in milliseconds to React Native; iOS ignores it and buzzes for a fixed time.
 */
import { Vibration } from 'react-native';

import type { VibrationAdapter } from './types';

export const vibration = {
  vibrate(durationMs) {
    Vibration.vibrate(durationMs);
  },
} satisfies VibrationAdapter;

export type { VibrationAdapter };
