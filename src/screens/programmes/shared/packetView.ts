/*
 * Turns the packet requests' loosely typed replies into values the screens can use, and decides
 * which actions the floating menu offers for a packet. Ids come first: the address takes the
 * packet's id, the reply gives the ids to query, and `queryRows` takes the stones out of the
 * query's answer. A removal reply becomes a toast plus what to load again. Nothing here keeps
 * state or sends a request, and a reply of unexpected shape yields empty results instead of
 * throwing.
 */
import type { MenuEntryLook } from '@/components/stones/fabButtons';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import type { LoginUser } from '@/store/loginReducers';
import type { EventPermission } from '@/store/searchReducers';
import type { IconFont } from '@/theme';
import { hasRolePermission } from '@/utils/rolePermission';

import { eventEntry, type Id, type Reply, type ScreenKind, type Toast } from './operations';

/**
 * Null and arrays also have the type "object", so both are ruled out before a property is read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The URL of a packet's stone ids: the packet id goes in as one path segment. */
export const packetStoneIdsUrl = (base: string, packetId: Id) =>
  `${base}${encodeURIComponent(String(packetId))}`;

/**
 * The ids of the packet query: a recommended packet's entries' `stone_id`s, or the JSON text of
 * an own packet's first entry's `stone_ids` (never empty, "[]" at least).
 */
export function packetQueryIds(data: unknown, recommended: boolean): Id[] | string {
  // Anything but an array counts as no entries, which leads to an empty array or "[]" below.
  const entries = Array.isArray(data) ? (data as unknown[]) : [];
  if (recommended)
    return entries
      .map((entry) => (isRecord(entry) ? entry.stone_id : undefined))
      .filter((id): id is Id => typeof id === 'number' || typeof id === 'string');
  // Only the first entry is read for an own packet; further entries are ignored. With no entries
  // this is undefined, and the check on the next line turns that into an empty list.
  const first = entries[0];
  const ids = isRecord(first) && Array.isArray(first.stone_ids) ? first.stone_ids : [];
  // The result is text, not an array: ids 101 and 102 give "[101,102]". Callers must keep the two
  // return forms apart.
  return JSON.stringify(ids);
}

/** The stone records of a packet query reply (its `data.body`). */
export function queryRows<T = Record<string, unknown>>(reply: unknown): T[] {
  // Each level is checked before the next is read, so a missing or odd `data` or `body` ends as an
  // empty list. The rows themselves are only cast to `T`, not checked.
  const data = isRecord(reply) ? reply.data : undefined;
  const body = isRecord(data) ? data.body : undefined;
  return Array.isArray(body) ? (body as T[]) : [];
}

export interface RemovalStep {
  toast: Toast;
  /**
   * Which kind of packet to load again after the removal, or null when nothing was removed as far
   * as the reply tells.
   */
  reload: 'own' | 'recommended' | null;
  refresh: boolean;
}

/**
 * The server's message is the toast text on every path. `reload` and `refresh` go together: both
 * are set for the two success codes and neither for anything else.
 */
export function packetRemovalReply(reply: Reply): RemovalStep {
  const message = reply.message ?? '';
  // The flag is tested before the code, so a flagged reply is an error even if it carries a
  // success code.
  if (reply.error_status === true)
    return { toast: { text: message, kind: 'ERROR' }, reload: null, refresh: false };
  if (reply.code === STATUS_CONSTANT.REMOVE_STONE_FROM_PACKET_SUCESS)
    return { toast: { text: message, kind: 'SUCCESS' }, reload: 'own', refresh: true };
  if (reply.code === STATUS_CONSTANT.REMOVE_STONE_RECOMMENDED_SUCCESS)
    return { toast: { text: message, kind: 'SUCCESS' }, reload: 'recommended', refresh: true };
  return { toast: { text: message, kind: 'ERROR' }, reload: null, refresh: false };
}

export type PacketAction =
  | 'createPacket'
  | 'addToPacket'
  | 'removeFromPacket'
  | 'basket'
  | 'note'
  | 'viewRequest'
  | 'hold'
  | 'ddc'
  | 'confirm'
  | 'event';

/** The event entry's title is the text itself. */
export interface PacketEntrySpec extends MenuEntryLook {
  action: PacketAction;
  icon: string;
  font: IconFont;
}

export interface PacketMenuContext {
  screen: ScreenKind;
  user: LoginUser | null | undefined;
  packetShown: boolean;
  /**
   * Outside BTB, zero here hides the removal entry.
   */
  stoneCount: number;
  eventPermission: { code?: string; data?: EventPermission[] | null } | null | undefined;
}

/** The floating menu while a packet's stones are shown. */
export function packetMenu(ctx: PacketMenuContext): PacketEntrySpec[] {
  const can = (flag: string) => hasRolePermission(ctx.user, flag);
  // BTB offers the removal even with no packet shown or no stones; the other screens need both.
  // DAYP with a packet shown and 0 stones leaves it out, with 3 stones offers it.
  const removal = ctx.screen === 'BTB' || (ctx.packetShown && ctx.stoneCount > 0);
  // Null unless the permission has the expected code and its first record allows the button; this
  // decides whether the last row is shown.
  const event = eventEntry(ctx.eventPermission);
  // Each row pairs a condition with its entry, and the array order is the menu order. All entries
  // are built before any is filtered out, so the event row must cope with a null event, hence its
  // fallback title. The other titles are string keys; `titleIsText` marks the event's as ready
  // text.
  const rows: [boolean, PacketEntrySpec][] = [
    [
      can('create_packet_btn'),
      { action: 'createPacket', title: 'label_create_packet', icon: 'S', font: 'zavIcons2' },
    ],
    [true, { action: 'addToPacket', title: 'label_add_to_packet', icon: 'T', font: 'zavIcons2' }],
    [
      removal,
      {
        action: 'removeFromPacket',
        title: 'lable_remove_stone_packet',
        icon: 'U',
        font: 'zavIcons2',
      },
    ],
    [
      can('add_basket_btn'),
      { action: 'basket', title: 'label_add_to_basket', icon: 'e', font: 'zavIcons' },
    ],
    [true, { action: 'note', title: 'label_add_to_note', icon: 'Y', font: 'zavIcons' }],
    [
      can('view_request_btn'),
      { action: 'viewRequest', title: 'label_view_request', icon: 'S', font: 'zavIcons' },
    ],
    [
      can('request_hold_btn'),
      { action: 'hold', title: 'label_hold_stone', icon: '6', font: 'zavIcons', color: 'holdFab' },
    ],
    [
      can('ddc_btn'),
      { action: 'ddc', title: 'label_apply_DDC', icon: 'U', font: 'zavIcons', color: 'ddcFab' },
    ],
    [
      can('confirm_btn'),
      {
        action: 'confirm',
        title: 'button_confirm',
        icon: 'N',
        font: 'zavIcons2',
        color: 'confirmFab',
      },
    ],
    [
      event !== null,
      {
        action: 'event',
        title: event?.button_name ?? '',
        titleIsText: true,
        icon: '',
        font: 'zavIcons',
        isEvent: true,
      },
    ],
  ];
  // Filtering keeps the order, so hidden entries leave no gap and the event stays last.
  return rows.filter(([shown]) => shown).map(([, entry]) => entry);
}
