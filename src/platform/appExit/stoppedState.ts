const listeners = new Set<(stopped: boolean) => void>();
let stopped = false;

/** Where an app may not end itself, "ending" marks it stopped and its final screen shows. */
export const stoppedState = {
  get: () => stopped,
  set(value: boolean) {
    if (stopped === value) return;
    stopped = value;
    for (const listener of [...listeners]) listener(value);
  },
  subscribe(listener: (value: boolean) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
