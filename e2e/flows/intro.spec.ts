/*
 * Takes a first login through the intro slides to the dashboard, then opens the app again in the
 * same page to show that the slides stay away. Both halves share the browser's stored state, and
 * the PIN set in the first is the one entered in the second, so they can't be split or swapped.
 */
import type { Page } from '@playwright/test';

import { IntroSliderPage } from '../pages/IntroSliderPage';
import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { LocalAuthOptionsPage } from '../pages/LocalAuthOptionsPage';
import { LoginPage } from '../pages/LoginPage';
import { MpinPage } from '../pages/MpinPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
import { tap } from '../support/touch';

const DEMO = { name: 'demo.buyer', password: 'Demo@2468' };
const PIN = '24680';

/** The dashboard: its placeholder until that screen is registered, then the screen. */
const dashboard = (page: Page) =>
  page.getByTestId(/^(placeholder\.)?(dashboard|Dashboard)\b/).first();

/** A first login with a new PIN. */
async function firstLogin(page: Page) {
  await new LanguageSelectPage(page).skip();
  await new LoginPage(page).logIn(DEMO.name, DEMO.password);
  await tap(new LocalAuthOptionsPage(page).mpin);
  const mpin = new MpinPage(page);
  // The same PIN goes in twice. The prompt is awaited in between, so that the second set of digits
  // lands in the confirmation step and not in the first entry.
  await mpin.enter(PIN);
  await expect(mpin.prompt).toHaveText('Confirm Your MPIN');
  await mpin.enter(PIN);
}

test('the intro slides show once after the first login, then lead to the dashboard', async ({
  app,
  page,
}, testInfo) => {
  // Registered before the app opens, so the request can't slip past however early it is sent.
  const slidesAsked = page.waitForRequest('**/uploaded/files/v1/appinfo');
  await app.open({ biometry: 'none' });
  await firstLogin(page);
  await slidesAsked;
  const intro = new IntroSliderPage(page);
  await expect(intro.slides).toHaveCount(3);
  await expect(intro.skip).toBeVisible();
  // At least nine tenths of the slide must be in view, so one still half scrolled doesn't pass.
  await expect(intro.slides.first()).toBeInViewport({ ratio: 0.9 });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/${testInfo.project.name}/intro-first.png` });

  // With three slides, two taps reach the last one, where the skip button is gone.
  await tap(intro.next);
  await tap(intro.next);
  await expect(intro.skip).toHaveCount(0);
  // The slider scrolls smoothly to its last page.
  await expect(intro.slides.last()).toBeInViewport({ ratio: 0.9 });
  await page.screenshot({ path: `${ARTIFACTS_DIR}/${testInfo.project.name}/intro-last.png` });
  await tap(intro.done);
  await expect(dashboard(page)).toBeVisible();

  // Seen once: the next quick login goes straight to the dashboard.
  await page.waitForTimeout(500);
  await app.open({ biometry: 'none' });
  await new MpinPage(page).enter(PIN);
  await expect(dashboard(page)).toBeVisible();
  // Checked after the dashboard is visible: earlier, a count of zero could just mean that nothing
  // had been drawn yet.
  await expect(intro.root).toHaveCount(0);
  expect(app.errors).toEqual([]);
});
