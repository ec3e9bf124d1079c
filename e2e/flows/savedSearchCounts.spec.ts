/*
 * Follows one saved search from the form to its stones: it is saved under a name, found again by
 * that name on Home, and run from its stones figure. The count shown by the form is kept as text
 * and compared with Home's, so the test needs no fixed number from the stock.
 */
import { DashboardPage } from '../pages/DashboardPage';
import { HomePage } from '../pages/HomePage';
import { ResultPage } from '../pages/ResultPage';
import { SearchPage } from '../pages/SearchPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
import { reveal, tap, typeInto } from '../support/touch';

const NAME = 'Hearts to watch';

test('a newly saved search shows its counts on Home and runs to its stones', async ({
  app,
  page,
}, testInfo) => {
  await app.open({ biometry: 'none' });
  const dashboard = await DashboardPage.signIn(page);
  await dashboard.tapCard('search');
  const search = new SearchPage(page);
  await tap(search.shape('Heart'));
  // Waits for the finished message before the number is read below, since textContent takes
  // whatever is there at that moment.
  await expect(search.count).toHaveText(/^\d+<1000 stones matching your criteria found$/);
  // Takes the leading digits: "37<1000 stones matching your criteria found" gives "37", and Home's
  // cell must then read "Stones37".
  const matching = /^(\d+)/.exec((await search.count.textContent()) ?? '')?.[1] ?? '';
  await tap(search.saveButton);
  await typeInto(search.nameField, NAME);
  await tap(search.nameButton);
  await expect(search.toast).toHaveText('Search successfully saved');
  await tap(search.root.getByTestId('header.back'));

  const home = new HomePage(page);
  const stones = home.savedCountNamed(NAME, 'specific');
  await reveal(home.savedRowNamed(NAME));
  // Every kind's figure is a count, the whole one the count the search form showed.
  await expect(stones).toHaveText(`Stones${matching}`);
  for (const kind of ['recent', 'new']) {
    // Only the form is checked, a label followed directly by a number, as these two figures have
    // no counterpart on the search form.
    await expect(home.savedCountNamed(NAME, kind)).toHaveText(/^\S+\d+$/);
  }
  await page.screenshot({ path: `${ARTIFACTS_DIR}/${testInfo.project.name}/savedCounts-home.png` });

  await tap(stones);
  const result = new ResultPage(page);
  await expect(result.root).toBeVisible();
  await tap(result.tipsOk);
  await expect(result.tabs.last()).toContainText('Saved Result');
  await expect(result.cards.first()).toBeVisible();
  await expect(dashboard.toast).toBeHidden();
  await page.screenshot({
    path: `${ARTIFACTS_DIR}/${testInfo.project.name}/savedCounts-result.png`,
  });
  expect(app.errors).toEqual([]);
});
