import { addGridDataToStoneList } from '@/utils/gridCells/addGridDataToStoneList';
import type { ColumnChoice, ColumnConfigReply } from '@/utils/gridCells/types';
import type { Stone } from '@/utils/stoneTypes';

type StoneId = number | string;
type Detail = Record<string, unknown>;

const FOUND = 'DS_CDF_200';
const NOT_FOUND = 'DS_DNF_400';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply body, whether the store holds the body itself or the whole HTTP reply around it. */
export function bodyOf(reply: unknown, whole: boolean): Record<string, unknown> | null {
  if (!isRecord(reply)) return null;
  const body = whole ? reply.data : reply;
  return isRecord(body) ? body : null;
}

/** The stones of a list reply body: `data.body` of searches and stone queries. */
export function listOfBody(body: Record<string, unknown> | null): Stone[] {
  const data = body?.data;
  const list = isRecord(data) ? data.body : undefined;
  return Array.isArray(list) ? (list as Stone[]) : [];
}

/** The stones of a reply whose `data` is the list itself (recommended, event selection). */
export function listOfData(body: Record<string, unknown> | null): Stone[] {
  return Array.isArray(body?.data) ? (body.data as Stone[]) : [];
}

/**
 * The per-stone detail records of a detail reply body, by stone id; null where every stone gets an
 * empty record ("DS_DNF_400", no map, or, for event lists, any code but "DS_CDF_200").
 */
export function detailMapOf(
  body: Record<string, unknown> | null,
  requireFound = false,
): Record<string, Detail> | null {
  if (!body || body.code === NOT_FOUND) return null;
  if (requireFound && body.code !== FOUND) return null;
  return isRecord(body.data) ? (body.data as Record<string, Detail>) : null;
}

export type PairRule = (head: Stone, later: Stone) => boolean;

const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== 0 && value !== '' && value !== false;
const bothBtb = (a: Stone, b: Stone) => isSet(a.b2b_state) && isSet(b.b2b_state);
const equalBtb = (a: Stone, b: Stone) => isSet(a.b2b_state) === isSet(b.b2b_state);
const sameGroup = (a: Stone, b: Stone) => a.std_grp_no === b.std_grp_no;
const isStd = (stone: Stone) => isSet((stone.otherDetail as Detail | undefined)?.is_std_stone);

/** Recommended, saved-search, event, packet and exclusive lists: BTB twins of one group. */
export const plainPairRule: PairRule = (head, later) =>
  isStd(head) && sameGroup(head, later) && bothBtb(head, later);

/**
 * Search tabs: the rule follows the tab's search kinds (`for`); a screen opened by the stone-id
 * search bar pairs stones of one real group (number above 0) with the same BTB state otherwise.
 */
export function searchPairRule(kinds: readonly unknown[], isGlobalSearch: boolean): PairRule {
  const only = kinds.length === 1 ? kinds[0] : undefined;
  const twinAndBtb = kinds.length === 2 && kinds.includes('twin') && kinds.includes('btb');
  return (head, later) => {
    if (isStd(head) && only === 'twin') return sameGroup(head, later) && equalBtb(head, later);
    if (isStd(head) && (only === 'specific' || only === 'btb'))
      return sameGroup(head, later) && bothBtb(head, later);
    if (isStd(head) && twinAndBtb) return sameGroup(head, later) && equalBtb(head, later);
    if (!isGlobalSearch) return false;
    const group = Number(later.std_grp_no);
    return group > 0 && sameGroup(head, later) && equalBtb(head, later);
  };
}

/** The search kinds of a tab's filter; none when the tab or its filter is missing. */
export function kindsOfFilter(searchFilter: unknown): readonly unknown[] | null {
  if (searchFilter === null || searchFilter === undefined) return null;
  const kinds = isRecord(searchFilter) ? searchFilter.for : undefined;
  return Array.isArray(kinds) ? kinds : [];
}

/**
 * Pairs twins from the front: each stone with a detail record takes the first later stone that the
 * rule accepts as its `pairTwinStone`, and that stone leaves the list.
 */
