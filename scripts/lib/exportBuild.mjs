// Exports one of the app's browser builds (scripts/lib/builds.mjs) into its folder, stamped.
import fs from 'node:fs';
import path from 'node:path';

import { buildOf, STAMP_FILE, writeBuildStamp } from './builds.mjs';
import { exportWeb } from './exportWeb.mjs';
import { ROOT } from './processes.mjs';

/** The absolute folder of a build. */
export function buildDir(kind, root = ROOT) {
  return path.join(root, buildOf(kind).dir);
}

/**
 * Exports the `kind` build into its folder and stamps it. The old stamp goes first: an export
 * that fails leaves a folder that no server takes for a build.
 */
export async function exportBuild(kind, { root = ROOT } = {}) {
  const { env } = buildOf(kind);
  const dir = buildDir(kind, root);
  fs.rmSync(path.join(dir, STAMP_FILE), { force: true });
  if (env.TMPDIR) fs.mkdirSync(env.TMPDIR, { recursive: true });
  await exportWeb({ projectRoot: root, outputDir: dir, env, serviceWorker: true });
  writeBuildStamp(dir, kind);
}
