/*
 * Checks how the footer's quick buttons light up or go out from the filter's finishing, luster and
 * shade lists. The table calls `highlightsFor` with a starting set of highlights, so its rows also
 * show when an old highlight is kept. The later tests go through `syncHighlightsOnReport`, which
 * writes into the filter it is given before it works out the highlights.
 */
import {
  footerButtonWidths,
  highlightsFor,
  NO_HIGHLIGHTS,
  syncHighlightsOnReport,
} from './footerHighlights';

const luster = [
  { label: 'EXCELLENT', value: 1, isSelected: true },
  { label: 'VERY GOOD', value: 2, isSelected: false },
];
/**
 * BROWN has no `isSelected` at all; only an entry whose mark is exactly `true` counts as marked.
 */
const shade = [
  { label: 'NONE', value: 1, isSelected: true },
  { label: 'BROWN', value: 2 },
];
const on = (names: string[]) => ({
  is3EX: names.includes('3EX'),
  is3VG: names.includes('3VG'),
  isNOBGM: names.includes('NOBGM'),
});

test.each<[string, Record<string, unknown>, string[], string[]]>([
  ['VG+ in any order', { cut: [1, 2], polish: [2, 1], symmetry: [1, 2] }, ['3EX'], ['3VG']],
  ['EX on each', { cut: [1], polish: [1], symmetry: [1] }, ['3VG'], ['3EX']],
  ['anything else leaves both', { cut: [1], polish: [1, 2], symmetry: [1] }, ['3EX'], ['3EX']],
  ['text values count', { cut: ['1'], polish: ['1'], symmetry: ['1'] }, [], ['3EX']],
  ['NO BGM by marked entries', { luster: [1], shade: [1] }, [], ['NOBGM']],
  ['NO BGM off for an unmarked entry', { luster: [2], shade: [1] }, ['NOBGM'], []],
  ['NO BGM off with an empty list', { luster: [1], shade: [] }, ['NOBGM'], []],
  ['NO BGM kept without the shade list', { luster: [1] }, ['NOBGM'], ['NOBGM']],
])('%s', (_name, values, before, after) => {
  expect(highlightsFor(values, on(before), luster, shade)).toEqual(on(after));
});

test('a report fills the missing lists, files its own and follows the highlights', () => {
  const filter = { values: { cut: [1], polish: [1] } };
  const next = syncHighlightsOnReport(filter, 'symmetry', [1], NO_HIGHLIGHTS, luster, shade);
  expect(next).toEqual(on(['3EX']));
  expect(filter.values).toEqual({ cut: [1], polish: [1], symmetry: [1], luster: [], shade: [] });
});

test('other keys and a missing filter change nothing', () => {
  const filter = { values: {} };
  // `toBe` asks for the very object passed in, not an equal copy.
  expect(syncHighlightsOnReport(filter, 'shape', [1], NO_HIGHLIGHTS, luster, shade)).toBe(
    NO_HIGHLIGHTS,
  );
  expect(filter.values).toEqual({});
  expect(syncHighlightsOnReport(undefined, 'cut', [1], NO_HIGHLIGHTS, luster, shade)).toBe(
    NO_HIGHLIGHTS,
  );
});

test('button widths follow the footer width', () => {
  // (350 - 50) / 3 = 100 and (100 - 4) / 2 = 48, so two halves and 4 points make one full button.
  expect(footerButtonWidths(350)).toEqual({ full: 100, half: 48 });
});
