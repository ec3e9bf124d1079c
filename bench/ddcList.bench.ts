// One minute of the DDC countdown over 1,000 active stones against a reload that puts the same
// 1,000 stones in place with the countdown stopped, both on the real DDC screen in one run, on the
// phone and iPad layouts; and the cards kept in the page while scrolling to the end stay bounded.
// The tick is timed from the page clock's minute to the new minutes on the first card, the reload
// from the detail reply's arrival to the same. Needs the web build in dist/.
// Run with `node --import tsx bench/ddcList.bench.ts`.
import { chromium, type Page } from 'playwright-core';

import { DEVICES, median, scrollTallest } from './lib/stonePreview';
import { BackofficeControl } from '../e2e/support/backoffice';
import { startBackoffice } from '../scripts/lib/backoffice.mjs';
import { CHROMIUM_ARGS, findChromium, isRoot } from '../scripts/lib/chromium.mjs';

const RATIO_TARGET = 1.5;
// A shared machine is noisy: the median of several alternating rounds.
const ROUNDS = 7;
const ROW_BOUND = 80;
const STONES = 1000;
const START_MINUTES = 600;
const PIN = '24680';
const DETAIL_PATH = '/dashboard/card/stoneDetail/v1';

const left = (minutes: number) => `ACTIVE (${Math.floor(minutes / 60)}H ${minutes % 60}M Left)`;

async function openDdc(page: Page, base: string, query: string) {
  await page.clock.install();
  await page.goto(`${base}/?${query}`);
  await page.getByTestId('languageSelect.skip').click();
  await page.getByTestId('login.username').fill('demo.buyer');
  await page.getByTestId('login.password').fill('Demo@2468');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('localAuth.mpin').click({ timeout: 30_000 });
  for (let round = 0; round < 2; round += 1)
    for (const digit of PIN) await page.getByTestId(`mpin.key.${digit}`).click();
  const skip = page.getByTestId('introSlider.skip');
  await skip.or(page.getByTestId('dashboard.screen')).first().waitFor({ timeout: 30_000 });
  if (await skip.isVisible()) await skip.click();
  const marketing = page.getByTestId('home.marketing.close');
  await marketing.waitFor({ timeout: 3000 }).catch(() => undefined);
  if (await marketing.isVisible()) await marketing.click();
  await page.getByTestId('drawer.handle').first().click();
  await page.waitForTimeout(900);
  await page.getByTestId('drawer.DDC').click();
  await page.getByTestId('infoPopup.ok').click({ timeout: 30_000 });
}

/** A pull from the top of the list, as the browser build needs it to refresh. */
async function pull(page: Page) {
  // From the very top, or the list takes the drag as a scroll.
  await scrollTallest(page, -1000);
  // A drag that starts on text selected by the last pull would move the text instead.
  await page.evaluate(() => globalThis.getSelection?.()?.removeAllRanges());
  await page.waitForTimeout(300);
  const box = await page.getByTestId('stoneList.list').first().boundingBox();
  if (!box) throw new Error('no list to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 100, { steps: 4 });
  await page.mouse.move(x, box.y + 200, { steps: 4 });
  await page.mouse.up();
}

async function mostRowsWhileScrolling(page: Page): Promise<number> {
  let most = 0;
  for (let step = 0; step < 80; step += 1) {
    most = Math.max(most, await page.locator('[data-testid^="stoneGrid.card."]').count());
    const atEnd = await scrollTallest(page, 8);
    await page.waitForTimeout(50);
    if (atEnd) break;
  }
  return most;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const backoffice = await startBackoffice({ control: true, dist: 'dist', quiet: true });
  const control = new BackofficeControl(backoffice.url);
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
    chromiumSandbox: !isRoot(),
  });
  let failed = false;
  try {
    for (const device of DEVICES) {
      await control.reset({ now: Date.UTC(2026, 11, 28, 6), frozen: true });
      const ids = await control.ddcList({
        active: Array.from({ length: STONES }, () => START_MINUTES),
        inactive: 0,
        available: 0,
        sold: 0,
        other: 0,
      });
      const page = await browser.newPage({
        viewport: device.viewport,
        hasTouch: true,
        isMobile: true,
      });
      await openDdc(page, backoffice.url, device.query);
      const first = page.getByTestId(`stoneGrid.card.${ids.active[0]}`);
      let minutes = START_MINUTES;
      await first.getByText(left(minutes)).waitFor({ timeout: 60_000 });
      const ticks: number[] = [];
      const reloads: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        minutes -= 1;
        const tickStart = performance.now();
        await page.clock.runFor(60_000);
        await first.getByText(left(minutes)).waitFor();
        ticks.push(performance.now() - tickStart);

        // The reload brings the same stones a minute further on, with the countdown stopped.
        minutes -= 1;
        await control.advanceClock(2 * 60_000);
        let arrived = 0;
        const detail = page
          .waitForResponse((r) => r.url().includes(DETAIL_PATH))
          .then(() => {
            arrived = performance.now();
          })
          .catch(() => undefined);
        await pull(page);
        await Promise.race([detail, page.waitForTimeout(10_000)]);
        if (!arrived) throw new Error('the pull started no reload');
        await first.getByText(left(minutes)).waitFor({ timeout: 30_000 });
        reloads.push(performance.now() - arrived);
        await page.getByTestId('loadingOverlay').waitFor({ state: 'detached' });
      }
      const ratio = median(ticks) / median(reloads);
      const rows = await mostRowsWhileScrolling(page);
      const ok = ratio <= RATIO_TARGET && rows <= ROW_BOUND;
      failed ||= !ok;
      console.log(
        `ddc list ${device.name}: tick ${median(ticks).toFixed(1)} ms, reload of the same ${STONES} stones ` +
          `${median(reloads).toFixed(1)} ms, ratio ${ratio.toFixed(2)} (target ${RATIO_TARGET}); at most ${rows} ` +
          `cards in the page while scrolling (bound ${ROW_BOUND}) ${ok ? 'ok' : 'FAILED'}`,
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
