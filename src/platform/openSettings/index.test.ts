/*
 * Checks which Linking call the settings adapter makes on each platform, and that refusals never
 * reach the caller. The platform is switched by replacing `Platform.OS` and put back after each
 * test.
 */
import { Linking, Platform } from 'react-native';

import { openSettings } from './index';

let platform: { restore(): void } | undefined;
/**
 * Keeps the handle so that `afterEach` can undo the replacement.
 */
const setPlatform = (os: string) => {
  platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
};

let openURL: jest.SpyInstance;
let sendIntent: jest.SpyInstance;
let appSettings: jest.SpyInstance;

beforeEach(() => {
  // The test set-up already stands Linking's calls in with mocks, which keep their calls.
  jest.clearAllMocks();
  // Each call succeeds unless a test overrides it.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
  appSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

afterEach(() => {
  platform?.restore();
  jest.restoreAllMocks();
});

test('on Android the network settings open', async () => {
  setPlatform('android');
  await openSettings.openNetworkSettings();
  expect(sendIntent).toHaveBeenCalledWith('android.settings.WIRELESS_SETTINGS');
  expect(openURL).not.toHaveBeenCalled();
  expect(appSettings).not.toHaveBeenCalled();
});

test('on iOS the settings app opens by its address', async () => {
  setPlatform('ios');
  await openSettings.openNetworkSettings();
  expect(openURL).toHaveBeenCalledWith('App-Prefs:root');
  expect(sendIntent).not.toHaveBeenCalled();
});

test.each(['android', 'ios'])(
  'on %s a refused request falls back to the app page and never rejects',
  async (os) => {
    // All three calls refuse, though each platform tries only one of the first two. The fallback
    // must run once, and its own refusal must be swallowed as well, so the promise still resolves.
    setPlatform(os);
    sendIntent.mockRejectedValue(new Error('no activity'));
    openURL.mockRejectedValue(new Error('no handler'));
    appSettings.mockRejectedValue(new Error('none either'));
    await expect(openSettings.openNetworkSettings()).resolves.toBeUndefined();
    expect(appSettings).toHaveBeenCalledTimes(1);
  },
);
