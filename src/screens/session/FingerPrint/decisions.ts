/** Seconds the fingerprint screen stays locked after too many failed attempts. */
export const LOCK_SECONDS = 30;

export interface BiometricLock {
  /** Starts the lock afresh at 30 seconds, also while one runs. */
  start(): void;
  /** Cancels a running lock without ending it. */
  cancel(): void;
  isLocked(): boolean;
}

/**
 * The 30-second lock with its countdown: `onTick` gets 30, 29, … 1; when the time is up, `onEnd`
 * runs (the screen then asks the sensor again).
 */
export function createBiometricLock(
  onTick: (seconds: number) => void,
  onEnd: () => void,
): BiometricLock {
  let lockTimer: ReturnType<typeof setTimeout> | null = null;
  let countdown: ReturnType<typeof setInterval> | null = null;
  let remaining = LOCK_SECONDS;

  const cancel = () => {
    if (lockTimer !== null) clearTimeout(lockTimer);
    if (countdown !== null) clearInterval(countdown);
    lockTimer = null;
    countdown = null;
  };

  return {
    start() {
      cancel();
      remaining = LOCK_SECONDS;
      onTick(remaining);
      countdown = setInterval(() => {
        // The last tick and the end fall on the same moment; the number never shows 0.
        remaining = Math.max(1, remaining - 1);
        onTick(remaining);
      }, 1000);
      lockTimer = setTimeout(() => {
        cancel();
        onEnd();
      }, LOCK_SECONDS * 1000);
    },
    cancel,
    isLocked: () => lockTimer !== null,
  };
}
