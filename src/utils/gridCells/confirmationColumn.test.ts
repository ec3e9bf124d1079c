/*
 * Runs formatConfirmationColumn on one fully filled confirmation row and compares the resulting
 * cells with a table of expected labels, values and widths. Further cases copy that row and change
 * single fields to reach the branches the full row doesn't: missing fields, an absent live value,
 * the eligibility flags and an unknown column key. The shared row is never changed in place, so
 * the cases don't depend on their order.
 */
import dayjs from 'dayjs';

import { Theme } from '@/theme';
import type { ConfirmedStone } from '@/utils/stoneTypes';

import { formatConfirmationColumn } from './confirmationColumn';

const LIVE = Theme.colors.newArraival;
const RED = Theme.colors.error;
/**
 * The text has no zone, so dayjs reads it as local time and the expected '02:07 pm' holds whatever
 * zone the tests run in.
 */
const confirmedAt = '2026-03-05T14:07:00';

/**
 * The numbers carry more decimals than the cells show, so that cutting can be told from rounding:
 * 6480.555 must give '6480.55', and -40.129 must give '-40.12', which is cut towards zero.
 * base_percentage is a text to cover numeric fields that arrive as strings.
 */
const row: ConfirmedStone = {
  stoneid: 100001,
  cut_short_name: 'EX',
  clarity_short_name: 'VS1',
  certificate_short_name: 'GIA',
  polish_short_name: 'VG',
  symmetry_short_name: 'EX',
  color_short_name: 'D',
  floro_short_name: 'NON',
  issue_carat: 1.016,
  final_rate: 6480.555,
  final_percentage: -40.129,
  base_amount: 6545.3,
  base_rate: 6600,
  base_percentage: '-38.9',
  final_amount: 6400.12,
  shape_name: 'ROUND',
  confirm_type_name: 'Online',
  stone_confirm_datetime: confirmedAt,
  certificate_number: '2141438765',
  measurement: '6.43 - 6.41 * 3.98',
  tabled: 57,
  diameter_ratio: 1.003,
  total_depth: 61.9,
  shade: { short_value: 'WH', long_value: 'White' },
  luster_code_list: 'EX',
  zgs_comment: 'Milky',
  key_to_symbol: 'Cloud, Feather',
  lab_comment_code: '',
  girdle: 'MED',
  rap_rate: 10800,
  weeks: 10,
  saletype_name: 'Regular',
  terms_name: '30 Days',
  term_name: 'T30',
  pop_doller: 12,
  pop_days: 3,
  tinge: 'None',
  certificate_date: '2025-12-01',
  crown_angle: 34.5,
  pavilion_angle: 40.8,
  crown_height: 15,
  pavilion_height: 43,
  lower_half: 77,
  SF: 50,
  from_girdle_code: 'THN',
  culet_size: 'NON',
  login_name: 'anna',
  mode_name: 'Direct',
  broker_name: 'None',
  term_percentage: -1.5,
  blind_percentage: -0.5,
  online_percentage: -1,
  weekly_volume_percentage: -2.56789,
  event_percentage: -1.25,
  buyer_percentage: 0,
  guarantor_percentage: 0,
  extra_percentage: 0,
  conversion_rate: 83.2,
  twinc_short_name: 'TW0',
  twinc_name: 'Table White None',
  pefinc_short_name: 'PEF1',
  pefinc_name: 'Pavilion Extra Facet Light',
  liveWvdFinal$Ct: '6400.00',
  liveWvdFinalOffPerct: '-40.74',
  liveWvdFinalAmount: 0,
  liveWvdDiscount: '-3.10',
};

