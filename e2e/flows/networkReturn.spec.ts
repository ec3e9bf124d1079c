import { DashboardPage } from '../pages/DashboardPage';
import { DrawerPage } from '../pages/DrawerPage';
import { OfflineListPage } from '../pages/OfflinePage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const shot = screenshotsOf('networkReturn');

test('the offline question comes when the network goes, not when it comes back', async ({
  app,
  page,
  context,
}, testInfo) => {
  await app.open({ biometry: 'none' });
  const dashboard = await DashboardPage.signIn(page);
  const drawer = new DrawerPage(page);
  await drawer.open();
  await tap(drawer.row('DRAWER_ITEMS_OFFLINE_RESULT'));
  const list = new OfflineListPage(page);
  await expect(list.heading).toHaveText('Offline Stones');
  // The drawer slides away meanwhile; a dialog opened mid-way would leave it standing.
  await page.waitForTimeout(900);
  await tap(list.heading);

  for (const round of [1, 2]) {
    await context.setOffline(true);
    // The dashboard under the drawer asks at the cut.
    await expect(dashboard.alertMessage).toHaveText(
      "You're not connected to internet\nDo you want to show offline stone?",
    );
    await tap(dashboard.alertNegative);
    await expect(dashboard.alertMessage).toHaveCount(0);
    await expect(list.banner).toHaveText('No Internet Connection!');

    await context.setOffline(false);
    await expect(list.toast('Internet Connected Successfully')).toBeVisible();
    await expect(list.banner).toBeHidden();
    if (round === 1) {
      // The toast has slid in.
      await page.waitForTimeout(500);
      await shot(page, testInfo.project.name, 'back');
    }
    // The reachability check that follows a return must not ask either.
    await page.waitForTimeout(1500);
    await expect(dashboard.alertMessage).toHaveCount(0);
    await list.dismissToast('Internet Connected Successfully');
  }
  await expect(list.screen).toBeVisible();
});
