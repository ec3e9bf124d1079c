import { ResultPage } from '../pages/ResultPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { tap } from '../support/touch';

// Seeded stock: a round stone of 1.3 to 1.4 carat with an image, near the top of the list.
const STONE = 100503;
const DOWNLOADING =
  'The Media Files requested are getting Downloaded. You will be notified once available for Sharing.';

const shot = screenshotsOf('mediaDownload');

test('the downloading note goes once the media files are downloaded', async ({
  app,
  page,
  backoffice,
}, testInfo) => {
  const result = new ResultPage(page);
  await result.openBySearch(app, 'Round', ['1.3', '1.4']);
  await tap(result.check(STONE));
  // Slow media keep the note up long enough to be seen.
  await backoffice.addLatency(1_500, { method: 'GET', path: '/media/*' });
  // The browser's share sheet is a download of the files.
  const shared = page.waitForEvent('download');
  await tap(result.root.getByTestId('header.share'));
  await tap(page.getByTestId('header.share.HD_IMAGE'));
  await expect(result.toast).toHaveText(DOWNLOADING);
  await shot(page, testInfo.project.name, 'downloading');
  // Well before the toast's own five seconds are up.
  await expect(result.toast).toHaveCount(0, { timeout: 3_000 });
  await shared;
});
