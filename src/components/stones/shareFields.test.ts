/*
 * Checks the path from ticked labels to shared text: shareRecords turns stones into merged
 * records, and stoneDetailMessage prints them. One complete stone, FULL, serves as the base, and
 * each case spreads it with a few fields changed or unticks some labels. The media address lives
 * in the shared appGlobals object, so it is set again before each test. The ticking helpers are
 * tested apart from the stones, on plain sets of labels.
 */
import { appGlobals } from '@/services/appGlobals';
import { stoneDetailMessage } from '@/utils/export/stoneDetailText';
import type { Stone } from '@/utils/stoneTypes';

import {
  SHARE_FIELDS,
  allTicked,
  isAllTicked,
  selectAll,
  shareRecords,
  toggleField,
} from './shareFields';

jest.mock('@/platform/files', () => ({ filesAdapter: {} }));
// The rest of the config stays real; only the key is fixed, so that the whole media link can be
// compared as text.
jest.mock('@/services/config', () => ({
  ...jest.requireActual('@/services/config'),
  SHARE_MEDIA_KEY: 'KEY0000001',
}));

/**
 * The short value is the first two characters, 'Ov' for 'Oval', so an expected 'Oval' shows that
 * the long value was read. Two-letter grades such as 'EX' come out the same in both.
 */
const grade = (long: string) => ({ short_value: long.slice(0, 2), long_value: long });

/**
 * The value types are mixed on purpose of the checks below: amount is text and keeps its
 * '5252.00', while the number 6.0 prints as 6. The empty zgs list stands for a list that prints
 * None.
 */
const FULL = {
  stone_id: 101,
  shape: grade('Oval'),
  certificate: grade('GIA'),
  certificate_no: 'R77',
  carat: 1.01,
  color: grade('D'),
  clarity: grade('VS1'),
  cut: grade('EX'),
  polish: grade('VG'),
  symmetry: grade('GD'),
  fluor: grade('None'),
  rap_off: -12.5,
  price_zav: 5200,
  amount: '5252.00',
  shade: grade('White'),
  luster: grade('L1'),
  length: 6.1,
  width: 6.0,
  height: 3.7,
  table: 57,
  total_depth_percent: 61.2,
  ratio: 1.02,
  table_black: grade('B0'),
  side_black: grade('SB0'),
  table_white: grade('W0'),
  side_white: grade('SW0'),
  kts: ['Cloud', 'Feather'],
  zgs: [],
  media_stone_id: 'M101',
} as unknown as Stone;

/**
 * Deleting from the set is harmless here, because allTicked builds a new one on each call.
 */
const without = (...labels: string[]) => {
  const ticked = allTicked();
  labels.forEach((label) => ticked.delete(label));
  return ticked;
};

// One test below empties this address; without the reset, later tests would lose their Media Link
// line.
beforeEach(() => {
  appGlobals.mediaUrl = 'https://media.example/view';
});

