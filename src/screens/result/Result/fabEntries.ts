/*
 * Decides which actions the floating menu of a stone result offers, from a snapshot of the
 * screen's state. `resultEntries` pairs each possible entry with a condition, keeps the pairs
 * whose condition holds and returns their entries in table order. It reads nothing but its
 * `MenuContext` and the role check, so the same context and permissions give the same menu. The
 * action names tie the entries to the audit names posted on a press.
 */
import type { MenuEntryLook } from '@/components/stones/fabButtons';
import type { LoginUser } from '@/store/loginReducers';
import type { EventPermission } from '@/store/searchReducers';
import { hasRolePermission } from '@/utils/rolePermission';

export type ResultAction =
  | 'offlineSave'
  | 'removeFromPacket'
  | 'createPacket'
  | 'addToPacket'
  | 'basket'
  | 'note'
  | 'viewRequest'
  | 'hold'
  | 'ddc'
  | 'confirm'
  | 'btbBasket'
  | 'btbSubmit'
  | 'removeFromEvent'
  | 'addToEvent'
  | 'preDayp';

/** An entry of a stone screen's floating menu; the event entry's title is the text itself. */
export interface ResultEntrySpec<A extends string = ResultAction> extends MenuEntryLook {
  /**
   * Identifies what a press does; the type parameter lets another stone screen use the same entry
   * shape with its own set of actions.
   */
  action: A;
}

export interface MenuContext {
  user: LoginUser | null | undefined;
  isPacketResult: boolean;
  /**
   * Stays true for a chosen packet that holds no stones, which is why the stone count is a
   * separate field.
   */
  packetChosen: boolean;
  /** Stones of the chosen packet. */
  packetStoneCount: number;
  /**
   * Necessary but not sufficient: a packet result or a chosen packet hides the offline save even
   * when this is true.
   */
  offlineSave: boolean;
  /** Packets shown in the packet strip. */
  displayedPackets: number;
  /**
   * The value 'b2b' takes away hold, DDC and confirm and brings in the BTB submit; leaving it
   * undefined counts as an ordinary list.
   */
  saveSearchType?: string;
  /**
   * True hides view request, hold and the add-to-event entry, and is a precondition for removing
   * from the event.
   */
  isEventScreen: boolean;
  btbStatus: boolean;
  /**
   * The add entry needs the success code as well as the data, whereas the removal looks at the
   * data alone.
   */
  eventPermission: { code?: string; data?: EventPermission[] | null } | null | undefined;
  /**
   * Both pre-DAYP fields must be true for the entry to appear.
   */
  isPreDAYP: boolean;
  isPreDaypPermission: boolean;
}

/** Audit names of the entries that post one on a press. */
export const RESULT_AUDIT_NAMES: Partial<Record<ResultAction, string>> = {
  createPacket: 'CREATE PACKET',
  addToPacket: 'ADD TO PACKET',
  basket: 'ADD TO BASKET',
  note: 'MAKE A NOTE',
  viewRequest: 'VIEW REQUEST',
  hold: 'ADD TO HOLD',
  ddc: 'ADD TO DDC',
  confirm: 'CONFIRM',
  preDayp: 'ADD TO PREDAYP',
};

/** The floating menu's entries in order; a role flag offers its entry only when it is true. */
export function resultEntries(ctx: MenuContext): ResultEntrySpec[] {
  const can = (flag: string) => hasRolePermission(ctx.user, flag);
  // BTB submit is offered when this is false or `btbStatus` is true, so a 'b2b' saved search gets
  // submit without the BTB basket while `btbStatus` is false.
  const notB2b = ctx.saveSearchType !== 'b2b';
  // A chosen packet with 0 stones makes this false, and its count fails the removal condition too,
  // so that menu has neither offline save nor packet removal.
  const noPacket = !ctx.isPacketResult && !ctx.packetChosen;
  // Just the first event counts. With null or empty data this is undefined, and both event
  // conditions then fail: undefined is not 0, and `Number(undefined)` is NaN, which is not above
  // 0.
  const event = ctx.eventPermission?.data?.[0];
  // Row order is menu order, so moving a row moves its button. The title is a label key except in
  // the add-to-event row, where `titleIsText` marks it as finished text from the permission reply.
  const rows: [boolean, ResultEntrySpec][] = [
    [
      noPacket && ctx.offlineSave,
      { action: 'offlineSave', title: 'label_offline_save', icon: 'q' },
    ],
    [
      ctx.isPacketResult || (ctx.packetChosen && ctx.packetStoneCount > 0),
      {
        action: 'removeFromPacket',
        title: 'lable_remove_stone_packet',
        icon: 'U',
        font: 'zavIcons2',
      },
    ],
    [
      can('create_packet_btn'),
      { action: 'createPacket', title: 'label_create_packet', icon: 'S', font: 'zavIcons2' },
    ],
    [
      ctx.displayedPackets > 0,
      { action: 'addToPacket', title: 'label_add_to_packet', icon: 'T', font: 'zavIcons2' },
    ],
    [can('add_basket_btn'), { action: 'basket', title: 'label_add_to_basket', icon: 'e' }],
    [true, { action: 'note', title: 'label_add_to_note', icon: 'Y' }],
    [
      can('view_request_btn') && !ctx.isEventScreen,
      { action: 'viewRequest', title: 'label_view_request', icon: 'S' },
    ],
    [
      can('request_hold_btn') && notB2b && !ctx.isEventScreen,
      { action: 'hold', title: 'label_hold_stone', icon: '6', color: 'holdFab' },
    ],
    [
      can('ddc_btn') && notB2b,
      { action: 'ddc', title: 'label_apply_DDC', icon: 'U', color: 'ddcFab' },
    ],
    [
      can('confirm_btn') && notB2b,
      {
        action: 'confirm',
        title: 'button_confirm',
        icon: 'N',
        font: 'zavIcons2',
        color: 'confirmFab',
      },
    ],
    [
      ctx.btbStatus,
      {
        action: 'btbBasket',
        title: 'label_btb_add_to_basket',
        icon: 'J',
        font: 'zavIcons2',
        color: 'btbSubmitFab',
      },
    ],
    [
      !notB2b || ctx.btbStatus,
      {
        action: 'btbSubmit',
        title: 'label_btb_submit',
        icon: 'J',
        font: 'zavIcons2',
        color: 'btbSubmitFab',
      },
    ],
    [
      ctx.isEventScreen && event?.show_stock_tab_allowed === 0 && noPacket,
      { action: 'removeFromEvent', title: 'label_remove', isEvent: true },
    ],
    [
      ctx.eventPermission?.code === 'EVENT_SEL_PFS_200' &&
        Number(event?.button_allowed) > 0 &&
        !ctx.isEventScreen,
      {
        action: 'addToEvent',
        title: String(event?.button_name ?? ''),
        titleIsText: true,
        isEvent: true,
      },
    ],
    [
      ctx.isPreDAYP && ctx.isPreDaypPermission,
      {
        action: 'preDayp',
        title: 'label_add_to_preDAYP_selection',
        icon: 'H',
        font: 'zavIcons2',
        color: 'preDaypFab',
      },
    ],
  ];
  // Filtering before mapping keeps the table order and strips the conditions; since the note row
  // is unconditional, the result is never empty.
  return rows.filter(([offered]) => offered).map(([, entry]) => entry);
}
