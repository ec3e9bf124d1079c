/*
 * Checks that an answer from the server reaches only the screen that asked for it when several
 * stone screens are open at once. BTB, DAYP and the hold list are opened first and the basket
 * last; the basket then applies DDC and adds a stone to the event. At the end the hold list is
 * opened again to see that neither answer left anything on it.
 */
import type { Page } from '@playwright/test';

import { BtbPage } from '../pages/BtbPage';
import { CartPage } from '../pages/CartPage';
import { DaypPage } from '../pages/DaypPage';
import { DrawerPage } from '../pages/DrawerPage';
import { HoldPage } from '../pages/HoldPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const shot = screenshotsOf('replyAskers');

/** Closes the usage tips when the screen shows them. */
async function closeTips(page: Page) {
  const tips = page.getByTestId('infoPopup.ok');
  // count() answers at once without waiting, so a screen that shows no tips does not run into a
  // timeout here.
  if ((await tips.count()) > 0) await tap(tips.first());
}

test.describe('replies go to the screen that asked', () => {
  test('the basket gets its DDC hours and its event outcome with BTB, DAYP and the hold list open under it', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const picks = await backoffice.cartBasket();
    // The three screens stay mounted under the drawer, each watching the same reply fields.
    const btb = new BtbPage(page);
    await btb.openFromDrawer(app);
    const drawer = new DrawerPage(page);
    const dayp = new DaypPage(page);
    await dayp.openFromSignedInDrawer();
    await closeTips(page);
    await dayp.waitLoaded();
    const hold = new HoldPage(page);
    await hold.openFromSignedInDrawer();

    const cart = new CartPage(page);
    await cart.openFromScreen(hold.root, 'BASKET');
    await tap(cart.check(picks.steady));
    await expect(cart.check(picks.steady)).toBeChecked();

    await cart.runAction('Apply DDC');
    await expect(cart.ddcPopup).toContainText('Select DDC hours');
    // The popup must name the stone ticked in the basket, which ties it to this screen's request.
    await expect(cart.ddcPopup).toContainText(String(picks.steady));
    await expect(cart.loader).toHaveCount(0);
    await tap(page.getByTestId('ddcHours.regularHour1'));
    await shot(page, testInfo.project.name, 'ddc-hours');
    await tap(page.getByTestId('ddcHours.apply'));
    await expect(cart.toast).toHaveText('DDC applied');
    await expect(cart.ddcPopup).toHaveCount(0);
    // The basket must have finished loading before the next tick, or the reload would clear that
    // tick too.
    await expect(cart.loader).toHaveCount(0);

    // The applied DDC reloads the basket, which empties the ticks.
    await tap(cart.check(picks.steady));
    await expect(cart.check(picks.steady)).toBeChecked();
    await cart.runAction('Add to Showcase');
    await expect(cart.toast).toHaveText('Stones added to the event');
    await expect(cart.loader).toHaveCount(0);
    await shot(page, testInfo.project.name, 'event-added');

    // Back on the hold list: it shows no one else's outcome and no loader.
    await cart.openDrawer();
    await tap(drawer.row('MY_HOLD'));
    await expect(hold.root).toBeVisible();
    await expect(hold.overlay).toHaveCount(0);
    await expect(hold.ddcPopup).toHaveCount(0);
    // Checked last, so it covers errors collected on all the screens visited above.
    expect(app.errors).toEqual([]);
  });
});
