/*
 * Checks the chip grids as sequences of taps, folding tap indexes through the reducers from a
 * fresh grid and comparing the marks and the selection list at the end. The first group covers
 * grids headed by an ALL chip, where a tap can change ALL as well as the tapped chip. The second
 * covers plain grids and the finishing presets, which set or clear a run of chips at once. Both
 * also check which taps would restore a stored list.
 */
import {
  allGridReport,
  allGridRestoreTaps,
  chipGrid,
  ensureAllChip,
  plainRestoreTaps,
  presetSelection,
  tapAllGrid,
  tapChip,
  tileLabel,
  type ChipGridState,
  type GradeEntry,
} from './gradeGrid';

// ALL, two single grades and a group chip of the grades 3 and 4.
const master = (): GradeEntry[] => [
  { label: 'D', value: 1 },
  { label: 'E', value: 2 },
  { label: 'F-G', value: '3,4' },
];
/**
 * `ensureAllChip` changes the array it gets, so each grid starts from a new `master()`. With ALL
 * put at the head, the grades move to indexes 1 to 3.
 */
const allGrid = () => chipGrid(ensureAllChip(master()));
const tapAll = (indexes: number[], state = allGrid()) => indexes.reduce(tapAllGrid, state);
const marks = (state: ChipGridState) => state.chips.map((chip) => (chip.isChecked ? 1 : 0));

