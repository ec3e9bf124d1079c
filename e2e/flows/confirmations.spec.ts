/*
 * Covers the screen with a buyer's confirmed stones, grouped by week, and the invoices on its
 * second tab. Expected headings and figures are worked out from the server replies caught during
 * the test, not written down as constants, so reply waits are registered before the action that
 * triggers them. The first group walks through the normal paths for two buyers. The second makes
 * requests fail or arrive late and checks that the screen recovers and keeps the tab the user
 * chose.
 */
import { ConfirmationPage, InvoiceResultPage, SECOND_BUYER } from '../pages/ConfirmationPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const WEEK_PATH = '/stonemgt/demo.buyer/stone/getconfirmedstone/v1/';
const INVOICE_PATH = '/stonemgt/demo.buyer/proformainvoice/list/v1';
const LIVE_WVD = '/stonemgt/demo.buyer/stone/liveWvd/v1/0';

type Row = {
  stoneid: number;
  final_rate: number;
  final_percentage: number;
  final_amount: number;
  weekly_volume_percentage: number;
};
/**
 * Outer key is the week's heading, inner key the group's name, and the value is that group's
 * stones.
 */
type Weeks = Record<string, Record<string, Row[]>>;
type Live = { final_dollar_ct: number; final_off_perct: number; final_amount: number };

/** The list's two-decimal form of a figure. */
const twoDecimals = (value: number) => value.toFixed(4).slice(0, -2);

const shot = screenshotsOf('confirmations');

test.describe('confirmations', () => {
  test('weeks and groups; a tick shows the live WVD figures, the last untick the stored ones', async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    const screen = new ConfirmationPage(page);
    const weekReply = page.waitForResponse((r) => r.url().includes(WEEK_PATH));
    await screen.openFromDrawer(app);
    const weeks = ((await (await weekReply).json()) as { data: Weeks }).data;
    await screen.waitLoaded();

    // Flattens the reply into the order in which the screen lists it: a week, then its groups,
    // then the next week. A group's count follows its name without a space, so three rows under
    // "A" give "A3".
    const headings = Object.entries(weeks).flatMap(([week, groups]) => [
      week,
      ...Object.entries(groups).map(([group, rows]) => `${group}${rows.length}`),
    ]);
    expect(Object.keys(weeks).length).toBeGreaterThan(1);
    await expect(screen.headings.first()).toHaveText(headings[0]);
    await expect(screen.headings.nth(1)).toHaveText(headings[1]);
    await expect(screen.tab('MY_CONFIRMATION')).toHaveText('My Confirmations');

    // The stone confirmed under the smaller discount gets the week's larger one live.
    const rows = Object.values(weeks).flatMap((groups) => Object.values(groups).flat());
    // The value -1 singles out the row whose stored and live figures are expected to differ.
    const early = rows.find((row) => row.weekly_volume_percentage === -1);
    if (!early) throw new Error('no stone confirmed under the smaller discount');
    const card = screen.card(early.stoneid);
    const stored = [early.final_rate, early.final_percentage, early.final_amount].map(twoDecimals);
    for (const value of stored) await expect(card).toContainText(value);

    // Both waits are set up before the tick, because the request and its reply could otherwise
    // pass unseen.
    const sent = page.waitForRequest((r) => r.url().includes(LIVE_WVD));
    const answered = page.waitForResponse((r) => r.url().includes(LIVE_WVD));
    await tap(screen.check(early.stoneid));
    // The request must carry the ticked stone alone.
    expect((await sent).postDataJSON()).toEqual({ stone_ids: [early.stoneid] });
    const live = ((await (await answered).json()) as { data: { stone_list: Record<string, Live> } })
      .data.stone_list[String(early.stoneid)];
    const shownLive = [live.final_dollar_ct, live.final_off_perct, live.final_amount].map(
      twoDecimals,
    );
    // Guards the checks after it: if the live figures equalled the stored ones, the card would
    // pass without having changed.
    expect(shownLive).not.toEqual(stored);
    for (const label of ['Final $/ct', 'Final Off%', 'Final Amount'])
      await expect(screen.labels(early.stoneid, deviceKind)).toContainText(label);
    for (const value of shownLive) await expect(card).toContainText(value);
    await shot(page, testInfo.project.name, 'live');

    // Counting starts after the tick's own request, so a count of 0 means that the untick brought
    // back the stored figures without asking the server.
    let requests = 0;
    page.on('request', (r) => {
      if (r.url().includes(LIVE_WVD)) requests += 1;
    });
    await tap(screen.check(early.stoneid));
    for (const value of stored) await expect(card).toContainText(value);
    // Gives a stray request time to be sent. Without the pause the count would be read at once and
    // could be 0 too early.
    await page.waitForTimeout(300);
    expect(requests).toBe(0);
  });

  test('invoices: a shared number lists both invoices, an empty number or none its shipment', async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    const screen = new ConfirmationPage(page);
    await screen.openFromDrawer(app);
    await screen.waitLoaded();
    await tap(screen.tab('MY_INVOICE'));
    await expect(screen.shipment('SH-7303')).toBeVisible();
    await expect(screen.headings).toHaveCount(0);
    // The invoice without stones counts none, of no carat.
    await expect(screen.invoice('SH-7305')).toContainText(
      deviceKind === 'phone' ? /\b0\s*Stones\s*0\s*Carat/ : /Cash\s*0\s*0/,
    );
    await shot(page, testInfo.project.name, 'invoices');

    const invoice = new InvoiceResultPage(page);
    // The row is found by its shipment, but the title shows the invoice number because this one
    // has a number. The three cards come from both invoices that share it.
    await tap(screen.shipment('SH-7303'));
    await expect(invoice.title).toHaveText('Invoice List- [INV-2026-118]');
    await expect(invoice.cards).toHaveCount(3);
    await shot(page, testInfo.project.name, 'invoice-list');
    await invoice.back();

    // Without a usable invoice number the title falls back to the shipment, and the list holds
    // that shipment's stones alone.
    await tap(screen.shipment('SH-7304'));
    await expect(invoice.title).toHaveText('Shipment List- [SH-7304]');
    await expect(invoice.cards).toHaveCount(1);
    await invoice.back();

    await tap(screen.shipment('SH-7305'));
    await expect(invoice.title).toHaveText('Shipment List- [SH-7305]');
    await expect(invoice.empty).toHaveText('No Data Found');
    await shot(page, testInfo.project.name, 'invoice-empty');
  });

  test('a buyer who is not the administrator: only her confirmations, and none yet', async ({
    app,
    page,
  }, testInfo) => {
    const screen = new ConfirmationPage(page);
    await screen.openFromDrawer(app, SECOND_BUYER);
    await screen.waitLoaded();
    // A count of one also proves that the invoice tab is absent for this buyer.
    await expect(screen.tabs).toHaveCount(1);
    await expect(screen.tab('MY_CONFIRMATION')).toHaveText('My Confirmations');
    await expect(screen.empty).toHaveText('No stone found in my confirmations');
    await shot(page, testInfo.project.name, 'empty');
  });
});

