/*
 * Registers the routes with which tests steer a running server: its data, clock, latency, faults,
 * sessions and role flags. Each POST handler turns the body into a record and reads its fields
 * through small checking helpers, which return undefined for an absent field and throw a
 * bad-request error for a wrong one. The handlers then act on the shared Context, so later
 * requests to the same server see the change. Replies usually give the resulting state, so a
 * caller need not ask again.
 */
import { badRequest, type BackofficeApp, type Context } from '../context';
import { CONTROL_PREFIX, type FaultKind } from '../faults';

type Body = Record<string, unknown>;

/**
 * Doubles as the check and as the list in the error text. The type rejects a name that is not a
 * FaultKind, but a kind added to that type must also be added here to be accepted.
 */
const FAULT_KINDS: readonly FaultKind[] = ['status', 'timeout', 'drop', 'malformed'];

/**
 * A missing body counts as an empty object, so a reset can be posted with none. Null and arrays
 * need their own checks because typeof calls both 'object'.
 */
function record(body: unknown): Body {
  if (body === undefined) return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object');
  }
  return body as Body;
}

/**
 * Numbers sent as text, such as "5", are refused. The finite check matters even for JSON, where
 * 1e999 parses to Infinity. The minimum itself is allowed: 0 passes for ms, but not for times,
 * whose minimum is 1.
 */
function optionalNumber(body: Body, key: string, min = 0): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min) {
    throw badRequest(`${key} must be a number of at least ${min}`);
  }
  return value;
}

/**
 * An empty text is an error and not the same as leaving the field out, so a blank path cannot slip
 * through as "not given".
 */
function optionalText(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value === '')
    throw badRequest(`${key} must be a non-empty text`);
  return value;
}

/** A moment as epoch milliseconds or an ISO 8601 text. */
function optionalTime(body: Body, key: string): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  // Text that is no date gives NaN, which the finite check below refuses.
  // "2030-01-02T03:04:05.000Z" becomes 1893553445000; a number is taken as it is.
  const time = typeof value === 'string' ? Date.parse(value) : value;
  if (typeof time !== 'number' || !Number.isFinite(time)) {
    throw badRequest(`${key} must be epoch milliseconds or an ISO 8601 text`);
  }
  return time;
}

