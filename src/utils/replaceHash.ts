/**
 * Puts each value, in the record's key order, in place of the next "#" of the template (values
 * beyond the marks are ignored, marks beyond the values stay), then title-cases every word.
 */
export function replaceHash(template: string, values: Readonly<Record<string, unknown>>): string {
  let text = template;
  // Marks are searched after the last value put in, so a value holding "#" is left alone.
  let from = 0;
  for (const value of Object.values(values)) {
    const at = text.indexOf('#', from);
    if (at < 0) break;
    const filled = String(value);
    text = text.slice(0, at) + filled + text.slice(at + 1);
    from = at + filled.length;
  }
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
