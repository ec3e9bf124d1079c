/*
 * Checks how cart replies become rows and day pages, and which empty texts and request bodies
 * follow from the state shown. Tab labels are compared with the tables in `localisedTitles`, so
 * `updateConstant` has to run before a label is looked up. The language is shared by the tests;
 * those that switch it return to English, which the cases with English labels and texts rely on.
 */
import * as titles from '@/constants/localisedTitles';
import { setLanguage } from '@/localisation';
import { makeStone } from '@test/factories';

import {
  buildBasketRows,
  buildViewRequestLists,
  dayGroupOfTab,
  emptyMessage,
  narrowBasket,
  packetIds,
  packetQueryBody,
  pageOfOffset,
} from './cartLists';

/**
 * The cast to `never` lets this pass as the grid type, which `cartLists` doesn't export.
 */
const grid = { profile: null, columnConfig: null } as never;

beforeAll(() => titles.updateConstant());

describe('basket tabs', () => {
  // Only stone 1 counts as revised: -1 is still inside the limit, -0.99 just misses it, and stone
  // 3 fell by 4 but is in state 6.
  const revised = makeStone({ stone_id: 1, diff_per: -1, stone_state: 5 });
  const almost = makeStone({ stone_id: 2, diff_per: -0.99, stone_state: 1 });
  const sold = makeStone({ stone_id: 3, diff_per: -4, stone_state: 6 });
  const dayp = makeStone({ stone_id: 4, diff_per: 0, dayp_state: 1 });
  const all = [revised, almost, sold, dayp];

  test.each([
    ['All', [1, 2, 3, 4]],
    ['Price Revised', [1]],
    ['In DAYP', [4]],
    ['Something else', [1, 2, 3, 4]],
    [null, [1, 2, 3, 4]],
  ])('%s', (label, ids) => {
    expect(narrowBasket(all, label).map((stone) => stone.stone_id)).toEqual(ids);
  });
});

describe('the basket build', () => {
  test('pairs BTB twins of one group and gives each stone its detail', () => {
    const stones = [
      makeStone({ stone_id: 10, std_grp_no: 7, b2b_state: 1 }),
      makeStone({ stone_id: 11, std_grp_no: 0 }),
      makeStone({ stone_id: 12, std_grp_no: 7, b2b_state: 1 }),
      makeStone({ stone_id: 13, std_grp_no: 7, b2b_state: 1 }),
    ];
    const detail = { 10: { is_std_stone: 1 }, 12: { is_std_stone: 1 }, 13: { is_std_stone: 1 } };
    // Stone 12 moves onto stone 10 as its twin and leaves the list. Stone 13 is in the same group
    // but finds no partner left, so it stays a single row. Stone 11 has no detail record and gets
    // an empty object.
    const rows = buildBasketRows(stones, detail, grid);
    expect(rows.map((row) => row.stone_id)).toEqual([10, 11, 13]);
    expect((rows[0]!.pairTwinStone as { stone_id: number }).stone_id).toBe(12);
    expect(rows[1]!.otherDetail).toEqual({});
    // The reply's own records stay as they came.
    expect(stones[0]!.pairTwinStone).toBeUndefined();
  });

  test('a twin without a BTB partner stays single', () => {
    const stones = [
      makeStone({ stone_id: 10, std_grp_no: 7, b2b_state: 1 }),
      makeStone({ stone_id: 12, std_grp_no: 7, b2b_state: 0 }),
    ];
    // Stone 12 shares group 7 but has `b2b_state` 0 and no detail record, so stone 10 finds no
    // partner.
    const rows = buildBasketRows(stones, { 10: { is_std_stone: 1 } }, grid);
    expect(rows).toHaveLength(2);
  });
});

describe('the view-request build', () => {
  const stones = [
    makeStone({ stone_id: 1 }),
    makeStone({ stone_id: 2 }),
    makeStone({ stone_id: 3 }),
  ];
  const row = (stoneid: number | string, scheduled: string, visit: number) => ({
    stoneid,
    scheduled,
    visit_id: visit,
    is_stone_on_table: 0,
    is_stone_viewed: 1,
  });

  test('a stone booked twice is on both visits pages with its own row', () => {
    // The text id '1' must find the numeric stone 1. The row for 9 names no known stone, so it is
    // dropped and Today stays empty.
    const rows = [
      row(1, 'Upcoming', 1),
      row('1', 'Past', 2),
      row(2, 'Past', 2),
      row(9, 'Today', 3),
    ];
    const lists = buildViewRequestLists(rows, stones, { 1: { is_stone_viewed_status: 2 } }, grid);
    expect(lists.all.map((stone) => stone.stone_id)).toEqual([1, 1, 2]);
    expect(lists.Upcoming.map((stone) => stone.stone_id)).toEqual([1]);
    expect(lists.Today).toEqual([]);
    expect(lists.Past.map((stone) => stone.stone_id)).toEqual([1, 2]);
    const visits = lists.all.map((stone) => (stone.requestDetail as { visit_id: number }).visit_id);
    expect(visits).toEqual([1, 2, 2]);
    // Each row needs its own copy: on a shared object the Past row would overwrite the Upcoming
    // row's `requestDetail`, and both would show visit 2.
    expect(lists.all[0]).not.toBe(lists.all[1]);
    expect(lists.all[0]!.otherDetail).toEqual({ is_stone_viewed_status: 2 });
    expect(lists.all[0]!.stoneViewed).toBe(1);
  });

  test('a row of another day group counts in all rows and on no page', () => {
    const lists = buildViewRequestLists([row(3, 'Later', 1)], stones, null, grid);
    expect(lists.all).toHaveLength(1);
    expect([lists.Upcoming, lists.Today, lists.Past].flat()).toEqual([]);
  });
});

