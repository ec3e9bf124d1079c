/*
 * Checks the start page's two rewrites, first as plain string functions, then together on an
 * `index.html` in a temporary directory. The second part runs once with a splash picture on disk
 * and once without, since the drawing may only be replaced when a picture is found.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterEach, expect, test } from '@jest/globals';

import { deferSharedChunk, rewriteStartPage, showSplashPicture } from './startPage.mjs';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-6182e0.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-8c19.js" defer></script>';
/**
 * The line break and spaces before the drawing are replaced with it; the line break after it
 * stays, hence the `\n` in the expected page.
 */
const SPLASH =
  '<div id="boot-splash" aria-hidden="true">\n  <svg viewBox="0 0 200 200"><circle r="88" /></svg>\n</div>';
const PICTURE = '/assets/src/utils/assets/images/splash.0208fc.gif';

test.each([
  [
    'the shared bundle is named, no longer loaded',
    `<body>${RUNTIME}${SHARED}${ENTRY}</body>`,
    `<body>${RUNTIME}<meta name="brivane-shared-bundle" content="/_expo/static/js/web/__common-6182e0.js" />${ENTRY}</body>`,
  ],
  [
    'a page without one is left as it is',
    `<body>${RUNTIME}${ENTRY}</body>`,
    `<body>${RUNTIME}${ENTRY}</body>`,
  ],
])('%s', (_, page, expected) => {
  expect(deferSharedChunk(page)).toBe(expected);
});

test("the page's splash draws the splash screen's picture in place of its likeness", () => {
  expect(showSplashPicture(`<body>${SPLASH}</body>`, PICTURE)).toBe(
    `<body><div id="boot-splash" aria-hidden="true"><img src="${PICTURE}" alt="" width="200" height="200" fetchpriority="high" />\n</div></body>`,
  );
});

let dir;
// The string tests leave `dir` unset, so there is nothing to remove then; `force` also accepts a
// directory already removed after an earlier test.
afterEach(() => dir && fs.rmSync(dir, { recursive: true, force: true }));

test.each([
  ['with the picture exported, the page shows it', true],
  ['without it (another app), the likeness stays', false],
])('%s', (_, exported) => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivane-start-page-'));
  fs.writeFileSync(path.join(dir, 'index.html'), `<body>${SPLASH}${SHARED}${ENTRY}</body>`);
  if (exported) {
    // `PICTURE` starts with a slash because it is a page address; `path.join` still places it
    // under `dir`.
    fs.mkdirSync(path.join(dir, path.dirname(PICTURE)), { recursive: true });
    fs.writeFileSync(path.join(dir, PICTURE), 'GIF89a');
  }
  rewriteStartPage(dir);
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(page.includes(`<img src="${PICTURE}"`)).toBe(exported);
  expect(page.includes('<svg')).toBe(!exported);
  expect(page).not.toContain(SHARED);
});
