/*
 * Mounts the real fingerprint and face screens on a real store and key-value storage, with the
 * device side replaced by mocks. A test answers the simulated sensor's prompt, moves the fake
 * clock where the screen waits, and then looks at the picture shown, the stored values, the alerts
 * and the navigation calls. Prompts and alerts are collected in arrays, so a test can tell how
 * often the sensor was asked and can press an alert's button by calling its action.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appExit } from '@/platform/appExit';
import type { createSimulatedSensor } from '@/platform/biometrics/simulatedSensor';
import { FaceID } from '@/screens/session/FaceID';
import { FingerPrint } from '@/screens/session/FingerPrint';
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { createNodeDriver } from '@test/nodeDatabase';

/**
 * Jest moves the jest.mock calls above the other code and accepts outside variables in their
 * factories only when the name starts with mock. This one is read inside useNavigation, at render
 * time, when it already has its value.
 */
const mockNavigation = {
  getParent: () => undefined,
  reset: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));
jest.mock('@/platform/appExit', () => ({ appExit: { exitApp: jest.fn() } }));
jest.mock('@/platform/appState', () => {
  // Keeps the subscribers so that emit can play a change of the app's state to the mounted
  // screens; unsubscribing removes them, so an unmounted screen hears nothing.
  const listeners = new Set<(mockStatus: string) => void>();
  const state = {
    current: () => 'active',
    subscribe: (listener: (mockStatus: string) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (next: string) => listeners.forEach((listener) => listener(next)),
  };
  // The same object goes out under two names: appState for the screens, mockAppState for the tests
  // that call emit.
  return { appState: state, mockAppState: state };
});
jest.mock('@/services/apiClient', () => ({
  ...jest.requireActual('@/services/apiClient'),
  getRequestApiWithoutDispatch: jest.fn(() => Promise.resolve({})),
}));
// The browser's simulated sensor stands in for the device's.
jest.mock('@/platform/biometrics', () => {
  // Loaded inside the factory, because a hoisted factory may not refer to the file's imports.
  const { createSimulatedSensor } = jest.requireActual('@/platform/biometrics/simulatedSensor');
  const prompts: unknown[] = [];
  const sensor = createSimulatedSensor({
    biometry: 'finger',
    os: 'ios',
    // Every request to the sensor adds one element, so the array's length is the number of times
    // authentication was started.
    onPrompt: (detail: unknown) => prompts.push(detail),
  });
  return { biometrics: sensor.adapter, mockSensor: sensor, mockPrompts: prompts };
});

/**
 * The mocked modules carry extra members that the real types do not know, hence the cast.
 */
const { mockSensor, mockPrompts } = jest.requireMock('@/platform/biometrics') as {
  mockSensor: ReturnType<typeof createSimulatedSensor>;
  mockPrompts: unknown[];
};
const { mockAppState } = jest.requireMock('@/platform/appState') as {
  mockAppState: { emit: (status: string) => void };
};

let alerts: AlertOptions[];

beforeEach(() => {
  // Switched on before any screen mounts, so that timers the screen starts belong to the fake
  // clock.
  jest.useFakeTimers();
  // Forgets recorded calls but keeps the implementations given to jest.fn, such as the resolved
  // API request.
  jest.clearAllMocks();
  // Emptied in place: the sensor's callback holds on to this very array, so a new one would never
  // be filled.
  mockPrompts.length = 0;
  // Each test attaches a newly created driver before writing its own starting values.
  attachDatabase(createNodeDriver());
  setKeyForValue(DBCONSTNTS.KEY_REFRESH_TOKEN, 'refresh');
  setKeyForValue(DBCONSTNTS.KEY_SHOW_INTRO_SLIDER, 'true');
  appGlobals.isInternetConnected = true;
  appGlobals.isNavigateToDashboard = true;
  alerts = [];
  // The bus outlives a test. With the earlier listener left in place, one alert would be recorded
  // twice and the exact comparisons below would fail.
  AppEventBus.removeAllListeners('AlertOpen');
  AppEventBus.addListener('AlertOpen', (options) => alerts.push(options));
});

afterEach(() => jest.useRealTimers());

/**
 * Shows the fingerprint screen unless told otherwise, with a new store each time so that no Redux
 * state carries over.
 */
function mount(Screen: React.ComponentType = FingerPrint) {
  return render(
    <Provider store={createAppStore()}>
      <Screen />
    </Provider>,
  );
}

/** The buyer's answer at the prompt, then whatever it sets off. */
async function answer(kind: string) {
  // The asynchronous act also lets promise callbacks and the state updates they cause finish
  // before the test goes on.
  await act(async () => mockSensor.answer(kind));
}

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('success shows the success picture, stores the fingerprint and then leads on', async () => {
  mount();
  expect(screen.getByText('Please place your finger on the reader')).toBeTruthy();
  await answer('success');
  expect(screen.getByTestId('fingerPrint.picture.success')).toBeTruthy();
  // The picture comes first: at this moment the screen has not moved on, and only the 500 ms below
  // bring the navigation.
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  await tick(500);
  expect(getKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH)).toBe('2');
  expect(getKeyForValue(DBCONSTNTS.KEY_STATUS)).toBe('true');
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'REPLACE',
      payload: expect.objectContaining({ name: 'IntroSlider' }),
    }),
  );
});

