/*
 * Drives the saved-search routes through injected HTTP requests and checks both the JSON reply and
 * what the store holds afterwards. Requests carry the token from the test server's start, and the
 * store is read directly under login id 5001, so the two must belong to the same buyer. The tests
 * lean on seeded searches such as ss-5001-1 and ss-5001-2. The last test compares the counts
 * served with the list against the search routes, before and after a sale.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from '../data';
import { savedSearchStore } from '../state';
import { startTestServer } from '../testSupport';

const NAME = DEMO_LOGIN.login_name;

let app: FastifyInstance;
let token: string;

/**
 * Reads app and token when it is called, not when it is defined, so it picks up the values that
 * the set-up assigns before each test.
 */
const call = (method: 'POST' | 'PUT' | 'DELETE', url: string, payload: unknown) =>
  app.inject({ method, url, headers: { token }, payload: payload as object });
/**
 * Looks the list up afresh on each call. Deletion stores a new array, so a list held from before
 * it would still show the deleted search.
 */
const searches = () => savedSearchStore(app.backoffice).get(5001) ?? [];
const byId = (id: string) => searches().find((search) => search._id === id);

// A new server for each test keeps renames, deletions and sales in one test from changing the
// seeded searches another relies on.
beforeEach(async () => {
  ({ app, token } = await startTestServer({ stockSize: 300 }));
});
// Returns the promise of the close, so the runner waits for the server to shut down before going
// on.
afterEach(() => app.close());

test.each<[string, number, string]>([
  ['on', 1, 'Mail alert activated'],
  ['off', 0, 'Mail alert deactivated'],
])('the mail alert switched %s', async (_name, value, message) => {
  const body = { is_active_mail: value, saved_search_ids: ['ss-5001-1'] };
  expect((await call('POST', '/saved/search/sentMail/v1', body)).json()).toMatchObject({
    code: 'ELS_MAIL_ALERT_200',
    message,
  });
  expect(byId('ss-5001-1')?.is_active_mail).toBe(value);
});

test('deactivating, and the refusal past the active limit', async () => {
  const path = '/saved/search/activeDeactive/v1';
  // Switched off first, so that switching it on again below would raise the number of active
  // searches.
  await call('POST', path, { is_active: 0, saved_search_ids: ['ss-5001-2'] });
  expect(byId('ss-5001-2')?.is_active).toBe(0);
  // Ten active copies under ids of their own. With ss-5001-2 switched on as well there would be at
  // least 11 active searches, one past the limit of 10.
  const many = Array.from({ length: 10 }, (_, index) => ({
    ...searches()[0],
    _id: `x-${index}`,
    is_active: 1,
  }));
  savedSearchStore(app.backoffice).set(5001, [...searches(), ...many]);
  expect(
    (await call('POST', path, { is_active: 1, saved_search_ids: ['ss-5001-2'] })).json(),
  ).toMatchObject({
    code: 'SAVED_SEARCH_LIMIT_EXEED_200',
  });
});

test('renaming keeps the filter; a taken name and a new filter', async () => {
  const path = `/saved/search/edit/v1/${NAME}`;
  const entry = (name: string, filter: unknown) => [
    {
      saved_search_name: name,
      saved_search_id: 'ss-5001-1',
      created_on: 'x',
      filter,
      is_active_mail: 0,
    },
  ];
  // The filter as stored now, sent back unchanged so that the first edit alters the name alone.
  const stored = JSON.parse(byId('ss-5001-1')?.criteria ?? '{}').filter;
  expect((await call('PUT', path, entry('Big rounds', stored))).json()).toMatchObject({
    code: 'ELS_SSE_200',
  });
  expect(byId('ss-5001-1')).toMatchObject({ saved_search_name: 'Big rounds' });
  // The route ignores case when it compares names, so this lower-case spelling clashes with a name
  // that another of the buyer's searches holds.
  expect((await call('PUT', path, entry('pears d to f', stored))).json()).toMatchObject({
    code: 'ELS_SS_CDN_409',
  });
  const filter = { values: { shape: ['OV'] } };
  await call('PUT', path, entry('Big rounds', filter));
  // An exact match on purpose: the new criteria must hold the new filter and nothing left over
  // from the old one.
  expect(JSON.parse(byId('ss-5001-1')?.criteria ?? '{}')).toEqual({ filter });
  // The counts follow the new criteria: every oval on offer.
  const ovals = app.backoffice.data.stones.filter(
    (stone) => stone.shape.short_value === 'OV' && [1, 3].includes(stone.stone_state),
  ).length;
  // Goes through the list route because the counts are worked out when the list is served and are
  // not part of the stored search.
  const served = (
    await app.inject({ method: 'GET', url: '/saved/search/details/v2', headers: { token } })
  ).json().data as { _id: string; count_details: object }[];
  expect(served.find((search) => search._id === 'ss-5001-1')?.count_details).toMatchObject({
    count: ovals,
    saved_search_count: 50,
  });
  expect((await call('PUT', path, entry('Big rounds', 'ovals'))).statusCode).toBe(400);
});

