import type { Page } from '@playwright/test';

import { CartPage } from '../pages/CartPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';

const BASKET_LIST = '/stonemgt/demo.buyer/basket/getList/v1';
const VIEW_REQUEST_LIST = '/stonemgt/appointment/stoneDetail/list/9001/5001/v1';

async function shot(page: Page, project: string, name: string) {
  await page.screenshot({ path: `${ARTIFACTS_DIR}/${project}/cart-${name}.png` });
}

test.describe('cart', () => {
  test('basket tabs: every stone on All, only revised prices on Price Revised', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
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

    await cart.tab('PRICE_REVISED').click();
    await expect(cart.cards()).toHaveCount(2);
    for (const id of picks.revised) await expect(cart.card(id)).toBeVisible();
    await cart.tab('IN_DAYP').click();
    await expect(cart.card(picks.dayp)).toBeVisible();
    await expect(cart.card(picks.steady)).toHaveCount(0);
    await shot(page, testInfo.project.name, 'basket-dayp');
    expect(app.errors).toEqual([]);
  });

  test('an empty basket says so, by tab; a pull reloads the list', async ({ app, page }) => {
    const cart = new CartPage(page);
    await cart.openFromDrawer(app, 'BASKET');
    await expect(cart.emptyView()).toHaveText('No stone found.');
    await cart.tab('PRICE_REVISED').click();
    await expect(cart.emptyView()).toHaveText('No price revised stone found in Basket');
    const reload = page.waitForRequest((request) => request.url().endsWith(BASKET_LIST));
    await cart.pullToRefresh();
    await reload;
    await expect(cart.loader).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
});
