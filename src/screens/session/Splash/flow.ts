import { API_TIMEOUT } from '@/constants/appConstants';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings, type LanguageCode } from '@/localisation';
import type { DeviceInfo } from '@/platform/deviceInfo';
import type { PushAdapter } from '@/platform/push';
import { clearSessionKeys } from '@/screens/session/shared/localAuthSession';
import type { ApiReply, ApiResponse } from '@/services/apiClient';
import type { AlertOptions } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { printLog } from '@/utils/printLog';

import {
  deviceRecords,
  hasStoredSession,
  languageFromConfig,
  MAINTENANCE_MESSAGE,
  quickLoginRoute,
  settingsOutcome,
  writeFirstRunFlags,
  type SplashRoute,
} from './decisions';

/** The organisation reply has this long to land before the login body takes the stored codes. */
export const DEVICE_RECORDS_DELAY_MS = 500;

/** What the splash reaches outside itself: requests, navigation, dialogs and the platform. */
export interface SplashPorts {
  device: DeviceInfo;
  /** `NAME` of the build configuration. */
  environment: string;
  push: Pick<PushAdapter, 'hasPermission' | 'requestPermission' | 'getDeviceToken'>;
  isConnected(): Promise<boolean>;
  /** Runs `run` once, at the first report of a connection; the returned function cancels it. */
  onNetworkReturn(run: () => void): () => void;
  /** The device's public address; rejects when the lookup fails. */
  lookupPublicAddress(): Promise<string>;
  /** Empties the stored result-tab list. */
  clearResultTabs(): void;
  initializeCallPool(): void;
  /** The application settings; `onFailure` runs, with the reply's status if any, on a failure. */
  requestSettings(onFailure: (status?: number) => void): void;
  requestOrganisation(): void;
  requestLanguage(): void;
  requestSilentLogin(loginUser: string): void;
  /** The plain reset of the reply fields. */
  resetReplies(): void;
  replace(route: SplashRoute, params?: Record<string, unknown>): void;
  alert(options: AlertOptions): void;
  exitApp(): void;
  clearShortcuts(): void;
  setLanguage(code: LanguageCode): void;
  /** Runs `run` after `ms`; the returned function cancels it. */
  after(ms: number, run: () => void): () => void;
}

/** Asks for push permission and stores the push token, unless one is stored already. */
export async function registerPushToken(push: SplashPorts['push']): Promise<void> {
  try {
    const permitted = (await push.hasPermission()) || (await push.requestPermission());
    if (!permitted || getKeyForValue(DBCONSTNTS.KEY_FCM_TOKEN)) return;
    const token = await push.getDeviceToken();
    if (token) setKeyForValue(DBCONSTNTS.KEY_FCM_TOKEN, token);
  } catch (error) {
    // No token only means no push messages; the start goes on.
    printLog('Push token not available:', String(error));
  }
}

export interface SplashFlow {
  /** The steps before the first display. */
  start(): void;
  onSettings(reply: ApiResponse): void;
  onLanguage(reply: ApiResponse): void;
  onLoginReply(reply: ApiReply): void;
  onLoginFailure(isTimeOut: boolean): void;
  /** The splash is gone: late replies and timers do nothing. */
  dispose(): void;
}

interface LoginUserRecord {
  user_payload?: { user_details?: { first_name?: unknown; last_name?: unknown } };
}