test('a wrong finger shows the wrong-finger picture for one second', async () => {
  mount();
  await answer('AuthenticationNotMatch');
  expect(screen.getByTestId('fingerPrint.picture.wrong')).toBeTruthy();
  // 999 ms and then 1 ms more pin the change to exactly one second.
  await tick(999);
  expect(screen.getByTestId('fingerPrint.picture.wrong')).toBeTruthy();
  await tick(1);
  expect(screen.getByTestId('fingerPrint.picture.plain')).toBeTruthy();
});

// The steps add up to the whole lock: 1000 ms bring 30 to 29, another 28,000 bring it to 1, and
// the last 1000 end it at 30 seconds.
test('the lock counts down from 30 and asks the sensor again after 30 seconds', async () => {
  mount();
  expect(mockPrompts).toHaveLength(1);
  await answer('DeviceLocked');
  // A function and not a stored element, so each check looks up the text anew.
  const seconds = () => screen.getByTestId('fingerPrint.lockSeconds');
  expect(seconds()).toHaveTextContent('30');
  expect(screen.getByTestId('fingerPrint.lockText')).toHaveTextContent(
    /Too many attempts!.*30.*seconds or lock and unlock your device/s,
  );
  expect(screen.getByTestId('fingerPrint.picture.wrong')).toBeTruthy();
  await tick(1000);
  expect(seconds()).toHaveTextContent('29');
  await tick(28_000);
  expect(seconds()).toHaveTextContent('1');
  // Still the single prompt from mounting: with one second left the sensor has not been asked
  // again.
  expect(mockPrompts).toHaveLength(1);
  await tick(1000);
  expect(screen.queryByTestId('fingerPrint.lockText')).toBeNull();
  expect(screen.getByText('Please place your finger on the reader')).toBeTruthy();
  expect(screen.getByTestId('fingerPrint.picture.plain')).toBeTruthy();
  expect(mockPrompts).toHaveLength(2);
});

test('leaving the screen during a lock starts no authentication later', async () => {
  const view = mount();
  await answer('DeviceLocked');
  view.unmount();
  // One second longer than the lock, so a countdown that survived the unmount would have shown
  // itself as a second prompt.
  await tick(31_000);
  expect(mockPrompts).toHaveLength(1);
});

// The fingerprint's own stored value is 2. An empty value or 1 therefore leads to the choice, and
// only 2 ends the app.
test.each([
  ['UserCancel', '', 'choice'],
  ['UserFallback', '1', 'choice'],
  ['UserCancel', '2', 'exit'],
])('%s with %p stored gives up to the %s', async (kind, stored, way) => {
  setKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH, stored);
  mount();
  await answer(kind);
  if (way === 'exit') {
    expect(appExit.exitApp).toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  } else {
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LocalAuthOptions', undefined, {
      pop: true,
    });
  }
  // Giving up leaves the stored method as it was, unlike the alerts further down that forget it.
  expect(getKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH)).toBe(stored);
});

const SCREENS = { fingerprint: FingerPrint, face: FaceID };

