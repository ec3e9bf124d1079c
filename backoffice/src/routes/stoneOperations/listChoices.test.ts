/*
 * Tests the choices and labels around the stone lists: the filter and sort configuration, the
 * legend categories of a stone, and the notes a buyer sees and may delete. Requests go through the
 * app by injection with the token of a test session, while the legend test calls legendsOf
 * directly with a fixed time. The app and token are replaced before each test and the app is
 * closed after it.
 */
import type { FastifyInstance } from 'fastify';

import { legendsOf, type StockStone } from '../../data/stones';
import { startTestServer } from '../../testSupport';

const DEFAULTS = '/masterConfig/getDefaultConfig/v1/mobile_application_settings?params=';
const DAY_MS = 24 * 60 * 60 * 1000;

let app: FastifyInstance;
let token: string;

const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  app.inject({ method, url, headers: { token }, payload });

beforeEach(async () => {
  ({ app, token } = await startTestServer({ stockSize: 200 }));
});
afterEach(() => app.close());

// The check on hna is exact, so switching off another filter field fails the test. The sort check
// asks for the two price fields to be present and tolerates others.
test('the filter configuration holds one switched-off field; the sort one the two price fields', async () => {
  const filter = (await call('GET', `${DEFAULTS}mobile_filter_config`)).json();
  expect(filter.code).toBe('CS_DF_200');
  const fields = filter.data.config_values.mobile_filter_config;
  const inactive = Object.keys(fields).filter((key) => fields[key].is_active === false);
  expect(inactive).toEqual(['hna']);
  expect(fields.polish.mobile_lable_value).toEqual(['Excellent', 'Very Good', 'Good', 'Fair']);
  const sort = (await call('GET', `${DEFAULTS}mobile_sort_config`)).json();
  expect(Object.keys(sort.data.config_values.mobile_sort_config)).toEqual(
    expect.arrayContaining(['price_zav', 'price_rap']),
  );
});

// The number in each row is the age of the upload in days, and the last list gives the expected
// category keys in order.
test.each<[string, Partial<StockStone>, number, string[]]>([
  [
    'a BTB stone on memo uploaded today',
    { b2b_state: 1, stone_state: 3 },
    0,
    ['b2b', 'business_process', 'uploaded'],
  ],
  ['a stone of ten days ago', { b2b_state: null, stone_state: 1 }, 10, ['new_arrival']],
  ['an old plain stone', { b2b_state: null, stone_state: 1 }, 60, []],
])('legend categories of %s', (_name, fields, daysAgo, keys) => {
  const now = Date.parse('2026-06-20T12:00:00Z');
  // Keeps the date without the time, as upload_date holds it: ten days before 20 June 2026 gives
  // 2026-06-10.
  const upload_date = new Date(now - daysAgo * DAY_MS).toISOString().slice(0, 10);
  // The copy lets a row override fields without changing the stone in the stock.
  const stone = { ...app.backoffice.data.stones[0], ...fields, upload_date };
  expect(Object.keys(legendsOf(stone, now))).toEqual(keys);
});

test('the buyer has notes of both kinds on some stones and deletes two of their own', async () => {
  // A multiple of 22 is also a multiple of 11, the condition for a KAM note.
  const stone = app.backoffice.data.stones.find((entry) => entry.stone_id % 22 === 0)!;
  // Each stone's notes arrive as JSON text inside the JSON reply, so they are parsed a second
  // time.
  const list = async () => {
    const reply = await call('POST', '/stonemgt/demo.buyer/viewRequest/commentList/v1', {
      stone_ids: [stone.stone_id],
    });
    return JSON.parse(reply.json().data[String(stone.stone_id)]) as {
      comment_id: number;
      comment_type: string;
    }[];
  };
  const notes = await list();
  expect(notes.map((note) => note.comment_type)).toEqual([
    'add_note',
    'add_note',
    'add_note',
    'kam_note',
  ]);
  // The KAM's note is not the buyer's to delete.
  const removed = await call('DELETE', '/stonemgt/viewRequest/deleteComment/v1', {
    comment_ids: [notes[0].comment_id, notes[2].comment_id, notes[3].comment_id],
  });
  // Three ids were sent but two notes went, because the count covers the notes really removed.
  expect(removed.json().data).toEqual({ record_deleted: 2 });
  expect((await list()).map((note) => note.comment_id)).toEqual([
    notes[1].comment_id,
    notes[3].comment_id,
  ]);
});
