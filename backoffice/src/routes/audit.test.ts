/*
 * Exercises the audit name lists, the audit posts and the master action list against a fresh
 * server per test. Posts are sent first as a guest and then with a signed-in token, and the kept
 * records are read back through a control route to see which login each one was filed under. The
 * fresh server matters there, because the records are compared as a complete list. The master
 * action list is the one route here that is shown to turn a guest away.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { signIn } from '../testSupport';

const GUEST = { token: 'quindlemb' };

describe('audit and master action routes', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildServer({ stockSize: 20, control: true });
  });
  afterEach(() => app.close());

  // Posts go out as a guest unless a test passes its own headers, which replace the guest token
  // entirely.
  const post = (url: string, payload: object, headers: Record<string, string> = GUEST) =>
    app.inject({ method: 'POST', url, payload, headers });

  test('the audit lists name every activity and action once', async () => {
    const res = await app.inject({ url: '/exposed/audit/list/v1', headers: GUEST });
    const body = res.json();
    expect(body.code).toBe('SUCCESSFULLY_GET_AUDIT_LIST_200');
    const { activity_list, action_list } = body.data;
    expect(activity_list).toContainEqual({
      activity_id: expect.any(Number),
      activity_name: 'index',
    });
    expect(action_list).toContainEqual({ action_id: expect.any(Number), action_name: 'LOGIN' });
    // Both lists get the same check under their own id key: a repeated id would make the set
    // smaller than the list.
    for (const [list, key] of [
      [activity_list, 'activity_id'],
      [action_list, 'action_id'],
    ] as const) {
      const ids = list.map((entry: Record<string, number>) => entry[key]);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  test('the lists hold the names the stone screens audit by', async () => {
    const { data } = (await app.inject({ url: '/exposed/audit/list/v1', headers: GUEST })).json();
    const activities = data.activity_list.map(
      (entry: { activity_name: string }) => entry.activity_name,
    );
    const actions = data.action_list.map((entry: { action_name: string }) => entry.action_name);
    // The names must be present, but order and additional names don't matter, so the lists can
    // grow without breaking this test.
    expect(activities).toEqual(
      expect.arrayContaining([
        'Result',
        'MyPacket',
        'BTBResult',
        'BTBFinalSubmit',
        'BTBBasket',
        'DAYPResult',
        'DAYPSubmit',
        'DAYPBasket',
        'MyBasket',
        'MyViewRequest',
      ]),
    );
    expect(actions).toEqual(
      expect.arrayContaining([
        'STONE DETAIL VIEW',
        'MODIFY SEARCH',
        'SHOW PACKET',
        'CREATE PACKET',
        'ADD TO PACKET',
        'ADD TO BASKET',
        'VIEW REQUEST',
        'ADD TO HOLD',
        'ADD TO DDC',
        'CONFIRM',
        'ADD TO PREDAYP',
        'BTB SUBMIT',
        'MAKE A NOTE',
        'DELETE BASKET',
        'DELETE VIEW REQUEST',
      ]),
    );
  });

  test('audit posts are kept, before sign-in and after', async () => {
    const before = { activity_id: 1, ip_address: '10.0.0.1', apps_code: 33, org_code: 11 };
    expect((await post('/exposed/audit/activity/v1', before)).json().error_status).toBe(false);
    // Signing in between the posts splits them: the first is expected without a login id, the
    // second with the user's.
    const token = await signIn(app);
    await post('/exposed/audit/action/v1', { activity_id: 4, action_id: -1 }, { token });
    await post(
      '/exposed/audit/searchActivity/SAVE%20SEARCH%20B2B/v1',
      { activity_id: 8 },
      { token },
    );

    const records = (await app.inject({ url: '/__control/audit' })).json();
    // The whole array is matched, so the records must come in posting order and signing in must
    // not add one of its own. The search path is expected with its %20 still encoded, just as it
    // was sent.
    expect(records).toEqual([
      expect.objectContaining({ path: '/exposed/audit/activity/v1', login_id: null, body: before }),
      expect.objectContaining({ path: '/exposed/audit/action/v1', login_id: 5001 }),
      expect.objectContaining({ path: '/exposed/audit/searchActivity/SAVE%20SEARCH%20B2B/v1' }),
    ]);
  });

  // An id sent as the text '1' must be refused, not quietly turned into a number.
  test.each([
    ['an action without its action id', '/exposed/audit/action/v1', { activity_id: 1 }, 400],
    ['a text activity id', '/exposed/audit/activity/v1', { activity_id: '1' }, 400],
  ])('%s gets %d', async (_case, url, payload, status) => {
    expect((await post(url, payload)).statusCode).toBe(status);
  });

  test('the master action list needs a session', async () => {
    // The guest token that opens the audit lists gets 401 here; the same address is then asked
    // again with a signed-in token.
    expect(
      (await app.inject({ url: '/stonemgt/master/action/v1', headers: GUEST })).statusCode,
    ).toBe(401);
    const res = await app.inject({
      url: '/stonemgt/master/action/v1',
      headers: { token: await signIn(app) },
    });
    expect(res.json().code).toBe('SMS_AMLF_200');
    // The code's value is left open, so the test pins the key and the code's type alone.
    expect(res.json().data).toContainEqual({
      action_key: 'APPLY_HOLD',
      action_code: expect.any(Number),
    });
  });
});
