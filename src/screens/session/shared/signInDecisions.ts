import { STATUS_CONSTANT } from '@/constants/statusConstant';
import type { StringKey } from '@/localisation';
import type { ApiFailure, ApiReply } from '@/services/apiClient';
import { DBCONSTNTS } from '@/storage/dbConstants';
import type { LoginUser, RolePermissions } from '@/store/loginReducers';

/** `languageCode` for the next screens when the language screen passed none. */
export const NO_LANGUAGE_CODE = 'NO-ID';

export type LoginField = 'username' | 'password';

export interface ValidationRefusal {
  /** The fields drawn in the error colour. */
  wrong: LoginField[];
  message: StringKey;
}

/** Refuses an empty user name or password; anything else, blanks included, is sent as typed. */
export function validateLogin(username: string, password: string): ValidationRefusal | null {
  if (username === '') return { wrong: ['username'], message: 'label_empty_username' };
  if (password === '') return { wrong: ['password'], message: 'label_empty_password' };
  return null;
}

/** The media slot of the login background; the default slot is asked for after a miss. */
export function backgroundSlot(isIpad: boolean, isDefault: boolean): string {
  return `${isIpad ? 'loginIpad' : 'loginMobile'}${isDefault ? 'default' : ''}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A role with any flag left null is a misconfigured role; a reply without roles is accepted. */
export function hasNullFlag(user: LoginUser | null | undefined): boolean {
  const roles = user?.roles;
  const active = user?.user_payload?.active_role;
  if (!isRecord(roles) || typeof active !== 'string') return false;
  const flags: RolePermissions | undefined = roles[active];
  return isRecord(flags) && Object.values(flags).some((flag) => flag === null);
}

/** What the screen does with a login reply. */
export type LoginOutcome =
  | { kind: 'toast'; message: string; markBoth?: boolean }
  | { kind: 'deviceLimit'; partyCode: string; partyContactsCode: string }
  | { kind: 'refusedRole'; token?: string; region?: string }
  | { kind: 'accepted'; token?: string; region?: string; user: LoginUser | null };

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The reply-code table of the login screen. */
export function loginOutcome(reply: ApiReply, deactivatedMessage: string): LoginOutcome {
  const body = reply.data;
  const message = text(body?.message);
  switch (body?.code) {
    case STATUS_CONSTANT.INVALID_USER:
      return { kind: 'toast', message: deactivatedMessage };
    case STATUS_CONSTANT.INVALID_CREDENTIALS:
      return { kind: 'toast', message, markBoth: true };
    case STATUS_CONSTANT.ALREADY_LOGGED_IN: {
      const data = isRecord(body.data) ? body.data : {};
      return {
        kind: 'deviceLimit',
        partyCode: text(data.party_code),
        partyContactsCode: text(data.party_contacts_code),
      };
    }
    case STATUS_CONSTANT.LOGIN_SUCCESS: {
      const user = (isRecord(body.data) ? body.data : null) as LoginUser | null;
      const session = { token: reply.headers.token, region: reply.headers.region };
      return hasNullFlag(user)
        ? { kind: 'refusedRole', ...session }
        : { kind: 'accepted', ...session, user };
    }
    default:
      // "SMS_MOBILE_DEVICE_PNF_500", "AUTH_SEND_TO_LOGIN_PAGE_200" and any other refusal.
      return { kind: 'toast', message };
  }
}

/** The keys an accepted login stores besides the session token. */
export function acceptedLoginKeys(
  reply: ApiReply,
  user: LoginUser | null,
): [key: string, value: string][] {
  const details = isRecord(user?.user_payload?.user_details)
    ? (user.user_payload.user_details as Record<string, unknown>)
    : {};
  return [
    [DBCONSTNTS.KEY_PARTY_ID, text(details.party_id)],
    [DBCONSTNTS.KEY_LOGIN_ID, text(details.login_id)],
    [DBCONSTNTS.KEY_REFRESH_TOKEN, text(reply.headers.mobile_refresh_token)],
    [DBCONSTNTS.KEY_LOGIN_USER, text(details.login_name)],
    [DBCONSTNTS.KEY_USER_FULL_NAME, `${text(details.first_name)} ${text(details.last_name)}`],
    // The home screen's marketing popup compares its file with this key.
    [DBCONSTNTS.KEY_MARKETING_URL, ''],
    [DBCONSTNTS.KEY_CONTACT_ROLE, text(details.contact_role_key)],
  ];
}

/**
 * What a failed login shows on the toast. A 401 opens no error dialog (there is no session to end
 * here), so its own message, or the fallback, is shown instead; other failures get the dialog.
 */
export function unauthorisedLoginMessage(
  failure: ApiFailure | undefined,
  fallback: string,
): string | undefined {
  if (failure?.response?.status !== 401) return undefined;
  const body = failure.response.data;
  const message = isRecord(body) && typeof body.message === 'string' ? body.message.trim() : '';
  return message === '' ? fallback : message;
}
