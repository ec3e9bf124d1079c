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

/**
 * The scale a one-line text is drawn at next, from its drawn `width` at `scale` in a `box` that
 * keeps `room` free of rounding. At full size a line no wider than its box shows whole (a box that
 * hugs its text always does); a line drawn at another line's scale (`seeded`) grows to what fits
 * its own box; any other line that does not fit shrinks, and none grows back.
 */
export function lineScale(
  line: { width: number; scale: number; box: number; room: number; seeded: boolean },
  minimum: number,
): number {
  const { width, scale, box, room, seeded } = line;
  const full = width / scale;
  const next = full <= box + 0.01 ? 1 : fitScale(full, room, minimum);
  const fits = scale === 1 ? width <= box + 0.01 : width <= room;
  if (fits) return seeded && next > scale ? next : scale;
  return Math.min(next, scale);
}
