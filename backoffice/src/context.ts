import type { FastifyInstance, FastifyRequest } from 'fastify';

import { createClock, type Clock } from './clock';
import { DEFAULT_SEED, generateData, type SeedData, type StockUser } from './data';
import { createFaults, type Faults } from './faults';
import { badRequest, unauthorized } from './reply';
import { createSessions, type Session, type Sessions } from './sessions';

export type { Clock } from './clock';
export type { Session, Sessions } from './sessions';
export {
  apiBody,
  badRequest,
  HttpError,
  ok,
  refusal,
  sendError,
  setSignInHeaders,
  unauthorized,
  type ApiResponse,
} from './reply';

export type BackofficeApp = FastifyInstance;

/** The guest token that the app sends while no session token is stored; a build setting there too. */
export const DEFAULT_GUEST_TOKEN = 'quindlemb';

export interface SignedIn {
  session: Session;
  user: StockUser;
}

export interface Context {
  readonly clock: Clock;
  readonly sessions: Sessions;
  readonly faults: Faults;
  readonly guestToken: string;
  /** The seeded data of the current run; replaced by `reset`. */
  readonly data: SeedData;
  /**
   * State that one route area keeps (baskets, packets, ...), made by `init` on first use and dropped
   * by `reset`. Ask for it on each request rather than keeping it, so a reset is seen.
   */
  area<T>(name: string, init: (data: SeedData) => T): T;
  /**
   * Everything back to the start: the clock (real time, or `now`), the data made anew from the
   * starting seed (or `seed`), no sessions, no area state, no faults or latency.
   */
  reset(options?: { seed?: number; now?: number; frozen?: boolean }): void;
  userByLogin(loginName: string): StockUser | undefined;
  userById(loginId: number): StockUser | undefined;
  /** The signed-in caller by its `token` header; throws a 401 when it is missing or stale. */
  requireSession(request: FastifyRequest): SignedIn;
  /** The session of the `mobile_refresh_token` header (silent login); throws a 401 when stale. */
  requireRefresh(request: FastifyRequest): SignedIn;
  /**
   * Calls made before sign-in: the caller of a live session token, or a guest (null) with the
   * configured guest token or with a lapsed session token of this server (a device reopened after
   * its session ran out asks for its start-up data before it signs in silently). Any other token,
   * or none, gets the 401.
   */
  requireGuestOrSession(request: FastifyRequest): SignedIn | null;
  /** The JSON body as a record; throws a 400 otherwise. */
  bodyRecord(request: FastifyRequest): Record<string, unknown>;
  /** The JSON body as a list; throws a 400 otherwise. */
  bodyList(request: FastifyRequest): unknown[];
}

export interface ContextOptions {
  seed?: number;
  guestToken?: string;
  /** Number of stones to make (tests may want fewer). */
  stockSize?: number;
  clock?: Clock;
}

const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

export function createContext(options: ContextOptions = {}): Context {
  const clock = options.clock ?? createClock();
  const sessions = createSessions(clock);
  const faults = createFaults();
  const guestToken = options.guestToken ?? DEFAULT_GUEST_TOKEN;
  const startSeed = options.seed ?? DEFAULT_SEED;
  let data = generateData(startSeed, clock.now(), options.stockSize);
  let areas = new Map<string, unknown>();

  const userById = (loginId: number) =>
    data.users.find((user) => user.user_details.login_id === loginId);

  const signedIn = (session: Session | undefined): SignedIn => {
    const user = session && userById(session.login_id);
    if (!session || !user) throw unauthorized();
    return { session, user };
  };

  return {
    clock,
    sessions,
    faults,
    guestToken,
    get data() {
      return data;
    },
    area<T>(name: string, init: (seedData: SeedData) => T): T {
      if (!areas.has(name)) areas.set(name, init(data));
      return areas.get(name) as T;
    },
    reset(resetOptions = {}) {
      if (resetOptions.now !== undefined) {
        clock.set(resetOptions.now, { frozen: resetOptions.frozen });
      } else {
        clock.reset();
      }
      data = generateData(resetOptions.seed ?? startSeed, clock.now(), options.stockSize);
      areas = new Map();
      sessions.clear();
      faults.clear();
    },
    userByLogin: (loginName) =>
      data.users.find(
        (user) => user.user_details.login_name.toLowerCase() === loginName.trim().toLowerCase(),
      ),
    userById,
    requireSession: (request) => signedIn(sessions.byToken(header(request, 'token'))),
    requireRefresh: (request) =>
      signedIn(sessions.byRefreshToken(header(request, 'mobile_refresh_token'))),
    requireGuestOrSession(request) {
      const token = header(request, 'token');
      if (token && (token === guestToken || sessions.lapsed(token))) return null;
      return signedIn(sessions.byToken(token));
    },
    bodyRecord(request) {
      const body = request.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw badRequest('The request body must be a JSON object');
      }
      return body as Record<string, unknown>;
    },
    bodyList(request) {
      if (!Array.isArray(request.body)) throw badRequest('The request body must be a JSON list');
      return request.body;
    },
  };
}
