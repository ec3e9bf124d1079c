import type { SearchFilter } from '@/actions/searchFilter';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import type { LoginUser } from '@/store/loginReducers';
import type { Stone } from '@/utils/stoneTypes';

type Id = number | string;

const partnerOf = (stone: Stone) => stone.pairTwinStone as Stone | null | undefined;

/** One priced basket row per stone, its rate and percentage as the stone holds them. */
export const basketRowsOf = (stones: readonly Stone[]) =>
  stones.map((stone) => ({
    stone_id: stone.stone_id,
    basket_rate: (stone.price_zav ?? 0) as Id,
    basket_per: (stone.rap_off ?? 0) as Id,
  }));

/** A note needs a letter or digit of any script, or an underscore. */
export const isValidNote = (text: string) => /[\p{L}\p{N}_]/u.test(text);

/** Hold ids: each as JSON text, without repeats. */
export const holdStoneIds = (stones: readonly Stone[]) => [
  ...new Set(stones.map((stone) => JSON.stringify(stone.stone_id))),
];

export const hasHoldRefusal = (stones: readonly Stone[]) =>
  stones.some((stone) => Number(stone.stone_state) === 2);

const offer = (stone: Stone) => ({
  stone_id: stone.stone_id,
  price_zav: stone.price_zav,
  price_rap: stone.price_rap,
  price_per: stone.rap_off,
});

/** The basket form of the BTB offers: a twin entry for a stone with a partner, else a single. */
export function btbBasketBody(stones: readonly Stone[]) {
  const twin_stone_details: { stoneIds: ReturnType<typeof offer>[] }[] = [];
  const single_stone_details: ReturnType<typeof offer>[] = [];
  for (const stone of stones) {
    const partner = partnerOf(stone);
    if (partner) twin_stone_details.push({ stoneIds: [offer(stone), offer(partner)] });
    else single_stone_details.push(offer(stone));
  }
  return {
    stones: { twin_stone_details, single_stone_details },
    action: 'i' as const,
    audit: { activity_id: 1, action_id: 2 },
    bl_action: 35,
    is_auto_save: 0 as const,
  };
}

const withoutB2bState = (stone: Stone) => !stone.b2b_state;

/** The refusal of the BTB basket, as a string key, or null. */
export const btbBasketRefusal = (stones: readonly Stone[]) =>
  stones.some(withoutB2bState) ? 'toast_BTB_stones_not_valid_in_selected_list' : null;

const inBtbByState = (stone: Stone) => stone.b2b_state !== 0;

/**
 * The refusal of the BTB submission, as a string key, or null; `inBtb` tells a stone of the
 * programme (by its `b2b_state` unless given).
 */
export function btbSubmitRefusal(
  stones: readonly Stone[],
  autoSaved: readonly Id[],
  inBtb: (stone: Stone) => boolean = inBtbByState,
): string | null {
  if (!stones.every(inBtb)) return 'toast_select_b2b_stones';
  const saved = new Set(autoSaved.map(String));
  const unbid = stones.some(
    (stone) => (stone.b2bData ?? null) === null && !saved.has(String(stone.stone_id)),
  );
  return unbid ? 'toast_enter_correct_bid' : null;
}

export const btbSubmitBody = (ids: readonly Id[]) => ({
  stone_ids: ids,
  audit: { activity_id: 1, action_id: 2 },
  action_key: 'ADD_STONE_TO_B2B_FINAL_SUBMISSION',
  action_code: 36,
});

/** Pre-DAYP: the eligible ids (as JSON text) and the count of the others. */
export function preDaypSplit(stones: readonly Stone[]) {
  const eligible = stones.filter((stone) => stone.b2b_state !== 1);
  return {
    ids: eligible.map((stone) => JSON.stringify(stone.stone_id)),
    invalid: stones.length - eligible.length,
  };
}

/** The packet removal body; a recommended packet takes it as a one-element list. */
export function packetRemoveBody(packetId: Id, ids: readonly Id[], recommended: boolean) {
  const record = {
    packet_id: parseInt(String(packetId), 10),
    stone_ids: ids.map((id) => parseInt(String(id), 10)),
  };
  return recommended ? [record] : record;
}

/**
 * The stones Save Offline stores: the selection; without one, on a twin search's type-1 tab, each
 * shown row of a pair and its partner; otherwise the shown rows.
 */
