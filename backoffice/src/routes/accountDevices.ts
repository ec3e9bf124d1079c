import { createHash } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import {
  badRequest,
  ok,
  refusal,
  setSignInHeaders,
  unauthorized,
  type BackofficeApp,
  type Context,
  type Session,
  type SignedIn,
} from '../context';
import type { StockUser } from '../data';
import { forbidden } from '../guards';
import { SIGN_IN_REGION } from './session';
import { makeRegisteredDevices } from '../data/dashboardContent';

const deviceStore = (ctx: Context) =>
  ctx.area('devices', (data) => makeRegisteredDevices(data, ctx.clock.now()));

/** How long a device refused at the device limit may manage the contact's devices. */
export const DEVICE_GRANT_TTL_MS = 15 * 60 * 1000;
const DEVICE_LIMIT_CODE = 'ASK_TO_LOGOUT_FROM_OTHER_DEVICE_200';

interface DeviceGrant {
  expiresAt: number;
  /** The device that proved the password; absent when its login carried no device record. */
  deviceId?: string;
}

// A device refused at the limit holds no session yet: it manages the devices with the guest token,
// and only because its password was just proved (a grant of the contact, for a short while).
const grantStore = (ctx: Context) => ctx.area('deviceGrants', () => new Map<number, DeviceGrant>());

const deviceIdOf = (body: unknown): string | undefined => {
  const details = (body as { device_details?: unknown } | null)?.device_details;
  const id = (details as { device_id?: unknown } | null | undefined)?.device_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

function liveGrant(ctx: Context, user: StockUser): DeviceGrant | undefined {
  const loginId = user.user_details.login_id;
  const grant = grantStore(ctx).get(loginId);
  if (grant && grant.expiresAt > ctx.clock.now()) return grant;
  grantStore(ctx).delete(loginId);
  return undefined;
}

/** Records the grant when the password login answers with the device-limit refusal. */
function grantOnDeviceLimit(ctx: Context, request: FastifyRequest, payload: unknown) {
  if (typeof payload !== 'string' || !payload.includes(DEVICE_LIMIT_CODE)) return;
  const body = request.body as { login_name?: unknown; password?: unknown } | null;
  if (typeof body?.login_name !== 'string' || typeof body.password !== 'string') return;
  let code: unknown;
  try {
    code = (JSON.parse(payload) as { code?: unknown }).code;
  } catch {
    return;
  }
  const user = ctx.userByLogin(body.login_name);
  if (code !== DEVICE_LIMIT_CODE || !user) return;
  grantStore(ctx).set(user.user_details.login_id, {
    expiresAt: ctx.clock.now() + DEVICE_GRANT_TTL_MS,
    deviceId: deviceIdOf(body),
  });
}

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
  // The latest session of each device stands for it; sessions without a device id stand alone.
  const latest = new Map<string, Session>();
  for (const session of ctx.sessions.forUser(loginId)) {
    const key = session.deviceId ?? `session:${session.token}`;
    const seen = latest.get(key);
    if (!seen || seen.issuedAt <= session.issuedAt) latest.set(key, session);
  }
  const live = [...latest.values()].map((session) => {
    const handle = handleOf(session);
    return {
      device_id: session.deviceId ?? `APP-${handle.slice(0, 12).toUpperCase()}`,
      device_os: 'android',
      device_model: 'Mobile device',
      first_login_datetime: new Date(session.issuedAt).toISOString(),
      last_login_datetime: new Date(session.issuedAt).toISOString(),
      token: handle,
    };
  });
  return [...earlier, ...live];
}

// One at sign, no blanks, a dotted host: what a mail server would accept for delivery.
const MAIL_ADDRESS = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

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

