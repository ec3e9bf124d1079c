/*
 * Checks the carat range rules as tables: what a From and To pair becomes, what stays in a field
 * while typing, and how duplicates are handled.
 */
import { addRange, checkRange, typedField } from './caratRanges';

test.each<[string, string, string]>([
  ['0', '0.5', '0-0.5'],
  ['1', '1', '1-1'],
  ['999.999', '999.999', '999.999-999.999'],
  ['1.50', '2.0', '1.5-2'],
  ['02', '.5', 'refused'],
  ['.5', '02', '0.5-2'],
  ['2', '1', 'refused'],
  ['0', '0', 'refused'],
  ['1000', '1000', 'refused'],
  ['1', '', 'refused'],
  ['', '1', 'refused'],
  ['.', '2', 'refused'],
  ['1', '.', 'refused'],
  ['', '', 'nothing'],
])('From %p To %p: %p', (from, to, outcome) => {
  // An accepted range is compared by its normalised entry, other outcomes by their kind.
  const result = checkRange(from, to);
  expect(result.kind === 'accepted' ? result.entry : result.kind).toBe(outcome);
});

test.each<[string, string, string]>([
  ['', '1.2345', '1.234'],
  ['', '1,5', '1.5'],
  ['', '-2', '2'],
  ['1', '--2', '1'],
  ['', '.', '.'],
])('typing %p then %p leaves %p', (before, typed, field) => {
  // The fourth decimal is dropped, and '--2' leaves the earlier '1' standing.
  expect(typedField(before, typed)).toBe(field);
});

test('a range already listed is not added again', () => {
  // Null tells the caller that nothing was added.
  expect(addRange(['1-2'], '1-2')).toBeNull();
  expect(addRange(['1-2'], '2-3')).toEqual(['1-2', '2-3']);
});