export function offlineStones(
  selected: readonly Stone[],
  shown: readonly Stone[],
  twinTab: boolean,
): Stone[] {
  const rows = selected.length > 0 ? selected : twinTab ? pairRows(shown) : shown;
  return rows.map((stone) => ({
    ...(JSON.parse(JSON.stringify(stone)) as Stone),
    isSelected: false,
  }));
}

function pairRows(shown: readonly Stone[]): Stone[] {
  const rows: Stone[] = [];
  for (const row of shown) {
    if (row.std_grp_no === undefined || row.std_grp_no === null) continue;
    rows.push(row);
    const partner = partnerOf(row);
    if (partner) rows.push(partner);
  }
  return rows;
}

export interface SearchSummaryEntry {
  key: string;
  value: unknown;
}

type MasterItem = { value?: unknown; label?: unknown; font?: unknown };
export type SearchMaster = Readonly<Record<string, unknown>>;

const MASTER_LISTS: Record<string, string> = {
  shape: 'shape',
  clarity: 'clarity',
  white_color: 'color_white',
  color: 'color_fancy',
  intensity: 'color_intensity',
  overtone: 'color_overtone',
  cut: 'cut',
  polish: 'polish',
  symmetry: 'symmetry',
  fluor: 'fluorescence',
  certificate: 'certificate',
  hna: 'hna',
  luster: 'luster',
  shade: 'shade',
  table_black: 'table_black_inclusion',
  table_spot: 'table_spot_inclusion',
  table_white: 'table_white_inclusion',
  side_black: 'side_black_inclusion',
  side_spot: 'side_spot_inclusion',
  side_white: 'side_white_inclusion',
  culet: 'culet',
  table_open: 'table_open_inclusion',
  pav_open: 'pavillion_open_inclusion',
  crown_open: 'crown_open_inclusion',
  girdle_open: 'girdle_open_inclusion',
  table_extra_facet: 'table_extra_facet',
  crown_extra_facet: 'crown_extra_facets',
  pav_extra_facet: 'pavilion_extra_facets',
};

function labelsOf(key: string, chosen: unknown, master: SearchMaster): unknown[] {
  const list = master[MASTER_LISTS[key]];
  const picked = new Set((Array.isArray(chosen) ? chosen : []).map(Number));
  if (!Array.isArray(list)) return [];
  return (list as MasterItem[])
    .filter((item) => picked.has(Number(item.value)))
    .map((item) => (key === 'shape' ? item.font : item.label));
}

const nonEmpty = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** The search summary kept with an offline list, read from the last search's filter. */
export function searchSummary(
  filter: SearchFilter | null | undefined,
  master: SearchMaster,
): SearchSummaryEntry[] {
  const entries: SearchSummaryEntry[] = [];
  const carat = filter?.range?.carat;
  if (carat !== undefined && carat !== null) entries.push({ key: 'carat', value: carat });
  for (const [key, chosen] of Object.entries(filter?.values ?? {})) {
    if (key === 'btbv_code') continue;
    if (key === 'color') {
      const colour = (chosen ?? {}) as NonNullable<SearchFilter['values']>['color'];
      const fancy = colour?.fancy_color ?? {};
      const parts: [string, unknown][] = [
        ['white_color', colour?.white_color],
        ['color', fancy.color],
        ['intensity', fancy.intensity],
        ['overtone', fancy.overtone],
      ];
      for (const [part, list] of parts)
        if (nonEmpty(list)) entries.push({ key: part, value: labelsOf(part, list, master) });
      continue;
    }
    if (key in MASTER_LISTS) entries.push({ key, value: labelsOf(key, chosen, master) });
  }
  return entries;
}

const EXCEL_FLAGS: Record<number, string[]> = {
  1: ['excel_download_combine_search_btn'],
  2: ['excel_download_combine_search_btn'],
  3: ['excel_download_exclusive_stone_btn', 'excel_download_combine_search_btn'],
  5: ['excel_download_kam_rec_btn', 'excel_download_combine_search_btn'],
  6: ['excel_download_specific_btn', 'excel_download_combine_search_btn'],
  7: ['excel_download_show_btn'],
};
const PACKET_EXCEL_FLAGS = ['excel_download_packet_btn', 'excel_download_combine_search_btn'];

