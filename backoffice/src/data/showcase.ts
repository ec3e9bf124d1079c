import type { SeedData } from './index';
import type { StockStone } from './stones';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/**
 * A few stones of the first buyer that between them show every status icon of a stone list: a
 * twin in the basket at a revised price with notes, a hold, a DDC, view requests and views by
 * others, a recommendation and an office flag, a sold stone left in the basket, a stone without
 * media. Everything else of the stock starts untouched.
 */
export interface Showcase {
  /** In the basket at a price revised since, with client notes and a KAM note. */
  revised: number;
  /** A twin in the basket at the price it went in with. */
  steady: number;
  /** Sold since it went into the basket. */
  sold: number;
  held: number;
  ddc: number;
  /** Requested and viewed by others, recommended, with an office flag. */
  popular: number;
  /** Its media links are withdrawn when the showcase is put in place. */
  noMedia: number;
  /** Its plot file is missing and its H&A link points at another host. */
  brokenMedia: number;
}

const hasNoMedia = (stone: StockStone) =>
  !stone.image_url &&
  !stone.movie_url &&
  !stone.cert_url &&
  !stone.hna_url &&
  !stone.plot_url &&
  !stone.digiplot_url;

export function showcaseOf(data: SeedData): Showcase {
  const available = data.stones.filter((stone) => stone.stone_state === 1 && stone.b2b_state !== 1);
  // The KAM notes of the stock fall on every eleventh stone id.
  const withKamNote = available.find((stone) => stone.stone_id % 11 === 0) ?? available[0];
  const twin =
    available.find((stone) => stone.std_grp_no > 0 && stone !== withKamNote) ?? available[1];
  const rest = available.filter((stone) => stone !== twin && stone !== withKamNote);
  const sold = data.stones.find((stone) => stone.stone_state === 6) ?? rest[5];
  return {
    revised: withKamNote.stone_id,
    steady: twin.stone_id,
    sold: sold.stone_id,
    held: rest[1].stone_id,
    ddc: rest[2].stone_id,
    popular: rest[3].stone_id,
    noMedia: (data.stones.find(hasNoMedia) ?? rest[4]).stone_id,
    brokenMedia: rest[6].stone_id,
  };
}

/** The first buyer's starting basket, hold, DDC and notes. */
export function showcaseBuyerState(data: SeedData, now: number) {
  const showcase = showcaseOf(data);
  const stone = (id: number) => data.stoneById.get(id)!;
  const iso = (time: number) => new Date(time).toISOString();
  // Went in two points cheaper than the stone is offered at now.
  const revisedPer = (Number(stone(showcase.revised).rap_off) - 2).toFixed(2);
  const basket = new Map<
    number,
    { basket_rate: number; basket_per: string; basket_date_time: string }
  >([
    [
      showcase.revised,
      {
        basket_rate:
          Math.round(stone(showcase.revised).price_rap * (100 + Number(revisedPer))) / 100,
        basket_per: revisedPer,
        basket_date_time: iso(now - 3 * DAY_MS),
      },
    ],
    [
      showcase.steady,
      {
        basket_rate: stone(showcase.steady).price_zav,
        basket_per: stone(showcase.steady).rap_off,
        basket_date_time: iso(now - DAY_MS),
      },
    ],
    [
      showcase.sold,
      {
        basket_rate: stone(showcase.sold).price_zav,
        basket_per: stone(showcase.sold).rap_off,
        basket_date_time: iso(now - 5 * DAY_MS),
      },
    ],
    ...[showcase.noMedia, showcase.brokenMedia].map(
      (id) =>
        [
          id,
          {
            basket_rate: stone(id).price_zav,
            basket_per: stone(id).rap_off,
            basket_date_time: iso(now - 2 * DAY_MS),
          },
        ] as const,
    ),
  ]);
  const note = (commentId: number, comment: string, type: 'add_note', hoursAgo: number) => ({
    comment_id: commentId,
    comment,
    comment_type: type,
    comment_date_time: iso(now - hoursAgo * HOUR_MS),
    stone_id: showcase.revised,
  });
  return {
    showcase,
    basket,
    holds: new Map([[showcase.held, now + 24 * HOUR_MS]]),
    ddc: new Map([[showcase.ddc, { hours: 48, started: now - HOUR_MS, event: false }]]),
    notes: [
      note(90001, 'Compare with the matching pair', 'add_note', 50),
      note(90002, 'Ask for a daylight viewing', 'add_note', 26),
    ],
  };
}
