import {
  isRecommendedPacket,
  refreshShownPackets,
  samePacket,
  type StripPacket,
} from '@/components/stones/ResultTabs/rules';
import { STATUS_CONSTANT } from '@/constants/statusConstant';

type PacketId = number | string;

/** A tap on a packet row: ticking appends it, unticking takes it out. */
export function togglePacket(
  ticked: readonly StripPacket[],
  packet: StripPacket,
): readonly StripPacket[] {
  const at = ticked.findIndex((entry) => samePacket(entry.packet_id, packet.packet_id));
  if (at < 0) return [...ticked, packet];
  return ticked.filter((_, index) => index !== at);
}

export const isTicked = (ticked: readonly StripPacket[], packet: StripPacket) =>
  ticked.some((entry) => samePacket(entry.packet_id, packet.packet_id));

/** Which list the popup shows first: the recommended one while it holds packets. */
export const activeTabFor = (recommended: readonly StripPacket[]): 'recommended' | 'own' =>
  recommended.length > 0 ? 'recommended' : 'own';

export type OpenPacketStep =
  | { kind: 'change'; packet: StripPacket }
  | { kind: 'clear' }
  | { kind: 'stopLoader' }
  | { kind: 'none' };

export interface ConfirmStep {
  /** The choice kept from this OK on: the ticks, with their current records where still listed. */
  confirmed: readonly StripPacket[];
  open: OpenPacketStep;
}

/**
 * OK of the packet choice. An open packet that is no longer ticked gives way to the first ticked
 * one on a screen opened for a packet, else to none.
 */
export function confirmChoice(
  ticked: readonly StripPacket[],
  own: readonly StripPacket[],
  recommended: readonly StripPacket[],
  openPacket: PacketId | null | undefined,
  isPacketScreen: boolean,
): ConfirmStep {
  const confirmed = refreshShownPackets([...ticked], own, recommended);
  const hasOpen = openPacket !== null && openPacket !== undefined && String(openPacket) !== '';
  let open: OpenPacketStep = { kind: 'none' };
  if (hasOpen) {
    const stillTicked = ticked.some((entry) => samePacket(entry.packet_id, Number(openPacket)));
    if (!stillTicked) {
      open =
        ticked.length > 0 && isPacketScreen
          ? { kind: 'change', packet: ticked[0]! }
          : { kind: 'clear' };
    }
  } else if (isPacketScreen) open = { kind: 'stopLoader' };
  return { confirmed, open };
}

export interface AddPlan {
  stoneIds: PacketId[];
  /** One request per ticked packet that lacks a selected stone, in the order of ticking. */
  requests: { recommended: boolean; packetId: PacketId }[];
}

const idsOf = (packet: StripPacket): string[] =>
  Array.isArray(packet.stone_ids) ? packet.stone_ids.map(String) : [];

/** What OK of the add popup sends: the whole selection to every packet that misses part of it. */
export function addPlan(
  ticked: readonly StripPacket[],
  stones: readonly { stone_id: PacketId }[],
): AddPlan {
  const stoneIds = stones.map((stone) => stone.stone_id);
  const requests = ticked
    .filter((packet) => {
      const held = new Set(idsOf(packet));
      return stoneIds.some((id) => !held.has(String(id)));
    })
    .map((packet) => ({ recommended: isRecommendedPacket(packet), packetId: packet.packet_id }));
  return { stoneIds, requests };
}

export interface AddReplyStep {
  toast: string;
  kind: 'ERROR' | 'SUCCESS';
  reload: 'own' | 'recommended' | null;
  stopLoader: boolean;
}

/** What one add reply leads to; after a success the loader waits for the reloaded list. */
export function addReplyStep(reply: unknown, text: (key: string) => string): AddReplyStep {
  const body = (reply ?? {}) as {
    code?: unknown;
    message?: unknown;
    error_status?: unknown;
    data?: { invalid_stones?: unknown } | null;
  };
  const message = typeof body.message === 'string' ? body.message : '';
  if (body.error_status) return { toast: message, kind: 'ERROR', reload: null, stopLoader: true };
  if (body.code === STATUS_CONSTANT.ADD_STONE_PACKET_SUCCESS) {
    const invalid = body.data?.invalid_stones;
    if (Array.isArray(invalid) && invalid.length > 0) {
      const toast = text('msg_invalid_stone_found').replace('{NUMBER}', String(invalid.length));
      return { toast, kind: 'ERROR', reload: 'own', stopLoader: false };
    }
    return {
      toast: text('stone_added_message'),
      kind: 'SUCCESS',
      reload: 'own',
      stopLoader: false,
    };
  }
  if (body.code === STATUS_CONSTANT.ADD_STONE_RECOMMENDED_SUCCESS) {
    return {
      toast: text('stone_added_message'),
      kind: 'SUCCESS',
      reload: 'recommended',
      stopLoader: false,
    };
  }
  return { toast: message, kind: 'ERROR', reload: null, stopLoader: true };
}
