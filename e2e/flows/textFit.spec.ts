/*
 * Brings texts that are tight on space into view in three languages and takes a screenshot of
 * each, which is where the fit is checked. Every test signs in with the language under test, waits
 * for the content it wants to be on show, takes its pictures and finally expects no uncaught page
 * errors. The waits come first because a picture taken too early would not contain the text in
 * question.
 */
import type { Locator, Page } from '@playwright/test';

import { DashboardPage } from '../pages/DashboardPage';
import type { Language } from '../pages/LanguageSelectPage';
import { ResultPage } from '../pages/ResultPage';
import { SearchPage } from '../pages/SearchPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
import { reveal, tap } from '../support/touch';

const LANGUAGES: readonly Language[] = ['English', 'Spanish', 'Chinese'];

/** Waits for `area` to show; the screenshot that follows holds all its texts to fitting. */
async function expectShown(area: Locator) {
  // Narrowed to the first match, since a visibility check on a locator with several matches is a
  // strict mode error.
  await expect(area.first()).toBeVisible();
}

/**
 * The project folder and the language keep the runs apart, as in textFit-spanish-savings.png.
 */
const shot = (page: Page, project: string, language: Language, name: string) =>
  page.screenshot({
    path: `${ARTIFACTS_DIR}/${project}/textFit-${language.toLowerCase()}-${name}.png`,
  });

// Runs while the tests are being collected: three languages with two tests each give six tests per
// project.
for (const language of LANGUAGES) {
  test.describe(`texts fit in ${language}`, () => {
    test('dashboard: the savings line and the packet name', async ({ app, page }, testInfo) => {
      const project = testInfo.project.name;
      await app.open({ biometry: 'none' });
      const dashboard = await DashboardPage.signIn(page, { language });
      const savings = page.getByTestId('dashboard.card.wvd.left');
      await reveal(dashboard.grid);
      await reveal(savings);
      // The amount has to be there before the picture, not just the card around it.
      await expect(savings).toContainText('$');
      await expectShown(savings);
      await shot(page, project, language, 'savings');
      const packet = page.getByTestId('packetTile.tile.801');
      await reveal(packet);
      await expect(packet).toContainText('Selected for you');
      await expectShown(packet);
      await shot(page, project, language, 'packet');
      expect(app.errors).toEqual([]);
    });

    test('the search footer buttons; the result figures strip and the iPad table headers', async ({
      app,
      page,
      deviceKind,
    }, testInfo) => {
      const project = testInfo.project.name;
      await app.open({ biometry: 'none' });
      const dashboard = await DashboardPage.signIn(page, { language });
      await dashboard.tapCard('search');
      const search = new SearchPage(page);
      await tap(search.shape('Heart'));
      await expect(search.searchButton).toBeEnabled();
      for (const button of [search.resetButton, search.saveButton, search.searchButton]) {
        await expectShown(button);
      }
      await shot(page, project, language, 'footer');
      await tap(search.searchButton);
      const result = new ResultPage(page);
      await tap(result.tipsOk);
      await expectShown(result.discountStrip);
      // The table header is expected on the tablet only; the phone run goes straight to the
      // picture.
      if (deviceKind === 'tablet') await expectShown(result.tableHeader);
      await shot(page, project, language, 'result');
      expect(app.errors).toEqual([]);
    });
  });
}
