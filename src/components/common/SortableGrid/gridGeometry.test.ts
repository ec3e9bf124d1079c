/*
 * Checks the grid's slot arithmetic as plain functions, without rendering. The main layout is ten
 * cells in five columns, two full rows of 60 by 50 cells. The move kinds and the array reordering
 * are tested on the same drags, since the grid animates by the first and records by the second,
 * and both must agree on where the cells end.
 */
import {
  applyMoves,
  clampPoint,
  getCellsAnimationOptions,
  getTranslationAnimation,
  gridHeight,
  isPointInPath,
  slotAt,
  slotCoordinate,
} from './gridGeometry';
import { SortableGridConstants } from './SortableGridConstants';

const T = SortableGridConstants.cellAnimationTypes;
const size = { columnWidth: 60, rowHeight: 50, columnCount: 5 };
const ten = Array.from({ length: 10 }, (_, i) => `item${i}`);

describe('getCellsAnimationOptions', () => {
  // Slots 3 to 7 each shift back by one; item5 leaves slot 5, where 5 % 5 = 0 starts a row, so it
  // goes up to slot 4 at the far right.
  it('drags slot 2 to slot 7 of a five-column grid of ten', () => {
    const moves = getCellsAnimationOptions({
      currentCellIndex: 2,
      hoverCellIndex: 7,
      columnCount: 5,
      cells: ten,
    });
    expect(moves.map((m) => [m.cellComponent, m.animationType])).toEqual([
      ['item3', T.leftTranslation],
      ['item4', T.leftTranslation],
      ['item5', T.rightTopTranslation],
      ['item6', T.leftTranslation],
      ['item7', T.leftTranslation],
    ]);
    expect(applyMoves(ten, 2, 7)).toEqual([0, 1, 3, 4, 5, 6, 7, 2, 8, 9].map((i) => `item${i}`));
  });

  // Slots 2 to 6 shift forward; slot 4 ends its row (4 % 5 = 4), so its cell goes down to slot 5.
  it('dragging back from 7 to 2 before the release restores every slot', () => {
    const moved = applyMoves(ten, 2, 7);
    const moves = getCellsAnimationOptions({
      currentCellIndex: 7,
      hoverCellIndex: 2,
      columnCount: 5,
      cells: moved,
    });
    expect(moves.map((m) => [m.cellIndex, m.animationType])).toEqual([
      [2, T.rightTranslation],
      [3, T.rightTranslation],
      [4, T.leftBottomTranslation],
      [5, T.rightTranslation],
      [6, T.rightTranslation],
    ]);
    expect(applyMoves(moved, 7, 2)).toEqual(ten);
  });

  // The second case uses three columns: the cells of slots 0 and 1 make way for the one from slot
  // 2, and neither ends the row, so both step right.
  it.each([
    ['the same slot', 4, 4, []],
    ['one column, forward', 2, 0, [T.rightTranslation, T.rightTranslation]],
  ])('%s', (_name, from, to, kinds) => {
    const moves = getCellsAnimationOptions({
      currentCellIndex: from,
      hoverCellIndex: to,
      columnCount: from === 4 ? 5 : 3,
      cells: ten,
    });
    expect(moves.map((m) => m.animationType)).toEqual(kinds);
  });
});

// Wrapping moves cross four columns: 60 + 4 * 60 = 300 one row up, 60 - 4 * 60 = -180 one row
// down. The result is not clamped to the grid.
describe('getTranslationAnimation from the corner (60, 50)', () => {
  it.each([
    [T.backToOrigin, { x: 60, y: 50 }],
    [T.rightTranslation, { x: 120, y: 50 }],
    [T.leftTranslation, { x: 0, y: 50 }],
    [T.rightTopTranslation, { x: 300, y: 0 }],
    [T.leftBottomTranslation, { x: -180, y: 100 }],
  ])('kind %d ends at %o', (kind, target) => {
    expect(getTranslationAnimation(kind, { x: 60, y: 50 }, size)).toEqual(target);
  });
});

describe('geometry', () => {
  it.each([
    [{ x: 0, y: 0 }, true],
    [{ x: 59.9, y: 49.9 }, true],
    [{ x: 60, y: 10 }, false],
    [{ x: -1, y: 10 }, false],
  ])('isPointInPath %o', (point, inside) => {
    expect(
      isPointInPath({
        touchCoordinate: point,
        cellCoordinate: { x: 0, y: 0 },
        cellWidth: 60,
        cellHeight: 50,
      }),
    ).toBe(inside);
  });

  it.each([
    [{ x: 130, y: 60 }, 7],
    [{ x: 10, y: 120 }, -1],
    [{ x: 299, y: 99 }, 9],
  ])('slotAt %o is %d', (point, slot) => {
    expect(slotAt(point, 10, size)).toBe(slot);
  });

  it('keeps a drag 5 points inside the grid, so the nearest slot is hovered', () => {
    const point = clampPoint({ x: 400, y: -30 }, 300, 100);
    expect(point).toEqual({ x: 295, y: 5 });
    expect(slotAt(point, 10, size)).toBe(4);
  });

  // Six cells give floor(5 / 5) + 1 = 2 rows, so 100; zero takes the separate one-row branch.
  it.each([
    [0, 50],
    [5, 50],
    [6, 100],
    [10, 100],
    [11, 150],
  ])('a grid of %d cells is %d high', (count, height) => {
    expect(gridHeight(count, 5, 50)).toBe(height);
  });

  it('slot corners run row by row', () => {
    expect(slotCoordinate(7, size)).toEqual({ x: 120, y: 50 });
  });
});
