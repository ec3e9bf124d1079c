import { ACTION_FAIL, BTB_AUTOSAVE } from '@/constants/actionTypes';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import type { AppAction } from '@/store/types';
import type { Stone } from '@/utils/stoneTypes';

import type { BidFields } from './btbBid';

/** The fields an accepted bid writes on a stone. */
const BID_FIELDS = ['bid_rate', 'bid_percentage', 'offer_per_disc', 'offer_per_disc_diff'] as const;

type Snapshot = Partial<Record<(typeof BID_FIELDS)[number], unknown>>;

/** A stone's bid fields, and its partner's on a twin pair. */
export interface SavedBid {
  stone: Snapshot;
  partner: Snapshot | null;
}

export type SaveOutcome = 'saved' | 'unsaved';

/**
 * How a bid save ended, read from an action its request dispatches: saved only on the server's
 * success code; a refusal, another code, a failed or unreadable reply all leave the bid unsaved.
 * Null for an action that does not end the save.
 */
export function autosaveOutcome(action: AppAction): SaveOutcome | null {
  if (action.type === ACTION_FAIL) return 'unsaved';
  if (action.type !== BTB_AUTOSAVE) return null;
  const body = (action.payload as { data?: unknown } | null | undefined)?.data as
    { code?: unknown; error_status?: unknown } | null | undefined;
  const saved = !!body && !body.error_status && body.code === STATUS_CONSTANT.B2B_AUTO_SAVE_SUCCESS;
  return saved ? 'saved' : 'unsaved';
}

interface Ledger {
  /** What the server is known to hold. */
  confirmed: SavedBid;
  confirmedTicket: number;
  latest: number;
  written: Map<number, SavedBid>;
}

// Kept on the record itself: a list loaded anew starts with nothing pending.
const ledgers = new WeakMap<Stone, Ledger>();

const snapshot = (stone: Stone): Snapshot => {
  const fields = stone as unknown as Record<string, unknown>;
  return Object.fromEntries(BID_FIELDS.map((key) => [key, fields[key]]));
};

const partnerOf = (stone: Stone) => stone.pairTwinStone as Stone | undefined;

const bidOf = (stone: Stone): SavedBid => {
  const partner = partnerOf(stone);
  return { stone: snapshot(stone), partner: partner ? snapshot(partner) : null };
};

const sameSnapshot = (a: Snapshot | null, b: Snapshot | null) =>
  a === b || (!!a && !!b && BID_FIELDS.every((key) => Object.is(a[key], b[key])));

/** Puts a saved bid back on a stone (and on its partner when the bid holds one). */
export function restoreBid(stone: Stone, bid: SavedBid): void {
  const put = (target: Stone, fields: Snapshot) => {
    const record = target as unknown as Record<string, unknown>;
    for (const key of BID_FIELDS) {
      if (fields[key] === undefined) delete record[key];
      else record[key] = fields[key];
    }
  };
  put(stone, bid.stone);
  const partner = partnerOf(stone);
  if (partner && bid.partner) put(partner, bid.partner);
}

/**
 * Writes an accepted bid on the stone (and its partner for a pair's bid) ahead of its save, and
 * gives the save's ticket. The bid held before the first of several unsettled saves is kept as
 * the saved one.
 */
export function writeBid(
  stone: Stone,
  fields: { stone: BidFields; partner: BidFields | null },
): number {
  let ledger = ledgers.get(stone);
  if (!ledger) {
    ledger = { confirmed: bidOf(stone), confirmedTicket: 0, latest: 0, written: new Map() };
    ledgers.set(stone, ledger);
  }
  Object.assign(stone, fields.stone);
  const partner = partnerOf(stone);
  if (partner && fields.partner) Object.assign(partner, fields.partner);
  ledger.latest += 1;
  ledger.written.set(ledger.latest, bidOf(stone));
  return ledger.latest;
}

/**
 * Ends a save. Once no save of the stone is pending, the stone holds what the server is known to
 * hold: when the bid shown was not saved, it goes back to the last saved one, which is returned.
 */
export function settleBid(stone: Stone, ticket: number, outcome: SaveOutcome): SavedBid | null {
  const ledger = ledgers.get(stone);
  const written = ledger?.written.get(ticket);
  if (!ledger || !written) return null;
  ledger.written.delete(ticket);
  if (outcome === 'saved' && ticket > ledger.confirmedTicket) {
    ledger.confirmed = written;
    ledger.confirmedTicket = ticket;
  }
  if (ledger.written.size > 0) return null;
  ledgers.delete(stone);
  const shown = bidOf(stone);
  const { confirmed } = ledger;
  if (sameSnapshot(shown.stone, confirmed.stone) && sameSnapshot(shown.partner, confirmed.partner))
    return null;
  restoreBid(stone, confirmed);
  return confirmed;
}
