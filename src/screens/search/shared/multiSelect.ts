/**
 * The rules of the multi-select dropdown: taps, comment filters, chosen values, field text and
 * restores. Items are the master entries themselves; every rule marks them in place.
 */

/** Check mode: false or true. Comment mode: 0 neutral, 1 liked, 2 disliked. */
export type ItemMark = boolean | number;

export interface DropdownItem {
  label?: string;
  value?: number | string;
  isSelected?: ItemMark;
  [field: string]: unknown;
}

export const ALL = 'ALL';
export const NEUTRAL = 0;
export const LIKED = 1;
export const DISLIKED = 2;

const COMMENT_TITLES: Readonly<Record<string, { liked: string; disliked: string }>> = {
  KTS: { liked: 'ktsf', disliked: 'ktst' },
  ZGS: { liked: 'zgsf', disliked: 'zgst' },
};

/** The report keys of a comment-mode title, or null for a check-mode title. */
export function commentKeys(title: string): { liked: string; disliked: string } | null {
  return COMMENT_TITLES[title] ?? null;
}

const isAll = (item: DropdownItem | undefined) => item?.value === ALL;

/**
 * A check-mode tap giving `state` to the item at `index`. ALL takes every item with it; ticking the
 * last unticked grade ticks ALL, unticking a grade while all are ticked unticks ALL.
 */
export function tapCheck(list: DropdownItem[], index: number, state: boolean): void {
  const item = list[index];
  if (!item) return;
  if (isAll(item)) {
    for (const entry of list) entry.isSelected = state;
    return;
  }
  item.isSelected = state;
  if (isAll(list[0]) && list.filter((entry) => entry.isSelected !== true).length === 1) {
    list[0].isSelected = state;
  }
}

/** The like mark after a tap: neutral, liked, disliked, neutral again. */
export function nextCommentMark(mark: unknown): number {
  if (mark === NEUTRAL) return LIKED;
  if (mark === LIKED) return DISLIKED;
  return NEUTRAL;
}

/** The comments shown for the two filter texts: label contains the comment text, then status. */
export function filterComments(
  list: readonly DropdownItem[],
  commentText: string,
  statusText: string,
): DropdownItem[] {
  let shown = [...list];
  if (commentText !== '') {
    const wanted = commentText.toUpperCase();
    shown = shown.filter((item) => (item.label ?? '').toUpperCase().includes(wanted));
  }
  if (statusText !== '') {
    const status = statusText.toUpperCase();
    const mark = status.startsWith('L') ? LIKED : status.startsWith('D') ? DISLIKED : null;
    shown = mark === null ? [] : shown.filter((item) => item.isSelected === mark);
  }
  return shown;
}

const splitParts = (entry: number | string | undefined): (number | string | undefined)[] =>
  typeof entry === 'string' && entry.includes(',') ? entry.split(',') : [entry];

/** Check mode: the values of the ticked items but ALL; a text with commas gives each part. */
export function chosenValues(list: readonly DropdownItem[]): (number | string | undefined)[] {
  return list
    .filter((item) => item.isSelected === true && !isAll(item))
    .flatMap((item) => splitParts(item.value));
}

/** Check mode: the labels of the ticked items but ALL, split at commas like the values. */
export function chosenLabels(list: readonly DropdownItem[]): string[] {
  return list
    .filter((item) => item.isSelected === true && !isAll(item))
    .flatMap((item) => splitParts(item.label ?? ''))
    .map(String);
}

/** The closed field's text. */
export function fieldText(labels: readonly string[], summary: string | undefined, choose: string) {
  if (labels.length > 0) return labels.join(',');
  return summary ?? choose;
}

/** The labels of the comments with `mark`, over the whole list in order. */
export function markedLabels(list: readonly DropdownItem[], mark: number): string[] {
  return list.filter((item) => item.isSelected === mark).map((item) => String(item.label ?? ''));
}

const FANCY_KEYS = new Set(['color', 'intensity', 'overtone']);
const VALUE_KEYS = new Set([
  'luster',
  'shade',
  'table_black',
  'table_spot',
  'table_white',
  'side_black',
  'side_spot',
  'side_white',
  'table_open',
  'pav_open',
  'crown_open',
  'girdle_open',
  'table_extra_facet',
  'crown_extra_facet',
  'pav_extra_facet',
  'culet',
  'tgirdle',
]);

type StoredFilter = {
  values?: Record<string, unknown> & { color?: { fancy_color?: Record<string, unknown> } };
  values_not?: Record<string, unknown>;
} | null;

const asFilter = (filter: unknown): StoredFilter =>
  typeof filter === 'object' && filter !== null ? (filter as StoredFilter) : null;

/** The stored list a check-mode key restores from, and whether a part of an item's value counts. */
export function storedChoice(
  filter: unknown,
  key: string,
): { stored: unknown[]; byParts: boolean } | null {
  const values = asFilter(filter)?.values;
  let stored: unknown;
  if (FANCY_KEYS.has(key)) stored = values?.color?.fancy_color?.[key];
  else if (VALUE_KEYS.has(key)) stored = values?.[key];
  else if (key === 'fgirdle') stored = values?.girdle;
  else return null;
  return Array.isArray(stored) ? { stored, byParts: !FANCY_KEYS.has(key) } : null;
}

/** Whether an item matches a stored list: its value, or any comma part of it, as text. */
export function restoreMatch(item: DropdownItem, stored: readonly unknown[], byParts: boolean) {
  const wanted = new Set(stored.map(String));
  const value = String(item.value);
  return byParts ? value.split(',').some((part) => wanted.has(part)) : wanted.has(value);
}

/**
 * Check-mode restore: ticks every matching item through the tap rule. False when the filter holds
 * no list for the key (nothing is changed then).
 */
export function restoreChecks(list: DropdownItem[], filter: unknown, key: string): boolean {
  const choice = storedChoice(filter, key);
  if (!choice) return false;
  list.forEach((item, index) => {
    if (!isAll(item) && restoreMatch(item, choice.stored, choice.byParts)) {
      tapCheck(list, index, true);
    }
  });
  return true;
}

/**
 * Comment-mode restore ("kts" or "zgs"): excluded labels disliked, then wanted labels liked, so a
 * label in both ends liked. False when neither list is present.
 */
export function restoreComments(list: DropdownItem[], filter: unknown, key: string): boolean {
  const stored = asFilter(filter);
  const excluded = stored?.values_not?.[key];
  const wanted = stored?.values?.[key];
  const mark = (labels: unknown, to: number) => {
    if (!Array.isArray(labels)) return;
    const names = new Set(labels.map(String));
    for (const item of list) if (names.has(String(item.label ?? ''))) item.isSelected = to;
  };
  mark(excluded, DISLIKED);
  mark(wanted, LIKED);
  return Array.isArray(excluded) || Array.isArray(wanted);
}

/** Every item back to unticked (check mode) or neutral (comment mode). */
export function clearMarks(list: DropdownItem[] | undefined, mark: ItemMark = false): void {
  for (const item of list ?? []) item.isSelected = mark;
}

/** Puts the ALL item at the head of a non-empty list once. */
export function ensureAllItem(list: DropdownItem[] | undefined): void {
  if (!list || list.length === 0 || list[0].label === ALL) return;
  list.unshift({ label: ALL, value: ALL });
}