describe('the ALL grid', () => {
  // taps (0 is ALL), then the marks, the selection list and what is reported
  test.each<[string, number[], number[], string[], string[]]>([
    ['ALL on nothing marks all', [0], [1, 1, 1, 1], ['ALL', '1', '2', '3,4'], ['1', '2', '3', '4']],
    ['ALL twice clears', [0, 0], [0, 0, 0, 0], [], []],
    [
      'ALL on a part keeps it first',
      [3, 0],
      [1, 1, 1, 1],
      ['3,4', 'ALL', '1', '2'],
      ['3', '4', '1', '2'],
    ],
    [
      'a chip under ALL goes off with ALL',
      [0, 2],
      [0, 1, 0, 1],
      ['ALL', '1', '3,4'],
      ['1', '3', '4'],
    ],
    [
      'taken back, ALL lights again',
      [0, 2, 2],
      [1, 1, 1, 1],
      ['ALL', '1', '3,4', '2'],
      ['1', '3', '4', '2'],
    ],
    [
      'every grade by hand lights ALL',
      [1, 2, 3],
      [1, 1, 1, 1],
      ['1', '2', '3,4'],
      ['1', '2', '3', '4'],
    ],
    [
      'then ALL changes no mark',
      [1, 2, 3, 0],
      [1, 1, 1, 1],
      ['1', '2', '3,4', 'ALL'],
      ['1', '2', '3', '4'],
    ],
    ['and a second ALL clears', [1, 2, 3, 0, 0], [0, 0, 0, 0], [], []],
    ['a second tap takes a grade off', [1, 2, 1], [0, 0, 1, 0], ['2'], ['2']],
  ])('%s', (_name, taps, marked, selected, reported) => {
    const state = tapAll(taps);
    // Marks and list are compared apart because they can differ. After taps 0 and 2 the ALL chip
    // is off, yet 'ALL' stays in the list. Tapping 2 again makes the list four long, the full
    // count while it holds 'ALL', and the chip lights. Picked by hand, three values are already
    // the full count, as 'ALL' is not among them.
    expect(marks(state)).toEqual(marked);
    expect(state.selected).toEqual(selected);
    expect(allGridReport(state.selected)).toEqual(reported);
  });

  test('a master list that begins with ALL gets no second one', () => {
    const list = ensureAllChip(master());
    // The result is ignored on purpose: the call works on the same array, so a second ALL chip
    // would show up in `list`.
    ensureAllChip(list);
    expect(list.filter((entry) => entry.label === 'ALL')).toHaveLength(1);
  });

  test('a tap gives new records only to the chips whose mark changed', () => {
    const before = allGrid();
    const after = tapAllGrid(before, 2);
    // Compares records by identity, since an unchanged record is what tells a tile that it need
    // not redraw.
    expect(after.chips.map((chip, at) => chip !== before.chips[at])).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  // stored list, then the chips the restore taps
  test.each<[string, unknown, number[]]>([
    ['single grades', ['2', '1'], [1, 2]],
    ['a group with one member stored stays off', ['3'], []],
    ['a group with both members stored', [3, 4], [3]],
    ['a list holding ALL by its grades', ['ALL', '1', '2', '3', '4'], [1, 2, 3]],
    ['no list', undefined, []],
  ])('restore: %s', (_name, stored, taps) => {
    // Stored values and chip members are both compared as texts, so the numbers 3 and 4 match the
    // group '3,4'.
    expect(allGridRestoreTaps(allGrid().chips, stored)).toEqual(taps);
  });

  test('restoring every grade of a list holding ALL lights ALL', () => {
    const start = allGrid();
    const taps = allGridRestoreTaps(start.chips, ['ALL', '1', '2', '3', '4']);
    // ALL is not among the taps 1, 2 and 3; the third one brings the list to three values, one
    // less than the four chips, and that lights it.
    expect(marks(tapAll(taps, start))).toEqual([1, 1, 1, 1]);
  });
});

describe('the plain grid and the finishing presets', () => {
  const finishing = () =>
    chipGrid([
      { label: 'EXCELLENT', value: 1 },
      { label: 'VERY GOOD', value: 2 },
      { label: 'GOOD', value: 3 },
      { label: 'FAIR', value: 4 },
    ]);
  // There is no ALL chip here, so index 0 is EXCELLENT, whose value is 1.
  const picked = (...indexes: number[]) => indexes.reduce(tapChip, finishing());
  // Indexes are inclusive: 3 EX covers 0 to 0 and 3 VG+ covers 0 to 1.
  type Preset = [first: number, last: number, on: boolean];

  // hand-picked chips, presets applied, then the marks and the list
  test.each<[string, number[], Preset[], number[], string[]]>([
    ['3 EX on over hand picks', [2, 3], [[0, 0, true]], [1, 0, 0, 0], ['1']],
    ['3 EX off takes only the first chip off', [0, 2], [[0, 0, false]], [0, 0, 1, 0], ['3']],
    ['3 VG+ on over a hand pick', [3], [[0, 1, true]], [1, 1, 0, 0], ['1', '2']],
    ['3 VG+ off keeps the rest', [0, 1, 3], [[0, 1, false]], [0, 0, 0, 1], ['4']],
    [
      '3 EX, then 3 VG+',
      [],
      [
        [0, 0, true],
        [0, 1, true],
      ],
      [1, 1, 0, 0],
      ['1', '2'],
    ],
  ])('%s', (_name, hand, presets, marked, selected) => {
    const state = presets.reduce(
      (current, [first, last, on]) => presetSelection(current, first, last, on),
      picked(...hand),
    );
    expect(marks(state)).toEqual(marked);
    expect(state.selected).toEqual(selected);
  });

  test('3 EX off after a hand-picked second chip leaves that chip listed', () => {
    const on = presetSelection(finishing(), 0, 0, true);
    // The list goes from ['1'] to ['1', '2'] with the tap, and switching off removes only '1'.
    const off = presetSelection(tapChip(on, 1), 0, 0, false);
    expect(off.selected).toEqual(['2']);
    expect(marks(off)).toEqual([0, 1, 0, 0]);
  });

  test.each<[string, GradeEntry[], string[]]>([
    ['a single chip under 3 VG+', [{ label: 'EXCELLENT', value: 1 }], ['1']],
    ['an empty grid', [], []],
  ])('%s', (_name, list, selected) => {
    // The range may run past the end of the grid; only the chips that exist are taken.
    expect(presetSelection(chipGrid(list), 0, 1, true).selected).toEqual(selected);
  });

  test('a restore taps the stored chips in grid order', () => {
    // The stored order does not matter: 3 comes first in the list, but its chip is tapped last.
    expect(plainRestoreTaps(finishing().chips, [3, '1'])).toEqual([0, 2]);
    expect(plainRestoreTaps(finishing().chips, undefined)).toEqual([]);
  });
});

// Labels are matched by exact case, so 'Excellent' stays as it is.
test.each([
  ['EXCELLENT', 'EX'],
  ['VERY GOOD', 'VG'],
  ['GOOD', 'G'],
  ['VERY STRONG', 'VST'],
  ['Excellent', 'Excellent'],
  ['FAINT', 'FAINT'],
])('the tile shows %p as %p', (label, shown) => {
  expect(tileLabel(label)).toBe(shown);
});
