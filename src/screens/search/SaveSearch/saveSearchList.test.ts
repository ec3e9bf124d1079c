/*
 * Checks the saved-search list helpers as pure functions, with plain objects and no store or
 * screen. The first group covers ordering and spotting a changed list, the second the ticked
 * selection, and the third what the popup's Search decides from the counts. The popup cases share
 * one record builder and vary the counts, the chosen type and the ticked sub-types.
 */
import {
  allTickedActive,
  distinctIds,
  isNewList,
  popupDecision,
  selectionAfter,
  shownList,
  type SelectedSavedSearch,
} from './saveSearchList';

/**
 * The second argument becomes the record's cap; extra overrides the sub-type counts, which
 * otherwise stay 0 and add nothing to the combined sum.
 */
const search = (count: number, total: number, extra: Record<string, number> = {}) => ({
  count_details: { count, total_count: total, recent: 0, newArrival: 0, btb: 0, ...extra },
});

describe('shownList', () => {
  it('sorts newest first by the saving time and unticks every entry', () => {
    // The saving times compare as numbers: 20261226082200 for b, 20261226082159 for c and
    // 20261208082200 for a. The unreadable date of d gives minus infinity, which puts it last.
    const list = shownList([
      { _id: 'a', created_on: '2026-12-08T08:22:00', isSelected: true },
      { _id: 'b', created_on: '2026-12-26T08:22:00' },
      { _id: 'c', created_on: '2026-12-26T08:21:59' },
      { _id: 'd', created_on: 'not a date' },
    ]);
    expect(list.map((entry) => entry._id)).toEqual(['b', 'c', 'a', 'd']);
    expect(list.every((entry) => entry.isSelected === false)).toBe(true);
  });

  it('tells a new list from the same one by its JSON text', () => {
    expect(isNewList([{ _id: 'a' }], undefined)).toBe(true);
    expect(isNewList([{ _id: 'a' }], [{ _id: 'a' }])).toBe(false);
    expect(isNewList([{ _id: 'a', saved_search_name: 'x' }], [{ _id: 'a' }])).toBe(true);
  });
});

describe('selection', () => {
  const active: SelectedSavedSearch = {
    saved_search_id: '1',
    saved_search_name: 'A',
    is_active: 1,
  };
  const off: SelectedSavedSearch = { saved_search_id: '2', saved_search_name: 'B', is_active: 0 };

  it('appends on a tick, drops every entry of the search on an untick', () => {
    // A repeated tick stores the search twice, so ids are read through distinctIds and one untick
    // has to clear both copies.
    const twice = selectionAfter(selectionAfter([], active, true), active, true);
    expect(distinctIds(twice)).toEqual(['1']);
    expect(selectionAfter([...twice, off], active, false)).toEqual([off]);
  });

  it.each([
    [[], true],
    [[active], true],
    [[active, off], false],
    [[{ ...off, is_active: false }], false],
  ])('all ticked active for %j: %s', (selection, expected) => {
    expect(allTickedActive(selection)).toBe(expected);
  });
});

describe('popupDecision', () => {
  // The cap is the largest single total_count, not their sum. Reaching it differs by path: 100
  // stones against 100 gives a limit without sub-types, while a combined 10 against 10 still runs
  // and 6 + 5 = 11 against max(10, 5) = 10 does not.
  it.each([
    ['no stones at all', [search(0, 100)], 'regular', [], { kind: 'noData' }],
    ['no type chosen', [search(30, 100)], null, [], { kind: 'chooseType' }],
    ['Dayp chosen', [search(30, 100)], 'dayp', [], { kind: 'none' }],
    [
      'total under the largest cap',
      [search(30, 100), search(0, 200)],
      'regular',
      [],
      { kind: 'run', kinds: ['specific'] },
    ],
    ['total at the cap', [search(100, 100)], 'regular', [], { kind: 'limit', cap: 100 }],
    [
      'sub-types joined in list order',
      [search(30, 100, { btb: 2, newArrival: 3 })],
      'regular',
      ['new', 'btb'],
      { kind: 'run', kinds: ['btb', 'new'] },
    ],
    [
      'sub-types without stones',
      [search(30, 100, { recent: 4 })],
      'regular',
      ['btb'],
      { kind: 'noData' },
    ],
    [
      'combined at the cap runs',
      [search(30, 10, { recent: 10 })],
      'regular',
      ['recent'],
      { kind: 'run', kinds: ['recent'] },
    ],
    [
      'combined over the cap',
      [search(30, 10, { recent: 6 }), search(30, 5, { recent: 5 })],
      'regular',
      ['recent'],
      { kind: 'limit', cap: 10 },
    ],
  ] as const)('%s', (_name, records, choice, ticked, expected) => {
    expect(popupDecision(records, choice, ticked)).toEqual(expected);
  });
});
