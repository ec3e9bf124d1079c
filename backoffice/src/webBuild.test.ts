/*
 * Writes a small imitation of the exported web build to a temporary folder, serves it through the
 * real server and checks how replies are compressed and which cache-control header they carry. One
 * app and one folder are set up before the tests and shared by them, so the tests only read the
 * files; at the end the app is closed before its folder is deleted. The compression cases decode
 * each body and compare it with the file on disk, the cache cases compare headers, and the last
 * table calls the policy function directly, without a request.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';
import { cacheControlFor, IMMUTABLE, REVALIDATE } from './webBuild';

const BUNDLE = '_expo/static/js/web/index-0f7b0a304a6a9997466c0df74198193c.js';
const CHUNK = '_expo/static/js/web/index-31768e37b21623d38d73ee0d19110f0a.js';
const FONT = 'assets/node_modules/fonts/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf';
/**
 * The 400 equal lines come to 15,200 characters that compress very well, which the length check
 * below relies on. The name in the first line gives each file its own body, so a reply with the
 * wrong file fails the comparison.
 */
const source = (name: string) =>
  `/* ${name} */\n${'export const stone = { carat: 1.01 };\n'.repeat(400)}`;

/**
 * Keyed by the content-encoding of a reply; identity stands for a reply without that header.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  identity: (body) => body,
};

function writeBuild(dir: string) {
  const write = (file: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  };
  write('index.html', `<html><body>app shell${' '.repeat(2000)}</body></html>`);
  write('favicon.ico', Buffer.from([0, 0, 1, 0, 1, 0, 16, 16]));
  write(BUNDLE, source('bundle'));
  // As the export leaves it: compressed copies beside the bundle.
  write(`${BUNDLE}.br`, zlib.brotliCompressSync(source('bundle')));
  write(`${BUNDLE}.gz`, zlib.gzipSync(source('bundle')));
  // A build exported without them: the server compresses on the fly.
  write(CHUNK, source('chunk'));
  write(FONT, source('font'));
  write('sw.js', source('worker'));
}

let app: FastifyInstance;
let dist: string;
beforeAll(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'brivane-web-'));
  writeBuild(dist);
  app = buildServer({ distDir: dist, stockSize: 20 });
  // A large API reply, as the stone lists give, declared as the server declares its routes.
  app.after(() =>
    app.get('/probe/stones', async () => ({
      data: Array.from({ length: 200 }, (_, id) => ({ id })),
    })),
  );
});
afterAll(async () => {
  await app.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('compression', () => {
  // The last column is the expected content-encoding, where undefined means that the header must
  // be absent. When gzip and br are both accepted, br must win.
  test.each([
    ['br', 'a precompressed bundle', BUNDLE, 'br'],
    ['gzip, deflate, br', 'a precompressed bundle', BUNDLE, 'br'],
    ['gzip', 'a precompressed bundle', BUNDLE, 'gzip'],
    ['br', 'a bundle without copies', CHUNK, 'br'],
    ['gzip', 'a bundle without copies', CHUNK, 'gzip'],
    ['identity', 'a precompressed bundle', BUNDLE, undefined],
  ])('Accept-Encoding %s on %s answers %s', async (accept, _, file, encoding) => {
    const res = await app.inject({ url: `/${file}`, headers: { 'accept-encoding': accept } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    const body = decode[encoding ?? 'identity'](res.rawPayload).toString();
    expect(body).toBe(fs.readFileSync(path.join(dist, file), 'utf8'));
    // Guards against a reply that is labelled as compressed but hardly smaller: the bundle's
    // 15,213 characters must arrive in at most 3,803 bytes.
    if (encoding) expect(res.rawPayload.length).toBeLessThan(body.length / 4);
  });

  test('an API reply is compressed and never cached', async () => {
    const res = await app.inject({ url: '/probe/stones', headers: { 'accept-encoding': 'br' } });
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['cache-control']).toBe('no-store');
    expect(JSON.parse(zlib.brotliDecompressSync(res.rawPayload).toString()).data).toHaveLength(200);
  });
});

describe('cache policy', () => {
  const html = { accept: 'text/html', 'accept-encoding': 'br, gzip' };
  // No file in the build is called Dashboard, so that row expects the page's own policy. The
  // missing bundle lies under a hashed folder but must still get no-store, or a browser could keep
  // the failure for a year.
  test.each([
    ['the bundle', `/${BUNDLE}`, {}, IMMUTABLE],
    ['a bundle compressed on the fly', `/${CHUNK}`, { 'accept-encoding': 'gzip' }, IMMUTABLE],
    ['a hashed asset', `/${FONT}`, {}, IMMUTABLE],
    ['the page', '/', html, REVALIDATE],
    ['the page at a deep link', '/Dashboard', html, REVALIDATE],
    ['the page by name', '/index.html', html, REVALIDATE],
    ['the favicon', '/favicon.ico', {}, REVALIDATE],
    // Checked on every start, so a new build reaches the browser at once.
    ['the service worker', '/sw.js', {}, REVALIDATE],
    ['the health route', '/health', {}, 'no-store'],
    ['a missing bundle', '/_expo/static/js/web/gone.js', {}, 'no-store'],
  ])('%s: %s', async (_, url, headers, policy) => {
    const res = await app.inject({ url, headers });
    expect(res.headers['cache-control']).toBe(policy);
  });

  test('the favicon is served as an icon', async () => {
    const res = await app.inject({ url: '/favicon.ico' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/vnd.microsoft.icon');
  });

  // The separator rows use the platform's own path.sep, which the function turns into slashes
  // before comparing. The last two rows pin the prefixes: _expo/ without static/ is not enough,
  // and assets-old/ does not match assets/.
  test.each([
    ['_expo/static/js/web/index-0f7b0a30.js', IMMUTABLE],
    ['assets/src/utils/assets/images/splash.0208fcf1.gif', IMMUTABLE],
    [`assets${path.sep}node_modules${path.sep}sql.js${path.sep}x.wasm`, IMMUTABLE],
    ['index.html', REVALIDATE],
    ['metadata.json', REVALIDATE],
    ['favicon.ico', REVALIDATE],
    ['_expo/metadata.json', REVALIDATE],
    ['assets-old/x.js', REVALIDATE],
  ])('%s is kept as %s', (file, policy) => {
    expect(cacheControlFor(file)).toBe(policy);
  });
});
