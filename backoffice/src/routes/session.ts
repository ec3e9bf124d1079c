import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  badRequest,
  ok,
  refusal,
  setSignInHeaders,
  unauthorized,
  type BackofficeApp,
  type Context,
  type Session,
} from '../context';
import { verifyPassword, type StockUser } from '../data';
import { makeRegisteredDevices } from '../data/dashboardContent';

/** The push region announced on sign-in. */
export const SIGN_IN_REGION = 'IN';

export const APPS_KEYS = ['brivane_ipad', 'brivane_iphone', 'brivane_android'] as const;
type AppsKey = (typeof APPS_KEYS)[number];

/** Organisation and app codes of the one organisation this back office serves. */
export const ORGANISATION = { org_key: 'brivane', org_name: 'zavtrade', org_code: 11 } as const;
const APPS_CODES: Record<AppsKey, number> = {
  brivane_ipad: 31,
  brivane_iphone: 32,
  brivane_android: 33,
};

interface Presence {
  is_foreground: boolean;
  at: number;
}

interface SessionArea {
  /** Refresh token of a device → the session token its silent login handed out last. */
  currentToken: Map<string, Session>;
  /** Session token handed out by a silent login → the session whose refresh token the device keeps. */
  refreshOwner: Map<string, Session>;
  presence: Map<number, Presence>;
}

const sessionArea = (ctx: Context) =>
  ctx.area<SessionArea>('session', () => ({
    currentToken: new Map(),
    refreshOwner: new Map(),
    presence: new Map(),
  }));

type Body = Record<string, unknown>;

function text(body: Body, key: string, { nullable = false } = {}): string | null {
  const value = body[key];
  if (nullable && value === null) return null;
  if (typeof value !== 'string') throw badRequest(`${key} must be a text`);
  return value;
}

function codeOrNull(body: Body, key: string) {
  const value = body[key];
  if (value !== null && (typeof value !== 'number' || !Number.isInteger(value))) {
    throw badRequest(`${key} must be a whole number or null`);
  }
}

function appsKey(body: Body): AppsKey {
  const value = body.apps_key;
  if (!APPS_KEYS.includes(value as AppsKey)) {
    throw badRequest(`apps_key must be one of ${APPS_KEYS.join(', ')}`);
  }
  return value as AppsKey;
}

interface LoginBody {
  login_name: string;
  password: string | null;
}

function loginBody(body: Body): LoginBody {
  const login_name = text(body, 'login_name') as string;
  const password = text(body, 'password', { nullable: true });
  text(body, 'app_name');
  text(body, 'org_name');
  codeOrNull(body, 'apps_code');
  codeOrNull(body, 'org_code');
  appsKey(body);
  const device = body.device_details;
  // The device record is missing after an offline start; anything else must be a record.
  if (device !== undefined && (typeof device !== 'object' || Array.isArray(device))) {
    throw badRequest('device_details must be a record');
  }
  return { login_name, password };
}

function userRecord(user: StockUser) {
  return {
    roles: user.roles,
    user_payload: { active_role: user.active_role, user_details: user.user_details },
  };
}

function signIn(reply: FastifyReply, user: StockUser, token: Session, refresh: Session) {
  setSignInHeaders(
    reply,
    { token: token.token, mobile_refresh_token: refresh.mobile_refresh_token },
    SIGN_IN_REGION,
  );
  // Same origin in the browser build; exposed anyway so a cross-origin client can read them.
  reply.header('access-control-expose-headers', 'token, mobile_refresh_token, region');
  return ok('AUTH_LOGIN_200', userRecord(user), 'Login successful');
}

/** Live sessions and the earlier devices of the device list (the same area as that list's). */
function devicesInUse(ctx: Context, user: StockUser): number {
  const loginId = user.user_details.login_id;
  const earlier = ctx.area('devices', (data) => makeRegisteredDevices(data, ctx.clock.now()));
  return ctx.sessions.forUser(loginId).length + (earlier.get(loginId)?.length ?? 0);
}

