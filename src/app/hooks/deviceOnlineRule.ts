import type { AppStateStatus } from '@/platform/appState';

// Route names the rule looks at.
const PIN_ROUTE = 'Mpin';
const SPLASH_ROUTE = 'Splash';

export interface AppStateContext {
  /** A session token is stored. */
  signedIn: boolean;
  currentRoute?: string;
  previousRoute?: string;
}

export interface AppStateStep {
  /** The held app state after the change. */
  held: AppStateStatus;
  /** The foreground flag to report to the server, when a report is due. */
  report?: 'true' | 'false';
}

/**
 * One change of the platform's app state. Signed out, nothing happens and the held state stays.
 * A return to the foreground is reported unless the PIN screen shows (but not straight after the
 * splash); a move to the background is reported once, when the held state becomes "background".
 */
export function appStateStep(
  held: AppStateStatus,
  next: AppStateStatus,
  context: AppStateContext,
): AppStateStep {
  if (!context.signedIn) return { held };
  const pinShowing = context.currentRoute === PIN_ROUTE && context.previousRoute !== SPLASH_ROUTE;
  if (held !== 'active' && next === 'active' && !pinShowing) return { held: next, report: 'true' };
  if (held !== 'background' && next === 'background') return { held: next, report: 'false' };
  return { held: next };
}
