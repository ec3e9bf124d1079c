import { randomBytes } from 'node:crypto';

import type { Clock } from './clock';

export const SESSION_TTL_MS = 12 * 60 * 60 * 1000;
export const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export interface Session {
  token: string;
  mobile_refresh_token: string;
  login_id: number;
  issuedAt: number;
  expiresAt: number;
  refreshExpiresAt: number;
}

export interface Sessions {
  /** A fresh `token` and `mobile_refresh_token` pair for the user. */
  issue(loginId: number): Session;
  /** The live session of a session token; undefined when unknown, revoked or expired. */
  byToken(token: string | undefined): Session | undefined;
  /** The live session of a refresh token (for the silent login). */
  byRefreshToken(refreshToken: string | undefined): Session | undefined;
  revoke(session: Session): void;
  /** Ends every session of the user (a login elsewhere, a logout from all devices). */
  revokeUser(loginId: number): void;
  forUser(loginId: number): Session[];
  clear(): void;
  readonly size: number;
}

export function createSessions(clock: Clock): Sessions {
  const byToken = new Map<string, Session>();
  const byRefresh = new Map<string, Session>();
  const newToken = () => randomBytes(24).toString('hex');

  const revoke = (session: Session) => {
    byToken.delete(session.token);
    byRefresh.delete(session.mobile_refresh_token);
  };

  return {
    issue(loginId) {
      const now = clock.now();
      const session: Session = {
        token: newToken(),
        mobile_refresh_token: newToken(),
        login_id: loginId,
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
    clear() {
      byToken.clear();
      byRefresh.clear();
    },
    get size() {
      return byToken.size;
    },
  };
}
