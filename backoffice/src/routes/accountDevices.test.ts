/*
 * Exercises the account routes through inject: taking a session over, asking for a reset mail, and
 * listing and removing devices. The server is built anew for each test, because sign-ins, removals
 * and clock moves change its state. Callers are either signed in, with a session token, or guests,
 * who gain a short-lived grant when a login with the right password is refused at the device
 * limit. That grant lets them list and remove devices and then take the session over.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from '../data';
import { buildServer } from '../server';
import { DEVICE_GRANT_TTL_MS } from './accountDevices';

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

/**
 * The caller's headers are spread last, so a session token given there replaces the guest token.
 */
const post = (url: string, payload: object, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url,
    headers: { token: app.backoffice.guestToken, ...headers },
    payload,
  });

/**
 * The session's tokens are read from the reply headers. A missing header turns into the text
 * "undefined", so a failed sign-in shows only in what the test does next.
 */
async function signIn() {
  const reply = await post('/auth/mobileLogin/v1', { ...DEMO_LOGIN, ...LOGIN_FIELDS });
  return {
    token: String(reply.headers.token),
    refresh: String(reply.headers.mobile_refresh_token),
  };
}

/**
 * No password goes along, so the right to take over has to come from a header or from an earlier
 * refused login.
 */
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
    // The take-over replaces the session: the old token must stop working while the new one is
    // live.
    expect(app.backoffice.sessions.byToken(first.token)).toBeUndefined();
    expect(app.backoffice.sessions.byToken(String(reply.headers.token))).toBeDefined();
  });

  test('a name alone signs nobody in', async () => {
    // Leaves a live session under the name, to show that its mere existence does not let a
    // stranger in.
    await signIn();
    const reply = await takeOver();
    expect(reply.json()).toMatchObject({ code: 'AUTH_IC_CRED_200', error_status: true });
    expect(reply.headers.token).toBeUndefined();
  });

  test("another user's name is refused", async () => {
    const first = await signIn();
    // The token is valid but belongs to the demo user, so the other name is answered with 403 and
    // not with a failed login.
    expect((await takeOver({ token: first.token }, 'marco.bellini')).statusCode).toBe(403);
  });
});

// The second address is written in mixed case and is still found; the empty one is turned down as
// a bad request.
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
  // The default codes are the demo user's own; 5001 is also the login_id seen in the take-over
  // reply.
  const list = (token: string, codes = { party_code: '9001', party_contacts_code: '5001' }) =>
    post('/auth/current/login/mobileDevice/list/v1', codes, { token });

  test('the list holds the earlier device and the live sessions, named by handles', async () => {
    const { token } = await signIn();
    const devices = (await list(token)).json().data as { device_id: string; token: string }[];
    // One earlier device from the data, plus the session just opened.
    expect(devices).toHaveLength(2);
    expect(devices[0]).toMatchObject({ device_os: 'ios', device_model: 'iPad Pro (12.9-inch)' });
    // The real session token must not appear in the list; its token field carries a handle, which
    // the removal route accepts.
    expect(devices.map((device) => device.token)).not.toContain(token);
  });

  test('signing devices out removes them and ends their sessions', async () => {
    const other = await signIn();
    const { token } = await signIn();
    const devices = (await list(token)).json().data as { device_id: string; token: string }[];
    // Two sign-ins and the earlier device make three entries. The last is taken to be the caller's
    // own, the newest session, and is kept, so two are removed and one remains.
    const gone = devices.filter((device) => device.token !== devices[devices.length - 1].token);
    const reply = await post(
      '/auth/deregister/active/device/v1',
      { device_ids: gone.map((d) => d.device_id), tokens: gone.map((d) => d.token) },
      { token },
    );
    expect(reply.json()).toMatchObject({ code: 'AUTH_DEVICE_REMOVED_200', data: { removed: 2 } });
    expect(app.backoffice.sessions.byToken(other.token)).toBeUndefined();
    // Listing with the same token also shows that the caller's session outlived the removal.
    expect((await list(token)).json().data).toHaveLength(1);
  });

  test("the party codes must be the session user's own", async () => {
    const { token } = await signIn();
    expect(
      (await list(token, { party_code: '9002', party_contacts_code: '5002' })).statusCode,
    ).toBe(403);
  });

  // Ids and tokens go in pairs, so lists of unequal length are refused, as are plain strings in
  // place of lists.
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

