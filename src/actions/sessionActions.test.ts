/*
 * Runs the session action creators against a back office started for these tests and checks both
 * ends: the actions dispatched and the requests the server recorded. Storage, `appGlobals`, the
 * recorded requests and the alert count are shared by all tests, so the hooks reset part of that
 * state before each test and the groups store the codes or sign in as they need. Faults are
 * planted on a route for one request at a time, which lets the same creator be tried for success
 * and failure. The logout group also checks the order of events: the device forgets its session
 * first, and the server hears of it afterwards.
 */
import '@test/backofficeEnv';
import type { ApiThunk } from '@/actions/sessionActions';
import * as actions from '@/actions/sessionActions';
import {
  BACKGROUND_SUCCESS,
  FORGOT_PASSWORD_ERROR,
  FORGOT_PASSWORD_SUCCESS,
  GET_INTRO_SLIDER_ERROR,
  GET_INTRO_SLIDER_SUCCESS,
  LOAD_AUDIT_LIST,
  LOGIN_DEVICE_LIST_ERROR,
  LOGIN_DEVICE_LIST_SUCCESS,
  LOGIN_ERROR,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  MASTER_ACTION_LIST,
  ORGANISATION_DETAIL,
  REMOVE_DEVICE_ERROR,
  REMOVE_DEVICE_SUCCESS,
  RESET,
  START_LOADING,
} from '@/constants/actionTypes';
import { deviceInfo } from '@/platform/deviceInfo';
import * as urls from '@/services/apiUrls';
import { AppEventBus as bus } from '@/services/appEventBus';
import { appGlobals as globals } from '@/services/appGlobals';
import * as keys from '@/storage/keyValue';
import type { AppAction } from '@/store/types';
import {
  dispatchedBy,
  signInDemoBuyer,
  startBackoffice,
  type RunningBackoffice,
} from '@test/backofficeServer';

let server: RunningBackoffice;

/**
 * The same object goes into `globals.deviceMetrix` and into the expected bodies, so its key order
 * matches when bodies are compared as text.
 */
const DEVICE = { name: 'app', model: 'Pixel 8', device_type: 'mobile', ip: '203.0.113.9' };
let alerts = 0;

beforeAll(async () => {
  server = await startBackoffice();
  // Registered once for the whole run; the count is set back to 0 before each test, so a test sees
  // only its own alerts.
  bus.addListener('AlertOpen', () => (alerts += 1));
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptying the array in place keeps the reference the server records into; a new array here
  // would stay empty.
  server.seen.length = 0;
  alerts = 0;
  globals.deviceMetrix = DEVICE;
  // With an empty code `forgotPasswordAction` passes undefined for `apps_code`, and JSON drops the
  // key, as the expected body in the table requires.
  globals.apps_code = '';
});

/** Runs a deferred action up to its first action after the loader types. */
const run = (thunk: ApiThunk, loaders: string[] = []) => dispatchedBy(thunk, loaders.length + 1);

const fill = (url: string, values: Record<string, string>) => urls.fillUrl(url, values);

describe('the login body', () => {
  beforeEach(() => {
    // An empty text counts as nothing stored, so `storedWholeNumber` gives null instead of parsing
    // it.
    keys.setKeyForValue('app_code', '');
    keys.setKeyForValue('org_code', '');
  });

  test.each([
    ['android', false, 'brivane_android'],
    ['ios', false, 'brivane_iphone'],
    ['ios', true, 'brivane_ipad'],
  ] as const)('on %s (iPad %s) names the app %s', (os, isIpad, appsKey) => {
    // The inner `get()` runs before the return value is set, so it still reads the real device;
    // only `os` and `isIpad` are replaced.
    jest.spyOn(deviceInfo, 'get').mockReturnValue({ ...deviceInfo.get(), os, isIpad });
    expect(actions.appsKey()).toBe(appsKey);
    // The request table below expects 'brivane_iphone', so the real device reading has to be back
    // by then.
    jest.restoreAllMocks();
  });

  test('carries the codes as whole numbers, or null when none is stored', () => {
    expect(actions.loginBody('demo.buyer', null)).toMatchObject({
      apps_code: null,
      org_code: null,
    });
    // Codes are stored as text and parsed in base 10: '33' must reach the body as the number 33.
    keys.setKeyForValue('app_code', '33');
    keys.setKeyForValue('org_code', '11');
    expect(actions.loginBody('demo.buyer', 'pw')).toMatchObject({ apps_code: 33, org_code: 11 });
  });
});

