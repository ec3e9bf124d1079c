import * as T from '@/constants/actionTypes';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import type { EventPermission } from '@/store/searchReducers';
import type { Stone } from '@/utils/stoneTypes';

export type Id = number | string;
export type ScreenKind = 'BTB' | 'DAYP' | 'DDC' | 'HOLD';

export interface Reply {
  code?: string;
  message?: string;
  error_status?: boolean;
  data?: Record<string, unknown> | null;
}

export interface Toast {
  text: string;
  kind: 'ERROR' | 'SUCCESS';
}

/** What differs between the four programme screens for the shared operations. */
export interface ScreenOperations {
  /** Whether the screen offers every operation or only the order summary. */
  operations: 'all' | 'confirmOnly';
  /** The hold audit goes out before the selection test, or only once stones are selected. */
  holdAuditFirst: boolean;
  inputPurposes: readonly InputPurpose[];
  ddcHoursType: string;
  applyType: string;
  ddcHoursField: 'ddcHoursDataBasket' | 'ddcHoursData';
  applyField: 'applyDdcDataBasket' | 'applyDdcData';
  /** The screen reads the hours failure flag (its loader runs for the hours request). */
  readsHoursError: boolean;
  /** A successful apply reloads the screen. */
  refreshAfterApply: boolean;
  /** Captions of the DDC hours popup's event rows, where the screen gives them. */
  ddcEventCaptions?: { name: string; message: string };
}

export type InputPurpose = 'add_packet' | 'add_note' | 'calculate';

/** The string keys of the text-entry popup's title, button and placeholder, by purpose. */
export const INPUT_POPUP_TEXTS: Record<
  InputPurpose,
  { title: string; button: string; placeholder: string }
> = {
  add_packet: {
    title: 'label_create_packet',
    button: 'label_create_button',
    placeholder: 'label_create_packet_name',
  },
  add_note: {
    title: 'title_add_note_popup',
    button: 'add_note_popup_button',
    placeholder: 'enter_note_placeholder',
  },
  calculate: {
    title: 'label_calculate',
    button: 'label_calculate',
    placeholder: 'label_enter_difference',
  },
};

const BASKET_SCREEN = {
  operations: 'all',
  holdAuditFirst: true,
  inputPurposes: ['add_packet', 'add_note'],
  ddcHoursType: T.GET_DDC_HOURS_SUCCESS_BASKET,
  applyType: T.APPLY_DDC_SUCCESS_BASKET,
  ddcHoursField: 'ddcHoursDataBasket',
  applyField: 'applyDdcDataBasket',
  readsHoursError: false,
  refreshAfterApply: false,
} as const satisfies ScreenOperations;

export const SCREEN_OPERATIONS: Record<ScreenKind, ScreenOperations> = {
  BTB: { ...BASKET_SCREEN, ddcEventCaptions: { name: 'Event Name', message: 'Event Message' } },
  DAYP: { ...BASKET_SCREEN, inputPurposes: ['add_packet', 'add_note', 'calculate'] },
  DDC: {
    operations: 'all',
    holdAuditFirst: false,
    inputPurposes: ['add_packet', 'add_note'],
    ddcHoursType: T.GET_DDC_HOURS_SUCCESS,
    applyType: T.APPLY_DDC_SUCCESS,
    ddcHoursField: 'ddcHoursData',
    applyField: 'applyDdcData',
    readsHoursError: true,
    refreshAfterApply: true,
  },
  HOLD: { ...BASKET_SCREEN, operations: 'confirmOnly', inputPurposes: [] },
};

const BTB_ACTIVITIES: Record<string, string> = {
  RESULT: 'BTBResult',
  SUBMISSION: 'BTBFinalSubmit',
  BASKET: 'BTBBasket',
};
const DAYP_ACTIVITIES: Record<string, string> = {
  RESULT: 'DAYPResult',
  SUBMISSION: 'DAYPSubmit',
  BASKET: 'DAYPBasket',
  PRESELECTION: 'PREDAYP',
};

