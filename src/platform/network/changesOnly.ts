/**
 * Passes on the first value and then only those that differ from the last one passed.
 *
 * NetInfo tells its listeners of each new reachability verdict with the connection state it held
 * before the change that caused the verdict: when the network comes back, a "not connected" comes
 * first, then "connected" (and the reverse when it goes). Without this filter a screen would take
 * that stale report for a new loss of the network.
 */
export function changesOnly(listener: (connected: boolean) => void): (connected: boolean) => void {
  let last: boolean | undefined;
  return (connected) => {
    if (connected === last) return;
    last = connected;
    listener(connected);
  };
}
