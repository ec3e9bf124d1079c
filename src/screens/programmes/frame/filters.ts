import type { Stone } from '@/utils/stoneTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const holdsLegend = (stone: Stone | undefined, keys: readonly string[]) => {
  const legends = stone?.color_legends_json;
  return isRecord(legends) && keys.some((key) => key in legends);
};

/** The colour-bar legend filter over the popup's result; no keys shows that result whole. */
export function legendFilterApply(
  base: readonly Stone[],
  keys: readonly string[] | false | null | undefined,
): Stone[] {
  if (!Array.isArray(keys) || keys.length === 0 || base.length === 0) return [...base];
  return base.filter(
    (entry) =>
      holdsLegend(entry, keys) || holdsLegend(entry.pairTwinStone as Stone | undefined, keys),
  );
}

export type ChosenValues = Record<string, readonly string[] | undefined>;

const longValueOf = (value: unknown) =>
  isRecord(value) ? String(value.long_value ?? '') : String(value ?? '');

function passes(stone: Stone, chosen: ChosenValues, from: string, to: string): boolean {
  for (const [key, values] of Object.entries(chosen)) {
    if (!values || values.length === 0) continue;
    if (key === 'ratio') {
      if (from === '' || to === '') continue;
      const ratio = Number(stone.ratio);
      if (!(ratio >= Number(from) && ratio <= Number(to))) return false;
      continue;
    }
    const own = longValueOf(stone[key]).toLowerCase();
    if (!values.some((value) => String(value).toLowerCase() === own)) return false;
  }
  return true;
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
  const kept = stones.filter((stone) => passes(stone, chosen, ratioFrom.trim(), ratioTo.trim()));
  if (!sortKey) return kept;
  const valueOf = (stone: Stone) => {
    const n = parseFloat(String(stone[sortKey] ?? ''));
    return Number.isNaN(n) ? 0 : n;
  };
  return kept.sort((a, b) => (descending ? valueOf(b) - valueOf(a) : valueOf(a) - valueOf(b)));
}
