// The seller's bid end times are India time; a text without an offset means that zone, never the
// device's own.
const IST_OFFSET = '+05:30';
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/** The end of a bid window in milliseconds, or null for a missing or unreadable time. */
export function bidEndMillis(endTime: unknown): number | null {
  if (typeof endTime !== 'string' || endTime.trim() === '') return null;
  let text = endTime.trim().replace(' ', 'T');
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) text += 'T00:00:00';
  if (!HAS_ZONE.test(text)) text += IST_OFFSET;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

/** Whether a bid window is open at the given wall-clock time. */
export function isBidWindowOpen(endTime: unknown, now: number): boolean {
  const end = bidEndMillis(endTime);
  return end !== null && end > now;
}

/** The earliest end among the still open windows of a list, for the clock's next wake-up. */
export function nextBidEnd(endTimes: Iterable<unknown>, now: number): number | null {
  let next: number | null = null;
  for (const endTime of endTimes) {
    const end = bidEndMillis(endTime);
    if (end !== null && end > now && (next === null || end < next)) next = end;
  }
  return next;
}
