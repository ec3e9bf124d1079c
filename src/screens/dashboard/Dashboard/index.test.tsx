/*
 * Mounts the Dashboard with a test server and the stored keys of a signed-in user, then checks its
 * entry, a pending redirect and refused calls. Alerts are gathered from the event bus into
 * `alerts`, so a test can count them and press their button itself. The bus and `appGlobals`
 * outlive a single test, so both are reset before each one.
 */
import '@test/backofficeEnv';
import { act, screen, waitFor } from '@testing-library/react-native';

import { LOGIN_SUCCESS } from '@/constants/actionTypes';
import { cancelPendingRetries } from '@/services/apiClient';
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { lightTheme } from '@/theme';
import { signedInBackoffice } from '@test/backofficeServer';
import { signedInUser, signInReply } from '@test/factories';
import { renderScreen } from '@test/renderScreen';

import { Dashboard } from '.';

jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));

const server = signedInBackoffice();
let alerts: AlertOptions[];

const signedIn = {
  [DBCONSTNTS.KEY_LOGIN_USER]: 'demo.buyer',
  [DBCONSTNTS.KEY_LOGIN_ID]: '5001',
  [DBCONSTNTS.KEY_PARTY_ID]: '9001',
  [DBCONSTNTS.KEY_MPIN]: '24680',
  [DBCONSTNTS.KEY_STATUS]: 'true',
};

beforeEach(() => {
  // Comes before `addListener`, since an empty exception list would remove the new listener as
  // well.
  AppEventBus.removeAllListenersExcept([]);
  alerts = [];
  AppEventBus.addListener('AlertOpen', (options) => alerts.push(options));
  appGlobals.redirectTo = undefined;
});
// A retry still waiting when a test ends could otherwise fire during the next one.
afterEach(() => cancelPendingRetries());

async function mount() {
  const view = renderScreen(Dashboard, 'Dashboard', { keys: signedIn });
  await waitFor(() => expect(screen.getByTestId('dashboard.screen')).toBeTruthy());
  return view;
}

it('applies the light set when no theme is stored, asks the user details and records the entry', async () => {
  const view = await mount();
  expect(view.store.getState().themeReducers.colors).toEqual(lightTheme);
  // `arrayContaining` accepts other requests and any order, so only the presence of these two is
  // required.
  await waitFor(() =>
    expect(server.seen.map((r) => r.url)).toEqual(
      expect.arrayContaining([
        '/auth/profile/demo.buyer/getBusinessDetails/v1',
        '/exposed/audit/activity/v1',
      ]),
    ),
  );
  view.unmount();
});

it.each([
  ['the role opens it', true, 'Basket'],
  ['the role keeps it closed', false, 'Dashboard'],
])('a pending redirect is routed at the focus and then forgotten: %s', async (_, flag, route) => {
  // The store is filled before the mount, so the role's `basket_menu` flag is already known when
  // the redirect is routed.
  const store = createAppStore();
  store.dispatch({
    type: LOGIN_SUCCESS,
    payload: signInReply(signedInUser({ flags: { basket_menu: flag } })),
  });
  appGlobals.redirectTo = { redirection: false, screen: 'BASKET' };
  const view = renderScreen(Dashboard, 'Dashboard', { keys: signedIn, store });
  await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  // Holds in both cases: with the flag false the route stays `Dashboard`, yet the redirect is
  // dropped and cannot run at a later focus.
  expect(appGlobals.redirectTo).toBeUndefined();
  view.unmount();
});

it('refused calls: keys cleared each time, one alert; OK leads to Login with an empty store', async () => {
  const view = await mount();
  // Three events in a row stand for several calls refused together; the handler must still open a
  // single alert.
  act(() => {
    for (let i = 0; i < 3; i += 1) AppEventBus.emit('event_log_out', {});
  });
  const unauthorized = alerts.filter(
    (alert) => alert.alertMessage === 'You are UNAUTHORIZED to use this app. Please login again.',
  );
  expect(unauthorized).toHaveLength(1);
  expect(getKeyForValue(DBCONSTNTS.KEY_MPIN)).toBe('');
  expect(getKeyForValue(DBCONSTNTS.KEY_STATUS)).toBe('false');
  // The listener only collects alerts, so the test runs the OK action by hand; the move to Login
  // depends on it.
  act(() => unauthorized[0].positiveButtonAction?.());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  expect(view.store.getState().loginReducers.userDetails).toEqual(
    expect.objectContaining({ roles: { webuser: {} } }),
  );
  view.unmount();
});
