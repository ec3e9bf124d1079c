/*
 * Walks through the start of the app: the language choice, the login, and the starts that are
 * stopped or sent back to the login. The screen is read through page objects, and several tests
 * also record the sign-in requests, because a silent login cannot be told from the screen alone.
 * Opening the app again within a test plays a later start with the same browser storage. After a
 * login this needs a short pause first, or the new start could read storage that does not hold the
 * session yet.
 */
import path from 'node:path';

import type { Page, Request, TestInfo } from '@playwright/test';

import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { LoginPage } from '../pages/LoginPage';
import { SplashPage } from '../pages/SplashPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
import { tap } from '../support/touch';

const BUYER = { name: 'demo.buyer', password: 'Demo@2468' };

/** The quick-login choice: its placeholder until that screen is registered, then the screen. */
const QUICK_LOGIN_CHOICE =
  '[data-testid="placeholder.LocalAuthOptions"], [data-testid="localAuth.mpin"]';

const LOGIN_PATH = '/auth/mobileLogin/v1';

/** Every sign-in request the page sends, password or silent. */
function watchLogins(page: Page): Request[] {
  // Whole requests are kept, so a test can look into the body for the password: null marks a
  // silent login. Requests from before the call are not in the list.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === LOGIN_PATH) sent.push(request);
  });
  return sent;
}

async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  // Toasts slide in and dialogs fade in; the picture is of what then stays.
  await page.waitForTimeout(400);
  // Pictures are kept apart by project, so the same test run under two projects does not overwrite
  // its own files.
  await page.screenshot({
    path: path.join(ARTIFACTS_DIR, testInfo.project.name, `session-${name}.png`),
  });
}

test.describe('language choice', () => {
  test('a first start offers the language; Spanish opens the login in Spanish', async ({
    app,
  }, testInfo) => {
    const languages = new LanguageSelectPage(app.page);
    const login = new LoginPage(app.page);
    await app.open();
    await expect(languages.root).toBeVisible();
    await expect(languages.heading).toHaveText('Display Language');
    await expect(languages.shownLanguage).toHaveText('English');
    await snapshot(app.page, testInfo, 'language-select');

    await languages.choose('Spanish');
    await expect(login.root).toBeVisible();
    await expect(login.usernameLabel).toHaveText('Nombre de usuario');
    await expect(login.passwordLabel).toHaveText('Contraseña');
    await expect(login.submit).toContainText('INICIAR SESIÓN');
    await snapshot(app.page, testInfo, 'login-spanish');
    expect(app.errors).toEqual([]);
  });

  test('Chinese opens the login in Chinese; the list keeps clear of the phone edges', async ({
    app,
  }, testInfo) => {
    const languages = new LanguageSelectPage(app.page);
    const login = new LoginPage(app.page);
    await app.open();
    await tap(app.page.getByTestId('languageSelect.language'));
    const list = await app.page.getByTestId('languageSelect.language.list').boundingBox();
    // The fallbacks make a missing measure fail: with no list box the sum is 0 plus the full
    // width, which is not less than the width, and with no viewport size the limit is 0.
    const width = app.page.viewportSize()?.width ?? 0;
    expect(list?.x).toBeGreaterThan(0);
    expect((list?.x ?? 0) + (list?.width ?? width)).toBeLessThan(width);
    await snapshot(app.page, testInfo, 'language-list');
    await app.page.keyboard.press('Escape');
    // No language was chosen before, so this fresh start has to offer the choice again.
    await app.open();
    await languages.choose('Chinese');
    await expect(login.usernameLabel).toHaveText('用户名');
    await snapshot(app.page, testInfo, 'login-chinese');
  });

  test('Skip opens the login in English', async ({ app }, testInfo) => {
    const languages = new LanguageSelectPage(app.page);
    const login = new LoginPage(app.page);
    await app.open();
    await languages.skip();
    await expect(login.usernameLabel).toHaveText('Username');
    await expect(login.passwordLabel).toHaveText('Password');
    await expect(login.submit).toContainText('LOGIN');
    await expect(login.versionLine).toContainText('Version : 1.0.0');
    await snapshot(app.page, testInfo, 'login-english');
  });
});

