import type { Page } from '@playwright/test';

import { BtbPage } from '../pages/BtbPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';

// Ids of the back office's audit activity list.
const ACTIVITY = { BTBBasket: 14, BTBFinalSubmit: 24 };
const ACTIVITY_PATH = '/exposed/audit/activity/v1';
const DISCOUNT_PATH = '/stonemgt/demo.buyer/stone/discount/v1';

async function shot(page: Page, project: string, name: string) {
  await page.screenshot({ path: `${ARTIFACTS_DIR}/${project}/btb-${name}.png` });
}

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
    const activities = async () =>
      (await backoffice.auditRecords())
        .filter((record) => record.path.startsWith(ACTIVITY_PATH))
        .map((record) => record.body.activity_id);
    await expect.poll(activities).toContain(ACTIVITY.BTBBasket);
    await shot(page, testInfo.project.name, 'basket');

    await btb.tab('SUBMISSION').click();
    await btb.waitLoaded();
    await expect.poll(activities).toContain(ACTIVITY.BTBFinalSubmit);
    const before = (await activities()).length;
    await btb.tab('SUBMISSION').click();
    await page.waitForTimeout(400);
    expect(await activities()).toHaveLength(before);

    // The submitted twin pair shows as one card; ticking it sends both stones.
    await btb.tab('BASKET').click();
    await btb.waitLoaded();
    const twin = btb.root.locator('[data-testid^="stoneGrid.card."]').filter({
      has: page.getByTestId(/^btbOffer\.twin\./),
    });
    await expect(twin.first()).toBeVisible();
    const twinId = ((await twin.first().getAttribute('data-testid')) ?? '').split('.').pop();
    const request = page.waitForRequest((r) => r.url().includes(DISCOUNT_PATH));
    await btb.check(twinId ?? '').click();
    const body = (await request).postDataJSON() as { stone_ids: Record<string, unknown> };
    expect(Object.keys(body.stone_ids)).toHaveLength(2);
    await shot(page, testInfo.project.name, 'twin');

    let sent = 0;
    page.on('request', (r) => {
      if (r.url().includes(DISCOUNT_PATH)) sent += 1;
    });
    await btb.check(twinId ?? '').click();
    await expect(btb.discountStrip).toContainText('0');
    await page.waitForTimeout(300);
    expect(sent).toBe(0);
  });
});

test.describe('bid to buy: windows, empty lists and failures', () => {
  const START = Date.UTC(2026, 11, 28, 6, 0);
  const END = START + 2 * 24 * 60 * 60 * 1000;

  test('a bid window ending while the basket shows closes there, without a reload', async ({
    app,
    page,
    backoffice,
    deviceKind,
  }, testInfo) => {
    await backoffice.reset({ now: START });
    await page.clock.install({ time: END - 90_000 });
    const btb = new BtbPage(page);
    await btb.openFromDrawer(app);
    await btb.waitLoaded();
    await expect(btb.checks.first()).toBeVisible();
    let lists = 0;
    page.on('request', (r) => {
      if (r.url().includes('/basketList/')) lists += 1;
    });
    await page.clock.fastForward('03:00');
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
    await btb.share('HD_IMAGE');
    await expect(btb.toast).toHaveText('Please select at least one stone');
    await btb.tab('RESULT').click();
    await expect(btb.empty).toHaveText('Sorry, Result is not yet declared');
    await expect(btb.discountStrip).toHaveCount(0);

    await backoffice.failRoute('GET', '/btob/demo.buyer/basketList/v1', 500, { times: 1 });
    await btb.tab('BASKET').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await page.getByTestId('alert.positive').click();
    await expect(btb.overlay).toHaveCount(0);
    await expect(btb.cards).toHaveCount(0);
    await btb.pullToRefresh();
    await expect(btb.cards.first()).toBeVisible();
  });
});
