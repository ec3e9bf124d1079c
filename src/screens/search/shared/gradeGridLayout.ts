/** How wide a grid's tiles are for a window `width` points wide, on a phone or on the iPad. */
export type TileWidth = (width: number, isIpad: boolean) => number;

export const TILE_MARGIN = 5;

export const clarityTileWidth: TileWidth = (w, isIpad) =>
  isIpad ? (w - 0.06 * w - 100) / 8 : (w - 0.105 * w - 45) / 4;

export const colourTileWidth: TileWidth = (w, isIpad) =>
  isIpad ? (w - 0.06 * w - 100) / 8 : (w - 0.3 * w - 45) / 4;

const phoneChips = (perRow: number) => (w: number) => (w - 0.12 * w - 30) / perRow;

export const fluorescenceTileWidth: TileWidth = (w, isIpad) =>
  isIpad ? (w - 0.105 * w - 45) / 8 : phoneChips(3)(w);

export const hnaTileWidth: TileWidth = (w, isIpad) =>
  isIpad ? (w - 0.105 * w - 45) / 5 : phoneChips(3)(w);

export const eligibilityTileWidth: TileWidth = (w, isIpad) =>
  isIpad ? (w - 0.06 * w - 70) / 5 : phoneChips(2)(w);

/** The finishing rows: caption and grid beside it, for the window width at start. */
export function finishingLayout(
  w: number,
  isIpad: boolean,
): { caption: number; grid: number; tile: number } {
  const grid = 0.7 * 0.85 * w;
  return {
    caption: isIpad ? 150 : 0.3 * 0.85 * w,
    grid,
    tile: isIpad ? (w - 0.105 * w - 45) / 8 : (grid - 40) / 4,
  };
}

/**
 * A width a hair under the one asked, so that a row whose tiles add up to exactly the grid's
 * width does not wrap its last tile over a rounding error.
 */
export const fitted = (width: number) => Math.max(0, Math.floor(width * 100) / 100 - 0.01);
