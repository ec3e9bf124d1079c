/*
 * Checks that a touch swipe starting on a pressable element scrolls and does not press it. Each
 * test brings its target into view, records the scroll offsets of the areas around it, swipes, and
 * compares the new offsets with the old ones index by index. Screenshots are taken at the end
 * states.
 */
import type { Locator } from '@playwright/test';

import { DashboardPage } from '../pages/DashboardPage';
import { DiamondDetailPage } from '../pages/DiamondDetailPage';
import { HomePage } from '../pages/HomePage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { reveal, swipeFrom, tap } from '../support/touch';

const shot = screenshotsOf('swipes');

/** How far each area that scrolls vertically around `target` has scrolled, nearest first. */
const scrolledAround = (target: Locator) =>
  target.evaluate((el) => {
    // The walk goes from the parent up to the root element, so two calls for an element that has
    // not moved in the tree give offsets in the same order.
    const offsets: number[] = [];
    for (let node = el.parentElement; node; node = node.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) offsets.push(node.scrollTop);
    }
    return offsets;
  });

test.describe('swipes', () => {
  test('a swipe that starts on a saved-search row scrolls', async ({ app, page }, testInfo) => {
    await app.open({ biometry: 'none' });
    await DashboardPage.signIn(page);
    const home = new HomePage(page);
    // The last part may hold no dot, so ids nested deeper under a row do not match.
    const row = page.getByTestId(/^home\.savedSearch\.[^.]+$/).first();
    await reveal(row);
    const before = await scrolledAround(row);
    // A thumb pushing up brings up what lies below: the rows' own area or the page.
    await swipeFrom(row, -200);
    const after = await scrolledAround(row);
    // One moved area is enough: [0, 120] turning into [0, 260] passes through its second entry.
    expect(after.some((offset, i) => offset > before[i])).toBe(true);
    await expect(home.savedSearches).toBeVisible();
    await shot(page, testInfo.project.name, 'home');
  });

  test('a swipe on a detail value scrolls and opens no tip; a press opens it', async ({
    app,
    page,
  }, testInfo) => {
    const { detail } = await DiamondDetailPage.openFirstRound(page, app);

    // The last value of the screen, with the page as far down as it goes.
    const value = detail.root.getByTestId('diamondDetail.value.label_gridle');
    await reveal(value);
    await swipeFrom(value, -300);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const before = await scrolledAround(value);
    // The opposite direction: content moves down, so an offset has to shrink.
    await swipeFrom(value, 200);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const after = await scrolledAround(value);
    expect(after.some((offset, i) => offset < before[i])).toBe(true);
    await shot(page, testInfo.project.name, 'detail-swiped');

    // Shows that the value does answer a press, which gives the two missing dialogs above their
    // meaning.
    await tap(value);
    await expect(page.getByRole('dialog')).toBeVisible();
    await shot(page, testInfo.project.name, 'detail-pressed');
  });
});
