/*
 * Tests the search form: choosing shapes and carat ranges, the count that follows each choice, and
 * what the Search, Reset and Save buttons do with it. The count governs the rest, since Search is
 * enabled only while a usable one is shown. Failures and limits are set on the backoffice fixture
 * just before the step that should meet them, after the earlier steps have had normal answers.
 * Requests and vibrations are recorded by helpers that must be started before the action they
 * observe.
 */
import type { Page } from '@playwright/test';

import { OfflineListPage } from '../pages/OfflinePage';
import { ResultPage } from '../pages/ResultPage';
import { openSearchFromDashboard } from '../pages/SearchPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const COUNT_PATH = '/search/v2/count';
// The demo buyer's own search sections.
const SECTIONS_PATH = '/masterConfig/5001/9001/userConfig/v1/search_filters';
/**
 * Matches a count below the cap, such as "412<1000 stones matching your criteria found". The
 * message for too many stones starts with ">" and doesn't match.
 */
const MATCHING = /^\d+<1000 stones matching your criteria found$/;

const openSearch = (page: Page) => openSearchFromDashboard(page);

const shot = screenshotsOf('search');

/** Every vibration the app asks for, as the browser build announces them. */
async function recordVibrations(page: Page) {
  // The script runs in the page ahead of the app's own code on each load, so it has to be
  // registered before app.open. The list hangs on window because the page can't reach variables of
  // the test.
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (window as unknown as { vibrations: unknown[] }).vibrations = seen;
    window.addEventListener('message', (event: MessageEvent) => {
      // Messages from other senders can hold anything, null included, hence the optional access
      // below.
      const data = event.data as { brivaneEvent?: string; detail?: unknown } | null;
      if (data?.brivaneEvent === 'vibrated') seen.push(data.detail);
    });
  });
}

/**
 * Hands back a copy of the list as it stands at the call; later vibrations need another call.
 */
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations);

/** Counts the count requests the app sends from now on. */
function countRequests(page: Page) {
  // The caller gets this same array and it goes on filling, so it can be checked after further
  // steps. A request without a body is noted as an empty string and still counts.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Compares the path alone, so host and query make no difference.
    if (new URL(request.url()).pathname === COUNT_PATH) sent.push(request.postData() ?? '');
  });
  return sent;
}

