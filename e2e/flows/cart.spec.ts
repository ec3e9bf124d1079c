/*
 * Walks the cart in its two forms, the buyer's basket and the view requests grouped by day, and
 * checks tabs, ticks, filters, packets, reloads and error states. Basket tests take their stones
 * from `backoffice.cartBasket()`, while view-request tests mostly go through `openViewRequests`,
 * which returns the rows the screen received so that expectations follow the data. The phone and
 * the iPad lay the days out differently: on the phone a card is looked up within its day's page,
 * on the iPad within the whole cart. Data setup comes before the screen is opened, and a fault is
 * placed just ahead of the load it should hit.
 */
import type { Page } from '@playwright/test';

import type { AppPage } from '../pages/AppPage';
import { CartPage } from '../pages/CartPage';
import { DashboardPage } from '../pages/DashboardPage';
import { DrawerPage } from '../pages/DrawerPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const BASKET_LIST = '/stonemgt/demo.buyer/basket/getList/v1';
const VIEW_REQUEST_LIST = '/stonemgt/appointment/stoneDetail/list/9001/5001/v1';

interface BasketStone {
  stone_id: number;
  polish: { long_value: string };
}

/**
 * One booking of a stone, not one stone: the same `stoneid` can occur in several rows, with its
 * own day and seen state in each.
 */
interface RequestRow {
  stoneid: number;
  scheduled: 'Upcoming' | 'Today' | 'Past';
  is_stone_viewed: number;
  is_stone_on_table?: number;
}

/** Opens the view requests from the drawer and reads the request rows the screen was given. */
async function openViewRequests(page: Page, app: AppPage) {
  const cart = new CartPage(page);
  // Listening starts before the drawer is used, since the list is requested while the screen
  // opens. `endsWith` means a URL with a query string would not match.
  const reply = page.waitForResponse((response) => response.url().endsWith(VIEW_REQUEST_LIST));
  await cart.openFromDrawer(app, 'VIEW_REQUEST');
  const rows = ((await (await reply).json()) as { data: RequestRow[] }).data;
  const inGroup = (group: RequestRow['scheduled']) =>
    rows.filter((row) => row.scheduled === group).map((row) => row.stoneid);
  // Finds a stone with exactly two rows; one booked three times does not count. The cast relies on
  // the list holding such a stone, since `find` gives undefined otherwise.
  const twice = rows.find(
    (row) => rows.filter((other) => other.stoneid === row.stoneid).length === 2,
  )?.stoneid;
  return { cart, rows, inGroup, twice: twice as number };
}

const shot = screenshotsOf('cart');

