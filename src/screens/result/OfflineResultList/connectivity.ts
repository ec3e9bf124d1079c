import { getPublicAddressReply } from '@/services/apiClient';

/** How long the public-address lookup may take before the device counts as offline. */
export const PROBE_TIMEOUT_MS = 5000;

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const IPV6 = /^[0-9a-f]{0,4}(:[0-9a-f]{0,4}){2,7}(:(\d{1,3}\.){3}\d{1,3})?$/i;

/** Whether a lookup reply holds an address. */
export function holdsAddress(reply: unknown): boolean {
  const result = (reply as { Result?: unknown } | null | undefined)?.Result;
  if (typeof result !== 'string') return false;
  const text = result.trim();
  return IPV4.test(text) || IPV6.test(text);
}

/** Asks the outside lookup for the device's address: true when one comes back in time. */
export function probeConnectivity(): Promise<boolean> {
  return getPublicAddressReply(PROBE_TIMEOUT_MS).then(holdsAddress, () => false);
}

export type HomeAction = 'dashboard' | 'restart' | 'refuse';

/** Where the home icon leads: back into the app only when online. */
export function homeAction(
  networkStatus: boolean | undefined,
  parent: string | undefined,
): HomeAction {
  if (networkStatus !== true) return 'refuse';
  return parent ? 'dashboard' : 'restart';
}

/** Android back ends the app only when the list is known to be offline. */
export function backEndsApp(networkStatus: boolean | undefined): boolean {
  return networkStatus === false;
}

export interface Connectivity {
  readonly networkStatus: boolean | undefined;
  /** Starts a probe; its answer counts when it comes. */
  probe(run?: () => Promise<boolean>): void;
  /** The watcher's report, after it has updated the app-wide flag. */
  watcherReport(connected: boolean | undefined): void;
  /** Answers after this change nothing (the screen has gone). */
  dispose(): void;
}

/**
 * The probe's answer and the watcher's reports arrive in any order; whichever comes last decides
 * `networkStatus`. Until either has reported it holds the value the screen started with.
 */
export function createConnectivity(
  initial: boolean | undefined,
  onChange: (networkStatus: boolean) => void,
): Connectivity {
  let status = initial;
  let disposed = false;
  const set = (connected: boolean) => {
    if (disposed) return;
    status = connected;
    onChange(connected);
  };
  return {
    get networkStatus() {
      return status;
    },
    probe(run = probeConnectivity) {
      run().then(set, () => set(false));
    },
    watcherReport(connected) {
      set(connected === true);
    },
    dispose() {
      disposed = true;
    },
  };
}
