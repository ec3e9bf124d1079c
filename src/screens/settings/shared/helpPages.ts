import type { PageRule } from '@/platform/webView/pageRules';
import type { ColorSet } from '@/theme';

const TOKEN_PLACEHOLDER = '{TOKEN}';

/** The tutorials address with the session token in place of its placeholder, URL-encoded. */
export function tutorialsAddress(template: string, token: string | null | undefined): string {
  return template.split(TOKEN_PLACEHOLDER).join(encodeURIComponent(token ?? ''));
}

/** Hides the web site's own top menu on the about page. */
export const HIDE_TOP_MENU: readonly PageRule[] = [
  { className: 'top-menu-section', style: { display: 'none' } },
];

/** Colours the questions page with the theme. */
export function faqThemeRules(colors: ColorSet): PageRule[] {
  const themed = { backgroundColor: colors.background, color: colors.primaryText };
  return [
    { className: 'container', style: themed },
    { className: 'panel', all: true, inner: 'panel-heading', style: themed },
    { className: 'panel', all: true, style: { backgroundColor: colors.background } },
  ];
}
