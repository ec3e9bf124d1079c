/*
 * Checks the rules that decide how a stone looks in the grid: cell text and colours, backgrounds,
 * the DAYP lock, media links, redrawing and the record a tap opens. The functions under test take
 * plain values and return plain values, so nothing is rendered. Cells come from the local cell
 * helper and stones from makeStone, each with just the fields a case needs. Colours are compared
 * with the light theme's entries, not with fixed colour codes.
 */
import { updateConstant } from '@/constants/localisedTitles';
import { lightTheme as colors } from '@/theme';
import type { GridCell } from '@/utils/stoneTypes';
import { makeStone } from '@test/factories';

import {
  cardBackground,
  cellKeyColor,
  cellText,
  cellTextColor,
  detailTarget,
  isDaypLocked,
  isFullLineCell,
  mediaEntries,
  rowBackground,
  shouldRedraw,
} from './stoneCardValues';

// isDaypLocked compares tab titles with constants from this module, and a constant that is not a
// string never matches, so the titles are prepared before the cases run.
beforeAll(() => updateConstant());

/**
 * The long value repeats the value unless extra overrides it; extra is spread last and wins.
 */
const cell = (key: string, value: GridCell['value'], extra: Partial<GridCell> = {}): GridCell => ({
  key,
  value,
  longValue: value,
  ...extra,
});

describe('cells', () => {
  // Only the number 0 counts as empty. The text '0.00' is shown as it is, and the text 'null' is
  // treated like a real null.
  it.each([
    [0, '-'],
    ['', '-'],
    ['null', '-'],
    [null, '-'],
    ['0.00', '0.00'],
    ['VS1', 'VS1'],
  ])('value %p shows %p', (value, text) => expect(cellText(cell('Clarity', value))).toBe(text));

  // The key must match exactly, and the cell's value plays no part.
  it.each([
    ['Lab Comm.', true],
    ['K.T.S.', true],
    ['ZGS Comm.', true],
    ['DDC Status', false],
    ['HOLD Status', false],
    ['Carat', false],
  ])('a %s cell takes a whole phone line: %p', (key, whole) => {
    expect(isFullLineCell(cell(key, 'x'))).toBe(whole);
  });

  // The second value is shown only when the flag is on; the cell itself is the same in both
  // checks.
  it('shows the live value of a selected confirmation row', () => {
    const wvd = cell('WVD $/ct', '100.00', { secondValue: '98.50' });
    expect(cellText(wvd, true)).toBe('98.50');
    expect(cellText(wvd, false)).toBe('100.00');
  });

  // 'INACTIVE' contains 'ACTIVE' but does not start with it, so it must not turn green. The
  // deactivated flag changes the colour of link cells only, here Stone ID.
  it.each([
    ['Stone ID', '100001', false, colors.selectionDark],
    ['Stone ID', '100001', true, colors.plusIconBgColor],
    ['Shipment ID', 'S1', false, colors.selectionDark],
    ['DDC Status', 'ACTIVE (2H 5M Left)', false, colors.successDark],
    ['DDC Status', 'SOLD', false, colors.error],
    ['DDC Status', 'INACTIVE', false, colors.plusIconBgColor],
    ['DDC Status', 'AVAILABLE', false, colors.plusIconBgColor],
    ['HOLD Status', '(12:30) Hours', false, colors.successDark],
    ['HOLD Status', 'HOLD Inactive', false, colors.plusIconBgColor],
    ['Carat', '1.01', false, colors.plusIconBgColor],
  ])('%s %s (deactivated %s) is drawn in its colour', (key, value, deactivated, colour) => {
    expect(cellTextColor(cell(key, value), deactivated, colors)).toBe(colour);
  });

  it('colours a key by its own colour, then by a differing live value while selected', () => {
    expect(cellKeyColor(cell('A', '1', { color: '#123' }), false, colors)).toBe('#123');
    const live = cell('A', '1', { secondValue: '2', selectionColor: '#456' });
    expect(cellKeyColor(live, true, colors)).toBe('#456');
    expect(cellKeyColor(live, false, colors)).toBe(colors.secondaryText);
    // The live value equals the shown one, so there is no difference to mark and the key keeps its
    // usual colour despite the selection colour.
    expect(
      cellKeyColor(cell('A', '1', { secondValue: '1', selectionColor: '#456' }), true, colors),
    ).toBe(colors.secondaryText);
  });
});

