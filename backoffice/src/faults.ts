import type { FastifyReply, FastifyRequest } from 'fastify';

import { apiBody } from './reply';

/**
 * What a failing route does: answer with a status, hold the request past the client's time-out,
 * cut it, or answer with a body that is not JSON (a cut-off reply) under a JSON content type.
 */
export type FaultKind = 'status' | 'timeout' | 'drop' | 'malformed';

export interface FaultRequest {
  /** HTTP method, or "*" (the default) for any. */
  method?: string;
  /**
   * A route pattern ("/auth/login/v1", "/stonemgt/:id/v1"), a path, a path with its query (one
   * configuration of a shared route), or a prefix ending with "*".
   */
  path: string;
  kind: FaultKind;
  /** Status of a "status" fault (default 500) or of a "malformed" one (default 200). */
  status?: number;
  /** Body of a "status" fault (default an ApiResponse refusal). */
  body?: unknown;
  /** How long a "timeout" fault holds the request before it answers 504 (default 65,000 ms). */
  holdMs?: number;
  /** Applies to the next N matching calls; until cleared when left out. */
  times?: number;
}

export interface LatencyRequest {
  ms: number;
  /** Without a path the latency applies to every route. */
  method?: string;
  path?: string;
  times?: number;
}

interface Rule {
  id: number;
  method: string;
  path: string | null;
  remaining: number | null;
}

export interface FaultRule extends Rule {
  kind: FaultKind;
  status: number;
  body?: unknown;
  holdMs: number;
}

export interface LatencyRule extends Rule {
  ms: number;
}

export interface Faults {
  addFault(request: FaultRequest): FaultRule;
  addLatency(request: LatencyRequest): LatencyRule;
  remove(id: number): boolean;
  clearFaults(): void;
  clearLatency(): void;
  clear(): void;
  list(): { faults: FaultRule[]; latency: LatencyRule[] };
  /** The onRequest hook that applies latency and faults to every route but the control API. */
  apply(request: FastifyRequest, reply: FastifyReply): Promise<unknown>;
  /** Ends the requests being held, so the server can close at once. */
  releaseHeld(): void;
}

// Longer than the app's 60,000 ms request time-out.
export const DEFAULT_HOLD_MS = 65_000;
export const CONTROL_PREFIX = '/__control/';
/** What a "malformed" fault answers: a reply cut off in the middle. */
export const MALFORMED_BODY = '{"code":"AUTH_LOGIN_200","message":"Succ';

const pathOf = (url: string) => url.split('?')[0];

function matches(rule: Rule, request: FastifyRequest): boolean {
  if (rule.method !== '*' && rule.method !== request.method) return false;
  if (rule.path === null) return true;
  const path = pathOf(request.url);
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return rule.path === path || rule.path === request.url || rule.path === request.routeOptions.url;
}

/** Counts one use of a rule; true when it has run out and must go. */
function spend(rule: Rule): boolean {
  if (rule.remaining === null) return false;
  rule.remaining -= 1;
  return rule.remaining <= 0;
}

export function createFaults(): Faults {
  let nextId = 1;
  let faults: FaultRule[] = [];
  let latency: LatencyRule[] = [];
  const held = new Map<() => void, FastifyReply>();

  // A client that gives up ends the wait; the response's close event tells (the request's fires early).
  const sleep = (ms: number, reply: FastifyReply) =>
    new Promise<void>((resolve) => {
      const release = () => {
        clearTimeout(timer);
        held.delete(release);
        resolve();
      };
      const timer = setTimeout(release, ms);
      held.set(release, reply);
      reply.raw.once('close', release);
    });

  return {
    addFault(request) {
      const rule: FaultRule = {
        id: nextId++,
        method: (request.method ?? '*').toUpperCase(),
        path: request.path,
        remaining: request.times ?? null,
        kind: request.kind,
        status: request.status ?? (request.kind === 'malformed' ? 200 : 500),
        body: request.body,
        holdMs: request.holdMs ?? DEFAULT_HOLD_MS,
      };
      faults.push(rule);
      return rule;
    },
    addLatency(request) {
      const method = (request.method ?? '*').toUpperCase();
      const path = request.path ?? null;
      // One latency per route: setting it again replaces the old value.
      latency = latency.filter((rule) => rule.method !== method || rule.path !== path);
      const rule: LatencyRule = {
        id: nextId++,
        method,
        path,
        remaining: request.times ?? null,
        ms: request.ms,
      };
      latency.push(rule);
      return rule;
    },
    remove(id) {
      const before = faults.length + latency.length;
      faults = faults.filter((rule) => rule.id !== id);
      latency = latency.filter((rule) => rule.id !== id);
      return faults.length + latency.length < before;
    },
    clearFaults: () => {
      faults = [];
    },
    clearLatency: () => {
      latency = [];
    },
    clear() {
      faults = [];
      latency = [];
    },
    list: () => ({ faults: [...faults], latency: [...latency] }),

    async apply(request, reply) {
      if (pathOf(request.url).startsWith(CONTROL_PREFIX)) return;

      const delays = latency.filter((rule) => matches(rule, request));
      latency = latency.filter((rule) => !(delays.includes(rule) && spend(rule)));
      const delay = delays.reduce((sum, rule) => sum + rule.ms, 0);
      if (delay > 0) {
        await sleep(delay, reply);
        if (reply.raw.destroyed) return reply.hijack();
      }

      const fault = faults.find((rule) => matches(rule, request));
      if (!fault) return;
      if (spend(fault)) faults = faults.filter((rule) => rule !== fault);

      if (fault.kind === 'drop') {
        reply.hijack();
        request.raw.socket?.destroy();
        request.raw.destroy();
        return reply;
      }
      if (fault.kind === 'timeout') {
        await sleep(fault.holdMs, reply);
        if (reply.raw.destroyed) return reply.hijack();
        return reply
          .code(504)
          .send(apiBody('GATEWAY_TIMEOUT_504', 'The service did not answer in time', null, true));
      }
      if (fault.kind === 'malformed') {
        return reply
          .code(fault.status)
          .type('application/json; charset=utf-8')
          .send(MALFORMED_BODY);
      }
      return reply
        .code(fault.status)
        .send(
          fault.body ?? apiBody(`INJECTED_FAULT_${fault.status}`, 'Injected failure', null, true),
        );
    },

    releaseHeld() {
      // Cut rather than answer: an answer would leave a keep-alive connection open past close.
      for (const [release, reply] of [...held]) {
        reply.raw.destroy();
        release();
      }
    },
  };
}
