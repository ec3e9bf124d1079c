/*
 * Pins the number formats down to their exact text, where cutting, rounding and binary fractions
 * are easy to confuse. The formatters work on the shortest decimal text of a number, not on its
 * binary value, and the cases sit on the boundaries where the two would differ. Empty input gives
 * the number 0, which toBe tells apart from a text such as "0.00".
 */
import {
  getFlooredFixed,
  precisionCheck,
  roundedCents,
  roundedText,
  toFixedNoRounding,
} from '@/utils/numberFormat';

describe('getFlooredFixed', () => {
  // Rounding to four decimals comes before the cut: 1.99996 becomes "2.0000" and then "2.00",
  // while 1.99994 becomes "1.9999" and then "1.99". The text "0" is not empty and gives "0.00",
  // unlike the number 0.
  it.each<[unknown, string | 0]>([
    [1.23456, '1.23'],
    [1.23996, '1.24'],
    [0.129, '0.12'],
    [0.125, '0.12'],
    [2.675, '2.67'],
    [-1.23456, '-1.23'],
    [1.99996, '2.00'],
    [1.99994, '1.99'],
    [-0.004, '-0.00'],
    [1.00005, '1.00'],
    [234.5, '234.50'],
    [1e-7, '0.00'],
    [1e21, '1000000000000000000000.00'],
    ['5', '5.00'],
    ['+5.5', '5.50'],
    ['-35.50', '-35.50'],
    ['12.3456abc', '12.34'],
    ['0', '0.00'],
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    ['abc', 0],
  ])('%p gives %p', (value, expected) => {
    expect(getFlooredFixed(value)).toBe(expected);
  });
});

describe('toFixedNoRounding with four digits', () => {
  // Nothing is rounded first here, so 1.99999 stays "1.9999".
  it.each<[unknown, string | 0]>([
    [12.3, '12.3000'],
    [1.23456, '1.2345'],
    [1.99999, '1.9999'],
    [5, '5.0000'],
    [-0.12345, '-0.1234'],
    [1.0005, '1.0005'],
    [0.1 + 0.2, '0.3000'],
    [2.5, '2.5000'],
    [-1.99999, '-1.9999'],
    ['-2.25', '-2.2500'],
    [1e-7, '0.0000'],
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('%p gives %p', (value, expected) => {
    expect(toFixedNoRounding(value, 4)).toBe(expected);
  });

  it('gives a whole number without a point for no decimals', () => {
    expect(toFixedNoRounding(7.9, 0)).toBe('7');
  });
});

describe('roundedText', () => {
  // 9.9995 is cut to "9.999"; the next digit, 5, then carries through every nine and gives
  // "10.000".
  it.each([
    [2.5, 4, '2.5000'],
    [234.505, 2, '234.51'],
    [-0.125, 2, '-0.13'],
    [9.9995, 3, '10.000'],
    [99.5, 0, '100'],
  ])('%p to %p decimals gives %p (halves away from zero)', (value, places, expected) => {
    expect(roundedText(value, places)).toBe(expected);
  });
});

describe('roundedCents', () => {
  // 1.005 is held slightly below its decimal value, so rounding the binary number would give 1;
  // rounding its text gives 1.01.
  it.each([
    [5996.175, 5996.18],
    [5996.1749, 5996.17],
    [1.005, 1.01],
    [-1.005, -1.01],
    ['75.125', 75.13],
    ['+4.5', 4.5],
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    ['n/a', 0],
  ] as const)('%p is %p', (value, cents) => {
    expect(roundedCents(value)).toBe(cents);
  });
});

describe('precisionCheck', () => {
  // Only the first comma, minus and blank are replaced: "--1 " leaves "-1", which is no plain
  // number and has no point, so there is no result. Extra decimals are cut, not rounded.
  it.each<[string, string | undefined]>([
    ['12,5', '12.5'],
    ['-1.2345', '1.234'],
    ['1 000', '1000'],
    ['1.2.3', '1.2'],
    ['12a', undefined],
    ['', ''],
    ['.', '.'],
    ['12.', '12.'],
    ['1,2,3', '1.2,3'],
    ['1,234.5', '1.234'],
    ['1-5', '15'],
    ['- 1.5', '1.5'],
    ['--1 ', undefined],
    [' 1 2', undefined],
    ['12.345', '12.345'],
  ])('%p gives %p', (typed, expected) => {
    expect(precisionCheck(typed)).toBe(expected);
  });
});
