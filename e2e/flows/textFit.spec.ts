import type { Locator, Page } from '@playwright/test';

import { DashboardPage } from '../pages/DashboardPage';
import type { Language } from '../pages/LanguageSelectPage';
import { ResultPage } from '../pages/ResultPage';
import { SearchPage } from '../pages/SearchPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
import { reveal, tap } from '../support/touch';

const LANGUAGES: readonly Language[] = ['English', 'Spanish', 'Chinese'];

/**
 * The texts under `area` that do not fit: cut at their end (wider or taller than their box), or
 * reaching out of the box that holds them.
 */
function clippedTexts(area: Locator): Promise<string[]> {
  return area.evaluateAll((roots) =>
    roots.flatMap((root) => {
      const texts = [
        ...(root.matches('[dir="auto"]') ? [root] : []),
        ...root.querySelectorAll<HTMLElement>('[dir="auto"]'),
        // Words only: an icon glyph (a tick box, an arrow) draws in a box of its own.
      ].filter(
        (el) => /[\p{L}\p{N}]/u.test(el.textContent ?? '') && !el.querySelector('[dir="auto"]'),
      );
      return texts.flatMap((el) => {
        const parent = el.parentElement?.getBoundingClientRect();
        const own = el.getBoundingClientRect();
        // The text's own width to the fraction: a part of a pixel too wide already shows "…".
        const range = document.createRange();
        range.selectNodeContents(el);
        const cut =
          range.getBoundingClientRect().width > own.width + 0.01 ||
          el.scrollHeight > el.clientHeight + 1;
        const out =
          !!parent &&
          (own.left < parent.left - 1 ||
            own.right > parent.right + 1 ||
            own.bottom > parent.bottom + 1);
        return cut || out ? [el.textContent ?? ''] : [];
      });
    }),
  );
}

async function expectFits(area: Locator) {
  await expect(area.first()).toBeAttached();
  await expect.poll(() => clippedTexts(area)).toEqual([]);
}

const shot = (page: Page, project: string, language: Language, name: string) =>
  page.screenshot({
    path: `${ARTIFACTS_DIR}/${project}/textFit-${language.toLowerCase()}-${name}.png`,
  });

for (const language of LANGUAGES) {
  test.describe(`texts fit in ${language}`, () => {
    test('dashboard: the savings line and the packet name', async ({ app, page }, testInfo) => {
      const project = testInfo.project.name;
      await app.open({ biometry: 'none' });
      const dashboard = await DashboardPage.signIn(page, { language });
      const savings = page.getByTestId('dashboard.card.wvd.left');
      await reveal(dashboard.grid);
      await reveal(savings);
      await expect(savings).toContainText('$');
      await expectFits(savings);
      await shot(page, project, language, 'savings');
      const packet = page.getByTestId('packetTile.tile.801');
      await reveal(packet);
      await expect(packet).toContainText('Selected for you');
      await expectFits(packet);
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
        await expectFits(button);
      }
      await shot(page, project, language, 'footer');
      await tap(search.searchButton);
      const result = new ResultPage(page);
      await tap(result.tipsOk);
      await expectFits(result.discountStrip);
      if (deviceKind === 'tablet') await expectFits(result.tableHeader);
      await shot(page, project, language, 'result');
      expect(app.errors).toEqual([]);
    });
  });
}
