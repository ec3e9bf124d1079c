/*
 * Pins down the pure rules that turn a DAYP status answer into a tab strip and then keep that
 * strip going: flags are read from the answer, tabs are built from the flags, the search-or-result
 * slot is swapped, and a refresh request is mapped to a step. Two further groups cover the counts
 * drawn into titles and the preparation of a tab's list. The tables state tabs by their displayed
 * titles, because the rules identify a tab by its title and not by its key.
 */
import { updateConstant } from '@/constants/localisedTitles';
import type { DaypStatus } from '@/utils/daypStatus';
import { makeStone } from '@test/factories';

import {
  buildDaypTabs,
  daypTabFlags,
  drawnTitle,
  enrichDaypList,
  refreshStep,
  withSlot,
  type DaypTabFlags,
} from './daypTabRules';

// Hooks run after the describe bodies have been collected, so the tables below cannot depend on
// this call and spell their titles out. It has to come before the cases run, since the rules
// compare against titles from the same module.
beforeAll(() => updateConstant());

const PRE = 'Pre-DAYP Selection';
const flags = (on: boolean, preSelection: boolean, dispAfter = false): DaypTabFlags => ({
  on,
  preSelection,
  dispAfter,
});
/**
 * Wraps bare titles into the tab objects that withSlot and refreshStep take.
 */
const tabsOf = (...names: string[]) => names.map((tabName) => ({ tabName }));

describe('buildDaypTabs', () => {
  // The third column mixes two kinds of value: an upper-case tab key, as a notification sends it,
  // or the title Result. The title is no key, so it acts only by choosing the slot while an event
  // is on; with the event off it is ignored and Basket opens first. A key whose tab was not built,
  // such as BASKET when only the pre-selection tab exists, leaves the default first tab in place.
  it.each<[string, DaypTabFlags, string | undefined, string[], string | null]>([
    [
      'event on, pre-selection allowed',
      flags(true, true),
      undefined,
      [PRE, 'Search', 'Basket', 'Submission'],
      'Search',
    ],
    [
      'event on, no pre-selection',
      flags(true, false),
      undefined,
      ['Search', 'Basket', 'Submission'],
      'Search',
    ],
    [
      'event on, opened for a saved search',
      flags(true, true),
      'Result',
      [PRE, 'Result', 'Basket', 'Submission'],
      'Result',
    ],
    ['event off, pre-selection only', flags(false, true, false), undefined, [PRE], PRE],
    [
      'event off, after-event display',
      flags(false, false, true),
      undefined,
      ['Basket', 'Submission'],
      'Basket',
    ],
    ['event off, both', flags(false, true, true), undefined, [PRE, 'Basket', 'Submission'], PRE],
    ['event off, neither', flags(false, false, false), undefined, [], null],
    [
      'a notification naming a tab that exists',
      flags(true, true),
      'SUBMISSION',
      [PRE, 'Search', 'Basket', 'Submission'],
      'Submission',
    ],
    ['a notification naming a tab that does not exist', flags(false, true), 'BASKET', [PRE], PRE],
    [
      'a key that is no tab',
      flags(true, false),
      'NONSENSE',
      ['Search', 'Basket', 'Submission'],
      'Search',
    ],
    [
      'a saved search while no event runs',
      flags(false, false, true),
      'Result',
      ['Basket', 'Submission'],
      'Basket',
    ],
  ])('%s', (_name, given, defaultTab, titles, first) => {
    const built = buildDaypTabs(given, defaultTab);
    expect(built.tabs.map((tab) => tab.tabName)).toEqual(titles);
    expect(built.first).toBe(first);
    // An empty strip has a null first title but still reports index 0, so a caller must look at
    // the title to know whether a tab exists.
    expect(built.firstIndex).toBe(first === null ? 0 : titles.indexOf(first));
  });
});

describe('daypTabFlags', () => {
  const answer = (status: boolean, response: unknown): DaypStatus => ({
    status,
    response,
    statusCol: false,
  });
  // A missing part and an empty part differ: without permission or remaining_time the result is
  // null, while a part whose data is null or absent yields false flags. The flags need a strict
  // true, so the string 'true' and the number 1 grant nothing.
  it.each<[string, DaypStatus, DaypTabFlags | null]>([
    [
      'a full answer',
      answer(true, {
        remaining_time: { data: { is_disp_after: false } },
        permission: { data: { show_pre_dayp_stones: true } },
      }),
      flags(true, true, false),
    ],
    [
      'absent flags count as false',
      answer(false, { remaining_time: { data: null }, permission: {} }),
      flags(false, false, false),
    ],
    [
      'only true grants',
      answer(false, {
        remaining_time: { data: { is_disp_after: 'true' } },
        permission: { data: { show_pre_dayp_stones: 1 } },
      }),
      flags(false, false, false),
    ],
    ['no permission part', answer(true, { remaining_time: { data: {} } }), null],
    ['no remaining time part', answer(false, { permission: { data: {} } }), null],
    ['no body', answer(false, undefined), null],
  ])('%s', (_name, given, expected) => {
    expect(daypTabFlags(given)).toEqual(expected);
  });
});

