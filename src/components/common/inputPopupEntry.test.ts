/*
 * Drives the popup's pure state step with a previous text and a newly typed one, in and out of
 * calculate mode, and checks the blank test apart from it.
 */
import { INPUT_POPUP_MAX_LENGTH, isBlank, nextEntry } from './inputPopupEntry';

const start = { text: '', greyed: true };

describe('nextEntry in calculate mode', () => {
  // "12.345" is in range but has three decimals, so the earlier "12.34" stays. "101" is out of
  // range, so it is taken but greys the button; the empty text counts as 0 and ungreys it.
  it.each([
    ['12.34', '12.3', { text: '12.34', greyed: false }],
    ['12.345', '12.34', { text: '12.34', greyed: false }],
    ['101', '10', { text: '101', greyed: true }],
    ['-1', '', { text: '-1', greyed: true }],
    ['abc', '', { text: 'abc', greyed: true }],
    ['', '5', { text: '', greyed: false }],
    ['100', '10', { text: '100', greyed: false }],
    ['0.5', '0.', { text: '0.5', greyed: false }],
  ])('typing %p after %p gives %j', (typed, before, expected) => {
    expect(nextEntry({ text: before, greyed: true }, typed, true)).toEqual(expected);
  });
});

describe('nextEntry outside calculate mode', () => {
  it('takes every change and keeps the greyed flag', () => {
    expect(nextEntry(start, ' 123.4567 ', false)).toEqual({ text: ' 123.4567 ', greyed: true });
  });

  // The text is cut to 512 characters, which leaves exactly the earlier one.
  it('refuses the 513th character', () => {
    const full = 'a'.repeat(INPUT_POPUP_MAX_LENGTH);
    expect(nextEntry({ ...start, text: full }, `${full}b`, false).text).toBe(full);
  });
});

describe('isBlank', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n ', true],
    [' name ', false],
  ])('%p is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});