// Entries read: column key, label, value, long value, width and, for some columns, the extra cell
// fields. Two-decimal columns show a text but keep the received value as the long one, so Carat
// gives '1.01' and 1.016. buyer_percentage pins a zero that counts as present: its cell holds the
// number 0 and still gets the percent colour, where an empty cell would have none.
describe('formatConfirmationColumn', () => {
  // The test takes the last entry as a rest parameter: Jest would take a sixth parameter for the
  // callback of an asynchronous test on the rows without it.
  it.each<[string, string, unknown, unknown, number, Record<string, unknown>?]>([
    ['stone_id', 'Stone ID', 100001, 100001, 100],
    ['cut', 'Cut', 'EX', 'EX', 100],
    ['Clarity', 'Clarity', 'VS1', 'VS1', 50],
    ['Certificate', 'Cert', 'GIA', 'GIA', 50],
    ['polish', 'Polish', 'VG', 'VG', 50],
    ['symmetry', 'Symmetry', 'EX', 'EX', 80],
    ['Colour', 'Color', 'D', 'D', 50],
    ['fluorescence', 'Flour', 'NON', 'NON', 50],
    ['Carat', 'Carat', '1.01', 1.016, 50],
    [
      'Final_Dollar_Per_Carat',
      'Final $/ct',
      '6480.55',
      6480.555,
      80,
      { secondValue: '6400.00', selectionColor: LIVE },
    ],
    [
      'Final_Off_Percent',
      'Final Off%',
      '-40.12',
      -40.129,
      80,
      { secondValue: '-40.74', selectionColor: LIVE },
    ],
    ['Amount', 'Amount', '6545.30', 6545.3, 80],
    ['Original_DollarCT', 'B. $/CT', '6600.00', 6600, 80],
    ['Original_Off', 'B. OFF%', '-38.90', '-38.9', 80],
    [
      'Final_Payable_Amount',
      'Final Amount',
      '6400.12',
      6400.12,
      100,
      { secondValue: 0, selectionColor: LIVE },
    ],
    ['shape_name', 'Shape', 'ROUND', 'ROUND', 70],
    ['Type', 'C. TYPE', 'Online', 'Online', 70],
    [
      'Date',
      'C. DATE',
      dayjs(confirmedAt).format('DD MMM'),
      dayjs(confirmedAt).format('DD MMM'),
      70,
    ],
    ['Time', 'C. TIME', '02:07 pm', '02:07 pm', 70],
    ['Certificate_No', 'Cert No.', '2141438765', '2141438765', 100],
    ['Measurement', 'Measurement', '6.43 - 6.41 * 3.98', '6.43 - 6.41 * 3.98', 100],
    ['Tab', 'Table', 57, 57, 50],
    ['DR', 'D/R', 1.003, 1.003, 50],
    ['Td', 'TD', 61.9, 61.9, 50],
    ['shade', 'Shade', 'WH', 'White', 50],
    ['luster', 'Lust', 'EX', 'EX', 50],
    ['ZGS', 'ZGS Comm.', 'Milky', 'Milky', 100],
    ['Key_To_Symbol', 'K.T.S.', 'Cloud, Feather', 'Cloud, Feather', 100],
    ['Lab_Comments', 'Lab Comm.', 'N/A', 'Not Available', 100],
    ['GirdlePer', 'Gridle %', 'MED', 'MED', 70],
    ['Rap_Dollar_CT', 'List Price $/ct', '10800.00', 10800, 100],
    ['weeks', 'WK', 10, 10, 50],
    ['saletype_name', 'STY', 'Regular', 'Regular', 70],
    ['term_name', 'STR', '30 Days', '30 Days', 70],
    ['MEDIA', 'Media', 'T30', 'T30', 100],
    ['DETAILS', 'Details', 'T30', 'T30', 100],
    ['pop_doller', 'POP $', 12, 12, 80],
    ['pop_days', 'POP Days', 3, 3, 80],
    ['tinge', 'tinge', 'None', 'None', 50],
    ['Certificate_Date', 'C Date', '2025-12-01', '2025-12-01', 100],
    ['crown_angle', 'C.A', 34.5, 34.5, 50],
    ['pavilion_angle', 'P.A', 40.8, 40.8, 50],
    ['crown_height', 'C.H', 15, 15, 50],
    ['pavilion_height', 'P.H', 43, 43, 50],
    ['lower_half', 'L.H', 77, 77, 50],
    ['star_facet', 'S.F', 50, 50, 100],
    ['Girdle', 'Girdle', 'THN', 'THN', 50],
    ['culet_size', 'Culet', 'NON', 'NON', 50],
    ['login_name', 'Login', 'anna', 'anna', 100],
    ['mode_name', 'Mode', 'Direct', 'Direct', 100],
    ['broker_name', 'Broker', 'None', 'None', 100],
    ['Term_Percent', 'Trm%', '-1.50', -1.5, 50, { color: RED }],
    ['Blind_Percent', 'Bld%', '-0.50', -0.5, 50, { color: RED }],
    ['Online_Percent', 'Onl%', '-1.00', -1, 50, { color: RED }],
    [
      'WVD',
      'WVD%',
      '-2.5678',
      -2.56789,
      70,
      { secondValue: '-3.10', selectionColor: LIVE, color: RED },
    ],
    ['Event_Percent', 'Evt%', '-1.25', -1.25, 50, { color: RED }],
    ['buyer_percentage', 'Buy%', 0, 0, 50, { color: RED }],
    ['Conversion_Rate', 'Conv. Rt', 83.2, 83.2, 70],
    ['table_white', 'T.W', 'TW0', 'Table White None', 80],
    ['pav_EF', 'P.E', 'PEF1', 'Pavilion Extra Facet Light', 80],
  ])(
    '%p is labelled %p and shows %p / %p, width %p',
    (key, label, value, longValue, width, ...extra) => {
      // Whole cells are compared, so a live value or colour on a column that should have none
      // fails the case. Where a table entry has no extras, extra[0] is undefined and spreading it
      // adds nothing.
      expect(formatConfirmationColumn({ key }, row)).toEqual({
        key: label,
        value,
        longValue,
        ipadWidth: width,
        ...extra[0],
      });
    },
  );

  // The row already holds a live amount of 0, so the last case must overwrite it with undefined to
  // stand for a live value that has not come in.
  it.each<[string, Partial<ConfirmedStone>, unknown]>([
    ['a live 0 is shown', { liveWvdFinalAmount: 0 }, 0],
    ['a live text is shown', { liveWvdFinalAmount: '6120.50' }, '6120.50'],
    ['no live value yet keeps the value', { liveWvdFinalAmount: undefined }, undefined],
  ])('Final Amount while selected: %s', (_name, change, secondValue) => {
    const cell = formatConfirmationColumn({ key: 'Final_Payable_Amount' }, { ...row, ...change });
    // The strict comparison keeps the number 0 apart from both '0' and undefined; a truthiness
    // test on the live value in the formatter would fail here.
    expect(cell?.secondValue).toStrictEqual(secondValue);
    // The selection colour is expected in all three cases, because it depends on the column having
    // a live field and not on a live value being there.
    expect(cell?.selectionColor).toBe(LIVE);
  });

  // Covers the three presence rules. An undefined field is missing for the columns using the
  // default rule, null is missing for Event_Percent, and 0 or an empty text is missing for the two
  // final price columns.
  it.each<[string, string, Partial<ConfirmedStone>, number]>([
    ['shape_name', 'Shape', { shape_name: undefined }, 70],
    ['Final_Payable_Amount', 'Final Amount', { final_amount: undefined }, 100],
    ['Final_Dollar_Per_Carat', 'Final $/ct', { final_rate: 0 }, 80],
    ['Final_Off_Percent', 'Final Off%', { final_percentage: '' }, 80],
    ['Event_Percent', 'Evt%', { event_percentage: null }, 50],
    ['table_white', 'T.W', { twinc_short_name: undefined }, 80],
  ])('a missing field gives %p an empty cell labelled %p', (key, label, change, width) => {
    // The row still carries live values for the final columns, yet the expected cell has no
    // secondValue, selectionColor or color: a missing field drops them all. The label and width
    // stay, so the column keeps its place.
    expect(formatConfirmationColumn({ key }, { ...row, ...change })).toEqual({
      key: label,
      value: '',
      longValue: '',
      ipadWidth: width,
    });
  });

  // The base row has none of the three flags, so each case sets exactly the ones it names. Three
  // flags together give the combined text, whose trailing space is part of the expectation. With
  // fewer, a single mark wins: Canada plus foot-print shows Canada alone, and its long value
  // spells "marked" in lower case.
  it.each<[Partial<ConfirmedStone>, string, string]>([
    [
      { is_canadamark_eligible: 1, is_forevermark_eligible: 1, is_foot_print: 1 },
      'Canada Marked, Forever Marked, Foot-Print Marked ',
      'Canada Marked, Forever Marked, Foot-Print Marked ',
    ],
    [{ is_canadamark_eligible: 1, is_foot_print: 1 }, 'Canada Marked', 'Canada marked'],
    [{ is_forevermark_eligible: 1, is_foot_print: 1 }, 'Forever Marked', 'Forever Marked'],
    [{ is_foot_print: 1 }, 'Foot-Print Marked', 'Foot-Print Marked'],
    [{ is_canadamark_eligible: 0 }, '', ''],
  ])('Eligible with %p shows %p / %p', (flags, value, longValue) => {
    // With the flag at 0 there is still a cell, only with empty texts, since this column has no
    // field that could be missing.
    expect(formatConfirmationColumn({ key: 'Eligible' }, { ...row, ...flags })).toEqual({
      key: 'Eligible',
      value,
      longValue,
      ipadWidth: 100,
    });
  });

  it('gives no cell for a column key it does not know', () => {
    // Undefined differs from an empty cell: it lets a caller drop the column, while an empty cell
    // would take up width.
    expect(formatConfirmationColumn({ key: 'Unknown' }, row)).toBeUndefined();
  });
});