describe('the search-or-result slot', () => {
  // When neither Search nor Result is in the strip, the slot falls back to index 1. With Pre-DAYP
  // Selection, Basket and Submission that means Basket is overwritten by Result, and the strip
  // keeps its length of three.
  it.each<[string, string[], string, string[] | null]>([
    [
      'Search gives way to Result',
      [PRE, 'Search', 'Basket', 'Submission'],
      'Result',
      [PRE, 'Result', 'Basket', 'Submission'],
    ],
    [
      'without a slot the second tab is taken',
      [PRE, 'Basket', 'Submission'],
      'Result',
      [PRE, 'Result', 'Submission'],
    ],
    ['one tab is never replaced', [PRE], 'Result', null],
    ['no tabs', [], 'Search', null],
  ])('%s', (_name, titles, title, expected) => {
    const next = withSlot(tabsOf(...titles), title);
    // A refused swap returns null, which optional chaining would turn into undefined; the fallback
    // restores null so it matches the table.
    expect(next?.tabs.map((tab) => tab.tabName) ?? null).toEqual(expected);
  });
});

describe('refreshStep', () => {
  const tabs = tabsOf(PRE, 'Result', 'Basket', 'Submission');
  // The current title is passed apart from the strip because the two can disagree. With Search
  // recorded and Result in the strip, a RESULT request is not a reload but a selection of index 1.
  // SEARCH is decided before the strip is searched, so it gives the search step although no Search
  // tab is present.
  it.each<[string, unknown, string | null, ReturnType<typeof refreshStep>]>([
    ['the current tab reloads', 'BASKET', 'Basket', { kind: 'reload' }],
    [
      'Result reached through a search: the record still says Search',
      'RESULT',
      'Search',
      { kind: 'select', index: 1 },
    ],
    ['Search puts the slot back', 'SEARCH', 'Basket', { kind: 'search' }],
    ['another tab is selected', 'SUBMISSION', 'Basket', { kind: 'select', index: 3 }],
    ['an unknown key', 'OTHER', 'Basket', { kind: 'none' }],
  ])('%s', (_name, key, current, expected) => {
    expect(refreshStep(key, current, tabs)).toEqual(expected);
  });

  it('before any tab is built nothing happens', () => {
    expect(refreshStep('BASKET', null, [])).toEqual({ kind: 'none' });
  });
});

describe('drawnTitle', () => {
  // Counts that are held but lack the tab's own field draw as zero, whereas null counts leave the
  // title bare. Pre-DAYP Selection never gets a number, even with a basket count of 4.
  it.each<[string, object | null, string]>([
    ['Basket', null, 'Basket'],
    ['Basket', { submitted_stone_count: 2 }, 'Basket(0)'],
    ['Submission', { submitted_stone_count: 2 }, 'Submission(2)'],
    [PRE, { basket_stone_count: 4 }, PRE],
  ])('%s with %j', (title, counts, expected) => {
    expect(drawnTitle(title, counts)).toBe(expected);
  });
});

describe('enrichDaypList', () => {
  // The selection holds strings while the stones carry numeric ids, so the match works only
  // because the id is converted first. Details exist for stone 7 alone.
  const inputs = (selected: string[]) => ({
    detailReply: { data: { code: 'DS_CDF_200', data: { 7: { basket: 1 } } } },
    profile: {},
    columnConfig: null,
    selectedIds: new Set(selected),
  });

  it('copies each stone own offer once and follows the selection by id', () => {
    const edited = { offer_rate: 99, diff_per: -1, offer_per: -20 };
    const rows = enrichDaypList(
      [
        makeStone({ stone_id: 7, offer_rate: 100, diff_per: -2, offer_per: -30 }),
        makeStone({ stone_id: 8, offer_rate: 5, daypOfferDetails: edited }),
      ],
      inputs(['8']),
    );
    expect(rows[0]).toMatchObject({
      otherDetail: { basket: 1 },
      daypOfferDetails: { offer_rate: 100, diff_per: -2, offer_per: -30 },
      isSelected: false,
    });
    // Stone 8 has a rate of 5 but already carries an edited copy with 99; the copy must survive,
    // or a reload would discard what the user typed.
    expect(rows[1]).toMatchObject({ daypOfferDetails: edited, otherDetail: {}, isSelected: true });
  });
});