/** Whether the role may export: one of the flags of the list or tab type holds true. */
export function excelAllowed(
  user: LoginUser | null | undefined,
  packetChosen: boolean,
  tabType: number | undefined,
): boolean {
  const active = user?.user_payload?.active_role;
  const role = active
    ? (user?.roles as Record<string, Record<string, unknown>> | undefined)?.[active]
    : undefined;
  const flags = packetChosen ? PACKET_EXCEL_FLAGS : (EXCEL_FLAGS[tabType ?? 0] ?? []);
  return flags.some((flag) => role?.[flag] === true);
}

const LIMIT_KEYS = {
  image: 'gif_download_limit',
  video: 'video_download_limit',
  hna: 'handa_download_limit',
} as const;

/** A media download limit of the client limits (`config_values`), 3 when it has none. */
export function mediaLimit(configValues: unknown, which: keyof typeof LIMIT_KEYS): number {
  const entry = (configValues as Record<string, { entity_value?: unknown } | undefined> | null)?.[
    LIMIT_KEYS[which]
  ];
  const value = entry?.entity_value;
  const limit = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(limit)
    ? limit
    : 3;
}

interface Reply {
  code?: string;
  message?: string;
  error_status?: boolean;
  data?: { invalid_stones?: unknown[]; stone_ids?: unknown } | null;
}

export interface NoteOutcome {
  toast?: { text: string; kind: 'ERROR' | 'SUCCESS' };
  reloadNotes?: boolean;
  /** Ids that go on into the basket. */
  basketIds?: Id[];
}

/** A note reply: a toast, whether notes reload, and which stones go on into the basket. */
export function noteOutcome(
  reply: Reply | null | undefined,
  selectedIds: readonly Id[],
): NoteOutcome {
  if (reply?.code === STATUS_CONSTANT.NOTE_ADD_FAIL)
    return { toast: { text: reply.message ?? '', kind: 'ERROR' } };
  if (reply?.code !== STATUS_CONSTANT.NOTE_ADDED_SUCCESS) return {};
  const invalid = (reply.data?.invalid_stones ?? []).map(String);
  if (invalid.length === 0)
    return { toast: { text: '', kind: 'SUCCESS' }, reloadNotes: true, basketIds: [...selectedIds] };
  const toast = { text: `${invalid.length} Invalid Stones found`, kind: 'ERROR' as const };
  if (invalid.length >= selectedIds.length) return { toast };
  return {
    toast,
    reloadNotes: true,
    basketIds: selectedIds.filter((id) => !invalid.includes(String(id))),
  };
}

export interface DdcApplyOutcome {
  toast?: { text: string; kind: 'ERROR' | 'SUCCESS' };
  alert?: string;
  refresh?: boolean;
}

/** The text of a reply the tables do not know: its message, else its JSON text. */
const replyText = (reply: Reply | null | undefined) =>
  reply?.message ? reply.message : JSON.stringify(reply ?? null);

/** A DDC hours reply: open the popup, or a toast. */
export function ddcHoursOutcome(reply: Reply | null | undefined): { open?: true; toast?: string } {
  if (reply?.error_status === true) return { toast: reply.message ?? '' };
  if (reply?.code === STATUS_CONSTANT.DDC_HOURS_SUCCESS) return { open: true };
  return { toast: replyText(reply) };
}

export function ddcApplyOutcome(
  reply: Reply | null | undefined,
  partialText: string,
): DdcApplyOutcome {
  if (reply?.error_status === true) return { toast: { text: reply.message ?? '', kind: 'ERROR' } };
  switch (reply?.code) {
    case STATUS_CONSTANT.DDC_SUCCESS:
      return { toast: { text: reply.message ?? '', kind: 'SUCCESS' }, refresh: true };
    case STATUS_CONSTANT.DDC_PARTIAL_INSERTION: {
      const ids = reply.data?.stone_ids;
      const list = Array.isArray(ids) ? ids.join(',') : String(ids ?? '');
      return { toast: { text: partialText + list, kind: 'ERROR' } };
    }
    case STATUS_CONSTANT.DDC_DATA_NOT_FOUND:
      return { toast: { text: reply.message ?? '', kind: 'ERROR' } };
    default:
      return { alert: replyText(reply) };
  }
}