/** Sign-in with the password: the user is the one the name and password identify. */
function passwordLogin(ctx: Context, reply: FastifyReply, body: LoginBody) {
  const user = ctx.userByLogin(body.login_name);
  if (!user || !verifyPassword(user, body.password ?? '')) {
    return refusal('AUTH_IC_CRED_200', 'Invalid username or password');
  }
  if (user.deactivated) {
    return refusal('AUTH_LOGIN_INVALID_USER_401', 'This account has been deactivated');
  }
  if (user.device_limit !== undefined && devicesInUse(ctx, user) >= user.device_limit) {
    // The device asks the user to sign out elsewhere; the codes name the contact.
    return refusal(
      'ASK_TO_LOGOUT_FROM_OTHER_DEVICE_200',
      'You are signed in on the maximum number of devices',
      { party_code: user.party_code, party_contacts_code: user.party_contacts_code },
    );
  }
  const session = ctx.sessions.issue(user.user_details.login_id);
  return signIn(reply, user, session, session);
}

/**
 * Silent sign-in: the caller is whoever the refresh token belongs to; the name in the body must
 * agree. The device keeps its refresh token, so only the session token is new.
 */
function silentLogin(ctx: Context, request: FastifyRequest, reply: FastifyReply, body: LoginBody) {
  const { session: owner, user } = ctx.requireRefresh(request);
  if (user.user_details.login_name.toLowerCase() !== body.login_name.trim().toLowerCase()) {
    throw unauthorized();
  }
  const area = sessionArea(ctx);
  const previous = area.currentToken.get(owner.mobile_refresh_token);
  if (previous) {
    ctx.sessions.revoke(previous);
    area.refreshOwner.delete(previous.token);
  }
  const fresh = ctx.sessions.issue(user.user_details.login_id);
  area.currentToken.set(owner.mobile_refresh_token, fresh);
  area.refreshOwner.set(fresh.token, owner);
  return signIn(reply, user, fresh, owner);
}

export function register(app: BackofficeApp, ctx: Context) {
  app.post('/auth/get/organisationDetail/v1', async (request) => {
    ctx.requireGuestOrSession(request);
    const body = ctx.bodyRecord(request);
    const orgKey = text(body, 'org_key');
    const key = appsKey(body);
    if (orgKey !== ORGANISATION.org_key) {
      return refusal('AUTH_ORG_DNF_200', 'Organisation not found');
    }
    return ok('AUTH_ORG_200', { ...ORGANISATION, apps_key: key, apps_code: APPS_CODES[key] });
  });

  app.post('/auth/mobileLogin/v1', async (request, reply) => {
    const body = loginBody(ctx.bodyRecord(request));
    return body.password === null
      ? silentLogin(ctx, request, reply, body)
      : passwordLogin(ctx, reply, body);
  });

  app.get('/auth/mobileLogout/v1', async (request) => {
    const { session } = ctx.requireSession(request);
    const area = sessionArea(ctx);
    ctx.sessions.revoke(session);
    // A session from a silent login ends the device's refresh token with it.
    const owner = area.refreshOwner.get(session.token);
    if (owner) {
      ctx.sessions.revoke(owner);
      area.refreshOwner.delete(session.token);
      area.currentToken.delete(owner.mobile_refresh_token);
    }
    return ok('AUTH_LOGOUT_200', null, 'Logged out');
  });

  app.get<{ Querystring: { is_foreground?: string } }>(
    '/auth/mobileInactive/v1',
    async (request) => {
      const { user } = ctx.requireSession(request);
      const flag = request.query.is_foreground;
      if (flag !== 'true' && flag !== 'false') {
        throw badRequest('is_foreground must be true or false');
      }
      const presence = { is_foreground: flag === 'true', at: ctx.clock.now() };
      sessionArea(ctx).presence.set(user.user_details.login_id, presence);
      return ok('AUTH_MI_200', { is_foreground: presence.is_foreground });
    },
  );
}