describe('each creator sends its request and files the answer', () => {
  beforeAll(async () => {
    keys.setKeyForValue('app_code', '33');
    keys.setKeyForValue('org_code', '11');
    // Whatever the server records during this sign-in is cleared by the outer `beforeEach`, so it
    // never counts as a case's first request.
    await signInDemoBuyer();
  });

  // The keys stand in the order `loginBody` writes them; the bodies are compared as JSON text, so
  // reordering either side fails the login cases.
  const loginKeys = (password: string | null) => ({
    login_name: 'demo.buyer',
    password,
    app_name: 'corvel',
    org_name: 'zavtrade',
    apps_code: 33,
    device_details: DEVICE,
    org_code: 11,
    apps_key: 'brivane_iphone',
  });

  // name, creator, method, body, success, failure, loaders dispatched first, silent
  test.each<[string, () => ApiThunk, string, object | null, string, string, string[], boolean]>([
    [
      'loginAction',
      () => actions.loginAction(urls.API_LOGIN, 'demo.buyer', 'Demo@2468'),
      'POST',
      loginKeys('Demo@2468'),
      LOGIN_SUCCESS,
      LOGIN_ERROR,
      [],
      false,
    ],
    [
      'forgotPasswordAction',
      () => actions.forgotPasswordAction(urls.API_FORGOT_PASSWORD, 'demo.buyer@example.com'),
      'POST',
      {
        email_id: 'demo.buyer@example.com',
        app_name: 'corvel',
        org_name: 'zavtrade',
        device_details: DEVICE,
      },
      FORGOT_PASSWORD_SUCCESS,
      FORGOT_PASSWORD_ERROR,
      [],
      false,
    ],
    [
      'getOrganisationDetailAction',
      () => actions.getOrganisationDetailAction(urls.API_ORGANISATION_DETAIL),
      'POST',
      { org_key: 'brivane', apps_key: 'brivane_iphone' },
      ORGANISATION_DETAIL,
      'action_fail',
      [],
      false,
    ],
    [
      'onLoadLoginAudit',
      () => actions.onLoadLoginAudit(urls.API_AUDIT_LIST),
      'GET',
      null,
      LOAD_AUDIT_LIST,
      'action_fail',
      [],
      true,
    ],
    [
      'getMasterActionData',
      () => actions.getMasterActionData(urls.API_ACTION_LIST),
      'GET',
      null,
      MASTER_ACTION_LIST,
      'action_fail',
      [],
      true,
    ],
    [
      'checkBackgroundAction',
      () =>
        actions.checkBackgroundAction(
          fill(urls.API_SHOW_UPLOADED_FILES, { MEDIA_TYPE: 'loginMobiledefault' }),
        ),
      'GET',
      null,
      BACKGROUND_SUCCESS,
      'action_fail',
      [],
      true,
    ],
    [
      'getIntroSliderData',
      () =>
        actions.getIntroSliderData(fill(urls.API_SHOW_UPLOADED_FILES, { MEDIA_TYPE: 'appinfo' })),
      'GET',
      null,
      GET_INTRO_SLIDER_SUCCESS,
      GET_INTRO_SLIDER_ERROR,
      [],
      false,
    ],
    [
      'loginDeviceAction',
      () => actions.loginDeviceAction(urls.API_LOGIN_DEVICE_LIST),
      'POST',
      { party_code: '9001', party_contacts_code: '5001' },
      LOGIN_DEVICE_LIST_SUCCESS,
      LOGIN_DEVICE_LIST_ERROR,
      [],
      false,
    ],
    [
      'loginDeviceRemoveAction',
      () =>
        actions.loginDeviceRemoveAction(
          urls.API_REMOVE_DEVICE,
          ['IPAD-4100-A7'],
          ['device-IPAD-4100-A7'],
        ),
      'POST',
      { device_ids: ['IPAD-4100-A7'], tokens: ['device-IPAD-4100-A7'] },
      REMOVE_DEVICE_SUCCESS,
      REMOVE_DEVICE_ERROR,
      [],
      false,
    ],
    [
      'logoutAndLoginAction',
      () => actions.logoutAndLoginAction(urls.API_LOGIN_LOGOUT, 'demo.buyer'),
      'POST',
      loginKeys(null),
      LOGIN_SUCCESS,
      'action_fail',
      [START_LOADING],
      false,
    ],
  ])('%s', async (_name, creator, method, body, success, failure, loaders, silent) => {
    // The creator is called here and not while the table is built, because some creators read
    // stored codes and ids that exist only after `beforeAll`.
    const done = await run(creator(), loaders);
    // Loader types must come before the result: `logoutAndLoginAction` gives START_LOADING, then
    // LOGIN_SUCCESS, while the other rows give one action.
    expect(done.map((action) => action.type)).toEqual([...loaders, success]);
    const payload = done[done.length - 1].payload as {
      status: number;
      data: { error_status: boolean };
    };
    expect(payload).toMatchObject({ status: 200, data: { error_status: false } });
    const [request] = server.seen;
    expect(request.method).toBe(method);
    // Comparing text catches a changed key order and a key that should have been left out, which
    // an object comparison could miss. A GET is expected to have an empty body.
    expect(request.body).toBe(body === null ? '' : JSON.stringify(body));
    // A login reply brings a token in its headers. It is stored before the second run, so that the
    // requests that follow carry the newest one.
    if (success === LOGIN_SUCCESS) {
      keys.setKeyForValue(
        'SESSION_TOKEN',
        (done[done.length - 1].payload as { headers: Record<string, string> }).headers.token,
      );
    }

    // The fault is set by path, so any query text is cut off. It serves one request only and is
    // used up by the run below.
    await server.control.failRoute('*', request.url.split('?')[0], 500, { times: 1 });
    const failed = await run(creator(), loaders);
    // Creators that name no failure type are expected to end in the common 'action_fail'.
    expect(failed.map((action) => action.type)).toEqual([...loaders, failure]);
    // The count covers both runs, so a value of 1 also proves that the successful run opened no
    // dialog.
    expect(alerts).toBe(silent ? 0 : 1);
  });
});

