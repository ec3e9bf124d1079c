/*
 * Checks how the back office and its media host divide their work over two origins, without
 * opening a port: inject hands requests straight to each server. Both servers are shared by the
 * tests, and as neither listens, the ports are set by hand to 8081 and 8080. The Host header
 * matters in many requests, because the links to the media and the list of pages that may frame
 * them are built from the name the caller used. The last table tries withMediaOrigin by itself.
 */
import type { FastifyInstance } from 'fastify';

import { buildMediaServer, MediaHost, withMediaOrigin } from './mediaHost';
import { buildServer } from './server';
import { sessionToken } from './testSupport';

// The app is opened at 127.0.0.1:8080; its media host listens on port 8081 of the same name.
const APP = { host: '127.0.0.1:8080' };
const MEDIA = 'http://127.0.0.1:8081';

let app: FastifyInstance;
let media: FastifyInstance;
beforeAll(() => {
  app = buildServer({ stockSize: 60, separateMedia: true });
  app.mediaHost.port = 8081;
  app.mediaHost.appPorts = [8080];
  media = buildMediaServer(app.backoffice, app.mediaHost);
});
afterAll(() => Promise.all([app.close(), media.close()]));

/**
 * A function, because the app exists only after beforeAll has run. The stone must have both a film
 * and a certificate, as either link may be null.
 */
const stone = () => app.backoffice.data.stones.find((entry) => entry.movie_url && entry.cert_url)!;

