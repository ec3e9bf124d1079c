/**
 * A tap on Search that arrives while the footer cannot search yet. Leaving a range field to tap
 * Search reports the range, and the count it starts turns the button off under the finger; the
 * tap is kept and carried out once that count answers.
 */
export interface HeldSearch {
  /** When the waiting tap came, or null. */
  pressedAt: number | null;
  /** When the count now running began, or null when none runs. */
  countFrom: number | null;
}

/** How long before a count begins a tap still counts as asking for that count's result. */
export const HOLD_BEFORE_COUNT_MS = 1000;

export const NO_HELD_SEARCH: HeldSearch = { pressedAt: null, countFrom: null };

export const pressedWhileWaiting = (held: HeldSearch, now: number): HeldSearch => ({
  ...held,
  pressedAt: now,
});

export const countBegan = (held: HeldSearch, now: number): HeldSearch => ({
  ...held,
  countFrom: held.countFrom ?? now,
});

/**
 * The count has answered: whether the waiting tap searches now. It does when it came during the
 * count, or just before it began (the tap that left the field), and the answer allows a search.
 */
export function countEnded(
  held: HeldSearch,
  canSearch: boolean,
): { held: HeldSearch; search: boolean } {
  const { pressedAt, countFrom } = held;
  const asked =
    pressedAt !== null && countFrom !== null && pressedAt >= countFrom - HOLD_BEFORE_COUNT_MS;
  return { held: NO_HELD_SEARCH, search: asked && canSearch };
}