describe('a device refused at the device limit', () => {
  // ravi.mehta's one earlier device fills his limit of one.
  const RAVI = { login_name: 'ravi.mehta', password: 'Mehta@7788' };
  const RAVI_CODES = { party_code: '9006', party_contacts_code: '5006' };
  const device = (id: string) => ({ ...LOGIN_FIELDS, device_details: { device_id: id } });

  // The password is right, but the device is new and the limit is full. The reply gives the party
  // codes needed for the device list and no session token. This refusal is what opens the grant
  // for the device.
  const refusedLogin = async (deviceId = 'NEW-DEVICE') => {
    const reply = await post('/auth/mobileLogin/v1', { ...RAVI, ...device(deviceId) });
    expect(reply.json()).toMatchObject({
      code: 'ASK_TO_LOGOUT_FROM_OTHER_DEVICE_200',
      data: { party_code: 9006, party_contacts_code: 5006 },
    });
    expect(reply.headers.token).toBeUndefined();
  };
  // Sent without a token of its own, so post supplies the guest token.
  const guestList = () => post('/auth/current/login/mobileDevice/list/v1', RAVI_CODES);
  const guestRemove = (devices: { device_id: string; token: string }[]) =>
    post('/auth/deregister/active/device/v1', {
      device_ids: devices.map((d) => d.device_id),
      tokens: devices.map((d) => d.token),
    });
  // The device id must be the one whose login was refused, as the grant is tied to it.
  const takeOverFrom = (deviceId: string) =>
    post('/auth/logoutAndLogin/v1', {
      login_name: RAVI.login_name,
      password: null,
      ...device(deviceId),
    });

  test('lists and removes its devices with the guest token, then takes the session over once', async () => {
    await refusedLogin();
    const devices = (await guestList()).json().data as { device_id: string; token: string }[];
    expect(devices).toHaveLength(1);
    expect((await guestRemove(devices)).json()).toMatchObject({ code: 'AUTH_DEVICE_REMOVED_200' });
    // The list can still be read after the removal, so listing and removing do not use the grant
    // up.
    expect((await guestList()).json().data).toEqual([]);

    const reply = await takeOverFrom('NEW-DEVICE');
    expect(reply.json()).toMatchObject({
      code: 'AUTH_LOGIN_200',
      data: {
        user_payload: { user_details: { login_name: 'ravi.mehta', contact_role_key: 'ADMIN' } },
      },
    });
    expect(app.backoffice.sessions.byToken(String(reply.headers.token))).toBeDefined();
    // The grant is used up by the take-over.
    expect((await takeOverFrom('NEW-DEVICE')).json()).toMatchObject({ code: 'AUTH_IC_CRED_200' });
  });

  test.each([
    ['without a refused login', async () => undefined],
    [
      'once the grant has run out',
      async () => {
        await refusedLogin();
        // Moves the server's clock one millisecond past the grant's lifetime instead of waiting
        // for it.
        app.backoffice.clock.advance(DEVICE_GRANT_TTL_MS + 1);
      },
    ],
  ])('a guest gets nothing %s', async (_case, before) => {
    await before();
    expect((await guestList()).statusCode).toBe(401);
    expect(
      (await guestRemove([{ device_id: 'IPAD-4185-A7', token: 'device-IPAD-4185-A7' }])).statusCode,
    ).toBe(401);
    expect((await takeOverFrom('NEW-DEVICE')).json()).toMatchObject({ code: 'AUTH_IC_CRED_200' });
  });

  test('a wrong password grants nothing, and another device cannot take the session over', async () => {
    // A login that fails on the password must not open a grant, or knowing a name would be enough
    // to see its devices.
    await post('/auth/mobileLogin/v1', { ...RAVI, password: 'wrong', ...device('X') });
    expect((await guestList()).statusCode).toBe(401);
    await refusedLogin('NEW-DEVICE');
    // The grant now exists, but for NEW-DEVICE; the same name from another device is answered like
    // a wrong login.
    expect((await takeOverFrom('OTHER-DEVICE')).json()).toMatchObject({ code: 'AUTH_IC_CRED_200' });
  });
});

// A plus sign is allowed in an address, so the first one gets as far as the user lookup. A host
// without a dot, as in name@host, is refused as no address, and a blocked user has an answer of
// its own.
test.each([
  ['first+tag@example.com', 'AUTH_LOGIN_NO_USER_200'],
  ['olga.petrova@example.com', 'AUTH_FP_BLOCKED_USER_200'],
  ['not an address', 'AUTH_REG_400'],
  ['name@host', 'AUTH_REG_400'],
])('the server judges the reset-mail address "%s": %s', async (email, code) => {
  const reply = await post('/auth/forgot/password/v1', {
    email_id: email,
    app_name: 'corvel',
    org_name: 'zavtrade',
    device_details: {},
  });
  expect(reply.json()).toMatchObject({ code });
});
