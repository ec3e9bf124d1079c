/*
 * Checks the drawer menu's rules as plain functions, feeding them hand-built users, configuration
 * loads and navigation snapshots instead of a rendered menu. Cases start from fresh rows, in which
 * DASHBOARD is highlighted, so that highlight in a result can mean that nothing moved. Small
 * builders produce the snapshots, and expectations compare titles for the permission filter but
 * members for the highlight. Some fixtures are built while the suites are being collected, before
 * any hook runs, so they must not depend on titles. Several checks rest on object identity, since
 * the menu relies on getting the same array back to avoid a redraw.
 */
import { updateConstant } from '@/constants/localisedTitles';
import type { LoginUser } from '@/store/loginReducers';

import {
  badgeText,
  checkNavigationItem,
  configAvailable,
  createDrawerRows,
  returnToDashboard,
  secondNavigation,
  selectionPlan,
  selectOnly,
  setPermissionWiseDrawer,
  shownRows,
  type DrawerMenuRow,
  type NavSnapshot,
} from './drawerRows';

// Runs before the first test but after the describe bodies, so titles may be compared inside a
// test, while rows built directly in a describe body are compared by member.
beforeAll(() => updateConstant());

/**
 * The flags sit under the same role name that active_role points to; with two different names the
 * flags would not belong to the active role. The double cast lets this partial object pass as a
 * full user.
 */
const userWith = (flags: Record<string, boolean | null>): LoginUser =>
  ({ user_payload: { active_role: 'buyer' }, roles: { buyer: flags } }) as unknown as LoginUser;

const titles = (rows: DrawerMenuRow[]) => rows.map((row) => row.title);
/**
 * Takes the row from a fresh, unfiltered list. The assertion hides a missing member from the type
 * checker, so a wrong name would surface as undefined in the function under test.
 */
const row = (member: DrawerMenuRow['member']) =>
  createDrawerRows().find((r) => r.member === member)!;

/**
 * One flag for each row that needs a permission: 22 rows less these 8 leaves the 14 expected when
 * all are refused.
 */
const ALL_FLAGS = {
  ddc_menu: true,
  packet_menu: true,
  basket_menu: true,
  btob_menu: true,
  DAYP_SEARCH_MENU: true,
  view_request_menu: true,
  confirmations_menu: true,
  hold_list_menu: true,
};

describe('permission filter', () => {
  // The array comparison fixes the order as well as the content. Titles need not resemble members:
  // DRAWER_ITEMS_OFFLINE_RESULT shows as OFFLINE SAVE and APP_INTRO_SLIDER as APP INFO.
  it('keeps the 14 unflagged rows in order when every flag is false', () => {
    const none = Object.fromEntries(Object.keys(ALL_FLAGS).map((k) => [k, false]));
    expect(titles(setPermissionWiseDrawer(createDrawerRows(), userWith(none)))).toEqual([
      'DASHBOARD',
      'SAVE SEARCH',
      'OFFLINE SAVE',
      'EXCLUSIVE STONE',
      'NEWLY UPLOADED',
      'RECOMMENDED STONE',
      'SETTING',
      'ABOUT US',
      'VIDEO TUTORIALS',
      'FAQ',
      'LICENCE',
      'TERMS OF USE',
      'APP INFO',
      'LOGOUT',
    ]);
  });

  it.each([
    ['false', false],
    ['null', null],
    ['absent', undefined],
  ])('removes a row whose flag is %s, keeps it when true', (_label, value) => {
    // A copy, because the delete below would otherwise take the flag out of ALL_FLAGS for the
    // cases that follow.
    const flags: Record<string, boolean | null> = { ...ALL_FLAGS };
    // Here undefined is a marker for a key that is really missing, which is a different input from
    // a key holding null.
    if (value === undefined) delete flags.basket_menu;
    else flags.basket_menu = value;
    const kept = titles(setPermissionWiseDrawer(createDrawerRows(), userWith(flags)));
    // One refused flag costs exactly one row, 22 - 1 = 21, so the filter must not take a neighbour
    // with it.
    expect(kept).toHaveLength(21);
    expect(kept).not.toContain('MY BASKET');
  });

  it('keeps all 22 rows for a role with every flag and is stable when run again', () => {
    const once = setPermissionWiseDrawer(createDrawerRows(), userWith(ALL_FLAGS));
    expect(once).toHaveLength(22);
    // With ddc_menu alone, the 14 free rows and DDC remain, 15 in all. Filtering those again must
    // give an equal list, as the menu filters the rows it already holds whenever the reply or the
    // user changes.
    const partial = setPermissionWiseDrawer(createDrawerRows(), userWith({ ddc_menu: true }));
    expect(setPermissionWiseDrawer(partial, userWith({ ddc_menu: true }))).toEqual(partial);
  });

  // The number 1 is truthy, yet the row goes: a flag has to be exactly true to grant anything.
  it('grants nothing on a truthy non-boolean flag', () => {
    const flags = { ...ALL_FLAGS, hold_list_menu: 1 as unknown as boolean };
    expect(titles(setPermissionWiseDrawer(createDrawerRows(), userWith(flags)))).not.toContain(
      'HOLD LIST',
    );
  });
});

