/*
 * Exercises the pure functions that decide how the result screen opens, what each tab loads and
 * how its counters move. The early suites follow the opening path: the params pick a kind, and the
 * kind picks a plan of loads and flags. The middle ones cover the request bodies and the tab plans
 * that embed them. The remaining cases cover tab selection, stored tabs, header folding and taking
 * back a failed search. Inputs are passed in directly, so the cases share no state and can run in
 * any order.
 */
import type { ResultTabEntry } from '@/store/searchReducers';

import {
  globalSearchBody,
  headerStep,
  initialTabIndex,
  newSearchReplaces,
  openingKind,
  openingPlan,
  readTabs,
  savedSearchBody,
  splitTypedIds,
  tabLoadPlan,
  withdrawnSearchTab,
  type ResultParams,
  type TabCounters,
} from './decisions';

// Params are tested for truthiness, so `stonedata: []` still starts as a search that found
// nothing, while `currentresultTab` alone picks no start.
describe('openingKind', () => {
  // Several sets at once: the earlier row of the openers' table wins.
  it.each<[ResultParams | undefined, string]>([
    [undefined, 'none'],
    [{}, 'none'],
    [{ isPacketResult: true, is_global_search: true, stonedata: [1] }, 'packet'],
    [{ is_global_search: true, recentSearch: true }, 'globalSearch'],
    [{ recentSearch: true, is_exclusive_search: true }, 'recentSearch'],
    [{ is_exclusive_search: true, is_recommended_stone: true }, 'exclusive'],
    [{ is_recommended_stone: true, is_save_search: true }, 'recommended'],
    [{ is_save_search: true, is_event_stone: true }, 'savedSearch'],
    [{ is_event_stone: true, stonedata: [1] }, 'event'],
    [{ stonedata: [] }, 'search'],
    [{ currentresultTab: 2 }, 'none'],
  ])('%j starts as %s', (params, kind) => {
    expect(openingKind(params)).toBe(kind);
  });
});

// Loads are compared exactly, order included, but `toMatchObject` checks just the flags a row
// lists. The recommended plan also sets `clearVisiblePackets`, for example, and its row does not
// check that; the `{}` of the recent-search row checks no flag at all.
describe('openingPlan', () => {
  // Handed to every row, though only the search plan puts it into a load.
  const filter = { for: ['specific'] };
  it.each([
    ['packet', {}, [], { modifyVisible: false, clearVisiblePackets: true }],
    [
      'globalSearch',
      { stoneIds: [7, 8] },
      [{ kind: 'detail', source: 'search', stoneIds: [7, 8] }],
      { offlineSave: true, modifyVisible: false },
    ],
    [
      'exclusive',
      { searchFilter: '{"filter":{"values":{"stone_id":[5]}}}' },
      [{ kind: 'stoneQuery', body: '{"filter":{"values":{"stone_id":[5]}}}' }],
      { offlineSave: false, modifyVisible: false, clearVisiblePackets: true },
    ],
    ['recommended', {}, [{ kind: 'recommended' }], { offlineSave: false, modifyVisible: false }],
    ['savedSearch', {}, [], { offlineSave: false, clearVisiblePackets: true }],
    ['event', {}, [{ kind: 'event' }], { offlineSave: false, modifyVisible: false }],
    [
      'search',
      { stonedata: [1, 2] },
      [
        { kind: 'searchList', filter },
        { kind: 'detail', source: 'search', stoneIds: [1, 2] },
        { kind: 'btbList', stoneIds: [1, 2] },
      ],
      { offlineSave: true },
    ],
    ['recentSearch', {}, [], {}],
  ] as const)('%s loads %j', (kind, params, loads, flags) => {
    // The cast is needed because `as const` makes the id arrays of the rows readonly, which the
    // mutable arrays of `ResultParams` do not accept.
    const plan = openingPlan(kind, params as ResultParams, filter);
    expect(plan.loads).toEqual(loads);
    expect(plan).toMatchObject(flags);
  });

  // An absent flag means "leave as it is", which differs from false: `openingState` turns a
  // missing `modifyVisible` into true.
  it('keeps Modify as it was for a saved search and a search', () => {
    expect(openingPlan('savedSearch', {}).modifyVisible).toBeUndefined();
    expect(openingPlan('search', { stonedata: [] }, {}).modifyVisible).toBeUndefined();
  });
});

// An array is joined with commas before splitting, so an element that itself holds two ids is
// split too: two elements give three ids in the last row. Null returns early; otherwise it would
// become the text "null".
describe('splitTypedIds', () => {
  it.each([
    ['100001', ['100001']],
    ['100001,100002', ['100001', '100002']],
    ['100001 100002\n100003\t100004', ['100001', '100002', '100003', '100004']],
    // Separators side by side leave no empty ids behind.
    [' 100001 ,, 100002 , ', ['100001', '100002']],
    ['', []],
    [null, []],
    [
      ['100001', '100002 100003'],
      ['100001', '100002', '100003'],
    ],
  ])('%j gives %j', (typed, ids) => {
    expect(splitTypedIds(typed)).toEqual(ids);
  });
});

