import type { Context } from '../context';
import { makePackets } from '../data/dashboardContent';

/** Packets of the run: own ones by login id, recommended ones by party id. */
export const packetStore = (ctx: Context) =>
  ctx.area('packets', (data) => makePackets(data, ctx.clock.now()));
