import type { BtbVersion, SeedData, StockStone } from './index';
import { round } from './prng';

const HOUR_MS = 60 * 60 * 1000;

/** A buyer's bid on a BTB stone: saved in the basket, or submitted. */
export interface Bid {
  stone_id: number;
  bid_rate: number | null;
  submitted: boolean;
  saved_at: string;
}

/** The outcome of a bid of an earlier version. */
export interface BidResult {
  stone_id: number;
  bid_rate: number;
  win_rate: number;
  is_won: boolean;
}

export interface BtbState {
  bids: Map<number, Map<number, Bid>>;
  results: Map<number, BidResult[]>;
}

/** How far a bid lies from the stone's asking price, in per cent of that price. */
export function differencePercent(stone: StockStone, bidRate: number): number {
  return round((Math.abs(bidRate - stone.price_zav) / stone.price_zav) * 100, 2);
}

/** The bid per carat as the BTB service sends it with the stone's figures beside it. */
export function bidFigures(stone: StockStone, bidRate: number | null) {
  if (bidRate === null) return { bid_rate: null, bid_percentage: null, difference: null };
  return {
    bid_rate: bidRate,
    bid_percentage: round((bidRate / stone.price_rap - 1) * 100, 2),
    // The same per cent the save replies carry, so the cell means one thing on load and after it.
    difference: differencePercent(stone, bidRate),
  };
}

/**
 * The first buyer has three bids saved, two submitted (each list also holds a twin pair where the
 * version has one) and the results of the last version.
 */
export function makeBtb(data: SeedData, version: BtbVersion | undefined, now: number): BtbState {
  const bids = new Map<number, Map<number, Bid>>();
  const results = new Map<number, BidResult[]>();
  const first = data.users[0];
  if (first) {
    const open = (version?.stone_ids ?? [])
      .map((id) => data.stoneById.get(id))
      .filter((stone): stone is StockStone => !!stone && stone.std_grp_no === 0);
    const own = new Map<number, Bid>();
    open.slice(0, 5).forEach((stone, index) => {
      own.set(stone.stone_id, {
        stone_id: stone.stone_id,
        bid_rate: round(stone.price_zav * 1.05, 0),
        submitted: index >= 3,
        saved_at: new Date(now - (index + 1) * HOUR_MS).toISOString(),
      });
    });
    // A twin pair of the version in the basket and another among the submitted bids.
    const inVersion = (version?.stone_ids ?? [])
      .map((id) => data.stoneById.get(id))
      .filter((stone): stone is StockStone => !!stone && stone.std_grp_no > 0);
    const groups = [...new Set(inVersion.map((stone) => stone.std_grp_no))]
      .map((group) => inVersion.filter((stone) => stone.std_grp_no === group))
      .filter((pair) => pair.length === 2);
    groups.slice(0, 2).forEach((pair, index) => {
      for (const stone of pair) {
        own.set(stone.stone_id, {
          stone_id: stone.stone_id,
          bid_rate: round((stone.twin_btb_price_zav ?? stone.price_zav) * 1.05, 0),
          submitted: index === 1,
          saved_at: new Date(now - (6 + index) * HOUR_MS).toISOString(),
        });
      }
    });
    bids.set(first.user_details.login_id, own);
    // The previous version's stones are sold or gone; the results stay with the buyer.
    const earlier = data.stones.filter((stone) => stone.stone_state === 6).slice(0, 3);
    results.set(
      first.user_details.login_id,
      earlier.map((stone, index) => ({
        stone_id: stone.stone_id,
        bid_rate: round(stone.price_zav * 1.04, 0),
        win_rate: round(stone.price_zav * (index === 1 ? 1.06 : 1.03), 0),
        is_won: index !== 1,
      })),
    );
  }
  return { bids, results };
}
