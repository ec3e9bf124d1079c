// The seller's bid end times are India time; a text without an offset means that zone, never the
// device's own, and the card shows the end in that zone whatever the device's.
const IST_OFFSET = '+05:30';
const IST_OFFSET_MS = (5 * 60 + 30) * 60_000;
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

const two = (n: number) => String(n).padStart(2, '0');

/** A bid end time on India's clock: "DD/MM/YYYY" and "hh:mm AM"; null when unreadable. */
export function istBidEnd(endTime: unknown): { date: string; time: string } | null {
  const end = bidEndMillis(endTime);
  if (end === null) return null;
  // India keeps no daylight saving: a fixed shift read on the UTC clock is its wall clock.
  const wall = new Date(end + IST_OFFSET_MS);
  const hours = wall.getUTCHours();
  return {
    date: `${two(wall.getUTCDate())}/${two(wall.getUTCMonth() + 1)}/${wall.getUTCFullYear()}`,
    time: `${two(hours % 12 || 12)}:${two(wall.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`,
  };
}
