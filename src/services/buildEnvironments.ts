// The build configuration per environment. app.config.ts runs this under Node at build time, so the
// module imports nothing; the app reads the result back from the embedded `extra`.

export const ENVIRONMENT_NAMES = [
  'zephraDev',
  'zephraQA',
  'zephraPreprod',
  'zephraProd',
  'dev',
  'demo',
] as const;

export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

/** `npm start` and the end-to-end browser build run against the test back office. */
export const DEFAULT_ENVIRONMENT: EnvironmentName = 'demo';

/** All values are texts, fixed for the life of the process. */
export interface BuildConfig {
  NAME: string;
  /** Scheme and host of the service gateway, no closing "/"; empty means the page's own origin. */
  BASE_URL: string;
  /** The development log writes only when this is exactly "true". */
  ENABLE_LOG: string;
  /** Any non-empty value switches the debug log on. */
  ENABLE_DEBUG: string;
  PUSHY_REGION: string;
  GUEST_TOKEN: string;
}

/** Party-management platform addresses; empty means the page's own origin. */
export interface PartyManagementAddresses {
  development: string;
  qa: string;
  staging: string;
  production: string;
}

/** Media key appended to shared media links, one per back-office environment. */
export interface MediaKeys {
  zephraDev: string;
  zephraQA: string;
  zephraPreprod: string;
  zephraProd: string;
}

export interface BuildExtra {
  CONFIG: BuildConfig;
  PMS_ADDRESSES: PartyManagementAddresses;
  /** The media key of this build's environment only; the other environments' keys stay out. */
  MEDIA_KEY: string;
  /** Key of shared stone-detail links: production's in the production build, else development's. */
  SHARE_MEDIA_KEY?: string;
}

/** Values that must not be literals in the app's sources; the build passes their defaults in. */
export interface BuildSecrets {
  guestToken: string;
  mediaKeys: MediaKeys;
}

export type BuildEnv = Readonly<Record<string, string | undefined>>;

const SWITCH_DEFAULTS: Record<EnvironmentName, Pick<BuildConfig, 'ENABLE_LOG' | 'ENABLE_DEBUG'>> = {
  zephraDev: { ENABLE_LOG: 'true', ENABLE_DEBUG: '' },
  zephraQA: { ENABLE_LOG: 'false', ENABLE_DEBUG: '' },
  zephraPreprod: { ENABLE_LOG: 'false', ENABLE_DEBUG: '' },
  zephraProd: { ENABLE_LOG: 'false', ENABLE_DEBUG: '' },
  dev: { ENABLE_LOG: 'true', ENABLE_DEBUG: 'true' },
  demo: { ENABLE_LOG: 'false', ENABLE_DEBUG: '' },
};

const MEDIA_KEY_VARIABLES: Record<keyof MediaKeys, string> = {
  zephraDev: 'BRIVANE_MEDIA_KEY_ZEPHRA_DEV',
  zephraQA: 'BRIVANE_MEDIA_KEY_ZEPHRA_QA',
  zephraPreprod: 'BRIVANE_MEDIA_KEY_ZEPHRA_PREPROD',
  zephraProd: 'BRIVANE_MEDIA_KEY_ZEPHRA_PROD',
};

function isEnvironmentName(value: string): value is EnvironmentName {
  return (ENVIRONMENT_NAMES as readonly string[]).includes(value);
}

const withoutClosingSlash = (url: string) => url.trim().replace(/\/+$/, '');

/** An unset variable takes the default; a variable set to the empty text stays empty. */
const setting = (env: BuildEnv, name: string, fallback: string) => env[name] ?? fallback;

/**
 * The configuration of the environment named by APP_ENV (default "demo"), each value overridable by
 * its BRIVANE_* variable. Throws on an unknown APP_ENV so that a mistyped build fails.
 */
