export interface ServiceWorkerAdapter {
  /**
   * Installs the worker that keeps the app for use without a network, once the first screen has
   * settled; a new build it brings in later is shown by one reload. Safe to call twice.
   */
  register(): void;
}
