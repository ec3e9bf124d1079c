import type { GridCell } from '@/utils/stoneTypes';

/** The full value a cell shows on a long press, or nothing. */
export const tipOf = (cell: GridCell): string =>
  cell.longValue === null || cell.longValue === undefined ? '' : String(cell.longValue);
