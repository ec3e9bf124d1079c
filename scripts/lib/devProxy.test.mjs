/*
 * Tests the proxy in three steps: the routing rule on sample urls, the same rule against the
 * routes the back office registers, and then a running proxy. For the last step, two echo servers
 * play Metro and the back office on ports picked by the system, and the proxy is started in front
 * of them. Servers go through listen, which records them in a shared list that is emptied before
 * each test and closed after it, so the tests do not close them themselves.
 */
import { execFileSync } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { afterEach, beforeEach, expect, test } from '@jest/globals';

import { createDevProxy, metroServes } from './devProxy.mjs';

// babel-jest runs this file as CommonJS: __dirname, not import.meta.
// eslint-disable-next-line no-undef
const ROOT = path.resolve(__dirname, '..', '..');
const HOST = '127.0.0.1';

// The query is cut off before the path is judged, so parameters after .bundle or .map do not
// matter. /src/screens/search/Search.bundle matches by its ending alone, since its first segment,
// src, is not in the set of Metro segments.
test.each([
  ['the page', '/'],
  ['the page for a device', '/?device=ipad&biometry=finger'],
  ['the page by its file name', '/index.html'],
  [
    'the app bundle',
    '/index.ts.bundle?platform=web&dev=true&hot=false&lazy=true&transform.routerRoot=app',
  ],
  ['a lazy screen bundle', '/src/screens/search/Search.bundle?platform=web&modulesOnly=true'],
  ['a source map', '/index.ts.map?platform=web&dev=true'],
  ['an asset by query', '/assets?export_path=/assets&unstable_path=.%2Fsrc%2Fa.png'],
  ['an asset by path', '/assets/src/utils/assets/images/splash.gif?platform=web&hash=1a2b'],
  ['the fast-refresh socket', '/hot'],
  ['the development tools socket', '/message?role=browser'],
  ['a stack to symbolicate', '/symbolicate'],
  ["Expo's own pages", '/_expo/loading'],
  ['a library file', '/node_modules/expo/AppEntry.bundle?platform=web'],
])('Metro serves %s', (_name, url) => {
  expect(metroServes(url)).toBe(true);
});

// The first segment must equal a Metro one as a whole: /hotels/list has hotels, not hot, and
// /index-mobile.html is not index.html. A prefix test in metroServes would fail here.
test.each([
  ['the sign-in call', '/auth/mobileLogin/v1'],
  [
    'the settings the splash reads',
    '/masterConfig/getDefaultConfig/v1/mobile_application_settings?params=APP_CONFIG',
  ],
  ['the help site, a page of its own', '/help?token=t0k3n'],
  ['a store page', '/store/ios'],
  ['a site page', '/index-mobile.html'],
  ['the terms page', '/ZAVTerms-Conditions%20.html'],
  ['the address look-up', '/ipLookup/v1'],
  ['the control API', '/__control/reset'],
  ['a path that only begins like a Metro one', '/hotels/list'],
])('the back office serves %s', (_name, url) => {
  expect(metroServes(url)).toBe(false);
});

// Guards the list of Metro segments against the back office: a new route whose first segment is
// also in that list would be sent to Metro in development, and this test then shows its url.
test('no route of the back office is one that Metro answers', () => {
  // Runs in a process of its own. The onRoute hook is added before ready() so that it hears of the
  // routes registered while the app loads. The exports may arrive directly or under default, so
  // both shapes are accepted.
  const script = [
    "const server = await import('./backoffice/src/server.ts');",
    'const { buildServer } = server.buildServer ? server : server.default;',
    "const app = buildServer({ distDir: '/nonexistent', control: true, separateMedia: true });",
    'const urls = [];',
    "app.addHook('onRoute', (route) => urls.push(route.url));",
    'await app.ready();',
    'console.log(JSON.stringify(urls));',
    'await app.close();',
  ].join('\n');
  // The working directory lets the script's relative import start at the repository root, and the
  // module input type allows its top-level await. The whole output is parsed as JSON, so anything
  // else printed to stdout breaks the test.
  const urls = JSON.parse(
    execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      cwd: ROOT,
      encoding: 'utf8',
    }),
  );
  // Without this bound, an empty list of urls would pass the next check without testing anything.
  expect(urls.length).toBeGreaterThan(50);
  expect(urls.filter((url) => metroServes(url))).toEqual([]);
}, 60_000);

// Two stand-ins that say who answered and what reached them.
let servers = [];
/**
 * Server ends of upgraded connections, kept because closing an HTTP server does not end them.
 */
let sockets = [];
let proxy;

/**
 * Port 0 lets the system choose a free port; the promise resolves with the chosen one once the
 * server listens.
 */
