/*
 * Decides which floating-menu entries a DAYP tab offers and how each one looks. A tab's title
 * selects a builder, which works out the user's rights once, pairs each action with its condition
 * and lets pick turn the surviving actions into their fixed specs. The order of the pairs is the
 * order of the menu. Nothing here performs an action or keeps state; the caller receives specs and
 * acts on their action names.
 */
import type { MenuEntryLook } from '@/components/stones/fabButtons';
import { TABNAMES } from '@/constants/localisedTitles';
import type { LoginUser } from '@/store/loginReducers';
import type { ColorRole, IconFont } from '@/theme';

import { grantsFlag } from '../frame/share';

export type DaypAction =
  | 'createPacket'
  | 'addToPacket'
  | 'note'
  | 'viewRequest'
  | 'calculate'
  | 'addToDaypBasket'
  | 'offerSubmit'
  | 'removeBasket'
  | 'edit'
  | 'removeSubmission'
  | 'updateOffer'
  | 'cancel'
  | 'removePreDayp';

export interface DaypEntrySpec extends MenuEntryLook {
  action: DaypAction;
  icon: string;
  font: IconFont;
}

export interface DaypMenuInputs {
  user: LoginUser | null | undefined;
  /** A DAYP event is running. */
  daypOn: boolean;
  /** Packets shown in the result header's strip. */
  packetsShown: number;
  /** Edit mode of the submission tab. */
  editing?: boolean;
}

/**
 * Leaves the color key out entirely when none is given, so spreading a spec over defaults does not
 * overwrite a colour with undefined.
 */
const entry = (
  action: DaypAction,
  title: string,
  icon: string,
  font: IconFont,
  color?: ColorRole,
): DaypEntrySpec => (color ? { action, title, icon, font, color } : { action, title, icon, font });

/**
 * Typed as a Record over DaypAction, so a new action does not compile until it has a look here. A
 * glyph letter means something only together with its font: 'S' is the packet icon in zavIcons2
 * and the view-request icon in zavIcons.
 */
const ENTRY: Record<DaypAction, DaypEntrySpec> = {
  createPacket: entry('createPacket', 'label_create_packet', 'S', 'zavIcons2'),
  addToPacket: entry('addToPacket', 'label_add_to_packet', 'T', 'zavIcons2'),
  note: entry('note', 'label_add_to_note', 'Y', 'zavIcons'),
  viewRequest: entry('viewRequest', 'label_view_request', 'S', 'zavIcons'),
  calculate: entry('calculate', 'label_calculate', 'Y', 'zavIcons'),
  addToDaypBasket: entry('addToDaypBasket', 'label_add_stone_to_dayp_basket', 'A', 'zavIcons2'),
  offerSubmit: entry('offerSubmit', 'label_offer_submit', 'D', 'zavIcons2', 'preDaypFab'),
  removeBasket: entry('removeBasket', 'label_remove', 'C', 'zavIcons2'),
  edit: entry('edit', 'label_edit', 'B', 'zavIcons2'),
  removeSubmission: entry('removeSubmission', 'label_remove', 'C', 'zavIcons2'),
  updateOffer: entry('updateOffer', 'label_update_offer', 'G', 'zavIcons2'),
  cancel: entry('cancel', 'alert_button_cancel', 'D', 'zavIcons'),
  removePreDayp: entry('removePreDayp', 'label_remove_from_preDAYP_selection', 'O', 'zavIcons2'),
};

/**
 * Keeps the given order and returns the shared ENTRY objects themselves, so a caller that changed
 * one would change it for later menus too.
 */
const pick = (rows: [boolean, DaypAction][]) =>
  rows.filter(([offered]) => offered).map(([, action]) => ENTRY[action]);

/**
 * Only calculate has the running event built in. The builders have to add daypOn themselves
 * wherever another right depends on it.
 */
const rights = (i: DaypMenuInputs) => ({
  packet: grantsFlag(i.user, 'create_packet_btn'),
  viewRequest: grantsFlag(i.user, 'view_request_btn'),
  basket: grantsFlag(i.user, 'add_basket_btn'),
  ddc: grantsFlag(i.user, 'ddc_btn'),
  calculate: i.daypOn && grantsFlag(i.user, 'dayp_diff_perc_offer_btn'),
  packets: i.packetsShown > 0,
});

