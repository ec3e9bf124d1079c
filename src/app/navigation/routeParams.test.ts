import type { AppNavigation, AppRoute, RouteName } from './routeParams';
import { DRAWER_ENTRIES, ROOT_ROUTES, SECTION_STACKS } from './routeTable';

// Each name of the map once: the type check fails on a name missing here or unknown to the map.
const EVERY_ROUTE: Record<RouteName, true> = {
  Splash: true,
  Dashboard: true,
  UpdateScreen: true,
  LanguageSelect: true,
  Login: true,
  DeviceManagement: true,
  Registration: true,
  ForgotPassword: true,
  LocalAuthOptions: true,
  FingerPrint: true,
  Mpin: true,
  FaceID: true,
  IntroSlider: true,
  OfflineResult: true,
  OfflineResultList: true,
  Result: true,
  Search: true,
  DiamondDetail: true,
  UserProfileSetting: true,
  NotificationScreen: true,
  SortableListView: true,
  ColumnListView: true,
  Basket: true,
  DAYPResult: true,
  Setting: true,
  BTB: true,
  DDC: true,
  MyHold: true,
  MyConfirmation: true,
  ExclusiveStones: true,
  ViewRequest: true,
  SaveSearch: true,
  Packets: true,
  AboutUs: true,
  VideoTutorials: true,
  FAQ: true,
  LibraryAndLicenseData: true,
  EmptyPage: true,
  InvoiceResult: true,
  ChangePassword: true,
  ChangePin: true,
  TermsOFUse: true,
};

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
