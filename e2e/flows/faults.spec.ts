/*
 * Breaks the login and the start-up settings in several ways and checks what the user is left
 * with: a message, a Retry, or the plain login screen. The first three groups run once per fault
 * mode and differ in when the fault is set: after the login screen is reached, before the app
 * opens, or between two starts with a stored session. The last group lets the requests hang
 * instead, on three pages at once, and there the order of the steps decides which page's request
 * gets stuck.
 */
import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { LoginPage } from '../pages/LoginPage';
import { SplashPage } from '../pages/SplashPage';
import type { BackofficeControl } from '../support/backoffice';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
import { tap } from '../support/touch';

const BUYER = { name: 'demo.buyer', password: 'Demo@2468' };
const LOGIN_PATH = '/auth/mobileLogin/v1';
const SETTINGS_PATH = '/masterConfig/getDefaultConfig/v1/application_settings';
/**
 * Matches either of the two quick-login screens. Seeing one means that a login went through, so
 * the tests also use its absence as proof that a login failed.
 */
const QUICK_LOGIN_CHOICE =
  '[data-testid="placeholder.LocalAuthOptions"], [data-testid="localAuth.mpin"]';
/**
 * The message is both what the broken route answers and what the login toast is expected to
 * repeat.
 */
const UNAUTHORISED = { code: 'AUTH_UNAUTHORIZED_401', message: 'Session expired or not valid' };

type Mode = '500' | '401' | 'dropped' | 'malformed';
/**
 * The type rejects an unknown mode here but does not notice a missing one: a mode left out of this
 * list is simply not tested.
 */
const MODES: readonly Mode[] = ['500', '401', 'dropped', 'malformed'];

/** Every call of the route fails the same way, until the faults are cleared. */
function breakRoute(backoffice: BackofficeControl, mode: Mode, method: string, route: string) {
  // Callers await the result before triggering the request, since a rule that is not yet in place
  // would let the call through. A mode without a case would set no fault at all.
  switch (mode) {
    case '500':
      return backoffice.failRoute(method, route, 500);
    case '401':
      return backoffice.failRoute(method, route, 401, {
        body: { ...UNAUTHORISED, error_status: true, data: null },
      });
    case 'dropped':
      // The browser quietly sends a dropped request once more: every attempt is dropped.
      return backoffice.dropRoute(method, route);
    case 'malformed':
      return backoffice.malformRoute(method, route);
  }
}

async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  // A screenshot does not wait for a state as an expect does, so this pause lets moving parts come
  // to rest.
  await page.waitForTimeout(400);
  await page.screenshot({
    path: path.join(ARTIFACTS_DIR, testInfo.project.name, `faults-${name}.png`),
  });
}

async function toLogin(page: Page) {
  await new LanguageSelectPage(page).skip();
  await expect(new LoginPage(page).root).toBeVisible();
}

/** Signs in once so that the next start has a session and sends the silent login. */
async function storeSession(page: Page) {
  await toLogin(page);
  await new LoginPage(page).logIn(BUYER.name, BUYER.password);
  // Taking the first match keeps the check valid if both parts of the selector are present; a
  // locator with several matches would make the expect throw.
  await expect(page.locator(QUICK_LOGIN_CHOICE).first()).toBeVisible();
  // The stored session is written back to the browser's storage right after each change.
  await page.waitForTimeout(500);
}

test.describe('login under faults', () => {
  for (const mode of MODES) {
    test(`a login answered ${mode} says so, stops loading and stays`, async ({
      app,
      backoffice,
    }, testInfo) => {
      const login = new LoginPage(app.page);
      const splash = new SplashPage(app.page);
      await app.open();
      await toLogin(app.page);
      // Set after the login screen is reached, so that the fault meets the login being tested and
      // nothing in the start-up before it.
      await breakRoute(backoffice, mode, 'POST', LOGIN_PATH);
      await login.logIn(BUYER.name, BUYER.password);
      // A 401 carries a readable message and is shown as a toast. The other modes end in an alert:
      // an unreadable reply has its own text, while 500 and dropped share the fatal-error one.
      if (mode === '401') {
        await expect(login.toast).toHaveText(UNAUTHORISED.message);
      } else {
        await expect(splash.alertMessage).toContainText(
          mode === 'malformed' ? 'The reply could not be read' : 'Error: Fatal:',
        );
      }
      await expect(app.page.getByTestId('loadingOverlay')).toHaveCount(0);
      await snapshot(app.page, testInfo, `login-${mode}`);
      await expect(login.root).toBeVisible();
      await expect(app.page.locator(QUICK_LOGIN_CHOICE)).toHaveCount(0);
    });
  }
});

