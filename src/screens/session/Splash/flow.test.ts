/*
 * Drives the splash flow from start to finish against fake ports and a fresh database. The run
 * helper seeds storage, starts the flow, feeds it the scenario's replies in the order a real start
 * would get them, and returns the recorded routes, alerts and port calls. Tests then check those
 * records, the stored values and appGlobals, or go on by pressing alert buttons and bringing the
 * network back. Timers never wait for real time: they are queued and run by hand, so the order of
 * steps is deterministic.
 */
import type { DeviceInfo } from '@/platform/deviceInfo';
import type { ApiReply, ApiResponse } from '@/services/apiClient';
import type { AlertOptions } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { attachDatabase } from '@/storage/database';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { createNodeDriver } from '@test/nodeDatabase';

import { createSplashFlow, registerPushToken, type SplashPorts } from './flow';

/**
 * The installed version equals the version that settings() requires by default, so an unchanged
 * phone passes the production version check.
 */
const PHONE: DeviceInfo = {
  os: 'android',
  isIpad: false,
  model: 'Pixel 8',
  brand: 'google',
  deviceId: 'device-1',
  appVersion: '1.2.0',
  appName: 'Brivane',
  bundleId: 'com.zav.brivane',
  country: 'IN',
};

/**
 * Keys are the raw storage names, such as REFRESH_TOKEN, not the names of the DBCONSTNTS members.
 */
type Stored = Record<string, string>;
/**
 * The least that hasStoredSession accepts: a refresh token that isn't empty and a login user. It
 * holds no quick-login method, so tests that need one add KEY_LOCAL_AUTH.
 */
const SESSION: Stored = { REFRESH_TOKEN: 'refresh-1', LOGIN_USER: 'demo.buyer' };

/** A settings reply with the platform's version setting and, optionally, more settings. */
function settings(values: Record<string, unknown> = {}): ApiResponse {
  // Plain values are wrapped as { entity_value: value }, while objects pass through as whole
  // entries, which lets a test add is_app_in_review. Null is wrapped too, and undefined removes
  // the setting. A name given in values replaces the default of the same name.
  return {
    code: 'CS_DF_200',
    message: '',
    error_status: false,
    data: {
      config_values: Object.fromEntries(
        Object.entries({ Zav_Android_Version: '1.2.0', Zav_Ios_Version: '1.2.0', ...values })
          .filter(([, value]) => value !== undefined)
          .map(([name, value]) => [
            name,
            typeof value === 'object' && value !== null ? value : { entity_value: value },
          ]),
      ),
    },
  };
}

/**
 * Only AUTH_LOGIN_200 gives a reply without error_status. The HTTP status stays 200 for a refusal
 * too, so the flow has to judge by the body. The headers carry a new refresh token on purpose, to
 * show whether it replaces the stored one.
 */
function loginReply(code: string): ApiReply {
  return {
    status: 200,
    headers: { token: 'session-2', mobile_refresh_token: 'refresh-2', region: 'EU' },
    data: {
      code,
      message: 'refused',
      error_status: code !== 'AUTH_LOGIN_200',
      data: { user_payload: { user_details: { first_name: 'Dana', last_name: 'Whitfield' } } },
    },
  };
}

/** A reply, a failure without a reply, or the HTTP status of a refused request. */
type SettingsAnswer = ApiResponse | 'request failed' | number;
/**
 * Any string other than 'timeout' and 'failed' is taken as the code of a login reply.
 */
type LoginAnswer = string | 'timeout' | 'failed';

/**
 * An empty scenario means a connected Android phone in production with nothing stored, a usable
 * settings reply and, if a login is sent, an accepted one. Fields are given only where a test
 * departs from that.
 */
