/*
 * Checks that the storage permission is requested on Android below 33 and taken as held in the
 * other cases.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { storagePermission } from './index';

const setPlatform = (os: string, version: number) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

// Puts back Platform and the request spy, so one row's system doesn't leak into the next.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', 17, false],
  ['android', 34, false],
  ['android', 33, false],
  ['android', 32, true],
])('on %s %i the system is asked: %s', async (os, version, asked) => {
  setPlatform(os, version);
  // The simulated user refuses, so a true result can come only from skipping the request.
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
  const granted = await storagePermission.request();
  expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  expect(granted).toBe(!asked);
});
