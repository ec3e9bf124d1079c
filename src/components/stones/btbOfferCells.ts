import { TABNAMES_BTB } from '@/constants/localisedTitles';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import type { ColorSet } from '@/theme';
import { getFlooredFixed } from '@/utils/numberFormat';
import type { Stone } from '@/utils/stoneTypes';

/** The stone's saved BTB bid as the lists carry it. */
export interface BtbRecord {
  bid_rate?: number | string | null;
  bid_percentage?: number | string | null;
  difference?: number | string | null;
  twin_bid_rate?: number | string | null;
  ISBTB_FINALSUBMIT?: boolean | null;
}

export interface AutosaveEntry {
  stone_id: number | string;
  bid_rate?: number | string | null;
  bid_per?: number | string | null;
  difference?: number | string | null;
  twin_bid_rate?: number | string | null;
}

interface AutosaveReply {
  code?: string;
  error_status?: unknown;
  data?: unknown;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';
const text = (value: unknown) => (present(value) ? String(value) : '');

export const asRecord = (value: unknown): BtbRecord | null =>
  value && typeof value === 'object' ? (value as BtbRecord) : null;

/**
 * A cell's share of an auto-save reply: whether it is a success the cell takes in, and the entry
 * for its stone when there is one.
 */
export function autosaveEntryFor(
  reply: unknown,
  stoneId: number,
): { success: boolean; entry: AutosaveEntry | null } {
  const body = reply as AutosaveReply | null;
  const rows = Array.isArray(body?.data) ? (body.data as AutosaveEntry[]) : [];
  const success =
    !!body &&
    !body.error_status &&
    body.code === STATUS_CONSTANT.B2B_AUTO_SAVE_SUCCESS &&
    rows.length > 0;
  if (!success) return { success: false, entry: null };
  return { success, entry: rows.find((row) => Number(row.stone_id) === stoneId) ?? null };
}

const inBtbTabs = (tab: string) => tab === TABNAMES_BTB.SUBMISSION || tab === TABNAMES_BTB.BASKET;

/** Whether the buyer may type a bid; the single field of a twin cell never takes one. */
export function bidEditable(input: {
  stone: Stone;
  record: BtbRecord | null;
  currentBTBTab: string;
  isBTBEditable: boolean;
  isFromOffline?: boolean;
}): boolean {
  if (inBtbTabs(input.currentBTBTab)) {
    const open = input.stone.isBTBOfferEditable;
    return input.isBTBEditable && (open === true || open === undefined || open === null);
  }
  return !input.isFromOffline && input.record?.ISBTB_FINALSUBMIT !== true;
}

/** The text colour of the four cells. */
export function bidTextColor(
  currentBTBTab: string,
  finalSubmitted: boolean,
  colors: ColorSet,
): string {
  if (currentBTBTab === TABNAMES_BTB.SUBMISSION) return colors.success;
  if (currentBTBTab === TABNAMES_BTB.BASKET) return colors.error;
  return finalSubmitted ? colors.success : colors.error;
}

/** The difference of the typed bid from the asking price, in per cent. */
export function getDifferencePercent(typed: string, priceZav: unknown): string {
  if (typed === '') return '0';
  const price = Number(priceZav);
  return String(getFlooredFixed((Math.abs(Number(typed) - price) / price) * 100));
}

export interface ShownFigures {
  changedValue: boolean;
  offer: string;
  difference: string;
}

/** What the read-only Offer cell shows. */
export function offerText(stone: Stone, record: BtbRecord | null, shown: ShownFigures): string {
  if (shown.changedValue)
    return present(stone.bid_percentage) ? shown.offer : strings('label_offer');
  return present(record?.bid_percentage) ? text(record?.bid_percentage) : strings('label_offer');
}

/** What the read-only Difference cell shows. */
export function differenceText(
  stone: Stone,
  record: BtbRecord | null,
  shown: ShownFigures,
  typed: string,
): string {
  if (shown.changedValue) return shown.difference;
  if (!record || record.difference === undefined || record.difference === null) {
    return strings('label_difference');
  }
  if (record.difference !== 0 && record.difference !== '' && Number(record.difference) !== 0) {
    return String(record.difference);
  }
  return getDifferencePercent(typed, stone.price_zav);
}

export { text as figureText };
