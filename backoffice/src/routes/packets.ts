/*
 * Reads, renames, shrinks and deletes packets of two kinds: a buyer's own, stored by login id, and
 * recommended ones, stored by party id. Each handler requires the session first, then checks the
 * request, then looks for the packet in that session's list only. A malformed request throws a bad
 * request, while a packet that is not in the list gives a refusal in the body. The lists are the
 * stored arrays themselves, so renames and deletions made on them last.
 */
import type { FastifyRequest } from 'fastify';

import {
  badRequest,
  ok,
  refusal,
  type BackofficeApp,
  type Context,
  type SignedIn,
} from '../context';
import type { StockStone } from '../data';
import type { Packet } from '../data/dashboardContent';
import { packetStore, setPacketStones } from '../state';

type Body = Record<string, unknown>;

/**
 * Arrays and null also have typeof "object", so both are ruled out by name.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A packet id as a whole number, from a number or a text of digits. */
function packetIdOf(value: unknown, name = 'packet_id'): number {
  // "701" becomes 701. A text such as "7/01" stays a text and fails the check below, as do 0,
  // negative numbers and fractions.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) {
    throw badRequest(`${name} must be a packet id`);
  }
  return id;
}

function stoneIdList(value: unknown): number[] {
  // An empty list is refused too, so a removal that would do nothing is not reported as done.
  if (!Array.isArray(value) || value.length === 0) {
    throw badRequest('stone_ids must be a list of stone ids');
  }
  return value.map((entry) => {
    const id = typeof entry === 'string' && /^\d+$/.test(entry) ? Number(entry) : entry;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw badRequest('stone_ids must be ids');
    return id;
  });
}

/**
 * A buyer without packets gets an empty array, so every lookup ends in the not-found answer.
 */
const ownPackets = (ctx: Context, { user }: SignedIn) =>
  packetStore(ctx).own.get(user.user_details.login_id) ?? [];

/**
 * Keyed by party, not login: buyers of one party share these packets, and a rename or deletion by
 * one shows for the others.
 */
const recommendedPackets = (ctx: Context, { user }: SignedIn) =>
  packetStore(ctx).recommended.get(user.user_details.party_id) ?? [];

/**
 * Ids that match no stone in the stock are dropped, so the result can be shorter than the packet.
 */
const stonesOf = (ctx: Context, ids: readonly (number | string)[]) =>
  ids
    .map((id) => ctx.data.stoneById.get(Number(id)))
    .filter((stone): stone is StockStone => !!stone);

function removeStones(ctx: Context, packet: Packet, body: Body) {
  // The ids are checked before the packet is touched, so a bad list changes nothing. Ids not in
  // the packet are ignored: removing 12 and 99 from 11, 12, 13 leaves 11 and 13.
  const gone = new Set(stoneIdList(body.stone_ids));
  setPacketStones(
    ctx,
    packet,
    packet.stone_ids.filter((id) => !gone.has(id)),
  );
}

function packetName(body: Body): string {
  const name = body.packet_name;
  // The length is taken before trimming, so 99 letters with two spaces around them count as 101
  // and are refused.
  if (typeof name !== 'string' || name.trim() === '' || name.length > 100) {
    throw badRequest('packet_name must be a name of 1 to 100 characters');
  }
  return name.trim();
}

/** The one packet id of a deletion body: `packet_id` is a list of one. */
function deletedId(body: Body): number {
  const ids = body.packet_id;
  // Several ids at once are refused, so a deletion never stops halfway through a list.
  if (!Array.isArray(ids) || ids.length !== 1) {
    throw badRequest('packet_id must be a list of one packet id');
  }
  return packetIdOf(ids[0]);
}

const notFound = () => refusal('PS_PNF_200', 'Packet not found');