describe('shareRecords', () => {
  it('gives every field, merged, in table order with the media link last', () => {
    const [record] = shareRecords([FULL], allTicked());
    // Comparing the entries as an array also checks their order, which a comparison of two objects
    // would not. Carat and Table stay numbers, since only merged values become text.
    expect(Object.entries(record)).toEqual([
      ['Stone ID', 101],
      ['Shape', 'Oval'],
      ['Certificate / Reference No.', 'GIA / R77'],
      ['Carat', 1.01],
      ['Colour / Clarity', 'D / VS1'],
      ['Cut / Polish / Symmetry', 'EX / VG / GD'],
      ['Fluorescence', 'None'],
      ['Off % / $/Ct / Amount', '-12.5 / 5200 / 5252.00'],
      ['Shade / Luster', 'White / L1'],
      ['Measurement', '6.1 - 6 * 3.7'],
      ['Table', 57],
      ['Total Depth', 61.2],
      ['D/R', 1.02],
      ['Table / Side Black', 'B0 / SB0'],
      ['Table / Side White', 'W0 / SW0'],
      ['KTS', 'Cloud!Feather'],
      ['ZGS', 'None'],
      [
        'Media Link',
        ['~https://media.example/view?stoneIds=M101&showMediaType=Video&mediaKey=KEY0000001'],
      ],
    ]);
  });

  // Each row gives the labels to untick and the lines that must then appear. With 'Off %'
  // unticked, the three combinations that contain it fail and '$/Ct / Amount' is chosen; with 'Off
  // %' and '$/Ct' unticked no combination fits, so Amount keeps its own line.
  it.each([
    [['Off %'], ['$/Ct / Amount']],
    [['Off %', '$/Ct'], ['Amount']],
    [['Amount'], ['Off % / $/Ct']],
    [['$/Ct'], ['Off % / Amount']],
    [['Polish'], ['Cut / Symmetry']],
    [['Cut'], ['Polish / Symmetry']],
    [['Cut', 'Symmetry'], ['Polish']],
    [['Certificate Reference No.'], ['Certificate']],
    [['Side White'], ['Table White']],
  ])('with %j unticked the group gives %j', (unticked, lines) => {
    const [record] = shareRecords([FULL], without(...unticked));
    expect(Object.keys(record)).toEqual(expect.arrayContaining(lines));
    // Joining the keys lets one substring check find an unticked label inside a merged one too,
    // such as 'Polish' in 'Cut / Polish'.
    for (const label of unticked) expect(Object.keys(record).join('|')).not.toContain(label);
  });

  it('leaves a long field out when the stone has no grade, and prints None for empty values', () => {
    // The null cut gives undefined and drops out before merging, so the grades fall back to the
    // Polish and Symmetry pair. The empty number and the zero discount become 'None', which still
    // counts as a value and keeps their groups whole.
    const stone = { ...FULL, cut: null, certificate_no: '', rap_off: 0, kts: undefined };
    const [record] = shareRecords([stone as Stone], allTicked());
    expect(record['Polish / Symmetry']).toBe('VG / GD');
    expect(record['Certificate / Reference No.']).toBe('GIA / None');
    expect(record['Off % / $/Ct / Amount']).toBe('None / 5200 / 5252.00');
    expect(record.KTS).toBe('None');
  });

  it('prints None for a missing dimension and leaves the link out without a media address', () => {
    appGlobals.mediaUrl = '';
    const stone = { ...FULL, width: null, height: undefined };
    const [record] = shareRecords([stone as Stone], allTicked());
    expect(record.Measurement).toBe('6.1 - None * None');
    expect(record).not.toHaveProperty('Media Link');
  });

  it('shares the six fixed fields as the plain message lines', () => {
    const records = shareRecords([{ ...FULL, certificate: grade('X') } as Stone], selectAll(false));
    // Six ticked fields give five lines, because Colour and Clarity merge. Certificate stands
    // alone since its reference number is not ticked.
    expect(stoneDetailMessage(records).split('\n')).toEqual([
      'Diamond Details:',
      '',
      'Stone ID: 101 ',
      'Shape: Oval ',
      'Certificate: X ',
      'Carat: 1.01 ',
      'Colour / Clarity: D / VS1 ',
    ]);
  });

  it('gives each twin its own block with its own link', () => {
    const partner = { ...FULL, stone_id: 102, media_stone_id: 'M102' } as Stone;
    const text = stoneDetailMessage(shareRecords([FULL, partner], allTicked()));
    expect(text.match(/Stone ID: \d+/g)).toEqual(['Stone ID: 101', 'Stone ID: 102']);
    expect(text).toContain('stoneIds=M102&');
    // The record holds 'Cloud!Feather'; the message shows the '!' separator as ' ,'.
    expect(text).toContain('KTS: Cloud ,Feather');
  });
});

describe('ticking', () => {
  it('never unticks a fixed field and flips any other', () => {
    expect(toggleField(allTicked(), 'Carat').has('Carat')).toBe(true);
    expect(toggleField(allTicked(), 'Cut').has('Cut')).toBe(false);
    expect(toggleField(without('Cut'), 'Cut').has('Cut')).toBe(true);
  });

  it('leaves six fixed fields on clearing Select All; ticking the rest sets it again', () => {
    let ticked = selectAll(false);
    expect([...ticked]).toEqual(['Stone ID', 'Shape', 'Certificate', 'Carat', 'Colour', 'Clarity']);
    // The set grows from 6 to 27 labels over 21 toggles, and has to count as incomplete before
    // each of them.
    for (const entry of SHARE_FIELDS.filter((field) => !field.fixed)) {
      expect(isAllTicked(ticked)).toBe(false);
      ticked = toggleField(ticked, entry.label);
    }
    expect(isAllTicked(ticked)).toBe(true);
    expect(SHARE_FIELDS).toHaveLength(27);
  });
});
