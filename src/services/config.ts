import Constants from 'expo-constants';

import {
  buildExtra,
  pmsUrlFor,
  portTable,
  type BuildConfig,
  type BuildExtra,
  type PartyManagementAddresses,
  type PortTable,
} from '@/services/buildEnvironments';

export type { BuildConfig, PortTable };

const CONFIG_KEYS: readonly (keyof BuildConfig)[] = [
  'NAME',
  'BASE_URL',
  'ENABLE_LOG',
  'ENABLE_DEBUG',
  'PUSHY_REGION',
  'GUEST_TOKEN',
];
const ADDRESS_KEYS: readonly (keyof PartyManagementAddresses)[] = [
  'development',
  'qa',
  'staging',
  'production',
];

function hasTexts<K extends string>(
  value: unknown,
  keys: readonly K[],
): value is Record<K, string> {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return keys.every((key) => typeof record[key] === 'string');
}

function isBuildExtra(value: unknown): value is BuildExtra {
  if (typeof value !== 'object' || value === null) return false;
  const extra = value as Record<string, unknown>;
  return (
    hasTexts(extra.CONFIG, CONFIG_KEYS) &&
    hasTexts(extra.PMS_ADDRESSES, ADDRESS_KEYS) &&
    typeof extra.MEDIA_KEY === 'string'
  );
}

/** Without a build configuration (unit tests) the app runs as the demo build, with no secrets. */
const demoFallback = (): BuildExtra =>
  buildExtra(
    {},
    {
      guestToken: '',
      mediaKeys: { zephraDev: '', zephraQA: '', zephraPreprod: '', zephraProd: '' },
    },
  );

/** The origin of the page in the browser build; empty on a device. */
function pageOrigin(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : '';
}

/** An empty address stands for the page's own origin, so the browser build talks to its server. */
const orOrigin = (url: string) => url || pageOrigin();

const embedded = Constants.expoConfig?.extra;
const extra: BuildExtra = isBuildExtra(embedded) ? embedded : demoFallback();

/** The build configuration, read once at start. */
export const CONFIG: Readonly<BuildConfig> = Object.freeze({
  ...extra.CONFIG,
  BASE_URL: orOrigin(extra.CONFIG.BASE_URL),
});

/** Port inserted between `BASE_URL` and a service path. */
export const PORT: PortTable = portTable(CONFIG.NAME);

/** Base of the party-management document uploads; never combined with `PORT`. */
export const PMS_URL: string = orOrigin(pmsUrlFor(CONFIG.NAME, extra.PMS_ADDRESSES));

/** The media key of this build's environment, for shared and exported media links. */
export const MEDIA_KEY: string = extra.MEDIA_KEY;

/** The media key of shared stone-detail links. */
export const SHARE_MEDIA_KEY: string = extra.SHARE_MEDIA_KEY ?? '';

/** Debug output, on only when the build's debug switch is set. */
export function writeLog(label: string, value?: unknown): void {
  if (CONFIG.ENABLE_DEBUG !== '') {
    console.log(label, value);
  }
}
