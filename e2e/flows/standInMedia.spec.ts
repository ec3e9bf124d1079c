/*
 * Checks that the media the app shows really load: a banner, a stone's picture and a stone's
 * video. heartsWithMedia signs in, runs a search and takes from the server's own reply a stone
 * that has both a picture and a video; each test then opens that stone's media from the result
 * list. The picture is judged by its natural and drawn size, the video by its state inside the
 * viewer's frame, which viewerDocument hands over once loaded.
 */
import type { Frame, Locator, Page } from '@playwright/test';

import { DashboardPage } from '../pages/DashboardPage';
import { ResultPage } from '../pages/ResultPage';
import { SearchPage } from '../pages/SearchPage';
import { StonePreviewPage } from '../pages/StonePreviewPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
import { tap } from '../support/touch';

/**
 * Just the fields of a search reply that the tests read; either address may be null or left out.
 */
interface ListedStone {
  stone_id: number;
  image_url?: string | null;
  movie_url?: string | null;
}

/** The document the media viewer's frame shows, once it has loaded. */
async function viewerDocument(frame: Locator): Promise<Frame> {
  await expect(frame).toBeVisible();
  // A Frame is needed, not a locator, so that code can run inside the framed document.
  // contentFrame() gives null for an element that is no frame, which ends in the error below.
  const content = await (await frame.elementHandle())?.contentFrame();
  if (!content) throw new Error('the media viewer shows no document');
  await content.waitForLoadState();
  return content;
}

/** Signs in, searches the hearts and returns a listed stone with a picture and a video. */
async function heartsWithMedia(page: Page) {
  const dashboard = await DashboardPage.signIn(page);
  await dashboard.tapCard('search');
  const search = new SearchPage(page);
  await tap(search.shape('Heart'));
  await expect(search.searchButton).toBeEnabled();
  // Listening starts before the tap so that a quick reply is not missed.
  const listed = page.waitForResponse((reply) => reply.url().endsWith('/search/v2/details'));
  await tap(search.searchButton);
  // A reply without a body counts as an empty list, so the test stops at the expectation below and
  // not at a type error.
  const stones = ((await (await listed).json()).data.body ?? []) as ListedStone[];
  const stone = stones.find((entry) => entry.image_url && entry.movie_url);
  expect(stone).toBeDefined();
  await tap(new ResultPage(page).tipsOk);
  return stone!;
}

test.describe('stand-in media', () => {
  test('the slider shows a banner picture and the viewer a stone picture of real size, fitted', async ({
    app,
    page,
    deviceKind,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    // Set up before the sign-in, since the banner may be fetched on the way through the dashboard;
    // the reply is looked at only afterwards.
    const shown = page.waitForResponse((reply) => reply.url().includes('/media/banners/'));
    const stone = await heartsWithMedia(page);
    expect((await shown).status()).toBe(200);
    const viewer = new StonePreviewPage(page, app);
    await new ResultPage(page).openMedia(stone.stone_id, 'W', deviceKind);
    // naturalWidth is the file's own width in pixels, whatever size it is drawn at, and 0 until
    // the picture has loaded, so the poll also waits for loading.
    await expect
      .poll(() => viewer.viewerPicture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThanOrEqual(600);
    // Fitted into the box, not cut at its edge.
    const [box, drawn] = await Promise.all([
      viewer.viewer.boundingBox(),
      viewer.viewerPicture.boundingBox(),
    ]);
    expect(drawn!.width).toBeLessThanOrEqual(box!.width);
    await expect(viewer.viewerSpinner).toBeHidden();
    await page.screenshot({
      path: `${ARTIFACTS_DIR}/${testInfo.project.name}/media-picture.png`,
    });
    await tap(viewer.viewerClose);
    await expect(viewer.viewer).toBeHidden();
    expect(app.errors).toEqual([]);
  });

  test('a stone video plays in the viewer', async ({ app, page, deviceKind }, testInfo) => {
    await app.open({ biometry: 'none' });
    const stone = await heartsWithMedia(page);
    const viewer = new StonePreviewPage(page, app);
    await new ResultPage(page).openMedia(stone.stone_id, 'L', deviceKind);
    const movie = await viewerDocument(viewer.viewerFrame);
    // It loads without an error and its time runs: the video plays.
    await expect
      .poll(() =>
        movie.evaluate(() => {
          const video = document.querySelector('video');
          // readyState above 0 means the metadata is there, and currentTime above 0.2 that
          // playback has moved on. While no video element exists this gives false, and the poll
          // tries again.
          return !!video && !video.error && video.readyState > 0 && video.currentTime > 0.2;
        }),
      )
      .toBe(true);
    await page.screenshot({ path: `${ARTIFACTS_DIR}/${testInfo.project.name}/media-video.png` });
    expect(app.errors).toEqual([]);
  });
});
