/*
 * Exercises sign-in, silent sign-in, the device ping, logout and the organisation detail against a
 * server built anew for each test. A login hands out a session token and a refresh token in its
 * reply headers; the tests pass these to later calls and use the ping to tell whether a session is
 * still live. Refused credentials answer with status 200 and an error code in the body, while
 * malformed bodies give 400 and missing or ended sessions 401, so many tests check both status and
 * code.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from '../data';
import { buildServer } from '../server';
import { SESSION_TTL_MS } from '../sessions';

/**
 * The token sent before sign-in. It belongs to no session: the ping test below sends the same text
 * and gets 401, while login and the organisation detail accept it.
 */
const GUEST = { token: 'quindlemb' };

/**
 * Overrides are spread last, so they replace the defaults. An override of undefined removes the
 * field from the request, because JSON leaves undefined fields out; a password of null is kept and
 * asks for a silent login.
 */
function loginBody(overrides: Record<string, unknown> = {}) {
  return {
    login_name: DEMO_LOGIN.login_name,
    password: DEMO_LOGIN.password,
    app_name: 'corvel',
    org_name: 'zavtrade',
    apps_code: null,
    device_details: { name: 'app', device_type: 'mobile' },
    org_code: null,
    apps_key: 'brivane_android',
    ...overrides,
  };
}

