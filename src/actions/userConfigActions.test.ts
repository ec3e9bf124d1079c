/*
 * Runs the user-configuration action creators against a signed-in test server and checks both ends
 * of each call: the request the server recorded and the actions the thunk dispatched. The table
 * takes every row through a refused call first and a successful one second, so one row covers both
 * outcomes. Separate tests cover the password change, whose refusal arrives as an ordinary reply,
 * and the batch counting of preference loads. The last two check plain values and send no request.
 * The alert counter and the app code are shared by the whole file and set again before each test.
 */
import '@test/backofficeEnv';
import type { ApiThunk } from '@/actions/userConfigActions';
import * as actions from '@/actions/userConfigActions';
import {
  ACTION_FAIL,
  CHANGE_PASSWORD,
  COLOR_SPECIFIC_LABELS,
  COLOR_SPECIFIC_LABELS_ERROR,
  CONFIG_ALERT_FILTERS,
  CONFIG_CARD_FILTERS,
  CONFIG_DAYP_PREFERENCE,
  CONFIG_FILTER_SAVE,
  CONFIG_FILTER_SAVE_ERROR,
  CONFIG_MOBILE_SEARCH_FILTERS,
  CONFIG_RESULT_COLUMN_FILTER,
  CONFIG_SAVE,
  CONFIG_SAVE_ERROR,
  CONFIG_SEARCH_PREFERENCE,
  GET_COLUMN_CONFIG_FILTER_SUCCESS,
  GET_CONFIRM_COLUMN_CONFIG_FILTER_SUCCESS,
  GET_DISPLAY_LANGUAGE,
  GET_USER_DETAIL,
  HISTORY_DAYS_SAVE,
  RESET,
  UPLOAD_IMAGE_SUCCESS,
} from '@/constants/actionTypes';
import * as urls from '@/services/apiUrls';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals as globals } from '@/services/appGlobals';
import * as pool from '@/services/callPool';
import type { AppAction } from '@/store/types';
import { dispatchedBy, signedInBackoffice } from '@test/backofficeServer';

let alerts = 0;

/**
 * The login id comes first, then the party id. The creators fill both from storage through
 * withStoredIds, so an id that was not stored would leave its placeholder in the URL and the path
 * would not match.
 */
const CONFIG = '/masterConfig/5001/9001/userConfig/v1';
/**
 * These URLs carry no user ids; the configuration's name is appended as the query value, and the
 * creators send the URL just as they receive it.
 */
const DEFAULTS = '/masterConfig/getDefaultConfig/v1/mobile_application_settings?params=';
const columns = {
  Carat: { entity_value: true, is_active: true, is_updatable: true, mobile_order: 1 },
};
/**
 * The key order matters: the table compares the body as JSON text, so these keys must stay in the
 * order in which userConfigSaveBody writes them.
 */
const saveBody = (orgName: string) => ({
  config_name: 'column_filters',
  config_type: 'USER_CONFIG',
  login_id: '5001',
  profile_name: 'USER_CONFIG',
  party_code: '9001',
  web_access: 1,
  config_values: columns,
  org_name: orgName,
});
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

const server = signedInBackoffice();
beforeAll(() => {
  // Added once for the whole file, while the counter is zeroed per test; adding it before each
  // test would count one alert several times.
  AppEventBus.addListener('AlertOpen', () => (alerts += 1));
  pool.initializeApiCallPool();
});

beforeEach(() => {
  alerts = 0;
  // changePasswordAction reads this global when the creator is called, so it has to be set before
  // the test body runs.
  globals.apps_code = 32;
});

const types = (dispatched: AppAction[]) => dispatched.map((action) => action.type);
const configType = (name: string) => urls.fillUrl(urls.API_GET_CONFIG, { CONFIG_TYPE: name });

