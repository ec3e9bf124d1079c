import path from 'node:path';

import { test as base, type Browser, expect, type Page } from '@playwright/test';

import { accessibilityFaults, faultReport, splitRecorded } from './axe';
import { BackofficeControl } from './backoffice';
import { readStorage, type StoredSession, keepStoredSession, watchLogin } from './storedSession';
import { textFaultReport, textFitFaults } from './textFit';
import { AppPage } from '../pages/AppPage';
import { DashboardPage } from '../pages/DashboardPage';

/** What each project sets: the device profile in the query string and the kind the app should see. */
export interface DeviceOptions {
  deviceQuery: string;
  deviceKind: 'phone' | 'tablet';
}

/** axe-core over what the page shows; a critical or serious fault fails the flow. */
export interface AccessibilityCheck {
  /** Checks the screen shown now; `screen` names it in the failure. */
  check(screen: string): Promise<void>;
}

interface WorkerFixtures {
  /** The worker's signed-in device, made on first use (see storedSession.ts). */
  storedSignIn: () => Promise<StoredSession | null>;
}

interface Fixtures {
  backoffice: BackofficeControl;
  app: AppPage;
  a11y: AccessibilityCheck;
  endScreenshot: void;
  endAccessibility: void;
}

export const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'artifacts');

const rawScreenshots = new WeakMap<Page, Page['screenshot']>();

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * Whether a frame from another origin is on the page. Chromium runs such a frame in a process of
 * its own, which keeps a pixel ratio of 1 under the emulated device's; a picture taken at the
 * device's scale then leaves the browser routing a tap to that frame as if the point were divided
 * by the device's ratio (an iPad tap on a slider's arrow lands in its slide). A picture at CSS
 * scale leaves the routing as it was.
 */
function holdsForeignFrame(page: Page): boolean {
  const own = originOf(page.url());
  return page.frames().some((frame) => {
    const origin = originOf(frame.url());
    // A blank frame ("null") shares the page's process.
    return frame !== page.mainFrame() && origin !== null && origin !== 'null' && origin !== own;
  });
}

/** Fails on the critical and serious findings on `screen`; records those left for a reason. */
async function checkScreen(page: Page, screen: string): Promise<void> {
  const { failing, recorded } = splitRecorded(await accessibilityFaults(page));
  const left = faultReport(screen, recorded);
  if (left) base.info().annotations.push({ type: 'accessibility', description: left });
  expect(faultReport(screen, failing)).toBe('');
}

/** Fails on a text cut, out of its box or over another text on `screen`, as photographed. */
async function checkTexts(page: Page, screen: string): Promise<void> {
  const { failing, recorded } = await textFitFaults(page, screen);
  const left = textFaultReport(screen, recorded);
  if (left) base.info().annotations.push({ type: 'text fit', description: left });
  expect(textFaultReport(screen, failing)).toBe('');
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const workerBaseURL = (parallelIndex: number) => {
  const urls = (process.env.E2E_BASE_URLS ?? '').split(',').filter(Boolean);
  return urls[parallelIndex % urls.length];
};

/**
 * One first login of the demo buyer in a browser of its own, on the worker's freshly reset back
 * office; what the app stored then is kept for every later flow of the worker.
 */
async function makeStoredSignIn(
  browser: Browser,
  baseURL: string,
  project: { viewport?: { width: number; height: number } | null; deviceScaleFactor?: number },
  deviceQuery: string,
): Promise<StoredSession> {
  await new BackofficeControl(baseURL).reset();
  const context = await browser.newContext({
    baseURL,
    viewport: project.viewport,
    deviceScaleFactor: project.deviceScaleFactor,
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(`/?${deviceQuery}`);
    const login = watchLogin(page);
    await DashboardPage.firstLogin(page);
    return { ...(await login), ...(await readStorage(page)) };
  } finally {
    await context.close();
  }
}

export const test = base.extend<DeviceOptions & Fixtures, WorkerFixtures>({
  deviceQuery: ['device=iphone', { option: true }],
  deviceKind: ['phone', { option: true }],

  // Each worker talks to its own back office, so flows that reset or fault it never meet.
  // Playwright reads a fixture's dependencies from its first parameter, so it must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide, testInfo) => {
    await provide(workerBaseURL(testInfo.parallelIndex));
  },

  storedSignIn: [
    async ({ browser }, provide, workerInfo) => {
      const use = workerInfo.project.use as DeviceOptions & {
        viewport?: { width: number; height: number } | null;
        deviceScaleFactor?: number;
      };
      let made: Promise<StoredSession | null> | null = null;
      await provide(() => {
        made ??= makeStoredSignIn(
          browser,
          workerBaseURL(workerInfo.parallelIndex),
          use,
          use.deviceQuery ?? 'device=iphone',
        ).catch((error: unknown) => {
          // The flows then take the whole first login, and fail there if it is broken.
          console.warn(`No stored sign-in for this worker: ${String(error)}`);
          return null;
        });
        return made;
      });
    },
    { scope: 'worker' },
  ],

  // Every flow starts from a fresh back office. The worker's stored sign-in is made first, on a
  // back office of its own moment, so that nothing a flow sets up reaches it.
  backoffice: async ({ baseURL, storedSignIn }, provide) => {
    keepStoredSession(Promise.resolve(await storedSignIn()));
    const control = new BackofficeControl(baseURL ?? '');
    await control.reset();
    await provide(control);
  },

  app: async ({ page, deviceQuery, backoffice }, provide) => {
    // Asking for the back office makes its reset come before the app opens.
    void backoffice;
    await provide(new AppPage(page, deviceQuery));
  },

  // Each screen a flow photographs is held to axe-core and to its texts fitting before the picture
  // is taken, so every screen the flows look at is checked without a call in each flow.
  page: async ({ page }, provide) => {
    const screenshot = page.screenshot.bind(page);
    rawScreenshots.set(page, screenshot);
    page.screenshot = async (options) => {
      if (await page.locator('#root').count()) {
        const name = path.basename(options?.path ?? 'the screen', '.png');
        await checkScreen(page, `"${name}"`);
        await checkTexts(page, name);
      }
      const scale = options?.scale ?? (holdsForeignFrame(page) ? 'css' : undefined);
      return screenshot(scale ? { ...options, scale } : options);
    };
    await provide(page);
  },

  a11y: async ({ page }, provide) => {
    await provide({ check: (screen) => checkScreen(page, screen) });
  },

  // And the screen every flow ends on, photographed or not.
  endAccessibility: [
    async ({ page }, provide, testInfo) => {
      await provide();
      if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
      if (!(await page.locator('#root').count())) return;
      await checkScreen(page, `the end of "${testInfo.title}"`);
    },
    { auto: true },
  ],

  // The end state of every flow, passed or failed, for a look afterwards.
  endScreenshot: [
    async ({ page }, provide, testInfo) => {
      await provide();
      const name = slug(testInfo.titlePath.slice(1).join(' '));
      // Taken after a failure too, so it goes round the check.
      await (rawScreenshots.get(page) ?? page.screenshot.bind(page))({
        path: path.join(ARTIFACTS_DIR, testInfo.project.name, `${name}.png`),
      }).catch(() => undefined);
    },
    { auto: true },
  ],
});

export { expect };
