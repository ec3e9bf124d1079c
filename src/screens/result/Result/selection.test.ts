/*
 * Tests the selection helpers on small hand-made lists, without a screen. A paired row carries its
 * partner inside pairTwinStone rather than as a second row, and most cases turn on whether a
 * helper reaches that partner. Selections go in and come out as collections of stone objects,
 * while isSelected on the stones mirrors them, so both are checked. Results are compared by stone
 * id.
 */
import type { Stone } from '@/utils/stoneTypes';
import { makeStone } from '@test/factories';

import {
  filterStones,
  isAllSelected,
  keepShown,
  legendFilter,
  removeStones,
  restoreSelection,
  selectAllStones,
  selectedStoneCount,
  toggleStone,
} from './selection';

/**
 * Select-all and its state check take this test as an argument, so the lists below decide for
 * themselves that states 0 and 6 are inactive.
 */
const inactive = (stone: Stone) => stone.stone_state === 0 || stone.stone_state === 6;
/**
 * The default sort compares as text, which suits the one-digit ids used here; 10 would come before
 * 9.
 */
const ids = (stones: Iterable<Stone>) => [...stones].map((stone) => stone.stone_id).sort();

/**
 * Builds one row holding two stones. The extra fields go to the head alone, so stone_state 0 makes
 * the head inactive and leaves the partner live.
 */
function pair(head: number, partner: number, group: number, fields = {}): Stone {
  const row = makeStone({ stone_id: head, std_grp_no: group, ...fields });
  row.pairTwinStone = makeStone({ stone_id: partner, std_grp_no: group });
  return row;
}

describe('toggleStone', () => {
  it('ticks every shown stone of a paired twin group, and unticks them all', () => {
    const first = pair(1, 2, 7);
    const loose = makeStone({ stone_id: 3, std_grp_no: 7 });
    const other = makeStone({ stone_id: 4, std_grp_no: 8 });
    const shown = [first, loose, other];
    // The pressed stone 3 has no partner of its own, but row 1 makes group 7 a paired group, so 1,
    // 2 and 3 are ticked together. Stone 4 is in group 8 and stays out.
    const on = toggleStone(shown, new Set(), loose, true);
    expect(ids(on)).toEqual([1, 2, 3]);
    // The tick is also written on the stone object, and the partner nested in the row must get it
    // too.
    expect(first.pairTwinStone && (first.pairTwinStone as Stone).isSelected).toBe(true);
    // Unticking starts from another stone than the one ticked, as any member stands for its group.
    expect(ids(toggleStone(shown, on, first, false))).toEqual([]);
  });

  it('selects a grouped stone alone when its group has no pair in the list', () => {
    const a = makeStone({ stone_id: 1, std_grp_no: 5 });
    const b = makeStone({ stone_id: 2, std_grp_no: 5 });
    // Both stones share group 5, but neither row has a pairTwinStone, so the shared number alone
    // does not tick stone 2.
    expect(ids(toggleStone([a, b], new Set(), a, true))).toEqual([1]);
  });
});

describe('select all and its state', () => {
  // In the first list stone 2 has state 6: select-all passes over it, and ticking stone 1 is
  // enough for the list to count as all selected.
  it.each([
    [
      'a sold row is skipped',
      [makeStone({ stone_id: 1 }), makeStone({ stone_id: 2, stone_state: 6 })],
      [1],
      true,
    ],
    ['a deactivated partner counts as done', [pair(1, 2, 3)], [1, 2], true],
  ])('%s', (_name, shown, selected, all) => {
    const result = selectAllStones(shown, new Set(), false, inactive);
    expect(ids(result)).toEqual(selected);
    expect(isAllSelected(shown, result, inactive)).toBe(all);
  });

  it('a deactivated row with a live partner keeps select-all off, so the next press selects again', () => {
    // The head is inactive and partner 2 is live, so select-all ticks just 2. Unlike an inactive
    // row without a partner, this row then still counts as not fully selected.
    const row = pair(1, 2, 3, { stone_state: 0 });
    const once = selectAllStones([row], new Set(), false, inactive);
    expect(ids(once)).toEqual([2]);
    expect(isAllSelected([row], once, inactive)).toBe(false);
  });

  it('a second press clears only the shown stones', () => {
    // Stone 9 is selected but not in the shown list. The first press adds 1 and 2 to it; the
    // second, told that all are selected, removes those two and leaves 9.
    const hidden = makeStone({ stone_id: 9 });
    const shown = [makeStone({ stone_id: 1 }), makeStone({ stone_id: 2 })];
    const all = selectAllStones(shown, new Set([hidden]), false, inactive);
    expect(ids(selectAllStones(shown, all, true, inactive))).toEqual([9]);
  });

  it('an empty list is never all selected', () => {
    // A plain "every row is selected" test is true for an empty list, so emptiness needs its own
    // answer.
    expect(isAllSelected([], new Set(), inactive)).toBe(false);
  });
});

