/*
 * Checks the pure functions that decide how a stone list is laid out: flat or sectioned, which
 * sections and count label, which audit activity, what the two items of a pair carry, and which
 * cells the iPad header shows. Small builders make stones with just the fields the rules read, and
 * `titles` and `layout` reduce the results to short arrays. Tab names come from shared constants
 * set up before the first test, so the case tables hand them over as functions that the test
 * bodies call.
 */
import {
  TABNAMES,
  TABNAMES_BTB,
  TABNAMES_CONFIRMATION,
  updateConstant,
} from '@/constants/localisedTitles';
import type { Stone } from '@/utils/stoneTypes';

import {
  buildSections,
  countLabel,
  detailAuditActivity,
  headerCells,
  pairItemInputs,
  usesSections,
  type HeaderInputs,
} from './stoneListLayout';

// Jest builds the `it.each` tables while it collects the tests, before this hook runs. A tab
// constant written straight into a table would be read too early, hence the arrow functions there.
beforeAll(() => updateConstant());

/**
 * Meets the three conditions of `isPairHead`: a detail record, a partner, and `is_std_stone` equal
 * to 1. The partner has no detail record, so it would not count as a head itself.
 */
const head = (id: number, group: number, partnerId: number): Stone => ({
  stone_id: id,
  std_grp_no: group,
  otherDetail: { is_std_stone: 1 },
  pairTwinStone: { stone_id: partnerId, std_grp_no: group },
});
const single = (id: number, extra: Partial<Stone> = {}): Stone => ({ stone_id: id, ...extra });
/**
 * A partner stays nested in its head, so its id does not appear here. An undefined third element
 * means that the section has no badge.
 */
const titles = (sections: ReturnType<typeof buildSections>) =>
  sections.map((section) => [section.title, section.data.map((s) => s.stone_id), section.badge]);

describe('choice of list', () => {
  it.each([
    ['phone result', { ipad: false, isTwin: true, tab: 'Result' }, false],
    ['iPad result with twins', { ipad: true, isTwin: true, tab: 'Result' }, true],
    ['iPad result without twins', { ipad: true, isTwin: false, tab: 'Result' }, false],
    [
      'DAYP submission',
      { ipad: false, isTwin: false, tab: () => TABNAMES.SUBMISSION, showDAYP: true },
      true,
    ],
    [
      'DAYP submission, DAYP off',
      { ipad: false, isTwin: false, tab: () => TABNAMES.SUBMISSION },
      false,
    ],
    [
      'DAYP basket with a packet',
      {
        ipad: false,
        isTwin: false,
        // The chosen packet alone turns this case to false: a basket tab with DAYP on would be
        // sectioned otherwise.
        tab: () => TABNAMES.BASKET,
        showDAYP: true,
        packetChosen: true,
      },
      false,
    ],
    [
      'DAYP result tab',
      { ipad: false, isTwin: false, tab: () => TABNAMES.RESULT, showDAYP: true },
      false,
    ],
    [
      'My Confirmations',
      { ipad: false, isTwin: false, tab: () => TABNAMES_CONFIRMATION.MY_CONFIRMATION },
      true,
    ],
  ])('%s: sectioned %s', (_name, opts, sectioned) => {
    const tab = typeof opts.tab === 'function' ? opts.tab() : opts.tab;
    expect(
      usesSections({ packetChosen: false, showDAYP: false, ...opts, tab } as Parameters<
        typeof usesSections
      >[0]),
    ).toBe(sectioned);
  });
});

