/**
 * A device west of UTC: a reading on its clock would show another day and hour than India's.
 * @jest-environment ./test/zoneEnvironment.js
 * @deviceZone America/New_York
 */

import { bidEndMillis, istBidEnd } from './bidEndTime';

describe('bid end times on a device outside India', () => {
  it('runs in a zone other than India', () => {
    // UTC minus local time in minutes: 300 is New York's five hours in winter. In India's own zone
    // a mix-up with the device clock would go unnoticed.
    expect(new Date(Date.UTC(2026, 11, 28, 12)).getTimezoneOffset()).toBe(300);
  });

  // `Date.UTC` counts months from 0, so 11 is December. Noon in India less 5:30 is 06:30 UTC, and
  // midnight on the 28th falls back to 18:30 on the 27th.
  it.each([
    ['no offset is India time', '2026-12-28T12:00:00', Date.UTC(2026, 11, 28, 6, 30)],
    ['a space instead of T', '2026-12-28 12:00:00', Date.UTC(2026, 11, 28, 6, 30)],
    ['a date alone starts the day in India', '2026-12-28', Date.UTC(2026, 11, 27, 18, 30)],
    ['an explicit zone wins', '2026-12-28T12:00:00Z', Date.UTC(2026, 11, 28, 12, 0)],
    ['an explicit offset wins', '2026-12-28T12:00:00+01:00', Date.UTC(2026, 11, 28, 11, 0)],
    ['missing', undefined, null],
    ['empty', '  ', null],
    ['unreadable', 'soon', null],
  ])('reads %s', (_name, text, expected) => {
    expect(bidEndMillis(text)).toBe(expected);
  });

  // 19:00 UTC plus 5:30 is 00:30, which moves day, month and year together. 23:00 at -04:00 is
  // 03:00 UTC, hence 08:30 in India.
  it.each([
    ['a text without offset as written', '2026-12-31T18:00:00', '31/12/2026', '06:00 PM'],
    ['noon', '2026-12-31T12:00:00', '31/12/2026', '12:00 PM'],
    ['midnight', '2027-01-01T00:05:00', '01/01/2027', '12:05 AM'],
    ['UTC moved to India, over a new year', '2026-12-31T19:00:00Z', '01/01/2027', '12:30 AM'],
    ['another offset moved to India', '2026-06-30T23:00:00-04:00', '01/07/2026', '08:30 AM'],
  ])('shows %s', (_name, text, date, time) => {
    expect(istBidEnd(text)).toEqual({ date, time });
  });

  it('shows nothing for an unreadable time', () => {
    expect(istBidEnd('soon')).toBeNull();
  });
});
