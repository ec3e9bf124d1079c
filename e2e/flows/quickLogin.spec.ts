import type { Page } from '@playwright/test';

import { FingerPrintPage } from '../pages/FingerPrintPage';
import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { LocalAuthOptionsPage } from '../pages/LocalAuthOptionsPage';
import { LoginPage } from '../pages/LoginPage';
import { MpinPage } from '../pages/MpinPage';
import { expect, test } from '../support/fixtures';
import { indexedDbImage } from '../support/indexedDb';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const DEMO = { name: 'demo.buyer', password: 'Demo@2468' };
const PIN = '24680';
const WRONG_PIN = '11111';

/** The first start: past the language choice, a login with name and password. */
async function signIn(page: Page) {
  await new LanguageSelectPage(page).skip();
  await new LoginPage(page).logIn(DEMO.name, DEMO.password);
}

/** What the app shows once a quick login has succeeded: the intro slides or the dashboard. */
const afterQuickLogin = (page: Page) =>
  page.getByTestId(/^(placeholder\.)?(introSlider|IntroSlider|dashboard|Dashboard)\b/).first();

const shot = screenshotsOf('quick-login');

/** After a first login: PIN chosen, created and confirmed. */
async function createPin(page: Page) {
  await signIn(page);
  const choice = new LocalAuthOptionsPage(page);
  await tap(choice.mpin);
  const mpin = new MpinPage(page);
  await expect(mpin.prompt).toHaveText('Create Your MPIN');
  await mpin.enter(PIN);
  await expect(mpin.prompt).toHaveText('Confirm Your MPIN');
  await mpin.enter(PIN);
  await expect(afterQuickLogin(page)).toBeVisible();
}

test.describe('quick login', () => {
  test('after a first login the PIN is created; a mismatch shakes, a match leads on', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    await signIn(page);
    const choice = new LocalAuthOptionsPage(page);
    await expect(choice.title).toBeVisible();
    await expect(choice.mpin).toBeVisible();
    await expect(choice.touchId).toHaveCount(0);
    await expect(choice.faceId).toHaveCount(0);
    await shot(page, testInfo.project.name, 'choice');

    await tap(choice.mpin);
    const mpin = new MpinPage(page);
    await expect(mpin.prompt).toHaveText('Create Your MPIN');
    await expect(mpin.cancel).toHaveText('CANCEL');
    await mpin.enter(PIN.slice(0, 3));
    await expect(mpin.filledDots).toHaveCount(3);
    await mpin.enter(PIN.slice(3));
    await expect(mpin.prompt).toHaveText('Confirm Your MPIN');
    await expect(mpin.filledDots).toHaveCount(0);
    await shot(page, testInfo.project.name, 'confirm');

    await mpin.enter('13579');
    await expect.poll(() => mpin.padOffset(), { intervals: [20] }).not.toBe(0);
    await expect.poll(() => mpin.padOffset()).toBe(0);
    await expect(mpin.prompt).toHaveText('Confirm Your MPIN');
    await expect(mpin.emptyDots).toHaveCount(5);
    await expect(mpin.attempts).toHaveText('');

    await mpin.enter(PIN);
    await expect(afterQuickLogin(page)).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('next start: wrong PINs count down across a reopening; the fifth logs out', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    await createPin(page);

    await app.open({ biometry: 'none' });
    const mpin = new MpinPage(page);
    await expect(mpin.prompt).toHaveText('Enter Your MPIN');
    await expect(mpin.cancel).toHaveText('Logout');
    // The attempts line keeps its room while empty: the pad does not move when it appears.
    const padTop = async () => (await mpin.pad.boundingBox())?.y;
    const before = await padTop();
    for (const remaining of [4, 3]) {
      await mpin.enter(WRONG_PIN);
      await expect(mpin.attempts).toHaveText(`${remaining} Attempts remaining !!`);
      await expect(mpin.emptyDots).toHaveCount(5);
    }
    await expect.poll(padTop).toBe(before);
    await shot(page, testInfo.project.name, 'attempts');

    // Leaving the app and coming back gives no fresh attempts.
    await app.open({ biometry: 'none' });
    await expect(mpin.prompt).toHaveText('Enter Your MPIN');
    for (const remaining of [2, 1]) {
      await mpin.enter(WRONG_PIN);
      await expect(mpin.attempts).toHaveText(`${remaining} Attempts remaining !!`);
    }
    const sessions = async () => Number((await backoffice.state()).sessions);
    const signedIn = await sessions();
    await mpin.enter(WRONG_PIN);
    await expect(new LoginPage(page).root).toBeVisible();
    // The server is told too: the device's session ends there.
    await expect.poll(sessions).toBeLessThan(signedIn);

    // The session is gone from the device: the next start asks for the password again.
    await app.open({ biometry: 'none' });
    await expect(
      new LoginPage(page).root.or(new LanguageSelectPage(page).root).first(),
    ).toBeVisible();
    await expect(mpin.pad).toHaveCount(0);
  });

  test('the right PIN at the next start leads on', async ({ app, page }) => {
    await app.open({ biometry: 'none' });
    await createPin(page);
    await app.open({ biometry: 'none' });
    const mpin = new MpinPage(page);
    await expect(mpin.prompt).toHaveText('Enter Your MPIN');
    await mpin.enter(PIN);
    await expect(afterQuickLogin(page)).toBeVisible();
  });

  test('the PIN is not kept in the browser storage', async ({ app, page }) => {
    await app.open({ biometry: 'none' });
    await createPin(page);
    // The image is written back after each change; give the last write its moment.
    await expect.poll(async () => (await indexedDbImage(page)).length).toBeGreaterThan(0);
    const image = await indexedDbImage(page);
    expect(image).not.toContain(PIN);
    const local = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(local).not.toContain(PIN);
  });
});