test.describe('start-up settings under faults', () => {
  for (const mode of MODES) {
    test(`settings answered ${mode}: the splash offers Retry, which goes on`, async ({
      app,
      backoffice,
    }, testInfo) => {
      const splash = new SplashPage(app.page);
      // The settings are asked for at start-up, so the fault has to be in place before the app
      // opens.
      await breakRoute(backoffice, mode, 'GET', SETTINGS_PATH);
      await app.open();
      await expect(splash.alertMessage).toHaveText(
        'Something went wrong from our side, please try after sometime.',
      );
      await expect(splash.alertButton).toHaveText('Retry');
      await snapshot(app.page, testInfo, `settings-${mode}`);
      // The fault must be gone before Retry is tapped, or the second attempt would fail like the
      // first.
      await backoffice.clearFaults();
      await tap(splash.alertButton);
      await expect(new LanguageSelectPage(app.page).root).toBeVisible();
    });
  }
});

test.describe('silent login under faults', () => {
  for (const mode of MODES) {
    test(`a silent login answered ${mode} opens the login without a dialog`, async ({
      app,
      backoffice,
    }) => {
      await app.open();
      await storeSession(app.page);
      // The first start needs a working login to store its session. The route breaks in between,
      // so the second start is the one whose silent login fails.
      await breakRoute(backoffice, mode, 'POST', LOGIN_PATH);
      await app.open();
      await expect(new LoginPage(app.page).root).toBeVisible();
      await expect(app.page.getByTestId('alert.message')).toHaveCount(0);
    });
  }
});

test.describe('requests that hang past the time-out', () => {
  // The app waits 60 s for an answer; the three places wait side by side in one run.
  test.setTimeout(150_000);

  test('login, start-up settings and silent login each end their wait', async ({
    app,
    backoffice,
    browser,
    deviceQuery,
    baseURL,
  }, testInfo) => {
    // Each page gets a context of its own, and contexts share no storage. The session stored on
    // one page therefore stays unknown to the others, which still start signed out.
    const open = async () => {
      const { viewport, deviceScaleFactor } = testInfo.project.use;
      const context = await browser.newContext({
        baseURL,
        viewport,
        deviceScaleFactor,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      return page;
    };
    const start = (page: Page, query = deviceQuery) => page.goto(`/?${query}`);

    // A page with a stored session, before any route hangs.
    const silent = await open();
    await start(silent);
    await storeSession(silent);
    const loginPage = app.page;
    await app.open();
    await toLogin(loginPage);

    await backoffice.timeoutRoute('POST', LOGIN_PATH);
    // Just one settings request hangs. It has to be the one from the settings page, because the
    // silent page must get its settings answered before it can try its login.
    await backoffice.timeoutRoute('GET', SETTINGS_PATH, { times: 1 });
    const settings = await open();
    const settingsAsked = settings.waitForRequest((request) =>
      request.url().includes(SETTINGS_PATH),
    );
    await start(settings);
    // Waiting here makes sure that the single hang is used up before the silent page starts and
    // asks for settings too.
    await settingsAsked;
    await start(silent);
    await new LoginPage(loginPage).logIn(BUYER.name, BUYER.password);

    // Leaves 15 s beyond the app's 60 s. The three waits began close together, so the later
    // expects find theirs nearly over and the total stays below the test's 150 s.
    const wait = { timeout: 75_000 };
    await expect(new SplashPage(loginPage).alertMessage).toContainText('timeout of 60000ms', wait);
    await expect(loginPage.getByTestId('loadingOverlay')).toHaveCount(0);
    await expect(new LoginPage(loginPage).root).toBeVisible();
    await expect(new SplashPage(settings).alertButton).toHaveText('Retry', wait);
    await expect(new SplashPage(silent).alertMessage).toHaveText(
      '60000ms Timeout has occurred!',
      wait,
    );
    await snapshot(loginPage, testInfo, 'login-timeout');
    await snapshot(silent, testInfo, 'silent-login-timeout');
    await settings.context().close();
    await silent.context().close();
  });
});