describe('backgrounds', () => {
  // The third column is the card's colour and the fourth the row's. They differ only for a
  // selected stone without details, because the row does not look at otherDetail once selected. An
  // empty otherDetail object is enough to count as details.
  it.each([
    [
      'selected, with details',
      { isSelected: true, otherDetail: {} },
      colors.gridSelectionColor,
      colors.gridSelectionColor,
    ],
    [
      'selected, without details',
      { isSelected: true },
      colors.lightSelectionColor,
      colors.gridSelectionColor,
    ],
    ['twin', { otherDetail: { is_std_stone: 1 } }, colors.tabBackground, colors.tabBackground],
    ['plain', {}, colors.background, colors.background],
  ])('%s', (_name, fields, card, row) => {
    const stone = makeStone(fields);
    expect(cardBackground(stone, colors)).toBe(card);
    expect(rowBackground(stone, colors)).toBe(row);
  });
});

describe('isDaypLocked', () => {
  // Only 0 and false lock a stone, and only on the two named tabs. The same 0 on 'Result', or
  // without a tab title, leaves it open.
  it.each([
    ['Submission', 0, true],
    ['Submission', false, true],
    ['Pre-DAYP Selection', 0, true],
    ['Submission', 1, false],
    ['Result', 0, false],
    [undefined, 0, false],
  ])('tab %p, is_editable %p', (tab, editable, locked) => {
    expect(isDaypLocked(tab, makeStone({ is_editable: editable }))).toBe(locked);
  });
});

describe('mediaEntries', () => {
  it('lists the non-empty links in order, the certificate marked', () => {
    // The empty movie link and the null hna_url drop out, so four of the six possible entries
    // remain, in table order and not in the order of these fields.
    const stone = makeStone({
      image_url: '/m/image.jpg',
      movie_url: '',
      hna_url: null,
      cert_url: '/m/certificate.pdf',
      plot_url: '/m/plot.jpg',
      digiplot_internal_url: '/m/digi.jpg',
    });
    expect(mediaEntries(stone).map((m) => [m.glyph, m.title, m.isCertificate])).toEqual([
      ['W', 'Diamond View', false],
      ['R', 'Certificate', true],
      ['K', 'Plotting', false],
      ['M', 'Digiplot', false],
    ]);
    expect(mediaEntries(makeStone())).toEqual([]);
  });
});

describe('shouldRedraw', () => {
  // A state in which no rule asks for a redraw: the selection copy agrees with isSelected and the
  // select-all flag is off.
  const base = {
    isSelected: false,
    isSelectedAll: false,
    isStoneIdExpand: false,
    selectionCopy: false,
  };
  // Some rows redraw although both states are equal, because the rule also looks at the next state
  // alone: a copy that differs from isSelected, or an undefined isSelected, is enough. In the row
  // where the copy changed, next agrees with itself, so only the comparison with previous can give
  // true.
  it.each([
    ['nothing changed', base, base, false],
    ['select all is on', base, { ...base, isSelectedAll: true }, true],
    [
      'the copy differs from the select-all flag',
      { ...base, selectionCopy: true },
      { ...base, selectionCopy: true },
      true,
    ],
    [
      'no select-all flag given',
      { ...base, isSelected: undefined },
      { ...base, isSelected: undefined },
      true,
    ],
    ['the copy changed', base, { ...base, isSelected: true, selectionCopy: true }, true],
    ['the stone-id column widened', base, { ...base, isStoneIdExpand: true }, true],
  ])('%s', (_name, previous, next, expected) => {
    expect(shouldRedraw(previous, next)).toBe(expected);
  });
});

describe('detailTarget', () => {
  // The head holds its partner in pairTwinStone, which is why opening the head is enough to show
  // either stone of the pair.
  const partner = makeStone({ stone_id: 100981 });
  const head = makeStone({ stone_id: 100977, pairTwinStone: partner });
  const single = makeStone({ stone_id: 100001 });
  // The columns are the tapped stone, the paired record passed along, the record that opens and
  // the side. The spread copy of the head shows that stones are matched by stone_id and not by
  // object identity. The null row falls back to the tapped stone itself.
  it.each([
    ['a single stone', single, undefined, single, true],
    ['the head page of a pair', head, head, head, true],
    ['the head page, given a copy of the head', { ...head }, head, head, true],
    ['the partner page of a pair', partner, head, head, false],
    ['a head drawn without a pager (its own row)', head, null, head, true],
  ] as const)('%s', (_case, stone, paired, opened, isTwinLeft) => {
    const target = detailTarget(stone, paired);
    // toBe demands the very object that was passed in; an equal copy would fail.
    expect(target.stone).toBe(opened);
    expect(target.isTwinLeft).toBe(isTwinLeft);
  });
});