interface Scenario {
  stored?: Stored;
  connected?: boolean;
  device?: Partial<DeviceInfo>;
  environment?: string;
  /** The answer to the settings request, then to each one after it. */
  settings?: SettingsAnswer | SettingsAnswer[];
  ip?: string | Error;
  /** Delivered before the silent login's answer, as it is sent first. */
  language?: ApiResponse;
  login?: LoginAnswer;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so awaiting this lets chains of
 * already resolved port promises finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Runs the splash through a scenario with fake ports and records what it did. */
async function run(scenario: Scenario) {
  // Storage has to be filled before the flow starts, because the start depends on whether a
  // session is stored.
  for (const [key, value] of Object.entries(scenario.stored ?? {})) setKeyForValue(key, value);
  const routes: [string, Record<string, unknown> | undefined][] = [];
  const alerts: AlertOptions[] = [];
  const sent: string[] = [];
  const timers: (() => void)[] = [];
  const returns: (() => void)[] = [];
  // Holds the callback of the latest settings request, so a failure reaches the request that is
  // currently open.
  let settingsFailure: ((status?: number) => void) | undefined;
  const ports: SplashPorts = {
    device: { ...PHONE, ...scenario.device },
    environment: scenario.environment ?? 'zephraProd',
    push: {
      hasPermission: async () => true,
      requestPermission: async () => true,
      getDeviceToken: async () => 'push-token',
    },
    // Read at the time of the call, not captured once: networkBack changes scenario.connected
    // later and the flow must then see the new value.
    isConnected: async () => scenario.connected ?? true,
    // Keeps the waiting tasks in a list that tests can inspect. The returned function takes the
    // task out again, which is how a test can tell that the flow stopped waiting.
    onNetworkReturn: (task) => {
      returns.push(task);
      return () => returns.splice(returns.indexOf(task), 1);
    },
    lookupPublicAddress: async () => {
      sent.push('ip');
      if (scenario.ip instanceof Error) throw scenario.ip;
      return scenario.ip ?? '203.0.113.7';
    },
    clearResultTabs: () => sent.push('clear tabs'),
    initializeCallPool: () => sent.push('call pool'),
    requestSettings: (onFailure) => {
      sent.push('settings');
      settingsFailure = onFailure;
    },
    requestOrganisation: () => sent.push('organisation'),
    requestLanguage: () => sent.push('language'),
    requestSilentLogin: (user) => sent.push(`login ${user}`),
    resetReplies: () => sent.push('reset'),
    replace: (route, params) => routes.push([route, params]),
    alert: (options) => alerts.push(options),
    exitApp: () => sent.push('exit'),
    clearShortcuts: () => sent.push('clear shortcuts'),
    setLanguage: (code) => sent.push(`language ${code}`),
    // The delay is ignored and the task only queued; runTimers decides when it fires.
    after: (_ms, task) => {
      timers.push(task);
      return () => timers.splice(timers.indexOf(task), 1);
    },
  };
  const flow = createSplashFlow(ports);
  // Settles first so that timers set from promise callbacks are already queued, then empties the
  // queue, including timers added by the tasks themselves, and settles again for the work they
  // began.
  const runTimers = async () => {
    await settle();
    while (timers.length > 0) timers.shift()?.();
    await settle();
  };

  flow.start();
  await settle();
  const answers = [scenario.settings ?? settings()].flat();
  // The bound is recounted on every pass, because an answer can cause another settings request.
  // With [401, settings()] and a stored session, the 401 leads to a second request, which gets the
  // second answer. Without a second request that answer stays unused, and a request beyond the
  // list stays open.
  for (let answered = 0; answered < sent.filter((entry) => entry === 'settings').length;) {
    const answer = answers[answered++];
    if (answer === undefined) break;
    // A call without a status stands for a request that got no answer at all; a number is the HTTP
    // status of a refusal. The flow treats the two differently when a session is stored.
    if (answer === 'request failed') settingsFailure?.();
    else if (typeof answer === 'number') settingsFailure?.(answer);
    else flow.onSettings(answer);
    await runTimers();
  }
  // Delivered only if the flow asked for it, and before the login answer, since that answer makes
  // the flow leave the splash and a later language reply is dropped.
  if (scenario.language && sent.includes('language')) flow.onLanguage(scenario.language);
  const login = scenario.login ?? 'AUTH_LOGIN_200';
  // A login answer is given only when a login was sent, so starts without a session never receive
  // one.
  if (sent.some((entry) => entry.startsWith('login '))) {
    if (login === 'timeout' || login === 'failed') flow.onLoginFailure(login === 'timeout');
    else flow.onLoginReply(loginReply(login));
  }
  await runTimers();
  // Presses the button of the newest alert and does nothing if there is none, so a test should
  // check the alert or its effect as well.
  const pressFirst = async () => {
    alerts.at(-1)?.positiveButtonAction?.();
    await runTimers();
  };
  const pressSecond = async () => {
    alerts.at(-1)?.negativeButtonAction?.();
    await runTimers();
  };
  const networkBack = async () => {
    // The state has to change before the tasks run, as they may ask isConnected again. splice(0)
    // empties the list first, so a task that registers anew waits for the next return instead of
    // running in this loop.
    scenario.connected = true;
    for (const task of returns.splice(0)) task();
    await runTimers();
  };
  return { routes, alerts, sent, flow, ports, pressFirst, pressSecond, networkBack, returns };
}

/**
 * Unwraps a single route; with none or several it returns the whole list, so a start that routes
 * twice fails the comparison instead of passing on its first route.
 */
const routeOf = (result: Awaited<ReturnType<typeof run>>) =>
  result.routes.length === 1 ? result.routes[0] : result.routes;

// The database and appGlobals are module state shared by all tests. Without this reset, a session
// or a flag left by one test would steer the next.
beforeEach(() => {
  attachDatabase(createNodeDriver());
  appGlobals.isSplash = false;
  appGlobals.isNavigateToDashboard = undefined;
  appGlobals.deviceMetrix = undefined;
});

describe('where the splash leads', () => {
  // Each row names the one route expected. Rows with only SESSION or a method rely on the accepted
  // default login. In the version rows the parts compare as numbers: installed 1.2.0 against 1.3.0
  // is lower at the second part (2 against 3) and leads to the update, while 1.10.0 against 1.9.0
  // is higher (10 against 9) and goes on.
  test.each<[string, Scenario, [string, Record<string, unknown> | undefined]]>([
    ['nothing stored', {}, ['LanguageSelect', undefined]],
    [
      'an empty refresh token (after a logout)',
      { stored: { REFRESH_TOKEN: '', LOGIN_USER: 'demo.buyer' } },
      ['LanguageSelect', undefined],
    ],
    [
      'a session with the PIN',
      { stored: { ...SESSION, KEY_LOCAL_AUTH: '1' } },
      ['Mpin', undefined],
    ],
    [
      'a session with the fingerprint',
      { stored: { ...SESSION, KEY_LOCAL_AUTH: '2' } },
      ['FingerPrint', undefined],
    ],
    [
      'a session with the face',
      { stored: { ...SESSION, KEY_LOCAL_AUTH: '3' } },
      ['FaceID', undefined],
    ],
    [
      'a session with an unknown method',
      { stored: { ...SESSION, KEY_LOCAL_AUTH: '4' } },
      ['LocalAuthOptions', undefined],
    ],
    ['a session without a method', { stored: SESSION }, ['LocalAuthOptions', undefined]],
    [
      'a session whose silent login is refused',
      { stored: { ...SESSION, KEY_LOCAL_AUTH: '1' }, login: 'AUTH_IC_CRED_200' },
      ['Login', undefined],
    ],
    [
      'a session whose silent login fails',
      { stored: { ...SESSION, KEY_LOCAL_AUTH: '1' }, login: 'failed' },
      ['Login', undefined],
    ],
    [
      'production, installed version below the required one',
      { settings: settings({ Zav_Android_Version: '1.3.0' }) },
      ['UpdateScreen', { version: '1.3.0' }],
    ],
    [
      'production, "1.2" installed and "1.2.0" required: the same version',
      { device: { appVersion: '1.2' } },
      ['LanguageSelect', undefined],
    ],
    [
      'production, installed version above the required one',
      { device: { appVersion: '1.10.0' }, settings: settings({ Zav_Android_Version: '1.9.0' }) },
      ['LanguageSelect', undefined],
    ],
    [
      'another environment never asks for an update',
      { environment: 'zephraQA', settings: settings({ Zav_Android_Version: '9.0.0' }) },
      ['LanguageSelect', undefined],
    ],
    [
      'iOS in production, below the required version',
      { device: { os: 'ios' }, settings: settings({ Zav_Ios_Version: '2.0.0' }) },
      ['UpdateScreen', { version: '2.0.0' }],
    ],
    [
      'iOS while the app is in review',
      {
        device: { os: 'ios' },
        settings: settings({ Zav_Ios_Version: { entity_value: '2.0.0', is_app_in_review: true } }),
      },
      ['LanguageSelect', undefined],
    ],
  ])('%s', async (_case, scenario, expected) => {
    expect(routeOf(await run(scenario))).toEqual(expected);
  });

  test('without a session no login is sent and the device records are built first', async () => {
    const { sent } = await run({});
    // An exact list, so an extra request fails it too: no language and no login may appear without
    // a session. The address lookup precedes the organisation request, as the device records need
    // the address.
    expect(sent).toEqual(['clear tabs', 'call pool', 'settings', 'ip', 'organisation']);
    expect(appGlobals.deviceMetrix).toMatchObject({ name: 'app', ip: '203.0.113.7' });
    expect(appGlobals.isNavigateToDashboard).toBe(true);
    expect(appGlobals.isSplash).toBe(false);
  });

  test('a session loads the language and signs in silently with the stored user', async () => {
    const { sent } = await run({ stored: SESSION });
    expect(sent).toEqual(expect.arrayContaining(['language', 'login demo.buyer', 'reset']));
    // Only the relative order counts here: the organisation request has to go out before the
    // silent login.
    expect(sent.indexOf('organisation')).toBeLessThan(sent.indexOf('login demo.buyer'));
    expect(appGlobals.isSplash).toBe(false);
  });

  test('an accepted silent login keeps the refresh token and stores the new session', async () => {
    await run({ stored: SESSION });
    expect(getKeyForValue('SESSION_TOKEN')).toBe('session-2');
    // The reply offered refresh-2 in its headers, yet the stored refresh-1 must survive, while the
    // session token is taken from the same headers.
    expect(getKeyForValue('REFRESH_TOKEN')).toBe('refresh-1');
    expect(getKeyForValue('USER_FULL_NAME')).toBe('Dana Whitfield');
    expect(appGlobals.pushRegion).toBe('EU');
  });

  // Both outcomes wipe the session, but the flow calls the clearShortcuts port only for a refusal
  // that came as a reply.
  test.each<[string, LoginAnswer, boolean]>([
    ['refused', 'AUTH_IC_CRED_200', true],
    ['failed', 'failed', false],
  ])('a %s silent login forgets the whole session', async (_case, login, shortcutsCleared) => {
    const { sent } = await run({
      stored: {
        ...SESSION,
        SESSION_TOKEN: 'stale',
        KEY_LOCAL_AUTH: '1',
        KEY_MPIN: 'x',
        STATUS: 'true',
      },
      login,
    });
    // Forgotten values become empty strings instead of being removed, which hasStoredSession reads
    // as no session. STATUS is the exception and becomes 'false'. SEARCH_MASTER was never seeded,
    // so its empty string shows that the key is written regardless.
    expect(
      [
        'REFRESH_TOKEN',
        'SESSION_TOKEN',
        'KEY_LOCAL_AUTH',
        'KEY_MPIN',
        'SEARCH_MASTER',
        'STATUS',
      ].map(getKeyForValue),
    ).toEqual(['', '', '', '', '', 'false']);
    expect(sent.includes('clear shortcuts')).toBe(shortcutsCleared);
  });
});

describe('where the splash stops', () => {
  // The columns are the scenario, the exact message and the button labels. A failed address lookup
  // without a session gives the same message as having no network, and all three settings failures
  // without a session end in the same Retry.
  test.each<[string, Scenario, string, string[]]>([
    [
      'maintenance',
      { settings: settings({ under_maintenance: true }) },
      'Application is under maintenance, Please look into after few hours',
      ['OK'],
    ],
    [
      'a silent login that times out',
      { stored: SESSION, login: 'timeout' },
      '60000ms Timeout has occurred!',
      ['OK'],
    ],
    [
      'no network and no session',
      { connected: false },
      "You're not connected to internet and also not logged in..",
      ['OK'],
    ],
    [
      'a failed public-address lookup without a session',
      { ip: new Error('lookup failed') },
      "You're not connected to internet and also not logged in..",
      ['OK'],
    ],
    [
      'no network with a session',
      { connected: false, stored: SESSION },
      "You're not connected to internet\nDo you want to show offline stone?",
      ['OK', 'Cancel'],
    ],
    [
      'a failed settings request',
      { settings: 'request failed' },
      'Something went wrong from our side, please try after sometime.',
      ['Retry'],
    ],
    [
      'a refused settings reply',
      { settings: { ...settings(), error_status: true } },
      'Something went wrong from our side, please try after sometime.',
      ['Retry'],
    ],
    [
      'a reply without the platform version setting',
      { device: { os: 'ios' }, settings: settings({ Zav_Ios_Version: '' }) },
      'Something went wrong from our side, please try after sometime.',
      ['Retry'],
    ],
  ])('%s', async (_case, scenario, message, buttons) => {
    const { routes, alerts } = await run(scenario);
    expect(routes).toEqual([]);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'Alert', alertMessage: message });
    // One-button alerts have no negative text, so the filter drops the missing label before the
    // comparison.
    expect([alerts[0].positiveButtonText, alerts[0].negativeButtonText].filter(Boolean)).toEqual(
      buttons,
    );
  });

