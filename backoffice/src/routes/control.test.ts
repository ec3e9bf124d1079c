/*
 * Exercises the control routes against in-memory servers: injected faults, latency, the clock,
 * resets, role flags and restored sessions. A typical case posts to a control route and then sends
 * ordinary requests through the same server to see the effect. The first block builds a new server
 * for each test, so faults, sessions and clock changes do not carry over. The second shares one
 * listening server, so its faults are limited to one call each. The last block builds servers
 * without the control option and expects the control URLs to be absent.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from '../data';
import { buildServer } from '../server';
import { LOGIN_FIELDS, signIn } from '../testSupport';

/**
 * The probe routes give faults a target with no side effects: both answer 200 unless a fault steps
 * in. They must be added before the first request, since Fastify takes no new routes once it is
 * ready.
 */
function controlledServer() {
  const app = buildServer({ control: true, stockSize: 50 });
  app.get('/probe/:id', async (request) => ({ params: request.params }));
  app.post('/probe/:id', async () => ({ posted: true }));
  return app;
}

/**
 * Goes through Fastify's inject, so no socket is needed. With no payload the request has no body,
 * which the control routes read as an empty object; a plain reset relies on that.
 */
const control = (app: FastifyInstance, method: 'POST' | 'DELETE', name: string, payload?: object) =>
  app.inject({ method, url: `/__control/${name}`, payload });

