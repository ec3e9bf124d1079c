import type { DiamondResult } from '@/storage/offlineResults';
import type { Stone } from '@/utils/stoneTypes';

/** Most stones one shared text may describe. */
export const SHARE_LIMIT = 10;

/**
 * The stones of the first saved record found, unticked: a list saved from ticked stones would
 * otherwise show ticks the screen's empty selection knows nothing of.
 */
export function savedStones(records: DiamondResult[]): Stone[] {
  const text = records[0]?.resultJsonItems[0]?.resultJsonList;
  if (typeof text !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((item): item is Stone => typeof item === 'object' && item !== null)
    .map((stone) => ({ ...stone, isSelected: false }));
}

/** The selection after a card reports its new state. */
export function toggledSelection(selected: Stone[], stone: Stone, isSelected: boolean): Stone[] {
  const without = selected.filter((entry) => entry !== stone);
  return isSelected ? [...without, stone] : without;
}

/** The shown stones, in their order, that no selected stone shares a `stone_id` with. */
export function stonesLeft(shown: Stone[], selected: Stone[]): Stone[] {
  const gone = new Set(selected.map((stone) => String(stone.stone_id)));
  return shown.filter((stone) => !gone.has(String(stone.stone_id)));
}

export type ShareCheck = 'none' | 'tooMany' | 'share';

export function shareCheck(selected: Stone[]): ShareCheck {
  if (selected.length === 0) return 'none';
  return selected.length > SHARE_LIMIT ? 'tooMany' : 'share';
}