  test.each<[string, Scenario]>([
    ['maintenance', { settings: settings({ under_maintenance: true }) }],
    ['no network', { connected: false }],
  ])('OK after %s ends the app', async (_case, scenario) => {
    const result = await run(scenario);
    await result.pressFirst();
    expect(result.sent.at(-1)).toBe('exit');
    expect(result.routes).toEqual([]);
  });

  test('maintenance decides nothing else', async () => {
    const { sent } = await run({
      settings: settings({ under_maintenance: true, 'List_Price_$/CT': 'tip' }),
    });
    // settingsOutcome returns on maintenance before it reads the tooltip, so the setting sent
    // along must not be stored, and no address lookup may follow.
    expect(sent).not.toContain('ip');
    expect(getKeyForValue('list_price_dollar_per_carat_tooltip')).toBeNull();
  });

  test('offline with a session: OK opens the quick login, Cancel ends the app', async () => {
    const ok = await run({ connected: false, stored: { ...SESSION, KEY_LOCAL_AUTH: '2' } });
    await ok.pressFirst();
    expect(ok.routes).toEqual([['FingerPrint', undefined]]);
    // An online start sets this flag to true; left undefined, it marks a start that never got
    // through to the server.
    expect(appGlobals.isNavigateToDashboard).toBeUndefined();

    // Runs on the same database as the first half, so KEY_LOCAL_AUTH is still '2'; that doesn't
    // matter here because Cancel exits before any route is chosen.
    const cancel = await run({ connected: false, stored: SESSION });
    await cancel.pressSecond();
    expect(cancel.sent.at(-1)).toBe('exit');
  });

