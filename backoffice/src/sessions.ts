import { randomBytes } from 'node:crypto';

import type { Clock } from './clock';

export const SESSION_TTL_MS = 12 * 60 * 60 * 1000;
export const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;
const PRUNE_INTERVAL_MS = 60 * 1000;

export interface Session {
  token: string;
  mobile_refresh_token: string;
  login_id: number;
  /** The device that signed in, when its login named one. */
  deviceId?: string;
  issuedAt: number;
  expiresAt: number;
  refreshExpiresAt: number;
}

export type SessionTokens = Pick<Session, 'token' | 'mobile_refresh_token'>;

export interface Sessions {
  /**
   * A fresh `token` and `mobile_refresh_token` pair for the user (on the device named); `kept`
   * gives the pair a device already holds instead of new ones.
   */
  issue(loginId: number, deviceId?: string, kept?: SessionTokens): Session;
  /** The live session of a session token; undefined when unknown, revoked or expired. */
  byToken(token: string | undefined): Session | undefined;
  /**
   * A session token this server issued whose session has run out while its refresh token still
   * lives: the device will sign in silently, and asks for its start-up data first.
   */
  lapsed(token: string | undefined): Session | undefined;
  /** The live session of a refresh token (for the silent login). */
  byRefreshToken(refreshToken: string | undefined): Session | undefined;
  revoke(session: Session): void;
  /** Ends every session of the user (a login elsewhere, a logout from all devices). */
  revokeUser(loginId: number): void;
  forUser(loginId: number): Session[];
  clear(): void;
  readonly size: number;
  /** Every session kept, expired ones included until they are pruned. */
  readonly stored: number;
}

export function createSessions(clock: Clock): Sessions {
  const byToken = new Map<string, Session>();
  const byRefresh = new Map<string, Session>();
  const newToken = () => randomBytes(24).toString('hex');

  const revoke = (session: Session) => {
    byToken.delete(session.token);
    byRefresh.delete(session.mobile_refresh_token);
  };

  // Sessions whose refresh token has lapsed can serve nobody again; they go as new ones come.
  const prune = (now: number) => {
    for (const session of [...byRefresh.values()]) {
      if (session.refreshExpiresAt <= now && session.expiresAt <= now) revoke(session);
    }
  };
  let prunedAt = -Infinity;

  return {
    issue(loginId, deviceId, kept) {
      const now = clock.now();
      if (now - prunedAt >= PRUNE_INTERVAL_MS || now < prunedAt) {
        prune(now);
        prunedAt = now;
      }
      const session: Session = {
        token: kept?.token ?? newToken(),
        mobile_refresh_token: kept?.mobile_refresh_token ?? newToken(),
        login_id: loginId,
        ...(deviceId === undefined ? {} : { deviceId }),
        issuedAt: now,
        expiresAt: now + SESSION_TTL_MS,
        refreshExpiresAt: now + REFRESH_TTL_MS,
      };
      byToken.set(session.token, session);
      byRefresh.set(session.mobile_refresh_token, session);
      return session;
    },
    byToken(token) {
      const session = token ? byToken.get(token) : undefined;
      return session && session.expiresAt > clock.now() ? session : undefined;
    },
    lapsed(token) {
      const session = token ? byToken.get(token) : undefined;
      const now = clock.now();
      return session && session.expiresAt <= now && session.refreshExpiresAt > now
        ? session
        : undefined;
    },
    byRefreshToken(refreshToken) {
      const session = refreshToken ? byRefresh.get(refreshToken) : undefined;
      return session && session.refreshExpiresAt > clock.now() ? session : undefined;
    },
    revoke,
    revokeUser(loginId) {
      for (const session of [...byToken.values()]) {
        if (session.login_id === loginId) revoke(session);
      }
    },
    forUser: (loginId) => [...byToken.values()].filter((session) => session.login_id === loginId),
    get stored() {
      return new Set([...byToken.values(), ...byRefresh.values()]).size;
    },
    clear() {
      byToken.clear();
      byRefresh.clear();
    },
    get size() {
      return byToken.size;
    },
  };
}
