import { TABNAMES } from '@/constants/localisedTitles';
import type { DaypStatus } from '@/utils/daypStatus';
import type { ColumnChoice, ColumnConfigReply } from '@/utils/gridCells/types';
import type { Stone } from '@/utils/stoneTypes';

import { installStoneList } from '../frame/install';

export type DaypTabKey = 'PRESELECTION' | 'SEARCH' | 'RESULT' | 'BASKET' | 'SUBMISSION';

/** One tab of the strip; tabs are told apart by their title in the active language. */
export interface DaypTab {
  tabName: string;
}

/** What the DAYP status answer decides about the tabs. */
export interface DaypTabFlags {
  /** A DAYP event is running. */
  on: boolean;
  /** The user may keep a pre-DAYP selection (`show_pre_dayp_stones`). */
  preSelection: boolean;
  /** The event is over and its basket and submission are still shown (`is_disp_after`). */
  dispAfter: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const dataOf = (part: unknown) => (isRecord(part) && isRecord(part.data) ? part.data : {});

/**
 * The flags of a DAYP status answer; none when the reply lacks its `permission` or
 * `remaining_time` part, which leaves nothing to build the tabs from.
 */
export function daypTabFlags(answer: DaypStatus): DaypTabFlags | null {
  const response = answer.response;
  if (!isRecord(response)) return null;
  const { permission, remaining_time: remaining } = response;
  if (!isRecord(permission) || !isRecord(remaining)) return null;
  return {
    on: answer.status === true,
    preSelection: dataOf(permission).show_pre_dayp_stones === true,
    dispAfter: dataOf(remaining).is_disp_after === true,
  };
}

export interface BuiltTabs {
  tabs: DaypTab[];
  /** The title of the tab opened first; none without tabs. */
  first: string | null;
  /** Its index, 0 when the title is not among the tabs. */
  firstIndex: number;
}

export const keyOfTitle = (title: string | null | undefined): DaypTabKey | undefined =>
  (Object.keys(TABNAMES) as DaypTabKey[]).find((key) => TABNAMES[key] === title);

/** The title of a tab key, or none for anything else. */
export function titleOfKey(key: unknown): string | undefined {
  return typeof key === 'string' && key in TABNAMES ? TABNAMES[key as DaypTabKey] : undefined;
}

/**
 * The tabs the flags allow, in the order pre-selection, the search-or-result slot, basket,
 * submission, and the one that opens first. `defaultTab` is a notification's tab key, or the
 * Result title when the screen was opened for a saved search.
 */
export function buildDaypTabs(flags: DaypTabFlags, defaultTab?: string | null): BuiltTabs {
  const titles: string[] = [];
  let first: string | undefined;
  if (flags.preSelection) titles.push(TABNAMES.PRESELECTION);
  if (flags.on) {
    const slot = defaultTab === TABNAMES.RESULT ? TABNAMES.RESULT : TABNAMES.SEARCH;
    titles.push(slot, TABNAMES.BASKET, TABNAMES.SUBMISSION);
    first = slot;
  } else {
    first = titles[0];
    if (flags.dispAfter) {
      titles.push(TABNAMES.BASKET, TABNAMES.SUBMISSION);
      first ??= TABNAMES.BASKET;
    }
  }
  const wanted = titleOfKey(defaultTab);
  if (wanted !== undefined && titles.includes(wanted)) first = wanted;
  const tabs = titles.map((tabName) => ({ tabName }));
  if (first === undefined) return { tabs, first: null, firstIndex: 0 };
  return { tabs, first, firstIndex: Math.max(0, titles.indexOf(first)) };
}

/** The index of the search-or-result slot: the last Search or Result tab, else the second tab. */
export function slotIndex(tabs: readonly DaypTab[]): number {
  for (let index = tabs.length - 1; index >= 0; index -= 1) {
    const name = tabs[index].tabName;
    if (name === TABNAMES.SEARCH || name === TABNAMES.RESULT) return index;
  }
  return 1;
}

/** The tabs with the slot holding `title`; unchanged while the strip holds one tab or none. */
export function withSlot(
  tabs: readonly DaypTab[],
  title: string,
): { tabs: DaypTab[]; index: number } | null {
  if (tabs.length <= 1) return null;
  const index = slotIndex(tabs);
  const next = tabs.map((tab, at) => (at === index ? { tabName: title } : tab));
  return { tabs: next, index };
}

export type RefreshStep =
  { kind: 'reload' } | { kind: 'search' } | { kind: 'select'; index: number } | { kind: 'none' };

/** What a refresh request naming a tab key does, given the strip's current-title record. */
export function refreshStep(
  key: unknown,
  currentTitle: string | null,
  tabs: readonly DaypTab[],
): RefreshStep {
  const title = titleOfKey(key);
  if (title === undefined || tabs.length === 0) return { kind: 'none' };
  if (title === currentTitle) return { kind: 'reload' };
  if (title === TABNAMES.SEARCH) return { kind: 'search' };
  const index = tabs.findIndex((tab) => tab.tabName === title);
  return index >= 0 ? { kind: 'select', index } : { kind: 'none' };
}

export interface DaypCounts {
  basket_stone_count?: unknown;
  submitted_stone_count?: unknown;
}

/** A tab's drawn title: Basket and Submission followed by their count once counts are held. */
export function drawnTitle(title: string, counts: DaypCounts | null): string {
  if (!counts) return title;
  if (title === TABNAMES.BASKET) return `${title}(${Number(counts.basket_stone_count ?? 0)})`;
  if (title === TABNAMES.SUBMISSION)
    return `${title}(${Number(counts.submitted_stone_count ?? 0)})`;
  return title;
}

/** The list a tab loads itself; Search and Result get theirs from the screen. */
export function listKindOf(title: string | null | undefined): ListKind | null {
  const key = keyOfTitle(title);
  return key === 'PRESELECTION' || key === 'BASKET' || key === 'SUBMISSION' ? key : null;
}

export type ListKind = 'PRESELECTION' | 'BASKET' | 'SUBMISSION';

export interface EnrichInputs {
  detailReply: unknown;
  profile: ColumnChoice;
  columnConfig: ColumnConfigReply;
  /** Ids of the stones the screen has selected. */
  selectedIds: ReadonlySet<string>;
}

/**
 * A DAYP list made ready to show: stone details, grid cells, an editable copy of each stone's own
 * offer (kept when the stone already has one) and the screen's selection by stone id.
 */
export function enrichDaypList(list: readonly Stone[], inputs: EnrichInputs): Stone[] {
  const rows = installStoneList(
    list.map((stone) => ({
      ...stone,
      daypOfferDetails: stone.daypOfferDetails ?? {
        offer_rate: stone.offer_rate,
        diff_per: stone.diff_per,
        offer_per: stone.offer_per,
      },
    })),
    {
      detailReply: inputs.detailReply,
      profile: inputs.profile,
      columnConfig: inputs.columnConfig,
      foldTwins: false,
    },
  );
  for (const row of rows) row.isSelected = inputs.selectedIds.has(String(row.stone_id));
  return rows;
}