describe('the media host', () => {
  test.each([
    ['the video page', 'movie_url', 'text/html; charset=utf-8'],
    ['the certificate', 'cert_url', 'application/pdf'],
    ['the picture', 'image_url', 'image/jpeg'],
  ] as const)('serves %s, public and readable from the app page', async (_name, field, type) => {
    // The stored link is relative, so it can be sent to the media server as it is.
    const reply = await media.inject({
      url: stone()[field]!,
      headers: { origin: `http://${APP.host}`, host: '127.0.0.1:8081' },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers).toMatchObject({
      'content-type': type,
      'access-control-allow-origin': '*',
      'x-content-type-options': 'nosniff',
    });
    // It may be framed by the app, and by no other page.
    expect(reply.headers['x-frame-options']).toBeUndefined();
    // The closing $ holds the list to this one origin. It relies on frame-ancestors being the last
    // directive that mediaPolicy joins.
    expect(reply.headers['content-security-policy']).toMatch(
      /frame-ancestors http:\/\/127\.0\.0\.1:8080$/,
    );
  });

  test('its video page runs nothing and loads only its own film', async () => {
    const reply = await media.inject({
      url: stone().movie_url!,
      headers: { host: '127.0.0.1:8081' },
    });
    const policy = String(reply.headers['content-security-policy']).split('; ');
    expect(policy).toEqual(
      expect.arrayContaining(["default-src 'none'", "media-src 'self'", "base-uri 'none'"]),
    );
    // Without a script-src of its own, the page falls back to default-src 'none', which blocks
    // every script.
    expect(policy.filter((directive) => directive.startsWith('script-src'))).toEqual([]);
  });

  test.each([
    ['the app opened by name', 'localhost:8081', 'http://localhost:8080'],
    ['the app opened by address', '127.0.0.1:8081', 'http://127.0.0.1:8080'],
    ['an IPv6 address', '[::1]:8081', 'http://[::1]:8080'],
  ])('lets only the app frame it: %s', async (_name, host, app) => {
    const reply = await media.inject({ url: stone().image_url!, headers: { host } });
    // Dots and brackets are escaped, or the pattern would read [::1] as a set of characters.
    expect(String(reply.headers['content-security-policy'])).toMatch(
      new RegExp(`frame-ancestors ${app.replace(/[.[\]]/g, '\\$&')}$`),
    );
  });

  test('with no app port known, no page may frame it', async () => {
    // A fresh MediaHost has an empty appPorts, and mediaPolicy writes 'none' for an empty list.
    const alone = buildMediaServer(app.backoffice, new MediaHost(true));
    const reply = await alone.inject({ url: stone().image_url! });
    expect(reply.headers['content-security-policy']).toMatch(/frame-ancestors 'none'$/);
    await alone.close();
  });

  test.each([
    ['the session headers', 'token,mobile_refresh_token,calling_entity'],
    ['one of them', 'token'],
    ['a content type', 'content-type'],
    ['anything', 'x-anything'],
  ])('grants a download check no header it asks for: %s', async (_name, asked) => {
    // The preflight itself succeeds with 204. What stops the browser from sending the real request
    // is the absent access-control-allow-headers.
    const reply = await media.inject({
      method: 'OPTIONS',
      url: stone().image_url!,
      headers: {
        origin: `http://${APP.host}`,
        'access-control-request-method': 'GET',
        'access-control-request-headers': asked,
      },
    });
    expect(reply.statusCode).toBe(204);
    expect(reply.headers['access-control-allow-methods']).toBe('GET, HEAD');
    expect(reply.headers['access-control-allow-headers']).toBeUndefined();
  });

  test.each([
    ['an API route', '/health'],
    ['the app page', '/'],
    ['a file no stone links to', `/media/${'Z'.repeat(8)}/video.html`],
  ])('serves nothing else: %s', async (_name, url) => {
    // Asks for HTML as a browser does when it opens a page, so that a fallback to the app page
    // would show up here.
    expect((await media.inject({ url, headers: { accept: 'text/html' } })).statusCode).toBe(404);
  });
});

describe("the app's own origin", () => {
  test('serves no stone media page or file', async () => {
    // These are the same links the media server answers with 200 above; with separateMedia on, the
    // app must not serve them too.
    for (const field of ['movie_url', 'cert_url', 'image_url'] as const) {
      const reply = await app.inject({ url: stone()[field]!, headers: APP });
      expect(reply.statusCode).toBe(404);
    }
  });

  test('links the stones to the media host, as its caller names this server', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/search/v2/details',
      headers: { ...APP, token: sessionToken(app) },
      payload: { filter: { for: ['specific'], values: {} } },
    });
    const stones = reply.json().data.body as {
      cert_url: string | null;
      movie_url: string | null;
    }[];
    // Stones without a certificate or film give null, which is dropped. The length check keeps the
    // loop below from passing on an empty list.
    const links = stones.flatMap((entry) => [entry.cert_url, entry.movie_url]).filter(Boolean);
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) expect(link).toMatch(new RegExp(`^${MEDIA}/media/`));
    // Stored as they were.
    expect(app.backoffice.data.stones[0].cert_url ?? '/media/').toMatch(/^\/media\//);
  });

  test('names the media host as the media base', async () => {
    const reply = await app.inject({
      url: '/masterConfig/getDefaultConfig/v1/application_settings?params=media_url',
      headers: { ...APP, token: app.backoffice.guestToken },
    });
    expect(reply.json().data.config_values.media_url.entity_value).toBe(`${MEDIA}/media`);
  });

  test('lets its page frame, show and fetch from the media host only besides itself', async () => {
    const reply = await app.inject({ url: '/', headers: { ...APP, accept: 'text/html' } });
    const policy = String(reply.headers['content-security-policy']);
    for (const directive of ['frame-src', 'img-src', 'media-src', 'connect-src']) {
      // Other sources may stand between 'self' and the media host, but [^;]* keeps the match
      // inside one directive. The ending refuses a longer port such as 80810.
      expect(policy).toMatch(new RegExp(`${directive} 'self'[^;]* ${MEDIA}(;|$)`));
    }
  });
});

// A link is rewritten only if its field is in LINK_FIELDS and its value starts with /media/. So
// the banner path stays relative because of its field name, and the absolute link because of its
// start. Objects and arrays are walked to any depth, and null comes back as null.
test.each([
  [
    'a relative link',
    { cert_url: '/media/A/certificate.pdf' },
    { cert_url: `${MEDIA}/media/A/certificate.pdf` },
  ],
  [
    'a nested one',
    { data: { body: [{ movie_url: '/media/A/video.html' }] } },
    { data: { body: [{ movie_url: `${MEDIA}/media/A/video.html` }] } },
  ],
  [
    'an absolute one',
    { image_url: 'https://media.example/x.jpg' },
    { image_url: 'https://media.example/x.jpg' },
  ],
  [
    'another field',
    { file_url_path: '/media/banners/x.jpg' },
    { file_url_path: '/media/banners/x.jpg' },
  ],
  ['no link', { cert_url: null }, { cert_url: null }],
])('withMediaOrigin: %s', (_name, reply, expected) => {
  expect(withMediaOrigin(reply, MEDIA)).toEqual(expected);
});
