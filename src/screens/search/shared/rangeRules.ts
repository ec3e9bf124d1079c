/** The rules of the From/To range rows (price, measurements) and of the upload-date range. */
import { fieldNumber } from './caratRanges';

const MAX = 999.999;

/** When a range of each key is refused; measurements share one rule. */
const REFUSED: Readonly<Record<string, (from: number, to: number) => boolean>> = {
  rap_off: (from, to) => to < from || from > MAX || to > MAX || to === 0,
  price_zav: (from, to) => to < from || from < 0.1 || to < 0.1,
  amount: (from, to) => to < from || to === 0,
};
const MEASUREMENT_REFUSED = (from: number, to: number) =>
  to < from || from > MAX || to > MAX || to === 0;

export type RowCheck =
  { kind: 'empty' } | { kind: 'refused' } | { kind: 'accepted'; entry: string };

/**
 * The check when a field of a row loses the focus: an empty field removes the range; a field that
 * is no number (a lone ".") is refused like a bad range; an accepted entry keeps the texts as typed.
 */
export function checkRow(key: string, fromText: string, toText: string): RowCheck {
  if (fromText === '' || toText === '') return { kind: 'empty' };
  const from = fieldNumber(fromText);
  const to = fieldNumber(toText);
  const refused = REFUSED[key] ?? MEASUREMENT_REFUSED;
  if (from === null || to === null || refused(from, to)) return { kind: 'refused' };
  return { kind: 'accepted', entry: `${fromText}-${toText}` };
}

const firstEntry = (filter: unknown, key: string): unknown => {
  const range = (filter as { range?: Record<string, unknown> } | null)?.range?.[key];
  return Array.isArray(range) ? range[0] : undefined;
};

/** The two fields a stored range restores, when its first entry splits at "-" into two parts. */
export function storedRow(
  filter: unknown,
  key: string,
): { from: string; to: string; entry: string } | null {
  const entry = firstEntry(filter, key);
  if (typeof entry !== 'string') return null;
  const parts = entry.split('-');
  return parts.length === 2 ? { from: parts[0], to: parts[1], entry } : null;
}

/** "DD-MM-YYYY" as shown to "YYYY-MM-DD" as sent, and back: the three parts reversed. */
export const swapDateParts = (date: string): string => date.split('-').reverse().join('-');

const calendarDay = (shown: string) => swapDateParts(shown);

export type DateCheck =
  { kind: 'empty' } | { kind: 'refused' } | { kind: 'accepted'; entry: string };

/**
 * The date range check: both dates set give the entry "YYYY-MM-DD:YYYY-MM-DD", a From after the To
 * refused outside a restore; with only one date set the range is left out, so no half range
 * reaches the count.
 */
export function checkDates(fromShown: string, toShown: string, isRestore: boolean): DateCheck {
  if (fromShown === '' || toShown === '') return { kind: 'empty' };
  const from = calendarDay(fromShown);
  const to = calendarDay(toShown);
  if (!isRestore && from > to) return { kind: 'refused' };
  return { kind: 'accepted', entry: `${from}:${to}` };
}

/** The shown dates a stored upload-date range restores, when its first entry has two dates. */
export function storedDates(filter: unknown): { from: string; to: string } | null {
  const entry = firstEntry(filter, 'upload_date');
  if (typeof entry !== 'string') return null;
  const parts = entry.split(':');
  if (parts.length !== 2 || parts.some((part) => !/^\d{4}-\d{2}-\d{2}$/.test(part))) return null;
  return { from: swapDateParts(parts[0]), to: swapDateParts(parts[1]) };
}

/** A local calendar day as shown ("DD-MM-YYYY"). */
export function shownDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}
