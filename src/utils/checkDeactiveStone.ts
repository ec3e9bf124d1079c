import { TABNAMES, TABNAMES_BTB } from '@/constants/localisedTitles';

/** A stone in state 0 (inactive) or 6 (sold) can no longer be acted on. */
export function isInactiveState(stone: { stone_state?: unknown } | null | undefined): boolean {
  const state = stone?.stone_state;
  return state === 0 || state === 6;
}

/**
 * True for a stone in state 0 or 6, except in the BTB result, DAYP submission and DAYP
 * pre-selection tabs, where such stones stay usable.
 */
export function checkDeactiveStone(
  tabTitle: string | null | undefined,
  stone: { stone_state?: unknown } | null | undefined,
): boolean {
  if (!isInactiveState(stone)) return false;
  // Titles are read at each call: a language switch rebuilds them. Before they are built none match.
  const keptTabs: unknown[] = [TABNAMES_BTB.RESULT, TABNAMES.SUBMISSION, TABNAMES.PRESELECTION];
  const title = tabTitle ?? '';
  return !keptTabs.some((kept) => typeof kept === 'string' && kept === title);
}
