/**
 * The back office's control API (test equipment, under /__control/), the one way for flows and
 * tests to reset it, set its clock, add latency, make a route fail and change its settings.
 * Flows reach it over HTTP; Jest tests give it a transport into the server they run (`inject`).
 */
export interface FaultOptions {
  times?: number;
}

/** What one control call sends and gets back. */
export type ControlTransport = (
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: object,
) => Promise<{ status: number; text: string }>;

/** The control API over HTTP at `baseURL`. */
export const httpTransport =
  (baseURL: string): ControlTransport =>
  async (method, path, body) => {
    const response = await fetch(new URL(path, baseURL), {
      method,
      headers: body ? { 'content-type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: response.status, text: await response.text() };
  };

export interface FaultRule {
  id: number;
}

/** A method name, or "*" for any. */
type Method = string;

export class BackofficeControl {
  private readonly send: ControlTransport;

  /** Over HTTP at the base address, or through the transport given. */
  constructor(target: string | ControlTransport) {
    this.send = typeof target === 'string' ? httpTransport(target) : target;
  }

  private async call<T = Record<string, unknown>>(
    method: 'GET' | 'POST' | 'DELETE',
    name: string,
    body?: object,
  ): Promise<T> {
    const { status, text } = await this.send(method, `/__control/${name}`, body);
    if (status < 200 || status >= 300) {
      throw new Error(`Control call ${method} ${name} failed: ${status} ${text}`);
    }
    return JSON.parse(text) as T;
  }

  /** Fresh data (same seed unless given), no sessions, no faults, real time unless `now`. */
  reset(options: { seed?: number; now?: string | number; frozen?: boolean } = {}) {
    return this.call('POST', 'reset', options);
  }

  state() {
    return this.call('GET', 'state');
  }

  /** The audit records posted since the last reset, oldest first. */
  auditRecords() {
    return this.call<{ path: string; body: Record<string, unknown> }[]>('GET', 'audit');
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
    method: Method,
    path: string,
    status: number,
    options: FaultOptions & { body?: unknown } = {},
  ) {
    return this.call<FaultRule>('POST', 'faults', {
      method,
      path,
      kind: 'status',
      status,
      ...options,
    });
  }

  /** The route holds each call for `holdMs` (default longer than the app's 60 s time-out). */
  timeoutRoute(method: Method, path: string, options: FaultOptions & { holdMs?: number } = {}) {
    return this.call<FaultRule>('POST', 'faults', { method, path, kind: 'timeout', ...options });
  }

  /** The route cuts the connection without an answer. */
  dropRoute(method: Method, path: string, options: FaultOptions = {}) {
    return this.call<FaultRule>('POST', 'faults', { method, path, kind: 'drop', ...options });
  }

  /** The route answers 200 (or `status`) with a cut-off JSON body. */
  malformRoute(method: string, path: string, options: FaultOptions & { status?: number } = {}) {
    return this.call<FaultRule>('POST', 'faults', { method, path, kind: 'malformed', ...options });
  }

  /** Delays every route, or one route when `path` is given. */
  addLatency(ms: number, options: FaultOptions & { method?: Method; path?: string } = {}) {
    return this.call<FaultRule>('POST', 'latency', { ms, ...options });
  }

  /** Ends one fault or latency rule. */
  removeRule(rule: FaultRule) {
    return this.call('DELETE', `faults/${rule.id}`);
  }

  /** Makes a session a device kept live again after a reset (the flows' stored sign-in). */
  keepSession(session: {
    login_name: string;
    token: string;
    mobile_refresh_token: string;
    device_id?: string;
  }) {
    return this.call('POST', 'session', session);
  }

  /** Sets permission flags of that login's active role, for its next sign-in. */
  roleFlags(loginName: string, flags: Record<string, boolean | null>) {
    return this.call('POST', 'roles', { login_name: loginName, flags });
  }

  /** Fills the first buyer's (or that login's) basket: revised, unchanged, DAYP and twin stones. */
  cartBasket(loginName?: string) {
    return this.call('POST', 'cart', loginName ? { login_name: loginName } : undefined) as Promise<{
      revised: number[];
      steady: number;
      dayp: number;
      pair: number[];
    }>;
  }

  /** Books the first buyer another visit, `dayOffset` days from now, with fresh stones. */
  cartVisit(dayOffset: number, stoneCount = 2) {
    return this.call('POST', 'cart/visit', {
      day_offset: dayOffset,
      stone_count: stoneCount,
    }) as Promise<{ visit_id: number; stone_ids: number[] }>;
  }

  /** The spreadsheet exports received since the last reset, oldest first. */
  async exportRequests() {
    const { requests } = await this.call<{
      requests: { tab: string; stoneIds: number[]; isApplyLimit: boolean; daypCode?: string }[];
    }>('GET', 'export/requests');
    return requests;
  }

  /** Puts the first buyer's showcase stones in place; gives the ids picked for each role. */
  showcase() {
    return this.call('POST', 'showcase') as Promise<{
      revised: number;
      steady: number;
      sold: number;
      held: number;
      ddc: number;
      popular: number;
      noMedia: number;
      brokenMedia: number;
    }>;
  }

  /**
   * Replaces the first buyer's DDC list: active stones with the minutes given, then stones whose
   * DDC ran out, available ones, sold ones and ones of another status; gives their ids by kind.
   */
  ddcList(
    seed: {
      active?: number[];
      inactive?: number;
      available?: number;
      sold?: number;
      other?: number;
    } = {},
  ) {
    return this.call('POST', 'ddc', seed) as Promise<{
      active: number[];
      inactive: number[];
      available: number[];
      sold: number[];
      other: number[];
    }>;
  }

  /** Puts the stones on that buyer's hold for 48 hours; other buyers then see them held. */
  holdFor(login_name: string, stone_ids: number[]) {
    return this.call<{ held: number[] }>('POST', 'hold', { login_name, stone_ids });
  }

  /** Replaces the first buyer's holds: one stone per entry, its hold ending in that many minutes. */
  holdList(minutes: number[]) {
    return this.call<{ held: number[] }>('POST', 'hold/list', { minutes });
  }

  /** The first buyer's BTB bids by stone id. */
  btbBids() {
    return this.call('GET', 'btb/bids') as Promise<Record<string, number | null>>;
  }

  /** Tops the first buyer's BTB basket up with saved bids until it holds `count`. */
  btbBasket(count: number) {
    return this.call<{ saved: number }>('POST', 'btb/basket', { count });
  }

  /** The next spreadsheet exports (`times`, default 1) are refused with `code`. */
  exportRefusal(code: 'EMS_LIMIT_EXCEED_200' | 'EMS_WRITE_500', times = 1) {
    return this.call('POST', 'export/refusal', { code, times });
  }

  /** DAYP switches: the after-event displays, the pre-selection and its per-user exceptions. */
  dayp(change: {
    is_disp_after?: boolean;
    is_disp_result?: boolean;
    is_pre_selection_allowed?: boolean;
    pre_dayp_users?: Record<string, boolean>;
    /** Two more submitted offers: one editable, one under evaluation. */
    mixed_submission?: boolean;
  }) {
    return this.call('POST', 'dayp', change) as Promise<{ start_date: string; end_date: string }>;
  }

  clearFaults() {
    return this.call('DELETE', 'faults');
  }

  clearLatency() {
    return this.call('DELETE', 'latency');
  }

  /** Changes application settings (maintenance, required versions, ...); answers them all. */
  changeSettings(change: Record<string, unknown>) {
    return this.call('POST', 'settings', change);
  }

  settings() {
    return this.call('GET', 'settings');
  }

  /** The search limits and configuration switches (daily limit, sections not found, ...). */
  search(change: Record<string, unknown>) {
    return this.call('POST', 'search', change);
  }

  /** Stores a user's configuration (`search_filters`, ...) as if the user had saved it. */
  userConfig(login_name: string, config_name: string, config_values: Record<string, object>) {
    return this.call('POST', 'userConfig', { login_name, config_name, config_values });
  }

  /** The parties registered in this run: each request as it arrived, and the uploaded files. */
  registrations() {
    return this.call<{ parties: RegisteredParty[] }>('GET', 'registrations');
  }
}

export interface RegisteredParty {
  party_code: number;
  company_name: string;
  address_code: number;
  documents: { kind: string; document_code: string; file_name: string; size: number }[];
  request: Record<string, unknown>;
}
