/*
 * Renders the device screen against a real store, with navigation, shortcuts and request functions
 * mocked, and follows a press through request, reply and redraw to the stored keys. `answers`
 * scripts the replies by address, `answer` plays them back as store actions in a later turn, and
 * `sent` and `alerts` record what the screen asked for. `beforeEach` rebuilds these, so a test
 * changes a queue or `mockParams` before `mount`, because the first list request leaves on
 * mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { set3dTouchShortcut } from '@/app/hooks/appShortcuts';
import { LOGIN_SUCCESS } from '@/constants/actionTypes';
import { DeviceManagement } from '@/screens/session/DeviceManagement';
import {
  getLaterWithSession,
  getRequestApi,
  postRequestApi,
  type ApiRequestOptions,
  type ApiResponse,
} from '@/services/apiClient';
import {
  API_LOGIN_DEVICE_LIST,
  API_LOGIN_LOGOUT,
  API_LOGOUT,
  API_REMOVE_DEVICE,
} from '@/services/apiUrls';
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { createNodeDriver } from '@test/nodeDatabase';

/**
 * Jest hoists `jest.mock` above the imports and lets its factories refer to outer variables whose
 * names start with `mock`, so the prefix here and on `mockParams` must stay.
 */
const mockNavigation = {
  getParent: () => undefined,
  reset: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  replace: jest.fn(),
};
/**
 * Read on each `useRoute` call, so a value set before `mount` reaches the screen.
 */
let mockParams: object | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/app/hooks/appShortcuts', () => ({ set3dTouchShortcut: jest.fn() }));
// The real module is spread first, so just the three request functions are replaced and its other
// exports keep working.
jest.mock('@/services/apiClient', () => ({
  ...jest.requireActual('@/services/apiClient'),
  getRequestApi: jest.fn(),
  getLaterWithSession: jest.fn(),
  postRequestApi: jest.fn(),
}));

/**
 * 'fail' plays a request that ends in its failure action; an object plays a reply that arrived,
 * which may still be a refusal through `error_status`.
 */
type Answer = { body: Partial<ApiResponse>; headers?: Record<string, string> } | 'fail';

const FROM_LOGIN = { isFromLogin: true, languageCode: 'NO-ID', userName: 'ravi.mehta' };
const device = (id: string, os = 'ios') => ({
  device_id: id,
  device_os: os,
  device_model: `Model ${id}`,
  first_login_datetime: '2025-03-01T09:05:00',
  last_login_datetime: '2025-03-22T18:40:00',
  token: `token-${id}`,
});
const listOf = (...devices: object[]): Answer => ({ body: { error_status: false, data: devices } });
const removed: Answer = { body: { code: 'AUTH_DEVICE_REMOVED_200', error_status: false } };
const user = (flag: boolean | null) => ({
  roles: { buyer: { add_basket_btn: flag } },
  user_payload: {
    active_role: 'buyer',
    user_details: {
      first_name: 'Ravi',
      last_name: 'Mehta',
      login_id: 5006,
      login_name: 'ravi.mehta',
      party_id: 9006,
      contact_role_key: 'ADMIN',
    },
  },
});
/**
 * With no arguments this is a take-over that succeeds. A null flag makes the role refused, and
 * another code makes the reply ignored.
 */
const takenOver = (flag: boolean | null = true, code = 'AUTH_LOGIN_200'): Answer => ({
  body: { code, error_status: false, data: user(flag) },
  headers: { token: 'new-token', mobile_refresh_token: 'new-refresh', region: 'IN' },
});

// The answers each address gives, first to last; the last one repeats.
let answers: Record<string, Answer[]>;
/**
 * Requests in the order they were sent, kept with their parameters so that tests can check both
 * count and content.
 */
let sent: { url: string; params?: object | string }[];
let alerts: AlertOptions[];

/**
 * Stands in for the request functions: it records the call, dispatches the loader action at once
 * and the result action later, under the types the caller passed in. The real reducers therefore
 * handle the reply as usual.
 */
function answer({
  url,
  params,
  dispatch,
  actionType,
  actionTypeFail,
  startLoader,
}: ApiRequestOptions) {
  sent.push({ url, params });
  if (startLoader) dispatch({ type: startLoader });
  const queue = answers[url] ?? [];
  // Taken at the time of the call, not of the reply. With the default list queue the first load
  // gets A and B, the second gets B, and later loads get B again because the last entry is never
  // shifted out.
  const next = queue.length > 1 ? queue.shift() : queue[0];
  // A reply comes in a later turn, as from the network.
  void Promise.resolve().then(() =>
    act(() => {
      // An address with no scripted answer fails too, so an unexpected request does not look like
      // a success.
      if (!next || next === 'fail') {
        dispatch({ type: actionTypeFail ?? 'action_fail', payload: { message: 'Network Error' } });
        return;
      }
      dispatch({
        type: actionType,
        payload: { status: 200, headers: next.headers ?? {}, data: { message: '', ...next.body } },
      });
    }),
  );
}

