/*
 * Tests the dashboard from sign-in onward: which cards a buyer sees and in what order, where they
 * lead, and what happens when loads fail or are refused. Faults meant for the first load are set
 * before sign-in, and those meant for a reload are set after it and met by pulling to refresh.
 * Dialogs, the marketing popup and the overlay can cover the cards, so the tests clear them before
 * they tap or pull. Opened notifications and the packet tabs are checked on the same signed-in
 * screen.
 */
import { DashboardPage } from '../pages/DashboardPage';
import { HomePage } from '../pages/HomePage';
import { LoginPage } from '../pages/LoginPage';
import { MpinPage } from '../pages/MpinPage';
import { SearchPage } from '../pages/SearchPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { reveal, tap } from '../support/touch';

const VIEWER = { name: 'marco.bellini', password: 'Bellini#2026' };

const shot = screenshotsOf('dashboard');

test.describe('dashboard', () => {
  test('the demo buyer sees the search card first, the server cards in order and the WVD card last', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    const dashboard = await DashboardPage.signIn(page);
    await expect(dashboard.card('search')).toBeVisible();
    await expect(dashboard.overlay).toBeHidden();
    // Reply orderNo: Bid To Buy 1, My Basket 2, View Request 3, DDC 4, New Arrivals 5, Recommended 6.
    await expect
      .poll(() => dashboard.cardIds())
      .toEqual(['search', '1', '3', '4', '5', '7', '8', 'wvd']);
    await expect(dashboard.cardTitle('search')).toHaveText('Enter Your Criteria');
    // The percentage must have exactly four decimals, as in 1.2500%. The value itself is left
    // open.
    await expect(dashboard.cardValue('wvd')).toHaveText(
      /^Current Eligible Weekly Discount is \d+\.\d{4}%$/,
    );
    // No theme stored: the light colour set.
    await expect(dashboard.root).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // The icons finish their zoom a second after the cards come to rest.
    await page.waitForTimeout(1200);
    await shot(page, testInfo.project.name, 'cards');

    await tap(dashboard.card('search'));
    await expect(new SearchPage(page).root).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('a viewer: no WVD card, BTB inactive, no new arrivals but the audit still goes', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    void backoffice;
    const audits: unknown[] = [];
    // Collects audit bodies from before the app opens, so the test compares counts around one tap
    // instead of expecting a fixed total.
    page.on('request', (request) => {
      if (request.url().includes('/exposed/audit/action/v1')) audits.push(request.postDataJSON());
    });
    await app.open({ biometry: 'none' });
    const dashboard = await DashboardPage.signIn(page, { user: VIEWER });
    await expect(dashboard.card('7')).toBeVisible();
    // The ids are read just once, so this line depends on the wait above: before the server cards
    // are there, the absence of the WVD card would prove nothing.
    expect(await dashboard.cardIds()).not.toContain('wvd');
    await tap(dashboard.shortcut('btb'));
    await expect(dashboard.toast).toHaveText('B2B is inactive');
    // Taken right before the tap, so audits sent earlier do not count. The check below wants
    // exactly one more, even though the card has nothing to show.
    const before = audits.length;
    await tap(dashboard.card('7'));
    await expect(dashboard.toast).toHaveText('No result found to display');
    await expect.poll(() => audits.length).toBe(before + 1);
    await shot(page, testInfo.project.name, 'viewer');
  });

  test('a failed column configuration: one error, the basket card waits for the configuration', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // Fails the first configuration load after sign-in and no later one, so the pull further down
    // can recover.
    await backoffice.failRoute('GET', '/masterConfig/5001/9001/userConfig/v1/column_filters', 500, {
      times: 1,
    });
    await app.open({ biometry: 'none' });
    const dashboard = await DashboardPage.signIn(page);
    await expect(dashboard.alertTitle).toHaveText('Unexpected error occurred');
    await tap(dashboard.alertPositive);
    await expect(dashboard.alertTitle).toBeHidden();
    await dashboard.closeMarketing();
    await tap(dashboard.card('3'));
    await expect(dashboard.toast).toHaveText(
      'Something went wrong from our side, please try after sometime.',
    );
    // The toast must come instead of the basket, not along with it, and the tap must not raise a
    // second error dialog.
    await expect(app.placeholder('Basket')).toHaveCount(0);
    await expect(dashboard.alertTitle).toBeHidden();
    await shot(page, testInfo.project.name, 'config-failed');
    await tap(dashboard.toast);
    await expect(dashboard.toast).toBeHidden();

    await dashboard.pullToRefresh();
    await expect(dashboard.overlay).toBeHidden();
    // Until the configuration is back the card only toasts; then it opens the basket.
    const cart = page.getByTestId(/^cart\.screen\./).first();
    // Each round taps the card again until the basket is visible, because a tap made too early is
    // answered by a toast and not remembered. A failed tap is ignored, since the basket may open
    // between the check and the tap; the next round looks again.
    await expect
      .poll(
        async () => {
          if (!(await cart.isVisible())) {
            await tap(dashboard.card('3')).catch(() => undefined);
          }
          return cart.isVisible();
        },
        { timeout: 20_000 },
      )
      .toBe(true);
  });

  test('a failed cards load: the dialog, the overlay goes, the search card stays; a pull brings the cards', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await backoffice.failRoute('POST', '/dashboard/card/cards/v1', 500, { times: 1 });
    await app.open({ biometry: 'none' });
    const dashboard = await DashboardPage.signIn(page);
    await expect(dashboard.alertTitle).toHaveText('Unexpected error occurred');
    await expect(dashboard.overlay).toBeHidden();
    await expect(dashboard.cardTitle('search')).toHaveText('Enter Your Criteria');
    await shot(page, testInfo.project.name, 'cards-failed');
    await tap(dashboard.alertPositive);
    // The marketing popup waits behind the dialog; a pull reaches the body only once both are gone.
    await expect(dashboard.alertTitle).toBeHidden();
    await dashboard.closeMarketing();
    // Shows that the failed load left no server cards behind, so the card seen after the pull
    // comes from the new load.
    expect(await dashboard.cardIds()).not.toContain('1');

    await dashboard.pullToRefresh();
    await expect(dashboard.card('1')).toBeVisible();
    await expect(dashboard.overlay).toBeHidden();
  });

  test('three refused loads: one alert, then Login with the quick login forgotten', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    const dashboard = await DashboardPage.signIn(page);
    await expect(dashboard.overlay).toBeHidden();
    // Set after sign-in has settled, so the first loads succeed and the pull meets all three
    // refusals together. Without a times limit they stay in force until clearFaults.
    await backoffice.failRoute('GET', '/btob/demo.buyer/permission/getBTBVersion/v1', 401);
    await backoffice.failRoute('GET', '/dayp/demo.buyer/daypEvent/remainingHour/v1', 401);
    await backoffice.failRoute('POST', '/dashboard/card/wvd/v1', 401);
    await dashboard.pullToRefresh();
    await expect(dashboard.alertMessage).toHaveText(
      'You are UNAUTHORIZED to use this app. Please login again.',
    );
    // There is no second button, so the user cannot dismiss the message and stay on the dashboard.
    await expect(dashboard.alertNegative).toHaveCount(0);
    await shot(page, testInfo.project.name, 'unauthorized');
    await tap(dashboard.alertPositive);
    const login = new LoginPage(page);
    await expect(login.root).toBeVisible();
    await expect(dashboard.alertMessage).toBeHidden();

    // Started again, the app asks for the password, not the PIN.
    await backoffice.clearFaults();
    await app.open({ biometry: 'none' });
    // Either the login or the language choice may come first after a restart. Waiting for one of
    // them matters, because the PIN prompt would also be absent while the app is still starting.
    await expect(login.root.or(page.getByTestId('languageSelect.skip'))).toBeVisible();
    await expect(new MpinPage(page).prompt).toHaveCount(0);
  });

  test('opened notifications: BASKET opens Basket, CONFIRMATION twice one MyConfirmation, RESULT nothing', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    const dashboard = await DashboardPage.signIn(page);
    await expect(dashboard.overlay).toBeHidden();
    await dashboard.openNotification({ redirection: true, screen: 'BASKET' });
    await expect(page.getByTestId(/^cart\.screen\./).first()).toBeVisible();
    await dashboard.openNotification({ redirection: true, screen: 'CONFIRMATION' });
    await expect(page.getByTestId('myConfirmation.screen')).toBeVisible();
    await dashboard.openNotification({ redirection: true, screen: 'CONFIRMATION' });
    await dashboard.openNotification({ redirection: true, screen: 'RESULT' });
    // A wrong second screen needs time to appear. Without this pause the count of one would be met
    // at once by the screen that is already open.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('myConfirmation.screen')).toHaveCount(1);
    await expect(page.getByTestId('myConfirmation.screen')).toBeVisible();
    // The RESULT notification asks for redirection too, yet it must leave the confirmations in
    // place.
    await expect(app.placeholder('Result')).toHaveCount(0);
    await shot(page, testInfo.project.name, 'notification');
  });

  test("the packet tabs: My Packets shows the buyer's own, Recommended the seller's", async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    await DashboardPage.signIn(page);
    const home = new HomePage(page);
    // One tile from each list stands for its tab: 801 for Recommended, 702 for the buyer's own
    // packets.
    const recommended = page.getByTestId('packetTile.tile.801');
    const own = page.getByTestId('packetTile.tile.702');
    await reveal(home.packets);
    await expect(home.recommendedTab).toHaveAttribute('aria-selected', 'true');
    await expect(recommended).toBeVisible();

    await tap(home.myPacketsTab);
    await expect(home.myPacketsTab).toHaveAttribute('aria-selected', 'true');
    await expect(home.recommendedTab).toHaveAttribute('aria-selected', 'false');
    await expect(own).toBeVisible();
    // Count 0 means that the other tab's tile is gone from the page, not merely hidden. Going back
    // to Recommended below must bring it up again and remove the own one.
    await expect(recommended).toHaveCount(0);
    await shot(page, testInfo.project.name, 'own-packets');

    await tap(home.recommendedTab);
    await expect(recommended).toBeVisible();
    await expect(own).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });
});
