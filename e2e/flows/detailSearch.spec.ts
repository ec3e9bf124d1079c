/*
 * Checks the search field on a stone's detail: a found stone closes the detail and shows up in a
 * result tab of its own, until the row holds four tabs and an alert comes first. The shared helper
 * starts from the list, not from an open detail, so the tab that lists the OPENED stone has to be
 * in front whenever it is called.
 */
import type { Page } from '@playwright/test';

import { DiamondDetailBars, DiamondDetailPage } from '../pages/DiamondDetailPage';
import { ResultPage } from '../pages/ResultPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap, typeInto } from '../support/touch';

// Seeded stock: round stones of 1.3 to 1.4 carat without a twin, near the top of the list.
const OPENED = 100503;
/**
 * The first three fill the tabs up to four; the last one is searched when the row is full.
 */
const FOUND = [101578, 102012, 102073, 102679];

const shot = screenshotsOf('detailSearch');

/** Opens a stone's detail from the list and searches a stone id on it. */
async function searchFromDetail(page: Page, result: ResultPage, stoneId: number) {
  // Waits for the id on the detail before typing, and returns without waiting for the search to
  // end, because the outcome differs: the detail closes, or an alert appears over it.
  await tap(result.cell(OPENED, 0).getByText(String(OPENED), { exact: true }));
  const detail = new DiamondDetailPage(page);
  await expect(detail.stoneId).toHaveText(String(OPENED));
  const bars = new DiamondDetailBars(detail);
  await typeInto(bars.searchInput, String(stoneId));
  await tap(bars.searchButton);
  return detail;
}

test.describe('stone-id search on the stone detail', () => {
  test('a found stone closes the detail and opens in a new result tab', async ({
    app,
    page,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    const detail = new DiamondDetailPage(page);
    await tap(result.cell(OPENED, 0).getByText(String(OPENED), { exact: true }));
    await expect(new DiamondDetailBars(detail).searchInput).toHaveAttribute(
      'placeholder',
      'Enter Stone Id or Certificate Id',
    );
    await shot(page, testInfo.project.name, 'bar');
    // Back to the list, as the helper opens the detail itself.
    await tap(new DiamondDetailBars(detail).back);

    await searchFromDetail(page, result, FOUND[0]);
    await expect(detail.root).toHaveCount(0);
    await expect(result.tabs).toHaveCount(2);
    // Tabs are indexed from 0 but labelled from 1, so tab(1) reads Result:2.
    await expect(result.tab(1)).toContainText('Result:2');
    await expect(result.cards).toHaveCount(1);
    await expect(result.card(FOUND[0])).toBeVisible();
    await shot(page, testInfo.project.name, 'found');
  });

  test('with four tabs open the alert asks first, and OK shows the stone without a fifth tab', async ({
    app,
    page,
  }) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    // Three searches from the detail fill the tab row; each shows its stone in a tab of its own.
    for (const [index, id] of FOUND.slice(0, 3).entries()) {
      // The search before left its own tab in front, so the first one is chosen again.
      await tap(result.tab(0));
      await expect(result.card(OPENED)).toBeVisible();
      await searchFromDetail(page, result, id);
      // The list's own tab plus one for each search so far: index 0 gives 2 tabs, index 2 gives 4.
      await expect(result.tabs).toHaveCount(index + 2);
      await expect(result.card(id)).toBeVisible();
    }
    await tap(result.tab(0));
    await expect(result.card(OPENED)).toBeVisible();
    const detail = await searchFromDetail(page, result, FOUND[3]);
    await expect(result.alertMessage).toContainText(
      'You have exceeded maximum limit of Result Tab Creation.',
    );
    // The detail stays open until the alert is answered; only OK lets the search go through.
    await expect(detail.root).toBeVisible();
    await tap(result.alertOk);
    await expect(detail.root).toHaveCount(0);
    await expect(result.card(FOUND[3])).toBeVisible();
    await expect(result.tabs).toHaveCount(4);
  });
});
