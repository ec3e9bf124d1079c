/** "en-IN" → "IN"; a locale without a region gives "". */
export function countryFromLocale(locale: string): string {
  const region = locale.split(/[-_]/).find((part, i) => i > 0 && /^[A-Za-z]{2}$/.test(part));
  return region ? region.toUpperCase() : '';
}
