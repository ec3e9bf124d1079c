// The back office behaves like a strict server, probed over loopback as an attacker or an unlucky
// user would: bounded cost, guests, records, sessions, rights, holds, headers and throttling.
import fs from 'node:fs';
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from './data';
import { LOGIN_FAILURE_LIMIT, LOGIN_LOCK_MS } from './loginFailures';
import { AUDIT_RECORD_LIMIT } from './routes/audit';
import { buildServer } from './server';
import { REFRESH_TTL_MS } from './sessions';
import { LOGIN_FIELDS } from './testSupport';

/**
 * The server in beforeAll is built without a `guestToken` option, so this has to match the token
 * the context falls back to. With another value every sign-in here fails, as calls before sign-in
 * with any other text get a 401.
 */
const GUEST = 'quindlemb';
const PAGE = '<!doctype html><html><body><div id="root"></div></body></html>';

/**
 * Both are set in beforeAll and shared by the whole run. They are still undefined while the
 * `test.each` tables are built, so table rows may not read them.
 */
let app: FastifyInstance;
let base: string;

/**
 * One reply with its body already parsed. `body` stays an empty object when the server sent
 * something other than JSON, so a check on `body.code` then sees undefined.
 */
interface Reply {
  status: number;
  headers: Headers;
  body: { code?: string; message?: string; error_status?: boolean; data?: unknown } & Record<
    string,
    unknown
  >;
}

/**
 * Sends a real request to the listening server. A string body goes out as it stands and anything
 * else is turned into JSON; without a body no content type is sent. `headers` is spread last, so a
 * caller can override both the token and the content type.
 */
