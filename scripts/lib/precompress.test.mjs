/*
 * Runs precompress on a temporary folder with two eligible files and two that must be skipped,
 * then checks the copies by decompressing them.
 */
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { afterEach, beforeEach, expect, test } from '@jest/globals';

import { precompress } from './precompress.mjs';

/**
 * 20 characters repeated 500 times make 10,000 bytes, well over the 1,024-byte bound.
 */
const bundle = 'const carat = 1.01;\n'.repeat(500);

let dir;
// index.html has 2,013 bytes and qualifies. tiny.js has the right extension but only 10 bytes;
// flag.png is large enough at 4,096 bytes, but its extension is not in the set.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brivane-precompress-'));
  fs.mkdirSync(path.join(dir, '_expo', 'static'), { recursive: true });
  fs.writeFileSync(path.join(dir, '_expo', 'static', 'index-1a2b.js'), bundle);
  fs.writeFileSync(path.join(dir, 'index.html'), `<html>${' '.repeat(2000)}</html>`);
  fs.writeFileSync(path.join(dir, 'tiny.js'), 'export {};');
  fs.writeFileSync(path.join(dir, 'flag.png'), Buffer.alloc(4096, 7));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

test('writes copies that decompress to the file, for text files of 1 KiB and more', async () => {
  // The result counts source files, not copies: two files give four copies.
  expect(await precompress(dir)).toBe(2);
  const file = path.join(dir, '_expo', 'static', 'index-1a2b.js');
  expect(zlib.brotliDecompressSync(fs.readFileSync(`${file}.br`)).toString()).toBe(bundle);
  expect(zlib.gunzipSync(fs.readFileSync(`${file}.gz`)).toString()).toBe(bundle);
  expect(fs.existsSync(path.join(dir, 'index.html.br'))).toBe(true);
  // Too small to gain, or already compressed.
  for (const name of ['tiny.js', 'flag.png']) {
    expect(fs.existsSync(path.join(dir, `${name}.br`))).toBe(false);
  }
});
