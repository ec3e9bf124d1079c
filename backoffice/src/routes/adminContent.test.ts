/*
 * Checks against a fresh server per test that a guest can list the app-information slides, that
 * each listed picture link answers with a PNG, and that file names outside the slide list get 404.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ stockSize: 50 });
});
afterEach(() => app.close());

test('the app-information slides are listed to a guest and their pictures are served', async () => {
  const listed = await app.inject({
    method: 'GET',
    url: '/corvel-admin/bannerDetail/show/uploaded/files/v1/appinfo',
    headers: { token: app.backoffice.guestToken },
  });
  const files = listed.json().data.ImageData as { file_url_path: string }[];
  expect(files.length).toBeGreaterThan(1);
  for (const { file_url_path } of files) {
    const picture = await app.inject({ method: 'GET', url: new URL(file_url_path).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(picture.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
  }
});

test.each(['intro-9.png', 'intro-1.jpg', 'other.png'])('%s is not a slide', async (file) => {
  const reply = await app.inject({ method: 'GET', url: `/media/banners/intro/${file}` });
  expect(reply.statusCode).toBe(404);
});
