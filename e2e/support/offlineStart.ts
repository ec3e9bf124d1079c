import { expect, type BrowserContext, type Page } from '@playwright/test';

/**
 * Reloads the app with the network gone, as a start without one; resolves to the step that brings
 * the network back. Chromium's offline emulation leaves navigator.onLine true after a reload,
 * which a browser without a network never reports, so the page's flag follows the emulation.
 */
export async function reloadWithoutNetwork(
  page: Page,
  context: BrowserContext,
): Promise<() => Promise<void>> {
  // The app keeps itself in the browser once its worker has taken the page over.
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), {
      timeout: 15_000,
    })
    .toBe(true);
  await context.setOffline(true);
  await page.addInitScript(() => {
    const state = window as unknown as { networkDown?: boolean };
    state.networkDown = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => !state.networkDown,
    });
  });
  await page.reload();
  return async () => {
    // The flag first: the browser's own change event reads it.
    await page.evaluate(() => {
      (window as unknown as { networkDown?: boolean }).networkDown = false;
    });
    await context.setOffline(false);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
  };
}
