// Starts the test back office in a child process and learns its address from what it prints.
import { startNode, stop } from './processes.mjs';

const LISTENING = /Back office listening at (http:\/\/\S+)/;

/**
 * @param {{ port?: number, control?: boolean, dist?: string, quiet?: boolean }} options
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export function startBackoffice({ port = 0, control = false, dist, quiet = false } = {}) {
  const args = ['--import', 'tsx', 'backoffice/src/main.ts', '--port', String(port)];
  if (control) args.push('--control');
  if (dist) args.push('--dist', dist);
  // Run from the repository root, so that --import finds this repository's tsx.
  const child = startNode(args, { stdio: ['ignore', 'pipe', 'inherit'] });

  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => {
      void stop(child);
      reject(new Error('The back office did not start within 30 s'));
    }, 30_000);
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk) => {
      if (!quiet) process.stdout.write(chunk);
      if (seen === null) return;
      seen += chunk;
      const match = LISTENING.exec(seen);
      if (match) {
        seen = null;
        clearTimeout(timer);
        resolve({ url: match[1], stop: () => stop(child) });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (seen !== null)
        reject(new Error(`The back office exited with code ${code} before it listened`));
    });
  });
}
