// The type check and the linter side by side, each one's output printed whole when it ends, then
// Jest alone: some of its suites time a loopback back office and read a busy machine as a fault.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

import { ROOT } from './lib/processes.mjs';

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

const checks = await Promise.all(['typecheck', 'lint'].map(run));
const jest = await run('test:jest');
process.exit([...checks, jest].every((code) => code === 0) ? 0 : 1);
