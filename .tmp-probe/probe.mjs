/*
 * Starts a back office on dist, signs in through a phone-sized page, then opens a stones preview
 * and saves a screenshot, with the page's errors and script requests logged along the way.
 */
import { chromium } from 'playwright-core';
import { startBackoffice } from '/work/wt/card/scripts/lib/backoffice.mjs';
import { findChromium, CHROMIUM_ARGS } from '/work/wt/card/scripts/lib/chromium.mjs';
const bo = await startBackoffice({ control: true, dist: 'dist', quiet: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
// Listeners go on before the first navigation because Playwright does not replay earlier events.
page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
page.on('response', (r) => {
  if (r.status() >= 400) console.log('resp', r.status(), r.url());
});
page.on('request', (r) => {
  if (r.url().includes('.js')) console.log('req', r.url());
});
page.on('pageerror', (e) => console.log('pageerror', e.message.slice(0, 500)));
await fetch(bo.url + '/__control/showcase', { method: 'POST' });
await page.goto(bo.url + '/?device=iphone');
await page.getByTestId('languageSelect.skip').click();
await page.getByTestId('login.username').fill('demo.buyer');
await page.getByTestId('login.password').fill('Demo@2468');
await page.getByTestId('login.submit').click();
// The click does not wait for the sign-in replies, and the next goto would cut off requests still
// in flight.
await page.waitForTimeout(4000);
// This reloads the app, so only state kept in browser storage or cookies carries over.
await page.goto(bo.url + '/?device=iphone&preview=stones&list=result');
await page.waitForTimeout(6000);
console.log((await page.content()).slice(0, 500));
await page.screenshot({ path: '/tmp/card_probe.png' });
await browser.close();
await bo.stop?.();
// Exits even if something still holds the event loop open.
process.exit(0);
