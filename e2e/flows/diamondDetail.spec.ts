/*
 * Opens stones from the result list and checks what their detail shows: the sections, the popover
 * of a grading cell, the media panel by device and the layout of a missing grade. The last test
 * holds a stone and expects the detail to close. Stones are taken by their place in the list, so
 * the ids are read from the page rather than fixed here.
 */
import { DiamondDetailPage } from '../pages/DiamondDetailPage';
import { ResultPage } from '../pages/ResultPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap, tapAt } from '../support/touch';

const shot = screenshotsOf('detail');

test.describe('stone detail', () => {
  test('a stone id opens its details; a grading cell shows the long value', async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    // The first stone of the list has no twin (the second and third are a pair).
    const { detail } = await DiamondDetailPage.openFirstRound(page, app);
    for (const title of [
      'Diamond Details',
      'Price Details',
      'Inclusions',
      'Comments',
      'Parameters',
    ]) {
      await expect(detail.root.getByText(title, { exact: true })).toBeVisible();
    }
    await shot(page, testInfo.project.name, 'sections');
    await tap(detail.gradeCell('label_shape'));
    // The word may stand elsewhere in the page as well; last() takes the match furthest down the
    // document.
    await expect(page.getByText('Round', { exact: true }).last()).toBeVisible();
    await shot(page, testInfo.project.name, 'popover');
    await tapAt(page, 5, 5);

    if (deviceKind === 'tablet') {
      // Only the tablet is turned to landscape, where the media panel must appear; the phone must
      // have none at all.
      await page.setViewportSize({ width: 1366, height: 1024 });
      await expect(detail.mediaPanel).toBeVisible();
      await shot(page, testInfo.project.name, 'landscape');
    } else {
      await expect(detail.mediaPanel).toHaveCount(0);
    }
  });

  test('an oval without a cut grade shows "-" on the value line, its label below', async ({
    app,
    page,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Oval', ['0.5', '2']);
    // The id is the part of the card's test id after the last dot. The first oval in the list has
    // to be one without a cut grade for the checks below to hold.
    const stone = (await result.cards.first().getAttribute('data-testid'))?.split('.').pop() ?? '';
    await tap(result.cell(stone, 0));
    const detail = new DiamondDetailPage(page);
    await expect(detail.stoneId).toHaveText(stone);
    const cut = detail.gradeCell('label_cut');
    const value = cut.getByText('-', { exact: true });
    const label = cut.getByText('Cut', { exact: true });
    await expect(value).toBeVisible();
    const [valueBox, labelBox] = [await value.boundingBox(), await label.boundingBox()];
    // Boxes are measured from the top of the viewport. With the value at y 100 and 20 high, the
    // label must start at 119 or lower; the one pixel allows for rounding.
    expect(labelBox!.y).toBeGreaterThanOrEqual(valueBox!.y + valueBox!.height - 1);
    await shot(page, testInfo.project.name, 'no-cut');
  });

  test('"Request Hold" holds the stone and closes the detail', async ({ app, page }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    // evaluateAll does not wait for elements, so the cards have to be up already when openBySearch
    // returns.
    const ids = await result.cards.evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.split('.').pop() ?? ''),
    );
    const detail = new DiamondDetailPage(page);
    await tap(result.cell(ids[0], 0));
    await expect(detail.stoneId).toHaveText(ids[0]);
    await tap(detail.fabMain);
    await shot(page, testInfo.project.name, 'menu');
    await tap(detail.root.getByRole('button', { name: 'Request Hold', exact: true }));
    await expect(detail.root).toHaveCount(0);
  });
});
