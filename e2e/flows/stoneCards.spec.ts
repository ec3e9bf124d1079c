import { StonePreviewPage } from '../pages/StonePreviewPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';

test.describe('stone cards', () => {
  test('probe', async ({ app, page, backoffice }, testInfo) => {
    const picks = await backoffice.showcase();
    const preview = new StonePreviewPage(page, app);
    await preview.signIn();
    await preview.open('result');
    await expect(preview.card(picks.sold)).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS_DIR}/${testInfo.project.name}/probe-result.png` });
    expect(app.errors).toEqual([]);
  });
});
