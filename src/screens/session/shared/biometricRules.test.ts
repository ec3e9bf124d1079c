/*
 * Checks the failure tables of the fingerprint and the face screen, and where giving up leads. The
 * expected answers are written out by name, so a changed case in the rules shows up as one failing
 * row.
 */
import { BIOMETRIC_FAILURE_KINDS } from '@/platform/biometrics/types';

import { faceIdHandling, fingerPrintHandling, giveUpRoute } from './biometricRules';

/**
 * Only AuthenticationFailed differs between the systems. SystemCancel and Timeout have no case of
 * their own and show that an unlisted name ends as ignore.
 */
const FINGER: Record<string, [ios: string, android: string]> = {
  UserCancel: ['giveUp', 'giveUp'],
  UserFallback: ['giveUp', 'giveUp'],
  AuthenticationFailed: ['invalidAlert', 'lock'],
  PasscodeNotSet: ['passcodeAlert', 'passcodeAlert'],
  DeviceLocked: ['lock', 'lock'],
  AuthenticationNotMatch: ['wrongFinger', 'wrongFinger'],
  FingerprintScannerNotAvailable: ['notRegistered', 'notRegistered'],
  FingerprintScannerNotEnrolled: ['notRegistered', 'notRegistered'],
  FingerprintScannerNotSupported: ['notRegistered', 'notRegistered'],
  Fingerprint: ['notRegistered', 'notRegistered'],
  SystemCancel: ['ignore', 'ignore'],
  Timeout: ['ignore', 'ignore'],
};

/**
 * Unlike the fingerprint, a locked device, a face that does not match and the bare Fingerprint
 * kind are all ignored here.
 */
const FACE: Record<string, string> = {
  UserCancel: 'giveUp',
  UserFallback: 'giveUp',
  AuthenticationFailed: 'forgetAlert',
  PasscodeNotSet: 'passcodeAlert',
  DeviceLocked: 'ignore',
  AuthenticationNotMatch: 'ignore',
  FingerprintScannerNotAvailable: 'notRegistered',
  FingerprintScannerNotEnrolled: 'notRegistered',
  FingerprintScannerNotSupported: 'notRegistered',
  Fingerprint: 'ignore',
  AppCancel: 'ignore',
};

// Makes a newly added failure kind fail until both tables above say how it is answered.
test('every named kind has an answer on both screens', () => {
  for (const kind of BIOMETRIC_FAILURE_KINDS) {
    expect(Object.keys(FINGER)).toContain(kind);
    expect(Object.keys(FACE)).toContain(kind);
  }
});

test.each(Object.entries(FINGER))('fingerprint %s: iOS %j, Android', (kind, [ios, android]) => {
  expect(fingerPrintHandling(kind, 'ios')).toBe(ios);
  expect(fingerPrintHandling(kind, 'android')).toBe(android);
});

test.each(Object.entries(FACE))('face %s: %s', (kind, handling) => {
  expect(faceIdHandling(kind)).toBe(handling);
});

// Only an exact match with the screen's own method exits; an empty or null value counts as not
// stored and leads to the choice.
test.each([
  ['2', '2', 'exit'],
  ['1', '2', 'choice'],
  ['', '2', 'choice'],
  [null, '3', 'choice'],
  ['3', '3', 'exit'],
  ['2', '3', 'choice'],
] as const)('giving up with %p stored on the screen of %p', (stored, own, route) => {
  expect(giveUpRoute(stored, own)).toBe(route);
});
