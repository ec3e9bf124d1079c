import { EVERY_ROUTE } from './routeNames';
import type { AppNavigation, AppRoute } from './routeParams';
import { DRAWER_ENTRIES, ROOT_ROUTES, SECTION_STACKS } from './routeTable';

test('the parameter map and the route table name the same routes', () => {
  const inTable = new Set<string>([
    ...ROOT_ROUTES.map((r) => r.name),
    ...Object.values(SECTION_STACKS).flatMap((routes) => routes.map((r) => r.name)),
    ...DRAWER_ENTRIES.map((e) => e.name),
  ]);
  expect([...inTable].sort()).toEqual(Object.keys(EVERY_ROUTE).sort());
});

// Never run: `tsc` checks that each marked line is refused, so a renamed route or a changed
// parameter breaks the type check rather than the app.
export function refusedByTheTypeCheck(navigation: AppNavigation, login: AppRoute<'Login'>) {
  // @ts-expect-error a route the map does not know
  navigation.navigate('Signin');
  // @ts-expect-error a parameter the route does not take
  navigation.push('Login', { languageCode: 'en' });
  // @ts-expect-error a parameter of the wrong type
  navigation.replace('UpdateScreen', { version: 56 });
  // @ts-expect-error parameters for a route that takes none
  navigation.navigate('Splash', { language: 'en' });
  // @ts-expect-error a parameter read from the wrong route
  return login.params?.isFromLogin;
}

export function acceptedByTheTypeCheck(navigation: AppNavigation, login: AppRoute<'Login'>) {
  navigation.navigate('Login', { language: 'en' });
  navigation.replace('UpdateScreen', { version: '2.1.0' });
  navigation.push('Mpin', { isChangedPin: true });
  navigation.navigate('Dashboard');
  return login.params?.language;
}