export function register(app: BackofficeApp, ctx: Context) {
  app.get<{ Params: { packetId: string } }>('/packet/get/v1/:packetId', async (request) => {
    const signedIn = ctx.requireSession(request);
    const id = packetIdOf(request.params.packetId);
    const packet = ownPackets(ctx, signedIn).find((entry) => entry.packet_id === id);
    if (!packet) return notFound();
    return ok('PS_GP_200', [packet]);
  });

  app.get<{ Params: { packetId: string } }>(
    '/packet/get/stoneDetails/v1/:packetId',
    async (request) => {
      const signedIn = ctx.requireSession(request);
      const id = packetIdOf(request.params.packetId);
      const packet = recommendedPackets(ctx, signedIn).find((entry) => entry.packet_id === id);
      if (!packet) return notFound();
      // Answers with whole stone records, whereas the route for own packets returns the packet
      // with its ids.
      return ok('PACKET_GET_STONES_SUCCESS', stonesOf(ctx, packet.stone_ids));
    },
  );

  app.delete('/packet/removeStonesFromPacket/v1', async (request) => {
    const signedIn = ctx.requireSession(request);
    const body = ctx.bodyRecord(request);
    const id = packetIdOf(body.packet_id);
    const packet = ownPackets(ctx, signedIn).find((entry) => entry.packet_id === id);
    if (!packet) return notFound();
    removeStones(ctx, packet, body);
    return ok('PS_RM_ST_200', null, 'Stone(s) removed from the packet');
  });

  app.delete('/packet/removeStonesFromRecommendedPacket/v1', async (request) => {
    const signedIn = ctx.requireSession(request);
    const list = ctx.bodyList(request);
    // The check on the single entry lets the code below read its fields without a further test.
    if (list.length !== 1 || !isRecord(list[0])) {
      throw badRequest('The body must be a list of one removal');
    }
    const [body] = list;
    const id = packetIdOf(body.packet_id);
    const packet = recommendedPackets(ctx, signedIn).find((entry) => entry.packet_id === id);
    if (!packet) return notFound();
    removeStones(ctx, packet, body);
    return ok('PACKET_REMOVE_STONES_SUCCESS', null, 'Stone(s) removed from the packet');
  });

  // Builds the handler for both rename routes; the flag picks the list and the code is the one
  // sent on success.
  const rename = (recommended: boolean, code: string) => async (request: FastifyRequest) => {
    const signedIn = ctx.requireSession(request);
    const body = ctx.bodyRecord(request);
    const id = packetIdOf(body.packet_id);
    // Checked before the lookup, so a bad name gives 400 even when the packet is unknown.
    const name = packetName(body);
    const packets = recommended ? recommendedPackets(ctx, signedIn) : ownPackets(ctx, signedIn);
    const packet = packets.find((entry) => entry.packet_id === id);
    if (!packet) return notFound();
    // The packet itself is left out, so giving it its present name again succeeds. The comparison
    // is exact: "Fancy shapes" clashes with "Fancy shapes" but not with "fancy shapes".
    if (packets.some((entry) => entry !== packet && entry.packet_name === name)) {
      return refusal('PS_PAE_200', 'A packet of that name exists already');
    }
    packet.packet_name = name;
    return ok(code, null, 'Packet renamed');
  };
  app.put('/packet/rename/v1', rename(false, 'SMS_PAC_UPD_200'));
  app.put('/packet/recommended/rename/v1', rename(true, 'PACKET_RENAME_SUCCESS'));

  // Builds both deletion handlers in the same way as rename.
  const remove = (recommended: boolean, code: string) => async (request: FastifyRequest) => {
    const signedIn = ctx.requireSession(request);
    const id = deletedId(ctx.bodyRecord(request));
    const packets = recommended ? recommendedPackets(ctx, signedIn) : ownPackets(ctx, signedIn);
    const at = packets.findIndex((entry) => entry.packet_id === id);
    // Must come before the splice: an index of -1 would remove the last packet of the list.
    if (at < 0) return notFound();
    // Removes the entry from the stored array in place; a filtered copy would leave the packet in
    // the store.
    packets.splice(at, 1);
    return ok(code, null, 'Packet deleted');
  };
  app.delete('/packet/delete/v1', remove(false, 'PS_DL_PCK_200'));
  app.delete('/packet/removeRecommendedPacket/v1', remove(true, 'PACKET_DELETE_SUCCESS'));
}
