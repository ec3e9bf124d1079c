// Browser flows: export the web build, start the back office with its control API on a free
// port, run the Playwright flows in the system's headless Chromium, stop what was started.
//   E2E_SKIP_EXPORT=1  reuse the flow build in dist-flow/ as it is
//   extra arguments go to `playwright test` (a file, --grep, --project=ipad, ...)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startBackoffice } from '../scripts/lib/backoffice.mjs';
import { BUILDS, buildMismatch } from '../scripts/lib/builds.mjs';
import {
  chromiumMissingMessage,
  ensureFonts,
  findChromium,
  installChromium,
} from '../scripts/lib/chromium.mjs';
import { buildDir, exportBuild } from '../scripts/lib/exportBuild.mjs';
import { binOf, ROOT, runNode } from '../scripts/lib/processes.mjs';

const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const RESULTS = path.join(ARTIFACTS, 'results.json');

// The flow build alone takes simulated answers from the page address: it has a folder of its own,
// which npm start never serves.
const FLOW = BUILDS.flow;
const FLOW_DIR = buildDir('flow');

function summary() {
  try {
    const { stats } = JSON.parse(fs.readFileSync(RESULTS, 'utf8'));
    return {
      passed: stats.expected,
      failed: stats.unexpected,
      flaky: stats.flaky,
      skipped: stats.skipped,
    };
  } catch {
    return null;
  }
}

async function main() {
  const chromium = findChromium() ?? installChromium();
  if (!chromium) {
    console.error(chromiumMissingMessage());
    return 1;
  }
  ensureFonts();

  if (process.env.E2E_SKIP_EXPORT === '1') {
    const problem = buildMismatch(FLOW_DIR, 'flow', `${FLOW.dir}/`);
    if (problem) {
      console.error(`e2e: ${problem}; run npm run e2e without E2E_SKIP_EXPORT=1 to export it`);
      return 1;
    }
    console.log(`e2e: reusing the flow build in ${FLOW.dir}/`);
  } else {
    console.log(`e2e: exporting the flow build into ${FLOW.dir}/`);
    await exportBuild('flow');
  }

  fs.rmSync(ARTIFACTS, { recursive: true, force: true });
  // One back office per Playwright worker: flows reset and fault their back office, so workers
  // must not share one.
  const workers =
    Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, os.cpus().length >> 1));
  const backoffices = await Promise.all(
    Array.from({ length: workers }, () =>
      startBackoffice({ control: true, dist: FLOW_DIR, quiet: true }),
    ),
  );
  const urls = backoffices.map((b) => b.url);
  console.log(`e2e: ${workers} workers, back offices at ${urls.join(' ')}, Chromium ${chromium}`);
  try {
    const code = await runNode(
      [
        binOf('@playwright/test', 'cli.js'),
        'test',
        '-c',
        'e2e/playwright.config.ts',
        ...process.argv.slice(2),
      ],
      {
        env: {
          ...process.env,
          E2E_BASE_URLS: urls.join(','),
          E2E_WORKERS: String(workers),
          CHROMIUM_PATH: chromium,
        },
      },
    );
    const counts = summary();
    if (counts) {
      console.log(
        `e2e: ${counts.passed} passed, ${counts.failed} failed, ${counts.flaky} passed on retry, ${counts.skipped} skipped`,
      );
      console.log(`e2e: screenshots in ${path.relative(ROOT, ARTIFACTS)}/`);
      if (counts.passed + counts.failed + counts.flaky === 0) return 1;
    }
    return code;
  } finally {
    await Promise.all(backoffices.map((b) => b.stop()));
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`e2e: ${error.message}`);
    process.exit(1);
  },
);
