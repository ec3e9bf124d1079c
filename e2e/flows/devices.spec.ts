/*
 * Follows an account whose device limit is already used up: its login ends on the device list
 * instead of going on. Every test starts there through the shared login, then removes the device,
 * declines and then accepts the removal of all, or has the removal refused. The way on, Next, is
 * offered only once the list is empty.
 */
import { DeviceManagementPage } from '../pages/DeviceManagementPage';
import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { LoginPage } from '../pages/LoginPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

// His one earlier device fills his limit of one.
const AT_LIMIT = { name: 'ravi.mehta', password: 'Mehta@7788' };
/**
 * Used both to count removals and to make one fail.
 */
const REMOVE_PATH = '/auth/deregister/active/device/v1';

/** The quick-login choice: its placeholder until that screen is registered, then the screen. */
const QUICK_LOGIN_CHOICE =
  '[data-testid="placeholder.LocalAuthOptions"], [data-testid="localAuth.mpin"]';

// Toasts slide in and dialogs fade in; the picture is of what then stays.
const shot = screenshotsOf('devices', { settle: 400 });

test.describe('device management at the device limit', () => {
  test.beforeEach(async ({ app }) => {
    await app.open();
    await new LanguageSelectPage(app.page).skip();
    await new LoginPage(app.page).logIn(AT_LIMIT.name, AT_LIMIT.password);
  });

  test('the login opens the devices; Deregister reloads the list; Next logs in', async ({
    app,
  }, testInfo) => {
    const devices = new DeviceManagementPage(app.page);
    await expect(devices.message).toContainText(
      'we have noticed that you reached the maximum active device registration limit',
    );
    await expect(devices.cards).toHaveCount(1);
    await expect(devices.card(0)).toContainText('Device Unique Id');
    await expect(devices.card(0)).toContainText('iPad Pro (12.9-inch)');
    // While the limit is still filled there is no way past this screen.
    await expect(devices.next).toHaveCount(0);
    await shot(app.page, testInfo, 'list');

    // The list has been loaded once by now, as its card is showing, so this wait can only be met
    // by the reload after the removal. It is set up before the tap so that a quick reload is not
    // missed.
    const reload = app.page.waitForRequest('**/auth/current/login/mobileDevice/list/v1');
    await tap(devices.deregister(0));
    await expect(devices.toast).toHaveText('Successfully deregister device(s)');
    await reload;
    await expect(devices.empty).toHaveText('No Active/Register Device Found');
    await expect(devices.next).toBeVisible();
    await shot(app.page, testInfo, 'removed');

    const takeOver = app.page.waitForRequest('**/auth/logoutAndLogin/v1');
    await tap(devices.next);
    // The second login names the user but carries a null password; other fields are left open by
    // the partial match.
    expect((await takeOver).postDataJSON()).toMatchObject({
      login_name: AT_LIMIT.name,
      password: null,
    });
    // Either test id will do, and first() keeps the locator to a single element.
    await expect(app.page.locator(QUICK_LOGIN_CHOICE).first()).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('Deregister All asks first; Cancel keeps the devices', async ({ app }, testInfo) => {
    const devices = new DeviceManagementPage(app.page);
    await expect(devices.cards).toHaveCount(1);
    const removals: string[] = [];
    app.page.on('request', (request) => {
      // Compares the path alone, so host and query do not matter.
      if (new URL(request.url()).pathname === REMOVE_PATH) removals.push(request.url());
    });

    await tap(devices.deregisterAll);
    await expect(app.page.getByTestId('alert.message')).toHaveText(
      'Are you sure you want to deregister all devices?',
    );
    await shot(app.page, testInfo, 'confirm-all');
    await tap(app.page.getByTestId('alert.negative'));
    await expect(devices.cards).toHaveCount(1);
    // Cancel must not send anything; the same array then has to hold exactly one entry after OK,
    // which also rules out a late request from the cancelled round.
    expect(removals).toEqual([]);

    await tap(devices.deregisterAll);
    await tap(app.page.getByTestId('alert.positive'));
    await expect(devices.toast).toHaveText('Successfully deregister device(s)');
    await expect(devices.empty).toBeVisible();
    expect(removals).toHaveLength(1);
  });

  test('a refused removal says why and the device stays', async ({ app, backoffice }) => {
    const devices = new DeviceManagementPage(app.page);
    await expect(devices.cards).toHaveCount(1);
    // The refusal comes with HTTP status 200 and error_status true in the body, so it is the body
    // that marks the failure, and its message is what the toast shows.
    await backoffice.failRoute('POST', REMOVE_PATH, 200, {
      times: 1,
      body: {
        code: 'AUTH_DEVICE_DNF_200',
        message: 'No such device',
        error_status: true,
        data: null,
      },
    });
    await tap(devices.deregister(0));
    await expect(devices.toast).toHaveText('No such device');
    await expect(devices.cards).toHaveCount(1);
    // A refused removal frees no place, so Next stays away.
    await expect(devices.next).toHaveCount(0);
  });
});
