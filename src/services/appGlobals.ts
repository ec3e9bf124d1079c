/** Where a notification tap or a quick action leads; the dashboard routes it. */
export interface NotificationRedirect {
  redirection?: unknown;
  screen?: string;
  type?: string;
  url?: string;
  [field: string]: unknown;
}

/**
 * Process-wide values shared beside the store. They live as long as the process; nothing here is
 * persisted. Each field is written only by the unit that owns it.
 */
export interface AppGlobals {
  /** Innermost route after the last navigation change (notification routing). */
  currentScreen?: string;
  /** Name each screen sets for itself for error reports. */
  screen_name: string;
  /** True while the splash runs: POST failures then open no dialog. */
  isSplash: boolean;
  /** Set once the splash reached its online start; quick logins then lead to the dashboard. */
  isNavigateToDashboard?: boolean;
  /** Written by the network watcher only; unset until its first report, which readers take as offline. */
  isInternetConnected?: boolean;
  /** The one pending redirect, until the dashboard routes it. */
  redirectTo?: NotificationRedirect;
  /** The `region` header of the login reply; the dashboard compares it with the push region. */
  pushRegion: string;
  mediaUrl: string;
  app_name: string;
  /** Organisation and app codes as the organisation reply gave them; '' until it arrives. */
  org_code: string | number;
  apps_code: string | number;
  kam_user_code: string;
  /** First word of the display name of the user's KAM; '' until the KAM details arrive. */
  kamFirstName: string;
  /** Device record sent as `device_details` in the login-family bodies; absent until the splash builds it. */
  deviceMetrix?: Record<string, string>;
  /** Result-tab counters (at most four tabs); both back to 0 at logout. */
  resultTabCount: number;
  currentresultTab: number;
  /** BTB version codes that search filters carry: [0], then the running BTB's versions. */
  btbv_code: number[];
  /** Device record built by the splash; printed in bug reports. Absent until then. */
  deviceDetails?: Record<string, string>;
  /** The search filter (`for`, `state`, `range`, `values`, `values_not`), shared by reference. */
  filterValue?: Record<string, unknown>;
  /** The packets shown in the result header. */
  resultVisiblePackets?: Record<string, unknown>[];
}

export const appGlobals: AppGlobals = {
  currentScreen: undefined,
  screen_name: '',
  isSplash: false,
  isInternetConnected: undefined,
  redirectTo: undefined,
  pushRegion: '',
  mediaUrl: '',
  app_name: '',
  org_code: '',
  apps_code: '',
  kam_user_code: '',
  kamFirstName: '',
  resultTabCount: 0,
  currentresultTab: 0,
  btbv_code: [0],
};
