/*
 * Compares the prices, percentages and amounts that DAYP shows with values worked out from the
 * server's own list replies, then checks that the search form and the filter it sends agree. The
 * figure tests catch a list reply while its tab opens, pick a stone from it, save an offer and
 * calculate what the fields should hold. The search tests share helpers that pick Round and read
 * the shapes out of the request. Response and request waits are created before the tap that
 * triggers them.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_BUYER } from '../pages/DashboardPage';
import { DaypPage } from '../pages/DaypPage';
import { DrawerPage } from '../pages/DrawerPage';
import type { BackofficeControl } from '../support/backoffice';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap, typeInto } from '../support/touch';

const SAVED = 'Stone DAYP price is updated';
const INVALID_PERCENT = 'Oops! Invalid input, kindly revise your offer%';

const shot = screenshotsOf('daypFigures', { settle: 300 });

/**
 * Holds just the fields used here. `rap_off` arrives as text and needs `Number` before arithmetic,
 * and a null `offer_per` is taken to mean that the stone has no saved offer.
 */
interface ListedStone {
  stone_id: number;
  carat: number;
  price_rap: number;
  price_zav: number;
  rap_off: string;
  offer_per: number | null;
}

/** The stones of the next reply whose address holds `path`. */
function nextList(page: Page, path: string): () => Promise<ListedStone[]> {
  // Listening starts when `nextList` is called, not when the returned function is. Call it before
  // the tap that loads the list, then call the result to get the stones.
  const reply = page.waitForResponse((r) => r.url().includes(path));
  return async () => ((await (await reply).json()) as { data: ListedStone[] }).data;
}

/** A figure as the offer fields write it: two decimals at most, no trailing zeros. */
const plain = (value: number) => String(Number((Math.round(value * 100) / 100).toFixed(2)));

/** The buyer offers in % off, as saved in the profile. */
const offerInPercent = (backoffice: BackofficeControl) =>
  backoffice.userConfig(DEMO_BUYER.name, 'dayp_preference', {
    dollar_ct: { key: 'dollar_ct', entity_value: false },
    off_percentage: { key: 'off_percentage', entity_value: true },
  });

/** Opens DAYP and its basket, answering the basket's stones. */
async function basket(dayp: DaypPage, app: Parameters<DaypPage['openFromDrawer']>[0]) {
  await dayp.openFromDrawer(app);
  await dayp.waitLoaded();
  // Placed after the first load and before the tab opens, so the reply caught is the one this
  // opening causes.
  const listed = nextList(dayp.page, '/daypBasket/list/v1');
  await dayp.openListTab('BASKET');
  return listed();
}

test.describe('DAYP figures', () => {
  test('an Off% offer is a discount: its $/ct is the list price less the per cent typed', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await offerInPercent(backoffice);
    const dayp = new DaypPage(page);
    const stones = await basket(dayp, app);
    // A price no higher than the list price makes the discount zero or more. The `!` affects types
    // alone: if no stone fits, reading `stone_id` on the next line throws.
    const stone = stones.find((row) => row.price_zav <= row.price_rap)!;
    const id = stone.stone_id;
    // Rounds the present discount up and adds three points, so the offer falls below the asking
    // price: a `rap_off` of -40.25 gives 41 + 3 = 44. The cap of 99 keeps the resulting rate above
    // zero.
    const off = Math.min(99, Math.ceil(-Number(stone.rap_off)) + 3);
    await expect(dayp.offer('off', id)).toBeEditable();
    await dayp.enterOffer('off', id, String(off));
    await expect(dayp.toast).toHaveText(SAVED);
    // With a list price of 10000 and 44 off, the rate is 10000 * 0.56 = 5600.
    const rate = stone.price_rap * (1 - off / 100);
    await expect(dayp.offer('dollar', id)).toHaveValue(plain(rate));
    await expect(dayp.offer('off', id)).toHaveValue(String(off));
    // Below the asking price, so the difference is negative.
    await expect(dayp.offer('diff', id)).toHaveValue(plain((rate / stone.price_zav - 1) * 100));
    // Guards the choice of `off`: if the cap or the data ever put the rate at or above the asking
    // price, the case would no longer test a negative difference.
    expect(rate).toBeLessThan(stone.price_zav);
    await shot(page, testInfo.project.name, 'off-percent-saved');
    expect(app.errors).toEqual([]);
  });

  test('the Off% shown for a saved offer is the discount the field takes: retyped, it is saved', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await offerInPercent(backoffice);
    const dayp = new DaypPage(page);
    const stones = await basket(dayp, app);
    const stone = stones.find((row) => row.offer_per !== null && row.price_zav <= row.price_rap)!;
    const field = dayp.offer('off', stone.stone_id);
    const shown = await field.inputValue();
    // Digits without a sign: the discount has to be shown as a positive number, the form in which
    // the field accepts it.
    expect(shown).toMatch(/^\d+(\.\d+)?$/);
    const saved = page.waitForRequest((r) => r.url().includes('/offers/save/v1'));
    await dayp.enterOffer('off', stone.stone_id, shown);
    // A strict comparison with the shown text, so retyping must send exactly that string, neither
    // negated nor rounded again.
    expect(JSON.parse((await saved).postData() ?? '{}').stones[0].offer_per).toBe(shown);
    await expect(dayp.toast).toHaveText(SAVED);
    await expect(dayp.toast).not.toHaveText(INVALID_PERCENT);
    await expect(field).toHaveValue(shown);
    await shot(page, testInfo.project.name, 'off-percent-retyped');
  });

  test("the Result card's Offer Amount follows a saved offer at once", async ({
    app,
    page,
  }, testInfo) => {
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await dayp.waitLoaded();
    // Must come before the tab is opened, or the reply could pass unseen.
    const preSelected = nextList(page, '/daypSelected/getDAYPStones/v1');
    await dayp.openListTab('PRESELECTION');
    const [stone] = await preSelected();
    const id = stone!.stone_id;
    await typeInto(dayp.root.getByTestId('globalSearch.input'), String(id));
    await tap(dayp.root.getByTestId('globalSearch.search'));
    await expect(dayp.tab('RESULT')).toBeVisible();
    await expect(dayp.cards).toHaveCount(1);
    await dayp.waitLoaded();
    // Ten per cent under the price, cut to a whole number so the typed text has no decimals:
    // 1234.5 gives 1111.
    const offer = Math.floor(stone!.price_zav * 0.9);
    await dayp.enterOffer('dollar', id, String(offer));
    await expect(dayp.toast).toHaveText(SAVED);
    const amount = offer * stone!.carat;
    const card = dayp.root.getByTestId(`stoneGrid.card.${id}`);
    // The `ipad` project looks for the amount in the card's text, cut to whole cents with two
    // decimals kept; the others have a separate element with the rounded form. An amount of
    // 1127.668 is `1127.66` in the first and `1127.67` in the second. Rounding to four decimals
    // before the cut stops a floating-point remainder from costing a cent.
    if (testInfo.project.name === 'ipad') {
      await expect(card).toContainText(
        (Math.floor(Math.round(amount * 10000) / 100) / 100).toFixed(2),
      );
    } else {
      await expect(dayp.root.getByTestId(`stoneGrid.daypAmount.${id}`)).toContainText(
        plain(amount),
      );
    }
    // Entering an offer on a card must not leave that stone ticked.
    await expect(dayp.check(id)).not.toBeChecked();
    await shot(page, testInfo.project.name, 'result-offer-amount');
    expect(app.errors).toEqual([]);
  });
});

