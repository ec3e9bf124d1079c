/*
 * Covers the wording of the taken-port message, the probe against a real listener, and the back
 * office's own start on a taken port. Tests that need a taken port call holdPort, which keeps its
 * listener in a shared variable for afterEach to close.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { afterEach, expect, test } from '@jest/globals';

import { portBusyMessage, portProblem } from './port.mjs';

// babel-jest runs this file as CommonJS: __dirname, not import.meta.
// eslint-disable-next-line no-undef
const ROOT = path.resolve(__dirname, '..', '..');

const HOST = '127.0.0.1';
let held;
// Resolves at once when no listener is held.
afterEach(() => new Promise((resolve) => (held ? held.close(() => resolve()) : resolve())));

/** Listens on a free port of HOST; resolves with the port. */
function holdPort() {
  held = net.createServer();
  return new Promise((resolve) => held.listen(0, HOST, () => resolve(held.address().port)));
}

// An undefined command falls back to npm start. The suggested port is 8080 unless that is the
// taken one: 3000 gives 8080, and 8080 gives 8081.
test.each([
  [8080, undefined, 'an earlier npm start', 'PORT=8081 npm start'],
  [3000, undefined, 'an earlier npm start', 'PORT=8080 npm start'],
  [8080, 'npm run dev', 'an earlier npm run dev', 'PORT=8081 npm run dev'],
])(
  'the message for port %s (%s) names the port and how to choose another',
  (port, command, earlier, example) => {
    const message = portBusyMessage(port, HOST, command);
    expect(message).toContain(`Port ${port} on ${HOST} is already in use (${earlier},`);
    expect(message).toContain(`choose another port with PORT, for example: ${example}`);
  },
);

test('a taken port is reported, a free one is not', async () => {
  const port = await holdPort();
  await expect(portProblem(port, HOST)).resolves.toBe(portBusyMessage(port, HOST));
  // The close is awaited so that the port is free before the second probe; clearing held then
  // leaves afterEach nothing to close.
  await new Promise((resolve) => held.close(resolve));
  held = undefined;
  await expect(portProblem(port, HOST)).resolves.toBeNull();
});

// The probe is skipped for 0, as the system picks a free port when the server listens.
test('port 0 picks a free port: nothing to check', async () => {
  await expect(portProblem(0, HOST)).resolves.toBeNull();
});

test('the back office on a taken port says so in one message, without a stack', async () => {
  const port = await holdPort();
  // The real entry point runs in a child process with its stderr piped, so both its exit code and
  // its exact output can be checked.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'backoffice/src/main.ts', '--port', String(port), '--host', HOST],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let stderr = '';
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const code = await new Promise((resolve) => child.once('exit', resolve));
  expect(code).toBe(1);
  // The whole of stderr must equal the message, so a stack trace or a second line fails the test.
  expect(stderr.trim()).toBe(
    `Port ${port} is already in use (an earlier npm start, or another server). Stop that, or ` +
      'choose another port with --port or PORT, for example: PORT=8080 npm start',
  );
}, 30_000);
