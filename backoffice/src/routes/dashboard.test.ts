/*
 * Checks the replies behind the home screen for two accounts: the demo buyer, whose token is the
 * default, and a second buyer for whom several loads come out differently. One server is started
 * for the whole file, so a change made by one test is still there for the next. Expected bodies
 * are mostly partial matches that pin the codes and fields of interest. The later blocks check
 * that a session is required and that a user named in the path must be the one signed in.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from '../data';
import { signIn, startTestServer } from '../testSupport';

/**
 * The name and party id go into request paths and must belong to the signed-in account, or the
 * routes answer 403.
 */
const DEMO = { loginId: 5001, partyId: 9001, name: DEMO_LOGIN.login_name };
const OTHER = { login_name: 'marco.bellini', password: 'Bellini#2026' };

let app: FastifyInstance;
let token: string;

/**
 * The default for the last parameter is evaluated on each call, so it picks up the token that
 * beforeAll sets after this function is defined.
 */
const call = (method: 'GET' | 'POST', url: string, payload?: object, as = token) =>
  app.inject({ method, url, headers: { token: as }, payload });

beforeAll(async () => {
  ({ app, token } = await startTestServer({ stockSize: 600 }));
});
afterAll(() => app.close());

describe("Home's loads answer in the shapes the app files", () => {
  test('cards: a record of cards keyed by title, with ids and order numbers', async () => {
    const body = (await call('POST', '/dashboard/card/cards/v1', {})).json();
    expect(body).toMatchObject({ code: 'DS_CARD_200', error_status: false });
    const ids = Object.values(body.data as Record<string, { cardId: number }>).map(
      (card) => card.cardId,
    );
    // The plain sort compares as text, which equals number order as long as the ids have a single
    // digit.
    expect(ids.sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(body.data['Bid To Buy']).toMatchObject({
      orderNo: 1,
      footerRightParams: { saved: expect.any(Number), submitted: expect.any(Number) },
    });
    // Every card must carry an icon and a colour as text, though for a card without its own icon
    // that text may be empty.
    for (const record of Object.values(body.data as Record<string, Record<string, unknown>>)) {
      expect(record).toMatchObject({
        mobile_icon: expect.any(String),
        colorCode: expect.any(String),
      });
    }
  });

  test('the viewer account sees no new arrivals; the demo buyer sees some', async () => {
    const newArrivals = async (as: string) =>
      (await call('POST', '/dashboard/card/cards/v1', {}, as)).json().data['New Arrivals'];
    // Card values are sent as text, hence the conversion here and the '0' in quotes below.
    expect(Number((await newArrivals(token)).mainDisplayValue)).toBeGreaterThan(0);
    const viewer = await newArrivals(await signIn(app, OTHER));
    expect(viewer).toMatchObject({ cardId: 7, mainDisplayValue: '0' });
  });

  // Rows give a name, method, URL and the part of the body that must match. A plain array has to
  // match in length and order, so the packets are exactly three with 701 first and 703 last;
  // arrayContaining accepts further entries in any order.
  test.each<[string, 'GET' | 'POST', string, object]>([
    [
      'WVD',
      'POST',
      '/dashboard/card/wvd/v1',
      {
        code: 'DS_WVD_200',
        data: {
          WeeklyVolumeDiscount: {
            total_wvd_discount_percentage: expect.any(Number),
            total_wvd_amount: expect.any(Number),
          },
        },
      },
    ],
    [
      'KAM',
      'GET',
      '/dashboard/card/kamDetail/v1',
      { data: { display_name: 'Priya Shah', user_code: 'KAM101' } },
    ],
    [
      'BTB versions',
      'GET',
      `/btob/${DEMO.name}/permission/getBTBVersion/v1`,
      { code: 'B2B_GET_VERSION_200', data: [41] },
    ],
    [
      'DAYP status',
      'GET',
      `/dayp/${DEMO.name}/daypEvent/remainingHour/v1`,
      {
        data: {
          remaining_time: {
            error_status: false,
            data: {
              is_dayp_event_on: true,
              start_date: expect.stringMatching(/^\d+\/\d+\/\d{4}, \d+:\d\d:\d\d [AP]M$/),
            },
          },
          permission: { data: { show_pre_dayp_stones: true } },
        },
      },
    ],
    [
      'packets',
      'GET',
      `/packet/getPacketForClient/v1/${DEMO.name}`,
      {
        code: 'PS_GP_200',
        data: [
          expect.objectContaining({ packet_id: 701, stone_ids: expect.any(Array) }),
          expect.anything(),
          expect.objectContaining({ packet_id: 703, stone_ids: [] }),
        ],
      },
    ],
    [
      'recommended packets',
      'GET',
      `/packet/get/recommended/v1/${DEMO.partyId}`,
      {
        data: [expect.objectContaining({ packet_id: 801, user_code: 'KAM101' })],
      },
    ],
    [
      'presentation list',
      'GET',
      '/stonemgt/presentation/stoneList/v1',
      {
        data: expect.arrayContaining([
          expect.objectContaining({ is_exclusive: true, STONEID: expect.any(Number) }),
        ]),
      },
    ],
    [
      'saved searches',
      'GET',
      '/saved/search/details/v2',
      {
        data: expect.arrayContaining([
          expect.objectContaining({
            _id: 'ss-5001-1',
            criteria: expect.any(String),
            count_details: expect.objectContaining({
              count: expect.any(Number),
              saved_search_count: 50,
            }),
          }),
          expect.objectContaining({ user_code: 'KAM-01' }),
          expect.objectContaining({ is_active: 0 }),
        ]),
      },
    ],
    [
      'dashboard slides',
      'GET',
      '/corvel-admin/bannerDetail/show/uploaded/files/v1/dashboardMobile',
      {
        code: 'AS_DF_200',
        data: {
          ImageData: expect.arrayContaining([
            expect.objectContaining({
              file_url_path: expect.stringMatching(/\/media\/banners\/dashboard\/slide-1\.jpg$/),
            }),
          ]),
        },
      },
    ],
    [
      'an empty media slot',
      'GET',
      '/corvel-admin/bannerDetail/show/uploaded/files/v1/dashboardIpad',
      { code: 'AS_DNF_404' },
    ],
    [
      'nothing to acknowledge',
      'GET',
      '/corvel-admin/acknowledgement/partyWiselist/v1',
      { data: { acknowledgement_data: [] } },
    ],
  ])('%s', async (_name, method, url, expected) => {
    // POST routes get an empty object and GET routes no body at all.
    const reply = await call(method, url, method === 'POST' ? {} : undefined);
    // Holds for the empty media slot too: its AS_DNF_404 is a code inside the body, while the HTTP
    // status stays 200.
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject(expected);
  });

  // The second buyer takes the other branch of loads the table above checks for the demo buyer: no
  // packets of their own, and a weekly discount that is refused in the body rather than by HTTP
  // status.
  test('other buyers: no own packets, a refused WVD and pending popups', async () => {
    const other = await signIn(app, OTHER);
    expect(
      (
        await call('GET', `/packet/getPacketForClient/v1/${OTHER.login_name}`, undefined, other)
      ).json(),
    ).toMatchObject({ code: 'PS_NFP_200' });
    expect((await call('POST', '/dashboard/card/wvd/v1', {}, other)).json()).toMatchObject({
      error_status: true,
    });
    const terms = (
      await call('GET', '/corvel-admin/termscondition/partyWiselist/v1', undefined, other)
    ).json();
    // The inner array must match in length, so exactly one set of terms is pending.
    expect(terms).toMatchObject({
      code: 'AS_TC_FOUND_200',
      data: { acknowledgement_data: [{ tc_id: 12 }] },
    });
  });
});

test('an accepted acknowledgement is not asked again', async () => {
  const other = await signIn(app, OTHER);
  // A function, so that the list is asked for again after the answer is saved.
  const list = () =>
    call('GET', '/corvel-admin/acknowledgement/partyWiselist/v1', undefined, other);
  // Something must be pending first, or the empty list at the end would prove nothing.
  expect((await list()).json()).toMatchObject({ code: 'AS_AC_FOUND_200' });
  const saved = await call(
    'POST',
    '/corvel-admin/acknowledgement/partyFeedback/v1',
    { acknowledgement_id: 301, response_status: true },
    other,
  );
  expect(saved.json()).toMatchObject({ code: 'AD_APMIS_200' });
  expect((await list()).json()).toMatchObject({ data: { acknowledgement_data: [] } });
});

describe('the user comes from the session', () => {
  // The demo buyer's session is valid here, but each path names the second buyer by login name,
  // login id or party id. The answer is therefore 403, and not the 401 of a missing session.
  test.each([
    `/btob/${OTHER.login_name}/permission/getBTBVersion/v1`,
    `/dayp/${OTHER.login_name}/daypEvent/remainingHour/v1`,
    `/packet/getPacketForClient/v1/${OTHER.login_name}`,
    '/packet/get/recommended/v1/9002',
    `/masterConfig/5002/9002/userConfig/v1/column_filters`,
  ])('another user in the path is refused: %s', async (url) => {
    expect((await call('GET', url)).statusCode).toBe(403);
  });

  test.each<['GET' | 'POST', string]>([
    ['POST', '/dashboard/card/cards/v1'],
    ['GET', '/dashboard/card/kamDetail/v1'],
    ['GET', '/saved/search/details/v2'],
    ['GET', '/corvel-admin/termscondition/partyWiselist/v1'],
  ])('without a session %s %s answers 401', async (method, url) => {
    // No session holds the token 'stale'. The POST still sends a valid empty body, so the 401 can
    // only come from the session check.
    expect((await call(method, url, method === 'POST' ? {} : undefined, 'stale')).statusCode).toBe(
      401,
    );
  });

  test('bad bodies are refused', async () => {
    // The response_status field is left out, so the answer cannot be recorded.
    expect(
      (
        await call('POST', '/corvel-admin/acknowledgement/partyFeedback/v1', {
          acknowledgement_id: 301,
        })
      ).statusCode,
    ).toBe(400);
    // The encoded slash keeps "../etc" within one path segment, so it reaches the route as a slot
    // name and is refused there with 400 instead of missing the route with 404.
    expect(
      (await call('GET', '/corvel-admin/bannerDetail/show/uploaded/files/v1/..%2Fetc')).statusCode,
    ).toBe(400);
  });
});
