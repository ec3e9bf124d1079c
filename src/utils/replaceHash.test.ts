/*
 * Checks the filled, title-cased text, including surplus marks and surplus values.
 */
import { replaceHash } from '@/utils/replaceHash';

describe('replaceHash', () => {
  // In '#-# ok' the search resumes after the inserted 'x#', so 'y' fills the second mark.
  it.each<[string, Record<string, unknown>, string]>([
    ['Current Savings $#', { eligibleSavings: '234.50' }, 'Current Savings $234.50'],
    ['# STONES in basket', { count: 5 }, '5 Stones In Basket'],
    ['# of # stones', { a: 1 }, '1 Of # Stones'],
    ['# stones', { a: 1, b: 2 }, '1 Stones'],
    ['#-# ok', { a: 'x#', b: 'y' }, 'X#-y Ok'],
    ['price $#', { a: '$&' }, 'Price $$&'],
  ])('%p with %p gives %p', (template, values, expected) => {
    expect(replaceHash(template, values)).toBe(expected);
  });
});