test.describe('login', () => {
  // The tests of this group begin on the English login, reached with Skip.
  test.beforeEach(async ({ app }) => {
    await app.open();
    await new LanguageSelectPage(app.page).skip();
    await expect(new LoginPage(app.page).root).toBeVisible();
  });

  test('empty fields are refused and nothing is sent', async ({ app }) => {
    const login = new LoginPage(app.page);
    const logins = watchLogins(app.page);
    await login.logIn('', '');
    await expect(login.toast).toHaveText('Please enter username');
    // With the name filled in, the refusal has to move on to the password.
    await login.logIn(BUYER.name, '');
    await expect(login.toast).toHaveText('Please enter password');
    expect(logins).toEqual([]);
  });

  // Each row gives the title, the name, the password and the exact toast text, so the three
  // refusals are told apart by their message.
  for (const [kind, name, password, message] of [
    ['a wrong password', BUYER.name, 'wrong-password', 'Invalid username or password'],
    [
      'a deactivated account',
      'olga.petrova',
      'Petrova&2026',
      'Sorry, your account has been deactivated, kindly contact your KAM for further details.',
    ],
    [
      'a role with a null flag',
      'tomas.novak',
      'Novak$5150',
      'Some technical problem occurred. Please try later.',
    ],
  ]) {
    test(`${kind} is refused and stays on the login`, async ({ app }, testInfo) => {
      const login = new LoginPage(app.page);
      await login.logIn(name, password);
      await expect(login.toast).toHaveText(message);
      // A run of characters other than letters, digits and underscores becomes one hyphen: the
      // first row gives refused-a-wrong-password.
      await snapshot(app.page, testInfo, `refused-${kind.replace(/\W+/g, '-')}`);
      await expect(login.root).toBeVisible();
      await expect(app.page.locator(QUICK_LOGIN_CHOICE)).toHaveCount(0);
    });
  }

  test('a good login leads to the quick-login choice', async ({ app }) => {
    const login = new LoginPage(app.page);
    await login.logIn(BUYER.name, BUYER.password);
    // The locator joins two selectors and may match more than one element; taking the first keeps
    // the strict visibility check from failing then.
    await expect(app.page.locator(QUICK_LOGIN_CHOICE).first()).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});

test.describe('start-up stops and returns', () => {
  test('maintenance shows its alert and no login is sent', async ({
    app,
    backoffice,
  }, testInfo) => {
    const splash = new SplashPage(app.page);
    await backoffice.changeSettings({ under_maintenance: true });
    // Recording begins before the app opens, so a login sent early in the start would be seen as
    // well.
    const logins = watchLogins(app.page);
    await app.open();
    await expect(splash.alertMessage).toContainText(
      'Application is under maintenance, Please look into after few hours',
    );
    await snapshot(app.page, testInfo, 'maintenance');
    await tap(splash.alertButton);
    await expect(splash.stopped).toBeVisible();
    expect(logins).toEqual([]);
  });

  test('a refused silent login opens the login; the next start the language choice', async ({
    app,
    backoffice,
  }) => {
    const languages = new LanguageSelectPage(app.page);
    const login = new LoginPage(app.page);
    await app.open();
    await languages.skip();
    await login.logIn(BUYER.name, BUYER.password);
    await expect(app.page.locator(QUICK_LOGIN_CHOICE).first()).toBeVisible();
    // The stored session is written back to the browser's storage right after each change.
    await app.page.waitForTimeout(500);

    // The refusal comes with HTTP status 200 and is told by error_status and the code in the body.
    // It holds for one call.
    await backoffice.failRoute('POST', LOGIN_PATH, 200, {
      times: 1,
      body: { code: 'AUTH_IC_CRED_200', message: 'Session ended', error_status: true, data: null },
    });
    // Attached after the typed login, so the list holds only what the later starts send.
    const logins = watchLogins(app.page);
    await app.open();
    await expect(login.root).toBeVisible();
    expect(logins.map((request) => request.postDataJSON().password)).toEqual([null]);
    await expect(app.page.getByTestId('alert.message')).toHaveCount(0);
    await app.page.waitForTimeout(500);

    // The refused session must not be tried again: this start shows the language choice and adds
    // no login to the one recorded.
    await app.open();
    await expect(languages.root).toBeVisible();
    expect(logins).toHaveLength(1);
  });

  test('a session ended on the server while the app was closed: the next start opens the login', async ({
    app,
    backoffice,
  }, testInfo) => {
    const languages = new LanguageSelectPage(app.page);
    const login = new LoginPage(app.page);
    await app.open();
    await languages.skip();
    await login.logIn(BUYER.name, BUYER.password);
    await expect(app.page.locator(QUICK_LOGIN_CHOICE).first()).toBeVisible();
    await app.page.waitForTimeout(500);

    // The server forgets every session, as after a login elsewhere or a reset.
    await backoffice.reset();
    const logins = watchLogins(app.page);
    const settingsStatuses: number[] = [];
    app.page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('/application_settings')) {
        settingsStatuses.push(response.status());
      }
    });
    await app.open();
    await expect(login.root).toBeVisible();
    // The settings are asked twice in this start: the first call is answered 401 and the second
    // 200. The app must reach the login that way without trying a silent sign-in.
    expect(settingsStatuses).toEqual([401, 200]);
    expect(logins).toEqual([]);
    await expect(app.page.getByTestId('alert.message')).toHaveCount(0);
    await snapshot(app.page, testInfo, 'ended-elsewhere');

    // The ended session must leave nothing behind that blocks a new login with the same account.
    await login.logIn(BUYER.name, BUYER.password);
    await expect(app.page.locator(QUICK_LOGIN_CHOICE).first()).toBeVisible();
    expect(app.errors).toEqual([]);
  });
});
