/** The back office's notion of now: real time, shifted by an offset, or frozen at a moment. */
export interface Clock {
  now(): number;
  /** Moves now to `time`; it keeps running from there unless `frozen`. */
  set(time: number, options?: { frozen?: boolean }): void;
  advance(ms: number): void;
  /** Back to real time. */
  reset(): void;
  readonly frozen: boolean;
}

export function createClock(realNow: () => number = Date.now): Clock {
  let offset = 0;
  let frozenAt: number | null = null;
  return {
    now: () => frozenAt ?? realNow() + offset,
    set(time, options = {}) {
      if (options.frozen) {
        frozenAt = time;
      } else {
        frozenAt = null;
        offset = time - realNow();
      }
    },
    advance(ms) {
      if (frozenAt !== null) frozenAt += ms;
      else offset += ms;
    },
    reset() {
      offset = 0;
      frozenAt = null;
    },
    get frozen() {
      return frozenAt !== null;
    },
  };
}
