import { TABNAMES_BASKET, TABNAMES_VIEW_REQUEST } from '@/constants/localisedTitles';
import { getLanguage, strings, type StringKey } from '@/localisation';
import { buildRows, plainPairRule, type BuildInputs } from '@/screens/result/Result/state';
import type { Stone } from '@/utils/stoneTypes';

export type DayGroup = 'Upcoming' | 'Today' | 'Past';
export const DAY_GROUPS: readonly DayGroup[] = ['Upcoming', 'Today', 'Past'];

type Detail = Record<string, Record<string, unknown>> | null;
type Grid = Omit<BuildInputs, 'detail' | 'rule'>;

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The basket's rows: detail records, grid cells and twin pairs, on copies of the reply's stones. */
export function buildBasketRows(stones: readonly Stone[], detail: Detail, grid: Grid): Stone[] {
  return buildRows(copy([...stones]), { ...grid, detail, rule: plainPairRule });
}

export interface ViewRequestLists {
  all: Stone[];
  Upcoming: Stone[];
  Today: Stone[];
  Past: Stone[];
}

/**
 * One copy of a stone per request row that names it (so a stone booked for two visits is listed
 * twice), each carrying its own row; rows without a stone are left out.
 */
export function buildViewRequestLists(
  rows: readonly Record<string, unknown>[],
  stones: readonly Stone[],
  detail: Detail,
  grid: Grid,
): ViewRequestLists {
  const lists: ViewRequestLists = { all: [], Upcoming: [], Today: [], Past: [] };
  for (const row of rows) {
    // Ids arrive as numbers or texts.
    const found = stones.find((stone) => String(stone.stone_id) === String(row.stoneid));
    if (!found) continue;
    const stone = copy(found);
    Object.assign(stone, {
      requestDetail: copy(row),
      stoneOnTable: row.is_stone_on_table,
      stoneViewed: row.is_stone_viewed,
      viewRequestType: row.scheduled,
    });
    lists.all.push(stone);
    const group = row.scheduled as DayGroup;
    if (DAY_GROUPS.includes(group)) lists[group].push(copy(stone));
  }
  const build = (list: Stone[]) => buildRows(list, { ...grid, detail, rule: plainPairRule });
  return {
    all: build(lists.all),
    Upcoming: build(lists.Upcoming),
    Today: build(lists.Today),
    Past: build(lists.Past),
  };
}

type BasketTabKey = 'ALL' | 'PRICE_REVISED' | 'IN_DAYP';

const basketKeyOf = (label: string | null): BasketTabKey | null => {
  const found = (Object.keys(TABNAMES_BASKET) as BasketTabKey[]).find(
    (key) => TABNAMES_BASKET[key] === label,
  );
  return found ?? null;
};

/** The stones a basket tab keeps: revised prices (by at least one per cent, unsold) or DAYP. */
export function narrowBasket(stones: readonly Stone[], label: string | null): Stone[] {
  const key = basketKeyOf(label);
  if (key === 'PRICE_REVISED')
    return stones.filter(
      (stone) => Number(stone.diff_per) <= -1 && Number(stone.stone_state) !== 6,
    );
  if (key === 'IN_DAYP') return stones.filter((stone) => Number(stone.dayp_state) === 1);
  return [...stones];
}

/** The day group of a view-request tab, whatever the language of its title. */
export function dayGroupOfTab(label: string | null): DayGroup | null {
  if (label === null) return null;
  if (label === TABNAMES_VIEW_REQUEST.UPCOMING) return 'Upcoming';
  if (label === TABNAMES_VIEW_REQUEST.TODAY) return 'Today';
  if (label === TABNAMES_VIEW_REQUEST.PAST) return 'Past';
  return null;
}

/** The tab title of a day page. */
export function tabOfPage(page: number): string {
  const keys = ['UPCOMING', 'TODAY', 'PAST'] as const;
  return TABNAMES_VIEW_REQUEST[keys[page] ?? 'PAST'];
}

export const pageOfTab = (label: string | null): number | null => {
  const group = dayGroupOfTab(label);
  return group === null ? null : DAY_GROUPS.indexOf(group);
};

/** The day page under a horizontal offset: thirds of a window width decide between neighbours. */
export function pageOfOffset(x: number, windowWidth: number): number {
  if (x < (2 * windowWidth) / 3) return 0;
  if (x < (4 * windowWidth) / 3) return 1;
  return 2;
}

// The cart's empty-list texts in English, and the table entries that hold them in the others.
export const EMPTY_TEXTS = {
  none: 'No stone found.',
  ALL: 'No stone found in Basket',
  PRICE_REVISED: 'No price revised stone found in Basket',
  IN_DAYP: 'No DAYP stone found in Basket',
  viewRequest: 'No stone found in view request',
} as const;

const EMPTY_KEYS: Record<keyof typeof EMPTY_TEXTS, StringKey> = {
  none: 'label_no_stone_found',
  ALL: 'label_no_stone_all',
  PRICE_REVISED: 'label_no_stone_price_revised',
  IN_DAYP: 'label_no_stone_dayp',
  viewRequest: 'label_no_stone_view_request',
};

const emptyText = (which: keyof typeof EMPTY_TEXTS) =>
  getLanguage() === 'en' ? EMPTY_TEXTS[which] : strings(EMPTY_KEYS[which]);

/** What an empty list says: nothing while loading, then by the packet or the current tab. */
export function emptyMessage(state: {
  busy: boolean;
  packetShown: boolean;
  currentTab: string | null;
}): string {
  if (state.busy) return '';
  if (state.packetShown) return emptyText('none');
  const basket = basketKeyOf(state.currentTab);
  if (basket) return emptyText(basket);
  if (dayGroupOfTab(state.currentTab)) return emptyText('viewRequest');
  return emptyText('none');
}

/** The ids of a list reply's `data` stones, in reply order. */
export function basketStoneIds(reply: unknown): (number | string)[] {
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as Stone[]).map((stone) => stone.stone_id) : [];
}

/** The request rows of a view-request reply. */
export function requestRows(reply: unknown): Record<string, unknown>[] {
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as Record<string, unknown>[]) : [];
}

/**
 * A packet's stone-query body: own packets send the JSON text of the id list in basket mode;
 * recommended packets a list; view-request mode posts the JSON text of the body with a list.
 */
export function packetQueryBody(
  ids: (number | string)[],
  recommended: boolean,
  isBasket: boolean,
): unknown {
  if (!isBasket) return JSON.stringify({ filter: { values: { stone_id: ids } } });
  return { filter: { values: { stone_id: recommended ? ids : JSON.stringify(ids) } } };
}

/** The stone ids of a packet's id reply: each entry's `stone_id`, or the first entry's list. */
export function packetIds(data: unknown, recommended: boolean): (number | string)[] {
  if (!Array.isArray(data) || data.length === 0) return [];
  if (recommended)
    return data
      .map((entry) => (entry as { stone_id?: unknown } | null)?.stone_id)
      .filter((id): id is number | string => typeof id === 'number' || typeof id === 'string');
  const first = (data[0] as { stone_ids?: unknown } | null)?.stone_ids;
  return Array.isArray(first) ? (first as (number | string)[]) : [];
}
