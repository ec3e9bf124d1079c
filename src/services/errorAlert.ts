import { EVENT_LOG_OUT } from '@/constants/eventNames';
import { strings } from '@/localisation';
import { crashReporter } from '@/platform/crashReporter';
import { mail, type MailDraft } from '@/platform/mail';
import { network } from '@/platform/network';
import type { ApiFailure } from '@/services/apiTypes';
import {
  API_CHANGE_PASSWORD,
  API_LOGIN,
  API_LOGIN_LOGOUT,
  API_REMOVE_DEVICE,
} from '@/services/apiUrls';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { OUTSIDE_SETTINGS } from '@/services/outsideSettings';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { printLog, redactSecrets } from '@/utils/printLog';
import { showAlert } from '@/utils/showAlert';

// Bodies of these requests carry passwords or session tokens; a report never shows them.
const SECRET_BODY_URLS = new Set([
  API_LOGIN,
  API_LOGIN_LOGOUT,
  API_CHANGE_PASSWORD,
  API_REMOVE_DEVICE,
]);
const SESSION_HEADERS = new Set(['token', 'mobile_refresh_token']);

type Failure = Partial<ApiFailure> & { message?: unknown };

function asFailure(value: unknown): Failure {
  return typeof value === 'object' && value !== null ? (value as Failure) : {};
}

function messageOf(value: unknown): string {
  const { message } = asFailure(value);
  return typeof message === 'string' ? message : '';
}

function storedLoginUser(): string {
  try {
    return getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? 'null';
  } catch {
    return 'null'; // the store may not be open yet
  }
}

function deviceDetailsText(): string {
  const details = appGlobals.deviceDetails;
  return details ? JSON.stringify(details).replace(/[[\]{}\\#'";]/g, ' ') : '';
}

function requestData(failure: Failure): string {
  if (!failure.url || SECRET_BODY_URLS.has(failure.url)) return 'null';
  return failure.requestBody ? String(redactSecrets(failure.requestBody)) : 'null';
}

function requestHeaders(failure: Failure): string {
  if (!failure.requestHeaders) return JSON.stringify('null');
  const shown = Object.fromEntries(
    Object.entries(failure.requestHeaders).filter(([name]) => !SESSION_HEADERS.has(name)),
  );
  return JSON.stringify(shown);
}

function responseText(failure: Failure): string {
  return JSON.stringify(failure.responseText ? redactSecrets(failure.responseText) : 'null');
}

/** The bug-report mail for a failure, with the process-wide values of this moment. */
export function bugReportMail(value: unknown): MailDraft {
  const failure = asFailure(value);
  const body = [
    `<b> Error: </b> Fatal: ${messageOf(value)}`,
    ` <br> <br> <b>Screen : </b> ${appGlobals.screen_name}`,
    ` <br> <br> <b> Device Details : </b> <br> ${deviceDetailsText()}`,
    ` <br> <br> <b> Username : </b> ${storedLoginUser()}`,
    ` <br> <br> <b> URL : </b> <br> ${failure.url ?? 'null'}`,
    ` <br> <br>  <b> Header :</b> <br> ${requestHeaders(failure)}`,
    ` <br> <b> Data :</b> <br> ${requestData(failure)}`,
    ` <br> <b> Response :</b> <br> ${responseText(failure)}`,
    ' <br> ',
  ].join('');
  return {
    recipients: [...OUTSIDE_SETTINGS.supportMailTo],
    ccRecipients: [...OUTSIDE_SETTINGS.supportMailCc],
    subject: `${appGlobals.app_name} app Bug Report`,
    body,
    isHtml: true,
  };
}

function sendBugReport(failure: unknown): void {
  mail.compose(bugReportMail(failure)).catch((error: unknown) => {
    printLog('Bug report mail could not be opened:', String(error));
  });
}

/**
 * A call that got no reply while the device has no network: the offline banner already says so,
 * and nothing is wrong with the app that closing it would mend.
 */
function lostToOffline(failure: Failure): boolean {
  return failure.response === undefined && failure.url !== undefined && network.isOffline();
}

/**
 * The error handler of failed calls and uncaught errors: a 401 logs the user out, a call that
 * failed because the device is offline is left to the banner, anything else (fatal, with a
 * message) opens "Unexpected error occurred" with Close and Report.
 */
export function errorAlert(failure: unknown, isFatal: boolean): void {
  const failed = asFailure(failure);
  if (failed.response?.status === 401) {
    AppEventBus.emit(EVENT_LOG_OUT, {});
    return;
  }
  const message = messageOf(failure);
  if (lostToOffline(failed)) {
    printLog('Call failed offline:', failed.url);
    return;
  }
  if (!isFatal || message === '') {
    printLog('Unreported failure:', Object.keys(failed));
    return;
  }
  showAlert(
    strings('label_unexpected_error'),
    `\n      Error: Fatal: ${message}\n  \n      ${strings('label_error_report')}\n      `,
    strings('label_close'),
    strings('alert_button_report'),
    () => undefined,
    () => sendBugReport(failure),
  );
}

/** One uncaught error: recorded on the device, then shown in the error dialog. */
export function handleUncaughtError(error: unknown): void {
  if (error === undefined || error === null) return;
  try {
    crashReporter.record(JSON.stringify(messageOf(error)));
    errorAlert(error, true);
  } catch (second) {
    errorAlert(second, true);
  }
}

let hookInstalled = false;

/** Installs the global exception hook once, for the life of the process. */
export function installCrashHook(): void {
  if (hookInstalled) return;
  hookInstalled = true;
  crashReporter.setGlobalHandler(handleUncaughtError);
}
