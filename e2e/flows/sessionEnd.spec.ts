import type { Page } from '@playwright/test';

import { AppPage } from '../pages/AppPage';
import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { LocalAuthOptionsPage } from '../pages/LocalAuthOptionsPage';
import { LoginPage } from '../pages/LoginPage';
import { MpinPage } from '../pages/MpinPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
import { tap } from '../support/touch';

const DEMO = { name: 'demo.buyer', password: 'Demo@2468' };
const PIN = '24680';
const WRONG_PIN = '11111';

const afterQuickLogin = (page: Page) =>
  page.getByTestId(/^(placeholder\.)?(introSlider|IntroSlider|dashboard|Dashboard)\b/).first();

/** The password is asked for: the login, or the language choice that comes before it. */
const passwordAsked = (page: Page) =>
  new LoginPage(page).root.or(new LanguageSelectPage(page).root).first();

/** A first login with name and password, and a PIN created for the next starts. */
async function signInWithPin(page: Page) {
  await new LanguageSelectPage(page).skip();
  await new LoginPage(page).logIn(DEMO.name, DEMO.password);
  await tap(new LocalAuthOptionsPage(page).mpin);
  const mpin = new MpinPage(page);
  await mpin.enter(PIN);
  await expect(mpin.prompt).toHaveText('Confirm Your MPIN');
  await mpin.enter(PIN);
  await expect(afterQuickLogin(page)).toBeVisible();
}

test.describe('the end of a session', () => {
  test('ending the app the moment the fifth wrong PIN shows gives no further guess', async ({
    app,
    page,
    context,
    deviceQuery,
  }) => {
    await app.open({ biometry: 'none' });
    await signInWithPin(page);
    await app.open({ biometry: 'none' });
    const mpin = new MpinPage(page);
    await expect(mpin.prompt).toHaveText('Enter Your MPIN');
    for (const remaining of [4, 3, 2, 1]) {
      await mpin.enter(WRONG_PIN);
      await expect(mpin.attempts).toHaveText(`${remaining} Attempts remaining !!`);
    }
    // The last wrong PIN's shake is over before the watch starts.
    await expect.poll(() => mpin.padOffset()).toBe(0);
    await mpin.freezeAtFirstShake();
    await mpin.enter(WRONG_PIN.slice(0, -1));
    // The last press freezes the page, so its click never hears back; the page is then closed.
    const lastPress = tap(mpin.key(WRONG_PIN.slice(-1))).catch(() => undefined);
    await page.waitForTimeout(1000);
    await page.close({ runBeforeUnload: false });
    await lastPress;

    // Started again, the app knows no session: no PIN screen, only the password.
    const next = await context.newPage();
    await new AppPage(next, deviceQuery).open({ biometry: 'none' });
    await expect(passwordAsked(next)).toBeVisible();
    await expect(new MpinPage(next).pad).toHaveCount(0);
  });

  test('a logout in one tab ends the session in the other, and nothing brings it back', async ({
    app,
    page,
    context,
    deviceQuery,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    await signInWithPin(page);

    const other = await context.newPage();
    const otherApp = new AppPage(other, deviceQuery);
    await otherApp.open({ biometry: 'none' });
    const otherPin = new MpinPage(other);
    await expect(otherPin.prompt).toHaveText('Enter Your MPIN');
    await otherPin.enter(PIN);
    await expect(afterQuickLogin(other)).toBeVisible();

    await app.open({ biometry: 'none' });
    const pin = new MpinPage(page);
    await expect(pin.prompt).toHaveText('Enter Your MPIN');
    await pin.logOut();
    await expect(new LoginPage(page).root).toBeVisible();

    // The other tab starts again without the session.
    await expect(passwordAsked(other)).toBeVisible();
    await other.screenshot({
      path: `${ARTIFACTS_DIR}/${testInfo.project.name}/session-end-other-tab.png`,
    });

    // A later start in any tab finds no session either.
    const third = await context.newPage();
    await third.goto(page.url());
    await expect(passwordAsked(third)).toBeVisible();
    await expect(new MpinPage(third).pad).toHaveCount(0);
    expect([...app.errors, ...otherApp.errors]).toEqual([]);
  });
});
