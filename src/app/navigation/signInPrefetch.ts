import { useEffect } from 'react';

// The navigation shows the sign-in screens and holds the signed-in app they lead to. It hands its
// fetch of that app in here, so that the sign-in screens can start it without importing the
// navigation that imports them.
let prefetch: () => void = () => undefined;

/** Set once by the navigation: what starting the fetch of the signed-in app does. */
export function setSignedInPrefetch(run: () => void): void {
  prefetch = run;
}

/**
 * Starts fetching the drawer and the dashboard while the buyer is still signing in, so that the
 * dashboard shows at once after it.
 */
export function prefetchSignedInApp(): void {
  prefetch();
}

/** For the quick-login screens: the fetch starts while the buyer enters the PIN or shows a finger. */
export function usePrefetchSignedInApp(): void {
  useEffect(prefetchSignedInApp, []);
}
