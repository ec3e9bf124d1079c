/*
 * Drives the bid to buy screen end to end: its three tabs, twin stones, the end of the bid window,
 * empty and failed lists, the ratio filter and the share limits. The tests act through the page
 * object and compare what it shows with the back office's audit records, the requests the page
 * sends and the list reply itself. Replies, basket size and time are arranged on the back office
 * before the screen opens, except where a later request is meant to fail. Listeners for a request
 * or reply are set up before the tap that causes it.
 */
import type { Page } from '@playwright/test';

import type { AppPage } from '../pages/AppPage';
import { BtbPage } from '../pages/BtbPage';
import { answeredClock } from '../support/clock';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap, typeInto } from '../support/touch';

// Ids of the back office's audit activity list.
const ACTIVITY = { BTBBasket: 14, BTBFinalSubmit: 24 };
/**
 * Compared as a prefix of the recorded path, so a longer path that starts this way counts too.
 */
const ACTIVITY_PATH = '/exposed/audit/activity/v1';
const DISCOUNT_PATH = '/stonemgt/demo.buyer/stone/discount/v1';

const shot = screenshotsOf('btb');

test.describe('bid to buy', () => {
  test('drawer row: counted tabs, tab audits once, a twin pair ticks together into two discount entries', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const btb = new BtbPage(page);
    await btb.openFromDrawer(app);
    await expect(btb.tab('BASKET')).toHaveText(/^B2B Basket\(\d+\)$/);
    await expect(btb.tab('SUBMISSION')).toHaveText(/^B2B Submission\(\d+\)$/);
    await expect(btb.tab('RESULT')).toHaveText(/^B2B Result\(\d+\)$/);
    await btb.waitLoaded();
    await expect(btb.cards.first()).toBeVisible();
    // Fetches the audit records afresh on each call, which lets expect.poll wait for a record that
    // arrives late.
    const activities = async () =>
      (await backoffice.auditRecords())
        .filter((record) => record.path.startsWith(ACTIVITY_PATH))
        .map((record) => record.body.activity_id);
    await expect.poll(activities).toContain(ACTIVITY.BTBBasket);
    await shot(page, testInfo.project.name, 'basket');

    await tap(btb.tab('SUBMISSION'));
    await btb.waitLoaded();
    await expect.poll(activities).toContain(ACTIVITY.BTBFinalSubmit);
    // Counted once the submission audit has arrived. Tapping the tab that is already open must add
    // nothing, and the pause gives a stray record time to turn up.
    const before = (await activities()).length;
    await tap(btb.tab('SUBMISSION'));
    await page.waitForTimeout(400);
    expect(await activities()).toHaveLength(before);

    // The submitted twin pair shows as one card; ticking it sends both stones.
    await tap(btb.tab('BASKET'));
    await btb.waitLoaded();
    const twin = btb.root.locator('[data-testid^="stoneGrid.card."]').filter({
      has: page.getByTestId(/^btbOffer\.twin\./),
    });
    await expect(twin.first()).toBeVisible();
    // The stone id is the last dotted part of the test id: 'stoneGrid.card.123' gives '123'.
    const twinId = ((await twin.first().getAttribute('data-testid')) ?? '').split('.').pop();
    // Waiting starts before the tap, otherwise a quick request could be missed.
    const request = page.waitForRequest((r) => r.url().includes(DISCOUNT_PATH));
    await tap(btb.check(twinId ?? ''));
    const body = (await request).postDataJSON() as { stone_ids: Record<string, unknown> };
    expect(Object.keys(body.stone_ids)).toHaveLength(2);
    await shot(page, testInfo.project.name, 'twin');

    // Counting starts after the first discount request, so it sees only what unticking causes: the
    // strip must fall back to 0 without asking the back office again.
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().includes(DISCOUNT_PATH)) sent += 1;
    });
    await tap(btb.check(twinId ?? ''));
    await expect(btb.discountStrip).toContainText('0');
    await page.waitForTimeout(300);
    expect(sent).toBe(0);
  });
});

