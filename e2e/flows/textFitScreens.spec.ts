/*
 * Walks to the screens whose labels run long and photographs them in three languages, leaving the
 * fit check to the screenshot call. The consent lines are reached from the login without signing
 * in; the other tests sign in with the language and go on through the dashboard or the drawer.
 * Each waits for loaded content before its picture, because an empty or loading screen would have
 * no texts to judge. The signed-in tests also end by expecting no uncaught page errors.
 */
import type { Page } from '@playwright/test';

import { ConfirmationPage } from '../pages/ConfirmationPage';
import { DashboardPage } from '../pages/DashboardPage';
import { DaypCardPage } from '../pages/DaypCardPage';
import { DdcPage } from '../pages/DdcPage';
import { DiamondDetailPage } from '../pages/DiamondDetailPage';
import { DrawerPage } from '../pages/DrawerPage';
import { HoldPage } from '../pages/HoldPage';
import { LanguageSelectPage, type Language } from '../pages/LanguageSelectPage';
import { RegistrationPage } from '../pages/RegistrationPage';
import { ResultPage } from '../pages/ResultPage';
import { SearchPage } from '../pages/SearchPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
import { reveal, tap } from '../support/touch';

// Each screenshot holds every text on show to fitting (support/textFit.ts): these flows only
// bring the screens that were seen cut into view, in each language.
const LANGUAGES: readonly Language[] = ['English', 'Spanish', 'Chinese'];

/**
 * The prefix differs from that of textFit.spec.ts, which writes to the same project folder, so
 * neither overwrites the other's pictures.
 */
const shot = (page: Page, project: string, language: Language, name: string) =>
  page.screenshot({
    path: `${ARTIFACTS_DIR}/${project}/textFitScreens-${language.toLowerCase()}-${name}.png`,
  });

// Three languages with four tests each give twelve tests per project.
for (const language of LANGUAGES) {
  test.describe(`texts fit in ${language}`, () => {
    test('the registration consent lines', async ({ app, page }, testInfo) => {
      await app.open();
      // No sign-in happens here, so the language is picked on the opening screen instead of being
      // passed to signIn.
      await new LanguageSelectPage(page).choose(language);
      await tap(page.getByTestId('login.register'));
      const form = new RegistrationPage(page);
      await expect(form.root).toBeVisible();
      await reveal(form.newsletterBox);
      await reveal(form.termsLink);
      await shot(page, testInfo.project.name, language, 'consent');
    });

    test('the pre-selection card, the drawer rows and the invoice numbers', async ({
      app,
      page,
    }, testInfo) => {
      const project = testInfo.project.name;
      await app.open({ biometry: 'none' });
      await DashboardPage.signIn(page, { language });
      const card = new DaypCardPage(page).card('predayp');
      await reveal(card);
      await shot(page, project, language, 'predayp-card');
      const drawer = new DrawerPage(page);
      await drawer.open();
      await expect(drawer.row('CONFIRMATIONS')).toBeVisible();
      await shot(page, project, language, 'drawer');
      await tap(drawer.row('CONFIRMATIONS'));
      const confirmations = new ConfirmationPage(page);
      // The tab is pressed only after the first list has loaded.
      await confirmations.waitLoaded();
      await tap(confirmations.tab('MY_INVOICE'));
      await expect(confirmations.shipment('SH-7303')).toBeVisible();
      await shot(page, project, language, 'invoices');
      expect(app.errors).toEqual([]);
    });

    test('the stone detail: the grading and parameter labels', async ({ app, page }, testInfo) => {
      await app.open({ biometry: 'none' });
      const dashboard = await DashboardPage.signIn(page, { language });
      await dashboard.tapCard('search');
      const search = new SearchPage(page);
      await tap(search.shape('Heart'));
      await tap(search.searchButton);
      const result = new ResultPage(page);
      await tap(result.tipsOk);
      // The stone id is the last dot-separated part of the card's test id: one ending in ".4711"
      // gives "4711". Reading it from the page avoids tying the test to a fixed stone.
      const stone = (await result.cards.first().getAttribute('data-testid'))?.split('.').pop();
      await tap(result.cell(stone ?? '', 0));
      const detail = new DiamondDetailPage(page);
      // Confirms that the detail on show belongs to the stone that was tapped, and that it has
      // arrived before the picture.
      await expect(detail.stoneId).toHaveText(stone ?? '');
      await shot(page, testInfo.project.name, language, 'detail');
      expect(app.errors).toEqual([]);
    });

    test('the hold list and the DDC list with their times', async ({
      app,
      page,
      backoffice,
    }, testInfo) => {
      const project = testInfo.project.name;
      // Both lists are set up before the app opens, so the screens find them on their first load.
      await backoffice.holdList([125, 90, 60]);
      await backoffice.ddcList();
      await app.open({ biometry: 'none' });
      await DashboardPage.signIn(page, { language });
      const drawer = new DrawerPage(page);
      // The const assertion keeps each entry a tuple with a literal row key, so row, screen and
      // name have their own types in the loop.
      for (const [row, screen, name] of [
        ['MY_HOLD', new HoldPage(page), 'hold'],
        ['DDC', new DdcPage(page), 'ddc'],
      ] as const) {
        await drawer.open();
        await drawer.tapRow(row);
        await screen.root.waitFor();
        // The tips popup is closed first, so that it does not cover the cards in the picture.
        await tap(page.getByTestId('infoPopup.ok'));
        await screen.waitLoaded();
        // At least one card must show; an empty list would make the picture prove nothing about
        // the times.
        await expect(screen.cards.first()).toBeVisible();
        await shot(page, project, language, name);
      }
      expect(app.errors).toEqual([]);
    });
  });
}
