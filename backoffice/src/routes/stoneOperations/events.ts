/*
 * Registers the routes through which a buyer views, fills and empties a selection of stones from
 * the stock event, and two read-only routes for the running event and the calendar. The three
 * selection routes share eventSelection, which checks the session, compares the id in the path
 * with the one stock event and fetches the buyer's stones. The selection itself holds ids, and the
 * stones are looked up again at each listing.
 */
import type { FastifyRequest } from 'fastify';

import { HOUR_MS, iso, split, stoneIdList } from './shared';
import { ok, refusal, type BackofficeApp, type Context } from '../../context';
import { stockEvent } from '../../data/stoneQuery';
import { buyerStones } from '../../state';

// The stock event's selection and the events-and-holidays calendar.
export function register(app: BackofficeApp, ctx: Context) {
  const eventSelection = (request: FastifyRequest, id: string) => {
    const { user } = ctx.requireSession(request);
    const event = stockEvent(ctx.data);
    // The path id arrives as text, hence the conversion; text that is no number becomes NaN, which
    // equals no event id.
    return { event, known: Number(id) === event.event_id, stones: buyerStones(ctx, user) };
  };

  app.get<{ Params: { id: string } }>('/event/:id/selection/list/v1', async (request) => {
    const { known, stones } = eventSelection(request, request.params.id);
    // An unknown event lists as empty and not as a refusal, unlike add and remove. Ids without a
    // stone in the stock are dropped.
    const list = known
      ? [...stones.eventSelection]
          .map((id) => ctx.data.stoneById.get(id))
          .filter((stone) => !!stone)
      : [];
    if (list.length === 0) return ok('EVENT_SEL_DNF_200', [], 'No stones selected');
    return ok('EVENT_SELLIST_FOUND_200', list);
  });

  app.post<{ Params: { id: string } }>('/event/:id/selection/add/v1', async (request) => {
    const { event, known, stones } = eventSelection(request, request.params.id);
    // The ids are parsed before the event is checked, so a malformed list is a bad request even
    // for an unknown event.
    const ids = stoneIdList(ctx.bodyRecord(request).stone_ids);
    if (!known) return refusal('EVENT_DNF_200', 'No such event');
    const { valid, invalid } = split(
      ctx,
      ids,
      (stone) => !!stone && event.stone_ids.includes(stone.stone_id),
    );
    for (const id of valid) stones.eventSelection.add(id);
    return ok('EVENT_INS_200', { invalid_stones: invalid }, 'Stones added to the event');
  });

  app.post<{ Params: { id: string } }>('/event/:id/selection/remove/v1', async (request) => {
    const { known, stones } = eventSelection(request, request.params.id);
    const ids = stoneIdList(ctx.bodyRecord(request).stone_ids);
    if (!known) return refusal('EVENT_DNF_200', 'No such event');
    // Deleting an id that is not selected does nothing, so repeating a removal gives the same
    // answer.
    for (const id of ids) stones.eventSelection.delete(id);
    return ok('EVENT_SEL_DL_200', null, 'Stones removed from the event');
  });

  app.get('/event/running/v1', async (request) => {
    ctx.requireSession(request);
    // The stone ids are taken out so that the reply carries the event's other fields without the
    // whole list.
    const { stone_ids: _stones, ...event } = stockEvent(ctx.data);
    return ok('EVENT_REF_200', [event]);
  });

  app.get('/configMaster/clientConfig/zavtrade/geteventsAndHolidays/v1/2019', async (request) => {
    ctx.requireSession(request);
    // Takes the date part of the UTC time: at noon on 20 June, an offset of 3 gives 23 June.
    const day = (offset: number) => iso(ctx.clock.now() + offset * 24 * HOUR_MS).slice(0, 10);
    return ok('CS_EH_200', [
      { date: day(3), name: stockEvent(ctx.data).event_name, type: 'event' },
      { date: day(9), name: 'Office closed', type: 'holiday' },
    ]);
  });
}
