/* eslint-disable @typescript-eslint/no-require-imports -- listeners added once the units load */
import '@test/backofficeEnv';
import type { ApiThunk } from '@/actions/dashboardActions';
import * as actions from '@/actions/dashboardActions';
import * as session from '@/actions/sessionActions';
import {
  ACKNOWLEDGE_SUCCESS,
  BTB_FETCH_SUCCESS,
  CARD_FETCH_SUCCESS,
  DAYP_FETCH_SUCCESS,
  EXCLUSIVE_STONE_DETAIL,
  GET_ACKNOWLEDGE_DATA_SUCCESS,
  GET_APPLICATION_SETTINGS_SUCCESS,
  GET_KAM_DETAILS_SUCCESS,
  GET_PACKETS_ERROR,
  GET_PACKETS_SUCCESS,
  GET_RECOMMENDED_PACKETS_ERROR,
  GET_RECOMMENDED_PACKETS_SUCCESS,
  GET_SLIDER_SUCCESS,
  GET_TERMS_CONDITION_SUCCESS,
  MARKETING_FILE_FETCH_SUCCESS,
  PROFILE_CONFIG,
  REFRESH_START,
  RESET,
  SAVE_DATA_ERROR,
  SAVE_SEARCH_DETAIL,
  SAVE_SEARCH_STONE_DETAIL,
  SAVE_TERMS_CONDITION_SUCCESS,
  WVD_FETCH_SUCCESS,
} from '@/constants/actionTypes';
import { API_TIMEOUT } from '@/constants/appConstants';
import * as client from '@/services/apiClient';
import * as urls from '@/services/apiUrls';
import { AppEventBus } from '@/services/appEventBus';
import * as pool from '@/services/callPool';
import * as keys from '@/storage/keyValue';
import type { AppAction } from '@/store/types';
import { dispatchedBy, expectAnsweredThenFailed, signedInBackoffice } from '@test/backofficeServer';

/**
 * Counts the `AlertOpen` events seen on the app's event bus. It goes back to zero before each
 * test, so an expected count of one covers that test's requests and no earlier ones.
 */
let alerts = 0;

// The saved-search run belongs to the search service; a stand-in answers it here.
const server = signedInBackoffice();
// Registered once for the whole run: adding the listener before each test would count one alert
// several times. The call pool is set up here as well, before the counted loads ask it for tokens.
beforeAll(() => {
  AppEventBus.addListener('AlertOpen', () => (alerts += 1));
  pool.initializeApiCallPool();
});

beforeEach(() => {
  alerts = 0;
});
// A recurring load that failed leaves a timer behind. Left pending, it would send another request
// during the next test and upset what that test counts in `server.seen` and `alerts`.
afterEach(() => client.cancelPendingRetries());

/**
 * Called without a count of expected actions, unlike creators that dispatch twice. The cases below
 * read just the first action from the returned array.
 */
const run = (thunk: ApiThunk) => dispatchedBy(thunk);
/**
 * Waits in real time, because the retries under test are timed against a server that really
 * answers.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// A failed recurring load is sent again after one request time-out.
const RETRY_MS = API_TIMEOUT;

/**
 * Fills the `USERNAME` placeholder, which is why the expected paths below contain `demo.buyer`.
 */
const USER = { USERNAME: 'demo.buyer' };
const fill = (url: string, values: Record<string, string>) => urls.fillUrl(url, values);

