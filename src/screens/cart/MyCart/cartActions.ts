import { EXCEL_TAB_NAME } from '@/constants/appConstants';
import { markInBasket } from '@/screens/result/DiamondDetail/detailActions';
import { offlineStones } from '@/screens/result/Result/actionBodies';
import {
  RESULT_AUDIT_NAMES,
  type ResultAction,
  type ResultEntrySpec,
} from '@/screens/result/Result/fabEntries';
import type { LoginUser } from '@/store/loginReducers';
import type { EventPermission } from '@/store/searchReducers';
import { hasRolePermission } from '@/utils/rolePermission';
import type { Stone } from '@/utils/stoneTypes';

type Id = number | string;

export type CartAction =
  | 'offlineSave'
  | 'remove'
  | 'createPacket'
  | 'addToPacket'
  | 'removeFromPacket'
  | 'basket'
  | 'note'
  | 'viewRequest'
  | 'hold'
  | 'ddc'
  | 'confirm'
  | 'btbBasket'
  | 'btbSubmit'
  | 'addToEvent'
  | 'preDayp';

export type CartEntrySpec = ResultEntrySpec<CartAction>;

export interface CartMenuContext {
  user: LoginUser | null | undefined;
  isBasket: boolean;
  /** A packet of the strip is shown instead of the tab's stones. */
  packetShown: boolean;
  packetStoneCount: number;
  /** Packets shown in the packet strip. */
  displayedPackets: number;
  btbStatus: boolean;
  eventPermission: { code?: string; data?: EventPermission[] | null } | null | undefined;
  isPreDAYP: boolean;
  isPreDaypPermission: boolean;
}

const ENTRY: Record<Exclude<CartAction, 'remove' | 'addToEvent'>, CartEntrySpec> = {
  offlineSave: { action: 'offlineSave', title: 'label_offline_save', icon: 'q' },
  createPacket: {
    action: 'createPacket',
    title: 'label_create_packet',
    icon: 'S',
    font: 'zavIcons2',
  },
  addToPacket: {
    action: 'addToPacket',
    title: 'label_add_to_packet',
    icon: 'T',
    font: 'zavIcons2',
  },
  removeFromPacket: {
    action: 'removeFromPacket',
    title: 'lable_remove_stone_packet',
    icon: 'U',
    font: 'zavIcons2',
  },
  basket: { action: 'basket', title: 'label_add_to_basket', icon: 'e' },
  note: { action: 'note', title: 'label_add_to_note', icon: 'Y' },
  viewRequest: { action: 'viewRequest', title: 'label_view_request', icon: 'S' },
  hold: { action: 'hold', title: 'label_hold_stone', icon: '6', color: 'holdFab' },
  ddc: { action: 'ddc', title: 'label_apply_DDC', icon: 'U', color: 'ddcFab' },
  confirm: {
    action: 'confirm',
    title: 'button_confirm',
    icon: 'N',
    font: 'zavIcons2',
    color: 'confirmFab',
  },
  btbBasket: {
    action: 'btbBasket',
    title: 'label_btb_add_to_basket',
    icon: 'J',
    font: 'zavIcons2',
    color: 'btbSubmitFab',
  },
  btbSubmit: {
    action: 'btbSubmit',
    title: 'label_btb_submit',
    icon: 'J',
    font: 'zavIcons2',
    color: 'btbSubmitFab',
  },
  preDayp: {
    action: 'preDayp',
    title: 'label_add_to_preDAYP_selection',
    icon: 'H',
    font: 'zavIcons2',
    color: 'preDaypFab',
  },
};

function eventEntry(ctx: CartMenuContext): CartEntrySpec | null {
  const event = ctx.eventPermission?.data?.[0];
  if (ctx.eventPermission?.code !== 'EVENT_SEL_PFS_200' || !(Number(event?.button_allowed) > 0))
    return null;
  return {
    action: 'addToEvent',
    title: String(event?.button_name ?? ''),
    titleIsText: true,
    isEvent: true,
  };
}

/**
 * The cart's floating menu in order: the packet menu while a packet is shown, else the tab's.
 * A role flag offers its entry only when it is true.
 */
export function cartEntries(ctx: CartMenuContext): CartEntrySpec[] {
  const can = (flag: string) => hasRolePermission(ctx.user, flag);
  const event = eventEntry(ctx);
  const rows: [boolean, CartEntrySpec | null][] = ctx.packetShown
    ? [
        [can('create_packet_btn'), ENTRY.createPacket],
        [true, ENTRY.addToPacket],
        [ctx.packetStoneCount > 0, ENTRY.removeFromPacket],
        [can('add_basket_btn'), ENTRY.basket],
        [true, ENTRY.note],
        [can('view_request_btn'), ENTRY.viewRequest],
        [can('request_hold_btn'), ENTRY.hold],
        [can('ddc_btn'), ENTRY.ddc],
        [can('confirm_btn'), ENTRY.confirm],
        [true, event],
      ]
    : [
        [ctx.isBasket, ENTRY.offlineSave],
        [
          can('remove_basket_btn'),
          {
            action: 'remove',
            title: 'label_remove',
            icon: ctx.isBasket ? 'I' : 'R',
            font: 'zavIcons2',
          },
        ],
        [can('create_packet_btn'), ENTRY.createPacket],
        [ctx.displayedPackets > 0, ENTRY.addToPacket],
        [!ctx.isBasket && can('add_basket_btn'), ENTRY.basket],
        [true, ENTRY.note],
        [can('view_request_btn'), ENTRY.viewRequest],
        [can('request_hold_btn'), ENTRY.hold],
        [can('ddc_btn'), ENTRY.ddc],
        [can('confirm_btn'), ENTRY.confirm],
        [ctx.btbStatus, ENTRY.btbBasket],
        [ctx.btbStatus, ENTRY.btbSubmit],
        [true, event],
        [ctx.isPreDAYP && ctx.isPreDaypPermission, ENTRY.preDayp],
      ];
  return rows
    .filter((row): row is [boolean, CartEntrySpec] => row[0] && row[1] !== null)
    .map(([, entry]) => entry);
}

