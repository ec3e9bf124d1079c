import { DRAWER_ENTRIES, SECTION_STACKS } from '@/app/navigation/routeTable';
import { DRAWER_ITEMS_TITLE, type DrawerItem } from '@/constants/localisedTitles';
import { ROUTE_FLAGS } from '@/screens/dashboard/shared/menuRights';
import type { LoginUser } from '@/store/loginReducers';
import type { IconFont } from '@/theme';
import { hasRolePermission } from '@/utils/rolePermission';

/** One row of the drawer's menu. */
export interface DrawerMenuRow {
  /** Which row it is; the title is what the rules below recognise it by. */
  member: DrawerItem;
  icon: string;
  title: string;
  isSelected: boolean;
  fontFamily: IconFont;
  /** The route it opens; the two action rows carry their own title, LOGOUT carries "LOGOUT". */
  navigate: string;
}

type RowSpec = readonly [DrawerItem, string, IconFont, string | null];

// In menu order; a null route means the row is an action named by its own title.
const ROWS: readonly RowSpec[] = [
  ['DASHBOARD', 'h', 'zavIcons', 'Dashboard'],
  ['BTB', 'd', 'zavIcons', 'BTB'],
  ['DAYP', 'f', 'zavIcons', 'DAYPResult'],
  ['SAVE_SEARCH', 'q', 'zavIcons', 'SaveSearch'],
  ['DRAWER_ITEMS_OFFLINE_RESULT', 'c', 'zavIcons2', 'OfflineResultList'],
  ['BASKET', 'e', 'zavIcons', 'Basket'],
  ['PACKET', 'S', 'zavIcons2', 'Packets'],
  ['VIEW_REQUEST', 'S', 'zavIcons', 'ViewRequest'],
  ['DDC', 'g', 'zavIcons', 'DDC'],
  ['MY_HOLD', '6', 'zavIcons', 'MyHold'],
  ['CONFIRMATIONS', 'l', 'zavIcons', 'MyConfirmation'],
  ['EXCLUSIVE_STONE', 'n', 'zavIcons', 'ExclusiveStones'],
  ['NEWLY_UPLOADED', 'o', 'zavIcons', null],
  ['RECOMMENDED_STONE', 'k', 'zavIcons', null],
  ['SETTING', 'P', 'zavIcons2', 'Setting'],
  ['ABOUT_US', '8', 'zavIcons', 'AboutUs'],
  ['VIDEO_TUTORIALS', '4', 'zavIcons2', 'VideoTutorials'],
  ['FAQ', 'e', 'zavIcons2', 'FAQ'],
  ['LICENCE', 'f', 'zavIcons2', 'LibraryAndLicenseData'],
  ['TERMS_OF_USE', 'g', 'zavIcons2', 'TermsOFUse'],
  ['APP_INTRO_SLIDER', 'h', 'zavIcons2', 'IntroSlider'],
  ['LOGOUT', 'i', 'zavIcons2', 'LOGOUT'],
];

/** Rows 1 to 14 are the upper group, the rest the lower group. */
export const UPPER_GROUP_SIZE = 14;

/** The 22 rows with the titles of the active language, DASHBOARD highlighted. */
export function createDrawerRows(): DrawerMenuRow[] {
  return ROWS.map(([member, icon, font, route]) => {
    const title = DRAWER_ITEMS_TITLE[member];
    return {
      member,
      icon,
      title,
      fontFamily: font,
      isSelected: member === 'DASHBOARD',
      navigate: route ?? title,
    };
  });
}

// Which role flag a row needs: the flag of the route it opens; a row absent here needs none.
const ROW_FLAGS: readonly (readonly [string, DrawerItem])[] = ROWS.flatMap(([member, , , route]) =>
  route !== null && Object.hasOwn(ROUTE_FLAGS, route)
    ? [[ROUTE_FLAGS[route], member] as const]
    : [],
);

/** Drops each row whose role flag is not exactly true; running it again changes nothing. */
export function setPermissionWiseDrawer(
  rows: readonly DrawerMenuRow[],
  user: LoginUser | null | undefined,
): DrawerMenuRow[] {
  let kept = [...rows];
  for (const [flag, member] of ROW_FLAGS) {
    if (!hasRolePermission(user, flag)) {
      const title = DRAWER_ITEMS_TITLE[member];
      kept = kept.filter((row) => row.title !== title);
    }
  }
  return kept;
}

