import { withPartners } from '@/screens/result/Result/state';
import type { Stone } from '@/utils/stoneTypes';

/**
 * What the cart does when it shows again: its list reloads quietly, unless a packet's stones are
 * shown, whose list a tap on a tab reloads anyway.
 */
export const shownAgainStep = (state: { packetShown: boolean }): 'reload' | 'keep' =>
  state.packetShown ? 'keep' : 'reload';

/** What tells a listed stone apart: a stone booked for two visits is listed once per visit. */
export function cartStoneKey(stone: Stone): string {
  const visit = stone.requestDetail?.visit_id;
  const id = String(stone.stone_id);
  return visit === undefined || visit === null ? id : `${id}|${String(visit)}`;
}

/**
 * The selection carried onto a reloaded list, in the order it was made: the same stones, as the
 * new records, which are ticked; a stone no longer listed leaves it.
 */
export function carrySelection(rows: readonly Stone[], previous: Iterable<Stone>): Set<Stone> {
  const listed = new Map<string, Stone>();
  for (const stone of withPartners(rows)) {
    const key = cartStoneKey(stone);
    if (!listed.has(key)) listed.set(key, stone);
  }
  const next = new Set<Stone>();
  for (const stone of previous) {
    const found = listed.get(cartStoneKey(stone));
    if (!found) continue;
    found.isSelected = true;
    next.add(found);
  }
  return next;
}
