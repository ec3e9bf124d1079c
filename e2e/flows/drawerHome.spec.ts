/*
 * Checks that the drawer's DASHBOARD row brings the dashboard back in front of a search result,
 * the recommended stones, and MY BASKET opened over a result. Each test reaches its starting
 * screen, taps the row and hands over to one shared check. That check looks for a leftover result,
 * probes what lies at the middle of the dashboard, reopens the drawer to read the marked row, and
 * closes it through that same row. The tests end by requiring an empty error list from the app.
 */
import type { Locator, Page } from '@playwright/test';

import { CartPage } from '../pages/CartPage';
import { DashboardPage } from '../pages/DashboardPage';
import { DrawerPage } from '../pages/DrawerPage';
import { ResultPage } from '../pages/ResultPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

const shot = screenshotsOf('drawerHome');

/** Whether the centre of `target` is what the screen shows there, nothing lying over it. */
const onTop = (target: Locator) =>
  target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Both calls work in viewport coordinates: a box at left 0, top 100, 400 wide and 600 high is
    // probed at (200, 400). A point outside the viewport gives null, so a target scrolled or slid
    // away counts as not on top.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The topmost element is usually a child of the screen's root, so a hit on a descendant counts
    // as well.
    return !!hit && (hit === el || el.contains(hit));
  });

/** The dashboard is in front, no result left open over it, and the drawer marks DASHBOARD. */
async function expectDashboardShown(page: Page) {
  const dashboard = new DashboardPage(page);
  await expect(new ResultPage(page).root).toHaveCount(0);
  // Playwright's own visibility check ignores covering elements, so a screen lying over the
  // dashboard would pass it. Polling gives a closing screen time to leave.
  await expect.poll(() => onTop(dashboard.root)).toBe(true);
  const drawer = new DrawerPage(page);
  await drawer.open();
  await expect(drawer.row('DASHBOARD')).toHaveAttribute('aria-selected', 'true');
  // The highlighted row only closes the drawer.
  await drawer.tapRow('DASHBOARD');
  await expect.poll(() => onTop(dashboard.root)).toBe(true);
  return dashboard;
}

test.describe('drawer back to the dashboard', () => {
  test('from a search result, DASHBOARD shows the dashboard', async ({ app, page }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Oval', ['1', '1.5']);
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.tapRow('DASHBOARD');
    const dashboard = await expectDashboardShown(page);
    await shot(page, testInfo.project.name, 'from-result');
    // The search opens afresh over it, not the result left behind.
    await tap(dashboard.card('search'));
    await expect(page.getByTestId('search.screen')).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  test('from the recommended stones, DASHBOARD shows the dashboard', async ({ app, page }) => {
    await app.open();
    await DashboardPage.signIn(page);
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.tapRow('RECOMMENDED_STONE');
    const result = new ResultPage(page);
    await result.root.waitFor();
    await tap(result.tipsOk);
    await drawer.open();
    // Shows that the mark had moved to this row, so finding it on DASHBOARD afterwards is a real
    // change.
    await expect(drawer.row('RECOMMENDED_STONE')).toHaveAttribute('aria-selected', 'true');
    await drawer.tapRow('DASHBOARD');
    await expectDashboardShown(page);
    expect(app.errors).toEqual([]);
  });

  test('from MY BASKET opened over a result, DASHBOARD shows the dashboard', async ({
    app,
    page,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Oval', ['1', '1.5']);
    const drawer = new DrawerPage(page);
    await drawer.open();
    await drawer.tapRow('BASKET');
    const cart = new CartPage(page);
    // Hidden matches are filtered out first, so exactly one cart has to be showing, whatever else
    // stays mounted.
    await expect(cart.root.locator('visible=true')).toHaveCount(1);
    await tap(page.getByTestId('infoPopup.ok'));
    await cart.openDrawer();
    await drawer.tapRow('DASHBOARD');
    await expectDashboardShown(page);
    await shot(page, testInfo.project.name, 'from-basket');
    expect(app.errors).toEqual([]);
  });
});
