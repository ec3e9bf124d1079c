/*
 * Checks what the server does for every route: session checks, body parsing, and the choice
 * between the web build and a 404. Small probe routes expose the context's session and body
 * helpers directly, so no business route is involved. Requests are injected without opening a
 * port, and the session cases change state through the server's own session store and clock.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';
import { SESSION_TTL_MS } from './sessions';

/**
 * Builds a server with a small stock, which `options` may override because it is spread last. The
 * probes must be added before the first injected request, since Fastify takes no new routes once
 * it has started.
 */
function serverWithProbes(options: Parameters<typeof buildServer>[0] = {}) {
  const app = buildServer({ stockSize: 50, ...options });
  const ctx = app.backoffice;
  app.get('/probe/session', async (request) => ctx.requireSession(request).user.user_details);
  app.get('/probe/refresh', async (request) => ctx.requireRefresh(request).user.user_details);
  app.get('/probe/guest', async (request) => ({
    signedIn: ctx.requireGuestOrSession(request) !== null,
  }));
  // An absent body becomes null, because JSON would drop an undefined field.
  app.post('/probe/echo', async (request) => ({ body: request.body ?? null }));
  app.post('/probe/record', async (request) => ctx.bodyRecord(request));
  return app;
}

describe('session check', () => {
  let app: FastifyInstance;
  // Each case gets a fresh server, as the cases revoke sessions, reset the state and move the
  // clock forward.
  beforeEach(() => {
    app = serverWithProbes();
  });
  afterEach(() => app.close());

  // Issues a session straight from the store, skipping the login route and its password.
  const signIn = () => {
    const user = app.backoffice.data.users[0];
    return app.backoffice.sessions.issue(user.user_details.login_id);
  };

  // Headers are given as functions because the table is built before `beforeEach` has assigned
  // `app`; the test body calls them once the server exists.
  test.each([
    ['no token header', () => ({})],
    ['an unknown token', () => ({ token: 'not-a-session' })],
    ['the guest token', () => ({ token: 'quindlemb' })],
    [
      'a token revoked by logout',
      () => {
        const session = signIn();
        app.backoffice.sessions.revoke(session);
        return { token: session.token };
      },
    ],
    [
      'a token dropped by a reset',
      () => {
        const session = signIn();
        app.backoffice.reset();
        return { token: session.token };
      },
    ],
    [
      'an expired token',
      () => {
        const session = signIn();
        // One millisecond beyond the session lifetime.
        app.backoffice.clock.advance(SESSION_TTL_MS + 1);
        return { token: session.token };
      },
    ],
  ])('answers 401 with an ApiResponse for %s', async (_, headers) => {
    const res = await app.inject({ url: '/probe/session', headers: headers() });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({
      code: 'AUTH_UNAUTHORIZED_401',
      message: expect.any(String),
      error_status: true,
      data: null,
    });
  });

  test('passes a live session token and a live refresh token', async () => {
    const session = signIn();
    const byToken = await app.inject({ url: '/probe/session', headers: { token: session.token } });
    expect(byToken.statusCode).toBe(200);
    expect(byToken.json().login_name).toBe('demo.buyer');
    const byRefresh = await app.inject({
      url: '/probe/refresh',
      headers: { mobile_refresh_token: session.mobile_refresh_token },
    });
    expect(byRefresh.statusCode).toBe(200);
    // The session token sent in the refresh header must fail, which shows that the two tokens are
    // not interchangeable.
    const stale = await app.inject({
      url: '/probe/refresh',
      headers: { mobile_refresh_token: session.token },
    });
    expect(stale.statusCode).toBe(401);
  });

  // The last column is the expected `signedIn`, or null where the 401 reply has no such field.
  // False means the call was let in as a guest, true that it was tied to a user.
  test.each<[string, () => Record<string, string>, number, boolean | null]>([
    ['the guest token', () => ({ token: 'quindlemb' }), 200, false],
    ['no token', () => ({}), 401, null],
    ['an empty token', () => ({ token: '' }), 401, null],
    // Only the guest token is a guest: any other text is refused.
    ['an unknown token, refused', () => ({ token: 'nope' }), 401, null],
    [
      'a token revoked by logout, refused',
      () => {
        const session = signIn();
        app.backoffice.sessions.revoke(session);
        return { token: session.token };
      },
      401,
      null,
    ],
    [
      'an expired token whose device may still sign in silently, as a guest',
      () => {
        // The same expired token gets 401 from the session probe but passes here as a guest; a
        // revoked one is refused by both.
        const session = signIn();
        app.backoffice.clock.advance(SESSION_TTL_MS + 1);
        return { token: session.token };
      },
      200,
      false,
    ],
    ['a live session token, as its user', () => ({ token: signIn().token }), 200, true],
  ])('calls before sign-in accept %s', async (_, headers, status, signedIn) => {
    const res = await app.inject({ url: '/probe/guest', headers: headers() });
    expect(res.statusCode).toBe(status);
    if (signedIn !== null) expect(res.json().signedIn).toBe(signedIn);
  });
});

