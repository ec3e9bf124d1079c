import { printLog } from '@/utils/printLog';

import type { ServiceWorkerAdapter } from './types';

// Written by the export (scripts/lib/serviceWorker.mjs) at the root of the build.
export const WORKER_SCRIPT = '/sw.js';

/** What the worker's start needs of the page, apart so that tests can lend one. */
export interface WorkerHost {
  container?: Pick<ServiceWorkerContainer, 'controller' | 'register' | 'addEventListener'>;
  online(): boolean;
  reload(): void;
}

/**
 * Registers the worker and reloads once when a new one takes over a page that an older one
 * controlled: the page then runs the new build. The first worker's take-over (the first visit)
 * is no new build, and offline the reload would only show the page the cache holds.
 */
export async function startWorker(host: WorkerHost): Promise<void> {
  const container = host.container;
  if (!container) return;
  let controlled = Boolean(container.controller);
  let reloaded = false;
  container.addEventListener('controllerchange', () => {
    const replaced = controlled;
    controlled = true;
    if (!replaced || reloaded || !host.online()) return;
    reloaded = true;
    host.reload();
  });
  try {
    await container.register(WORKER_SCRIPT);
  } catch (error) {
    printLog('service worker registration failed', error);
  }
}

// Absent outside a secure context (a plain-HTTP address other than the loopback one).
const pageHost = (): WorkerHost => ({
  container: navigator.serviceWorker,
  online: () => navigator.onLine,
  reload: () => window.location.reload(),
});

let started = false;

export const serviceWorker = {
  register() {
    // The development server has no worker to serve (and Jest runs with __DEV__ set).
    if (__DEV__ || started) return;
    started = true;
    const start = () => void startWorker(pageHost());
    // After the page's load, so installing (which fetches every bundle) never competes with it.
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  },
} satisfies ServiceWorkerAdapter;
