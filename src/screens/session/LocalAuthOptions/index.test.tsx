/*
 * Mounts the real LocalAuthOptions screen in a real store and drives it with a simulated
 * fingerprint sensor, a hand-driven app state and mocked request functions. Before each test a new
 * database and store are set up and alerts are collected into an array, so a test can run an
 * alert's Yes or No action itself. Server replies are not simulated by the request mocks; tests
 * dispatch the reply actions straight to the store and then look at the stored keys or the drawn
 * text. Sensor answers arrive through promises, so mounting and app state changes run inside an
 * async act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GET_DISPLAY_LANGUAGE, MASTER_ACTION_LIST } from '@/constants/actionTypes';
import { getLanguage, setLanguage } from '@/localisation';
import type { createSimulatedSensor } from '@/platform/biometrics/simulatedSensor';
import { openSettings } from '@/platform/openSettings';
import { LocalAuthOptions } from '@/screens/session/LocalAuthOptions';
import { getRequestApi, postRequestApi } from '@/services/apiClient';
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { createNodeDriver } from '@test/nodeDatabase';

const mockNavigation = { getParent: () => undefined, navigate: jest.fn() };
let mockParams: object | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a closure because jest.mock is hoisted above the declarations of mockNavigation
  // and mockParams. Reading them directly in the factory would touch them before they are
  // initialised. It also lets a test set mockParams just before it mounts.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));
jest.mock('@/platform/openSettings', () => ({
  openSettings: { openNetworkSettings: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/services/apiClient', () => ({
  ...jest.requireActual('@/services/apiClient'),
  getRequestApi: jest.fn(),
  postRequestApi: jest.fn(),
}));
jest.mock('@/platform/appState', () => {
  const listeners = new Set<(mockStatus: string) => void>();
  const state = {
    current: () => 'active',
    subscribe: (listener: (mockStatus: string) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (next: string) => listeners.forEach((listener) => listener(next)),
  };
  // One object is exported under two names: the screen's code subscribes through appState, while
  // tests call emit on mockAppState and so reach those same listeners.
  return { appState: state, mockAppState: state };
});
jest.mock('@/platform/biometrics', () => {
  const { createSimulatedSensor } = jest.requireActual('@/platform/biometrics/simulatedSensor');
  const sensor = createSimulatedSensor({ biometry: 'finger', os: 'android' });
  // The screen sees only the adapter; the sensor itself is kept beside it so that a test can
  // change the next answer with setSensor.
  return { biometrics: sensor.adapter, mockSensor: sensor };
});

/**
 * requireMock gives the same module instance the screen imports, so setSensor here changes what
 * the screen is told.
 */
const { mockSensor } = jest.requireMock('@/platform/biometrics') as {
  mockSensor: ReturnType<typeof createSimulatedSensor>;
};
const { mockAppState } = jest.requireMock('@/platform/appState') as {
  mockAppState: { emit: (status: string) => void };
};

let alerts: AlertOptions[];
let store: ReturnType<typeof createAppStore>;

// clearAllMocks forgets recorded calls but keeps the implementations given to jest.fn, so
// openNetworkSettings still returns a promise. The database is attached before the keys are
// written, so they land in this test's own storage.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
  mockSensor.setSensor('ready');
  attachDatabase(createNodeDriver());
  setKeyForValue(DBCONSTNTS.KEY_LOGIN_USER, 'demo.buyer');
  setKeyForValue(DBCONSTNTS.KEY_LOGIN_ID, '5001');
  setKeyForValue(DBCONSTNTS.KEY_PARTY_ID, '9001');
  alerts = [];
  // Without this, listeners from earlier tests would push into the current array too, since they
  // all share the alerts variable. One alert would then be counted two or more times.
  AppEventBus.removeAllListeners('AlertOpen');
  AppEventBus.addListener('AlertOpen', (options) => alerts.push(options));
  store = createAppStore();
});

// The display language is module state that outlives a test. One test switches it to zh, and
// others look for English text.
afterEach(() => setLanguage('en'));

async function mount() {
  render(
    <Provider store={store}>
      <LocalAuthOptions />
    </Provider>,
  );
  // Lets the sensor's promise settle and its state update be drawn. Before that only the MPIN
  // button is there.
  await act(async () => undefined);
}

/**
 * Gives the url of every recorded call in call order, which lets a test check the sequence of
 * requests as well as their presence.
 */
const requested = (mock: unknown) =>
  (mock as jest.Mock).mock.calls.map(([options]) => String(options.url));

