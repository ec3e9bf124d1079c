/**
 * Holds the shape of a licence entry and the pure step that turns it into display text, kept free
 * of React so that the labels come in through a function argument.
 */
export interface LicenseEntry {
  id: number;
  library_name: string;
  link: string;
  author: string;
  license_type: string;
  license_content: string;
}

/**
 * Longer than a narrow screen is wide on purpose of use: LicenseBlock shows it on one line and
 * clips what does not fit, so no width has to be measured.
 */
export const SEPARATOR = '-'.repeat(95);

/** The lines of one block, in the order they show. */
export function licenseLines(
  entry: LicenseEntry,
  label: (key: 'label_author' | 'license') => string,
) {
  // Labels are joined with no space added, so any gap must be part of the translated string: type
  // "MIT" with a label " License" gives "MIT License".
  return {
    name: entry.library_name,
    link: `(${entry.link}):`,
    author: `${label('label_author')}${entry.author}`,
    type: `${entry.license_type}${label('license')}`,
    content: entry.license_content,
  };
}
