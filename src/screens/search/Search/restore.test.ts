/*
 * Checks how a stored filter is put back into the form and into the tab it came from. A
 * configuration and a mode go through shownSections, and restoreSteps turns the result into an
 * ordered list of picker steps with footer checks in between. The rest covers replacing a modified
 * tab and the text of the edit confirmation.
 */
import { searchType } from '@/utils/searchType';

import { editSaveMessage, replaceModifiedTab, restoreSteps } from './restore';
import { shownSections, SECTIONS } from './sections';

/**
 * All pickers are passed each time, so differences between the expected lists come from the
 * configuration, the mode and the filter.
 */
const EVERY = new Set(SECTIONS.map((row) => row.picker));
const on = (...names: string[]) => ({
  code: 'CS_DF_200',
  data: { config_values: Object.fromEntries(names.map((name) => [name, { entity_value: true }])) },
});
/**
 * Flattens each step to a word: the picker's name, or "footer" for a step that has
 * footerHighlight.
 */
const steps = (config: ReturnType<typeof on>, filter: unknown, mode: 1 | 2 = searchType.SPECIFIC) =>
  restoreSteps(shownSections(config, mode, EVERY), filter).map((step) =>
    'footerHighlight' in step ? 'footer' : step.picker,
  );

const FINISHED = { cut: ['1'], polish: ['1'], symmetry: ['1'] };
const LUSTER = { luster: ['1'], shade: ['2'] };

test('kinds, shape and carat first, then the shown sections in order with the footer checks', () => {
  // The sections are named out of order on purpose: the result has to follow the form's order.
  // Shape and carat appear although this configuration does not name them.
  expect(
    steps(on('Luster & Shades', 'Finishing', 'Clarity', 'Price'), {
      values: { ...FINISHED, ...LUSTER },
    }),
  ).toEqual([
    'DiamondSearchTypes',
    'ShapeProperty',
    'CaratProperty',
    'ClarityProperty',
    'FinishingProperty',
    'footer',
    'LusterShadeProperty',
    'footer',
    'PriceProperty',
  ]);
});

// A footer check needs every list of its group filled: cut, polish and symmetry for finishing,
// luster and shade for the other. An empty list counts as missing.
test.each([
  ['finishing without symmetry', { cut: ['1'], polish: ['1'], ...LUSTER }, ['luster']],
  ['an empty cut list', { ...FINISHED, cut: [] }, []],
  ['luster without shade', { ...FINISHED, luster: ['1'] }, ['finishing']],
  ['luster and shade only', LUSTER, ['luster']],
  ['nothing', {}, []],
])('with %s the footer is checked after %j', (_, values, after) => {
  const list = steps(on('Finishing', 'Luster & Shades'), { values });
  // A footer step does not say which group it belongs to, so it is told by the step just before
  // it.
  const checked = list.flatMap((step, index) =>
    step === 'footer' ? [list[index - 1] === 'FinishingProperty' ? 'finishing' : 'luster'] : [],
  );
  expect(checked).toEqual(after);
});

test('the DAYP form has no kinds; a section switched off has no step', () => {
  // The filter has full finishing values, but the section is off, so neither its step nor its
  // footer check appears.
  expect(steps(on('Clarity'), { values: FINISHED }, searchType.DAYP)).toEqual([
    'ShapeProperty',
    'CaratProperty',
    'ClarityProperty',
  ]);
});

describe('the modified tab', () => {
  const tabs = [
    { key: 'Result:1', type: 1, searchFilter: { a: 1 }, stone_ids: [1] },
    { key: 'Result:2', type: 2, searchFilter: 'X1', stone_ids: [2] },
    { key: 'R-E', type: 3, searchFilter: {}, stone_ids: [3] },
  ];
  const filter = { values: { shape: ['2'] } };

  test('the tab at the index takes the filter and the stones and keeps its key', () => {
    // Index 1 held a type-2 tab with typed text; it becomes type 1 because it now holds a form
    // filter.
    const next = replaceModifiedTab(JSON.stringify(tabs), 1, filter, ['A', 'B']);
    expect(next).toEqual([
      tabs[0],
      { key: 'Result:2', searchFilter: filter, stone_ids: ['A', 'B'], type: 1 },
      tabs[2],
    ]);
    // The filter is changed after the replacement to prove that the tab holds a copy.
    filter.values.shape.push('3');
    expect(next?.[1].searchFilter).toEqual({ values: { shape: ['2'] } });
  });

  // Three tabs have the indexes 0 to 2, so 3 gives null instead of adding a tab.
  test.each([
    ['no tab list', undefined, 0],
    ['an empty text', '', 0],
    ['unreadable text', '{oops', 0],
    ['an index past the end', JSON.stringify(tabs), 3],
  ])('%s: nothing to replace', (_, text, index) => {
    expect(replaceModifiedTab(text, index, filter, ['A'])).toBeNull();
  });
});

test('the edit confirmation names the saved search', () => {
  expect(editSaveMessage('Do you want to save search', 'Rounds 1ct')).toBe(
    'Do you want to save search Rounds 1ct ?',
  );
});
