/**
 * Whether a moving touch has travelled far enough for the grid to take it from a cell's own
 * press handler: on a device, once it has moved both across and down.
 */
export function hasDragTravel(dx: number, dy: number): boolean {
  return dx !== 0 && dy !== 0;
}
