import type { ResultTabEntry } from '@/store/searchReducers';

type StoneId = number | string;

/** A packet as the packet tiles and the packet strip hand it on. */
export interface PacketRecord {
  packet_id: number | string;
  packet_name?: string;
  stone_ids?: unknown;
  user_code?: unknown;
  [field: string]: unknown;
}

/** A saved-search tab's `params`. */
export interface SavedSearchParams {
  types?: string[];
  savedSearch?: unknown;
  FilterData?: unknown;
}

/** What the openers of "Result" pass; the first set that matches decides how the screen starts. */
export interface ResultParams {
  isPacketResult?: boolean;
  packetItem?: PacketRecord;
  stoneType?: string;
  isRecommendedPacket?: boolean;
  is_global_search?: boolean;
  /** The stone-id search reply, as the search slice holds it. */
  stoneListData?: unknown;
  stoneIds?: StoneId[];
  recentSearch?: boolean;
  is_exclusive_search?: boolean;
  stone_ids?: StoneId[];
  /** Exclusive stones: the JSON text of the stone query. */
  searchFilter?: string;
  is_recommended_stone?: boolean;
  is_save_search?: boolean;
  saveSearchType?: string;
  is_from_dashboard?: boolean;
  params?: SavedSearchParams;
  is_event_stone?: boolean;
  /** Search screen: the ids of the stones the search found (as its count reply gave them). */
  stonedata?: unknown;
  /** The tab to select; the last one without it. */
  currentresultTab?: number;
  /** Search screen: the last tab is the one this search filed as it opened the screen. */
  isNewSearchTab?: boolean;
}

export type OpeningKind =
  | 'packet'
  | 'globalSearch'
  | 'recentSearch'
  | 'exclusive'
  | 'recommended'
  | 'savedSearch'
  | 'event'
  | 'search'
  | 'none';

/** A list of stone ids handed over by an opener; anything else counts as none. */
export function stoneIdList(value: unknown): StoneId[] {
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is StoneId => typeof id === 'number' || typeof id === 'string');
}

/** Which input set the screen starts by, in the order the openers' sets are tried. */
export function openingKind(params: ResultParams | undefined): OpeningKind {
  if (!params) return 'none';
  if (params.isPacketResult) return 'packet';
  if (params.is_global_search) return 'globalSearch';
  if (params.recentSearch) return 'recentSearch';
  if (params.is_exclusive_search) return 'exclusive';
  if (params.is_recommended_stone) return 'recommended';
  if (params.is_save_search) return 'savedSearch';
  if (params.is_event_stone) return 'event';
  if (params.stonedata) return 'search';
  return 'none';
}

/** Where the per-stone detail call of a load files its reply. */
export type DetailSource = 'search' | 'packet' | 'recommended' | 'savedSearch' | 'event';

/** One server load that a decision starts. */
export type Load =
  | { kind: 'searchList'; filter: unknown }
  | { kind: 'globalSearch'; body: GlobalSearchBody }
  | { kind: 'stoneQuery'; body: unknown }
  | { kind: 'savedSearchRun'; body: SavedSearchBody }
  | { kind: 'recommended' }
  | { kind: 'event' }
  | { kind: 'btbList'; stoneIds: StoneId[] }
  | { kind: 'detail'; source: DetailSource; stoneIds: StoneId[] };

/** What selecting, opening or landing on a source sets besides its loads; absent fields stay. */
export interface LoadPlan {
  loads: Load[];
  offlineSave?: boolean;
  isEventScreen?: boolean;
  modifyVisible?: boolean;
  /** The packets picked for the strip are dropped first. */
  clearVisiblePackets?: boolean;
}

export interface GlobalSearchBody {
  search_data: string[];
  for: string[];
  state: 'addHide';
  btbv_code: number[];
}

export interface SavedSearchBody {
  filter: {
    range: Record<string, never>;
    values: { btbv_code: number[] };
    values_not: Record<string, never>;
    for: string[];
    state: 'addHide';
  };
  saved_search: unknown;
}

/**
 * The typed ids of a stone-id search as the search bar splits them: white space and commas
 * separate ids, and the empty pieces between separators are dropped.
 */
export function splitTypedIds(typed: unknown): string[] {
  if (typed === null || typed === undefined) return [];
  const text = Array.isArray(typed) ? typed.join(',') : String(typed);
  return text
    .replace(/\s/g, ',')
    .split(',')
    .filter((piece) => piece !== '');
}

