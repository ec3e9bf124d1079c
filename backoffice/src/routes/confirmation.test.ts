/*
 * Checks the confirmed-stone, live discount, invoice and user configuration routes against one
 * shared server. The tests only read, apart from signing in a second user, so they do not depend
 * on each other's order. Many of them first fetch the week data and take stone ids or week labels
 * from it, because the seeded confirmations are made relative to the current time. Exact figures
 * are used where the seed fixes them, and otherwise the shape or the relation between values is
 * checked.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from '../data';
import { signIn, startTestServer } from '../testSupport';

const NAME = DEMO_LOGIN.login_name;

let app: FastifyInstance;
let token: string;

const call = (method: 'GET' | 'POST', url: string, payload?: object, as = token) =>
  app.inject({ method, url, headers: { token: as }, payload });

type Row = { stoneid: number; final_rate: number; issue_carat: number };
type Weeks = Record<string, Record<string, Row[]>>;
/**
 * Flattens weeks, then groups, into one list of rows. Rows of a week come group by group, so the
 * list is not strictly in time order.
 */
const rowsOf = (weeks: Weeks) => Object.values(weeks).flatMap((week) => Object.values(week).flat());

beforeAll(async () => {
  ({ app, token } = await startTestServer({ stockSize: 600 }));
});
afterAll(() => app.close());

test('week data: weeks, then groups, then confirmed stones', async () => {
  const body = (
    await call('GET', `/stonemgt/${NAME}/stone/getconfirmedstone/v1/?activity_id=5`)
  ).json();
  expect(body.code).toBe('SMS_CONFIRMED_STONES_200');
  const weeks = Object.keys(body.data);
  expect(weeks[0]).toMatch(/^Week \d+ \(\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}\)$/);
  // Either group may come first, since the group of the week's newest confirmation is created
  // first.
  expect(Object.keys(body.data[weeks[0]])[0]).toMatch(/^(Sale|Memo)$/);
  // Percentages in the week data are signed, so a discount is negative here, whereas the live
  // figures give it as a positive number.
  expect(rowsOf(body.data)[0]).toMatchObject({
    stoneid: expect.any(Number),
    issue_carat: expect.any(Number),
    final_rate: expect.any(Number),
    final_percentage: expect.any(Number),
    final_amount: expect.any(Number),
    weekly_volume_percentage: -1.25,
    stone_confirm_datetime: expect.any(String),
  });
});

test('live WVD: figures for the confirmed stones asked for, keyed by stone id', async () => {
  const weeks = (await call('GET', `/stonemgt/${NAME}/stone/getconfirmedstone/v1/`)).json().data;
  const [a, b] = rowsOf(weeks);
  // The id 1 is not among the confirmed stones. It passes the id check and is then left out of the
  // answer without an error.
  const body = (
    await call('POST', `/stonemgt/${NAME}/stone/liveWvd/v1/0`, {
      stone_ids: [a.stoneid, b.stoneid, 1],
    })
  ).json();
  // Both sides are sorted as text, because the order of keys in the answer does not matter.
  expect(Object.keys(body.data.stone_list).sort()).toEqual(
    [String(a.stoneid), String(b.stoneid)].sort(),
  );
  expect(body.data.stone_list[String(a.stoneid)]).toEqual({
    final_amount: expect.any(Number),
    final_dollar_ct: expect.any(Number),
    final_off_perct: expect.any(Number),
    weekly_volume_discount: expect.any(Number),
  });
});

test('live WVD: a stone confirmed under a smaller discount gets the week’s larger one', async () => {
  const weeks = (await call('GET', `/stonemgt/${NAME}/stone/getconfirmedstone/v1/`)).json().data;
  // Looks for a row still at the smaller discount of 1 percent; the seed has to contain one.
  const early = (rowsOf(weeks) as (Row & { weekly_volume_percentage: number })[]).find(
    (row) => row.weekly_volume_percentage === -1,
  );
  expect(early).toBeDefined();
  // One stone is sent, so the total behind the discount is that stone's worth alone.
  const body = (
    await call('POST', `/stonemgt/${NAME}/stone/liveWvd/v1/0`, { stone_ids: [early?.stoneid] })
  ).json();
  const live = body.data.stone_list[String(early?.stoneid)];
  // The row moves from 1 to 1.25 percent, and the larger discount must also lower its price per
  // carat below the confirmed rate.
  expect(live.weekly_volume_discount).toBe(1.25);
  expect(live.final_dollar_ct).toBeLessThan(early?.final_rate ?? 0);
  // Without stone_ids the request is malformed and gets status 400, unlike an unknown id, which is
  // ignored.
  expect((await call('POST', `/stonemgt/${NAME}/stone/liveWvd/v1/0`, {})).statusCode).toBe(400);
});

test('week data: several weeks, each with its groups', async () => {
  const weeks = (await call('GET', `/stonemgt/${NAME}/stone/getconfirmedstone/v1/`)).json().data;
  expect(Object.keys(weeks).length).toBeGreaterThan(1);
  // Groups are gathered over all weeks, because a single week need not hold both kinds.
  const groups = new Set(Object.values(weeks as Weeks).flatMap((week) => Object.keys(week)));
  expect([...groups].sort()).toEqual(['Memo', 'Sale']);
});

