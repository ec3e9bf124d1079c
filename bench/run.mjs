// Benchmarks: start-up time, bundle size and Lighthouse figures of the app beside a baseline app
// on the same toolkit (bench/baseline), then every bench/*.bench.ts.
//   BENCH_SKIP_EXPORT=1  reuse the demo build in dist/ and bench/out/baseline when they exist
//   BENCH_RUNS=N         measured page loads per build (default 7, at least 5)
//   LIGHTHOUSE_RUNS=N    Lighthouse runs per build, the median kept (default 5)
//   LIGHTHOUSE_JSON_DIR  keep each Lighthouse report there (page0 the app, page1 the baseline)
//   BENCH_ONLY_BUILDS=1  measure the two builds only, without the bench/*.bench.ts files
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { lighthouseRuns } from './lighthouse.mjs';
import { startBackoffice } from '../scripts/lib/backoffice.mjs';
import { buildMismatch } from '../scripts/lib/builds.mjs';
import {
  CHROMIUM_ARGS,
  chromiumMissingMessage,
  findChromium,
  isRoot,
} from '../scripts/lib/chromium.mjs';
import { buildDir, exportBuild } from '../scripts/lib/exportBuild.mjs';
import { exportWeb } from '../scripts/lib/exportWeb.mjs';
import { ROOT, runNode } from '../scripts/lib/processes.mjs';

const STARTUP_TARGET = 1.2;
// The first bundle holds start-up and sign-in; every later screen comes in a bundle of its own.
const FIRST_BUNDLE_TARGET = 1.5;
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
// Lighthouse's first contentful paint on its slow phone and network, against the baseline's.
const FCP_TARGET = 1.5;
// Total blocking time against the baseline's, and the performance score at most this far below it.
const TBT_TARGET = 1.5;
const SCORE_GAP_TARGET = 0.1;
// What the first load fetches, and how much of its JavaScript goes unused, against the baseline's.
const TRANSFER_TARGET = 2;
const UNUSED_JS_TARGET = 1.5;
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 5));
// First route painted: the app's splash, or the baseline's one placeholder screen.
const ROUTE_SELECTOR = '[data-testid="splash.screen"], [data-testid^="placeholder."]';

const BUILDS = [
  // The demo build, as npm start serves it; the kind names the app's own stamped builds.
  { name: 'app', kind: 'demo', outputDir: buildDir('demo'), query: '?device=iphone' },
  {
    name: 'baseline',
    projectRoot: path.join(ROOT, 'bench', 'baseline'),
    outputDir: path.join(ROOT, 'bench', 'out', 'baseline'),
    query: '',
  },
];

async function ensureBuild(build) {
  const reusable = build.kind
    ? buildMismatch(build.outputDir, build.kind) === null
    : fs.existsSync(path.join(build.outputDir, 'index.html'));
  if (process.env.BENCH_SKIP_EXPORT === '1' && reusable) {
    console.log(
      `bench: reusing the ${build.name} build in ${path.relative(ROOT, build.outputDir)}/`,
    );
    return;
  }
  console.log(`bench: exporting the ${build.name} build`);
  if (build.kind) await exportBuild(build.kind);
  else await exportWeb({ projectRoot: build.projectRoot, outputDir: build.outputDir });
}

function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content).length;
  }
  return { raw, gzip };
}

/** The bundles the page loads at start (its script tags, not its prefetch links), and all bundles together. */
function bundleSize(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const all = fs.readdirSync(dir).filter((name) => name.endsWith('.js'));
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const first = all.filter((name) => html.includes(`<script src="/_expo/static/js/web/${name}"`));
  return {
    first: sizeOf(first.map((name) => path.join(dir, name))),
    total: sizeOf(all.map((name) => path.join(dir, name))),
    count: all.length,
  };
}

/** Milliseconds from navigation start to the frame after the first route root appears. */
async function startupTime(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((selector) => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__firstRoutePaint = performance.now();
        });
      }).observe(document, { childList: true, subtree: true });
    }, ROUTE_SELECTOR);
    await page.goto(url);
    await page.waitForFunction(() => window.__firstRoutePaint !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => window.__firstRoutePaint);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (value, base) => `${(value / base).toFixed(2)}x`;

async function measureBuilds(executablePath) {
  const servers = [];
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    chromiumSandbox: !isRoot(),
    headless: true,
  });
  try {
    for (const build of BUILDS) {
      const server = await startBackoffice({ dist: build.outputDir, quiet: true });
      servers.push(server);
      build.url = `${server.url}/${build.query}`;
      build.times = [];
      await startupTime(browser, build.url); // warm-up, not counted
    }
    // Alternate the builds so that any drift of the machine hits both alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const build of BUILDS) build.times.push(await startupTime(browser, build.url));
    }
    const runs = await lighthouseRuns(
      executablePath,
      BUILDS.map((build) => build.url),
      LIGHTHOUSE_RUNS,
    );
    BUILDS.forEach((build, index) => {
      build.lighthouse = runs[index];
    });
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.stop()));
  }
}

/** The median of each Lighthouse figure over the runs of a build. */
function lighthouseMedians(runs) {
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]),
  );
}