/** The loads that must have arrived before some rows may open. */
export interface ConfigFields {
  profilecofig: unknown;
  saveClientConfigResponse: unknown;
  columnFiltersConfig: unknown;
}

const NEEDS_PROFILE = new Set([
  'BTB',
  'DAYPResult',
  'Basket',
  'ViewRequest',
  'DDC',
  'ExclusiveStones',
  'Packets',
]);

const present = (value: unknown) => value !== null && value !== undefined;

/** Whether the row's target may open now (the toast is the caller's). */
export function configAvailable(navigate: string, fields: ConfigFields): boolean {
  if (navigate === 'MyConfirmation') {
    return present(fields.saveClientConfigResponse) && present(fields.columnFiltersConfig);
  }
  if (NEEDS_PROFILE.has(navigate) || navigate === DRAWER_ITEMS_TITLE.RECOMMENDED_STONE) {
    return present(fields.profilecofig);
  }
  return true;
}

/** The parts of a navigation state the drawer reads. */
export interface NavSnapshot {
  key?: string;
  index?: number;
  routes: readonly { name: string; params?: object; state?: NavSnapshot }[];
}

// Each drawer entry that is a section stack, with the name of the stack's first screen.
const SECTION_ROOTS = new Map<string, string>(
  DRAWER_ENTRIES.flatMap((entry) => {
    const root = 'stack' in entry ? SECTION_STACKS[entry.stack][0]?.name : undefined;
    return root ? [[entry.name as string, root as string] as const] : [];
  }),
);

const indexOf = (state: NavSnapshot) => state.index ?? state.routes.length - 1;

const activeOf = (state: NavSnapshot | undefined) =>
  state ? state.routes[indexOf(state)] : undefined;

/** The top screen of the active drawer section, or null when that section is no stack. */
export function topScreenOf(drawer: NavSnapshot | undefined): {
  name: string;
  params?: object;
} | null {
  const section = activeOf(drawer);
  if (!section) return null;
  // A section stack that has not rendered yet shows its root, which bears the section's name.
  if (!section.state) return SECTION_ROOTS.has(section.name) ? { name: section.name } : null;
  return activeOf(section.state) ?? null;
}

const flagOf = (params: object | undefined, key: string) =>
  (params as Record<string, unknown> | undefined)?.[key] === true;

/**
 * The highlight that follows the navigation; the same rows back when it does not move, so that the
 * menu need not redraw, and when the active section is a plain screen without a stack.
 */
export function checkNavigationItem(
  rows: DrawerMenuRow[],
  drawer: NavSnapshot | undefined,
): DrawerMenuRow[] {
  const top = topScreenOf(drawer);
  if (!top) return rows;
  const selected = (row: DrawerMenuRow) => {
    if (top.name === 'Result') {
      if (row.member === 'NEWLY_UPLOADED') return flagOf(top.params, 'is_newly_uploaded');
      if (row.member === 'RECOMMENDED_STONE') return flagOf(top.params, 'is_recommended_stone');
      return false;
    }
    return row.navigate === top.name;
  };
  if (rows.every((row) => row.isSelected === selected(row))) return rows;
  return rows.map((row) => ({ ...row, isSelected: selected(row) }));
}

/**
 * The rows as the menu draws them: a chosen row holds the highlight while the navigation is still
 * the one it was chosen over; after that the navigation sets it.
 */
export function shownRows(
  rows: DrawerMenuRow[],
  drawer: NavSnapshot | undefined,
  chosenAt: NavSnapshot | null,
): DrawerMenuRow[] {
  return drawer === chosenAt ? rows : checkNavigationItem(rows, drawer);
}

/** Marks only the chosen row. */
export function selectOnly(rows: readonly DrawerMenuRow[], chosen: DrawerMenuRow): DrawerMenuRow[] {
  return rows.map((row) => ({ ...row, isSelected: row.member === chosen.member }));
}

/**
 * The way back to the dashboard when the drawer was opened over a screen above a section's root:
 * null when the active section shows its root; otherwise whether that section's stack is cut back.
 */
