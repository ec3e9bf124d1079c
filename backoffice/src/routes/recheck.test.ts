/*
 * Signs in through the mobile login route of an in-process server, then signs in again with the
 * session's own token and checks what that does to the session and its device list. It also checks
 * which tokens the help page answers. Each test gets a fresh server, so no session or device
 * carries over from one test to the next.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from '../data';
import { buildServer } from '../server';

const DEVICE = { device_id: 'device-1', name: 'app', device_type: 'mobile' };

/**
 * The overrides are spread last, so a test replaces a single field, such as the password, and
 * keeps the rest valid.
 */
function loginBody(overrides: Record<string, unknown> = {}) {
  return {
    login_name: DEMO_LOGIN.login_name,
    password: DEMO_LOGIN.password,
    app_name: 'corvel',
    org_name: 'zavtrade',
    apps_code: null,
    device_details: DEVICE,
    org_code: null,
    apps_key: 'brivane_android',
    ...overrides,
  };
}

describe('password asked again on a signed-in device, and the help site', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildServer({ stockSize: 20 });
  });
  afterEach(() => app.close());

  // Passed headers replace the default object as a whole: a second login then carries the session
  // token in place of the default one.
  const login = (payload: object, headers: Record<string, string> = { token: 'quindlemb' }) =>
    app.inject({ method: 'POST', url: '/auth/mobileLogin/v1', headers, payload });
  const ping = (token: string) =>
    app.inject({ url: '/auth/mobileInactive/v1?is_foreground=true', headers: { token } });
  const devices = (token: string) =>
    app.inject({ url: '/auth/current/login/mobileDevice/list/v1', headers: { token } });

  test('the right password keeps the session and the devices as they were', async () => {
    const first = await login(loginBody());
    const token = String(first.headers.token);
    const refresh = String(first.headers.mobile_refresh_token);
    // Read before the second login, because this list is what the later one must equal.
    const before = (await devices(token)).json();

    const again = await login(loginBody(), { token, mobile_refresh_token: refresh });
    expect(again.json()).toMatchObject({ code: 'AUTH_LOGIN_200', error_status: false });
    expect(again.headers).toMatchObject({ token, mobile_refresh_token: refresh });
    expect((await ping(token)).statusCode).toBe(200);
    expect((await devices(token)).json()).toEqual(before);
  });

  test('a wrong password is refused and the session stays', async () => {
    const token = String((await login(loginBody())).headers.token);
    const again = await login(loginBody({ password: 'wrong' }), { token });
    expect(again.json()).toMatchObject({ error_status: true });
    expect((await ping(token)).statusCode).toBe(200);
  });

  test('the tutorials page answers a live token only', async () => {
    const token = String((await login(loginBody())).headers.token);
    // The token is encoded because a query would give characters such as + or & another meaning.
    expect((await app.inject({ url: `/help?token=${encodeURIComponent(token)}` })).statusCode).toBe(
      200,
    );
    expect((await app.inject({ url: '/help?token=stale' })).statusCode).toBe(401);
    expect((await app.inject({ url: '/help' })).statusCode).toBe(401);
  });
});
