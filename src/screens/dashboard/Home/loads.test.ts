import {
  BTB_FETCH_SUCCESS,
  CARD_FETCH_SUCCESS,
  DAYP_FETCH_SUCCESS,
  EXCLUSIVE_STONE_DETAIL,
  GET_PACKETS_SUCCESS,
  GET_RECOMMENDED_PACKETS_SUCCESS,
  GET_SLIDER_SUCCESS,
  SAVE_SEARCH_DETAIL,
  WVD_FETCH_SUCCESS,
} from '@/constants/actionTypes';
import { getRequestApi, postRequestApi, type ApiRequestOptions } from '@/services/apiClient';
import { incrementCallCount, initializeApiCallPool } from '@/services/callPool';
import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { setKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { createNodeDriver } from '@test/nodeDatabase';

import { callAllApis, creationRequests, HOME_BATCH_SIZE, homeLoads, sliderUrl } from './loads';

jest.mock('@/services/apiClient', () => ({
  ...jest.requireActual('@/services/apiClient'),
  getRequestApi: jest.fn(),
  postRequestApi: jest.fn(),
}));

const sent = () =>
  [...jest.mocked(getRequestApi).mock.calls, ...jest.mocked(postRequestApi).mock.calls].map(
    ([options]: [ApiRequestOptions]) => options,
  );

const path = (url: string) => new URL(url, 'http://x').pathname + new URL(url, 'http://x').search;

beforeEach(() => {
  jest.clearAllMocks();
  attachDatabase(createNodeDriver());
  setKeyForValue(DBCONSTNTS.KEY_LOGIN_USER, 'demo.buyer');
  setKeyForValue(DBCONSTNTS.KEY_LOGIN_ID, '5001');
  setKeyForValue(DBCONSTNTS.KEY_PARTY_ID, '9001');
});

describe('homeLoads', () => {
  it('sends the 21 loads in order, nine of them counted in the Dashboard batch', () => {
    const loads = homeLoads({ loginUser: 'demo.buyer', partyId: '9001', isIpad: false });
    expect(loads).toHaveLength(21);
    expect(loads.filter((load) => load.batch)).toHaveLength(HOME_BATCH_SIZE);
    for (const load of loads) load.make('tok')(jest.fn());

    const requests = sent();
    const counted = requests.filter((r) => r.loaderToken === 'tok');
    expect(counted).toHaveLength(9);
    expect(counted.every((r) => r.screenName === 'Dashboard')).toBe(true);
    const paths = requests.map((r) => path(r.url));
    expect(paths).toEqual(
      expect.arrayContaining([
        '/masterConfig/5001/9001/userConfig/v1/column_filters',
        '/masterConfig/getDefaultConfig/v1/mobile_application_settings?params=column_filters',
        '/masterConfig/getDefaultConfig/v1/mobile_application_settings?params=search_options',
        '/btob/demo.buyer/permission/getBTBVersion/v1',
        '/packet/get/recommended/v1/9001',
        '/corvel-admin/bannerDetail/show/uploaded/files/v1/dashboardMobile',
        '/dayp/demo.buyer/getDAYPVersion/v1',
      ]),
    );
    const profile = requests.find((r) => r.url.includes('column_filters') && r.isFailRecursive);
    expect(profile).toMatchObject({ isNonActionCall: true, recursionName: 'ProfileConfig' });
    const confirmation = requests.find((r) => r.recursionName === 'ConfirmationConfig');
    expect(confirmation?.isFailRecursive).toBe(true);
  });

  it.each([
    [false, false, 'dashboardMobile'],
    [true, false, 'dashboardIpad'],
    [false, true, 'dashboardMobiledefault'],
    [true, true, 'dashboardIpaddefault'],
  ])('slider slot on iPad %s, fallback %s: %s', (isIpad, fallback, slot) => {
    expect(sliderUrl(isIpad, fallback).endsWith(`/${slot}`)).toBe(true);
  });

  it('creation asks the marketing slot of the device, then acknowledgements and terms', () => {
    for (const thunk of creationRequests(true)) thunk(jest.fn());
    expect(sent().map((r) => path(r.url))).toEqual([
      '/corvel-admin/bannerDetail/show/uploaded/files/v1/marketingbanneripad',
      '/corvel-admin/acknowledgement/partyWiselist/v1',
      '/corvel-admin/termscondition/partyWiselist/v1',
    ]);
  });
});

describe('callAllApis', () => {
  const replies = [
    CARD_FETCH_SUCCESS,
    BTB_FETCH_SUCCESS,
    DAYP_FETCH_SUCCESS,
    WVD_FETCH_SUCCESS,
    EXCLUSIVE_STONE_DETAIL,
    GET_SLIDER_SUCCESS,
    GET_PACKETS_SUCCESS,
    GET_RECOMMENDED_PACKETS_SUCCESS,
    SAVE_SEARCH_DETAIL,
  ];

  it.each([
    ['all nine answer', 9, 0, 0, 9],
    ['eight answer and one fails', 8, 1, 1, 0],
  ])('%s', (_name, succeeded, failed, failureEvents, counted) => {
    initializeApiCallPool();
    const store = createAppStore();
    const onBatchFailed = jest.fn();
    callAllApis(store.dispatch, false, onBatchFailed);
    const token = sent().find((r) => r.loaderToken)?.loaderToken ?? '';
    replies.slice(0, succeeded).forEach((type) => {
      store.dispatch({
        type,
        payload: { status: 200, headers: {}, data: { code: 'OK', data: null } },
      });
      incrementCallCount('Dashboard', token, true);
    });
    for (let i = 0; i < failed; i += 1) incrementCallCount('Dashboard', token, false);
    expect(onBatchFailed).toHaveBeenCalledTimes(failureEvents);
    // A failed batch starts the count again, so its replies cannot end a later overlay.
    expect(store.getState().dashboardReducers.noApiLoaded).toBe(counted);
  });
});
