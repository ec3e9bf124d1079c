/*
 * Checks the confirmation action creators against a test back office: requests, dispatched types,
 * alerts raised, call-batch counting and the retry of a recurring load. An event-bus listener
 * feeds a shared alert counter that is zeroed before each test, and the call pool is initialised
 * once before any test uses it. Pending retries are cancelled after each test, because the
 * failures provoked here may leave timers running. Creators that only build an action are checked
 * last, with no request.
 */
import '@test/backofficeEnv';
import type { ApiThunk } from '@/actions/confirmationActions';
import * as actions from '@/actions/confirmationActions';
import {
  CONFIRMATION_COLUMN_FILTERS,
  GET_CONFIG_CLIENT_LIMITS_ERROR,
  GET_CONFIG_CLIENT_LIMITS_SUCCESS,
  GET_INVOICE_DATA_ERROR,
  GET_INVOICE_DATA_SUCCESS,
  GET_INVOICE_TAB_DATA,
  GET_WEEK_DATA_ERROR,
  GET_WEEK_DATA_SUCCESS,
  RESET,
  SEND_MAIL_CONFIRMATION,
  SEND_MAIL_CONFIRMATION_ERROR,
  UPDATE_STONE_VALUE_FROM_LIVE_WVD,
  UPDATE_WEEK_STONE_DETAILS,
} from '@/constants/actionTypes';
import { API_TIMEOUT } from '@/constants/appConstants';
import * as client from '@/services/apiClient';
import * as urls from '@/services/apiUrls';
import { AppEventBus } from '@/services/appEventBus';
import * as pool from '@/services/callPool';
import type { AppAction } from '@/store/types';
import { dispatchedBy, expectAnsweredThenFailed, signedInBackoffice } from '@test/backofficeServer';

let alerts = 0;

const server = signedInBackoffice();
beforeAll(() => {
  // Registered once for the whole file; adding it before each test would count one alert several
  // times.
  AppEventBus.addListener('AlertOpen', () => (alerts += 1));
  pool.initializeApiCallPool();
});
beforeEach(() => {
  alerts = 0;
});
// A retry left waiting would fire during a later test and add its own request, and perhaps an
// alert, to what that test counts.
afterEach(() => client.cancelPendingRetries());

const user = (url: string) => urls.fillUrl(url, { USERNAME: 'demo.buyer' });
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// A failed recurring load is sent again after one request time-out.
const RETRY_MS = API_TIMEOUT;

// Rows hold creator, method, path, body, success type and failure type. Two of the loads expect
// the generic 'action_fail' instead of a failure type of their own. The client limits row gives
// neither screen nor token, so it runs outside any call batch. The mail row passes only the stones
// and the cc address; the subject and the send flag in the expected body come from the creator.
test.each<[string, () => ApiThunk, string, string, unknown, string, string]>([
  [
    'getWeekDataAction',
    () => actions.getWeekDataAction(user(urls.API_GET_WEEK_DATA)),
    'GET',
    '/stonemgt/demo.buyer/stone/getconfirmedstone/v1/?activity_id=5',
    null,
    GET_WEEK_DATA_SUCCESS,
    GET_WEEK_DATA_ERROR,
  ],
  [
    'getInvoiceDataAction',
    () => actions.getInvoiceDataAction(user(urls.API_GET_INVOICE)),
    'GET',
    '/stonemgt/demo.buyer/proformainvoice/list/v1',
    null,
    GET_INVOICE_DATA_SUCCESS,
    GET_INVOICE_DATA_ERROR,
  ],
  [
    'getConfigClientLimitsAction',
    () => actions.getConfigClientLimitsAction(urls.API_CONFIG_CLIENT_LIMITS),
    'GET',
    '/masterConfig/5001/9001/userConfig/v1/client_limits',
    null,
    GET_CONFIG_CLIENT_LIMITS_SUCCESS,
    GET_CONFIG_CLIENT_LIMITS_ERROR,
  ],
  [
    'getConfirmationColoumnFilterAction',
    () => actions.getConfirmationColoumnFilterAction(urls.API_CONNFIRMATION_COLUMN_FILTERS),
    'GET',
    '/masterConfig/5001/9001/userConfig/v1/confirmation_column_filters?is_mobile=true',
    null,
    CONFIRMATION_COLUMN_FILTERS,
    'action_fail',
  ],
  [
    'updateWeekStoneDetailsAction',
    () =>
      actions.updateWeekStoneDetailsAction(
        urls.fillUrl(urls.API_GET_WEEKLY_STONE_DATA, {
          USERNAME: 'demo.buyer',
          WEEK_NUMBER: '0',
          START_DATE: '2026-01-01',
          END_DATE: '2026-12-31',
        }),
      ),
    'GET',
    '/stonemgt/demo.buyer/stone/getconfirmedstone/v1/0?activity_id=5&start_date=2026-01-01&end_date=2026-12-31',
    null,
    UPDATE_WEEK_STONE_DETAILS,
    'action_fail',
  ],
  [
    'sendMailFromConfirmation',
    () =>
      actions.sendMailFromConfirmation(
        urls.API_SEND_MAIL_CONFIRMATION,
        [100001],
        'kam@example.com',
      ),
    'POST',
    '/excelmgnt/download/excel/search/v2',
    {
      stones: [100001],
      is_mail_send: true,
      cc: 'kam@example.com',
      subject: 'Confirmed Stone List',
    },
    SEND_MAIL_CONFIRMATION,
    SEND_MAIL_CONFIRMATION_ERROR,
  ],
])('%s', async (_name, creator, method, url, body, success, failure) => {
  await expectAnsweredThenFailed(server, creator, { method, url, body, success, failure });
  // The counter spans both halves of the row, so the answered call and the failed one together may
  // open exactly one alert.
  expect(alerts).toBe(1);
});

