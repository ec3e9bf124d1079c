/*
 * Feeds hand-built replies to the dashboard reducer and compares the whole resulting slice, so a
 * field changed by accident fails a test just as a missing change does. The first table runs one
 * action on a prepared state; the second sends RESET with different payloads to a slice filled
 * with leftovers. Two things need separate tests: the generated WVD card, and the BTB version
 * list, which the reducer writes to appGlobals outside the store. That list outlives each test, so
 * tests that read it first dispatch a BTB reply of their own.
 */
import {
  ACKNOWLEDGE_SUCCESS,
  ACTION_FAIL,
  BTB_FETCH_SUCCESS,
  CARD_FETCH_SUCCESS,
  DAYP_FETCH_SUCCESS,
  EXCLUSIVE_STONE_DETAIL,
  GET_ACKNOWLEDGE_DATA_SUCCESS,
  GET_APPLICATION_SETTINGS_SUCCESS,
  GET_KAM_DETAILS_SUCCESS,
  GET_PACKETS_ERROR,
  GET_PACKETS_SUCCESS,
  GET_RECOMMENDED_PACKETS_SUCCESS,
  GET_SLIDER_SUCCESS,
  GET_TERMS_CONDITION_SUCCESS,
  LOGOUT_SUCCESS,
  MARKETING_FILE_FETCH_SUCCESS,
  NO_APIS_LOADED_ZERO,
  PROFILE_CONFIG,
  REFRESH_START,
  RESET,
  SAVE_DATA_ERROR,
  SAVE_SEARCH_DETAIL,
  SAVE_SEARCH_STONE_DETAIL,
  SAVE_SEARCH_STONE_DETAIL_ERROR,
  SAVE_TERMS_CONDITION_SUCCESS,
  STOP_LOADER,
  WVD_FETCH_SUCCESS,
} from '@/constants/actionTypes';
import type { ApiReply } from '@/services/apiClient';
import { appGlobals } from '@/services/appGlobals';

import dashboardReducers, { initialDashboardState, type DashboardState } from './dashboardReducers';
import { rootReducer } from './rootReducer';

/**
 * Builds the server's envelope, the part of a reply that the slice stores. Without a data argument
 * the key is still there but undefined, which stands for a reply that carries no data.
 */
const body = <T>(code: string, data?: T, errorStatus = false) => ({
  code,
  message: 'm',
  error_status: errorStatus,
  data,
});
/**
 * Wraps the envelope as the API client delivers it. The reducer unwraps one level, payload.data,
 * which is why expectations below use body(...) where the action carried reply(...).
 */
const reply = (code: string, data?: unknown, errorStatus = false): ApiReply => ({
  status: 200,
  headers: {},
  data: body(code, data, errorStatus),
});

const card = (cardId: number | string, orderNo: number) => ({
  cardId,
  orderNo,
  mainDisplayText: `card ${cardId}`,
});
/**
 * The keys, not the display texts, end up in cardData. Ids come as both numbers and strings
 * because the off-grid filter must catch either form. DAYP and Hidden have the lowest orders, 1
 * and 0, so they would lead the grid if the filter missed them; what remains is Bid To Buy (2),
 * then My Basket (5).
 */
const cards = {
  'My Basket': card(3, 5),
  DAYP: card('2', 1),
  'Bid To Buy': card(1, 2),
  Hidden: card(6, 0),
};
const slides = {
  ImageData: [{ file_url_path: 'https://m/s1.png' }, { file_url_path: 'https://m/s2.mp4' }],
};
const oldSlides = [{ file_url_path: 'https://m/old.png' }];
/**
 * The event flag sits below a second envelope, remaining_time.data, and not directly in the
 * reply's data.
 */
const dayp = { remaining_time: { error_status: false, data: { is_dayp_event_on: true } } };
/**
 * Exclusive stones surround an ordinary one, so the expected result, the first and third, proves
 * both the filtering and the kept order.
 */
const stones = [
  { STONEID: 1, is_exclusive: true },
  { STONEID: 2, is_exclusive: false },
  { STONEID: 3, is_exclusive: true },
];
/**
 * The discount is negative here but shown as a positive percentage on the card, so the sign change
 * is covered too.
 */
const wvd = {
  WeeklyVolumeDiscount: { total_wvd_discount_percentage: -2.5, total_wvd_amount: 234.5 },
};

