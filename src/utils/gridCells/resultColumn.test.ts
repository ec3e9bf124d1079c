/*
 * Checks how a column key and a stone become a grid cell with a short value, a long value and an
 * iPad width, or no cell at all. The cases run formatResultColumn on one shared stone or on a
 * spread copy with a field changed, so no case alters the data of another. The first table pins
 * whole cells for a complete stone; the later ones cover inactive stones, missing fields and
 * fallback texts.
 */
import type { Stone } from '@/utils/stoneTypes';

import { formatResultColumn } from './resultColumn';

/**
 * The default long text differs from the short one ("D" gives "D long"), so a writer that mixed up
 * the two halves would fail.
 */
const g = (short: string, long = `${short} long`) => ({ short_value: short, long_value: long });

const stone: Stone = {
  stone_id: 100001,
  certificate_no: '2141438765',
  shape: g('RD', 'Round'),
  color: g('D'),
  clarity: g('VS1'),
  cut: g('EX', 'Excellent'),
  polish: g('VG'),
  symmetry: g('EX'),
  fluor: g('NON', 'None'),
  certificate: g('GIA'),
  shade: g('WH'),
  luster: g('EX'),
  hna: g('Y', 'Yes'),
  table_black: g('TB0'),
  side_black: g('SB1'),
  table_white: g('TW0'),
  side_white: g('SW1'),
  table_spot: g('TS0'),
  side_spot: g('SS0'),
  table_open: g('TO0'),
  crown_open: g('CO0'),
  pav_open: g('PO0'),
  girdle_open: g('GO0'),
  table_extra_facet: g('TEF0'),
  crown_extra_facet: g('CEF0'),
  pav_extra_facet: g('PEF0'),
  eligibility: [g('CM'), g('FM')],
  carat: 1.01,
  length: 6.43,
  width: 6.41,
  height: 3.98,
  ratio: 1.003,
  table_percent: 57,
  total_depth_percent: 61.9,
  girdle_percent: 3.5,
  price_zav: 6480.5,
  price_rap: 10800,
  rap_off: '+4.25',
  zgs: ['Milky', 'Brown'],
  kts: ['Cloud', 'Feather'],
  lab_comment: 'Additional clouds not shown',
  stone_state: 1,
};

/**
 * Handed in explicitly, which keeps the default argument from reading the tooltip out of storage.
 */
const TOOLTIP = 'List price per carat';

