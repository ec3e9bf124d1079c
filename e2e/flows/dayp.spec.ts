/*
 * Opens the DAYP screen in the browser and checks which tabs, cards, texts and dialogs it shows
 * for different event states and server replies. Where a test needs a special state, it sets
 * switches, clock, forced replies or latency through `backoffice` before the request that should
 * meet it; otherwise the fixture's own data gives two basket stones, one submitted and three
 * pre-selected. `DaypPage` does the navigation and holds the locators that the assertions read.
 * Absence checks and one-off reads come after a wait or a visible result, because they would pass
 * or answer too early on a half-drawn screen.
 */
import { DashboardPage } from '../pages/DashboardPage';
import { DaypPage } from '../pages/DaypPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const INACTIVE =
  'Currently, DAYP is inactive. Kindly visit again when DAYP is active. You will be notified when DAYP is active.';
/**
 * In milliseconds, the unit `Date.parse` returns, so it can be added to or taken from a parsed
 * switch date directly.
 */
const HOUR = 60 * 60 * 1000;
/**
 * The forced routes below spell the same name out in their paths, so a change here has to be made
 * there too.
 */
const USER = 'demo.buyer';

const shot = screenshotsOf('dayp');

test.describe('DAYP tabs', () => {
  test('event running with pre-selection: four tabs, the search form first, lists with counts', async ({
    app,
    page,
  }, testInfo) => {
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await expect(dayp.tabs).toHaveCount(4);
    // `tabTitles()` answers a plain array, which `expect` cannot retry by itself. Polling reads
    // the titles again until the order and the counts in brackets match.
    await expect
      .poll(() => dayp.tabTitles())
      .toEqual(['Pre-DAYP Selection', 'Search', 'Basket(2)', 'Submission(1)']);
    await expect(dayp.tab('SEARCH')).toHaveAttribute('aria-selected', 'true');
    await expect(dayp.searchForm).toBeVisible();
    await dayp.waitLoaded();
    // A count of zero passes at once on a screen that is still drawing, so this check has to
    // follow `waitLoaded`.
    await expect(dayp.fab).toHaveCount(0);
    await shot(page, testInfo.project.name, 'search');

    await tap(dayp.tab('SUBMISSION'));
    await dayp.closeTips();
    await dayp.waitLoaded();
    await expect(dayp.cards).toHaveCount(1);
    // Zero matches means the form has left the DOM, which is stricter than being hidden behind the
    // list.
    await expect(dayp.searchForm).toHaveCount(0);
    await shot(page, testInfo.project.name, 'submission');

    await tap(dayp.tab('BASKET'));
    await dayp.waitLoaded();
    // The card count must agree with the number in the tab title read earlier, here two for
    // `Basket(2)`.
    await expect(dayp.cards).toHaveCount(2);

    await tap(dayp.tab('PRESELECTION'));
    await dayp.waitLoaded();
    await expect(dayp.cards).toHaveCount(3);
    await shot(page, testInfo.project.name, 'preselection');

    // The system back button leaves the screen for the dashboard.
    await page.evaluate(() => window.postMessage({ brivane: 'backButton' }, '*'));
    await expect(dayp.root).toBeHidden();
    await expect(page.getByTestId('dashboard.card.search.face')).toBeVisible();
  });

  test('after the event with results: only Basket and Submission', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const switches = await backoffice.dayp({ is_disp_after: true, is_disp_result: true });
    // Taken from the end date the backoffice answers, so the test does not depend on fixed dates:
    // an end at 18:00 puts the clock at 19:00. Switches and clock are both set before the screen
    // opens.
    await backoffice.setClock(Date.parse(switches.end_date) + HOUR);
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await expect.poll(() => dayp.tabTitles()).toEqual(['Basket(2)', 'Submission(1)']);
    // With no Search tab to start on, the first remaining tab is the selected one.
    await expect(dayp.tab('BASKET')).toHaveAttribute('aria-selected', 'true');
    await dayp.closeTips();
    await dayp.waitLoaded();
    await expect(dayp.cards).toHaveCount(2);
    await tap(dayp.tab('SUBMISSION'));
    await dayp.waitLoaded();
    await expect(dayp.cards).toHaveCount(1);
    await shot(page, testInfo.project.name, 'after');
  });

  test('the submission while the event runs: Active, Under Evaluation and Result', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    await backoffice.dayp({ mixed_submission: true });
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    // The switch raises the count from one to three, and the title must show it before the tab is
    // opened.
    await expect(dayp.tab('SUBMISSION')).toHaveText('Submission(3)');
    await tap(dayp.tab('SUBMISSION'));
    await dayp.closeTips();
    await dayp.waitLoaded();
    await expect(dayp.cards).toHaveCount(3);
    for (const text of ['Active', 'Under Evaluation', 'Result']) {
      // `exact` keeps a word such as Result from matching inside a longer text, and `first()` is
      // needed because a visibility check fails on a locator that matches several elements.
      await expect(dayp.root.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await shot(page, testInfo.project.name, 'sections');
  });

  test('no event and no pre-selection: the inactive text in place of tabs', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // The computed key turns pre-selection off for this buyer. The clock, one hour before the
    // start, rules out a running event, so neither reason for showing tabs holds.
    const switches = await backoffice.dayp({ pre_dayp_users: { [USER]: false } });
    await backoffice.setClock(Date.parse(switches.start_date) - HOUR);
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    // Waiting for this text first proves the screen has drawn, which gives the zero tab count
    // after it a meaning.
    await expect(dayp.inactive).toHaveText(INACTIVE);
    await expect(dayp.tabs).toHaveCount(0);
    await dayp.waitLoaded();
    await expect(page.getByTestId('infoPopup.ok')).toHaveCount(0);
    await shot(page, testInfo.project.name, 'inactive');
  });

  test('empty lists show their texts', async ({ app, page, backoffice }) => {
    // The reply for an empty list has HTTP status 200 but `error_status` true and a not-found
    // code. The screen has to treat it as an empty list and show the tab's own text, not this
    // message.
    const empty = { code: 'DAYP_SNF_404', message: 'No stone found', error_status: true, data: [] };
    for (const path of [
      '/dayp/demo.buyer/daypBasket/list/v1',
      '/dayp/demo.buyer/daypSubmitted/list/v1',
      '/dayp/demo.buyer/daypSelected/getDAYPStones/v1',
    ]) {
      await backoffice.failRoute('GET', path, 200, { body: empty });
    }
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await tap(dayp.tab('BASKET'));
    await dayp.closeTips();
    await expect(dayp.empty).toHaveText('No saved offers found in your DAYP basket.');
    await tap(dayp.tab('SUBMISSION'));
    await expect(dayp.empty).toHaveText(
      'No offers found in your DAYP submission. Hurry Up !!! Submit offer from DAYP search here.',
    );
    await tap(dayp.tab('PRESELECTION'));
    await expect(dayp.empty).toHaveText(
      'No stones found in your PreDAYP selection. Kindly search for your stone in DAYP search.',
    );
    await dayp.waitLoaded();
  });
});

