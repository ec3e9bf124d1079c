import { SortableGridConstants, type CellAnimationType } from './SortableGridConstants';

export interface Point {
  x: number;
  y: number;
}

export interface GridSize {
  columnWidth: number;
  rowHeight: number;
  columnCount: number;
}

const TYPES = SortableGridConstants.cellAnimationTypes;

/** Height of a grid of `count` cells; an empty grid keeps one row. */
export function gridHeight(count: number, columnCount: number, rowHeight: number): number {
  if (count <= 0) return rowHeight;
  return (Math.floor((count - 1) / columnCount) + 1) * rowHeight;
}

/** The top-left corner of slot `index`. */
export function slotCoordinate(index: number, size: GridSize): Point {
  return {
    x: (index % size.columnCount) * size.columnWidth,
    y: Math.floor(index / size.columnCount) * size.rowHeight,
  };
}

/** Whether the point lies in the cell's rectangle; the far edges belong to the next cell. */
export function isPointInPath({
  touchCoordinate,
  cellCoordinate,
  cellWidth,
  cellHeight,
}: {
  touchCoordinate: Point;
  cellCoordinate: Point;
  cellWidth: number;
  cellHeight: number;
}): boolean {
  const { x, y } = touchCoordinate;
  return (
    x >= cellCoordinate.x &&
    x < cellCoordinate.x + cellWidth &&
    y >= cellCoordinate.y &&
    y < cellCoordinate.y + cellHeight
  );
}

/** The first slot whose rectangle holds the point, or -1. */
export function slotAt(point: Point, count: number, size: GridSize): number {
  for (let index = 0; index < count; index += 1) {
    const cell = { cellWidth: size.columnWidth, cellHeight: size.rowHeight };
    if (
      isPointInPath({
        touchCoordinate: point,
        cellCoordinate: slotCoordinate(index, size),
        ...cell,
      })
    ) {
      return index;
    }
  }
  return -1;
}

/** A drag point kept 5 points inside the measured grid. */
export function clampPoint(point: Point, width: number, height: number): Point {
  const clamp = (value: number, high: number) =>
    Math.min(Math.max(value, 5), Math.max(high - 5, 5));
  return { x: clamp(point.x, width), y: clamp(point.y, height) };
}

/** Where a cell's move of the kind ends, from the corner of the slot it leaves. */
export function getTranslationAnimation(
  animationType: CellAnimationType,
  coordinate: Point,
  size: GridSize,
): Point {
  const { columnWidth: w, rowHeight: h, columnCount: n } = size;
  switch (animationType) {
    case TYPES.rightTranslation:
      return { x: coordinate.x + w, y: coordinate.y };
    case TYPES.leftTranslation:
      return { x: coordinate.x - w, y: coordinate.y };
    case TYPES.rightTopTranslation:
      return { x: coordinate.x + (n - 1) * w, y: coordinate.y - h };
    case TYPES.leftBottomTranslation:
      return { x: coordinate.x - (n - 1) * w, y: coordinate.y + h };
    default:
      return { ...coordinate };
  }
}

export interface CellMove<C> {
  cellComponent: C;
  /** The slot the cell leaves. */
  cellIndex: number;
  animationType: CellAnimationType;
}

/**
 * The moves that make room for a cell dragged from slot `currentCellIndex` to `hoverCellIndex`:
 * the cells in between each shift one slot towards the slot it left.
 */
export function getCellsAnimationOptions<C>({
  currentCellIndex: a,
  hoverCellIndex: b,
  columnCount: n,
  cells,
}: {
  currentCellIndex: number;
  hoverCellIndex: number;
  columnCount: number;
  cells: readonly C[];
}): CellMove<C>[] {
  const moves: CellMove<C>[] = [];
  if (b > a) {
    for (let i = a + 1; i <= b; i += 1) {
      const acrossRow = i % n === 0;
      moves.push({
        cellComponent: cells[i]!,
        cellIndex: i,
        animationType: acrossRow ? TYPES.rightTopTranslation : TYPES.leftTranslation,
      });
    }
  } else if (b < a) {
    for (let i = b; i < a; i += 1) {
      const acrossRow = i % n === n - 1;
      moves.push({
        cellComponent: cells[i]!,
        cellIndex: i,
        animationType: acrossRow ? TYPES.leftBottomTranslation : TYPES.rightTranslation,
      });
    }
  }
  return moves;
}

/**
 * The slots after the moves: each moved cell takes the slot next to the one it left, and the
 * dragged cell takes slot `hover`.
 */
export function applyMoves<C>(cells: readonly C[], from: number, hover: number): C[] {
  const next = [...cells];
  const [lifted] = next.splice(from, 1);
  next.splice(hover, 0, lifted!);
  return next;
}