test.describe('confirmations: failures', () => {
  test('a refused invoice list, a failed week load mended by a pull, a slow week reply after a tab change', async ({
    app,
    page,
    backoffice,
  }) => {
    const screen = new ConfirmationPage(page);
    await screen.openFromDrawer(app);
    await screen.waitLoaded();

    // The refusal comes with HTTP status 200 and is marked by error_status in the body. It leads
    // to a toast with the server's message, unlike the 500 below, which leads to the alert dialog.
    await backoffice.failRoute('GET', INVOICE_PATH, 200, {
      body: {
        code: 'SMS_GID_500',
        message: 'Invoices are closed for the day',
        error_status: true,
        data: null,
      },
      times: 1,
    });
    await tap(screen.tab('MY_INVOICE'));
    await expect(screen.toast).toHaveText('Invoices are closed for the day');
    await expect(screen.overlay).toHaveCount(0);

    await backoffice.failRoute('GET', WEEK_PATH, 500, { times: 1 });
    await tap(screen.tab('MY_CONFIRMATION'));
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await tap(page.getByTestId('alert.positive'));
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    await expect(screen.overlay).toHaveCount(0);
    // After the failed load the list is empty, not left with the earlier weeks. The rule was good
    // for one request, so the pull that follows loads them again.
    await expect(screen.empty).toHaveText('No stone found in my confirmations');
    await screen.pullToRefresh();
    await expect(screen.headings.first()).toHaveText(/^Week \d+/);

    // The loader covers the tabs, but not from the keyboard: the week reply lands after the
    // invoices are shown, and they stay.
    await backoffice.addLatency(2500, { method: 'GET', path: WEEK_PATH, times: 1 });
    await screen.pullToRefresh();
    // Registered after the pull without missing the reply, because that is held back for 2.5
    // seconds.
    const late = page.waitForResponse((r) => r.url().includes(WEEK_PATH));
    await expect(screen.overlay).toBeVisible();
    // Focus and Enter switch the tab without a pointer, which the visible overlay would block.
    await screen.tab('MY_INVOICE').focus();
    await page.keyboard.press('Enter');
    await expect(screen.shipment('SH-7301')).toBeVisible();
    await late;
    // Leaves the app time to handle the late reply. The checks after it would otherwise pass
    // before the reply could have replaced the invoices.
    await page.waitForTimeout(300);
    await expect(screen.shipment('SH-7301')).toBeVisible();
    await expect(screen.headings).toHaveCount(0);
  });
});
