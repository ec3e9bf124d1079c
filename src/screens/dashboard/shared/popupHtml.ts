import { sanitizeFragment } from '@/screens/settings/shared/sanitizeFragment';

/**
 * A popup's page around a server fragment. The fragment is sanitised, and the page's policy lets
 * no script run at all, should anything slip through: the view measures the page from outside.
 */
export function popupPage(fragment: unknown): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src * data:; style-src 'unsafe-inline'; script-src 'none'">`,
    `</head><body><p>${sanitizeFragment(fragment)}</p></body></html>`,
  ].join('');
}
