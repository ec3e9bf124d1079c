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

/** The weeks, groups and stones of a reply in key order, each group a list. */
function weeksOf(data: Record<string, unknown>): WeekData {
  const weeks: WeekData = {};
  for (const [week, groups] of Object.entries(data)) {
    if (!isRecord(groups)) continue;
    const kept: Record<string, ConfirmedStone[]> = {};
    for (const [group, stones] of Object.entries(groups)) {
      kept[group] = Array.isArray(stones) ? (stones as ConfirmedStone[]) : [];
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
 * Decides on a week-data reply. The cells of every stone are built in place (the live WVD values
 * are written into the same records), so each step sees the values filed last.
 */
export function weekReplyStep(
  body: WeekBody,
  onConfirmations: boolean,
  columns: { choice: ColumnChoice; config: ColumnConfigReply },
): WeekStep {
  if (!onConfirmations) return { kind: 'drop' };
  const usable =
    isRecord(body) && isRecord(body.data) && body.code !== WEEK_NO_DATA_FOUND && !body.error_status;
  if (!usable) return { kind: 'empty' };
  const weeks = weeksOf(body.data as Record<string, unknown>);
  for (const groups of Object.values(weeks)) {
    for (const stones of Object.values(groups)) {
      for (const stone of stones) {
        // The list names cards and their check boxes by `stone_id`.
        if (stone.stone_id === undefined) stone.stone_id = stone.stoneid;
      }
      addGridDataToStoneList(stones, columns.choice, columns.config, undefined, true);
    }
  }
  return { kind: 'show', weeks, header: headerStone(weeks) };
}
