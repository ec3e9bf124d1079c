import type { Stone } from '@/utils/stoneTypes';

const MINUTE_MS = 60_000;

/** Whole minutes of wall time since a list arrived, beyond those already counted. */
export function minutesDue(arrivedAt: number, counted: number, now: number): number {
  return Math.max(0, Math.floor((now - arrivedAt) / MINUTE_MS) - counted);
}

/** A DDC stone counts while it is not sold, active and has minutes left. */
export const ddcCounts = (stone: Stone) =>
  stone.stone_state !== 6 && stone.status === 'active' && Number(stone.pending_minutes) > 0;

/** A hold counts while it has minutes left; its record carries no status. */
export const holdCounts = (stone: Stone) => Number(stone.pending_minutes) > 0;

/**
 * Lowers the minutes left of every counting stone (by default a DDC one) by `elapsed`, never
 * below 0. Answers a new list (changed stones are new records; the others stay) and whether any
 * stone came to 0 on the way: one reload for the whole tick, however many reached it.
 */
export function tickPendingMinutes(
  rows: readonly Stone[],
  elapsed: number,
  counts: (stone: Stone) => boolean = ddcCounts,
): { rows: Stone[]; reload: boolean } {
  if (elapsed <= 0) return { rows: [...rows], reload: false };
  let reload = false;
  const next = rows.map((stone) => {
    if (!counts(stone)) return stone;
    const left = Math.max(0, Number(stone.pending_minutes) - elapsed);
    if (left === 0) reload = true;
    return { ...stone, pending_minutes: left };
  });
  return { rows: next, reload };
}