describe('login failures', () => {
  // Both kinds end in LOGIN_ERROR; `isTimeOut` is what separates a server that answered 503 from
  // one that did not answer in time.
  test.each([
    ['status', false],
    ['timeout', true],
  ] as const)('a %s failure sets the time-out flag %s', async (kind, isTimeOut) => {
    if (kind === 'status') {
      await server.control.failRoute('*', '/auth/mobileLogin/v1', 503, { times: 1 });
    } else {
      await server.control.timeoutRoute('*', '/auth/mobileLogin/v1', { holdMs: 4000, times: 1 });
    }
    const [failure] = await run(actions.loginAction(urls.API_LOGIN, 'demo.buyer', 'Demo@2468'));
    expect(failure).toMatchObject({ type: LOGIN_ERROR, payload: { isTimeOut } });
  });

  test('the silent login sends no password and, during the splash, opens no dialog', async () => {
    await signInDemoBuyer();
    // The same login failure opens one dialog in the table above; during the splash it must open
    // none.
    globals.isSplash = true;
    await server.control.failRoute('*', '/auth/mobileLogin/v1', 500, { times: 1 });
    const [failure] = await run(actions.loginAction(urls.API_LOGIN, 'demo.buyer'));
    // Lowered before the expectations, so a failing one cannot leave the splash flag set for later
    // tests.
    globals.isSplash = false;
    expect(failure.type).toBe(LOGIN_ERROR);
    expect(alerts).toBe(0);
    // The planted fault is spent by now, so this second sign-in gets the server's normal reply.
    const [silent] = await run(actions.loginAction(urls.API_LOGIN, 'demo.buyer'));
    expect(silent).toMatchObject({
      type: LOGIN_SUCCESS,
      payload: { data: { code: 'AUTH_LOGIN_200' } },
    });
    // The failed attempt was recorded too, so the last entry is the one that belongs to the
    // successful sign-in. The omitted password must arrive as null, not be missing.
    expect(JSON.parse(server.seen[server.seen.length - 1].body)).toMatchObject({ password: null });
  });
});

