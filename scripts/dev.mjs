// npm run dev: Metro's development server (fast refresh) and the test back office behind one
// address (PORT or 8080, HOST or 127.0.0.1), with its media host on the next port (MEDIA_PORT).
// The app runs the demo environment, whose calls go to the page's own origin: the front server
// (scripts/lib/devProxy.mjs) hands them to the back office and the rest to Metro. The control API
// stays off, as with npm start; BACKOFFICE_CONTROL=1 turns it on.
import net from 'node:net';
import path from 'node:path';
import readline from 'node:readline';

import { BUILDS } from './lib/builds.mjs';
import { createDevProxy } from './lib/devProxy.mjs';
import { portProblem } from './lib/port.mjs';
import { binOf, startNode } from './lib/processes.mjs';

const COMMAND = 'npm run dev';
const READY_MS = 120_000;
const BACKOFFICE_LISTENING = /^Back office listening at (http:\/\/\S+)/;
const METRO_WAITING = /Waiting on (http:\/\/\S+)/;
// The back office is reached through the front server only; it is given no build to serve.
const NO_BUILD = path.join('.expo', 'dev-no-build');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** A loopback address for a server's own printed address ("localhost" when it binds them all). */
function targetOf(name, address) {
  const url = new URL(address);
  const host = url.hostname === 'localhost' ? '127.0.0.1' : url.hostname.replace(/^\[|\]$/g, '');
  return { name, host, port: Number(url.port) };
}

/**
 * Starts a child whose output is read line by line; resolves with the first match of `ready`,
 * rejects when the child ends or stays silent on it for READY_MS. `show` decides what is printed.
 */
function startUntil(name, args, { env, ready, show }) {
  const child = startNode(args, { stdio: ['ignore', 'pipe', 'inherit'], env });
  const lines = readline.createInterface({ input: child.stdout });
  return new Promise((resolve, reject) => {
    let waiting = true;
    const timer = setTimeout(() => {
      waiting = false;
      reject(new Error(`${name} did not start within ${READY_MS / 1000} s`));
    }, READY_MS);
    lines.on('line', (line) => {
      const match = waiting ? ready.exec(line) : null;
      if (show(line, Boolean(match))) console.log(line);
      if (match) {
        waiting = false;
        clearTimeout(timer);
        resolve({ child, address: match[1] });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (waiting) reject(new Error(`${name} ended with code ${code} before it was ready`));
    });
  });
}

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const mediaPort = Number(process.env.MEDIA_PORT ?? port + 1);
  const busy = await portProblem(port, host, COMMAND);
  if (busy) {
    console.error(busy);
    return 1;
  }
  if (await portProblem(mediaPort, host, COMMAND)) {
    console.error(
      `Port ${mediaPort} on ${host}, the media host's, is already in use. Stop what holds it, ` +
        `or choose the media host's port with MEDIA_PORT (or another PORT)`,
    );
    return 1;
  }

  console.log("Starting the test back office and Metro's development server ...");
  // The back office's own lines (media host, demo login) follow the address it is reached at.
  let held = [];
  const backofficeArgs = ['--import', 'tsx', path.join('backoffice', 'src', 'main.ts')];
  backofficeArgs.push('--port', '0', '--media-port', String(mediaPort), '--host', host);
  // The app page comes from the proxy in front, which the media host must let frame its media.
  backofficeArgs.push('--app-port', String(port));
  backofficeArgs.push('--dist', NO_BUILD);
  const backoffice = await startUntil('The back office', backofficeArgs, {
    env: process.env,
    ready: BACKOFFICE_LISTENING,
    show: (line, isReady) => {
      if (isReady) return false;
      if (!held) return true;
      held.push(line);
      return false;
    },
  });

  const metroPort = await freePort();
  const metroEnv = {
    ...process.env,
    ...BUILDS.demo.env,
    // The demo environment against the back office on the page's own origin, whatever the shell says.
    APP_ENV: 'demo',
    BRIVANE_BASE_URL: '',
  };
  // Expo's CLI takes CI for a build machine and then watches no file: no fast refresh.
  delete metroEnv.CI;
  const metro = await startUntil(
    "Metro's development server",
    [binOf('expo', 'bin/cli'), 'start', '--port', String(metroPort), '--localhost'],
    // Metro's own address serves the page without the back office: only the front one is shown.
    { env: metroEnv, ready: METRO_WAITING, show: (_line, isReady) => !isReady },
  );

  const proxy = createDevProxy({
    metro: targetOf("Metro's development server", metro.address),
    backoffice: targetOf('The back office', backoffice.address),
  });
  await new Promise((resolve, reject) => {
    proxy.once('error', reject);
    proxy.listen(port, host, resolve);
  });
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  console.log(
    `Development server (fast refresh) at http://${shownHost}:${port}: the app from Metro, ` +
      'the test back office on the same address',
  );
  for (const line of held) console.log(line);
  held = null;

  // Either child ending ends the loop; Ctrl-C stops both (scripts/lib/processes.mjs).
  return new Promise((resolve) => {
    for (const [name, { child }] of [
      ['The back office', backoffice],
      ["Metro's development server", metro],
    ]) {
      child.once('exit', (code, signal) => {
        console.error(`${name} ended (${signal ?? `code ${code}`})`);
        resolve(code || 1);
      });
    }
  });
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