function reportLighthouse(app, baseline) {
  const [a, b] = [app, baseline].map((build) => lighthouseMedians(build.lighthouse));
  const rows = [
    ['performance score', (v) => v.score.toFixed(2)],
    ['first contentful paint', (v) => `${(v.fcp / 1000).toFixed(2)} s`],
    ['total blocking time', (v) => `${v.tbt.toFixed(0)} ms`],
    ['unused JavaScript', (v) => `${v.unusedJsKib.toFixed(0)} KiB`],
    ['saved by compression', (v) => `${v.compressionKib.toFixed(0)} KiB`],
    ['bytes transferred', (v) => `${v.transferKib.toFixed(0)} KiB`],
  ];
  console.log(`Lighthouse, mobile preset (median of ${LIGHTHOUSE_RUNS})`);
  console.log(`  ${''.padEnd(24)} ${'app'.padStart(10)} ${'baseline'.padStart(10)}`);
  for (const [label, show] of rows) {
    console.log(`  ${label.padEnd(24)} ${show(a).padStart(10)} ${show(b).padStart(10)}`);
  }
  const fcpRatio = a.fcp / b.fcp;
  const verdict = fcpRatio <= FCP_TARGET ? 'within target' : 'OVER TARGET';
  console.log(
    `  first contentful paint ratio ${fcpRatio.toFixed(2)}x   target <= ${FCP_TARGET}x: ${verdict}`,
  );
  const tbtRatio = a.tbt / Math.max(b.tbt, 1);
  console.log(
    `  total blocking time ratio ${tbtRatio.toFixed(2)}x   target <= ${TBT_TARGET}x: ${tbtRatio <= TBT_TARGET ? 'within target' : 'OVER TARGET'}`,
  );
  const transferRatio = a.transferKib / Math.max(b.transferKib, 1);
  console.log(
    `  bytes transferred ratio ${transferRatio.toFixed(2)}x   target <= ${TRANSFER_TARGET}x: ${transferRatio <= TRANSFER_TARGET ? 'within target' : 'OVER TARGET'}`,
  );
  const unusedRatio = a.unusedJsKib / Math.max(b.unusedJsKib, 1);
  console.log(
    `  unused JavaScript ratio ${unusedRatio.toFixed(2)}x   target <= ${UNUSED_JS_TARGET}x: ${unusedRatio <= UNUSED_JS_TARGET ? 'within target' : 'OVER TARGET'}`,
  );
  // Scores come in hundredths; rounded, so that a gap of exactly 0.1 is not lost to floating point.
  const scoreGap = Math.round((b.score - a.score) * 100) / 100;
  console.log(
    `  performance score below the baseline's by ${scoreGap.toFixed(2)}   target <= ${SCORE_GAP_TARGET}: ${scoreGap <= SCORE_GAP_TARGET ? 'within target' : 'OVER TARGET'}`,
  );
}

function report() {
  const [app, baseline] = BUILDS.map((build) => ({
    ...build,
    startup: median(build.times),
    size: bundleSize(build.outputDir),
  }));
  const startupRatio = app.startup / baseline.startup;
  console.log('');
  console.log(`Start-up to first route painted (median of ${RUNS}, headless Chromium, 390x844)`);
  for (const build of [app, baseline]) {
    const times = build.times.map((time) => time.toFixed(0)).join(' ');
    console.log(
      `  ${build.name.padEnd(9)} ${build.startup.toFixed(0).padStart(6)} ms   (${times})`,
    );
  }
  const verdict = startupRatio <= STARTUP_TARGET ? 'within target' : 'OVER TARGET';
  console.log(
    `  ratio     ${ratio(app.startup, baseline.startup).padStart(9)}   target <= ${STARTUP_TARGET}x: ${verdict}`,
  );
  for (const [label, key] of [
    ['First JS bundle (loaded at start)', 'first'],
    ['All JS bundles', 'total'],
  ]) {
    console.log(label);
    for (const build of [app, baseline]) {
      const size = build.size[key];
      const files = key === 'total' ? `   (${build.size.count} files)` : '';
      console.log(
        `  ${build.name.padEnd(9)} ${mb(size.raw).padStart(9)}   gzip ${mb(size.gzip)}${files}`,
      );
    }
    const rawRatio = app.size[key].raw / baseline.size[key].raw;
    const target =
      key === 'first'
        ? `   target <= ${FIRST_BUNDLE_TARGET}x: ${rawRatio <= FIRST_BUNDLE_TARGET ? 'within target' : 'OVER TARGET'}`
        : '';
    console.log(
      `  ratio     ${ratio(app.size[key].raw, baseline.size[key].raw).padStart(9)}   gzip ${ratio(app.size[key].gzip, baseline.size[key].gzip)}${target}`,
    );
  }
  reportLighthouse(app, baseline);
}

async function runBenchFiles() {
  const dir = path.join(ROOT, 'bench');
  const files = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  let failed = 0;
  for (const file of files) {
    console.log(`\n== bench/${file}`);
    const code = await runNode(['--import', 'tsx', path.join('bench', file)]);
    if (code !== 0) {
      failed += 1;
      console.log(`bench: bench/${file} exited with code ${code}`);
    }
  }
  return failed;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(chromiumMissingMessage());
    return 1;
  }
  for (const build of BUILDS) await ensureBuild(build);
  await measureBuilds(executablePath);
  report();
  if (process.env.BENCH_ONLY_BUILDS === '1') return 0;
  return (await runBenchFiles()) > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`bench: ${error.stack ?? error}`);
    process.exit(1);
  },
);
