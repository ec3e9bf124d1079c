/*
 * Serves basket removal, the list of stones in a buyer's visits, removal from those visits and a
 * split of ids by availability, plus control routes that seed data for tests. Buyer routes require
 * a session first, and where the path names a buyer it must be the session's own. Ids then pass
 * through stoneIdList before a store is touched. Baskets and visits come from the shared state
 * stores and are changed there, so other routes see the result. Malformed input is thrown as a bad
 * request, while a well-formed request that cannot be met returns a refusal.
 */
import {
  badRequest,
  ok,
  refusal,
  type BackofficeApp,
  type Context,
  type SignedIn,
} from '../context';
import { scheduleOf, type Visit } from '../data/viewRequests';
import { CONTROL_PREFIX } from '../faults';
import { requireOwnPath } from '../guards';
import { buyerStones, visitStore } from '../state';
import { timesViewed } from './showcase';

type UserParams = { username: string };
type AccountParams = { partyId: string; loginId: string };

/** Stone ids as the app sends them: numbers, or texts of digits. */
export function stoneIdList(value: unknown, key: string): number[] {
  // Text must consist of digits alone, so '12' passes while '', '1.5' and ' 12' do not.
  const isId = (entry: unknown) =>
    (typeof entry === 'number' && Number.isInteger(entry)) ||
    (typeof entry === 'string' && /^\d+$/.test(entry));
  // A missing value fails here as well. An empty list passes, so each caller decides what it
  // means.
  if (!Array.isArray(value) || !value.every(isId)) {
    throw badRequest(`${key} must be a list of stone ids`);
  }
  // Order and repeats are kept: ['7', 7] becomes [7, 7]. Callers that count stones have to allow
  // for that.
  return value.map(Number);
}

function visitRows(ctx: Context, visit: Visit, loginId: number) {
  const now = ctx.clock.now();
  return visit.stone_ids.map((stoneId) => {
    // An id unknown to the stock still gets a row, with both the available and sold flags at 0.
    // The available flag is 1 for any state but 0, so a stone in state 6 carries both flags at 1.
    const stone = ctx.data.stoneById.get(stoneId);
    // Shown at this visit, whether or not the showing was recorded.
    const viewed = visit.viewed.includes(stoneId) || (visit.unrecorded ?? []).includes(stoneId);
    return {
      stoneid: stoneId,
      visit_id: visit.visit_id,
      visit_date: visit.visit_date,
      visit_from_time: visit.visit_from_time,
      visit_to_time: visit.visit_to_time,
      scheduled: scheduleOf(visit.visit_date, now),
      is_stone_available: stone && stone.stone_state !== 0 ? 1 : 0,
      is_stone_sold: stone?.stone_state === 6 ? 1 : 0,
      is_stone_on_table: 0,
      is_stone_pending: 0,
      is_stone_viewed: viewed ? 1 : 0,
      stones_viewed: viewed ? timesViewed(ctx, loginId, stoneId) : 0,
      remark_details: JSON.stringify(visit.remark_text ? [{ remark_text: visit.remark_text }] : []),
      view_request_create_datetime: visit.created,
    };
  });
}

/**
 * Hands out the stored visit objects, not copies, so the removal route can edit them directly. The
 * key is the session's login id, never one from the path or body.
 */
function visitsOf(ctx: Context, signedIn: SignedIn): Visit[] {
  return visitStore(ctx).visits.get(signedIn.user.user_details.login_id) ?? [];
}

function visitRemovals(entries: unknown[]) {
  // The whole body is converted before the caller changes a visit, so a bad last entry cannot
  // leave the earlier ones already applied.
  return entries.map((entry) => {
    if (typeof entry !== 'object' || entry === null)
      throw badRequest('Each entry must be a record');
    const { visit_id: visitId, stone_ids: stoneIds } = entry as Record<string, unknown>;
    const id = Number(visitId);
    // Number(null) is 0 and would pass as an integer, hence the separate check. A left-out id
    // becomes NaN and fails, while '4101' is read as 4101.
    if (visitId === null || !Number.isInteger(id)) throw badRequest('visit_id must be a visit id');
    return { visitId: id, stoneIds: stoneIdList(stoneIds, 'stone_ids') };
  });
}

