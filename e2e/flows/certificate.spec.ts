/*
 * Drives a diamond search to a stone with both a certificate and a video, then checks how the
 * app's media viewer shows each of them. The search reply and the cards on screen are joined by
 * stone id, so the chosen stone is both visible and backed by media. The certificate must render
 * in the browser's PDF viewer, the video must play, and both must come from an origin other than
 * the app's. The certificate is closed before the video opens, since both go through the same
 * viewer.
 */
import type { Frame, Page } from '@playwright/test';

import { DiamondDetailPage } from '../pages/DiamondDetailPage';
import { ResultPage } from '../pages/ResultPage';
import { StonePreviewPage } from '../pages/StonePreviewPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
import { tap } from '../support/touch';

interface ListedStone {
  stone_id: number;
  cert_url?: string | null;
  movie_url?: string | null;
  download_movie_url?: string | null;
}

/** Searches the round stones of 1.30 to 1.49 carat and gives the ids shown with their records. */
async function roundsWithRecords(page: Page, app: Parameters<ResultPage['openBySearch']>[0]) {
  const result = new ResultPage(page);
  // The callback below replaces this default with the wait for the details reply. It stores the
  // promise without awaiting it, because waiting inside the callback could hold up the search that
  // brings the reply.
  let listed: Promise<ListedStone[]> = Promise.resolve([]);
  await result.openBySearch(app, 'Round', ['1.3', '1.4'], async () => {
    listed = page
      .waitForResponse((reply) => reply.url().endsWith('/search/v2/details'))
      .then(async (reply) => ((await reply.json()).data.body ?? []) as ListedStone[]);
  });
  const records = await listed;
  // The id is the last dot-separated part of a card's test id. It is a string while the records
  // hold numbers, which is why the test compares through String().
  const shown = await result.cards.evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid')?.split('.').pop() ?? ''),
  );
  return { result, records, shown };
}

/** The document that the media viewer's frame shows, once loaded. */
async function frameDocument(viewer: StonePreviewPage): Promise<Frame> {
  const frame = viewer.viewerFrame;
  await expect(frame).toBeVisible();
  // The handle leads from the iframe element to its Frame, whose url(), childFrames() and
  // evaluate() the test needs. Either step can give null, and both cases end in the error below.
  const content = await (await frame.elementHandle())?.contentFrame();
  if (!content) throw new Error('the media viewer shows no document');
  await content.waitForLoadState();
  return content;
}

test('a certificate opens from the stone detail and shows its page; a media page stays on its own origin', async ({
  app,
  page,
}, testInfo) => {
  const { result, records, shown } = await roundsWithRecords(page, app);
  // One of the first shown stones with a certificate and a video page whose video file exists.
  const stone = shown
    .slice(0, 6)
    .map((id) => records.find((record) => String(record.stone_id) === id))
    .find((record) => record?.cert_url && record.movie_url && record.download_movie_url);
  // The later uses of stone! rely on this check: with no match among the first six cards, the test
  // stops here.
  expect(stone).toBeDefined();
  const appOrigin = new URL(page.url()).origin;

  await tap(result.cell(stone!.stone_id, 0));
  const detail = new DiamondDetailPage(page);
  await expect(detail.stoneId).toHaveText(String(stone!.stone_id));
  const viewer = new StonePreviewPage(page, app);

  await tap(detail.media('R'));
  await expect(viewer.viewer).toBeVisible();
  // The browser's PDF viewer shows the certificate's one page, not a refusal.
  const certificate = await frameDocument(viewer);
  expect(new URL(certificate.url()).origin).not.toBe(appOrigin);
  expect(new URL(certificate.url()).pathname).toMatch(/\/certificate\.pdf$/);
  // Chromium shows a PDF through a viewer nested in the frame. It may attach after the load state
  // is reached, so the count is polled before index 0 is read.
  await expect.poll(() => certificate.childFrames().length).toBeGreaterThan(0);
  const pdfViewer = certificate.childFrames()[0];
  await expect(pdfViewer.locator('#title')).toHaveText('certificate.pdf');
  await expect(pdfViewer.locator('#pagelength')).toHaveText('1');
  await expect(viewer.viewerSpinner).toBeHidden();
  for (const frame of page.frames()) {
    expect(frame.url()).not.toMatch(/^chrome-error:/);
  }
  await expect(page.getByText(/blocked by Chromium/)).toHaveCount(0);
  await page.screenshot({ path: `${ARTIFACTS_DIR}/${testInfo.project.name}/certificate-page.png` });
  await tap(viewer.viewerClose);
  await expect(viewer.viewer).toBeHidden();

  // The video page runs its scripts on the media host's origin: the app stays out of its reach.
  await tap(detail.media('L'));
  const movie = await frameDocument(viewer);
  expect(new URL(movie.url()).origin).not.toBe(appOrigin);
  // Reading the parent document from another origin throws, so the catch branch is the expected
  // one. With a shared origin the text would start with "reached" and fail the check below.
  const reach = await movie.evaluate(() => {
    try {
      return `reached ${window.parent.document.title} ${window.parent.localStorage.length}`;
    } catch {
      return 'kept out';
    }
  });
  expect(reach).toBe('kept out');
  // Playback past 0.2 seconds shows that the video runs, not just that its element exists. A
  // missing element counts as 0, so polling goes on.
  await expect
    .poll(() => movie.evaluate(() => (document.querySelector('video')?.currentTime ?? 0) > 0.2))
    .toBe(true);
  await page.screenshot({
    path: `${ARTIFACTS_DIR}/${testInfo.project.name}/certificate-video.png`,
  });
  expect(app.errors).toEqual([]);
});
