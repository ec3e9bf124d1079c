/*
 * Exercises the Dashboard's session helpers against the real key-value storage and event bus, with
 * a Node database driver underneath. Effects on navigation, permission and push are mocks, so a
 * test reads its result from the stored keys, the alerts sent over the bus and the mock calls. The
 * set-up before each test attaches a newly created driver and empties the bus, because both are
 * shared module state.
 */
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { createNodeDriver } from '@test/nodeDatabase';

import {
  announceNotificationOpened,
  createLogOutHandler,
  pushRegionStep,
  registerDashboardListeners,
  runsPushRegionStep,
  storedThemeType,
} from './session';

let alerts: AlertOptions[];

beforeEach(() => {
  attachDatabase(createNodeDriver());
  // Emptied first, then the alert recorder is added; the other way round the recorder would be
  // removed too.
  AppEventBus.removeAllListenersExcept([]);
  alerts = [];
  AppEventBus.addListener('AlertOpen', (options) => alerts.push(options));
});

/**
 * Despite the name these are five keys, the ones that end as an empty string. The sixth,
 * KEY_STATUS, ends as 'false' and is checked separately.
 */
const SIX = [
  DBCONSTNTS.KEY_MPIN,
  DBCONSTNTS.KEY_LOCAL_AUTH,
  DBCONSTNTS.KEY_REFRESH_TOKEN,
  DBCONSTNTS.KEY_PERSON_NAME,
  DBCONSTNTS.KEY_SEARCH_MASTER,
];

describe('logOutUnauthorized', () => {
  it('clears the six keys at each refusal, alerts once, and on OK logs out locally', () => {
    const resetToLogin = jest.fn();
    const localLogout = jest.fn();
    const handler = createLogOutHandler({ resetToLogin, localLogout });
    for (let i = 0; i < 3; i += 1) {
      // Refilled on each pass so that every refusal has something to clear; otherwise passes two
      // and three would succeed on keys emptied by the first.
      for (const key of SIX) setKeyForValue(key, 'kept');
      setKeyForValue(DBCONSTNTS.KEY_STATUS, 'true');
      setKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN, 'session');
      handler();
      for (const key of SIX) expect(getKeyForValue(key)).toBe('');
      expect(getKeyForValue(DBCONSTNTS.KEY_STATUS)).toBe('false');
      expect(getKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN)).toBe('session');
    }
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Alert',
      alertMessage: 'You are UNAUTHORIZED to use this app. Please login again.',
      positiveButtonText: 'OK',
      negativeButtonText: '',
    });
    expect(resetToLogin).not.toHaveBeenCalled();

    // Puts a listener on the bus so that the zero count below proves a removal. Both effects are
    // mocks, so the clearing does not come from them.
    AppEventBus.addListener('event_log_out', handler);
    alerts[0].positiveButtonAction?.();
    expect(resetToLogin).toHaveBeenCalledTimes(1);
    expect(localLogout).toHaveBeenCalledTimes(1);
    // The bus is cleared but the alert dialog keeps listening.
    expect(AppEventBus.listenerCount('event_log_out')).toBe(0);
    expect(AppEventBus.listenerCount('AlertOpen')).toBe(1);
  });
});

describe('registerDashboardListeners', () => {
  it('adds the four only while absent; five returns and one opened notification count once', () => {
    const listeners = {
      onLogOut: jest.fn(),
      onNotificationClick: jest.fn(),
      onIncrement: jest.fn(),
      onDecrement: jest.fn(),
    };
    expect(registerDashboardListeners(listeners)).toHaveLength(4);
    // An empty result means that each name already had a listener, so repeated focus cannot make
    // one event count twice.
    for (let i = 0; i < 5; i += 1) expect(registerDashboardListeners(listeners)).toEqual([]);

    const order: string[] = [];
    // The mocks are already registered; an implementation given now still applies, because the bus
    // calls these same functions.
    listeners.onDecrement.mockImplementation(() => order.push('decrement'));
    listeners.onNotificationClick.mockImplementation(() => order.push('click'));
    announceNotificationOpened({ redirection: true, screen: 'BASKET' });
    expect(order).toEqual(['decrement', 'click']);
    expect(listeners.onNotificationClick).toHaveBeenCalledWith({
      redirection: true,
      screen: 'BASKET',
    });
  });
});

describe('pushRegionStep', () => {
  // Builds the two ports from the wanted outcome: 'throw' makes the permission check reject,
  // 'fail' makes the registration reject, and `asked` is the answer to the prompt.
  const ports = (granted: boolean | 'throw', asked: boolean, token: string | 'fail') => ({
    permission: {
      check: jest.fn(async () => {
        if (granted === 'throw') throw new Error('no');
        return granted;
      }),
      request: jest.fn(async () => asked),
    },
    push: {
      register: jest.fn(async () => {
        if (token === 'fail') throw new Error('down');
        return token;
      }),
    },
  });

  // The last two columns are the token stored afterwards and whether the prompt was shown. In the
  // fourth row the prompt would be accepted, yet it is never reached, because the rejected check
  // ends the step.
  it.each([
    ['granted already', ports(true, false, 'tok-1'), 'tok-1', false],
    ['granted when asked', ports(false, true, 'tok-2'), 'tok-2', true],
    ['refused', ports(false, false, 'tok-3'), null, true],
    ['permission call fails', ports('throw', true, 'tok-4'), null, false],
    ['registration fails', ports(true, true, 'fail'), null, false],
  ])('%s', async (_name, given, stored, asked) => {
    await pushRegionStep(given);
    expect(getKeyForValue(DBCONSTNTS.KEY_PUSHY_TOKEN)).toBe(stored);
    expect(given.permission.request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('a stored token skips the prompt and the registration', async () => {
    setKeyForValue(DBCONSTNTS.KEY_PUSHY_TOKEN, 'earlier');
    // Permission is not held here, so without the early return on a stored token both the check
    // and the prompt would run.
    const given = ports(false, true, 'new');
    await pushRegionStep(given);
    expect(given.permission.check).not.toHaveBeenCalled();
    expect(given.push.register).not.toHaveBeenCalled();
    expect(getKeyForValue(DBCONSTNTS.KEY_PUSHY_TOKEN)).toBe('earlier');
  });

  it.each([
    ['IN', 'IN', 'android', true],
    ['IN', 'IN', 'ios', false],
    ['US', 'IN', 'android', false],
  ])('region %s, push region %s on %s: %s', (region, pushRegion, os, runs) => {
    expect(runsPushRegionStep(region, pushRegion, os)).toBe(runs);
  });
});

it('no stored theme means the light set', () => {
  expect(storedThemeType()).toBe('light');
  setKeyForValue(DBCONSTNTS.KEY_THEME_TYPE, 'dark');
  expect(storedThemeType()).toBe('dark');
});
