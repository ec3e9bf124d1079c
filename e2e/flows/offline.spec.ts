/*
 * Drives the saved stone lists in the browser: opening them, deleting stones or whole lists,
 * sharing, and what changes when the network goes away. All tests but the last reach the list
 * screen through openSavedLists; the last signs in by itself because it has to arm a failing route
 * between sign-in and opening the screen. Rows are addressed by position and cards by stone
 * number, so later steps depend on what earlier steps removed. The network tests cut the whole
 * browser context off and wait for the banner or toast before they go on.
 */
import type { Page } from '@playwright/test';

import { DashboardPage } from '../pages/DashboardPage';
import { DrawerPage } from '../pages/DrawerPage';
import {
  OfflineListPage,
  OfflineResultPage,
  saveOfflineList,
  savedStones,
} from '../pages/OfflinePage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

/**
 * Search parameters stored along with a list. The first test looks for 'white_color' and
 * '1.00-1.49' in the popup, so a change here has to be made there too. The type of this array is
 * also the parameter type of openSavedLists.
 */
const ROUNDS = [
  { key: 'shape', value: ['A', 'F'] },
  { key: 'carat', value: ['0.50-0.99', '1.00-1.49'] },
  { key: 'white_color', value: ['D', 'E', 'F', 'G'] },
];

const shot = screenshotsOf('offline', { settle: 400 });

/** Signs in, saves the lists and opens the saved lists from the drawer. */
async function openSavedLists(page: Page, lists: [string, unknown[], typeof ROUNDS | null][]) {
  await DashboardPage.signIn(page);
  // Saved one after the other, in array order: the first entry becomes row 0, which is how the
  // tests address it. An empty array skips the loop and opens the screen without rows.
  for (const [name, stones, params] of lists) {
    // A failed save stops the test here, with its own result in the message, and not later as a
    // missing row.
    expect(await saveOfflineList(page, name, stones, params)).toBe('success');
  }
  const drawer = new DrawerPage(page);
  await drawer.open();
  await tap(drawer.row('DRAWER_ITEMS_OFFLINE_RESULT'));
  const list = new OfflineListPage(page);
  await expect(list.heading).toHaveText('Offline Stones');
  // The drawer slides away meanwhile; a dialog opened mid-way would leave it standing.
  await page.waitForTimeout(900);
  return list;
}