describe('configuration gate', () => {
  // Empty objects and an empty array count as arrived, because the gate tests for null and
  // undefined and not for content.
  const loaded = { profilecofig: {}, saveClientConfigResponse: {}, columnFiltersConfig: [] };
  // MyConfirmation depends on the other two loads and opens even while profilecofig is null.
  // RECOMMENDED STONE is a title, not a route, because an action row carries its title in
  // navigate. MyHold and Setting wait for nothing.
  it.each([
    ['Basket', { ...loaded, profilecofig: null }, false],
    ['Basket', loaded, true],
    ['ExclusiveStones', { ...loaded, profilecofig: null }, false],
    ['RECOMMENDED STONE', { ...loaded, profilecofig: null }, false],
    ['MyConfirmation', { ...loaded, columnFiltersConfig: null }, false],
    ['MyConfirmation', { ...loaded, saveClientConfigResponse: null }, false],
    ['MyConfirmation', { ...loaded, profilecofig: null }, true],
    [
      'MyHold',
      { profilecofig: null, saveClientConfigResponse: null, columnFiltersConfig: null },
      true,
    ],
    [
      'Setting',
      { profilecofig: null, saveClientConfigResponse: null, columnFiltersConfig: null },
      true,
    ],
  ])('%s with %j opens: %s', (target, fields, expected) => {
    expect(configAvailable(target, fields)).toBe(expected);
  });
});

/**
 * The section under test is the active entry, at index 1, and its last screen is the top one.
 * Without a stack the state stays undefined, as for a plain screen or a section not rendered yet.
 * With section Dashboard there are two entries of that name, so use this for rules that read the
 * active entry by index, not for openEntry, which finds an entry by name and would meet the first.
 */
const drawerAt = (section: string, stack?: { name: string; params?: object }[]): NavSnapshot => ({
  index: 1,
  routes: [
    { name: 'Dashboard' },
    { name: section, state: stack ? { index: stack.length - 1, routes: stack } : undefined },
  ],
});

describe('highlight from the navigation', () => {
  // Starts from DASHBOARD highlighted, so a result of DASHBOARD for another screen shows that the
  // rows came back untouched.
  const selected = (state: NavSnapshot) =>
    checkNavigationItem(createDrawerRows(), state)
      .filter((r) => r.isSelected)
      .map((r) => r.member);

  // Basket without a stack still counts as its own root screen, whereas TermsOFUse is no section
  // stack and yields no top screen, which leaves the rows alone. A Result with neither flag
  // matches no row, so the highlight disappears altogether.
  it.each([
    ['a section root', drawerAt('Setting', [{ name: 'Setting' }]), ['SETTING']],
    ['a section before it rendered', drawerAt('Basket'), ['BASKET']],
    [
      'a newly uploaded result',
      drawerAt('Dashboard', [
        { name: 'Dashboard' },
        { name: 'Result', params: { is_newly_uploaded: true } },
      ]),
      ['NEWLY_UPLOADED'],
    ],
    [
      'a recommended result',
      drawerAt('Dashboard', [
        { name: 'Dashboard' },
        { name: 'Result', params: { is_recommended_stone: true } },
      ]),
      ['RECOMMENDED_STONE'],
    ],
    ['another result', drawerAt('Dashboard', [{ name: 'Dashboard' }, { name: 'Result' }]), []],
    ['a plain screen keeps the highlight', drawerAt('TermsOFUse'), ['DASHBOARD']],
  ])('%s', (_label, state, expected) => {
    expect(selected(state)).toEqual(expected);
  });

  it('hands the same rows back while the highlight stays', () => {
    const rows = checkNavigationItem(
      createDrawerRows(),
      drawerAt('Setting', [{ name: 'Setting' }]),
    );
    // ChangePassword is the route of no menu row, so SETTING loses its highlight and a new array
    // has to come back.
    const deeper = drawerAt('Setting', [{ name: 'Setting' }, { name: 'ChangePassword' }]);
    // Compared with toBe, since an equal copy would still make the menu set its rows again. The
    // snapshot is a new object here, so the identity comes from the unchanged highlight, not from
    // an unchanged snapshot.
    expect(checkNavigationItem(rows, drawerAt('Setting', [{ name: 'Setting' }]))).toBe(rows);
    expect(checkNavigationItem(rows, drawerAt('TermsOFUse'))).toBe(rows);
    expect(checkNavigationItem(rows, deeper)).not.toBe(rows);
  });
});

