/*
 * Checks how the outcome of a bid save is read and what it then does to the stone. Bids are
 * written on the record ahead of their save, each write gives a ticket, and settling that ticket
 * with an outcome either keeps the shown bid or puts an earlier one back. The cases differ mainly
 * in the order in which overlapping tickets are settled.
 */
import { ACTION_FAIL, BTB_AUTOSAVE, BTB_UPDATE_BID_SUCCESS } from '@/constants/actionTypes';
import type { Stone } from '@/utils/stoneTypes';
import { makeStone } from '@test/factories';

import { autosaveOutcome, settleBid, writeBid } from './bidSaves';
import type { BidFields } from './btbBid';

const reply = (data: unknown) => ({ type: BTB_AUTOSAVE, payload: { status: 200, data } });

describe('autosaveOutcome', () => {
  it.each([
    ['the success code', reply({ code: 'B2B_BSS_200', error_status: false, data: [] }), 'saved'],
    [
      'a refusal',
      reply({ code: 'B2B_BID_TOO_LOW_200', error_status: true, message: 'No' }),
      'unsaved',
    ],
    [
      'the success code with an error flag',
      reply({ code: 'B2B_BSS_200', error_status: true }),
      'unsaved',
    ],
    ['another code', reply({ code: 'B2B_OTHER_200', error_status: false }), 'unsaved'],
    ['a reply without a body', reply(null), 'unsaved'],
    ['a failed request', { type: ACTION_FAIL, payload: { message: 'status code 500' } }, 'unsaved'],
    ['another action', { type: BTB_UPDATE_BID_SUCCESS, payload: {} }, null],
  ])('%s', (_, action, outcome) => {
    expect(autosaveOutcome(action)).toBe(outcome);
  });
});

/**
 * The rate is a string here while the stone from single() holds the number 668, so an expected 668
 * or '669' also tells which snapshot was put back.
 */
const fields = (bid: number): BidFields => ({
  bid_rate: String(bid),
  bid_percentage: '1.00',
  offer_per_disc: '1.00',
  offer_per_disc_diff: '2.00',
});

const single = () =>
  makeStone({ stone_id: 1, bid_rate: 668, bid_percentage: '-3.00', offer_per_disc_diff: '5.00' });

describe('writeBid and settleBid', () => {
  it('a saved bid stays; an unsaved one goes back to the bid held before', () => {
    const stone = single();
    const saved = writeBid(stone, { stone: fields(669), partner: null });
    expect(stone.bid_rate).toBe('669');
    expect(settleBid(stone, saved, 'saved')).toBeNull();
    expect(stone.bid_rate).toBe('669');

    // Settling the first ticket emptied the ledger and dropped it, so this write takes a new
    // starting snapshot. The bid to fall back to is now '669', not 668.
    const failed = writeBid(stone, { stone: fields(670), partner: null });
    expect(settleBid(stone, failed, 'unsaved')?.stone.bid_rate).toBe('669');
    expect(stone).toMatchObject({ bid_rate: '669', offer_per_disc_diff: '2.00' });
  });

  it('a stone without a bid loses the unsaved one altogether', () => {
    const stone = makeStone({ stone_id: 2 });
    const ticket = writeBid(stone, { stone: fields(700), partner: null });
    settleBid(stone, ticket, 'unsaved');
    // The starting snapshot held undefined for these fields, and restoring undefined deletes the
    // key.
    expect(stone.bid_rate).toBeUndefined();
    expect(stone.offer_per_disc).toBeUndefined();
  });

  it('while a later save is pending, an earlier outcome changes nothing', () => {
    const stone = single();
    const first = writeBid(stone, { stone: fields(669), partner: null });
    const second = writeBid(stone, { stone: fields(670), partner: null });
    // Ticket 2 is still pending, so the refusal is only taken off the list and the newer 670 stays
    // on show.
    expect(settleBid(stone, first, 'unsaved')).toBeNull();
    expect(stone.bid_rate).toBe('670');
    settleBid(stone, second, 'unsaved');
    expect(stone.bid_rate).toBe(668);
  });

  it('an earlier bid saved and the later one not: the earlier one is what the server holds', () => {
    const stone = single();
    const first = writeBid(stone, { stone: fields(669), partner: null });
    const second = writeBid(stone, { stone: fields(670), partner: null });
    // Ticket 1 is still open, so 670 stays even though its own save failed.
    settleBid(stone, second, 'unsaved');
    expect(stone.bid_rate).toBe('670');
    // Now nothing is pending: 669 becomes the confirmed bid, differs from the 670 on show and
    // replaces it.
    settleBid(stone, first, 'saved');
    expect(stone.bid_rate).toBe('669');
  });

  it('an unsaved bid equal to the saved one changes nothing', () => {
    // Fields are compared with Object.is, so the stone must start with the very same strings; a
    // numeric 669 would count as a difference.
    const stone = makeStone({ stone_id: 3, ...fields(669) });
    const ticket = writeBid(stone, { stone: fields(669), partner: null });
    expect(settleBid(stone, ticket, 'unsaved')).toBeNull();
  });

  it("a pair's unsaved bid goes back on both stones", () => {
    const partner = makeStone({ stone_id: 5, bid_rate: 500 });
    const stone: Stone = makeStone({ stone_id: 4, bid_rate: 500, pairTwinStone: partner });
    // One ticket on the main stone covers both records.
    const ticket = writeBid(stone, { stone: fields(510), partner: fields(510) });
    expect(partner.bid_rate).toBe('510');
    settleBid(stone, ticket, 'unsaved');
    expect([stone.bid_rate, partner.bid_rate]).toEqual([500, 500]);
  });

  it('a ticket of a list loaded since is ignored', () => {
    // Ledgers are keyed by the stone object, so a fresh record knows no ticket 1.
    expect(settleBid(single(), 1, 'unsaved')).toBeNull();
  });
});
