/*
 * Bids on basket stones in the BTB screen and checks the offer cell, the amount on the card, the
 * strip's total and what a failed save leaves behind. Each test picks a shown stone that already
 * holds a bid, types a new one and leaves the field, which sends the save. Where the save's reply
 * matters, listening starts before the typing. Expected amounts are carat times bid, written by
 * `twoDecimals` or `plain` to suit the layout.
 */
import type { Page, TestInfo } from '@playwright/test';

import { BtbPage } from '../pages/BtbPage';
import type { BackofficeControl } from '../support/backoffice';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap, typeInto } from '../support/touch';

const BASKET_LIST = '/btob/demo.buyer/basketList/v1';
const CRUD_PATH = '/btob/demo.buyer/offers/crud/v1';

interface BasketRow {
  stone_id: number;
  carat: number;
  price_zav: number;
  bid_rate: number | null;
}

const twoDecimals = (value: number) => (Math.round(value * 100) / 100).toFixed(2);

test.describe('BTB bid', () => {
  test('a saved bid sets the offer amount to carat times the bid, and a discount reads negative', async ({
    app,
    page,
  }, testInfo) => {
    const btb = new BtbPage(page);
    const { rows, shown } = await btb.openWithBasket<BasketRow>(app);
    // The first stone bid on alone: a pair's bid goes in its twin field.
    const single = rows.find(
      (row) => row.bid_rate !== null && shown.includes(String(row.stone_id)),
    )!;
    const id = single.stone_id;
    // The search above does not look at twins, so this stops the test if the chosen card carries a
    // twin field.
    await expect(btb.card(id).getByTestId(/^btbOffer\.twin\./)).toHaveCount(0);
    // A whole number at least 6.5 above `price_zav` (1000.4 gives 1007), so the bid never equals
    // the asking price.
    const bid = Math.round(single.price_zav) + 7;
    const amount = single.carat * bid;
    const saved = page.waitForResponse((r) => r.url().includes(CRUD_PATH));
    await typeInto(page.getByTestId(`btbOffer.bid.${id}`), String(bid));
    // Leaving the field saves the bid: a tap on the offer cell beside it.
    await tap(page.getByTestId(`btbOffer.offer.${id}`));
    const reply = (await (await saved).json()) as { data: { bid_per: number }[] };
    const offer = reply.data[0]!.bid_per;
    expect(offer).toBeLessThan(0);
    await expect(page.getByTestId(`btbOffer.offer.${id}`)).toHaveText(String(offer));
    if (testInfo.project.name === 'phone') {
      await expect(page.getByTestId(`stoneGrid.btbAmount.${id}`)).toContainText(
        String(Number(twoDecimals(amount))),
      );
    } else {
      await expect(btb.card(id)).toContainText(twoDecimals(amount));
    }
    await shot(page, testInfo.project.name, 'saved');
    expect(app.errors).toEqual([]);
  });
});

/**
 * Declared below the first group yet usable in it, because test bodies run after the whole module
 * has loaded.
 */
const shot = screenshotsOf('btbBid');

/**
 * Drops trailing zeros: 151.50 becomes 151.5, and 150.00 becomes 150.
 */
const plain = (value: number) => String(Number(twoDecimals(value)));

/** Opens the basket and picks a shown stone bid on alone that holds a saved bid. */
async function basketStone(btb: BtbPage, app: Parameters<BtbPage['openFromDrawer']>[0]) {
  const page = btb.page;
  const listed = page.waitForResponse((r) => r.url().includes(BASKET_LIST));
  await btb.openFromDrawer(app);
  const rows = ((await (await listed).json()) as { data: BasketRow[] }).data;
  await btb.waitLoaded();
  const shown = await btb.cardIds();
  // The id is the last dotted part, so btbOffer.twin.123 yields 123. `evaluateAll` takes the nodes
  // present at that moment without waiting, hence `waitLoaded` first.
  const twins = await btb.root
    .getByTestId(/^btbOffer\.twin\./)
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')?.split('.').pop()),
    );
  // The null check is what permits `bid_rate!` in the return. If no row meets the three
  // conditions, `row` is undefined and the return throws.
  const row = rows.find(
    (each) =>
      each.bid_rate !== null &&
      shown.includes(String(each.stone_id)) &&
      !twins.includes(String(each.stone_id)),
  )!;
  return { id: row.stone_id, carat: row.carat, saved: row.bid_rate! };
}

