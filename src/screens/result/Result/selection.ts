import type { Stone } from '@/utils/stoneTypes';

type StoneId = number | string;

const partnerOf = (row: Stone) => row.pairTwinStone as Stone | undefined;

const groupOf = (stone: Stone | undefined) => {
  const group = stone?.std_grp_no;
  return group === null || group === undefined || group === '' ? null : String(group);
};

/** Every stone of the rows, partners after their row. */
function stonesOf(rows: readonly Stone[]): Stone[] {
  return rows.flatMap((row) => {
    const partner = partnerOf(row);
    return partner ? [row, partner] : [row];
  });
}

/**
 * The selection after one stone was ticked or unticked. When the stone's twin group stands paired
 * in the shown list, every shown stone of that group follows it.
 */
export function toggleStone(
  shown: readonly Stone[],
  selected: ReadonlySet<Stone>,
  stone: Stone,
  ticked: boolean,
): Set<Stone> {
  const next = new Set(selected);
  const group = groupOf(stone);
  const paired =
    group !== null &&
    shown.some(
      (row) =>
        groupOf(row) === group && (partnerOf(row) !== undefined || partnerOf(stone) !== undefined),
    );
  const members = paired ? stonesOf(shown).filter((member) => groupOf(member) === group) : [stone];
  if (!members.includes(stone)) members.push(stone);
  for (const member of members) {
    member.isSelected = ticked;
    if (ticked) next.add(member);
    else next.delete(member);
  }
  return next;
}

/** Select all: every shown stone that can be acted on joins, or, when all were done, leaves. */
export function selectAllStones(
  shown: readonly Stone[],
  selected: ReadonlySet<Stone>,
  wasAll: boolean,
  isDeactivated: (stone: Stone) => boolean,
): Set<Stone> {
  const next = new Set(selected);
  for (const stone of stonesOf(shown)) {
    const joins = !isDeactivated(stone) && !wasAll;
    stone.isSelected = joins;
    if (isDeactivated(stone)) continue;
    if (joins) next.add(stone);
    else next.delete(stone);
  }
  return next;
}

/** Whether every shown row counts as done (selected or not selectable, partner included). */
export function isAllSelected(
  shown: readonly Stone[],
  selected: ReadonlySet<Stone>,
  isDeactivated: (stone: Stone) => boolean,
): boolean {
  if (shown.length === 0) return false;
  return shown.every((row) => {
    const partner = partnerOf(row);
    if (partner) return (selected.has(row) && selected.has(partner)) || isDeactivated(partner);
    return selected.has(row) || isDeactivated(row);
  });
}

/** The remembered ids ticked again on a rebuilt list; ids no longer shown are skipped. */
export function restoreSelection(shown: readonly Stone[], ids: readonly StoneId[]): Set<Stone> {
  const next = new Set<Stone>();
  for (const id of ids) {
    for (const row of shown) {
      const partner = partnerOf(row);
      const hit =
        String(row.stone_id) === String(id)
          ? row
          : partner && String(partner.stone_id) === String(id)
            ? partner
            : null;
      if (!hit) continue;
      hit.isSelected = true;
      next.add(hit);
      break;
    }
  }
  return next;
}

export const selectedIds = (selected: ReadonlySet<Stone>): StoneId[] =>
  [...selected].map((stone) => stone.stone_id);

/** What the offline-save popup counts: the selection, else the shown stones. */
export function selectedStoneCount(
  shown: readonly Stone[],
  selected: ReadonlySet<Stone>,
  twinSearchTab: boolean,
): number {
  if (selected.size > 0) return selected.size;
  if (twinSearchTab) {
    const grouped = shown.filter((row) => groupOf(row) !== null).length;
    return grouped + shown.filter((row) => partnerOf(row) !== undefined).length;
  }
  return shown.length;
}

/** The chosen values by filter field, as the sort and filter popup hands them back. */
export type ChosenValues = Record<string, readonly string[]>;

const leadingNumber = (value: unknown) => Number.parseFloat(String(value ?? ''));

function passes(row: Stone, key: string, values: readonly string[], from: string, to: string) {
  if (key === 'ratio') {
    if (from === '' || to === '') return true;
    const ratio = Number(row.ratio);
    return ratio >= Number(from) && ratio <= Number(to);
  }
  const field = (row as unknown as Record<string, unknown>)[key];
  const text = (field as { long_value?: unknown } | null | undefined)?.long_value;
  if (typeof text !== 'string') return false;
  const lower = text.toLowerCase();
  return values.some((value) => value.toLowerCase() === lower);
}

/** The loaded rows that pass every chosen filter, sorted by the number in the sort field. */
export function filterStones(
  rows: readonly Stone[],
  sortKey: string | null | undefined,
  descending: boolean,
  chosen: ChosenValues,
  from: string,
  to: string,
): Stone[] {
  const keys = Object.entries(chosen).filter(([, values]) => values.length > 0);
  const kept = rows.filter((row) =>
    keys.every(([key, values]) => passes(row, key, values, from ?? '', to ?? '')),
  );
  if (!sortKey) return kept;
  const valueOf = (row: Stone) => {
    const number = leadingNumber((row as unknown as Record<string, unknown>)[sortKey]);
    // Rows without a number go last either way.
    return Number.isNaN(number) ? null : number;
  };
  return [...kept].sort((a, b) => {
    const x = valueOf(a);
    const y = valueOf(b);
    if (x === null || y === null) return x === null ? (y === null ? 0 : 1) : -1;
    return descending ? y - x : x - y;
  });
}

const legendKeysOf = (stone: Stone | undefined) => {
  const legends = stone?.color_legends_json;
  return legends && typeof legends === 'object' ? Object.keys(legends) : [];
};

/** The rows carrying one of the legend keys, on the row or on its partner. */
export function legendFilter(rows: readonly Stone[], keys: readonly string[]): Stone[] {
  if (keys.length === 0 || rows.length === 0) return [...rows];
  return rows.filter((row) =>
    [row, partnerOf(row)].some((stone) => legendKeysOf(stone).some((key) => keys.includes(key))),
  );
}

/** The selection without the stones that are no longer shown; those are unticked. */
export function keepShown(shown: readonly Stone[], selected: ReadonlySet<Stone>): Set<Stone> {
  const visible = new Set(stonesOf(shown));
  const next = new Set<Stone>();
  for (const stone of selected) {
    if (visible.has(stone)) next.add(stone);
    else stone.isSelected = false;
  }
  return next;
}

/** The rows without those whose stone or partner is one of the ids: a pair leaves whole. */
export function removeStones(rows: readonly Stone[], ids: readonly StoneId[]): Stone[] {
  const gone = new Set(ids.map(String));
  return rows.filter(
    (row) => !gone.has(String(row.stone_id)) && !gone.has(String(partnerOf(row)?.stone_id)),
  );
}
