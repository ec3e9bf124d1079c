// What the benchmarks that set a screen against a bare recycling list share: the two servers and
// the browser, the timed openings, and the printed comparison.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { startBackoffice } from '../../scripts/lib/backoffice.mjs';
import { CHROMIUM_ARGS, findChromium, isRoot } from '../../scripts/lib/chromium.mjs';
import { exportWeb } from '../../scripts/lib/exportWeb.mjs';
import { ROOT } from '../../scripts/lib/processes.mjs';

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Serves dist/ and the bare project `bare` (exported into bench/out/<bare> unless
 * BENCH_SKIP_EXPORT=1 finds it there) and hands both addresses and a phone-sized context to `run`.
 */
export async function withBareBaseline(
  bare: string,
  run: (urls: { app: string; bare: string }, context: BrowserContext) => Promise<void>,
) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const bareDist = path.join(ROOT, 'bench', 'out', bare);
  const built = fs.existsSync(path.join(bareDist, 'index.html'));
  if (!(built && process.env.BENCH_SKIP_EXPORT === '1')) {
    console.log(`bench: exporting the bare build ${bare}`);
    await exportWeb({ projectRoot: path.join(ROOT, 'bench', bare), outputDir: bareDist });
  }
  const app = await startBackoffice({ dist: path.join(ROOT, 'dist'), quiet: true });
  const baseline = await startBackoffice({ dist: bareDist, quiet: true });
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    chromiumSandbox: !isRoot(),
    headless: true,
  });
  try {
    // A phone, as the other benches: the page objects tap with a finger.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    // tsx wraps named functions in `__name(...)`, which the page objects' evaluated code then calls.
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    await run({ app: app.url, bare: baseline.url }, context);
  } finally {
    await browser.close();
    await Promise.all([app.stop(), baseline.stop()]);
  }
}

/** Milliseconds from a press on `open` to the frame after `items` are in the page; their count. */
function openOnce(page: Page, open: string, items: string) {
  return page.evaluate(
    ({ open, items }) =>
      new Promise<{ ms: number; count: number }>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(items)) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            resolve({
              ms: performance.now() - start,
              count: document.querySelectorAll(items).length,
            }),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
        const start = performance.now();
        // The screen on top is the last one in the page.
        const target = [...document.querySelectorAll(`[data-testid="${open}"]`)].pop();
        (target as HTMLElement).click();
      }),
    { open, items },
  );
}

/**
 * Opens `open` runs + 1 times (the first warms the code up and is not counted), closing each time
 * and waiting until the page is idle; `items` is a CSS selector for what the opening shows.
 */
export async function measureOpenings(
  page: Page,
  runs: number,
  open: string,
  items: string,
  close: () => Promise<void>,
) {
  const times: number[] = [];
  let most = 0;
  for (let run = 0; run <= runs; run += 1) {
    const result = await openOnce(page, open, items);
    if (run > 0) times.push(result.ms);
    most = Math.max(most, result.count);
    await close();
    await page.locator(items).first().waitFor({ state: 'detached' });
    // What the closing left to run (a button's press-out, the screen below coming back) would
    // otherwise be counted in the next opening; a person does not tap again within it either.
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 1000 })),
    );
  }
  return { times, most };
}

type Measured = { times: number[]; most: number };

/**
 * Prints both medians, their ratio against `target` and the bound, and any `reference` figures
 * beside them without a target; sets a failing exit code.
 */
export function reportComparison(
  title: string,
  names: { screen: string; unit: string },
  screen: Measured,
  bare: Measured,
  limits: { target: number; most: number; total: number },
  reference: { name: string; measured: Measured }[] = [],
) {
  const ratio = median(screen.times) / median(bare.times);
  const list = (times: number[]) => times.map((ms) => ms.toFixed(0)).join(' ');
  const line = (name: string, m: Measured) =>
    `  ${name.padEnd(11)} ${median(m.times).toFixed(1).padStart(7)} ms   (${list(m.times)})`;
  console.log(`${title} (median of ${screen.times.length}, headless Chromium, 390x844)`);
  console.log(line(names.screen, screen));
  console.log(line('bare list', bare));
  console.log(
    `  ratio ${ratio.toFixed(2)}x   target <= ${limits.target}x: ${ratio <= limits.target ? 'within target' : 'OVER TARGET'}`,
  );
  for (const { name, measured } of reference) {
    const against = median(screen.times) / median(measured.times);
    console.log(`${line(name, measured)}   ${names.screen} ${against.toFixed(2)}x of it`);
  }
  const bounded = screen.most <= limits.most;
  console.log(
    `  ${names.unit} in the page: ${names.screen} ${screen.most}, bare ${bare.most} of ${limits.total}` +
      `   bound <= ${limits.most}: ${bounded ? 'bounded' : 'NOT BOUNDED'}`,
  );
  if (ratio > limits.target || !bounded) process.exitCode = 1;
}
