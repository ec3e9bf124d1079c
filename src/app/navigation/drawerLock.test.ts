/*
 * Checks the drawer lock rules against the real DRAWER_ENTRIES table: each case names an entry,
 * gives a stack state and tells whether the drawer may open. Because the rule comes from the
 * table, a case fails both when the logic changes and when an entry is given a rule that acts
 * differently.
 */
import { isDrawerUnlocked, type StackSnapshot } from './drawerLock';
import { DRAWER_ENTRIES, type DrawerRule } from './routeTable';

/**
 * The last name is the focused route: stack('Dashboard', 'Search') has index 1.
 */
const stack = (...names: string[]): StackSnapshot => ({
  routes: names.map((name) => ({ name })),
  index: names.length - 1,
});

/**
 * Throws on an unknown entry, so a renamed one fails by name instead of passing an undefined rule
 * on.
 */
const ruleOf = (entry: string): DrawerRule => {
  const found = DRAWER_ENTRIES.find((e) => e.name === entry);
  if (!found) throw new Error(`no drawer entry ${entry}`);
  return found.rule;
};

// With 'Dashboard', 'Search', 'Result', rule A finds three routes and Result at index 2, so the
// drawer opens. An undefined snapshot counts as the first route under A and B, while the fixed
// rules ignore the snapshot.
test.each<[string, StackSnapshot | undefined, boolean]>([
  // Dashboard stack (rule A)
  ['Dashboard', undefined, true],
  ['Dashboard', stack('Dashboard'), true],
  ['Dashboard', stack('Dashboard', 'Search'), false],
  ['Dashboard', stack('Dashboard', 'Result'), true],
  ['Dashboard', stack('Dashboard', 'Result', 'DiamondDetail'), false],
  // a section opened inside the Dashboard stack is one route there, even showing its Result
  ['Dashboard', stack('Dashboard', 'Basket'), false],
  ['Dashboard', stack('Dashboard', 'Search', 'Result'), true],
  // rule A section stacks
  ['Basket', stack('Basket'), true],
  ['Basket', stack('Basket', 'Result'), true],
  ['Basket', stack('Basket', 'Result', 'DiamondDetail'), false],
  ['BTB', stack('BTB', 'Search'), false],
  ['MyConfirmation', stack('MyConfirmation', 'InvoiceResult'), false],
  // rule B: anything above the first route locks, Result included
  ['Result', stack('Result'), true],
  ['Result', stack('Result', 'DiamondDetail'), false],
  ['SaveSearch', stack('SaveSearch', 'Result'), false],
  ['Packets', stack('Packets', 'Result'), false],
  ['Packets', undefined, true],
  // Setting and the plain entries
  ['Setting', undefined, false],
  ['Setting', stack('Setting'), false],
  ['TermsOFUse', undefined, false],
  ['LibraryAndLicenseData', undefined, false],
  ['AboutUs', undefined, false],
  ['VideoTutorials', undefined, false],
  ['FAQ', undefined, false],
  ['IntroSlider', undefined, false],
  ['OfflineResultList', undefined, true],
])('drawer on %s with %j unlocked: %s', (entry, snapshot, unlocked) => {
  expect(isDrawerUnlocked(ruleOf(entry), snapshot)).toBe(unlocked);
});