export function buildExtra(env: BuildEnv, secrets: BuildSecrets): BuildExtra {
  const name = env.APP_ENV?.trim() || DEFAULT_ENVIRONMENT;
  if (!isEnvironmentName(name)) {
    throw new Error(`APP_ENV "${name}" is not one of ${ENVIRONMENT_NAMES.join(', ')}`);
  }
  const switches = SWITCH_DEFAULTS[name];
  const baseUrl = withoutClosingSlash(setting(env, 'BRIVANE_BASE_URL', ''));
  // Without explicit addresses the party-management platform sits on the gateway's host.
  const onGateway = (port: string) => (baseUrl ? `${baseUrl}${port}` : '');
  const address = (variable: string, fallback: string) =>
    withoutClosingSlash(setting(env, variable, fallback));

  return {
    CONFIG: {
      NAME: name,
      BASE_URL: baseUrl,
      ENABLE_LOG: setting(env, 'BRIVANE_ENABLE_LOG', switches.ENABLE_LOG),
      ENABLE_DEBUG: setting(env, 'BRIVANE_ENABLE_DEBUG', switches.ENABLE_DEBUG),
      PUSHY_REGION: setting(env, 'BRIVANE_PUSHY_REGION', ''),
      GUEST_TOKEN: setting(env, 'BRIVANE_GUEST_TOKEN', secrets.guestToken),
    },
    PMS_ADDRESSES: {
      development: address('BRIVANE_PMS_URL_DEVELOPMENT', onGateway(':3022')),
      qa: address('BRIVANE_PMS_URL_QA', onGateway(':4100')),
      staging: address('BRIVANE_PMS_URL_STAGING', onGateway('')),
      production: address('BRIVANE_PMS_URL_PRODUCTION', onGateway('')),
    },
    MEDIA_KEY: mediaKeyOf(name, env, secrets.mediaKeys),
    SHARE_MEDIA_KEY: shareMediaKeyOf(name, env, secrets.mediaKeys),
  };
}

/** The three test environments have media keys of their own; every other build uses production's. */
export function mediaKeyEnvironment(name: string): keyof MediaKeys {
  switch (name) {
    case 'zephraDev':
    case 'zephraQA':
    case 'zephraPreprod':
      return name;
    default:
      return 'zephraProd';
  }
}

function shareMediaKeyOf(name: string, env: BuildEnv, defaults: MediaKeys): string {
  const which = name === 'zephraProd' ? 'zephraProd' : 'zephraDev';
  return setting(env, MEDIA_KEY_VARIABLES[which], defaults[which]);
}

function mediaKeyOf(name: string, env: BuildEnv, defaults: MediaKeys): string {
  const which = mediaKeyEnvironment(name);
  return setting(env, MEDIA_KEY_VARIABLES[which], defaults[which]);
}

export const PORT_KEYS = [
  'P_3004',
  'P_3007',
  'P_3008',
  'P_3009',
  'P_3010',
  'P_3013',
  'P_3015',
  'P_3016',
  'P_3017',
  'P_3019',
  'P_3025',
  'P_4000',
  'P_3014',
  'P_3021',
] as const;

export type PortKey = (typeof PORT_KEYS)[number];
export type PortTable = Readonly<Record<PortKey, string>>;

/** Only the development builds address each service on its own port; elsewhere one gateway serves all. */
export function portTable(name: string): PortTable {
  const withPorts = name === 'dev' || name === 'zephraDev';
  const entries = PORT_KEYS.map((key) => [key, withPorts ? `:${key.slice(2)}` : ''] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<PortKey, string>);
}

/** Any name other than the three test environments uploads to the production platform. */
export function pmsUrlFor(name: string, addresses: PartyManagementAddresses): string {
  switch (name) {
    case 'zephraDev':
      return addresses.development;
    case 'zephraQA':
      return addresses.qa;
    case 'zephraPreprod':
      return addresses.staging;
    default:
      return addresses.production;
  }
}
