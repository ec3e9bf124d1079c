import { GRID_ITEM_WIDTH } from '@/constants/appConstants';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { getFlooredFixed, isEmptyNumber, readDecimal } from '@/utils/numberFormat';
import type { CellValue, GridCell, Stone } from '@/utils/stoneTypes';

/** Where a column writer puts its value, long value and width. */
export interface CellSlot {
  value: CellValue;
  longValue: CellValue;
  ipadWidth: number;
}

/**
 * Writes one column of a stone into the slot and tells whether the column gives a cell. Writing
 * into one slot spares the builder an object per column on lists of thousands of stones. A column
 * of its own width writes it even when the stone lacks the field, so the rows stay in line.
 */
export type ResultColumnWriter = (
  stone: Stone,
  inactive: boolean,
  tooltip: string,
  slot: CellSlot,
) => boolean;

type Width = 50 | 70 | 80 | typeof GRID_ITEM_WIDTH;

const INACTIVE_VALUE = '-';

function put(slot: CellSlot, value: CellValue, longValue: CellValue, width: number): true {
  slot.value = value;
  slot.longValue = longValue;
  slot.ipadWidth = width;
  return true;
}

/** A value as received; anything but a text, a number or null is shown as its text. */
function received(value: unknown): CellValue {
  return typeof value === 'string' || typeof value === 'number' || value === null
    ? value
    : String(value);
}

function grade(field: string, width: Width): ResultColumnWriter {
  return (stone, _inactive, _tooltip, slot) => {
    const value = stone[field];
    slot.ipadWidth = width;
    // A grade that is null counts as missing.
    if (value === undefined || value === null) return false;
    if (typeof value !== 'object') return put(slot, received(value), received(value), width);
    const { short_value: short, long_value: long } = value as Record<string, unknown>;
    return put(slot, received(short ?? ''), received(long ?? ''), width);
  };
}

function asReceived(field: string, width: Width): ResultColumnWriter {
  return (stone, _inactive, _tooltip, slot) => {
    const value = stone[field];
    slot.ipadWidth = width;
    return value !== undefined && put(slot, received(value), received(value), width);
  };
}

function twoDecimal(field: string, width: Width): ResultColumnWriter {
  return (stone, _inactive, _tooltip, slot) => {
    const value = stone[field];
    slot.ipadWidth = width;
    return value !== undefined && put(slot, getFlooredFixed(value), received(value), width);
  };
}

/** Price columns read "-" for a stone that can no longer be acted on. */
function price(field: string): ResultColumnWriter {
  return (stone, inactive, _tooltip, slot) => {
    const value = stone[field];
    if (value === undefined) return false;
    if (inactive) return put(slot, INACTIVE_VALUE, INACTIVE_VALUE, GRID_ITEM_WIDTH);
    return put(slot, getFlooredFixed(value), received(value), GRID_ITEM_WIDTH);
  };
}

function commentText(value: unknown): string {
  return Array.isArray(value) ? value.join(',') : value === null ? '' : String(value);
}

function comments(field: string): ResultColumnWriter {
  return (stone, _inactive, _tooltip, slot) => {
    const value = stone[field];
    if (value === undefined) return false;
    const text = commentText(value);
    return text === ''
      ? put(slot, 'N/A', 'Not Available', GRID_ITEM_WIDTH)
      : put(slot, text, text, GRID_ITEM_WIDTH);
  };
}

const amount: ResultColumnWriter = (stone, inactive, _tooltip, slot) => {
  const { price_zav: priceZav, carat } = stone;
  if (isEmptyNumber(priceZav) || isEmptyNumber(carat)) return false;
  if (inactive) return put(slot, INACTIVE_VALUE, INACTIVE_VALUE, GRID_ITEM_WIDTH);
  const product = readDecimal(priceZav) * readDecimal(carat);
  return put(slot, getFlooredFixed(product), product, GRID_ITEM_WIDTH);
};

const off: ResultColumnWriter = (stone, inactive, tooltip, slot) => {
  const value = stone.rap_off;
  if (value === undefined) return false;
  if (inactive) return put(slot, INACTIVE_VALUE, INACTIVE_VALUE, GRID_ITEM_WIDTH);
  return put(slot, getFlooredFixed(value), tooltip, GRID_ITEM_WIDTH);
};

