// A stone list of the preview page against a bare recycling list of the same cards, both in one
// run on the phone and iPad layouts. Measured: first paint (stones in hand to the list's first
// frame) and a scripted scroll from the top to the end; and the cards mounted at the top and at
// the end. Needs the web build in dist/.
import { chromium, type Page } from 'playwright-core';

import { alternating, DEVICES, firstPaint, median, scrollTallest, signIn } from './stonePreview';
import { startBackoffice } from '../../scripts/lib/backoffice.mjs';
import { CHROMIUM_ARGS, findChromium, isRoot } from '../../scripts/lib/chromium.mjs';

const RATIO_TARGET = 1.5;
const RUNS = 5;
// More cards than this in the page means the list is not recycling.
const ROW_BOUND = 80;

const cardsInPage = (page: Page) => page.locator('[data-testid^="stoneGrid.card."]').count();

/** Scrolls the tallest scroller to its end a screen at a time; ms taken and the most cards seen. */
async function scrollToEnd(page: Page): Promise<{ ms: number; most: number }> {
  let most = await cardsInPage(page);
  const started = Date.now();
  for (let step = 0; step < 2000; step += 1) {
    const atEnd = await scrollTallest(page, 1);
    // One frame for the list to draw what came into view.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    if (step % 10 === 0) most = Math.max(most, await cardsInPage(page));
    if (atEnd) break;
  }
  return { ms: Date.now() - started, most: Math.max(most, await cardsInPage(page)) };
}

/** A list of the preview page (its `rows` value) measured against a bare list of the same cards. */
export interface ListScrollComparison {
  /** Printed before each device's line. */
  label: string;
  subject: string;
  bare: string;
}

/**
 * First paint and a scroll to the end of `subject` against `bare`, alternating in one run on the
 * phone and iPad layouts, with the cards mounted at the top and the end; sets the exit code.
 */
export async function compareListScroll({ label, subject, bare }: ListScrollComparison) {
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
      const paint: Record<string, number[]> = { [subject]: [], [bare]: [] };
      const scroll: Record<string, number[]> = { [subject]: [], [bare]: [] };
      const mounted: Record<string, { top: number; end: number }> = {
        [subject]: { top: 0, end: 0 },
        [bare]: { top: 0, end: 0 },
      };
      await alternating(RUNS, [bare, subject], async (rows) => {
        paint[rows].push(await firstPaint(page, backoffice.url, device.query, rows));
        const top = await cardsInPage(page);
        const { ms, most } = await scrollToEnd(page);
        scroll[rows].push(ms);
        mounted[rows] = {
          top: Math.max(mounted[rows].top, top),
          end: Math.max(mounted[rows].end, most),
        };
      });
      const paintRatio = median(paint[subject]) / median(paint[bare]);
      const scrollRatio = median(scroll[subject]) / median(scroll[bare]);
      const bounded = mounted[subject].end <= ROW_BOUND;
      const ok = paintRatio <= RATIO_TARGET && scrollRatio <= RATIO_TARGET && bounded;
      failed ||= !ok;
      console.log(
        `${label} ${device.name}: first paint ${median(paint[subject]).toFixed(1)} ms against ` +
          `${median(paint[bare]).toFixed(1)} ms, ratio ${paintRatio.toFixed(2)}; scroll to the end ` +
          `${median(scroll[subject])} ms against ${median(scroll[bare])} ms, ratio ` +
          `${scrollRatio.toFixed(2)} (target ${RATIO_TARGET}); cards mounted at the top ` +
          `${mounted[subject].top}, at the end ${mounted[subject].end} (bare list ` +
          `${mounted[bare].top} and ${mounted[bare].end}; bound ${ROW_BOUND}) ${ok ? 'ok' : 'FAILED'}`,
      );
      await page.close();
    }
  } finally {
    await browser.close();
    await backoffice.stop();
  }
  process.exitCode = failed ? 1 : 0;
}
