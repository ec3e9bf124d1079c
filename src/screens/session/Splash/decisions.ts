import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { URL_QUERY_PARAMETER } from '@/constants/urlConstants';
import type { LanguageCode } from '@/localisation';
import type { DeviceInfo } from '@/platform/deviceInfo';
import type { ApiResponse } from '@/services/apiClient';
import { AUTH_OPTIONS, DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';

/** Where the splash can send the app; it always replaces itself. */
export type SplashRoute =
  | 'UpdateScreen'
  | 'LanguageSelect'
  | 'Login'
  | 'Mpin'
  | 'FingerPrint'
  | 'FaceID'
  | 'LocalAuthOptions';

/** The production environment, the only one that enforces the required app version. */
export const PRODUCTION_ENVIRONMENT = 'zephraProd';

/** Shown as it is, in every language. */
export const MAINTENANCE_MESSAGE =
  'Application is under maintenance, Please look into after few hours';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A session exists when the refresh token and the login user are stored, the token not empty. */
export function hasStoredSession(): boolean {
  const refreshToken = getKeyForValue(DBCONSTNTS.KEY_REFRESH_TOKEN);
  const loginUser = getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER);
  return Boolean(refreshToken) && loginUser !== null;
}

/** The flags of a first start; values stored earlier (a "false" included) stay. */
export function writeFirstRunFlags(): void {
  if (getKeyForValue(DBCONSTNTS.KEY_NOTIFICATION_STATUS) === null) {
    setKeyForValue(DBCONSTNTS.KEY_NOTIFICATION_STATUS, 'true');
  }
  for (const key of [DBCONSTNTS.KEY_SHOW_INFO_POPUP, DBCONSTNTS.KEY_SHOW_INTRO_SLIDER]) {
    if (!getKeyForValue(key)) setKeyForValue(key, 'true');
  }
}

/** The screen of the stored quick-login method; anything unknown asks for a method again. */
export function quickLoginRoute(localAuth: string | null): SplashRoute {
  switch (localAuth) {
    case AUTH_OPTIONS.MPIN:
      return 'Mpin';
    case AUTH_OPTIONS.FINGER_PRINT:
      return 'FingerPrint';
    case AUTH_OPTIONS.FACE_ID:
      return 'FaceID';
    default:
      return 'LocalAuthOptions';
  }
}

function versionParts(version: string): string[] {
  return version.trim().split('.');
}

/**
 * Compares two dotted versions part by part, numerically where both parts are numbers; a missing
 * part counts as 0, so "1.2" and "1.2.0" are the same version. Negative when `a` is lower.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? '0';
    const y = right[i] ?? '0';
    const nx = Number(x);
    const ny = Number(y);
    const order =
      x !== '' && y !== '' && Number.isFinite(nx) && Number.isFinite(ny)
        ? nx - ny
        : x.localeCompare(y);
    if (order !== 0) return order < 0 ? -1 : 1;
  }
  return 0;
}

export interface BuildFacts {
  os: DeviceInfo['os'];
  installedVersion: string;
  /** `NAME` of the build configuration. */
  environment: string;
}

/** What the application settings decide. `listPriceTooltip` is set when the setting came. */
export type SettingsOutcome =
  | { kind: 'maintenance' }
  | { kind: 'update'; version: string; listPriceTooltip?: string }
  | { kind: 'continue'; listPriceTooltip?: string }
  /** A refused reply, or one without the platform's version setting: nothing to go on with. */
  | { kind: 'unavailable'; listPriceTooltip?: string };

type ConfigEntry = { entity_value?: unknown; is_app_in_review?: unknown };

function configValues(reply: ApiResponse | null | undefined): Record<string, ConfigEntry> | null {
  if (!reply || reply.error_status) return null;
  const data = reply.data;
  const values = isRecord(data) ? data.config_values : undefined;
  return isRecord(values) ? (values as Record<string, ConfigEntry>) : null;
}

const isOn = (value: unknown) => value === true || value === 'true';

/** The start-up decision on a new application-settings reply. */
export function settingsOutcome(
  reply: ApiResponse | null | undefined,
  facts: BuildFacts,
): SettingsOutcome {
  const values = configValues(reply);
  if (!values) return { kind: 'unavailable' };
  if (isOn(values[URL_QUERY_PARAMETER.UNDER_MAINTENANCE]?.entity_value)) {
    return { kind: 'maintenance' };
  }

  const tooltipEntry = values[URL_QUERY_PARAMETER.LIST_PRICE_DOLLAR_PER_CARAT];
  const tooltip = tooltipEntry ? { listPriceTooltip: textOf(tooltipEntry.entity_value) } : {};

  const versionKey =
    facts.os === 'ios'
      ? URL_QUERY_PARAMETER.ZAV_IOS_VERSION
      : URL_QUERY_PARAMETER.ZAV_ANDROID_VERSION;
  const entry = values[versionKey];
  const required = textOf(entry?.entity_value);
  if (required === '') return { kind: 'unavailable', ...tooltip };

  const enforced =
    facts.environment === PRODUCTION_ENVIRONMENT &&
    !(facts.os === 'ios' && isOn(entry?.is_app_in_review));
  // Only an installed version below the required one has to be updated; a newer one goes on.
  if (enforced && compareVersions(facts.installedVersion, required) < 0) {
    return { kind: 'update', version: required, ...tooltip };
  }
  return { kind: 'continue', ...tooltip };
}

const LANGUAGE_ORDER: readonly LanguageCode[] = ['en', 'es', 'zh'];

function languageEntry(values: unknown, code: LanguageCode): unknown {
  if (Array.isArray(values)) {
    const found = values.find((entry) => isRecord(entry) && entry.key === code);
    return isRecord(found) ? found.entity_value : undefined;
  }
  const entry = isRecord(values) ? values[code] : undefined;
  return isRecord(entry) ? entry.entity_value : undefined;
}

/** The user's display language from the language configuration, or null to leave it as it is. */
export function languageFromConfig(reply: ApiResponse | null | undefined): LanguageCode | null {
  if (!reply || reply.code === STATUS_CONSTANT.NO_DATA_FOUND) return null;
  const data = reply.data;
  const values = isRecord(data) ? data.config_values : undefined;
  const code = LANGUAGE_ORDER.find((language) => languageEntry(values, language) === true);
  return code ?? null;
}

export interface DeviceRecords {
  /** Sent as `device_details`; its `ip` goes into audit records. */
  deviceMetrix: Record<string, string>;
  /** Printed in bug reports. */
  deviceDetails: Record<string, string>;
}

/** The two device records of this start, with the public address of the lookup. */
export function deviceRecords(device: DeviceInfo, ip: string): DeviceRecords {
  const isIos = device.os === 'ios';
  return {
    deviceMetrix: {
      name: 'app',
      model: device.model,
      device_type: 'mobile',
      version: device.appVersion,
      device_id: device.deviceId,
      device_os: isIos ? 'ios' : 'android',
      ip,
      country: device.country,
    },
    deviceDetails: {
      device_type: 'mobile app',
      brand: device.brand,
      model: device.model,
      country: device.country,
      version: device.appVersion,
      device_id: device.deviceId,
      device_os: isIos ? 'iOS' : 'Android',
      ip,
    },
  };
}
