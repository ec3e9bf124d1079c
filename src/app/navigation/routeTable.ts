/**
 * The navigation tree as data: every navigator, its routes in order, what each route shows and
 * whether it can be swiped away. The navigators are built from this table, and the lock rules and
 * reachability tests read it too.
 */

import type { RouteName } from './routeParams';

/** on: swipe back allowed; off: never; default: the platform's habit (iOS on, Android off). */
export type BackSwipe = 'on' | 'off' | 'default';

/**
 * Keys of SECTION_STACKS, whose Record type refuses a name added here without a route list there.
 * A key need not equal the route that opens the stack: DAYPResult opens DAYP.
 */
export type StackName =
  | 'Dashboard'
  | 'DAYP'
  | 'BTB'
  | 'DDC'
  | 'MyHold'
  | 'MyConfirmation'
  | 'ExclusiveStones'
  | 'Result'
  | 'ViewRequest'
  | 'Basket'
  | 'SaveSearch'
  | 'Packets'
  | 'Setting';

/** A route shows either a screen (by component name) or a nested section stack. */
export type RouteSpec =
  | { name: RouteName; screen: string; backSwipe: BackSwipe }
  | { name: RouteName; stack: StackName; backSwipe: BackSwipe };

/**
 * The component name falls back to the route name: screen('Login', 'off') gives name and screen
 * both 'Login'. The route name is checked against the parameter map, but the component is a plain
 * string the type check accepts as it is.
 */
const screen = (name: RouteName, backSwipe: BackSwipe, component: string = name): RouteSpec => ({
  name,
  screen: component,
  backSwipe,
});

type TailRoute =
  | 'Result'
  | 'Search'
  | 'DiamondDetail'
  | 'UserProfileSetting'
  | 'NotificationScreen'
  | 'SortableListView'
  | 'ColumnListView';

/**
 * One spec per shared route, so DiamondDetail is 'off' in every stack that picks it. The stacks
 * hold these very objects, not copies: changing one at run time would change it in all of them.
 */
const tail: Record<TailRoute, RouteSpec> = {
  Result: screen('Result', 'on'),
  Search: screen('Search', 'on'),
  DiamondDetail: screen('DiamondDetail', 'off'),
  UserProfileSetting: screen('UserProfileSetting', 'default'),
  NotificationScreen: screen('NotificationScreen', 'default'),
  SortableListView: screen('SortableListView', 'default'),
  ColumnListView: screen('ColumnListView', 'default'),
};

/**
 * Keeps the order of the arguments, not of the table above, so each caller sets its own route
 * order.
 */
const pick = (...names: TailRoute[]): RouteSpec[] => names.map((n) => tail[n]);

/**
 * Result must stay first: the Result stack is this list alone, and its drawer rule 'B' goes by the
 * stack's first route.
 */
const commonTail = pick(
  'Result',
  'Search',
  'DiamondDetail',
  'UserProfileSetting',
  'NotificationScreen',
  'SortableListView',
  'ColumnListView',
);

/**
 * A swipe setting belongs to a place in the tree, not to a route name: IntroSlider is 'off' here
 * but 'on' in the Dashboard and Setting stacks.
 */
export const ROOT_ROUTES: RouteSpec[] = [
  screen('Splash', 'off'),
  // "Dashboard" holds the drawer; it is built apart from the screen routes.
  { name: 'Dashboard', screen: 'Drawer', backSwipe: 'off' },
  screen('UpdateScreen', 'off'),
  screen('LanguageSelect', 'off'),
  screen('Login', 'off'),
  screen('DeviceManagement', 'on'),
  screen('Registration', 'on'),
  screen('ForgotPassword', 'on'),
  screen('LocalAuthOptions', 'off'),
  screen('FingerPrint', 'off'),
  screen('Mpin', 'off'),
  screen('FaceID', 'off'),
  screen('IntroSlider', 'off'),
  screen('OfflineResult', 'on'),
  screen('OfflineResultList', 'default'),
];

/**
 * Used by the Dashboard stack only, so nesting ends there: no section opened this way holds a
 * further stack.
 */
const nestedSection = (name: RouteName, stack: StackName): RouteSpec => ({
  name,
  stack,
  backSwipe: 'default',
});

/**
 * Each list begins with the section's own route, and drawer rules 'A' and 'B' depend on that first
 * place. A name can recur one level down: Basket in the Dashboard stack is a nested section whose
 * first route is the screen Basket. Result is a plain screen there, as DAYPResult is in
 * SaveSearch, though the drawer gives both a stack.
 */
