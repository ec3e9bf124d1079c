// Lighthouse (mobile preset: a mid-range phone on a simulated slow 4G network) on the system
// Chromium, driven through its debugging port.
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, isRoot } from '../scripts/lib/chromium.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const kib = (bytes) => (bytes ?? 0) / 1024;

/** What one Lighthouse run of `url` found: the score and the figures the bench prints. */
function figuresOf(lhr) {
  const audit = (id) => lhr.audits[id];
  return {
    score: lhr.categories.performance.score,
    fcp: audit('first-contentful-paint').numericValue,
    tbt: audit('total-blocking-time').numericValue,
    unusedJsKib: kib(audit('unused-javascript').details?.overallSavingsBytes),
    compressionKib: kib(audit('uses-text-compression').details?.overallSavingsBytes),
    transferKib: kib(audit('total-byte-weight').numericValue),
  };
}

/** Keeps a run's whole report, for bench/lighthouseRequests.mjs to list what the page fetched. */
function saveReport(lhr, index, run) {
  const dir = process.env.LIGHTHOUSE_JSON_DIR;
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `page${index}-run${run}.json`), JSON.stringify(lhr));
}

/** Runs Lighthouse `runs` times on each url in a fresh Chromium; resolves with every run's figures. */
export async function lighthouseRuns(executablePath, urls, runs) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
    chromiumSandbox: !isRoot(),
    headless: true,
  });
  try {
    const results = urls.map(() => []);
    // Alternate the pages so that any drift of the machine hits both alike.
    for (let run = 0; run < runs; run += 1) {
      for (const [index, url] of urls.entries()) {
        const result = await lighthouse(url, {
          port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        if (!result || result.lhr.runtimeError) {
          throw new Error(`Lighthouse failed on ${url}: ${result?.lhr.runtimeError?.message}`);
        }
        results[index].push(figuresOf(result.lhr));
        if (process.env.LIGHTHOUSE_JSON_DIR) saveReport(result.lhr, index, run);
      }
    }
    return results;
  } finally {
    await browser.close();
  }
}
