/*
 * Checks the two pure mappings behind the native biometrics adapter: platform error codes to
 * failure kinds, and supported sensors to a sensor type.
 */
import { failureKind, sensorTypeOf } from './nativeKinds';

// The last row is a code missing from the table, so it takes the `Unknown` fallback.
test.each([
  ['user_cancel', 'UserCancel'],
  ['user_fallback', 'UserFallback'],
  ['authentication_failed', 'AuthenticationFailed'],
  ['passcode_not_set', 'PasscodeNotSet'],
  ['lockout', 'DeviceLocked'],
  ['not_enrolled', 'FingerprintScannerNotEnrolled'],
  ['not_available', 'FingerprintScannerNotAvailable'],
  // Not the buyer's doing: the screens ignore these.
  ['system_cancel', 'SystemCancel'],
  ['app_cancel', 'AppCancel'],
  ['something_new', 'Unknown'],
])('platform error %s is %s', (error, kind) => {
  expect(failureKind(error)).toBe(kind);
});

// With both sensors on Android the fingerprint check returns first, hence `Fingerprint`.
test.each([
  [true, false, 'ios', 'Touch ID'],
  [true, false, 'android', 'Fingerprint'],
  [false, true, 'ios', 'Face ID'],
  [true, true, 'android', 'Fingerprint'],
  [false, false, 'ios', null],
] as const)('fingerprint %s, face %s on %s', (finger, face, os, type) => {
  expect(sensorTypeOf(finger, face, os)).toBe(type);
});
