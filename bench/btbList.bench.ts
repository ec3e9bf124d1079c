// A BTB basket of 1,000 stones through the programme frame (the basket rows, the list installation
// and the recycling stone list) against a bare recycling list of the same cards, both in one run
// on the phone and iPad layouts. Measured: installation plus first paint (replies in hand to the
// list's first frame) and select all (the call to the frame after it is drawn); and the cards in
// the page while scrolling to the end stay bounded. Needs the web build in dist/.
// Run with `node --import tsx bench/btbList.bench.ts`.
import { chromium, type Page } from 'playwright-core';

import { alternating, DEVICES, median, mostRowsWhileScrolling, signIn } from './lib/stonePreview';
import { startBackoffice } from '../scripts/lib/backoffice.mjs';
import { CHROMIUM_ARGS, findChromium, isRoot } from '../scripts/lib/chromium.mjs';

const RATIO_TARGET = 1.5;
// A shared machine is noisy: the median of several alternating runs.
const RUNS = 9;
// More cards than this in the page means the list is not recycling.
const ROW_BOUND = 80;
const BASKET = 1000;

type Rows = 'btbFrame' | 'btbBare';
type Marks = { loaded?: number; painted?: number; selected?: number };

/** Opens the preview; ms from the replies in hand to the first frame, and the stones counted. */
async function firstPaint(page: Page, base: string, query: string, rows: Rows) {
  await page.goto(`${base}/?${query}&preview=stones&list=btbBasket&rows=${rows}`);
  await page.waitForFunction(
    () => {
      const marks = (globalThis as { __previewTimes?: Marks }).__previewTimes;
      return marks?.loaded !== undefined && marks.painted !== undefined;
    },
    undefined,
    { timeout: 60_000 },
  );
  const ms = await page.evaluate(() => {
    const marks = (globalThis as unknown as { __previewTimes: Required<Marks> }).__previewTimes;
    return marks.painted - marks.loaded;
  });
  const status = (await page.getByTestId('preview.status').textContent()) ?? '';
  return { ms, stones: Number(/^(\d+) stones/.exec(status)?.[1] ?? 0) };
}

/** Select all from the call to the frame after the list has drawn it; and the stones selected. */
async function selectAll(page: Page) {
  // Text, not a function: the loader's helper names would not exist in the page.
  const ms = await page.evaluate<number>(`new Promise((resolve) => {
    const marks = (globalThis.__previewTimes ??= {});
    delete marks.selected;
    const started = performance.now();
    globalThis.__previewSelectAll?.();
    const wait = () =>
      marks.selected !== undefined ? resolve(marks.selected - started) : requestAnimationFrame(wait);
    requestAnimationFrame(wait);
  })`);
  await page
    .getByTestId('preview.status')
    .filter({ hasNotText: / 0 selected$/ })
    .waitFor();
  const status = (await page.getByTestId('preview.status').textContent()) ?? '';
  return { ms, selected: Number(/(\d+) selected$/.exec(status)?.[1] ?? 0) };
}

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
      const paint: Record<Rows, number[]> = { btbFrame: [], btbBare: [] };
      const select: Record<Rows, number[]> = { btbFrame: [], btbBare: [] };
      const counts = { stones: 0, selected: 0 };
      await alternating(RUNS, ['btbBare', 'btbFrame'] as const, async (rows) => {
        const painted = await firstPaint(page, backoffice.url, device.query, rows);
        paint[rows].push(painted.ms);
        const selected = await selectAll(page);
        select[rows].push(selected.ms);
        if (rows === 'btbFrame') Object.assign(counts, { stones: painted.stones, ...selected });
      });
      const cards = await mostRowsWhileScrolling(page, 80);
      const paintRatio = median(paint.btbFrame) / median(paint.btbBare);
      const selectRatio = median(select.btbFrame) / median(select.btbBare);
      const ok =
        paintRatio <= RATIO_TARGET &&
        selectRatio <= RATIO_TARGET &&
        cards <= ROW_BOUND &&
        counts.stones === BASKET;
      failed ||= !ok;
      console.log(
        `BTB basket ${device.name}: ${counts.stones} stones (${counts.selected} selected by select all); ` +
          `installation and first paint ${median(paint.btbFrame).toFixed(1)} ms against ` +
          `${median(paint.btbBare).toFixed(1)} ms, ratio ${paintRatio.toFixed(2)}; select all ` +
          `${median(select.btbFrame).toFixed(1)} ms against ${median(select.btbBare).toFixed(1)} ms, ` +
          `ratio ${selectRatio.toFixed(2)} (target ${RATIO_TARGET}); at most ${cards} cards in the ` +
          `page while scrolling (bound ${ROW_BOUND}) ${ok ? 'ok' : 'FAILED'}`,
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
