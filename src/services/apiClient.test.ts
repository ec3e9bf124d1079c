/*
 * Runs the real API client against two loopback HTTP servers, one playing the back office and the
 * other an address outside it. The servers start first, because the client's modules take the
 * addresses from the environment as they load. The tests then look at both ends: the requests that
 * each server recorded, and the actions, dialogs and logouts that reach the mock dispatch and the
 * event bus. Servers and modules are shared by all tests, while the records are emptied before
 * each one.
 */
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AlertOptions } from '@/services/appEventBus';

// The app bundles axios's browser build; under Jest the Node build talks to the loopback servers.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest runs this factory when the module is first required, not here. That is why it can read
// environment variables that are set only in `beforeAll`.
jest.mock('@/services/config', () => ({
  CONFIG: {
    NAME: 'zephraQA',
    BASE_URL: process.env.TEST_BASE_URL,
    ENABLE_LOG: 'false',
    GUEST_TOKEN: 'guest-token',
  },
  PORT: {},
  PMS_URL: process.env.TEST_PMS_URL,
}));
// A getter, so a test can change the time-out after the client has loaded. It also puts off
// reading `mockTiming`, which is declared further down, and Jest lets a mock factory use that
// outer variable only because its name starts with "mock".
jest.mock('@/constants/appConstants', () => ({
  get API_TIMEOUT() {
    return mockTiming.timeout;
  },
}));
jest.mock('@/platform/mail', () => ({ mail: { compose: jest.fn(() => Promise.resolve()) } }));

const mockTiming = { timeout: 60000 };

/**
 * One request as the server received it, with its body as unparsed text.
 */