test.describe('DAYP failures', () => {
  test('a refused pre-DAYP status: the server message, no tabs, no loader', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const message = 'DAYP is closed for your company';
    // The refusal is in the body while the HTTP status stays 200, so the dialog depends on
    // `error_status` and must carry the server's message unchanged.
    await backoffice.failRoute('GET', '/dayp/demo.buyer/preDayp/isdaypon/v1', 200, {
      body: { code: 'DAYP_NA_200', message, error_status: true, data: null },
    });
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await expect(dayp.alertTitle).toHaveText('Alert');
    await expect(dayp.alertMessage).toHaveText(message);
    await shot(page, testInfo.project.name, 'refused');
    await tap(dayp.alertOk);
    await expect(dayp.tabs).toHaveCount(0);
    await expect(dayp.overlay).toHaveCount(0);
  });

  test('a failing DAYP status: the error dialog and no loader', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    const dayp = new DaypPage(page);
    // Opening the app and signing in are separate steps here so that the 500 is in place only
    // after sign-in and before DAYP is opened.
    await app.open();
    await DashboardPage.signIn(page);
    await backoffice.failRoute('GET', '/dayp/demo.buyer/daypEvent/remainingHour/v1', 500);
    await dayp.openFromSignedInDrawer();
    await expect(dayp.alertTitle.first()).toHaveText('Unexpected error occurred');
    await expect(dayp.overlay).toHaveCount(0);
    await expect(dayp.tabs).toHaveCount(0);
    await shot(page, testInfo.project.name, 'status-failed');
  });

  test('a slow basket list left for Submission: only the submitted stones show', async ({
    app,
    page,
    backoffice,
  }) => {
    const dayp = new DaypPage(page);
    await dayp.openFromDrawer(app);
    await dayp.waitLoaded();
    // Added after the first load has finished, so the delay falls on the basket request that the
    // next tap causes.
    await backoffice.addLatency(2500, {
      method: 'GET',
      path: '/dayp/demo.buyer/daypBasket/list/v1',
    });
    await tap(dayp.tab('BASKET'));
    await dayp.closeTips();
    await tap(dayp.tab('SUBMISSION'));
    await dayp.waitLoaded();
    await expect(dayp.cards).toHaveCount(1);
    const shown = await dayp.cardIds();
    // The basket request began before this wait, so 3000 ms outlasts its 2500 ms delay. By the end
    // the late reply has had time to arrive and replace the submitted stones if the screen let it.
    await page.waitForTimeout(3000);
    await expect(dayp.cards).toHaveCount(1);
    // The ids are compared as well as the count, since one card alone would not prove it is still
    // the same stone.
    expect(await dayp.cardIds()).toEqual(shown);
  });
});
