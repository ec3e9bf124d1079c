/*
 * Pins the dashboard card rules as tables of input and expected result. The functions under test
 * return plain values, such as a tap's step and audit action, so nothing is rendered and no store
 * or navigation is needed. The first tables cover taps and their configuration gates, the next the
 * grid and entry timing, and the last the texts, layouts and colours a card shows.
 */
import type { DashboardCardRecord } from '@/store/dashboardReducers';
import type { LoginUser } from '@/store/loginReducers';

import {
  cardColor,
  cardGeometry,
  cardLayout,
  cardTap,
  cardTitle,
  cellsPerRow,
  entryShown,
  entryTiming,
  eventShortcutOn,
  fillLeft,
  itemsPerRow,
  recordFor,
  savedAndSubmitted,
  SEARCH_CARD_RECORD,
  shortcutTap,
} from './cards';

/**
 * Builds a card record with just the fields these tests read; the cast stands in for the rest.
 * `extra` is spread last, so it can override the defaults.
 */
const card = (cardId: number | string, extra: Partial<DashboardCardRecord> = {}) =>
  ({
    cardId,
    orderNo: 1,
    mainDisplayText: 'Title',
    mainDisplayValue: '5',
    ...extra,
  }) as DashboardCardRecord;

/**
 * Written out here instead of imported, so a change to the constant's wording fails these cases.
 */
const CONFIG_FAIL = 'Something went wrong from our side, please try after sometime.';
/**
 * Empty objects are enough: the gates ask whether a value is null or undefined, not what it holds.
 */
const loaded = { profilecofig: {}, saveClientConfigResponse: {}, columnFiltersConfig: {} };
const noProfile = { ...loaded, profilecofig: null };

describe('cardTap', () => {
  // Cards 1, 3, 4, 5 and 8 need the profile, while WVD needs the other two configurations and
  // Search needs none. A stopped tap carries no audit, and neither do WVD, Search or an unknown id
  // such as 9.
  it.each([
    [1, loaded, { step: { kind: 'navigate', route: 'BTB' }, audit: 'CARD B2B' }],
    [3, loaded, { step: { kind: 'navigate', route: 'Basket' }, audit: 'CARD MY BASKET' }],
    [4, loaded, { step: { kind: 'navigate', route: 'ViewRequest' }, audit: 'CARD VR' }],
    [5, loaded, { step: { kind: 'navigate', route: 'DDC' }, audit: 'CARD DDC' }],
    [8, loaded, { step: { kind: 'recommended' }, audit: 'CARD RECOMMENDED' }],
    [1, noProfile, { step: { kind: 'toast', text: CONFIG_FAIL } }],
    [3, noProfile, { step: { kind: 'toast', text: CONFIG_FAIL } }],
    [8, noProfile, { step: { kind: 'toast', text: CONFIG_FAIL } }],
    ['WVD', loaded, { step: { kind: 'navigate', route: 'MyConfirmation' } }],
    [
      'WVD',
      { ...loaded, columnFiltersConfig: null },
      { step: { kind: 'toast', text: CONFIG_FAIL } },
    ],
    [
      'WVD',
      { ...loaded, saveClientConfigResponse: undefined },
      { step: { kind: 'toast', text: CONFIG_FAIL } },
    ],
    [
      'Search',
      noProfile,
      { step: { kind: 'navigate', route: 'Search', params: { searchType: 1 } } },
    ],
    [9, loaded, { step: { kind: 'none' } }],
    [2, loaded, { step: { kind: 'none' } }],
  ] as const)('card %s (%#)', (cardId, context, expected) => {
    expect(cardTap(card(cardId), context)).toEqual(expected);
  });

  // The value is compared as text with "0", so "00" still navigates although it is zero as a
  // number. The audit is expected for the toast as well, unlike a tap stopped by a gate.
  it.each([
    ['0', { kind: 'toast', text: 'No result found to display' }],
    ['00', { kind: 'navigate', route: 'Search', params: { searchType: 1, isNewlyUploaded: true } }],
    ['12', { kind: 'navigate', route: 'Search', params: { searchType: 1, isNewlyUploaded: true } }],
  ])('new arrivals at %j, without any configuration, still audited', (value, step) => {
    expect(
      cardTap(card(7, { mainDisplayValue: value }), { ...noProfile, columnFiltersConfig: null }),
    ).toEqual({
      step,
      audit: 'CARD NEW ARRIVAL',
    });
  });
});

// The BTB flag matters to the btb shortcut alone: twin and event navigate with it false.
it.each([
  [
    'twin',
    false,
    { kind: 'navigate', route: 'Search', params: { searchType: 1, selectedSearchType: 'twin' } },
  ],
  [
    'btb',
    true,
    { kind: 'navigate', route: 'Search', params: { searchType: 1, selectedSearchType: 'btb' } },
  ],
  ['btb', false, { kind: 'toast', text: 'B2B is inactive' }],
  [
    'event',
    false,
    { kind: 'navigate', route: 'Search', params: { searchType: 1, selectedSearchType: 'event' } },
  ],
] as const)('shortcut %s with BTB %s', (shortcut, btb, step) => {
  expect(shortcutTap(shortcut, btb)).toEqual(step);
});

