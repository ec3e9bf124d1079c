import type { Page } from '@playwright/test';

import { AppPage } from '../pages/AppPage';
import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { LocalAuthOptionsPage } from '../pages/LocalAuthOptionsPage';
import { LoginPage } from '../pages/LoginPage';
import { MpinPage } from '../pages/MpinPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';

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
  await new LocalAuthOptionsPage(page).mpin.click();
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
    await mpin.reloadAtFirstShake();
    await mpin.enter(WRONG_PIN);
    // The reloaded app knows no session: no PIN screen, only the password.
    await expect(passwordAsked(page)).toBeVisible();
    await expect(mpin.pad).toHaveCount(0);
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
