/*
 * Runs the cart's menu and share actions on ticked stones: removal, offline saving, notes, Excel
 * export and DDC hours, for the basket and for view requests. Tests prepare their data through the
 * backoffice, open the cart, tick stones, run an action and then compare the toast or dialog with
 * what the list reply or the backoffice reports. `reply` and `basketIds` begin listening when
 * called, so they are called before the step that triggers the request and awaited after it.
 * Refusals are checked as closely as successes: the list must stay as it was, or no export may
 * have been recorded.
 */
import type { Page } from '@playwright/test';

import { BtbPage } from '../pages/BtbPage';
import { CartPage } from '../pages/CartPage';
import { DrawerPage } from '../pages/DrawerPage';
import { OfflineListPage } from '../pages/OfflinePage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const BASKET_LIST = '/stonemgt/demo.buyer/basket/getList/v1';
const BASKET_REMOVE = '/stonemgt/demo.buyer/myBasket/removeStone/v1';
const BASKET_SAVE = '/stonemgt/demo.buyer/myBasket/save/v1';
const VIEW_REQUEST_LIST = '/stonemgt/appointment/stoneDetail/list/9001/5001/v1';
// The theme's error colour ("#e63729E5"), which the error toast is drawn on.
const ERROR_RED = 'rgba(230, 55, 41, 0.9)';

interface RequestRow {
  stoneid: number;
  visit_id: number;
}

const shot = screenshotsOf('cartActions');

/**
 * Returns the pending wait, not the response. Called after the triggering tap, it could miss a
 * quick reply and hang until the timeout.
 */
const reply = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().endsWith(path));

/**
 * The listener is attached as soon as this is called, because an async function runs up to its
 * first await at once. The caller can therefore keep the promise, act, and await the ids later.
 */
const basketIds = async (page: Page, path = BASKET_LIST) =>
  ((await (await reply(page, path)).json()) as { data: { stone_id: number }[] }).data.map(
    (stone) => stone.stone_id,
  );

/**
 * Waits for each box before tapping the next. The ids should be unticked beforehand: a tap on a
 * ticked box clears it and the check fails.
 */
async function tick(cart: CartPage, ...ids: number[]) {
  for (const id of ids) {
    await tap(cart.check(id));
    await expect(cart.check(id)).toBeChecked();
  }
}