// Each case: the creator, method, path, body sent, the types dispatched on success (the last one
// carries the reply) and on failure.
describe('each creator sends its request and files the answer', () => {
  // Creators are wrapped in functions because the table is built while tests are being collected,
  // before any hook has run. Calling one there would read the stored ids too early. The wrapper
  // also gives each of the two runs a fresh thunk.
  test.each<[string, () => ApiThunk, string, string, unknown, string[], string[]]>([
    [
      'getConfigCardFilters',
      () => actions.getConfigCardFilters(urls.API_CONFIG_CARD_FILER),
      'GET',
      `${CONFIG}/card_filters`,
      null,
      [CONFIG_CARD_FILTERS],
      [ACTION_FAIL],
    ],
    [
      'getConfigSearchFilters',
      () => actions.getConfigSearchFilters(urls.API_CONFIG_MOBILE_SEARCH_FILTERS),
      'GET',
      `${CONFIG}/search_filters`,
      null,
      [CONFIG_MOBILE_SEARCH_FILTERS],
      [ACTION_FAIL],
    ],
    [
      'getConfigAlertFilter',
      () => actions.getConfigAlertFilter(urls.API_CONFIG_ALERT_FILTERS),
      'GET',
      `${CONFIG}/alert_filters`,
      null,
      [CONFIG_ALERT_FILTERS],
      [ACTION_FAIL],
    ],
    [
      'getConfigSearchPreference',
      () => actions.getConfigSearchPreference(urls.API_CONFIG_SEARCH_PREFERENCE),
      'GET',
      `${CONFIG}/search_preference`,
      null,
      [CONFIG_SEARCH_PREFERENCE],
      [ACTION_FAIL],
    ],
    [
      'getConfigDAYPPreference',
      () => actions.getConfigDAYPPreference(urls.API_CONFIG_DAYP_PREFERENCE),
      'GET',
      `${CONFIG}/dayp_preference`,
      null,
      [CONFIG_DAYP_PREFERENCE],
      [ACTION_FAIL],
    ],
    [
      'getConfigResultFilter',
      () => actions.getConfigResultFilter(urls.API_CONFIG_RESULT_FILTER),
      'GET',
      `${CONFIG}/column_filters`,
      null,
      [CONFIG_RESULT_COLUMN_FILTER],
      [ACTION_FAIL],
    ],
    [
      'getLanguageFilterAction',
      () => actions.getLanguageFilterAction(urls.API_LANGUAGE_FILTER),
      'GET',
      `${CONFIG}/language_filters`,
      null,
      [GET_DISPLAY_LANGUAGE],
      [ACTION_FAIL],
    ],
    [
      'getConfigColumnFilter',
      () => actions.getConfigColumnFilter(configType('column_filters')),
      'GET',
      `${DEFAULTS}column_filters`,
      null,
      [GET_COLUMN_CONFIG_FILTER_SUCCESS],
      [ACTION_FAIL],
    ],
    [
      'getConfirmationConfigColumnFilter',
      () => actions.getConfirmationConfigColumnFilter(configType('confirmation_column_filters')),
      'GET',
      `${DEFAULTS}confirmation_column_filters`,
      null,
      [GET_CONFIRM_COLUMN_CONFIG_FILTER_SUCCESS],
      [ACTION_FAIL],
    ],
    [
      'getColorSpecificFilter',
      () => actions.getColorSpecificFilter(configType('column_color_filters')),
      'GET',
      `${DEFAULTS}column_color_filters`,
      null,
      [COLOR_SPECIFIC_LABELS],
      [COLOR_SPECIFIC_LABELS_ERROR],
    ],
    [
      'getUserDetail',
      () =>
        actions.getUserDetail(urls.fillUrl(urls.API_GET_USER_DETAILS, { USERNAME: 'demo.buyer' })),
      'GET',
      '/auth/profile/demo.buyer/getBusinessDetails/v1',
      null,
      [GET_USER_DETAIL],
      [ACTION_FAIL],
    ],
    [
      'saveConfig: "ZAV", as JSON text',
      () =>
        actions.saveConfig(urls.API_CONFIG_SAVE, 'demo.buyer', 'column_filters', 'mobile', columns),
      'POST',
      '/masterConfig/5001/userConfig/save/v1',
      saveBody('ZAV'),
      [CONFIG_SAVE],
      [CONFIG_SAVE_ERROR],
    ],
    [
      'saveConfigForFilter: "zavtrade", its field emptied first',
      () =>
        actions.saveConfigForFilter(
          urls.API_CONFIG_SAVE,
          'demo.buyer',
          'column_filters',
          'mobile',
          columns,
        ),
      'POST',
      '/masterConfig/5001/userConfig/save/v1',
      saveBody('zavtrade'),
      [CONFIG_FILTER_SAVE, CONFIG_FILTER_SAVE],
      [CONFIG_FILTER_SAVE, CONFIG_FILTER_SAVE_ERROR],
    ],
    [
      'setConfirmationHistoryDays',
      () =>
        actions.setConfirmationHistoryDays(
          urls.fillUrl(urls.API_SAVE_CONFIRMATION_HISTORY_DAYS, { USERNAME: 'demo.buyer' }),
          30,
        ),
      'POST',
      '/stonemgt/demo.buyer/stone/confirmDays/update/v1',
      { conf_hist_days: 30 },
      [HISTORY_DAYS_SAVE],
      [ACTION_FAIL],
    ],
    [
      'uploadImage',
      () => actions.uploadImage(urls.API_UPLOAD_IMAGE, PNG),
      'POST',
      '/corvel-admin/profile/upload/file/v1/profile',
      { file: PNG },
      [UPLOAD_IMAGE_SUCCESS],
      [ACTION_FAIL],
    ],
  ])('%s', async (_name, creator, method, path, body, success, failure) => {
    // The route is matched without its query, so the part from "?params=" on is cut off. The
    // failure applies once, which leaves the second call below to succeed.
    await server.control.failRoute('*', path.split('?')[0], 500, { times: 1 });
    // The expected list also sets how many actions to collect: 1, or 2 for saveConfigForFilter,
    // which first dispatches a bare action to empty its field and returns no promise for the
    // request.
    const failed = await dispatchedBy(creator(), failure.length);
    expect(types(failed)).toEqual(failure);
    expect(alerts).toBe(1);

    // Drops the refused request, so that seen[0] below is the one from the successful run.
    server.seen.length = 0;
    const dispatched = await dispatchedBy(creator(), success.length);
    expect(types(dispatched)).toEqual(success);
    // Only the last action holds the reply. For saveConfigForFilter that is index 1; the action at
    // index 0 has no payload.
    expect(dispatched[dispatched.length - 1].payload).toMatchObject({
      status: 200,
      data: { error_status: false },
    });
    // A GET must arrive with an empty body. A POST must arrive as the same JSON text whether the
    // creator passed a string, as saveConfig does, or an object, as uploadImage does.
    expect(server.seen[0]).toMatchObject({
      method,
      url: path,
      body: body === null ? '' : JSON.stringify(body),
    });
  });

  test('changePasswordAction sends the process-wide app code; a refusal is filed like any reply', async () => {
    const [reply] = await dispatchedBy(
      actions.changePasswordAction(urls.API_CHANGE_PASSWORD, 'Fresh@2468', 'Wrong@1357'),
    );
    // The action type is the same for an accepted and a refused change, so a reader of the reply
    // has to look at error_status to tell them apart.
    expect(reply).toMatchObject({
      type: CHANGE_PASSWORD,
      payload: { data: { error_status: true } },
    });
    // Parsed before comparing, so key order does not matter here, unlike in the table.
    expect(JSON.parse(server.seen[0].body)).toEqual({
      new_password: 'Fresh@2468',
      old_password: 'Wrong@1357',
      org_name: 'zavtrade',
      app_name: 'corvel',
      apps_code: 32,
    });
  });

  test('the preferences loads count in the call batch', async () => {
    // The batch expects 2 calls, matched by the two loads below. Both must pass on the same screen
    // name and token to be counted in it.
    const token = pool.addApiCallEntryInPool('Profile Setting Tab', 2);
    await dispatchedBy(
      actions.getConfigCardFilters(urls.API_CONFIG_CARD_FILER, 'Profile Setting Tab', token),
    );
    await dispatchedBy(
      actions.getConfigAlertFilter(urls.API_CONFIG_ALERT_FILTERS, 'Profile Setting Tab', token),
    );
    expect(pool.isApiSuccessAndCompleted('Profile Setting Tab', token)).toBe(true);
  });
});

test('the default language record lists English first and chosen', () => {
  // Order is part of the check. The record is shared and mutable, so a test that marked another
  // language earlier in this file would break this one.
  expect(actions.languageConfig.config_values).toEqual([
    { entity_value: true, is_active: true, is_updatable: true, key: 'en' },
    { entity_value: false, is_active: true, is_updatable: true, key: 'es' },
    { entity_value: false, is_active: true, is_updatable: true, key: 'zh' },
  ]);
});

test('the reset creator sends the empty text by default', () => {
  expect(actions.resetAction()).toEqual({ type: RESET, payload: '' });
  expect(actions.resetAction('RESET_PROGRESSBAR')).toEqual({
    type: RESET,
    payload: 'RESET_PROGRESSBAR',
  });
});