describe('sections', () => {
  const opts = { ipadTwin: false, DAYPAfterResult: false, myConfirmations: false };

  it('gives each pair head a "Pair Id: " section and the other stones "Normal" last, without badges', () => {
    const list = [head(1, 7, 2), single(3), head(4, 9, 5), single(6)];
    expect(titles(buildSections(list, { ...opts, ipadTwin: true }))).toEqual([
      ['Pair Id: 7', [1], undefined],
      ['Pair Id: 9', [4], undefined],
      ['Normal', [3, 6], undefined],
    ]);
  });

  it('leaves "Normal" out when every stone is paired, and groups a partner without detail as single', () => {
    expect(titles(buildSections([head(1, 7, 2)], { ...opts, ipadTwin: true }))).toEqual([
      ['Pair Id: 7', [1], undefined],
    ]);
    // The partner is still there, but `isPairHead` also asks for the detail record, so stone 1
    // falls to "Normal".
    const noDetail = { ...head(1, 7, 2), otherDetail: undefined };
    expect(titles(buildSections([noDetail], { ...opts, ipadTwin: true }))).toEqual([
      ['Normal', [1], undefined],
    ]);
  });

  // `is_editable` is tested first; among the rest, state 6 leads to "Result" and another state to
  // "Under Evaluation". Thus 1 and 4 are active, 2 is under evaluation and 3 is a result.
  it('splits DAYP stones into Active, Under Evaluation and Result, leaving empty ones out', () => {
    const list = [
      single(1, { is_editable: 1 }),
      single(2, { stone_state: 1 }),
      single(3, { stone_state: 6 }),
      single(4, { is_editable: 1 }),
    ];
    expect(titles(buildSections(list, opts))).toEqual([
      ['Active', [1, 4], 2],
      ['Under Evaluation', [2], 1],
      ['Result', [3], 1],
    ]);
    expect(titles(buildSections([single(2, { stone_state: 1 })], opts))).toEqual([
      ['Under Evaluation', [2], 1],
    ]);
    // `DAYPAfterResult` is checked before the split, so even the editable stones 1 and 4 stay in
    // the one section, with a badge of 4.
    expect(titles(buildSections(list, { ...opts, DAYPAfterResult: true }))).toEqual([
      ['Result', [1, 2, 3, 4], 4],
    ]);
  });

  it('gives My Confirmations a section per first key without stones, then its second-level sections', () => {
    const groups = {
      'Week 2': { '12 Jan': [single(1), single(2)] },
      'Week 1': { '5 Jan': [single(3)] },
    };
    // `Object.entries` keeps insertion order for text keys like these, so "Week 2" stays ahead of
    // "Week 1"; nothing sorts the groups.
    expect(titles(buildSections(groups, { ...opts, myConfirmations: true }))).toEqual([
      ['Week 2', [], undefined],
      ['12 Jan', [1, 2], 2],
      ['Week 1', [], undefined],
      ['5 Jan', [3], 1],
    ]);
  });

  it('builds no section without a list', () => {
    expect(buildSections(undefined, opts)).toEqual([]);
  });
});

describe('count label', () => {
  // Ten elements, two of them with a partner: twelve stones shown.
  const ten = [
    head(1, 1, 11),
    head(2, 2, 12),
    ...Array.from({ length: 8 }, (_, i) => single(i + 3)),
  ];
  // `shownCount` gives 2 × 2 + 8 = 12. A total of 12 equals it and hides the label, 15 differs and
  // shows it, and 0 or undefined counts as no total.
  it.each([
    [12, null],
    [15, '12 out of 15 stones'],
    [0, null],
    [undefined, null],
  ])('with a total of %j: %j', (total, label) => {
    expect(countLabel(ten, total)).toBe(label);
  });

  it('shows nothing for an empty list', () => {
    expect(countLabel([], 5)).toBeNull();
  });
});

describe('audit activity of an opened stone', () => {
  // On the "result" screen a tab other than "Result" counts as the packet, whereas "btb" and
  // "dayp" return null for a tab outside their three.
  it.each<[string | undefined, () => string, string | null]>([
    ['btb', () => TABNAMES_BTB.RESULT, 'BTBResult'],
    ['btb', () => TABNAMES_BTB.SUBMISSION, 'BTBFinalSubmit'],
    ['btb', () => TABNAMES_BTB.BASKET, 'BTBBasket'],
    ['btb', () => 'other', null],
    ['dayp', () => TABNAMES.RESULT, 'DAYPResult'],
    ['dayp', () => TABNAMES.SUBMISSION, 'DAYPSubmit'],
    ['dayp', () => TABNAMES.BASKET, 'DAYPBasket'],
    ['dayp', () => TABNAMES.PRESELECTION, null],
    ['result', () => 'Result', 'Result'],
    ['result', () => 'Packet', 'MyPacket'],
    ['ddc', () => 'Result', null],
    ['myCart', () => '', null],
    ['confirmation', () => TABNAMES_CONFIRMATION.MY_CONFIRMATION, null],
    [undefined, () => 'Result', null],
  ])('%s on tab %#: %s', (screenType, tab, activity) => {
    expect(detailAuditActivity(screenType, tab())).toBe(activity);
  });
});

