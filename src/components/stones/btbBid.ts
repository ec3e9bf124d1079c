import { getFlooredFixed, type FormattedNumber } from '@/utils/numberFormat';
import type { Stone } from '@/utils/stoneTypes';

export type BidRefusal = 'toast_bid_lower' | 'toast_bid_higher' | 'toast_bid';

export type BidCheck =
  { accepted: true; bid: number } | { accepted: false; refusal: BidRefusal | null };

// Only a whole number passes: a lone point or trailing letters must not slip through as a bid.
const WHOLE_NUMBER = /^-?(\d+\.?\d*|\.\d+)$/;

/** Colour codes above this (fancy colours) have no ceiling on the bid. */
const CEILING_COLOUR_CODE = 23;

/** Tests a typed bid against the reference price; an empty text is refused without a message. */
export function checkBid(text: string, reference: number, colorCode: unknown): BidCheck {
  const typed = text.trim();
  if (typed === '') return { accepted: false, refusal: null };
  if (!WHOLE_NUMBER.test(typed)) return { accepted: false, refusal: 'toast_bid' };
  const bid = Number(typed);
  if (bid < reference) return { accepted: false, refusal: 'toast_bid_lower' };
  const code =
    colorCode === null || colorCode === undefined || colorCode === '' ? NaN : Number(colorCode);
  if (bid > reference + 0.2 * reference && code <= CEILING_COLOUR_CODE) {
    return { accepted: false, refusal: 'toast_bid_higher' };
  }
  if (bid - reference < 1) return { accepted: false, refusal: 'toast_bid' };
  return { accepted: true, bid };
}

/** The bid as a share of the list price; a leading "+" on the discount marks a premium stone. */
export function bidPercent(bid: number, listPrice: unknown, rapOff: unknown): FormattedNumber {
  const price = Number(listPrice);
  const premium = String(rapOff ?? '')
    .trim()
    .startsWith('+');
  return getFlooredFixed(premium ? (100 * (bid - price)) / price : (100 * (price - bid)) / price);
}

/** How far the bid lies from a price, in per cent of that price. */
export function differencePercent(bid: number, price: unknown): FormattedNumber {
  const base = Number(price);
  return getFlooredFixed((100 * Math.abs(bid - base)) / base);
}

export interface BidFields {
  bid_rate: string;
  bid_percentage: FormattedNumber;
  offer_per_disc: FormattedNumber;
  offer_per_disc_diff: FormattedNumber;
}

export interface AcceptedBid {
  bid: number;
  stone: BidFields;
  partner: BidFields | null;
}

const fields = (
  text: string,
  percent: FormattedNumber,
  difference: FormattedNumber,
): BidFields => ({
  bid_rate: text,
  bid_percentage: percent,
  offer_per_disc: percent,
  offer_per_disc_diff: difference,
});

/**
 * Judges a bid on a stone (for a twin entry on the pair, against the pair's BTB price) and gives
 * the fields to write on the stone and its partner when it is accepted.
 */
export function judgeBid(
  stone: Stone,
  text: string,
  twin: boolean,
): { refusal: BidRefusal | null } | AcceptedBid {
  const partner = twin ? (stone.pairTwinStone as Stone | undefined) : undefined;
  // Without a partner there is no pair to bid on, and the request would name no stones.
  if (twin && !partner) return { refusal: null };
  const reference = Number(twin ? stone.twin_btb_price_zav : stone.price_zav);
  const check = checkBid(text, reference, stone.color_code);
  if (!check.accepted) return { refusal: check.refusal };
  const { bid } = check;
  const typed = text.trim();
  return {
    bid,
    stone: fields(
      typed,
      bidPercent(bid, stone.price_rap, stone.rap_off),
      differencePercent(bid, stone.price_zav),
    ),
    partner: partner
      ? fields(
          typed,
          bidPercent(bid, partner.price_rap, partner.rap_off),
          differencePercent(bid, reference),
        )
      : null,
  };
}
