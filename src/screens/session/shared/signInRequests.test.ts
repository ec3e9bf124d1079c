/*
 * Runs the login screen's request functions against a started back-office server and checks what
 * it received and what was left in key storage and the store. One server serves all the tests,
 * while its request list, the store and the two stored tokens are reset before each. The functions
 * under test return nothing to await, so the tests poll until the expected effect shows.
 */
import '@test/backofficeEnv';
import { loginAction } from '@/actions/sessionActions';
import { API_LOGIN } from '@/services/apiUrls';
import * as keys from '@/storage/keyValue';
import { createAppStore, type AppStore } from '@/store/appStore';
import { dispatchedBy, startBackoffice, type RunningBackoffice } from '@test/backofficeServer';

import * as requests from './signInRequests';

let server: RunningBackoffice;
let store: AppStore;

beforeAll(async () => {
  server = await startBackoffice();
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, so `server.seen` stays the same array object.
  server.seen.length = 0;
  store = createAppStore();
  keys.setKeyForValue('SESSION_TOKEN', '');
  keys.setKeyForValue('REFRESH_TOKEN', '');
});

/**
 * Polls up to 200 times with 10 ms pauses, about two seconds, then asserts once more, so a
 * condition that never comes true fails here instead of hanging.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

const paths = () => server.seen.map((entry) => `${entry.method} ${entry.url}`);

test('a refused role ends its new session on the server and keeps no token of it', async () => {
  const [reply] = await dispatchedBy(loginAction(API_LOGIN, 'tomas.novak', 'Novak$5150'));
  const { token, mobile_refresh_token } = (reply.payload as { headers: Record<string, string> })
    .headers;
  // What the screen stores before it looks at the role.
  keys.setKeyForValue('SESSION_TOKEN', token);

  requests.endRefusedSession(store.dispatch);

  // Checked without waiting: both keys are already empty when the call returns, though the logout
  // may not have arrived yet.
  expect(keys.getKeyForValue('SESSION_TOKEN')).toBe('');
  expect(keys.getKeyForValue('REFRESH_TOKEN')).toBe('');
  await until(() => server.seen.some((entry) => entry.url === '/auth/mobileLogout/v1'));
  const logout = server.seen.find((entry) => entry.url === '/auth/mobileLogout/v1');
  // Shows the request picked up its token before the key was emptied; the reverse order would send
  // an empty one.
  expect(logout?.headers.token).toBe(token);
  // The server no longer knows the session: even its refresh token cannot sign in silently.
  keys.setKeyForValue('REFRESH_TOKEN', mobile_refresh_token);
  const [silent] = await dispatchedBy(loginAction(API_LOGIN, 'tomas.novak', null));
  expect(silent.type).toBe('login_error');
});

test.each([
  [false, ['loginMobile', 'loginMobiledefault']],
  [true, ['loginIpad', 'loginIpaddefault']],
])(
  'iPad %s: a missing background is asked for once more in the default slot',
  async (isIpad, slots) => {
    requests.requestLoginBackground(store.dispatch, store.getState, isIpad);
    await until(() => store.getState().loginReducers.isBackgroundDataAvailable === true);
    // The full list is compared, so the order of the slots counts and a third request would fail
    // the test.
    expect(paths()).toEqual(
      slots.map((slot) => `GET /corvel-admin/bannerDetail/show/uploaded/files/v1/${slot}`),
    );
    expect(store.getState().loginReducers).toMatchObject({
      backgroundType: 'V',
      backgroundPath: expect.stringMatching(/\.mp4$/),
    });
  },
);

test('the screen-entry record names the login activity from the stored audit lists', async () => {
  requests.storeAuditLists({
    data: {
      action_list: [{ action_id: 1, action_name: 'LOGIN' }],
      activity_list: [{ activity_id: 7, activity_name: 'index' }],
    },
  });
  requests.auditLoginEntry();
  requests.auditLoginAction();
  // Neither record can be awaited, so the test waits for two requests that have a body.
  await until(() => server.seen.filter((entry) => entry.body !== '').length === 2);
  expect(server.seen.map((entry) => [entry.url, JSON.parse(entry.body)])).toEqual([
    ['/exposed/audit/activity/v1', { activity_id: 7, ip_address: '', apps_code: '', org_code: '' }],
    [
      '/exposed/audit/action/v1',
      { activity_id: 7, action_id: 1, ip_address: '', apps_code: '', org_code: '' },
    ],
  ]);
});
