import type { BootSplashAdapter } from './types';

// Native builds show the system launch screen, which goes by itself when the first view draws.
export const bootSplash = {
  hide() {},
} satisfies BootSplashAdapter;

export type { BootSplashAdapter };