describe('session routes', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    // The app is not started on a port: Fastify's `inject` readies it on the first request and
    // handles the call in process.
    app = buildServer({ stockSize: 20 });
  });
  afterEach(() => app.close());

  // Passing `headers` replaces the guest token altogether, so callers that add a refresh token
  // spread `GUEST` in again.
  const login = (payload: object, headers: Record<string, string> = GUEST) =>
    app.inject({ method: 'POST', url: '/auth/mobileLogin/v1', headers, payload });
  const ping = (token: string, foreground = 'true') =>
    app.inject({ url: `/auth/mobileInactive/v1?is_foreground=${foreground}`, headers: { token } });
  const logout = (token: string) =>
    app.inject({ url: '/auth/mobileLogout/v1', headers: { token } });

  test('a password login signs in with the three reply headers', async () => {
    const res = await login(loginBody());
    expect(res.statusCode).toBe(200);
    expect(res.headers).toMatchObject({
      token: expect.any(String),
      mobile_refresh_token: expect.any(String),
      region: 'IN',
    });
    // Browser-type clients can read custom reply headers only if they are listed here.
    expect(res.headers['access-control-expose-headers']).toContain('mobile_refresh_token');
    const body = res.json();
    expect(body).toMatchObject({ code: 'AUTH_LOGIN_200', error_status: false });
    expect(body.data.user_payload).toMatchObject({
      active_role: 'buyer',
      user_details: { login_name: DEMO_LOGIN.login_name },
    });
    expect(body.data.roles.buyer.add_basket_btn).toBe(true);
    // Using the token proves that a session exists behind it, not just that a header was sent.
    expect((await ping(String(res.headers.token))).statusCode).toBe(200);
  });

  test.each([
    ['a wrong password', { password: 'wrong' }],
    ['an unknown user', { login_name: 'nobody' }],
  ])('%s is refused with AUTH_IC_CRED_200 and no session', async (_case, overrides) => {
    const res = await login(loginBody(overrides));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ code: 'AUTH_IC_CRED_200', error_status: true });
    // The body already says the login failed; the missing header shows that no session token was
    // handed out with it.
    expect(res.headers.token).toBeUndefined();
  });

  // The first two rows show the order of the checks: the deactivated account gets its own code
  // only with the right password, and a wrong password gives the same code as for any other
  // account.
  test.each([
    [
      'a deactivated account',
      { login_name: 'olga.petrova', password: 'Petrova&2026' },
      { code: 'AUTH_LOGIN_INVALID_USER_401', data: null },
    ],
    [
      'a deactivated account with a wrong password',
      { login_name: 'olga.petrova', password: 'wrong' },
      { code: 'AUTH_IC_CRED_200' },
    ],
    [
      'a contact at the device limit',
      { login_name: 'ravi.mehta', password: 'Mehta@7788' },
      {
        code: 'ASK_TO_LOGOUT_FROM_OTHER_DEVICE_200',
        data: { party_code: 9006, party_contacts_code: 5006 },
      },
    ],
  ])('%s is refused without a session', async (_case, overrides, expected) => {
    const res = await login(loginBody(overrides));
    // `expected` is spread after the common field, so each row states only what is particular to
    // it; the second row says nothing about `data`.
    expect(res.json()).toMatchObject({ error_status: true, ...expected });
    expect(res.headers.token).toBeUndefined();
  });

  test('the device limit counts live sessions besides the earlier devices', async () => {
    // The demo buyer has no limit; Mei Chen gets one of two for this test.
    const mei = app.backoffice.data.users.find((u) => u.user_details.login_name === 'mei.chen')!;
    // With a limit of 2, one login passing and the next being refused means that one place was
    // already taken by an earlier device and the first login took the other.
    mei.device_limit = 2;
    const body = loginBody({ login_name: 'mei.chen', password: 'ChenMei!88' });
    expect((await login(body)).json().code).toBe('AUTH_LOGIN_200');
    expect((await login(body)).json().code).toBe('ASK_TO_LOGOUT_FROM_OTHER_DEVICE_200');
  });

  // These bodies fail on their shape, hence 400 and not a refusal code. The app code row sends a
  // text; the default null is accepted.
  test.each([
    ['no login name', { login_name: undefined }],
    ['a numeric password', { password: 1234 }],
    ['an unknown apps key', { apps_key: 'brivane_web' }],
    ['a text app code', { apps_code: '31' }],
    ['a device list', { device_details: [] }],
  ])('a body with %s gets 400', async (_case, overrides) => {
    expect((await login(loginBody(overrides))).statusCode).toBe(400);
  });

  test('a silent login takes the user from the refresh token and keeps that token', async () => {
    // A password login comes first because it is the source of the refresh token that the silent
    // logins present.
    const first = await login(loginBody());
    const refresh = String(first.headers.mobile_refresh_token);
    const silent = await login(loginBody({ password: null }), {
      ...GUEST,
      mobile_refresh_token: refresh,
    });
    expect(silent.statusCode).toBe(200);
    expect(silent.json().code).toBe('AUTH_LOGIN_200');
    expect(silent.headers.mobile_refresh_token).toBe(refresh);
    // The refresh token stays the same while the session token is new, so a client must replace
    // its session token after each silent login.
    expect(silent.headers.token).not.toBe(first.headers.token);

    // A second silent login with the same refresh token ends the first one's session token.
    const again = await login(loginBody({ password: null }), {
      ...GUEST,
      mobile_refresh_token: refresh,
    });
    // The older token must fail and the newest must work; checking just one of them would miss a
    // server that ends both or neither.
    expect((await ping(String(silent.headers.token))).statusCode).toBe(401);
    expect((await ping(String(again.headers.token))).statusCode).toBe(200);
  });

  test.each([
    ['no refresh token', {}],
    ['an unknown refresh token', { mobile_refresh_token: 'nope' }],
  ])('a silent login with %s gets 401', async (_case, headers) => {
    expect((await login(loginBody({ password: null }), { ...GUEST, ...headers })).statusCode).toBe(
      401,
    );
  });

  // The refresh token decides the user, but a login name in the body must agree with it; this one
  // is valid and belongs to somebody else.
  test('a silent login naming another user than the refresh token gets 401', async () => {
    const first = await login(loginBody());
    const res = await login(loginBody({ login_name: 'mei.chen', password: null }), {
      ...GUEST,
      mobile_refresh_token: String(first.headers.mobile_refresh_token),
    });
    expect(res.statusCode).toBe(401);
  });

  test('logout ends the session and, after a silent login, the refresh token too', async () => {
    const first = await login(loginBody());
    const refresh = String(first.headers.mobile_refresh_token);
    const silent = await login(loginBody({ password: null }), {
      ...GUEST,
      mobile_refresh_token: refresh,
    });
    // Logs out with the token of the silent login, not the first one, so the server has to find
    // the refresh token through the silent session.
    const res = await logout(String(silent.headers.token));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ error_status: false });
    expect((await ping(String(silent.headers.token))).statusCode).toBe(401);
    expect(
      (await login(loginBody({ password: null }), { ...GUEST, mobile_refresh_token: refresh }))
        .statusCode,
    ).toBe(401);
    // A second logout with the same token is refused, because logout itself needs a live session.
    expect((await logout(String(silent.headers.token))).statusCode).toBe(401);
  });

  // The flag arrives as text in the query, and just the two words are accepted. The login is fresh
  // in each row, so the 400 comes from the flag and not from the session.
  test.each([
    ['true', 200],
    ['false', 200],
    ['yes', 400],
  ])('the device ping with is_foreground=%s gets %d', async (flag, status) => {
    const { token } = (await login(loginBody())).headers;
    expect((await ping(String(token), flag)).statusCode).toBe(status);
  });

  test('the device ping needs a session', async () => {
    expect((await ping('quindlemb')).statusCode).toBe(401);
  });

  // The organisation code is the same for all three apps keys; the app code follows the key.
  test.each([
    ['brivane_ipad', 31],
    ['brivane_iphone', 32],
    ['brivane_android', 33],
  ])('the organisation detail for %s', async (appsKey, appsCode) => {
    const res = await app.inject({
      method: 'POST',
      url: '/auth/get/organisationDetail/v1',
      headers: GUEST,
      payload: { org_key: 'brivane', apps_key: appsKey },
    });
    expect(res.json()).toMatchObject({
      error_status: false,
      data: { org_code: 11, apps_code: appsCode },
    });
  });

  // Both tokens are unusable for a session, yet they are told apart: one that ran out may still
  // read the organisation detail, so the app can go on to its silent login, while one ended by
  // logout may not.
  test.each([
    ['a token whose session ran out, before its silent login', 'lapsed', 200],
    ['a token ended by logout', 'ended', 401],
  ])('the organisation detail for %s', async (_case, kind, status) => {
    const token = String((await login(loginBody())).headers.token);
    if (kind === 'ended') await logout(token);
    else app.backoffice.clock.advance(SESSION_TTL_MS + 1);
    const res = await app.inject({
      method: 'POST',
      url: '/auth/get/organisationDetail/v1',
      headers: { token },
      payload: { org_key: 'brivane', apps_key: 'brivane_android' },
    });
    expect(res.statusCode).toBe(status);
  });

  // An unknown organisation is a normal reply without data, while a missing apps key is a
  // malformed body.
  test.each([
    ['another organisation', { org_key: 'other', apps_key: 'brivane_ipad' }, 200],
    ['no apps key', { org_key: 'brivane' }, 400],
  ])('the organisation detail of %s', async (_case, payload, status) => {
    const res = await app.inject({
      method: 'POST',
      url: '/auth/get/organisationDetail/v1',
      headers: GUEST,
      payload,
    });
    expect(res.statusCode).toBe(status);
    // Holds for both rows: the 400 reply also carries a `data` field, set to null.
    expect(res.json().data).toBeNull();
  });
});
