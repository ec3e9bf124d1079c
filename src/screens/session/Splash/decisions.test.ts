/*
 * Checks the splash's pure helpers, version comparison and device records, without storage or
 * network.
 */
import type { DeviceInfo } from '@/platform/deviceInfo';

import { compareVersions, deviceRecords } from './decisions';

// "1.10.0" beats "1.9.9" because 10 and 9 compare as numbers; "0-beta" isn't a number, so that
// part compares as text.
test.each([
  ['1.2', '1.2.0', 0],
  ['1.2.0', '1.3.0', -1],
  ['1.10.0', '1.9.9', 1],
  ['2.0', '10.0', -1],
  [' 1.0.1 ', '1.0.1', 0],
  ['1.0.0-beta', '1.0.0-rc', -1],
])('%s against %s', (a, b, order) => {
  expect(compareVersions(a, b)).toBe(order);
  // Negating 0 gives -0, which toBe tells apart from 0; the fallback turns it back into 0.
  expect(compareVersions(b, a)).toBe(-order || 0);
});

test('the two device records of a start', () => {
  const ipad: DeviceInfo = {
    os: 'ios',
    isIpad: true,
    model: 'iPad Pro',
    brand: 'Apple',
    deviceId: 'D-1',
    appVersion: '1.0.0',
    appName: 'Brivane',
    bundleId: 'com.zav.brivane',
    country: 'US',
  };
  expect(deviceRecords(ipad, '198.51.100.4')).toEqual({
    deviceMetrix: {
      name: 'app',
      model: 'iPad Pro',
      device_type: 'mobile',
      version: '1.0.0',
      device_id: 'D-1',
      device_os: 'ios',
      ip: '198.51.100.4',
      country: 'US',
    },
    deviceDetails: {
      device_type: 'mobile app',
      brand: 'Apple',
      model: 'iPad Pro',
      country: 'US',
      version: '1.0.0',
      device_id: 'D-1',
      device_os: 'iOS',
      ip: '198.51.100.4',
    },
  });
});
