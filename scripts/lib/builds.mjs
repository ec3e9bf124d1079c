// The browser builds of the app, each exported into a folder of its own with a stamp saying which
// build it is, so that a server started on a folder as it is serves only the build it was asked for.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PRODUCTION_ENV } from './productionEnv.mjs';

export const STAMP_FILE = 'brivane-build.json';

/**
 * Metro inlines the build configuration and caches what it inlined, so each build that changes it
 * keeps a cache of its own (TMPDIR): no build picks up another's values from the cache.
 */
export const BUILDS = {
  demo: {
    dir: 'dist',
    title: 'the demo build',
    // Set empty, not left out: a flag in the caller's shell must not turn the demo into a flow build.
    env: { EXPO_PUBLIC_BRIVANE_FLOW_BUILD: '' },
  },
  flow: {
    dir: 'dist-flow',
    title: 'the flow build of npm run e2e, which takes simulated answers from the page address',
    env: {
      EXPO_PUBLIC_BRIVANE_FLOW_BUILD: '1',
      TMPDIR: path.join(os.tmpdir(), 'brivane-flow-build'),
    },
  },
  production: {
    dir: 'dist-production',
    title: 'the production build',
    env: { ...PRODUCTION_ENV, EXPO_PUBLIC_BRIVANE_FLOW_BUILD: '' },
  },
};

export function buildOf(kind) {
  const build = BUILDS[kind];
  if (!build) throw new Error(`Unknown build "${kind}" (one of ${Object.keys(BUILDS).join(', ')})`);
  return build;
}

export function writeBuildStamp(dir, kind) {
  buildOf(kind);
  const stamp = { kind, exportedAt: new Date().toISOString() };
  fs.writeFileSync(path.join(dir, STAMP_FILE), `${JSON.stringify(stamp, null, 2)}\n`);
}

/** The stamp of the build in `dir`: { kind, exportedAt }, or null when it has none or it is unreadable. */
export function readBuildStamp(dir) {
  let stamp;
  try {
    stamp = JSON.parse(fs.readFileSync(path.join(dir, STAMP_FILE), 'utf8'));
  } catch {
    return null;
  }
  if (!stamp || typeof stamp.kind !== 'string') return null;
  return {
    kind: stamp.kind,
    exportedAt: typeof stamp.exportedAt === 'string' ? stamp.exportedAt : null,
  };
}

/**
 * Why the folder `dir` cannot be served as the `kind` build, or null when it holds that build.
 * `shown` names the folder in the message.
 */
export function buildMismatch(dir, kind, shown = dir) {
  const wanted = buildOf(kind).title;
  if (!fs.existsSync(path.join(dir, 'index.html'))) return `${shown} holds no web build`;
  const stamp = readBuildStamp(dir);
  if (!stamp) {
    return `${shown} holds a web build that does not say which build it is (made by an older export), not ${wanted}`;
  }
  if (stamp.kind !== kind) {
    const found = BUILDS[stamp.kind]?.title ?? `a build of an unknown kind ("${stamp.kind}")`;
    return `${shown} holds ${found}, not ${wanted}`;
  }
  return null;
}
