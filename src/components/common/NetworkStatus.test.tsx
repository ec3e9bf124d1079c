/*
 * Checks how NetworkStatus answers reports of lost and returned network: the app-wide flag, the
 * banner, the dialog, the toast and the offline list's callback. Most tests mount it through
 * `mount` and push reports by hand into the callback it gave to the mocked network.subscribe.
 * Dialogs are never drawn here; their options are caught on AppEventBus, and a test presses OK by
 * calling the action. The last group puts the real subscribe back and feeds it NetInfo events
 * instead, to check both layers together.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { appExit } from '@/platform/appExit';
import { network } from '@/platform/network';
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { getKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';

import { NetworkStatus, type NetworkStatusHandle, type NetworkStatusProps } from './NetworkStatus';

// The mock must return a function, because the component's effect hands the result of subscribe to
// React as its cleanup on unmount.
jest.mock('@/platform/network', () => ({ network: { subscribe: jest.fn(() => () => undefined) } }));
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => () => undefined) },
}));
jest.mock('@/platform/appExit', () => ({ appExit: { exitApp: jest.fn() } }));
jest.mock('@/storage/keyValue', () => ({ getKeyForValue: jest.fn() }));

/**
 * A key left out reads as null, which is what isLoggedIn compares the login user with.
 */
const stored = (values: Record<string, string | null>) =>
  (getKeyForValue as jest.Mock).mockImplementation((key: string) => values[key] ?? null);

/**
 * These keys must equal the strings behind KEY_REFRESH_TOKEN and KEY_LOGIN_USER, since the
 * component looks its values up through those constants.
 */
const session = { REFRESH_TOKEN: 'refresh', LOGIN_USER: '{"name":"buyer"}' };

let alerts: AlertOptions[];
beforeEach(() => {
  // Forgets recorded calls, so that mock.calls[0] is the current test's own subscription.
  // Implementations set by `stored` survive this, so a test that depends on the login has to set
  // it itself.
  jest.clearAllMocks();
  alerts = [];
  // The bus outlives a test. A leftover listener would push into the same `alerts` variable, and
  // one dialog would be counted twice.
  AppEventBus.removeAllListeners('AlertOpen');
  AppEventBus.addListener('AlertOpen', (options) => alerts.push(options));
  appGlobals.isInternetConnected = undefined;
});

type ScreenNavigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/** Mounted inside a screen that is in front, or behind another, when `focused` is given. */
function mount(props: NetworkStatusProps = {}, focused?: () => boolean) {
  const ref = createRef<NetworkStatusHandle>();
  const watcher = (
    <Provider store={createAppStore()}>
      <NetworkStatus ref={ref} {...props} />
    </Provider>
  );
  // Without the provider the context is undefined and the watcher counts as in front. isFocused is
  // called at each report, so a test can change the answer after mounting.
  const utils = render(
    focused ? (
      <NavigationContext.Provider value={{ isFocused: focused } as unknown as ScreenNavigation}>
        {watcher}
      </NavigationContext.Provider>
    ) : (
      watcher
    ),
  );
  // The component subscribes once, on mount, so the first argument of the first call is its report
  // callback. act applies the state change before the test looks at the screen.
  const report = (connected: boolean) =>
    act(() => (network.subscribe as jest.Mock).mock.calls[0][0](connected));
  return { ...utils, ref, report };
}