describe("Home's counted loads", () => {
  // The shape shared by Home's counted loads: besides the address they take the screen and the
  // token of its call batch, so one table can drive GET and POST creators alike.
  type Batch = (url: string, screenName: string, token: string) => ApiThunk;
  // Columns: case name, creator, address, method, path the server must see, type on success, type
  // on failure. Creator and address are wrapped in functions, so they are read when a case runs
  // and not while the table is being built.
  test.each<[string, () => Batch, () => string, string, string, string, string]>([
    [
      'getCardDetailsAction',
      () => actions.getCardDetailsAction,
      () => urls.API_CARDS,
      'POST',
      '/dashboard/card/cards/v1',
      CARD_FETCH_SUCCESS,
      'action_fail',
    ],
    [
      'getWVDDetailsAction',
      () => actions.getWVDDetailsAction,
      () => urls.API_WVDCARD,
      'POST',
      '/dashboard/card/wvd/v1',
      WVD_FETCH_SUCCESS,
      'action_fail',
    ],
    [
      'getBTBStatusAction',
      () => actions.getBTBStatusAction,
      () => fill(urls.API_BTBSTATUS, USER),
      'GET',
      '/btob/demo.buyer/permission/getBTBVersion/v1',
      BTB_FETCH_SUCCESS,
      'action_fail',
    ],
    [
      'getDAYPStatusAction',
      () => actions.getDAYPStatusAction,
      () => fill(urls.API_DAYPSTATUS, USER),
      'GET',
      '/dayp/demo.buyer/daypEvent/remainingHour/v1',
      DAYP_FETCH_SUCCESS,
      'action_fail',
    ],
    [
      'getPacketAction',
      () => actions.getPacketAction,
      () => fill(urls.API_GET_PACKETS, USER),
      'GET',
      '/packet/getPacketForClient/v1/demo.buyer',
      GET_PACKETS_SUCCESS,
      GET_PACKETS_ERROR,
    ],
    [
      'getRecommendedPacketAction',
      () => actions.getRecommendedPacketAction,
      () => fill(urls.API_GET_RECOMMENDED_PACKETS, { PARTY_ID: '9001' }),
      'GET',
      '/packet/get/recommended/v1/9001',
      GET_RECOMMENDED_PACKETS_SUCCESS,
      GET_RECOMMENDED_PACKETS_ERROR,
    ],
    [
      'exclusiveDashboardAction',
      () => actions.exclusiveDashboardAction,
      () => urls.API_EXCLUSIVE_PARAMETERS,
      'GET',
      '/stonemgt/presentation/stoneList/v1',
      EXCLUSIVE_STONE_DETAIL,
      'action_fail',
    ],
    [
      'getSliderDetailsAction',
      () => actions.getSliderDetailsAction,
      () => fill(urls.API_SHOW_UPLOADED_FILES, { MEDIA_TYPE: 'dashboardMobile' }),
      'GET',
      '/corvel-admin/bannerDetail/show/uploaded/files/v1/dashboardMobile',
      GET_SLIDER_SUCCESS,
      'action_fail',
    ],
    [
      'saveSearchAction',
      () => actions.saveSearchAction,
      () => urls.API_SAVE_SEARCH_DETAIL,
      'GET',
      '/saved/search/details/v2',
      SAVE_SEARCH_DETAIL,
      'action_fail',
    ],
  ])('%s', async (_name, creator, url, method, path, success, failure) => {
    // A batch that expects a single call, so this one load is enough to complete it and the pool
    // can be asked for its result straight afterwards.
    const token = pool.addApiCallEntryInPool('Dashboard', 1);
    const [ok] = await run(creator()(url(), 'Dashboard', token));
    // Only the status and the presence of a text `code` are fixed. The rest of the reply differs
    // from load to load, and `toMatchObject` ignores properties that are not listed.
    expect(ok).toMatchObject({
      type: success,
      payload: { status: 200, data: { code: expect.any(String) } },
    });
    // The counted POST loads pass empty params, which go out as the text `{}`, whereas a GET has
    // no body and is recorded as empty text.
    expect(server.seen[0]).toMatchObject({
      method,
      url: path,
      body: method === 'POST' ? '{}' : '',
    });
    // Shows that the screen name and the token reached the API client: a creator that dropped
    // either would still dispatch its success action but leave the batch open.
    expect(pool.isApiSuccessAndCompleted('Dashboard', token)).toBe(true);

    // With `times: 1` the fault is used up by the next request to this path, so the route answers
    // normally again without any clean-up here.
    await server.control.failRoute('*', path, 500, { times: 1 });
    // The first batch is already complete, so the failing run needs a token of its own. Reusing
    // the old one would mix a success and a failure in a single batch.
    const failing = pool.addApiCallEntryInPool('Dashboard', 1);
    const [failed] = await run(creator()(url(), 'Dashboard', failing));
    // Creators built without a failure type end in the general `action_fail`. The two packet loads
    // name their own, so their reducers can tell which load failed.
    expect(failed.type).toBe(failure);
    // A failed call must still count as finished in its batch, otherwise a screen waiting for that
    // batch would never learn that its loads are over.
    expect(pool.isApiFailedAndCompleted('Dashboard', failing)).toBe(true);
    // Counts both runs together: one success and one failure give one alert in total.
    expect(alerts).toBe(1);
  });
});

