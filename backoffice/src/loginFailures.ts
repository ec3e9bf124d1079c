/** Wrong passwords allowed for one login name within the window before tries are refused. */
export const LOGIN_FAILURE_LIMIT = 10;
export const LOGIN_FAILURE_WINDOW_MS = 15 * 60 * 1000;
/** How long tries are refused once the limit is reached. */
export const LOGIN_LOCK_MS = 15 * 60 * 1000;
/** Names with recent wrong passwords tracked at once, so unknown names cannot fill the memory. */
export const TRACKED_NAMES = 10_000;

/**
 * Wrong passwords per login name, and the names locked by them. A lock is kept apart from the
 * tries and ends only with its period, so failures under fresh names can never push it out; the
 * tries are bounded and the oldest name's go first.
 */
export class LoginFailures {
  private readonly tries = new Map<string, number[]>();
  private readonly locks = new Map<string, number>();

  constructor(private readonly tracked = TRACKED_NAMES) {}

  isLocked(name: string, now: number): boolean {
    const until = this.locks.get(name);
    if (until === undefined) return false;
    if (until > now) return true;
    this.locks.delete(name);
    return false;
  }

  /** Counts a wrong password; answers whether the name is locked now. */
  record(name: string, now: number): boolean {
    this.dropEndedLocks(now);
    const times = (this.tries.get(name) ?? []).filter(
      (time) => now - time < LOGIN_FAILURE_WINDOW_MS,
    );
    this.tries.delete(name);
    times.push(now);
    if (times.length >= LOGIN_FAILURE_LIMIT) {
      this.locks.set(name, now + LOGIN_LOCK_MS);
      return true;
    }
    this.tries.set(name, times);
    if (this.tries.size > this.tracked) this.tries.delete(this.tries.keys().next().value as string);
    return false;
  }

  /** A right password ends the count of wrong ones. */
  clear(name: string) {
    this.tries.delete(name);
  }

  /** Locks are made in time order, so the ended ones lead the map. */
  private dropEndedLocks(now: number) {
    for (const [name, until] of this.locks) {
      if (until > now) break;
      this.locks.delete(name);
    }
  }
}
