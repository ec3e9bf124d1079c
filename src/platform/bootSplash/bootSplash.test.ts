/*
 * Holds the static start page and the code that removes its splash to the same element id, colour
 * and markers. Most checks read the HTML as text from disk; the last runs `hide` against a fake
 * document.
 */
import fs from 'node:fs';
import path from 'node:path';

import { darkTheme } from '@/theme/colors';

import { BOOT_SPLASH_ID, bootSplash } from './index.web';

const page = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');

describe('the page splash', () => {
  it('has the colour the first screen paints, so the hand-over does not flash', () => {
    // Captures the text between the braces of the splash's CSS rule; a missing rule leaves
    // `undefined` and fails the next check.
    const rule = page.match(new RegExp(`#${BOOT_SPLASH_ID}\\s*{([^}]*)}`));
    expect(rule?.[1]).toContain(`background-color: ${darkTheme.inverseBackground};`);
    expect(page).toContain(`<div id="${BOOT_SPLASH_ID}" aria-hidden="true">`);
  });

  it('needs no script of its own (the content-security policy allows none inline)', () => {
    // Matches a script tag or an inline handler attribute such as ` onload=`, in either case.
    expect(page).not.toMatch(/<script|\son[a-z]+=/i);
  });

  it('keeps the markers the export fills in', () => {
    expect(page).toContain('%LANG_ISO_CODE%');
    expect(page).toContain('%WEB_TITLE%');
    expect(page).toContain('<div id="root"></div>');
  });

  it('goes once the app has started, and a second call does nothing', () => {
    const remove = jest.fn();
    // The first lookup finds the splash and later ones find nothing, as on a page after removal.
    const getElementById = jest.fn().mockReturnValueOnce({ remove }).mockReturnValue(null);
    // The test environment has no page; lend it one that holds the splash.
    const host = globalThis as { document?: unknown };
    const before = host.document;
    host.document = { getElementById };
    try {
      bootSplash.hide();
      bootSplash.hide();
    } finally {
      host.document = before;
    }
    expect(getElementById).toHaveBeenCalledWith(BOOT_SPLASH_ID);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