describe('control API', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = controlledServer();
  });
  // The promise is returned so that Jest waits for the server to close before the next test builds
  // its own.
  afterEach(() => app.close());

  // The calls run one after another on purpose: a fault with a limit is used up call by call, so
  // parallel requests would make the order of the statuses uncertain.
  const statuses = async (count: number, method: 'GET' | 'POST' = 'GET', url = '/probe/7') => {
    const seen: number[] = [];
    for (let index = 0; index < count; index += 1) {
      seen.push((await app.inject({ method, url })).statusCode);
    }
    return seen;
  };

  // Each row is a fault and the statuses of four GETs in a row. With times 2 the first two answer
  // 503 and the route's own 200 comes back; without times the fault does not run out; a fault on
  // POST leaves the GETs at 200.
  test.each([
    [
      'the next two calls of a path',
      { path: '/probe/7', status: 503, times: 2 },
      [503, 503, 200, 200],
    ],
    ['a route pattern', { path: '/probe/:id', status: 500, times: 1 }, [500, 200, 200, 200]],
    ['a path prefix', { path: '/probe/*', status: 502, times: 3 }, [502, 502, 502, 200]],
    ['every call until cleared', { path: '/probe/7', status: 500 }, [500, 500, 500, 500]],
    [
      'another method only',
      { method: 'POST', path: '/probe/7', status: 500 },
      [200, 200, 200, 200],
    ],
  ])('makes a route fail for %s', async (_, fault, expected) => {
    expect((await control(app, 'POST', 'faults', fault)).statusCode).toBe(200);
    expect(await statuses(4)).toEqual(expected);
  });

  // Two one-call faults wait on the same path and are spent in the order they were added: the
  // first request gets the 500, the second the 409.
  test('a failure carries an ApiResponse or the body given', async () => {
    await control(app, 'POST', 'faults', { path: '/probe/7', status: 500, times: 1 });
    await control(app, 'POST', 'faults', {
      path: '/probe/7',
      status: 409,
      body: { code: 'X_409' },
      times: 1,
    });
    // This fault was given no body, so the reply is a generated one with the status in its code.
    expect((await app.inject({ url: '/probe/7' })).json()).toMatchObject({
      code: 'INJECTED_FAULT_500',
      error_status: true,
    });
    expect((await app.inject({ url: '/probe/7' })).json()).toEqual({ code: 'X_409' });
  });

  // The fault on * covers the probe but must spare the DELETE that clears it; otherwise a test
  // could never undo such a fault.
  test('clearing the faults restores the routes, and the control API is never faulted', async () => {
    await control(app, 'POST', 'faults', { path: '*', status: 500 });
    expect(await statuses(1)).toEqual([500]);
    expect((await control(app, 'DELETE', 'faults')).statusCode).toBe(200);
    expect(await statuses(1)).toEqual([200]);
  });

  // Each row breaks one rule: no path, an unknown kind, a status below 100, and a limit of zero
  // calls.
  test.each([
    [{ kind: 'status', status: 500 }],
    [{ path: '/probe/7', kind: 'explode' }],
    [{ path: '/probe/7', status: 99 }],
    [{ path: '/probe/7', times: 0 }],
  ])('refuses the fault %j', async (fault) => {
    expect((await control(app, 'POST', 'faults', fault)).statusCode).toBe(400);
  });

  test('latency delays the named route only', async () => {
    await control(app, 'POST', 'latency', { path: '/probe/7', ms: 150 });
    let started = Date.now();
    await app.inject({ url: '/probe/7' });
    // The bound sits 10 ms under the 150 ms asked for, because timers and the millisecond clock
    // can differ slightly. The undelayed route must stay below the same bound.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    started = Date.now();
    await app.inject({ url: '/health' });
    expect(Date.now() - started).toBeLessThan(140);
  });

  // With holdMs the wait has an end, so a reply does arrive. Without it the request stays open,
  // which the test over a real connection covers.
  test('a time-out holds the request for the time given, then answers 504', async () => {
    await control(app, 'POST', 'faults', {
      path: '/probe/7',
      kind: 'timeout',
      holdMs: 200,
      times: 1,
    });
    const started = Date.now();
    const res = await app.inject({ url: '/probe/7' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(res.statusCode).toBe(504);
  });

  test('set the clock, advance it and go back to real time', async () => {
    const health = async () => (await app.inject({ url: '/health' })).json().data.now;
    // Frozen time stands still between requests, so the replies can be compared exactly: 60,000 ms
    // moves 03:04:05 to 03:05:05.
    await control(app, 'POST', 'clock', { now: '2030-01-02T03:04:05.000Z', frozen: true });
    expect(await health()).toBe('2030-01-02T03:04:05.000Z');
    await control(app, 'POST', 'clock', { advanceMs: 60_000 });
    expect(await health()).toBe('2030-01-02T03:05:05.000Z');
    await control(app, 'DELETE', 'clock');
    // Real time runs on between the two readings, hence a tolerance of five seconds instead of
    // equality.
    expect(Math.abs(Date.parse(await health()) - Date.now())).toBeLessThan(5_000);
  });

  test('reset makes the data anew from a seed and drops sessions and faults', async () => {
    // The context object outlives a reset while its data is replaced, so ctx.data is read afresh
    // each time and firstStone keeps the stone from before.
    const ctx = app.backoffice;
    const firstStone = ctx.data.stones[0];
    ctx.sessions.issue(ctx.data.users[0].user_details.login_id);
    await control(app, 'POST', 'faults', { path: '/probe/7', status: 500 });

    const reseeded = await control(app, 'POST', 'reset', { seed: 99 });
    expect(reseeded.json()).toMatchObject({ reset: true, seed: 99 });
    expect(ctx.data.stones[0]).not.toEqual(firstStone);
    expect(ctx.sessions.size).toBe(0);
    expect(await statuses(1)).toEqual([200]);

    // A reset without a seed goes back to the starting data, not to the last seed given (99), so
    // the first stone equals the one noted at the start.
    await control(app, 'POST', 'reset');
    expect(ctx.data.stones[0]).toEqual(firstStone);
  });

  test('role flags change for the next sign-in and go back with a reset', async () => {
    // Signs in anew on each call, because the flags are read from the sign-in reply.
    const login = () =>
      app.inject({
        method: 'POST',
        url: '/auth/mobileLogin/v1',
        headers: { token: app.backoffice.guestToken },
        payload: { ...DEMO_LOGIN, ...LOGIN_FIELDS },
      });
    const buyerFlags = async () =>
      ((await login()).json() as { data: { roles: Record<string, Record<string, unknown>> } }).data
        .roles.buyer;
    const set = await control(app, 'POST', 'roles', {
      login_name: DEMO_LOGIN.login_name,
      flags: { excel_download_dayp_btn: false },
    });
    expect(set.statusCode).toBe(200);
    // The second flag was not sent and is still true: the change is merged into the role, not put
    // in its place.
    expect(await buyerFlags()).toMatchObject({
      excel_download_dayp_btn: false,
      excel_download_packet_btn: true,
    });
    await control(app, 'POST', 'reset');
    expect(await buyerFlags()).toMatchObject({ excel_download_dayp_btn: true });
  });

  // Flags take only true, false or null, so the number 1 is refused, and an array is not accepted
  // as an object.
  test.each([
    ['an unknown user', { login_name: 'nobody', flags: {} }],
    ['a flag that is not a switch', { login_name: DEMO_LOGIN.login_name, flags: { ddc_btn: 1 } }],
    ['flags that are not an object', { login_name: DEMO_LOGIN.login_name, flags: [] }],
  ])('role flags refuse %s', async (_name, payload) => {
    expect((await control(app, 'POST', 'roles', payload)).statusCode).toBe(400);
  });

  test('a kept session is live again after a reset, and refused without its user or tokens', async () => {
    const token = await signIn(app);
    // Stands for what a device has stored: these values stay in the test while the reset drops the
    // session they belonged to.
    const kept = { token, mobile_refresh_token: 'refresh-1', device_id: 'device-1' };
    await control(app, 'POST', 'reset');
    expect(app.backoffice.sessions.byToken(token)).toBeUndefined();

    const restored = await control(app, 'POST', 'session', { login_name: 'demo.buyer', ...kept });
    expect(restored.statusCode).toBe(200);
    expect(app.backoffice.sessions.byToken(token)).toMatchObject({ deviceId: 'device-1' });
    expect(app.backoffice.sessions.byRefreshToken('refresh-1')?.token).toBe(token);
    // Made live twice, it is still one session.
    await control(app, 'POST', 'session', { login_name: 'demo.buyer', ...kept });
    expect(app.backoffice.sessions.size).toBe(1);

    // The first payload names an unknown user, the second lacks the refresh token; either alone is
    // enough for a 400.
    for (const payload of [
      { ...kept, login_name: 'nobody' },
      { login_name: 'demo.buyer', token },
    ]) {
      expect((await control(app, 'POST', 'session', payload)).statusCode).toBe(400);
    }
  });

  test('area state is dropped by a reset', async () => {
    const ctx = app.backoffice;
    // The factory runs only when the area does not exist yet. The second call must return the same
    // Set, still holding 1, and after the reset the factory makes an empty one.
    ctx.area('basket', () => new Set<number>()).add(1);
    expect(ctx.area('basket', () => new Set<number>()).has(1)).toBe(true);
    await control(app, 'POST', 'reset');
    expect(ctx.area('basket', () => new Set<number>()).has(1)).toBe(false);
  });
});

