import { packetTileSize } from '@/components/stones/packetTileValues';
import type { ResultTabEntry } from '@/store/searchReducers';

type PacketId = number | string;

export interface StripPacket {
  packet_id: PacketId;
  packet_name?: string;
  stone_ids?: unknown;
  user_code?: unknown;
  btb_stone_count?: unknown;
  dayp_stone_count?: unknown;
  [field: string]: unknown;
}

/** Most result tabs a buyer may keep open. */
export const MAX_RESULT_TABS = 4;

/** Height of the tab row. */
export const TAB_ROW_HEIGHT = 50;

/** A packet tile's height for a window width: (W − 5k)/k wide, 1.05 times that high. */
export function packetTileHeight(width: number): number {
  return packetTileSize(width).height;
}

/** What a result tab reads, short unless it is the underlined one. */
export function tabLabel(tab: Pick<ResultTabEntry, 'key' | 'type'>, underlined: boolean): string {
  switch (tab.type) {
    case 1:
    case 2:
      return underlined ? tab.key : `R:${tab.key.slice(7)}`;
    case 3:
      return 'R:E';
    case 5:
      return 'R:R';
    case 6:
      return underlined ? tab.key : 'R:S';
    case 7:
      return underlined ? tab.key : 'R:Ev';
    default:
      return tab.key;
  }
}

export interface TabClose {
  /** The tab to underline now; null leaves none underlined. */
  underline: number | null;
  deleted: number;
  newIndex: number | null;
  wasPacketOpen: boolean;
}

/** Closing tab `index` of `count` while `underlined` is underlined; null when nothing happens. */
export function closeTab(index: number, underlined: number | null, count: number): TabClose | null {
  if (count <= 1) return null;
  const wasPacketOpen = underlined === null;
  if (underlined !== null && index === underlined) {
    const next = index === 0 ? 0 : index - 1;
    return { underline: next, deleted: index, newIndex: next, wasPacketOpen };
  }
  if (underlined !== null && index < underlined) {
    const next = underlined - 1;
    return { underline: next, deleted: index, newIndex: next, wasPacketOpen };
  }
  return { underline: underlined, deleted: index, newIndex: underlined, wasPacketOpen };
}

/** New makes a tab only below the limit; at the limit the buyer is told to close one. */
export const canAddTab = (count: number) => count < MAX_RESULT_TABS;

const sameId = (a: PacketId, b: PacketId) => String(a) === String(b);

/**
 * The shown packets brought up to date from the lists: each takes its record from the own list, or
 * from the recommended one when no own packet has its id; those gone from both drop out. When none
 * of them is left the strip stays as it was.
 */
export function refreshShownPackets(
  shown: readonly StripPacket[],
  own: readonly StripPacket[],
  recommended: readonly StripPacket[],
): readonly StripPacket[] {
  const next: StripPacket[] = [];
  for (const packet of shown) {
    const found =
      own.find((p) => sameId(p.packet_id, packet.packet_id)) ??
      recommended.find((p) => sameId(p.packet_id, packet.packet_id));
    if (found) next.push(found);
  }
  return next.length > 0 ? next : shown;
}

/** The number of stones a packet holds. */
export const packetStoneCount = (packet: StripPacket) =>
  Array.isArray(packet.stone_ids) ? packet.stone_ids.length : 0;

export const isRecommendedPacket = (packet: StripPacket) =>
  packet.user_code !== undefined && packet.user_code !== null && packet.user_code !== '';

export const samePacket = (a: PacketId | null, b: PacketId | null) =>
  a !== null && b !== null && sameId(a, b);

export interface TileClose {
  /** Tab to change to: 0, or null for none; undefined when the closed tile was not open. */
  changeTo?: number | null;
  startLoader: boolean;
}

/** Closing a tile: when it was the open packet, the screen goes back to tab 0 where it has tabs. */
export function closeTile(
  packetId: PacketId,
  openPacket: PacketId | null,
  tabCount: number,
  isPacketResult: boolean,
): TileClose {
  if (!samePacket(packetId, openPacket)) return { startLoader: false };
  if (tabCount > 0 && !isPacketResult) return { changeTo: 0, startLoader: true };
  return { changeTo: null, startLoader: false };
}