export function register(app: BackofficeApp, ctx: Context) {
  const url = (name: string) => `${CONTROL_PREFIX}${name}`;
  // Reads the clock on each call, so a reply built after a change shows the new time.
  const clockState = () => ({
    now: new Date(ctx.clock.now()).toISOString(),
    frozen: ctx.clock.frozen,
  });

  app.get(url('state'), async () => ({
    seed: ctx.data.seed,
    ...clockState(),
    users: ctx.data.users.length,
    stones: ctx.data.stones.length,
    sessions: ctx.sessions.size,
    ...ctx.faults.list(),
  }));

  app.post(url('reset'), async (request) => {
    const body = record(request.body);
    // The arguments are checked before reset runs, so a bad seed or time leaves the present data
    // in place. Only a literal true freezes the clock.
    ctx.reset({
      seed: optionalNumber(body, 'seed'),
      now: optionalTime(body, 'now'),
      frozen: body.frozen === true,
    });
    return { reset: true, seed: ctx.data.seed, ...clockState() };
  });

  app.post(url('clock'), async (request) => {
    const body = record(request.body);
    const now = optionalTime(body, 'now');
    // The very low minimum lets advanceMs be negative, so the clock can also be moved back.
    const advanceMs = optionalNumber(body, 'advanceMs', Number.MIN_SAFE_INTEGER);
    if (now === undefined && advanceMs === undefined) throw badRequest('Give now or advanceMs');
    // The set comes before the advance, so when both are given the step counts from the new time:
    // 03:04:05 with 60,000 ms ends at 03:05:05.
    if (now !== undefined) ctx.clock.set(now, { frozen: body.frozen === true });
    if (advanceMs !== undefined) ctx.clock.advance(advanceMs);
    return clockState();
  });

  app.delete(url('clock'), async () => {
    ctx.clock.reset();
    return clockState();
  });

  app.post(url('latency'), async (request) => {
    const body = record(request.body);
    const ms = optionalNumber(body, 'ms');
    // Zero is a valid delay, so the test is for undefined and not for a falsy value.
    if (ms === undefined) throw badRequest('ms is required');
    return ctx.faults.addLatency({
      ms,
      method: optionalText(body, 'method'),
      path: optionalText(body, 'path'),
      times: optionalNumber(body, 'times', 1),
    });
  });

  app.delete(url('latency'), async () => {
    ctx.faults.clearLatency();
    return ctx.faults.list();
  });

  app.post(url('faults'), async (request) => {
    const body = record(request.body);
    const path = optionalText(body, 'path');
    // A kind that is left out or null means a plain status fault.
    const kind = body.kind ?? 'status';
    if (path === undefined) throw badRequest('path is required');
    if (!FAULT_KINDS.includes(kind as FaultKind)) {
      throw badRequest(`kind must be one of ${FAULT_KINDS.join(', ')}`);
    }
    const status = optionalNumber(body, 'status', 100);
    // The reader has already refused anything below 100; this adds the upper end and whole
    // numbers, so 600 and 500.5 fail.
    if (status !== undefined && (status > 599 || !Number.isInteger(status))) {
      throw badRequest('status must be an HTTP status');
    }
    return ctx.faults.addFault({
      path,
      kind: kind as FaultKind,
      method: optionalText(body, 'method'),
      status,
      body: body.body,
      holdMs: optionalNumber(body, 'holdMs'),
      times: optionalNumber(body, 'times', 1),
    });
  });

  app.delete(url('faults'), async () => {
    ctx.faults.clearFaults();
    return ctx.faults.list();
  });

  app.delete<{ Params: { id: string } }>(url('faults/:id'), async (request) => ({
    removed: ctx.faults.remove(Number(request.params.id)),
  }));

  // Changes permission flags of a user's active role; sign-ins after it carry them.
  // A device's stored sign-in outlives a reset: the session it holds is made live again, so a
  // flow that is not about signing in starts at the PIN.
  app.post(url('session'), async (request) => {
    const body = record(request.body);
    const loginName = optionalText(body, 'login_name');
    const user = loginName === undefined ? undefined : ctx.userByLogin(loginName);
    if (!user) throw badRequest('login_name must name a user');
    const token = optionalText(body, 'token');
    const refresh = optionalText(body, 'mobile_refresh_token');
    if (!token || !refresh) throw badRequest('Give token and mobile_refresh_token');
    const loginId = user.user_details.login_id;
    // Whoever holds either token is revoked first, so posting the same pair twice leaves one
    // session. Both lookups happen before the first revoke; when they find the same session it is
    // revoked twice, which revoke has to tolerate.
    for (const held of [ctx.sessions.byToken(token), ctx.sessions.byRefreshToken(refresh)]) {
      if (held) ctx.sessions.revoke(held);
    }
    // The device's own tokens are handed in so that the new session answers to what the device
    // already stores.
    const session = ctx.sessions.issue(loginId, optionalText(body, 'device_id'), {
      token,
      mobile_refresh_token: refresh,
    });
    return { login_id: session.login_id, expiresAt: session.expiresAt };
  });

  app.post(url('roles'), async (request) => {
    const body = record(request.body);
    const loginName = optionalText(body, 'login_name');
    const user = loginName === undefined ? undefined : ctx.userByLogin(loginName);
    if (!user) throw badRequest('login_name must name a user');
    const flags = record(body.flags);
    // All flags are checked before the role is touched, so one bad value changes nothing.
    for (const [name, value] of Object.entries(flags)) {
      if (typeof value !== 'boolean' && value !== null) {
        throw badRequest(`flag ${name} must be true, false or null`);
      }
    }
    // Only the active role changes, and flags not sent keep their value: a and b both true, with a
    // sent as false, gives a false and b true.
    const role = user.active_role;
    // A new record: the seed's roles stay as they are for the next reset.
    user.roles = {
      ...user.roles,
      [role]: { ...user.roles[role], ...(flags as Record<string, boolean | null>) },
    };
    return { role, flags: user.roles[role] };
  });
}
