/*
 * Turns single columns of a confirmation row into grid cells. A table maps each column key to a
 * declaration made mostly by small factory functions: which field to read, how to show it, its
 * label and width, and optionally a live field and a colour. When the module loads, each
 * declaration is compiled into a formatter, so a caller looks a formatter up once by key and then
 * applies it to many rows. A formatter first checks that the field is present, then builds the
 * values, then adds the live value and colour. It only reads the row.
 */
import dayjs from 'dayjs';

import { GRID_ITEM_WIDTH } from '@/constants/appConstants';
import { Theme } from '@/theme';
import { getFlooredFixed, isEmptyNumber, toFixedNoRounding } from '@/utils/numberFormat';
import type { CellValue, ConfirmedStone, GridCell } from '@/utils/stoneTypes';

type Width = 50 | 70 | 80 | typeof GRID_ITEM_WIDTH;

/** When a confirmation field counts as present. */
type Presence = 'defined' | 'notNull' | 'nonZero';

/**
 * These are names of row fields, read by the formatter through row[live].
 */
type LiveField =
  'liveWvdFinal$Ct' | 'liveWvdFinalOffPerct' | 'liveWvdFinalAmount' | 'liveWvdDiscount';

/**
 * Declares one column as data; formatterOf turns it into the function that does the work.
 */
interface ConfirmationColumn {
  /** The field whose presence decides between the value and an empty cell; none: always shown. */
  field?: string;
  /**
   * Ends up as the cell's key, which differs from the column key used for the lookup.
   */
  label: string;
  /**
   * Given to empty cells too, so a row without the field keeps the column's width.
   */
  width: Width;
  /**
   * Only matters together with field; left out, it means 'defined'.
   */
  presence?: Presence;
  /** Value and long value of a present field. */
  show: (row: ConfirmedStone) => { value: CellValue; longValue: CellValue };
  /** The live WVD value shown while the row is selected. */
  live?: LiveField;
  /** Label colour. */
  color?: string;
}

/**
 * Read from the theme once, when the module loads.
 */
const { newArraival: LIVE_COLOR, error: PERCENT_COLOR } = Theme.colors;

/**
 * Narrows an unknown field to a cell value. Texts, numbers and null pass unchanged, and null must
 * not become the text 'null' here, because confirmationGroupCell leaves a null value out as empty.
 * Other types turn into text, so true gives 'true'.
 */
function received(value: unknown): CellValue {
  return typeof value === 'string' || typeof value === 'number' || value === null
    ? value
    : String(value);
}

/**
 * No presence rule is set, so only an undefined field gives an empty cell; null and 0 reach the
 * cell as they are.
 */
function asReceived(field: string, label: string, width: Width): ConfirmationColumn {
  return {
    field,
    label,
    width,
    show: (row) => ({ value: received(row[field]), longValue: received(row[field]) }),
  };
}

/**
 * The short value is cut to two decimals while the long value keeps the full figure: 1.016 gives
 * '1.01' and 1.016.
 */
function twoDecimal(field: string, label: string, width: Width): ConfirmationColumn {
  return {
    field,
    label,
    width,
    show: (row) => ({ value: getFlooredFixed(row[field]), longValue: received(row[field]) }),
  };
}

/**
 * The colour belongs to the column and not to the sign, so a present 0 is coloured as well. A
 * presence left undefined falls back to the default in isPresent.
 */
function percent(field: string, label: string, presence?: Presence): ConfirmationColumn {
  return { ...twoDecimal(field, label, 50), color: PERCENT_COLOR, presence };
}

/**
 * A two-decimal column that also has a live counterpart, which formatterOf puts into secondValue.
 */
function final(
  field: string,
  label: string,
  width: Width,
  live: LiveField,
  presence?: Presence,
): ConfirmationColumn {
  return { ...twoDecimal(field, label, width), live, presence };
}

/**
 * Tells two kinds of absence apart: null or an empty text means "not available" and is shown as
 * N/A, whereas an undefined field never gets to show and yields an empty cell.
 */
