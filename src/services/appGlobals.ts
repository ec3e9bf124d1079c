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
  isInternetConnected: boolean;
  pushRegion: string;
  mediaUrl: string;
  app_name: string;
  org_code: string;
  apps_code: string;
  kam_user_code: string;
}

export const appGlobals: AppGlobals = {
  currentScreen: undefined,
  screen_name: '',
  isSplash: false,
  isInternetConnected: true,
  pushRegion: '',
  mediaUrl: '',
  app_name: '',
  org_code: '',
  apps_code: '',
  kam_user_code: '',
};
