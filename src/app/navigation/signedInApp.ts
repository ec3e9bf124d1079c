import { lazyScreen } from './lazyScreen';
import { LAZY_SCREENS } from './screenRegistry';
import { setSignedInPrefetch } from './signInPrefetch';

/** The drawer of the signed-in app; it brings its animation library along in its own bundle. */
export const LazyAppDrawer = lazyScreen(() => import('./AppDrawer'), 'AppDrawer');

// The sign-in screens start this; a failed fetch is simply tried again when the route opens.
setSignedInPrefetch(() => {
  LazyAppDrawer.prefetch().catch(() => undefined);
  LAZY_SCREENS.Dashboard?.prefetch().catch(() => undefined);
});
