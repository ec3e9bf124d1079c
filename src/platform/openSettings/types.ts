export interface OpenSettingsAdapter {
  /** Opens the device's settings, where a finger or a face is enrolled. Never rejects. */
  open(): Promise<void>;
  /** Opens the system's settings page of this app (its notification permission). Never rejects. */
  openAppSettings(): Promise<void>;
}