  test('with a session, a settings request without an answer offers the saved lists', async () => {
    // The same failure without a session offers Retry. With one stored, the saved lists are still
    // of use, so the offline question is asked instead.
    const result = await run({
      stored: { ...SESSION, KEY_LOCAL_AUTH: '1' },
      settings: 'request failed',
    });
    expect(result.alerts.map((alert) => alert.alertMessage)).toEqual([
      "You're not connected to internet\nDo you want to show offline stone?",
    ]);
    // OK leads on to the quick login, which opens the saved lists: the start never reached the
    // server.
    await result.pressFirst();
    expect(result.routes).toEqual([['Mpin', undefined]]);
    expect(appGlobals.isNavigateToDashboard).toBeUndefined();
    expect(result.sent).not.toContain('ip');
  });

  test.each<[string, Stored]>([
    ['with a session', SESSION],
    ['without one', {}],
  ])(
    'started offline %s, the question closes when the network comes and the start goes on',
    async (_case, stored) => {
      const result = await run({ connected: false, stored });
      const question = result.alerts[0];
      // The signal must still be open here; otherwise the aborted check after networkBack would
      // prove nothing.
      expect(question.closeSignal?.aborted).toBe(false);
      await result.networkBack();
      expect(question.closeSignal?.aborted).toBe(true);
      // While offline no settings request went out, so exactly one shows that the start resumed,
      // and did so only once. That request gets no answer in this test.
      expect(result.sent.filter((entry) => entry === 'settings')).toHaveLength(1);
    },
  );

