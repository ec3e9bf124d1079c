import { DiamondDetailBars, DiamondDetailPage } from '../pages/DiamondDetailPage';
import { ResultPage } from '../pages/ResultPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

// Seeded stock: round stones of 1.3 to 1.4 carat without a twin, near the top of the list.
const HELD = 100503;
const OTHER = 101578;

const shot = screenshotsOf('detailLeaving');
const stonesText = (count: number) => new RegExp(`Stones\\s*${count}|${count}\\s*Stones`);

async function openDetail(result: ResultPage, stoneId: number) {
  // The id itself: a widened iPad cell holds the stone's icons beside it.
  await tap(result.cell(stoneId, 0).getByText(String(stoneId), { exact: true }));
  const detail = new DiamondDetailPage(result.page);
  await expect(detail.stoneId).toHaveText(String(stoneId));
  return detail;
}

test.describe('leaving the stone detail', () => {
  test('after "Request Hold" the held stone has left the list and the selection', async ({
    app,
    page,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    for (const id of [HELD, OTHER]) await tap(result.check(id));
    await expect(result.discountStrip).toContainText(stonesText(2));

    const detail = await openDetail(result, HELD);
    await expect(detail.fabMain).toHaveAccessibleName('Open menu');
    await tap(detail.fabMain);
    await tap(detail.root.getByRole('button', { name: 'Request Hold', exact: true }));
    await expect(detail.root).toHaveCount(0);

    await expect(result.card(HELD)).toHaveCount(0);
    await expect(result.check(OTHER)).not.toBeChecked();
    await expect(result.discountStrip).toContainText(stonesText(0));
    await shot(page, testInfo.project.name, 'held');
  });

  test('going back by the arrow counts the view on the stone', async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    const result = new ResultPage(page);
    await result.openBySearch(app, 'Round', ['1.3', '1.4']);
    // The iPad table shows a stone's icons in its widened Stone ID column.
    if (deviceKind === 'tablet') await tap(result.stoneIdHeader);
    const views = result.root.getByTestId(`stoneGrid.view.${OTHER}`);
    // A stone nobody has looked at shows no view icon.
    const shown = (await views.count()) > 0 ? ((await views.textContent()) ?? '') : '0/0';
    const before = /(\d+)\/(\d+)/.exec(shown);
    expect(before).not.toBeNull();
    const [others, mine] = [Number(before![1]), Number(before![2])];

    const detail = await openDetail(result, OTHER);
    await tap(new DiamondDetailBars(detail).back);
    await expect(detail.root).toHaveCount(0);
    await expect(views).toContainText(`${others}/${mine + 1}`);
    await shot(page, testInfo.project.name, 'viewed');

    // Each leaving counts once: a second look adds one more.
    await openDetail(result, OTHER);
    await tap(new DiamondDetailBars(detail).back);
    await expect(views).toContainText(`${others}/${mine + 2}`);
  });
});
