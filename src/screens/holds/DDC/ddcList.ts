import type { MenuEntryLook } from '@/components/stones/fabButtons';
import { TABNAMES_DDC } from '@/constants/localisedTitles';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import {
  filterApply,
  legendFilterApply,
  type ChosenValues,
} from '@/screens/programmes/frame/filters';
import { checkBtbTwinStone } from '@/screens/programmes/frame/install';
import type { LoginUser } from '@/store/loginReducers';
import { addGridDataToStoneList } from '@/utils/gridCells/addGridDataToStoneList';
import type { ColumnChoice, ColumnConfigReply } from '@/utils/gridCells/types';
import { hasRolePermission } from '@/utils/rolePermission';
import type { Stone } from '@/utils/stoneTypes';

export type DdcTabKey = 'ALL' | 'ACTIVE' | 'INACTIVE' | 'AVAILABLE' | 'SOLD';
const TAB_KEYS: readonly DdcTabKey[] = ['ALL', 'ACTIVE', 'INACTIVE', 'AVAILABLE', 'SOLD'];

type Body = { error_status?: unknown; code?: unknown; data?: unknown; message?: unknown } | null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The key of a DDC tab title in the active language, or none. */
export const ddcTabKeyOf = (title: string | null | undefined): DdcTabKey | null =>
  TAB_KEYS.find((key) => TABNAMES_DDC[key] === title) ?? null;

/** The one tab other than All a stone belongs to; a stone of another status belongs to none. */
export function ddcTabOf(stone: Stone): Exclude<DdcTabKey, 'ALL'> | null {
  if (Number(stone.stone_state) === 6) return 'SOLD';
  if (stone.status === 'active') return 'ACTIVE';
  if (stone.status === 'in_active') return 'INACTIVE';
  if (stone.status === 'available') return 'AVAILABLE';
  return null;
}

/** The stones of a tab; with no tab, the whole list. */
export function tabMembers(stones: readonly Stone[], tab: DdcTabKey | null): Stone[] {
  if (tab === null) return [...stones];
  return stones.filter((stone) => {
    const own = ddcTabOf(stone);
    return tab === 'ALL' ? own !== null : own === tab;
  });
}

/** The filter popup's last settings. */
export interface FilterSettings {
  sortKey: string | null;
  descending: boolean;
  chosen: ChosenValues;
  ratioFrom: string;
  ratioTo: string;
}

export const NO_FILTER: FilterSettings = {
  sortKey: null,
  descending: false,
  chosen: {},
  ratioFrom: '',
  ratioTo: '',
};

/**
 * What a tab shows: its members, twins paired, the popup's filter and sort, then the legend keys.
 * Pairs are made on copies, so the whole list never keeps a partner from an earlier tab. Answers
 * the list before the legend keys as well, the legend filter's basis.
 */
export function ddcShownList(
  whole: readonly Stone[],
  tab: DdcTabKey | null,
  settings: FilterSettings,
  legendKeys: readonly string[] | false | null,
): { base: Stone[]; shown: Stone[] } {
  const members = tabMembers(whole, tab).map((stone) => {
    const copy: Stone = { ...stone, isSelected: false };
    delete copy.pairTwinStone;
    return copy;
  });
  const paired = checkBtbTwinStone(members);
  for (const row of paired) {
    const partner = row.pairTwinStone as Stone | undefined;
    if (partner) partner.isSelected = false;
  }
  const base = filterApply(
    paired,
    settings.sortKey,
    settings.descending,
    settings.chosen,
    settings.ratioFrom,
    settings.ratioTo,
  );
  return { base, shown: legendFilterApply(base, legendKeys ? [...legendKeys] : []) };
}

export type ListStep =
  { kind: 'details'; ids: (number | string)[] } | { kind: 'empty' } | { kind: 'unknown' };

/** What a DDC list reply asks for next. */
export function ddcListStep(body: Body): ListStep {
  if (body?.code === STATUS_CONSTANT.DDC_GET_DATA_SUCCESS) {
    const rows = Array.isArray(body.data) ? (body.data as Stone[]) : [];
    return { kind: 'details', ids: rows.map((stone) => stone.stone_id) };
  }
  if (body?.code === STATUS_CONSTANT.DDC_NO_DATA_FOUND) return { kind: 'empty' };
  return { kind: 'unknown' };
}

