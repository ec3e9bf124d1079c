import { addGridDataToStoneList } from '@/utils/gridCells/addGridDataToStoneList';
import type { ColumnChoice, ColumnConfigReply } from '@/utils/gridCells/types';
import type { Stone } from '@/utils/stoneTypes';

type Detail = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const truthy = (value: unknown) =>
  value !== null && value !== undefined && value !== 0 && value !== '' && value !== false;

/**
 * Folds twin pairs: a later stone of the same `std_grp_no`, both bid-to-buy, becomes the
 * `pairTwinStone` of the first stone whose detail marks it a twin, and leaves the list.
 */
export function checkBtbTwinStone(stones: Stone[]): Stone[] {
  const rows = [...stones];
  for (let i = 0; i < rows.length; i += 1) {
    const head = rows[i];
    if (!truthy((head.otherDetail as Detail | undefined)?.is_std_stone)) continue;
    for (let j = i + 1; j < rows.length; j += 1) {
      const later = rows[j];
      if (
        later.std_grp_no === head.std_grp_no &&
        truthy(head.b2b_state) &&
        truthy(later.b2b_state)
      ) {
        head.pairTwinStone = later;
        rows.splice(j, 1);
        break;
      }
    }
  }
  return rows;
}

/** The per-stone records of a stone-detail reply (the whole HTTP reply), or none. */
export function detailMapOfReply(reply: unknown): Record<string, Detail> | null {
  const body = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(body) || body.code === 'DS_DNF_400') return null;
  return isRecord(body.data) ? (body.data as Record<string, Detail>) : null;
}

export interface InstallInputs {
  detailReply: unknown;
  profile: ColumnChoice;
  columnConfig: ColumnConfigReply;
  foldTwins: boolean;
  withDdcStatus?: boolean;
  withHoldStatus?: boolean;
}

/** A freshly loaded list made ready to show: details, no selection, grid cells, twin pairs. */
export function installStoneList(stones: readonly Stone[], inputs: InstallInputs): Stone[] {
  const detail = detailMapOfReply(inputs.detailReply);
  const rows = stones.map((stone) => {
    const row: Stone = { ...stone, otherDetail: detail?.[String(stone.stone_id)] ?? {} };
    row.isSelected = false;
    delete row.pairTwinStone;
    return row;
  });
  addGridDataToStoneList(
    rows,
    inputs.profile,
    inputs.columnConfig,
    undefined,
    false,
    inputs.withDdcStatus ?? false,
    inputs.withHoldStatus ?? false,
  );
  return inputs.foldTwins ? checkBtbTwinStone(rows) : rows;
}