/** The stone-id search of a type-2 tab: its typed ids, with [0] before the running BTB versions. */
export function globalSearchBody(typed: unknown, btbvCode: readonly number[]): GlobalSearchBody {
  return {
    search_data: splitTypedIds(typed),
    for: ['specific'],
    state: 'addHide',
    btbv_code: [0, ...btbvCode],
  };
}

/** The run of a saved-search tab; BTB versions go only when the saved search is of the BTB kind. */
export function savedSearchBody(
  params: SavedSearchParams | undefined,
  btbvCode: readonly number[],
): SavedSearchBody {
  const types = Array.isArray(params?.types) ? params.types : [];
  return {
    filter: {
      range: {},
      values: { btbv_code: types.includes('btb') ? [...btbvCode] : [0] },
      values_not: {},
      for: types,
      state: 'addHide',
    },
    saved_search: params?.savedSearch,
  };
}

const idsOf = (tab: ResultTabEntry): StoneId[] => tab.stone_ids ?? [];

/**
 * The loads of a tab and the menu flags it sets. A tab change loads the BTB bids of a search tab
 * and sets every flag; after a deletion the new tab is only loaded (a saved-search tab also makes
 * the list savable offline).
 */
export function tabLoadPlan(
  tab: ResultTabEntry,
  btbvCode: readonly number[],
  after: 'change' | 'delete' = 'change',
): LoadPlan {
  const change = after === 'change';
  const flags = (offlineSave: boolean, isEventScreen = false, modifyVisible = false) =>
    change ? { offlineSave, isEventScreen, modifyVisible } : {};
  switch (tab.type) {
    case 1:
      return {
        loads: [
          ...(change ? [{ kind: 'btbList' as const, stoneIds: idsOf(tab) }] : []),
          { kind: 'searchList', filter: tab.searchFilter },
          { kind: 'detail', source: 'search', stoneIds: idsOf(tab) },
        ],
        ...flags(true, false, true),
      };
    case 2:
      return {
        loads: [
          { kind: 'globalSearch', body: globalSearchBody(tab.searchFilter, btbvCode) },
          { kind: 'detail', source: 'search', stoneIds: idsOf(tab) },
        ],
        ...flags(true),
      };
    case 3:
      return { loads: [{ kind: 'stoneQuery', body: tab.searchFilter }], ...flags(false) };
    case 6:
      return {
        loads: [
          {
            kind: 'savedSearchRun',
            body: savedSearchBody(tab.params as SavedSearchParams | undefined, btbvCode),
          },
        ],
        ...(change ? flags(false) : { offlineSave: true }),
      };
    case 7:
      return { loads: [{ kind: 'event' }], ...flags(false, true) };
    default:
      return { loads: [{ kind: 'recommended' }], ...flags(false) };
  }
}

/**
 * How the screen starts for an input set (`searchFilter`: the search's filter, for a search). The
 * packet and recent-search starts go through the packet strip and the tab change; they carry only
 * their flags here.
 */
export function openingPlan(
  kind: OpeningKind,
  params: ResultParams,
  searchFilter?: unknown,
): LoadPlan {
  switch (kind) {
    case 'packet':
      return { loads: [], modifyVisible: false, clearVisiblePackets: true };
    case 'globalSearch':
      return {
        loads: [{ kind: 'detail', source: 'search', stoneIds: params.stoneIds ?? [] }],
        modifyVisible: false,
        offlineSave: true,
      };
    case 'exclusive':
      return {
        loads: [{ kind: 'stoneQuery', body: params.searchFilter }],
        offlineSave: false,
        modifyVisible: false,
        clearVisiblePackets: true,
      };
    case 'recommended':
      return {
        loads: [{ kind: 'recommended' }],
        offlineSave: false,
        modifyVisible: false,
        clearVisiblePackets: true,
      };
    case 'savedSearch':
      // The opener already ran the saved search; its reply is still held by the dashboard slice.
      return { loads: [], offlineSave: false, clearVisiblePackets: true };
    case 'event':
      return {
        loads: [{ kind: 'event' }],
        offlineSave: false,
        modifyVisible: false,
        clearVisiblePackets: true,
      };
    case 'search': {
      const ids = stoneIdList(params.stonedata);
      return {
        loads: [
          { kind: 'searchList', filter: searchFilter },
          { kind: 'detail', source: 'search', stoneIds: ids },
          { kind: 'btbList', stoneIds: ids },
        ],
        offlineSave: true,
      };
    }
    default:
      return { loads: [] };
  }
}

