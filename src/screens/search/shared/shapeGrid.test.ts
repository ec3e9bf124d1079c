/*
 * Checks the shape grid: taps on ALL and on single shapes, the ALL item at the head, and the tile
 * width. Taps are replayed from a fresh state, and both the order of choice and the ticks are
 * compared.
 */
import {
  ensureAllItem,
  gridEntries,
  shapeTileWidth,
  tapTile,
  type GridState,
  type ShapeItem,
} from './shapeGrid';

const master = (): ShapeItem[] => [
  { label: 'Round', value: 1, font: 'A' },
  { label: 'Oval', value: 2, font: 'E' },
  { label: 'Pear', value: 3, font: 'F' },
  { label: 'Heart', value: 4, font: 'H' },
];
/**
 * `ensureAllItem` changes the list it gets, so each start takes a new master.
 */
const start = (): GridState => ({ entries: gridEntries(ensureAllItem(master())), chosen: [] });
const taps = (indexes: number[], state = start()) => indexes.reduce(tapTile, state);
const ticks = (state: GridState) => state.entries.map((entry) => (entry.isChecked ? 1 : 0));

// With ALL at index 0, a shape's index here equals its value. After [3, 1, 4], ALL appends only
// the missing "2", keeping the earlier order.
test.each<[string, number[], string[], number[]]>([
  ['ALL with nothing chosen ticks all', [0], ['1', '2', '3', '4'], [1, 1, 1, 1, 1]],
  ['ALL twice unticks all', [0, 0], [], [0, 0, 0, 0, 0]],
  ['ALL after three keeps those first', [3, 1, 4, 0], ['3', '1', '4', '2'], [1, 1, 1, 1, 1]],
  ['a shape under ALL unticks it and ALL', [0, 2], ['1', '3', '4'], [0, 1, 0, 1, 1]],
  ['the last shape by hand ticks ALL', [1, 2, 3, 4], ['1', '2', '3', '4'], [1, 1, 1, 1, 1]],
  ['a second tap takes a shape out', [1, 2, 1], ['2'], [0, 0, 1, 0, 0]],
])('%s', (_name, indexes, chosen, ticked) => {
  const state = taps(indexes);
  expect(state.chosen).toEqual(chosen);
  expect(ticks(state)).toEqual(ticked);
});

test('a tap replaces only the entries whose tick changed', () => {
  const before = start();
  const after = tapTile(before, 2);
  // Compares by identity: unchanged entries must stay the same objects.
  expect(after.entries.filter((entry, at) => entry !== before.entries[at])).toHaveLength(1);
});

test('ALL is put at the head once', () => {
  const list = ensureAllItem(master());
  ensureAllItem(list);
  expect(list.filter((item) => item.label === 'ALL')).toHaveLength(1);
  expect(list[0]).toEqual({ label: 'ALL', value: 'ALL', image: 'O', font: 'O' });
});

// For the iPad, 1024 - 61.44 - 100 = 862.56, and an eighth is 107.82; for the phone, 390 - 46.8 -
// 40 = 303.2, and a quarter is 75.8.
test.each<[number, boolean, number]>([
  [1024, true, 107.82],
  [390, false, 75.8],
])('a window %p wide (iPad %p) gives tiles %p wide', (width, ipad, tile) => {
  expect(shapeTileWidth(width, ipad)).toBeCloseTo(tile, 2);
});
