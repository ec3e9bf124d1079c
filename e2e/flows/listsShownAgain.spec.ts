/*
 * Checks that a list already visited from the drawer shows a newly added stone when it is opened
 * from there again. Both tests have the same shape: visit the list without the stone, go to the
 * dashboard, act on the stone in a search result, then return and find it listed. A request
 * counter started just before the return shows that the list was fetched again, and once only.
 */
import type { Page } from '@playwright/test';

import { CartPage } from '../pages/CartPage';
import { ConfirmationPage } from '../pages/ConfirmationPage';
import { DashboardPage } from '../pages/DashboardPage';
import { DrawerPage } from '../pages/DrawerPage';
import { ResultPage } from '../pages/ResultPage';
import { openFab } from '../support/fab';
import { expect, test } from '../support/fixtures';
import { countRequests, requestTo } from '../support/requests';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

// Seeded stock: a plain round of 1.3 to 1.4 carat, free to go into the basket or be confirmed.
const STONE = 100503;
const BASKET_LIST = '/stonemgt/demo.buyer/basket/getList/v1';
const WEEK_DATA = '/stonemgt/demo.buyer/stone/getconfirmedstone/v1/';

const shot = screenshotsOf('shownAgain');

/** The drawer from the screen in front, then one of its rows. */
async function openFromDrawer(page: Page, row: string) {
  const drawer = new DrawerPage(page);
  await drawer.open();
  await drawer.tapRow(row);
}

test.describe('lists shown again', () => {
  test('MY BASKET from the drawer again lists the stone added from a result, without a pull', async ({
    app,
    page,
  }, testInfo) => {
    await app.open();
    await DashboardPage.signIn(page);
    const cart = new CartPage(page);
    await openFromDrawer(page, 'BASKET');
    await cart.root.waitFor();
    // The popup is closed on this first visit only; the return below goes straight to the list.
    await tap(page.getByTestId('infoPopup.ok'));
    // The empty basket is the baseline: the card found later can only come from the add in
    // between.
    await expect(cart.emptyView()).toHaveText('No stone found.');

    // The basket stays mounted under the drawer while a result adds to it.
    await openFromDrawer(page, 'DASHBOARD');
    const result = new ResultPage(page);
    await result.searchFromDashboard('Round', ['1.3', '1.4']);
    await tap(result.check(STONE));
    await result.runAction('Add To Basket');
    await expect(result.toast).toHaveText('Stone added to My basket successfully');

    // Counting starts after the add and before the drawer opens, so earlier fetches of the basket
    // stay out. The array fills as requests go out.
    const lists = countRequests(page, requestTo('GET', BASKET_LIST));
    await openFromDrawer(page, 'BASKET');
    await expect(cart.card(STONE)).toBeVisible();
    await expect(cart.loader).toHaveCount(0);
    // This assertion doesn't retry, so it comes after the card is visible and the loader gone,
    // when the fetch has already been made.
    expect(lists).toHaveLength(1);
    await shot(page, testInfo.project.name, 'basket');
    expect(app.errors).toEqual([]);
  });

  test('MY CONFIRMATIONS from the drawer again lists the stone confirmed from a result', async ({
    app,
    page,
  }, testInfo) => {
    await app.open();
    await DashboardPage.signIn(page);
    const confirmations = new ConfirmationPage(page);
    await openFromDrawer(page, 'CONFIRMATIONS');
    await confirmations.root.waitFor();
    await confirmations.waitLoaded();
    await expect(confirmations.headings.first()).toBeVisible();
    // An unloaded list would hold no such card either, so the absence counts only after the load
    // and the first heading.
    await expect(confirmations.card(STONE)).toHaveCount(0);

    await openFromDrawer(page, 'DASHBOARD');
    const result = new ResultPage(page);
    await result.searchFromDashboard('Round', ['1.3', '1.4']);
    await tap(result.check(STONE));
    await openFab(result.fabMain);
    // The action sits behind the floating button, which is opened first. The exact name keeps out
    // buttons whose name merely contains "Confirm".
    await tap(result.root.getByRole('button', { name: 'Confirm', exact: true }));
    const payable = page.getByTestId('confirmOrder.value.payable_amount');
    await expect(payable).toBeVisible();
    await tap(page.getByTestId('confirmOrder.confirm'));
    // The amount disappearing shows that the order view has closed; only then does counting start
    // and the drawer open.
    await expect(payable).toHaveCount(0);

    const weeks = countRequests(page, requestTo('GET', WEEK_DATA));
    await openFromDrawer(page, 'CONFIRMATIONS');
    await expect(confirmations.card(STONE)).toBeVisible();
    // The return has to land on the buyer's own confirmations, not just on some tab that happens
    // to show the stone.
    await expect(confirmations.tab('MY_CONFIRMATION')).toHaveAttribute('aria-selected', 'true');
    expect(weeks).toHaveLength(1);
    await shot(page, testInfo.project.name, 'confirmations');
    expect(app.errors).toEqual([]);
  });
});
