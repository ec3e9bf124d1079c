import type { Page } from '@playwright/test';

import { BtbPage } from '../pages/BtbPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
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
    const listed = page.waitForResponse((r) => r.url().includes(BASKET_LIST));
    const btb = new BtbPage(page);
    await btb.openFromDrawer(app);
    const rows = ((await (await listed).json()) as { data: BasketRow[] }).data;
    await btb.waitLoaded();
    // The first stone bid on alone: a pair's bid goes in its twin field.
    const shown = await btb.cardIds();
    const single = rows.find(
      (row) => row.bid_rate !== null && shown.includes(String(row.stone_id)),
    )!;
    const id = single.stone_id;
    await expect(btb.card(id).getByTestId(/^btbOffer\.twin\./)).toHaveCount(0);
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
    await shot(page, testInfo.project.name);
    expect(app.errors).toEqual([]);
  });
});

const shot = (page: Page, project: string) =>
  page.screenshot({ path: `${ARTIFACTS_DIR}/${project}/btbBid-saved.png` });