describe('request bodies', () => {
  // The leading 0 is added without removing repeats, so versions [0, 3] go out as [0, 0, 3].
  it('sends the typed ids of a stone-id tab with [0] before the BTB versions', () => {
    expect(globalSearchBody('101, 102', [0, 3])).toEqual({
      search_data: ['101', '102'],
      for: ['specific'],
      state: 'addHide',
      btbv_code: [0, 0, 3],
    });
  });

  // The given versions are sent only when the kinds include 'btb', alone or among others; any
  // other list, or none, falls back to [0].
  it.each([
    [['btb'], [0, 3]],
    [
      ['specific', 'btb'],
      [0, 3],
    ],
    [['specific'], [0]],
    [undefined, [0]],
  ])('runs a saved search of kinds %j with BTB versions %j', (types, versions) => {
    // For undefined kinds the whole params argument is undefined, so this row also covers a tab
    // without params: `for` becomes an empty list and `saved_search` stays undefined.
    const body = savedSearchBody(types && { types, savedSearch: [{ id: 'S1' }] }, [0, 3]);
    expect(body).toEqual({
      filter: {
        range: {},
        values: { btbv_code: versions },
        values_not: {},
        for: types ?? [],
        state: 'addHide',
      },
      saved_search: types && [{ id: 'S1' }],
    });
  });
});

describe('tabLoadPlan', () => {
  // `extra` is spread last, so a case can replace the default filter or ids.
  const tab = (type: ResultTabEntry['type'], extra: Partial<ResultTabEntry> = {}) =>
    ({
      key: 'T',
      type,
      searchFilter: { for: ['specific'] },
      stone_ids: [1, 2],
      ...extra,
    }) as ResultTabEntry;
  // Reduces a plan to its load kinds in order; the bodies are checked by the separate cases below.
  const kinds = (plan: ReturnType<typeof tabLoadPlan>) => plan.loads.map((load) => load.kind);

  // Type 4 has no branch of its own and takes the default one, which is why it loads the same as
  // type 5.
  it.each([
    [
      1,
      ['btbList', 'searchList', 'detail'],
      { offlineSave: true, isEventScreen: false, modifyVisible: true },
    ],
    [
      2,
      ['globalSearch', 'detail'],
      { offlineSave: true, isEventScreen: false, modifyVisible: false },
    ],
    [3, ['stoneQuery'], { offlineSave: false, isEventScreen: false, modifyVisible: false }],
    [5, ['recommended'], { offlineSave: false, isEventScreen: false, modifyVisible: false }],
    [6, ['savedSearchRun'], { offlineSave: false, isEventScreen: false, modifyVisible: false }],
    [7, ['event'], { offlineSave: false, isEventScreen: true, modifyVisible: false }],
    [4, ['recommended'], { offlineSave: false, isEventScreen: false, modifyVisible: false }],
  ] as const)('a change to type %i loads %j', (type, loads, flags) => {
    const plan = tabLoadPlan(tab(type), [0]);
    expect(kinds(plan)).toEqual(loads);
    expect(plan).toMatchObject(flags);
  });

  // With 'delete' a type-1 tab skips the BTB list, and type 6 sets `offlineSave` to true, the
  // opposite of what a tab change gives it.
  it.each([
    [1, ['searchList', 'detail'], {}],
    [2, ['globalSearch', 'detail'], {}],
    [6, ['savedSearchRun'], { offlineSave: true }],
    [7, ['event'], {}],
  ] as const)('after a deletion type %i loads %j and sets only %j', (type, loads, flags) => {
    // The three flags are compared one by one against undefined, so a flag set by mistake after a
    // deletion fails here, which `toMatchObject` would let through.
    const plan = tabLoadPlan(tab(type), [0], 'delete');
    expect(kinds(plan)).toEqual(loads);
    expect({
      offlineSave: plan.offlineSave,
      isEventScreen: plan.isEventScreen,
      modifyVisible: plan.modifyVisible,
    }).toEqual({
      offlineSave: undefined,
      isEventScreen: undefined,
      modifyVisible: undefined,
      ...flags,
    });
  });

  // The two loads use different ids: the search repeats all three typed ones, while the detail
  // call asks only for the stored 101 and 103.
  it('searches a stone-id tab by its own typed ids and details its found ids', () => {
    const plan = tabLoadPlan(
      tab(2, { searchFilter: '101 102,103', stone_ids: [101, 103] }),
      [0, 9],
    );
    expect(plan.loads).toEqual([
      {
        kind: 'globalSearch',
        body: {
          search_data: ['101', '102', '103'],
          for: ['specific'],
          state: 'addHide',
          btbv_code: [0, 0, 9],
        },
      },
      { kind: 'detail', source: 'search', stoneIds: [101, 103] },
    ]);
  });

  // The filter text must reach the body unparsed, as the same string.
  it('queries an exclusive tab by its filter text as it stands', () => {
    const text = '{"filter":{"values":{"stone_id":[1]}}}';
    expect(tabLoadPlan(tab(3, { searchFilter: text }), [0]).loads).toEqual([
      { kind: 'stoneQuery', body: text },
    ]);
  });
});