/** Sources whose screen empties the packet strip when it closes. */
export function clearsPacketsOnClose(kind: OpeningKind): boolean {
  return (
    kind === 'exclusive' || kind === 'recommended' || kind === 'savedSearch' || kind === 'event'
  );
}

/** New Search replaces the screen by the search screen unless a search screen opened it. */
export function newSearchReplaces(kind: OpeningKind, addedInPacket: boolean): boolean {
  return (
    addedInPacket ||
    kind === 'globalSearch' ||
    kind === 'exclusive' ||
    kind === 'recommended' ||
    kind === 'savedSearch' ||
    kind === 'event' ||
    kind === 'packet'
  );
}

/** The index selected at opening: the one given, else the last tab (none without tabs). */
export function initialTabIndex(
  tabs: readonly unknown[],
  given: number | undefined,
): number | null {
  if (given !== undefined && given !== null) return given;
  return tabs.length > 0 ? tabs.length - 1 : null;
}

/** The open tabs held as JSON text; anything unreadable counts as none. */
export function readTabs(text: string | null | undefined): ResultTabEntry[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as ResultTabEntry[]) : [];
  } catch {
    return [];
  }
}

/** The process-wide tab counters: tabs numbered so far, and tabs open against the limit. */
export interface TabCounters {
  resultTabCount: number;
  currentresultTab: number;
}

/**
 * The tabs and counters once a search tab whose search failed is taken back, as if it had never
 * been opened: out of the list, one open tab fewer, and its number free again while no later tab
 * has taken the next one. Null when the list no longer holds it.
 */
export function withdrawnSearchTab(
  tabs: readonly ResultTabEntry[],
  key: string,
  counters: TabCounters,
): { tabs: ResultTabEntry[]; counters: TabCounters } | null {
  const index = tabs.findLastIndex((tab) => tab.type === 1 && tab.key === key);
  if (index < 0) return null;
  const lastNumbered = key === `Result:${counters.resultTabCount}`;
  return {
    tabs: tabs.filter((_, at) => at !== index),
    counters: {
      resultTabCount: lastNumbered ? counters.resultTabCount - 1 : counters.resultTabCount,
      currentresultTab: Math.max(0, counters.currentresultTab - 1),
    },
  };
}

/** The header folds on a scroll of more than `offset` down and shows again on one up or at the top. */
export function headerStep(
  y: number,
  last: number,
  shown: boolean,
  offset: number,
): 'show' | 'hide' | 'keep' {
  const d = y - last;
  if (y === 0) return 'show';
  if (d < -offset) return shown ? 'keep' : 'show';
  if (d > offset) return shown ? 'hide' : 'keep';
  return 'keep';
}

/** What the screen shows when it is created, before any reply. */
export interface OpeningState {
  tabs: ResultTabEntry[];
  selectedTabIndex: number | null;
  modifyVisible: boolean;
  loading: boolean;
  refreshing: boolean;
  /** The packet a packet tile opened, with its stone count. */
  packet: { id: number | string; count: number; recommended: boolean } | null;
}

/**
 * The first state of the screen for an input set: the store's tabs (none selected for a packet),
 * Modify as the input set leaves it, and the loader on while something is to load.
 */
export function openingState(
  kind: OpeningKind,
  params: ResultParams,
  tabsText: string | null | undefined,
  savedSearchCode: unknown,
): OpeningState {
  const tabs = readTabs(tabsText);
  const modifyVisible = openingPlan(kind, params).modifyVisible ?? true;
  const state: OpeningState = {
    tabs,
    selectedTabIndex: initialTabIndex(tabs, params.currentresultTab),
    modifyVisible,
    loading: kind !== 'none',
    refreshing: false,
    packet: null,
  };
  if (kind === 'savedSearch') state.loading = savedSearchCode === 'ELS#200';
  if (kind === 'packet' && params.packetItem) {
    const packet = params.packetItem;
    const ids = packet.stone_ids;
    const count = Array.isArray(ids) ? ids.length : Number(packet.stone_count ?? 0);
    const recommended = Boolean(params.isRecommendedPacket ?? packet.user_code);
    state.packet = { id: packet.packet_id, count, recommended };
    state.selectedTabIndex = null;
    state.refreshing = count > 0;
    state.loading = count > 0;
  }
  return state;
}
