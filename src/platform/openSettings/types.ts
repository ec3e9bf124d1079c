export interface OpenSettingsAdapter {
  /**
   * Opens the device's settings: the settings app on iOS, its network settings on Android.
   * Never rejects.
   */
  openNetworkSettings(): Promise<void>;
  /** Opens the system's settings page of this app (its notification permission). Never rejects. */
  openAppSettings(): Promise<void>;
}