describe('single loads and answers', () => {
  // Serves both as the argument of the save action and as the expected request body, which shows
  // that the creator passes it on unchanged.
  const answer = { acknowledgement_id: 301, response_status: true };
  const savedRun = {
    filter: { values: { btbv_code: [0] }, state: 'addHide' },
    saved_search: [{ saved_search_id: 'ss-5001-1', query_json: {} }],
  };

  // Here the creator column takes no arguments, since these loads belong to no batch and differ in
  // their parameters. The fifth column is the expected body, with null for a GET.
  test.each<[string, () => ApiThunk, string, string, object | null, string, string]>([
    [
      'checkAppVersionAction',
      () => actions.checkAppVersionAction(),
      'GET',
      '/masterConfig/getDefaultConfig/v1/application_settings?params=Zav_Ios_Version,under_maintenance,List_Price_$/CT,dashboard_slider_interval,media_url',
      null,
      GET_APPLICATION_SETTINGS_SUCCESS,
      'action_fail',
    ],
    [
      'getKamDetailsAction',
      () => actions.getKamDetailsAction(),
      'GET',
      '/dashboard/card/kamDetail/v1',
      null,
      GET_KAM_DETAILS_SUCCESS,
      'action_fail',
    ],
    [
      'getMarketingFilesAction',
      () =>
        actions.getMarketingFilesAction(
          fill(urls.API_SHOW_UPLOADED_FILES, { MEDIA_TYPE: 'marketingbanner' }),
        ),
      'GET',
      '/corvel-admin/bannerDetail/show/uploaded/files/v1/marketingbanner',
      null,
      MARKETING_FILE_FETCH_SUCCESS,
      'action_fail',
    ],
    [
      'getAcknowledgeDetailAction',
      () => actions.getAcknowledgeDetailAction(urls.API_GET_ACKNOWLEDGE_DATA),
      'GET',
      '/corvel-admin/acknowledgement/partyWiselist/v1',
      null,
      GET_ACKNOWLEDGE_DATA_SUCCESS,
      'action_fail',
    ],
    [
      'getTermsAndConditionAction',
      () => actions.getTermsAndConditionAction(urls.API_GET_TERMS_CONDITION_DATA),
      'GET',
      '/corvel-admin/termscondition/partyWiselist/v1',
      null,
      GET_TERMS_CONDITION_SUCCESS,
      'action_fail',
    ],
    [
      'saveAcknowledgeDataAction',
      () => actions.saveAcknowledgeDataAction(urls.API_SAVE_ACKNOWLEDGE, answer),
      'POST',
      '/corvel-admin/acknowledgement/partyFeedback/v1',
      answer,
      ACKNOWLEDGE_SUCCESS,
      'action_fail',
    ],
    [
      'saveTermsAndConditionAction',
      () =>
        actions.saveTermsAndConditionAction(urls.API_SAVE_ACKNOWLEDGE, {
          acknowledgement_id: 12,
          response_status: true,
        }),
      'POST',
      '/corvel-admin/acknowledgement/partyFeedback/v1',
      { acknowledgement_id: 12, response_status: true },
      SAVE_TERMS_CONDITION_SUCCESS,
      'action_fail',
    ],
    [
      'saveSearchStoneDetailAction',
      () => actions.saveSearchStoneDetailAction(urls.API_SEARCH_RESULT, savedRun),
      'POST',
      '/search/v2/details',
      savedRun,
      SAVE_SEARCH_STONE_DETAIL,
      SAVE_DATA_ERROR,
    ],
    [
      'profileConfiguration',
      () => actions.profileConfiguration(urls.API_CONFIG_RESULT_FILTER),
      'GET',
      '/masterConfig/5001/9001/userConfig/v1/column_filters',
      null,
      PROFILE_CONFIG,
      'action_fail',
    ],
  ])('%s', async (_name, creator, method, path, body, success, failure) => {
    // The helper runs the case twice, first answered and then failed, so it is given the creator
    // and not a finished thunk.
    await expectAnsweredThenFailed(server, creator, {
      method,
      url: path,
      body,
      success,
      failure,
      answered: { status: 200 },
    });
    // One alert for the pair of runs: the failure is shown to the user once.
    expect(alerts).toBe(1);
  });

  test('on Android the settings ask for the Android version', () => {
    const { deviceInfo } =
      require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo');
    // `spyOn` runs before its argument is evaluated, but a fresh spy still calls the real `get`.
    // The spread therefore copies the real device details and only `os` changes.
    jest.spyOn(deviceInfo, 'get').mockReturnValue({ ...deviceInfo.get(), os: 'android' });
    expect(actions.applicationSettingsUrl()).toBe(
      `${server.base}/masterConfig/getDefaultConfig/v1/application_settings?params=Zav_Android_Version,under_maintenance,List_Price_$/CT,dashboard_slider_interval,media_url`,
    );
    // Gives `deviceInfo` its real `get` back, so tests that follow see the usual platform again.
    jest.restoreAllMocks();
  });

  test('the plain creators', () => {
    expect(actions.startRefreshing()).toEqual({ type: REFRESH_START });
    // Without an argument the payload is `NORMAL`; the next check shows that a given scope
    // replaces it.
    expect(actions.resetDashboardAction()).toEqual({ type: RESET, payload: 'NORMAL' });
    expect(actions.resetDashboardAction('no_api_loaded_zero')).toEqual({
      type: RESET,
      payload: 'no_api_loaded_zero',
    });
  });
});

