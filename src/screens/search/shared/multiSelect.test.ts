/*
 * Checks the multi-select dropdown rules on small hand-built lists: taps, comment filters, chosen
 * values, field text and restores. Taps and restores mark the items in place, so those tests build
 * a list, call the rule and then read the marks back from the same list. For taps, a letter
 * pattern is turned into a list and the list back into a pattern, which lets a row state before
 * and after as two short strings.
 */
import {
  chosenLabels,
  chosenValues,
  ensureAllItem,
  fieldText,
  filterComments,
  nextCommentMark,
  restoreChecks,
  restoreComments,
  tapCheck,
  type DropdownItem,
} from './multiSelect';

/** A list from a tick pattern: "A" the ALL item, then one letter per grade, upper case ticked. */
function listOf(pattern: string): DropdownItem[] {
  // A letter "A" counts as ALL only at index 0. A grade's value is its index, so B holds 1 in
  // "aBCd" but 0 in "BCd", where no ALL item leads the list.
  return pattern.split('').map((letter, index) =>
    letter.toUpperCase() === 'A' && index === 0
      ? { label: 'ALL', value: 'ALL', isSelected: letter === 'A' }
      : {
          label: letter.toUpperCase(),
          value: index,
          isSelected: letter === letter.toUpperCase(),
        },
  );
}

/**
 * The reverse of `listOf`: a list built from "aBcD" reads back as "aBcD" until a rule changes a
 * tick.
 */
const ticks = (list: DropdownItem[]) =>
  list
    .map((item, index) =>
      index === 0 && item.value === 'ALL'
        ? item.isSelected
          ? 'A'
          : 'a'
        : item.isSelected
          ? item.label
          : item.label?.toLowerCase(),
    )
    .join('');

describe('check-mode taps', () => {
  // The tap rule sets ALL when exactly one item is left unticked. Ticking D in "aBCd" leaves only
  // ALL unticked, so ALL takes true; unticking C in "ABCD" leaves only C unticked, so ALL takes
  // false. Ticking B in "abcd" leaves three unticked, and ALL stays as it was.
  test.each<[string, string, number, boolean, string]>([
    ['ticking the last unticked grade ticks ALL', 'aBCd', 3, true, 'ABCD'],
    ['unticking one grade while all are ticked unticks only ALL with it', 'ABCD', 2, false, 'aBcD'],
    ['ALL ticks every grade', 'aBcd', 0, true, 'ABCD'],
    ['ALL again unticks every grade', 'ABCD', 0, false, 'abcd'],
    ['a grade with others still unticked leaves ALL alone', 'abcd', 1, true, 'aBcd'],
    ['without an ALL item, the last grade changes nothing else', 'BCd', 2, true, 'BCD'],
    ['without an ALL item, unticking changes nothing else', 'BCD', 0, false, 'bCD'],
  ])('%s', (_name, before, index, state, after) => {
    const list = listOf(before);
    tapCheck(list, index, state);
    expect(ticks(list)).toBe(after);
  });
});

test('chosen values leave out ALL, split joined values into texts and keep other types', () => {
  const list: DropdownItem[] = [
    { label: 'ALL', value: 'ALL', isSelected: true },
    { label: 'EX', value: 1, isSelected: true },
    { label: 'VG,GD', value: '2,3', isSelected: true },
    { label: 'FR', value: 4, isSelected: false },
  ];
  // `toEqual` tells 1 from "1", so this also pins the types: a plain number stays a number, while
  // the parts of "2,3" come out as texts.
  expect(chosenValues(list)).toEqual([1, '2', '3']);
  expect(chosenLabels(list)).toEqual(['EX', 'VG', 'GD']);
  expect(fieldText(chosenLabels(list), undefined, 'Choose')).toBe('EX,VG,GD');
  // The summary is used only when there are no labels, and the prompt only when the summary is
  // missing too.
  expect(fieldText([], undefined, 'Choose')).toBe('Choose');
  expect(fieldText([], '0 Like 0 Dislike', 'Choose')).toBe('0 Like 0 Dislike');
});

test('the like mark cycles neutral, liked, disliked, neutral; anything else goes neutral', () => {
  // `true` is a check-mode tick and not strictly equal to 1, so it falls through to neutral just
  // like a missing mark.
  expect([0, 1, 2, undefined, true].map(nextCommentMark)).toEqual([1, 2, 0, 0, 0]);
});

