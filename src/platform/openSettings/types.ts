export interface OpenSettingsAdapter {
  /** Opens the device's settings, where a finger or a face is enrolled. Never rejects. */
  open(): Promise<void>;
}
