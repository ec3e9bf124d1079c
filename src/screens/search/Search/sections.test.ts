/*
 * Checks the section table and the functions that read it. The table-driven cases feed a
 * configuration reply, a mode and a set of built pickers to `shownSections` and compare picker
 * names in order. The other two tests pin the configuration names of the table and whether
 * `masterInputs` hands over a list itself or a copy.
 */
import { searchType } from '@/utils/searchType';

import { masterInputs, SECTIONS, shownSections, type SectionConfigReply } from './sections';

/**
 * Builds a reply from names: `config(['Price'], ['Colour'])` gives Price an `entity_value` of true
 * and Colour one of false.
 */
const config = (on: string[], off: string[] = []): SectionConfigReply => ({
  code: 'CS_DF_200',
  data: {
    config_values: Object.fromEntries([
      ...on.map((name) => [name, { entity_value: true }]),
      ...off.map((name) => [name, { entity_value: false }]),
    ]),
  },
});

/**
 * With each picker of the table counted as built, only the mode and the configuration decide what
 * a case shows.
 */
const ALL_BUILT = new Set(SECTIONS.map((row) => row.picker));
const names = (list: { picker: string }[]) => list.map((row) => row.picker);

describe('the sections of the form', () => {
  test.each<[string, SectionConfigReply, number, Set<string>, string[]]>([
    [
      'specific mode: kinds, shape, carat, then the switched-on sections in table order',
      config(['Price', 'Clarity'], ['Colour']),
      searchType.SPECIFIC,
      ALL_BUILT,
      ['DiamondSearchTypes', 'ShapeProperty', 'CaratProperty', 'ClarityProperty', 'PriceProperty'],
    ],
    [
      'DAYP mode: the date card instead of the kinds',
      config(['Extra Facet']),
      searchType.DAYP,
      ALL_BUILT,
      ['DateRangeCard', 'ShapeProperty', 'CaratProperty', 'ExtraFacetsProperty'],
    ],
    [
      'only entity_value true switches a section on',
      {
        code: 'CS_DF_200',
        data: { config_values: { Clarity: { entity_value: 'true' }, Date: { entity_value: 1 } } },
      },
      searchType.SPECIFIC,
      ALL_BUILT,
      ['DiamondSearchTypes', 'ShapeProperty', 'CaratProperty'],
    ],
    [
      'pickers not built yet are skipped',
      config(['Clarity', 'Price']),
      searchType.SPECIFIC,
      new Set(['ShapeProperty', 'CaratProperty']),
      ['ShapeProperty', 'CaratProperty'],
    ],
  ])('%s', (_name, reply, mode, built, expected) => {
    // The comparison covers order too: the first case switches on Price before Clarity, yet
    // Clarity must come first because the table lists it first.
    expect(names(shownSections(reply, mode as 1 | 2, built))).toEqual(expected);
  });

  // `filter(Boolean)` drops the null names of the four rows that need no configuration entry, so
  // adding, renaming or moving an optional section means changing this list as well.
  test('every optional section is named by its configuration entry', () => {
    expect(SECTIONS.map((row) => row.configName).filter(Boolean)).toEqual([
      'Clarity',
      'Colour',
      'Fancy Color',
      'Finishing',
      'Fluorescence',
      'Certificate',
      'H&A',
      'Luster & Shades',
      'Price',
      'Comments',
      'Eligibility',
      'Date',
      'Inclusions',
      'Parameters',
      'Open Inclusions',
      'Extra Facet',
    ]);
  });

  test('shared lists are handed over as they are, copied lists as copies', () => {
    const master = {
      shape: [{ label: 'Round', value: 1 }],
      comment: [{ label: 'Cloud', value: 'c' }],
    };
    const shape = SECTIONS.find((row) => row.picker === 'ShapeProperty')!;
    const comments = SECTIONS.find((row) => row.picker === 'CommentsProperty')!;
    expect(masterInputs(shape, master).shapeData).toBe(master.shape);
    const kts = masterInputs(comments, master).KTS;
    expect(kts).toEqual(master.comment);
    // Equal content in a different array: marks a picker puts on its copy must not reach the
    // master list.
    expect(kts).not.toBe(master.comment);
  });
});
