import type { Context } from '../context';
import { makeVisits } from '../data/viewRequests';

/** Booked visits of the run by login id: the view requests and the appointments. */
export const visitStore = (ctx: Context) =>
  ctx.area('visits', (data) => makeVisits(data, ctx.clock.now()));