/** The start-up decisions of the splash, from the first-run flags to the first real screen. */
export function createSplashFlow(ports: SplashPorts): SplashFlow {
  let active = true;
  const cancels: (() => void)[] = [];
  const title = () => strings('alert_title_default');
  const ok = () => strings('alert_button_ok');

  /** Wraps a button's action, to stop what watches the question before the action runs. */
  type Answered = (action: () => void) => () => void;
  const asIs: Answered = (action) => action;

  const exitAlert = (message: string, closeSignal?: AbortSignal, answered = asIs) =>
    ports.alert({
      title: title(),
      alertMessage: message,
      positiveButtonText: ok(),
      negativeButtonText: '',
      positiveButtonAction: answered(() => ports.exitApp()),
      closeSignal,
    });

  // The splash leaves once; what arrives while it is still being replaced is not for it.
  const leave = (route: SplashRoute, params?: Record<string, unknown>) => {
    if (!active) return;
    active = false;
    ports.replace(route, params);
  };

  const goToNextScreen = () => leave(quickLoginRoute(getKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH)));

  // Set once the server has refused the stored session: the start then goes on as a guest.
  let sessionEnded = false;

  function noInternetNavigation(closeSignal?: AbortSignal, answered = asIs): void {
    if (!hasStoredSession()) {
      exitAlert(`${strings('no_internet')} ${strings('not_logged_in')}..`, closeSignal, answered);
      return;
    }
    ports.alert({
      title: title(),
      alertMessage: `${strings('no_internet')}\n${strings('show_offile_stone')}`,
      positiveButtonText: ok(),
      negativeButtonText: strings('alert_button_cancel'),
      positiveButtonAction: answered(goToNextScreen),
      negativeButtonAction: answered(() => ports.exitApp()),
      closeSignal,
    });
  }

  // Started without a network: the question holds only until the network comes; then the start
  // goes on as an online one, so an online buyer is never sent to the offline lists by it.
  function askUntilNetworkReturns(): void {
    const lapse = new AbortController();
    let watching = true;
    let cancelWatch: (() => void) | undefined;
    const stop = () => {
      watching = false;
      cancelWatch?.();
    };
    noInternetNavigation(lapse.signal, (action) => () => {
      stop();
      action();
    });
    cancelWatch = ports.onNetworkReturn(() => {
      if (!watching || !active) return;
      stop();
      lapse.abort();
      void checkNetwork();
    });
    if (!watching) cancelWatch();
    cancels.push(stop);
  }

  // Without the settings the start cannot be decided; the user may ask again.
  function showRetry(): void {
    if (!active) return;
    ports.alert({
      title: title(),
      alertMessage: strings('config_fail_msg'),
      positiveButtonText: strings('label_retry'),
      negativeButtonText: '',
      positiveButtonAction: () => void checkNetwork(),
    });
  }

  async function checkNetwork(): Promise<void> {
    const connected = await ports.isConnected();
    if (!active) return;
    if (!connected) {
      askUntilNetworkReturns();
      return;
    }
    ports.requestSettings(onSettingsFailure);
  }

  function onSettingsFailure(status?: number): void {
    // A 401 here means the server no longer knows the stored session (ended from another device,
    // run out or reset), and no later attempt would carry anything else. The device forgets it,
    // as a logout does, and asks again as a guest; a second refusal gets the retry. Without a
    // stored session the guest itself was refused, and only the retry is left.
    const storedToken = getKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN);
    if (status === 401 && !sessionEnded && storedToken !== null && storedToken !== '') {
      sessionEnded = true;
      ports.clearShortcuts();
      clearSessionKeys();
      cancels.push(ports.after(0, () => void checkNetwork()));
      return;
    }
    // No answer at all (no route to the server, a time-out, a portal's page in place of the
    // reply): with a session the saved lists are still there, as on a start without a network.
    // The client's error dialog opens in the same turn as the failure; this dialog replaces it.
    if (status === undefined && hasStoredSession()) {
      cancels.push(ports.after(0, () => active && noInternetNavigation()));
      return;
    }
    cancels.push(ports.after(0, showRetry));
  }

  function afterOrganisation(route: SplashRoute, ip: string): void {
    if (!active) return;
    appGlobals.isNavigateToDashboard = true;
    const loginUser = getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER);
    if (loginUser !== null) ports.requestLanguage();
    const records = deviceRecords(ports.device, ip);
    appGlobals.deviceMetrix = records.deviceMetrix;
    appGlobals.deviceDetails = records.deviceDetails;
    appGlobals.app_name = ports.device.appName;
    if (!hasStoredSession()) {
      appGlobals.isSplash = false;
      leave(route);
      return;
    }
    appGlobals.isSplash = true;
    ports.requestSilentLogin(loginUser ?? '');
  }

  async function navigationScreen(route: SplashRoute): Promise<void> {
    let ip: string;
    try {
      ip = await ports.lookupPublicAddress();
    } catch {
      if (active) noInternetNavigation();
      return;
    }
    if (!active) return;
    ports.requestOrganisation();
    cancels.push(ports.after(DEVICE_RECORDS_DELAY_MS, () => afterOrganisation(route, ip)));
  }

  const finishLogin = (route: SplashRoute) => {
    appGlobals.isSplash = false;
    ports.resetReplies();
    leave(route);
  };

  return {
    start() {
      appGlobals.resultTabCount = 0;
      appGlobals.currentresultTab = 0;
      ports.clearResultTabs();
      writeFirstRunFlags();
      void registerPushToken(ports.push);
      ports.initializeCallPool();
      void checkNetwork();
    },

    onSettings(reply) {
      if (!active) return;
      const outcome = settingsOutcome(reply, {
        os: ports.device.os,
        installedVersion: ports.device.appVersion,
        environment: ports.environment,
      });
      if (outcome.kind === 'maintenance') {
        exitAlert(MAINTENANCE_MESSAGE);
        return;
      }
      if (outcome.listPriceTooltip !== undefined) {
        setKeyForValue(
          DBCONSTNTS.KEY_LIST_PRICE_DOLLAR_PER_CARAT_TOOLTIP,
          outcome.listPriceTooltip,
        );
      }
      if (outcome.kind === 'update') leave('UpdateScreen', { version: outcome.version });
      else if (outcome.kind === 'continue') {
        void navigationScreen(sessionEnded ? 'Login' : 'LanguageSelect');
      } else showRetry();
    },

    onLanguage(reply) {
      if (!active) return;
      const code = languageFromConfig(reply);
      if (!code) return;
      setKeyForValue(DBCONSTNTS.KEY_LANGUAGE_TYPE, code);
      ports.setLanguage(code);
    },

    onLoginReply(reply) {
      if (!active) return;
      const body = reply.data;
      if (body?.code !== STATUS_CONSTANT.LOGIN_SUCCESS) {
        ports.clearShortcuts();
        clearSessionKeys();
        finishLogin('Login');
        return;
      }
      // The stored refresh token stays: a silent login hands out a new session token only.
      setKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN, reply.headers.token);
      appGlobals.pushRegion = reply.headers.region ?? '';
      const details = (body.data as LoginUserRecord | null)?.user_payload?.user_details;
      if (details) {
        setKeyForValue(
          DBCONSTNTS.KEY_USER_FULL_NAME,
          `${String(details.first_name)} ${String(details.last_name)}`,
        );
      }
      finishLogin(quickLoginRoute(getKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH)));
    },

    onLoginFailure(isTimeOut) {
      if (!active) return;
      if (isTimeOut) {
        exitAlert(`${API_TIMEOUT}ms ${strings('label_timout')}!`);
        return;
      }
      clearSessionKeys();
      finishLogin('Login');
    },

    dispose() {
      active = false;
      for (const cancel of cancels.splice(0)) cancel();
    },
  };
}
