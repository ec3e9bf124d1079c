/*
 * Compares the figures on the dashboard cards with the lists they stand for, through requests
 * injected into a running server. One server, started once, serves every test here, so the changes
 * of one case are still there for the next. Each case of the table reads a card's figure and its
 * list, changes the list, then reads both again. The `used` set keeps a stone that one case has
 * taken from being picked by a later one.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN, type StockStone } from '../data';
import { CONTROL_PREFIX } from '../faults';
import { startTestServer } from '../testSupport';
import { openBtbVersion } from './btb';

const NAME = DEMO_LOGIN.login_name;

let app: FastifyInstance;
let token: string;

/**
 * Gives back only the parsed body; a caller that cares about a refusal has to look at
 * `error_status` itself.
 */
const call = async (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
  (await app.inject({ method, url, headers: { token }, payload })).json();

type Card = {
  mainDisplayValue: string;
  footerLeftParams: Record<string, unknown>;
  footerRightParams: Record<string, unknown>;
};
const cards = async () =>
  (await call('POST', '/dashboard/card/cards/v1', {})).data as Record<string, Card>;
/**
 * A reply whose `data` is no array counts as 0, so an empty list can be compared with a card that
 * shows 0.
 */
const listLength = async (url: string) => {
  const data = (await call('GET', url)).data;
  return Array.isArray(data) ? data.length : 0;
};

/** A single stone of a programme the buyer has not used: the seeded lists take the first ones. */
function freeStone(ids: number[], taken: (id: number) => boolean): StockStone {
  // The copy matters: `reverse` works in place and would otherwise turn round the programme's own
  // `stone_ids`, which the server reads too. Searching from the end keeps clear of the seeded
  // stones at the front.
  const stone = [...ids]
    .reverse()
    .map((id) => app.backoffice.data.stoneById.get(id)!)
    .find((candidate) => candidate.std_grp_no === 0 && !taken(candidate.stone_id));
  if (!stone) throw new Error('no free stone');
  return stone;
}
const daypStones = () => app.backoffice.data.programmes.dayp[0].stone_ids;
const btbStones = () => openBtbVersion(app.backoffice)!.stone_ids;
/**
 * Filled by `take` and asked by `freeStone`. Without it two DAYP cases would choose the same last
 * stone, and the second would change an offer already there instead of adding one.
 */
const used = new Set<number>();
const take = (stone: StockStone) => {
  used.add(stone.stone_id);
  return stone;
};
/**
 * The id goes out as text while the stock holds a number; the DAYP routes accept both.
 */
const daypOffer = (stone: StockStone, rate: number) => ({
  stone_id: String(stone.stone_id),
  price_zav: stone.price_zav,
  price_rap: stone.price_rap,
  price_per: stone.rap_off,
  offer_rate: rate,
});
const audit = { action_id: 1, activity_id: 2 };

beforeAll(async () => {
  ({ app, token } = await startTestServer({ stockSize: 600, control: true }));
});
afterAll(() => app.close());

test('the seeded programme lists show on the cards before the buyer acts', async () => {
  const all = await cards();
  const daypCount = (await call('GET', `/dayp/${NAME}/count/v1`)).data;
  const btbCount = (await call('GET', `/btob/${NAME}/getStoneCount/v1`)).data;
  expect(all.DAYP.footerRightParams).toEqual({
    saved: daypCount.basket_stone_count,
    submitted: daypCount.submitted_stone_count,
  });
  expect(all['Bid To Buy'].footerRightParams).toEqual({
    saved: btbCount.basket_stone_count,
    submitted: btbCount.submitted_stone_count,
  });
  expect(btbCount.basket_stone_count).toBeGreaterThan(0);
  expect(daypCount.basket_stone_count).toBeGreaterThan(0);
});

// Each act changes one list; the card's figure then reads what that list now holds.
test.each<[string, () => Promise<unknown>, (all: Record<string, Card>) => unknown, string]>([
  [
    'a stone pre-selected for DAYP',
    () =>
      call('POST', `/dayp/${NAME}/myselection/add/v1`, {
        stone_ids: [take(freeStone(daypStones(), (id) => used.has(id))).stone_id],
      }),
    (all) => all.DAYP.footerLeftParams.daypStoneSelectedCount,
    `/dayp/${NAME}/daypSelected/getDAYPStones/v1`,
  ],
  [
    'an offer added to the DAYP basket',
    () => {
      // With `bid_preference` '0' the server offers the asking price and does not read
      // `offer_rate`, so the rate passed here has no effect on the figure.
      const stone = take(freeStone(daypStones(), (id) => used.has(id)));
      return call('POST', `/dayp/${NAME}/offers/save/v1`, {
        stones: [daypOffer(stone, stone.price_zav)],
        audit,
        action: 'i',
        is_auto_save: 0,
        bid_preference: '0',
      });
    },
    (all) => all.DAYP.footerRightParams.saved,
    `/dayp/${NAME}/daypBasket/list/v1?activity_id=0`,
  ],
  [
    'a DAYP offer submitted',
    () => {
      // The stone goes straight to the submission without a save before it: the submit route
      // writes the offer itself, so the submitted count rises by one and the basket stays as it
      // was.
      const stone = take(freeStone(daypStones(), (id) => used.has(id)));
      return call('POST', `/dayp/${NAME}/daypOffer/submit/v1`, {
        stones: [daypOffer(stone, stone.price_zav)],
        audit,
        action_key: [-1, 'ADD_STONE_TO_DAYP_FINAL_SUBMISSION'],
      });
    },
    (all) => all.DAYP.footerRightParams.submitted,
    `/dayp/${NAME}/daypSubmitted/list/v1?activity_id=0`,
  ],
  [
    'a bid saved in the BTB basket',
    () => {
      // The bid is a whole number above the asking price: 1234.5 becomes 1235 + 10 = 1245.
      const stone = take(freeStone(btbStones(), (id) => used.has(id)));
      return call('POST', `/btob/${NAME}/offers/crud/v1`, {
        stones: {
          single_stone_details: [
            { stone_id: stone.stone_id, bid_rate: Math.ceil(stone.price_zav) + 10 },
          ],
        },
        action: 'i',
        is_auto_save: 0,
        audit,
      });
    },
    (all) => all['Bid To Buy'].footerRightParams.saved,
    `/btob/${NAME}/basketList/v1?activity_id=0`,
  ],
  [
    'a BTB bid submitted',
    async () => {
      // Takes a stone that is already in the basket, so this case needs at least one there; the
      // seeded basket and the save in the case before provide it.
      const basket = (await call('GET', `/btob/${NAME}/basketList/v1?activity_id=0`)).data;
      return call('POST', `/btob/${NAME}/offers/submit/v1`, {
        stone_ids: [basket[0].stone_id],
        audit,
        action_key: 'ADD_STONE_TO_B2B_FINAL_SUBMISSION',
      });
    },
    (all) => all['Bid To Buy'].footerRightParams.submitted,
    `/btob/${NAME}/mySubmissionList/v1?activity_id=1`,
  ],
  [
    'a stone added to DDC',
    () => {
      // Only stones in state 1 whose `b2b_state` is not 1 are candidates here; `freeStone` then
      // also drops the grouped and the used ones.
      const offered = app.backoffice.data.stones
        .filter((stone) => stone.stone_state === 1 && stone.b2b_state !== 1)
        .map((stone) => stone.stone_id);
      const stone = take(freeStone(offered, (id) => used.has(id)));
      return call('PUT', `/stonemgt/${NAME}/ddc/save/v1`, {
        stone_ids: [stone.stone_id],
        hour_code: 1,
      });
    },
    (all) => Number(all.DDC.mainDisplayValue),
    `/stonemgt/${NAME}/ddc/list/v1`,
  ],
])('after %s the card counts what the list holds', async (_act, act, figure, list) => {
  // The figure is held against the list before the act as well, so a mismatch that was there from
  // the start is not blamed on the act.
  const before = figure(await cards());
  expect(before).toBe(await listLength(list));
  // A refused act stops the case here, where the cause is plain, and not at the comparison of
  // counts.
  const reply = (await act()) as { error_status: boolean };
  expect(reply.error_status).toBe(false);
  const after = figure(await cards());
  expect(after).toBe(await listLength(list));
  // Guards against an act that changes nothing: card and list would still agree, and the two
  // equalities alone would pass.
  expect(after).not.toBe(before);
});

test('the DDC card leaves out a stone whose status the DDC screen lists under no tab', async () => {
  // Three running, two run out, two available again, two sold and one the office marked itself.
  await app.inject({ method: 'POST', url: `${CONTROL_PREFIX}ddc`, payload: {} });
  // 3 + 2 + 2 + 2 + 1 makes ten rows in the list; the card shows one fewer.
  expect(await listLength(`/stonemgt/${NAME}/ddc/list/v1`)).toBe(10);
  expect((await cards()).DDC.mainDisplayValue).toBe('9');
});
