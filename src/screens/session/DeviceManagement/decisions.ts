import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { acceptedLoginKeys, hasNullFlag } from '@/screens/session/shared/signInDecisions';
import type { ApiReply, ApiResponse } from '@/services/apiClient';
import type { LoginUser } from '@/store/loginReducers';

dayjs.extend(advancedFormat);

/** One registered device as the device list gives it. */
export interface RegisteredDevice {
  device_id: string;
  device_os?: string;
  device_model?: string;
  first_login_datetime?: string;
  last_login_datetime?: string;
  token: string;
}

export const DEVICE_TIME_FORMAT = 'Do MMMM YYYY, HH:mm';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The badge glyph of the second icon font: the Apple mark for iOS, the Android one otherwise. */
export function deviceGlyph(deviceOs: string | undefined): '6' | '7' {
  return deviceOs === 'ios' ? '6' : '7';
}

/** A login time in the locale of the start language; a time the parser cannot read is shown as sent. */
export function formatDeviceTime(value: string | undefined): string {
  if (!value) return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(DEVICE_TIME_FORMAT) : value;
}

/** The devices of an accepted list reply; null for a refusal, which leaves the shown list alone. */
export function devicesOfReply(body: ApiResponse | null): RegisteredDevice[] | null {
  if (!body || body.error_status || !Array.isArray(body.data)) return null;
  return body.data.filter(isRecord).map((entry) => ({
    ...entry,
    device_id: text(entry.device_id),
    token: text(entry.token),
  })) as RegisteredDevice[];
}

/** The removal body's two lists, in the order of the devices. */
export function removalLists(devices: readonly RegisteredDevice[]): {
  deviceIds: string[];
  tokens: string[];
} {
  return {
    deviceIds: devices.map((device) => device.device_id),
    tokens: devices.map((device) => device.token),
  };
}

/** A removal reply: done, or refused with the server's reason (empty when it gave none). */
export type RemovalOutcome = { kind: 'removed' } | { kind: 'refused'; message: string };

export function removalOutcome(body: ApiResponse): RemovalOutcome {
  return body.error_status ? { kind: 'refused', message: text(body.message) } : { kind: 'removed' };
}

/** What the screen does with the reply of a take-over. */
export type TakeOverOutcome =
  | { kind: 'ignored' }
  | { kind: 'refusedRole'; token: string; region: string }
  | { kind: 'accepted'; token: string; region: string; keys: [key: string, value: string][] };

export function takeOverOutcome(reply: ApiReply): TakeOverOutcome {
  const body = reply.data as ApiResponse | null | undefined;
  if (
    !body ||
    body.error_status ||
    !isRecord(body.data) ||
    body.code !== STATUS_CONSTANT.LOGIN_SUCCESS
  ) {
    return { kind: 'ignored' };
  }
  const user = body.data as LoginUser;
  const session = { token: text(reply.headers.token), region: text(reply.headers.region) };
  if (hasNullFlag(user)) return { kind: 'refusedRole', ...session };
  // Stored as after a login with the password, the full name and the contact role included.
  return { kind: 'accepted', ...session, keys: acceptedLoginKeys(reply, user) };
}
