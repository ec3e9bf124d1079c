import type { Context } from '../context';
import { makePackets, packetFigures, type Packet } from '../data/dashboardContent';

/** Packets of the run: own ones by login id, recommended ones by party id. */
export const packetStore = (ctx: Context) =>
  ctx.area('packets', (data) => makePackets(data, ctx.clock.now()));

/** A packet's stone list changed: its amount and programme counts follow. */
export function setPacketStones(ctx: Context, packet: Packet, stoneIds: number[]) {
  Object.assign(packet, packetFigures(ctx.data, stoneIds));
}
