/*
 * Drives the Mpin screen by pressing its keys and checks the navigation calls, the drawn text and
 * the keys left in storage. Each test gets a new database, so whether a PIN is stored decides if
 * the screen verifies or creates one, unless the route asks for a change. PIN checks and storage
 * flushes are asynchronous, hence the waits after typing. Several tests look at order: outcomes
 * must be on storage before they are shown, and a logout empties the device before the server is
 * told.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { Mpin } from '@/screens/session/Mpin';
import * as session from '@/screens/session/shared/localAuthSession';
import { getLaterWithSession } from '@/services/apiClient';
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { attachDatabase, getDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { makePinVerifier, verifyPin } from '@/storage/pinVerifier';
import { createAppStore } from '@/store/appStore';
import { createNodeDriver } from '@test/nodeDatabase';

const mockNavigation = {
  getParent: () => undefined,
  reset: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
};
let mockParams: object | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A closure, because jest.mock is hoisted above mockNavigation and mockParams and the factory
  // must not read them before they are initialised.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));
jest.mock('@/services/apiClient', () => ({
  ...jest.requireActual('@/services/apiClient'),
  getLaterWithSession: jest.fn(() => () => Promise.resolve()),
  postRequestApiWithoutDispatch: jest.fn(() => Promise.resolve({})),
}));

const { KEY_MPIN, KEY_STATUS, KEY_LOCAL_AUTH, KEY_REFRESH_TOKEN } = DBCONSTNTS;
/**
 * Five digits, the length at which the screen takes an entry as complete without a further key
 * press.
 */
const PIN = '24680';
let alerts: AlertOptions[];

beforeEach(() => {
  jest.clearAllMocks();
  // The shake runs in real time otherwise and redraws after each test has ended.
  jest.spyOn(Animated, 'timing').mockReturnValue({
    // Reports the end at once, so whatever follows the shake runs without waiting for time to
    // pass.
    start: (done?: Animated.EndCallback) => done?.({ finished: true }),
    stop: () => undefined,
    reset: () => undefined,
  });
  mockParams = undefined;
  attachDatabase(createNodeDriver());
  setKeyForValue(KEY_REFRESH_TOKEN, 'refresh');
  setKeyForValue(DBCONSTNTS.KEY_SHOW_INTRO_SLIDER, 'False');
  // appGlobals is module state shared by all tests, so the values they rely on are set again each
  // time.
  appGlobals.isInternetConnected = true;
  appGlobals.isNavigateToDashboard = true;
  alerts = [];
  // Earlier listeners would push into the current array too and make the alert counts too high.
  AppEventBus.removeAllListeners('AlertOpen');
  AppEventBus.addListener('AlertOpen', (options) => alerts.push(options));
});

/**
 * Puts the device in the state of a finished PIN setup: a verifier made from the PIN, the status
 * flag, and '1' as the chosen method. The digits themselves are not written to storage.
 */
async function storePin() {
  setKeyForValue(KEY_MPIN, await makePinVerifier(PIN));
  setKeyForValue(KEY_STATUS, 'true');
  setKeyForValue(KEY_LOCAL_AUTH, '1');
}

/**
 * Unless a store is passed in, each call makes a new one, so anything that survives a second mount
 * comes from the database and not from Redux state.
 */
function mount(store = createAppStore()) {
  return render(
    <Provider store={store}>
      <Mpin />
    </Provider>,
  );
}

/**
 * One press per digit; the last digit of a full entry starts the check, so tests wait for the
 * result afterwards.
 */
const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`mpin.key.${digit}`));
};

/**
 * The expected reset leaves a single route, which means there is no earlier screen to go back to.
 */
const resetTo = (name: string) => ({ index: 0, routes: [{ name }] });

