import { useEffect } from 'react';

import { lazyScreen } from './lazyScreen';
import { LAZY_SCREENS } from './screenRegistry';

/** The drawer of the signed-in app; it brings its animation library along in its own bundle. */
export const LazyAppDrawer = lazyScreen(() => import('./AppDrawer'), 'AppDrawer');

/**
 * Starts fetching the drawer and the dashboard while the buyer is still signing in, so that the
 * dashboard shows at once after it. A failed fetch is simply tried again when the route opens.
 */
export function prefetchSignedInApp(): void {
  LazyAppDrawer.prefetch().catch(() => undefined);
  LAZY_SCREENS.Dashboard?.prefetch().catch(() => undefined);
}

/** For the quick-login screens: the fetch starts while the buyer enters the PIN or shows a finger. */
export function usePrefetchSignedInApp(): void {
  useEffect(prefetchSignedInApp, []);
}