describe('logout', () => {
  const LOGOUT_PATH = '/auth/mobileLogout/v1';

  /** Logs out and waits for the request to reach the back office. */
  async function logOut(): Promise<AppAction[]> {
    const dispatched: AppAction[] = [];
    // The thunk empties the keys and dispatches before it returns; only the server call waits for
    // storage. That is why the checks below need no await.
    actions.logoutAction(urls.API_LOGOUT)((action) => dispatched.push(action));
    // The device has forgotten the session before anything reaches the server.
    expect(dispatched).toEqual([{ type: LOGOUT_SUCCESS }]);
    expect(keys.getKeyForValue('SESSION_TOKEN')).toBe('');
    expect(keys.getKeyForValue('REFRESH_TOKEN')).toBe('');
    // Polls every 10 ms, for about 2 seconds at most, since the request leaves only after the
    // emptied keys are on storage.
    for (let i = 0; i < 200 && !server.seen.some((r) => r.url === LOGOUT_PATH); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Gives the server's answer time to come back, so an action wrongly dispatched for it would
    // show in the returned list.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return dispatched;
  }

  test('a server logout ends the session on the device, then on the server', async () => {
    await signInDemoBuyer();
    // Both tokens are read before logging out, because storage no longer holds them afterwards,
    // while the request must still carry them in its headers.
    const token = keys.getKeyForValue('SESSION_TOKEN');
    const refresh = keys.getKeyForValue('REFRESH_TOKEN');
    await logOut();
    expect(server.seen[server.seen.length - 1]).toMatchObject({
      method: 'GET',
      url: LOGOUT_PATH,
      headers: { token, mobile_refresh_token: refresh },
    });
  });

  test.each([
    ['a 500', { kind: 'status', status: 500 }],
    ['a 401', { kind: 'status', status: 401 }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('%s from the server changes nothing on the device', async (_case, fault) => {
    await signInDemoBuyer();
    server.app.backoffice.faults.addFault({ path: LOGOUT_PATH, times: 1, ...fault });
    const dispatched = await logOut();
    // The list was collected past the failed answer, so a single action proves that the failure
    // dispatched nothing more.
    expect(dispatched).toEqual([{ type: LOGOUT_SUCCESS }]);
    expect(keys.getKeyForValue('SESSION_TOKEN')).toBe('');
    expect(keys.getKeyForValue('REFRESH_TOKEN')).toBe('');
    expect(alerts).toBe(0);
  });

  test('a local logout sends nothing, dispatches at once and forgets the session', () => {
    // The first six entries belong to the session and must be cleared; the user name and the theme
    // must survive a logout.
    const signedIn: [string, string][] = [
      ['SESSION_TOKEN', 'live'],
      ['REFRESH_TOKEN', 'live-refresh'],
      ['KEY_MPIN', 'verifier'],
      ['KEY_LOCAL_AUTH', '1'],
      ['STATUS', 'true'],
      ['SEARCH_MASTER', '{}'],
      ['LOGIN_USER', 'demo.buyer'],
      ['THEME_TYPE', 'dark'],
    ];
    for (const [key, value] of signedIn) keys.setKeyForValue(key, value);
    const dispatched: AppAction[] = [];
    actions.logoutAction(urls.API_LOGOUT, true)((action) => dispatched.push(action));
    expect(dispatched).toEqual([{ type: LOGOUT_SUCCESS }]);
    // With `local` set no server call is prepared at all, so there is nothing to wait for and the
    // test can stay synchronous.
    expect(server.seen).toHaveLength(0);
    // `STATUS` ends as the text 'false', not as an empty text like the other cleared keys.
    expect(signedIn.map(([key]) => [key, keys.getKeyForValue(key)])).toEqual([
      ['SESSION_TOKEN', ''],
      ['REFRESH_TOKEN', ''],
      ['KEY_MPIN', ''],
      ['KEY_LOCAL_AUTH', ''],
      ['STATUS', 'false'],
      ['SEARCH_MASTER', ''],
      ['LOGIN_USER', 'demo.buyer'],
      ['THEME_TYPE', 'dark'],
    ]);
  });
});

// An undefined argument takes the default 'NORMAL'; a given type is passed on unchanged.
test.each([
  [undefined, 'NORMAL'],
  [REMOVE_DEVICE_SUCCESS, REMOVE_DEVICE_SUCCESS],
])('resetAction(%s) broadcasts a reset carrying %s', (payload, expected) => {
  expect(actions.resetAction(payload)).toEqual({ type: RESET, payload: expected });
});
