import React, { Suspense, useState } from 'react';

import { ScreenFallback } from './ScreenFallback';

/** A screen whose code arrives in its own bundle the first time it is shown or prefetched. */
export type LazyScreen = React.ComponentType & { prefetch(): Promise<void> };

/**
 * Wraps `import()` of a screen module as a screen component. The web export writes each `import()`
 * as a separate bundle; `prefetch` starts fetching it early, and the screen then shows at once.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  exportName: Name,
): LazyScreen {
  let loading: Promise<{ default: React.ComponentType }> | undefined;
  let loaded: React.ComponentType | undefined;
  const fetchOnce = () => {
    loading ??= load().then((module) => {
      const component = module[exportName];
      if (!component) throw new Error(`The screen module exports no ${String(exportName)}`);
      loaded = component as unknown as React.ComponentType;
      return { default: loaded };
    });
    // A failed fetch is tried again next time rather than remembered.
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
  const Lazy = React.lazy(fetchOnce);
  function Screen(props: object) {
    // Once fetched, the screen shows in the same render, with no frame of fallback; the choice is
    // kept for the screen's life, so that it never remounts.
    const [Shown] = useState<React.ComponentType>(() => loaded ?? Lazy);
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${String(exportName)})`;
  Screen.prefetch = () => fetchOnce().then(() => undefined);
  return Screen;
}
