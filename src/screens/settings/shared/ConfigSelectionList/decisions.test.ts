/*
 * Runs tables of inputs through the pure helpers behind the selection list: labels, locked keys,
 * filtering by role and splitting into rows.
 */
import { gridRows, isLockedKey, tileLabel, visibleEntries } from './decisions';

describe('tileLabel', () => {
  // Only the first character of a word is raised, hence `CHange`; each underscore becomes its own
  // blank, so `__x` starts with two.
  it.each([
    ['wvd', 'Wvd'],
    ['new_arrivals', 'New Arrivals'],
    ['Fancy Color', 'Fancy Color'],
    ['H&A', 'H&A'],
    ['price_cHange', 'Price CHange'],
    ['__x', '  X'],
    ['', ''],
  ])('%j reads %j', (key, label) => expect(tileLabel(key)).toBe(label));
});

describe('isLockedKey', () => {
  // Matching is exact: lower case, another spelling and a longer word beginning with `Cert` all
  // fail.
  it.each([
    ['Clarity', true],
    ['Carat', true],
    ['Cut', true],
    ['Cert', true],
    ['Colour', true],
    ['clarity', false],
    ['Color', false],
    ['Certificate', false],
    [undefined, false],
  ])('%j locked: %j', (key, locked) => expect(isLockedKey(key)).toBe(locked));
});

describe('visibleEntries', () => {
  const entries = [{ key: 'new_arrivals' }, { key: 'wvd' }];
  const withRole = (flags: Record<string, unknown>) => ({
    roles: { buyer: flags },
    user_payload: { active_role: 'buyer' },
  });
  const withFlag = (value: unknown) => withRole({ weekly_volume_discount: value });

  // `wvd` is dropped when the role's flags exist but the discount flag is not true; without a user
  // both entries stay.
  it.each([
    ['flag true', withFlag(true), 'alertFilter', 2],
    ['flag false', withFlag(false), 'alertFilter', 1],
    ['flag absent', withRole({}), 'alertFilter', 1],
    ['no role record', null, 'alertFilter', 2],
    ['another list', withFlag(false), 'cardFilter', 2],
  ])('%s', (_name, user, keyName, count) => {
    expect(visibleEntries(keyName, entries, user as never)).toHaveLength(count);
  });
});

describe('gridRows', () => {
  // Padding depends on an odd count, not on the columns, so one entry in one column still gets a
  // second row holding `null`.
  it.each([
    [
      3,
      2,
      [
        [0, 1],
        [2, null],
      ],
    ],
    [
      4,
      2,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [1, 1, [[0], [null]]],
    [2, 1, [[0], [1]]],
    [0, 2, []],
  ])('%d entries in %d columns', (count, columns, rows) => {
    expect(gridRows([...Array(count).keys()], columns)).toEqual(rows);
  });
});
