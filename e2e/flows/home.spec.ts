/*
 * Checks what meets a buyer after signing in: the popups first, then the home sections beneath
 * them. The sign-in is told to leave the popups open, and the tests clear them in the order in
 * which they lie: terms, acknowledgement, marketing. One test follows the saved-search counts to
 * their three outcomes, one refuses and then accepts each popup, and one reads the pages framed
 * inside the popups while watching the console for blocked content.
 */
import { DashboardPage } from '../pages/DashboardPage';
import { HomePage } from '../pages/HomePage';
import { ResultPage } from '../pages/ResultPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

/**
 * This buyer is met by the terms and the acknowledgement, while the default buyer of the first
 * test goes straight to marketing.
 */
const VIEWER = { name: 'marco.bellini', password: 'Bellini#2026' };

const shot = screenshotsOf('home');

test.describe('home', () => {
  test('the sections, and the saved-search counts: no data, over the cap, a Saved Result tab', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    const dashboard = await DashboardPage.signIn(page, { leavePopups: true });
    const home = new HomePage(page);
    await expect(home.marketing).toBeVisible();
    await shot(page, testInfo.project.name, 'marketing');
    // The marketing popup covers the home, so it has to go before the sections can be tapped.
    await tap(home.marketingClose);
    await expect(home.marketing).toBeHidden();

    await expect(home.searchBar).toBeVisible();
    await expect(home.slider).toBeVisible();
    expect(await home.isAbove(home.searchBar, home.slider)).toBe(true);
    await expect(home.savedSearches).toContainText('Saved Searches');
    await expect(home.savedSearchesViewAll).toContainText('View All');
    // The five newest active searches, the inactive ones left out.
    await expect(page.getByTestId(/^home\.savedSearch\.ss-[\d-]+$/)).toHaveCount(5);
    // The count of five does not tell which rows are shown, so one that must be left out is
    // checked by its id.
    await expect(home.savedRow('ss-5001-5')).toHaveCount(0);
    if (testInfo.project.name === 'ipad') await expect(home.mediaRow).toBeVisible();
    await page.waitForTimeout(1200);
    await shot(page, testInfo.project.name, 'sections');

    // The next three taps cover the outcomes of a count. No data and too many stones each give a
    // toast and stay on the home, so the next count can be tapped at once; the last one opens the
    // result.
    await tap(home.savedCount('ss-5001-6', 'specific'));
    await expect(dashboard.toast).toHaveText('Sorry! No data found');
    await tap(home.savedCount('ss-5001-3', 'specific'));
    await expect(dashboard.toast).toHaveText('50+  limit exceeded. Please narrow your criteria');
    await tap(home.savedCount('ss-5001-1', 'specific'));
    await expect(new ResultPage(page).root).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('terms over the acknowledgement over marketing; each asks for its check', async ({
    app,
    page,
  }, testInfo) => {
    const answers: unknown[] = [];
    // Registered before the app opens, so that no answer is missed. The poll further down reads
    // the same growing array.
    page.on('request', (request) => {
      if (request.url().includes('/acknowledgement/partyFeedback/v1')) {
        answers.push(request.postDataJSON());
      }
    });
    await app.open({ biometry: 'none' });
    const dashboard = await DashboardPage.signIn(page, { user: VIEWER, leavePopups: true });
    const home = new HomePage(page);
    await expect(home.terms).toContainText('TERMS OF SERVICE');
    await shot(page, testInfo.project.name, 'terms');
    // Submitted without the tick first: the alert appears, and the terms must still be there once
    // it is closed.
    await tap(home.termsSubmit);
    await expect(dashboard.alertMessage).toHaveText('Please accept the terms and condition');
    await tap(dashboard.alertPositive);
    await expect(home.terms).toBeVisible();
    // The wording is tapped here and not the box, so the label has to set the tick as well. The
    // next test uses the box itself.
    await tap(page.getByText('I accept Terms and Condition'));
    await tap(home.termsSubmit);
    await expect(home.terms).toBeHidden();
    // Looks for this answer anywhere among those sent, so other answers do not disturb the check.
    await expect
      .poll(() => answers)
      .toContainEqual({ acknowledgement_id: 12, response_status: true });

    await expect(home.acknowledge).toBeVisible();
    await tap(home.acknowledgeSubmit);
    await expect(dashboard.alertMessage).toHaveText('Please accept the acknowledgment');
    await tap(dashboard.alertPositive);
    await tap(home.acknowledgeCheck);
    await tap(home.acknowledgeSubmit);
    await expect(home.acknowledge).toBeHidden();
    await expect(home.marketing).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test("the terms and the acknowledgement show their whole text under the app page's policy", async ({
    app,
    page,
  }, testInfo) => {
    const refused: string[] = [];
    // The browser reports content blocked by the page's policy on the console. Listening from
    // before the start catches refusals from the popup frames too.
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
    });
    await app.open({ biometry: 'none' });
    const dashboard = await DashboardPage.signIn(page, { user: VIEWER, leavePopups: true });
    const home = new HomePage(page);
    await expect(home.terms).toBeVisible();
    const terms = home.popupFrame('home.terms.page').contentFrame();
    const termsText = terms.getByText('These terms govern every purchase made through the app.');
    await expect(termsText).toBeVisible();
    await expect(
      home.popupFrame('home.terms.whatsNewPage').contentFrame().locator('body'),
    ).toContainText('Bid to buy now closes at 18:00 IST.');
    // The frame is as high as its page: nothing cut off, nothing left blank.
    await expect.poll(() => home.popupPageFits('home.terms.page')).toBe(true);
    // Being visible does not mean being on screen: text further down a scrolled popup would pass
    // the check above but not this one.
    await expect(termsText).toBeInViewport();
    await shot(page, testInfo.project.name, 'terms-text');
    await tap(home.termsCheck);
    await tap(home.termsSubmit);
    await expect(home.terms).toBeHidden();

    await expect(home.acknowledge).toBeVisible();
    await expect(
      home.popupFrame('home.acknowledge.page').contentFrame().locator('body'),
    ).toContainText('Stones taken on memo must be returned within 14 days.');
    // Polled because the frame can take its height only after its page has loaded.
    await expect.poll(() => home.popupPageFits('home.acknowledge.page')).toBe(true);
    await shot(page, testInfo.project.name, 'acknowledge-text');
    await tap(home.acknowledgeCheck);
    await tap(home.acknowledgeSubmit);
    await expect(home.acknowledge).toBeHidden();
    await expect(dashboard.root).toBeVisible();
    // Checked at the end, after the framed pages of both popups have been shown, so that a refusal
    // from either one counts.
    expect(refused).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