  test('an answered offline question stops waiting for the network', async () => {
    const result = await run({ connected: false, stored: SESSION });
    // Cancel must also drop the waiting task; if it stayed, a returning network could resume a
    // start the user had already ended.
    await result.pressSecond();
    expect(result.returns).toHaveLength(0);
    expect(result.sent.at(-1)).toBe('exit');
  });

  test('Retry asks for the settings again', async () => {
    const result = await run({ settings: 'request failed' });
    await result.pressFirst();
    // One request from the start and one from Retry. The second is left unanswered, as the answers
    // were used up before the button was pressed.
    expect(result.sent.filter((entry) => entry === 'settings')).toHaveLength(2);
  });

  test('a language configuration that comes after the splash has left is not applied', async () => {
    // By the time run returns, the accepted login has already sent the app to the next screen, so
    // this language reply arrives too late.
    const result = await run({ stored: { ...SESSION, language_type: 'en' } });
    result.flow.onLanguage({
      code: 'CS_DF_200',
      message: '',
      error_status: false,
      data: { config_values: { es: { entity_value: true } } },
    });
    expect(getKeyForValue('language_type')).toBe('en');
    expect(result.sent).not.toContain('language es');
  });

  test('nothing happens once the splash is gone', async () => {
    // The empty version setting makes the outcome 'unavailable', so the start has not left the
    // splash when dispose is called. The complete settings reply after it could otherwise move the
    // start on.
    const result = await run({ stored: SESSION, settings: settings({ Zav_Android_Version: '' }) });
    result.flow.dispose();
    result.flow.onSettings(settings());
    result.flow.onLanguage({ code: 'CS_DF_200', message: '', error_status: false, data: {} });
    await settle();
    expect(result.routes).toEqual([]);
  });
});

