import { bidEndMillis } from '@/utils/bidEndTime';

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
