import { GRID_ITEM_WIDTH } from '@/constants/appConstants';
import { isInactiveState } from '@/utils/checkDeactiveStone';
import { getFlooredFixed, isEmptyNumber, readDecimal } from '@/utils/numberFormat';
import type { CellValue, ConfirmedStone, GridCell, Stone } from '@/utils/stoneTypes';

import { columnDefinitions, prepareColumnGroups } from './columnGroups';
import {
  confirmationColumnFormatter,
  type ConfirmationColumnFormatter,
} from './confirmationColumn';
import {
  readListPriceTooltip,
  resultColumnWriter,
  type CellSlot,
  type ResultColumnWriter,
} from './resultColumn';
import { ddcStatusCell, holdStatusCell } from './statusCells';
import type { ColumnChoice, ColumnConfigReply, ColumnGroup, GridRow } from './types';

/** A group with the formatters of its members looked up once per call. */
interface PreparedGroup<F> {
  label: string;
  formatters: F[];
}

/** Numbers in their shortest form, texts unchanged, null as "null" (shown as "-"). */
function textOf(value: CellValue | undefined): string {
  return value === null ? 'null' : value === undefined ? '' : String(value);
}

function prepare<F>(groups: ColumnGroup[], lookUp: (key: string) => F | undefined) {
  return groups.map((group): PreparedGroup<F> => ({
    label: group.mobile_lable,
    formatters: group.data
      .map((member) => lookUp(member.key))
      .filter((format): format is F => format !== undefined),
  }));
}

// Values joined with "-"; an empty value keeps its place (EX, "", VG gives EX--VG).
function resultGroupCell(
  group: PreparedGroup<ResultColumnWriter>,
  stone: Stone,
  inactive: boolean,
  tooltip: string,
  slot: CellSlot,
): GridCell {
  let value = '';
  let longValue = '';
  let ipadWidth: number = GRID_ITEM_WIDTH;
  let kept = 0;
  for (const write of group.formatters) {
    slot.ipadWidth = GRID_ITEM_WIDTH;
    if (!write(stone, inactive, tooltip, slot)) {
      // A stone lacking the group's fields still takes the column's width: its row lines up with
      // the header and the other rows.
      if (kept === 0) ipadWidth = slot.ipadWidth;
      continue;
    }
    if (kept > 0) {
      value += '-';
      longValue += '-';
    }
    value += textOf(slot.value);
    longValue += textOf(slot.longValue);
    ipadWidth = slot.ipadWidth;
    kept += 1;
  }
  return { key: group.label, value, longValue, ipadWidth };
}

const isEmptyValue = (value: CellValue | undefined) =>
  value === '' || value === null || value === 0 || value === undefined;

// Label, live value, colours and width are those of the group's last column; an empty value is
// left out but its dash stays when a later column follows (EX, VG, "" gives EX-VG-).
function confirmationGroupCell(
  group: PreparedGroup<ConfirmationColumnFormatter>,
  row: ConfirmedStone,
): GridCell {
  const cells: GridCell[] = [];
  for (const format of group.formatters) cells.push(format(row));
  const joined: GridCell = {
    key: group.label,
    value: '',
    longValue: '',
    secondValue: undefined,
    selectionColor: '',
    color: '',
    ipadWidth: GRID_ITEM_WIDTH,
  };
  let value = '';
  let longValue = '';
  cells.forEach((cell, index) => {
    const dash = index < cells.length - 1 ? '-' : '';
    if (!isEmptyValue(cell.value)) value += textOf(cell.value) + dash;
    longValue += textOf(cell.longValue) + dash;
    joined.key = cell.key;
    joined.secondValue = cell.secondValue;
    joined.selectionColor = cell.selectionColor ?? '';
    joined.color = cell.color ?? '';
    joined.ipadWidth = cell.ipadWidth;
  });
  joined.value = value;
  joined.longValue = longValue;
  return joined;
}

function amountOf(row: GridRow): string | 0 {
  if (isEmptyNumber(row.price_rap) || isEmptyNumber(row.carat)) return 0;
  return getFlooredFixed(readDecimal(row.price_zav) * readDecimal(row.carat));
}

/**
 * Gives every stone (or confirmation row) its cells from the user's column choice and the server's
 * column definitions, numbers the rows from 1, defaults their selection and sets their amount. The
 * list is changed in place and handed back. The fourth argument is not used.
 */
export function addGridDataToStoneList<T extends GridRow>(
  stones: T[],
  columnChoice: ColumnChoice,
  columnConfig: ColumnConfigReply,
  _unused?: unknown,
  isConfirmation = false,
  withDdcStatus = false,
  withHoldStatus = false,
): T[] {
  if (!Array.isArray(stones)) return stones;
  const definitions = columnDefinitions(
    columnConfig,
    isConfirmation ? 'confirmation_column_filters' : 'column_filters',
  );
  // Until both are loaded the rows get no cells.
  const loaded = definitions !== undefined && columnChoice !== null && columnChoice !== undefined;
  const groups = loaded ? prepareColumnGroups(columnChoice, definitions, isConfirmation) : [];
  const resultGroups = isConfirmation ? [] : prepare(groups, resultColumnWriter);
  const confirmationGroups = isConfirmation ? prepare(groups, confirmationColumnFormatter) : [];
  const tooltip = loaded && !isConfirmation ? readListPriceTooltip() : '';
  // One slot for the whole call: the column writers fill it in turn.
  const slot: CellSlot = { value: '', longValue: '', ipadWidth: GRID_ITEM_WIDTH };

  stones.forEach((row, index) => {
    const cells: GridCell[] = [];
    if (loaded) {
      if (isConfirmation) {
        for (const group of confirmationGroups) cells.push(confirmationGroupCell(group, row));
      } else {
        const stone = row as unknown as Stone;
        const inactive = isInactiveState(stone);
        for (const group of resultGroups) {
          cells.push(resultGroupCell(group, stone, inactive, tooltip, slot));
        }
      }
      if (withDdcStatus) {
        const status = ddcStatusCell(row);
        if (status) cells.push(status);
      }
      if (withHoldStatus) cells.push(holdStatusCell(row));
    }
    row.sr_no = index + 1;
    row.isSelected = row.isSelected ?? false;
    row.gridData = cells;
    row.amount = amountOf(row);
  });
  return stones;
}
