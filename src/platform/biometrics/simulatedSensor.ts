import type { Biometry } from '@/platform/deviceInfo/profile';
import type { DeviceOs } from '@/platform/deviceInfo/types';

import type {
  AuthenticateOptions,
  AuthOutcome,
  BiometricsAdapter,
  FailureName,
  SensorAnswer,
} from './types';

/**
 * The browser's stand-in for a biometric sensor. The device profile gives the sensor
 * (`?biometry=finger|face|none`); a test says what the buyer does at the prompt:
 *
 *   window.postMessage({ brivane: 'biometry', message: { answer: 'success' } }, '*');
 *   window.postMessage({ brivane: 'biometry', message: { answer: 'AuthenticationNotMatch' } }, '*');
 *   window.postMessage({ brivane: 'biometry', message: { sensor: 'FingerprintScannerNotEnrolled' } }, '*');
 *   window.postMessage({ brivane: 'biometry', message: { sensor: 'ready' } }, '*');
 *
 * `answer` is "success" or a failure kind. It ends the prompt that is showing, or the next one to
 * open when none is; "AuthenticationNotMatch" is a failed attempt that leaves the prompt open
 * when the screen follows attempts. `sensor` makes the sensor query fail with that kind until
 * "ready" gives the profile's sensor back. At launch, `?biometryAnswer=` and `?biometrySensor=`
 * do the same. Each prompt is announced as `{ brivaneEvent: 'biometryPrompt', detail }`.
 */
export const SUCCESS_ANSWER = 'success';

const ATTEMPT_KIND = 'AuthenticationNotMatch';
// What a withdrawn or superseded prompt ends with: not the buyer's doing, so screens ignore it.
const WITHDRAWN_KIND = 'AppCancel';

interface Pending {
  resolve: (outcome: AuthOutcome) => void;
  onAttempt?: (kind: FailureName) => void;
}

export interface SimulatedSensorOptions {
  biometry: Biometry;
  os: DeviceOs;
  /** The answer of the first prompt (launch parameter). */
  answer?: string | null;
  /** A failing sensor query (launch parameter). */
  sensor?: string | null;
  /** Told of every prompt that opens. */
  onPrompt?: (detail: { description?: string }) => void;
}

export function createSimulatedSensor(options: SimulatedSensorOptions) {
  let nextAnswer: string | null = options.answer || null;
  let sensorFailure: string | null = options.sensor || null;
  let pending: Pending | null = null;

  const finish = (outcome: AuthOutcome) => {
    const current = pending;
    pending = null;
    current?.resolve(outcome);
  };

  // Returns false when the answer was a failed attempt that keeps the prompt open.
  const deliver = (answer: string, target: Pending): boolean => {
    if (answer === ATTEMPT_KIND && target.onAttempt) {
      target.onAttempt(ATTEMPT_KIND);
      return false;
    }
    target.resolve(
      answer === SUCCESS_ANSWER ? { success: true } : { success: false, kind: answer },
    );
    return true;
  };

  const adapter = {
    async sensorType(): Promise<SensorAnswer> {
      if (sensorFailure) return { available: false, kind: sensorFailure };
      if (options.biometry === 'face') return { available: true, type: 'Face ID' };
      if (options.biometry === 'finger') {
        return { available: true, type: options.os === 'ios' ? 'Touch ID' : 'Fingerprint' };
      }
      return { available: false, kind: 'FingerprintScannerNotSupported' };
    },

    authenticate(authOptions: AuthenticateOptions = {}): Promise<AuthOutcome> {
      finish({ success: false, kind: WITHDRAWN_KIND });
      const unavailable =
        sensorFailure ?? (options.biometry === 'none' ? 'FingerprintScannerNotAvailable' : null);
      if (unavailable) return Promise.resolve({ success: false, kind: unavailable });
      return new Promise<AuthOutcome>((resolve) => {
        const target: Pending = { resolve, onAttempt: authOptions.onAttempt };
        options.onPrompt?.({ description: authOptions.description });
        const answer = nextAnswer;
        nextAnswer = null;
        if (answer !== null && deliver(answer, target)) return;
        pending = target;
      });
    },

    release() {
      finish({ success: false, kind: WITHDRAWN_KIND });
    },
  } satisfies BiometricsAdapter;

  return {
    adapter,
    /** What the buyer does at the prompt: "success" or a failure kind. */
    answer(answer: string) {
      if (pending === null) {
        nextAnswer = answer;
        return;
      }
      if (deliver(answer, pending)) pending = null;
    },
    /** A failure kind for the sensor query, or "ready" for the profile's own sensor. */
    setSensor(kind: string) {
      sensorFailure = kind === 'ready' ? null : kind;
    },
  };
}