describe('the highlight the menu draws', () => {
  const basket = drawerAt('Basket', [{ name: 'Basket' }]);
  const overResult = drawerAt('Basket', [{ name: 'Basket' }, { name: 'Result' }]);
  const offline = drawerAt('OfflineResultList');
  // Built at collection time, which is fine because the highlight here is matched on the route
  // Basket and read back by member.
  const atBasket = checkNavigationItem(createDrawerRows(), basket);
  const chosenFaq = selectOnly(atBasket, row('FAQ'));
  const highlighted = (rows: DrawerMenuRow[]) =>
    rows.filter((r) => r.isSelected).map((r) => r.member);

  // The columns are the rows, the current navigation and the navigation at the time of the choice.
  // The last two are compared by reference, so the case that holds FAQ must pass the very same
  // basket object twice; an equal copy would count as a move and hand the highlight to BASKET.
  it.each([
    ['the navigation, nothing chosen', atBasket, overResult, null, []],
    ['a plain screen, what was drawn before', atBasket, offline, null, ['BASKET']],
    ['a chosen row, over the navigation it was chosen on', chosenFaq, basket, basket, ['FAQ']],
    ['a chosen row, once the navigation moved to a stack', chosenFaq, overResult, basket, []],
    [
      'a chosen row, once the navigation moved to a plain screen',
      chosenFaq,
      offline,
      basket,
      ['FAQ'],
    ],
  ])('%s', (_label, rows, drawer, chosenAt, expected) => {
    expect(highlighted(shownRows(rows, drawer, chosenAt))).toEqual(expected);
  });
});

describe('return to the dashboard', () => {
  // A null result means no way back is needed: the stack is at index 0 or there is none. With
  // Result over Basket the index is 1, and Basket is cut back when the target is Setting, but not
  // when the target is Basket itself, whose own moves already take it to its root.
  it.each([
    ['the root of a section', drawerAt('Basket', [{ name: 'Basket' }]), 'Setting', null],
    ['a plain screen', drawerAt('FAQ'), 'Setting', null],
    [
      'a result over the dashboard',
      drawerAt('Dashboard', [{ name: 'Dashboard' }, { name: 'Result' }]),
      'Setting',
      { cutSection: null },
    ],
    [
      'a result over another section',
      drawerAt('Basket', [{ name: 'Basket' }, { name: 'Result' }]),
      'Setting',
      { cutSection: 'Basket' },
    ],
    [
      'a result over the chosen section',
      drawerAt('Basket', [{ name: 'Basket' }, { name: 'Result' }]),
      'Basket',
      { cutSection: null },
    ],
  ])('from %s', (_label, state, target, expected) => {
    expect(returnToDashboard(state, target)).toEqual(expected);
  });
});