test.describe('cart actions', () => {
  test('basket: two stones removed, with the server message', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const picks = await backoffice.cartBasket();
    const cart = new CartPage(page);
    await cart.openFromDrawer(app, 'BASKET');
    const [a, b] = [picks.steady, picks.revised[0]!];
    await tick(cart, a, b);
    await cart.runAction('Remove');
    await expect(cart.alertTitle).toHaveText('Remove');
    await expect(cart.alertMessage).toHaveText('Are you sure, You want to remove this stone?');
    // The dialog fades in.
    await page.waitForTimeout(400);
    await shot(page, testInfo.project.name, 'remove-ask');
    // Starts after the first load and before the confirmation, so it catches the reload that
    // follows the removal and not the list that was there before.
    const reloaded = basketIds(page);
    await tap(cart.alertPositive);
    await expect(cart.toast).toHaveText('2 stone(s) removed from basket');
    // A ratio of 1 asks for the whole banner to be on screen; one that is partly cut off fails.
    await expect(cart.toastBanner).toBeInViewport({ ratio: 1 });
    const left = await reloaded;
    expect(left).not.toContain(a);
    expect(left).not.toContain(b);
    await expect(cart.card(a)).toHaveCount(0);
    await expect(cart.card(b)).toHaveCount(0);
    // The other revised stone was not ticked, so it must survive the removal.
    await expect(cart.card(picks.revised[1]!)).toBeVisible();
    await expect(cart.alertMessage).toBeHidden();
    await shot(page, testInfo.project.name, 'removed');
    expect(app.errors).toEqual([]);
  });

  test('basket removal: a failure and a refusal leave the list as it was', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const picks = await backoffice.cartBasket();
    const cart = new CartPage(page);
    await cart.openFromDrawer(app, 'BASKET');
    // Taken once before either attempt; both the failure and the refusal must leave exactly this
    // many cards.
    const count = await cart.cards().count();
    await tick(cart, picks.steady);

    await backoffice.failRoute('POST', BASKET_REMOVE, 500, { times: 1 });
    await cart.runAction('Remove');
    await tap(cart.alertPositive);
    await expect(cart.alertTitle).toHaveText('Unexpected error occurred');
    // The same button locator serves both dialogs: the tap before confirmed the removal, and this
    // one closes the error.
    await tap(cart.alertPositive);
    await expect(cart.loader).toHaveCount(0);
    await expect(cart.cards()).toHaveCount(count);

    // Here the HTTP status is 200 and the body carries the refusal, so the outcome is a red toast
    // with the server's text and not the error dialog of the 500.
    await backoffice.failRoute('POST', BASKET_REMOVE, 200, {
      times: 1,
      body: {
        code: 'SMS_MB_SNF_200',
        message: 'Selected stones are not in your basket',
        error_status: true,
        data: null,
      },
    });
    // Nothing is ticked again, so this also relies on the tick having outlived the failed attempt.
    await cart.runAction('Remove');
    await tap(cart.alertPositive);
    await expect(cart.toast).toHaveText('Selected stones are not in your basket');
    await expect(cart.toastBanner).toHaveCSS('background-color', ERROR_RED);
    await expect(cart.toastBanner).toBeInViewport({ ratio: 1 });
    await shot(page, testInfo.project.name, 'remove-refused');
    await expect(cart.loader).toHaveCount(0);
    await expect(cart.card(picks.steady)).toBeVisible();
    await expect(cart.cards()).toHaveCount(count);
  });

  test('view requests: stones of two visits removed, each from its own visit', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // Adds a visit before the list is fetched. Its stones appear under Today beside those of visit
    // 4102, which gives one tab with two visits.
    const extra = await backoffice.cartVisit(0);
    const cart = new CartPage(page);
    const first = reply(page, VIEW_REQUEST_LIST);
    await cart.openFromDrawer(app, 'VIEW_REQUEST');
    const rows = ((await (await first).json()) as { data: RequestRow[] }).data;
    const today = rows.filter((row) => row.visit_id === 4102).map((row) => row.stoneid);
    await tap(cart.tab('TODAY'));
    await expect(cart.tab('TODAY')).toHaveAttribute('aria-selected', 'true');
    // A tab change narrows its list a moment later and empties the ticks then.
    await expect(cart.loader).toHaveCount(0);
    await page.waitForTimeout(300);
    const day = cart.dayPage('Today');
    // Where the cart has a page for each day, the search is limited to Today's page; otherwise the
    // whole cart is searched. `count()` does not wait, so this is read after the list has settled.
    const within = (await day.count()) > 0 ? day : cart.root;
    await expect(cart.card(extra.stone_ids[0]!, within)).toBeVisible();

    // One stone from each visit: the first of 4102 and the second of the added one.
    const gone = [today[0]!, extra.stone_ids[1]!];
    await tick(cart, ...gone);
    await cart.runAction('Remove');
    const reloaded = reply(page, VIEW_REQUEST_LIST);
    await tap(cart.alertPositive);
    await expect(cart.toast).toHaveText('2 stone(s) removed from view request');
    const after = ((await (await reloaded).json()) as { data: RequestRow[] }).data;
    const of = (visit: number) =>
      after.filter((row) => row.visit_id === visit).map((row) => row.stoneid);
    // Compares the full remainder in order. With stones 1, 2 and 3 in the visit, 2 and 3 must be
    // left, so a removal sent to the wrong visit shows up here or in the next check.
    expect(of(4102)).toEqual(today.slice(1));
    expect(of(extra.visit_id)).toEqual([extra.stone_ids[0]]);
    for (const id of gone) await expect(cart.card(id, within)).toHaveCount(0);
    await expect(cart.card(today[1]!, within)).toBeVisible();
    await expect(cart.alertMessage).toBeHidden();
    await shot(page, testInfo.project.name, 'visits-removed');
    expect(app.errors).toEqual([]);
  });

  test('basket: saved offline with nothing ticked, then listed', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await backoffice.cartBasket();
    const cart = new CartPage(page);
    const listed = basketIds(page);
    await cart.openFromDrawer(app, 'BASKET');
    const shown = (await listed).length;
    await cart.runAction('Save Offline');
    await expect(cart.inputPopup).toContainText('Offline Store Name');
    // The popup is expected to show one fewer than the number of stones in the reply: 8 listed
    // gives a total of 7.
    await expect(cart.inputPopup).toContainText(`Total Stone : ${shown - 1}`);
    await shot(page, testInfo.project.name, 'offline-ask');
    await cart.enterText('Basket copy');
    await expect(cart.toast).toHaveText('Stone saved successfully');

    await cart.openDrawer();
    const drawer = new DrawerPage(page);
    await tap(drawer.row('DRAWER_ITEMS_OFFLINE_RESULT'));
    const list = new OfflineListPage(page);
    // The newest save is looked for in the first place of the offline list, under the name typed
    // above.
    await expect(list.name(0)).toHaveText('Basket copy');
    await shot(page, testInfo.project.name, 'offline-listed');
  });

  test('view requests: a note, then the stones go into the basket', async ({
    app,
    page,
    backoffice,
    deviceKind,
  }, testInfo) => {
    const cart = new CartPage(page);
    const first = reply(page, VIEW_REQUEST_LIST);
    await cart.openFromDrawer(app, 'VIEW_REQUEST');
    const rows = ((await (await first).json()) as { data: RequestRow[] }).data;
    // These stones belong to visit 4101 and can be ticked straight away, without changing tabs
    // first.
    const upcoming = rows.filter((row) => row.visit_id === 4101).map((row) => row.stoneid);
    await tick(cart, upcoming[0]!);
    // The basket request waits a little, so the note's own toast can be read first.
    await backoffice.addLatency(1500, { path: BASKET_SAVE });
    await cart.runAction('Add Note');
    await expect(cart.inputPopup).toContainText('Add Notes & Add to Basket');
    await cart.enterText('Bien tallada');
    await expect(cart.toast).toHaveText('Note added successfully');
    // Same locator as the line before: the note's toast must give way to the basket's, which
    // proves the order of the two steps.
    await expect(cart.toast).toHaveText('Stone added to My basket successfully');
    await expect(cart.loader).toHaveCount(0);
    // The phone's card draws the basket mark in its status strip; the iPad's row has none.
    if (deviceKind === 'phone')
      await expect(cart.root.getByTestId(`stoneGrid.basket.${upcoming[0]}`).first()).toBeVisible();
    await expect(cart.toastBanner).toBeInViewport({ ratio: 1 });
    await shot(page, testInfo.project.name, 'note');
  });

  test('Excel: the basket is exported for the buyer, refused for a role without the flag', async ({
    app,
    page,
    backoffice,
  }) => {
    const picks = await backoffice.cartBasket();
    const cart = new CartPage(page);
    await cart.openFromDrawer(app, 'BASKET');
    await tick(cart, picks.steady);
    await cart.share('EXCEL');
    // Polled because the export may reach the backoffice after `share` has returned. The
    // comparison allows one request and no second.
    await expect
      .poll(async () => (await backoffice.exportRequests()).map((request) => request.tab))
      .toEqual(['basket-list']);
    // The export must carry only the ticked stone, not the whole basket.
    expect((await backoffice.exportRequests())[0]!.stoneIds).toEqual([picks.steady]);
  });

  test('Excel: a role without the export flags is told so', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // The basket is filled for the same account that signs in below; otherwise this user would
    // have no such stone to tick.
    const picks = await backoffice.cartBasket('marco.bellini');
    const cart = new CartPage(page);
    await cart.openFromDrawer(app, 'BASKET', true, {
      name: 'marco.bellini',
      password: 'Bellini#2026',
    });
    await tick(cart, picks.steady);
    await cart.share('EXCEL');
    await expect(cart.toast).toHaveText('User has no permission to download excel');
    await expect(cart.toastBanner).toHaveCSS('background-color', ERROR_RED);
    await expect(cart.toastBanner).toBeInViewport({ ratio: 1 });
    await shot(page, testInfo.project.name, 'excel-refused');
    // Read once the refusal has been shown, so an empty list means that the export was stopped
    // before any request was recorded.
    expect(await backoffice.exportRequests()).toEqual([]);
  });

  test('an empty basket offers no floating menu', async ({ app, page }, testInfo) => {
    const cart = new CartPage(page);
    await cart.openFromDrawer(app, 'BASKET');
    // Waiting for the empty text first gives the next check its meaning, since a menu is also
    // absent while the screen is still loading.
    await expect(cart.emptyView()).toHaveText('No stone found.');
    await expect(cart.fabMain).toHaveCount(0);
    await shot(page, testInfo.project.name, 'empty');
  });

  test('basket: Apply DDC opens the hours popup and applies the chosen hours', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const picks = await backoffice.cartBasket();
    // The BTB screen stays open under the basket and asks for DDC hours in the same field.
    const btb = new BtbPage(page);
    // The order matters: BTB is opened first and the basket is then reached from it, so both
    // screens exist when the DDC popup opens.
    await btb.openFromDrawer(app);
    const cart = new CartPage(page);
    await cart.openFromScreen(btb.root, 'BASKET');
    await tap(cart.check(picks.steady));
    await expect(cart.check(picks.steady)).toBeChecked();
    await cart.runAction('Apply DDC');
    await expect(cart.ddcPopup).toContainText('Request DDC');
    await expect(cart.ddcPopup).toContainText(String(picks.steady));
    await expect(cart.ddcPopup).toContainText('Select DDC hours');
    await tap(page.getByTestId('ddcHours.regularHour1'));
    await shot(page, testInfo.project.name, 'ddc');
    // Waits for the request and not the reply, because the body sent is what gets compared.
    const applied = page.waitForRequest((request) => request.url().includes('/ddc/save/v1'));
    await tap(page.getByTestId('ddcHours.apply'));
    // The stone id travels as a string although the screen's data holds a number, and the choice
    // of `regularHour1` is sent as `hour_code` 2. `toEqual` also rejects extra fields that have a
    // value.
    expect((await applied).postDataJSON()).toEqual({
      stone_ids: [String(picks.steady)],
      hour_code: 2,
    });
    await expect(cart.toast).toHaveText('DDC applied');
    await expect(cart.ddcPopup).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
});
