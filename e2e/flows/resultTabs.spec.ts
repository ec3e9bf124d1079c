/*
 * Follows the result tabs and the usage tips over several searches in one session. A second search
 * started from the new-tab button adds a tab beside the first, and the tests then switch, close
 * and scroll, reading the state from the tab labels. The tips may cover a fresh result, so each
 * test settles them before it goes on to the tabs or cards.
 */
import { ResultPage } from '../pages/ResultPage';
import { SearchPage } from '../pages/SearchPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
import { tap } from '../support/touch';

test.describe('result tabs', () => {
  test('two searches make two tabs; a tap loads the other, closing the underlined one underlines the one before, scrolling folds the header', async ({
    app,
    page,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    await expect(result.cards.first()).toBeVisible();
    await expect(result.tab(0)).toHaveText('Result:1');
    // A lone tab offers no cross, so the last result can't be closed this way.
    await expect(result.closeTab(0)).toHaveCount(0);

    await tap(result.newTab);
    const search = new SearchPage(page);
    await tap(search.shape('Round'));
    await search.addCarat('1', '1.5');
    await tap(search.searchButton);
    // OK without the tick: the next stone screen shows the tips again.
    await tap(result.tipsOk);
    // The label tells which tab is in front: the active one reads "Result:2" in full, the other is
    // cut to "R:1".
    await expect(result.tab(1)).toHaveText('Result:2');
    await expect(result.tab(0)).toHaveText('R:1');
    await expect(result.cards.first()).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS_DIR}/${testInfo.project.name}/result-tabs.png` });

    await result.scrollBy(3000);
    // The height is read again until it settles, since the header folds in response to the scroll.
    // A header without a box counts as height 0, so it passes as folded too.
    await expect.poll(async () => (await result.tabHeader.boundingBox())?.height ?? 0).toBe(0);
    // Far more than the 3000 scrolled down, so the list is sure to end at its top, where the
    // header has its full height of 50.
    await result.scrollBy(-100000);
    await expect.poll(async () => (await result.tabHeader.boundingBox())?.height ?? 0).toBe(50);

    await tap(result.tab(0));
    await expect(result.tab(0)).toHaveText('Result:1');
    await expect(result.tab(1)).toHaveText('R:2');
    await expect(result.cards.first()).toBeVisible();
    await expect(result.loader).toHaveCount(0);

    await tap(result.tab(1));
    await expect(result.tab(1)).toHaveText('Result:2');
    await expect(result.closeTab(1)).toBeVisible();
    // From the keyboard: Delete on the focused tab does what its cross does.
    await result.tab(1).focus();
    await page.keyboard.press('Delete');
    await expect(result.tabs).toHaveCount(1);
    await expect(result.tab(0)).toHaveText('Result:1');
    await expect(result.cards.first()).toBeVisible();
  });
});

test.describe('usage tips', () => {
  test('the first stone screen shows the tips; OK with the tick keeps them off the next one', async ({
    app,
    page,
  }, testInfo) => {
    const result = new ResultPage(page);
    // The last argument leaves the tips open for this test to handle; the other tests omit it and
    // go straight on to the grid.
    await result.openBySearch(app, 'Round', ['1.3', '1.4'], undefined, true);
    await expect(result.tips).toContainText('Information');
    await expect(result.tips).toContainText('Pull to refresh to update the data on the screen.');
    await page.screenshot({ path: `${ARTIFACTS_DIR}/${testInfo.project.name}/result-tips.png` });
    await tap(result.tipsDoNotShow);
    await tap(result.tipsOk);
    await expect(result.tips).toHaveCount(0);

    await tap(result.newTab);
    const search = new SearchPage(page);
    await tap(search.shape('Round'));
    await search.addCarat('1', '1.5');
    await tap(search.searchButton);
    await expect(result.tab(1)).toHaveText('Result:2');
    await expect(result.cards.first()).toBeVisible();
    await expect(result.loader).toHaveCount(0);
    // Checked last on purpose: before the cards are in and the loader is gone, the tips could be
    // absent simply because the screen isn't ready.
    await expect(result.tips).toHaveCount(0);
  });
});
