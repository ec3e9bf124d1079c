import type { BundleLoaderAdapter } from './types';

type LoadBundle = (path: string) => Promise<void>;

// What the export writes in place of the shared bundle's script tag (scripts/lib/startPage.mjs).
export const SHARED_BUNDLE_META = 'meta[name="brivane-shared-bundle"]';
const IDLE_WAIT_MS = 2000;

function loaderKey(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  return `${prefix ?? ''}__loadBundleAsync`;
}

export const bundleLoader = {
  install() {
    const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
    const key = loaderKey();
    const load = slot[key];
    const named = document.querySelector<HTMLMetaElement>(SHARED_BUNDLE_META)?.content;
    // A development server, or a page that still loads the shared bundle itself.
    if (!load || !named) return;
    // Expo's loader takes a full address as it is; a bare path would be read as a host.
    const address = new URL(named, document.baseURI).href;
    let shared: Promise<void> | null = null;
    slot[key] = (path) => {
      // A failed fetch is tried again with the next screen rather than remembered.
      shared ??= load(address).catch((error: unknown) => {
        shared = null;
        throw error;
      });
      return shared.then(() => load(path));
    };
  },
  prefetchWhenIdle(prefetch) {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(prefetch, { timeout: IDLE_WAIT_MS });
    } else {
      setTimeout(prefetch, IDLE_WAIT_MS);
    }
  },
} satisfies BundleLoaderAdapter;

export type { BundleLoaderAdapter };