interface Seen {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

interface TestServer {
  base: string;
  /**
   * The live list that the server keeps adding to. Empty it in place, since a new array would not
   * be the one the server fills.
   */
  seen: Seen[];
  close(): Promise<void>;
}

type Handler = (request: Seen, reply: http.ServerResponse) => void;

/**
 * Resolves once the server listens. Port 0 lets the system pick a free port, so parallel test runs
 * do not collide.
 */
async function startServer(handler: Handler): Promise<TestServer> {
  const seen: Seen[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The request is recorded when its body is complete and before it is answered. A test can
    // therefore wait for an entry in `seen` to know that a call is under way with its reply still
    // to come.
    req.on('end', () => {
      const entry = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body };
      seen.push(entry);
      handler(entry, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise((resolve) => {
        // `close` waits for open connections to end, and kept-alive ones could hold it up, so they
        // are cut at the same time.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function answer(res: http.ServerResponse, status: number, body: unknown, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  res.end(JSON.stringify(body));
}

/**
 * Tests set these counters themselves; `beforeEach` does not reset them. `failuresLeft` says how
 * many 503 replies are still to come.
 */
const flaky = { failuresLeft: 0 };
const answered = { count: 0 };

// The back office under test: each path answers in one fixed way.
function backOffice(request: Seen, res: http.ServerResponse) {
  const path = request.path.split('?')[0];
  // The status comes from the path: /status/401 answers with 401.
  const status = /^\/status\/(\d+)/.exec(path);
  if (status) return answer(res, Number(status[1]), { code: 'FAILED', message: 'no' });
  // One second is longer than the 200 ms time-out that a test sets, and long enough to log out
  // while the call is under way.
  if (path === '/slow') return setTimeout(() => answer(res, 200, { code: 'LATE' }), 1000);
  // The reply repeats the request's number, so a test can tell which of two calls was answered.
  // The delay leaves time for the second to be sent before the first is answered.
  if (path === '/count') {
    const n = JSON.parse(request.body).n;
    return setTimeout(() => answer(res, 200, { code: 'COUNT', data: n }), 150);
  }
  // This must stand before the next branch, which would answer at once. With one failure left, the
  // first call falls through to a 503 and lowers the counter to 0; the second is caught here and
  // answered after 200 ms.
  if (path === '/slow-flaky' && flaky.failuresLeft === 0) {
    return setTimeout(() => {
      answer(res, 200, { code: 'UP' });
      answered.count += 1;
    }, 200);
  }
  if (path === '/flaky' || path === '/slow-flaky') {
    if (flaky.failuresLeft > 0) {
      flaky.failuresLeft -= 1;
      answered.count += 1;
      return answer(res, 503, { code: 'DOWN' });
    }
    return answer(res, 200, { code: 'UP' });
  }
  if (path === '/auth/mobileLogin/v1') return answer(res, 500, { code: 'BROKEN', token: 'x' });
  // The header promises JSON but the body is HTML, so the status alone looks like a success.
  if (path === '/garbled') {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    return res.end('<html>Bad gateway</html>');
  }
  if (path === '/empty') return res.writeHead(200).end();
  if (path === '/no-content') return res.writeHead(204).end();
  // Every other path, such as /ok or the upload address, gets this success with a token in its
  // reply headers.
  return answer(
    res,
    200,
    { code: 'OK', message: 'fine', error_status: false, data: null },
    {
      token: 'reply-token',
    },
  );
}

let main: TestServer;
let outside: TestServer;
/**
 * `typeof import` brings in only the types. The modules themselves must not load before the
 * servers have their addresses.
 */
let client: typeof import('@/services/apiClient');
let bus: typeof import('@/services/appEventBus').AppEventBus;
let globals: typeof import('@/services/appGlobals').appGlobals;
let pool: typeof import('@/services/callPool');
let setKey: typeof import('@/storage/keyValue').setKeyForValue;
let apiLogin: string;
let ipLookupUrl: string;

beforeAll(async () => {
  main = await startServer(backOffice);
  outside = await startServer((_req, res) => answer(res, 200, { Result: '203.0.113.9' }));
  process.env.TEST_BASE_URL = main.base;
  process.env.TEST_PMS_URL = `${main.base}/pms`;
  process.env.EXPO_PUBLIC_BRIVANE_IP_LOOKUP_URL = `${outside.base}/ip`;
  // Loaded only now: the URL table and the config read the servers' addresses when they load.
  client = jest.requireActual('@/services/apiClient');
  // These are the instances that the client itself uses, so listeners added here hear its events
  // and changed values reach it.
  bus = jest.requireActual('@/services/appEventBus').AppEventBus;
  globals = jest.requireActual('@/services/appGlobals').appGlobals;
  pool = jest.requireActual('@/services/callPool');
  setKey = jest.requireActual('@/storage/keyValue').setKeyForValue;
  ({ API_LOGIN: apiLogin, API_GET_IP_ADDRESS: ipLookupUrl } =
    jest.requireActual('@/services/apiUrls'));
});

afterAll(async () => {
  await main.close();
  await outside.close();
});

let dispatch: jest.Mock;
let alerts: AlertOptions[];
let logouts: number;

beforeEach(() => {
  // The lists are emptied rather than replaced because the running servers hold on to them.
  main.seen.length = 0;
  outside.seen.length = 0;
  mockTiming.timeout = 60000;
  globals.isSplash = false;
  // Written anew each time, since one test empties the session token.
  setKey('SESSION_TOKEN', 'session-token');
  setKey('REFRESH_TOKEN', 'refresh-token');
  setKey('LOGIN_USER', 'anna');
  dispatch = jest.fn();
  alerts = [];
  logouts = 0;
  // Listeners left by an earlier test, such as those of a call batch, go first; then the two
  // recorders are added.
  bus.removeAllListenersExcept([]);
  bus.addListener('AlertOpen', (options) => alerts.push(options));
  bus.addListener('event_log_out', () => (logouts += 1));
});

afterEach(() => {
  // A retry that a test left waiting must not fire during a later one.
  client.cancelPendingRetries();
  // The mocks are restored before the real timers return. `watchRetryTimers` may have wrapped the
  // fake `setTimeout`, and restoring it last would put that fake back in place of the real one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Records the delays of the timers that the client arms for retries (not the HTTP client's own). */
function watchRetryTimers() {
  const delays: number[] = [];
  // Taken when the watch starts, so with fake timers it must be called after `useFakeTimers`; the
  // wrapped timers then land on the fake clock.
  const original = global.setTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((callback: () => void, ms?: number) => {
    // The call stack shows who arms the timer. This depends on the client's function being named
    // `scheduleRetry`: after a rename no delay would be recorded and the tests waiting for one
    // would fail.
    if (new Error().stack?.includes('scheduleRetry')) delays.push(ms ?? 0);
    return original(callback, ms);
  }) as typeof setTimeout);
  return { delays };
}

/** Resolves once `dispatch` has received `count` actions. */
function dispatched(count: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const check = () => {
      if (dispatch.mock.calls.length >= count) return resolve();
      // Four seconds is below Jest's default limit of five, so a missing action is reported as
      // such and not as a general test time-out.
      if (Date.now() - started > 4000) return reject(new Error('no dispatch'));
      setImmediate(check);
    };
    check();
  });
}

const types = () => dispatch.mock.calls.map(([action]) => action.type);
const url = (path: string) => `${main.base}${path}`;

const SESSION = {
  'content-type': 'application/json',
  token: 'session-token',
  mobile_refresh_token: 'refresh-token',
  calling_entity: 'ios',
};
const ANONYMOUS = {
  'content-type': 'application/json',
  token: 'guest-token',
  calling_entity: 'ios',
};

describe('header sets', () => {
  // A function, because `main` and `dispatch` have no value yet when the describe block is read.
  const options = () => ({ url: url('/ok'), dispatch, actionType: 'done', params: { a: 1 } });

  it.each([
    ['getRequestApi', 'GET', SESSION],
    ['postRequestApi', 'POST', SESSION],
    ['putRequestApi', 'PUT', SESSION],
    ['deleteRequestApi', 'DELETE', SESSION],
    ['postRRequestApi', 'POST', ANONYMOUS],
    ['getRRequestApi', 'GET', ANONYMOUS],
  ] as const)('%s sends %s with its header set', async (name, method, expected) => {
    client[name](options());
    await dispatched(1);
    const [request] = main.seen;
    expect(request.method).toBe(method);
    expect(request.headers).toMatchObject(expected);
    // `toMatchObject` ignores extra headers, so the absence of the refresh token needs its own
    // check.
    if (expected === ANONYMOUS) expect(request.headers).not.toHaveProperty('mobile_refresh_token');
    expect(types()).toEqual(['done']);
    expect(dispatch.mock.calls[0][0].payload).toMatchObject({
      status: 200,
      headers: { token: 'reply-token' },
      data: { code: 'OK' },
    });
  });

  it('reads the store afresh: an empty session token sends the guest token', async () => {
    setKey('SESSION_TOKEN', '');
    await client.getRequestApiWithoutDispatch(url('/ok'));
    // Only the token falls back to the guest one; the refresh token is still sent.
    expect(main.seen[0].headers).toMatchObject({ ...SESSION, token: 'guest-token' });
  });

  it('waiting POST hands back the body and sends the session set', async () => {
    await expect(client.postRequestApiWithoutDispatch(url('/ok'), { b: 2 })).resolves.toMatchObject(
      {
        code: 'OK',
      },
    );
    expect(main.seen[0]).toMatchObject({ method: 'POST', headers: SESSION, body: '{"b":2}' });
  });

  it('the public-address lookup carries no session header', async () => {
    // The lookup address points at the second server, so its request is found in `outside.seen`.
    await expect(client.getRequestApiWithoutDispatch(ipLookupUrl)).resolves.toEqual({
      Result: '203.0.113.9',
    });
    for (const name of ['token', 'mobile_refresh_token', 'calling_entity']) {
      expect(outside.seen[0].headers).not.toHaveProperty(name);
    }
  });

  it('the lookup with its own time-out also goes without session headers and silently', async () => {
    await expect(client.getPublicAddressReply(5000)).resolves.toEqual({ Result: '203.0.113.9' });
    expect(outside.seen[0].headers).not.toHaveProperty('token');
    expect(outside.seen[0].headers).not.toHaveProperty('mobile_refresh_token');
    expect(alerts).toEqual([]);
  });

  it('an address outside the back office never receives the session headers', async () => {
    await client.getRequestApiWithoutDispatch(`${outside.base}/media/stone.jpg`);
    expect(outside.seen[0].headers).not.toHaveProperty('token');
    expect(outside.seen[0].headers).not.toHaveProperty('mobile_refresh_token');
  });

  it('a multipart upload sends the given token, the refresh token and "UI"', async () => {
    const form = new FormData();
    form.append('file', 'content');
    await client.postRequestApiWithoutDispatchforImageUpload(
      url('/pms/upload'),
      form,
      'upload-token',
    );
    // Only the start is compared, because a boundary that differs from call to call follows it.
    expect(main.seen[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(main.seen[0].headers).toMatchObject({
      token: 'upload-token',
      mobile_refresh_token: 'refresh-token',
      calling_entity: 'UI',
    });
  });
});

describe('failures', () => {
  it('a 401 dispatches the failure, then logs out without a dialog', async () => {
    client.postRequestApi({ url: url('/status/401'), dispatch, actionType: 'done' });
    await dispatched(1);
    // Without an `actionTypeFail` the failure goes out as `action_fail`; the next test names its
    // own type.
    expect(types()).toEqual(['action_fail']);
    expect(dispatch.mock.calls[0][0].payload.response.status).toBe(401);
    expect(logouts).toBe(1);
    expect(alerts).toEqual([]);
  });

  it('a 500 opens "Unexpected error occurred" with Close and Report', async () => {
    client.getRequestApi({
      url: url('/status/500'),
      dispatch,
      actionType: 'done',
      actionTypeFail: 'nope',
    });
    await dispatched(1);
    expect(types()).toEqual(['nope']);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Unexpected error occurred',
      positiveButtonText: 'Close',
      negativeButtonText: 'Report',
    });
    expect(alerts[0].alertMessage).toContain('Error: Fatal: Request failed with status code 500');
  });

  it.each([
    ['a 500', '/status/500'],
    ['a 401', '/status/401'],
  ])(
    'while the splash runs, %s of a POST opens no dialog and logs nobody out',
    async (_c, path) => {
      // The flag lives in the shared globals, and `beforeEach` switches it off again.
      globals.isSplash = true;
      client.postRequestApi({
        url: url(path),
        dispatch,
        actionType: 'done',
        actionTypeFail: 'nope',
      });
      await dispatched(1);
      expect(types()).toEqual(['nope']);
      expect(alerts).toEqual([]);
      expect(logouts).toBe(0);
    },
  );

  it.each([
    ['a body that is not JSON', '/garbled', '<html>Bad gateway</html>'],
    ['an empty body', '/empty', ''],
  ])('a 200 with %s is a failure with the dialog', async (_case, path, text) => {
    client.postRequestApi({ url: url(path), dispatch, actionType: 'done', actionTypeFail: 'nope' });
    await dispatched(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'nope',
      payload: {
        message: expect.stringContaining('The reply could not be read'),
        responseText: text,
      },
    });
    // Counted before the waiting GET below is sent, so this is the dialog of the POST alone.
    expect(alerts).toHaveLength(1);
    expect(logouts).toBe(0);
    await expect(client.getRequestApiWithoutDispatch(url(path))).rejects.toMatchObject({
      message: expect.stringContaining('The reply could not be read'),
    });
  });

  it('a 204 without a body passes', async () => {
    // A 204 has no body by definition, so it counts as done, whereas a 200 with an empty body is a
    // failure.
    client.putRequestApi({ url: url('/no-content'), dispatch, actionType: 'done' });
    await dispatched(1);
    expect(types()).toEqual(['done']);
  });

  it('a silent GET dispatches its failure without a dialog', async () => {
    client.getRequestApi({ url: url('/status/500'), dispatch, actionType: 'done', isSilent: true });
    await dispatched(1);
    expect(types()).toEqual(['action_fail']);
    expect(alerts).toEqual([]);
  });

  it('a time-out sets the time-out flag; the waiting GET shows the dialog and rejects', async () => {
    // Shorter than the 1,000 ms that /slow takes, so the client gives up first.
    mockTiming.timeout = 200;
    client.postRequestApi({
      url: url('/slow'),
      dispatch,
      actionType: 'done',
      actionTypeFail: 'late',
    });
    await dispatched(1);
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'late', payload: { isTimeOut: true } });

    await expect(client.getRequestApiWithoutDispatch(url('/slow'), false)).rejects.toMatchObject({
      isTimeOut: true,
    });
    expect(alerts.map((a) => a.alertMessage).join()).toContain('timeout of 200ms exceeded');
  });

  it('the bug-report mail of a failed sign-in carries no token and no password', async () => {
    const { mail } = jest.requireMock('@/platform/mail');
    client.postRequestApi({
      url: apiLogin,
      params: { login_name: 'anna', password: 'secret-pw' },
      dispatch,
      actionType: 'done',
    });
    await dispatched(1);
    // The second button is Report. Pressing it writes the mail draft, which the mock keeps for the
    // checks below.
    alerts[0].negativeButtonAction?.();
    const draft = mail.compose.mock.calls[0][0];
    expect(draft.subject).toBe(`${globals.app_name} app Bug Report`);
    for (const secret of ['secret-pw', 'session-token', 'refresh-token']) {
      expect(draft.body).not.toContain(secret);
    }
    // The data section is null although the call was sent with a name and a password.
    expect(draft.body).toContain('<b> Data :</b> <br> null');
    expect(draft.body).toContain('<b> Username : </b> anna');
    expect(draft.body).toContain(`<b> URL : </b> <br> ${apiLogin}`);
  });
});

describe('session headers', () => {
  type MockConfig = {
    CONFIG: { BASE_URL: string };
    PORT: Record<string, string>;
    PMS_URL: string;
  };
  let config: MockConfig;
  let saved: { base: string; pms: string };

  beforeEach(() => {
    // Read only now: the mock's values come from the servers started above.
    config = jest.requireMock<MockConfig>('@/services/config');
    // The tests change the shared mock config in place, so the servers' addresses are kept and put
    // back afterwards; later tests still need them.
    saved = { base: config.CONFIG.BASE_URL, pms: config.PMS_URL };
    config.CONFIG.BASE_URL = 'https://gateway.example';
    config.PMS_URL = 'https://pms.example/upload';
    config.PORT.P_3004 = ':3004';
    globals.mediaUrl = 'https://media.example/stones/';
  });
  afterEach(() => {
    delete config.PORT.P_3004;
    config.CONFIG.BASE_URL = saved.base;
    config.PMS_URL = saved.pms;
    globals.mediaUrl = '';
  });

  it.each([
    ['/\\evil.example/x', false],
    ['\\\\evil.example/x', false],
    ['https:\\\\evil.example/x', false],
    ['http:evil.example/x', false],
    ['https://gateway.example.evil.example/x', false],
    ['https://gateway.example@evil.example/x', false],
    ['http://gateway.example/x', false],
    ['javascript:alert(1)', false],
    ['/auth/mobileLogin/v1', true],
    ['auth/mobileLogin/v1', true],
    ['//gateway.example/x', true],
    ['https://GATEWAY.example:443/x', true],
    ['https://gateway.example:3004/x', true],
    ['https://pms.example/upload/partyManagement/ftp/file/upload/202/1/v1', true],
    ['https://pms.example/other', false],
    ['https://pms.example/partyManagement/x', false],
    ['https://media.example/video/1.mp4', false],
    ['https://media.example/stones/?stoneIds=1&showMediaType=Video', false],
  ])('%s carries the session headers: %s', (address, own) => {
    expect(client.isOwnOrigin(address)).toBe(own);
    const { headers } = client.configHeader(address);
    // The headers must agree with `isOwnOrigin`, so both are checked for each address.
    expect('token' in headers).toBe(own);
    expect('mobile_refresh_token' in headers).toBe(own);
  });
});

describe('replies of an ended session', () => {
  it.each(['getRequestApi', 'postRequestApi', 'putRequestApi', 'postRRequestApi'] as const)(
    '%s under way at logout dispatches nothing',
    async (name) => {
      client[name]({ url: url('/slow'), dispatch, actionType: 'late' });
      // The logout must come after the server has the request and before it answers.
      await waitUntil(() => main.seen.length === 1);
      client.cancelPendingRetries();
      // Outlasts the 1,000 ms reply, so an action sent by a late answer would have shown up by
      // now.
      await new Promise((resolve) => setTimeout(resolve, 1200));
      expect(types()).toEqual([]);
    },
  );

  it('a waiting GET under way at logout rejects as cancelled, without a dialog', async () => {
    const reply = client.getRequestApiWithoutDispatch(url('/slow'), false);
    await waitUntil(() => main.seen.length === 1);
    client.cancelPendingRetries();
    await expect(reply).rejects.toMatchObject({ isCancelled: true });
    expect(alerts).toEqual([]);
  });

  it('a request sent after the logout is answered as usual', async () => {
    // The cancellation covers what was sent before it and does not block later calls.
    client.cancelPendingRetries();
    client.getRequestApi({ url: url('/ok'), dispatch, actionType: 'done' });
    await dispatched(1);
    expect(types()).toEqual(['done']);
  });
});

describe('live count', () => {
  it('two counts in quick succession: the first leaves no trace', async () => {
    // The batch expects two calls. The overtaken first one must not count as failed, or the batch
    // event would fire.
    const token = pool.addApiCallEntryInPool('Search', 2);
    const batchFailed = jest.fn();
    bus.addListener(token, batchFailed);
    const count = (n: number) =>
      client.postRequestApi({
        url: url('/count'),
        params: { n },
        dispatch,
        actionType: 'footer_count_success',
        screenName: 'Search',
        loaderToken: token,
      });
    count(1);
    count(2);
    await dispatched(1);
    // Both replies are due after 150 ms, so 300 ms leaves room for a stray second action to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(types()).toEqual(['footer_count_success']);
    expect(dispatch.mock.calls[0][0].payload.data.data).toBe(2);
    expect(alerts).toEqual([]);
    expect(batchFailed).not.toHaveBeenCalled();
    expect(pool.isApiFailedAndCompleted('Search', token)).toBe(false);
  });
});

describe('recurring load', () => {
  it('fails three times, then succeeds: one failure action, one dialog, retries 60,000 ms apart', async () => {
    flaky.failuresLeft = 3;
    // The polling helpers turn on `setImmediate` and Node's networking on `nextTick`, so these
    // stay real while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const retries = watchRetryTimers();
    client.getRequestApi({
      url: url('/flaky'),
      dispatch,
      actionType: 'loaded',
      actionTypeFail: 'failed',
      isFailRecursive: true,
      isNonActionCall: true,
      recursionName: 'ProfileConfig',
    });
    // Each round waits until the retry timer is armed, moves the clock to 1 ms before it is due,
    // and then over it. For attempt 2 that means one recorded delay and one request seen, then a
    // second request.
    for (let attempt = 2; attempt <= 4; attempt += 1) {
      await waitUntil(() => retries.delays.length === attempt - 1);
      jest.advanceTimersByTime(59999);
      expect(main.seen).toHaveLength(attempt - 1);
      jest.advanceTimersByTime(1);
      await waitUntil(() => main.seen.length === attempt);
    }
    await dispatched(2);
    // Four requests give two actions: the first failure is reported, the two failed retries are
    // not, and the success is.
    expect(types()).toEqual(['failed', 'loaded']);
    expect(alerts).toHaveLength(1);
    expect(retries.delays).toEqual([60000, 60000, 60000]);
  });

  it('a retry pending at logout never runs', async () => {
    flaky.failuresLeft = 1;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    client.getRequestApi({
      url: url('/flaky'),
      dispatch,
      actionType: 'loaded',
      isFailRecursive: true,
      isNonActionCall: true,
      isSilent: true,
      recursionName: 'ConfirmationConfig',
    });
    const retries = watchRetryTimers();
    await dispatched(1);
    // The timer must be armed before the logout, or there would be nothing to cancel.
    await waitUntil(() => retries.delays.length === 1);
    client.cancelPendingRetries();
    // Twice the retry gap, so a surviving timer would have run.
    jest.advanceTimersByTime(120000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(main.seen).toHaveLength(1);
  });
  it('a retry under way at logout dispatches nothing', async () => {
    flaky.failuresLeft = 1;
    // Reset here because the wait below counts two answers: the 503 and the late success.
    answered.count = 0;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const retries = watchRetryTimers();
    client.getRequestApi({
      url: url('/slow-flaky'),
      dispatch,
      actionType: 'loaded',
      isFailRecursive: true,
      isNonActionCall: true,
      isSilent: true,
      recursionName: 'ProfileConfig',
    });
    await dispatched(1);
    await waitUntil(() => retries.delays.length === 1);
    jest.advanceTimersByTime(60000);
    // The server runs in this same process, so its 200 ms delay sits on the fake clock too. The
    // reply is held back until the test moves the clock, which leaves room to log out first.
    await waitUntil(() => main.seen.length === 2);
    client.cancelPendingRetries();
    // The server answers the retry (success) only now.
    jest.advanceTimersByTime(200);
    await waitUntil(() => answered.count === 2);
    // The reply has left the server but still has to reach the client; these turns give it time to
    // do so before the check that nothing was dispatched.
    for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(types()).toEqual(['action_fail']);
  });
});

describe('call batches', () => {
  it('a batch of 9 with one failing call fires its event once, on the ninth reply', async () => {
    const token = pool.addApiCallEntryInPool('Dashboard', 9);
    const order: string[] = [];
    // Notes how many actions had been dispatched when the event fired, which shows both the moment
    // and, by the list's length, that it fired once.
    bus.addListener(token, () => order.push(`event after ${dispatch.mock.calls.length}`));
    for (let i = 1; i <= 9; i += 1) {
      client.getRequestApi({
        url: url(i === 5 ? '/status/500' : '/ok'),
        dispatch,
        actionType: 'done',
        isSilent: true,
        screenName: 'Dashboard',
        loaderToken: token,
      });
    }
    await dispatched(9);
    // The count comes before the ninth reply's own action.
    expect(order).toEqual(['event after 8']);
  });
});

async function waitUntil(condition: () => boolean): Promise<void> {
  // Counts turns of the event loop and not time, so it also works while the clock is faked. The
  // condition is tested once more after the loop, and a miss fails the test.
  for (let i = 0; i < 2000 && !condition(); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!condition()) throw new Error('condition not reached');
}