/**
 * The activity of a user-action audit; null when nothing is posted (the DAYP search tab). The
 * BTB screen posts with an empty name on a tab it does not know.
 */
export function auditActivity(
  screen: ScreenKind,
  tabKey: string | null,
  packetShown: boolean,
): string | null {
  if (screen === 'HOLD') return 'MyHold';
  if (packetShown) return 'MyPacket';
  if (screen === 'DDC') return 'MyDDC';
  if (screen === 'BTB') return BTB_ACTIVITIES[tabKey ?? ''] ?? '';
  return DAYP_ACTIVITIES[tabKey ?? ''] ?? null;
}

// ---- request bodies ----

/** One priced basket entry per stone. */
export const basketEntries = (stones: readonly Stone[]) =>
  stones.map((stone) => ({
    stone_id: stone.stone_id as Id,
    basket_rate: (stone.price_zav ?? 0) as Id,
    basket_per: (stone.rap_off ?? 0) as Id,
  }));

/** Hold ids: each as its decimal text, without repeats. */
export const holdIds = (stones: readonly Stone[]) => [
  ...new Set(stones.map((stone) => String(stone.stone_id))),
];

export const uniqueIds = (stones: readonly Stone[]) => [
  ...new Set(stones.map((stone) => stone.stone_id as Id)),
];

/** A stone in state 2 may not be held: the whole hold is refused. */
export const holdRefused = (stones: readonly Stone[]) =>
  stones.some((stone) => Number(stone.stone_state) === 2);

/** A note needs a letter, digit or underscore somewhere. */
export const isValidNote = (text: string) => /[\p{L}\p{N}_]/u.test(text);

/** The event entry's record, when the permission allows the button. */
export function eventEntry(
  permission: { code?: string; data?: EventPermission[] | null } | null | undefined,
): EventPermission | null {
  if (permission?.code !== STATUS_CONSTANT.EVENT_PERMISSION_FOUND) return null;
  const first = permission.data?.[0];
  return first && Number(first.button_allowed) > 0 ? first : null;
}

// ---- replies ----

export interface BasketStep {
  toast: Toast;
  mark: boolean;
}

export function basketReply(reply: Reply): BasketStep {
  const message = reply.message ?? '';
  if (reply.error_status === true || reply.code === STATUS_CONSTANT.ADD_TO_BASKET_LIMIT_EXCEED)
    return { toast: { text: message, kind: 'ERROR' }, mark: false };
  return {
    toast: { text: strings('success_add_to_basket_message'), kind: 'SUCCESS' },
    mark: true,
  };
}

/** Marks the listed stones (and a standard twin's partner) as in the basket, in place. */
export function markBasket(rows: readonly Stone[], ids: readonly Id[]): Stone[] {
  const wanted = new Set(ids.map(String));
  const marked: Stone[] = [];
  for (const row of rows) {
    if (!wanted.has(String(row.stone_id))) continue;
    const other = row.otherDetail as Record<string, unknown> | null | undefined;
    if (!other || typeof other !== 'object') continue;
    other.is_basket_available = 1;
    const partner = row.pairTwinStone as Stone | null | undefined;
    const partnerOther = partner?.otherDetail as Record<string, unknown> | null | undefined;
    if (partnerOther && typeof partnerOther === 'object' && other.is_std_stone === 1)
      partnerOther.is_basket_available = 1;
    marked.push(row);
  }
  return marked;
}

export type NoteStep = { kind: 'stop'; toast?: Toast } | { kind: 'added'; toast: Toast };

export function noteReply(reply: Reply): NoteStep {
  if (reply.code === STATUS_CONSTANT.NOTE_ADD_FAIL)
    return { kind: 'stop', toast: { text: reply.message ?? '', kind: 'ERROR' } };
  if (reply.code === STATUS_CONSTANT.NOTE_ADDED_SUCCESS)
    return { kind: 'added', toast: { text: strings('label_added_sccess'), kind: 'SUCCESS' } };
  return { kind: 'stop' };
}