test.describe('offline result lists', () => {
  test('rows, the search popup, removing stones and whole lists', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    // The first number is the first stone, the second how many follow on: 101 and 12 give stones
    // 101 to 112, 201 and 3 give 201 to 203. The ticks further down rely on these ranges.
    const list = await openSavedLists(page, [
      ['  Rounds for May ', savedStones(101, 12), ROUNDS],
      ['Pears', savedStones(201, 3), null],
    ]);
    await expect(list.name(0)).toHaveText('Rounds for May');
    // The pattern fixes the form of the date and time but not their values, so the check holds
    // whenever the test runs.
    await expect(list.row(0)).toContainText(/12 Stones\s+Date:\d{2}-\d{2}-\d{4} \d{2}:\d{2}/);
    await expect(list.row(1)).toContainText('3 Stones');
    await shot(page, testInfo, 'list');

    await list.parameters(0);
    await expect(list.popup).toContainText('Offline Stone Information');
    await expect(list.popup).toContainText('white_color');
    await expect(list.popup).toContainText('1.00-1.49');
    await shot(page, testInfo, 'parameters');
    await tap(list.popupOk);
    await expect(list.popup).toBeHidden();
    // Saved without parameters: the icon does nothing.
    await list.parameters(1);
    await expect(list.popup).toBeHidden();

    // The trimmed name still opens the list stored with its blanks.
    await list.open(0);
    const saved = new OfflineResultPage(page);
    await expect(saved.card(101)).toBeVisible();
    await shot(page, testInfo, 'stones');
    // Pressed before anything is ticked: the answer is a toast and no question, so this step has
    // to come ahead of the first tick.
    await tap(saved.deleteIcon);
    await list.dismissToast('Please select at least one stone');
    await saved.tick(102, 112);
    await tap(saved.deleteIcon);
    // The confirmation dialog is read through the dashboard's page object although a saved list is
    // in front; the same alert locators serve on both screens.
    const dashboard = new DashboardPage(page);
    await expect(dashboard.alertMessage).toHaveText('Are you sure to delete saved stones');
    await tap(dashboard.alertPositive);
    await list.dismissToast('Stone(s) remove successfully');
    await expect(saved.card(102)).toHaveCount(0);
    await expect(saved.card(112)).toHaveCount(0);
    await tap(saved.back);
    // 12 stones were saved and 102 and 112 were removed, which leaves 10. The list screen shows
    // the new count on return without being opened afresh.
    await expect(list.count(0)).toHaveText('10');

    // Every stone of a list away: the list stays with a count of 0.
    await list.open(1);
    await saved.tick(201, 202, 203);
    await tap(saved.deleteIcon);
    await tap(dashboard.alertPositive);
    await expect(saved.empty).toHaveText('No Offline Stone Item...');
    await tap(saved.back);
    await expect(list.count(1)).toHaveText('0');

    // Whole lists: No keeps, Yes removes, the last one leaves the empty text.
    await list.delete(0);
    await expect(dashboard.alertTitle).toHaveText('Confirm');
    await tap(dashboard.alertNegative);
    await expect(list.name(0)).toHaveText('Rounds for May');
    await list.delete(0);
    await tap(dashboard.alertPositive);
    // With row 0 gone, the second list moves up and takes its index. The next delete therefore
    // aims at 0 again, and a list with a count of 0 can be deleted like another.
    await expect(list.name(0)).toHaveText('Pears');
    await list.delete(0);
    await tap(dashboard.alertPositive);
    await expect(list.empty).toHaveText('No Data Found...');
  });

  test('sharing checks the selection', async ({ app, page }) => {
    await app.open({ biometry: 'none' });
    const list = await openSavedLists(page, [['Ovals', savedStones(301, 12), null]]);
    await list.open(0);
    const saved = new OfflineResultPage(page);
    await saved.shareDetails();
    await expect(list.toast('Please select at least one stone')).toBeVisible();
    // Ticks 301 to 311, eleven stones: one more than the ten that may be shared, and still within
    // the twelve saved.
    await saved.tick(...Array.from({ length: 11 }, (_, index) => 301 + index));
    await saved.shareDetails();
    await expect(list.toast('You can share 10 stone details at a time')).toBeVisible();
  });

  test('sharing from a saved list: nothing ticked, eleven, then two stones', async ({
    app,
    page,
  }, testInfo) => {
    // Has to be registered before the app opens, because an init script runs at the start of a
    // document and not in one already loaded. The replacement notes the shared text and resolves
    // at once, so no system share sheet appears. A reload would start again with an empty array.
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { sharedTexts: shared });
      // Defined on the navigator object itself, which hides a built-in share and also works in a
      // browser that has none.
      Object.defineProperty(navigator, 'share', {
        value: async (data: { text?: string }) => {
          // A share without text is still recorded, as an empty string, so the count of shares
          // stays right.
          shared.push(data.text ?? '');
        },
      });
    });
    await app.open({ biometry: 'none' });
    const list = await openSavedLists(page, [['Cushions', savedStones(501, 12), null]]);
    await list.open(0);
    const saved = new OfflineResultPage(page);
    await expect(saved.card(501)).toBeVisible();
    await saved.shareDetails();
    await list.dismissToast('Please select at least one stone');
    const eleven = Array.from({ length: 11 }, (_, index) => 501 + index);
    await saved.tick(...eleven);
    await saved.shareDetails();
    await list.dismissToast('You can share 10 stone details at a time');
    await expect(saved.sharePopup).toHaveCount(0);

    // Unticking down to two stones lets the text go out.
    await saved.tick(...eleven.slice(2));
    await saved.shareDetails();
    await expect(saved.sharePopup).toContainText('Share Stone Details');
    await expect(saved.sharePopup).toContainText('SHARE');
    await shot(page, testInfo, 'share');
    await tap(saved.shareButton);
    await expect(saved.sharePopup).toHaveCount(0);
    // The array lives in the page, so evaluate brings a copy over to the test. The cast is needed
    // because the Window type has no such property.
    const texts = await page.evaluate(
      () => (window as unknown as { sharedTexts: string[] }).sharedTexts,
    );
    // Two stones go out as one text, and the two refused attempts before must have shared nothing.
    expect(texts).toHaveLength(1);
    expect(texts[0]).toMatch(/^Diamond Details:/);
    expect(texts[0]).toContain('Stone ID: 501');
    expect(texts[0]).toContain('Stone ID: 502');
    // 503 was ticked earlier and then unticked, so its absence shows that the text follows the
    // present selection.
    expect(texts[0]).not.toContain('Stone ID: 503');
  });

  test('without a network the lists still work; home waits for the connection', async ({
    app,
    page,
    context,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    const list = await openSavedLists(page, [['Hearts', savedStones(401, 4), ROUNDS]]);
    // A tap on the screen: focus leaves the drawer row, which a closing dialog would otherwise
    // bring back into view.
    await tap(list.heading);
    // Cut only now, with the list screen already loaded, since signing in and saving the list came
    // first.
    await context.setOffline(true);
    const dashboard = new DashboardPage(page);
    await expect(list.banner).toHaveText('No Internet Connection!');
    // The dashboard under the drawer is not in front: it offers nothing.
    await page.waitForTimeout(1500);
    // A check for zero dialogs passes the moment it finds none, so without the pause before it a
    // dialog that comes late would go unnoticed.
    await expect(dashboard.alertMessage).toHaveCount(0);
    await tap(list.home);
    await expect(list.toast('No Internet Connection!')).toBeVisible();
    await shot(page, testInfo, 'no-network');
    await list.dismissToast('No Internet Connection!');

    await list.open(0);
    const saved = new OfflineResultPage(page);
    await saved.tick(401);
    await tap(saved.deleteIcon);
    // Deleting needs no connection: 401 goes while offline, and the list of 4 reads 3 afterwards.
    await tap(dashboard.alertPositive);
    await list.dismissToast('Stone(s) remove successfully');
    await tap(saved.back);
    await expect(list.count(0)).toHaveText('3');

    await context.setOffline(false);
    await list.dismissToast('Internet Connected Successfully');
    await expect(list.banner).toBeHidden();
    // A return asks nothing: the offline question belongs to the loss alone.
    await expect(dashboard.alertMessage).toHaveCount(0);
    await tap(list.home);
    // Pushed over the drawer that holds the list.
    await expect(dashboard.root.last()).toBeVisible();
    await shot(page, testInfo, 'home-online');
  });

  test('with the lists in front a loss asks nothing and each return is announced', async ({
    app,
    page,
    context,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    const list = await openSavedLists(page, []);
    await tap(list.heading);
    const dashboard = new DashboardPage(page);
    // The second round shows that the announcement is not made just once per session.
    for (const round of [1, 2]) {
      await context.setOffline(true);
      await expect(list.banner).toHaveText('No Internet Connection!');
      // The dashboard under the drawer is not in front: it asks nothing at the cut.
      await page.waitForTimeout(1500);
      await expect(dashboard.alertMessage).toHaveCount(0);

      await context.setOffline(false);
      await expect(list.toast('Internet Connected Successfully')).toBeVisible();
      await expect(list.banner).toBeHidden();
      if (round === 1) await shot(page, testInfo, 'back-online');
      // Nor does the reachability check that follows a return ask.
      await page.waitForTimeout(1500);
      await expect(dashboard.alertMessage).toHaveCount(0);
      // Dismissed before the next round, otherwise this toast could satisfy the check of the
      // second return.
      await list.dismissToast('Internet Connected Successfully');
    }
    await expect(list.screen).toBeVisible();
  });

  test('a failing address lookup keeps home refused until the network changes', async ({
    app,
    page,
    backoffice,
  }) => {
    await app.open({ biometry: 'none' });
    await DashboardPage.signIn(page);
    // Armed after sign-in, so that signing in is not disturbed, and before the tap that leads to
    // the lookup.
    await backoffice.failRoute('GET', '/ipLookup/v1', 503);
    const drawer = new DrawerPage(page);
    await drawer.open();
    // The wait starts before the tap, as a response that arrives earlier would be missed. An
    // answer with status 503 resolves it like a successful one.
    const probe = page.waitForResponse((r) => r.url().includes('/ipLookup/v1'));
    await tap(drawer.row('DRAWER_ITEMS_OFFLINE_RESULT'));
    const list = new OfflineListPage(page);
    await expect(list.empty).toHaveText('No Data Found...');
    // The probe's refusal comes after the watcher's first report, so it decides.
    await probe;
    await tap(list.home);
    await expect(list.toast('No Internet Connection!')).toBeVisible();
  });
});