test.describe('bid to buy: windows, empty lists and failures', () => {
  // A device far from India: the bid end is still read and shown on India's clock.
  test.use({ timezoneId: 'America/New_York' });
  // Months count from zero in Date.UTC, so 11 is December: 28 December 2026, 06:00 UTC.
  const START = Date.UTC(2026, 11, 28, 6, 0);
  // The version ends two days after the back office's start: 06:00 UTC, 11:30 in India.
  const END = START + 2 * 24 * 60 * 60 * 1000;

  test('a bid window ending while the basket shows closes there, without a reload', async ({
    app,
    page,
    backoffice,
    deviceKind,
  }, testInfo) => {
    await backoffice.reset({ now: START });
    // The page's clock starts 90 seconds before the end and is later moved on by three minutes,
    // which lands 90 seconds past it. It is installed before the app opens so that the app runs on
    // it from the start.
    await page.clock.install({ time: END - 90_000 });
    const clock = answeredClock(page);
    const btb = new BtbPage(page);
    await btb.openLoaded(app);
    await expect(btb.checks.first()).toBeVisible();
    await expect(btb.cards.first()).toContainText('30/12/2026');
    // 06:00 UTC is 11:30 in India but 01:00 in New York, so a time formatted in the device's own
    // zone would fail here.
    await expect(btb.cards.first()).toContainText('11:30 AM');
    await shot(page, testInfo.project.name, 'istEnd');
    // Starts counting after the first load; a count of zero at the end proves that the window
    // closed by the clock and not through a new list.
    let lists = 0;
    page.on('request', (r) => {
      if (r.url().includes('/basketList/')) lists += 1;
    });
    await clock.fastForward('03:00');
    await expect(btb.root.getByText('Bid Time Ended').first()).toBeVisible();
    if (deviceKind === 'phone') await expect(btb.checks).toHaveCount(0);
    else {
      // The table rows keep their check box column; a closed row's box takes no tap.
      for (const box of await btb.checks.all()) await expect(box).toBeDisabled();
    }
    await expect(btb.root.getByTestId(/^btbOffer\.bid\./).first()).not.toBeEditable();
    expect(lists).toBe(0);
    await shot(page, testInfo.project.name, 'ended');
  });

  test('an empty basket and result, a failed basket list, then a pull to refresh', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // Both replies succeed with status 200 but carry no stones, once as an empty array and once as
    // null; each must lead to its tab's empty text. With times: 1 each is used for a single
    // request.
    await backoffice.failRoute('GET', '/btob/demo.buyer/basketList/v1', 200, {
      body: { code: 'SMS_B2B_ES_DNF_200', message: '', error_status: false, data: [] },
      times: 1,
    });
    await backoffice.failRoute('GET', '/btob/demo.buyer/resultDisplay/v1', 200, {
      body: { code: 'SMS_B2B_ES_DNF_200', message: '', error_status: false, data: null },
      times: 1,
    });
    const btb = new BtbPage(page);
    await btb.openFromDrawer(app);
    await expect(btb.empty).toHaveText(
      'Your basket is empty. Save your bid for stones from Search here.',
    );
    await shot(page, testInfo.project.name, 'empty');
    // Nothing can be ticked in an empty basket, so sharing must stop at the request to select a
    // stone.
    await btb.share('HD_IMAGE');
    await expect(btb.toast).toHaveText('Please select at least one stone');
    await tap(btb.tab('RESULT'));
    await expect(btb.empty).toHaveText('Sorry, Result is not yet declared');
    await expect(btb.discountStrip).toHaveCount(0);

    // Set only now, after the empty reply has been used, so that returning to the tab meets the
    // 500. That failure also counts once, which lets the pull to refresh bring the real stones.
    await backoffice.failRoute('GET', '/btob/demo.buyer/basketList/v1', 500, { times: 1 });
    await tap(btb.tab('BASKET'));
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await tap(page.getByTestId('alert.positive'));
    await expect(btb.overlay).toHaveCount(0);
    await expect(btb.cards).toHaveCount(0);
    await btb.pullToRefresh();
    await expect(btb.cards.first()).toBeVisible();
  });
});

/**
 * Rows with the same std_grp_no above zero belong to one twin pair; other rows are single stones.
 */
type BasketRow = { stone_id: number; ratio: number; std_grp_no: number };

/** Opens the basket and gives the rows its list reply carried. */
async function openBasket(app: AppPage, page: Page, btb: BtbPage): Promise<BasketRow[]> {
  // Registered before the screen opens, because the list is requested on the way in.
  const reply = page.waitForResponse((r) => r.url().includes('/basketList/'));
  await btb.openFromDrawer(app);
  const rows = ((await (await reply).json()) as { data: BasketRow[] }).data;
  await btb.waitLoaded();
  return rows;
}