function withNotAvailable(field: string, label: string): ConfirmationColumn {
  return {
    field,
    label,
    width: GRID_ITEM_WIDTH,
    show: (row) => {
      const value = row[field];
      return value === null || value === ''
        ? { value: 'N/A', longValue: 'Not Available' }
        : { value: received(value), longValue: received(value) };
    },
  };
}

/**
 * The date and the time column read the same field and differ only in label and pattern.
 */
function dateTime(label: string, pattern: string): ConfirmationColumn {
  return {
    field: 'stone_confirm_datetime',
    label,
    width: 70,
    show: (row) => {
      const raw = row.stone_confirm_datetime;
      // An undefined field has already been stopped by the presence check; that matters because
      // dayjs(undefined) means the current time.
      const date = raw === null || raw === '' ? undefined : dayjs(raw);
      // A text that can't be parsed gives an empty cell text instead of dayjs's "Invalid Date".
      const text = date?.isValid() ? date.format(pattern) : '';
      return { value: text, longValue: text };
    },
  };
}

/**
 * Accepts 1, '1' and true; null, undefined and 0 count as not set.
 */
const isSet = (value: unknown) => Number(value) === 1;

/**
 * The combined text needs all three flags. Otherwise the first set flag wins in the order Canada,
 * Forever, foot-print, so Canada with Forever but no foot-print shows Canada alone.
 */
function eligibleMarks(row: ConfirmedStone): { value: CellValue; longValue: CellValue } {
  const canada = isSet(row.is_canadamark_eligible);
  const forever = isSet(row.is_forevermark_eligible);
  const footPrint = isSet(row.is_foot_print);
  if (canada && forever && footPrint) {
    const all = 'Canada Marked, Forever Marked, Foot-Print Marked ';
    return { value: all, longValue: all };
  }
  if (canada) return { value: 'Canada Marked', longValue: 'Canada marked' };
  if (forever) return { value: 'Forever Marked', longValue: 'Forever Marked' };
  if (footPrint) return { value: 'Foot-Print Marked', longValue: 'Foot-Print Marked' };
  return { value: '', longValue: '' };
}

/**
 * The short field alone decides whether the cell is empty; the long field only supplies the long
 * value.
 */
function inclusion(shortField: string, longField: string, label: string): ConfirmationColumn {
  return {
    field: shortField,
    label,
    width: 80,
    show: (row) => ({ value: received(row[shortField]), longValue: received(row[longField]) }),
  };
}

/**
 * The keys must match the column keys in the user's choice, including their upper and lower case.
 * Key and field name may differ: the column term_name reads terms_name, while MEDIA and DETAILS
 * read term_name.
 */