it('restores remembered ids on rows and partners, skipping the missing', () => {
  // Id 2 is found inside row 1 and restored alone, without ticking its head. Id 99 matches no
  // stone and is ignored.
  const shown = [pair(1, 2, 3), makeStone({ stone_id: 4 })];
  expect(ids(restoreSelection(shown, [2, 4, 99]))).toEqual([2, 4]);
});

it.each([
  ['the selection', 2, false, 2],
  ['a twin search tab counts grouped rows and partners', 0, true, 2],
  ['otherwise the shown rows', 0, false, 3],
])('offline-save count: %s', (_name, picked, twinTab, count) => {
  // Three rows holding four stones. Two picked rows count as 2, without adding the partner of the
  // first. With nothing picked, a twin tab counts head 1 and partner 2, and any other tab counts
  // the 3 rows.
  const shown = [pair(1, 2, 3), makeStone({ stone_id: 4 }), makeStone({ stone_id: 5 })];
  const selected = new Set(shown.slice(0, picked));
  expect(selectedStoneCount(shown, selected, twinTab)).toBe(count);
});

describe('filterStones', () => {
  const grade = (long_value: string) => ({ short_value: long_value.slice(0, 2), long_value });
  // The price '900' is text among numbers. Compared as text it would rank above 1200, so the
  // expected orders below hold only if prices are compared as numbers.
  const rows = [
    makeStone({ stone_id: 1, ratio: 1.35, polish: grade('Excellent'), price_zav: '900' }),
    makeStone({ stone_id: 2, ratio: 1.5, polish: grade('Very Good'), price_zav: 1200 }),
    makeStone({ stone_id: 3, ratio: 1.51, polish: grade('excellent'), price_zav: 300 }),
    makeStone({ stone_id: 4, ratio: 1.4, polish: null, price_zav: 100 }),
  ];
  // Takes the parameters of filterStones without the first, since the rows are the same in each
  // case.
  const result = (
    ...args: Parameters<typeof filterStones> extends [unknown, ...infer R] ? R : never
  ) => filterStones(rows, ...args).map((stone) => stone.stone_id);

  // The bounds come from the last two arguments, not from the chosen ratio text. With 1.2 to 1.5,
  // ratio 1.5 passes and 1.51 fails; with an empty upper bound even the choice 'x' filters nothing
  // out.
  it.each([
    ['ratio bounds are inclusive', null, false, { ratio: ['1.2-1.5'] }, '1.2', '1.5', [1, 2, 4]],
    ['one bound leaves ratio unapplied', null, false, { ratio: ['x'] }, '1.2', '', [1, 2, 3, 4]],
    [
      'long values ignore case; a missing field fails',
      null,
      false,
      { polish: ['EXCELLENT'] },
      '',
      '',
      [1, 3],
    ],
    [
      'every key must pass',
      null,
      false,
      { polish: ['Excellent'], ratio: ['1.2-1.5'] },
      '1.2',
      '1.5',
      [1],
    ],
    ['descending by number', 'price_zav', true, {}, '', '', [2, 1, 3, 4]],
    ['ascending by number', 'price_zav', false, {}, '', '', [4, 3, 1, 2]],
    ['no sort key keeps the loaded order', null, true, {}, '', '', [1, 2, 3, 4]],
  ])('%s', (_name, key, desc, chosen, from, to, expected) => {
    expect(result(key, desc, chosen, from, to)).toEqual(expected);
  });
});

it('legend filter keeps rows whose stone or partner holds a key', () => {
  const b2b = makeStone({ stone_id: 1, color_legends_json: { b2b: 1 } });
  const viaPartner = pair(2, 3, 4);
  // The key sits on partner 3 alone, yet the whole row is kept and reported under its head, 2.
  (viaPartner.pairTwinStone as Stone).color_legends_json = { new_arrival: 1 };
  const none = makeStone({ stone_id: 5 });
  const rows = [b2b, viaPartner, none];
  expect(ids(legendFilter(rows, ['b2b']))).toEqual([1]);
  expect(ids(legendFilter(rows, ['b2b', 'new_arrival']))).toEqual([1, 2]);
  // No keys chosen means no filtering, rather than a list with nothing in it.
  expect(legendFilter(rows, [])).toEqual(rows);
});

it('keepShown drops and unticks what the list no longer shows', () => {
  const shown = makeStone({ stone_id: 1 });
  const hidden = makeStone({ stone_id: 2, isSelected: true });
  expect(ids(keepShown([shown], new Set([shown, hidden])))).toEqual([1]);
  // Leaving the set is not enough: the flag lives on the stone object and would otherwise still
  // say ticked when the row is shown again.
  expect(hidden.isSelected).toBe(false);
});

it('removeStones takes a pair out whole when either stone is named', () => {
  const rows = [pair(1, 2, 3), makeStone({ stone_id: 4 }), makeStone({ stone_id: 5 })];
  // Id 2 is the partner in row 1, so naming it removes that row with its head; 5 removes its own
  // row, and 4 remains.
  expect(removeStones(rows, [2, 5]).map((row) => row.stone_id)).toEqual([4]);
});
