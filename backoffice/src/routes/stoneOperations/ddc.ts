/*
 * Registers the two DDC routes: one lists the hour choices and names which of the sent stones
 * belong to the stock event, the other starts DDC on stones. A save body has one of two shapes, a
 * flat list with one hour code or groups that each carry their own, and both become the same
 * groups of ids and hours before a single loop applies them. The result is kept per stone in the
 * caller's stones.ddc map, and the entries there decide whether a later save may start a stone
 * again.
 */
import { HOUR_MS, isAvailable, ownStones, stoneIdList, type UserParams } from './shared';
import { badRequest, ok, refusal, type BackofficeApp, type Context } from '../../context';
import { stockEvent } from '../../data/stoneQuery';
import { requireFlag, sessionBeforeBody } from '../../guards';
import { objectBody, stoneIds } from '../../schemas';

/** DDC hour choices for regular stock: the record is handed back whole by the app. */
export const DDC_HOURS = [
  { hour_code: 1, hour: '24 Hours', hours: 24 },
  { hour_code: 2, hour: '48 Hours', hours: 48 },
  { hour_code: 3, hour: '72 Hours', hours: 72 },
] as const;
/** DDC hour choices for event stones: plain values. */
export const DDC_EVENT_HOURS = [12, 24] as const;

/** The hours of a regular hour code ("hour_code", or an hour record carrying it). */
function regularHours(choice: unknown): number | null {
  // A bare code and a record carrying it give the same answer: 2 and { hour_code: 2 } both lead to
  // 48. The comparison is strict, so 9 and the text '2' both give null.
  const code =
    typeof choice === 'object' && choice !== null
      ? (choice as { hour_code?: unknown }).hour_code
      : choice;
  return DDC_HOURS.find((entry) => entry.hour_code === code)?.hours ?? null;
}

/** The hours of a group's `ddch_code`: an hour record, or a plain event-hours value. */
function groupHours(choice: unknown): number | null {
  // In a group a plain number means event hours themselves, not a code: 12 gives 12, while 1 gives
  // null and not 24.
  if (typeof choice === 'number') {
    return (DDC_EVENT_HOURS as readonly number[]).includes(choice) ? choice : null;
  }
  return regularHours(choice);
}

export function register(app: BackofficeApp, ctx: Context) {
  app.post<{ Params: UserParams; Body: { stone_ids: unknown[] } }>(
    '/stonemgt/:username/ddcHour/v1',
    {
      preValidation: sessionBeforeBody(ctx),
      schema: { body: objectBody({ stone_ids: stoneIds }) },
    },
    async (request) => {
      ownStones(ctx, request, request.params);
      const ids = request.body.stone_ids.map(Number);
      const event = stockEvent(ctx.data);
      const inEvent = ids.filter((id) => event.stone_ids.includes(id));
      return ok('SMS_GET_DDC_HOUR_SUCCESS', {
        regular: DDC_HOURS.map(({ hour_code, hour }) => ({ hour_code, hour })),
        events: [...DDC_EVENT_HOURS],
        ...(inEvent.length > 0
          ? {
              stone_list: {
                events: [
                  {
                    stone_id: inEvent,
                    event_name: event.event_name,
                    ddc_message: 'Event stones take the event hours',
                  },
                ],
              },
            }
          : {}),
      });
    },
  );

  app.put<{ Params: UserParams }>('/stonemgt/:username/ddc/save/v1', async (request) => {
    const { user, stones } = ownStones(ctx, request, request.params);
    requireFlag(user, 'ddc_btn');
    const body = ctx.bodyRecord(request);
    const event = new Set(stockEvent(ctx.data).stone_ids);
    let groups: { ids: number[]; hours: number | null }[];
    if (Array.isArray(body.stones)) {
      const audit = body.audit as { action_id?: unknown; activity_id?: unknown } | undefined;
      // The audit pair is checked before the groups are read, so even an empty group list is
      // refused without it.
      if (audit?.action_id !== 22 || audit.activity_id !== 17) {
        throw badRequest('audit must be {action_id 22, activity_id 17}');
      }
      // A null group leaves stone_ids undefined, which stoneIdList turns into a bad request before
      // any stone is touched.
      groups = body.stones.map((group: { stone_ids?: unknown; ddch_code?: unknown }) => ({
        ids: stoneIdList(group?.stone_ids),
        hours: groupHours(group?.ddch_code),
      }));
    } else {
      groups = [{ ids: stoneIdList(body.stone_ids), hours: regularHours(body.hour_code) }];
    }
    const now = ctx.clock.now();
    const refused: number[] = [];
    let applied = 0;
    for (const { ids, hours } of groups) {
      for (const id of ids) {
        const active = stones.ddc.get(id);
        // A 24-hour entry blocks its stone until exactly 24 hours after its start; from that
        // instant on it may be started again.
        const running = active && active.started + active.hours * HOUR_MS > now;
        // Null hours refuse each stone of that group, while the other groups still go through.
        if (hours === null || running || !isAvailable(ctx.data.stoneById.get(id))) {
          refused.push(id);
          continue;
        }
        // This overwrites an entry that has run out. An id repeated in the same request finds this
        // new entry running and ends up among the refused.
        stones.ddc.set(id, { hours, started: now, event: event.has(id) });
        applied += 1;
      }
    }
    // An empty list of stones also ends here, since nothing was applied.
    if (applied === 0) return refusal('SMS_DDC_ND_200', 'DDC could not be applied');
    if (refused.length > 0) {
      return ok(
        'SMS_PARTIAL_DDC_201',
        { stone_ids: refused },
        'DDC was not applied to some stones',
      );
    }
    return ok('CSS_APPLY_DDC_SUCCESS', null, 'DDC applied');
  });
}
