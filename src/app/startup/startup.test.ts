/**
 * Checks that start-up waits for held work and ends whether that work succeeds or fails. Each test
 * loads its own copy of the unit, so a pending count or promise from one can't reach the next.
 */
type Startup = typeof import('./index');

/** A fresh copy of the unit, since it holds the process's start-up state. */
function freshStartup(): Startup {
  let unit: Startup | undefined;
  jest.isolateModules(() => {
    unit = jest.requireActual<Startup>('./index');
  });
  return unit!;
}

test('with nothing held, start-up is done at once', async () => {
  const startup = freshStartup();
  expect(startup.startupDone()).toBe(true);
  await expect(startup.afterStartup()).resolves.toBeUndefined();
});

test.each([
  ['finishes', (finish: () => void) => finish()],
  ['fails', (_: () => void, fail: () => void) => fail()],
])('held work that %s ends the wait', async (_, settle) => {
  const startup = freshStartup();
  // The promise executor replaces both at once, before `settle` is called.
  let finish = () => {};
  let fail = () => {};
  startup.holdUntil(
    new Promise<void>((resolve, reject) => {
      finish = resolve;
      fail = () => reject(new Error('storage did not open'));
    }),
  );
  const waited = jest.fn();
  void startup.afterStartup().then(waited);
  // Gives an already resolved wait the turn it needs to call `waited`, so the zero below proves
  // something.
  await Promise.resolve();
  expect([startup.startupDone(), waited.mock.calls.length]).toEqual([false, 0]);
  settle(finish, fail);
  await startup.afterStartup();
  expect([startup.startupDone(), waited.mock.calls.length]).toEqual([true, 1]);
});
