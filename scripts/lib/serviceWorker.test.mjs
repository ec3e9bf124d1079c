/*
 * Builds a small fake export in a temporary directory, writes a real service worker into it and
 * reads `sw.js` back as text; the page-load rule is called directly with hand-made requests. The
 * shared `dir` links the steps: a new directory is filled before each test, the helper and the
 * tests read from it, and it is removed afterwards. The worker is not run, so the checks on its
 * content rely on how the entries are spelled in the generated source.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterEach, beforeEach, expect, test } from '@jest/globals';

import { isPageLoad, writeServiceWorker } from './serviceWorker.mjs';

/**
 * Eleven files, six of them kept: the two JSON files match no pattern, and the `.br`, `.gz` and
 * `.map` copies match the `_expo/static` pattern but are then ignored.
 */
const FILES = {
  'index.html': '<html>app</html>',
  'favicon.ico': 'icon',
  'metadata.json': '{}',
  'brivane-build.json': '{}',
  '_expo/static/js/web/index-0f7b0a30.js': 'export {};',
  '_expo/static/js/web/SearchScreen-31768e37.js': 'export {};',
  '_expo/static/js/web/index-0f7b0a30.js.br': 'x',
  '_expo/static/js/web/index-0f7b0a30.js.gz': 'x',
  '_expo/static/js/web/index-0f7b0a30.js.map': '{}',
  'assets/node_modules/sql.js/dist/sql-wasm-browser.a1b2c3.wasm': 'wasm',
  'assets/node_modules/fonts/Feather.ca4b48e0.ttf': 'font',
};

let dir;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivane-sw-'));
  for (const [file, content] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  }
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** The URLs the written worker keeps at install, from its precache list. */
function precached() {
  const source = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
  // Sorted by character code, so `SearchScreen` comes before `index`.
  return [...source.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]).sort();
}

test('the worker keeps the page and every hashed bundle and asset, nothing else', async () => {
  expect(await writeServiceWorker(dir)).toMatchObject({ count: 6 });
  expect(precached()).toEqual([
    '_expo/static/js/web/SearchScreen-31768e37.js',
    '_expo/static/js/web/index-0f7b0a30.js',
    'assets/node_modules/fonts/Feather.ca4b48e0.ttf',
    'assets/node_modules/sql.js/dist/sql-wasm-browser.a1b2c3.wasm',
    'favicon.ico',
    'index.html',
  ]);
  // One file, no runtime beside it or map to serve.
  expect(fs.readdirSync(dir).filter((name) => /^(sw|workbox)/.test(name))).toEqual(['sw.js']);
});

test('the page carries a revision; hashed names need none', async () => {
  await writeServiceWorker(dir);
  const source = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
  // The page has the same name in every build, so only a revision can show that its content
  // changed.
  expect(source).toMatch(/url:"index.html",revision:"[0-9a-f]{32}"/);
  expect(source).toMatch(/url:"_expo\/static\/js\/web\/index-0f7b0a30.js",revision:null/);
});

const page = (pathname, { mode = 'navigate', sameOrigin = true } = {}) => ({
  request: { mode },
  url: new URL(pathname, 'http://127.0.0.1:8080'),
  sameOrigin,
});

// The pattern is tested on the pathname alone: with a query the path still ends in `/v1/`, which
// the slash alternative matches.
test.each([
  ['the start page', page('/?device=ipad'), true],
  ['a deep link', page('/Dashboard'), true],
  ['an API call', page('/auth/mobileLogin/v1', { mode: 'cors' }), false],
  ['an API address opened as a page', page('/stonemgt/demo.buyer/myBasket/list/v1'), false],
  ['an API address with a query', page('/stonemgt/x/v1/?activity_id=5'), false],
  ['a page of another origin', page('/', { sameOrigin: false }), false],
  ['a bundle', page('/_expo/static/js/web/index-0f7b0a30.js', { mode: 'no-cors' }), false],
])('%s: answered as a page load %p', (_, request, expected) => {
  expect(isPageLoad(request)).toBe(expected);
});
