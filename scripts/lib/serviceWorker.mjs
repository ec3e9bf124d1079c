// Writes the service worker of an exported build (Workbox), so the app opens without a network:
// the page and every content-hashed bundle and asset are kept in the browser's cache at install,
// each lazy screen bundle included, so every screen opens offline too.
import path from 'node:path';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';
export const START_PAGE = 'index.html';

// The page, and what the export names with a hash of its content; the compressed copies are the
// server's business, the source maps nobody's at run time.
const PRECACHED = [START_PAGE, 'favicon.ico', '_expo/static/**/*', 'assets/**/*'];
const NOT_PRECACHED = ['**/*.br', '**/*.gz', '**/*.map'];
// The hash in the name is the version: no revision needed for these.
const HASHED = /^\/?(_expo\/static|assets)\//;
// The main bundle and the database engine are above Workbox's 2 MB default.
const MAX_FILE_BYTES = 16 * 1024 * 1024;

/**
 * Whether the worker answers this request as a page load: the app's own pages only, never an
 * API address, which a cache must not keep. Written into the worker as source, so it stands alone.
 */
export function isPageLoad({ request, url, sameOrigin }) {
  return request.mode === 'navigate' && sameOrigin && !/\/v\d+(\/|$)/.test(url.pathname);
}

/** The Workbox settings for the build in `dir`. */
export function serviceWorkerConfig(dir) {
  return {
    globDirectory: dir,
    globPatterns: PRECACHED,
    globIgnores: NOT_PRECACHED,
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: MAX_FILE_BYTES,
    swDest: path.join(dir, SERVICE_WORKER),
    // One file, without a map: the server keeps files outside the hashed folders revalidated.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    cacheId: 'brivane',
    // A new build takes over the open pages at once; the app reloads them to show it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // "/" is not taken from the cache: page loads go to the network first (below).
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: isPageLoad,
        // The page is revalidated online as before; without a network the cached page of this
        // very build stands in, so it never names bundles the cache no longer holds.
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: `/${START_PAGE}` } },
      },
    ],
  };
}

/** Writes `sw.js` into the build in `dir`; resolves with the files it keeps and their size. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW(serviceWorkerConfig(dir));
  // A file left out (too large) would be missing offline: fail rather than ship that.
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