/**
 * With no event running, a user who holds the rights and has no packets shown is left with
 * createPacket, note and viewRequest.
 */
export function fabActionButtons(i: DaypMenuInputs): DaypEntrySpec[] {
  const can = rights(i);
  return pick([
    [can.packet, 'createPacket'],
    [can.packets, 'addToPacket'],
    [true, 'note'],
    [can.viewRequest, 'viewRequest'],
    [i.daypOn && can.basket, 'addToDaypBasket'],
    [can.calculate, 'calculate'],
    [i.daypOn, 'offerSubmit'],
  ]);
}

/**
 * Removing from the basket and submitting need only a running event, while the packet entries
 * remain available without one.
 */
export function fabBasketActionButtons(i: DaypMenuInputs): DaypEntrySpec[] {
  const can = rights(i);
  return pick([
    [i.daypOn, 'removeBasket'],
    [can.packet, 'createPacket'],
    [can.packets, 'addToPacket'],
    [true, 'note'],
    [can.viewRequest, 'viewRequest'],
    [can.calculate, 'calculate'],
    [i.daypOn, 'offerSubmit'],
  ]);
}

export function fabSubmissionActionButtons(i: DaypMenuInputs): DaypEntrySpec[] {
  const can = rights(i);
  // Edit mode replaces the whole menu. Saving and cancelling are offered whatever daypOn says, so
  // an edit can be left even if the event ends meanwhile; calculate still needs the event.
  if (i.editing)
    return pick([
      [true, 'note'],
      [can.viewRequest, 'viewRequest'],
      [can.calculate, 'calculate'],
      [true, 'updateOffer'],
      [true, 'cancel'],
    ]);
  // Unlike on the result and basket tabs, the packet entries here also need a running event.
  // Without one, only note and possibly viewRequest remain.
  return pick([
    [i.daypOn, 'edit'],
    [i.daypOn, 'removeSubmission'],
    [i.daypOn && can.packet, 'createPacket'],
    [i.daypOn && can.packets, 'addToPacket'],
    [true, 'note'],
    [can.viewRequest, 'viewRequest'],
    [can.calculate, 'calculate'],
  ]);
}

/**
 * Two conditions differ from the other tabs: adding to the basket needs the event but not the
 * basket right, and removing a pre-selection needs only the ddc right, with or without an event.
 */
export function fabPreDAYPActionButtons(i: DaypMenuInputs): DaypEntrySpec[] {
  const can = rights(i);
  return pick([
    [can.ddc, 'removePreDayp'],
    [can.packet, 'createPacket'],
    [can.packets, 'addToPacket'],
    [true, 'note'],
    [can.viewRequest, 'viewRequest'],
    [i.daypOn, 'addToDaypBasket'],
    [can.calculate, 'calculate'],
    [i.daypOn, 'offerSubmit'],
  ]);
}

/** The menu of a tab by its title; null for the search tab or no tab, which keep theirs. */
export function daypMenu(tab: string | null, i: DaypMenuInputs): DaypEntrySpec[] | null {
  // The titles are read from TABNAMES at each call, so the tab passed in has to be the title
  // currently held there.
  switch (tab) {
    case TABNAMES.RESULT:
      return fabActionButtons(i);
    case TABNAMES.SUBMISSION:
      return fabSubmissionActionButtons(i);
    case TABNAMES.BASKET:
      return fabBasketActionButtons(i);
    case TABNAMES.PRESELECTION:
      return fabPreDAYPActionButtons(i);
    default:
      return null;
  }
}

/** The audit activity of a tab's menu. */
export function tabActivity(tab: string | null): string {
  if (tab === TABNAMES.BASKET) return 'DAYPBasket';
  if (tab === TABNAMES.PRESELECTION) return 'PREDAYP';
  if (tab === TABNAMES.SUBMISSION) return 'DAYPSubmit';
  // Covers the Result tab and everything not named above, including the search tab and null.
  return 'DAYPResult';
}
