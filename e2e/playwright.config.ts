import { defineConfig } from '@playwright/test';

import type { DeviceOptions } from './support/fixtures';
import {
  CHROMIUM_ARGS,
  chromiumMissingMessage,
  findChromium,
  isRoot,
} from '../scripts/lib/chromium.mjs';

// npm run e2e starts one back office per worker and sets these; see e2e/run.mjs. Each worker
// takes its own address (support/fixtures.ts).
const baseURL = process.env.E2E_BASE_URLS?.split(',')[0];
const workers = Number(process.env.E2E_WORKERS) || 1;
const executablePath = findChromium();
if (!baseURL) throw new Error('E2E_BASE_URLS is not set: run the flows with npm run e2e');
if (!executablePath) throw new Error(chromiumMissingMessage());

export default defineConfig<DeviceOptions>({
  testDir: 'flows',
  outputDir: 'artifacts/test-results',
  // Flows reset and fault their back office, so each worker has one of its own.
  workers,
  fullyParallel: true,
  // No retry: a flow that passes only on its second run has a cause to find, not to hide.
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  // A flow is many taps and keystrokes; on a machine running four at once the longer ones take
  // half a minute.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'artifacts/results.json' }]],
  use: {
    baseURL,
    browserName: 'chromium',
    headless: true,
    // Chromium will not start its sandbox as root; everyone else keeps it.
    launchOptions: { executablePath, args: CHROMIUM_ARGS, chromiumSandbox: !isRoot() },
    hasTouch: true,
    isMobile: true,
  },
  projects: [
    {
      name: 'phone',
      use: {
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        deviceQuery: 'device=iphone',
        deviceKind: 'phone',
      },
    },
    {
      name: 'ipad',
      use: {
        viewport: { width: 1024, height: 1366 },
        deviceScaleFactor: 2,
        deviceQuery: 'device=ipad',
        deviceKind: 'tablet',
      },
    },
  ],
});
