// The licence screen's first paint (from the press on its settings row to the frame after its
// first block is in the page) against a bare recycling list of the same blocks
// (bench/licenseList), in one run of headless Chromium; and the number of blocks in the page,
// which recycling keeps bounded. Needs dist/ (bench/run.mjs exports it first); exports
// bench/licenseList unless BENCH_SKIP_EXPORT=1 finds it already in bench/out/licenseList.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { IntroSliderPage } from '../e2e/pages/IntroSliderPage';
import { LanguageSelectPage } from '../e2e/pages/LanguageSelectPage';
import { LocalAuthOptionsPage } from '../e2e/pages/LocalAuthOptionsPage';
import { LoginPage } from '../e2e/pages/LoginPage';
import { MpinPage } from '../e2e/pages/MpinPage';
import { SettingsPage } from '../e2e/pages/SettingsPage';
import { startBackoffice } from '../scripts/lib/backoffice.mjs';
import { CHROMIUM_ARGS, findChromium, isRoot } from '../scripts/lib/chromium.mjs';
import { exportWeb } from '../scripts/lib/exportWeb.mjs';
import { ROOT } from '../scripts/lib/processes.mjs';
import { LibraryLicenseList } from '../src/screens/settings/LibraryAndLicenseData/libraryLicenseList';

const RUNS = 11;
const TARGET = 1.5;
const MAX_BLOCKS = 20;
const PIN = '24680';

/** Milliseconds from the press to the frame after the first block is in the page; blocks then. */
function openOnce(page: Page, open: string, block: string) {
  return page.evaluate(
    ({ open, block }) =>
      new Promise<{ ms: number; blocks: number }>((resolve) => {
        const selector = `[data-testid="${block}"]`;
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            resolve({
              ms: performance.now() - start,
              blocks: document.querySelectorAll(selector).length,
            }),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
        const start = performance.now();
        const target = [...document.querySelectorAll(`[data-testid="${open}"]`)].pop();
        (target as HTMLElement).click();
      }),
    { open, block },
  );
}

async function measure(page: Page, open: string, block: string, close: () => Promise<void>) {
  const times: number[] = [];
  let blocks = 0;
  for (let run = 0; run <= RUNS; run += 1) {
    const result = await openOnce(page, open, block);
    // The first opening loads and warms the code up and is not counted.
    if (run > 0) times.push(result.ms);
    blocks = Math.max(blocks, result.blocks);
    await close();
    await page.locator(`[data-testid="${block}"]`).first().waitFor({ state: 'detached' });
  }
  return { times, blocks };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Signed in with a new PIN, past the intro slides, on the settings menu. */
async function openSettings(page: Page) {
  await new LanguageSelectPage(page).skip();
  await new LoginPage(page).logIn('demo.buyer', 'Demo@2468');
  await new LocalAuthOptionsPage(page).mpin.click();
  const mpin = new MpinPage(page);
  await mpin.enter(PIN);
  await page.getByText('Confirm Your MPIN').waitFor();
  await mpin.enter(PIN);
  await new IntroSliderPage(page).skip.click();
  await new SettingsPage(page).openFromDrawer();
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const bareDist = path.join(ROOT, 'bench', 'out', 'licenseList');
  const built = fs.existsSync(path.join(bareDist, 'index.html'));
  if (!(built && process.env.BENCH_SKIP_EXPORT === '1')) {
    console.log('bench: exporting the bare licence list build');
    await exportWeb({ projectRoot: path.join(ROOT, 'bench', 'licenseList'), outputDir: bareDist });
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
    await page.goto(`${app.url}/?device=iphone&biometry=none`);
    await openSettings(page);
    const back = page.getByTestId('header.back').last();
    const screen = await measure(page, 'setting.licenses', 'licenses.block', () => back.click());

    const barePage = await context.newPage();
    await barePage.goto(`${baseline.url}/`);
    const toggle = barePage.getByTestId('bare.open');
    await toggle.waitFor();
    const bare = await measure(barePage, 'bare.open', 'bare.block', () => toggle.click());

    const count = LibraryLicenseList.data.length;
    const ratio = median(screen.times) / median(bare.times);
    const list = (times: number[]) => times.map((ms) => ms.toFixed(0)).join(' ');
    console.log(`licence list of ${count} blocks opened (median of ${RUNS}, headless Chromium)`);
    console.log(
      `  screen      ${median(screen.times).toFixed(1).padStart(7)} ms   (${list(screen.times)})`,
    );
    console.log(
      `  bare list   ${median(bare.times).toFixed(1).padStart(7)} ms   (${list(bare.times)})`,
    );
    console.log(
      `  ratio ${ratio.toFixed(2)}x   target <= ${TARGET}x: ${ratio <= TARGET ? 'within target' : 'OVER TARGET'}`,
    );
    const bounded = screen.blocks <= MAX_BLOCKS;
    console.log(
      `  blocks in the page: screen ${screen.blocks}, bare ${bare.blocks} of ${count}` +
        `   bound <= ${MAX_BLOCKS}: ${bounded ? 'bounded' : 'NOT BOUNDED'}`,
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