describe('grid', () => {
  // The limit is exclusive: 500 still gets the phone grid and 501 the tablet one. On a tablet the
  // two numbers differ on purpose of use: 3.5 sets the card's width, 10 is how many cells one row
  // holds.
  it.each([
    [500, 2, 2],
    [501, 3.5, 10],
    [375, 2, 2],
    [1024, 3.5, 10],
  ])('width %s: sized for %s, %s cells a row', (width, perRow, cells) => {
    expect(itemsPerRow(width)).toBe(perRow);
    expect(cellsPerRow(width)).toBe(cells);
  });

  // From that 175.5 the card adds 2 for its full width, 177.5, and the face takes off 5, giving
  // 170.5.
  it('geometry of a phone card', () => {
    // (375 - 16 - 8) / 2 = 175.5
    expect(cardGeometry(375)).toMatchObject({
      width: 177.5,
      height: 147,
      faceWidth: 170.5,
      faceHeight: 143.5,
    });
  });

  // Index 2 is in the second pair, so its delay is 1 + 300 * floor(2 / 2) = 301 and its zoom
  // starts 1000 later, at 1301. The distance is 375 / 2 + 20 = 207.5, negative for even indexes,
  // which come from the left. A missing index counts as 0.
  it.each([
    [0, 1, -207.5, 1001],
    [1, 1, 207.5, 1001],
    [2, 301, -207.5, 1301],
    [3, 301, 207.5, 1301],
    [undefined, 1, -207.5, 1001],
  ])('entry of card %s: slide at %s from %s, zoom at %s', (index, delay, from, zoom) => {
    expect(entryTiming(index, 375)).toMatchObject({
      slideDelay: delay,
      slideFrom: from,
      zoomDelay: zoom,
    });
  });

  // The flag sits under the role that `active_role` names, so the two must match for the
  // permission to be found.
  const user = (flag: unknown) =>
    ({
      roles: { buyer: { weekly_volume_discount: flag } },
      user_payload: { active_role: 'buyer' },
    }) as unknown as LoginUser;
  // The text "true" must not grant the discount. Keys other than the WVD card's are shown whatever
  // the user, even with none.
  it.each([
    ['WVDCard', user(true), true],
    ['WVDCard', user(false), false],
    ['WVDCard', user('true'), false],
    ['Bid To Buy', user(false), true],
    ['SearchCard', null, true],
  ])('%s shown: %s', (key, given, shown) => {
    expect(entryShown(key, given as LoginUser | null)).toBe(shown);
  });

  it('records by key: the two app cards and the server cards', () => {
    const wvd = card('WVD');
    const responseData = {
      code: '',
      message: '',
      error_status: false,
      data: { 'My Basket': card(3) },
    };
    // Compared with `toEqual` because the WVD record comes back as a copy; the search record
    // further down is the same object, hence `toBe`.
    expect(
      recordFor('WVDCard', { WVD: wvd, searchData: SEARCH_CARD_RECORD, responseData }),
    ).toEqual(wvd);
    expect(
      recordFor('WVDCard', { WVD: null, searchData: SEARCH_CARD_RECORD, responseData }),
    ).toBeUndefined();
    expect(
      recordFor('SearchCard', { WVD: null, searchData: SEARCH_CARD_RECORD, responseData: null }),
    ).toBe(SEARCH_CARD_RECORD);
    expect(
      recordFor('My Basket', { WVD: null, searchData: SEARCH_CARD_RECORD, responseData })?.cardId,
    ).toBe(3);
    // A server card key gives undefined while no response has arrived, so the caller has nothing
    // to draw.
    expect(
      recordFor('Gone', { WVD: null, searchData: SEARCH_CARD_RECORD, responseData: null }),
    ).toBeUndefined();
  });
});

describe('content', () => {
  // Just card 8 with a non-empty name gets the prefix. The name's first letter is raised and the
  // rest lowered, so both spellings give the same title.
  it.each([
    [3, 'Priya', 'Title'],
    [8, '', 'Title'],
    [8, 'PRIYA', "Priya's\nTitle"],
    [8, 'priya', "Priya's\nTitle"],
  ])('card %s with KAM %j is titled %j', (cardId, kam, title) => {
    expect(cardTitle(card(cardId), kam)).toBe(title);
  });

  it('fills and title-cases footer texts; card 1 reads saved and submitted in key order', () => {
    expect(
      fillLeft(card(1, { footerLeftDisplayText: 'TOTAL # STONES', footerLeftParams: { n: 12 } })),
    ).toBe('Total 12 Stones');
    // The values are taken by position, not by name: with the two keys swapped in the object the
    // result would be "7", "3".
    expect(savedAndSubmitted(card(1, { footerRightParams: { saved: 3, submitted: 7 } }))).toEqual([
      '3',
      '7',
    ]);
  });

  // Ids are compared as text, so the number 7 matches; an id with no rule of its own, such as 42,
  // falls back to standard.
  it.each([
    ['Search', 'search'],
    ['WVD', 'compact'],
    [7, 'compact'],
    [1, 'standard'],
    [42, 'standard'],
  ] as const)('card %s draws the %s layout', (cardId, layout) => {
    expect(cardLayout(cardId)).toBe(layout);
  });

  it.each([
    ['#000000', '#111'],
    ['#2e7d32', '#2e7d32'],
    [undefined, '#111'],
  ])('colour %s is %s', (code, colour) => {
    expect(cardColor(code, { primaryText: '#111' })).toBe(colour);
  });

  // Just the first row's flag is read, and it must be the number 1. An empty list or a null reply
  // counts as off.
  it.each([
    [{ data: [{ show_stock_tab_allowed: 1 }] }, true],
    [{ data: [{ show_stock_tab_allowed: 0 }] }, false],
    [{ data: [] }, false],
    [null, false],
  ])('event shortcut %#', (permission, on) => expect(eventShortcutOn(permission)).toBe(on));
});