async function call(
  method: string,
  url: string,
  { token, body, headers = {} }: { token?: string; body?: unknown; headers?: object } = {},
): Promise<Reply> {
  const response = await fetch(base + url, {
    method,
    headers: {
      ...(token ? { token } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Read as text first, so a page or an empty reply leaves `parsed` at `{}` instead of failing the
  // call.
  const text = await response.text();
  let parsed: Reply['body'] = {};
  try {
    parsed = JSON.parse(text);
  } catch {
    // a page or a file
  }
  return { status: response.status, headers: response.headers, body: parsed };
}

/**
 * `device_details` must come after the spread: LOGIN_FIELDS carries an empty one, which would
 * otherwise replace the device id.
 */
const loginBody = (login_name: string, password: string, deviceId = 'device-a') => ({
  login_name,
  password,
  ...LOGIN_FIELDS,
  device_details: { device_id: deviceId },
});

/**
 * The session token arrives in a reply header, not in the body. Its absence is what counts as a
 * failed sign-in, because a refused login still answers with an ordinary JSON body. An omitted
 * `deviceId` falls back to `device-a`, so such sign-ins share one device.
 */
async function signIn(name: string, password: string, deviceId?: string): Promise<string> {
  const reply = await call('POST', '/auth/mobileLogin/v1', {
    token: GUEST,
    body: loginBody(name, password, deviceId),
  });
  const token = reply.headers.get('token');
  if (!token) throw new Error(`${name} could not sign in: ${JSON.stringify(reply.body)}`);
  return token;
}

/**
 * Login name first, password second. `as const` keeps the pairs as fixed tuples, which the typed
 * table under "rights and holds" and the destructuring rely on.
 */
const USERS = {
  viewer: ['marco.bellini', 'Bellini#2026'],
  refusedRole: ['tomas.novak', 'Novak$5150'],
  other: ['mei.chen', 'ChenMei!88'],
} as const;

const HOLD = (ids: number[]) => ({ stone_ids: ids, action_key: 'APPLY_HOLD', action_code: 104 });

/**
 * Reads the stock straight from the server's context, which runs in this same process. It is a
 * function so that it looks at the stock when a test asks, after the reset, and not while the file
 * loads.
 */
const available = () =>
  app.backoffice.data.stones.filter((stone) => stone.stone_state === 1).map((s) => s.stone_id);

// The page is written before `buildServer`, which registers the web build and settles `hasBuild`
// once, while building. Port 0 lets the system pick a free port, so `base` can only be put
// together after `listen`. `control` must be on for the test that reads `/__control/audit`.
beforeAll(async () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'brivane-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
  app = buildServer({ distDir: dist, control: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());
// All tests use one server and leave things behind: held stones, an advanced clock, failed logins,
// a changed password. Without the reset a test's result would depend on the ones before it.
beforeEach(() => app.backoffice.reset());

describe('bounded cost', () => {
  const KIB = 1024;
  /** A filter body of about `bytes`, with long lists in every part the search reads. */
  function filterOf(bytes: number) {
    const list = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1));
    // `ranges(2)` gives `0.1-0.2` and `1.1-1.2`: narrow spans that do not overlap.
    const ranges = (count: number) => Array.from({ length: count }, (_, i) => `${i}.1-${i}.2`);
    let count = 100;
    let body = '';
    // Grows the lists by 100 entries a round and returns the last body that still fitted. If even
    // the first round is too long, the answer is an empty string. The text is plain ASCII, so its
    // length equals its size in bytes.
    for (;;) {
      const next = JSON.stringify({
        filter: {
          values: { shape: list(count), clarity: list(count), kts: list(count) },
          range: { carat: ranges(Math.floor(count / 8)) },
          values_not: { zgs: list(count) },
        },
      });
      if (next.length > bytes) return body;
      body = next;
      count += 100;
    }
  }

  async function healthTime(): Promise<number> {
    const start = performance.now();
    expect((await call('GET', '/health')).status).toBe(200);
    return performance.now() - start;
  }

  test('a health check sent during the largest accepted search answers within a few times its idle time', async () => {
    const token = await signIn(DEMO_LOGIN.login_name, DEMO_LOGIN.password);
    // Just under the cap: the next test sends 65 KiB to the same route and expects a 413.
    const body = filterOf(63 * KIB);
    // The slowest of three checks sent together, which makes the baseline generous.
    const idle = Math.max(...(await Promise.all([1, 2, 3].map(healthTime))));
    // The health check leaves once the server has the whole search body, so the search is being
    // worked on when it arrives. The best of three tries: a search that holds the server fails
    // every one, a machine busy with other suites only some.
    const tries: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      // The listener must be in place before the search is sent, or its request could be missed.
      // `once` catches the search and not the health check, since the latter leaves only after
      // this promise resolves.
      const received = new Promise<void>((resolve) => {
        app.server.once('request', (request: IncomingMessage) => request.once('end', resolve));
      });
      const search = call('POST', '/search/v2/details', { token, body });
      await received;
      // Timed while the search is still pending; awaiting the search first would measure an idle
      // server.
      tries.push(await healthTime());
      expect((await search).status).toBe(200);
    }
    // A few times the idle time, with a floor for a machine busy with other tests.
    expect(Math.min(...tries)).toBeLessThan(Math.max(5 * idle, 150));
  });

  // Each body is valid JSON whose `note` alone exceeds the route's cap, and the caps differ by
  // URL: 9 KiB is too much for an audit record, while a search filter of nearly 63 KiB passes
  // above.
  test.each([
    ['a search filter', '/search/v2/details', 65 * KIB],
    ['an audit record', '/exposed/audit/activity/v1', 9 * KIB],
    ['any other body', '/dashboard/card/stoneDetail/v1', 257 * KIB],
  ])('%s past its cap is refused with a 413', async (_case, url, bytes) => {
    const token = await signIn(DEMO_LOGIN.login_name, DEMO_LOGIN.password);
    const body = JSON.stringify({ activity_id: 1, note: 'x'.repeat(bytes) });
    const reply = await call('POST', url, { token, body });
    expect(reply.status).toBe(413);
    expect(reply.body).toMatchObject({ code: 'PAYLOAD_TOO_LARGE_413', error_status: true });
  });
});

describe('guests, records and sessions', () => {
  test.each([
    ['the guest token', GUEST, 200],
    ['any other text', 'anything-at-all', 401],
  ])('a call before sign-in with %s', async (_case, token, status) => {
    const reply = await call('GET', '/exposed/audit/list/v1', { token });
    expect(reply.status).toBe(status);
  });

  test('the audit store keeps the latest records only', async () => {
    const posts = AUDIT_RECORD_LIMIT + 50;
    // Sent one after the other so the store receives them in order. Ids start at 0, so the newest
    // record carries `posts - 1`.
    for (let i = 0; i < posts; i += 1) {
      await call('POST', '/exposed/audit/activity/v1', { token: GUEST, body: { activity_id: i } });
    }
    // The cast is needed because this route answers a list, while `Reply` describes an object.
    const records = (await call('GET', '/__control/audit')).body as unknown as {
      body: { activity_id: number };
    }[];
    expect(records).toHaveLength(AUDIT_RECORD_LIMIT);
    expect(records.at(-1)?.body.activity_id).toBe(posts - 1);
  });

  test('sessions whose refresh tokens have lapsed are pruned', async () => {
    for (const device of ['a', 'b', 'c']) {
      await signIn(DEMO_LOGIN.login_name, DEMO_LOGIN.password, device);
    }
    // One step past the 30 days of the refresh tokens, which also outlasts the 12-hour sessions;
    // pruning requires both to be over. The next sign-in prunes before it stores its own session,
    // so only that one remains.
    app.backoffice.clock.advance(REFRESH_TTL_MS + 1);
    await signIn(DEMO_LOGIN.login_name, DEMO_LOGIN.password);
    expect(app.backoffice.sessions.stored).toBe(1);
  });

  test('signing in again on one device keeps one entry for it in the device list', async () => {
    let token = '';
    for (let i = 0; i < 5; i += 1) {
      token = await signIn(DEMO_LOGIN.login_name, DEMO_LOGIN.password, 'same-phone');
    }
    const user = app.backoffice.userByLogin(DEMO_LOGIN.login_name);
    const list = await call('POST', '/auth/current/login/mobileDevice/list/v1', {
      token,
      body: {
        party_code: String(user?.party_code),
        party_contacts_code: String(user?.party_contacts_code),
      },
    });
    const ids = (list.body.data as { device_id: string }[]).map((device) => device.device_id);
    expect(ids.filter((id) => id === 'same-phone')).toHaveLength(1);
    expect(ids).toHaveLength(2); // with the contact's earlier device
  });
});

describe('rights and holds', () => {
  // The last column is a function because stone ids are known only once the server runs.
  test.each<[string, readonly [string, string], string, (ids: number[]) => object]>([
    ['the viewer holds', USERS.viewer, 'hold/save/v1', HOLD],
    ['the viewer confirms', USERS.viewer, 'stone/confirm/v1', (ids) => ({ stone_ids: ids })],
    [
      'the refused role confirms',
      USERS.refusedRole,
      'stone/confirm/v1',
      (ids) => ({ stone_ids: ids }),
    ],
    ['the refused role holds', USERS.refusedRole, 'hold/save/v1', HOLD],
  ])('%s: refused with a 403 and a result code', async (_case, [name, password], op, body) => {
    // The refused role still gets its short session: the app's role check reads that reply.
    const token = await signIn(name, password);
    const reply = await call('POST', `/stonemgt/${name}/${op}`, {
      token,
      body: body(available().slice(0, 1)),
    });
    expect(reply.status).toBe(403);
    expect(reply.body).toMatchObject({ code: 'AUTH_ROLE_FORBIDDEN_403', error_status: true });
  });

  test('no buyer holds or confirms a stone that another buyer holds', async () => {
    const [stone] = available();
    const holder = await signIn(DEMO_LOGIN.login_name, DEMO_LOGIN.password);
    const held = await call('POST', `/stonemgt/${DEMO_LOGIN.login_name}/hold/save/v1`, {
      token: holder,
      body: HOLD([stone]),
    });
    expect(held.body.code).toBe('SMS_SC_ISH_200');

    const [name, password] = USERS.other;
    const other = await signIn(name, password);
    const hold = await call('POST', `/stonemgt/${name}/hold/save/v1`, {
      token: other,
      body: HOLD([stone]),
    });
    const confirm = await call('POST', `/stonemgt/${name}/stone/confirm/v1`, {
      token: other,
      body: { stone_ids: [stone] },
    });
    expect([hold.body.code, confirm.body.code]).toEqual(['SMS_BL_VSNF_200', 'SMS_BL_VSNF_200']);
    // Neither the first buyer's hold nor the two refused tries changed the stone's state: it is
    // still 1, the value `available` selects by.
    expect(app.backoffice.data.stoneById.get(stone)?.stone_state).toBe(1);
  });

  // In the first row 90 and 60 are each within bounds, but together they make 150.
  test.each([
    ['90 % and 60 %', { term_discount_percentage: 90, weekly_volume_percentage: 60 }, 400],
    ['a share over 100 %', { buyer_write_off_percentage: 101 }, 400],
    ['a negative share', { weekly_volume_percentage: -5 }, 400],
    ['shares within bounds', { term_discount_percentage: 1, weekly_volume_percentage: 1.25 }, 200],
  ])('the discount quote with %s', async (_case, percentages, status) => {
    const token = await signIn(DEMO_LOGIN.login_name, DEMO_LOGIN.password);
    const reply = await call('POST', `/stonemgt/${DEMO_LOGIN.login_name}/stone/discount/v1`, {
      token,
      body: {
        stone_ids: { 7: { price_zav: 1000, i_carat: 2, price_rap: 2000, is_blind_allowed: 0 } },
        is_terms_discount_allowed: true,
        ...percentages,
      },
    });
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(
        (reply.body.data as Record<string, { final_amount: number }>)['7'].final_amount,
      ).toBeGreaterThan(0);
    }
  });
});

describe('headers and throttling', () => {
  test.each([
    [
      'the login reply',
      'POST',
      '/auth/mobileLogin/v1',
      loginBody(DEMO_LOGIN.login_name, DEMO_LOGIN.password),
    ],
    ['an error reply', 'GET', '/no/such/route', undefined],
  ])('%s carries the security headers and no-store', async (_case, method, url, body) => {
    const reply = await call(method, url, { token: GUEST, body });
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    expect(reply.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    expect(reply.headers.get('referrer-policy')).toBe('no-referrer');
    expect(reply.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    expect(reply.headers.get('cache-control')).toBe('no-store');
  });

  test('the app page carries the content security policy and may be cached once checked', async () => {
    // Fetched directly because `call` drops a body that is not JSON, and the page text is compared
    // here.
    const reply = await fetch(`${base}/`, { headers: { accept: 'text/html' } });
    expect(await reply.text()).toBe(PAGE);
    expect(reply.headers.get('content-security-policy')).toContain("script-src 'self'");
    expect(reply.headers.get('cache-control')).toBe('no-cache');
  });

  test('after 10 wrong passwords for one name, tries are refused for a while, the right one too', async () => {
    // The password comes first so that the name can default to the demo buyer; a call for another
    // user therefore passes its pair in reverse.
    const login = (password: string, name: string = DEMO_LOGIN.login_name) =>
      call('POST', '/auth/mobileLogin/v1', { token: GUEST, body: loginBody(name, password) });
    // Starts at 1 to stop one short of the limit: with a limit of 10 it makes 9 failures. The next
    // wrong password reaches the limit and is itself answered as locked.
    for (let i = 1; i < LOGIN_FAILURE_LIMIT; i += 1) {
      expect((await login('wrong')).body.code).toBe('AUTH_IC_CRED_200');
    }
    const tenth = await login('wrong');
    const right = await login(DEMO_LOGIN.password);
    for (const reply of [tenth, right]) {
      expect(reply.body).toMatchObject({ code: 'AUTH_LOGIN_LOCKED_200', error_status: true });
      expect(reply.body.message).toMatch(/Too many wrong passwords/);
      expect(reply.headers.get('token')).toBeNull();
    }
    // Another name is not affected; after the lock the right password works again.
    expect((await login(USERS.other[1], USERS.other[0])).body.code).toBe('AUTH_LOGIN_200');
    app.backoffice.clock.advance(LOGIN_LOCK_MS + 1);
    expect((await login(DEMO_LOGIN.password)).body.code).toBe('AUTH_LOGIN_200');
  });

  test("a password change ends the user's other sessions, not the one that changed it", async () => {
    // Both sessions must exist before the change, on different devices, for the change to have one
    // to end and one to keep.
    const here = await signIn(DEMO_LOGIN.login_name, DEMO_LOGIN.password, 'here');
    const elsewhere = await signIn(DEMO_LOGIN.login_name, DEMO_LOGIN.password, 'elsewhere');
    const changed = await call('POST', '/auth/change/password/v1', {
      token: here,
      body: {
        old_password: DEMO_LOGIN.password,
        new_password: 'Fresh@2027',
        org_name: 'zavtrade',
        app_name: 'corvel',
      },
    });
    expect(changed.body.code).toBe('PASS_CHANGE_200');
    expect((await call('GET', '/dashboard/card/kamDetail/v1', { token: elsewhere })).status).toBe(
      401,
    );
    // The same route answers the session that made the change, so the 401 above comes from the
    // ended session and not from the route.
    expect((await call('GET', '/dashboard/card/kamDetail/v1', { token: here })).status).toBe(200);
  });
});
