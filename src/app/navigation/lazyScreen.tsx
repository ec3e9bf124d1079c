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
 * A screen whose module runs only when the screen is first shown or prefetched. Given `import()`,
 * the web export writes the module as a bundle of its own, which `prefetch` starts fetching early;
 * given `require`, the module stays in the bundle that holds this call and opens with no fetch.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Module | Promise<Module>,
  exportName: Name,
): LazyScreen {
  let loading: Promise<{ default: React.ComponentType }> | undefined;
  let loaded: React.ComponentType | undefined;
  const pick = (module: Module) => {
    const component = module[exportName];
    if (!component) throw new Error(`The screen module exports no ${String(exportName)}`);
    loaded = component as unknown as React.ComponentType;
    return { default: loaded };
  };
  // A lazy component keeps a failed fetch for good: after one, screens opened later, and a retry,
  // take a new one.
  let Lazy: React.LazyExoticComponent<React.ComponentType>;
  const fetchOnce = () => {
    if (loaded) return Promise.resolve({ default: loaded });
    if (loading) return loading;
    const module = load();
    if (!(module instanceof Promise)) return Promise.resolve(pick(module));
    loading = module.then(pick, (error: unknown) => {
      throw new ScreenLoadError(String(error), { cause: error });
    });
    // A failed fetch is tried again next time rather than remembered.
    loading.catch(() => {
      loading = undefined;
      Lazy = React.lazy(fetchOnce);
    });
    return loading;
  };
  Lazy = React.lazy(fetchOnce);
  function Screen(props: object) {
    // A module at hand runs here; once fetched, the screen shows in the same render, with no frame
    // of fallback. The choice is kept for the screen's life, so that it never remounts.
    const [Shown, setShown] = useState<React.ComponentType>(() => {
      if (!loading) void fetchOnce();
      return loaded ?? Lazy;
    });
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
