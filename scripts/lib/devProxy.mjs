// npm run dev: one origin in front of Metro's development server and the test back office, so the
// app's calls to its own origin reach the back office and the page, its bundles and the fast-refresh
// socket reach Metro.
import http from 'node:http';
import net from 'node:net';

// The first path segments that Metro and Expo's development server answer. None of them is a back
// office route (those are the app's service paths, its site and store pages and the media).
const METRO_SEGMENTS = new Set([
  '_expo',
  '.expo',
  'assets',
  'debugger-frontend',
  'events',
  'favicon.ico',
  'hot',
  'index.html',
  'inspector',
  'json',
  'logs',
  'message',
  'node_modules',
  'open-stack-frame',
  'open-url',
  'reload',
  'status',
  'symbolicate',
]);

/** Whether Metro answers a request for `url` (path and query); everything else is the back office's. */
export function metroServes(url) {
  const pathname = url.split(/[?#]/)[0];
  if (pathname === '/' || pathname === '') return true;
  // Bundles, lazy screen bundles included, and their source maps, wherever their module lies.
  if (/\.(bundle|map)$/.test(pathname)) return true;
  return METRO_SEGMENTS.has(pathname.split('/')[1]);
}

const targetOf = (url, targets) => (metroServes(url) ? targets.metro : targets.backoffice);

function unreachable(response, target, error) {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
  response.end(
    `${target.name} at ${target.host}:${target.port} did not answer: ${error.message}\n`,
  );
}

function forwardRequest(request, response, target) {
  const upstream = http.request(
    {
      host: target.host,
      port: target.port,
      method: request.method,
      path: request.url,
      // The Host header stays the one the browser sent: the back office names the media host by it.
      headers: request.headers,
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on('error', (error) => unreachable(response, target, error));
  // A browser that gives up (or a held request it abandons) ends the call upstream too.
  response.on('close', () => {
    if (!response.writableFinished) upstream.destroy();
  });
  request.pipe(upstream);
}

function forwardUpgrade(request, socket, head, target) {
  const upstream = net.connect(target.port, target.host, () => {
    const lines = [`${request.method} ${request.url} HTTP/${request.httpVersion}`];
    for (let i = 0; i < request.rawHeaders.length; i += 2) {
      lines.push(`${request.rawHeaders[i]}: ${request.rawHeaders[i + 1]}`);
    }
    upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
    if (head.length > 0) upstream.write(head);
    upstream.pipe(socket);
    socket.pipe(upstream);
  });
  upstream.on('error', () => socket.destroy());
  socket.on('error', () => upstream.destroy());
  upstream.on('close', () => socket.destroy());
  socket.on('close', () => upstream.destroy());
}

/**
 * The front server. `targets` holds `metro` and `backoffice`, each `{ name, host, port }`. Plain
 * requests and websocket upgrades (Metro's /hot and /message) go to the server that answers them.
 */
export function createDevProxy(targets) {
  const server = http.createServer((request, response) =>
    forwardRequest(request, response, targetOf(request.url ?? '/', targets)),
  );
  server.on('upgrade', (request, socket, head) =>
    forwardUpgrade(request, socket, head, targetOf(request.url ?? '/', targets)),
  );
  return server;
}
