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
import { LOGIN_LOCK_MS, LoginFailures } from '../loginFailures';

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

/** The session and, for one from a silent login, the refresh session the device keeps. */
function deviceSessions(ctx: Context, session: Session): Session[] {
  const owner = sessionArea(ctx).refreshOwner.get(session.token);
  const current = sessionArea(ctx).currentToken.get(session.mobile_refresh_token);
  return [session, ...(owner ? [owner] : []), ...(current ? [current] : [])];
}

/** Ends a device's sign-in: its session and the refresh token it keeps. */
export function endDeviceSession(ctx: Context, session: Session) {
  const area = sessionArea(ctx);
  for (const ended of deviceSessions(ctx, session)) {
    ctx.sessions.revoke(ended);
    area.refreshOwner.delete(ended.token);
    area.currentToken.delete(ended.mobile_refresh_token);
  }
}

/** Ends every sign-in of the user but the device of `session` (after a password change). */
export function endOtherSessions(ctx: Context, session: Session) {
  const kept = new Set(deviceSessions(ctx, session));
  for (const other of ctx.sessions.forUser(session.login_id)) {
    if (!kept.has(other)) endDeviceSession(ctx, other);
  }
}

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
  device_id?: string;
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
  const deviceId = (device as { device_id?: unknown } | null | undefined)?.device_id;
  return {
    login_name,
    password,
    ...(typeof deviceId === 'string' && deviceId !== '' ? { device_id: deviceId } : {}),
  };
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
function devicesInUse(ctx: Context, user: StockUser, deviceId?: string): number {
  const loginId = user.user_details.login_id;
  const earlier = ctx.area('devices', (data) => makeRegisteredDevices(data, ctx.clock.now()));
  // The signing-in device's own earlier session is replaced, not counted.
  const live = new Set(
    ctx.sessions
      .forUser(loginId)
      .filter((session) => deviceId === undefined || session.deviceId !== deviceId)
      .map((session) => session.deviceId ?? session.token),
  );
  return live.size + (earlier.get(loginId)?.length ?? 0);
}

const failureStore = (ctx: Context) => ctx.area('loginFailures', () => new LoginFailures());

const LOCKED = () =>
  refusal(
    'AUTH_LOGIN_LOCKED_200',
    `Too many wrong passwords. Sign-in for this user is blocked for ${LOGIN_LOCK_MS / 60000} minutes; try again later or reset your password.`,
  );

/** The live session the request's token names, if any. */
function liveSession(ctx: Context, request: FastifyRequest): Session | undefined {
  const token = request.headers.token;
  return typeof token === 'string' && token !== '' ? ctx.sessions.byToken(token) : undefined;
}

/** Sign-in with the password: the user is the one the name and password identify. */
function passwordLogin(
  ctx: Context,
  reply: FastifyReply,
  body: LoginBody,
  deviceId?: string,
  current?: Session,
) {
  const name = body.login_name.trim().toLowerCase();
  const now = ctx.clock.now();
  // Checked before the password, so a locked name reveals nothing about the tries.
  if (failureStore(ctx).isLocked(name, now)) return LOCKED();
  const user = ctx.userByLogin(body.login_name);
  if (!user || !verifyPassword(user, body.password ?? '')) {
    if (failureStore(ctx).record(name, now)) return LOCKED();
    return refusal('AUTH_IC_CRED_200', 'Invalid username or password');
  }
  failureStore(ctx).clear(name);
  if (user.deactivated) {
    return refusal('AUTH_LOGIN_INVALID_USER_401', 'This account has been deactivated');
  }
  // The password asked again on a device signed in as this user (before a PIN change): the
  // device's session and the device count stay as they were.
  if (current && current.login_id === user.user_details.login_id && current.deviceId === deviceId) {
    return signIn(
      reply,
      user,
      current,
      sessionArea(ctx).refreshOwner.get(current.token) ?? current,
    );
  }
  if (user.device_limit !== undefined && devicesInUse(ctx, user, deviceId) >= user.device_limit) {
    // The device asks the user to sign out elsewhere; the codes name the contact.
    return refusal(
      'ASK_TO_LOGOUT_FROM_OTHER_DEVICE_200',
      'You are signed in on the maximum number of devices',
      { party_code: user.party_code, party_contacts_code: user.party_contacts_code },
    );
  }
  const loginId = user.user_details.login_id;
  // A device signing in again replaces its earlier session: one entry per device.
  if (deviceId !== undefined) {
    for (const earlier of ctx.sessions.forUser(loginId)) {
      if (earlier.deviceId === deviceId) endDeviceSession(ctx, earlier);
    }
  }
  const session = ctx.sessions.issue(loginId, deviceId);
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
  const fresh = ctx.sessions.issue(user.user_details.login_id, owner.deviceId);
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
      : passwordLogin(ctx, reply, body, body.device_id, liveSession(ctx, request));
  });

  app.get('/auth/mobileLogout/v1', async (request) => {
    const { session } = ctx.requireSession(request);
    endDeviceSession(ctx, session);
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
