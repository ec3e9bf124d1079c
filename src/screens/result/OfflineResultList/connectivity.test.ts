/*
 * Covers the offline rules apart from any screen: which of two connectivity sources decides, which
 * replies count as an address, and what home and back do in each network state. Probes are
 * promises settled by hand, so each test chooses the order in which the answers arrive.
 */
import { backEndsApp, createConnectivity, holdsAddress, homeAction } from './connectivity';

/**
 * A promise runs its executor at once, so both functions are assigned before they are returned;
 * the `!` tells TypeScript so.
 */
function deferred() {
  let resolve!: (value: boolean) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so a settled probe has reached the
 * rule by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the connectivity rule', () => {
  it.each([
    ['probe online, then watcher offline', true, false, false],
    ['probe offline, then watcher online', false, true, true],
  ])('%s: the watcher came last and decides', async (_, probeSays, watcherSays, expected) => {
    const probe = deferred();
    const changes: boolean[] = [];
    const rule = createConnectivity(undefined, (status) => changes.push(status));
    rule.probe(() => probe.promise);
    probe.resolve(probeSays);
    await settle();
    rule.watcherReport(watcherSays);
    expect(rule.networkStatus).toBe(expected);
    // Both reports reach the listener, in the order they came.
    expect(changes).toEqual([probeSays, watcherSays]);
  });

  // The probe starts first but answers last: the order of arrival counts, not the order of
  // starting.
  it.each([
    ['watcher offline, then probe online', false, true],
    ['watcher online, then probe offline', true, false],
  ])('%s: the late probe decides', async (_, watcherSays, probeSays) => {
    const probe = deferred();
    const rule = createConnectivity(true, () => undefined);
    rule.probe(() => probe.promise);
    rule.watcherReport(watcherSays);
    expect(rule.networkStatus).toBe(watcherSays);
    probe.resolve(probeSays);
    await settle();
    expect(rule.networkStatus).toBe(probeSays);
  });

  it('a failed probe counts as offline; before any report the start value holds', async () => {
    const probe = deferred();
    const rule = createConnectivity(undefined, () => undefined);
    rule.probe(() => probe.promise);
    // Still undefined and not false: a running probe is no report yet.
    expect(rule.networkStatus).toBeUndefined();
    probe.reject(new Error('timeout of 5000ms exceeded'));
    await settle();
    expect(rule.networkStatus).toBe(false);
  });

  it('answers after the screen has gone change nothing', async () => {
    const probe = deferred();
    const onChange = jest.fn();
    const rule = createConnectivity(false, onChange);
    rule.probe(() => probe.promise);
    // Disposed while the probe is still open, so both its answer and the watcher's report come too
    // late, and the start value false stays.
    rule.dispose();
    probe.resolve(true);
    rule.watcherReport(true);
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(rule.networkStatus).toBe(false);
  });
});

describe('holdsAddress', () => {
  it.each([
    [{ Result: '203.0.113.9' }, true],
    [{ Result: '::1' }, true],
    [{ Result: '2001:db8::7' }, true],
    [{ Result: '999.1.1.1' }, false],
    [{ Result: '<html>captive portal</html>' }, false],
    [{ Result: '' }, false],
    [{ Result: 42 }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (reply, expected) => {
    expect(holdsAddress(reply)).toBe(expected);
  });
});

describe('home and back', () => {
  // An unknown status refuses just as offline does; the parent matters only once the status is
  // true.
  it.each([
    [true, 'Drawer', 'dashboard'],
    [true, undefined, 'restart'],
    [false, 'Drawer', 'refuse'],
    [undefined, 'Drawer', 'refuse'],
    [undefined, undefined, 'refuse'],
  ] as const)('online %s, parent %s → %s', (status, parent, expected) => {
    expect(homeAction(status, parent)).toBe(expected);
  });

  // Here unknown sides with online instead: only a definite false lets back end the app.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('offline %s: back ends the app → %s', (status, expected) => {
    expect(backEndsApp(status)).toBe(expected);
  });
});