/** Every stone of a DDC list reply, each with its detail entry, unselected and with its cells. */
export function ddcRows(
  listBody: Body,
  detailReply: unknown,
  profile: ColumnChoice,
  columnConfig: ColumnConfigReply,
): Stone[] {
  // The entries are used whenever the reply carries them, whatever its code says.
  const body = isRecord(detailReply) ? detailReply.data : undefined;
  const map = isRecord(body) && isRecord(body.data) ? body.data : {};
  const rows = (Array.isArray(listBody?.data) ? (listBody.data as Stone[]) : []).map((stone) => {
    const detail = map[String(stone.stone_id)];
    return { ...stone, otherDetail: isRecord(detail) ? detail : {}, isSelected: false } as Stone;
  });
  return withDdcCells(rows, profile, columnConfig);
}

/** The grid cells of DDC stones, with the DDC Status cell; in place. */
export const withDdcCells = (
  rows: Stone[],
  profile: ColumnChoice,
  columnConfig: ColumnConfigReply,
): Stone[] => addGridDataToStoneList(rows, profile, columnConfig, undefined, false, true, false);

export type DdcAction =
  'updateDdc' | 'removeDdc' | 'createPacket' | 'addToPacket' | 'basket' | 'note' | 'confirm';

export interface DdcEntrySpec extends MenuEntryLook {
  action: DdcAction;
  icon: string;
}

/**
 * The floating menu of the DDC list, in order; a role flag offers its entry only when true, and
 * Add To Packet needs a packet in the strip.
 */
export function ddcFabEntries(
  user: LoginUser | null | undefined,
  packetsShown = 0,
): DdcEntrySpec[] {
  const can = (flag: string) => hasRolePermission(user, flag);
  const rows: [boolean, DdcEntrySpec][] = [
    [true, { action: 'updateDdc', title: 'label_update_ddc', icon: 'U' }],
    [true, { action: 'removeDdc', title: 'label_remove_ddc', icon: 'U' }],
    [
      can('create_packet_btn'),
      { action: 'createPacket', title: 'label_create_packet', icon: 'S', font: 'zavIcons2' },
    ],
    [
      packetsShown > 0,
      { action: 'addToPacket', title: 'label_add_to_packet', icon: 'T', font: 'zavIcons2' },
    ],
    [can('add_basket_btn'), { action: 'basket', title: 'label_add_to_basket', icon: 'e' }],
    [true, { action: 'note', title: 'label_add_to_note', icon: 'Y' }],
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
  ];
  return rows.filter(([shown]) => shown).map(([, entry]) => entry);
}

/** The floating button shows over a list that is not empty, on the Sold tab only in a packet. */
export const fabShown = (shown: readonly Stone[], tab: DdcTabKey | null, inPacket = false) =>
  shown.length > 0 && (inPacket || tab !== 'SOLD');

export interface RemovalOutcome {
  toast: { text: string; kind: 'ERROR' | 'SUCCESS' };
  reload: boolean;
}

/** A removal reply: a refusal or an unknown code is shown and reloads nothing. */
export function removalOutcome(reply: Body): RemovalOutcome {
  const message = typeof reply?.message === 'string' ? reply.message : '';
  if (reply?.error_status) return { toast: { text: message, kind: 'ERROR' }, reload: false };
  if (reply?.code === STATUS_CONSTANT.DDC_REMOVE)
    return { toast: { text: message, kind: 'SUCCESS' }, reload: true };
  return { toast: { text: JSON.stringify(reply), kind: 'ERROR' }, reload: false };
}

/** The removal body's ids: each selected stone's id as text, in the order of the selection. */
export const removalIds = (selected: Iterable<Stone>) =>
  [...selected].map((stone) => String(stone.stone_id));

/** A stone handed back by the detail screen takes the place of the shown one of the same id. */
export function withUpdatedStone(shown: readonly Stone[], stone: Stone): Stone[] | null {
  const at = shown.findIndex((row) => String(row.stone_id) === String(stone.stone_id));
  if (at < 0) return null;
  const next = [...shown];
  next[at] = stone;
  return next;
}