test('invoices: one per shipment with its stones, for the company administrator only', async () => {
  const body = (await call('GET', `/stonemgt/${NAME}/proformainvoice/list/v1`)).json();
  expect(body.code).toBe('SMS_GID_200');
  // Builds a matcher for one invoice. The stones argument fixes only how many there are, not what
  // they contain.
  const invoice = (code: string, number: string | null, stones: number) =>
    expect.objectContaining({
      shipment_code: code,
      customer_invoice_number: number,
      stone_details: Array.from({ length: stones }, () => expect.anything()),
      final_payable: expect.any(Number),
    });
  // Order counts here: shipments built from confirmed stones come first and the invoice without
  // stones comes last. Two shipments share an invoice number and stay separate, as grouping goes
  // by shipment code. A null number and an empty one are both passed through as they are.
  expect(body.data).toEqual([
    invoice('SH-7301', 'INV-2026-118', 2),
    invoice('SH-7302', null, 1),
    invoice('SH-7303', 'INV-2026-118', 1),
    invoice('SH-7304', '', 1),
    invoice('SH-7305', 'INV-2026-131', 0),
  ]);
  const [first] = body.data as {
    stone_details: { final_amount: number }[];
    final_payable: number;
  }[];
  // The route rounds the sum to cents, so it is compared to two decimals and not for exact
  // equality.
  expect(first.final_payable).toBeCloseTo(
    first.stone_details.reduce((sum, row) => sum + row.final_amount, 0),
    2,
  );
  // The second user asks under their own name, so the refusal comes from the invoice rule and not
  // from the path check, which would answer 403.
  const user = await signIn(app, { login_name: 'mei.chen', password: 'ChenMei!88' });
  expect(
    (await call('GET', '/stonemgt/mei.chen/proformainvoice/list/v1', undefined, user)).json(),
  ).toMatchObject({
    code: 'SMS_GID_500',
    error_status: true,
  });
  // The same user may open the confirmed stones, and simply has none.
  expect(
    (await call('GET', '/stonemgt/mei.chen/stone/getconfirmedstone/v1/', undefined, user)).json(),
  ).toMatchObject({ code: 'NO_DATA_FOUND_200' });
});

// The second name carries a query. The column route does not read it, so the mobile value has to
// be part of the ordinary answer.
test.each<[string, object]>([
  [
    'client_limits',
    {
      config_values: {
        gif_download_limit: { entity_value: 5 },
        confirmation_week_limit: { entity_value: 4 },
      },
    },
  ],
  [
    'confirmation_column_filters?is_mobile=true',
    {
      config_values: expect.arrayContaining([
        expect.objectContaining({ key: 'WVD', mobile_entity_value: true }),
      ]),
    },
  ],
])('the user configuration %s', async (name, data) => {
  const body = (await call('GET', `/masterConfig/5001/9001/userConfig/v1/${name}`)).json();
  expect(body).toMatchObject({ code: 'CS_DF_200', data });
});

test.each([
  '/stonemgt/marco.bellini/stone/getconfirmedstone/v1/',
  '/masterConfig/5002/9002/userConfig/v1/client_limits',
])('%s of another buyer is forbidden', async (url) => {
  expect((await call('GET', url)).statusCode).toBe(403);
});

test('one week between two days: its confirmed stones only', async () => {
  const all = (await call('GET', `/stonemgt/${NAME}/stone/getconfirmedstone/v1/`)).json().data;
  // The first key is the newest week, because labels are added newest first and text keys keep
  // their insertion order.
  const [newestWeek] = Object.keys(all);
  const week = Number(/^Week (\d+)/.exec(newestWeek)?.[1]);
  // The week may also be text, so that a malformed one can be sent through the same helper.
  const url = (number: number | string, from: string, to: string) =>
    `/stonemgt/${NAME}/stone/getconfirmedstone/v1/${number}?activity_id=5&start_date=${from}&end_date=${to}`;
  // The end day is included in full, so confirmations made earlier today still fall in the range.
  const today = new Date().toISOString().slice(0, 10);

  const body = (await call('GET', url(week, '2000-01-01', today))).json();
  expect(body.code).toBe('SMS_CONFIRMED_STONES_200');
  expect(Object.keys(body.data)).toEqual([newestWeek]);
  // Filtering to one week must give the same rows in the same order as that week has in the full
  // list.
  expect(rowsOf(body.data)).toEqual(rowsOf({ [newestWeek]: all[newestWeek] }));
  // Week 0 lifts the week filter, leaving the days as the only limit.
  expect(rowsOf((await call('GET', url(0, '2000-01-01', today))).json().data)).toHaveLength(
    rowsOf(all).length,
  );
  // The right week with days long before it gives no data, which shows that both conditions must
  // hold.
  expect((await call('GET', url(week, '2000-01-01', '2000-01-31'))).json().code).toBe(
    'NO_DATA_FOUND_200',
  );
  expect((await call('GET', url(week, 'yesterday', today))).statusCode).toBe(400);
  expect((await call('GET', url('last', '2000-01-01', today))).statusCode).toBe(400);
});
