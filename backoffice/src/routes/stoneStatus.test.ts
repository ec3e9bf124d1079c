/*
 * Drives the seen-stone route with injected requests, on a new server for each test, and checks
 * both the reply and the set of ids kept on the server for that login. The setup looks up the demo
 * user's login id, which is needed to issue the session and later to read the store.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO_LOGIN } from '../data';
import { buildServer } from '../server';
import { seenStoneStore } from './stoneStatus';

describe('seen-stone report', () => {
  let app: FastifyInstance;
  let token: string;
  let loginId: number;
  beforeEach(() => {
    app = buildServer({ stockSize: 20 });
    const user = app.backoffice.userByLogin(DEMO_LOGIN.login_name)!;
    loginId = user.user_details.login_id;
    token = app.backoffice.sessions.issue(loginId).token;
  });
  afterEach(() => app.close());

  // The `headers` default is evaluated at each call, so it picks up the token issued by the latest
  // `beforeEach`.
  const report = (payload: object, user: string = DEMO_LOGIN.login_name, headers = { token }) =>
    app.inject({
      method: 'PUT',
      url: `/stonemgt/${user}/presentation/seenStone/v1`,
      payload,
      headers,
    });

  test('files the stones as seen by the user', async () => {
    const res = await report({ stone_id_list: [100001, '100002'] });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      error_status: false,
      data: { stone_id_list: [100001, 100002] },
    });
    // '100002' was sent as a string and must be stored as a number, or a later lookup by numeric
    // stone id would miss it.
    expect([...seenStoneStore(app.backoffice).get(loginId)!]).toEqual([100001, 100002]);
  });

  test.each<[string, object]>([
    ['no list', {}],
    ['a list of records', { stone_id_list: [{ id: 1 }] }],
    ['an id with a path in it', { stone_id_list: ['1/../2'] }],
  ])('a body with %s gets 400', async (_case, payload) => {
    expect((await report(payload)).statusCode).toBe(400);
  });

  test('another user’s path is refused, a stale session gets 401', async () => {
    expect((await report({ stone_id_list: [1] }, 'someone.else')).statusCode).toBe(403);
    expect(
      (await report({ stone_id_list: [1] }, DEMO_LOGIN.login_name, { token: 'stale' })).statusCode,
    ).toBe(401);
  });
});
