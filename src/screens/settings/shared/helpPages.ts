import type { ColorSet } from '@/theme';

const TOKEN_PLACEHOLDER = '{TOKEN}';

/** The tutorials address with the session token in place of its placeholder, URL-encoded. */
export function tutorialsAddress(template: string, token: string | null | undefined): string {
  return template.split(TOKEN_PLACEHOLDER).join(encodeURIComponent(token ?? ''));
}

/** Hides the web site's own top menu on the about page. */
export const HIDE_TOP_MENU_SCRIPT =
  'document.getElementsByClassName("top-menu-section")[0].style.display = "none";';

/** Colours the questions page with the theme; it stops at the first element the page lacks. */
export function faqThemeScript(colors: ColorSet): string {
  const background = JSON.stringify(colors.background);
  const text = JSON.stringify(colors.primaryText);
  return (
    'var box = document.getElementsByClassName("container")[0];' +
    `box.style.backgroundColor = ${background}; box.style.color = ${text};` +
    'var panels = document.getElementsByClassName("panel");' +
    'for (var i = 0; i < panels.length; i++) {' +
    '  var heading = panels[i].getElementsByClassName("panel-heading")[0];' +
    `  heading.style.backgroundColor = ${background}; heading.style.color = ${text};` +
    `  panels[i].style.backgroundColor = ${background};` +
    '}'
  );
}
