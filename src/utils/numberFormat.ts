/** A stone figure as the services send it: a number, or a text holding one ("+4.25"). */
export type NumericInput = number | string | null | undefined;

/** What the two-decimal and cut formats give: the text, or the number 0 for an empty value. */
export type FormattedNumber = string | 0;

/** 0, the empty text, null, a missing value and NaN count as no value. */
export function isEmptyNumber(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** Reads a leading decimal number; reading stops at the first character that cannot continue it. */
export function readDecimal(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value));
}

interface DecimalParts {
  /** Whole part, without a sign; "0" when below one. */
  whole: string;
  /** Fraction digits of the shortest text that reads back as the number. */
  fraction: string;
}

// The shortest decimal text without an exponent, so 1.0005 stays 1.0005 and is not taken for the
// 1.000499… that the machine holds.
function decimalParts(value: number): DecimalParts {
  const [mantissa, exponentText] = String(Math.abs(value)).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  let digits = whole + fraction;
  let point = whole.length + (exponentText ? Number(exponentText) : 0);
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  digits = digits.padEnd(point, '0');
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Digits (with or without a point) plus one unit of the last digit. */
function addOne(digits: string): string {
  let at = digits.length - 1;
  while (at >= 0 && (digits[at] === '9' || digits[at] === '.')) at -= 1;
  const carried = digits.slice(at + 1).replace(/9/g, '0');
  if (at < 0) return `1${carried}`;
  return digits.slice(0, at) + String(Number(digits[at]) + 1) + carried;
}

/** Decimal text of |value| without an exponent. */
function unsignedText(value: number): string {
  const text = String(value);
  if (text.includes('e')) {
    const { whole, fraction } = decimalParts(value);
    return fraction ? `${whole}.${fraction}` : whole;
  }
  return value < 0 ? text.slice(1) : text;
}

/** Fixes `text` (plain, unsigned) to `places` decimals: cut, or rounded with halves going up. */
function fixText(text: string, places: number, round: boolean): string {
  let point = text.indexOf('.');
  if (point < 0) {
    text += '.';
    point = text.length - 1;
  }
  const decimals = text.length - point - 1;
  let fixed: string;
  if (decimals <= places) {
    fixed = text + '0'.repeat(places - decimals);
  } else {
    fixed = text.slice(0, point + 1 + places);
    if (round && text.charCodeAt(point + 1 + places) >= 53) fixed = addOne(fixed);
  }
  return places === 0 ? fixed.slice(0, -1) : fixed;
}

/** The number as text with exactly `places` decimals, halves rounded away from zero. */
export function roundedText(value: number, places: number): string {
  return (value < 0 ? '-' : '') + fixText(unsignedText(value), places, true);
}

/** The number as text cut (not rounded) to exactly `places` decimals. */
export function cutText(value: number, places: number): string {
  return (value < 0 ? '-' : '') + fixText(unsignedText(value), places, false);
}

/**
 * Two decimals for prices, amounts, carats and percentages: rounded to four decimals, then the
 * last two digits dropped (1.23996 gives "1.24", 0.129 gives "0.12"). No value gives the number 0.
 */
export function getFlooredFixed(value: unknown): FormattedNumber {
  if (isEmptyNumber(value)) return 0;
  const number = readDecimal(value);
  if (!Number.isFinite(number)) return 0;
  return roundedText(number, 4).slice(0, -2);
}

/**
 * A payable amount to the cent, halves away from zero on the decimal value (1.005 gives 1.01);
 * no value gives 0. Every screen that shows what the buyer pays rounds it here, so the order
 * summary and the confirmations agree to the cent.
 */
export function roundedCents(value: unknown): number {
  if (isEmptyNumber(value)) return 0;
  const number = readDecimal(value);
  return Number.isFinite(number) ? Number(roundedText(number, 2)) : 0;
}

/** Cuts to `digits` decimals without rounding (WVD percentages); no value gives the number 0. */
export function toFixedNoRounding(value: unknown, digits: number): FormattedNumber {
  if (isEmptyNumber(value)) return 0;
  const number = readDecimal(value);
  if (!Number.isFinite(number)) return 0;
  return cutText(number, digits);
}

const PLAIN_NUMBER = /^\d*(\.\d{0,3})?$/;

/**
 * Normalises what is typed into a from/to number field: the first comma becomes a point, the first
 * minus sign and the first blank go, and at most three decimals stay. No result for other text.
 */
export function precisionCheck(typed: string): string | undefined {
  const text = typed.replace(',', '.').replace('-', '').replace(' ', '');
  if (PLAIN_NUMBER.test(text)) return text;
  if (!text.includes('.')) return undefined;
  const [whole, afterPoint] = text.split('.');
  return `${whole}.${afterPoint.slice(0, 3)}`;
}
