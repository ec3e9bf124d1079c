import { createHash } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import {
  badRequest,
  ok,
  refusal,
  setSignInHeaders,
  type BackofficeApp,
  type Context,
  type Session,
  type SignedIn,
} from '../context';
import type { StockUser } from '../data';
import { forbidden } from './dashboard';
import { SIGN_IN_REGION } from './session';
import { makeRegisteredDevices } from '../data/dashboardContent';

const deviceStore = (ctx: Context) =>
  ctx.area('devices', (data) => makeRegisteredDevices(data, ctx.clock.now()));

// The list names each device by a handle, never by its live session token: another device's
// token in this reply would let the caller act as that device.
const handleOf = (session: Session) =>
  createHash('sha256').update(session.token).digest('hex').slice(0, 24);
const seededHandle = (deviceId: string) => `device-${deviceId}`;

function devicesOf(ctx: Context, user: StockUser) {
  const loginId = user.user_details.login_id;
  const earlier = (deviceStore(ctx).get(loginId) ?? []).map((device) => ({
    ...device,
    token: seededHandle(device.device_id),
  }));
  const live = ctx.sessions.forUser(loginId).map((session) => {
    const handle = handleOf(session);
    return {
      device_id: `APP-${handle.slice(0, 12).toUpperCase()}`,
      device_os: 'android',
      device_model: 'Mobile device',
      first_login_datetime: new Date(session.issuedAt).toISOString(),
      last_login_datetime: new Date(session.issuedAt).toISOString(),
      token: handle,
    };
  });
  return [...earlier, ...live];
}

function textList(body: Record<string, unknown>, key: string): string[] {
  const value = body[key];
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
    throw badRequest(`${key} must be a list of texts`);
  }
  return value;
}

function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw badRequest(`${key} must be a text`);
  return value;
}

/** The caller's own user, from its session token or, failing that, its refresh token. */
function provenUser(ctx: Context, request: FastifyRequest): SignedIn | null {
  const bySession = ctx.sessions.byToken(request.headers.token as string | undefined);
  const byRefresh = ctx.sessions.byRefreshToken(
    request.headers.mobile_refresh_token as string | undefined,
  );
  const session = bySession ?? byRefresh;
  const user = session && ctx.userById(session.login_id);
  return session && user ? { session, user } : null;
}

export function register(app: BackofficeApp, ctx: Context) {
  // Taking a session over carries no password, so it is granted only to a caller that already
  // holds a session or refresh token of that very user; a name alone signs nobody in.
  app.post('/auth/logoutAndLogin/v1', async (request, reply) => {
    const body = ctx.bodyRecord(request);
    const loginName = text(body, 'login_name');
    if (body.password !== null) throw badRequest('password must be null');
    const proven = provenUser(ctx, request);
    if (!proven) return refusal('AUTH_IC_CRED_200', 'Sign in with your password first');
    const { user } = proven;
    if (user.user_details.login_name.toLowerCase() !== loginName.trim().toLowerCase()) {
      throw forbidden();
    }
    ctx.sessions.revokeUser(user.user_details.login_id);
    const session = ctx.sessions.issue(user.user_details.login_id);
    setSignInHeaders(reply, session, SIGN_IN_REGION);
    reply.header('access-control-expose-headers', 'token, mobile_refresh_token, region');
    return ok(
      'AUTH_LOGIN_200',
      {
        roles: user.roles,
        user_payload: { active_role: user.active_role, user_details: user.user_details },
      },
      'Login successful',
    );
  });

  app.post('/auth/forgot/password/v1', async (request) => {
    ctx.requireGuestOrSession(request);
    const body = ctx.bodyRecord(request);
    const email = text(body, 'email_id').trim().toLowerCase();
    text(body, 'app_name');
    text(body, 'org_name');
    if (email === '') return refusal('AUTH_REG_400', 'Please enter email address');
    const user = ctx.data.users.find((entry) => entry.email.toLowerCase() === email);
    if (!user) return refusal('AUTH_LOGIN_NO_USER_200', 'No user exists with this email address');
    return ok('AUTH_RESET_PASS_200', null, 'Reset password link sent to your email');
  });

  app.post('/auth/current/login/mobileDevice/list/v1', async (request) => {
    const { user } = ctx.requireSession(request);
    const body = ctx.bodyRecord(request);
    if (
      text(body, 'party_code') !== String(user.party_code) ||
      text(body, 'party_contacts_code') !== String(user.party_contacts_code)
    ) {
      throw forbidden();
    }
    return ok('AUTH_DEVICE_LIST_200', devicesOf(ctx, user));
  });

  app.post('/auth/deregister/active/device/v1', async (request) => {
    const { user } = ctx.requireSession(request);
    const body = ctx.bodyRecord(request);
    const ids = textList(body, 'device_ids');
    const tokens = textList(body, 'tokens');
    if (ids.length !== tokens.length || ids.length === 0) {
      throw badRequest('device_ids and tokens must be lists of the same, non-zero length');
    }
    const loginId = user.user_details.login_id;
    const store = deviceStore(ctx);
    const sessions = ctx.sessions.forUser(loginId);
    let removed = 0;
    ids.forEach((id, index) => {
      const earlier = store.get(loginId) ?? [];
      const device = earlier.find(
        (entry) => entry.device_id === id && seededHandle(entry.device_id) === tokens[index],
      );
      if (device) {
        store.set(
          loginId,
          earlier.filter((entry) => entry !== device),
        );
        removed += 1;
        return;
      }
      const session = sessions.find((entry) => handleOf(entry) === tokens[index]);
      if (session) {
        ctx.sessions.revoke(session);
        removed += 1;
      }
    });
    if (removed === 0) return refusal('AUTH_DEVICE_DNF_200', 'No such device');
    return ok('AUTH_DEVICE_REMOVED_200', { removed }, 'Device(s) deregistered');
  });
}
