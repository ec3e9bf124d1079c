/*
 * Checks what the config module exports for different embedded build configurations, and when its
 * debug log writes. The module computes its exports while it loads, so each case sets up the
 * mocked constants, and the page location where it matters, before loading a fresh copy. Each test
 * therefore works on the values returned by its own load, not on a shared import.
 */
import type * as ConfigModule from '@/services/config';

type Extra = Record<string, unknown> | undefined;

/** Loads the config unit afresh as if the build had embedded `extra`. */
function loadConfig(extra: Extra): typeof ConfigModule {
  let loaded: typeof ConfigModule | undefined;
  // A cached module would keep the values of its first load, so the mock and the require both run
  // inside one isolated registry. `doMock` is not hoisted, which lets its factory use the `extra`
  // argument.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? null : { extra } },
    }));
    // A fresh copy of the module must load inside the isolated registry.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('@/services/config') as typeof ConfigModule;
  });
  // The callback of `isolateModules` runs synchronously, so the variable is set by now.
  return loaded!;
}

const zephraDevExtra = {
  CONFIG: {
    NAME: 'zephraDev',
    BASE_URL: 'http://gateway.dev',
    ENABLE_LOG: 'true',
    ENABLE_DEBUG: '',
    PUSHY_REGION: 'CN',
    GUEST_TOKEN: 'guest',
  },
  PMS_ADDRESSES: {
    development: 'http://pms.dev:3022',
    qa: 'http://pms.qa:4100',
    staging: 'http://pms.staging',
    production: 'http://pms.prod',
  },
  MEDIA_KEY: 'A',
};

/**
 * The top-level spread is shallow, so `CONFIG` is rebuilt from its own fields; otherwise a single
 * change would drop the other five texts and the whole record would be rejected.
 */
const withConfig = (changes: Record<string, string>) => ({
  ...zephraDevExtra,
  CONFIG: { ...zephraDevExtra.CONFIG, ...changes },
});

afterEach(() => {
  // The global outlives a test, and a leftover origin would fill the empty addresses of later
  // loads.
  delete (globalThis as { location?: unknown }).location;
  jest.restoreAllMocks();
});

describe('config', () => {
  it('reads the embedded build configuration', () => {
    const { CONFIG, PORT, PMS_URL, MEDIA_KEY } = loadConfig(zephraDevExtra);
    expect(CONFIG).toEqual(zephraDevExtra.CONFIG);
    expect(PORT.P_4000).toBe(':4000');
    expect(PMS_URL).toBe('http://pms.dev:3022');
    expect(MEDIA_KEY).toBe('A');
    expect(Object.isFrozen(CONFIG)).toBe(true);
  });

  // `dev` gets service ports like `zephraDev`, but its uploads go to the production address, the
  // default branch of the address choice.
  it.each([
    ['zephraQA', '', 'http://pms.qa:4100'],
    ['zephraProd', '', 'http://pms.prod'],
    ['dev', ':4000', 'http://pms.prod'],
  ])('%s: port %j, uploads to %s', (name, port, pmsUrl) => {
    const { PORT, PMS_URL } = loadConfig(withConfig({ NAME: name }));
    expect(PORT.P_4000).toBe(port);
    expect(PMS_URL).toBe(pmsUrl);
  });

  // The third record names `zephraProd` but lacks the other texts, so it is dropped as a whole and
  // the name becomes `demo`.
  it.each([undefined, {}, { CONFIG: { NAME: 'zephraProd' } }])(
    'runs as the demo build without secrets when the embedded configuration is %j',
    (extra) => {
      const { CONFIG, PORT, MEDIA_KEY } = loadConfig(extra);
      expect(CONFIG.NAME).toBe('demo');
      expect(CONFIG.GUEST_TOKEN).toBe('');
      expect(PORT.P_3010).toBe('');
      expect(MEDIA_KEY).toBe('');
    },
  );

  it('resolves empty addresses to the page origin in the browser', () => {
    // Must be set before the load, because the origin is read only then.
    (globalThis as { location?: unknown }).location = { origin: 'http://127.0.0.1:4321' };
    const { CONFIG, PMS_URL } = loadConfig(undefined);
    expect(CONFIG.BASE_URL).toBe('http://127.0.0.1:4321');
    expect(PMS_URL).toBe('http://127.0.0.1:4321');
  });

  it('keeps a configured address in the browser', () => {
    (globalThis as { location?: unknown }).location = { origin: 'http://127.0.0.1:4321' };
    expect(loadConfig(zephraDevExtra).CONFIG.BASE_URL).toBe('http://gateway.dev');
  });
});

describe('writeLog', () => {
  // The switch is compared with the empty text, so even the word "false" turns the log on.
  it.each([
    ['', 0],
    ['false', 1],
    ['true', 1],
  ])('with the debug switch %j writes %p times', (enableDebug, times) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    loadConfig(withConfig({ ENABLE_DEBUG: enableDebug })).writeLog('label', { a: 1 });
    expect(log).toHaveBeenCalledTimes(times);
    if (times) expect(log).toHaveBeenCalledWith('label', { a: 1 });
  });
});
