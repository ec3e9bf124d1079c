/*
 * Renders the real screen with a real store while the request functions, navigation, network and
 * video are replaced. A send reaches the fake postRequestApi, which dispatches the success or
 * failure action built from `reply`, and the tests then look at the screen, the navigation calls
 * and the recorded alerts. Before each test the database, the audit lists and the global codes are
 * set up anew, because the screen audits its entry as soon as it mounts. A test that wants another
 * reply sets `reply` before sending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { ForgotPassword } from '@/screens/session/ForgotPassword';
import {
  getRequestApi,
  postRequestApi,
  postRequestApiWithoutDispatch,
  type ApiRequestOptions,
} from '@/services/apiClient';
import { API_AUDIT_ACTION, API_AUDIT_ACTIVITY, API_FORGOT_PASSWORD } from '@/services/apiUrls';
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { setKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { backPressEvent, type BackListener } from '@test/backPress';
import { createNodeDriver } from '@test/nodeDatabase';

/**
 * One object for all renders: the screen's effect depends on `navigation`, so a new object each
 * time would run the effect and its entry audit again.
 */
const mockNavigation = {
  getParent: () => undefined,
  reset: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  replace: jest.fn(),
};

// Jest lifts these calls above the imports and lets a factory use outer variables only when their
// names begin with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: undefined }),
}));
// A plain View with the same testID stands in for the video, so no native player is needed.
jest.mock('@/platform/video', () => ({
  LoopingVideo: ({ testID }: { testID?: string }) =>
    jest.requireActual('react').createElement(jest.requireActual('react-native').View, { testID }),
}));
// Reports a device that is online, and subscribing returns an unsubscribe function that does
// nothing.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));
// The rest of the module stays real. The audit call must return a promise, since its caller chains
// a catch on it.
jest.mock('@/services/apiClient', () => ({
  ...jest.requireActual('@/services/apiClient'),
  getRequestApi: jest.fn(),
  postRequestApi: jest.fn(),
  postRequestApiWithoutDispatch: jest.fn(() => Promise.resolve({})),
}));

let reply: { code: string; message: string } | 'fail';
let alerts: AlertOptions[];
let backPress: BackListener | undefined;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the audit mock goes on returning its
  // promise.
  jest.clearAllMocks();
  // The toast and label animations run in real time otherwise and redraw after each test.
  jest.spyOn(Animated, 'timing').mockReturnValue({
    // Calls back at once as finished, so code waiting for an animation's end continues without
    // delay.
    start: (done?: Animated.EndCallback) => done?.({ finished: true }),
    stop: () => undefined,
    reset: () => undefined,
  });
  // Attached before the lists are written. Their ids, 7 for the activity and 12 for the action,
  // are the ones the audit expectations look for.
  attachDatabase(createNodeDriver());
  setKeyForValue(
    DBCONSTNTS.KEY_ACTIVITY_LIST,
    JSON.stringify([{ activity_name: 'ForgotPassword', activity_id: 7 }]),
  );
  setKeyForValue(
    DBCONSTNTS.KEY_ACTION_LIST,
    JSON.stringify([{ action_name: 'FORGOT PASSWORD', action_id: 12 }]),
  );
  Object.assign(appGlobals, { apps_code: 32, org_code: 11, deviceMetrix: { ip: '203.0.113.9' } });
  reply = { code: 'AUTH_RESET_PASS_200', message: 'Reset password link sent to your email' };
  jest
    .mocked(postRequestApi)
    .mockImplementation(({ dispatch, actionType, actionTypeFail }: ApiRequestOptions) => {
      // Answers in a microtask, after the press handler has returned, so a test can still see the
      // overlay before the reply. `reply` is read at that moment, not when the mock is installed.
      void Promise.resolve().then(() =>
        act(() => {
          // The payload has the shape of a response, with the server's body under `data`, which is
          // where the screen reads the code and message.
          dispatch(
            reply === 'fail'
              ? {
                  type: actionTypeFail ?? 'action_fail',
                  payload: { message: 'Network Error' },
                }
              : {
                  type: actionType,
                  payload: {
                    status: 200,
                    headers: {},
                    data: { ...reply, error_status: false, data: null },
                  },
                },
          );
        }),
      );
    });
  alerts = [];
  // A listener left from an earlier test would push into the same `alerts` variable and record
  // each alert twice.
  AppEventBus.removeAllListeners('AlertOpen');
  AppEventBus.addListener('AlertOpen', (options) => alerts.push(options));
  // Keeps the handler so a test can press back itself; if several are added, the last one is kept.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler;
    return { remove: jest.fn() };
  });
});

