/*
 * Lets a signed-in user ask for stones to be shown, take them back, look up when a stone was shown
 * to them, and learn whether a visit falls today. Requested stones live in a set per login id,
 * apart from the visits, which come from the shared visit store. Each handler first goes through
 * `own`, which checks the session against the path and hands back that user's visits and set.
 */
import type { FastifyRequest } from 'fastify';

import { ok, refusal, type BackofficeApp, type Context } from '../context';
import { clientRoomOf, scheduleOf } from '../data/viewRequests';
import { requireOwnPath, sessionBeforeBody } from '../guards';
import { objectBody, stoneId, stoneIds } from '../schemas';
import { visitStore } from '../state';

type UserParams = { username: string };

/** Stones asked to be shown at the next visit, by login id. */
const requestedStore = (ctx: Context) =>
  ctx.area('viewRequested', () => new Map<number, Set<number>>());

// View requests outside the appointment popup; the visit rows are served with the cart.
export function register(app: BackofficeApp, ctx: Context) {
  // The set is stored as soon as it is created, so a handler's `add` or `delete` reaches the
  // store. The empty visit list for a user without visits is not stored; it only lets the loops
  // run over nothing.
  const own = (request: FastifyRequest<{ Params: UserParams }>) => {
    const user = requireOwnPath(ctx.requireSession(request), request.params);
    const id = user.user_details.login_id;
    const requested = requestedStore(ctx);
    const stones = requested.get(id) ?? new Set<number>();
    requested.set(id, stones);
    return { visits: visitStore(ctx).visits.get(id) ?? [], requested: stones };
  };
  // `preValidation` runs before Fastify checks the body against the schema, so the session is
  // dealt with ahead of a malformed list.
  const idsBody = {
    preValidation: sessionBeforeBody(ctx),
    schema: { body: objectBody({ stone_ids: stoneIds }) },
  };

  app.post<{ Params: UserParams; Body: { stone_ids: unknown[] } }>(
    '/stonemgt/:username/viewRequest/save/v1',
    idsBody,
    async (request) => {
      const { requested } = own(request);
      // The schema admits both 12 and "12"; the stone map and the set are keyed by number.
      const ids = request.body.stone_ids.map(Number);
      // Only known stones in state 1 can be requested. With 7 in that state and 1 not, [7, 7, 1]
      // stores 7 once and reports [1] as invalid; the save is refused only when no id qualifies.
      const valid = ids.filter((id) => ctx.data.stoneById.get(id)?.stone_state === 1);
      if (valid.length === 0) return refusal('SMS_VR_SNE_200', 'These stones cannot be requested');
      for (const id of valid) requested.add(id);
      const invalid = ids.filter((id) => !valid.includes(id));
      return ok('SMS_VR_SS_200', { invalid_stones: invalid }, 'View request saved');
    },
  );

  app.post<{ Params: UserParams; Body: { stone_ids: unknown[] } }>(
    '/stonemgt/:username/viewRequest/removeStone/v1',
    idsBody,
    async (request) => {
      const { requested, visits } = own(request);
      // A set, so an id sent twice is counted once.
      const ids = new Set(request.body.stone_ids.map(Number));
      let removed = 0;
      for (const id of ids) if (requested.delete(id)) removed += 1;
      // The stones also leave the user's visits, changed in place in the shared store. The total
      // counts places, not stones: one that was requested and listed in two visits adds 3.
      // `viewed` is untouched, so the seen history survives a removal.
      for (const visit of visits) {
        const kept = visit.stone_ids.filter((id) => !ids.has(id));
        removed += visit.stone_ids.length - kept.length;
        visit.stone_ids = kept;
      }
      if (removed === 0) return refusal('SMS_VR_SNF_200', 'Selected stones are not requested');
      return ok('SMS_VR_RS_200', null, `${removed} stone(s) removed from view request`);
    },
  );

  app.post<{ Params: UserParams; Body: { stone_id: number | string } }>(
    '/stonemgt/:username/viewRequest/getViewRequestDetails/v1',
    { preValidation: sessionBeforeBody(ctx), schema: { body: objectBody({ stone_id: stoneId }) } },
    async (request) => {
      const { visits } = own(request);
      const id = Number(request.body.stone_id);
      // History follows `viewed`, not `stone_ids`: a stone merely planned for a visit gives no
      // row. `DATE_TIME` turns the date's parts around, a-b-c becoming c-b-a, and appends the
      // start time.
      const rows = visits
        .filter((visit) => visit.viewed.includes(id))
        .map((visit) => ({
          visit_id: visit.visit_id,
          visit_date: visit.visit_date,
          visit_from_time: visit.visit_from_time,
          visit_to_time: visit.visit_to_time,
          remark_text: visit.remark_text,
          // As the office writes it, shown unchanged.
          DATE_TIME: `${visit.visit_date.split('-').reverse().join('-')} ${visit.visit_from_time}`,
          BC_CODE: clientRoomOf(visit),
        }));
      if (rows.length === 0) {
        // A stone never shown is still answered through `ok` with an empty list, and the text
        // travels in `error_description`.
        return {
          ...ok('MSG_NO_STONE_VISTE_DETAILS_FOUND_200', []),
          error_description: 'This stone has not been shown to you yet',
        };
      }
      return ok('SMS_VIEW_REQUEST_STONE_VISTE_DETAILS_200', rows);
    },
  );

  app.get<{ Params: UserParams }>(
    '/stonemgt/:username/viewRequest/todaysViewRequestExists/v1',
    async (request) => {
      const { visits } = own(request);
      // The server's clock decides what today is, so a frozen or advanced clock moves the answer.
      // Stones requested without a visit do not count.
      const now = ctx.clock.now();
      const today = visits.some((visit) => scheduleOf(visit.visit_date, now) === 'Today');
      return ok('SMS_VR_TODAY_200', { is_exists: today });
    },
  );
}
