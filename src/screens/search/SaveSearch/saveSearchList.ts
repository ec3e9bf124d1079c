import { countDetails, type SearchKind } from '@/screens/dashboard/shared/savedSearchValues';

type Row = Record<string, unknown>;

export interface SelectedSavedSearch {
  saved_search_id: string;
  saved_search_name: string;
  is_active: unknown;
}

/** `created_on` as a YYYYMMDDHHmmss number; an unreadable date sorts last. */
export function savedAtNumber(value: unknown): number {
  const date = new Date(typeof value === 'string' || typeof value === 'number' ? value : NaN);
  if (Number.isNaN(date.getTime())) return Number.NEGATIVE_INFINITY;
  const pad = (part: number) => String(part).padStart(2, '0');
  return Number(
    `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}` +
      `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`,
  );
}

/** A taken list: every entry unticked, newest first. */
export function shownList(data: readonly Row[]): Row[] {
  return data
    .map((entry): Row => ({ ...entry, isSelected: false }))
    .sort((a, b) => savedAtNumber(b.created_on) - savedAtNumber(a.created_on));
}

/** Whether a list reply differs from the last list taken, compared as JSON text. */
export const isNewList = (data: unknown, last: unknown): boolean =>
  last === undefined || JSON.stringify(data) !== JSON.stringify(last);

/** A tick appends the search; an untick drops every entry of it. */
export function selectionAfter(
  selection: readonly SelectedSavedSearch[],
  entry: SelectedSavedSearch,
  ticked: boolean,
): SelectedSavedSearch[] {
  if (ticked) return [...selection, entry];
  return selection.filter((item) => item.saved_search_id !== entry.saved_search_id);
}

const inactive = (value: unknown) => value === 0 || value === false;

/** The mail and search items need every ticked search active (an empty selection passes). */
export const allTickedActive = (selection: readonly SelectedSavedSearch[]): boolean =>
  !selection.some((item) => inactive(item.is_active));

export const distinctIds = (selection: readonly SelectedSavedSearch[]): string[] => [
  ...new Set(selection.map((item) => item.saved_search_id)),
];

export const isDeactivated = (search: Row): boolean => inactive(search.is_active);

/** The popup's sub-types, in the order a run joins them. */
export const SUB_TYPES: readonly {
  key: string;
  value: Exclude<SearchKind, 'specific' | 'dayp'>;
}[] = [
  { key: 'B2B', value: 'btb' },
  { key: 'Recently Uploaded', value: 'recent' },
  { key: 'Newly Arrival', value: 'new' },
];

const SUB_TYPE_COUNT: Record<string, string> = { btb: 'btb', recent: 'recent', new: 'newArrival' };

export type PopupChoice = 'regular' | 'dayp' | null;

export type PopupDecision =
  | { kind: 'noData' }
  | { kind: 'chooseType' }
  | { kind: 'limit'; cap: number }
  | { kind: 'run'; kinds: SearchKind[] }
  | { kind: 'none' };

const sum = (records: readonly Row[], field: string) =>
  records.reduce((total, record) => total + (Number(countDetails(record)[field]) || 0), 0);

/** What the popup's Search does over the ticked searches. */
export function popupDecision(
  records: readonly Row[],
  choice: PopupChoice,
  ticked: readonly string[],
): PopupDecision {
  const total = sum(records, 'count');
  const cap = Math.max(
    Number.NEGATIVE_INFINITY,
    ...records.map((record) => Number(countDetails(record).total_count) || 0),
  );
  if (total === 0) return { kind: 'noData' };
  if (choice === null) return { kind: 'chooseType' };
  if (choice === 'dayp') return { kind: 'none' };
  if (ticked.length === 0)
    return cap > total ? { kind: 'run', kinds: ['specific'] } : { kind: 'limit', cap };
  const kinds = SUB_TYPES.filter((type) => ticked.includes(type.value)).map((type) => type.value);
  const combined = kinds.reduce((total, kind) => total + sum(records, SUB_TYPE_COUNT[kind]), 0);
  if (combined === 0) return { kind: 'noData' };
  if (combined > cap) return { kind: 'limit', cap };
  return { kind: 'run', kinds };
}
