import type { BtbBidUpdateBody, BtbRemovalBody } from '@/actions/btbActions';
import type { MenuEntryLook } from '@/components/stones/fabButtons';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import type { LoginUser } from '@/store/loginReducers';
import type { ColorRole, IconFont } from '@/theme';
import { hasRolePermission } from '@/utils/rolePermission';
import type { Stone } from '@/utils/stoneTypes';

import type { BtbTabKey } from './btbRows';
import type { Reply, Toast } from '../shared/operations';

type Id = number | string;

export type BtbAction =
  | 'createPacket'
  | 'addToPacket'
  | 'basket'
  | 'remove'
  | 'note'
  | 'viewRequest'
  | 'submit'
  | 'edit'
  | 'update'
  | 'cancel';

export interface BtbEntrySpec extends MenuEntryLook {
  action: BtbAction;
  icon: string;
  font: IconFont;
}

const entry = (
  action: BtbAction,
  title: string,
  icon: string,
  font: IconFont = 'zavIcons',
  color?: ColorRole,
): BtbEntrySpec => (color ? { action, title, icon, font, color } : { action, title, icon, font });

const CREATE = entry('createPacket', 'label_create_packet', 'S', 'zavIcons2');
const ADD_TO_PACKET = entry('addToPacket', 'label_add_to_packet', 'T', 'zavIcons2');
const BASKET = entry('basket', 'label_add_to_basket', 'e');
const REMOVE = entry('remove', 'label_remove', 'L', 'zavIcons2');
const NOTE = entry('note', 'label_add_to_note', 'Y');
const VIEW_REQUEST = entry('viewRequest', 'label_view_request', 'S');

/** The floating menu of a BTB tab outside a packet; the result tab has none. */
export function btbMenu(
  tab: BtbTabKey | null,
  editing: boolean,
  user: LoginUser | null | undefined,
  packetsShown: number,
): BtbEntrySpec[] {
  const can = (flag: string) => hasRolePermission(user, flag);
  const pick = (rows: [boolean, BtbEntrySpec][]) =>
    rows.filter(([offered]) => offered).map(([, spec]) => spec);
  if (tab === 'BASKET')
    return pick([
      [can('create_packet_btn'), CREATE],
      [packetsShown > 0, ADD_TO_PACKET],
      [can('add_basket_btn'), BASKET],
      [true, REMOVE],
      [true, NOTE],
      [can('view_request_btn'), VIEW_REQUEST],
      [true, entry('submit', 'label_submit', 'J', 'zavIcons2', 'btbSubmitFab')],
    ]);
  if (tab === 'SUBMISSION' && editing)
    return [
      entry('update', 'label_update_bid', 'M', 'zavIcons2'),
      entry('cancel', 'alert_button_cancel', 'D'),
    ];
  if (tab === 'SUBMISSION')
    return pick([
      [true, entry('edit', 'label_edit', 'K', 'zavIcons2')],
      [true, REMOVE],
      [can('create_packet_btn'), CREATE],
      [packetsShown > 0, ADD_TO_PACKET],
      [can('add_basket_btn'), BASKET],
      [true, NOTE],
      [can('view_request_btn'), VIEW_REQUEST],
    ]);
  return [];
}

/** The stones of a selection, each twin pair's partner beside its stone. */
export function withPartners(selected: Iterable<Stone>): Stone[] {
  const stones: Stone[] = [];
  const seen = new Set<Stone>();
  const add = (stone: Stone) => {
    if (seen.has(stone)) return;
    seen.add(stone);
    stones.push(stone);
  };
  for (const stone of selected) {
    add(stone);
    const partner = stone.pairTwinStone as Stone | undefined;
    if (partner) add(partner);
  }
  return stones;
}

const figure = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** One bid update body per stone, with the bid as last entered in its card or as loaded. */
export function bidUpdateBodies(selected: Iterable<Stone>): BtbBidUpdateBody[] {
  return withPartners(selected).map((stone) => ({
    stones: {
      single_stone_details: [
        {
          stone_id: stone.stone_id as Id,
          price_zav: figure(stone.price_zav),
          price_per: figure(stone.rap_off),
          price_rap: figure(stone.price_rap),
          bid_rate: figure(
            stone.bid_rate ?? (stone.b2bData as { bid_rate?: unknown } | undefined)?.bid_rate,
          ),
        },
      ],
    },
    action: 'u',
    audit: { activity_id: 1, action_id: 2 },
    bl_action: 35,
    is_auto_save: 1,
  }));
}

export const removalBody = (selected: Iterable<Stone>): BtbRemovalBody => ({
  stones: withPartners(selected).map((stone) => stone.stone_id as Id),
  audit: { activity_id: 1, action_id: 2 },
  action: 'd',
});

export const submitIds = (selected: Iterable<Stone>) =>
  withPartners(selected).map((stone) => stone.stone_id as Id);

/** A removal reply: refused (toast, loader stops) or done (reload, counts, toast). */
export function removalStep(reply: Reply): { toast: Toast; reload: boolean } {
  const text = reply.message ?? '';
  return reply.error_status === true
    ? { toast: { text, kind: 'ERROR' }, reload: false }
    : { toast: { text, kind: 'SUCCESS' }, reload: true };
}

/** A bid update reply: its toast; the submission tab reloads either way. */
export const bidUpdateToast = (reply: Reply): Toast => ({
  text: reply.message ?? '',
  kind: reply.error_status === true ? 'ERROR' : 'SUCCESS',
});

/** An autosave reply's toast, or none. */
export function autosaveToast(reply: Reply): Toast | null {
  if (reply.error_status === true) return { text: reply.message ?? '', kind: 'ERROR' };
  if (reply.code === STATUS_CONSTANT.B2B_AUTO_SAVE_SUCCESS)
    return { text: reply.message ?? '', kind: 'SUCCESS' };
  return null;
}

/** A submission reply: a toast or none, and whether the counts are asked; the basket reloads. */
export function submitStep(reply: Reply): { toast: Toast | null; counts: boolean } {
  if (reply.error_status === true)
    return { toast: { text: reply.message ?? '', kind: 'ERROR' }, counts: false };
  if (reply.code === STATUS_CONSTANT.B2B_AUTO_SAVE_SUCCESS)
    return { toast: { text: reply.message ?? '', kind: 'SUCCESS' }, counts: true };
  return { toast: null, counts: false };
}
