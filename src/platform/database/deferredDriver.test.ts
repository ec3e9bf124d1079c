import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { addSearchResult, getOfflineStoreName, hasOfflineResults } from '@/storage/offlineResults';
import { createNodeDriver } from '@test/nodeDatabase';

import { createDeferredDriver, StorageWakingError } from './deferredDriver';
import type { SqlDriver } from './types';

const STONES = JSON.stringify([{ stone_id: 1, shape: 'RD' }]);

/** A first start over the stand-in; `open` hands out the real database when asked. */
function firstStart() {
  const real = createNodeDriver();
  // Counting the calls to this mock shows whether the engine was asked for; it always resolves
  // with the same driver, so a test can look into `real` directly.
  const open = jest.fn<Promise<SqlDriver>, []>(async () => real);
  const driver = createDeferredDriver(open);
  attachDatabase(driver);
  return { driver, real, open };
}

const realValue = (real: SqlDriver, key: string) =>
  real.get<{ value: string }>('SELECT value FROM KeyValue WHERE key = ?', [key])?.value;

test('the start reads, writes values and finds no saved list without the engine', () => {
  const { open } = firstStart();
  expect(getKeyForValue(DBCONSTNTS.KEY_LANGUAGE_TYPE)).toBeNull();
  expect(setKeyForValue(DBCONSTNTS.KEY_SHOW_INTRO_SLIDER, 'true')).toBe(true);
  setKeyForValue(DBCONSTNTS.KEY_SHOW_INTRO_SLIDER, 'false');
  expect(getKeyForValue(DBCONSTNTS.KEY_SHOW_INTRO_SLIDER)).toBe('false');
  expect(hasOfflineResults()).toBe(false);
  expect(getOfflineStoreName()).toEqual([]);
  expect(open).not.toHaveBeenCalled();
});

test('woken, the engine takes the values over and answers from then on', async () => {
  const { driver, real, open } = firstStart();
  setKeyForValue(DBCONSTNTS.KEY_LANGUAGE_TYPE, 'es');
  setKeyForValue(DBCONSTNTS.KEY_NOTIFICATION_STATUS, 'true');
  // Both calls share one pending promise, so `open` runs once and the steps are replayed once.
  await Promise.all([driver.wake(), driver.wake()]);
  expect(open).toHaveBeenCalledTimes(1);
  expect(realValue(real, DBCONSTNTS.KEY_LANGUAGE_TYPE)).toBe('es');
  expect(realValue(real, DBCONSTNTS.KEY_NOTIFICATION_STATUS)).toBe('true');
  expect(real.get('PRAGMA user_version')).toEqual({ user_version: 1 });
  expect(addSearchResult(STONES, 'mine')).toBe('success');
  setKeyForValue(DBCONSTNTS.KEY_LANGUAGE_TYPE, 'zh');
  expect(realValue(real, DBCONSTNTS.KEY_LANGUAGE_TYPE)).toBe('zh');
  expect(hasOfflineResults()).toBe(true);
});

test.each<[string, (driver: SqlDriver) => unknown]>([
  ['a save of a list', () => addSearchResult(STONES, 'mine')],
  ['a count', (driver) => driver.get('SELECT COUNT(*) AS n FROM DiamondResult')],
  ['another read of the values', (driver) => driver.all('SELECT key FROM KeyValue')],
  ['a delete', (driver) => driver.run('DELETE FROM KeyValue WHERE key = ?', ['a'])],
  ['a statement', (driver) => driver.exec('VACUUM')],
])('%s waits for the engine, and starts it', async (_case, act) => {
  const { driver, open } = firstStart();
  expect(() => act(driver)).toThrow(StorageWakingError);
  // The refused call has already started the engine, so the caller only has to try again later.
  expect(open).toHaveBeenCalledTimes(1);
  await driver.wake();
  expect(() => act(driver)).not.toThrow();
});

test('a flush wakes the engine and waits for it', async () => {
  const { driver, real, open } = firstStart();
  setKeyForValue(DBCONSTNTS.KEY_FCM_TOKEN, 'push-1');
  const flush = jest.spyOn(real, 'flush');
  await driver.flush();
  expect(open).toHaveBeenCalledTimes(1);
  expect(flush).toHaveBeenCalled();
  expect(realValue(real, DBCONSTNTS.KEY_FCM_TOKEN)).toBe('push-1');
});

test('an engine that failed to come is asked for again by the next need', async () => {
  const real = createNodeDriver();
  const open = jest
    .fn<Promise<SqlDriver>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(real);
  const driver = attachDatabase(createDeferredDriver(open));
  // The rejection also clears the pending promise; were it kept, the second flush would get the
  // same failure and `open` would stay at one call.
  await expect(driver.flush()).rejects.toThrow('offline');
  setKeyForValue(DBCONSTNTS.KEY_STATUS, 'false');
  await driver.flush();
  expect(open).toHaveBeenCalledTimes(2);
  expect(realValue(real, DBCONSTNTS.KEY_STATUS)).toBe('false');
});

test('a write transaction that throws leaves the values as they were', async () => {
  const { driver, real } = firstStart();
  setKeyForValue('kept', 'before');
  expect(() =>
    driver.transaction(() => {
      // The write changes both the map and the list of steps, so the rollback has to restore both.
      setKeyForValue('kept', 'after');
      throw new Error('half done');
    }),
  ).toThrow('half done');
  expect(getKeyForValue('kept')).toBe('before');
  await driver.wake();
  // Had only the map been restored, the replay would still write 'after' here.
  expect(realValue(real, 'kept')).toBe('before');
});

test('a listener for take-overs is handed on to the engine, and can still be removed', async () => {
  const { driver, real } = firstStart();
  const removed = jest.fn();
  const onReplaced = jest.fn(() => removed);
  Object.assign(real, { onReplaced });
  const listener = () => undefined;
  const stop = driver.onReplaced!(listener);
  await driver.wake();
  expect(onReplaced).toHaveBeenCalledWith(listener);
  // `stop` was handed out before the engine came, when removal did nothing. It looks the remover
  // up when called, so it finds the one the engine gave on waking.
  stop();
  expect(removed).toHaveBeenCalled();
});