test('deleting and mailing now', async () => {
  const mail = '/excelmgnt/download/excel/savedsearch/v2';
  const list = [
    { saved_search_id: 'ss-5001-1', saved_search_name: 'One carat rounds', is_active: true },
  ];
  // Must come before the deletion, since the same request is repeated afterwards and has to fail
  // then.
  expect((await call('POST', mail, { saved_search_list: list })).json()).toMatchObject({
    code: 'EMS_MAIL_SENT_200',
  });
  const path = `/saved/search/v1/${NAME}`;
  expect((await call('DELETE', path, { saved_search_ids: ['ss-5001-1'] })).json()).toMatchObject({
    code: 'ELS_SS_DELETE_200',
  });
  const left = searches().map((search) => search._id);
  expect(left).not.toContain('ss-5001-1');
  // Six left after one deletion means the buyer starts with seven searches; a change to the seed
  // has to be matched here.
  expect(left).toHaveLength(6);
  // A second deletion of the same id reports it as not found instead of passing quietly.
  expect((await call('DELETE', path, { saved_search_ids: ['ss-5001-1'] })).json()).toMatchObject({
    code: 'ELS_SS_DNF_404',
    error_status: true,
  });
  expect((await call('POST', mail, { saved_search_list: list })).json()).toMatchObject({
    error_status: true,
  });
});

test.each<[string, 'POST' | 'PUT' | 'DELETE', string, unknown, number]>([
  ['a mail switch without ids', 'POST', '/saved/search/sentMail/v1', { is_active_mail: 1 }, 400],
  ['a rename of two entries', 'PUT', `/saved/search/edit/v1/${NAME}`, [{}, {}], 400],
  [
    'a deletion for another buyer',
    'DELETE',
    '/saved/search/v1/marco.bellini',
    { saved_search_ids: ['a'] },
    403,
  ],
])('%s is refused', async (_name, method, url, body, status) => {
  // The deletion case names an id the buyer does not have, yet expects 403: the name in the path
  // is checked before the ids are looked up.
  expect((await call(method, url, body)).statusCode).toBe(status);
});

test("each saved search's counts are its search's counts, and follow a sale", async () => {
  const get = async (url: string) =>
    (await app.inject({ method: 'GET', url, headers: { token } })).json();
  type Served = { _id: string; query_json: { filter: object }; count_details: { count: number } };
  const served = async () => (await get('/saved/search/details/v2')).data as Served[];
  const counted = async (filter: object) =>
    (await call('POST', '/search/v2/count', { filter: { ...filter, for: ['specific'] } })).json()
      .data.count_details.count as number;

  const before = await served();
  for (const search of before) {
    // The id is paired with the count so that a failed comparison shows which search is wrong.
    expect([search._id, search.count_details.count]).toEqual([
      search._id,
      await counted(search.query_json.filter),
    ]);
  }
  // The seed keeps one search under the run's cap and one that finds nothing.
  expect(before.find((search) => search._id === 'ss-5001-1')?.count_details.count).toBeLessThan(50);
  expect(before.find((search) => search._id === 'ss-5001-6')?.count_details.count).toBe(0);

  // Selling one of its stones takes it out of the search and out of the count.
  const pears = before.find((search) => search._id === 'ss-5001-2')!;
  // Runs the search itself to get a stone that the filter surely matches; it has to find at least
  // one for the sale below.
  const found = (
    await call('POST', '/search/v2/details', {
      filter: { ...pears.query_json.filter, for: ['specific'] },
    })
  ).json().data.body as { stone_id: number }[];
  const sold = await call('POST', `/stonemgt/${NAME}/stone/confirm/v1`, {
    stone_ids: [found[0].stone_id],
    remark: '',
  });
  expect(sold.json().code).toBe('SMS_SCS_200');
  const after = (await served()).find((search) => search._id === pears._id)!;
  // Exactly one less: the list is fetched again after the sale, because the earlier reply is a
  // snapshot that cannot change.
  expect(after.count_details.count).toBe(pears.count_details.count - 1);
});
