/*
 * Drives the network adapter with scripted NetInfo reports and checks what its subscribers and
 * `isOffline` get. NetInfo is mocked, so a test subscribes, takes the listener registered last and
 * feeds it the steps of `NETINFO`. The last report is kept in module state, which is why the
 * `isOffline` rows load the module anew.
 */
import NetInfo from '@react-native-community/netinfo';

import { network } from './index';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => jest.fn()) },
}));

type NetInfoListener = (state: { isConnected: boolean | null }) => void;

/** What NetInfo hands its listener, in order, for each step of the network. */
const NETINFO = {
  // The first report once subscribed, after a moment of "not yet known".
  startOnline: [null, true],
  startOffline: [null, false],
  // A change comes as the verdict on the old state first, then the new state.
  lost: [true, false],
  back: [false, true],
  // The verdict of a later reachability check while nothing changed.
  recheckOnline: [true],
};

/**
 * Subscribes once and returns the reports received so far, a function that plays network steps,
 * and the unsubscribe function.
 */
function subscribe() {
  const reports: boolean[] = [];
  const unsubscribe = network.subscribe((connected) => reports.push(connected));
  // The mock is shared by the tests, so the last call, not the first, belongs to this
  // subscription.
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  const listener = calls[calls.length - 1][0] as NetInfoListener;
  const emit = (...steps: (keyof typeof NETINFO)[]) => {
    for (const step of steps) for (const isConnected of NETINFO[step]) listener({ isConnected });
  };
  return { reports, emit, unsubscribe };
}

describe('network', () => {
  // The third column is what must get through. For lost, then back, the listener is fed null,
  // true, true, false, false, true; null is skipped and repeats are dropped, leaving true, false,
  // true.
  it.each<[string, (keyof typeof NETINFO)[], boolean[]]>([
    ['starting online', ['startOnline'], [true]],
    ['starting offline', ['startOffline'], [false]],
    ['online, then lost', ['startOnline', 'lost'], [true, false]],
    ['lost, then back', ['startOnline', 'lost', 'back'], [true, false, true]],
    ['starting offline, then back', ['startOffline', 'back'], [false, true]],
    ['rechecks while online', ['startOnline', 'recheckOnline', 'recheckOnline'], [true]],
    [
      'two spells offline',
      ['startOnline', 'lost', 'back', 'lost', 'back'],
      [true, false, true, false, true],
    ],
  ])('%s: one report per change of the connection', (_name, steps, expected) => {
    const { reports, emit } = subscribe();
    emit(...steps);
    expect(reports).toEqual(expected);
  });

  // The repeat filter is made per subscription, so the second subscriber hears true although the
  // first has already been told the same.
  it('gives each subscriber its own first report', () => {
    const first = subscribe();
    first.emit('startOnline');
    const second = subscribe();
    second.emit('recheckOnline');
    expect(first.reports).toEqual([true]);
    expect(second.reports).toEqual([true]);
  });

  it('hands back NetInfo’s unsubscribe', () => {
    const { unsubscribe } = subscribe();
    const results = (NetInfo.addEventListener as jest.Mock).mock.results;
    expect(unsubscribe).toBe(results[results.length - 1].value);
  });

  // The columns are the steps played, the browser's `onLine` flag (undefined leaves the navigator
  // untouched) and the expected answer.
  it.each<[string, (keyof typeof NETINFO)[], boolean | undefined, boolean]>([
    ['before any report', [], undefined, false],
    ['reported online', ['startOnline'], undefined, false],
    ['reported lost', ['startOnline', 'lost'], undefined, true],
    ['back again', ['startOnline', 'lost', 'back'], undefined, false],
    // The browser's own flag goes ahead of NetInfo's reachability check.
    ['a browser already offline', ['startOnline'], false, true],
    ['a browser online', ['startOnline'], true, false],
  ])('isOffline %s', (_name, steps, onLine, offline) => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    if (onLine !== undefined) {
      // It must be configurable, or the clean-up below could neither redefine nor delete it.
      Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    }
    try {
      // A new module copy starts with no last report; otherwise a loss played in one row would
      // still count in the next.
      jest.isolateModules(() => {
        const fresh = jest.requireActual<typeof import('./index')>('./index').network;
        fresh.subscribe(() => undefined);
        const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
        const listener = calls[calls.length - 1][0] as NetInfoListener;
        for (const step of steps)
          for (const isConnected of NETINFO[step]) listener({ isConnected });
        expect(fresh.isOffline()).toBe(offline);
      });
    } finally {
      // Runs even when the expectation fails, so that the changed global does not leak into later
      // tests.
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