test('the client limits count in the call batch only when the screen and its token are given', async () => {
  // Opened with 1, the batch is complete after a single successful call, as the check below shows.
  const token = pool.addApiCallEntryInPool('Profile Setting Tab', 1);
  await dispatchedBy(
    actions.getConfigClientLimitsAction(
      urls.API_CONFIG_CLIENT_LIMITS,
      'Profile Setting Tab',
      token,
    ),
  );
  expect(pool.isApiSuccessAndCompleted('Profile Setting Tab', token)).toBe(true);
  // A second batch for the same screen, whose token is deliberately kept from the creator. The
  // call is still made, but with the screen name alone it must not complete the batch.
  const unused = pool.addApiCallEntryInPool('Profile Setting Tab', 1);
  await dispatchedBy(
    actions.getConfigClientLimitsAction(urls.API_CONFIG_CLIENT_LIMITS, 'Profile Setting Tab'),
  );
  expect(pool.isApiSuccessAndCompleted('Profile Setting Tab', unused)).toBe(false);
});

test("Home's column configuration reports its first failure once and retries until it succeeds", async () => {
  const path = '/masterConfig/5001/9001/userConfig/v1/confirmation_column_filters';
  // Set without a `times` limit, unlike a one-off failure, so retries keep failing until the rule
  // is removed by this handle.
  const fault = await server.control.failRoute('*', path, 503);
  const seen: AppAction[] = [];
  // Called with a collecting dispatch and not awaited, because the load goes on dispatching from
  // later retries. `seen` holds those actions, while `server.seen` holds the requests.
  actions.getConfirmationColoumnFilterAction(
    urls.API_CONNFIRMATION_COLUMN_FILTERS,
    true,
    true,
    'ConfirmationConfig',
  )((action) => seen.push(action));
  // Sends fall at about 0, 1 and 2 intervals, so 2.7 leaves room for a slow machine while the
  // check asks for only two requests. They are matched by prefix because the real URL also carries
  // a query string.
  await wait(RETRY_MS * 2.7);
  expect(
    server.seen.filter((request) => request.url.startsWith(path)).length,
  ).toBeGreaterThanOrEqual(2);
  // At least two requests have failed by now, yet only the first may dispatch a failure and open
  // an alert.
  expect(seen.map((action) => action.type)).toEqual(['action_fail']);
  expect(alerts).toBe(1);
  await server.control.removeRule(fault);
  // Longer than one interval, so the next retry falls inside it wherever the previous one landed.
  // The two waits add up to 4.2 intervals, which fits the 15-second limit only while API_TIMEOUT
  // stays below about 3.5 seconds.
  await wait(RETRY_MS * 1.5);
  // Matching the whole list also shows that success is dispatched once and that no further failure
  // came before it.
  expect(seen.map((action) => action.type)).toEqual(['action_fail', CONFIRMATION_COLUMN_FILTERS]);
}, 15_000);

test('the plain creators', () => {
  const tab = { key: 'Shipment List- [SH-7301]', data: [] };
  const body = {
    code: 'SMS_LIVE_WVD_200',
    message: '',
    error_status: false,
    data: { stone_list: {} },
  };
  expect(actions.setInvoiceTabData(tab)).toEqual({ type: GET_INVOICE_TAB_DATA, payload: tab });
  expect(actions.updateStoneValueFromLiveWVD(body, [100001])).toEqual({
    type: UPDATE_STONE_VALUE_FROM_LIVE_WVD,
    payload: { data: body, stoneId: [100001] },
  });
  // A missing response must not throw and the empty id list must survive. toEqual treats a key
  // holding undefined like an absent one, so this does not pin whether `data` is present.
  expect(actions.updateStoneValueFromLiveWVD(undefined, [])).toEqual({
    type: UPDATE_STONE_VALUE_FROM_LIVE_WVD,
    payload: { data: undefined, stoneId: [] },
  });
  expect(actions.resetAction()).toEqual({ type: RESET, payload: 'NORMAL' });
});