beforeEach(() => {
  // Clears recorded calls, such as those of `replace`, which several tests expect not to have
  // happened.
  jest.clearAllMocks();
  // Button springs and toast slides run in real time otherwise and redraw after each test.
  for (const kind of ['spring', 'timing'] as const) {
    // An animation reports its end as soon as it starts, so code waiting for the end callback runs
    // on without a timer.
    jest.spyOn(Animated, kind).mockReturnValue({
      start: (done?: Animated.EndCallback) => done?.({ finished: true }),
      stop: () => undefined,
      reset: () => undefined,
    });
  }
  // The database is attached before the two ids are stored; the first test expects these same ids
  // in the parameters of the list request.
  attachDatabase(createNodeDriver());
  setKeyForValue(DBCONSTNTS.KEY_PARTY_ID, '9006');
  setKeyForValue(DBCONSTNTS.KEY_LOGIN_ID, '5006');
  mockParams = FROM_LOGIN;
  sent = [];
  answers = {
    [API_LOGIN_DEVICE_LIST]: [
      listOf(device('A'), device('B', 'android')),
      listOf(device('B', 'android')),
    ],
    [API_REMOVE_DEVICE]: [removed],
    [API_LOGIN_LOGOUT]: [takenOver()],
  };
  jest.mocked(postRequestApi).mockImplementation(answer);
  jest.mocked(getRequestApi).mockImplementation(answer);
  // This function returns another function, and the address is recorded when that inner one runs.
  // A logout that was prepared but not sent is therefore not counted.
  jest.mocked(getLaterWithSession).mockImplementation((url) => () => {
    sent.push({ url });
    return Promise.resolve();
  });
  alerts = [];
  // The bus outlives a test. A listener left from an earlier one would push the same alert again
  // and break the check for exactly one.
  AppEventBus.removeAllListeners('AlertOpen');
  AppEventBus.addListener('AlertOpen', (options) => alerts.push(options));
});

/**
 * The store is returned so that a test can dispatch an action the screen did not ask for.
 */
function mount(store = createAppStore()) {
  render(
    <Provider store={store}>
      <DeviceManagement />
    </Provider>,
  );
  return store;
}

// Lets the fake server's replies arrive and the screen draw them.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const sentTo = (url: string) => sent.filter((request) => request.url === url);

// Walks the whole login path: list, removal of A, reload with B alone, then Next, the stored
// session and the move to the next screen.
test('from the login: deregister, the list reloads, Next takes the session over', async () => {
  mount();
  expect(await screen.findByText(/the maximum active device registration limit/)).toBeTruthy();
  expect(sentTo(API_LOGIN_DEVICE_LIST)[0].params).toEqual({
    party_code: '9006',
    party_contacts_code: '5006',
  });
  expect(screen.getByText('Model A')).toBeTruthy();
  // Both devices share the same first login time, hence two matches.
  expect(screen.getAllByText('1st March 2025, 09:05')).toHaveLength(2);
  // Next must not be offered until a removal has succeeded.
  expect(screen.queryByTestId('deviceManagement.next')).toBeNull();

  fireEvent.press(screen.getByTestId('deviceManagement.deregister.0'));
  expect(await screen.findByText('Successfully deregister device(s)')).toBeTruthy();
  expect(sentTo(API_REMOVE_DEVICE)[0].params).toEqual({ device_ids: ['A'], tokens: ['token-A'] });
  // The toast appears on the removal reply, but the reloaded list comes a turn later, so A is gone
  // only after settling.
  await settle();
  expect(screen.queryByText('Model A')).toBeNull();
  expect(sentTo(API_LOGIN_DEVICE_LIST)).toHaveLength(2);

  fireEvent.press(screen.getByTestId('deviceManagement.next'));
  // The take-over names the user kept from the route parameters and sends no password.
  expect(sentTo(API_LOGIN_LOGOUT)[0].params).toMatchObject({
    login_name: 'ravi.mehta',
    password: null,
  });
  await settle();
  expect(mockNavigation.replace).toHaveBeenCalledWith('LocalAuthOptions', {
    languageCode: 'NO-ID',
  });
  expect(set3dTouchShortcut).toHaveBeenCalled();
  // The session token is written by the screen itself and the other keys come from the outcome's
  // list, so this covers both ways of storing.
  expect(
    Object.fromEntries(
      [
        DBCONSTNTS.KEY_SESSION_TOKEN,
        DBCONSTNTS.KEY_REFRESH_TOKEN,
        DBCONSTNTS.KEY_LOGIN_USER,
        DBCONSTNTS.KEY_USER_FULL_NAME,
        DBCONSTNTS.KEY_CONTACT_ROLE,
      ].map((key) => [key, getKeyForValue(key)]),
    ),
  ).toEqual({
    [DBCONSTNTS.KEY_SESSION_TOKEN]: 'new-token',
    [DBCONSTNTS.KEY_REFRESH_TOKEN]: 'new-refresh',
    [DBCONSTNTS.KEY_LOGIN_USER]: 'ravi.mehta',
    [DBCONSTNTS.KEY_USER_FULL_NAME]: 'Ravi Mehta',
    [DBCONSTNTS.KEY_CONTACT_ROLE]: 'ADMIN',
  });
});

