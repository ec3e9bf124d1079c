/*
 * Drives the hook installers against mocked platform modules and checks what reaches the device,
 * the event bus, the global redirect and the server. The tests take the callbacks the code
 * registered out of the mocks' recorded calls and invoke them as the platform would. The event
 * bus, the globals and the route history are real shared objects, so they are reset before each
 * test. The second push listener installs once per process, so its callback is captured once for
 * its whole group.
 */
import { routeHistory } from '@/app/navigation/routeTracking';
import type { AppStateStatus } from '@/platform/appState';
import { appState } from '@/platform/appState';
import { deviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { notifications } from '@/platform/notifications';
import { push, type ReceivedNotification } from '@/platform/push';
import { pushSecondary, type SecondaryPushMessage } from '@/platform/pushSecondary';
import { quickActions, type QuickAction } from '@/platform/quickActions';
import { getRequestApiWithoutDispatch } from '@/services/apiClient';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { getKeyForValue } from '@/storage/keyValue';

import { installAppHooks, installSecondaryPushListener } from './appHooks';

// Without a return value the token lookup gives undefined, which counts as signed out; the
// device-online tests set their own value.
jest.mock('@/storage/keyValue', () => ({ getKeyForValue: jest.fn() }));
// Reports chain a catch onto the result, so the mock has to return a promise.
jest.mock('@/services/apiClient', () => ({
  getRequestApiWithoutDispatch: jest.fn(() => Promise.resolve({})),
}));
jest.mock('@/platform/notifications', () => ({
  notifications: {
    createChannel: jest.fn(() => Promise.resolve()),
    present: jest.fn(() => Promise.resolve()),
  },
}));
// The inner function stands for the unsubscribe handle that the installer's cleanup calls. A null
// launch record means the app was not opened from a notification.
jest.mock('@/platform/push', () => ({
  push: {
    onForegroundMessage: jest.fn(() => () => undefined),
    getLaunchNotificationData: jest.fn(() => Promise.resolve(null)),
  },
}));
jest.mock('@/platform/pushSecondary', () => ({ pushSecondary: { setMessageListener: jest.fn() } }));
jest.mock('@/platform/quickActions', () => ({
  quickActions: {
    getInitial: jest.fn(() => Promise.resolve(undefined)),
    subscribe: jest.fn(() => () => undefined),
  },
}));
jest.mock('@/platform/appState', () => ({
  appState: { current: jest.fn(() => 'active'), subscribe: jest.fn(() => () => undefined) },
}));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
/**
 * Promise callbacks already queued run before setImmediate fires, so awaiting this lets the
 * installer's then and catch handlers finish before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function onDevice(os: DeviceInfo['os']) {
  // The spread calls the spied getter, which reaches the real one the first time and returns the
  // previous mocked record later. Both overrides are written after it, so they win either way.
  jest.spyOn(deviceInfo, 'get').mockReturnValue({ ...deviceInfo.get(), os, appName: 'Brivane' });
}

let incremented = 0;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a return value set with mockReturnValue
  // lasts into later tests until it is set again.
  jest.clearAllMocks();
  // Has to come before the counter is added, or it would remove that listener too.
  AppEventBus.removeAllListenersExcept([]);
  AppEventBus.addListener('increment_notification_count', () => {
    incremented += 1;
  });
  incremented = 0;
  appGlobals.redirectTo = undefined;
  routeHistory.current = undefined;
  routeHistory.previous = undefined;
  onDevice('android');
});

describe('second push service', () => {
  // Installed once per process: a second install changes nothing.
  let receive: (message: SecondaryPushMessage) => void;
  // Runs before the first beforeEach of the group. The callback is kept in a variable because
  // clearing the mocks erases the call it came from.
  beforeAll(() => {
    installSecondaryPushListener();
    installSecondaryPushListener();
    expect(pushSecondary.setMessageListener).toHaveBeenCalledTimes(1);
    receive = mocked(pushSecondary.setMessageListener).mock.calls[0][0];
  });

  it('shows a message without title and body as "BRIVANE" on the "brivane" channel', () => {
    // Title and body are undefined here, so both fall back to the fixed text, while the JSON text
    // is parsed into a record.
    receive({ data: '{"redirection":true,"screen":"BTB"}' });
    expect(notifications.present).toHaveBeenCalledWith({
      identifier: 'pushyNotification',
      title: 'BRIVANE',
      subtitle: null,
      body: 'BRIVANE',
      data: { redirection: true, screen: 'BTB' },
      android: { channelId: 'brivane', sound: 'default', color: '#000000', priority: 'high' },
    });
    expect(incremented).toBe(1);
  });

  // Empty text has to be skipped before parsing: JSON.parse throws on it, and the message would
  // then be dropped instead of shown with an empty record.
  it.each([
    ['no data', {}, {}],
    ['empty data', { data: '' }, {}],
  ])('gives %s an empty record', (_name, message, data) => {
    receive({ title: 'T', body: 'B', ...message });
    expect(mocked(notifications.present).mock.calls[0][0]).toMatchObject({
      title: 'T',
      body: 'B',
      data,
    });
  });

  it('drops a message whose data is not JSON text', () => {
    receive({ title: 'T', data: '{not json' });
    expect(notifications.present).not.toHaveBeenCalled();
    expect(incremented).toBe(0);
  });

  it('builds iOS notifications without Android options', () => {
    // Takes effect although the listener was installed earlier, because the operating system is
    // read for each notification, not at installation.
    onDevice('ios');
    receive({ title: 'T', body: 'B' });
    expect(mocked(notifications.present).mock.calls[0][0]).not.toHaveProperty('android');
  });

  it('raises the unread count even when the platform refuses to show it', async () => {
    // The count is raised synchronously after the call to present, without waiting for its
    // promise; the flush gives the rejection time to reach its catch.
    mocked(notifications.present).mockReturnValueOnce(Promise.reject(new Error('refused')));
    receive({ title: 'T', body: 'B' });
    await flush();
    expect(incremented).toBe(1);
  });
});

describe('installAppHooks', () => {
  let stop: (() => void) | undefined;
  afterEach(() => stop?.());

  it('creates the channel, then shows foreground notifications as local ones', () => {
    stop = installAppHooks();
    expect(notifications.createChannel).toHaveBeenCalledWith({
      id: 'brivane',
      name: 'Brivane',
      description: 'Brivane notification channel',
    });
    // Earlier calls were cleared before this test, so index 0 is the callback registered by this
    // installation.
    const foreground: (n: ReceivedNotification) => void = mocked(push.onForegroundMessage).mock
      .calls[0][0];
    foreground({
      notificationId: 'n1',
      title: 'Hello',
      subtitle: null,
      body: 'Body',
      data: { a: 1 },
    });
    expect(notifications.present).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: 'n1', title: 'Hello', body: 'Body', data: { a: 1 } }),
    );
  });

  // A launch record always replaces the pending redirect: with a truthy redirection flag by the
  // record itself, otherwise by undefined, even when the record names a screen.
  it.each([
    [
      'with redirection',
      { redirection: true, screen: 'BASKET' },
      { redirection: true, screen: 'BASKET' },
    ],
    ['without redirection', { screen: 'BASKET' }, undefined],
    ['with redirection false', { redirection: false, screen: 'BASKET' }, undefined],
  ])('a launch from a notification %s sets the pending redirect', async (_n, data, expected) => {
    // An old value is set first, so that undefined afterwards proves it was cleared and not merely
    // never set.
    appGlobals.redirectTo = { redirection: true, screen: 'OLD' };
    mocked(push.getLaunchNotificationData).mockResolvedValueOnce(data);
    stop = installAppHooks();
    await flush();
    expect(appGlobals.redirectTo).toEqual(expected);
  });

  it('keeps the pending redirect when the app was not launched from a notification', async () => {
    appGlobals.redirectTo = { redirection: true, screen: 'DAYP' };
    stop = installAppHooks();
    await flush();
    expect(appGlobals.redirectTo).toEqual({ redirection: true, screen: 'DAYP' });
  });

  it('routes the launching quick action and emits it', async () => {
    const clicks: unknown[] = [];
    AppEventBus.addListener('on_notification_click', (redirect) => clicks.push(redirect));
    // Only the type is given, because on Android the screen comes from a lookup by type: "Search"
    // becomes "SEARCH".
    mocked(quickActions.getInitial).mockResolvedValueOnce({ type: 'Search' } satisfies QuickAction);
    stop = installAppHooks();
    await flush();
    expect(appGlobals.redirectTo).toEqual({ redirection: true, screen: 'SEARCH' });
    expect(clicks).toEqual([{ redirection: true, screen: 'SEARCH' }]);
  });
});

describe('device-online reports', () => {
  let change: (next: AppStateStatus) => void;
  let stop: () => void;
  const sent = () => mocked(getRequestApiWithoutDispatch).mock.calls.map(([url]) => url as string);

  // The state and token are set before installing, because the installer reads the current state
  // at once as its held state. Starting from "active" sends no report, so each test begins with
  // none.
  beforeEach(() => {
    mocked(appState.current).mockReturnValue('active');
    mocked(getKeyForValue).mockReturnValue('session-token');
    stop = installAppHooks();
    change = mocked(appState.subscribe).mock.calls[0][0];
  });
  afterEach(() => stop());

  // Signed in and held at "active", the first step reports "false" and the second reports "true"
  // unless the PIN screen suppresses it.
  const roundTrip = () => {
    change('background');
    change('active');
  };

  // With "Mpin" after "Dashboard" the PIN screen counts as showing, so only the move to the
  // background is reported. After "Splash" it does not count, and both flags are sent.
  it.each([
    ['the PIN screen after the dashboard', 'Mpin', 'Dashboard', ['false']],
    ['the PIN screen straight after the splash', 'Mpin', 'Splash', ['false', 'true']],
    ['the dashboard', 'Dashboard', 'Result', ['false', 'true']],
    ['no route yet', undefined, undefined, ['false', 'true']],
  ])('back to the foreground on %s', (_name, current, previous, flags) => {
    routeHistory.current = current;
    routeHistory.previous = previous;
    roundTrip();
    expect(sent().map((url) => url.split('?is_foreground=')[1])).toEqual(flags);
    expect(sent().every((url) => url.includes('/auth/mobileInactive/v1?is_foreground='))).toBe(
      true,
    );
  });

  it('sends nothing and keeps the held state while no session token is stored', () => {
    mocked(getKeyForValue).mockReturnValue('');
    roundTrip();
    expect(getRequestApiWithoutDispatch).not.toHaveBeenCalled();
    // The held state stayed "active": after login, the first move to the background reports.
    mocked(getKeyForValue).mockReturnValue('session-token');
    // A held state of "background" would make this step report "true"; silence shows that it is
    // still "active".
    change('active');
    expect(getRequestApiWithoutDispatch).not.toHaveBeenCalled();
    change('background');
    expect(sent()).toEqual([expect.stringContaining('?is_foreground=false')]);
  });

  it('a failed report shows nothing', async () => {
    // The rejection is swallowed inside the report, and the held state advances regardless, so the
    // return to the foreground still sends the second request.
    mocked(getRequestApiWithoutDispatch).mockReturnValue(Promise.reject(new Error('offline')));
    roundTrip();
    await flush();
    expect(sent()).toHaveLength(2);
  });
});
