import { precisionCheck } from '@/utils/numberFormat';

const NUMBER = /^(\d+\.?\d*|\.\d+)$/;
const MAX = 999.999;

/** A typed field after `precisionCheck`; text it cannot normalise leaves the field as it was. */
export function typedField(previous: string, typed: string): string {
  return precisionCheck(typed) ?? previous;
}

/** The number a field holds, or null for text that is no number (a lone ".", for one). */
export function fieldNumber(text: string): number | null {
  return NUMBER.test(text) ? Number(text) : null;
}

/** The shortest decimal form of a number: 1.50 gives "1.5", 02 gives "2", .5 gives "0.5". */
export const shortestDecimal = (value: number): string => String(value);

export type RangeCheck =
  { kind: 'nothing' } | { kind: 'refused' } | { kind: 'accepted'; entry: string };

/** The range check of the two fields. */
export function checkRange(fromText: string, toText: string): RangeCheck {
  if (fromText === '' && toText === '') return { kind: 'nothing' };
  const from = fieldNumber(fromText);
  const to = fieldNumber(toText);
  if (from === null || to === null) return { kind: 'refused' };
  if (to < from || from > MAX || to > MAX || to === 0) return { kind: 'refused' };
  return { kind: 'accepted', entry: `${shortestDecimal(from)}-${shortestDecimal(to)}` };
}

/** The list with the entry added; null when it already holds it. */
export function addRange(list: readonly string[], entry: string): string[] | null {
  return list.includes(entry) ? null : [...list, entry];
}
