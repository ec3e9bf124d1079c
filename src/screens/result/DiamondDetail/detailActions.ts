/*
 * Decides what the stone detail screen offers and how it reacts, without drawing or dispatching
 * anything itself. detailEntries turns the user's permissions into menu entries; holdOutcome and
 * basketOutcome turn a server reply into a ReplyOutcome, which the caller has to carry out. When
 * that outcome has markBasket set, markInBasket has the matching change to the stone. basketRows
 * works towards the server instead, building the request from the selected ids.
 */
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import type { LoginUser } from '@/store/loginReducers';
import { hasRolePermission } from '@/utils/rolePermission';
import type { Stone } from '@/utils/stoneTypes';

export type DetailAction = 'hold' | 'basket' | 'viewRequest' | 'confirm';

export interface DetailEntrySpec {
  action: DetailAction;
  /** String-table key of the title. */
  title: string;
  /**
   * A character to be drawn in the font named beside it, so the two must be changed together.
   */
  icon: string;
  font: 'zavIcons' | 'zavIcons2';
  color?: 'holdFab' | 'confirmFab';
}

/**
 * The menu entries offered, in order. A flag grants only when it is exactly true, as everywhere
 * else in the app.
 */
export function detailEntries(
  user: LoginUser | null | undefined,
  options: { isFromBasket?: boolean; isConfirmFabVisible?: boolean },
): DetailEntrySpec[] {
  const can = (flag: string) => hasRolePermission(user, flag);
  const entries: DetailEntrySpec[] = [];
  if (can('request_hold_btn'))
    entries.push({
      action: 'hold',
      title: 'label_hold_stone',
      icon: '6',
      font: 'zavIcons',
      color: 'holdFab',
    });
  // A stone opened from the basket is already there, so the entry is left out.
  if (can('add_basket_btn') && !options.isFromBasket)
    entries.push({ action: 'basket', title: 'label_add_to_basket', icon: 'e', font: 'zavIcons' });
  if (can('view_request_btn'))
    entries.push({
      action: 'viewRequest',
      title: 'label_view_request',
      icon: 'S',
      font: 'zavIcons',
    });
  // Shown unless the option is exactly false; leaving it out counts as visible.
  if (can('confirm_btn') && options.isConfirmFabVisible !== false)
    entries.push({
      action: 'confirm',
      title: 'button_confirm',
      icon: 'N',
      font: 'zavIcons2',
      color: 'confirmFab',
    });
  return entries;
}

/**
 * The Record type makes the compiler ask for a name here whenever DetailAction gains a member.
 */
export const DETAIL_AUDIT_NAMES: Record<DetailAction, string> = {
  hold: 'ADD TO HOLD',
  basket: 'ADD TO BASKET',
  viewRequest: 'VIEW REQUEST',
  confirm: 'CONFIRM',
};

/** What a reply makes the screen do: a toast (text or string key) and whether it goes back. */
export interface ReplyOutcome {
  /**
   * Either key or text is filled: a key names an entry of the string table, text is ready to show.
   */
  toast?: { key?: string; text?: string; kind: 'ERROR' | 'SUCCESS' };
  goBack?: boolean;
  markBasket?: boolean;
}

interface Reply {
  code?: string;
  message?: string;
  error_status?: boolean;
  data?: { stone_ids?: unknown; invalid_stones?: unknown[] } | null;
}

export function holdOutcome(reply: Reply | null | undefined): ReplyOutcome {
  switch (reply?.code) {
    case STATUS_CONSTANT.HOLD_REQUEST_FAIL:
      return { toast: { key: 'label_hold_not_applied', kind: 'ERROR' } };
    case STATUS_CONSTANT.HOLD_REQUEST_SUCESS:
      return { toast: { key: 'label_hold_stone_success', kind: 'SUCCESS' }, goBack: true };
    // Part of the stones were held; the ids are written as JSON between two strings, so 7 and 8
    // appear as [7,8], and missing ids as [].
    case STATUS_CONSTANT.HOLD_REQUEST_PARTIAL:
      return {
        toast: {
          text:
            strings('label_hold_stone_text') +
            JSON.stringify(reply.data?.stone_ids ?? []) +
            strings('label_hold_stone_request_success'),
          kind: 'SUCCESS',
        },
        goBack: true,
      };
    case STATUS_CONSTANT.HOLD_MAX_LIMIT_EXCEEDED:
      return { toast: { key: 'msg_limit_exceeded_contact_kam', kind: 'ERROR' } };
    case STATUS_CONSTANT.STONE_ALREADY_IN_HOLD:
      return { toast: { key: 'msg_already_in_hold', kind: 'ERROR' } };
    default:
      return {};
  }
}

/** A reply flagged as an error is shown as one and marks nothing. */
export function basketOutcome(reply: Reply | null | undefined): ReplyOutcome {
  const message = reply?.message ?? '';
  // Tested before the code, so the flag wins even over a code that would count as success.
  if (reply?.error_status === true) return { toast: { text: message, kind: 'ERROR' } };
  switch (reply?.code) {
    case STATUS_CONSTANT.BASKET_FAIL:
    case STATUS_CONSTANT.ADD_TO_BASKET_LIMIT_EXCEED:
      return { toast: { text: message, kind: 'ERROR' } };
    // This code is settled by the count: two invalid stones give "2 Invalid Stones found", none
    // gives the server's message as a success, though without markBasket.
    case STATUS_CONSTANT.BASKET_FAIL_INVALID: {
      const invalid = reply.data?.invalid_stones ?? [];
      return invalid.length > 0
        ? { toast: { text: `${invalid.length} Invalid Stones found`, kind: 'ERROR' } }
        : { toast: { text: message, kind: 'SUCCESS' } };
    }
    default:
      return {
        toast: { key: 'success_add_to_basket_message', kind: 'SUCCESS' },
        markBasket: true,
      };
  }
}

/** Marks the opened record (and a standard pair's partner) as in the basket, in place. */
export function markInBasket(opened: Stone): void {
  const other = opened.otherDetail as Record<string, unknown> | null | undefined;
  // Without details on the opened stone the partner stays unmarked too, as the pair flag is read
  // from them.
  if (!other || typeof other !== 'object') return;
  other.is_basket_available = 1;
  const partner = opened.pairTwinStone as Stone | null | undefined;
  const partnerOther = partner?.otherDetail as Record<string, unknown> | null | undefined;
  if (partnerOther && typeof partnerOther === 'object' && other.is_std_stone === 1)
    partnerOther.is_basket_available = 1;
}

/** The one basket request: a priced row for each selected stone, found in the record or partner. */
export function basketRows(
  opened: Stone,
  selectedIds: readonly (number | string)[],
): { stone_id: number | string; basket_rate: number | string; basket_per: number | string }[] {
  const partner = opened.pairTwinStone as Stone | null | undefined;
  return selectedIds.map((id) => {
    // Ids are compared as strings, so 1 and '1' match. An id other than the opened stone's takes
    // the partner's prices, or the opened stone's when there is no partner.
    const stone = String(opened.stone_id) === String(id) ? opened : (partner ?? opened);
    // A null or undefined price_zav or rap_off is sent as 0.
    return {
      stone_id: id,
      basket_rate: (stone.price_zav as number | string | null) ?? 0,
      basket_per: (stone.rap_off as number | string | null) ?? 0,
    };
  });
}
