/*
 * Books visits with the buyer's KAM and reports the KAM's days, slots and the visits already
 * booked. Requests first resolve the session user, and the KAM named in a path counts only when it
 * is that user's own. Visits are kept per login id in a shared store, and the helper that reads
 * them hands out the stored array itself, so the save route changes the store by changing that
 * array and its visits. Saving either opens a new visit or adds stones to an existing one, and
 * nothing is written until the stone checks have passed. Times are stored as received and
 * converted on the way out.
 */
import type { FastifyRequest } from 'fastify';

import { ok, refusal, type BackofficeApp, type Context } from '../context';
import type { Kam } from '../data';
import { scheduleOf, type Visit } from '../data/viewRequests';
import { requireOwnPath, sessionBeforeBody } from '../guards';
import { objectBody, stoneIds } from '../schemas';
import { visitStore } from '../state';

/** Stones a buyer may add to the visits of one day. */
const VISIT_STONE_LIMIT = 50;

/** "11:00 AM" as the view requests keep it, to the "HH:mm:ss" the appointment replies use. */
export function clockTime(time: string): string {
  // Seconds and the AM or PM mark are optional; a text of another shape is handed back unchanged
  // rather than refused.
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*(AM|PM)?$/i.exec(time.trim());
  if (!match) return time;
  // The remainder turns hour 12 into 0 before PM adds 12: "12:15 AM" gives 00, "12:15 PM" gives 12
  // and "3:30 PM" gives 15. Without a mark the hour is taken as written, so "14:00" stays 14.
  let hours = Number(match[1]) % 12;
  if (!match[4]) hours = Number(match[1]);
  else if (match[4].toUpperCase() === 'PM') hours += 12;
  return `${String(hours).padStart(2, '0')}:${match[2]}:${match[3] ?? '00'}`;
}

type KamParams = { kam: string };

interface SlotBody {
  user_code?: string;
  visit_date?: string;
  visit_id: number;
}

interface SaveBody {
  visit_id: number;
  stone_ids: (number | string)[];
  visit_date?: string;
  operation_type?: string;
  visit_time_details?: {
    visit_from_time?: string;
    visit_to_time?: string;
    section_id?: number;
    remark_text?: string;
  }[];
}

const slotSchema = objectBody({ visit_id: { type: 'integer' } });
/**
 * The day and times are left out of the required list because adding stones to an existing visit
 * doesn't need them; the handler asks for them when the visit is new.
 */
const saveSchema = objectBody(
  {
    visit_id: { type: 'integer' },
    stone_ids: stoneIds,
    visit_date: { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}' },
    operation_type: { enum: ['I', 'U'] },
    visit_time_details: { type: 'array', items: { type: 'object' } },
  },
  ['visit_id', 'stone_ids'],
);

