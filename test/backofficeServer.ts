/**
 * The test back office on this Jest worker's loopback port, for app tests that talk to it through
 * the API client. A test file imports '@test/backofficeEnv' first, before the app's units, and
 * then imports everything normally.
 */
import './backofficeEnv';

import type { IncomingMessage } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { loginAction } from '@/actions/sessionActions';
import { API_LOGIN } from '@/services/apiUrls';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import type { AppAction } from '@/store/types';

import { buildServer, type ServerOptions } from '../backoffice/src/server';
import { BackofficeControl, type ControlTransport } from '../e2e/support/backoffice';

export const TEST_GUEST_TOKEN = 'guest-token';

/** One request as the test back office received it. */
export interface SeenRequest {
  method: string;
  /** Path and query as sent, before any decoding. */
  url: string;
  /** The JSON body in the key order sent; empty for a GET or a request that a fault answered. */
  body: string;
  headers: Record<string, string | string[] | undefined>;
}

export interface RunningBackoffice {
  app: FastifyInstance;
  /** Its control API: faults, latency, clock, settings (as the browser flows reach it). */
  control: BackofficeControl;
  /** http://127.0.0.1:<port>, the base URL the app is built against. */
  base: string;
  seen: SeenRequest[];
  close(): Promise<void>;
}

// Every path of the URL tables has a back-office route (a contract test keeps it so): tests add
// no stand-ins.
export type BackofficeOptions = ServerOptions;

/** Starts the test back office on a free loopback port and records every request it receives. */
export async function startBackoffice(options: BackofficeOptions = {}): Promise<RunningBackoffice> {
  const app = buildServer({
    stockSize: 300,
    guestToken: TEST_GUEST_TOKEN,
    control: true,
    ...options,
  });
  // In-process, so the control calls are neither on the wire nor in `seen`.
  const transport: ControlTransport = async (method, url, payload) => {
    const reply = await app.inject({ method, url, payload });
    return { status: reply.statusCode, text: reply.body };
  };
  const seen: SeenRequest[] = [];
  const entries = new WeakMap<object, SeenRequest>();
  // On the raw server, so that requests which a fault answers early are recorded too.
  app.server.on('request', (request: IncomingMessage) => {
    const entry = {
      method: request.method ?? '',
      url: request.url ?? '',
      body: '',
      headers: request.headers,
    };
    entries.set(request, entry);
    seen.push(entry);
  });
  // Parsing keeps the key order, so the text written back is the order that was sent.
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request.raw);
    if (entry && request.body !== undefined) entry.body = JSON.stringify(request.body);
  });
  const base = process.env.TEST_BASE_URL;
  if (!base) throw new Error('No back-office port: Jest runs test/globalSetup.js first');
  await app.listen({ port: Number(new URL(base).port), host: '127.0.0.1' });
  return { app, control: new BackofficeControl(transport), base, seen, close: () => app.close() };
}

/** A deferred action, as the creators make them. */
export type Thunk = (dispatch: (action: AppAction) => unknown) => void;

/**
 * Runs a deferred action with a recording dispatch and resolves with the first `count` actions it
 * dispatches (and the turn after the last, in which the error dialog follows a failure).
 */
export function dispatchedBy(thunk: Thunk, count = 1): Promise<AppAction[]> {
  const seen: AppAction[] = [];
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`only ${JSON.stringify(seen)}`)), 5000);
    thunk((action) => {
      seen.push(action);
      if (seen.length === count) {
        clearTimeout(timer);
        setImmediate(() => resolve(seen));
      }
    });
  });
}

/** Signs the demo buyer in with the login creator and stores what the login screen stores. */
export async function signInDemoBuyer(): Promise<void> {
  const [reply] = await dispatchedBy(loginAction(API_LOGIN, 'demo.buyer', 'Demo@2468'));
  const headers = (reply.payload as { headers: Record<string, string> }).headers;
  setKeyForValue('SESSION_TOKEN', headers.token);
  setKeyForValue('REFRESH_TOKEN', headers.mobile_refresh_token);
  setKeyForValue('LOGIN_USER', 'demo.buyer');
  setKeyForValue('login_id', '5001');
  setKeyForValue('party_id', '9001');
}

const SESSION_KEYS = [
  'KEY_SESSION_TOKEN',
  'KEY_REFRESH_TOKEN',
  'KEY_LOGIN_USER',
  'KEY_LOGIN_ID',
  'KEY_PARTY_ID',
] as const;

/** The signed-in keys, for a screen rendered on a fresh database (`renderScreen`'s `keys`). */
export function signedInKeys(): Record<string, string> {
  return Object.fromEntries(
    SESSION_KEYS.map((name) => [DBCONSTNTS[name], getKeyForValue(DBCONSTNTS[name]) ?? '']),
  );
}

/**
 * The test back office for one test file: started, with the demo buyer signed in, before the
 * file's own `beforeAll` hooks (declare it above them), and closed after its tests. Each test
 * starts with an empty request record and no faults. Its fields are there once it has started.
 */
export function signedInBackoffice(options: BackofficeOptions = {}): RunningBackoffice {
  let running: RunningBackoffice | undefined;
  const current = () => {
    if (!running) throw new Error('The test back office starts in beforeAll');
    return running;
  };
  // Starting a server and signing in can outlast a test's five seconds on a busy machine.
  beforeAll(async () => {
    running = await startBackoffice(options);
    await signInDemoBuyer();
  }, 30_000);
  afterAll(() => running?.close());
  beforeEach(async () => {
    current().seen.length = 0;
    await current().control.clearFaults();
    await current().control.clearLatency();
  });
  return {
    get app() {
      return current().app;
    },
    get control() {
      return current().control;
    },
    get base() {
      return current().base;
    },
    get seen() {
      return current().seen;
    },
    close: () => current().close(),
  };
}

/** What one creator sends and files. */
export interface CreatorCall {
  method: string;
  /** Path and query as sent. */
  url: string;
  /** The JSON body sent; null for none. */
  body: unknown;
  success: string;
  failure: string;
  /** What the success action's payload must match; by default a 200 with a result code. */
  answered?: object;
}

/**
 * Runs the creator against the back office, then again with its path failing once with a 500:
 * the first files `success` after sending the request described, the second files `failure`.
 */
export async function expectAnsweredThenFailed(
  server: RunningBackoffice,
  creator: () => Thunk,
  { method, url, body, success, failure, answered }: CreatorCall,
): Promise<void> {
  const [ok] = await dispatchedBy(creator());
  expect(ok).toMatchObject({
    type: success,
    payload: answered ?? { status: 200, data: { code: expect.any(String) } },
  });
  expect(server.seen[0]).toMatchObject({
    method,
    url,
    body: body === null ? '' : JSON.stringify(body),
  });

  await server.control.failRoute('*', url.split('?')[0], 500, { times: 1 });
  const [failed] = await dispatchedBy(creator());
  expect(failed.type).toBe(failure);
}
