import type { WeekData } from '@/store/confirmationReducer';
import { addGridDataToStoneList } from '@/utils/gridCells/addGridDataToStoneList';
import type { ColumnChoice, ColumnConfigReply } from '@/utils/gridCells/types';
import type { ConfirmedStone } from '@/utils/stoneTypes';

/** The week-data code of a buyer without confirmed stones. */
export const WEEK_NO_DATA_FOUND = 'NO_DATA_FOUND_200';

type WeekBody = { code?: unknown; error_status?: unknown; data?: unknown } | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the screen does with the week data it has not acted on yet. */
export type WeekStep =
  | { kind: 'show'; weeks: WeekData; header: ConfirmedStone | undefined }
  | { kind: 'empty' }
  /** The invoices are shown: a week reply for the tab left behind must not touch them. */
  | { kind: 'drop' };

/**
 * The weeks, groups and stones of a reply in key order, each group a list of fresh copies: a card
 * redraws for a new record, and the reply's own records keep what the live updates write there.
 */
function weeksOf(data: Record<string, unknown>, selected: ReadonlySet<string>): WeekData {
  const weeks: WeekData = {};
  for (const [week, groups] of Object.entries(data)) {
    if (!isRecord(groups)) continue;
    const kept: Record<string, ConfirmedStone[]> = {};
    for (const [group, stones] of Object.entries(groups)) {
      const rows = Array.isArray(stones) ? (stones as ConfirmedStone[]) : [];
      kept[group] = rows.map((stone) => ({
        ...stone,
        // The list names cards and their check boxes by `stone_id`.
        stone_id: stone.stone_id ?? stone.stoneid,
        isSelected: selected.has(String(stone.stoneid)),
      }));
    }
    weeks[week] = kept;
  }
  return weeks;
}

/** The first stone of the first group, in key order, that holds one. */
export function headerStone(weeks: WeekData): ConfirmedStone | undefined {
  for (const groups of Object.values(weeks)) {
    for (const stones of Object.values(groups)) {
      if (stones.length > 0) return stones[0];
    }
  }
  return undefined;
}

/**
 * Decides on the week data after a reply or a live update: the stones of `selected` are shown
 * ticked, with the live values filed for them.
 */
export function weekReplyStep(
  body: WeekBody,
  onConfirmations: boolean,
  columns: { choice: ColumnChoice; config: ColumnConfigReply },
  selected: readonly (number | string)[] = [],
): WeekStep {
  if (!onConfirmations) return { kind: 'drop' };
  const usable =
    isRecord(body) && isRecord(body.data) && body.code !== WEEK_NO_DATA_FOUND && !body.error_status;
  if (!usable) return { kind: 'empty' };
  const weeks = weeksOf(body.data as Record<string, unknown>, new Set(selected.map(String)));
  for (const groups of Object.values(weeks)) {
    for (const stones of Object.values(groups)) {
      addGridDataToStoneList(stones, columns.choice, columns.config, undefined, true);
    }
  }
  return { kind: 'show', weeks, header: headerStone(weeks) };
}
