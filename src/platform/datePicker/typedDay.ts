/**
 * A day typed as the field shows it, "DD-MM-YYYY": digits only, the hyphens put in as the next
 * part begins. A typed separator after a one-digit day or month pads it ("1-" is "01-").
 */
export function typedDayText(typed: string): string {
  const parts = ['', '', ''];
  const sizes = [2, 2, 4];
  let part = 0;
  let closedBySeparator = false;
  for (const char of typed) {
    if (char >= '0' && char <= '9') {
      closedBySeparator = false;
      if (parts[part].length < sizes[part]) parts[part] += char;
      if (parts[part].length === sizes[part] && part < 2) part += 1;
    } else if (/[-./ ]/.test(char)) {
      if (part < 2 && parts[part].length === 1) {
        parts[part] = `0${parts[part]}`;
        part += 1;
      }
      // The hyphen the field put in itself, or one typed right after a full part.
      closedBySeparator = part > 0 && parts[part] === '';
    }
  }
  const shown = parts.slice(0, part + 1).filter((text, index) => index === 0 || text !== '');
  return shown.join('-') + (closedBySeparator ? '-' : '');
}

/**
 * The day a field's text names, when it is a whole calendar day ("DD-MM-YYYY") no later than
 * `latest`; otherwise null.
 */
export function wholeDay(text: string, latest: Date): Date | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  // Set apart: the constructor reads years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  const lastDay = new Date(latest.getFullYear(), latest.getMonth(), latest.getDate());
  return date > lastDay ? null : date;
}
