// What the app sends as an amount: a JSON number, or the text of a field with a number keyboard.
// Number() would also take exponents, hex, padding and one-element lists, so texts are matched.
const UNSIGNED = /^\d{1,12}(?:\.\d{0,8})?$/;
const SIGNED = /^[+-]?\d{1,12}(?:\.\d{0,8})?$/;

/**
 * A finite number, or a plain decimal text ("1250", "1250.5", "1250."; with `signed`, also
 * "-20.00" and "+5.00"); undefined for anything else.
 */
export function decimalValue(value: unknown, { signed = false } = {}): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !(signed ? SIGNED : UNSIGNED).test(value)) return undefined;
  return Number(value);
}