describe('what each action files', () => {
  // Columns are the test name, action type, payload, fields set before the action and fields
  // expected to differ after it. A row that leaves out noApiLoaded thereby claims that the action
  // does not count as a loaded API; the saved searches row starts at 4 to show that the counter is
  // raised by one rather than set to 1.
  test.each<[string, string, unknown, Partial<DashboardState>, Partial<DashboardState>]>([
    [
      'cards: 1 and 3 by order, 2 and 6 off the grid',
      CARD_FETCH_SUCCESS,
      reply('DC_200', cards),
      { refreshComplete: true },
      {
        cardData: ['SearchCard', 'Bid To Buy', 'My Basket', 'WVDCard'],
        cardResponse: body('DC_200', cards),
        refreshComplete: false,
        noApiLoaded: 1,
      },
    ],
    [
      'cards without data',
      CARD_FETCH_SUCCESS,
      reply('DC_404'),
      { cardData: ['SearchCard', 'X', 'WVDCard'] },
      {
        cardData: ['SearchCard', 'WVDCard'],
        cardResponse: body('DC_404'),
        refreshComplete: false,
        noApiLoaded: 1,
      },
    ],
    [
      'a refused WVD reply',
      WVD_FETCH_SUCCESS,
      reply('WVD_500', wvd, true),
      {},
      { wvdData: null, noApiLoaded: 1 },
    ],
    [
      'a WVD reply without data',
      WVD_FETCH_SUCCESS,
      reply('WVD_200'),
      {},
      { wvdData: null, noApiLoaded: 1 },
    ],
    [
      'BTB open',
      BTB_FETCH_SUCCESS,
      reply('B2B_GET_VERSION_200', [41, 42]),
      {},
      { btbStatus: true, b2bdata: [41, 42], noApiLoaded: 1 },
    ],
    [
      'BTB closed',
      BTB_FETCH_SUCCESS,
      reply('B2B_NO_VERSION_200', [41]),
      { btbStatus: true },
      { btbStatus: false, b2bdata: [0], noApiLoaded: 1 },
    ],
    [
      'a DAYP event on',
      DAYP_FETCH_SUCCESS,
      reply('DAYP_200', dayp),
      {},
      { daypData: body('DAYP_200', dayp), daypStatus: true, noApiLoaded: 1 },
    ],
    [
      'no DAYP event part',
      DAYP_FETCH_SUCCESS,
      reply('DAYP_200', {}),
      { daypStatus: true },
      { daypData: body('DAYP_200', {}), daypStatus: false, noApiLoaded: 1 },
    ],
    [
      'packets',
      GET_PACKETS_SUCCESS,
      reply('PS_200', [{ id: 1 }]),
      {},
      { packetsResponse: body('PS_200', [{ id: 1 }]), noApiLoaded: 1 },
    ],
    [
      'no packets',
      GET_PACKETS_SUCCESS,
      reply('PS_NFP_200', 'No packets'),
      {},
      { packetsResponse: body('PS_NFP_200', []), noApiLoaded: 1 },
    ],
    ['failed packets', GET_PACKETS_ERROR, {}, {}, { packetsResponseError: true }],
    [
      'recommended packets without data',
      GET_RECOMMENDED_PACKETS_SUCCESS,
      reply('SMS_GSPS_200'),
      {},
      { recommendedPacketsResponse: body('SMS_GSPS_200', []), noApiLoaded: 1 },
    ],
    [
      'exclusive stones',
      EXCLUSIVE_STONE_DETAIL,
      reply('SL_200', stones),
      {},
      { dataOfExclusiveStone: [stones[0], stones[2]], noApiLoaded: 1 },
    ],
    [
      'no presentation list',
      EXCLUSIVE_STONE_DETAIL,
      reply('SL_200'),
      {},
      { dataOfExclusiveStone: [], noApiLoaded: 1 },
    ],
    [
      'slides',
      GET_SLIDER_SUCCESS,
      reply('AS_DF_200', slides),
      {},
      { sliderResponse: slides.ImageData, isDashbordSliderAvailable: true, noApiLoaded: 1 },
    ],
    [
      'no slides: the last ones stay',
      GET_SLIDER_SUCCESS,
      reply('AS_DNF_404'),
      { sliderResponse: oldSlides },
      { isDashbordSliderAvailable: false, noApiLoaded: 1 },
    ],
    [
      'saved searches',
      SAVE_SEARCH_DETAIL,
      reply('SS_200', []),
      { noApiLoaded: 4 },
      { saveSearchDetail: body('SS_200', []), noApiLoaded: 5 },
    ],
    [
      'a saved search run, not counted',
      SAVE_SEARCH_STONE_DETAIL,
      reply('ELS#200', { body: [] }),
      {},
      { saveSearchStoneDetail: body('ELS#200', { body: [] }) },
    ],
    ['a failed saved search run', SAVE_DATA_ERROR, {}, {}, { saveDataError: true }],
    [
      'a failed saved search run of the result screen',
      SAVE_SEARCH_STONE_DETAIL_ERROR,
      {},
      {},
      { saveSearchStoneDetailError: true },
    ],
    [
      'marketing media',
      MARKETING_FILE_FETCH_SUCCESS,
      reply('AS_DF_200', slides),
      {},
      { marketingFilesData: body('AS_DF_200', slides) },
    ],
    [
      'an acknowledgement to confirm',
      GET_ACKNOWLEDGE_DATA_SUCCESS,
      reply('AS_AC_FOUND_200'),
      {},
      { acknowledgeData: body('AS_AC_FOUND_200') },
    ],
    [
      'its confirmation',
      ACKNOWLEDGE_SUCCESS,
      reply('AD_APMIS_200'),
      {},
      { acknowledgedSuccess: body('AD_APMIS_200') },
    ],
    [
      'terms to accept',
      GET_TERMS_CONDITION_SUCCESS,
      reply('AS_TC_FOUND_200'),
      {},
      { termsConditionData: body('AS_TC_FOUND_200') },
    ],
    [
      'their acceptance',
      SAVE_TERMS_CONDITION_SUCCESS,
      reply('AD_APMIS_200'),
      {},
      { termsConditionSuccess: body('AD_APMIS_200') },
    ],
    [
      'the KAM',
      GET_KAM_DETAILS_SUCCESS,
      reply('KAM_200', { display_name: 'Priya Shah' }),
      {},
      { kamDetailsData: body('KAM_200', { display_name: 'Priya Shah' }) },
    ],
    [
      'the settings',
      GET_APPLICATION_SETTINGS_SUCCESS,
      reply('CS_DF_200', { config_values: {} }),
      {},
      { applicationSettingsData: body('CS_DF_200', { config_values: {} }) },
    ],
    [
      'the profile configuration',
      PROFILE_CONFIG,
      reply('CS_DF_200', { config_values: { carat: { is_active: true } } }),
      {},
      { profilecofig: { carat: { is_active: true } } },
    ],
    [
      'a profile reply without data',
      PROFILE_CONFIG,
      reply('CS_DNF_200'),
      { profilecofig: { x: 1 } },
      { profilecofig: null },
    ],
    ['a pull-to-refresh', REFRESH_START, undefined, {}, { refreshComplete: true }],
    [
      'a failure ends it',
      ACTION_FAIL,
      { message: 'x' },
      { refreshComplete: true },
      { refreshComplete: false },
    ],
    ['the stop flag', STOP_LOADER, undefined, {}, { stopLoader: true }],
  ])('%s', (_name, type, payload, before, expected) => {
    // A fresh copy for each row keeps the shared initial state untouched between tests.
    const state = { ...initialDashboardState, ...before };
    // The expected fields are laid over the prepared state, so whatever a row does not list must
    // be unchanged. toEqual treats an undefined property like a missing one, so envelopes without
    // data compare equal either way.
    expect(dashboardReducers(state, { type, payload })).toEqual({ ...state, ...expected });
  });

  // Follows an accepted reply through the card generator: a percentage of -2.5 becomes "2.5000%"
  // and an amount of 234.5 becomes "234.50". The table covers the refused and empty replies, which
  // give null.
  test('the WVD card comes from the reply data', () => {
    const after = dashboardReducers(initialDashboardState, {
      type: WVD_FETCH_SUCCESS,
      payload: reply('WVD_200', wvd),
    });
    // toMatchObject checks just the fields named here, so other fields of the generated card can
    // change without breaking this test.
    expect(after.wvdData).toMatchObject({
      cardId: 'WVD',
      orderNo: 100000,
      mainDisplayText: 'WVD',
      mainDisplayValue: 'Current Eligible Weekly Discount is 2.5000%',
      footerLeftParams: { eligibleSavings: '234.50' },
    });
    expect(after.noApiLoaded).toBe(1);
  });

  // The returned state is ignored on purpose, since the effect under test is the write to
  // appGlobals. A found list [41] gets a leading 0.
  test('the BTB reply sets the process-wide version list', () => {
    dashboardReducers(initialDashboardState, {
      type: BTB_FETCH_SUCCESS,
      payload: reply('B2B_GET_VERSION_200', [41]),
    });
    expect(appGlobals.btbv_code).toEqual([0, 41]);
    // The slice starts afresh but the global still holds [0, 41], so this call shows that another
    // code drops the old versions, even though the reply carries 41 again.
    dashboardReducers(initialDashboardState, {
      type: BTB_FETCH_SUCCESS,
      payload: reply('B2B_ERR_500', [41]),
    });
    expect(appGlobals.btbv_code).toEqual([0]);
  });
});

