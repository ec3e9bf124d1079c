import type { Page, Request, TestInfo } from '@playwright/test';

import { BtbPage } from '../pages/BtbPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';

const CRUD_PATH = '/btob/demo.buyer/offers/crud/v1';
const BASKET_SAVE_PATH = '/stonemgt/demo.buyer/myBasket/save/v1';
const PACKET_IDS_PATH = '/packet/get/v1/702';

async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/${testInfo.project.name}/btbOps-${name}.png` });
}

/** Ticks the first `count` check boxes shown. */
async function tick(btb: BtbPage, count: number) {
  for (let i = 0; i < count; i += 1) await btb.checks.nth(i).click();
}

/** Opens packet 702 (which holds the reserved stone) from the strip. */
async function openPacket(btb: BtbPage) {
  await btb.showPackets(702);
  await btb.tile(702).click();
  await btb.waitLoaded();
  await expect(btb.cards.first()).toBeVisible();
}

test.describe('BTB stone operations', () => {
  test('a note on two basket stones: refused punctuation, then the note and the basket', async ({
    app,
    page,
  }, testInfo) => {
    const btb = new BtbPage(page);
    await btb.openFromDrawer(app);
    await btb.waitLoaded();
    await tick(btb, 2);
    await btb.runAction('Add Note');
    await btb.enterText('!!!');
    await expect(btb.toast).toHaveText('Please enter valid comments');
    await expect(btb.inputPopup).toBeVisible();
    await shot(page, testInfo, 'note-refused');
    await btb.enterText('a');
    await expect(btb.toast).toHaveText('Note added successfully');
    await expect(btb.toast).toHaveText('Stone added to My basket successfully');
    await btb.waitLoaded();
  });

  test('a new packet gets the selection, and its menu offers the packet operations', async ({
    app,
    page,
  }, testInfo) => {
    const btb = new BtbPage(page);
    await btb.openFromDrawer(app);
    await btb.waitLoaded();
    await btb.runAction('Create Packet');
    await btb.enterText('Bids to show');
    await expect(btb.tile(900)).toBeVisible();
    await tick(btb, 1);
    await btb.runAction('Add To Packet');
    await btb.addToPacket(900);
    await expect(btb.toast).toHaveText('Stone added successfully');
    await btb.waitLoaded();
    await btb.tile(900).click();
    await btb.waitLoaded();
    await expect(btb.cards).toHaveCount(1);
    await btb.fabMain.click();
    for (const title of ['Remove From Packet', 'Request Hold', 'Apply DDC', 'Confirm'])
      await expect(btb.fabEntry(title)).toBeVisible();
    await shot(page, testInfo, 'packet-menu');
  });

  test('in a packet: a hold over the reserved stone is refused, a valid one goes; removal asks', async ({
    app,
    page,
  }, testInfo) => {
    const btb = new BtbPage(page);
    await btb.openFromDrawer(app);
    await btb.waitLoaded();
    await openPacket(btb);
    const ids = await btb.cardIds();
    await tick(btb, ids.length);
    await btb.runAction('Request Hold');
    await expect(btb.toast).toHaveText('Some of the stones are not valid in the list.');
    await expect(btb.overlay).toHaveCount(0);

    // The reserved stone is the packet's last; one valid stone alone may be held.
    await tick(btb, ids.length);
    await btb.checks.first().click();
    await btb.runAction('Request Hold');
    await expect(btb.toast).toHaveText('Stone hold request is successful');
    await btb.waitLoaded();

    await btb.checks.first().click();
    await btb.runAction('Remove From Packet');
    await expect(btb.alertTitle).toHaveText('Delete Confirmation');
    await expect(btb.alertMessage).toHaveText('Are you sure, you want to remove this stone?');
    await shot(page, testInfo, 'packet-remove-ask');
    await btb.alertButton('negative').click();
    await expect(btb.cards).toHaveCount(ids.length);
    await btb.runAction('Remove From Packet');
    await btb.alertButton('positive').click();
    await expect(btb.cards).toHaveCount(ids.length - 1);
    await btb.waitLoaded();
  });

  test('submission bids: Edit asks for a selection, three stones send three updates', async ({
    app,
    page,
  }, testInfo) => {
    const btb = new BtbPage(page);
    await btb.openFromDrawer(app);
    await btb.waitLoaded();
    await btb.tab('SUBMISSION').click();
    await btb.waitLoaded();
    await btb.runAction('Edit');
    await expect(btb.toast).toHaveText('Please select at least one stone');
    await btb.fabMain.click();
    await expect(btb.fabEntry('Edit')).toBeVisible();
    await btb.fabMain.click();

    // One single and the twin pair: three stones.
    const twin = btb.root.locator('[data-testid^="stoneGrid.card."]').filter({
      has: page.getByTestId(/^btbOffer\.twin\./),
    });
    const twinId = ((await twin.first().getAttribute('data-testid')) ?? '').split('.').pop();
    const single = (await btb.cardIds()).find((id) => id !== twinId) ?? '';
    await btb.check(twinId ?? '').click();
    await btb.check(single).click();
    await btb.runAction('Edit');
    await shot(page, testInfo, 'editing');
    const updates: Request[] = [];
    page.on('request', (r) => {
      if (r.url().includes(CRUD_PATH)) updates.push(r);
    });
    await btb.runAction('Update bid(s)');
    await expect.poll(() => updates.length).toBe(3);
    for (const r of updates) expect(r.postDataJSON()).toMatchObject({ action: 'u' });
    await btb.waitLoaded();
    await btb.fabMain.click();
    await expect(btb.fabEntry('Edit')).toBeVisible();
  });

  test('SUBMIT shows the server message as a success', async ({ app, page }, testInfo) => {
    const btb = new BtbPage(page);
    await btb.openFromDrawer(app);
    await btb.waitLoaded();
    await tick(btb, 1);
    await btb.runAction('SUBMIT');
    await expect(btb.toast).toHaveText('1 bid(s) submitted successfully');
    await shot(page, testInfo, 'submitted');
    await btb.waitLoaded();
  });

  test('failures: a refused removal, a dropped basket save and failed packet stone ids', async ({
    app,
    page,
    backoffice,
  }) => {
    const btb = new BtbPage(page);
    await btb.openFromDrawer(app);
    await btb.waitLoaded();
    const before = await btb.cardIds();

    await backoffice.failRoute('POST', CRUD_PATH, 200, {
      body: {
        code: 'B2B_BID_NOT_FOUND_200',
        message: 'No bid could be removed',
        error_status: true,
      },
    });
    await tick(btb, 1);
    await btb.runAction('Remove');
    await expect(btb.toast).toHaveText('No bid could be removed');
    await expect(btb.overlay).toHaveCount(0);
    expect(await btb.cardIds()).toEqual(before);
    await backoffice.clearFaults();

    await backoffice.dropRoute('POST', BASKET_SAVE_PATH);
    await btb.runAction('Add To Basket');
    await expect(btb.alertTitle).toHaveText('Unexpected error occurred');
    await btb.alertButton('positive').click();
    await expect(btb.overlay).toHaveCount(0);
    await backoffice.clearFaults();

    await backoffice.failRoute('GET', PACKET_IDS_PATH, 500);
    await btb.showPackets(702);
    await btb.tile(702).click();
    await expect(btb.alertTitle).toBeVisible();
    await btb.alertButton('positive').click();
    await expect(btb.overlay).toHaveCount(0);
  });
});