function listen(server) {
  servers.push(server);
  return new Promise((resolve) => server.listen(0, HOST, () => resolve(server.address().port)));
}

/**
 * Answers after the whole body has arrived, with a JSON record of the request as it came through
 * the proxy, so a test can compare it with what was sent.
 */
function echoServer(name) {
  const server = http.createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      response.writeHead(200, { 'content-type': 'application/json', 'x-answered-by': name });
      response.end(
        JSON.stringify({
          name,
          method: request.method,
          url: request.url,
          host: request.headers.host,
          body,
        }),
      );
    });
  });
  // A websocket stand-in: accepts the upgrade and echoes what it is sent.
  server.on('upgrade', (request, socket) => {
    sockets.push(socket);
    // The empty line ends the response head; after it the socket carries plain bytes. There is no
    // websocket key exchange or framing, so the tests read and write the raw socket.
    socket.write(
      'HTTP/1.1 101 Switching Protocols\r\nconnection: Upgrade\r\nupgrade: websocket\r\n' +
        `x-answered-by: ${name}\r\n\r\n`,
    );
    socket.on('data', (chunk) => socket.write(`${name}:${request.url}:${chunk}`));
  });
  return server;
}

/**
 * Resolves with the proxy's port. With backofficeUp false, the back office's port is one where
 * nothing listens any more.
 */
async function startProxy({ backofficeUp = true } = {}) {
  const metroPort = await listen(echoServer('metro'));
  let backofficePort = await listen(echoServer('backoffice'));
  if (!backofficeUp) {
    // The server first listens to obtain a real port and is then closed, so connections there are
    // refused. pop() relies on the back office being the last server added, and also keeps
    // afterEach from closing it again.
    const down = servers.pop();
    await new Promise((resolve) => down.close(resolve));
  }
  proxy = createDevProxy({
    metro: { name: 'Metro', host: HOST, port: metroPort },
    backoffice: { name: 'The back office', host: HOST, port: backofficePort },
  });
  return listen(proxy);
}

/**
 * Resolves for any status, a 502 included, and rejects only when the request itself fails.
 */
function call(port, { method = 'GET', url, body }) {
  return new Promise((resolve, reject) => {
    const request = http.request({ host: HOST, port, method, path: url }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode, text }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

beforeEach(() => {
  servers = [];
  sockets = [];
});
afterEach(async () => {
  // Upgraded sockets are no longer the servers' connections: they are ended here.
  for (const socket of sockets) socket.destroy();
  // Kept-alive connections would hold close() back, so they are dropped first.
  for (const server of servers) {
    server.closeAllConnections?.();
    await new Promise((resolve) => server.close(() => resolve()));
  }
});

test('each request reaches its server with its method, path, body and Host header', async () => {
  const port = await startProxy();
  const page = JSON.parse((await call(port, { url: '/?device=ipad' })).text);
  expect(page).toMatchObject({ name: 'metro', method: 'GET', url: '/?device=ipad' });

  const body = JSON.stringify({ login_name: 'demo.buyer' });
  const login = JSON.parse(
    (await call(port, { method: 'POST', url: '/auth/mobileLogin/v1', body })).text,
  );
  // The expected host carries the proxy's port, not the back office's: the Host header must pass
  // through unchanged.
  expect(login).toEqual({
    name: 'backoffice',
    method: 'POST',
    url: '/auth/mobileLogin/v1',
    host: `${HOST}:${port}`,
    body,
  });
});

test('a websocket upgrade for fast refresh reaches Metro and carries both ways', async () => {
  const port = await startProxy();
  const request = http.request({
    host: HOST,
    port,
    path: '/hot',
    headers: { connection: 'Upgrade', upgrade: 'websocket' },
  });
  const { response, socket } = await new Promise((resolve, reject) => {
    request.on('upgrade', (upgraded, upgradedSocket) =>
      resolve({ response: upgraded, socket: upgradedSocket }),
    );
    request.on('error', reject);
    request.end();
  });
  expect(response.headers['x-answered-by']).toBe('metro');
  // The listener is attached before anything is written, so the echo cannot be missed.
  const echoed = new Promise((resolve) => socket.once('data', (chunk) => resolve(String(chunk))));
  socket.write('ping');
  await expect(echoed).resolves.toBe('metro:/hot:ping');
  // Closing this end makes the proxy close its connection to Metro too.
  socket.destroy();
});

test('a server that does not answer is named in a 502', async () => {
  const port = await startProxy({ backofficeUp: false });
  const reply = await call(port, { url: '/auth/country/details/v1' });
  expect(reply.status).toBe(502);
  // The pattern stops before the error text, which comes from the system, and leaves the port open
  // because it differs on each run.
  expect(reply.text).toMatch(/^The back office at 127\.0\.0\.1:\d+ did not answer: /);
});
