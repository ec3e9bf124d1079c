/*
 * Exercises the saved-search list of the demo buyer: order, menu, rename, delete, mail, editing,
 * and running a search into a result tab. Most tests reach the list through openSavedSearches and
 * then act on seeded searches by id, reading the outcome from a toast, an alert or the screen that
 * opens. Toasts are tapped away between steps so that the next expectation can't be met by an old
 * message. Each test ends by checking that the app has collected no errors.
 */
import type { Page } from '@playwright/test';

import { DashboardPage } from '../pages/DashboardPage';
import { DrawerPage } from '../pages/DrawerPage';
import { ResultPage } from '../pages/ResultPage';
import { SaveSearchPage } from '../pages/SaveSearchPage';
import { SearchPage } from '../pages/SearchPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap, typeInto } from '../support/touch';

/** The demo buyer signed in with a new PIN, then the saved searches opened from the drawer. */
async function openSavedSearches(page: Page) {
  const dashboard = await DashboardPage.signIn(page);
  const drawer = new DrawerPage(page);
  await drawer.open();
  await tap(drawer.row('SAVE_SEARCH'));
  const saved = new SaveSearchPage(page);
  await expect(saved.root).toBeVisible();
  // The loading overlay lies over the screens, so the callers get the list only once it is gone
  // and taps can reach the cards.
  await expect(dashboard.overlay).toBeHidden();
  // The dashboard goes back along with the list because the confirmation and error alerts, like
  // the overlay, are read through it.
  return { saved, dashboard };
}

const shot = screenshotsOf('saveSearch');