test.each([
  ['fingerprint', 'PasscodeNotSet', 'The passcode is not set on device.'],
  ['face', 'PasscodeNotSet', 'The passcode is not set on device.'],
  ['face', 'AuthenticationFailed', 'Invalid Face Detected'],
] as const)(
  '%s %s with a stored method forgets it and asks for the password',
  async (name, kind, message) => {
    setKeyForValue(DBCONSTNTS.KEY_STATUS, 'true');
    // The value 1 belongs to neither screen (fingerprint stores 2, face 3), so the rows show that
    // any stored method is forgotten, not just the screen's own.
    setKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH, '1');
    mount(SCREENS[name]);
    await answer(kind);
    // Compares the whole array, so a second alert would fail the test too.
    expect(alerts).toEqual([
      expect.objectContaining({ title: 'Alert', alertMessage: message, positiveButtonText: 'OK' }),
    ]);
    // Nothing is forgotten by the alert merely opening; the test presses OK by calling its action.
    await act(async () => alerts[0].positiveButtonAction?.());
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Forgotten values read back as empty strings, not as null.
    expect(getKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH)).toBe('');
    expect(getKeyForValue(DBCONSTNTS.KEY_REFRESH_TOKEN)).toBe('');
  },
);

// The same failure as in the rows above, but with no method stored: OK then goes to the choice and
// does not reset to the login.
test('a missing passcode while the method is being chosen leads back to the choice', async () => {
  mount();
  await answer('PasscodeNotSet');
  await act(async () => alerts[0].positiveButtonAction?.());
  expect(mockNavigation.navigate).toHaveBeenCalledWith('LocalAuthOptions', undefined, {
    pop: true,
  });
  expect(mockNavigation.reset).not.toHaveBeenCalled();
});

test.each([
  ['fingerprint', 'FingerPrint is not Registered. \nDo you want to Register ?'],
  ['face', 'FaceID is not Registered. \nDo you want to Register ?'],
] as const)(
  '%s: an unenrolled sensor offers the settings; No ends the app',
  async (name, message) => {
    mount(SCREENS[name]);
    await answer('FingerprintScannerNotEnrolled');
    expect(alerts[0]).toMatchObject({
      alertMessage: message,
      positiveButtonText: 'Yes',
      negativeButtonText: 'No',
    });
    // Stands for pressing No; the exit is a mock, so the call is recorded and the test process
    // goes on.
    alerts[0].negativeButtonAction?.();
    expect(appExit.exitApp).toHaveBeenCalled();
  },
);

test('on iOS a failed fingerprint is an alert whose OK gives up', async () => {
  mount();
  await answer('AuthenticationFailed');
  expect(alerts[0].alertMessage).toBe('Invalid TouchId Detected');
  await act(async () => alerts[0].positiveButtonAction?.());
  expect(mockNavigation.navigate).toHaveBeenCalledWith('LocalAuthOptions', undefined, {
    pop: true,
  });
  // On Android this same failure is handled as a lock, so the missing lock text shows that the iOS
  // way was taken.
  expect(screen.queryByTestId('fingerPrint.lockText')).toBeNull();
});

test('face success stores the face before leading on', async () => {
  mount(FaceID);
  // The exact comparison also proves that mounting asked the sensor only once.
  expect(mockPrompts).toEqual([
    { description: 'Scan your face on the device scanner to continue' },
  ]);
  expect(screen.getByText('Please keep your camera steady')).toBeTruthy();
  await answer('success');
  // No time is advanced before this check: the face screen stores and moves on without the pause
  // the fingerprint screen makes.
  expect(getKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH)).toBe('3');
  expect(getKeyForValue(DBCONSTNTS.KEY_STATUS)).toBe('true');
  expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
});

// DeviceLocked and AuthenticationNotMatch are answered visibly on the fingerprint screen; here
// they leave no alert, no navigation and no new prompt.
test.each(['DeviceLocked', 'AuthenticationNotMatch', 'Fingerprint', 'SystemCancel'])(
  'the face screen ignores %s until the app comes back to the foreground',
  async (kind) => {
    mount(FaceID);
    await answer(kind);
    expect(alerts).toEqual([]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockPrompts).toHaveLength(1);
    await act(async () => {
      // The mocked state starts as active, so active alone would not count as a return; the app
      // has to leave first.
      mockAppState.emit('background');
      mockAppState.emit('active');
    });
    expect(mockPrompts).toHaveLength(2);
  },
);

test('a return to the foreground during the lock asks the sensor again', async () => {
  mount();
  await answer('DeviceLocked');
  await act(async () => {
    // Inactive is enough to count as having left, just as background is in the face test above.
    mockAppState.emit('inactive');
    mockAppState.emit('active');
  });
  expect(mockPrompts).toHaveLength(2);
  // Asking again does not end the lock: its text stays on the screen beside the second prompt.
  expect(screen.getByTestId('fingerPrint.lockText')).toBeTruthy();
});
