/*
 * Checks that the Difference cell shows the distance between bid and asking price in three states:
 * as first loaded, after a new bid is saved, and after the basket is fetched again. `percentOff`
 * recomputes the expected figure from the list reply's own numbers, so no price is fixed in the
 * test.
 */
import { BtbPage } from '../pages/BtbPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap, typeInto } from '../support/touch';

const BASKET_LIST = '/btob/demo.buyer/basketList/v1';
const CRUD_PATH = '/btob/demo.buyer/offers/crud/v1';

const shot = screenshotsOf('btbDifference');

interface BasketRow {
  stone_id: number;
  price_zav: number;
  bid_rate: number | null;
  std_grp_no: number;
}

/** How far a bid lies from the asking price, in per cent of it. */
const percentOff = (bid: number, asking: number) => (Math.abs(bid - asking) / asking) * 100;

test('BTB Difference is a per cent of the asking price on load and after a save', async ({
  app,
  page,
}, testInfo) => {
  const btb = new BtbPage(page);
  const { rows, shown } = await btb.openWithBasket<BasketRow>(app);
  const single = rows.find(
    (row) => row.bid_rate !== null && row.std_grp_no === 0 && shown.includes(String(row.stone_id)),
  )!;
  const id = single.stone_id;
  const difference = page.getByTestId(`btbOffer.difference.${id}`);
  const onLoad = Number(await difference.innerText());
  // Two digits of closeness means a gap below 0.005. An asking price of 1000 with a bid of 1007
  // gives 0.7, whichever side the bid lies on.
  expect(onLoad).toBeCloseTo(percentOff(single.bid_rate!, single.price_zav), 2);

  const bid = Math.round(single.price_zav) + 7;
  const saved = page.waitForResponse((r) => r.url().includes(CRUD_PATH));
  await typeInto(page.getByTestId(`btbOffer.bid.${id}`), String(bid));
  await tap(page.getByTestId(`btbOffer.offer.${id}`));
  await saved;
  await expect
    .poll(async () => Number(await difference.innerText()))
    .toBeCloseTo(percentOff(bid, single.price_zav), 2);
  await shot(page, testInfo.project.name, 'after-save');

  // Loaded again, the saved bid's difference reads the same.
  await tap(btb.tab('SUBMISSION'));
  await btb.waitLoaded();
  // Started after SUBMISSION has loaded, so that the list reply awaited belongs to the return to
  // BASKET.
  const again = page.waitForResponse((r) => r.url().includes(BASKET_LIST));
  await tap(btb.tab('BASKET'));
  await again;
  await btb.waitLoaded();
  await expect
    .poll(async () => Number(await difference.innerText()))
    .toBeCloseTo(percentOff(bid, single.price_zav), 2);
  expect(app.errors).toEqual([]);
});