export function noteListData(reply: Reply): Record<string, string> | null {
  return reply.error_status !== true && reply.data ? (reply.data as Record<string, string>) : null;
}

/** A note deletion: the count toast (a success) and a note-list reload, or only a stop. */
export function noteDeleteReply(reply: Reply): { toast?: Toast; reload: boolean } {
  const deleted = reply.data?.record_deleted;
  if (reply.error_status === true || deleted === undefined || deleted === null || deleted === '')
    return { reload: false };
  return {
    toast: { text: `${String(deleted)} notes deleted successfully`, kind: 'SUCCESS' },
    reload: true,
  };
}

export function holdReply(reply: Reply): { toast?: Toast; refresh: boolean } {
  const key = (k: string, kind: Toast['kind'] = 'ERROR') => ({ text: strings(k), kind });
  switch (reply.code) {
    case STATUS_CONSTANT.HOLD_REQUEST_FAIL:
      return { toast: key('label_hold_not_applied'), refresh: false };
    case STATUS_CONSTANT.HOLD_REQUEST_SUCESS:
      return { toast: key('label_hold_stone_success', 'SUCCESS'), refresh: true };
    case STATUS_CONSTANT.HOLD_REQUEST_PARTIAL:
      return {
        toast: {
          text:
            strings('label_hold_stone_text') +
            JSON.stringify(reply.data?.stone_ids ?? []) +
            strings('label_hold_stone_request_success'),
          kind: 'SUCCESS',
        },
        refresh: true,
      };
    case STATUS_CONSTANT.HOLD_MAX_LIMIT_EXCEEDED:
      return { toast: key('msg_limit_exceeded_contact_kam'), refresh: false };
    case STATUS_CONSTANT.STONE_ALREADY_IN_HOLD:
      return { toast: key('msg_already_in_hold'), refresh: false };
    default:
      return { refresh: false };
  }
}

export function confirmReply(reply: Reply): { open: true } | { toast: Toast } {
  return reply.code === STATUS_CONSTANT.GOT_ORDER_DETAIL_SUCCESS
    ? { open: true }
    : { toast: { text: reply.message ?? '', kind: 'ERROR' } };
}

export function ddcHoursReply(reply: Reply): { open: true } | { toast: Toast } {
  if (reply.error_status === true) return { toast: { text: reply.message ?? '', kind: 'ERROR' } };
  if (reply.code === STATUS_CONSTANT.DDC_HOURS_SUCCESS) return { open: true };
  return { toast: { text: JSON.stringify(reply), kind: 'ERROR' } };
}

export function applyReply(reply: Reply): { toast?: Toast; alert?: string; success: boolean } {
  const message = { text: reply.message ?? '', kind: 'ERROR' as const };
  if (reply.error_status === true) return { toast: message, success: false };
  switch (reply.code) {
    case STATUS_CONSTANT.DDC_SUCCESS:
      return { toast: { ...message, kind: 'SUCCESS' }, success: true };
    case STATUS_CONSTANT.DDC_PARTIAL_INSERTION: {
      const ids = reply.data?.stone_ids;
      const list = Array.isArray(ids) ? ids.join(',') : String(ids ?? '');
      return {
        toast: { text: strings('label_DDC_not_applied') + list, kind: 'ERROR' },
        success: false,
      };
    }
    case STATUS_CONSTANT.DDC_DATA_NOT_FOUND:
      return { toast: message, success: false };
    default:
      return { alert: JSON.stringify(reply), success: false };
  }
}

export const eventReply = (reply: Reply): Toast => ({
  text: reply.message ?? '',
  kind: reply.code === STATUS_CONSTANT.ADD_STONE_EVENT_SUCCESS ? 'SUCCESS' : 'ERROR',
});