describe('resets', () => {
  // Each field that a row below expects to be cleared starts with some other value; otherwise a
  // reset that did nothing would pass. The card list and the counter are filled as well, to catch
  // a reset that clears too much.
  const dirty: DashboardState = {
    ...initialDashboardState,
    packetsResponseError: true,
    saveDataError: true,
    saveSearchStoneDetail: body('ELS#200'),
    saveSearchStoneDetailError: true,
    acknowledgeData: body('AS_AC_FOUND_200'),
    acknowledgedSuccess: body('AD_APMIS_200'),
    termsConditionData: body('AS_TC_FOUND_200'),
    termsConditionSuccess: body('AD_APMIS_200'),
    saveSearchDetail: body('SS_200'),
    kamDetailsData: body('KAM_200'),
    applicationSettingsData: body('CS_DF_200'),
    noApiLoaded: 9,
    stopLoader: true,
    cardData: ['SearchCard', 'A', 'WVDCard'],
  };

  // The RESET payload names the action whose result is to be forgotten. The last three payloads
  // have no entry in the slice's reset table and so lower just the loader flag.
  // ACKNOWLEDGE_SUCCESS is the one row that clears two fields.
  test.each<[string, Partial<DashboardState>]>([
    [GET_PACKETS_ERROR, { packetsResponseError: null }],
    [SAVE_DATA_ERROR, { saveDataError: null }],
    [SAVE_SEARCH_STONE_DETAIL, { saveSearchStoneDetail: null }],
    [SAVE_SEARCH_STONE_DETAIL_ERROR, { saveSearchStoneDetailError: null }],
    [ACKNOWLEDGE_SUCCESS, { acknowledgeData: null, acknowledgedSuccess: null }],
    [GET_TERMS_CONDITION_SUCCESS, { termsConditionData: null }],
    [SAVE_TERMS_CONDITION_SUCCESS, { termsConditionSuccess: null }],
    [SAVE_SEARCH_DETAIL, { saveSearchDetail: null }],
    [GET_KAM_DETAILS_SUCCESS, { kamDetailsData: null }],
    [GET_APPLICATION_SETTINGS_SUCCESS, { applicationSettingsData: null }],
    [NO_APIS_LOADED_ZERO, { noApiLoaded: 0 }],
    ['NORMAL', { stopLoader: false }],
    [STOP_LOADER, { stopLoader: false }],
    [LOGOUT_SUCCESS, { stopLoader: false }],
  ])('a reset carrying %s', (payload, expected) => {
    // Laying the expectation over dirty means that a named reset must leave stopLoader true and
    // the other leftovers in place.
    expect(dashboardReducers(dirty, { type: RESET, payload })).toEqual({ ...dirty, ...expected });
  });
});

// Goes through the root reducer because the dashboard reducer has no case for LOGOUT_SUCCESS
// itself.
test('a logout brings back the two built-in cards but keeps the BTB versions', () => {
  // An undefined state makes the root reducer start from its slices' defaults.
  let state = rootReducer(undefined, {
    type: BTB_FETCH_SUCCESS,
    payload: reply('B2B_GET_VERSION_200', [7]),
  });
  state = rootReducer(state, { type: CARD_FETCH_SUCCESS, payload: reply('DC_200', cards) });
  state = rootReducer(state, { type: LOGOUT_SUCCESS });
  // Covers the counter too: the two replies had raised it to 2, and it must be 0 again.
  expect(state.dashboardReducers).toEqual(initialDashboardState);
  expect(state.dashboardReducers.cardData).toEqual(['SearchCard', 'WVDCard']);
  // The version list lives outside the store, so replacing the slice does not touch it.
  expect(appGlobals.btbv_code).toEqual([0, 7]);
});
