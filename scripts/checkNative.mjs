// Native builds stay shippable: exports the Android and iOS bundles, runs `expo prebuild
// --no-install` for both platforms and checks what the generated projects hold, all in throw-away
// copies of the project so the working tree stays as it is. Fails on the first error.
//   NATIVE_CHECK_KEEP=1  keep the copies (their paths are printed) to look at the generated projects
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findNativeProblems } from './lib/nativeProjects.mjs';
import { binOf, ROOT, runNode } from './lib/processes.mjs';

const PLATFORMS = ['android', 'ios'];

// Generated or per-machine folders; node_modules is linked into each copy instead.
const SKIPPED = new Set([
  '.git',
  'node_modules',
  'dist',
  'dist-flow',
  'dist-production',
  'web-build',
  '.expo',
  'android',
  'ios',
  'coverage',
  path.join('e2e', 'artifacts'),
  path.join('bench', 'out'),
]);

function copyProject(into) {
  fs.cpSync(ROOT, into, {
    recursive: true,
    filter: (source) => !SKIPPED.has(path.relative(ROOT, source)),
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

async function expo(label, args, cwd, env = {}) {
  const started = Date.now();
  const code = await runNode([binOf('expo', 'bin/cli'), ...args], {
    cwd,
    env: { ...process.env, ...env, CI: '1' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (code !== 0) throw new Error(`${label} failed (exit code ${code})`);
  console.log(`check:native: ${label} passed in ${seconds} s`);
}

// Metro keeps its transform cache under TMPDIR; one cache per platform lets the two exports run side
// by side and keeps them apart from the browser builds' caches.
function cacheDir(platform) {
  const dir = path.join(os.tmpdir(), `brivane-native-build-${platform}`);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

// Prebuild rewrites package.json and writes android/ or ios/, so each platform gets a copy of its own.
async function checkPlatform(platform, work) {
  const project = path.join(work, platform);
  copyProject(project);
  await expo(
    `${platform} bundle export`,
    ['export', '--platform', platform, '--output-dir', path.join(work, `${platform}-bundle`)],
    project,
    { TMPDIR: cacheDir(platform) },
  );
  await expo(`${platform} prebuild`, ['prebuild', '--no-install', '--platform', platform], project);
  const problems = findNativeProblems(platform, project);
  if (problems.length > 0) {
    throw new Error(`${platform} project:\n  ${problems.join('\n  ')}`);
  }
  console.log(`check:native: ${platform} project holds the expected settings`);
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'brivane-native-check-'));
  const keep = process.env.NATIVE_CHECK_KEEP === '1';
  try {
    const results = await Promise.allSettled([
      ...PLATFORMS.map((platform) => checkPlatform(platform, work)),
      // Skips what package.json's expo.install.exclude names; README's Dependencies says why.
      expo('dependency versions (expo install --check)', ['install', '--check'], ROOT),
    ]);
    const failures = results.filter((r) => r.status === 'rejected').map((r) => r.reason);
    for (const failure of failures) console.error(`check:native: ${failure.message ?? failure}`);
    return failures.length === 0 ? 0 : 1;
  } finally {
    if (keep) console.log(`check:native: copies kept in ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
