/*
 * Checks how the two texts of a From/To pair become a range entry, for numeric rows and for upload
 * dates, and how a stored filter is read back into the two fields. A check gives a tagged result;
 * the tests reduce it to the entry when accepted and to its kind otherwise, so one text column
 * covers every outcome.
 */
import {
  checkDates,
  checkRow,
  shownDate,
  storedDates,
  storedRow,
  swapDateParts,
} from './rangeRules';

const outcome = (check: ReturnType<typeof checkRow>) =>
  check.kind === 'accepted' ? check.entry : check.kind;

describe('range rows', () => {
  // `amount` has no upper limit, so 1000-25000 passes where `rap_off` refuses 1000. `table` and
  // `ratio` have no rule of their own and use the measurement rule. An empty field is seen before
  // any number is read, and accepted texts keep their zeros, as in "5.50-10".
  test.each<[string, string, string, string]>([
    ['rap_off', '0', '0', 'refused'],
    ['rap_off', '0', '5', '0-5'],
    ['rap_off', '1000', '1000', 'refused'],
    ['rap_off', '5', '1000', 'refused'],
    ['rap_off', '5.50', '10', '5.50-10'],
    ['rap_off', '10', '5', 'refused'],
    ['price_zav', '0.05', '10', 'refused'],
    ['price_zav', '0.1', '0.1', '0.1-0.1'],
    ['price_zav', '1', '0.09', 'refused'],
    ['amount', '0', '100', '0-100'],
    ['amount', '0', '0', 'refused'],
    ['amount', '1000', '25000', '1000-25000'],
    ['table', '55', '60', '55-60'],
    ['table', '1.50', '2', '1.50-2'],
    ['table', '2', '1', 'refused'],
    ['table', '0', '0', 'refused'],
    ['table', '999.999', '999.999', '999.999-999.999'],
    ['ratio', '1', '1000', 'refused'],
    ['ratio', '1', '', 'empty'],
    ['ratio', '', '2', 'empty'],
    ['ratio', '.', '2', 'refused'],
    ['amount', '1', '.', 'refused'],
  ])('%s From %p To %p: %p', (key, from, to, expected) => {
    expect(outcome(checkRow(key, from, to))).toBe(expected);
  });

  // Only the first stored entry is read. "-5-60" splits into "", "5" and "60", three parts instead
  // of two, so it restores nothing.
  test.each<[unknown, ReturnType<typeof storedRow>]>([
    [{ range: { table: ['55-60', '1-2'] } }, { from: '55', to: '60', entry: '55-60' }],
    [{ range: { table: ['55'] } }, null],
    [{ range: { table: ['-5-60'] } }, null],
    [{ range: { table: [] } }, null],
    [{ range: {} }, null],
    [null, null],
  ])('restore of %j', (filter, expected) => {
    expect(storedRow(filter, 'table')).toEqual(expected);
  });
});

describe('upload dates', () => {
  // Dates are compared as year-first texts, so 2019-12-31 comes before 2020-01-01 although its day
  // is larger. A restore skips the order check.
  test.each<[string, string, boolean, string]>([
    ['10-03-2020', '05-03-2020', false, 'refused'],
    ['10-03-2020', '05-03-2020', true, '2020-03-10:2020-03-05'],
    ['05-03-2020', '05-03-2020', false, '2020-03-05:2020-03-05'],
    ['31-12-2019', '01-01-2020', false, '2019-12-31:2020-01-01'],
    ['05-03-2020', '', false, 'empty'],
    ['', '05-03-2020', false, 'empty'],
  ])('From %p To %p (restore %p): %p', (from, to, isRestore, expected) => {
    const check = checkDates(from, to, isRestore);
    expect(check.kind === 'accepted' ? check.entry : check.kind).toBe(expected);
  });

  // "2020-03-05:" does split into two parts, but the second is not a full date, so the whole range
  // is dropped.
  test.each<[unknown, ReturnType<typeof storedDates>]>([
    [
      { range: { upload_date: ['2020-03-05:2020-03-10'] } },
      { from: '05-03-2020', to: '10-03-2020' },
    ],
    [{ range: { upload_date: ['2020-03-05'] } }, null],
    [{ range: { upload_date: ['2020-03-05:'] } }, null],
    [{ range: { upload_date: [] } }, null],
  ])('restore of %j', (filter, expected) => {
    expect(storedDates(filter)).toEqual(expected);
  });

  test('dates are shown day first and sent year first', () => {
    expect(swapDateParts('05-03-2020')).toBe('2020-03-05');
    expect(swapDateParts('2020-03-05')).toBe('05-03-2020');
    // Month 0 is January in a JavaScript `Date`, hence "01".
    expect(shownDate(new Date(2026, 0, 7))).toBe('07-01-2026');
  });
});