describe('a stored session the server no longer knows', () => {
  // Besides the session keys it holds person_name, which a logout clears, and language_type, which
  // it keeps, so both sides of the cleanup can be checked.
  const STALE: Stored = {
    ...SESSION,
    SESSION_TOKEN: 'ended-elsewhere',
    KEY_LOCAL_AUTH: '1',
    KEY_MPIN: 'verifier',
    STATUS: 'true',
    SEARCH_MASTER: '{}',
    person_name: 'Dana',
    language_type: 'es',
  };

  test('a 401 to the settings ends it on the device and the start goes on to the login', async () => {
    // Two answers are needed: the 401 ends the session, then the settings are asked for again as a
    // guest and that reply lets the start go on.
    const { sent, routes, alerts } = await run({ stored: STALE, settings: [401, settings()] });
    expect(
      [
        'REFRESH_TOKEN',
        'SESSION_TOKEN',
        'KEY_LOCAL_AUTH',
        'KEY_MPIN',
        'SEARCH_MASTER',
        'person_name',
        'STATUS',
      ].map(getKeyForValue),
    ).toEqual(['', '', '', '', '', '', 'false']);
    // What a logout keeps stays.
    expect(['LOGIN_USER', 'language_type'].map(getKeyForValue)).toEqual(['demo.buyer', 'es']);
    // The order matters: the session is cleared before the second settings request, so that
    // request no longer goes out with the ended session.
    expect(sent.slice(0, 5)).toEqual([
      'clear tabs',
      'call pool',
      'settings',
      'clear shortcuts',
      'settings',
    ]);
    expect(sent.some((entry) => entry.startsWith('login '))).toBe(false);
    // The route is Login and not LanguageSelect, though the refresh token is empty by now: a start
    // that lost its session differs from one that never had any.
    expect(routes).toEqual([['Login', undefined]]);
    expect(alerts).toEqual([]);
  });

  test.each<[string, SettingsAnswer[], [string, Record<string, unknown> | undefined][], number]>([
    ['the guest is refused too: the retry', [401, 401], [], 1],
    [
      'an update is required: the update first',
      [401, settings({ Zav_Android_Version: '1.3.0' })],
      [['UpdateScreen', { version: '1.3.0' }]],
      0,
    ],
  ])('%s', async (_case, answers, expectedRoutes, retries) => {
    // The second answer goes to the guest request. Another 401 must not start a further round, so
    // it ends in a single Retry, and a required update still comes before the login.
    const { routes, alerts } = await run({ stored: STALE, settings: answers });
    expect(routes).toEqual(expectedRoutes);
    expect(alerts.filter((alert) => alert.positiveButtonText === 'Retry')).toHaveLength(retries);
    expect(getKeyForValue('REFRESH_TOKEN')).toBe('');
  });

  test('without a stored session a 401 gets the retry and the start goes on as before', async () => {
    // Only the 401 is used: with no session to end, the flow doesn't ask again by itself, and the
    // second answer would be taken only after another request.
    const { routes, alerts, sent } = await run({ stored: {}, settings: [401, settings()] });
    expect(routes).toEqual([]);
    expect(alerts.map((alert) => alert.positiveButtonText)).toEqual(['Retry']);
    expect(sent).not.toContain('clear shortcuts');
  });

  test('any other failed status keeps the session and offers the retry', async () => {
    // A server that answers 500 was reached, so the offline question isn't asked even though a
    // session is stored. Only a 401 may end the session.
    const { routes, alerts, sent } = await run({ stored: STALE, settings: 500 });
    expect(routes).toEqual([]);
    expect(alerts.map((alert) => alert.positiveButtonText)).toEqual(['Retry']);
    expect(sent).not.toContain('clear shortcuts');
    expect(getKeyForValue('REFRESH_TOKEN')).toBe('refresh-1');
  });
});

