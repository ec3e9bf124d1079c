// First paint of a recycling list of 1,000 stone cards against the same list of plain rows with
// the same cell texts, both measured in one run on the phone and iPad layouts; and the rows kept in
// the page while scrolling to the end stay bounded. Needs the web build in dist/.
// Run with `node --import tsx bench/stoneList.bench.ts`.
import { chromium } from 'playwright-core';

import {
  alternating,
  DEVICES,
  firstPaint,
  median,
  mostRowsWhileScrolling,
  signIn,
} from './lib/stonePreview';
import { startBackoffice } from '../scripts/lib/backoffice.mjs';
import { CHROMIUM_ARGS, findChromium, isRoot } from '../scripts/lib/chromium.mjs';

const RATIO_TARGET = 1.5;
// A shared machine is noisy: the median of several alternating runs.
const RUNS = 9;
// More cards than this in the page means the list is not recycling.
const ROW_BOUND = 80;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const backoffice = await startBackoffice({ control: true, dist: 'dist', quiet: true });
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    chromiumSandbox: !isRoot(),
  });
  let failed = false;
  try {
    for (const device of DEVICES) {
      const page = await browser.newPage({
        viewport: device.viewport,
        hasTouch: true,
        isMobile: true,
      });
      await signIn(page, backoffice.url, device.query);
      const cards: number[] = [];
      const plain: number[] = [];
      await alternating(RUNS, ['plain', ''], async (rows) => {
        (rows ? plain : cards).push(await firstPaint(page, backoffice.url, device.query, rows));
      });
      const ratio = median(cards) / median(plain);
      const rows = await mostRowsWhileScrolling(page);
      const ok = ratio <= RATIO_TARGET && rows <= ROW_BOUND;
      failed ||= !ok;
      console.log(
        `stone list ${device.name}: cards ${median(cards).toFixed(1)} ms, plain rows ${median(plain).toFixed(1)} ms, ` +
          `ratio ${ratio.toFixed(2)} (target ${RATIO_TARGET}); at most ${rows} cards in the page while scrolling ` +
          `(bound ${ROW_BOUND}) ${ok ? 'ok' : 'FAILED'}`,
      );
      await page.close();
    }
  } finally {
    await browser.close();
    await backoffice.stop();
  }
  process.exitCode = failed ? 1 : 0;
}

void main();
