/*
 * Pins the exact wording of appointment dates and times and the status-to-dot mapping. The 11th is
 * listed because its ordinal breaks the 1st, 2nd, 3rd pattern.
 */
import { appointmentDate, appointmentDotRole, appointmentTimes } from './appointmentText';

describe('appointment texts', () => {
  it.each([
    ['2025-03-01', '1st Mar 2025'],
    ['2025-03-02', '2nd Mar 2025'],
    ['2025-03-03', '3rd Mar 2025'],
    ['2025-03-11', '11th Mar 2025'],
    ['2025-03-22', '22nd Mar 2025'],
  ])('dates %s as "%s"', (date, text) => {
    expect(appointmentDate(date)).toBe(text);
  });

  // 13:05 shows the afternoon shift to 01:05 PM, with the leading zero kept.
  it('writes the visit times on a 12-hour clock', () => {
    expect(appointmentTimes('10:30:00', '13:05:00')).toBe('10:30 AM - 01:05 PM');
  });

  it.each([
    ['upcoming', 'selectionColor'],
    ['notseen', 'selectionDarkInverse'],
    ['ongoing', 'success'],
    ['done', undefined],
  ])('status %s has dot %p', (status, role) => {
    expect(appointmentDotRole(status)).toBe(role);
  });
});
