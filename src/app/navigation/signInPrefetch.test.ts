/*
 * Checks the hand-over between the sign-in screens and the navigation: a default that does
 * nothing, a replaceable callback, and the real callback set when `signedInApp` loads.
 */
import { prefetchSignedInApp, setSignedInPrefetch } from './signInPrefetch';

describe('sign-in prefetch', () => {
  it('does nothing until the navigation hands its fetch in, then runs that', () => {
    expect(() => prefetchSignedInApp()).not.toThrow();
    const run = jest.fn();
    setSignedInPrefetch(run);
    prefetchSignedInApp();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('is handed the drawer and dashboard fetch once the navigation loads', () => {
    const run = jest.fn();
    setSignedInPrefetch(run);
    // Loads fresh copies that share one module registry, so `signedInApp` sets its callback in
    // this `prefetch` copy and not in the one imported above.
    jest.isolateModules(() => {
      const prefetch = jest.requireActual<typeof import('./signInPrefetch')>('./signInPrefetch');
      const registry = jest.requireActual<typeof import('./screenRegistry')>('./screenRegistry');
      // Stubbed so that no bundle is loaded; the callback looks `prefetch` up when it runs.
      const dashboard = jest.spyOn(registry.LAZY_SCREENS.Dashboard!, 'prefetch');
      dashboard.mockResolvedValue(undefined);
      const { LazyAppDrawer } = jest.requireActual<typeof import('./signedInApp')>('./signedInApp');
      const drawer = jest.spyOn(LazyAppDrawer, 'prefetch').mockResolvedValue(undefined);
      prefetch.prefetchSignedInApp();
      expect(drawer).toHaveBeenCalledTimes(1);
      expect(dashboard).toHaveBeenCalledTimes(1);
    });
    expect(run).not.toHaveBeenCalled();
  });
});
