/*
 * Checks how a build stamp is written, read back and compared with the build asked for, using real
 * files. Each test starts with an empty temporary folder, puts a page, a stamp or both in it, and
 * passes that folder to the functions under test. The expected messages contain the titles from
 * BUILDS word for word, so rewording a title there means changing them here.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { afterEach, beforeEach, expect, test } from '@jest/globals';

import { buildMismatch, readBuildStamp, STAMP_FILE, writeBuildStamp } from './builds.mjs';

let dir;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-stamp-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * buildMismatch looks for index.html before it reads the stamp, so a test that expects a verdict
 * on the stamp must call this first.
 */
const page = () => fs.writeFileSync(path.join(dir, 'index.html'), '<html></html>');

test('a stamp reads back as the build it names, with the time of its export', () => {
  page();
  writeBuildStamp(dir, 'flow');
  const stamp = readBuildStamp(dir);
  expect(stamp.kind).toBe('flow');
  expect(Number.isNaN(Date.parse(stamp.exportedAt))).toBe(false);
});

test('a build of no known kind is not stamped', () => {
  expect(() => writeBuildStamp(dir, 'staging')).toThrow('Unknown build "staging"');
  expect(fs.existsSync(path.join(dir, STAMP_FILE))).toBe(false);
});

// The first two cases end in readBuildStamp's catch, from the failed read and the failed parse;
// the third parses but has no string `kind`.
test.each([
  ['no stamp', undefined],
  ['a stamp that is not JSON', '{ kind: demo'],
  ['a stamp without a kind', '{"exportedAt":"2026-12-29T12:00:00.000Z"}'],
])('%s reads as none', (_, content) => {
  if (content !== undefined) fs.writeFileSync(path.join(dir, STAMP_FILE), content);
  expect(readBuildStamp(dir)).toBeNull();
});

test.each([
  ['the demo build, asked for', 'demo', 'demo', null],
  [
    'the flow build, where the demo is asked for',
    'flow',
    'demo',
    'dist/ holds the flow build of npm run e2e, which takes simulated answers from the page address, not the demo build',
  ],
  [
    'the demo build, where production is asked for',
    'demo',
    'production',
    'dist/ holds the demo build, not the production build',
  ],
  [
    'a build with no stamp',
    null,
    'demo',
    'dist/ holds a web build that does not say which build it is (made by an older export), not the demo build',
  ],
])('%s', (_, stamped, wanted, message) => {
  page();
  if (stamped) writeBuildStamp(dir, stamped);
  expect(buildMismatch(dir, wanted, 'dist/')).toBe(message);
});

test('a stamp of a kind this version does not know is named as it is', () => {
  page();
  // Written by hand because writeBuildStamp throws on a kind that BUILDS lacks.
  fs.writeFileSync(path.join(dir, STAMP_FILE), '{"kind":"staging"}');
  expect(buildMismatch(dir, 'demo', 'dist/')).toBe(
    'dist/ holds a build of an unknown kind ("staging"), not the demo build',
  );
});

test('a folder without a page holds no build, whatever its stamp says', () => {
  writeBuildStamp(dir, 'demo');
  expect(buildMismatch(dir, 'demo', 'dist/')).toBe('dist/ holds no web build');
  // existsSync answers false for a missing folder instead of throwing, so the message is the same.
  expect(buildMismatch(path.join(dir, 'missing'), 'demo', 'dist/')).toBe(
    'dist/ holds no web build',
  );
});
