import { clearAppShortcut } from '@/app/hooks/appShortcuts';
import {
  DECREMENT_NOTIFICATION_COUNT_EVENT,
  EVENT_LOG_OUT,
  INCREMENT_NOTIFICATION_COUNT_EVENT,
  ON_NOTIFICATION_CLICK,
} from '@/constants/eventNames';
import { strings } from '@/localisation';
import type { SecondaryPushAdapter } from '@/platform/pushSecondary';
import type { StoragePermissionAdapter } from '@/platform/storagePermission/types';
import { AppEventBus, type AppEventPayload } from '@/services/appEventBus';
import type { NotificationRedirect } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { printLog } from '@/utils/printLog';
import { showAlert } from '@/utils/showAlert';

/** The keys a refused session empties; the stored session token stays for the next login. */
export const UNAUTHORIZED_KEYS: readonly [string, string][] = [
  [DBCONSTNTS.KEY_MPIN, ''],
  [DBCONSTNTS.KEY_STATUS, 'false'],
  [DBCONSTNTS.KEY_LOCAL_AUTH, ''],
  [DBCONSTNTS.KEY_REFRESH_TOKEN, ''],
  [DBCONSTNTS.KEY_PERSON_NAME, ''],
  [DBCONSTNTS.KEY_SEARCH_MASTER, ''],
];

export interface LogOutEffects {
  /** Resets the whole navigation to "Login". */
  resetToLogin(): void;
  /** The local logout that returns every slice to its start. */
  localLogout(): void;
}

/**
 * The handler of "event_log_out". It clears the keys on every refusal but shows the alert once for
 * the life of its registration, so a burst of refused loads gives one alert.
 */
export function createLogOutHandler(effects: LogOutEffects): () => void {
  let noOfTimesUnAuthorized = 0;
  return function logOutUnauthorized() {
    for (const [key, value] of UNAUTHORIZED_KEYS) setKeyForValue(key, value);
    if (noOfTimesUnAuthorized !== 0) return;
    noOfTimesUnAuthorized = 1;
    showAlert(
      strings('alert_title_default'),
      strings('label_unauthorized_message'),
      strings('alert_button_ok'),
      '',
      () => {
        clearAppShortcut();
        effects.resetToLogin();
        effects.localLogout();
      },
    );
  };
}

export interface DashboardListeners {
  onLogOut(): void;
  onNotificationClick(redirect: NotificationRedirect): void;
  onIncrement(): void;
  onDecrement(): void;
}

/**
 * Adds each of the four app-wide listeners that is not on the bus yet. They stay until a logout
 * clears the bus, so a later Dashboard finds them and adds none of its own.
 */
export function registerDashboardListeners(listeners: DashboardListeners): string[] {
  const added: string[] = [];
  const addIfAbsent = <K extends string>(
    name: K,
    listener: (payload: AppEventPayload<K>) => void,
  ) => {
    if (AppEventBus.listenerCount(name) === 0) added.push(AppEventBus.addListener(name, listener));
  };
  addIfAbsent(EVENT_LOG_OUT, () => listeners.onLogOut());
  addIfAbsent(ON_NOTIFICATION_CLICK, (redirect) => listeners.onNotificationClick(redirect));
  addIfAbsent(INCREMENT_NOTIFICATION_COUNT_EVENT, () => listeners.onIncrement());
  addIfAbsent(DECREMENT_NOTIFICATION_COUNT_EVENT, () => listeners.onDecrement());
  return added;
}

/** An opened notification: the badge first, then the click, in that order. */
export function announceNotificationOpened(data: Record<string, unknown>): void {
  AppEventBus.emit(DECREMENT_NOTIFICATION_COUNT_EVENT);
  AppEventBus.emit(ON_NOTIFICATION_CLICK, data as NotificationRedirect);
}

/** The colour set the stored theme names; "light" when nothing is stored. */
export function storedThemeType(): string {
  return getKeyForValue(DBCONSTNTS.KEY_THEME_TYPE) ?? 'light';
}

export interface PushRegionPorts {
  permission: StoragePermissionAdapter;
  push: Pick<SecondaryPushAdapter, 'register'>;
}

/**
 * Registers the device with the second push service once; the token is kept on the device only.
 * Every failure ends quietly without a token, so the next Dashboard tries again.
 */
export async function pushRegionStep({ permission, push }: PushRegionPorts): Promise<void> {
  const stored = getKeyForValue(DBCONSTNTS.KEY_PUSHY_TOKEN);
  if (stored) return;
  try {
    const held = await permission.check();
    if (!held && !(await permission.request())) return;
  } catch (error) {
    printLog('Storage permission could not be asked:', String(error));
    return;
  }
  try {
    const token = await push.register();
    if (token) setKeyForValue(DBCONSTNTS.KEY_PUSHY_TOKEN, token);
  } catch (error) {
    printLog('Second push service registration failed:', String(error));
  }
}

/** Whether the push-region step runs before the user details: Android in the build's push region. */
export function runsPushRegionStep(region: string, pushRegion: string, os: string): boolean {
  return os === 'android' && region === pushRegion;
}
