import type { Request } from '@playwright/test';

import { ResultPage } from '../pages/ResultPage';
import { StonePreviewPage } from '../pages/StonePreviewPage';
import { expect, test } from '../support/fixtures';
import { tap } from '../support/touch';

interface ListedStone {
  stone_id: number;
  image_url?: string | null;
  movie_url?: string | null;
  download_movie_url?: string | null;
  hna_url?: string | null;
}

const SESSION_HEADERS = ['token', 'mobile_refresh_token', 'calling_entity'];

test('no request to the media host carries the session', async ({ app, page, deviceKind }) => {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));

  const result = new ResultPage(page);
  let listed: Promise<ListedStone[]> = Promise.resolve([]);
  // Seeded stock: the second of these rounds has a picture, a video and an H&A picture.
  await result.openBySearch(app, 'Round', ['0.6', '0.7'], async () => {
    listed = page
      .waitForResponse((reply) => reply.url().endsWith('/search/v2/details'))
      .then(async (reply) => ((await reply.json()).data.body ?? []) as ListedStone[]);
  });
  const stone = (await listed).find(
    (entry) => entry.image_url && entry.movie_url && entry.download_movie_url && entry.hna_url,
  );
  expect(stone).toBeDefined();
  const media = new URL(stone!.image_url!).origin;
  expect(media).not.toBe(new URL(page.url()).origin);

  // The viewers: the stone picture, then the video page with its film.
  const viewer = new StonePreviewPage(page, app);
  await result.openMedia(stone!.stone_id, 'W', deviceKind);
  await expect(viewer.viewerPicture).toBeVisible();
  await tap(viewer.viewerClose);
  await result.openMedia(stone!.stone_id, 'L', deviceKind);
  await expect(viewer.viewerFrame).toBeVisible();
  await expect.poll(() => requests.some((request) => request.url().endsWith('.mp4'))).toBe(true);
  await tap(viewer.viewerClose);

  // The three share downloads, each handed on as a browser download.
  await tap(result.check(stone!.stone_id));
  for (const entry of ['HD_IMAGE', 'MP4', 'H_A']) {
    const shared = page.waitForEvent('download');
    await tap(result.root.getByTestId('header.share'));
    await tap(page.getByTestId(`header.share.${entry}`));
    await shared;
  }

  const toMedia = requests.filter((request) => request.url().startsWith(`${media}/`));
  const paths = toMedia.map((request) => new URL(request.url()).pathname);
  // Fetched: each viewer's check before it shows, and the three downloads.
  const fetched = toMedia
    .filter((request) => request.resourceType() === 'fetch')
    .map((request) => new URL(request.url()).pathname.split('/').pop());
  expect(fetched.sort()).toEqual(['hna.jpg', 'image.jpg', 'image.jpg', 'video.html', 'video.mp4']);
  // Shown: the picture, the video page and its film.
  for (const file of ['image.jpg', 'video.html', 'video.mp4']) {
    expect(paths.filter((path) => path.endsWith(`/${file}`)).length).toBeGreaterThan(1);
  }
  for (const request of toMedia) {
    const headers = await request.allHeaders();
    for (const name of SESSION_HEADERS) {
      expect({ url: request.url(), [name]: headers[name] }).toEqual({ url: request.url() });
    }
  }
  expect(app.errors).toEqual([]);
});
