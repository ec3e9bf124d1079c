/*
 * Checks how the app reacts when the network goes or returns, depending on which screen is in
 * front and whether the app is only starting. Over a result or BTB just a banner appears, while
 * the dashboard and a failed start ask whether to show offline stones. The tests cut the
 * connection through the browser context, drop a single server route, or reload without a network,
 * then restore it and check where the buyer ends up. The last test is about touch: sideways swipes
 * must not move the browser through its history.
 */
import type { Locator, Page } from '@playwright/test';

import { BtbPage } from '../pages/BtbPage';
import { DashboardPage } from '../pages/DashboardPage';
import { HomePage } from '../pages/HomePage';
import { MpinPage } from '../pages/MpinPage';
import { OfflineListPage } from '../pages/OfflinePage';
import { ResultPage } from '../pages/ResultPage';
import { expect, test } from '../support/fixtures';
import { reloadWithoutNetwork } from '../support/offlineStart';
import { screenshotsOf } from '../support/screenshots';
import { fingerDrag, reveal, tap } from '../support/touch';

const shot = screenshotsOf('networkFront', { settle: 400 });
const PIN = '24680';
const SETTINGS_PATH = '/masterConfig/getDefaultConfig/v1/application_settings';
const SEARCH_PATH = '/search/v2/details';
// The result's own calls once its stones have come.
const FOLLOW_UP = /commentList|geteventsAndHolidays/;
/**
 * Playwright treats runs of whitespace as one space when comparing text, so the line break here
 * needn't match the dialog's markup.
 */
const QUESTION = "You're not connected to internet\nDo you want to show offline stone?";
// Long enough for a dialog from a screen underneath to have opened.
const DIALOG_WAIT_MS = 1500;

/** No dialog of any kind opens within the wait. */
async function expectNoDialog(page: Page) {
  // A count of zero passes at once if nothing has opened yet, so the time has to run out first for
  // the absence to mean anything.
  await page.waitForTimeout(DIALOG_WAIT_MS);
  await expect(page.getByTestId('alert.message')).toHaveCount(0);
}

/** A finger's sweep from the left third of `area` to the right, as a buyer flicks back. */
async function sweepRight(area: Locator) {
  const page = area.page();
  const at = await reveal(area);
  const width = page.viewportSize()?.width ?? 400;
  // Starts no further right than a third of the screen and travels half its width, so the finger
  // stays on the screen. At a width of 400 it starts at 133 or less, moves 200 and ends at 333 or
  // less.
  await fingerDrag(page, Math.min(at.x, width / 3), at.y, width / 2, 0);
  await page.waitForTimeout(300);
}

