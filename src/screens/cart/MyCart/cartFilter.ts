import {
  filterStones,
  isAllSelected,
  legendFilter,
  selectAllStones,
  type ChosenValues,
} from '@/screens/result/Result/selection';
import type { Stone } from '@/utils/stoneTypes';

import { DAY_GROUPS, type DayGroup } from './cartLists';

/** The sort and filter the cart keeps between runs, so a tab change applies them again. */
export interface CartFilterSettings {
  sortByLabel: string | null;
  sort: boolean;
  selectdOptionObject: ChosenValues;
  fromValue: string;
  toValue: string;
  selectedRequestStatus: readonly string[];
  colorFlag: readonly string[];
}

export const NO_FILTER: CartFilterSettings = {
  sortByLabel: null,
  sort: false,
  selectdOptionObject: {},
  fromValue: '',
  toValue: '',
  selectedRequestStatus: [],
  colorFlag: [],
};

const num = (value: unknown) => Number(value);

const viewedStatus = (stone: Stone) => {
  const detail = stone.otherDetail as { is_stone_viewed_status?: unknown } | null | undefined;
  const value = detail?.is_stone_viewed_status;
  return value === undefined || value === null || value === '' ? null : num(value);
};

const onTable = (stone: Stone) => num(stone.stoneOnTable) === 1;

const STATUS_RULES: Record<string, (stone: Stone) => boolean> = {
  'Not Available': (stone) => {
    const state = num(stone.stone_state);
    return state === 6 || state === 0 || (state === 3 && num(stone.reason_code) !== 1);
  },
  Pending: (stone) => viewedStatus(stone) === 1 && !onTable(stone),
  'On Table': onTable,
  Seen: (stone) => viewedStatus(stone) === 2 && !onTable(stone),
  'Eligible For Blind': (stone) => viewedStatus(stone) === 0,
};

/** Whether a view-request stone stands in one of the request statuses. */
export function matchesRequestStatus(stone: Stone, statuses: readonly string[]): boolean {
  return statuses.some((status) => STATUS_RULES[status]?.(stone) ?? false);
}

/** One list narrowed and ordered by the kept settings, legends last. */
export function filterCartList(rows: readonly Stone[], settings: CartFilterSettings): Stone[] {
  const statuses = settings.selectedRequestStatus;
  const sorted = filterStones(
    rows,
    settings.sortByLabel,
    settings.sort,
    settings.selectdOptionObject,
    settings.fromValue,
    settings.toValue,
  );
  const kept =
    statuses.length > 0 ? sorted.filter((row) => matchesRequestStatus(row, statuses)) : sorted;
  return legendFilter(kept, settings.colorFlag);
}

/** Each day group filtered by itself and joined Upcoming, Today, Past, with the groups' counts. */
export function filterDayGroups(
  lists: Readonly<Record<DayGroup, readonly Stone[]>>,
  settings: CartFilterSettings,
): { rows: Stone[]; counts: Record<DayGroup, number> } {
  const counts = { Upcoming: 0, Today: 0, Past: 0 };
  const rows: Stone[] = [];
  for (const group of DAY_GROUPS) {
    const kept = filterCartList(lists[group], settings);
    counts[group] = kept.length;
    rows.push(...kept);
  }
  return { rows, counts };
}

/**
 * The select-all box of the cart: never ticked on an empty list or selection, nor in the basket
 * when nothing shown can be selected.
 */
export function isCartAllSelected(
  rows: readonly Stone[],
  selected: ReadonlySet<Stone>,
  isDeactivated: (stone: Stone) => boolean,
  basketLike: boolean,
): boolean {
  if (rows.length === 0 || selected.size === 0) return false;
  if (basketLike) {
    const stones = rows.flatMap((row) => [row, row.pairTwinStone as Stone | undefined]);
    if (stones.every((stone) => !stone || isDeactivated(stone))) return false;
  }
  return isAllSelected(rows, selected, isDeactivated);
}

/** Select all over the rows concerned; a second tap empties the whole selection. */
export function cartSelectAll(
  rows: readonly Stone[],
  selected: ReadonlySet<Stone>,
  wasAll: boolean,
  isDeactivated: (stone: Stone) => boolean,
): Set<Stone> {
  if (!wasAll) return selectAllStones(rows, selected, false, isDeactivated);
  selectAllStones(rows, selected, true, isDeactivated);
  for (const stone of selected) stone.isSelected = false;
  return new Set();
}
