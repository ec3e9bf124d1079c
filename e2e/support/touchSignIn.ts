import { expect, type Page } from '@playwright/test';

import { tap } from './touch';
import { DashboardPage } from '../pages/DashboardPage';
import { IntroSliderPage } from '../pages/IntroSliderPage';
import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { LocalAuthOptionsPage } from '../pages/LocalAuthOptionsPage';
import { LoginPage } from '../pages/LoginPage';
import { MpinPage } from '../pages/MpinPage';

export type Language = (typeof LanguageSelectPage.ORDER)[number];

const DEMO = { name: 'demo.buyer', password: 'Demo@2468' };
const PIN = '24680';

/**
 * A first login of the demo buyer, every step a tap: the display language (Skip keeps English),
 * a new PIN typed twice on the keypad, past the intro slides and the dashboard's first popups.
 */
export async function signInByTouch(page: Page, language?: Language): Promise<DashboardPage> {
  const languages = new LanguageSelectPage(page);
  if (language) {
    await tap(page.getByTestId('languageSelect.language'));
    await tap(
      page.getByTestId(
        `languageSelect.language.item.${LanguageSelectPage.ORDER.indexOf(language)}`,
      ),
    );
  } else {
    await tap(page.getByTestId('languageSelect.skip'));
  }
  await expect(languages.root).toBeHidden();
  await new LoginPage(page).logIn(DEMO.name, DEMO.password);
  await tap(new LocalAuthOptionsPage(page).mpin);
  const mpin = new MpinPage(page);
  const prompt = await mpin.prompt.textContent();
  for (const digit of PIN) await tap(mpin.key(digit));
  // The confirmation asks again, in the chosen language.
  await expect(mpin.prompt).not.toHaveText(prompt ?? '');
  for (const digit of PIN) await tap(mpin.key(digit));
  const intro = new IntroSliderPage(page);
  const dashboard = new DashboardPage(page);
  await expect(intro.skip.or(dashboard.root)).toBeVisible();
  if (await intro.skip.isVisible()) await tap(intro.skip);
  await expect(dashboard.root).toBeVisible();
  await expect(dashboard.overlay).toBeHidden();
  const close = page.getByTestId('home.marketing.close');
  await close.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  if (await close.isVisible()) await tap(close);
  // The cards slide in from the side; a tap waits for them to come to rest.
  await expect.poll(() => dashboard.cardsAtRest()).toBe(true);
  return dashboard;
}
