/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
jest.mock('@/storage/keyValue', () => ({ getKeyForValue: () => null }));

/**
 * Loads the titles and the lookup in one isolated registry, so the listener the titles register at
 * load lands on the very lookup returned, and tables built in one case do not reach the next.
 */
function load() {
  let titles!: typeof import('./localisedTitles');
  let lookup!: typeof import('@/localisation');
  jest.isolateModules(() => {
    titles = require('./localisedTitles');
    lookup = require('@/localisation');
  });
  // `titles` stays a module object instead of being spread: each build reassigns its exports, and
  // only a read through the object sees the current table.
  return { titles, ...lookup };
}

test('the tables stay empty until the first build', () => {
  const { titles } = load();
  expect(titles.TABNAMES).toEqual({});
  // The type promises a string here, but before a build the entry is undefined at run time.
  expect(titles.DRAWER_ITEMS_TITLE.DASHBOARD).toBeUndefined();
  expect(titles.STONE_RESULT_SCREENS).toEqual({});
});

test('a build fills every table in the active language', () => {
  const { titles } = load();
  titles.updateConstant();
  expect(titles.TABNAMES).toEqual({
    RESULT: 'Result',
    SUBMISSION: 'Submission',
    BASKET: 'Basket',
    PRESELECTION: 'Pre-DAYP Selection',
    SEARCH: 'Search',
  });
  expect(titles.TABNAMES_BTB).toEqual({
    BASKET: 'B2B Basket',
    SUBMISSION: 'B2B Submission',
    RESULT: 'B2B Result',
  });
  expect(titles.TABNAMES_VIEW_REQUEST).toEqual({
    PAST: 'Past',
    TODAY: 'Today',
    UPCOMING: 'Upcoming',
  });
  expect(titles.TABNAMES_CONFIRMATION).toEqual({
    MY_CONFIRMATION: 'My Confirmations',
    MY_INVOICE: 'My Invoices',
  });
  // The partial match below ignores extra entries, so this count is what notices a drawer title
  // added or lost.
  expect(Object.keys(titles.DRAWER_ITEMS_TITLE)).toHaveLength(22);
  expect(titles.DRAWER_ITEMS_TITLE).toMatchObject({
    BTB: 'BID 2 BUY',
    SAVE_SEARCH: 'SAVE SEARCH',
    DRAWER_ITEMS_OFFLINE_RESULT: 'OFFLINE SAVE',
    MY_HOLD: 'HOLD LIST',
  });
  expect(titles.STONE_RESULT_SCREENS).toEqual({
    BTB: 'btb',
    DAYP: 'dayp',
    DDC: 'ddc',
    RESULT: 'result',
    MY_CART: 'myCart',
    CONFIRMATION: 'confirmation',
  });
});

test.each([
  ['en', 'All', 'MY BASKET'],
  ['zh', '全部', '我的购物篮'],
  ['es', 'Todas', 'MI CESTA'],
] as const)('after a switch to %s the titles follow the language', (lang, all, basket) => {
  const { titles, setLanguage } = load();
  // No case here calls `updateConstant`: loading the titles registered it as a listener, so the
  // switch alone fills the tables.
  setLanguage(lang);
  // Basket and DDC tabs share the same key, so their "All" titles are equal.
  expect(titles.TABNAMES_BASKET.ALL).toBe(all);
  expect(titles.TABNAMES_DDC.ALL).toBe(all);
  expect(titles.DRAWER_ITEMS_TITLE.BASKET).toBe(basket);
  // Programme abbreviations read the same in every language.
  expect(titles.DRAWER_ITEMS_TITLE.DAYP).toBe('DAYP');
});
