/*
 * Checks how an environment name and a set of variables become the build's configuration, media
 * keys, service ports and document upload address. The fixtures give each key and address its own
 * value, so a mix-up between environments shows as a wrong string. The environment name drives all
 * three functions, but they treat an unknown one differently: buildExtra throws, while portTable
 * and pmsUrlFor fall back.
 */
import {
  buildExtra,
  pmsUrlFor,
  portTable,
  PORT_KEYS,
  type BuildSecrets,
  type PartyManagementAddresses,
} from '@/services/buildEnvironments';

/**
 * No media key is a substring of another, which the embedding check below relies on when it
 * searches the serialised build for foreign keys.
 */
const SECRETS: BuildSecrets = {
  guestToken: 'guest-default',
  mediaKeys: { zephraDev: 'KDEV', zephraQA: 'KQA', zephraPreprod: 'KPRE', zephraProd: 'KPROD' },
};

const ADDRESSES: PartyManagementAddresses = {
  development: 'https://pms-dev',
  qa: 'https://pms-qa',
  staging: 'https://pms-staging',
  production: 'https://pms-prod',
};

describe('buildExtra', () => {
  it.each([
    ['zephraDev', 'true', ''],
    ['zephraQA', 'false', ''],
    ['zephraPreprod', 'false', ''],
    ['zephraProd', 'false', ''],
    ['dev', 'true', 'true'],
    ['demo', 'false', ''],
  ])('%s builds with its own name and switches', (name, enableLog, enableDebug) => {
    const { CONFIG } = buildExtra({ APP_ENV: name }, SECRETS);
    expect(CONFIG).toEqual({
      NAME: name,
      BASE_URL: '',
      ENABLE_LOG: enableLog,
      ENABLE_DEBUG: enableDebug,
      PUSHY_REGION: '',
      GUEST_TOKEN: 'guest-default',
    });
  });

  it('builds the demo environment when no environment is named', () => {
    expect(buildExtra({}, SECRETS).CONFIG.NAME).toBe('demo');
    // A blank name counts as no name, so a single space gives demo instead of the
    // unknown-environment error.
    expect(buildExtra({ APP_ENV: ' ' }, SECRETS).CONFIG.NAME).toBe('demo');
  });

  // The columns are environment, media key and share key. The share key is KDEV for all but
  // zephraProd; dev and demo pair the production media key with it.
  it.each([
    ['zephraDev', 'KDEV', 'KDEV'],
    ['zephraQA', 'KQA', 'KDEV'],
    ['zephraPreprod', 'KPRE', 'KDEV'],
    ['zephraProd', 'KPROD', 'KPROD'],
    ['dev', 'KPROD', 'KDEV'],
    ['demo', 'KPROD', 'KDEV'],
  ])('a %s build holds its media key (%s) and the share key (%s), no other', (name, key, share) => {
    const extra = buildExtra({ APP_ENV: name }, SECRETS);
    expect(extra.MEDIA_KEY).toBe(key);
    expect(extra.SHARE_MEDIA_KEY).toBe(share);
    const embedded = JSON.stringify(extra);
    const held = [key, share];
    // Keys the build may hold are left out first. For zephraQA, KQA and KDEV are held, so KPRE and
    // KPROD must not occur anywhere in the serialised result.
    for (const other of Object.values(SECRETS.mediaKeys).filter((value) => !held.includes(value))) {
      expect(embedded).not.toContain(other);
    }
  });

  it('refuses an unknown environment', () => {
    // Names are matched by case: zephraprod is not zephraProd.
    expect(() => buildExtra({ APP_ENV: 'zephraprod' }, SECRETS)).toThrow(/APP_ENV "zephraprod"/);
  });

  it('takes every value from its variable over the default', () => {
    const extra = buildExtra(
      {
        APP_ENV: 'zephraQA',
        BRIVANE_BASE_URL: 'https://gateway.qa/',
        BRIVANE_ENABLE_LOG: 'TRUE',
        BRIVANE_ENABLE_DEBUG: '1',
        BRIVANE_PUSHY_REGION: 'CN',
        BRIVANE_GUEST_TOKEN: 'guest-set',
        BRIVANE_PMS_URL_QA: 'https://pms.qa/',
        BRIVANE_MEDIA_KEY_ZEPHRA_QA: 'QAKEY',
      },
      SECRETS,
    );
    // The closing slash of the base URL is dropped, so paths starting with a slash can follow it.
    // The switches stay as typed, "TRUE" and "1", without being normalised.
    expect(extra.CONFIG).toEqual({
      NAME: 'zephraQA',
      BASE_URL: 'https://gateway.qa',
      ENABLE_LOG: 'TRUE',
      ENABLE_DEBUG: '1',
      PUSHY_REGION: 'CN',
      GUEST_TOKEN: 'guest-set',
    });
    expect(extra.PMS_ADDRESSES.qa).toBe('https://pms.qa');
    expect(extra.MEDIA_KEY).toBe('QAKEY');
  });

  it('keeps a switch empty when its variable is set to the empty text', () => {
    // dev defaults this switch to "true", so the empty result shows that a variable set to empty
    // text still wins over the default.
    expect(
      buildExtra({ APP_ENV: 'dev', BRIVANE_ENABLE_DEBUG: '' }, SECRETS).CONFIG.ENABLE_DEBUG,
    ).toBe('');
  });

  it('places the party-management platform on the gateway host unless told otherwise', () => {
    const { PMS_ADDRESSES } = buildExtra(
      { APP_ENV: 'zephraDev', BRIVANE_BASE_URL: 'http://10.0.0.5' },
      SECRETS,
    );
    // Development and qa add ports 3022 and 4100 to the base URL; staging and production use it
    // unchanged. All four are filled whichever environment is built.
    expect(PMS_ADDRESSES).toEqual({
      development: 'http://10.0.0.5:3022',
      qa: 'http://10.0.0.5:4100',
      staging: 'http://10.0.0.5',
      production: 'http://10.0.0.5',
    });
  });

  it('leaves the demo addresses empty so that the page origin serves them', () => {
    expect(buildExtra({}, SECRETS).PMS_ADDRESSES).toEqual({
      development: '',
      qa: '',
      staging: '',
      production: '',
    });
  });
});

