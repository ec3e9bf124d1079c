/** How far a pull from the top must go before it refreshes, in points. */
export const PULL_DISTANCE = 80;

export interface PullTracker {
  /** A press at `y`; it is followed as a pull only when `canPull` (the body is at its top). */
  start(y: number, canPull: boolean): void;
  /** Whether the drag has come far enough yet; null while no pull is followed. */
  move(y: number): boolean | null;
  /** Whether the release at `y` completes a pull: far enough below the press. */
  end(y: number): boolean;
  cancel(): void;
}

/** Follows one drag at a time: from a press at the top of a body, a release far below is a pull. */
export function createPullTracker(): PullTracker {
  let from: number | null = null;
  return {
    start(y, canPull) {
      from = canPull ? y : null;
    },
    move(y) {
      return from === null ? null : y - from > PULL_DISTANCE;
    },
    end(y) {
      const start = from;
      from = null;
      return start !== null && y - start > PULL_DISTANCE;
    },
    cancel() {
      from = null;
    },
  };
}