test.describe('DAYP search form', () => {
  /** Opens DAYP on its Search tab and picks Round; answers the form's parts and the count. */
  async function roundPicked(page: Page, app: Parameters<DaypPage['openFromDrawer']>[0]) {
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await dayp.waitLoaded();
    const round = dayp.root.getByTestId('search.shape.Round');
    await tap(round);
    const count = dayp.root.getByTestId('search.footer.count');
    // Waits for a digit because the count is read just once, two lines further down, and must have
    // arrived by then.
    await expect(count).toHaveText(/\d/);
    const search = dayp.root.getByTestId('search.footer.search');
    return { dayp, round, count, search, counted: (await count.innerText()).trim() };
  }

  /** Searches and answers the shapes of the filter sent. */
  async function shapesSent(page: Page, search: Locator) {
    const request = page.waitForRequest((r) => r.url().includes('/search/v2/details'));
    await tap(search);
    const body = JSON.parse((await request).postData() ?? '{}') as {
      filter: { values: { shape?: unknown } };
    };
    // Is undefined when the filter holds no shape, which fails the callers' comparison with an
    // array.
    return body.filter.values.shape;
  }

  test('Modify opens the Search tab with the search just run, shown and counted', async ({
    app,
    page,
  }, testInfo) => {
    const { dayp, round, count, search, counted } = await roundPicked(page, app);
    await expect(search).toBeEnabled();
    await tap(search);
    await expect(dayp.tab('RESULT')).toBeVisible();
    await dayp.closeTips();
    await tap(dayp.root.getByTestId('discount.modify'));
    await expect(dayp.tab('SEARCH')).toBeVisible();
    // This locator was made before the search ran. Locators look the element up again on each use,
    // so it finds the form that Modify has opened.
    await expect(round).toBeChecked();
    await expect(count).toHaveText(counted);
    await shot(page, testInfo.project.name, 'modify');
    // Search is pressed without touching the form again, so the sent filter must come from the
    // restored choice.
    expect(await shapesSent(page, search)).toEqual(['1']);
    expect(app.errors).toEqual([]);
  });

  test('shown again from the drawer, the form shows the filter its Search sends', async ({
    app,
    page,
  }, testInfo) => {
    const { dayp, round, count, search, counted } = await roundPicked(page, app);
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.tapRow('DASHBOARD');
    // Makes sure the dashboard is really showing before DAYP is opened again; otherwise the form
    // could simply never have been left.
    await expect(page.getByTestId('home.daypCard')).toBeVisible();
    await dayp.openFromSignedInDrawer();
    await expect(round).toBeChecked();
    await expect(count).toHaveText(counted);
    await shot(page, testInfo.project.name, 'shown-again');
    // Ties display to behaviour: the form shows Round ticked with the old count, and the request
    // must carry that same single shape.
    expect(await shapesSent(page, search)).toEqual(['1']);
    expect(app.errors).toEqual([]);
  });
});