test.describe('the network acts on the screen in front', () => {
  test('offline over a result: only the banner, the tabs stay', async ({
    app,
    page,
    context,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    await expect(result.cards.first()).toBeVisible();
    await context.setOffline(true);
    // Looked up inside the result's own root, so a banner on another mounted screen can't satisfy
    // the check.
    await expect(result.root.getByTestId('network.banner')).toHaveText('No Internet Connection!');
    await expectNoDialog(page);
    await shot(page, testInfo, 'result-offline');
    await context.setOffline(false);
    await expect(result.root.getByTestId('network.banner')).toBeHidden();
    await expect(result.tab(0)).toHaveText('Result:1');
    await expect(result.cards.first()).toBeVisible();
  });

  test('offline on BTB: no alert, BTB stays', async ({ app, page, context }) => {
    const btb = new BtbPage(page);
    await btb.openLoaded(app);
    await context.setOffline(true);
    await expect(btb.root.getByTestId('network.banner')).toBeVisible();
    await expectNoDialog(page);
    await context.setOffline(false);
    await expect(btb.root.getByTestId('network.banner')).toBeHidden();
    await expect(btb.tab('BASKET')).toBeVisible();
  });

  test('the dashboard in front asks, and the question goes when the network is back', async ({
    app,
    page,
    context,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    const dashboard = await DashboardPage.signIn(page);
    await context.setOffline(true);
    await expect(dashboard.alertMessage).toHaveText(QUESTION);
    await context.setOffline(false);
    // The test taps neither answer: the question has to close by itself once the connection
    // returns.
    await expect(dashboard.alertMessage).toHaveCount(0);
    await expect(dashboard.root.getByTestId('network.banner')).toBeHidden();
    // Nothing took the buyer to the offline lists.
    await expect(new OfflineListPage(page).screen).toHaveCount(0);
    await expect(dashboard.card('search')).toBeVisible();
    await shot(page, testInfo, 'dashboard-back-online');
  });

  test('a result whose follow-up calls fail offline does not say to close the app', async ({
    app,
    page,
    context,
  }) => {
    const result = new ResultPage(page);
    const failedFollowUps: string[] = [];
    // Attached before the search starts, so that no failure is missed. Other failing requests are
    // ignored.
    page.on('requestfailed', (request) => {
      if (FOLLOW_UP.test(request.url())) failedFollowUps.push(request.url());
    });
    // The callback only arms the wait and doesn't await it, so the search can go on and produce
    // the response that triggers the cut.
    await result.openBySearch(app, 'Round', ['1.3', '1.4'], async () => {
      // Offline the moment the stones have come, before the result asks for the rest.
      void page
        .waitForResponse((response) => response.url().includes(SEARCH_PATH))
        .then(() => context.setOffline(true));
    });
    await expect(result.cards.first()).toBeVisible();
    await expect(result.root.getByTestId('network.banner')).toHaveText('No Internet Connection!');
    // Shows that a follow-up call really failed. Without this, the missing dialog would prove
    // nothing.
    await expect.poll(() => failedFollowUps.length).toBeGreaterThan(0);
    await expectNoDialog(page);
    await context.setOffline(false);
  });
});

test.describe('a start that cannot reach the server', () => {
  test('with a session, the settings call cut: the saved lists after the PIN', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    await DashboardPage.signIn(page);
    // The stored session is written back to the browser's storage right after each change.
    await page.waitForTimeout(500);
    // Dropped after the first sign-in, so only the second start meets the fault. The browser
    // itself stays online; just this one call gets no answer.
    await backoffice.dropRoute('GET', SETTINGS_PATH);
    await app.open({ biometry: 'none' });

    const dashboard = new DashboardPage(page);
    await expect(dashboard.alertMessage).toHaveText(QUESTION);
    await shot(page, testInfo, 'start-unreachable');
    // Accepting doesn't open the saved lists directly: the PIN is still asked for, and the lists
    // come after it.
    await tap(dashboard.alertPositive);
    const mpin = new MpinPage(page);
    await expect(mpin.prompt).toHaveText('Enter Your MPIN');
    await mpin.enter(PIN);
    await expect(new OfflineListPage(page).heading).toHaveText('Offline Stones');
    await backoffice.clearFaults();
  });
});

test.describe('a start without a network', () => {
  test('the question goes when the network comes, and the start goes on online', async ({
    app,
    page,
    context,
  }) => {
    await app.open({ biometry: 'none' });
    await DashboardPage.signIn(page);
    // Gives back a function that restores the network. It is called only after the question has
    // been seen, so the start is known to have been stopped by the missing connection.
    const networkBack = await reloadWithoutNetwork(page, context);
    const dashboard = new DashboardPage(page);
    await expect(dashboard.alertMessage).toHaveText(QUESTION);

    await networkBack();
    await expect(dashboard.alertMessage).toHaveCount(0);
    const mpin = new MpinPage(page);
    await expect(mpin.prompt).toHaveText('Enter Your MPIN');
    await mpin.enter(PIN);
    await expect(dashboard.root).toBeVisible();
    // The start has to end on the dashboard, with no offline list opened by the question that
    // closed.
    await expect(new OfflineListPage(page).screen).toHaveCount(0);
  });
});

test.describe('sideways swipes stay in the app', () => {
  test('a swipe to the right over home and the result goes nowhere', async ({
    app,
    page,
  }, testInfo) => {
    // A page before the app, for a swipe that takes the browser back to land on.
    await page.goto('/__control/state');
    await app.open();
    const dashboard = await DashboardPage.signIn(page);
    // Address and counter are taken after the sign-in, so navigations made while starting up don't
    // count.
    const appAddress = page.url();
    let navigations = 0;
    page.on('framenavigated', (frame) => {
      // Embedded frames can navigate for their own reasons; only the main frame tells whether a
      // swipe left the app.
      if (frame === page.mainFrame()) navigations += 1;
    });

    await sweepRight(dashboard.grid);
    await sweepRight(new HomePage(page).packets);
    // The empty area low on the screen.
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    // On a screen of 400 by 800, this runs from x 100 to x 300 at height 720.
    await fingerDrag(page, width / 4, height - 80, width / 2, 0);
    await page.waitForTimeout(300);
    await expect(dashboard.root).toBeVisible();
    await shot(page, testInfo, 'home-after-swipes');

    const result = new ResultPage(page);
    await result.searchFromDashboard('Round', ['1.3', '1.4']);
    await expect(result.cards.first()).toBeVisible();
    await sweepRight(result.cards.first());
    await expect(result.root).toBeVisible();
    await expect(result.tab(0)).toHaveText('Result:1');
    // Checked once at the end, so it covers the swipes over home and over the result alike.
    expect(navigations).toBe(0);
    expect(page.url()).toBe(appAddress);
  });
});
