/*
 * Runs Home's loads against the signed-in test server and checks which requests arrive and how the
 * Dashboard batch counts them. `load` prepares the call pool and a new store before it starts the
 * loads, because `callAllApis` enters its batch in that pool at once. Replies come in
 * asynchronously, so the tests poll `server.seen` and the store's count instead of awaiting the
 * calls. The slider slots and the creation requests are checked without a batch.
 */
import '@test/backofficeEnv';
import * as client from '@/services/apiClient';
import * as pool from '@/services/callPool';
import * as appStore from '@/store/appStore';
import { signedInBackoffice } from '@test/backofficeServer';

import * as loads from './loads';

const server = signedInBackoffice();
// Keeps a retry scheduled in one test from reaching the server during the next.
afterEach(() => client.cancelPendingRetries());

const path = (url: string) => url.split('?')[0];

/**
 * Polls up to 500 times, 10 ms apart. The closing expect makes a condition that never came true
 * fail here instead of letting the test run on.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 500 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

/**
 * The `false` asks for the phone's slider slot. `counted` reads the store afresh on each call,
 * which lets `until` watch the count move.
 */
function load(onBatchFailed = jest.fn()) {
  pool.initializeApiCallPool();
  const store = appStore.createAppStore();
  loads.callAllApis(store.dispatch, false, onBatchFailed);
  const counted = () => store.getState().dashboardReducers.noApiLoaded;
  return { store, onBatchFailed, counted };
}

describe('callAllApis', () => {
  it('sends the 21 loads; the nine counted ones bring the count to nine', async () => {
    const { counted, onBatchFailed } = load();
    // Both conditions are needed: the count covers only the batch loads, so it can reach nine
    // before the other twelve requests have arrived.
    await until(() => counted() === loads.HOME_BATCH_SIZE && server.seen.length === 21);
    // Order of arrival is left open, but 21 different URLs found among exactly 21 requests mean
    // that each was sent once and nothing else was.
    expect(server.seen.map((r) => r.url)).toEqual(
      expect.arrayContaining([
        '/masterConfig/5001/9001/userConfig/v1/column_filters',
        '/masterConfig/getDefaultConfig/v1/mobile_application_settings?params=column_filters',
        '/masterConfig/getDefaultConfig/v1/mobile_application_settings?params=confirmation_column_filters',
        '/masterConfig/5001/9001/userConfig/v1/confirmation_column_filters?is_mobile=true',
        '/masterConfig/5001/9001/userConfig/v1/client_limits',
        '/dashboard/card/cards/v1',
        '/btob/demo.buyer/permission/getBTBVersion/v1',
        '/dayp/demo.buyer/daypEvent/remainingHour/v1',
        '/dashboard/card/wvd/v1',
        '/event/demo.buyer/selection/checkPermission/v1',
        '/dayp/demo.buyer/preDayp/isdaypon/v1',
        '/dayp/demo.buyer/preDaypMobileCard/preDaypDetails/v1',
        '/stonemgt/presentation/stoneList/v1',
        '/corvel-admin/bannerDetail/show/uploaded/files/v1/dashboardMobile',
        '/packet/getPacketForClient/v1/demo.buyer',
        '/packet/get/recommended/v1/9001',
        '/saved/search/details/v2',
        '/masterConfig/getDefaultConfig/v1/mobile_application_settings?params=search_options',
        '/dayp/demo.buyer/daypEvent/getEventDetails/v1',
        '/dayp/demo.buyer/getDAYPVersion/v1',
        '/dashboard/card/kamDetail/v1',
      ]),
    );
    expect(onBatchFailed).not.toHaveBeenCalled();
  });

  it('a failed counted load: the batch fails once and the count starts again from 0', async () => {
    // The cards request is made with the batch token, so its failure is one the batch's listener
    // hears about.
    server.app.backoffice.faults.addFault({
      path: '/dashboard/card/cards/v1',
      kind: 'status',
      status: 500,
      times: 1,
    });
    const { counted, onBatchFailed } = load();
    await until(() => onBatchFailed.mock.calls.length === 1);
    // Eight replies were counted; left standing they would end the next load's overlay early.
    await until(() => server.seen.length === 21);
    // The count is reset in a microtask after the batch fails, and other replies may still be on
    // their way to the store. The pause lets them settle, so that 0 is the lasting count and not a
    // passing one.
    await new Promise((r) => setTimeout(r, 50));
    expect(counted()).toBe(0);
  });
});

describe('requests of their own', () => {
  it.each([
    [false, false, '/dashboardMobile'],
    [true, false, '/dashboardIpad'],
    [false, true, '/dashboardMobiledefault'],
    [true, true, '/dashboardIpaddefault'],
  ])('slider slot on iPad %s, fallback %s: %s', (isIpad, fallback, slot) => {
    // The end of the URL is enough to tell the slots apart: a fallback URL ends in 'default', so
    // it cannot pass for the plain slot.
    expect(loads.sliderUrl(isIpad, fallback).endsWith(slot)).toBe(true);
  });

  it('creation asks the marketing slot of the device, then acknowledgements and terms', async () => {
    const store = appStore.createAppStore();
    for (const request of loads.creationRequests(true)) store.dispatch(request);
    await until(() => server.seen.length === 3);
    // Unlike the batch test, this compares the order too. `path` drops any query string first, so
    // only the endpoints count.
    expect(server.seen.map((r) => path(r.url))).toEqual([
      '/corvel-admin/bannerDetail/show/uploaded/files/v1/marketingbanneripad',
      '/corvel-admin/acknowledgement/partyWiselist/v1',
      '/corvel-admin/termscondition/partyWiselist/v1',
    ]);
  });
});