describe('pair items', () => {
  const pair = head(1, 3, 2);
  it.each([
    ['flat', [true, false, true], [true, true, true]],
    ['phoneSections', [true, false, false], [true, true, true]],
    ['ipadSections', [false, false, false], [true, true, true]],
  ] as const)('%s: head and partner', (place, headInputs, partnerInputs) => {
    const [first, second] = pairItemInputs(pair, place);
    // The third flag compares by identity: it is true only when the item carries the head object
    // itself, which the partner does in all three places and the head only in the flat list.
    const flags = (i: typeof first) => [i.twin, i.isTwinLeft, i.stoneWithPairedStone === pair];
    expect(flags(first)).toEqual(headInputs);
    expect(flags(second)).toEqual(partnerInputs);
  });
});

describe('iPad header', () => {
  const template: Stone = {
    stone_id: 1,
    gridData: ['Stone ID', 'Shape', 'Carat', 'Color', 'Clarity'].map((key) => ({
      key,
      value: '',
      longValue: '',
    })),
  };
  const base: HeaderInputs = {
    screenType: 'result',
    tab: 'Result',
    packetChosen: false,
    hasB2bData: false,
    stoneIdExpand: false,
  };
  const layout = (inputs: Partial<HeaderInputs>) =>
    headerCells(template, { ...base, ...inputs }).map(
      (cell) => `${cell.kind === 'data' ? cell.title : cell.kind}:${cell.width}`,
    );

  it('starts with select-all and the media cell, and widens only "Stone ID"', () => {
    expect(layout({})).toEqual([
      'selectAll:40',
      'blank:30',
      'Stone ID:100',
      'Shape:100',
      'Carat:100',
      'Color:100',
      'Clarity:100',
    ]);
    expect(layout({ stoneIdExpand: true })[2]).toBe('Stone ID:250');
  });

  // Extra cells follow the data cell at index 3, "Color". Two leading cells and four data cells
  // put them at positions 6 to 9, and "Clarity" moves to 10.
  it('places BTB columns after the fourth cell only with BTB data, stones in BTB and no packet', () => {
    const btb = ['BTB $/ct.', 'Offer $/ct.', 'Offer', 'Difference'].map((title) => `${title}:100`);
    expect(layout({ hasB2bData: true, isB2BStoneAvailable: true }).slice(6, 10)).toEqual(btb);
    expect(
      layout({ hasB2bData: true, isB2BStoneAvailable: true, packetChosen: true }),
    ).toHaveLength(7);
    expect(layout({ hasB2bData: false, isB2BStoneAvailable: true })).toHaveLength(7);
  });

  // The confirmation tables swap the select-all cell for a second blank one; My Invoices drops
  // both leading cells, so its first cell is data.
  it('starts the confirmation tables with empty cells, My Invoices with data', () => {
    expect(
      layout({ screenType: 'confirmation', tab: TABNAMES_CONFIRMATION.MY_CONFIRMATION }).slice(
        0,
        3,
      ),
    ).toEqual(['blank:30', 'blank:30', 'Stone ID:100']);
    expect(layout({ screenType: 'confirmation', tab: TABNAMES_CONFIRMATION.MY_INVOICE })[0]).toBe(
      'Stone ID:100',
    );
  });

  it('adds the DAYP result column 210 wide', () => {
    expect(layout({ isDisplayResult: true })).toContain('DAYP Result:210');
  });
});