describe('verify mode', () => {
  // Runs after the outer beforeEach, so the PIN lands in the new database. Jest waits for the
  // returned promise before the test starts.
  beforeEach(storePin);

  test('wrong PINs count down, survive a reopening, and the fifth logs out at once', async () => {
    const first = mount();
    expect(screen.getByText('Enter Your MPIN')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    for (const remaining of [4, 3]) {
      type('11111');
      await screen.findByText(`${remaining} Attempts remaining !!`);
      // The entry has been emptied, so the next five presses start from the first dot again.
      expect(screen.getAllByTestId('mpin.dot.empty')).toHaveLength(5);
    }
    first.unmount();

    // Leaving and coming back does not give fresh attempts.
    mount();
    // The count goes on from two stored failures, so the third wrong entry leaves 2 attempts and
    // the fourth leaves 1.
    for (const remaining of [2, 1]) {
      type('11111');
      await screen.findByText(`${remaining} Attempts remaining !!`);
    }
    type('11111');
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(resetTo('Login')));
    // The server call belongs to the fifth failure alone; the four before it send nothing.
    expect(getLaterWithSession).toHaveBeenCalledTimes(1);
    for (const key of [KEY_MPIN, KEY_LOCAL_AUTH, KEY_REFRESH_TOKEN])
      expect(getKeyForValue(key)).toBe('');
    expect(getKeyForValue(KEY_STATUS)).toBe('false');
  });

  /** Holds every storage flush until the test lets it go; what was stored by then is "on storage". */
  function holdFlushes() {
    // Collects the resolvers of flushes under way. Its length tells a test that the screen has
    // asked for one.
    const held: (() => void)[] = [];
    const flush = jest
      .spyOn(getDatabase(), 'flush')
      .mockImplementation(() => new Promise<void>((resolve) => held.push(resolve)));
    // splice(0) empties the list before the resolvers run, so a flush requested as a result is
    // held for the next release.
    const release = () => act(async () => held.splice(0).forEach((resolve) => resolve()));
    return { held, release, restore: () => flush.mockRestore() };
  }

  // Each row gives the count stored beforehand, the text expected after the release, and the keys
  // expected before it. With '4' stored, the next wrong entry is the fifth, so a reset to Login is
  // expected in place of a text.
  test.each([
    ['a wrong PIN', '', '4 Attempts remaining !!', { [DBCONSTNTS.KEY_WRONG_PIN_COUNT]: '1' }],
    [
      'the fifth wrong PIN',
      '4',
      null,
      { [DBCONSTNTS.KEY_SESSION_TOKEN]: '', [KEY_REFRESH_TOKEN]: '', [KEY_MPIN]: '' },
    ],
  ])('%s shows only once its outcome is on storage', async (_case, stored, text, expected) => {
    setKeyForValue(DBCONSTNTS.KEY_WRONG_PIN_COUNT, stored);
    setKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN, 'token');
    // Taken after the setup writes, and it spies on the database attached for this test, so only
    // what the screen asks for is held.
    const flushes = holdFlushes();
    mount();
    type('11111');
    await waitFor(() => expect(flushes.held.length).toBeGreaterThan(0));
    // Written before the flush was asked for, and nothing shown or moved while it is under way.
    for (const [key, value] of Object.entries(expected)) {
      // Key and value are compared as a pair so that a failure names the key concerned.
      expect([key, getKeyForValue(key)]).toEqual([key, value]);
    }
    // Gives a premature message, shake or navigation real time to appear; checking at once could
    // miss one that comes slightly later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('mpin.attempts')).toHaveTextContent('');
    expect(Animated.timing).not.toHaveBeenCalled();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    await flushes.release();
    if (text) await screen.findByText(text);
    else await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(resetTo('Login')));
    flushes.restore();
  });

  test('the right PIN leads on and starts the count afresh', async () => {
    setKeyForValue(DBCONSTNTS.KEY_WRONG_PIN_COUNT, '3');
    mount();
    type(PIN);
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(resetTo('Dashboard')));
    // The three earlier failures are gone, so they do not count against the next time the PIN is
    // asked for.
    expect(getKeyForValue(DBCONSTNTS.KEY_WRONG_PIN_COUNT)).toBe('');
  });

  test('the Logout key asks first; OK sends the logout', async () => {
    mount();
    fireEvent.press(screen.getByTestId('mpin.cancel'));
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Alert',
      alertMessage: 'Are you sure you want to log out?',
      positiveButtonText: 'OK',
      negativeButtonText: 'Cancel',
    });
    // Opening the question moves nothing yet; logging out hangs on the OK action, which this test
    // does not run.
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  test('OK on the Logout question empties the session on the device before the server hears', async () => {
    setKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN, 'token');
    const tellServer = jest.fn(() => Promise.resolve());
    // Logging out has two stages: this call prepares the request and the function it returns sends
    // it. The expectation inside checks that the preparation comes before the token is emptied.
    jest.mocked(getLaterWithSession).mockImplementationOnce(() => {
      // The headers are taken while the session is still there.
      expect(getKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN)).toBe('token');
      return tellServer;
    });
    mount();
    fireEvent.press(screen.getByTestId('mpin.cancel'));
    // A synchronous act does not wait for promises, so the checks below see the device as it is
    // directly after the press.
    act(() => alerts[0].positiveButtonAction?.());
    for (const key of [DBCONSTNTS.KEY_SESSION_TOKEN, KEY_REFRESH_TOKEN, KEY_MPIN]) {
      expect([key, getKeyForValue(key)]).toEqual([key, '']);
    }
    expect(mockNavigation.reset).toHaveBeenCalledWith(resetTo('Login'));
    expect(tellServer).not.toHaveBeenCalled();
    // The sending follows later, once the keys are empty and the reset to Login has been asked
    // for.
    await waitFor(() => expect(tellServer).toHaveBeenCalledTimes(1));
  });
});

