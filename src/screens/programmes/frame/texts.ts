/*
 * Picks the message for an empty stone list from the screen and tab, and counts stones with folded
 * pairs in mind.
 */
import { TABNAMES_BTB, TABNAMES, TABNAMES_DDC } from '@/constants/localisedTitles';
import { strings } from '@/localisation';
import type { Stone } from '@/utils/stoneTypes';

export type ProgrammeScreen = 'dayp' | 'btb' | 'ddc' | 'hold';

/**
 * Each entry is a function, so the tab titles are read at the time of the call and not once at
 * import. `hold` has no table, which is why it must be answered before the lookup.
 */
const EMPTY_KEYS: Record<Exclude<ProgrammeScreen, 'hold'>, () => [unknown, string | null][]> = {
  dayp: () => [
    [TABNAMES.RESULT, 'label_no_stone_found'],
    [TABNAMES.SUBMISSION, 'label_empty_dayp_submission'],
    [TABNAMES.BASKET, 'label_empty_dayp_backet'],
    [TABNAMES.PRESELECTION, 'label_empty_pre_dayp'],
    [TABNAMES.SEARCH, null],
  ],
  btb: () => [
    [TABNAMES_BTB.BASKET, 'label_no_stone_found_btb_basket'],
    [TABNAMES_BTB.SUBMISSION, 'label_no_stone_found_btb_submission'],
    [TABNAMES_BTB.RESULT, 'label_no_stone_found_btb_result'],
  ],
  ddc: () => [
    [TABNAMES_DDC.ALL, 'label_no_stone_ddc'],
    [TABNAMES_DDC.ACTIVE, 'label_no_stone_active'],
    [TABNAMES_DDC.INACTIVE, 'label_no_stone_inactive'],
    [TABNAMES_DDC.AVAILABLE, 'label_no_stone_available'],
    [TABNAMES_DDC.SOLD, 'label_no_stone_sold'],
  ],
};

/** The empty-list text of a screen and tab: none while loading, the plain text in a packet. */
export function getStoneNotFoundMsg(
  screen: ProgrammeScreen,
  tab: string | null | undefined,
  { loading, inPacket }: { loading: boolean; inPacket: boolean },
): string {
  // Loading is tested first, so no empty-list text shows before the load ends, even in a packet.
  if (loading) return '';
  if (inPacket || screen === 'hold') return strings('label_no_stone_found');
  // A tab without an entry gives undefined and the search tab gives null; both end as an empty
  // text.
  const key = EMPTY_KEYS[screen]().find(([title]) => title === tab)?.[1];
  return key ? strings(key) : '';
}

/** The stones of a list, a folded twin partner counted as one more. */
export function getStoneCount(stones: readonly Stone[]): number {
  // One folded pair and one single stone give 2 + 1 = 3; an empty list gives the starting 0.
  return stones.reduce((sum, stone) => sum + (stone.pairTwinStone ? 2 : 1), 0);
}