// The basket list itself is served with the basket's other operations (stone operations).
export function register(app: BackofficeApp, ctx: Context) {
  app.post<{ Params: UserParams }>(
    '/stonemgt/:username/myBasket/removeStone/v1',
    async (request) => {
      const user = requireOwnPath(ctx.requireSession(request), request.params);
      const ids = stoneIdList(ctx.bodyRecord(request).stone_ids, 'stone_ids');
      const { basket } = buyerStones(ctx, user);
      // Repeats are dropped so that the message counts stones and not entries: [7, 7] reports one
      // stone removed.
      const distinct = [...new Set(ids)];
      // All or nothing: a stone that is no longer in the basket refuses the whole removal.
      const missing = distinct.filter((id) => !basket.has(id));
      // An empty request is refused too, with a message that names no ids.
      if (distinct.length === 0 || missing.length > 0) {
        const named = missing.length > 0 ? `: ${missing.join(', ')}` : '';
        return refusal('SMS_MB_SNF_200', `Selected stones are not in your basket${named}`);
      }
      // Reached only when every id was found, so each delete takes out a real entry and the count
      // in the message is exact.
      for (const id of distinct) basket.delete(id);
      return ok('SMS_MB_RS_200', null, `${distinct.length} stone(s) removed from basket`);
    },
  );

  app.get<{ Params: AccountParams }>(
    '/stonemgt/appointment/stoneDetail/list/:partyId/:loginId/v1',
    async (request) => {
      const signedIn = ctx.requireSession(request);
      requireOwnPath(signedIn, request.params);
      const rows = visitsOf(ctx, signedIn).flatMap((visit) =>
        visitRows(ctx, visit, signedIn.user.user_details.login_id),
      );
      // Rows are tested and not visits, because a visit emptied by removals stays in the store but
      // yields no rows.
      if (rows.length === 0) return ok('APPTMS_NO_DATA_FOUND_200', [], 'No view request found');
      return ok('APPTMS_VISIT_STONES_200', rows);
    },
  );

  app.delete<{ Params: { loginId: string } }>(
    '/stonemgt/appointment/remove/visitStones/:loginId/v1',
    async (request) => {
      const signedIn = ctx.requireSession(request);
      requireOwnPath(signedIn, request.params);
      const removals = visitRemovals(ctx.bodyList(request));
      const visits = visitsOf(ctx, signedIn);
      let removed = 0;
      // Unlike basket removal this is not all or nothing: unknown visits and stones not in a visit
      // are passed over, and the rest is still removed.
      for (const { visitId, stoneIds } of removals) {
        const visit = visits.find((entry) => entry.visit_id === visitId);
        if (!visit) continue;
        const kept = visit.stone_ids.filter((stoneId) => !stoneIds.includes(stoneId));
        // Counts what really left the visit. With five stones held and three ids named, two of
        // them present, three are kept and the count grows by 2. Naming the same visit again adds
        // nothing for stones already gone.
        removed += visit.stone_ids.length - kept.length;
        visit.stone_ids = kept;
      }
      // The request is refused only when no entry removed anything; nothing has changed in that
      // case.
      if (removed === 0) {
        return refusal('APPTMS_STONE_NOT_IN_VISIT_200', 'Selected stones are not in these visits');
      }
      return ok(
        'APPTMS_REMOVE_VISIT_STONES_200',
        null,
        `${removed} stone(s) removed from view request`,
      );
    },
  );

  app.post('/stonemgt/appointment/availableUnavailable/stoneList/v1', async (request) => {
    ctx.requireSession(request);
    const ids = stoneIdList(ctx.bodyRecord(request).stone_ids, 'stone_ids');
    // Only state 1 counts as available here. An id unknown to the stock has no state and lands
    // among the invalid ones.
    const available = ids.filter((id) => ctx.data.stoneById.get(id)?.stone_state === 1);
    // Each id goes to exactly one list, in request order and with repeats kept, so the two counts
    // add up to the number of ids sent.
    const invalid = ids.filter((id) => !available.includes(id));
    return ok('APPTMS_STONE_AVAILABILITY_200', {
      available_stones: available,
      available_stones_count: available.length,
      invalid_stones: invalid,
      invalid_stones_count: invalid.length,
    });
  });
}

/**
 * Test equipment: fills the basket of the first buyer (or of `login_name`) with two price-revised
 * stones, one unchanged, one in the DAYP event and a BTB twin pair; gives the ids picked for each
 * role. Also books another visit for the first buyer.
 */