test.describe('search', () => {
  test('shape and carat give a count; Search opens the result and vibrates', async ({
    app,
    page,
  }, testInfo) => {
    await recordVibrations(page);
    await app.open();
    const search = await openSearch(page);
    await expect(search.sectionTitle('Shape')).toBeVisible();
    await expect(search.sectionTitle('Carat')).toBeVisible();
    // With nothing chosen there is no count yet, and so nothing to search for.
    await expect(search.searchButton).toBeDisabled();

    await tap(search.shape('Round'));
    await search.addCarat('1', '1.5');
    await expect(search.count).toHaveText(MATCHING);
    await expect(search.searchButton).toBeEnabled();
    await shot(page, testInfo.project.name, 'count');

    await tap(search.searchButton);
    await expect(new ResultPage(page).root).toBeVisible();
    // The whole list is compared: one vibration of 100 ms, and none from the choices made before
    // Search.
    expect(await vibrations(page)).toEqual([{ durationMs: 100 }]);
  });

  test('ALL shapes ask to narrow; Reset clears without a count; the daily limit shows', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await app.open();
    const search = await openSearch(page);
    await tap(search.shape('ALL'));
    await expect(search.count).toHaveText(
      />\d+ stones found\. Please narrow your search criteria$/,
    );
    await expect(search.searchButton).toBeDisabled();
    await shot(page, testInfo.project.name, 'all-shapes');

    // Started after the count for ALL has been shown, so the list holds only what Reset might
    // send.
    const sent = countRequests(page);
    await tap(search.resetButton);
    await expect(search.count).toHaveCount(0);
    await expect(search.shape('ALL')).not.toBeChecked();
    // Read once without waiting, after the two checks above have seen the form cleared.
    expect(sent).toEqual([]);

    // Takes effect with the next count, which the tap on Oval asks for.
    await backoffice.search({ daily_limit: 0 });
    await tap(search.shape('Oval'));
    await expect(search.count).toHaveText('Out of daily search limit. Please contact your K.A.M.');
    await expect(search.searchButton).toBeDisabled();
  });

  test('carat ranges: a reversed one is refused, a good one becomes a chip, a tap removes it', async ({
    app,
    page,
  }, testInfo) => {
    await app.open();
    const search = await openSearch(page);
    await search.addCarat('2', '1');
    await expect(search.toast).toHaveText('Invalid Range');
    // The refused range is also wiped from both fields, so the next one is typed into empty
    // inputs.
    await expect(search.caratFrom).toHaveValue('');
    await expect(search.caratTo).toHaveValue('');

    await search.addCarat('1.50', '2');
    // The chip drops the trailing zero, 1.50 becoming 1.5. The X at the end of its text belongs to
    // the chip and isn't part of the range.
    await expect(search.chip('1.5-2')).toHaveText('1.5-2X');
    await expect(search.count).toHaveText(MATCHING);
    await shot(page, testInfo.project.name, 'carat-chip');
    await tap(search.chip('1.5-2'));
    await expect(search.chip('1.5-2')).toHaveCount(0);
    // The range was the only criterion, so the count goes away with it instead of showing a figure
    // for the whole stock.
    await expect(search.count).toHaveCount(0);
  });

  test('Save Search: nothing chosen, saved, the same name again, a blank name', async ({
    app,
    page,
  }) => {
    await app.open();
    const search = await openSearch(page);
    await tap(search.saveButton);
    await expect(search.toast).toHaveText('Please select some filter');

    await tap(search.shape('Round'));
    await expect(search.count).toBeVisible();
    await search.saveAs('Round pick');
    await expect(search.toast).toHaveText('Search successfully saved');
    // The first save took this name, so the same one is now refused, and the form stays open for
    // another try.
    await search.saveAs('Round pick');
    await expect(search.toast).toHaveText('Please Choose different saved search name');
    // Three spaces are treated as no text at all.
    await search.saveAs('   ');
    await expect(search.toast).toHaveText('Please Enter Text');
  });

  test('a failed count shows the error, then no spinner, no message, Search off; the next counts', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await app.open();
    const search = await openSearch(page);
    await tap(search.shape('Oval'));
    await expect(search.count).toHaveText(MATCHING);

    // Armed after Oval has been counted, so the one failure hits the count for Pear.
    await backoffice.failRoute('POST', COUNT_PATH, 500, { times: 1 });
    await tap(search.shape('Pear'));
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await shot(page, testInfo.project.name, 'count-failed');
    await tap(page.getByTestId('alert.positive'));
    // The earlier count for Oval must not come back, as it would no longer fit the shapes now
    // chosen.
    await expect(search.count).toHaveCount(0);
    await expect(search.searchButton).toBeDisabled();
    await expect(search.searchButton.getByRole('progressbar')).toHaveCount(0);

    // Another choice is all it takes to recover: it sends a new count, with no reset or reload.
    await tap(search.shape('Heart'));
    await expect(search.count).toHaveText(MATCHING);
  });

  test('configuration not found: the alert, then the dashboard', async ({
    app,
    page,
    backoffice,
  }) => {
    await app.open();
    // Set before the form is opened, since the sections are requested on opening.
    await backoffice.search({ search_filters_not_found: true });
    const search = await openSearch(page);
    await expect(page.getByTestId('alert.message')).toHaveText(
      "Can't Load Search Params. Please try again !",
    );
    await tap(page.getByTestId('alert.positive'));
    await expect(search.root).toHaveCount(0);
    // Exactly one dashboard in the page means that the app went back to the existing one and
    // didn't open a second on top.
    await expect(page.getByTestId('dashboard.screen')).toHaveCount(1);
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  });

  test('a failed configuration load: the error dialog, then "No Data Found..."', async ({
    app,
    page,
    backoffice,
  }) => {
    await app.open();
    await backoffice.failRoute('GET', SECTIONS_PATH, 500, { times: 1 });
    const search = await openSearch(page);
    await expect(page.getByTestId('alert.title')).toHaveText('Unexpected error occurred');
    await tap(page.getByTestId('alert.positive'));
    // Unlike the case of a missing configuration, the form's screen stays open here and shows its
    // empty view.
    await expect(search.emptyView).toHaveText('No Data Found...');
    await expect(search.loader).toHaveCount(0);
  });

  test('offline, Search opens the offline result list', async ({ app, page, context }) => {
    await app.open();
    const search = await openSearch(page);
    await tap(search.shape('Oval'));
    await expect(search.count).toHaveText(MATCHING);
    // The connection is cut only after a count has arrived, because Search would otherwise still
    // be disabled.
    await context.setOffline(true);
    await expect(search.offlineBanner).toBeVisible();
    // The dashboard underneath is not in front: it asks nothing.
    await page.waitForTimeout(1500);
    // An absence check passes at once, so it is worth something only after the pause above has
    // given an alert time to appear.
    await expect(page.getByTestId('alert.message')).toHaveCount(0);
    await tap(search.searchButton);
    await expect(new OfflineListPage(page).heading).toHaveText('Offline Stones');
  });
});
