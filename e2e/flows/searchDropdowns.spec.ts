/*
 * Drives the dropdowns of the search form and compares two things after a choice: the text left in
 * the closed field and the filter of the latest count request. The backoffice is prepared and the
 * app opened before each test; the test then opens the section it needs, picks rows and confirms
 * with OK. Texts on screen and values in the request can differ, Yellow and Pink going out as 1
 * and 2, so both sides are checked. One test drops the count requests to see that the form
 * survives a failure.
 */
import type { Page } from '@playwright/test';

import { openSearchFromDashboard, showEverySearchSection } from '../pages/SearchPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap, typeInto } from '../support/touch';

const COUNT_PATH = '/search/v2/count';

interface CountFilter {
  values?: Record<string, unknown> & { color?: { fancy_color?: Record<string, unknown> } };
  values_not?: Record<string, unknown>;
}

/** The filters of the count requests the app sends from now on. */
function countFilters(page: Page) {
  // The list is handed back while still empty and the listener goes on filling it, so a test reads
  // its last entry for the latest filter. Requests made before the call are not in it.
  const sent: CountFilter[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== COUNT_PATH) return;
    sent.push((JSON.parse(request.postData() ?? '{}') as { filter: CountFilter }).filter);
  });
  return sent;
}

const shot = screenshotsOf('dropdowns');

