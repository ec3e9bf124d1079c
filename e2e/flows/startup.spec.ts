import { SplashPage } from '../pages/SplashPage';
import { expect, test } from '../support/fixtures';

test.describe('start-up', () => {
  test('the app opens on the splash screen', async ({ app }) => {
    const splash = new SplashPage(app.page);
    await app.open();
    await expect(splash.root).toBeVisible();
    await expect(splash.picture).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('the app sees the device of the profile', async ({ app, deviceKind }) => {
    const organisation = app.page.waitForRequest('**/auth/get/organisationDetail/v1');
    await app.open();
    // The splash names this build of the app to the back office by the device it runs on.
    const body = (await organisation).postDataJSON() as { apps_key: string };
    expect(body.apps_key).toBe(deviceKind === 'tablet' ? 'brivane_ipad' : 'brivane_iphone');
  });
});