describe('request bodies', () => {
  // One server serves the whole group, since these probes store nothing between requests.
  const app = serverWithProbes();
  afterAll(() => app.close());

  // Lists and records both pass the parser, while bare texts, numbers and null are refused. An
  // empty JSON body is accepted, so calls that send the header without content still work. A type
  // the server does not parse gets 415 instead of 400.
  test.each([
    ['malformed JSON', 'application/json', '{"stone_ids": [1,', 400],
    ['a JSON text', 'application/json', '"stone"', 400],
    ['a JSON number', 'application/json', '42', 400],
    ['JSON null', 'application/json', 'null', 400],
    ['plain text', 'text/plain', 'stone_ids=1', 400],
    ['an unknown content type', 'application/xml', '<a/>', 415],
    ['a JSON record', 'application/json', '{"stone_ids":[1]}', 200],
    ['a JSON list', 'application/json', '[{"visit_id":1}]', 200],
    ['an empty JSON body', 'application/json', '', 200],
  ])('%s gets %d', async (_, contentType, payload, status) => {
    const res = await app.inject({
      method: 'POST',
      url: '/probe/echo',
      headers: { 'content-type': contentType },
      payload,
    });
    expect(res.statusCode).toBe(status);
    if (status >= 400) expect(res.json()).toMatchObject({ error_status: true, data: null });
  });

  // The general parser lets a list through, so refusing it is left to `bodyRecord`.
  test('a route that needs a record refuses a list', async () => {
    const res = await app.inject({ method: 'POST', url: '/probe/record', payload: [1, 2] });
    expect(res.statusCode).toBe(400);
    expect(res.json().code).toBe('BAD_REQUEST_400');
  });
});

describe('web build and unknown paths', () => {
  // The fake build is written while the tests are being collected, because the server below needs
  // its directory at once. It holds one page and one bundle, each with a text the cases can
  // recognise.
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'backoffice-dist-'));
  fs.mkdirSync(path.join(dist, '_expo'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html><body>app shell</body></html>');
  fs.writeFileSync(path.join(dist, '_expo', 'bundle.js'), 'console.log(1);');
  const app = serverWithProbes({ distDir: dist });
  afterAll(async () => {
    // The server is closed before the directory it serves from is deleted.
    await app.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  // These stand for a browser opening a page and for the app calling the API.
  const html = { accept: 'text/html,application/xhtml+xml' };
  const json = { accept: 'application/json, text/plain, */*' };

  // Unknown page paths get the app shell so that deep links work. Accepting HTML is not enough by
  // itself: a missing bundle and the disabled control path still answer 404, even with the
  // browser's header.
  test.each([
    ['the root page', '/', html, 200, 'app shell'],
    ['a deep link of the app', '/Login', html, 200, 'app shell'],
    ['a nested deep link', '/Result/42', html, 200, 'app shell'],
    ['a bundle', '/_expo/bundle.js', json, 200, 'console.log(1);'],
    ['a missing asset', '/_expo/missing.js', html, 404, 'NOT_FOUND_404'],
    ['an unknown API path', '/stonemgt/unknown/v1', json, 404, 'NOT_FOUND_404'],
    ['the control API while it is off', '/__control/state', html, 404, 'NOT_FOUND_404'],
  ])('%s: %s answers %d', async (_, url, headers, status, text) => {
    const res = await app.inject({ url, headers });
    expect(res.statusCode).toBe(status);
    expect(res.body).toContain(text);
  });

  // With a build being served, `/health` must still reach its own route and not the shell.
  test('the health route answers beside the build', async () => {
    const res = await app.inject({ url: '/health', headers: json });
    expect(res.json()).toMatchObject({ code: 'HEALTH_200', error_status: false });
  });
});
