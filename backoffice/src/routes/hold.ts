/*
 * Lists and releases the stones a buyer has on hold. Holds are kept per buyer as a map from stone
 * id to end time, and nothing here clears them when they run out: list and release each compare
 * the end time with the clock. The control routes fill the same map, so tests see their holds
 * through the normal routes.
 */
import { badRequest, ok, refusal, type BackofficeApp, type Context } from '../context';
import { stoneIdList } from './cart';
import { CONTROL_PREFIX } from '../faults';
import { requireOwnPath } from '../guards';
import { buyerStones } from '../state';

const MINUTE_MS = 60 * 1000;

type UserParams = { username: string };

/** Whole minutes left, rounded up; 0 once the time is past. */
export function minutesLeft(until: number, now: number): number {
  // 61 seconds give 2 and 30 seconds give 1, so a live hold never shows 0. That lets the list
  // treat 0 as lapsed.
  return Math.max(0, Math.ceil((until - now) / MINUTE_MS));
}

// Holds are placed by the stone operations; a hold whose time is up has lapsed.
export function register(app: BackofficeApp, ctx: Context) {
  app.get<{ Params: UserParams }>('/stonemgt/:username/hold/list/v1', async (request) => {
    const user = requireOwnPath(ctx.requireSession(request), request.params);
    const now = ctx.clock.now();
    const rows = [...buyerStones(ctx, user).holds].flatMap(([stoneId, until]) => {
      const stone = ctx.data.stoneById.get(stoneId);
      const left = minutesLeft(until, now);
      // Drops lapsed holds and ids the stock does not know. The stone is spread into a new object,
      // so the minutes are not written into the shared stock.
      return stone && left > 0 ? [{ ...stone, pending_minutes: left }] : [];
    });
    if (rows.length === 0) return ok('SMS_HOLD_ND_200', [], 'No stone on hold');
    return ok('SMS_HOLD_LIST_200', rows);
  });

  app.post<{ Params: UserParams }>('/stonemgt/:username/hold/remove/v1', async (request) => {
    const user = requireOwnPath(ctx.requireSession(request), request.params);
    const ids = stoneIdList(ctx.bodyRecord(request).stone_ids, 'stone_ids');
    const now = ctx.clock.now();
    const { holds } = buyerStones(ctx, user);
    // The set removes repeated ids. The filter also does the work: a live hold is deleted as it is
    // counted, while an unknown or lapsed one is skipped. Three ids with one live hold release 1.
    const released = [...new Set(ids)].filter((id) => {
      const until = holds.get(id);
      return until !== undefined && until > now && holds.delete(id);
    }).length;
    if (released === 0) return refusal('SMS_HOLD_NOT_FOUND_200', 'Selected stones are not on hold');
    return ok('SMS_HOLD_RELEASE_200', null, `${released} stone(s) released from hold`);
  });
}

const CONTROL_HOLD_MS = 48 * 60 * MINUTE_MS;

/** Test equipment: puts stones on a buyer's hold, as if that buyer had asked for it. */
export function registerControl(app: BackofficeApp, ctx: Context) {
  app.post(`${CONTROL_PREFIX}hold`, async (request) => {
    const body = ctx.bodyRecord(request);
    const user = typeof body.login_name === 'string' ? ctx.userByLogin(body.login_name) : undefined;
    if (!user) throw badRequest('login_name must name a user');
    const ids = stoneIdList(body.stone_ids, 'stone_ids');
    const until = ctx.clock.now() + CONTROL_HOLD_MS;
    const { holds } = buyerStones(ctx, user);
    // An existing hold on the same stone gets the new end time.
    for (const id of ids) holds.set(id, until);
    return { held: ids };
  });

  // The first buyer's holds become fresh ones ending in the minutes given, one stone each.
  app.post(`${CONTROL_PREFIX}hold/list`, async (request) => {
    const minutes = ctx.bodyRecord(request).minutes;
    if (
      !Array.isArray(minutes) ||
      minutes.length > 200 ||
      !minutes.every((m) => typeof m === 'number' && Number.isInteger(m) && m > 0)
    ) {
      throw badRequest('minutes must be a list of whole minutes above 0');
    }
    // All checks come before the clear below, so a refused request leaves the buyer's holds as
    // they were.
    const free = ctx.data.stones.filter((stone) => stone.stone_state === 1);
    if (free.length < minutes.length) throw badRequest('the stock has too few stones');
    const now = ctx.clock.now();
    const { holds } = buyerStones(ctx, ctx.data.users[0]);
    holds.clear();
    const held = minutes.map((m: number, i) => {
      // Minutes and available stones are paired by position: [125, 1] holds the first stone for
      // 125 minutes and the second for 1.
      holds.set(free[i].stone_id, now + m * MINUTE_MS);
      return free[i].stone_id;
    });
    return { held };
  });
}
