import type { hasDragTravel as Contract } from './dragTravel';

/**
 * A mouse reports whole pixels, so a drag along a row keeps a vertical travel of exactly 0 and
 * would stay with the cell's long press: in the browser a move in either direction is a drag.
 */
export const hasDragTravel: typeof Contract = (dx, dy) => dx !== 0 || dy !== 0;