export function returnToDashboard(
  drawer: NavSnapshot | undefined,
  target: string,
): { cutSection: string | null } | null {
  const section = activeOf(drawer);
  const stack = section?.state;
  if (!section || !stack || indexOf(stack) === 0) return null;
  const root = stack.routes[0]?.name;
  const cut = root !== undefined && root !== 'Dashboard' && root !== target;
  return { cutSection: cut ? section.name : null };
}

export type SecondNavigation =
  | { kind: 'navigate'; name: string; params?: object }
  | { kind: 'newlyUploaded' }
  | { kind: 'recommended' }
  | { kind: 'none' };

const SECOND_AGAIN = new Set([
  'BTB',
  'DAYPResult',
  'Basket',
  'Packets',
  'ViewRequest',
  'DDC',
  'MyHold',
  'MyConfirmation',
  'ExclusiveStones',
  'Setting',
  'TermsOFUse',
  'LibraryAndLicenseData',
  'SaveSearch',
  'AboutUs',
  'VideoTutorials',
  'FAQ',
]);

/** One move of the drawer's navigation. */
export type DrawerStep =
  | { kind: 'navigate'; name: string; params?: object }
  | { kind: 'popTo'; name: string; stackKey: string };

/**
 * Going to a drawer entry. Going to it leaves its stack's history as it stands, so a section
 * stack that holds screens above its first one is also taken back to that screen: the entry shows
 * its own screen, not a result left open over it.
 */
export function openEntry(
  drawer: NavSnapshot | undefined,
  name: string,
  params?: object,
): DrawerStep[] {
  const steps: DrawerStep[] = [
    params ? { kind: 'navigate', name, params } : { kind: 'navigate', name },
  ];
  const root = SECTION_ROOTS.get(name);
  const stack = drawer?.routes.find((route) => route.name === name)?.state;
  if (root && stack?.key && indexOf(stack) > 0) {
    steps.push({ kind: 'popTo', name: root, stackKey: stack.key });
  }
  return steps;
}

/** The moves of a chosen row (a row that is not highlighted), worked out from the navigation. */
export interface SelectionPlan {
  /** The row's own route; none for LOGOUT and the two action rows. */
  first: DrawerStep[];
  /** Back to the dashboard when the drawer was opened over a screen above a section's root. */
  back: DrawerStep[] | null;
  /** What the row opens after that. */
  second: DrawerStep[] | 'newlyUploaded' | 'recommended';
}

export function selectionPlan(drawer: NavSnapshot | undefined, row: DrawerMenuRow): SelectionPlan {
  const first =
    row.navigate === 'LOGOUT' || row.navigate === row.title ? [] : openEntry(drawer, row.navigate);
  const ret = returnToDashboard(drawer, row.navigate);
  let back: DrawerStep[] | null = null;
  if (ret) {
    back = openEntry(drawer, 'Dashboard');
    const cut = ret.cutSection ? drawer?.routes.find((r) => r.name === ret.cutSection) : undefined;
    const root = cut && SECTION_ROOTS.get(cut.name);
    if (root && cut.state?.key) back.push({ kind: 'popTo', name: root, stackKey: cut.state.key });
  }
  const next = secondNavigation(row);
  const second =
    next.kind === 'navigate'
      ? openEntry(drawer, next.name, next.params)
      : next.kind === 'none'
        ? []
        : next.kind;
  return { first, back, second };
}

/** What a chosen row opens after the drawer has closed. */
export function secondNavigation(row: DrawerMenuRow): SecondNavigation {
  if (row.member === 'NEWLY_UPLOADED') return { kind: 'newlyUploaded' };
  if (row.member === 'RECOMMENDED_STONE') return { kind: 'recommended' };
  if (row.navigate === 'OfflineResultList') {
    return { kind: 'navigate', name: row.navigate, params: { parent: 'Drawer' } };
  }
  if (row.navigate === 'IntroSlider') {
    return { kind: 'navigate', name: row.navigate, params: { isFromDrawer: true } };
  }
  if (SECOND_AGAIN.has(row.navigate)) return { kind: 'navigate', name: row.navigate };
  return { kind: 'none' };
}

/** The bell's badge text; none at 0 or below. */
export function badgeText(count: number): string | null {
  return count > 0 ? String(count) : null;
}
