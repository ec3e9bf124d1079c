import { TABNAMES_BTB } from '@/constants/localisedTitles';
import type { Stone } from '@/utils/stoneTypes';

import { isBidWindowOpen } from '../frame/bidWindow';

export type BtbTabKey = 'BASKET' | 'SUBMISSION' | 'RESULT';
export const BTB_TAB_KEYS: readonly BtbTabKey[] = ['BASKET', 'SUBMISSION', 'RESULT'];

/** Where each tab's list and detail replies are and what they are cleared with. */
export const BTB_TABS = {
  BASKET: {
    noStone: 'SMS_B2B_ES_DNF_200',
    activity: 'BTBBasket',
    detailSuccess: 'STONE_RESULT_BTB_BASKET_SUCCESS',
  },
  SUBMISSION: {
    noStone: 'SMS_B2B_NSS_200',
    activity: 'BTBFinalSubmit',
    detailSuccess: 'STONE_RESULT_BTB_SUBMISSION_SUCCESS',
  },
  RESULT: {
    noStone: 'SMS_B2B_ES_DNF_200',
    activity: 'BTBResult',
    detailSuccess: 'STONE_RESULT_BTB_RESULT_SUCCESS',
  },
} as const;

/** The key of a tab title in the active language, or none. */
export function tabKeyOf(title: string | null | undefined): BtbTabKey | null {
  return BTB_TAB_KEYS.find((key) => TABNAMES_BTB[key] === title) ?? null;
}

/** The tab opened first for a route's `type`: submission for "SUBMISSION", else the basket. */
export const initialTabIndex = (type: unknown) => (type === 'SUBMISSION' ? 1 : 0);

/** What "REFRESH_BTB" with a tab key does while a tab is shown. */
export function refreshAction(
  payload: unknown,
  current: BtbTabKey | null,
): { kind: 'reload' } | { kind: 'open'; index: number } | { kind: 'none' } {
  if (payload === current && current !== null) return { kind: 'reload' };
  if (payload === 'BASKET') return { kind: 'open', index: 0 };
  if (payload === 'SUBMISSION') return { kind: 'open', index: 1 };
  return { kind: 'none' };
}

/** What a tab's new list reply asks for next. */
export function listReplyStep(
  key: BtbTabKey,
  body: { error_status?: unknown; code?: unknown; data?: unknown } | null | undefined,
): { kind: 'stop' } | { kind: 'details'; ids: (number | string)[] } {
  if (!body || body.error_status || body.code === BTB_TABS[key].noStone) return { kind: 'stop' };
  if (Array.isArray(body.data)) {
    return { kind: 'details', ids: (body.data as Stone[]).map((stone) => stone.stone_id) };
  }
  return key === 'RESULT' ? { kind: 'details', ids: [] } : { kind: 'stop' };
}

/** The rows of a list reply, each with its bid figures; basket and submission rows also get their window. */
export function btbRows(key: BtbTabKey, data: unknown, now: number): Stone[] {
  if (!Array.isArray(data)) return [];
  return (data as Stone[]).map((stone) => {
    const row: Stone = {
      ...stone,
      b2bData: {
        bid_percentage: stone.bid_percentage,
        difference: stone.difference,
        bid_rate: stone.bid_rate,
        ...(key === 'RESULT' ? { ISBTB_FINALSUBMIT: true } : {}),
      },
    };
    if (key !== 'RESULT') row.isBTBOfferEditable = isBidWindowOpen(stone.btb_enddatetime, now);
    return row;
  });
}

/**
 * The rows whose bid window (or partner's) has changed by the time now, each mapped to a fresh copy
 * with the new window, so that the list draws them again; empty when none changed.
 */
export function refreshBidWindows(rows: readonly Stone[], now: number): Map<Stone, Stone> {
  const changed = new Map<Stone, Stone>();
  const updated = (stone: Stone | undefined) =>
    stone !== undefined &&
    stone.isBTBOfferEditable !== undefined &&
    isBidWindowOpen(stone.btb_enddatetime, now) !== stone.isBTBOfferEditable;
  for (const row of rows) {
    const partner = row.pairTwinStone as Stone | undefined;
    if (!updated(row) && !updated(partner)) continue;
    const copy: Stone = { ...row, isBTBOfferEditable: isBidWindowOpen(row.btb_enddatetime, now) };
    if (partner) {
      copy.pairTwinStone = {
        ...partner,
        isBTBOfferEditable: isBidWindowOpen(partner.btb_enddatetime, now),
      };
    }
    changed.set(row, copy);
  }
  return changed;
}
