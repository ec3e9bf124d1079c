/**
 * A device east of India: a window read on its clock would close three and a half hours early.
 * @jest-environment ./test/zoneEnvironment.js
 * @deviceZone Asia/Tokyo
 */

import { isBidWindowOpen, nextBidEnd } from './bidWindow';

describe('bid window', () => {
  const end = '2026-12-28T12:00:00';
  // India is UTC+5:30, so the helper takes five hours and thirty minutes off; a negative minute
  // rolls back into the hour before, and india(12, 0) gives 06:30 UTC.
  const india = (h: number, m: number) => Date.UTC(2026, 11, 28, h - 5, m - 30);

  it.each([
    ['a minute before its end in India', india(11, 59), true],
    ['at its end in India', india(12, 0), false],
    ['when the device clock reads the end', Date.UTC(2026, 11, 28, 3, 0), true],
  ])('an end without offset is open %s: %s', (_name, now, open) => {
    // Proves the simulated zone is active: minus 540 minutes is nine hours ahead of UTC, where
    // 03:00 UTC reads 12:00 on the device clock.
    expect(new Date(now).getTimezoneOffset()).toBe(-540);
    expect(isBidWindowOpen(end, now)).toBe(open);
  });

  it('is open only before an explicit end; a missing or unreadable end is closed', () => {
    const utc = '2026-12-28T12:00:00Z';
    expect(isBidWindowOpen(utc, Date.UTC(2026, 11, 28, 11, 59))).toBe(true);
    expect(isBidWindowOpen(utc, Date.UTC(2026, 11, 28, 12, 0))).toBe(false);
    expect(isBidWindowOpen(null, 0)).toBe(false);
    expect(isBidWindowOpen('soon', 0)).toBe(false);
  });

  it('wakes at the earliest open end, India time for a text without offset', () => {
    const now = Date.UTC(2026, 11, 28, 10);
    // 09:00 has passed at 10:00, so 11:00 wins over 13:00 despite coming last.
    expect(
      nextBidEnd(['2026-12-28T09:00:00Z', '2026-12-28T13:00:00Z', '2026-12-28T11:00:00Z'], now),
    ).toBe(Date.UTC(2026, 11, 28, 11));
    // 17:00 in India is 11:30 UTC, which beats 13:00 UTC although its text reads later.
    expect(nextBidEnd(['2026-12-28T17:00:00', '2026-12-28T13:00:00Z'], now)).toBe(
      Date.UTC(2026, 11, 28, 11, 30),
    );
  });
});
