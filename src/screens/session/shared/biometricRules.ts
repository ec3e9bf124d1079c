import type { FailureName } from '@/platform/biometrics';
import type { DeviceOs } from '@/platform/deviceInfo/types';

/** How a biometric screen answers a failure or a failed attempt. */
export type FailureHandling =
  | 'giveUp'
  /** An alert whose OK gives up. */
  | 'invalidAlert'
  /** An alert whose OK forgets the quick-login choice, then leaves. */
  | 'forgetAlert'
  | 'passcodeAlert'
  | 'lock'
  | 'wrongFinger'
  | 'notRegistered'
  | 'ignore';

const NOT_REGISTERED: readonly string[] = [
  'FingerprintScannerNotAvailable',
  'FingerprintScannerNotEnrolled',
  'FingerprintScannerNotSupported',
];

export function fingerPrintHandling(kind: FailureName, os: DeviceOs): FailureHandling {
  switch (kind) {
    case 'UserCancel':
    case 'UserFallback':
      return 'giveUp';
    case 'AuthenticationFailed':
      return os === 'ios' ? 'invalidAlert' : 'lock';
    case 'PasscodeNotSet':
      return 'passcodeAlert';
    case 'DeviceLocked':
      return 'lock';
    case 'AuthenticationNotMatch':
      return 'wrongFinger';
    case 'Fingerprint':
      return 'notRegistered';
    default:
      return NOT_REGISTERED.includes(kind) ? 'notRegistered' : 'ignore';
  }
}

export function faceIdHandling(kind: FailureName): FailureHandling {
  switch (kind) {
    case 'UserCancel':
    case 'UserFallback':
      return 'giveUp';
    case 'AuthenticationFailed':
      return 'forgetAlert';
    case 'PasscodeNotSet':
      return 'passcodeAlert';
    default:
      return NOT_REGISTERED.includes(kind) ? 'notRegistered' : 'ignore';
  }
}

/**
 * Giving up: back to the quick-login choice while this method is not the stored one (it was
 * being chosen), the end of the app when it is (there is no other way in but this one).
 */
export function giveUpRoute(storedMethod: string | null, ownMethod: string): 'choice' | 'exit' {
  return storedMethod === ownMethod ? 'exit' : 'choice';
}
