/*
 * Registers the routes that create a packet and add stones to the buyer's own or a recommended
 * one. Own packets are kept per login and recommended ones per party, so logins of one party reach
 * the same recommended packets. A packet begins without stones; both add routes merge the new ids
 * with those present and hand the full list to setPacketStones.
 */
import { actionFields, iso, knownActionCode, split, stoneIdList, type Body } from './shared';
import { ok, refusal, type BackofficeApp, type Context } from '../../context';
import { requireFlag, sessionBeforeBody } from '../../guards';
import { stoneIds } from '../../schemas';
import { packetStore, setPacketStones } from '../../state';

/**
 * The action key is fixed by the schema, while the code has to be just an integer here; whether it
 * is the right one is checked in the handler, which answers with a refusal and not a schema error.
 */
const createSchema = {
  type: 'object',
  required: ['packet_name', 'stone_ids', 'action_key', 'action_code'],
  properties: {
    packet_name: { type: 'string', pattern: '\\S' },
    stone_ids: stoneIds,
    ...actionFields('CREATE_PACKET'),
  },
} as const;

const addSchema = {
  type: 'object',
  required: ['stone_ids', 'action_key', 'action_code'],
  properties: { stone_ids: stoneIds, ...actionFields('ADD_STONE_TO_PACKET') },
} as const;

// Creating a packet and adding stones to one; the packet lists are the packet routes'.
export function register(app: BackofficeApp, ctx: Context) {
  app.post<{ Body: Body & { packet_name: string } }>(
    '/packet/save/v1',
    { preValidation: sessionBeforeBody(ctx), schema: { body: createSchema } },
    async (request) => {
      const { user } = ctx.requireSession(request);
      requireFlag(user, 'create_packet_btn');
      // Trimmed before the comparison and the storing, so blanks around a name do not make it a
      // different one.
      const name = request.body.packet_name.trim();
      if (!knownActionCode(request.body, 'CREATE_PACKET')) {
        return refusal('SMS_BL_VSNF_200', 'The packet action is not known');
      }
      const packets = packetStore(ctx);
      const ownPackets = packets.own.get(user.user_details.login_id) ?? [];
      // Names are compared without regard to case within the login's own packets: "For Monday" and
      // "for monday" clash, but two logins may use the same name.
      if (ownPackets.some((packet) => packet.packet_name.toLowerCase() === name.toLowerCase())) {
        return refusal('PS_PCK_EXISTS_200', 'A packet of that name exists');
      }
      // The number is taken after the checks, so a refused request uses none up.
      const packet_id = packets.nextPacketId++;
      // A new array replaces the old one with the packet at its end, which keeps the packets in
      // order of creation.
      packets.own.set(user.user_details.login_id, [
        ...ownPackets,
        {
          packet_id,
          packet_name: name,
          stone_ids: [],
          amount: 0,
          created_datetime: iso(ctx.clock.now()),
          created_by: user.user_details.login_name,
          blind_percentage: 0,
          weekly_volume_percentage: 0,
          btb_stone_count: 0,
          dayp_stone_count: 0,
        },
      ]);
      return ok('PS_IN_PCK_200', { packet_id }, 'Packet created');
    },
  );

  app.put<{ Body: Body & { stone_ids: unknown[] } }>(
    '/packet/addStonesToPacket/v1',
    { preValidation: sessionBeforeBody(ctx), schema: { body: addSchema } },
    async (request) => {
      const { user } = ctx.requireSession(request);
      const body = request.body;
      if (!knownActionCode(body, 'ADD_STONE_TO_PACKET')) {
        return refusal('SMS_BL_VSNF_200', 'The packet action is not known');
      }
      // The search covers the caller's own packets, so the id of another login's packet gets the
      // same answer as one that does not exist.
      const packet = packetStore(ctx)
        .own.get(user.user_details.login_id)
        ?.find((entry) => entry.packet_id === Number(body.packet_id));
      if (!packet) return refusal('SMS_BL_VSNF_200', 'No such packet');
      const { valid, invalid } = split(ctx, body.stone_ids.map(Number), (stone) => !!stone);
      // The set drops repeats and keeps the first place of each id: 5, 7 in the packet plus 7, 9
      // gives 5, 7, 9.
      setPacketStones(ctx, packet, [...new Set([...packet.stone_ids, ...valid])]);
      return ok('PS_IN_ST_200', { invalid_stones: invalid }, 'Stones added to the packet');
    },
  );

  app.post('/packet/addStonesToRecommendedPacket/v1', async (request) => {
    const { user } = ctx.requireSession(request);
    // The body is a list, of which the first entry is used. With an empty list the entry is
    // undefined, and stoneIdList then refuses the missing ids as a bad request.
    const [entry] = ctx.bodyList(request) as { packet_id?: unknown; stone_ids?: unknown }[];
    const ids = stoneIdList(entry?.stone_ids);
    const packet = packetStore(ctx)
      .recommended.get(user.user_details.party_id)
      ?.find((candidate) => candidate.packet_id === Number(entry?.packet_id));
    if (!packet) return refusal('SMS_BL_VSNF_200', 'No such packet');
    // Unknown ids are left out without being named in the reply, unlike when adding to an own
    // packet.
    const { valid } = split(ctx, ids, (stone) => !!stone);
    setPacketStones(ctx, packet, [...new Set([...packet.stone_ids, ...valid])]);
    return ok('PACKET_ADD_STONES_SUCCESS', null, 'Stones added to the packet');
  });
}
