import type { Context } from '../context';
import type { StockUser } from '../data';

/** A client note on a stone; KAM notes are made up from the stone id. */
export interface StoneNote {
  comment_id: number;
  comment: string;
  comment_type: 'add_note' | 'kam_note';
  comment_date_time: string;
  stone_id: number;
}

export interface BasketLine {
  basket_rate: number | string;
  basket_per: number | string;
  basket_date_time: string;
}

export interface DdcLine {
  hours: number;
  started: number;
  event: boolean;
  /** A status the seller's office set by hand, beside the ones the clock gives. */
  status?: string;
}

/** What one buyer has done to stones during the run. */
export interface BuyerStones {
  basket: Map<number, BasketLine>;
  /** Stone id to the end of its hold. */
  holds: Map<number, number>;
  ddc: Map<number, DdcLine>;
  notes: StoneNote[];
  eventSelection: Set<number>;
  confirmed: { stone_id: number; remark: string; confirmed_at: string }[];
}

interface StoneOperationState {
  buyers: Map<number, BuyerStones>;
  nextCommentId: number;
}

/** Every buyer's stones and the note counter. */
export const buyerStoneState = (ctx: Context) =>
  ctx.area<StoneOperationState>('stoneOperations', () => ({
    buyers: new Map(),
    nextCommentId: 1,
  }));

const SEEDED_NOTES = [
  'Asked for a daylight viewing.',
  'Compare with its pair before bidding.',
  'Check the girdle under the loupe.',
];

/** Every buyer starts with three notes of their own on some of the stones that carry a KAM note. */
function seededNotes(ctx: Context): StoneNote[] {
  return ctx.data.stones
    .filter((stone) => stone.stone_id % 22 === 0)
    .flatMap((stone) =>
      SEEDED_NOTES.map((comment, index) => ({
        // Far above the counter of added notes, so the two never meet.
        comment_id: stone.stone_id * 10 + index + 1,
        comment,
        comment_type: 'add_note' as const,
        comment_date_time: `${stone.upload_date}T1${index}:30:00`,
        stone_id: stone.stone_id,
      })),
    );
}

/** The buyer's baskets, holds, DDC requests, notes and selections. */
export function buyerStones(ctx: Context, user: StockUser): BuyerStones {
  const { buyers } = buyerStoneState(ctx);
  const id = user.user_details.login_id;
  let own = buyers.get(id);
  if (!own) {
    own = {
      basket: new Map(),
      holds: new Map(),
      ddc: new Map(),
      notes: seededNotes(ctx),
      eventSelection: new Set(),
      confirmed: [],
    };
    buyers.set(id, own);
  }
  return own;
}

/** Stones on a live hold of any buyer other than `own`. */
export function heldByOthers(ctx: Context, own: BuyerStones, now: number): Set<number> {
  return new Set(
    [...buyerStoneState(ctx).buyers.values()]
      .filter((other) => other !== own)
      .flatMap((other) => [...other.holds].filter(([, until]) => until > now).map(([id]) => id)),
  );
}
