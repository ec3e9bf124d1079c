/*
 * Drives the login failure store with hand-picked times in place of a clock, so its fifteen-minute
 * periods pass without waiting. The tests build their own stores, because counts and locks live in
 * the instance.
 */
import { LOGIN_FAILURE_LIMIT, LOGIN_LOCK_MS, LoginFailures } from './loginFailures';

const lock = (store: LoginFailures, name: string, now: number) => {
  for (let i = 0; i < LOGIN_FAILURE_LIMIT; i += 1) store.record(name, now);
};

describe('login failures', () => {
  test('the tenth wrong password locks the name for the lock period only', () => {
    const store = new LoginFailures();
    for (let i = 1; i < LOGIN_FAILURE_LIMIT; i += 1) expect(store.record('buyer', 0)).toBe(false);
    expect(store.record('buyer', 0)).toBe(true);
    // The lock made at 0 runs until 900,000 ms: still shut at 899,999, open at 900,000, as
    // isLocked asks for an end later than now.
    expect(store.isLocked('buyer', LOGIN_LOCK_MS - 1)).toBe(true);
    expect(store.isLocked('buyer', LOGIN_LOCK_MS)).toBe(false);
  });

  test('failures under many fresh names do not end a lock', () => {
    const store = new LoginFailures(100);
    lock(store, 'buyer', 0);
    // A store of 100 names trims these tries again and again, but buyer's lock sits in a separate
    // map.
    for (let i = 0; i < 10_050; i += 1) store.record(`fresh${i}`, 1);
    expect(store.isLocked('buyer', 2)).toBe(true);
  });

  test('the tries of the oldest names go first once the store is full', () => {
    const store = new LoginFailures(2);
    for (let i = 1; i < LOGIN_FAILURE_LIMIT; i += 1) store.record('first', 0);
    store.record('second', 0);
    store.record('third', 0);
    // The first name's nine tries were dropped, so one more does not lock it.
    expect(store.record('first', 0)).toBe(false);
  });

  test('a right password clears the count', () => {
    const store = new LoginFailures();
    for (let i = 1; i < LOGIN_FAILURE_LIMIT; i += 1) store.record('buyer', 0);
    store.clear('buyer');
    expect(store.record('buyer', 0)).toBe(false);
  });
});
