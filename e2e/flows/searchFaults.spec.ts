import { ResultPage } from '../pages/ResultPage';
import { openSearchFromDashboard } from '../pages/SearchPage';
import type { BackofficeControl, FaultRule } from '../support/backoffice';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
import { tap } from '../support/touch';

const SEARCH_PATH = '/search/v2/details';

// Each fault holds until the error has shown, then is lifted: the browser sends a dropped
// request once more by itself, so a fault of one call alone would not reach the app.
const FAULTS: { name: string; start: (backoffice: BackofficeControl) => Promise<FaultRule> }[] = [
  { name: 'answered 500', start: (backoffice) => backoffice.failRoute('POST', SEARCH_PATH, 500) },
  {
    name: 'answered with no JSON',
    start: (backoffice) => backoffice.malformRoute('POST', SEARCH_PATH),
  },
  { name: 'cut off', start: (backoffice) => backoffice.dropRoute('POST', SEARCH_PATH) },
];

test.describe('a failed search', () => {
  for (const { name, start } of FAULTS) {
    test(`${name}: the error, back on the form, no tab; the next search opens Result:1`, async ({
      app,
      page,
      backoffice,
    }, testInfo) => {
      await app.open();
      const search = await openSearchFromDashboard(page);
      const result = new ResultPage(page);
      await tap(search.shape('Round'));
      await search.addCarat('1', '1.5');
      await expect(search.searchButton).toBeEnabled();

      const fault = await start(backoffice);
      await tap(search.searchButton);
      await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
      await backoffice.removeRule(fault);
      await tap(page.getByTestId('alert.positive'));
      await expect(result.root).toHaveCount(0);
      // The form keeps the search, and no tab was opened for Recent Search to show.
      await expect(search.chip('1-1.5')).toBeVisible();
      await expect(page.getByTestId('search.footer.recent')).toHaveCount(0);
      await page.screenshot({
        path: `${ARTIFACTS_DIR}/${testInfo.project.name}/search-fault-${name.replaceAll(' ', '-')}.png`,
      });

      await tap(search.searchButton);
      await tap(result.tipsOk);
      await expect(result.tabs).toHaveCount(1);
      await expect(result.tab(0)).toHaveText('Result:1');
      await expect(result.cards.first()).toBeVisible();
    });
  }
});
