/*
 * Checks the calendar grid's padding and the month arithmetic across a year's end.
 */
import { monthWeeks, shiftMonth } from './monthDays';

describe('month grid', () => {
  it('starts on the right weekday and fills whole weeks', () => {
    // 1 January 2027 is a Friday.
    const weeks = monthWeeks('2027-01');
    // Friday is weekday 5, hence five leading nulls; 5 + 31 = 36 cells are then padded to 42, six
    // weeks.
    expect(weeks[0]).toEqual([null, null, null, null, null, '2027-01-01', '2027-01-02']);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
  });

  it('moves across the year', () => {
    expect(shiftMonth('2026-12', 1)).toBe('2027-01');
    expect(shiftMonth('2027-01', -1)).toBe('2026-12');
  });
});
