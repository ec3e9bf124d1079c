/*
 * Runs the notification routes against one shared server, as the demo buyer unless another token
 * is given. State is reset and a new session opened before each test, so every test starts from
 * the seeded list of twelve with six unread. The helpers read the unread count and the pages
 * through the routes themselves, which shows the effect of each change as a client would see it.
 */
import type { FastifyInstance } from 'fastify';

import { signIn, startTestServer } from '../testSupport';

let app: FastifyInstance;
let token: string;

/**
 * The default for as is evaluated at each call, so it picks up the token of the latest sign-in.
 */
const call = (method: 'GET' | 'PUT' | 'DELETE', url: string, as = token) =>
  app.inject({ method, url, headers: { token: as } });
const unread = async (as = token) =>
  (await call('GET', '/notification/mobile/count/unread', as)).json().data.unread_count;
const page = async (index: number | string, as = token) =>
  (
    await call('GET', `/notification/mobile/getNotificationData/v2?need=all&page=${index}`, as)
  ).json();

beforeAll(async () => {
  ({ app, token } = await startTestServer({ stockSize: 100 }));
});
afterAll(() => app.close());
beforeEach(async () => {
  app.backoffice.reset();
  token = await signIn(app);
});

test('the list comes in pages of ten, newest first, with the unread count beside it', async () => {
  const first = await page(1);
  expect(first.code).toBe('NS_MN_200');
  expect(first.data.list).toHaveLength(10);
  expect(first.data.total).toBe(12);
  expect(Date.parse(first.data.list[0].created_at)).toBeGreaterThan(
    Date.parse(first.data.list[1].created_at),
  );
  // Twelve entries at ten a page leave two for page 2. Page 3 is empty, which is a success with
  // its own code and not an error.
  expect((await page(2)).data.list).toHaveLength(2);
  expect((await page(3)).code).toBe('NS_ND_200');
  expect(await unread()).toBe(6);
});

test('read all keeps the list and leaves nothing unread; clear and delete empty it', async () => {
  expect((await call('PUT', '/notification/v1/read/notification')).json().code).toBe('NS_MN_200');
  expect(await unread()).toBe(0);
  expect((await page(1)).data.total).toBe(12);

  expect((await call('PUT', '/notification/v1/clear/notification')).statusCode).toBe(200);
  expect((await page(1)).code).toBe('NS_ND_200');

  // The clear above emptied the list, so it is seeded again to give the deletion something to
  // remove.
  app.backoffice.reset();
  token = await signIn(app);
  expect((await call('DELETE', '/notification/mobile/deleteNotification/v1')).statusCode).toBe(200);
  expect(await unread()).toBe(0);
});

test('each buyer has a list of their own', async () => {
  await call('PUT', '/notification/v1/read/notification');
  // The first buyer has read everything, yet this one still has the six unread entries of a fresh
  // list.
  const other = await signIn(app, { login_name: 'mei.chen', password: 'ChenMei!88' });
  expect(await unread(other)).toBe(6);
});

test.each<[string, 'GET' | 'PUT', string, string | undefined, number]>([
  ['no session', 'GET', '/notification/mobile/count/unread', '', 401],
  ['an unknown action', 'PUT', '/notification/v1/archive/notification', undefined, 400],
  [
    'a page that is no number',
    'GET',
    '/notification/mobile/getNotificationData/v2?page=x',
    undefined,
    400,
  ],
  ['page 0', 'GET', '/notification/mobile/getNotificationData/v2?page=0', undefined, 400],
])('%s is refused', async (_name, method, url, as, status) => {
  // The table is built before any sign-in, so undefined stands for the current token. The empty
  // string is kept, because ?? replaces only null and undefined.
  expect((await call(method, url, as ?? token)).statusCode).toBe(status);
});