test.describe('search dropdowns', () => {
  test.beforeEach(async ({ app, backoffice }) => {
    await showEverySearchSection(backoffice);
    await app.open();
  });

  test('fancy colour: every grade ticks ALL; the count carries the grades as texts', async ({
    page,
    a11y,
  }, testInfo) => {
    const search = await openSearchFromDashboard(page);
    const sent = countFilters(page);
    await search.openSection('fancyColor');
    await tap(search.dropdown('color'));
    await tap(search.dropdownRow('color', 'Yellow'));
    await tap(search.dropdownRow('color', 'Pink'));
    await expect(search.dropdownRow('color', 'ALL')).toBeChecked();
    await shot(page, testInfo.project.name, 'fancy-popup');
    await a11y.check('the fancy colour popup');
    // The wait is set up before the tap; started afterwards, it could miss a request that went out
    // during the tap.
    const counted = page.waitForRequest((request) => request.url().endsWith(COUNT_PATH));
    await tap(search.dropdownOk('color'));
    await counted;
    await search.dropdownPopup('color').waitFor({ state: 'hidden' });
    await expect(search.dropdownText('color')).toHaveText('Yellow,Pink');
    expect(sent.at(-1)?.values?.color?.fancy_color?.color).toEqual(['1', '2']);
    await shot(page, testInfo.project.name, 'fancy-field');

    // OK without a change sends nothing.
    const before = sent.length;
    await tap(search.dropdown('intensity'));
    await tap(search.dropdownOk('intensity'));
    await expect(search.dropdownText('intensity')).toHaveText('Choose');
    await tap(search.resetButton);
    await search.openSection('fancyColor');
    await expect(search.dropdownText('color')).toHaveText('Choose');
    // Neither the unchanged OK nor Reset may have added a count since the length was noted.
    expect(sent).toHaveLength(before);
  });

  test('NO BGM marks luster and shade; off again sends both empty', async ({ page }) => {
    const search = await openSearchFromDashboard(page);
    const sent = countFilters(page);
    await search.openSection('lusterShade');
    await tap(page.getByTestId('search.footer.noBgm'));
    await expect(search.dropdownText('luster')).toHaveText('EXCELLENT');
    await expect(search.dropdownText('shade')).toHaveText('NONE');
    await expect.poll(() => sent.at(-1)?.values?.shade).toEqual([1]);
    expect(sent.at(-1)?.values?.luster).toEqual([1]);

    // Round stays ticked while NO BGM goes off, so the form still holds a criterion when the two
    // lists are emptied.
    await tap(search.shape('Round'));
    await tap(page.getByTestId('search.footer.noBgm'));
    // Switched off, the filter must name both keys with empty lists rather than leave them out:
    // toEqual([]) fails on undefined.
    await expect.poll(() => sent.at(-1)?.values?.luster).toEqual([]);
    expect(sent.at(-1)?.values?.shade).toEqual([]);
  });

  test('comments: two liked and one disliked, the status filter, the summary', async ({
    page,
  }, testInfo) => {
    const search = await openSearchFromDashboard(page);
    const sent = countFilters(page);
    await search.openSection('comments');
    await expect(search.dropdownText('ktsf')).toHaveText('0 Like 0 Dislike');
    await tap(search.dropdown('ktsf'));
    await tap(search.dropdownRow('ktsf', 'Crystal'));
    await tap(search.dropdownRow('ktsf', 'Cloud'));
    // Needle is tapped twice: the first tap likes a row and the second turns that into a dislike,
    // which gives the 2 Like 1 Dislike below.
    await tap(search.dropdownRow('ktsf', 'Needle'));
    await tap(search.dropdownRow('ktsf', 'Needle'));
    // The text narrows the rows by status: d keeps the disliked Needle and removes the liked
    // Crystal, x matches no row.
    await typeInto(page.getByTestId('search.dropdown.ktsf.status'), 'd');
    await expect(search.dropdownRow('ktsf', 'Needle')).toBeVisible();
    await expect(search.dropdownRow('ktsf', 'Crystal')).toHaveCount(0);
    await shot(page, testInfo.project.name, 'comments-disliked');
    await typeInto(page.getByTestId('search.dropdown.ktsf.status'), 'x');
    await expect(page.getByTestId('search.dropdown.ktsf.empty')).toHaveText('Sorry! No data found');
    await tap(search.dropdownOk('ktsf'));
    await expect(search.dropdownText('ktsf')).toHaveText('2 Like 1 Dislike');
    // Liked rows go out under values, disliked ones under values_not.
    await expect.poll(() => sent.at(-1)?.values_not?.kts).toEqual(['Needle']);
    expect(sent.at(-1)?.values?.kts).toEqual(['Crystal', 'Cloud']);
  });

  test('inclusions: a table grade stays ticked across Side and back', async ({ page }) => {
    const search = await openSearchFromDashboard(page);
    const sent = countFilters(page);
    await search.openSection('inclusions');
    await search.pickInDropdown('table_black', 'LIGHT');
    await tap(search.inclusionSwitch);
    await search.pickInDropdown('side_spot', 'MEDIUM');
    await tap(search.inclusionSwitch);
    await expect(search.dropdownText('table_black')).toHaveText('LIGHT');
    // The last count has to carry both views at once, the side grade as 3 and the table grade,
    // picked before the switch, as 2.
    await expect.poll(() => sent.at(-1)?.values?.side_spot).toEqual([3]);
    expect(sent.at(-1)?.values?.table_black).toEqual([2]);
  });

  test('a dropped count: the error dialog, no spinner, the ticks stay, the next counts', async ({
    page,
    backoffice,
  }) => {
    const search = await openSearchFromDashboard(page);
    await search.openSection('openInclusions');
    // The browser sends a dropped request once more: every attempt is dropped.
    const dropped = await backoffice.dropRoute('POST', COUNT_PATH);
    await search.pickInDropdown('table_open', 'NONE-LIGHT');
    await expect(page.getByTestId('alert.title')).toBeVisible();
    // The rule is lifted before the dialog is closed, so a count sent from then on gets its
    // answer.
    await backoffice.removeRule(dropped);
    await tap(page.getByTestId('alert.positive'));
    await expect(search.searchButton.getByRole('progressbar')).toHaveCount(0);
    await expect(search.dropdownText('table_open')).toHaveText('NONE-LIGHT');

    const sent = countFilters(page);
    await search.pickInDropdown('pav_open', 'HEAVY');
    await expect(search.count).toBeVisible();
    // The one row NONE-LIGHT is sent as two values, and the pick whose own count was dropped goes
    // along with the next.
    expect(sent.at(-1)?.values?.table_open).toEqual(['1', '2']);
  });
});
