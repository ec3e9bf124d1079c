import { DashboardPage } from '../pages/DashboardPage';
import { DrawerPage } from '../pages/DrawerPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const shot = screenshotsOf('screenLoad');
const BUNDLES = '**/_expo/static/js/web/**';

// A first start, before the service worker has kept the build: the screens' code still comes
// from the network (the worker would serve it from its cache, past the blocked route).
test.use({ serviceWorkers: 'block' });

test('a screen whose code cannot be fetched says so; Close goes back, Retry opens it once the network is back', async ({
  app,
  page,
}, testInfo) => {
  await app.open({ biometry: 'none' });
  await DashboardPage.signIn(page);
  // The network goes: the licence screen's code has not been fetched yet.
  await page.route(BUNDLES, (route) => route.abort('internetdisconnected'));
  const drawer = new DrawerPage(page);
  await drawer.open();
  await tap(drawer.row('LICENCE'));
  const failed = page.getByTestId('screen.loadFailed');
  await expect(failed).toContainText("You're not connected to internet");
  await shot(page, testInfo.project.name, 'failed');

  // Close goes back to where the screen was opened from.
  await tap(page.getByTestId('screen.close'));
  await expect(new DashboardPage(page).root).toBeVisible();

  await page.unroute(BUNDLES);
  await drawer.open();
  await tap(drawer.row('LICENCE'));
  await tap(page.getByTestId('screen.retry'));
  await expect(page.getByTestId('licenses.heading')).toBeVisible();
  await expect(failed).toHaveCount(0);
  // Nothing escaped to the page: the app stayed up throughout.
  expect(app.errors).toEqual([]);
});