/** The user a granted device takes over: the same name and, when the grant knows it, the same device. */
function grantedTakeOver(
  ctx: Context,
  loginName: string,
  deviceId: string | undefined,
): StockUser | undefined {
  const user = ctx.userByLogin(loginName);
  const grant = user && liveGrant(ctx, user);
  if (!grant || (grant.deviceId !== undefined && grant.deviceId !== deviceId)) return undefined;
  return user;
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

/** The signed-in caller, or a guest whose contact (named by `userOf`) holds a live grant. */
function deviceManager(
  ctx: Context,
  request: FastifyRequest,
  userOf: () => StockUser | undefined,
): StockUser {
  const signed = ctx.requireGuestOrSession(request);
  if (signed) return signed.user;
  const user = userOf();
  if (!user || !liveGrant(ctx, user)) throw unauthorized();
  return user;
}

const userByPartyCodes = (ctx: Context, partyCode: string, contactsCode: string) =>
  ctx.data.users.find(
    (user) =>
      String(user.party_code) === partyCode && String(user.party_contacts_code) === contactsCode,
  );

export function register(app: BackofficeApp, ctx: Context) {
  app.addHook('onSend', async (request, _reply, payload) => {
    if (request.method === 'POST' && request.routeOptions.url === '/auth/mobileLogin/v1') {
      grantOnDeviceLimit(ctx, request, payload);
    }
    return payload;
  });

  // Taking a session over carries no password, so it is granted only to a caller that already
  // holds a session or refresh token of that very user; a name alone signs nobody in.
  app.post('/auth/logoutAndLogin/v1', async (request, reply) => {
    const body = ctx.bodyRecord(request);
    const loginName = text(body, 'login_name');
    if (body.password !== null) throw badRequest('password must be null');
    const proven = provenUser(ctx, request);
    const user = proven?.user ?? grantedTakeOver(ctx, loginName, deviceIdOf(body));
    if (!user) return refusal('AUTH_IC_CRED_200', 'Sign in with your password first');
    if (user.user_details.login_name.toLowerCase() !== loginName.trim().toLowerCase()) {
      throw forbidden();
    }
    grantStore(ctx).delete(user.user_details.login_id);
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
    // The app checks only the shape; the rest of the address is judged here.
    if (!MAIL_ADDRESS.test(email))
      return refusal('AUTH_REG_400', 'Please enter a valid email address');
    const user = ctx.data.users.find((entry) => entry.email.toLowerCase() === email);
    if (!user) return refusal('AUTH_LOGIN_NO_USER_200', 'No user exists with this email address');
    if (user.deactivated) {
      return refusal('AUTH_FP_BLOCKED_USER_200', 'This account is blocked; contact your KAM');
    }
    return ok('AUTH_RESET_PASS_200', null, 'Reset password link sent to your email');
  });

  app.post('/auth/current/login/mobileDevice/list/v1', async (request) => {
    const body = ctx.bodyRecord(request);
    const partyCode = text(body, 'party_code');
    const contactsCode = text(body, 'party_contacts_code');
    const user = deviceManager(ctx, request, () => userByPartyCodes(ctx, partyCode, contactsCode));
    if (
      partyCode !== String(user.party_code) ||
      contactsCode !== String(user.party_contacts_code)
    ) {
      throw forbidden();
    }
    return ok('AUTH_DEVICE_LIST_200', devicesOf(ctx, user));
  });

  app.post('/auth/deregister/active/device/v1', async (request) => {
    const body = ctx.bodyRecord(request);
    const ids = textList(body, 'device_ids');
    const tokens = textList(body, 'tokens');
    if (ids.length !== tokens.length || ids.length === 0) {
      throw badRequest('device_ids and tokens must be lists of the same, non-zero length');
    }
    // The body names no contact: a granted guest's contact is the one whose devices it names.
    const user = deviceManager(ctx, request, () =>
      ctx.data.users.find(
        (candidate) =>
          liveGrant(ctx, candidate) &&
          devicesOf(ctx, candidate).some((device) => tokens.includes(device.token)),
      ),
    );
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
