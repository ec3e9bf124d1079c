import { TABNAMES } from '@/constants/localisedTitles';
import { istBidEnd } from '@/utils/bidEndTime';
import { getFlooredFixed, roundedText, type FormattedNumber } from '@/utils/numberFormat';
import type { Stone } from '@/utils/stoneTypes';

const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));

const isNonZero = (value: unknown): boolean => isPresent(value) && Number(value) !== 0;

/**
 * Two decimals, halves rounded up on the decimal value (0.5 × 2.01 gives 1.01, not the 1.00 the
 * machine's 1.00499… would give), shown without trailing zeros (812.5, 1200).
 */
export function getDecimalNumber(value: number): string {
  return String(Number(roundedText(value, 2)));
}

const onResultTab = (tab: string | undefined): boolean =>
  typeof TABNAMES.RESULT === 'string' && tab === TABNAMES.RESULT;

/** The DAYP offer's product, or null without one. */
function daypProduct(stone: Stone, currentDaypTab: string | undefined): number | null {
  if (onResultTab(currentDaypTab)) {
    const offerRate = stone.offerDetail?.offer_rate;
    return isNonZero(offerRate) && isNonZero(stone.carat)
      ? Number(offerRate) * Number(stone.carat)
      : null;
  }
  return isPresent(stone.carat) && isPresent(stone.dayp_rate)
    ? Number(stone.carat) * Number(stone.dayp_rate)
    : null;
}

/** The phone block's DAYP offer amount: the plain number, or "-". */
export function daypOfferAmountText(stone: Stone, currentDaypTab: string | undefined): string {
  const product = daypProduct(stone, currentDaypTab);
  return product === null ? '-' : getDecimalNumber(product);
}

/** The phone block's BTB offer amount: the plain number, or empty without a bid. */
export function btbOfferAmountText(stone: Stone): string {
  if (!isPresent(stone.bid_rate)) return '';
  return getDecimalNumber(Number(stone.carat ?? 0) * Number(stone.bid_rate));
}

/** The end of bidding on India's clock, or null once bidding on the stone is closed. */
export function btbEndTime(stone: Stone): { date: string; time: string } | null {
  if (stone.isBTBOfferEditable !== true) return null;
  return istBidEnd(stone.btb_enddatetime) ?? { date: '', time: '' };
}

/** The iPad column's BTB offer amount: two decimals, "-" without a bid or for a zero product. */
export function getOfferAmount(stone: Stone): FormattedNumber | '-' {
  if (!isPresent(stone.bid_rate)) return '-';
  const product = Number(stone.carat ?? 0) * Number(stone.bid_rate);
  return product === 0 ? '-' : getFlooredFixed(product);
}

/** The iPad column's DAYP offer amount: two decimals, or "-". */
export function getDaypOfferAmount(
  stone: Stone,
  currentDaypTab: string | undefined,
): FormattedNumber | '-' {
  const product = daypProduct(stone, currentDaypTab);
  return product === null ? '-' : getFlooredFixed(product);
}
