/*
 * Walks through the drawer after signing in: its rows for two accounts, the basket without its
 * column configuration, logout, the notification badge, the exclusive stones and the way back to
 * the dashboard. Each test starts the app and signs in by itself, then reaches its screen through
 * a drawer row. Failures are injected for a single request, placed before the step that sends it.
 * Many tests end by checking that the app collected no errors on the way.
 */
import { DashboardPage } from '../pages/DashboardPage';
import { DrawerPage, ExclusivePage } from '../pages/DrawerPage';
import { MpinPage } from '../pages/MpinPage';
import { OfflineListPage } from '../pages/OfflinePage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

/**
 * Signs in for the one test about missing rows; the others use the default account of signIn.
 */
const VIEWER = { name: 'marco.bellini', password: 'Bellini#2026' };

/**
 * The closing rows in their order, the same for both accounts. The tests compare them with the
 * last 8 titles, so that number has to follow the length of this list.
 */
const LOWER = [
  'SETTING',
  'ABOUT US',
  'VIDEO TUTORIALS',
  'FAQ',
  'LICENCE',
  'TERMS OF USE',
  'APP INFO',
  'LOGOUT',
];

// The last rows finish their nudge some two seconds after the drawer opens.
const shot = screenshotsOf('drawer', { settle: 1800 });