describe('the moves of a chosen row', () => {
  type Screens = string[];
  // The drawer with the Dashboard entry and the Basket and BTB entries, each stack keyed by its
  // entry's name; an entry left out has not rendered yet.
  const drawer = (active: string, stacks: Record<string, Screens>): NavSnapshot => {
    // The position in this list becomes the active index, so active must be one of these names.
    // The screen name Recommended is shorthand for a Result carrying the recommended flag. Each
    // stack needs a key, because without one no popTo step is planned.
    const names = ['Dashboard', 'Basket', 'BTB'];
    return {
      index: names.indexOf(active),
      routes: names.map((name) => ({
        name,
        state: stacks[name] && {
          key: `stack-${name}`,
          index: stacks[name].length - 1,
          routes: stacks[name].map((screen) =>
            screen === 'Recommended'
              ? { name: 'Result', params: { is_recommended_stone: true } }
              : { name: screen },
          ),
        },
      })),
    };
  };
  const go = (name: string, params?: object) =>
    params ? { kind: 'navigate', name, params } : { kind: 'navigate', name };
  // The key must follow the same pattern as the stacks built above, or the expected target would
  // not match the planned one.
  const popTo = (name: string, stack: string) => ({
    kind: 'popTo',
    name,
    stackKey: `stack-${stack}`,
  });
  // Two moves, because navigating to Dashboard leaves screens such as Result on its stack. When
  // that stack is already at its root, the way back is the first move alone.
  const home = [go('Dashboard'), popTo('Dashboard', 'Dashboard')];
  const overResult = { Dashboard: ['Dashboard', 'Search', 'Result'] };

  // All three parts are worked out from the one snapshot taken before any move, so first and
  // second can hold the same steps. For SETTING over a bid to buy result, BTB is at index 1 and is
  // not the target, so back goes to Dashboard and also pops BTB. For BASKET over its own result,
  // back has no pop, since first and second each bring one.
  it.each([
    [
      'BASKET from the dashboard',
      drawer('Dashboard', { Dashboard: ['Dashboard'] }),
      'BASKET',
      { first: [go('Basket')], back: null, second: [go('Basket')] },
    ],
    [
      'DASHBOARD from a search result',
      drawer('Dashboard', overResult),
      'DASHBOARD',
      { first: home, back: home, second: [] },
    ],
    [
      'DASHBOARD from the recommended result',
      drawer('Dashboard', { Dashboard: ['Dashboard', 'Recommended'] }),
      'DASHBOARD',
      { first: home, back: home, second: [] },
    ],
    [
      'BASKET from a search result',
      drawer('Dashboard', overResult),
      'BASKET',
      { first: [go('Basket')], back: home, second: [go('Basket')] },
    ],
    [
      'DASHBOARD from a basket reached over a result',
      drawer('Basket', { ...overResult, Basket: ['Basket'] }),
      'DASHBOARD',
      { first: home, back: null, second: [] },
    ],
    [
      'RECOMMENDED STONE from a search result',
      drawer('Dashboard', overResult),
      'RECOMMENDED_STONE',
      { first: [], back: home, second: 'recommended' },
    ],
    [
      'NEWLY UPLOADED from the recommended result',
      drawer('Dashboard', { Dashboard: ['Dashboard', 'Recommended'] }),
      'NEWLY_UPLOADED',
      { first: [], back: home, second: 'newlyUploaded' },
    ],
    [
      'BASKET from a result over the basket',
      drawer('Basket', { Dashboard: ['Dashboard'], Basket: ['Basket', 'Result'] }),
      'BASKET',
      {
        first: [go('Basket'), popTo('Basket', 'Basket')],
        back: [go('Dashboard')],
        second: [go('Basket'), popTo('Basket', 'Basket')],
      },
    ],
    [
      'SETTING from a result over bid to buy',
      drawer('BTB', { Dashboard: ['Dashboard'], BTB: ['BTB', 'Result'] }),
      'SETTING',
      {
        first: [go('Setting')],
        back: [go('Dashboard'), popTo('BTB', 'BTB')],
        second: [go('Setting')],
      },
    ],
    [
      'LOGOUT from a search result',
      drawer('Dashboard', overResult),
      'LOGOUT',
      { first: [], back: home, second: [] },
    ],
    [
      'the offline list from a section not rendered yet',
      drawer('Basket', { Dashboard: ['Dashboard'] }),
      'DRAWER_ITEMS_OFFLINE_RESULT',
      {
        first: [go('OfflineResultList')],
        back: null,
        second: [go('OfflineResultList', { parent: 'Drawer' })],
      },
    ],
  ] as const)('%s', (_label, state, member, expected) => {
    expect(selectionPlan(state, row(member))).toEqual(expected);
  });
});

describe('second navigation', () => {
  // The literal types keep each member acceptable to the row lookup. DASHBOARD and LOGOUT open
  // nothing further: the first is reached by its own first move, the second is handled by the
  // confirmation dialog.
  it.each([
    ['BASKET', { kind: 'navigate', name: 'Basket' }],
    ['TERMS_OF_USE', { kind: 'navigate', name: 'TermsOFUse' }],
    [
      'DRAWER_ITEMS_OFFLINE_RESULT',
      { kind: 'navigate', name: 'OfflineResultList', params: { parent: 'Drawer' } },
    ],
    ['APP_INTRO_SLIDER', { kind: 'navigate', name: 'IntroSlider', params: { isFromDrawer: true } }],
    ['NEWLY_UPLOADED', { kind: 'newlyUploaded' }],
    ['RECOMMENDED_STONE', { kind: 'recommended' }],
    ['DASHBOARD', { kind: 'none' }],
    ['LOGOUT', { kind: 'none' }],
  ] as const)('%s', (member, expected) => {
    expect(secondNavigation(row(member))).toEqual(expected);
  });
});

// Null rather than "0" lets the header tell that there is no badge, and a negative count is
// treated the same way. Large counts are not shortened: 120 stays "120".
it.each([
  [0, null],
  [-2, null],
  [1, '1'],
  [120, '120'],
])('badge for %d unread is %p', (count, expected) => {
  expect(badgeText(count)).toBe(expected);
});
