import { TABNAMES, TABNAMES_BTB } from '@/constants/localisedTitles';
import type { ResultTabEntry } from '@/store/searchReducers';
import { searchType, type SearchType } from '@/utils/searchType';
import type { Stone } from '@/utils/stoneTypes';

/**
 * The typed stone ids: split at white space and commas, empty pieces dropped, so "A1, A2" is two
 * ids and not three.
 */
export function stoneIdList(text: string): string[] {
  return text.split(/[\s,]+/).filter((piece) => piece !== '');
}

/** The ids as one text, for the DAYP search, the confirmed-stone search and the audit. */
export function stoneIdText(text: string): string {
  return stoneIdList(text).join(',');
}

/** The audit activity name of a stone-id search from a host; null when the lookup has none. */
export function globalSearchActivity(
  kind: SearchType | undefined,
  screenType: string | undefined,
): string | null {
  if (kind === searchType.SPECIFIC) {
    if (!screenType) return 'Result';
    const btb: Record<string, string> = {
      [TABNAMES_BTB.BASKET]: 'BTBBasket',
      [TABNAMES_BTB.SUBMISSION]: 'BTBFinalSubmit',
      [TABNAMES_BTB.RESULT]: 'BTBResult',
    };
    return btb[screenType] ?? screenType;
  }
  if (kind === searchType.DAYP) {
    const dayp: Record<string, string> = {
      [TABNAMES.RESULT]: 'DAYPResult',
      [TABNAMES.SUBMISSION]: 'DAYPSubmit',
      [TABNAMES.BASKET]: 'DAYPBasket',
      [TABNAMES.PRESELECTION]: 'DAYPResult',
      [TABNAMES.SEARCH]: 'DAYPSearch',
    };
    return screenType ? (dayp[screenType] ?? null) : null;
  }
  return null;
}

/** The tab list with a stone-id tab more, numbered after the `opened` tabs so far. */
export function withStoneIdTab(
  tabs: readonly ResultTabEntry[],
  typedText: string,
  stoneIds: readonly (number | string)[],
  opened: number,
): ResultTabEntry[] {
  return [
    ...tabs,
    { key: `Result:${opened + 1}`, type: 2, searchFilter: typedText, stone_ids: [...stoneIds] },
  ];
}

/** The stones a stored stone-id search reply found (`data.data.body`); none without a list. */
export function replyStones(reply: unknown): Stone[] {
  const body = (reply as { data?: { data?: { body?: unknown } } } | null | undefined)?.data?.data
    ?.body;
  return Array.isArray(body) ? (body as Stone[]) : [];
}

/** The stone ids of a stone-id search reply. */
export function replyStoneIds(reply: unknown): (number | string)[] {
  return replyStones(reply).flatMap((entry: { stone_id?: unknown } | null) => {
    const id = entry?.stone_id;
    return typeof id === 'number' || typeof id === 'string' ? [id] : [];
  });
}

export const MAX_RESULT_TABS = 4;

export interface TabCounters {
  resultTabCount: number;
  currentresultTab: number;
}

/**
 * Opening a stone-id search's result: the new tab list and counters, or null at the tab limit
 * (the result then opens without a tab).
 */
export function planStoneIdTab(
  tabs: readonly ResultTabEntry[],
  typedText: string,
  stoneIds: readonly (number | string)[],
  counters: TabCounters,
): { tabs: ResultTabEntry[]; counters: TabCounters } | null {
  if (counters.currentresultTab >= MAX_RESULT_TABS) return null;
  return {
    tabs: withStoneIdTab(tabs, typedText, stoneIds, counters.resultTabCount),
    counters: {
      resultTabCount: counters.resultTabCount + 1,
      currentresultTab: counters.currentresultTab + 1,
    },
  };
}
