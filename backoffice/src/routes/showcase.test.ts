/*
 * Follows the showcase from switched off to switched on against one shared server, as a single
 * long test. The first half reads the plain state, the control call then puts the showcase in
 * place, and the second half checks the basket, the card details and the view counts. The order
 * matters, because the later figures are compared with those read before the call.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from '../data';
import { startTestServer } from '../testSupport';

const NAME = DEMO_LOGIN.login_name;

let app: FastifyInstance;
let token: string;

/**
 * Reads app and token when called, since beforeAll fills them in after this function is defined.
 */
const call = (method: 'GET' | 'POST', url: string, payload?: unknown) =>
  app.inject({ method, url, headers: { token }, payload: payload as object });
const json = async (method: 'GET' | 'POST', url: string, payload?: unknown) =>
  (await call(method, url, payload)).json();

beforeAll(async () => {
  ({ app, token } = await startTestServer({ stockSize: 600, control: true }));
});
afterAll(() => app.close());

const SEEN = `/stonemgt/${NAME}/viewRequest/getViewRequestDetails/v1`;

describe('showcase stones', () => {
  test('are off until asked for, then show every status mark', async () => {
    const rows = (await json('GET', '/stonemgt/appointment/stoneDetail/list/9001/5001/v1')).data;
    const viewed = rows.find((row: { is_stone_viewed: number }) => row.is_stone_viewed === 1);
    expect(viewed.stones_viewed).toBe(1);
    expect(await json('POST', SEEN, { stone_id: viewed.stoneid })).toMatchObject({
      code: 'SMS_VIEW_REQUEST_STONE_VISTE_DETAILS_200',
      data: [expect.objectContaining({ visit_id: expect.any(Number) })],
    });
    // The id is sent as text here and as a number above, so both accepted forms are covered.
    const unseen = rows.find((row: { is_stone_viewed: number }) => row.is_stone_viewed === 0);
    expect(await json('POST', SEEN, { stone_id: String(unseen.stoneid) })).toMatchObject({
      code: 'MSG_NO_STONE_VISTE_DETAILS_FOUND_200',
      error_description: expect.any(String),
    });
    expect((await call('POST', SEEN, { stone_id: 'x' })).statusCode).toBe(400);
    // Shows that the basket is empty beforehand, so the stones found in it later come from the
    // showcase call.
    expect((await json('GET', `/stonemgt/${NAME}/basket/getList/v1`)).data).toEqual([]);

    const picks = (await app.inject({ method: 'POST', url: '/__control/showcase' })).json();
    const basket = (await json('GET', `/stonemgt/${NAME}/basket/getList/v1`)).data;
    // Both sides are sorted the same way, which leaves the basket's order out of the comparison.
    expect(basket.map((stone: { stone_id: number }) => stone.stone_id).sort()).toEqual(
      [picks.revised, picks.steady, picks.sold, picks.noMedia, picks.brokenMedia].sort(),
    );
    const revised = basket.find((stone: { stone_id: number }) => stone.stone_id === picks.revised);
    // diff_per is the stone's present rap_off less the basket_per stored with the line, so 2 means
    // the figure has moved by two since then.
    expect(revised.diff_per).toBe(2);
    expect(revised.old_rate).not.toBe(revised.price_zav);

    const ids = [picks.revised, picks.popular, picks.held, picks.ddc, viewed.stoneid];
    const details = (await json('POST', '/dashboard/card/stoneDetail/v1', { stone_ids: ids })).data;
    expect(details[picks.revised]).toMatchObject({ is_basket_available: 1, status_basket: '<' });
    expect(details[picks.held]).toMatchObject({ show_hold_icon: true });
    expect(details[picks.ddc]).toMatchObject({ ddc_status: 'ACTIVE' });
    expect(details[picks.popular]).toMatchObject({
      is_recommended_available: 1,
      country_code: 'INDIA',
      tooltip_message: expect.any(String),
      count_of_stone_view_request_by_others: 3,
      count_of_stone_viewed_by_others: 5,
    });
    expect(details[viewed.stoneid]).toMatchObject({ is_stone_viewed_status: 2 });
    // The same visit that counted as 1 above now counts as 2, because an active showcase doubles
    // the number of visits that showed the stone.
    const after = (await json('GET', '/stonemgt/appointment/stoneDetail/list/9001/5001/v1')).data;
    expect(
      after.find((row: { stoneid: number }) => row.stoneid === viewed.stoneid).stones_viewed,
    ).toBe(2);
  });
});