describe('NetworkStatus', () => {
  it('keeps the online flag unset until the first report, then follows every report', () => {
    const { ref, report } = mount({ type: 'Result' });
    expect(appGlobals.isInternetConnected).toBeUndefined();
    // The handle answers true before any report, while the app-wide flag is still undefined: the
    // two differ until the first report.
    expect(ref.current?.isNetConnected()).toBe(true);
    report(false);
    expect(appGlobals.isInternetConnected).toBe(false);
    expect(ref.current?.isNetConnected()).toBe(false);
    expect(screen.getByText('No Internet Connection!')).toBeTruthy();
    report(true);
    expect(appGlobals.isInternetConnected).toBe(true);
    expect(screen.queryByTestId('network.banner')).toBeNull();
  });

  // "Dashboard" belongs here because DIALOG_KINDS matches the exact string "Dashborad". The
  // session is stored so that a missing login cannot be the reason for the silence.
  it.each([['Result'], ['Searchif'], ['Dashboard'], [undefined]])(
    'a loss on kind %p shows only the banner',
    (type) => {
      stored(session);
      const { report } = mount({ type });
      report(false);
      expect(screen.getByTestId('network.banner')).toBeTruthy();
      expect(alerts).toEqual([]);
    },
  );

  it('on "Dashborad" with a stored session offers the offline stones; OK resets the root stack', () => {
    stored(session);
    // Two levels of navigator: the one passed in and its parent, which has no parent of its own.
    // The reset has to reach the top one, so both carry a mock to tell them apart.
    const root = { getParent: () => undefined, reset: jest.fn() };
    const navigation = { getParent: () => root, reset: jest.fn() };
    const { report } = mount({
      type: 'Dashborad',
      navigation: navigation as unknown as NetworkStatusProps['navigation'],
    });
    report(false);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Alert',
      alertMessage: "You're not connected to internet\nDo you want to show offline stone?",
      positiveButtonText: 'OK',
      negativeButtonText: 'Cancel',
    });
    alerts[0].positiveButtonAction?.();
    expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'OfflineResultList' }] });
    expect(navigation.reset).not.toHaveBeenCalled();
    // A second loss report opens the dialog again.
    report(false);
    expect(alerts).toHaveLength(2);
  });

  // Being logged in takes both a token and a login user, so each row breaks one half and must give
  // the same dialog.
  it.each([
    ['an empty refresh token', { ...session, REFRESH_TOKEN: '' }],
    ['no login user', { REFRESH_TOKEN: 'refresh' }],
  ])('with %s says nobody is logged in and ends the app on OK', (_name, values) => {
    stored(values);
    const { report } = mount({ type: 'Login' });
    report(false);
    expect(alerts[0]).toMatchObject({
      alertMessage: "You're not connected to internet and also not logged in..",
      positiveButtonText: 'OK',
      negativeButtonText: '',
    });
    alerts[0].positiveButtonAction?.();
    expect(appExit.exitApp).toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'on the offline list a return (list believed online: %s) shows the success toast %i times',
    (connectionStatus, shown) => {
      // The toast lasts 5000 ms, so fake timers have to be on before it is shown; advancing them
      // lets it finish inside the test.
      jest.useFakeTimers();
      const offlineCheck = jest.fn();
      const { report } = mount({ type: 'OfflineResultList', connectionStatus, offlineCheck });
      report(false);
      report(true);
      // One call for the loss and one for the return: the list is told of both, whether or not a
      // toast is shown.
      expect(offlineCheck).toHaveBeenCalledTimes(2);
      expect(screen.queryAllByText('Internet Connected Successfully')).toHaveLength(shown);
      act(() => jest.advanceTimersByTime(5000));
      jest.useRealTimers();
    },
  );
});

describe('NetworkStatus on a screen behind another', () => {
  it.each([['Dashborad'], ['Login']])(
    'a loss on %p while its screen is behind shows no dialog; in front again it asks',
    (type) => {
      stored(session);
      let inFront = false;
      const { report } = mount({ type }, () => inFront);
      report(false);
      expect(alerts).toEqual([]);
      expect(appGlobals.isInternetConnected).toBe(false);
      expect(screen.getByTestId('network.banner')).toBeTruthy();
      // The loss reported behind another screen is not saved up. Coming to the front opens nothing
      // by itself; the dialog waits for the next loss report.
      report(true);
      inFront = true;
      report(false);
      expect(alerts).toHaveLength(1);
    },
  );

  it('the offline list behind another screen tells the list, but shows no toast', () => {
    jest.useFakeTimers();
    const offlineCheck = jest.fn();
    const { report } = mount(
      { type: 'OfflineResultList', connectionStatus: false, offlineCheck },
      () => false,
    );
    report(false);
    report(true);
    // The callback does not depend on focus, unlike the toast, so a covered list still learns of
    // both reports.
    expect(offlineCheck).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Internet Connected Successfully')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    jest.useRealTimers();
  });
});