test.describe('bid to buy: filter and share', () => {
  test('filter: a reversed ratio range is refused; a range keeps its ends; B2B works on that result', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await backoffice.btbBasket(12);
    const btb = new BtbPage(page);
    const rows = await openBasket(app, page, btb);
    // A folded twin partner is not tested: its row follows the first stone of the pair.
    const heads = new Map<number, number>();
    // Keeps the ratio of the first row of each pair and ignores its partner.
    for (const row of rows)
      if (row.std_grp_no > 0 && !heads.has(row.std_grp_no)) heads.set(row.std_grp_no, row.ratio);
    // If rows in group 7 have ratios 1.2 and 1.4, both map to 1.2. A single stone has no entry in
    // heads and keeps its own ratio.
    const ratioOf = new Map(
      rows.map((row) => [String(row.stone_id), heads.get(row.std_grp_no) ?? row.ratio]),
    );
    const shown = await btb.allCardIds();
    // Distinct ratios in numeric order; without the comparator sort would compare them as text.
    const ratios = [...new Set(shown.map((id) => ratioOf.get(id) ?? 0))].sort((a, b) => a - b);
    // At least four are needed for two different inner values: from 1.0, 1.2, 1.4 and 1.6 the
    // range becomes 1.2 to 1.4.
    expect(ratios.length).toBeGreaterThan(3);
    // Two inner ratios of the list as the range: stones at either end stay, those beyond go.
    const [low, high] = [ratios[1], ratios[ratios.length - 2]];
    const inRange = shown.filter((id) => {
      const ratio = ratioOf.get(id) ?? 0;
      return ratio >= low && ratio <= high;
    });

    await tap(btb.filterButton);
    await tap(btb.filter('tile.ratio'));
    await typeInto(btb.filter('ratioFrom'), '2');
    await typeInto(btb.filter('ratioTo'), '1.5');
    // Moves the focus out of the upper field; the reversed range, 2 to 1.5, must be refused at
    // that point, before apply is tapped.
    await btb.filter('ratioFrom').focus();
    await expect(btb.toast).toHaveText('Invalid Range');

    await typeInto(btb.filter('ratioFrom'), String(low));
    await typeInto(btb.filter('ratioTo'), String(high));
    await shot(page, testInfo.project.name, 'filter');
    await tap(btb.filter('apply'));
    await btb.waitLoaded();
    // Compares the order as well as the ids, so filtering must keep the list's sequence.
    await expect.poll(() => btb.allCardIds()).toEqual(inRange);
    // Makes sure the range really removed cards; otherwise a filter that did nothing would pass.
    expect(inRange.length).toBeLessThan(shown.length);

    // Every basket stone is a bid-to-buy stone: the legend keeps the range's result, not the list.
    await tap(btb.legend('b2b'));
    await expect.poll(() => btb.allCardIds()).toEqual(inRange);
    await shot(page, testInfo.project.name, 'filtered');
    // After a second tap the range must still hold, rather than the full list coming back.
    await tap(btb.legend('b2b'));
    await expect.poll(() => btb.allCardIds()).toEqual(inRange);
  });

  test('share: eleven stone details refused, two open the popup, six GIFs refused, Excel over the limit', async ({
    app,
    page,
    backoffice,
    deviceKind,
  }, testInfo) => {
    // Eleven stones are one more than the ten whose details can be shared at once.
    await backoffice.btbBasket(11);
    const btb = new BtbPage(page);
    const rows = await openBasket(app, page, btb);
    expect(rows).toHaveLength(11);

    await tap(btb.selectAll(deviceKind));
    await btb.share('STONE_DETAIL');
    await expect(btb.toast).toHaveText('You can share 10 stone details at a time');
    await expect(btb.shareDetails).toHaveCount(0);

    // The refusal leaves all stones ticked, so this second tap clears them and the ticks below
    // start from none.
    await tap(btb.selectAll(deviceKind));
    // Single stones only, in the list's order: a ticked twin card brings its partner along.
    const plain = rows.filter((row) => !(row.std_grp_no > 0)).map((row) => String(row.stone_id));
    for (const id of plain.slice(0, 2)) await btb.tick(id);
    await btb.share('STONE_DETAIL');
    await expect(btb.shareDetails).toContainText('Share Stone Details');
    await shot(page, testInfo.project.name, 'shareDetails');
    await tap(page.getByTestId('shareDetails.close'));
    await expect(btb.shareDetails).toHaveCount(0);

    // Adds four stones to the two still ticked, making six, one over the limit of five.
    for (const id of plain.slice(2, 6)) await btb.tick(id);
    await btb.share('HD_IMAGE');
    await expect(btb.toast).toHaveText('You can download 5 GIFs at a time');

    // This time the limit comes from the back office: the export is answered with this code, and
    // the app must turn it into the message below.
    await backoffice.exportRefusal('EMS_LIMIT_EXCEED_200');
    await btb.share('EXCEL');
    await expect(btb.toast).toHaveText('Your limit has been exceed, Please contact your KAM');
  });
});