export function pairTwins(stones: Stone[], rule: PairRule | null): Stone[] {
  if (!rule) return stones;
  const rows = [...stones];
  for (let i = 0; i < rows.length; i += 1) {
    const head = rows[i];
    if (!head.otherDetail) continue;
    for (let j = i + 1; j < rows.length; j += 1) {
      if (rule(head, rows[j])) {
        head.pairTwinStone = rows[j];
        rows.splice(j, 1);
        break;
      }
    }
  }
  return rows;
}

export interface BuildInputs {
  detail: Record<string, Detail> | null;
  rule: PairRule | null;
  profile: ColumnChoice;
  columnConfig: ColumnConfigReply;
}

/** The rows of a loaded list: detail records, no selection, grid cells, then the twin pairs. */
export function buildRows(stones: Stone[], { detail, rule, profile, columnConfig }: BuildInputs) {
  for (const stone of stones) {
    stone.otherDetail = detail?.[String(stone.stone_id)] ?? {};
    stone.isSelected = false;
    delete stone.pairTwinStone;
  }
  addGridDataToStoneList(stones, profile, columnConfig);
  return pairTwins(stones, rule);
}

const partnerOf = (row: Stone) => row.pairTwinStone as Stone | undefined;

/** Every stone of the rows, partners after their row. */
export function withPartners(rows: readonly Stone[]): Stone[] {
  return rows.flatMap((row) => {
    const partner = partnerOf(row);
    return partner ? [row, partner] : [row];
  });
}

/** Rows and their partners, counted as the count label and the stone list count them. */
export function countWithPartners(rows: readonly Stone[]): number {
  return rows.reduce((sum, row) => sum + (partnerOf(row) ? 2 : 1), 0);
}

/**
 * The BTB bids of the last BTB stone-list reply: each row gets its entry or null, a partner its
 * entry where there is one.
 */
export function attachB2bData(rows: readonly Stone[], bids: unknown): void {
  if (!isRecord(bids)) return;
  for (const row of rows) {
    row.b2bData = bids[String(row.stone_id)] ?? null;
    const partner = partnerOf(row);
    if (partner && bids[String(partner.stone_id)] !== undefined)
      partner.b2bData = bids[String(partner.stone_id)];
  }
}

/**
 * A packet's stone ids: every entry's `stone_id` of a recommended packet; the JSON text of the first
 * entry's `stone_ids` for an own packet (the stone query takes that text as it is).
 */
export function packetStoneIds(data: unknown, recommended: boolean): StoneId[] | string | null {
  if (!Array.isArray(data) || data.length === 0) return null;
  if (recommended) {
    const ids = data.map((entry) => (isRecord(entry) ? entry.stone_id : undefined));
    return ids.filter((id): id is StoneId => typeof id === 'number' || typeof id === 'string');
  }
  const first: unknown = data[0];
  if (!isRecord(first) || first.stone_ids === undefined) return null;
  return JSON.stringify(first.stone_ids);
}

/** The first build of a packet keeps the stones of the kind the tile was opened for. */
export function filterByStoneType(rows: Stone[], stoneType: string | undefined): Stone[] {
  if (stoneType === 'btb') return rows.filter((row) => isSet(row.b2b_state));
  if (stoneType === 'dayp') return rows.filter((row) => isSet(row.dayp_state));
  return rows;
}

/** The rows with the changed stone in place of the row of the same id; the same list when none. */
export function replaceStone(rows: Stone[], stone: Stone): Stone[] {
  const index = rows.findIndex((row) => row.stone_id === stone.stone_id);
  if (index < 0) return rows;
  const next = [...rows];
  next[index] = stone;
  return next;
}

/** The ids of the rows and partners, for the note list. */
export function stoneIdsWithPartners(rows: readonly Stone[]): StoneId[] {
  return withPartners(rows).map((stone) => stone.stone_id);
}

/** Some row has a twin partner. */
export const hasTwin = (rows: readonly Stone[]) => rows.some((row) => partnerOf(row) !== undefined);

/** Some row takes part in BTB. */
export const hasBtbStone = (rows: readonly Stone[]) => rows.some((row) => row.b2b_state === 1);