describe('comment filters', () => {
  // The last item has no label. It is searched as an empty text, so a comment text drops it while
  // a status filter alone can still keep it.
  const comments: DropdownItem[] = [
    { label: 'Cloud', value: 1, isSelected: 1 },
    { label: 'CRYSTAL', value: 2, isSelected: 2 },
    { label: 'feather', value: 3, isSelected: 0 },
    { value: 4, isSelected: 1 },
  ];
  const names = (list: DropdownItem[]) => list.map((item) => item.label ?? '-');
  // A status counts by its first letter in either case, and one that starts with neither L nor D
  // shows nothing rather than everything. Both filters must hold: "c" keeps Cloud and CRYSTAL,
  // then "l" leaves only Cloud.
  test.each<[string, string, string[]]>([
    ['', '', ['Cloud', 'CRYSTAL', 'feather', '-']],
    ['cr', '', ['CRYSTAL']],
    ['FEA', '', ['feather']],
    ['', 'l', ['Cloud', '-']],
    ['', 'Liked', ['Cloud', '-']],
    ['', 'D', ['CRYSTAL']],
    ['', 'x', []],
    ['c', 'l', ['Cloud']],
    ['zz', 'd', []],
  ])('comment %p and status %p show %p', (comment, status, shown) => {
    expect(names(filterComments(comments, comment, status))).toEqual(shown);
  });
});

describe('check-mode restores', () => {
  // Built anew for each row, because a restore ticks the items it is given.
  const grades = (): DropdownItem[] => [
    { label: 'ALL', value: 'ALL', isSelected: false },
    { label: 'ONE-TWO', value: '1,2', isSelected: false },
    { label: 'THREE', value: 3, isSelected: false },
    { label: 'FOUR', value: '4', isSelected: false },
  ];
  const ticked = (list: DropdownItem[]) =>
    list.filter((item) => item.isSelected === true).map((item) => item.label);
  // In the last column, null means no list was found for the key, while an empty array means a
  // list was found but ticked nothing. With shade ['1', 3, 4], the part "1" ticks ONE-TWO, then
  // THREE and FOUR follow; the last of these taps leaves only ALL unticked, which ticks ALL as
  // well.
  test.each<[string, string, unknown, string[] | null]>([
    ['a part of a joined value matches', 'luster', { values: { luster: [2] } }, ['ONE-TWO']],
    [
      'numbers and texts match alike',
      'table_open',
      { values: { table_open: ['3', 4] } },
      ['THREE', 'FOUR'],
    ],
    [
      'every grade ticks ALL too',
      'shade',
      { values: { shade: ['1', 3, 4] } },
      ['ALL', 'ONE-TWO', 'THREE', 'FOUR'],
    ],
    ['from girdle reads values.girdle', 'fgirdle', { values: { girdle: [3] } }, ['THREE']],
    [
      'fancy colour reads its own list',
      'color',
      { values: { color: { fancy_color: { color: ['3'] } } } },
      ['THREE'],
    ],
    [
      'fancy colour matches whole values only',
      'intensity',
      { values: { color: { fancy_color: { intensity: ['2'] } } } },
      [],
    ],
    ['an empty stored list is present, ticks nothing', 'culet', { values: { culet: [] } }, []],
    ['no stored list changes nothing', 'luster', { values: { shade: [3] } }, null],
    ['an unknown key changes nothing', 'carat', { values: { carat: [3] } }, null],
  ])('%s', (_name, key, filter, expected) => {
    const list = grades();
    const present = restoreChecks(list, filter, key);
    expect(present).toBe(expected !== null);
    // A null expectation also demands no ticks, so a restore that reports false must leave the
    // list untouched.
    expect(ticked(list)).toEqual(expected ?? []);
  });
});

test('comment restore: excluded labels disliked, wanted ones liked, a label in both liked', () => {
  const list: DropdownItem[] = ['Cloud', 'Crystal', 'Feather'].map((label) => ({
    label,
    value: label,
    isSelected: 0,
  }));
  const filter = { values: { kts: ['Cloud'] }, values_not: { kts: ['Cloud', 'Feather'] } };
  expect(restoreComments(list, filter, 'kts')).toBe(true);
  // Cloud is set to 2 by the excluded list and then overwritten with 1 by the wanted list, so the
  // order of the two passes decides it. Crystal is in neither and keeps 0.
  expect(list.map((item) => item.isSelected)).toEqual([1, 0, 2]);
  expect(restoreComments(list, { values: { zgs: ['Cloud'] } }, 'kts')).toBe(false);
});

test('the ALL item goes in once, and never into an empty list', () => {
  const list: DropdownItem[] = [{ label: 'Yellow', value: 1 }];
  ensureAllItem(list);
  // The second call finds ALL at the head and adds nothing.
  ensureAllItem(list);
  expect(list.map((item) => item.label)).toEqual(['ALL', 'Yellow']);
  const empty: DropdownItem[] = [];
  ensureAllItem(empty);
  expect(empty).toEqual([]);
});