const measurement: ResultColumnWriter = (stone, _inactive, _tooltip, slot) => {
  const { length, width, height } = stone;
  if (length === undefined || width === undefined || height === undefined) return false;
  const text = `${length} - ${width} * ${height}`;
  return put(slot, text, text, GRID_ITEM_WIDTH);
};

const eligible: ResultColumnWriter = (stone, _inactive, _tooltip, slot) => {
  const marks = stone.eligibility;
  slot.ipadWidth = 80;
  if (!Array.isArray(marks) || marks.length === 0) return false;
  const text = marks.map((mark) => mark?.short_value).join(',');
  return put(slot, text, text, 80);
};

const WRITERS: Readonly<Record<string, ResultColumnWriter>> = {
  Amount: amount,
  stone_id: asReceived('stone_id', GRID_ITEM_WIDTH),
  Shape: grade('shape', 50),
  Carat: twoDecimal('carat', 50),
  Colour: grade('color', 50),
  Clarity: grade('clarity', 50),
  cut: grade('cut', 80),
  Certificate: grade('certificate', 50),
  polish: grade('polish', 80),
  symmetry: grade('symmetry', 80),
  fluorescence: grade('fluor', 50),
  Off: off,
  DollarCT: price('price_zav'),
  shade: grade('shade', 80),
  luster: grade('luster', 80),
  Measurement: measurement,
  Tab: twoDecimal('table_percent', 50),
  Td: twoDecimal('total_depth_percent', 50),
  table_black: grade('table_black', 80),
  side_black: grade('side_black', 80),
  table_white: grade('table_white', 80),
  side_white: grade('side_white', 80),
  table_spot: grade('table_spot', 80),
  side_spot: grade('side_spot', 80),
  table_open: grade('table_open', GRID_ITEM_WIDTH),
  pav_open: grade('pav_open', GRID_ITEM_WIDTH),
  crown_open: grade('crown_open', GRID_ITEM_WIDTH),
  girdle_open: grade('girdle_open', GRID_ITEM_WIDTH),
  table_EF: grade('table_extra_facet', GRID_ITEM_WIDTH),
  crown_EF: grade('crown_extra_facet', GRID_ITEM_WIDTH),
  pav_EF: grade('pav_extra_facet', GRID_ITEM_WIDTH),
  ZGS: comments('zgs'),
  Key_To_Symbol: comments('kts'),
  Lab_Comments: comments('lab_comment'),
  GirdlePer: twoDecimal('girdle_percent', 80),
  HandA: grade('hna', 50),
  Eligible: eligible,
  Rap_Dollar_CT: price('price_rap'),
  Certificate_No: asReceived('certificate_no', 80),
  DR: asReceived('ratio', 50),
};

/** The writer of a result column, or none for a key that gives no cell. */
export function resultColumnWriter(columnKey: string): ResultColumnWriter | undefined {
  return Object.prototype.hasOwnProperty.call(WRITERS, columnKey) ? WRITERS[columnKey] : undefined;
}

/** The list-price tooltip shown in the pop-over of the Off column; the empty text when none. */
export function readListPriceTooltip(): string {
  try {
    return getKeyForValue(DBCONSTNTS.KEY_LIST_PRICE_DOLLAR_PER_CARAT_TOOLTIP) ?? '';
  } catch {
    return '';
  }
}

/**
 * One column of a stone in search results, basket, view-request, BTB, DAYP, DDC and hold lists, or
 * none when the stone lacks the field or the key gives no cell.
 */
export function formatResultColumn(
  columnKey: string,
  stone: Stone,
  inactive: boolean,
  tooltip: string = readListPriceTooltip(),
): GridCell | undefined {
  const slot: CellSlot = { value: '', longValue: '', ipadWidth: GRID_ITEM_WIDTH };
  if (!resultColumnWriter(columnKey)?.(stone, inactive, tooltip, slot)) return undefined;
  return {
    key: columnKey,
    value: slot.value,
    longValue: slot.longValue,
    ipadWidth: slot.ipadWidth,
  };
}
