/*
 * Checks the floating menu's pure helpers: which entries are enabled, how high they stand and
 * which flag an event shows.
 */
import { entryBottom, eventFlag, isEntryEnabled } from './fabLayout';

test.each([
  [undefined, true],
  [true, true],
  [false, false],
  [null, false],
])('is_inactive %p enables the entry: %p', (flag, enabled) => {
  expect(isEntryEnabled(flag)).toBe(enabled);
});

test('entries rise 55 apart; the tenth stands 565 above the bottom', () => {
  expect([1, 2, 10].map(entryBottom)).toEqual([70, 125, 565]);
});

test.each([
  ['HONGKONG', 'hongkong'],
  ['SWITZERLAND', 'swiss'],
  ['hongkong', null],
  [undefined, null],
])('event office %p shows flag %p', (code, flag) => {
  // The lookup is case-sensitive, so lower-case 'hongkong' gives null.
  expect(eventFlag({ country_code: code })).toBe(flag);
});