export function registerControl(app: BackofficeApp, ctx: Context) {
  app.post(`${CONTROL_PREFIX}cart`, async (request) => {
    // The body is optional, so it is read through a cast and not through ctx.bodyRecord as in the
    // other routes.
    const login = (request.body as { login_name?: unknown } | undefined)?.login_name;
    const first = typeof login === 'string' ? ctx.userByLogin(login) : ctx.data.users[0];
    if (!first) return {};
    // Stones in any DAYP event are kept out of the plain picks, so that each stone in the basket
    // plays one role.
    const dayp = new Set(ctx.data.programmes.dayp.flatMap((event) => event.stone_ids));
    const on = (stone: { stone_state: number }) => stone.stone_state === 1;
    const plain = ctx.data.stones.filter(
      (stone) => on(stone) && stone.std_grp_no === 0 && !dayp.has(stone.stone_id),
    );
    const daypStone = ctx.data.stones.find(
      (stone) => on(stone) && stone.std_grp_no === 0 && dayp.has(stone.stone_id),
    );
    const twins = ctx.data.stones.filter(
      (stone) => on(stone) && stone.std_grp_no > 0 && stone.b2b_state === 1,
    );
    // Keeps groups with exactly two members among the stones already filtered, so a twin whose
    // partner is not in state 1 drops out. The first two entries are used later, which relies on
    // partners following each other in this list.
    const pair = twins.filter(
      (stone) => twins.filter((other) => other.std_grp_no === stone.std_grp_no).length === 2,
    );
    const [revisedA, revisedB, steady] = plain;
    const { basket } = buyerStones(ctx, first);
    const at = new Date(ctx.clock.now()).toISOString();
    // Stores the stone's current rap_off shifted by change. A rap_off of '-38.50' with a change of
    // 3 is stored as '-35.50', so the basket differs from the stock by three points; a change of 0
    // leaves them equal.
    const put = (stone: { stone_id: number; rap_off: string; price_zav: number }, change: number) =>
      basket.set(stone.stone_id, {
        basket_rate: stone.price_zav,
        basket_per: (Number(stone.rap_off) + change).toFixed(2),
        basket_date_time: at,
      });
    // A small stock may not fill every role, so roles without a stone are skipped.
    for (const stone of [revisedA, revisedB]) if (stone) put(stone, 3);
    for (const stone of [steady, daypStone, ...pair.slice(0, 2)]) if (stone) put(stone, 0);
    return {
      revised: [revisedA?.stone_id, revisedB?.stone_id],
      steady: steady?.stone_id,
      dayp: daypStone?.stone_id,
      pair: pair.slice(0, 2).map((stone) => stone.stone_id),
    };
  });

  // Another visit `day_offset` days from now with `stone_count` stones no visit holds yet.
  app.post(`${CONTROL_PREFIX}cart/visit`, async (request) => {
    // With an empty record this books two stones for today. A negative offset gives a visit in the
    // past.
    const { day_offset: offset = 0, stone_count: count = 2 } = ctx.bodyRecord(request);
    if (typeof offset !== 'number' || typeof count !== 'number' || count < 1) {
      throw badRequest('day_offset and stone_count must be numbers');
    }
    const first = ctx.data.users[0];
    if (!first) return {};
    const store = visitStore(ctx);
    const loginId = first.user_details.login_id;
    const visits = store.visits.get(loginId) ?? [];
    // Gathers the stones in this buyer's own visits, so that the new one repeats none of them.
    const booked = new Set(visits.flatMap((visit) => visit.stone_ids));
    // Gives fewer than count stones, possibly none, when the stock has too few that qualify.
    const stoneIds = ctx.data.stones
      .filter((stone) => stone.stone_state === 1 && stone.std_grp_no === 0)
      .map((stone) => stone.stone_id)
      .filter((id) => !booked.has(id))
      .slice(0, count);
    const now = ctx.clock.now();
    // The date is the UTC day of the server clock moved by whole days of 24 hours: an offset of 1
    // is tomorrow. Taking the id also advances the store's shared counter, so the next visit gets
    // a different one.
    const visit: Visit = {
      visit_id: store.nextVisitId++,
      visit_date: new Date(now + offset * 24 * 60 * 60 * 1000).toISOString().slice(0, 10),
      visit_from_time: '5:00 PM',
      visit_to_time: '5:30 PM',
      stone_ids: stoneIds,
      viewed: [],
      remark_text: '',
      created: new Date(now).toISOString(),
    };
    // Stores a new array, which also covers a buyer with no visits yet. A list read before the
    // booking does not grow.
    store.visits.set(loginId, [...visits, visit]);
    return { visit_id: visit.visit_id, stone_ids: stoneIds };
  });
}