test.describe('saved searches', () => {
  test('newest first; a deactivated tick dims the mail and search items; rename', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    const { saved } = await openSavedSearches(page);
    // Polled, as cardIds is read at one moment and the list may still be filling. The numbers in
    // the ids are no guide to age: 6 and 7 stand at the end, after 1.
    await expect
      .poll(() => saved.cardIds())
      .toEqual([
        'ss-5001-5',
        'ss-5001-4',
        'ss-5001-3',
        'ss-5001-2',
        'ss-5001-1',
        'ss-5001-6',
        'ss-5001-7',
      ]);
    await expect(saved.card('ss-5001-1')).toContainText('Saved at:');
    await shot(page, testInfo.project.name, 'list');

    // This search is the deactivated one. Ticking it dims the mail items and Search, and leaves
    // the activating item usable.
    await tap(saved.part('ss-5001-5', 'tick'));
    await saved.openMenu();
    for (const title of ['Active Mail', 'Mail Me Now', 'Inactive Mail', 'Search']) {
      await expect(saved.menuItem(title)).toHaveAttribute('aria-disabled', 'true');
    }
    await expect(saved.menuItem('Activate Saved Search')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await shot(page, testInfo.project.name, 'menu-dimmed');
    // Tapping the button again closes the menu, so that the card's tick can be reached and taken
    // off.
    await tap(saved.fab);
    await tap(saved.part('ss-5001-5', 'tick'));
    await saved.openMenu();
    // With nothing ticked the item is no longer dimmed: the dimming comes from the ticked search,
    // not from the menu itself.
    await expect(saved.menuItem('Active Mail')).not.toHaveAttribute('aria-disabled', 'true');
    await tap(saved.fab);

    await tap(saved.part('ss-5001-1', 'rename'));
    await expect(saved.renameInput).toHaveValue('One carat rounds');
    // A name the app refuses: the card must keep its old one, and the later rename starts again
    // from there.
    await typeInto(saved.renameInput, 'All ovals');
    await tap(saved.renameSave);
    await expect(saved.toast).toHaveText('Choose another name');
    await expect(saved.part('ss-5001-1', 'name')).toHaveText('One carat rounds');
    // Clears the refusal, so the toast awaited after the second rename can only be a new one.
    await tap(saved.toast);

    await tap(saved.part('ss-5001-1', 'rename'));
    await typeInto(saved.renameInput, 'Round ones');
    await tap(saved.renameSave);
    await expect(saved.toast).toHaveText('Saved search updated');
    await expect(saved.part('ss-5001-1', 'name')).toHaveText('Round ones');
    expect(app.errors).toEqual([]);
  });

  test('delete, mail now without stones, the cap, and a Stones cell opens the Saved Result tab', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    const { saved, dashboard } = await openSavedSearches(page);
    // This search matches no stones, so mailing it gives a message with its name in it instead of
    // a mail.
    await tap(saved.part('ss-5001-6', 'mail'));
    await expect(saved.toast).toHaveText("No stones found in 'Cushions over six carats'");
    await tap(saved.toast);

    await tap(saved.part('ss-5001-6', 'delete'));
    await expect(dashboard.alertTitle).toHaveText('Delete Confirmation');
    await expect(dashboard.alertMessage).toHaveText(
      'Are you sure, you want to delete this save search ?',
    );
    await tap(dashboard.alertPositive);
    await expect(saved.card('ss-5001-6')).toHaveCount(0);
    // Seven searches were listed, so 7 - 1 = 6 are left.
    await expect(saved.cards).toHaveCount(6);
    await tap(saved.toast);
    // This search finds more stones than a run may open. The app answers with a toast and stays on
    // the list, which lets the next step tap another card.
    await tap(saved.part('ss-5001-3', 'specific'));
    await expect(saved.toast).toHaveText('50+  limit exceeded. Please narrow your criteria');
    await tap(saved.toast);

    await tap(saved.part('ss-5001-1', 'specific'));
    const result = new ResultPage(page);
    await expect(result.root).toBeVisible();
    // The run's result is the last tab.
    await expect(result.tabs.last()).toContainText('Saved Result');
    await shot(page, testInfo.project.name, 'result');
    expect(app.errors).toEqual([]);
  });

  test('menu Search: the type popup; a failed run leaves no loader; Regular with B2B and Newly Arrival', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const runs: unknown[] = [];
    // Listens from before the app opens, so no run is missed. The event fires when a request is
    // sent, which means that a run answered with an error is recorded as well.
    page.on('request', (request) => {
      if (request.url().endsWith('/search/v2/details')) runs.push(request.postDataJSON());
    });
    await app.open({ biometry: 'none' });
    const { saved, dashboard } = await openSavedSearches(page);
    await tap(saved.part('ss-5001-1', 'tick'));
    await saved.openMenu();
    await tap(saved.menuItem('Search'));
    await expect(saved.typePopup).toContainText('Select Search Type');
    // Searching without a type only warns; the popup stays open and the choices are made in it
    // next.
    await tap(saved.popupPart('search'));
    await expect(saved.toast).toHaveText('Please select a search type');
    await tap(saved.toast);
    await tap(saved.popupPart('regular'));
    await tap(saved.popupPart('btb'));
    await tap(saved.popupPart('new'));
    await shot(page, testInfo.project.name, 'type-popup');

    // Fails one run only: the first tap on Search meets the error, the second goes through.
    await backoffice.failRoute('POST', '/search/v2/details', 500, { times: 1 });
    await tap(saved.popupPart('search'));
    await expect(dashboard.alertTitle).toHaveText('Unexpected error occurred');
    await tap(dashboard.alertPositive);
    await expect(dashboard.alertTitle).toBeHidden();
    // An overlay left behind by the failed run would cover the popup and block the second attempt.
    await expect(dashboard.overlay).toBeHidden();

    // Nothing is chosen anew: the popup has kept its choices, and the request checked below still
    // carries them.
    await tap(saved.popupPart('search'));
    await expect(new ResultPage(page).root).toBeVisible();
    // The failed run and the good one make two; index 1 is the one that opened the result.
    expect(runs).toHaveLength(2);
    // Other fields of the body are ignored, but the list under "for" has to match in full and in
    // this order.
    expect(runs[1]).toMatchObject({
      filter: { for: ['btb', 'new'], state: 'addHide' },
      saved_search: [{ saved_search_id: 'ss-5001-1' }],
    });
    expect(app.errors).toEqual([]);
  });

  test('edit: the name opens Search with the saved criteria; Save Search returns updated', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    const { saved, dashboard } = await openSavedSearches(page);
    await tap(saved.part('ss-5001-1', 'name'));
    const search = new SearchPage(page);
    await expect(search.root).toBeVisible();
    // The chip comes from the saved criteria, which shows that the form was filled and not opened
    // blank.
    await expect(search.chip('1.00-1.49')).toBeVisible();
    // One digit from 1 to 9 is enough, so a count of 0 fails here.
    await expect(search.count).toHaveText(/[1-9]/);
    await shot(page, testInfo.project.name, 'edit');
    await tap(search.saveButton);
    // The question names the saved search, and agreeing updates that one; no new name is asked
    // for.
    await expect(dashboard.alertMessage).toHaveText(
      'Do you want to save search One carat rounds ?',
    );
    await tap(dashboard.alertPositive);
    await expect(saved.root).toBeVisible();
    await expect(saved.toast).toHaveText('Saved search updated');
    expect(app.errors).toEqual([]);
  });

  test('a run while a result is open opens a new result with its stones, and no loader stays', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    await DashboardPage.signIn(page);
    const dashboard = new DashboardPage(page);
    await expect(dashboard.overlay).toBeHidden();
    // A first result, run from Home's saved-search box, stays open under the next screens.
    await tap(page.getByTestId('home.savedSearch.ss-5001-2.specific'));
    // An opened result stays in the page under later screens, so the test id alone may find
    // several. The filter keeps the one in front, and because a locator is looked up afresh at
    // each use, the same constant stands for the new result later on.
    const shown = page.getByTestId('result.screen').locator('visible=true');
    await expect(shown).toHaveCount(1);
    const first = new ResultPage(page);
    // Ticked so that the tips don't come up over the second result, whose cards are checked
    // without closing anything.
    await tap(first.tipsDoNotShow);
    await tap(first.tipsOk);
    await expect(page.getByTestId('loadingOverlay').locator('visible=true')).toHaveCount(0);

    const drawer = new DrawerPage(page);
    await drawer.open();
    await tap(drawer.row('SAVE_SEARCH'));
    const saved = new SaveSearchPage(page);
    await expect(saved.root).toBeVisible();
    await expect(page.getByTestId('loadingOverlay').locator('visible=true')).toHaveCount(0);
    await tap(saved.part('ss-5001-1', 'specific'));

    await expect(saved.root).toBeHidden();
    // Exactly one result may be visible: the new one in front, with the first hidden beneath it.
    await expect(shown).toHaveCount(1);
    await expect(shown.getByTestId(/^resultTabs\.tab\.\d+$/).last()).toContainText('Saved Result');
    await expect(shown.getByTestId(/^stoneGrid\.card\.\d+$/).first()).toBeVisible();
    await expect(page.getByTestId('loadingOverlay').locator('visible=true')).toHaveCount(0);
    await shot(page, testInfo.project.name, 'run-over-result');
    expect(app.errors).toEqual([]);
  });
});
