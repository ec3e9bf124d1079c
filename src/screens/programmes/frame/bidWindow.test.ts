import { bidEndMillis, isBidWindowOpen, nextBidEnd } from './bidWindow';

describe('bid window', () => {
  it.each([
    ['no offset is India time', '2026-12-28T12:00:00', Date.UTC(2026, 11, 28, 6, 30)],
    ['a space instead of T', '2026-12-28 12:00:00', Date.UTC(2026, 11, 28, 6, 30)],
    ['an explicit zone wins', '2026-12-28T12:00:00Z', Date.UTC(2026, 11, 28, 12, 0)],
    ['an explicit offset wins', '2026-12-28T12:00:00+01:00', Date.UTC(2026, 11, 28, 11, 0)],
    ['missing', undefined, null],
    ['unreadable', 'soon', null],
  ])('%s', (_name, text, expected) => {
    expect(bidEndMillis(text)).toBe(expected);
  });

  it('is open only before its end; a missing end is closed', () => {
    const end = '2026-12-28T12:00:00Z';
    expect(isBidWindowOpen(end, Date.UTC(2026, 11, 28, 11, 59))).toBe(true);
    expect(isBidWindowOpen(end, Date.UTC(2026, 11, 28, 12, 0))).toBe(false);
    expect(isBidWindowOpen(null, 0)).toBe(false);
  });

  it('wakes at the earliest open end', () => {
    const now = Date.UTC(2026, 11, 28, 10);
    expect(
      nextBidEnd(['2026-12-28T09:00:00Z', '2026-12-28T13:00:00Z', '2026-12-28T11:00:00Z'], now),
    ).toBe(Date.UTC(2026, 11, 28, 11));
  });
});
