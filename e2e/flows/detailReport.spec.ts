/*
 * Makes one hold request fail on the stone detail and checks that the error report names that
 * screen. The mail link never becomes a page to inspect, so the navigations the browser is asked
 * for are collected through a DevTools session, attached before the failure is provoked.
 */
import { DiamondDetailPage } from '../pages/DiamondDetailPage';
import { ResultPage } from '../pages/ResultPage';
import { expect, test } from '../support/fixtures';
import { tap } from '../support/touch';

const STONE = 100503;
const HOLD_PATH = '/stonemgt/demo.buyer/hold/save/v1';

test('a failure on the stone detail is reported from "Diamond Details"', async ({
  app,
  page,
  backoffice,
}) => {
  // The report goes to the mail program as a mail link; the browser is asked to open it.
  const cdp = await page.context().newCDPSession(page);
  // Page events are delivered only once the domain is enabled.
  await cdp.send('Page.enable');
  const opened: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => opened.push(event.url));

  const result = new ResultPage(page);
  await result.openBySearch(app, 'Round', ['1.3', '1.4']);
  await tap(result.cell(STONE, 0).getByText(String(STONE), { exact: true }));
  const detail = new DiamondDetailPage(page);
  await expect(detail.stoneId).toHaveText(String(STONE));

  await backoffice.failRoute('POST', HOLD_PATH, 500, { times: 1 });
  await expect(detail.fabMain).toHaveAccessibleName('Open menu');
  await tap(detail.fabMain);
  await tap(detail.root.getByRole('button', { name: 'Request Hold', exact: true }));
  await expect(result.alertTitle).toHaveText('Unexpected error occurred');
  await tap(page.getByTestId('alert.negative'));

  // The event arrives some time after the tap, so the list is polled; the empty string stands for
  // no mail link yet.
  await expect.poll(() => opened.find((url) => url.startsWith('mailto:')) ?? '').not.toBe('');
  const mail = decodeURIComponent(opened.find((url) => url.startsWith('mailto:'))!);
  expect(mail).toContain('<b>Screen : </b> Diamond Details');
});
