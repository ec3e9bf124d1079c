/*
 * Saves a search result as an offline list while connected, reloads the app without a network and
 * follows the way back to the saved stone. What the last steps show can only come from storage
 * that outlived the reload.
 */
import { DashboardPage } from '../pages/DashboardPage';
import { MpinPage } from '../pages/MpinPage';
import { OfflineListPage, OfflineResultPage } from '../pages/OfflinePage';
import { ResultPage } from '../pages/ResultPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
import { reloadWithoutNetwork } from '../support/offlineStart';
import { tap } from '../support/touch';

// Seeded stock: round stones of 1.3 to 1.4 carat.
const SAVED = 100503;
const PIN = '24680';

test.describe('the browser build without a network', () => {
  test('a list saved for offline opens after a reload without a network', async ({
    app,
    page,
    context,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    await expect(result.card(SAVED)).toBeVisible();
    await result.runAction('Save Offline');
    await result.enterText('Rounds');
    await expect(result.toast).toHaveText('Stone saved successfully');

    // The helper hands back a function that restores the network. It is kept until the end,
    // because each step in between has to run disconnected.
    const networkBack = await reloadWithoutNetwork(page, context);

    // Started offline with a session: the saved lists, after the PIN.
    const dashboard = new DashboardPage(page);
    // Playwright folds white space when it compares with a string, so the line break here matches
    // a run of blanks or breaks between the two sentences.
    await expect(dashboard.alertMessage).toHaveText(
      "You're not connected to internet\nDo you want to show offline stone?",
    );
    await tap(dashboard.alertPositive);
    const mpin = new MpinPage(page);
    await expect(mpin.prompt).toHaveText('Enter Your MPIN');
    await mpin.enter(PIN);
    const list = new OfflineListPage(page);
    await expect(list.name(0)).toHaveText('Rounds');
    await expect(list.banner).toHaveText('No Internet Connection!');
    await list.open(0);
    await expect(new OfflineResultPage(page).card(SAVED)).toBeVisible();
    await page.screenshot({
      path: `${ARTIFACTS_DIR}/${testInfo.project.name}/offline-reload-stones.png`,
    });
    await networkBack();
  });
});
