/*
 * Renders the update screen with 1.2.0 as the required version and checks its message, its button
 * and the hardware back key. Leaving the app, opening an address and the network are mocked, so
 * the tests look at calls instead of effects. Alerts are caught from the event bus and back
 * handlers from a spy, both into lists renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { appExit } from '@/platform/appExit';
import { deviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { openUrl } from '@/platform/openUrl';
import { UpdateScreen } from '@/screens/session/UpdateScreen';
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { backPressEvent, type BackListener } from '@test/backPress';
import { renderScreen } from '@test/renderScreen';

/**
 * Jest lifts `jest.mock` calls above the declarations and lets their factories refer to outer
 * variables only when the name starts with `mock`. The getters below read this object late, after
 * it has been initialised.
 */
const mockStores = { ios: 'https://store.example/ios', android: 'https://store.example/android' };

jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));
jest.mock('@/platform/openUrl', () => ({
  openUrl: { open: jest.fn(() => Promise.resolve(true)) },
}));
jest.mock('@/platform/appExit', () => ({ appExit: { exitApp: jest.fn() } }));
// Read when UPDATE is pressed, so that each test can set its own addresses.
jest.mock('@/services/apiUrls', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/services/apiUrls') },
    {
      IOS_APP_STORE_APP_URL: { get: () => mockStores.ios, enumerable: true },
      ANDROID_PLAY_STORE_APP_URL: { get: () => mockStores.android, enumerable: true },
    },
  ),
);

let alerts: AlertOptions[];
let backHandlers: BackListener[];
// As the platform does: the newest handler first, until one takes the press.
const backPress = () => [...backHandlers].reverse().some((handler) => handler(backPressEvent()));

// Clearing the mocks drops their recorded calls but keeps the factory implementations. The
// addresses are written back into the same object because one test empties the iOS one.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(mockStores, {
    ios: 'https://store.example/ios',
    android: 'https://store.example/android',
  });
  alerts = [];
  backHandlers = [];
  // The listener looks up `alerts` when it is called, so one left from an earlier test would push
  // into the new list as well and every alert would appear twice.
  AppEventBus.removeAllListeners('AlertOpen');
  AppEventBus.addListener('AlertOpen', (options) => alerts.push(options));
  // The handlers are kept in order of registration, which `backPress` reverses. The stubbed
  // `remove` takes nothing out of the list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: jest.fn() };
  });
});

/**
 * Read once while the module loads, before a test replaces `get`, so each fake device starts from
 * the unmocked values.
 */
const device = deviceInfo.get();
const onDevice = (os: DeviceInfo['os']) =>
  jest
    .spyOn(deviceInfo, 'get')
    .mockReturnValue({ ...device, os, isIpad: false, appVersion: '1.0.0' });

const mount = () => renderScreen(UpdateScreen, 'UpdateScreen', { params: { version: '1.2.0' } });

test('shows both versions', () => {
  onDevice('ios');
  mount();
  // The message has a line break between its sentences; the matcher collapses whitespace, hence
  // the single space here.
  expect(screen.getByTestId('update.message')).toHaveTextContent(
    'We have noticed you are using an older version (1.0.0) of the Brivane We recommend you upgrade to (1.2.0).',
  );
});

test.each([
  ['ios' as const, 'https://store.example/ios'],
  ['android' as const, 'https://store.example/android'],
])('UPDATE on %s opens %s', (os, address) => {
  onDevice(os);
  mount();
  fireEvent.press(screen.getByTestId('update.submit'));
  expect(openUrl.open).toHaveBeenCalledWith(address);
  expect(appExit.exitApp).not.toHaveBeenCalled();
});

test('without a store address the alert ends the app', () => {
  // The getter passes this on at the press, so the module needs no new mock.
  mockStores.ios = '';
  onDevice('ios');
  mount();
  fireEvent.press(screen.getByTestId('update.submit'));
  expect(openUrl.open).not.toHaveBeenCalled();
  expect(alerts).toEqual([
    expect.objectContaining({
      title: 'Alert',
      alertMessage: 'Version update url not found',
      positiveButtonText: 'OK',
      negativeButtonText: '',
    }),
  ]);
  // No dialog is drawn here, so the test calls the button's action itself.
  act(() => alerts[0].positiveButtonAction?.());
  expect(appExit.exitApp).toHaveBeenCalled();
});

test('the hardware back key ends the app', () => {
  mount();
  // True means that a handler took the press.
  expect(backPress()).toBe(true);
  expect(appExit.exitApp).toHaveBeenCalled();
});
