export interface BundleLoaderAdapter {
  /**
   * Makes every screen bundle wait for the bundle of modules the screens share, which the page no
   * longer loads at start. Once, right after Expo's own loader is in place.
   */
  install(): void;
  /** Fetches the bundles of the given screens without running them, when the page is idle. */
  prefetchWhenIdle(prefetch: () => void): void;
}
