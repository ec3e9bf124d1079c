/*
 * Checks that the figures on the home screen agree with what opens behind them. The first test
 * takes one signed-in session through three dashboard cards, going back by the drawer in between,
 * and compares each card's figures with the tab titles or the number of cards on the screen it
 * leads to. The second does the same for one saved search, selecting its whole result to read the
 * total. The expected numbers are literals, so a change in the served data means changing both
 * sides of a comparison.
 */
import { BtbPage } from '../pages/BtbPage';
import { DashboardPage } from '../pages/DashboardPage';
import { DaypCardPage } from '../pages/DaypCardPage';
import { DaypPage } from '../pages/DaypPage';
import { DdcPage } from '../pages/DdcPage';
import { DrawerPage } from '../pages/DrawerPage';
import { HomePage } from '../pages/HomePage';
import { ResultPage } from '../pages/ResultPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { reveal, tap } from '../support/touch';

const shot = screenshotsOf('homeFigures');

test.describe("Home's figures", () => {
  test('the DAYP, BTB and DDC cards count what their screens then list', async ({
    app,
    page,
    backoffice,
  }, testInfo) => {
    // Runs before the app opens, so the dashboard's first load already comes after it.
    await backoffice.ddcList();
    await app.open({ biometry: 'none' });
    const dashboard = await DashboardPage.signIn(page);
    const drawer = new DrawerPage(page);
    // Waits for the search card, so that the next step doesn't look for a dashboard card while the
    // drawer is still leading there.
    const toDashboard = async () => {
      await drawer.open();
      await drawer.tapRow('DASHBOARD');
      await expect(dashboard.card('search')).toBeVisible();
    };

    const daypCard = new DaypCardPage(page).card('dayp');
    await reveal(daypCard);
    await expect(daypCard).toContainText('Saved 2');
    await expect(daypCard).toContainText('SUBMIT 1');
    // Label, figure and next label follow each other without spaces in the element's text.
    // Matching all three pins the figure to exactly 3: 13 or 30 would not match.
    await expect(daypCard).toContainText(/Uploaded3Pre-Selection/);
    await shot(page, testInfo.project.name, 'dayp-card');
    await tap(daypCard);
    const dayp = new DaypPage(page);
    // The titles are read at one moment, so they are polled until all four fit. Basket(2) answers
    // the card's "Saved 2", and Submission(1) its "SUBMIT 1".
    await expect
      .poll(() => dayp.tabTitles())
      .toEqual(['Pre-DAYP Selection', 'Search', 'Basket(2)', 'Submission(1)']);
    // This tab's title carries no count, so its cards are counted instead, against the 3 after
    // "Uploaded".
    await tap(dayp.tab('PRESELECTION'));
    await dayp.closeTips();
    await dayp.waitLoaded();
    await expect(dayp.cards).toHaveCount(3);

    await toDashboard();
    await reveal(dashboard.card('1'));
    await expect(page.getByTestId('dashboard.card.1')).toContainText('Saved 5');
    await expect(page.getByTestId('dashboard.card.1')).toContainText('SUBMIT 4');
    await dashboard.tapCard('1');
    const btb = new BtbPage(page);
    await tap(page.getByTestId('infoPopup.ok'));
    await expect(btb.tab('BASKET')).toHaveText('B2B Basket(5)');
    await expect(btb.tab('SUBMISSION')).toHaveText('B2B Submission(4)');

    await toDashboard();
    await reveal(dashboard.card('5'));
    await expect(dashboard.cardValue('5')).toHaveText('9');
    await shot(page, testInfo.project.name, 'ddc-card');
    await dashboard.tapCard('5');
    await expect(new DdcPage(page).tabTitle('ALL')).toHaveText('All(9)');
    expect(app.errors).toEqual([]);
  });

  test("a saved search's Stones figure is the number of stones its run opens", async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    await DashboardPage.signIn(page);
    const home = new HomePage(page);
    const stones = home.savedCount('ss-5001-2', 'specific');
    await reveal(stones);
    await expect(stones).toHaveText('Stones48');
    await shot(page, testInfo.project.name, 'saved-search');
    await tap(stones);
    const result = new ResultPage(page);
    await expect(result.root).toBeVisible();
    await tap(result.tipsOk);
    await expect(result.tabs.last()).toContainText('Saved Result');
    // With everything selected, the strip's stone count is the size of the whole result, to be
    // compared with the 48 tapped on home. Phones put the label before the figure, other devices
    // after it.
    await tap(result.selectAll(deviceKind));
    await expect(result.discountStrip).toContainText(
      deviceKind === 'phone' ? 'Stones48' : '48Stones',
    );
    expect(app.errors).toEqual([]);
  });
});