test('a fingerprint sensor offers TOUCH ID and MPIN; TOUCH ID opens the fingerprint screen', async () => {
  await mount();
  expect(screen.getByText('First time logging in?')).toBeTruthy();
  expect(screen.queryByText('FACE ID')).toBeNull();
  fireEvent.press(screen.getByTestId('localAuth.touchId'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('FingerPrint');
  fireEvent.press(screen.getByTestId('localAuth.mpin'));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Mpin', { fromChangeAuth: undefined });
});

test('MPIN passes on "Change Authentication Options"', async () => {
  mockParams = { fromChangeAuth: true };
  await mount();
  fireEvent.press(screen.getByTestId('localAuth.mpin'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Mpin', { fromChangeAuth: true });
});

// The second column says whether an alert is expected. All three answers remove the TOUCH ID
// button, but only a sensor without an enrolled finger leads to the question about registering.
test.each([
  ['FingerprintScannerNotSupported', false],
  ['FingerprintScannerNotAvailable', false],
  ['FingerprintScannerNotEnrolled', true],
])('a sensor answering %s offers only MPIN (alert: %p)', async (kind, alert) => {
  mockSensor.setSensor(kind);
  await mount();
  expect(screen.queryByText('TOUCH ID')).toBeNull();
  expect(screen.getByText('MPIN')).toBeTruthy();
  expect(alerts.length > 0).toBe(alert);
});

test('not enrolled: Yes opens the settings and the return to the app checks the sensor again', async () => {
  mockSensor.setSensor('FingerprintScannerNotEnrolled');
  await mount();
  expect(alerts[0]).toMatchObject({
    alertMessage: 'Biometric is not Registered. \nDo you want to Register ?',
    positiveButtonText: 'Yes',
    negativeButtonText: 'No',
  });
  // Nothing draws the alert here, so the test plays the press on Yes by running the action itself.
  alerts[0].positiveButtonAction?.();
  expect(openSettings.openNetworkSettings).toHaveBeenCalled();
  // The sensor has to be changed before the app becomes active again, because that return triggers
  // the new query.
  mockSensor.setSensor('ready');
  await act(async () => {
    mockAppState.emit('background');
    mockAppState.emit('active');
  });
  expect(screen.getByText('TOUCH ID')).toBeTruthy();
});

test('not enrolled: No stops the checks on later returns to the app', async () => {
  mockSensor.setSensor('FingerprintScannerNotEnrolled');
  await mount();
  alerts[0].negativeButtonAction?.();
  mockSensor.setSensor('ready');
  await act(async () => {
    mockAppState.emit('background');
    mockAppState.emit('active');
  });
  // The sensor would now answer ready, so the missing button shows that no new query was acted on.
  expect(screen.queryByText('TOUCH ID')).toBeNull();
  expect(alerts).toHaveLength(1);
});

test('a language chosen before the login is stored and saved, not fetched', async () => {
  mockParams = { languageCode: 'es' };
  await mount();
  expect(getKeyForValue(DBCONSTNTS.KEY_LANGUAGE_TYPE)).toBe('es');
  const [options] = (postRequestApi as jest.Mock).mock.calls[0];
  expect(options.url).toContain('/masterConfig/5001/userConfig/save/v1');
  expect(JSON.parse(options.params)).toMatchObject({
    config_name: 'language_filters',
    config_type: 'USER_CONFIG',
    login_id: '5001',
    party_code: '9001',
    profile_name: 'USER_CONFIG',
    web_access: 1,
    org_name: 'ZAV',
    config_values: {
      en: { entity_value: false, is_active: true, is_updatable: true },
      es: { entity_value: true },
      zh: { entity_value: false },
    },
  });
  // A code brought by the route takes the saving branch, so the stored choice is not asked for as
  // well.
  expect(requested(getRequestApi).some((url) => url.includes('language_filters'))).toBe(false);
  // The screen stores the code but does not switch the language itself, hence the display stays at
  // en although es was chosen.
  expect(getLanguage()).toBe('en');
});

test('without a language code the stored user language is fetched and applied', async () => {
  await mount();
  // An exact list in order: the language request goes out first in the mount effect, the master
  // action request last.
  expect(requested(getRequestApi)).toEqual([
    expect.stringContaining('/masterConfig/5001/9001/userConfig/v1/language_filters'),
    expect.stringContaining('/stonemgt/master/action/v1'),
  ]);
  // getRequestApi is a bare mock that answers nothing, so the reply is put into the store by hand.
  // Only zh carries a true entity_value, which makes it the language to apply.
  await act(async () => {
    store.dispatch({
      type: GET_DISPLAY_LANGUAGE,
      payload: {
        data: {
          code: 'CS_DF_200',
          data: { config_values: { en: { entity_value: false }, zh: { entity_value: true } } },
        },
      },
    });
  });
  expect(getKeyForValue(DBCONSTNTS.KEY_LANGUAGE_TYPE)).toBe('zh');
  expect(getLanguage()).toBe('zh');
});

test('no language code and no stored user: nothing is fetched or saved', async () => {
  setKeyForValue(DBCONSTNTS.KEY_LOGIN_USER, '');
  await mount();
  // The master action request does not depend on a stored user, so it is the one call left.
  expect(requested(getRequestApi)).toEqual([expect.stringContaining('/stonemgt/master/action/v1')]);
  expect(postRequestApi).not.toHaveBeenCalled();
});

test('the master action list is stored as JSON text', async () => {
  await mount();
  const list = [{ action_key: 'APPLY_HOLD', action_code: 7 }];
  await act(async () => {
    store.dispatch({
      type: MASTER_ACTION_LIST,
      payload: { data: { code: 'SMS_AMLF_200', data: list } },
    });
  });
  // Only the inner list is stored, without the reply's code around it.
  expect(JSON.parse(getKeyForValue(DBCONSTNTS.KEY_MASTER_ACTION) ?? '')).toEqual(list);
});