describe('day pages', () => {
  // For a width of 300 the limits are 200 and 400: offsets 198 and 210 lie on either side of the
  // first, 399 and 402 of the second.
  test.each([
    [0, 0],
    [0.66 * 300, 0],
    [0.7 * 300, 1],
    [300, 1],
    [1.33 * 300, 1],
    [1.34 * 300, 2],
    [600, 2],
  ])('offset %d of a 300-wide window is page %d', (x, page) => {
    expect(pageOfOffset(x, 300)).toBe(page);
  });

  test('tabs match their day group in every language', () => {
    setLanguage('es');
    titles.updateConstant();
    const { UPCOMING, TODAY, PAST } = titles.TABNAMES_VIEW_REQUEST;
    // The lookup must happen while the Spanish titles are loaded. English is restored before the
    // first `expect`, so a failed check doesn't leave later tests in Spanish.
    const spanish = [UPCOMING, TODAY, PAST].map(dayGroupOfTab);
    setLanguage('en');
    titles.updateConstant();
    expect(spanish).toEqual(['Upcoming', 'Today', 'Past']);
    expect(dayGroupOfTab('Mañana')).toBeNull();
  });
});

// Loading wins over everything, then a shown packet, whose text ignores the tab.
test.each([
  [{ busy: true, packetShown: true, currentTab: 'All' }, ''],
  [{ busy: false, packetShown: true, currentTab: null }, 'No stone found.'],
  [{ busy: false, packetShown: false, currentTab: null }, 'No stone found.'],
  [{ busy: false, packetShown: false, currentTab: 'All' }, 'No stone found in Basket'],
  [
    { busy: false, packetShown: false, currentTab: 'Price Revised' },
    'No price revised stone found in Basket',
  ],
  [{ busy: false, packetShown: false, currentTab: 'In DAYP' }, 'No DAYP stone found in Basket'],
  [{ busy: false, packetShown: false, currentTab: 'Today' }, 'No stone found in view request'],
])('empty text %j', (state, text) => {
  expect(emptyMessage(state)).toBe(text);
});

// The tabs are functions because this table is built while tests are collected, before `beforeAll`
// fills the titles.
test.each<['zh' | 'es', string, () => string | null, string]>([
  ['zh', 'All', () => titles.TABNAMES_BASKET.ALL, '您的购物篮中没有钻石'],
  ['zh', 'a view-request day', () => titles.TABNAMES_VIEW_REQUEST.TODAY, '您的看货申请中没有钻石'],
  [
    'es',
    'In DAYP',
    () => titles.TABNAMES_BASKET.IN_DAYP,
    'No se encontraron piedras DAYP en su cesta',
  ],
  ['es', 'no tab', () => null, 'No se encontraron piedras.'],
])('in %s the empty text of %s is the table’s', (code, _tab, tabOf, text) => {
  setLanguage(code);
  try {
    expect(emptyMessage({ busy: false, packetShown: false, currentTab: tabOf() })).toBe(text);
  } finally {
    setLanguage('en');
  }
});

describe('packet stones', () => {
  // Recommended replies hold one stone per entry, other packets a list in the first entry. Ids
  // keep their type, so '6' stays text.
  test.each([
    [[{ stone_ids: [5, 6] }], false, [5, 6]],
    [[{ stone_id: 5 }, { stone_id: '6' }], true, [5, '6']],
    [[], false, []],
    [null, true, []],
  ])('ids of %j (recommended %s)', (data, recommended, ids) => {
    expect(packetIds(data, recommended)).toEqual(ids);
  });

  // Outside the basket the whole body is JSON text and `recommended` makes no difference; in the
  // basket only the id list of a packet that isn't recommended is text.
  test.each([
    [false, true, { filter: { values: { stone_id: '[5,6]' } } }],
    [true, true, { filter: { values: { stone_id: [5, 6] } } }],
    [false, false, '{"filter":{"values":{"stone_id":[5,6]}}}'],
    [true, false, '{"filter":{"values":{"stone_id":[5,6]}}}'],
  ])('query body, recommended %s, basket %s', (recommended, isBasket, body) => {
    expect(packetQueryBody([5, 6], recommended, isBasket)).toEqual(body);
  });
});
