/*
 * Tests startWorker against a fake page, and the register method of the browser and native
 * adapters. pageWith builds a host whose container records calls and keeps the listeners it is
 * given; takeOver then fires them by hand, so a test decides how often a new worker takes over.
 * The number of host.reload calls shows whether the page would have reloaded.
 */
import { serviceWorker, startWorker, WORKER_SCRIPT, type WorkerHost } from './index.web';

/** A page whose worker container records what the app asks of it. */
function pageWith({ controlled = false, online = true, refuses = false } = {}) {
  const listeners: (() => void)[] = [];
  const container = {
    controller: controlled ? ({} as ServiceWorker) : null,
    register: jest.fn(() =>
      refuses
        ? Promise.reject(new Error('blocked'))
        : Promise.resolve({} as ServiceWorkerRegistration),
    ),
    addEventListener: jest.fn((_: string, listener: () => void) => listeners.push(listener)),
  };
  const host = { container, online: () => online, reload: jest.fn() } as WorkerHost & {
    reload: jest.Mock;
  };
  // Runs the kept listeners whatever event they were added for; startWorker adds one, for
  // controllerchange.
  const takeOver = () => listeners.forEach((listener) => listener());
  return { container, host, takeOver };
}

describe('the service worker', () => {
  test("registers the build's worker once and listens for take-overs", async () => {
    const { container, host } = pageWith();
    await startWorker(host);
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(container.register).toHaveBeenCalledWith(WORKER_SCRIPT);
    expect(container.addEventListener).toHaveBeenCalledWith(
      'controllerchange',
      expect.any(Function),
    );
  });

  // Each row gives a title, the page options, the number of take-overs and the expected reloads.
  // In the fourth row the first take-over only marks the page as controlled; the second replaces a
  // worker and so reloads, giving 1.
  test.each([
    ['a new worker over an older one, online', { controlled: true }, 1, 1],
    ['two take-overs, one reload', { controlled: true }, 2, 1],
    ['the first worker of the page', { controlled: false }, 1, 0],
    ['the first worker, then a new build', { controlled: false }, 2, 1],
    ['a new worker while offline', { controlled: true, online: false }, 1, 0],
  ])('%s', async (_, page, takeOvers, reloads) => {
    const { host, takeOver } = pageWith(page);
    // Must come before takeOver, which would otherwise find no listener to run.
    await startWorker(host);
    for (let round = 0; round < takeOvers; round += 1) takeOver();
    expect(host.reload).toHaveBeenCalledTimes(reloads);
  });

  test('a refused registration leaves the app running', async () => {
    const { host } = pageWith({ refuses: true });
    // startWorker catches the rejection and logs it, so its own promise still resolves.
    await expect(startWorker(host)).resolves.toBeUndefined();
  });

  test('a browser without workers gets nothing', async () => {
    await expect(startWorker({ online: () => true, reload: jest.fn() })).resolves.toBeUndefined();
  });

  test('registers nothing in a development or test run', () => {
    const register = jest.fn();
    const host = globalThis as { navigator?: unknown };
    const before = host.navigator;
    Object.defineProperty(globalThis, 'navigator', {
      value: { serviceWorker: { register } },
      configurable: true,
    });
    try {
      serviceWorker.register();
    } finally {
      // Restored in finally, so a throwing register can't leave the fake navigator to later tests.
      Object.defineProperty(globalThis, 'navigator', { value: before, configurable: true });
    }
    expect(register).not.toHaveBeenCalled();
  });
});

test('the native app has no worker to register', () => {
  const native = jest.requireActual<typeof import('./index')>('./index');
  expect(() => native.serviceWorker.register()).not.toThrow();
});
