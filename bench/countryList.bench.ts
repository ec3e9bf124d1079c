// Opening the registration form's country-code list of 250 countries against a bare recycling
// list of the same rows in a modal (bench/bareList), in one run of headless Chromium; and the
// number of rows in the page while the list is open, which recycling keeps bounded.
// Needs dist/ (bench/run.mjs exports it first); exports bench/bareList unless BENCH_SKIP_EXPORT=1
// finds it already in bench/out/bareList.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startBackoffice } from '../scripts/lib/backoffice.mjs';
import { CHROMIUM_ARGS, findChromium, isRoot } from '../scripts/lib/chromium.mjs';
import { exportWeb } from '../scripts/lib/exportWeb.mjs';
import { ROOT } from '../scripts/lib/processes.mjs';

const COUNT = 250;
const RUNS = 15;
const TARGET = 1.5;
const MAX_ROWS = 100;

const COUNTRIES = Array.from({ length: COUNT }, (_, index) => ({
  country_code: index + 1,
  country_name: `Country ${index + 1}`,
  country_extention_no: String(100 + index),
}));

const PICKER = 'registration.primary.mobile.0.countryCode';

/** Milliseconds from the press to the frame after the first row is in the page; rows then. */
function openOnce(page: Page, field: string, item: string) {
  return page.evaluate(
    ({ field, item }) =>
      new Promise<{ ms: number; rows: number }>((resolve) => {
        const rowSelector = `[data-testid^="${item}"]`;
        const observer = new MutationObserver(() => {
          if (!document.querySelector(rowSelector)) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            resolve({
              ms: performance.now() - start,
              rows: document.querySelectorAll(rowSelector).length,
            }),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
        const start = performance.now();
        (document.querySelector(`[data-testid="${field}"]`) as HTMLElement).click();
      }),
    { field, item },
  );
}

async function measure(page: Page, field: string, item: string, close: string) {
  const times: number[] = [];
  let rows = 0;
  for (let run = 0; run <= RUNS; run += 1) {
    const result = await openOnce(page, field, item);
    // The first opening warms the code up and is not counted.
    if (run > 0) times.push(result.ms);
    rows = Math.max(rows, result.rows);
    await page.getByTestId(close).click();
    await page.locator(`[data-testid^="${item}"]`).first().waitFor({ state: 'detached' });
  }
  return { times, rows };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const bareDist = path.join(ROOT, 'bench', 'out', 'bareList');
  const built = fs.existsSync(path.join(bareDist, 'index.html'));
  if (!(built && process.env.BENCH_SKIP_EXPORT === '1')) {
    console.log('bench: exporting the bare list build');
    await exportWeb({ projectRoot: path.join(ROOT, 'bench', 'bareList'), outputDir: bareDist });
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
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.route(
      (url) => url.pathname === '/auth/country/details/v1' && url.search === '',
      (route) =>
        route.fulfill({
          json: { code: 'AUTH_COUNTRY_200', message: '', error_status: false, data: COUNTRIES },
        }),
    );
    await page.goto(`${app.url}/?device=iphone`);
    await page.getByTestId('languageSelect.skip').click();
    await page.getByTestId('login.register').click();
    await page.getByTestId(PICKER).waitFor();
    // The field takes taps once the country list has arrived.
    await page.waitForFunction(
      (field) =>
        document.querySelector(`[data-testid="${field}"]`)?.getAttribute('aria-disabled') !==
        'true',
      PICKER,
    );
    const picker = await measure(page, PICKER, `${PICKER}.item.`, `${PICKER}.list.close`);

    const barePage = await context.newPage();
    await barePage.goto(`${baseline.url}/`);
    await barePage.getByTestId('bare.open').waitFor();
    const bare = await measure(barePage, 'bare.open', 'bare.item.', 'bare.close');

    const ratio = median(picker.times) / median(bare.times);
    const list = (times: number[]) => times.map((ms) => ms.toFixed(0)).join(' ');
    console.log(
      `country list of ${COUNT} rows opened (median of ${RUNS}, headless Chromium, 390x844)`,
    );
    console.log(
      `  picker      ${median(picker.times).toFixed(1).padStart(7)} ms   (${list(picker.times)})`,
    );
    console.log(
      `  bare list   ${median(bare.times).toFixed(1).padStart(7)} ms   (${list(bare.times)})`,
    );
    console.log(
      `  ratio ${ratio.toFixed(2)}x   target <= ${TARGET}x: ${ratio <= TARGET ? 'within target' : 'OVER TARGET'}`,
    );
    const bounded = picker.rows <= MAX_ROWS;
    console.log(
      `  rows in the page: picker ${picker.rows}, bare ${bare.rows} of ${COUNT}` +
        `   bound <= ${MAX_ROWS}: ${bounded ? 'bounded' : 'NOT BOUNDED'}`,
    );
    if (ratio > TARGET || !bounded) process.exitCode = 1;
  } finally {
    await browser.close();
    await Promise.all([app.stop(), baseline.stop()]);
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
