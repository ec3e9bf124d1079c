/*
 * Checks the two pure steps behind the typed date field. `typedDayText` turns raw input into the
 * text to show, and `wholeDay` turns such a text into a date or null. The tables pair each input
 * with its result.
 */
import { typedDayText, wholeDay } from './typedDay';

describe('typedDayText', () => {
  test.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['120', '12-0'],
    ['1201', '12-01'],
    ['12012', '12-01-2'],
    ['1201202', '12-01-202'],
    ['12012026', '12-01-2026'],
    ['120120261', '12-01-2026'],
    // The hyphens typed as the field shows them.
    ['12-', '12-'],
    ['12-01-', '12-01-'],
    ['12-01-2026', '12-01-2026'],
    ['12--', '12-'],
    // A separator after one digit pads it.
    ['1-', '01-'],
    ['1/3/2026', '01-03-2026'],
    ['5.6.', '05-06-'],
    // Anything else is dropped.
    ['-', ''],
    ['1a2', '12'],
    ['12-x', '12-'],
  ])('%j shows %j', (typed, shown) => {
    expect(typedDayText(typed)).toBe(shown);
  });

  test('a backspace over the hyphen the field put in takes it away', () => {
    // "120" shows as "12-0", and cutting its last character leaves "12-", which keeps its hyphen.
    // The next backspace leaves "12", and no hyphen comes back until another digit follows.
    expect(typedDayText(typedDayText('120').slice(0, -1))).toBe('12-');
    expect(typedDayText('12-'.slice(0, -1))).toBe('12');
  });
});

describe('wholeDay', () => {
  // The time of day is there on purpose: 29-12-2026 must pass and 30-12-2026 must not, whatever
  // the hour.
  const latest = new Date(2026, 11, 29, 15, 30);

  test.each([
    ['12-01-2026', new Date(2026, 0, 12)],
    ['29-12-2026', new Date(2026, 11, 29)],
    ['29-02-2024', new Date(2024, 1, 29)],
    [
      '01-01-0202',
      (() => {
        const day = new Date(2000, 0, 1);
        day.setFullYear(202, 0, 1);
        return day;
      })(),
    ],
  ])('%j is that day', (text, day) => {
    expect(wholeDay(text, latest)).toEqual(day);
  });

  // Impossible days match the digit pattern but roll over in the date, 32-01-2026 to 1 February,
  // so the parts no longer agree and the result is null.
  test.each([
    ['', 'nothing'],
    ['12-01-202', 'a year not yet whole'],
    ['12-01', 'no year'],
    ['30-12-2026', 'after the latest day'],
    ['29-02-2026', 'no such day'],
    ['32-01-2026', 'no such day'],
    ['12-13-2026', 'no such month'],
    ['00-01-2026', 'no such day'],
    ['2026-01-12', 'year first'],
  ])('%j is no day (%s)', (text) => {
    expect(wholeDay(text, latest)).toBeNull();
  });
});