describe('the recurring profile load', () => {
  // The two ids in the path come from storage: `profileConfiguration` puts the stored login id
  // 5001 and party id 9001 into the address before sending.
  const path = '/masterConfig/5001/9001/userConfig/v1/column_filters';
  // The two true flags turn on retrying and quiet repeats, and the last argument names the retry
  // timer. A new thunk is built on each call.
  const recurring = () =>
    actions.profileConfiguration(urls.API_CONFIG_RESULT_FILTER, true, true, 'ProfileConfig');
  // Counts by address, because other requests, such as the logout, may be in the same record.
  const attempts = () => server.seen.filter((request) => request.url === path).length;

  // The fault has no `times`, so it lasts until it is removed. Sends are due at about 0, 1 and 2
  // intervals, which gives at least three within 2.5, yet only one failure is dispatched. After
  // the fault is lifted, the send at about 3 intervals succeeds within the remaining wait. The
  // longer time limit leaves room for four intervals of real waiting.
  test('reports only its first failure and retries until it succeeds', async () => {
    const fault = await server.control.failRoute('*', path, 503);
    const dispatched: AppAction[] = [];
    // Dispatch is a plain push here, so the list keeps growing across the retries. A helper that
    // resolves after a set number of actions could not show that the later failures stayed silent.
    recurring()((action) => dispatched.push(action));
    await wait(RETRY_MS * 2.5);
    expect(attempts()).toBeGreaterThanOrEqual(3);
    expect(dispatched.map((action) => action.type)).toEqual(['action_fail']);
    expect(alerts).toBe(1);
    await server.control.removeRule(fault);
    await wait(RETRY_MS * 1.5);
    expect(dispatched.map((action) => action.type)).toEqual(['action_fail', PROFILE_CONFIG]);
  }, 15_000);

  test('a logout stops the retries', async () => {
    await server.control.failRoute('*', path, 503);
    const dispatched: AppAction[] = [];
    recurring()((action) => dispatched.push(action));
    // One and a half intervals cover the first send and one retry, so a retry is known to be
    // running when the logout comes.
    await wait(RETRY_MS * 1.5);
    session.logoutAction(urls.API_LOGOUT, true)((action) => dispatched.push(action));
    // Read in the same turn as the logout, before another timer can fire, so it is the exact
    // number the later count has to match.
    const atLogout = attempts();
    expect(atLogout).toBeGreaterThanOrEqual(2);
    // Long enough for two more retries had the timer survived. An unchanged count therefore means
    // that it was stopped and not merely late.
    await wait(RETRY_MS * 2.5);
    expect(attempts()).toBe(atLogout);
    expect(dispatched.map((action) => action.type)).toEqual(['action_fail', 'logout_success']);
    expect(keys.getKeyForValue('SESSION_TOKEN')).toBe('');
  }, 15_000);
});
