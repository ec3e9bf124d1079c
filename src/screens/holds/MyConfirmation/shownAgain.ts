import { isMyConfirmations, isMyInvoices } from '@/components/stones/stoneListLayout';
import type { WeekData } from '@/store/confirmationReducer';

import type { StoneId } from './liveWvd';

/** The list asked for anew when the screen shows again: the current tab's; none before a tab. */
export function shownAgainLoad(tab: string | null): 'weeks' | 'invoices' | null {
  if (isMyConfirmations(tab ?? undefined)) return 'weeks';
  if (isMyInvoices(tab ?? undefined)) return 'invoices';
  return null;
}

/** The ticked ids whose stones the new week data still lists, in the order they were ticked. */
export function listedTicks(weeks: WeekData, ticked: readonly StoneId[]): StoneId[] {
  const listed = new Set<string>();
  for (const groups of Object.values(weeks)) {
    for (const stones of Object.values(groups)) {
      for (const stone of stones) listed.add(String(stone.stoneid));
    }
  }
  return ticked.filter((id) => listed.has(String(id)));
}
