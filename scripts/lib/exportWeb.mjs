// Exports a browser build with the Expo CLI of this repository.
import path from 'node:path';

import { precompress } from './precompress.mjs';
import { binOf, ROOT, runNode } from './processes.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';
import { rewriteStartPage } from './startPage.mjs';

/**
 * Runs `expo export --platform web` in `projectRoot` into `outputDir`, with `env` over the
 * process environment, readies the page's start (scripts/lib/startPage.mjs), writes the service
 * worker that keeps the build for offline use when `serviceWorker` is set (the app's own builds, not
 * the benchmarks' comparison apps), then the compressed copies the server sends; throws when it fails.
 */
export async function exportWeb({
  projectRoot = ROOT,
  outputDir,
  env = {},
  serviceWorker = false,
}) {
  const code = await runNode(
    [binOf('expo', 'bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: projectRoot, env: { ...process.env, ...env, CI: '1' } },
  );
  if (code !== 0) throw new Error(`expo export failed in ${projectRoot} (exit code ${code})`);
  const dir = path.resolve(projectRoot, outputDir);
  rewriteStartPage(dir);
  // After the page is final (its revision is its content), before the copies (sw.js gets its own).
  if (serviceWorker) await writeServiceWorker(dir);
  await precompress(dir);
}
