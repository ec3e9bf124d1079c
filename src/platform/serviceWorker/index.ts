import type { ServiceWorkerAdapter } from './types';

// The native app carries its bundle with it: nothing to keep for offline use.
export const serviceWorker = {
  register() {},
} satisfies ServiceWorkerAdapter;

export type { ServiceWorkerAdapter };