/** The audit record a press posts, as [action name, activity name], or null for none. */
export function cartAudit(
  action: CartAction,
  isBasket: boolean,
  packetShown: boolean,
): [string, string] | null {
  if (action === 'remove')
    return isBasket ? ['DELETE BASKET', 'MyBasket'] : ['DELETE VIEW REQUEST', 'MyViewRequest'];
  if (action === 'btbSubmit') return ['BTB SUBMIT', 'BTBBasket'];
  // The actions both screens have post the same names.
  const name = RESULT_AUDIT_NAMES[action as ResultAction];
  if (!name) return null;
  const activity = packetShown ? 'MyPacket' : isBasket ? 'MyBasket' : 'MyViewRequest';
  return [name, activity];
}

/** Each selected stone's id once, as text, in the selection's order. */
export const distinctIdTexts = (stones: readonly Stone[]) => [
  ...new Set(stones.map((stone) => String(stone.stone_id))),
];

export interface VisitGroup {
  visit_id: Id;
  stone_ids: string[];
}

/**
 * The view-request removal: one group per visit of the selected stones (a stone booked for two
 * visits is listed once per visit), each with the ids of its own stones.
 */
export function visitGroups(stones: readonly Stone[]): VisitGroup[] {
  const groups = new Map<string, VisitGroup>();
  for (const stone of stones) {
    const visit = (stone.requestDetail as { visit_id?: Id } | null | undefined)?.visit_id;
    if (visit === undefined || visit === null) continue;
    const key = String(visit);
    const group = groups.get(key) ?? { visit_id: visit, stone_ids: [] };
    groups.set(key, group);
    const id = String(stone.stone_id);
    if (!group.stone_ids.includes(id)) group.stone_ids.push(id);
  }
  return [...groups.values()];
}

interface Reply {
  message?: string;
  error_status?: boolean;
}

/** A removal reply: a refusal is an error and nothing counts as removed; else a reload. */
export function removalOutcome(reply: Reply | null | undefined): {
  toast: { text: string; kind: 'ERROR' | 'SUCCESS' };
  removed: boolean;
} {
  const text = reply?.message ?? '';
  if (reply?.error_status === true) return { toast: { text, kind: 'ERROR' }, removed: false };
  return { toast: { text, kind: 'SUCCESS' }, removed: true };
}

/** A cart stone belongs to the BTB programme by its detail's `btb_stone_status`. */
export const isCartBtbStone = (stone: Stone) =>
  Boolean(
    (stone.otherDetail as { btb_stone_status?: unknown } | null | undefined)?.btb_stone_status,
  );

const EXCEL_FLAGS = {
  packet: 'excel_download_packet_btn',
  basket: 'excel_download_basket_btn',
  viewRequest: 'excel_download_view_request_btn',
} as const;

/** The sheet the role may export the cart's view to, or null; flags grant by a true value. */
export function cartExcelTab(
  user: LoginUser | null | undefined,
  isBasket: boolean,
  packetShown: boolean,
): string | null {
  const view = packetShown ? 'packet' : isBasket ? 'basket' : 'viewRequest';
  const allowed =
    hasRolePermission(user, EXCEL_FLAGS[view]) ||
    hasRolePermission(user, 'excel_download_combine_search_btn');
  if (!allowed) return null;
  return view === 'packet'
    ? EXCEL_TAB_NAME.PACKET
    : view === 'basket'
      ? EXCEL_TAB_NAME.BASKET
      : EXCEL_TAB_NAME.VIEW_REQUEST;
}

/** The offline copy: the selection (each marked `isChecked`), else every shown row. */
export function cartOfflineStones(selected: readonly Stone[], shown: readonly Stone[]): Stone[] {
  const rows = offlineStones(selected, shown, false);
  return selected.length > 0 ? rows.map((stone) => ({ ...stone, isChecked: true })) : rows;
}

/**
 * The rows with each stone of `ids` replaced by a copy marked as in the basket (so its card is
 * drawn again); `swapped` collects old row to new row, for the selection.
 */
export function markBasketRows(
  rows: readonly Stone[],
  ids: ReadonlySet<string>,
  swapped: Map<Stone, Stone>,
): Stone[] {
  return rows.map((row) => {
    if (!ids.has(String(row.stone_id))) return row;
    const known = swapped.get(row);
    if (known) return known;
    const other = row.otherDetail as Record<string, unknown> | null | undefined;
    const copy = { ...row, otherDetail: other ? { ...other } : other } as Stone;
    markInBasket(copy);
    swapped.set(row, copy);
    return copy;
  });
}
