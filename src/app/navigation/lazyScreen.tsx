import React, { Suspense, useState } from 'react';

import { ScreenFallback, ScreenLoadFailed } from './ScreenFallback';

/** A screen whose code arrives in its own bundle the first time it is shown or prefetched. */
export type LazyScreen = React.ComponentType & { prefetch(): Promise<void> };

/** A screen's bundle that did not arrive, told apart from a fault of the screen itself. */
class ScreenLoadError extends Error {}

/** Shows the failure of a bundle fetch with a retry; any other error goes on up. */
class LoadBoundary extends React.Component<
  { onRetry: () => void; children: React.ReactNode },
  { failed: unknown }
> {
  state = { failed: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  render() {
    const { failed } = this.state;
    if (!failed) return this.props.children;
    if (!(failed instanceof ScreenLoadError)) throw failed;
    return (
      <ScreenLoadFailed
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: null });
        }}
      />
    );
  }
}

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
  // A lazy component keeps a failed fetch for good: after one, screens opened later, and a retry,
  // take a new one.
  let Lazy: React.LazyExoticComponent<React.ComponentType>;
  const fetchOnce = () => {
    loading ??= load().then(
      (module) => {
        const component = module[exportName];
        if (!component) throw new Error(`The screen module exports no ${String(exportName)}`);
        loaded = component as unknown as React.ComponentType;
        return { default: loaded };
      },
      (error: unknown) => {
        throw new ScreenLoadError(String(error), { cause: error });
      },
    );
    // A failed fetch is tried again next time rather than remembered.
    loading.catch(() => {
      loading = undefined;
      Lazy = React.lazy(fetchOnce);
    });
    return loading;
  };
  Lazy = React.lazy(fetchOnce);
  function Screen(props: object) {
    // Once fetched, the screen shows in the same render, with no frame of fallback; the choice is
    // kept for the screen's life, so that it never remounts.
    const [Shown, setShown] = useState<React.ComponentType>(() => loaded ?? Lazy);
    return (
      <LoadBoundary onRetry={() => setShown(() => loaded ?? Lazy)}>
        <Suspense fallback={<ScreenFallback />}>
          <Shown {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.displayName = `Lazy(${String(exportName)})`;
  Screen.prefetch = () => fetchOnce().then(() => undefined);
  return Screen;
}
