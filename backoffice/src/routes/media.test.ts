import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

describe('stone media routes', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildServer({ stockSize: 40 });
  });
  afterEach(() => app.close());

  const stones = () => app.backoffice.data.stones;

  test.each<
    [
      string,
      'image_url' | 'hna_url' | 'download_movie_url' | 'cert_url' | 'movie_url',
      string,
      string,
    ]
  >([
    ['an image', 'image_url', 'image/jpeg', '\xff\xd8'],
    ['an H&A image', 'hna_url', 'image/jpeg', '\xff\xd8'],
    ['a video', 'download_movie_url', 'video/mp4', '\x00\x00'],
    ['a certificate', 'cert_url', 'application/pdf', '%P'],
    ['a video page', 'movie_url', 'text/html; charset=utf-8', '<!'],
  ])('serves %s that a stone links to', async (_case, field, type, start) => {
    const stone = stones().find((candidate) => candidate[field]);
    expect(stone).toBeDefined();
    const res = await app.inject({ url: stone![field]! });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.rawPayload.subarray(0, 2).toString('latin1')).toBe(start);
  });

  test('has no file that the stone does not link to', async () => {
    const stone = stones().find((candidate) => candidate.hna_url === null)!;
    expect((await app.inject({ url: `/media/${stone.media_stone_id}/hna.jpg` })).statusCode).toBe(
      404,
    );
    expect((await app.inject({ url: '/media/NOSUCHID/image.jpg' })).statusCode).toBe(404);
    expect((await app.inject({ url: `/media/${stone.media_stone_id}/passwd` })).statusCode).toBe(
      404,
    );
  });
});