const COLUMNS: Readonly<Record<string, ConfirmationColumn>> = {
  stone_id: asReceived('stoneid', 'Stone ID', GRID_ITEM_WIDTH),
  cut: asReceived('cut_short_name', 'Cut', GRID_ITEM_WIDTH),
  Clarity: asReceived('clarity_short_name', 'Clarity', 50),
  Certificate: asReceived('certificate_short_name', 'Cert', 50),
  polish: asReceived('polish_short_name', 'Polish', 50),
  symmetry: asReceived('symmetry_short_name', 'Symmetry', 80),
  Colour: asReceived('color_short_name', 'Color', 50),
  fluorescence: asReceived('floro_short_name', 'Flour', 50),
  Carat: twoDecimal('issue_carat', 'Carat', 50),
  Final_Dollar_Per_Carat: final('final_rate', 'Final $/ct', 80, 'liveWvdFinal$Ct', 'nonZero'),
  Final_Off_Percent: final('final_percentage', 'Final Off%', 80, 'liveWvdFinalOffPerct', 'nonZero'),
  Amount: twoDecimal('base_amount', 'Amount', 80),
  Original_DollarCT: twoDecimal('base_rate', 'B. $/CT', 80),
  Original_Off: twoDecimal('base_percentage', 'B. OFF%', 80),
  Final_Payable_Amount: final(
    'final_amount',
    'Final Amount',
    GRID_ITEM_WIDTH,
    'liveWvdFinalAmount',
  ),
  shape_name: asReceived('shape_name', 'Shape', 70),
  Type: asReceived('confirm_type_name', 'C. TYPE', 70),
  Date: dateTime('C. DATE', 'DD MMM'),
  Time: dateTime('C. TIME', 'hh:mm a'),
  Certificate_No: asReceived('certificate_number', 'Cert No.', GRID_ITEM_WIDTH),
  // Made from three flags, so always shown.
  Eligible: { label: 'Eligible', width: GRID_ITEM_WIDTH, show: eligibleMarks },
  Measurement: asReceived('measurement', 'Measurement', GRID_ITEM_WIDTH),
  Tab: asReceived('tabled', 'Table', 50),
  DR: asReceived('diameter_ratio', 'D/R', 50),
  Td: asReceived('total_depth', 'TD', 50),
  shade: {
    field: 'shade',
    label: 'Shade',
    width: 50,
    // A null shade passes the default presence rule, so the optional access is needed to give
    // empty texts instead of throwing.
    show: (row) => ({
      value: received(row.shade?.short_value ?? ''),
      longValue: received(row.shade?.long_value ?? ''),
    }),
  },
  luster: asReceived('luster_code_list', 'Lust', 50),
  ZGS: withNotAvailable('zgs_comment', 'ZGS Comm.'),
  Key_To_Symbol: asReceived('key_to_symbol', 'K.T.S.', GRID_ITEM_WIDTH),
  Lab_Comments: withNotAvailable('lab_comment_code', 'Lab Comm.'),
  GirdlePer: asReceived('girdle', 'Gridle %', 70),
  Rap_Dollar_CT: twoDecimal('rap_rate', 'List Price $/ct', GRID_ITEM_WIDTH),
  weeks: asReceived('weeks', 'WK', 50),
  saletype_name: asReceived('saletype_name', 'STY', 70),
  term_name: asReceived('terms_name', 'STR', 70),
  MEDIA: asReceived('term_name', 'Media', GRID_ITEM_WIDTH),
  DETAILS: asReceived('term_name', 'Details', GRID_ITEM_WIDTH),
  pop_doller: asReceived('pop_doller', 'POP $', 80),
  pop_days: asReceived('pop_days', 'POP Days', 80),
  tinge: asReceived('tinge', 'tinge', 50),
  Certificate_Date: asReceived('certificate_date', 'C Date', GRID_ITEM_WIDTH),
  crown_angle: asReceived('crown_angle', 'C.A', 50),
  pavilion_angle: asReceived('pavilion_angle', 'P.A', 50),
  crown_height: asReceived('crown_height', 'C.H', 50),
  pavilion_height: asReceived('pavilion_height', 'P.H', 50),
  lower_half: asReceived('lower_half', 'L.H', 50),
  star_facet: asReceived('SF', 'S.F', GRID_ITEM_WIDTH),
  Girdle: asReceived('from_girdle_code', 'Girdle', 50),
  culet_size: asReceived('culet_size', 'Culet', 50),
  login_name: asReceived('login_name', 'Login', GRID_ITEM_WIDTH),
  mode_name: asReceived('mode_name', 'Mode', GRID_ITEM_WIDTH),
  broker_name: asReceived('broker_name', 'Broker', GRID_ITEM_WIDTH),
  Term_Percent: percent('term_percentage', 'Trm%'),
  Blind_Percent: percent('blind_percentage', 'Bld%'),
  Online_Percent: percent('online_percentage', 'Onl%'),
  WVD: {
    field: 'weekly_volume_percentage',
    label: 'WVD%',
    width: 70,
    live: 'liveWvdDiscount',
    color: PERCENT_COLOR,
    // Written out because percent() fixes two decimals and a width of 50, while this column shows
    // four: -2.56789 becomes '-2.5678'.
    show: (row) => ({
      value: toFixedNoRounding(row.weekly_volume_percentage, 4),
      longValue: received(row.weekly_volume_percentage),
    }),
  },
  Event_Percent: percent('event_percentage', 'Evt%', 'notNull'),
  buyer_percentage: percent('buyer_percentage', 'Buy%', 'notNull'),
  guarantor_percentage: percent('guarantor_percentage', 'Gua%', 'notNull'),
  extra_percentage: percent('extra_percentage', 'Ext%', 'notNull'),
  Conversion_Rate: asReceived('conversion_rate', 'Conv. Rt', 70),
  table_white: inclusion('twinc_short_name', 'twinc_name', 'T.W'),
  side_white: inclusion('swinc_short_name', 'swinc_name', 'S.W'),
  table_black: inclusion('tbinc_short_name', 'tbinc_name', 'T.B'),
  side_black: inclusion('sbinc_short_name', 'sbinc_name', 'S.B'),
  table_spot: inclusion('tsinc_short_name', 'tsinc_name', 'T.S'),
  side_spot: inclusion('ssinc_short_name', 'ssinc_name', 'S.S'),
  table_open: inclusion('toinc_short_name', 'toinc_name', 'T.O'),
  pav_open: inclusion('poinc_short_name', 'poinc_name', 'P.O'),
  crown_open: inclusion('coinc_short_name', 'coinc_name', 'C.O'),
  girdle_open: inclusion('goinc_short_name', 'goinc_name', 'G.O'),
  table_EF: inclusion('tefinc_short_name', 'tefinc_name', 'T.E'),
  crown_EF: inclusion('cefinc_short_name', 'cefinc_name', 'C.E'),
  pav_EF: inclusion('pefinc_short_name', 'pefinc_name', 'P.E'),
};

