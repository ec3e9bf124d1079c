import type { FastifyRequest } from 'fastify';

import { HttpError, type Context, type SignedIn } from './context';
import type { StockUser } from './data';
import { activeFlags } from './data/dashboardContent';

export const forbidden = () => new HttpError(403, 'AUTH_FORBIDDEN_403', 'Not the signed-in user');

export type OwnPath = { username?: string; loginId?: string; partyId?: string };

/** A path that names a user must name the session's own: login name, login id or party id. */
export function requireOwnPath(signedIn: SignedIn, path: OwnPath): StockUser {
  const { user } = signedIn;
  const details = user.user_details;
  if (
    path.username !== undefined &&
    path.username.toLowerCase() !== details.login_name.toLowerCase()
  ) {
    throw forbidden();
  }
  if (path.loginId !== undefined && path.loginId !== String(details.login_id)) throw forbidden();
  if (path.partyId !== undefined && path.partyId !== String(details.party_id)) throw forbidden();
  return user;
}

/** The device refuses a login whose active role leaves any flag null; such a session may only end. */
export function roleRefused(user: StockUser): boolean {
  return Object.values(activeFlags(user)).some((value) => value === null);
}

export const roleForbidden = (flag: string) =>
  new HttpError(403, 'AUTH_ROLE_FORBIDDEN_403', `Your role does not allow this (${flag})`);

/** An operation behind a role flag: granted only when the flag is exactly true. */
export function requireFlag(user: StockUser, flag: string): StockUser {
  if (roleRefused(user) || activeFlags(user)[flag] !== true) throw roleForbidden(flag);
  return user;
}

/**
 * A route hook that checks the session and the path before the body schema does, so that a
 * stranger gets the 401 or 403 whatever the body holds.
 */
export const sessionBeforeBody = (ctx: Context) => async (request: FastifyRequest) => {
  requireOwnPath(ctx.requireSession(request), (request.params ?? {}) as OwnPath);
};