test.describe('fingerprint and face login', () => {
  test('fingerprint: each failure kind has its answer, and success leads on', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'finger' });
    await signIn(page);
    const choice = new LocalAuthOptionsPage(page);
    await expect(choice.touchId).toBeVisible();
    await expect(choice.faceId).toHaveCount(0);
    await expect(choice.mpin).toBeVisible();

    const finger = new FingerPrintPage(page);
    await tap(choice.touchId);
    await expect(finger.instruction).toHaveText('Please place your finger on the reader');
    await expect(finger.picture('plain')).toBeVisible();
    await shot(page, testInfo.project.name, 'fingerprint');

    // A wrong finger: the wrong-finger picture for a second.
    await finger.answer('AuthenticationNotMatch');
    await expect(finger.picture('wrong')).toBeVisible();
    await expect(finger.picture('plain')).toBeVisible();

    // The sensor not enrolled: the settings are offered; Yes keeps the screen.
    await finger.answer('FingerprintScannerNotEnrolled');
    await expect(finger.alertMessage).toContainText('FingerPrint is not Registered.');
    await expect(finger.alertMessage).toContainText('Do you want to Register ?');
    await tap(finger.alertPositive);
    await expect(finger.instruction).toBeVisible();
    // Back from the settings, the sensor is asked again.
    await finger.leaveAndReturn();

    // Cancelled while choosing: back to the choice, nothing stored.
    await finger.answer('UserCancel');
    await expect(choice.touchId).toBeVisible();

    // A failed check (iOS): its alert, then back to the choice.
    await tap(choice.touchId);
    await finger.answer('AuthenticationFailed');
    await expect(finger.alertMessage).toHaveText('Invalid TouchId Detected');
    await tap(finger.alertPositive);
    await expect(choice.touchId).toBeVisible();

    // No device passcode: its alert; nothing had been set up, so back to the choice.
    await tap(choice.touchId);
    await finger.answer('PasscodeNotSet');
    await expect(finger.alertMessage).toHaveText('The passcode is not set on device.');
    await tap(finger.alertPositive);
    await expect(choice.touchId).toBeVisible();

    await tap(choice.touchId);
    await finger.answer('success');
    await expect(finger.picture('success')).toBeVisible();
    await expect(afterQuickLogin(page)).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('fingerprint: too many attempts lock the screen for 30 seconds with a countdown', async ({
    app,
    page,
  }, testInfo) => {
    await page.clock.install();
    await app.open({ biometry: 'finger' });
    await signIn(page);
    await tap(new LocalAuthOptionsPage(page).touchId);
    const finger = new FingerPrintPage(page);
    await expect(finger.instruction).toBeVisible();

    await finger.answer('DeviceLocked');
    await expect(finger.lockSeconds).toHaveText('30');
    await expect(finger.lockText).toContainText('Too many attempts!');
    await expect(finger.lockText).toContainText(
      'seconds or lock and unlock your device to access this app.',
    );
    await expect(finger.picture('wrong')).toBeVisible();
    await shot(page, testInfo.project.name, 'lock');
    // Held still from here, so that the steps below, and not the machine's speed, move the
    // countdown (a busy machine may have let a second or two go during the picture).
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
    const left = Number(await finger.lockSeconds.textContent());
    expect(left).toBeGreaterThan(2);
    await page.clock.runFor(1000);
    await expect(finger.lockSeconds).toHaveText(String(left - 1));
    await page.clock.runFor((left - 2) * 1000);
    await expect(finger.lockSeconds).toHaveText('1');
    await page.clock.runFor(1000);
    await expect(finger.instruction).toBeVisible();
    await expect(finger.lockText).toHaveCount(0);
    await page.clock.resume();

    // The sensor is asked again by itself: this answer ends the new prompt.
    await finger.answer('success');
    await expect(afterQuickLogin(page)).toBeVisible();
  });

  test('fingerprint as the stored method: cancel ends the app; no passcode asks for the password', async ({
    app,
    page,
  }) => {
    await app.open({ biometry: 'finger' });
    await signIn(page);
    await tap(new LocalAuthOptionsPage(page).touchId);
    const finger = new FingerPrintPage(page);
    await finger.answer('success');
    await expect(afterQuickLogin(page)).toBeVisible();

    await app.open({ biometry: 'finger' });
    await expect(finger.instruction).toBeVisible();
    await finger.answer('UserCancel');
    await expect(page.getByTestId('appStopped.screen')).toBeVisible();

    await app.open({ biometry: 'finger' });
    await expect(finger.instruction).toBeVisible();
    await finger.answer('PasscodeNotSet');
    await tap(finger.alertPositive);
    // The stored method is forgotten: only the password lets the buyer in now.
    await expect(new LoginPage(page).root).toBeVisible();
    await expect(new LocalAuthOptionsPage(page).mpin).toHaveCount(0);
  });

  test('a sensor without an enrolled finger: the choice offers the settings, then TOUCH ID', async ({
    app,
    page,
  }) => {
    await app.open({ biometry: 'finger', biometrySensor: 'FingerprintScannerNotEnrolled' });
    await signIn(page);
    const choice = new LocalAuthOptionsPage(page);
    const finger = new FingerPrintPage(page);
    await expect(finger.alertMessage).toContainText('Biometric is not Registered.');
    await expect(choice.touchId).toHaveCount(0);
    const settingsOpened = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          window.addEventListener('message', (event: MessageEvent) => {
            if (event.data?.brivaneEvent === 'settingsOpened') resolve(true);
          });
        }),
    );
    await tap(finger.alertPositive);
    expect(await settingsOpened).toBe(true);
    // A finger is enrolled in the settings; back in the app the sensor is checked again.
    await finger.setSensor('ready');
    await finger.leaveAndReturn();
    await expect(choice.touchId).toBeVisible();
    await expect(choice.mpin).toBeVisible();
  });

  test('face: the choice offers FACE ID; success leads on', async ({ app, page }, testInfo) => {
    await app.open({ biometry: 'face' });
    await signIn(page);
    const choice = new LocalAuthOptionsPage(page);
    await expect(choice.faceId).toBeVisible();
    await expect(choice.touchId).toHaveCount(0);
    await tap(choice.faceId);
    const finger = new FingerPrintPage(page);
    await expect(finger.faceInstruction).toHaveText('Please keep your camera steady');
    await shot(page, testInfo.project.name, 'face');
    // Ignored on the face screen; the next return to the app asks again.
    await finger.answer('AuthenticationNotMatch');
    await expect(finger.faceInstruction).toBeVisible();
    await finger.leaveAndReturn();
    await finger.answer('success');
    await expect(afterQuickLogin(page)).toBeVisible();
  });
});
