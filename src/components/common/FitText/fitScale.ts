/** Steps the scale is taken in, so a box that flickers by a pixel does not redraw the text. */
const STEP = 0.02;

/**
 * The font scale at which a line `fullWidth` wide at scale 1 fits `roomWidth`: at most 1, at
 * least `minimum` (below that the line is cut at its end as before).
 */
export function fitScale(fullWidth: number, roomWidth: number, minimum: number): number {
  if (!(fullWidth > 0) || !(roomWidth > 0) || fullWidth <= roomWidth) return 1;
  // The small term keeps a ratio that lands on a step (0.84) from flooring to the one below.
  const scale = Math.floor(roomWidth / fullWidth / STEP + 1e-9) * STEP;
  return Math.max(minimum, Math.min(1, Number(scale.toFixed(2))));
}
