import { DiamondDetailPage } from '../pages/DiamondDetailPage';
import { ResultPage } from '../pages/ResultPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';

// Seeded stock: a round stone of 1.3 to 1.4 carat without a twin, near the top of the list.
const STONE = 100503;

const shot = screenshotsOf('detailMessages');

test('a hold from the detail says so over the list it goes back to, for five seconds', async ({
  app,
  page,
}, testInfo) => {
  const result = new ResultPage(page);
  await result.openBySearch(app, 'Round', ['1.3', '1.4']);
  const detail = await DiamondDetailPage.openFromList(result, STONE);
  await detail.runAction('Request Hold');
  await expect(detail.toast).toHaveText('Stone hold request is successful');
  const shownAt = Date.now();
  await expect(detail.root).toHaveCount(0);
  await expect(result.root).toBeVisible();
  await shot(page, testInfo.project.name, 'held');
  // Still there well into its time, gone once it is over.
  await page.waitForTimeout(Math.max(0, shownAt + 4_000 - Date.now()));
  await expect(detail.toast).toHaveText('Stone hold request is successful', { timeout: 100 });
  await expect(detail.toast).toHaveCount(0, { timeout: 3_000 });
});