describe('NetworkStatus loss dialog', () => {
  it.each([
    ['logged in', session],
    ['nobody logged in', {}],
  ])('(%s) closes when the network returns, and when its screen goes', (_name, values) => {
    stored(values);
    const { report, unmount } = mount({ type: 'Dashborad' }, () => true);
    report(false);
    // The signal is kept here because the component drops its controller after aborting it. The
    // second loss brings a new controller, so its signal starts out not aborted.
    const first = alerts[0].closeSignal;
    expect(first?.aborted).toBe(false);
    report(true);
    expect(first?.aborted).toBe(true);
    report(false);
    const second = alerts[1].closeSignal;
    expect(second?.aborted).toBe(false);
    // No report comes here; the abort is the work of the effect cleanup that runs on unmount.
    unmount();
    expect(second?.aborted).toBe(true);
  });
});

describe("NetworkStatus over the platform's reports", () => {
  // What NetInfo hands its listeners for each step: a change comes as the verdict on the old
  // state first, then the new state.
  const NETINFO = {
    startOnline: [true],
    startOffline: [false],
    lost: [true, false],
    back: [false, true],
    recheck: [true],
  };
  type Step = keyof typeof NETINFO;
  const QUESTION = "You're not connected to internet\nDo you want to show offline stone?";

  beforeEach(() => {
    jest.useFakeTimers();
    // The real subscribe runs over the mocked NetInfo. The component asks on each loss it is told
    // of, so the expected "asks -" for "startOffline back" holds only if the repeated false in
    // `back` is not passed on.
    const { network: actual } =
      jest.requireActual<typeof import('@/platform/network')>('@/platform/network');
    (network.subscribe as jest.Mock).mockImplementation(actual.subscribe);
    stored(session);
  });
  afterEach(() => jest.useRealTimers());

  /** What each step brings: "asks" (the offline question), "says" (the connected toast) or "-". */
  function run(props: NetworkStatusProps, steps: Step[]) {
    render(
      <Provider store={createAppStore()}>
        <NetworkStatus {...props} />
      </Provider>,
    );
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0];
    // Each step is judged by itself: only alerts added since `before` count, and the 6000 ms
    // outlast the toast's 5000, so no message is counted again in the next step.
    return steps.map((step) => {
      const before = alerts.length;
      act(() => NETINFO[step].forEach((isConnected) => listener({ isConnected })));
      const asked = alerts.slice(before).filter((alert) => alert.alertMessage === QUESTION);
      const said = screen.queryAllByText('Internet Connected Successfully');
      // The toast goes before the next step.
      act(() => jest.advanceTimersByTime(6000));
      return [asked.length ? 'asks' : '', said.length ? 'says' : ''].join('') || '-';
    });
  }

  const dashboard = { type: 'Dashborad' };
  // The list believes itself offline all along: each return is announced.
  const offlineList = { type: 'OfflineResultList', connectionStatus: false };
  // Steps and outcomes pair up by position. In "startOnline lost back recheck lost back" only the
  // two losses ask, giving "- asks - - asks -". The same steps mean different things per screen:
  // `back` is silent on the dashboard and says so on the offline list.
  it.each<[string, string, string, NetworkStatusProps]>([
    ['dashboard', 'startOnline lost', '- asks', dashboard],
    ['dashboard', 'startOffline back', 'asks -', dashboard],
    ['dashboard', 'startOffline', 'asks', dashboard],
    ['dashboard', 'startOnline lost back recheck lost back', '- asks - - asks -', dashboard],
    ['offline list', 'startOffline back lost', '- says -', offlineList],
    ['offline list', 'startOffline back recheck lost back', '- says - - says', offlineList],
  ])('%s, %s: %s', (_name, steps, outcome, props) => {
    expect(run(props, steps.split(' ') as Step[]).join(' ')).toBe(outcome);
  });
});
