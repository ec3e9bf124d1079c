/*
 * Checks start-up on a platform that has no synchronous open, where reads must wait for
 * `openStorage`. Each test loads its own copy of the storage modules around a mocked adapter,
 * because the open driver lives in module state and would otherwise carry over between tests.
 */
import type { DatabaseAdapter } from '@/platform/database/types';

type Units = {
  openStorage: typeof import('./openStorage').openStorage;
  keyValue: typeof import('./keyValue');
  opens: jest.Mock;
};

// A platform that can only open the database by waiting, as the browser does.
function withAsyncOnlyAdapter(): Units {
  let units: Units | undefined;
  // The mock has to be registered before the storage modules are required. Loading both inside one
  // registry makes `openStorage` and `keyValue` share the same database module.
  jest.isolateModules(() => {
    const node = jest.requireActual<typeof import('@test/nodeDatabase')>('@test/nodeDatabase');
    const opens = jest.fn(async () => node.createNodeDriver());
    jest.doMock('@/platform/database', () => ({
      databaseAdapter: { openDatabase: opens } satisfies DatabaseAdapter,
    }));
    units = {
      openStorage: jest.requireActual<typeof import('./openStorage')>('./openStorage').openStorage,
      keyValue: jest.requireActual<typeof import('./keyValue')>('./keyValue'),
      opens,
    };
  });
  // The callback has already run by the time isolateModules returns, so `units` is set.
  return units!;
}

test('reads before the database is open fail loudly, and work once openStorage resolves', async () => {
  const { openStorage, keyValue } = withAsyncOnlyAdapter();
  expect(() => keyValue.getKeyForValue('LOGIN_USER')).toThrow(/openStorage/);
  await openStorage();
  expect(keyValue.getKeyForValue('LOGIN_USER')).toBeNull();
  keyValue.setKeyForValue('LOGIN_USER', 'buyer1');
  expect(keyValue.getKeyForValue('LOGIN_USER')).toBe('buyer1');
});

test('the database is opened once however often openStorage is called', async () => {
  const { openStorage, keyValue, opens } = withAsyncOnlyAdapter();
  // Two calls overlap and a third comes after the open, so the count of one covers both cases.
  await Promise.all([openStorage(), openStorage()]);
  keyValue.setKeyForValue('THEME_TYPE', 'dark');
  await openStorage();
  expect(keyValue.getKeyForValue('THEME_TYPE')).toBe('dark');
  expect(opens).toHaveBeenCalledTimes(1);
});