describe('settings and stored values', () => {
  // Null in the stored column means the key was never written, which differs from an empty text. A
  // null setting is wrapped as an entry whose value is null, and textOf turns that into '';
  // without the entry nothing is written at all.
  test.each<[string, Record<string, unknown>, string | null]>([
    ['a tooltip text', { 'List_Price_$/CT': 'List price per carat' }, 'List price per carat'],
    ['an empty tooltip', { 'List_Price_$/CT': null }, ''],
    ['no tooltip setting', {}, null],
  ])('%s', async (_case, values, stored) => {
    await run({ settings: settings(values) });
    expect(getKeyForValue('list_price_dollar_per_carat_tooltip')).toBe(stored);
  });

  test('first-run flags are set only where nothing (or nothing but "") is stored', async () => {
    // 'False' is a non-empty string and so counts as stored, while the empty showInfoPopup is
    // replaced by 'true'. NOTIFICATION_STATUS is written only if the key is absent.
    await run({
      stored: { NOTIFICATION_STATUS: 'false', showIntroSlider: 'False', showInfoPopup: '' },
    });
    expect(['NOTIFICATION_STATUS', 'showIntroSlider', 'showInfoPopup'].map(getKeyForValue)).toEqual(
      ['false', 'False', 'true'],
    );

    // A new database is needed for the second half, as the flags of the first run would otherwise
    // count as stored.
    attachDatabase(createNodeDriver());
    await run({});
    expect(['NOTIFICATION_STATUS', 'showIntroSlider', 'showInfoPopup'].map(getKeyForValue)).toEqual(
      ['true', 'true', 'true'],
    );
  });

  // With both es and zh true, es wins because the languages are tried in the order en, es, zh. The
  // text 'true' doesn't count, since only the boolean true selects a language.
  test.each<[string, ApiResponse, string | null]>([
    [
      'Spanish chosen',
      {
        code: 'CS_DF_200',
        message: '',
        error_status: false,
        data: {
          config_values: {
            en: { entity_value: false },
            es: { entity_value: true },
            zh: { entity_value: true },
          },
        },
      },
      'es',
    ],
    [
      'a list of entries',
      {
        code: 'CS_DF_200',
        message: '',
        error_status: false,
        data: {
          config_values: [
            { key: 'en', entity_value: false },
            { key: 'zh', entity_value: true },
          ],
        },
      },
      'zh',
    ],
    [
      'no configuration',
      { code: 'CS_DNF_200', message: '', error_status: false, data: null },
      null,
    ],
    [
      'nothing true',
      {
        code: 'CS_DF_200',
        message: '',
        error_status: false,
        data: { config_values: { en: { entity_value: 'true' } } },
      },
      null,
    ],
  ])('language configuration: %s', async (_case, reply, language) => {
    // Starting from a stored 'en' makes an untouched language visible: when the expected result is
    // null, 'en' has to remain.
    const { sent } = await run({ stored: { ...SESSION, language_type: 'en' }, language: reply });
    expect(getKeyForValue('language_type')).toBe(language ?? 'en');
    expect(sent.includes(`language ${language}`)).toBe(language !== null);
  });
});

describe('registerPushToken', () => {
  // The refused row has a token ready, so a null result shows that the permission alone stops it.
  // In the stored row the service offers 'tok', but 'old' has to stay.
  test.each<
    [
      string,
      { permitted: boolean; granted: boolean; stored?: string; token: string | null },
      string | null,
    ]
  >([
    ['permitted, nothing stored', { permitted: true, granted: false, token: 'tok' }, 'tok'],
    ['granted on request', { permitted: false, granted: true, token: 'tok' }, 'tok'],
    ['refused', { permitted: false, granted: false, token: 'tok' }, null],
    [
      'a stored token stays',
      { permitted: true, granted: true, stored: 'old', token: 'tok' },
      'old',
    ],
    ['no token from the service', { permitted: true, granted: true, token: null }, null],
  ])('%s', async (_case, { permitted, granted, stored, token }, expected) => {
    // Seeds the key only for rows that give a stored token, so in the others it is absent and
    // reads as null unless registerPushToken writes it.
    if (stored) setKeyForValue('fcm_token', stored);
    await registerPushToken({
      hasPermission: async () => permitted,
      requestPermission: async () => granted,
      getDeviceToken: async () => token,
    });
    expect(getKeyForValue('fcm_token')).toBe(expected);
  });
});
