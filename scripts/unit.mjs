// The type check, the linter and Jest side by side: none waits on another, and each one's output
// is printed whole when it ends, so the three do not interleave.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

import { ROOT } from './lib/processes.mjs';

const STEPS = ['typecheck', 'lint', 'test:jest'];
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function run(script) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(npm, ['run', '--silent', script], { cwd: ROOT, env: process.env });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stdout.write(Buffer.concat(output));
      console.log(`unit: ${script} ${code === 0 ? 'passed' : `failed (${code})`} in ${seconds} s`);
      resolve(code ?? 1);
    });
  });
}

const codes = await Promise.all(STEPS.map(run));
process.exit(codes.every((code) => code === 0) ? 0 : 1);