test.describe('cart', () => {
  test('basket tabs: every stone on All, only revised prices on Price Revised', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // Must run before the cart opens. The tests further down that skip this call expect an empty
    // basket.
    const picks = await backoffice.cartBasket();
    const cart = new CartPage(page);
    await cart.openFromDrawer(app, 'BASKET');
    await expect(cart.tab('ALL')).toHaveAttribute('aria-selected', 'true');
    await expect(cart.tab('PRICE_REVISED')).toBeVisible();
    // The seeded DAYP event is on.
    await expect(cart.tab('IN_DAYP')).toBeVisible();
    await expect(cart.card(picks.steady)).toBeVisible();
    await expect(cart.root.getByText('Difference(%)').first()).toBeVisible();
    await shot(page, testInfo.project.name, 'basket-all');

    await tap(cart.tab('PRICE_REVISED'));
    // The exact count comes first, so the two visible cards checked next are the whole list and no
    // unrevised stone is among them.
    await expect(cart.cards()).toHaveCount(2);
    for (const id of picks.revised) await expect(cart.card(id)).toBeVisible();
    await tap(cart.tab('IN_DAYP'));
    await expect(cart.card(picks.dayp)).toBeVisible();
    await expect(cart.card(picks.steady)).toHaveCount(0);
    await shot(page, testInfo.project.name, 'basket-dayp');
    expect(app.errors).toEqual([]);
  });

  test('basket: ticks feed the discount panel, a twin pair ticks together, a polish filter narrows', async ({
    app,
    page,
    backoffice,
    deviceKind,
  }, testInfo) => {
    const picks = await backoffice.cartBasket();
    const cart = new CartPage(page);
    const reply = page.waitForResponse((response) => response.url().endsWith(BASKET_LIST));
    await cart.openFromDrawer(app, 'BASKET');
    const stones = ((await (await reply).json()) as { data: BasketStone[] }).data;
    await expect(cart.card(picks.steady)).toBeVisible();

    await tap(cart.check(picks.steady));
    await tap(cart.check(picks.revised[0]!));
    // The phone puts the label before the figure and the iPad the figure before the label, so two
    // ticks read Stones2 or 2Stones.
    await expect(cart.discountStrip).toContainText(deviceKind === 'phone' ? 'Stones2' : '2Stones');
    const [head, partner] = picks.pair as [number, number];
    // One tap on the pair's head adds two stones, which takes the strip from 2 to 4.
    await tap(cart.check(head));
    await expect(cart.check(partner)).toBeChecked();
    await expect(cart.discountStrip).toContainText(deviceKind === 'phone' ? 'Stones4' : '4Stones');
    await shot(page, testInfo.project.name, 'basket-ticked');
    // The link works from the other side as well: unticking the partner must untick the head.
    await tap(cart.check(partner));
    await expect(cart.check(head)).not.toBeChecked();

    // Polish of the steady stone: every other polish leaves the list, the ticks are cleared.
    const polishOf = (id: number) =>
      stones.find((stone) => stone.stone_id === id)!.polish.long_value;
    const polish = polishOf(picks.steady);
    // A stone of another polish whose absence will prove the filter. The pair's stones are passed
    // over when choosing it.
    const other = stones.find(
      (stone) => stone.polish.long_value !== polish && !picks.pair.includes(stone.stone_id),
    )!;
    await tap(cart.filterButton);
    await tap(cart.filter('tile.polish'));
    // The test id carries the polish with each run of other characters turned into one underscore,
    // so "Very Good" becomes Very_Good.
    await tap(cart.filter(`value.polish.${polish.replace(/[^A-Za-z0-9]+/g, '_')}`));
    await shot(page, testInfo.project.name, 'basket-filter');
    await tap(cart.filter('apply'));
    await expect(cart.filterPopup).toHaveCount(0);
    await expect(cart.card(picks.steady)).toBeVisible();
    await expect(cart.card(other.stone_id)).toHaveCount(0);
    // This stone was ticked before filtering and is still listed, so an empty box here shows that
    // the filter cleared the ticks.
    await expect(cart.check(picks.steady)).not.toBeChecked();

    // Select all ticks what the filter left.
    await tap(cart.selectAll(deviceKind));
    // `all()` takes the boxes present right now without waiting, which works because the filtered
    // list was already confirmed above. The pattern ends in digits, so only boxes of single stones
    // match.
    for (const box of await cart.root.getByTestId(/^stoneGrid\.check\.\d+$/).all())
      await expect(box).toBeChecked();
    await shot(page, testInfo.project.name, 'basket-all-ticked');
    expect(app.errors).toEqual([]);
  });

  test('an empty basket says so, by tab; a pull reloads the list', async ({ app, page }) => {
    const cart = new CartPage(page);
    await cart.openFromDrawer(app, 'BASKET');
    await expect(cart.emptyView()).toHaveText('No stone found.');
    await tap(cart.tab('PRICE_REVISED'));
    await expect(cart.emptyView()).toHaveText('No price revised stone found in Basket');
    // The request is awaited rather than the text, because an empty list looks the same before and
    // after a reload.
    const reload = page.waitForRequest((request) => request.url().endsWith(BASKET_LIST));
    await cart.pullToRefresh();
    await reload;
    await expect(cart.loader).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('in Chinese an empty basket says so in Chinese, by tab', async ({ app, page }, testInfo) => {
    const cart = new CartPage(page);
    await app.open();
    // The language is chosen at sign-in, so the way through the drawer is spelled out here. The
    // information popup has to be closed before the tabs can be used.
    await DashboardPage.signIn(page, { language: 'Chinese' });
    const drawer = new DrawerPage(page);
    await drawer.open();
    await tap(drawer.row('BASKET'));
    await cart.root.waitFor();
    await tap(page.getByTestId('infoPopup.ok'));
    await expect(cart.emptyView()).toHaveText('未找到钻石。');
    await tap(cart.tab('PRICE_REVISED'));
    await expect(cart.emptyView()).toHaveText('您的购物篮中没有调价钻石');
    await shot(page, testInfo.project.name, 'empty-chinese');
  });

  test('a failed basket reload shows the error and keeps the list', async ({
    app,
    page,
    backoffice,
  }) => {
    const picks = await backoffice.cartBasket();
    const cart = new CartPage(page);
    await cart.openFromDrawer(app, 'BASKET');
    await expect(cart.card(picks.steady)).toBeVisible();
    // Armed after the first load has drawn its cards, so the single failure falls on the reload.
    await backoffice.failRoute('GET', BASKET_LIST, 500, { times: 1 });
    await cart.pullToRefresh();
    await expect(cart.alertTitle).toHaveText('Unexpected error occurred');
    await expect(cart.loader).toHaveCount(0);
    await expect(cart.card(picks.steady)).toBeVisible();
  });

  test('view requests by day: the pages follow the tabs, a stone booked twice is on both', async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    const { cart, inGroup, twice } = await openViewRequests(page, app);
    // An array here demands exactly these three tabs in this order.
    await expect(cart.tabs).toHaveText(['Upcoming', 'Today', 'Past']);
    await expect(cart.tab('UPCOMING')).toHaveAttribute('aria-selected', 'true');
    if (deviceKind === 'phone') {
      await expect(cart.card(twice, cart.dayPage('Upcoming'))).toBeVisible();
      await shot(page, testInfo.project.name, 'vr-upcoming');
      await cart.swipeNext();
      await expect(cart.tab('TODAY')).toHaveAttribute('aria-selected', 'true');
      // A page lying off to the side can still count as visible to Playwright, so being in the
      // viewport is what proves that the swipe or tab brought it in.
      await expect(cart.card(inGroup('Today')[0]!, cart.dayPage('Today'))).toBeInViewport();
      await tap(cart.tab('PAST'));
      await expect(cart.card(twice, cart.dayPage('Past'))).toBeInViewport();
    } else {
      // The iPad has one list that changes with the tab, so its card count is compared with the
      // number of rows for that day.
      await expect(cart.cards()).toHaveCount(inGroup('Upcoming').length);
      await expect(cart.card(twice)).toBeVisible();
      await tap(cart.tab('TODAY'));
      await expect(cart.cards()).toHaveCount(inGroup('Today').length);
      await tap(cart.tab('PAST'));
      await expect(cart.card(twice)).toBeVisible();
    }
    await shot(page, testInfo.project.name, 'vr-past');
    expect(app.errors).toEqual([]);
  });

  test('view requests: the filter offers Request Status; Seen keeps only the seen stones', async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    const { cart, rows } = await openViewRequests(page, app);
    await expect(cart.loader).toHaveCount(0);
    // Gathers ids over all rows, because a stone booked twice may be seen in one row and not in
    // the other. `unseen` must have no seen row at all.
    const viewedIds = new Set(
      rows.filter((row) => row.is_stone_viewed === 1).map((row) => row.stoneid),
    );
    // Rows marked as on the table are passed over even when viewed, so the example rests on the
    // viewed mark alone.
    const seen = rows.find((row) => row.is_stone_viewed === 1 && row.is_stone_on_table !== 1)!;
    const unseen = rows.find((row) => !viewedIds.has(row.stoneid))!;
    await tap(cart.filterButton);
    await expect(cart.filter('section.status')).toContainText('Request Status');
    await tap(cart.filter('status.Seen'));
    await shot(page, testInfo.project.name, 'vr-filter');
    await tap(cart.filter('apply'));
    await expect(cart.filterPopup).toHaveCount(0);
    // Switches to the row's day and returns where to look for its card. As an argument it is
    // awaited before the locator is built, so the tab has been tapped by the time the check
    // begins.
    const shownIn = async (row: RequestRow) => {
      await tap(cart.tab(row.scheduled.toUpperCase()));
      return deviceKind === 'phone' ? cart.dayPage(row.scheduled) : cart.root;
    };
    await expect(cart.card(unseen.stoneid, await shownIn(unseen))).toHaveCount(0);
    await expect(cart.card(seen.stoneid, await shownIn(seen))).toBeVisible();
    await shot(page, testInfo.project.name, 'vr-seen');
    expect(app.errors).toEqual([]);
  });

  test("a seen stone's status opens its seen history, or the server's text", async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    test.skip(deviceKind !== 'phone', 'The iPad rows carry no request-information block.');
    const { cart, rows, twice } = await openViewRequests(page, app);
    const seen = rows.find((row) => row.scheduled === 'Past' && row.is_stone_viewed === 1)!;
    await tap(cart.tab('PAST'));
    const past = cart.dayPage('Past');
    await tap(cart.requestStatus(seen.stoneid, past));
    await expect(cart.seenHistory).toContainText('Seen Stone History');
    await expect(cart.seenHistory).toContainText(String(seen.stoneid));
    await expect(cart.seenHistoryRows).toHaveCount(1);
    // The pattern is a leading 1 run together with digits grouped two, two and four, so
    // 112-34-5678 splits into 1 and 12-34-5678.
    await expect(cart.seenHistoryRows.first()).toContainText(/^1\d\d-\d\d-\d{4}/);
    await shot(page, testInfo.project.name, 'seen-history');
    await tap(cart.seenHistoryClose);
    // The stone booked twice also has a row under Past, but no history. The popup then shows a
    // sentence in place of rows.
    await tap(cart.requestStatus(twice, past));
    await expect(cart.seenHistoryText).toHaveText('This stone has not been shown to you yet');
    await expect(cart.seenHistoryRows).toHaveCount(0);
    await shot(page, testInfo.project.name, 'seen-history-none');
  });

  test('a view-request list that times out shows the error and leaves no loader', async ({
    app,
    page,
    backoffice,
  }) => {
    // The whole test needs more time than the 75 seconds granted to the error dialog below, or it
    // would be cut off while still waiting.
    test.setTimeout(120_000);
    await backoffice.timeoutRoute('GET', VIEW_REQUEST_LIST, { times: 1 });
    const cart = new CartPage(page);
    await cart.openFromDrawer(app, 'VIEW_REQUEST', false);
    await expect(cart.alertTitle).toBeVisible({ timeout: 75_000 });
    await expect(cart.loader).toHaveCount(0);
  });

  test('packets in the cart: an empty one, one with stones, then Today reloads the day pages', async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    const { cart, inGroup } = await openViewRequests(page, app);
    await expect(cart.loader).toHaveCount(0);
    await cart.showPackets(703, 701);
    await tap(cart.tile(703));
    await expect(cart.emptyView()).toHaveText('No stone found.');
    // A packet takes the place of the day lists, so no tab stays selected while one is open.
    await expect(cart.selectedTab).toHaveCount(0);

    // The tap is handed over as a function, which leaves `packetStoneIds` to decide when it
    // happens.
    const inPacket = await cart.packetStoneIds(701, () => tap(cart.tile(701)));
    await expect(cart.card(inPacket[0]!)).toBeVisible();
    await expect(cart.selectedTab).toHaveCount(0);
    await shot(page, testInfo.project.name, 'packet');

    // Leaving a packet must fetch the day lists again, not just redraw them, so the request itself
    // is awaited.
    const reload = page.waitForRequest((request) => request.url().endsWith(VIEW_REQUEST_LIST));
    await tap(cart.tab('TODAY'));
    await reload;
    await expect(cart.tab('TODAY')).toHaveAttribute('aria-selected', 'true');
    const today = inGroup('Today')[0]!;
    if (deviceKind === 'phone')
      await expect(cart.card(today, cart.dayPage('Today'))).toBeInViewport();
    else await expect(cart.card(today)).toBeVisible();
    await expect(cart.loader).toHaveCount(0);
    await shot(page, testInfo.project.name, 'packet-left');
    expect(app.errors).toEqual([]);
  });
});
