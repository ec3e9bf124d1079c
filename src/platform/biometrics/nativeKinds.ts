import type { LocalAuthenticationError } from 'expo-local-authentication';

import type { DeviceOs } from '@/platform/deviceInfo/types';

import type { FailureName, SensorType } from './types';

// Cancellations by the system or the app are not the buyer's: the screens ignore them and ask
// again on the next return to the foreground.
const KINDS: Record<LocalAuthenticationError, FailureName> = {
  user_cancel: 'UserCancel',
  user_fallback: 'UserFallback',
  authentication_failed: 'AuthenticationFailed',
  passcode_not_set: 'PasscodeNotSet',
  lockout: 'DeviceLocked',
  not_enrolled: 'FingerprintScannerNotEnrolled',
  not_available: 'FingerprintScannerNotAvailable',
  system_cancel: 'SystemCancel',
  app_cancel: 'AppCancel',
  invalid_context: 'InvalidContext',
  no_space: 'NoSpace',
  timeout: 'Timeout',
  unable_to_process: 'UnableToProcess',
  unknown: 'Unknown',
};

/** The failure kind of a platform error code. */
export function failureKind(error: string): FailureName {
  return KINDS[error as LocalAuthenticationError] ?? 'Unknown';
}

/** The sensor type of the supported authentication kinds; fingerprint wins where both exist. */
export function sensorTypeOf(
  hasFingerprint: boolean,
  hasFace: boolean,
  os: DeviceOs,
): SensorType | null {
  if (hasFingerprint) return os === 'ios' ? 'Touch ID' : 'Fingerprint';
  if (hasFace) return 'Face ID';
  return null;
}
