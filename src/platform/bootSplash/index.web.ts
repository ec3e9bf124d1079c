import type { BootSplashAdapter } from './types';

// The exported page paints this element (public/index.html) while the bundles download and run.
export const BOOT_SPLASH_ID = 'boot-splash';

export const bootSplash = {
  hide() {
    document.getElementById(BOOT_SPLASH_ID)?.remove();
  },
} satisfies BootSplashAdapter;

export type { BootSplashAdapter };