export const SECTION_STACKS: Record<StackName, RouteSpec[]> = {
  Dashboard: [
    screen('Dashboard', 'off'),
    ...commonTail,
    nestedSection('Basket', 'Basket'),
    nestedSection('DAYPResult', 'DAYP'),
    nestedSection('Setting', 'Setting'),
    nestedSection('BTB', 'BTB'),
    nestedSection('DDC', 'DDC'),
    nestedSection('MyHold', 'MyHold'),
    nestedSection('MyConfirmation', 'MyConfirmation'),
    nestedSection('ExclusiveStones', 'ExclusiveStones'),
    nestedSection('ViewRequest', 'ViewRequest'),
    nestedSection('SaveSearch', 'SaveSearch'),
    nestedSection('Packets', 'Packets'),
    screen('AboutUs', 'on'),
    screen('VideoTutorials', 'on'),
    screen('FAQ', 'on'),
    screen('LibraryAndLicenseData', 'on'),
    screen('EmptyPage', 'on'),
    screen('IntroSlider', 'on'),
  ],
  DAYP: [screen('DAYPResult', 'on'), ...commonTail],
  BTB: [screen('BTB', 'on'), ...commonTail],
  DDC: [screen('DDC', 'on'), ...commonTail],
  MyHold: [
    screen('MyHold', 'on'),
    ...pick('Result', 'Search', 'DiamondDetail', 'UserProfileSetting', 'NotificationScreen'),
  ],
  MyConfirmation: [
    screen('MyConfirmation', 'on'),
    ...commonTail,
    screen('InvoiceResult', 'default'),
  ],
  ExclusiveStones: [screen('ExclusiveStones', 'default'), ...commonTail],
  Result: [...commonTail],
  ViewRequest: [
    screen('ViewRequest', 'on'),
    ...pick(
      'UserProfileSetting',
      'NotificationScreen',
      'Result',
      'Search',
      'DiamondDetail',
      'SortableListView',
      'ColumnListView',
    ),
  ],
  Basket: [
    screen('Basket', 'on'),
    ...pick(
      'UserProfileSetting',
      'NotificationScreen',
      'Result',
      'Search',
      'DiamondDetail',
      'SortableListView',
      'ColumnListView',
    ),
  ],
  SaveSearch: [
    screen('SaveSearch', 'on'),
    ...pick('UserProfileSetting', 'NotificationScreen', 'Result', 'DiamondDetail', 'Search'),
    screen('DAYPResult', 'on'),
  ],
  Packets: [screen('Packets', 'on'), tail.Result],
  Setting: [
    screen('Setting', 'on'),
    ...pick('UserProfileSetting', 'NotificationScreen'),
    screen('ChangePassword', 'on'),
    screen('ChangePin', 'default'),
    ...pick('SortableListView', 'ColumnListView'),
    screen('TermsOFUse', 'on'),
    screen('LibraryAndLicenseData', 'on'),
    screen('AboutUs', 'on'),
    screen('VideoTutorials', 'on'),
    screen('FAQ', 'on'),
    screen('DeviceManagement', 'on'),
    screen('IntroSlider', 'on'),
  ],
};

/**
 * How the drawer may open while an entry is active. A: open on the stack's first route or with
 * "Result" on top. B: open on the first route only. locked / unlocked: fixed.
 */
export type DrawerRule = 'A' | 'B' | 'locked' | 'unlocked';

export type DrawerEntry =
  | { name: RouteName; stack: StackName; rule: DrawerRule }
  | { name: RouteName; screen: string; rule: DrawerRule };

/**
 * Every section stack has an entry here, including those also nested in the Dashboard stack. Under
 * rule 'A' the drawer may open on [Basket] and [Basket, Result] but not on [Basket, Search]; under
 * 'B' it may not open on [Packets, Result].
 */
export const DRAWER_ENTRIES: DrawerEntry[] = [
  { name: 'Dashboard', stack: 'Dashboard', rule: 'A' },
  { name: 'DAYPResult', stack: 'DAYP', rule: 'A' },
  { name: 'Setting', stack: 'Setting', rule: 'locked' },
  { name: 'BTB', stack: 'BTB', rule: 'A' },
  { name: 'DDC', stack: 'DDC', rule: 'A' },
  { name: 'MyHold', stack: 'MyHold', rule: 'A' },
  { name: 'MyConfirmation', stack: 'MyConfirmation', rule: 'A' },
  { name: 'ExclusiveStones', stack: 'ExclusiveStones', rule: 'A' },
  { name: 'Result', stack: 'Result', rule: 'B' },
  { name: 'ViewRequest', stack: 'ViewRequest', rule: 'A' },
  { name: 'Basket', stack: 'Basket', rule: 'A' },
  { name: 'SaveSearch', stack: 'SaveSearch', rule: 'B' },
  { name: 'Packets', stack: 'Packets', rule: 'B' },
  { name: 'TermsOFUse', screen: 'TermsOFUse', rule: 'locked' },
  { name: 'LibraryAndLicenseData', screen: 'LibraryAndLicenseData', rule: 'locked' },
  { name: 'OfflineResultList', screen: 'OfflineResultList', rule: 'unlocked' },
  { name: 'AboutUs', screen: 'AboutUs', rule: 'locked' },
  { name: 'VideoTutorials', screen: 'VideoTutorials', rule: 'locked' },
  { name: 'FAQ', screen: 'FAQ', rule: 'locked' },
  { name: 'IntroSlider', screen: 'IntroSlider', rule: 'locked' },
];

/**
 * Only 'default' depends on the platform, and only the exact string 'ios' counts: 'default' gives
 * true for 'ios' and false for 'android' or 'web', while 'on' gives true for all three.
 */
export function gestureEnabledFor(backSwipe: BackSwipe, os: string): boolean {
  // Settled first, since the comparison below would turn 'default' into false on iOS too.
  if (backSwipe === 'default') return os === 'ios';
  return backSwipe === 'on';
}