describe('faults over a real connection', () => {
  const app = controlledServer();
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files running in parallel do not collide;
    // the address returned is the base for the fetches.
    base = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app.close());

  test('a dropped connection fails the request without a reply', async () => {
    await control(app, 'POST', 'faults', { path: '/probe/7', kind: 'drop', times: 1 });
    await expect(fetch(`${base}/probe/7`)).rejects.toThrow();
    expect((await fetch(`${base}/probe/7`)).status).toBe(200);
  });

  test('a malformed body comes as JSON that does not parse', async () => {
    await control(app, 'POST', 'faults', { path: '/probe/7', kind: 'malformed', times: 1 });
    const reply = await fetch(`${base}/probe/7`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    // The status and content type look like a normal reply, so only parsing reveals the fault. The
    // body is read as text because reply.json() would itself reject.
    const text = await reply.text();
    expect(() => JSON.parse(text)).toThrow();
    expect((await fetch(`${base}/probe/7`)).status).toBe(200);
  });

  // No holdMs is given, so the request is still open when the client gives up after 300 ms. The
  // abandoned call has used up the fault, and the next one gets 200.
  test('a time-out is never answered within the client time-out', async () => {
    await control(app, 'POST', 'faults', { path: '/probe/7', kind: 'timeout', times: 1 });
    await expect(fetch(`${base}/probe/7`, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    expect((await fetch(`${base}/probe/7`)).status).toBe(200);
  });
});

describe('with the control API off', () => {
  test.each(['reset', 'dayp', 'settings', 'faults', 'cart', 'hold'])(
    'no control route answers: %s',
    async (name) => {
      const app = buildServer({ stockSize: 50 });
      const reply = await control(app, 'POST', name, { is_disp_after: true });
      expect(reply.statusCode).toBe(404);
      await app.close();
    },
  );

  test('a control route registered with the public routes stops the server', async () => {
    const app = buildServer({ stockSize: 50 });
    // The error is thrown while the route is being registered, before any request, so the call
    // itself is wrapped.
    expect(() => app.post('/__control/sneaky', async () => ({}))).toThrow(/control route/);
    await app.close();
  });
});
