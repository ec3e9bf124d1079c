import type { PageRule } from '@/platform/webView/pageRules';
import { sanitizeFragment } from '@/screens/settings/shared/sanitizeFragment';
import type { ColorSet } from '@/theme';

export type TermsPageKind = 'termsofuse' | 'whatnew';

const BODY_STYLE: Record<TermsPageKind, string> = {
  termsofuse: '',
  whatnew: ' style="padding-left:10px;padding-right:10px"',
};

/** A small page around a fragment from the server, sanitised before it goes in. */
export function termsPage(kind: TermsPageKind, fragment: unknown): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0"></head>' +
    `<body class="${kind}"${BODY_STYLE[kind]}><p>${sanitizeFragment(fragment)}</p></body></html>`
  );
}

/** Colours the page's body with the theme once it has loaded. */
export function termsThemeRules(kind: TermsPageKind, colors: ColorSet): PageRule[] {
  return [
    { className: kind, style: { backgroundColor: colors.background, color: colors.primaryText } },
  ];
}

/** Whether the what's-new part shows: only for a text that is neither null nor empty. */
export const hasWhatsNew = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';
