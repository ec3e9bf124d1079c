import { packetTileSize } from '@/components/stones/packetTileValues';
import * as T from '@/constants/actionTypes';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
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

/** The gap under the packet strip. */
export const STRIP_GAP = 5;

export interface StripFit {
  /** The packet strip is drawn. */
  open: boolean;
  /** The header's height, the strip included. */
  target: number;
}

/** What the header does: grow for the strip, shrink without it, keep the strip's height, or nothing. */
export type StripMove = 'open' | 'close' | 'hold' | 'none';

/**
 * The header fitted to `count` shown packets: the first packet grows it by a tile and the gap (or
 * to `openTarget` when given), the last one leaving shrinks it by as much.
 */
export function fitStripStep(
  count: number,
  state: StripFit,
  tileHeight: number,
  openTarget?: number,
): { state: StripFit; move: StripMove } {
  if (count > 0 && !state.open) {
    return {
      state: { open: true, target: openTarget ?? state.target + tileHeight + STRIP_GAP },
      move: 'open',
    };
  }
  if (count === 0 && state.open) {
    return { state: { open: false, target: state.target - tileHeight - STRIP_GAP }, move: 'close' };
  }
  return { state, move: state.open ? 'hold' : 'none' };
}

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

export interface CreateMode {
  isViewBasket?: boolean;
  isBasket?: boolean;
  isBTB?: boolean;
}

/** The reply and failure types of a packet creation on a screen of this mode. */
export function createTypes(mode: CreateMode): { success: string; failure: string } {
  if (mode.isViewBasket && mode.isBasket === true) {
    return { success: T.ADD_PACKET_SUCCESS_BASKET, failure: T.ADD_PACKET_ERROR_BASKET };
  }
  if (mode.isViewBasket && mode.isBasket === false) {
    return mode.isBTB
      ? { success: T.ADD_PACKET_SUCCESS_BTB, failure: T.ADD_PACKET_ERROR_BTB }
      : { success: T.ADD_PACKET_SUCCESS_VIEW_REQUEST, failure: T.ADD_PACKET_ERROR_VIEW_REQUEST };
  }
  return { success: T.ADD_PACKET_SUCCESS, failure: T.ADD_PACKET_ERROR };
}

export interface CreateReplies {
  createPacketData?: unknown;
  createPacketDataBasket?: unknown;
  createPacketDataViewRequest?: unknown;
  createPacketDataBTB?: unknown;
}

const holds = (reply: unknown) => reply !== null && reply !== undefined && reply !== '';

/**
 * The create reply this mode reads, and the reset that clears it afterwards; null when none is
 * waiting. Screens without a basket flag share the plain field.
 */
export function createReplyOf(
  mode: CreateMode,
  replies: CreateReplies,
): { reply: unknown; reset: string } | null {
  const pick = (reply: unknown, reset: string) => (holds(reply) ? { reply, reset } : null);
  if (mode.isViewBasket && mode.isBasket !== undefined) {
    if (mode.isBasket && holds(replies.createPacketDataBasket)) {
      return pick(replies.createPacketDataBasket, T.ADD_PACKET_SUCCESS_BASKET);
    }
    if (!mode.isBasket && holds(replies.createPacketDataViewRequest)) {
      return pick(replies.createPacketDataViewRequest, T.ADD_PACKET_SUCCESS_VIEW_REQUEST);
    }
    if (mode.isBTB) return pick(replies.createPacketDataBTB, T.ADD_PACKET_SUCCESS_BTB);
    return null;
  }
  return pick(replies.createPacketData, 'NORMAL');
}

export interface CreateStep {
  toast: string;
  kind: 'ERROR' | 'SUCCESS';
  /** Reload the own list and wait for this packet to arrive in it. */
  awaitPacketId?: PacketId;
}

/** What a create reply leads to: a toast, and on success the reload that brings the new packet. */
export function createStep(reply: unknown): CreateStep {
  const body = (reply ?? {}) as {
    code?: unknown;
    message?: unknown;
    error_status?: unknown;
    data?: { packet_id?: PacketId } | null;
  };
  const toast = typeof body.message === 'string' ? body.message : '';
  if (body.error_status) return { toast, kind: 'ERROR' };
  if (body.code === STATUS_CONSTANT.ADD_PACKET_SUCCESS) {
    return { toast, kind: 'SUCCESS', awaitPacketId: body.data?.packet_id ?? undefined };
  }
  return { toast, kind: 'ERROR' };
}