describe('portTable', () => {
  it.each(['dev', 'zephraDev'])('%s puts each service port into the URL', (name) => {
    const table = portTable(name);
    expect(Object.keys(table)).toHaveLength(14);
    expect(table.P_4000).toBe(':4000');
    expect(table.P_3021).toBe(':3021');
    // The expected port is the key without its first two characters: P_3021 gives :3021.
    for (const key of PORT_KEYS) expect(table[key]).toBe(`:${key.slice(2)}`);
  });

  it.each(['zephraQA', 'zephraPreprod', 'zephraProd', 'demo', 'somethingElse'])(
    '%s reaches every service through the gateway',
    (name) => {
      // Reducing the values to a set proves that every port is empty, also for a name that is no
      // known environment.
      expect(new Set(Object.values(portTable(name)))).toEqual(new Set(['']));
    },
  );
});

describe('pmsUrlFor', () => {
  // Names other than the first three here, unknown ones included, get the production address.
  it.each([
    ['zephraDev', 'https://pms-dev'],
    ['zephraQA', 'https://pms-qa'],
    ['zephraPreprod', 'https://pms-staging'],
    ['zephraProd', 'https://pms-prod'],
    ['dev', 'https://pms-prod'],
    ['demo', 'https://pms-prod'],
    ['unknown', 'https://pms-prod'],
  ])('%s uploads documents to %s', (name, url) => {
    expect(pmsUrlFor(name, ADDRESSES)).toBe(url);
  });
});
