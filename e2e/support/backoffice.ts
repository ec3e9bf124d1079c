/** The back office's control API, for flows that need a failing route, latency or a set clock. */
export interface FaultOptions {
  times?: number;
}

export class BackofficeControl {
  constructor(private readonly baseURL: string) {}

  private async call(method: 'GET' | 'POST' | 'DELETE', name: string, body?: object) {
    const response = await fetch(new URL(`/__control/${name}`, this.baseURL), {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!response.ok) {
      throw new Error(
        `Control call ${method} ${name} failed: ${response.status} ${await response.text()}`,
      );
    }
    return response.json() as Promise<Record<string, unknown>>;
  }

  /** Fresh data (same seed unless given), no sessions, no faults, real time unless `now`. */
  reset(options: { seed?: number; now?: string | number; frozen?: boolean } = {}) {
    return this.call('POST', 'reset', options);
  }

  state() {
    return this.call('GET', 'state');
  }

  setClock(now: string | number, options: { frozen?: boolean } = {}) {
    return this.call('POST', 'clock', { now, ...options });
  }

  advanceClock(ms: number) {
    return this.call('POST', 'clock', { advanceMs: ms });
  }

  realClock() {
    return this.call('DELETE', 'clock');
  }

  /** The route answers `status` (with an ApiResponse refusal unless `body` is given). */
  failRoute(
    method: string,
    path: string,
    status: number,
    options: FaultOptions & { body?: unknown } = {},
  ) {
    return this.call('POST', 'faults', { method, path, kind: 'status', status, ...options });
  }

  /** The route holds each call for `holdMs` (default longer than the app's 60 s time-out). */
  timeoutRoute(method: string, path: string, options: FaultOptions & { holdMs?: number } = {}) {
    return this.call('POST', 'faults', { method, path, kind: 'timeout', ...options });
  }

  /** The route cuts the connection without an answer. */
  dropRoute(method: string, path: string, options: FaultOptions = {}) {
    return this.call('POST', 'faults', { method, path, kind: 'drop', ...options });
  }

  /** The route answers 200 (or `status`) with a cut-off JSON body. */
  malformRoute(method: string, path: string, options: FaultOptions & { status?: number } = {}) {
    return this.call('POST', 'faults', { method, path, kind: 'malformed', ...options });
  }

  /** Delays every route, or one route when `path` is given. */
  addLatency(ms: number, options: FaultOptions & { method?: string; path?: string } = {}) {
    return this.call('POST', 'latency', { ms, ...options });
  }

  clearFaults() {
    return this.call('DELETE', 'faults');
  }

  clearLatency() {
    return this.call('DELETE', 'latency');
  }
}