/**
 * Takes 0 as an example: it is present under 'defined' and 'notNull' but missing under 'nonZero'.
 * Null is present only under 'defined'.
 */
function isPresent(value: unknown, presence: Presence = 'defined'): boolean {
  if (presence === 'nonZero') return !isEmptyNumber(value);
  if (presence === 'notNull') return value !== undefined && value !== null;
  return value !== undefined;
}

/** Turns one column of a confirmation row into a cell. */
export type ConfirmationColumnFormatter = (row: ConfirmedStone) => GridCell;

/**
 * Unpacks the declaration once and returns a closure over it, so the per-row work is only the
 * checks and the cell.
 */
function formatterOf(column: ConfirmationColumn): ConfirmationColumnFormatter {
  const { label, width, presence, show, live, color, field } = column;
  return (row) => {
    // A column without a field, such as Eligible, skips this check and goes straight to show. For
    // the others, show can rely on the field not being undefined.
    if (field !== undefined && !isPresent(row[field], presence)) {
      // Leaves before the live value and colour are added, so a missing field hides a live value
      // even if the row has one.
      return { key: label, value: '', longValue: '', ipadWidth: width };
    }
    const { value, longValue } = show(row);
    const shown: GridCell = { key: label, value, longValue, ipadWidth: width };
    if (live) {
      const liveValue = row[live];
      // No live value yet: a selected row keeps showing the value. A live 0 is a value.
      if (liveValue !== undefined && liveValue !== null && liveValue !== '') {
        shown.secondValue = received(liveValue);
      }
      // Set even while the live value is absent, so the column is still marked as one that reacts
      // to selection.
      shown.selectionColor = LIVE_COLOR;
    }
    if (color) shown.color = color;
    return shown;
  };
}

/**
 * Built after COLUMNS and shared by all callers; the formatters keep no state between rows.
 */
const FORMATTERS: Readonly<Record<string, ConfirmationColumnFormatter>> = Object.fromEntries(
  Object.entries(COLUMNS).map(([key, column]) => [key, formatterOf(column)]),
);

/** The formatter of a confirmation column, or none for a key it does not know. */
export function confirmationColumnFormatter(
  columnKey: string,
): ConfirmationColumnFormatter | undefined {
  // The own-property test keeps a key such as 'constructor' from returning something inherited
  // from Object.prototype.
  return Object.prototype.hasOwnProperty.call(FORMATTERS, columnKey)
    ? FORMATTERS[columnKey]
    : undefined;
}

/** One column of a confirmed-stone or invoice row, or none for a column key it does not know. */
export function formatConfirmationColumn(
  column: { key: string },
  row: ConfirmedStone,
): GridCell | undefined {
  // Looks the formatter up on each call; code that handles many rows can fetch it once through
  // confirmationColumnFormatter instead.
  return confirmationColumnFormatter(column.key)?.(row);
}
