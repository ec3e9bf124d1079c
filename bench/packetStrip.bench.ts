// First paint of the dashboard's packet strip of 200 packets against a bare recycling row of the
// same tile texts, both measured in one run on the phone and iPad layouts; and the tiles in the
// page stay bounded, as the row recycles. Needs the web build in dist/.
// Run with `node --import tsx bench/packetStrip.bench.ts`.
import { chromium, type Page } from 'playwright-core';

import { alternating, DEVICES, median, previewPaint } from './lib/stonePreview';
import { startBackoffice } from '../scripts/lib/backoffice.mjs';
import { CHROMIUM_ARGS, findChromium, isRoot } from '../scripts/lib/chromium.mjs';

const RATIO_TARGET = 1.5;
// A shared machine is noisy: the median of several runs.
const RUNS = 16;
const PACKETS = 200;
// More tiles than this in the page means the row is not recycling.
const TILE_BOUND = 40;

const TILES = '[data-testid^="packetTile.tile."], [data-testid^="preview.packet."]';

/** Opens the strip (or the bare row); ms from the packets' arrival to the row's first frame. */
async function firstPaint(page: Page, base: string, query: string, preview: string) {
  const ms = await previewPaint(page, `${base}/?${query}&preview=${preview}`);
  return { ms, tiles: await page.locator(TILES).count() };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const backoffice = await startBackoffice({ dist: 'dist', quiet: true });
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
      // The first opening loads the page's code; it is not counted.
      await firstPaint(page, backoffice.url, device.query, 'packetStrip');
      const strip: number[] = [];
      const bare: number[] = [];
      let tiles = 0;
      await alternating(RUNS, ['packetRow', 'packetStrip'], async (preview) => {
        const measured = await firstPaint(page, backoffice.url, device.query, preview);
        if (preview === 'packetRow') {
          bare.push(measured.ms);
        } else {
          strip.push(measured.ms);
          tiles = Math.max(tiles, measured.tiles);
        }
      });
      const ratio = median(strip) / median(bare);
      const ok = ratio <= RATIO_TARGET && tiles > 0 && tiles <= TILE_BOUND;
      failed ||= !ok;
      console.log(
        `packet strip ${device.name}: strip ${median(strip).toFixed(1)} ms, bare row ${median(bare).toFixed(1)} ms, ` +
          `ratio ${ratio.toFixed(2)} (target ${RATIO_TARGET}); ${tiles} of ${PACKETS} tiles in the page ` +
          `(bound ${TILE_BOUND}) ${ok ? 'ok' : 'FAILED'}`,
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