describe('small decisions', () => {
  // Without a given index three tabs select 2, the last. A given 0 must win, so the check is for
  // undefined or null and not for a falsy value.
  it.each([
    [[], undefined, null],
    [['a', 'b', 'c'], undefined, 2],
    [['a', 'b', 'c'], 0, 0],
  ])('tabs %j with %j select %j', (tabs, given, index) => {
    expect(initialTabIndex(tabs, given)).toBe(index);
  });

  // The packet flag overrides the kind: the same 'search' start gives false without it and true
  // with it.
  it.each([
    ['search', false, false],
    ['none', false, false],
    ['recentSearch', false, false],
    ['search', true, true],
    ['globalSearch', false, true],
    ['packet', false, true],
    ['event', false, true],
  ] as const)(
    'New Search from %s (added in packet %s) replaces the screen: %s',
    (kind, inPacket, replaces) => {
      expect(newSearchReplaces(kind, inPacket)).toBe(replaces);
    },
  );

  // Malformed text is caught, and valid JSON that is not an array also counts as no tabs. The
  // entries of an array are not checked.
  it.each([
    ['[{"key":"Result:1","type":1}]', 1],
    ['not json', 0],
    ['{"key":1}', 0],
    [undefined, 0],
  ])('reads %j as %i tabs', (text, count) => {
    expect(readTabs(text)).toHaveLength(count);
  });

  // The offset is 20. From 130 to 100 is -30, so a hidden header shows; from 110 it is -10, so
  // nothing changes. From 100 to 150 is +50, which hides a shown header. Position 0 is tested
  // first and gives 'show' even when the header is already shown.
  it.each([
    [0, 300, true, 'show'],
    [100, 130, false, 'show'],
    [100, 130, true, 'keep'],
    [100, 110, false, 'keep'],
    [150, 100, true, 'hide'],
    [150, 100, false, 'keep'],
    [115, 100, true, 'keep'],
  ])('scrolled to %i from %i (shown %s): %s', (y, last, shown, step) => {
    expect(headerStep(y, last, shown, 20)).toBe(step);
  });
});

describe('withdrawnSearchTab', () => {
  // Type 1 is the default because only tabs of that type can be withdrawn.
  const tab = (key: string, type: ResultTabEntry['type'] = 1): ResultTabEntry => ({
    key,
    type,
    searchFilter: {},
    stone_ids: [],
  });

  // The number is freed only when the key carries the current count: 'Result:4' with count 4 goes
  // back to 3, while 'Result:2' with count 3 leaves it at 3. The open-tab counter drops by one in
  // each row.
  test.each<[string, ResultTabEntry[], string, TabCounters, ResultTabEntry[], TabCounters]>([
    [
      'the only tab: none left, its number free again',
      [tab('Result:1')],
      'Result:1',
      { resultTabCount: 1, currentresultTab: 1 },
      [],
      { resultTabCount: 0, currentresultTab: 0 },
    ],
    [
      'the last of four: three left, the next search numbered as this one was',
      [tab('Result:1'), tab('R-E', 3), tab('Result:3'), tab('Result:4')],
      'Result:4',
      { resultTabCount: 4, currentresultTab: 4 },
      [tab('Result:1'), tab('R-E', 3), tab('Result:3')],
      { resultTabCount: 3, currentresultTab: 3 },
    ],
    [
      'a later tab took the next number: that number stays taken',
      [tab('Result:2'), tab('Result:3', 2)],
      'Result:2',
      { resultTabCount: 3, currentresultTab: 2 },
      [tab('Result:3', 2)],
      { resultTabCount: 3, currentresultTab: 1 },
    ],
  ])('%s', (_case, tabs, key, counters, leftTabs, leftCounters) => {
    expect(withdrawnSearchTab(tabs, key, counters)).toEqual({
      tabs: leftTabs,
      counters: leftCounters,
    });
  });

  // Key and type must both match. 'Result:2' equals the current count here, so going on without a
  // matching tab would wrongly free number 2; null tells the caller to keep its tabs and counters.
  test.each([
    ['no longer in the list', [tab('Result:1')], 'Result:2'],
    ['a stone-id search tab of that title', [tab('Result:2', 2)], 'Result:2'],
  ])('a tab %s changes nothing', (_case, tabs, key) => {
    expect(withdrawnSearchTab(tabs, key, { resultTabCount: 2, currentresultTab: 1 })).toBeNull();
  });
});
