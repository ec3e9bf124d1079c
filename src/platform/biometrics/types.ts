/** The sensor types the screens tell apart. */
export type SensorType = 'Touch ID' | 'Fingerprint' | 'Face ID';

/** The failure kinds the quick-login screens answer; the platform may report other names too. */
export const BIOMETRIC_FAILURE_KINDS = [
  'UserCancel',
  'UserFallback',
  'AuthenticationFailed',
  'PasscodeNotSet',
  'DeviceLocked',
  'AuthenticationNotMatch',
  'FingerprintScannerNotAvailable',
  'FingerprintScannerNotEnrolled',
  'FingerprintScannerNotSupported',
  'Fingerprint',
] as const;

export type BiometricFailureKind = (typeof BIOMETRIC_FAILURE_KINDS)[number];

/** A named failure kind, or any other name the platform gives (which the screens ignore). */
export type FailureName = BiometricFailureKind | (string & {});

export type SensorAnswer =
  { available: true; type: SensorType } | { available: false; kind: FailureName };

export type AuthOutcome = { success: true } | { success: false; kind: FailureName };

export interface AuthenticateOptions {
  /** Text of the system prompt. */
  description?: string;
  /** Called for each failed attempt while the authentication goes on. */
  onAttempt?: (kind: FailureName) => void;
}

export interface BiometricsAdapter {
  /** The device's sensor, or why there is none to use. Never rejects. */
  sensorType(): Promise<SensorAnswer>;
  /** Shows the system prompt; ends in success or a named failure. Never rejects. */
  authenticate(options?: AuthenticateOptions): Promise<AuthOutcome>;
  /** Ends any authentication still pending. */
  release(): void;
}