function mount() {
  render(
    <Provider store={createAppStore()}>
      <ForgotPassword />
    </Provider>,
  );
}

// Lets the fake server's reply arrive and the screen draw it.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Does not wait for the reply, so callers choose between checking the pending state and settling
 * first.
 */
const send = (email: string) => {
  fireEvent.changeText(screen.getByTestId('forgotPassword.email'), email);
  fireEvent.press(screen.getByTestId('forgotPassword.send'));
};

test('the screen entry is audited with the device address and the codes', () => {
  mount();
  expect(postRequestApiWithoutDispatch).toHaveBeenCalledWith(API_AUDIT_ACTIVITY, {
    activity_id: 7,
    apps_code: 32,
    ip_address: '203.0.113.9',
    org_code: 11,
  });
  expect(getRequestApi).toHaveBeenCalledWith(
    expect.objectContaining({ url: expect.stringMatching(/\/uploaded\/files\/v1\/loginMobile$/) }),
  );
});

test.each([
  ['', 'Please enter email address.'],
  ['dana..whitfield@example.com', 'Please enter valid email address.'],
])('%j is refused with "%s" and nothing is sent', async (email, message) => {
  mount();
  send(email);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(postRequestApi).not.toHaveBeenCalled();
});

test('a good address goes in lower case; the reset link alert shows over the login screen', async () => {
  mount();
  send('Dana.Whit-field+Tag@Example.COM');
  expect(postRequestApiWithoutDispatch).toHaveBeenCalledWith(API_AUDIT_ACTION, {
    activity_id: 7,
    action_id: 12,
    apps_code: 32,
    ip_address: '203.0.113.9',
    org_code: 11,
  });
  expect(jest.mocked(postRequestApi).mock.calls[0][0]).toMatchObject({
    url: API_FORGOT_PASSWORD,
    params: {
      email_id: 'dana.whit-field+tag@example.com',
      app_name: 'corvel',
      org_name: 'zavtrade',
    },
  });
  // The reply has not been delivered yet, so the overlay must still be up here.
  expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
  await settle();
  expect(mockNavigation.replace).toHaveBeenCalledWith('Login');
  expect(alerts).toEqual([
    expect.objectContaining({
      title: 'Alert',
      alertMessage: 'An email is sent to your registered email Id with reset password link!',
      positiveButtonText: 'OK',
      negativeButtonText: '',
    }),
  ]);
  expect(screen.queryByTestId('loadingOverlay')).toBeNull();
});

// The overlay goes down for an unknown code too; only the codes known for a toast show the
// server's message.
test.each([
  ['AUTH_LOGIN_NO_USER_200', 'No user exists with this email address', true],
  ['ERR_SEND_MAIL_500', 'The mail could not be sent', true],
  ['SOMETHING_ELSE_200', 'Not shown', false],
])('a %s reply takes the overlay down; its message shows: %s', async (code, message, shown) => {
  reply = { code, message };
  mount();
  send('dana@example.com');
  await settle();
  expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  expect(screen.queryByText(message) !== null).toBe(shown);
  expect(mockNavigation.replace).not.toHaveBeenCalled();
});

test('a failed request takes the overlay down', async () => {
  reply = 'fail';
  mount();
  send('dana@example.com');
  await settle();
  expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  expect(mockNavigation.replace).not.toHaveBeenCalled();
});

test('the hardware back key goes to the login screen', () => {
  mount();
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = backPress?.(backPressEvent());
  });
  // True tells React Native that the press was handled, so its default back action does not run.
  expect(consumed).toBe(true);
  expect(mockNavigation.replace).toHaveBeenCalledWith('Login');
});
