import type { BundleLoaderAdapter } from './types';

// A device build is one bundle: there is nothing to load later.
export const bundleLoader: BundleLoaderAdapter = {
  install() {},
  prefetchWhenIdle() {},
};

export type { BundleLoaderAdapter };