// Three devices make a change of order visible, and ids and tokens must stay paired by position.
test('Deregister All asks first and then sends every device in list order', async () => {
  answers[API_LOGIN_DEVICE_LIST] = [listOf(device('A'), device('B'), device('C'))];
  mount();
  await screen.findByText('Model C');
  fireEvent.press(screen.getByTestId('deviceManagement.deregisterAll'));
  expect(alerts).toHaveLength(1);
  expect(alerts[0]).toMatchObject({
    alertMessage: 'Are you sure you want to deregister all devices?',
    positiveButtonText: 'OK',
    negativeButtonText: 'Cancel',
  });
  // Opening the question sends nothing; the request leaves when the positive action runs.
  expect(sentTo(API_REMOVE_DEVICE)).toHaveLength(0);

  act(() => alerts[0].positiveButtonAction?.());
  expect(sentTo(API_REMOVE_DEVICE)[0].params).toEqual({
    device_ids: ['A', 'B', 'C'],
    tokens: ['token-A', 'token-B', 'token-C'],
  });
});

test('a refused removal says why and offers no Next', async () => {
  answers[API_REMOVE_DEVICE] = [
    { body: { code: 'AUTH_DEVICE_DNF_200', error_status: true, message: 'No such device' } },
  ];
  mount();
  await screen.findByText('Model A');
  fireEvent.press(screen.getByTestId('deviceManagement.deregister.1'));
  expect(await screen.findByText('No such device')).toBeTruthy();
  expect(screen.queryByTestId('deviceManagement.next')).toBeNull();
  // A count of one shows that a refused removal does not reload the list.
  expect(sentTo(API_LOGIN_DEVICE_LIST)).toHaveLength(1);
});

// The second column fills the second %s of the title. An unusable reply leaves Next hidden, while
// a failed request brings it back for another try.
test.each([
  ['another code', false, takenOver(true, 'AUTH_IC_CRED_200')],
  ['a failed request', true, 'fail' as const],
])(
  'after %s the take-over returns to the list; Next again: %s',
  async (_case, nextAgain, reply) => {
    answers[API_LOGIN_LOGOUT] = [reply];
    mount();
    await screen.findByText('Model A');
    fireEvent.press(screen.getByTestId('deviceManagement.deregister.0'));
    fireEvent.press(await screen.findByTestId('deviceManagement.next'));
    await settle();
    // The list is not drawn while loading, so seeing B again proves that the loading state has
    // ended.
    expect(screen.getByText('Model B')).toBeTruthy();
    expect(screen.queryByTestId('deviceManagement.next') !== null).toBe(nextAgain);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  },
);

test('a take-over whose role has a null flag is refused and ended on the server', async () => {
  answers[API_LOGIN_LOGOUT] = [takenOver(null)];
  mount();
  await screen.findByText('Model A');
  fireEvent.press(screen.getByTestId('deviceManagement.deregister.0'));
  fireEvent.press(await screen.findByTestId('deviceManagement.next'));
  expect(
    await screen.findByText('Some technical problem occurred. Please try later.'),
  ).toBeTruthy();
  await settle();
  // The server has already opened a session by the time the role is refused, so the screen must
  // send a logout for it.
  expect(sentTo(API_LOGOUT)).toHaveLength(1);
  // The refused branch returns before the login keys are written, so the reply's 'new-refresh'
  // must not be found here.
  expect(getKeyForValue(DBCONSTNTS.KEY_REFRESH_TOKEN)).toBe('');
  expect(mockNavigation.replace).not.toHaveBeenCalled();
});

// With no route parameters the screen counts as opened from the settings, and a removal succeeds
// without bringing up Next.
test('from the settings: the plain message, no Next, and a login reply leads nowhere', async () => {
  mockParams = undefined;
  const store = mount();
  expect(
    await screen.findByText('Currently Following Device(s) is/are Registered & Active.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('deviceManagement.deregister.0'));
  await screen.findByText('Successfully deregister device(s)');
  expect(screen.queryByTestId('deviceManagement.next')).toBeNull();

  // This is a complete, acceptable login, so nothing in the reply itself would stop it; the screen
  // must ignore it because it started no take-over.
  act(() => {
    store.dispatch({
      type: LOGIN_SUCCESS,
      payload: { status: 200, headers: {}, data: { code: 'AUTH_LOGIN_200', data: user(true) } },
    });
  });
  expect(mockNavigation.replace).not.toHaveBeenCalled();
});

test('an empty list says so', async () => {
  answers[API_LOGIN_DEVICE_LIST] = [listOf()];
  mount();
  expect(await screen.findByText('No Active/Register Device Found')).toBeTruthy();
  expect(screen.queryByTestId('deviceManagement.next')).toBeNull();
});

// The empty text is drawn only once loading has ended, so finding it shows that the failure was
// noticed.
test('a failed list request takes the overlay down', async () => {
  answers[API_LOGIN_DEVICE_LIST] = ['fail'];
  mount();
  expect(await screen.findByText('No Active/Register Device Found')).toBeTruthy();
});
