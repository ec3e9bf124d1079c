/*
 * Exercises quick-login storage and the logout on the device against the app's key-value storage,
 * running on a Node database driver, while the deferred server call is mocked. Before each test a
 * new database is attached and filled with a complete signed-in session, so a test can tell keys
 * that were emptied from keys that were left alone. The logout tests also pass in a fake
 * navigation object and a new store, and read the result from the stored keys and the recorded
 * reset call.
 */
import { getLaterWithSession } from '@/services/apiClient';
import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { createNodeDriver } from '@test/nodeDatabase';

import {
  clearSessionKeys,
  forgetQuickLogin,
  logoutOnDevice,
  storeQuickLoginMethod,
} from './localAuthSession';

const { KEY_WRONG_PIN_COUNT } = DBCONSTNTS;

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this constant. It is read
 * only when getLaterWithSession is called, by which time it has been assigned.
 */
const mockTellServer = jest.fn(() => Promise.resolve());
jest.mock('@/services/apiClient', () => ({
  ...jest.requireActual('@/services/apiClient'),
  getLaterWithSession: jest.fn(() => mockTellServer),
}));

const SESSION: Record<string, string> = {
  REFRESH_TOKEN: 'refresh',
  SESSION_TOKEN: 'token',
  LOGIN_USER: 'demo.buyer',
  KEY_MPIN: 'pbkdf2-sha256$1$00$00',
  STATUS: 'true',
  KEY_LOCAL_AUTH: '1',
  person_name: 'Asha',
  SEARCH_MASTER: '{}',
  language_type: 'es',
  [KEY_WRONG_PIN_COUNT]: '3',
};

type Navigation = Parameters<typeof logoutOnDevice>[0];
/**
 * With no parent to climb to, the reset to the login lands on this object's own mock, where the
 * tests can inspect it.
 */
const navigation = () =>
  ({ getParent: () => undefined, reset: jest.fn() }) as unknown as Navigation & {
    reset: jest.Mock;
  };

// The database must be attached before the keys are written. clearAllMocks forgets recorded calls
// but keeps the implementations, so getLaterWithSession still hands out mockTellServer in the next
// test.
beforeEach(() => {
  attachDatabase(createNodeDriver());
  for (const [key, value] of Object.entries(SESSION)) setKeyForValue(key, value);
  jest.clearAllMocks();
});

test('storing the PIN method keeps the verifier and starts the wrong count afresh', () => {
  expect(storeQuickLoginMethod('1', 'pbkdf2-sha256$2$ab$cd')).toBe(true);
  expect(getKeyForValue(DBCONSTNTS.KEY_MPIN)).toBe('pbkdf2-sha256$2$ab$cd');
  expect(getKeyForValue(DBCONSTNTS.KEY_STATUS)).toBe('true');
  expect(getKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH)).toBe('1');
  expect(getKeyForValue(KEY_WRONG_PIN_COUNT)).toBe('');
});

// Without a verifier, and with a method other than the PIN, only the status and the method are
// written, so the seeded count of 3 survives.
test('a biometric method leaves the PIN keys as they are', () => {
  expect(storeQuickLoginMethod('2')).toBe(true);
  expect(getKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH)).toBe('2');
  expect(getKeyForValue(DBCONSTNTS.KEY_MPIN)).toBe(SESSION.KEY_MPIN);
  expect(getKeyForValue(KEY_WRONG_PIN_COUNT)).toBe('3');
});

test('a store that refuses a write is reported', () => {
  setKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH, '');
  // A database that can no longer be written, as on a full disk.
  const db = attachDatabase(createNodeDriver());
  // The trigger aborts inserts into the table. storeAll turns a thrown error as well as a false
  // result into false, and that is what the caller sees.
  db.exec(
    `CREATE TRIGGER refuse BEFORE INSERT ON KeyValue BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
  );
  expect(storeQuickLoginMethod('3')).toBe(false);
});

test('clearing the session empties the session keys and keeps user, language and lists', () => {
  expect(clearSessionKeys()).toBe(true);
  const expected: Record<string, string> = {
    REFRESH_TOKEN: '',
    SESSION_TOKEN: '',
    KEY_MPIN: '',
    STATUS: 'false',
    KEY_LOCAL_AUTH: '',
    person_name: '',
    SEARCH_MASTER: '',
    [KEY_WRONG_PIN_COUNT]: '',
    LOGIN_USER: 'demo.buyer',
    language_type: 'es',
  };
  // The key is compared along with its value so that a failure names the key concerned.
  for (const [key, value] of Object.entries(expected))
    expect([key, getKeyForValue(key)]).toEqual([key, value]);
});

test('the logout on the device does not wait for the server and opens the login', async () => {
  const store = createAppStore();
  const nav = navigation();
  logoutOnDevice(nav, store.dispatch);
  expect(getLaterWithSession).toHaveBeenCalledTimes(1);
  expect(mockTellServer).not.toHaveBeenCalled();
  // logoutOnDevice does not hand back its promise, so the test lets one turn of the event loop
  // pass, in which the pending promise callbacks run and the server call goes out.
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockTellServer).toHaveBeenCalledTimes(1);
  expect(getKeyForValue(DBCONSTNTS.KEY_REFRESH_TOKEN)).toBe('');
  expect(getKeyForValue(DBCONSTNTS.KEY_MPIN)).toBe('');
  expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
});

// A leftover status of 'true' counts as a method even when no method is stored, so the second row
// still ends the session. In the third row neither key says so: giveUp runs and the refresh token
// stays.
test.each([
  ['a method was set up', { STATUS: 'true', KEY_LOCAL_AUTH: '2' }, 'Login'],
  ['only the status was left', { STATUS: 'true', KEY_LOCAL_AUTH: '' }, 'Login'],
  ['the method was being chosen', { STATUS: 'false', KEY_LOCAL_AUTH: '' }, 'give up'],
])('forgetting the choice when %s', (_case, stored, way) => {
  for (const [key, value] of Object.entries(stored)) setKeyForValue(key, value);
  const nav = navigation();
  const giveUp = jest.fn();
  forgetQuickLogin(nav, createAppStore().dispatch, giveUp);
  expect(getKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH)).toBe('');
  expect(getKeyForValue(DBCONSTNTS.KEY_STATUS)).toBe('false');
  if (way === 'Login') {
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(getKeyForValue(DBCONSTNTS.KEY_REFRESH_TOKEN)).toBe('');
    expect(giveUp).not.toHaveBeenCalled();
  } else {
    expect(nav.reset).not.toHaveBeenCalled();
    expect(giveUp).toHaveBeenCalled();
    expect(getKeyForValue(DBCONSTNTS.KEY_REFRESH_TOKEN)).toBe('refresh');
  }
});
