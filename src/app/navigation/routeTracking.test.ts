/*
 * Checks how the active screen's name is found in nested navigation states and how changes of it
 * are recorded. The recorder writes to shared module objects, so the tests depend on their order.
 */
import { appGlobals } from '@/services/appGlobals';

import { innermostRouteName, recordNavigationChange, routeHistory } from './routeTracking';

/**
 * Builds a state whose last route is active, as after a push; a route's own `state` nests another
 * level.
 */
const root = (...routes: { name: string; state?: unknown }[]) => ({
  index: routes.length - 1,
  routes: routes as { name: string }[],
});

// Must run before the recording test below, which fills both shared objects.
test('nothing is recorded before the first navigation change', () => {
  expect(appGlobals.currentScreen).toBeUndefined();
  expect(routeHistory).toEqual({});
});

test.each([
  ['no state', undefined, undefined],
  ['a flat stack', root({ name: 'Splash' }, { name: 'Login' }), 'Login'],
  [
    'three levels deep',
    root({
      name: 'Dashboard',
      state: root({
        name: 'Dashboard',
        state: root(
          { name: 'Dashboard' },
          { name: 'Basket', state: root({ name: 'Basket' }, { name: 'Result' }) },
        ),
      }),
    }),
    'Result',
  ],
  [
    'the active index, not the last route',
    { index: 0, routes: [{ name: 'Dashboard' }, { name: 'Search' }] },
    'Dashboard',
  ],
])('innermost route of %s', (_label, state, expected) => {
  expect(innermostRouteName(state)).toBe(expected);
});

test('currentScreen follows a change of route and ignores a change of parameters only', () => {
  const splash = root({ name: 'Splash' });
  const login = root({ name: 'Splash' }, { name: 'Login' });
  recordNavigationChange(splash, login);
  expect(appGlobals.currentScreen).toBe('Login');
  expect(routeHistory).toEqual({ current: 'Login', previous: 'Splash' });

  // A marker that a needless write would replace with 'Login'. The next state is a new object with
  // the same names, so the names must decide, not object identity.
  appGlobals.currentScreen = 'kept';
  recordNavigationChange(login, root({ name: 'Splash' }, { name: 'Login' }));
  expect(routeHistory).toEqual({ current: 'Login', previous: 'Login' });
  expect(appGlobals.currentScreen).toBe('kept');
});
