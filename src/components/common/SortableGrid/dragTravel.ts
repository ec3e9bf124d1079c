/**
 * Whether a moving touch has travelled far enough for the grid to take it from a cell's own
 * press handler. On a device, once it has moved both across and down.
 */
export const travelledOnDevice = (dx: number, dy: number): boolean => dx !== 0 && dy !== 0;

/**
 * A mouse reports whole pixels, so a drag along a row keeps a vertical travel of exactly 0 and
 * would stay with the cell's long press: in the browser a move in either direction is a drag.
 */
export const travelledInBrowser = (dx: number, dy: number): boolean => dx !== 0 || dy !== 0;
