import { getRandomBytes } from 'expo-crypto';

import type { RandomSource } from './types';

// expo-crypto reaches the OS generator natively and crypto.getRandomValues in the browser,
// so one file serves both.
export const randomSource = {
  bytes: (count) => getRandomBytes(count),
} satisfies RandomSource;

export type { RandomSource };