test.describe('drawer', () => {
  test('the header, the rows and the version; NEWLY UPLOADED opens the search', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    await DashboardPage.signIn(page, { leavePopups: true });
    const drawer = new DrawerPage(page);
    await drawer.open();
    await expect(drawer.profile).toContainText('Dana Whitfield');
    await expect(drawer.profile).toContainText('demo.buyer@example.com');
    const titles = await drawer.rowTitles();
    expect(titles[0]).toBe('DASHBOARD');
    // arrayContaining ignores order and further rows, so only the first row and the closing ones
    // are tied to a place.
    expect(titles).toEqual(expect.arrayContaining(['BID 2 BUY', 'DAYP', 'PACKET', 'DDC DIAMONDS']));
    expect(titles.slice(-8)).toEqual(LOWER);
    // Something without spaces must follow the colon up to the end, so a label with no version
    // fails.
    await expect(drawer.version).toHaveText(/^Version : \S+$/);
    await expect(drawer.badge).toHaveCount(0);
    await shot(page, testInfo, 'open');

    await tap(drawer.row('NEWLY_UPLOADED'));
    await expect(page.getByTestId('search.screen')).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('the viewer lacks the rows of its false or absent flags', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    await DashboardPage.signIn(page, { user: VIEWER, leavePopups: true });
    const drawer = new DrawerPage(page);
    await drawer.open();
    await expect(drawer.profile).toContainText('Marco Bellini');
    const titles = await drawer.rowTitles();
    // The first four are rows the default account is shown in the test above, so their absence
    // here comes from the account.
    for (const gone of ['BID 2 BUY', 'DAYP', 'PACKET', 'DDC DIAMONDS', 'MY CONFIRMATIONS']) {
      expect(titles).not.toContain(gone);
    }
    expect(titles).toEqual(expect.arrayContaining(['MY BASKET', 'MY VIEW REQUESTED', 'HOLD LIST']));
    expect(titles.slice(-8)).toEqual(LOWER);
    await shot(page, testInfo, 'viewer');
  });

  test('MY BASKET before the column configuration: the toast, the drawer stays', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // Has to be in place before signing in: the configuration is requested then, which is why the
    // error dialog is expected right after it. Only that one request fails.
    await backoffice.failRoute('GET', '/masterConfig/5001/9001/userConfig/v1/column_filters', 500, {
      times: 1,
    });
    await app.open({ biometry: 'none' });
    const dashboard = await DashboardPage.signIn(page, { leavePopups: true });
    await expect(dashboard.alertTitle).toHaveText('Unexpected error occurred');
    // The dialog is closed first, so that it does not cover the drawer.
    await tap(dashboard.alertPositive);
    const drawer = new DrawerPage(page);
    await drawer.open();
    await tap(drawer.row('BASKET'));
    await expect(drawer.toast).toHaveText(
      'Something went wrong from our side, please try after sometime.',
    );
    // Checks that the row is in view, not merely present in the page. Together with DASHBOARD
    // still selected and no Basket screen, it shows that the tap led nowhere.
    await expect(drawer.row('BASKET')).toBeInViewport();
    await expect(drawer.row('DASHBOARD')).toHaveAttribute('aria-selected', 'true');
    await expect(app.placeholder('Basket')).toHaveCount(0);
    await shot(page, testInfo, 'config-failed');
  });

  test('LOGOUT: Cancel sends nothing; OK lands on the language even when the server logout fails', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    const dashboard = await DashboardPage.signIn(page, { leavePopups: true });
    const sent: string[] = [];
    // Notes the requests in the order they are sent, since the order matters at the end.
    page.on('request', (request) => {
      const url = request.url();
      if (url.includes('/auth/mobileLogout/v1')) sent.push('logout');
      // The audit body names the action by its id in the stored action list.
      if (url.includes('/exposed/audit/action/v1')) sent.push('audit');
    });
    const drawer = new DrawerPage(page);
    await drawer.open();
    await tap(drawer.row('LOGOUT'));
    await expect(dashboard.alertMessage).toHaveText('Are you sure you want to log out?');
    await shot(page, testInfo, 'logout-ask');
    await tap(dashboard.alertNegative);
    await expect(dashboard.alertMessage).toBeHidden();
    // That nothing is sent cannot be waited for, so a stray request gets 300 ms to show up before
    // the list is checked.
    await page.waitForTimeout(300);
    expect(sent).toEqual([]);

    // The server's logout fails: the device forgets the session all the same.
    await backoffice.failRoute('GET', '/auth/mobileLogout/v1', 500, { times: 1 });
    await drawer.open();
    await tap(drawer.row('LOGOUT'));
    await tap(dashboard.alertPositive);
    await expect(page.getByTestId('languageSelect.skip')).toBeVisible();
    // Exactly one of each, the audit before the logout. It is polled because the language screen
    // may appear before both are noted.
    await expect.poll(() => sent).toEqual(['audit', 'logout']);

    // A new start finds neither the session nor the PIN.
    await app.open({ biometry: 'none' });
    await expect(page.getByTestId('languageSelect.skip')).toBeVisible();
    await expect(new MpinPage(page).pad).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('a push raises the bell badge; the bell opens the empty list; Read all hides the badge', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    await DashboardPage.signIn(page, { leavePopups: true });
    // The push is imitated by a message the page posts to its own window, so no push service takes
    // part. One message makes the badge read 1.
    await page.evaluate(() =>
      window.postMessage(
        { brivane: 'push', message: { title: 'New arrivals', body: 'Ten stones' } },
        '*',
      ),
    );
    const drawer = new DrawerPage(page);
    await drawer.open();
    await expect(drawer.badge).toHaveText('1');
    await shot(page, testInfo, 'badge');
    await tap(drawer.bell);
    await expect(page.getByTestId('notification.empty')).toHaveText('No Notification available');
    // The overlay has to be gone before the picture is taken and Read all is tapped.
    await expect(page.getByTestId('loadingOverlay')).toHaveCount(0);
    await shot(page, testInfo, 'notifications');
    await tap(page.getByTestId('notification.readAll'));
    // The list has no drawer handle of its own: back to Home, whose handle opens the drawer.
    await tap(page.getByTestId('header.back').last());
    await drawer.open();
    // Reading all clears the badge even though the list itself was empty.
    await expect(drawer.badge).toHaveCount(0);
    expect(app.errors).toEqual([]);
  });

  test('EXCLUSIVE STONE: the slider with its arrows and grid; Know More opens the result', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    await DashboardPage.signIn(page, { leavePopups: true });
    const drawer = new DrawerPage(page);
    await drawer.open();
    await tap(drawer.row('EXCLUSIVE_STONE'));
    const exclusive = new ExclusivePage(page);
    await expect(exclusive.knowMore).toHaveText('Know More');
    await expect(exclusive.overlay).toHaveCount(0);
    // At the first stone there is nothing to go back to, so only the next arrow exists.
    await expect(exclusive.previous).toHaveCount(0);
    await expect(exclusive.next).toBeVisible();
    for (const label of ['Stone id', 'Carat', 'Clarity', 'Color', 'Cert', 'Shape']) {
      await expect(exclusive.grid.getByText(label, { exact: true })).toBeVisible();
    }
    // The grid's text serves as the mark of the stone shown: it must change after next and be the
    // same again after previous.
    const first = await exclusive.grid.innerText();
    await shot(page, testInfo, 'exclusive');
    await tap(exclusive.next);
    // Polled, because the slider may still show the old stone just after the tap.
    await expect.poll(() => exclusive.grid.innerText()).not.toBe(first);
    await expect(exclusive.previous).toBeVisible();
    await tap(exclusive.previous);
    await expect.poll(() => exclusive.grid.innerText()).toBe(first);
    await tap(exclusive.knowMore);
    await expect(exclusive.screen).toBeHidden();
    expect(app.errors).toEqual([]);
  });

  // Makes one test for each of the two requests behind the exclusive stones, so either failure is
  // seen by itself. With as const the methods keep their literal types instead of widening to
  // string.
  for (const [what, method, path] of [
    ['presentation', 'GET', '/stonemgt/presentation/stoneList/v1'],
    ['stone query', 'POST', '/search/stone/v1/byQuery'],
  ] as const) {
    test(`a failing ${what}: the dialog, "No stone found." and no overlay`, async ({
      app,
      page,
      backoffice,
    }) => {
      await app.open({ biometry: 'none' });
      const dashboard = await DashboardPage.signIn(page, { leavePopups: true });
      // Placed after signing in, so that no earlier request to the same path can use up the single
      // failure.
      await backoffice.failRoute(method, path, 500, { times: 1 });
      const drawer = new DrawerPage(page);
      await drawer.open();
      await tap(drawer.row('EXCLUSIVE_STONE'));
      await expect(dashboard.alertTitle).toHaveText('Unexpected error occurred');
      await tap(dashboard.alertPositive);
      const exclusive = new ExclusivePage(page);
      await expect(exclusive.empty).toHaveText('No stone found.');
      await expect(exclusive.overlay).toHaveCount(0);
    });
  }

  test('OFFLINE SAVE, home, MY BASKET, DASHBOARD: the cards come back and no loader stays', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    await DashboardPage.signIn(page);
    // Counts visible overlays only, as one may remain in the page on a hidden screen. The locator
    // is evaluated anew at each use, so it serves both before and after the round trip.
    const shownOverlays = page.getByTestId('loadingOverlay').locator('visible=true');
    await expect(shownOverlays).toHaveCount(0);
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.tapRow('DRAWER_ITEMS_OFFLINE_RESULT');
    const offline = new OfflineListPage(page);
    await expect(offline.screen).toBeVisible();
    // Home waits for the list's own reachability probe.
    await expect(async () => {
      // Tap and check are repeated together: if the list is still showing after a second, Home is
      // tapped again, until the screen is hidden.
      await tap(offline.home);
      await expect(offline.screen).toBeHidden({ timeout: 1000 });
    }).toPass();
    const shownGrid = page.getByTestId('dashboard.cards').locator('visible=true');
    await expect(shownGrid).toHaveCount(1);

    await drawer.open();
    await drawer.tapRow('BASKET');
    // The pattern accepts any cart screen, but exactly one may be visible.
    await expect(page.getByTestId(/^cart\.screen\./).locator('visible=true')).toHaveCount(1);
    // The basket opens with an info popup, which is closed before the drawer is used again.
    await tap(page.getByTestId('infoPopup.ok'));
    await drawer.open();
    await drawer.tapRow('DASHBOARD');
    // One visible grid shows that the dashboard is back in front and not doubled by the trip
    // through the other screens.
    await expect(shownGrid).toHaveCount(1);
    await expect(shownOverlays).toHaveCount(0);
    await shot(page, testInfo, 'dashboard-again');
    expect(app.errors).toEqual([]);
  });
});
