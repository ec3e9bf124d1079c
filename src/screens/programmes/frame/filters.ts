import { filterStones, legendFilter } from '@/screens/result/Result/selection';
import type { Stone } from '@/utils/stoneTypes';

export type ChosenValues = Record<string, readonly string[] | undefined>;

/** The colour-bar legend filter over the popup's result; no keys shows that result whole. */
export function legendFilterApply(
  base: readonly Stone[],
  keys: readonly string[] | false | null | undefined,
): Stone[] {
  return legendFilter(base, Array.isArray(keys) ? keys : []);
}

/**
 * The filter popup's apply over the whole list of the tab: every chosen key must match (ratio ends
 * included, as numbers; other keys by `long_value`, ignoring case), then the order of the sort key.
 */
export function filterApply(
  stones: readonly Stone[],
  sortKey: string | null | undefined,
  descending: boolean,
  chosen: ChosenValues,
  ratioFrom: string,
  ratioTo: string,
): Stone[] {
  const given = Object.fromEntries(
    Object.entries(chosen).map(([key, values]) => [key, values ?? []]),
  );
  return filterStones(stones, sortKey, descending, given, ratioFrom.trim(), ratioTo.trim());
}