export function register(app: BackofficeApp, ctx: Context) {
  /** The caller's own KAM: a path naming another KAM is refused. */
  const ownKam = (request: FastifyRequest, code: string): Kam | undefined => {
    const { user } = ctx.requireSession(request);
    // Callers get undefined instead of an error, so a foreign KAM code reads as "no data" in the
    // replies.
    if (code !== user.kam_user_code) return undefined;
    return ctx.data.kams.find((kam) => kam.user_code === code);
  };
  const visitsOf = (request: FastifyRequest): Visit[] => {
    const { user } = ctx.requireSession(request);
    const store = visitStore(ctx).visits;
    const own = store.get(user.user_details.login_id) ?? [];
    // Storing the array on first use matters: a later push by the save route would otherwise land
    // in a list that nobody keeps.
    store.set(user.user_details.login_id, own);
    return own;
  };
  // The stoneid field carries the number of stones. A stone id no longer in stock adds zero to the
  // carats, and stones of 1.01 and 0.52 sum as 101 + 52 = 153 hundredths, giving 1.53.
  const listItem = (visit: Visit) => {
    const now = ctx.clock.now();
    const scheduled = scheduleOf(visit.visit_date, now);
    return {
      visit_id: visit.visit_id,
      visit_date: visit.visit_date,
      visit_from_time: clockTime(visit.visit_from_time),
      visit_to_time: clockTime(visit.visit_to_time),
      scheduled,
      status: scheduled === 'Today' ? 'ongoing' : 'upcoming',
      stoneid: visit.stone_ids.length,
      // Summed in hundredths, so the total reads as carats do.
      issue_carat:
        visit.stone_ids.reduce(
          (sum, id) => sum + Math.round((ctx.data.stoneById.get(id)?.carat ?? 0) * 100),
          0,
        ) / 100,
    };
  };

  app.get<{ Params: { partyId: string; kam: string } }>(
    '/stonemgt/appointment/kam/availabileDays/:partyId/:kam/v1',
    async (request) => {
      requireOwnPath(ctx.requireSession(request), { partyId: request.params.partyId });
      const kam = ownKam(request, request.params.kam);
      if (!kam || kam.days.length === 0) return ok('APPTMS_NO_DATA_FOUND_200', [], 'No free day');
      return ok(
        'APPTMS_KAM_AVAILABILITY_DAYS_200',
        kam.days.map(({ date, day_id, from_time, to_time }) => ({
          date,
          day_id,
          from_time,
          to_time,
        })),
      );
    },
  );

  app.post<{ Params: KamParams; Body: SlotBody }>(
    '/stonemgt/appointment/available/slot/list/:kam/v1',
    { preValidation: sessionBeforeBody(ctx), schema: { body: slotSchema } },
    async (request) => {
      const kam = ownKam(request, request.params.kam);
      // The requested day must equal one of the KAM's days as text; a missing or differently
      // written date finds no day and is refused with an empty list.
      const day = kam?.days.find((entry) => entry.date === request.body.visit_date);
      if (!kam || !day) return refusal('APPTMS_NO_DATA_FOUND_200', 'No free slot on that day', []);
      return ok('APPTMS_SLOTS_200', {
        slot_details: day.slots,
        time_limit: { start_time: day.from_time, end_time: day.to_time },
      });
    },
  );

  // The booked visits that have not passed, of the session's user.
  app.get('/stonemgt/appointment/withoutPastTime/v1', async (request) => {
    // Days in YYYY-MM-DD form sort as text in time order, so a string comparison is enough. The
    // day is the UTC one, and a visit of today stays listed whatever its hour.
    const today = new Date(ctx.clock.now()).toISOString().slice(0, 10);
    const rows = visitsOf(request)
      .filter((visit) => visit.visit_date >= today)
      .map(listItem);
    if (rows.length === 0) return ok('APPTMS_NO_DATA_FOUND_200', [], 'No appointment booked');
    return ok('APPTMS_LIST_200', rows);
  });

  app.get<{ Params: { partyId: string; kam: string } }>(
    '/stonemgt/appointment/list/:partyId/:kam/v1',
    async (request) => {
      requireOwnPath(ctx.requireSession(request), { partyId: request.params.partyId });
      const rows = ownKam(request, request.params.kam) ? visitsOf(request).map(listItem) : [];
      if (rows.length === 0) return ok('APPTMS_NO_DATA_FOUND_200', [], 'No appointment booked');
      return ok('APPTMS_LIST_200', rows);
    },
  );

  app.get<{ Params: { kam: string; visitId: string } }>(
    '/stonemgt/appointment/visitDetails/:kam/:visitId/v1',
    async (request) => {
      const visit = ownKam(request, request.params.kam)
        ? visitsOf(request).find((entry) => String(entry.visit_id) === request.params.visitId)
        : undefined;
      if (!visit) return refusal('APPTMS_NO_DATA_FOUND_200', 'No such visit');
      return ok('APPTMS_VISIT_DETAILS_200', {
        visit_id: visit.visit_id,
        visit_date: `${visit.visit_date}T00:00:00.000Z`,
        visit_from_time: clockTime(visit.visit_from_time),
        visit_to_time: clockTime(visit.visit_to_time),
        section_id: 1,
      });
    },
  );

  app.post<{ Params: { loginId: string }; Body: SaveBody }>(
    '/stonemgt/appointment/save/:loginId/v1',
    { preValidation: sessionBeforeBody(ctx), schema: { body: saveSchema } },
    async (request) => {
      const { user } = ctx.requireSession(request);
      const body = request.body;
      const ids = body.stone_ids.map(Number);
      const visits = visitsOf(request);
      const [time] = body.visit_time_details ?? [];
      let visit: Visit | undefined;
      // Visit id 0 asks for a new visit; another id must belong to one of the caller's own visits.
      if (body.visit_id === 0) {
        if (!body.visit_date || !time?.visit_from_time || !time.visit_to_time) {
          return refusal('APPTS_INVALID_REQUEST_200', 'Choose a day and a time for the visit');
        }
        // The new visit isn't in the store yet. Its id is used up even if a stone check below
        // refuses the save, so ids may have gaps. The date is cut to ten characters because the
        // schema pattern fixes just its start and the listing compares plain days.
        visit = {
          visit_id: visitStore(ctx).nextVisitId++,
          visit_date: body.visit_date.slice(0, 10),
          visit_from_time: time.visit_from_time,
          visit_to_time: time.visit_to_time,
          stone_ids: [],
          viewed: [],
          remark_text: typeof time.remark_text === 'string' ? time.remark_text : '',
          created: new Date(ctx.clock.now()).toISOString(),
        };
      } else {
        visit = visits.find((entry) => entry.visit_id === body.visit_id);
        if (!visit) return refusal('APPTS_INVALID_REQUEST_200', 'No such visit');
      }
      // Unknown ids are dropped silently, and the save fails only when none is left.
      const known = ids.filter((id) => ctx.data.stoneById.has(id));
      if (known.length === 0) return refusal('APPTS_INVALID_REQUEST_200', 'No valid stone given');
      // The limit applies to the merged set without duplicates: 48 stones plus 5 given, 2 of them
      // already there, makes 51 and is refused. Assigning after this check leaves an existing
      // visit as it was.
      const stones = [...new Set([...visit.stone_ids, ...known])];
      if (stones.length > VISIT_STONE_LIMIT) {
        return refusal(
          'APPTMS_LIMIT_EXCEED_200',
          `A visit shows at most ${VISIT_STONE_LIMIT} stones`,
        );
      }
      visit.stone_ids = stones;
      // A visit found above is already in the array, so this adds just the new ones.
      if (!visits.includes(visit)) visits.push(visit);
      const kam = ctx.data.kams.find((entry) => entry.user_code === user.kam_user_code);
      // The cabin follows from the visit id: visit 7 leaves remainder 1 and gets Cabin 2.
      return ok('APPTMS_SAVE_200', [
        {
          visit_id: visit.visit_id,
          visit_from_time: clockTime(visit.visit_from_time),
          cabin_name: `Cabin ${1 + (visit.visit_id % 3)}`,
          section_name: kam ? `${kam.display_name}'s room` : 'Viewing room',
        },
      ]);
    },
  );
}