/**
 * Types a bid and leaves the field with a tap on the strip: a second tap on the card so soon
 * would be a double tap, which unticks it.
 */
async function bid(btb: BtbPage, id: number, text: string) {
  await typeInto(btb.page.getByTestId(`btbOffer.bid.${id}`), text);
  await tap(btb.strip);
}

/** The card's offer amount reads carat times `rate`. */
async function expectAmount(btb: BtbPage, testInfo: TestInfo, id: number, value: number) {
  if (testInfo.project.name === 'phone') {
    // The whitespace after the number ends it, so an expected 151.5 does not match 151.55. One
    // replace is enough, since the text holds at most one dot.
    await expect(btb.page.getByTestId(`stoneGrid.btbAmount.${id}`)).toHaveText(
      new RegExp(`Offer Amount\\s*${plain(value).replace('.', '\\.')}\\s`),
    );
  } else {
    await expect(btb.card(id)).toContainText(twoDecimals(value));
  }
}

/**
 * Call this before the bid is typed and await it afterwards. The POST check keeps other requests
 * to the same path from ending the wait.
 */
const saveOf = (page: Page) =>
  page.waitForResponse((r) => r.url().includes(CRUD_PATH) && r.request().method() === 'POST');

test.describe('BTB bid and the strip', () => {
  test("a saved bid on a ticked stone moves the strip's Total Offer Amount at once", async ({
    app,
    page,
  }, testInfo) => {
    const btb = new BtbPage(page);
    const stone = await basketStone(btb, app);
    await btb.tick(stone.id);
    // With one stone ticked, the total is that stone's amount alone: 1.5 carat at a saved 100
    // reads 150, and the bid of 101 below must move it to 151.5.
    await expect.poll(() => btb.offerTotal()).toBe(plain(stone.carat * stone.saved));
    const saved = saveOf(page);
    await bid(btb, stone.id, String(stone.saved + 1));
    await saved;
    await expect.poll(() => btb.offerTotal()).toBe(plain(stone.carat * (stone.saved + 1)));
    await expectAmount(btb, testInfo, stone.id, stone.carat * (stone.saved + 1));
    await shot(page, testInfo.project.name, 'strip');
    expect(app.errors).toEqual([]);
  });

  // Each fault is limited to one request, so the second bid in the same test reaches the normal
  // route.
  const faults: [string, (backoffice: BackofficeControl) => Promise<unknown>][] = [
    ['a 500', (backoffice) => backoffice.failRoute('POST', CRUD_PATH, 500, { times: 1 })],
    ['a malformed reply', (backoffice) => backoffice.malformRoute('POST', CRUD_PATH, { times: 1 })],
  ];
  for (const [name, fault] of faults) {
    test(`after ${name} the field shows the saved bid again, and a retry saves the typed one`, async ({
      app,
      page,
      backoffice,
    }, testInfo) => {
      const btb = new BtbPage(page);
      const stone = await basketStone(btb, app);
      await btb.tick(stone.id);
      await expect.poll(() => btb.offerTotal()).toBe(plain(stone.carat * stone.saved));
      const field = page.getByTestId(`btbOffer.bid.${stone.id}`);
      const typed = String(stone.saved + 1);

      await fault(backoffice);
      await bid(btb, stone.id, typed);
      await expect(page.getByTestId('alert.message')).toBeVisible();
      await expect(field).toHaveValue(String(stone.saved));
      await shot(page, testInfo.project.name, `unsaved-${name.split(' ').pop()}`);
      await tap(page.getByTestId('alert.positive'));
      // The dialog hands the focus back as its fade ends.
      await expect(page.getByTestId('alert.backdrop')).toHaveCount(0);
      await expectAmount(btb, testInfo, stone.id, stone.carat * stone.saved);
      expect(await btb.offerTotal()).toBe(plain(stone.carat * stone.saved));
      // Asks the backoffice itself, since the screen could show the old bid while the new one was
      // stored.
      expect((await backoffice.btbBids())[String(stone.id)]).toBe(stone.saved);

      // Registered only now: a listener started before the first bid would settle on the faulty
      // reply.
      const saved = saveOf(page);
      await bid(btb, stone.id, typed);
      await saved;
      await expect(field).toHaveValue(typed);
      await expect.poll(() => btb.offerTotal()).toBe(plain(stone.carat * (stone.saved + 1)));
      expect((await backoffice.btbBids())[String(stone.id)]).toBe(stone.saved + 1);
    });
  }
});
