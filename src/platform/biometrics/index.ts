import * as LocalAuthentication from 'expo-local-authentication';

import { deviceInfo } from '@/platform/deviceInfo';
import { printLog } from '@/utils/printLog';

import { failureKind, sensorTypeOf } from './nativeKinds';
import type { AuthenticateOptions, AuthOutcome, BiometricsAdapter, SensorAnswer } from './types';

const { AuthenticationType } = LocalAuthentication;

async function sensorType(): Promise<SensorAnswer> {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) {
      return { available: false, kind: 'FingerprintScannerNotSupported' };
    }
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    const type = sensorTypeOf(
      types.includes(AuthenticationType.FINGERPRINT),
      types.includes(AuthenticationType.FACIAL_RECOGNITION),
      deviceInfo.get().os,
    );
    if (type === null) return { available: false, kind: 'FingerprintScannerNotSupported' };
    if (!(await LocalAuthentication.isEnrolledAsync())) {
      return { available: false, kind: 'FingerprintScannerNotEnrolled' };
    }
    return { available: true, type };
  } catch (error) {
    printLog('Biometric sensor query failed:', String(error));
    return { available: false, kind: 'FingerprintScannerNotAvailable' };
  }
}

// The platform reports no single failed attempt, only the end of the prompt, so `onAttempt` is
// never called here; too many attempts end the prompt as "DeviceLocked".
async function authenticate(options: AuthenticateOptions = {}): Promise<AuthOutcome> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      // An empty or absent text takes the platform's own prompt.
      ...(options.description ? { promptMessage: options.description } : {}),
      // The device passcode is not a quick-login method: the fallback button ends the prompt.
      disableDeviceFallback: true,
    });
    return result.success ? { success: true } : { success: false, kind: failureKind(result.error) };
  } catch (error) {
    printLog('Biometric authentication failed to start:', String(error));
    return { success: false, kind: 'FingerprintScannerNotAvailable' };
  }
}

export const biometrics = {
  sensorType,
  authenticate,
  release() {
    // Only Android can withdraw a prompt; elsewhere the call has nothing to do.
    LocalAuthentication.cancelAuthenticate().catch(() => undefined);
  },
} satisfies BiometricsAdapter;

export type {
  AuthOutcome,
  BiometricsAdapter,
  FailureName,
  SensorAnswer,
  SensorType,
} from './types';