describe('formatResultColumn', () => {
  // Amount is 6480.5 * 1.01 = 6545.305: as "6545.3050" it loses its last two digits and shows
  // "6545.30", while the long value keeps the full product. Off turns "+4.25" into "4.25" and
  // takes the tooltip as its long value. The widths of 100 come from GRID_ITEM_WIDTH, so changing
  // that constant breaks these rows.
  it.each<[string, unknown, unknown, number]>([
    ['Amount', '6545.30', 6545.305, 100],
    ['stone_id', 100001, 100001, 100],
    ['Shape', 'RD', 'Round', 50],
    ['Carat', '1.01', 1.01, 50],
    ['Colour', 'D', 'D long', 50],
    ['Clarity', 'VS1', 'VS1 long', 50],
    ['cut', 'EX', 'Excellent', 80],
    ['Certificate', 'GIA', 'GIA long', 50],
    ['polish', 'VG', 'VG long', 80],
    ['symmetry', 'EX', 'EX long', 80],
    ['fluorescence', 'NON', 'None', 50],
    ['Off', '4.25', TOOLTIP, 100],
    ['DollarCT', '6480.50', 6480.5, 100],
    ['shade', 'WH', 'WH long', 80],
    ['luster', 'EX', 'EX long', 80],
    ['Measurement', '6.43 - 6.41 * 3.98', '6.43 - 6.41 * 3.98', 100],
    ['Tab', '57.00', 57, 50],
    ['Td', '61.90', 61.9, 50],
    ['table_black', 'TB0', 'TB0 long', 80],
    ['side_black', 'SB1', 'SB1 long', 80],
    ['table_white', 'TW0', 'TW0 long', 80],
    ['side_white', 'SW1', 'SW1 long', 80],
    ['table_spot', 'TS0', 'TS0 long', 80],
    ['side_spot', 'SS0', 'SS0 long', 80],
    ['table_open', 'TO0', 'TO0 long', 100],
    ['pav_open', 'PO0', 'PO0 long', 100],
    ['crown_open', 'CO0', 'CO0 long', 100],
    ['girdle_open', 'GO0', 'GO0 long', 100],
    ['table_EF', 'TEF0', 'TEF0 long', 100],
    ['crown_EF', 'CEF0', 'CEF0 long', 100],
    ['pav_EF', 'PEF0', 'PEF0 long', 100],
    ['ZGS', 'Milky,Brown', 'Milky,Brown', 100],
    ['Key_To_Symbol', 'Cloud,Feather', 'Cloud,Feather', 100],
    ['Lab_Comments', 'Additional clouds not shown', 'Additional clouds not shown', 100],
    ['GirdlePer', '3.50', 3.5, 80],
    ['HandA', 'Y', 'Yes', 50],
    ['Eligible', 'CM,FM', 'CM,FM', 80],
    ['Rap_Dollar_CT', '10800.00', 10800, 100],
    ['Certificate_No', '2141438765', '2141438765', 80],
    ['DR', 1.003, 1.003, 50],
  ])('%p shows %p, long value %p, width %p', (key, value, longValue, ipadWidth) => {
    expect(formatResultColumn(key, stone, false, TOOLTIP)).toEqual({
      key,
      value,
      longValue,
      ipadWidth,
    });
  });

  it.each(['Amount', 'Off', 'DollarCT', 'Rap_Dollar_CT'])(
    'shows "-" in %p for a stone that can no longer be acted on',
    (key) => {
      // The dash comes from the `true` argument; the price writers do not read stone_state
      // themselves.
      expect(formatResultColumn(key, { ...stone, stone_state: 6 }, true, TOOLTIP)).toMatchObject({
        value: '-',
        longValue: '-',
      });
    },
  );

  // A null grade counts as missing, and Amount needs both factors to be non-empty, so a carat of 0
  // or a blank price drops the cell instead of showing zero. A key outside the writer table gives
  // nothing either.
  it.each<[string, Partial<Stone>]>([
    ['cut', { cut: undefined }],
    ['cut', { cut: null }],
    ['Amount', { carat: 0 }],
    ['Amount', { price_zav: '' }],
    ['Measurement', { height: undefined }],
    ['Eligible', { eligibility: [] }],
    ['Eligible', { eligibility: null }],
    ['Carat', { carat: undefined }],
    ['Unknown', {}],
  ])('gives no %p cell for %p', (key, change) => {
    expect(formatResultColumn(key, { ...stone, ...change }, false, TOOLTIP)).toBeUndefined();
  });

  // Unlike grades, comment columns keep their cell for null: null, an empty list and an empty text
  // all become "N/A". Only an undefined field would remove it.
  it.each<[string, Partial<Stone>, string, string]>([
    ['ZGS', { zgs: [] }, 'N/A', 'Not Available'],
    ['ZGS', { zgs: null }, 'N/A', 'Not Available'],
    ['Key_To_Symbol', { kts: 'Pinpoint' }, 'Pinpoint', 'Pinpoint'],
    ['Lab_Comments', { lab_comment: '' }, 'N/A', 'Not Available'],
    ['Lab_Comments', { lab_comment: ['A', 'B'] }, 'A,B', 'A,B'],
  ])('%p with %p shows %p / %p', (key, change, value, longValue) => {
    expect(formatResultColumn(key, { ...stone, ...change }, false, TOOLTIP)).toMatchObject({
      value,
      longValue,
    });
  });

  // Null is not undefined, so the cell stays; the formatter returns the number 0 here, not the
  // text "0.00".
  it('shows a two-decimal column of null as 0, with null as long value', () => {
    expect(formatResultColumn('Tab', { ...stone, table_percent: null }, false, '')).toMatchObject({
      value: 0,
      longValue: null,
    });
  });
});
