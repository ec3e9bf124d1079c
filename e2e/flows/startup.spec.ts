import { expect, test } from '../support/fixtures';

test.describe('start-up', () => {
  test('the app opens on the splash route', async ({ app }) => {
    await app.open();
    await expect(app.placeholder('Splash')).toBeVisible();
    await expect(app.placeholder('Splash')).toContainText('Splash');
    expect(app.errors).toEqual([]);
  });

  test('the app sees the device of the profile', async ({ app, deviceKind }) => {
    await app.open();
    await expect(app.deviceLine).toHaveText(`Device: ${deviceKind}`);
  });
});
