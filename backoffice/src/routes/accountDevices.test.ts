import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from '../data';
import { buildServer } from '../server';

const LOGIN_FIELDS = {
  app_name: 'corvel',
  org_name: 'zavtrade',
  apps_code: null,
  device_details: {},
  org_code: null,
  apps_key: 'brivane_android',
};

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ stockSize: 50 });
});
afterEach(() => app.close());

const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url,
    headers: { token: app.backoffice.guestToken, ...headers },
    payload,
  });

async function signIn() {
  const reply = await post('/auth/mobileLogin/v1', { ...DEMO_LOGIN, ...LOGIN_FIELDS });
  return {
    token: String(reply.headers.token),
    refresh: String(reply.headers.mobile_refresh_token),
  };
}

const takeOver = (headers: Record<string, string> = {}, name: string = DEMO_LOGIN.login_name) =>
  post('/auth/logoutAndLogin/v1', { login_name: name, password: null, ...LOGIN_FIELDS }, headers);

describe('session take-over', () => {
  test('a caller holding the refresh token gets a new session and the old one ends', async () => {
    const first = await signIn();
    const reply = await takeOver({ mobile_refresh_token: first.refresh });
    expect(reply.json()).toMatchObject({
      code: 'AUTH_LOGIN_200',
      data: { user_payload: { active_role: 'buyer', user_details: { login_id: 5001 } } },
    });
    expect(reply.headers.token).toEqual(expect.any(String));
    expect(app.backoffice.sessions.byToken(first.token)).toBeUndefined();
    expect(app.backoffice.sessions.byToken(String(reply.headers.token))).toBeDefined();
  });

  test('a name alone signs nobody in', async () => {
    await signIn();
    const reply = await takeOver();
    expect(reply.json()).toMatchObject({ code: 'AUTH_IC_CRED_200', error_status: true });
    expect(reply.headers.token).toBeUndefined();
  });

  test("another user's name is refused", async () => {
    const first = await signIn();
    expect((await takeOver({ token: first.token }, 'marco.bellini')).statusCode).toBe(403);
  });
});

test.each([
  ['dana.whitfield@example.com', 'AUTH_LOGIN_NO_USER_200'],
  ['Demo.Buyer@Example.com', 'AUTH_RESET_PASS_200'],
  ['', 'AUTH_REG_400'],
])('a reset-mail request for "%s" answers %s', async (email, code) => {
  const reply = await post('/auth/forgot/password/v1', {
    email_id: email,
    app_name: 'corvel',
    org_name: 'zavtrade',
    device_details: {},
  });
  expect(reply.json()).toMatchObject({ code });
});

describe('devices', () => {
  const list = (token: string, codes = { party_code: '9001', party_contacts_code: '5001' }) =>
    post('/auth/current/login/mobileDevice/list/v1', codes, { token });

  test('the list holds the earlier device and the live sessions, named by handles', async () => {
    const { token } = await signIn();
    const devices = (await list(token)).json().data as { device_id: string; token: string }[];
    expect(devices).toHaveLength(2);
    expect(devices[0]).toMatchObject({ device_os: 'ios', device_model: 'iPad Pro (12.9-inch)' });
    expect(devices.map((device) => device.token)).not.toContain(token);
  });

  test('signing devices out removes them and ends their sessions', async () => {
    const other = await signIn();
    const { token } = await signIn();
    const devices = (await list(token)).json().data as { device_id: string; token: string }[];
    const gone = devices.filter((device) => device.token !== devices[devices.length - 1].token);
    const reply = await post(
      '/auth/deregister/active/device/v1',
      { device_ids: gone.map((d) => d.device_id), tokens: gone.map((d) => d.token) },
      { token },
    );
    expect(reply.json()).toMatchObject({ code: 'AUTH_DEVICE_REMOVED_200', data: { removed: 2 } });
    expect(app.backoffice.sessions.byToken(other.token)).toBeUndefined();
    expect((await list(token)).json().data).toHaveLength(1);
  });

  test("the party codes must be the session user's own", async () => {
    const { token } = await signIn();
    expect(
      (await list(token, { party_code: '9002', party_contacts_code: '5002' })).statusCode,
    ).toBe(403);
  });

  test.each([
    [{ device_ids: ['a'], tokens: [] }, 400],
    [{ device_ids: 'a', tokens: 'b' }, 400],
  ])('a removal body %j is refused', async (body, status) => {
    const { token } = await signIn();
    expect((await post('/auth/deregister/active/device/v1', body, { token })).statusCode).toBe(
      status,
    );
  });
});
