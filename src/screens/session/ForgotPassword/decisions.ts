import { STATUS_CONSTANT } from '@/constants/statusConstant';
import type { StringKey } from '@/localisation';
import { postRequestApiWithoutDispatch, type ApiResponse } from '@/services/apiClient';
import { API_AUDIT_ACTION, API_AUDIT_ACTIVITY } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { printLog } from '@/utils/printLog';

/** The forgotten-password screen's activity and action in the audit lists. */
export const FORGOT_PASSWORD_ACTIVITY = 'ForgotPassword';
export const FORGOT_PASSWORD_ACTION = 'FORGOT PASSWORD';

// The shape of an address only: dot-separated atoms before the at sign ("+" and the other
// characters mail systems allow included), host labels after it, and a final label of at least
// two letters. Whether the address is registered is the server's answer.
const LOCAL_ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const HOST_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const EMAIL_PATTERN = new RegExp(
  `^${LOCAL_ATOM}(?:\\.${LOCAL_ATOM})*@(?:${HOST_LABEL}\\.)+[A-Za-z]{2,}$`,
);

/** The text of the refusal toast, or null when the address may be sent. */
export function emailRefusal(
  email: string,
): Extract<StringKey, 'blank_emailbox' | 'not_valid_email'> | null {
  if (email === '') return 'blank_emailbox';
  return EMAIL_PATTERN.test(email) ? null : 'not_valid_email';
}

const TOAST_CODES: readonly string[] = [
  STATUS_CONSTANT.INVALID_PARAMS,
  STATUS_CONSTANT.NO_USER_EXIST,
  STATUS_CONSTANT.NOT_MATCH_USERNAME,
  STATUS_CONSTANT.EROR_TOKEN,
  STATUS_CONSTANT.EROR_SEND_MAIL,
];

/** What follows a forgotten-password reply. */
export type ForgotPasswordOutcome =
  { kind: 'toast'; message: string } | { kind: 'sent' } | { kind: 'nothing' };

export function forgotPasswordOutcome(body: ApiResponse | null | undefined): ForgotPasswordOutcome {
  const code = body?.code ?? '';
  if (code === STATUS_CONSTANT.FORGOT_PASSWORD_SUCCESS) return { kind: 'sent' };
  if (TOAST_CODES.includes(code)) return { kind: 'toast', message: String(body?.message ?? '') };
  return { kind: 'nothing' };
}

/** What an audit record carries before sign-in besides its ids. */
function beforeLoginFields() {
  return {
    apps_code: appGlobals.apps_code,
    // Missing after an offline start; the record still goes.
    ip_address: appGlobals.deviceMetrix?.ip ?? '',
    org_code: appGlobals.org_code,
  };
}

function post(url: string, body: object): void {
  // Not waited for; a lost record is only logged.
  postRequestApiWithoutDispatch(url, body).catch(() => printLog('Audit record not sent:', url));
}

/** The screen-entry record. */
export function auditForgotPasswordEntry(): void {
  const { activity_id } = auditDataParameter('', FORGOT_PASSWORD_ACTIVITY);
  post(API_AUDIT_ACTIVITY, { activity_id, ...beforeLoginFields() });
}

/** The record of a send. */
export function auditForgotPasswordSend(): void {
  const { activity_id, action_id } = auditDataParameter(
    FORGOT_PASSWORD_ACTION,
    FORGOT_PASSWORD_ACTIVITY,
  );
  post(API_AUDIT_ACTION, { activity_id, action_id, ...beforeLoginFields() });
}
