export interface BootSplashAdapter {
  /** Takes away the picture the platform showed before the app's code ran. Safe to call twice. */
  hide(): void;
}
