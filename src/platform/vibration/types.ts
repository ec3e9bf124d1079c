export interface VibrationAdapter {
  /** A short buzz of the device; a device that cannot vibrate does nothing. */
  vibrate(durationMs: number): void;
}