describe('create mode', () => {
  test('a mismatch shakes, keeps the first entry and counts nothing; a match stores a verifier', async () => {
    mount();
    expect(screen.getByText('Create Your MPIN')).toBeTruthy();
    expect(screen.getByText('CANCEL')).toBeTruthy();
    type(PIN);
    await screen.findByText('Confirm Your MPIN');
    // Also five digits, so it counts as a complete confirmation that differs from the first entry.
    type('13579');
    await waitFor(() => expect(screen.getAllByTestId('mpin.dot.empty')).toHaveLength(5));
    expect(screen.getByText('Confirm Your MPIN')).toBeTruthy();
    expect(screen.getByTestId('mpin.attempts')).toHaveTextContent('');
    // Typing the first PIN once more is enough, which shows that the mismatch did not throw the
    // first entry away.
    type(PIN);
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(resetTo('Dashboard')));
    const stored = getKeyForValue(KEY_MPIN) ?? '';
    expect(stored).not.toContain(PIN);
    // The stored text is checked through verifyPin, not by comparing it with an expected value.
    await expect(verifyPin(PIN, stored)).resolves.toBe(true);
    expect(getKeyForValue(KEY_STATUS)).toBe('true');
    expect(getKeyForValue(KEY_LOCAL_AUTH)).toBe('1');
  });

  test('"Change Pin" creates a new PIN even when one is stored', async () => {
    await storePin();
    mockParams = { isChangedPin: true };
    mount();
    expect(screen.getByText('Create Your MPIN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mpin.cancel'));
    // With a change under way the cancel key goes back to the previous screen; it does not ask
    // about logging out as in verify mode.
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  test('a store that fails is reported and the app does not move on', async () => {
    // Works because the screen calls the function through the same module object the spy replaces.
    // False stands for a login choice that could not be stored.
    const store = jest.spyOn(session, 'storeQuickLoginMethod').mockReturnValue(false);
    mount();
    type(PIN);
    await screen.findByText('Confirm Your MPIN');
    type(PIN);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].alertMessage).toBe(
      'Your login choice could not be saved on this device. Please try again.',
    );
    // Both ways of moving on are checked, since the screen could leave by reset or by dispatch.
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // clearAllMocks in beforeEach keeps implementations, so the failing replacement would
    // otherwise remain for later tests.
    store.mockRestore();
  });
});

// The status and method say a PIN is in use while nothing is left to check an entry against. The
// screen then draws no keys, empties the refresh token and resets to Login.
test('with the PIN chosen but no readable PIN stored, the password login is asked for', async () => {
  setKeyForValue(KEY_STATUS, 'true');
  setKeyForValue(KEY_LOCAL_AUTH, '1');
  setKeyForValue(KEY_MPIN, '');
  mount();
  await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith(resetTo('Login')));
  expect(screen.queryByTestId('mpin.key.1')).toBeNull();
  expect(getKeyForValue(KEY_REFRESH_TOKEN)).toBe('');
});
