/*
 * Checks the search action creators and, in more depth, the live count that follows the filter
 * pickers. The first group sends each creator's request, compares it with a table row and repeats
 * the call against a failing route. The second group treats the count as stateful: creating the
 * action changes the filter held in `appGlobals`, and running the thunk sends a body or dispatches
 * a reset. That filter, the version codes and the stored master data outlive a single test, so
 * they are set afresh before each one.
 */
import '@test/backofficeEnv';
import type { ApiThunk } from '@/actions/searchActions';
import * as actions from '@/actions/searchActions';
import type { SearchFilter } from '@/actions/searchFilter';
import {
  ACTION_FAIL,
  CONFIG_SEARCH_FILTERS,
  CONFIG_SEARCH_FILTERS_ERROR,
  DAYP_EVENT_DATE_SUCCESS,
  FOOTER_COUNT_SUCCESS,
  GET_DAYP_CODE_SUCCESS,
  GET_EVENT_PERMISSION,
  GET_EVENT_STATUS_SUCCESS,
  GET_SEARCH_TYPE,
  GLOBAL_SEARCH_SUCCESS,
  RESET,
  SAVE_SEARCH,
  SEARCH_FILTER_DATA,
  SEARCH_PERAMETER_SUCCESS,
  START_FOOTER_LOADING,
} from '@/constants/actionTypes';
import * as urls from '@/services/apiUrls';
import * as globals from '@/services/appGlobals';
import * as keys from '@/storage/keyValue';
import * as store from '@/store/rootReducer';
import type { AppAction } from '@/store/types';
import * as filters from '@/utils/searchFilter';
import { dispatchedBy, signedInBackoffice } from '@test/backofficeServer';

// The spreadsheet route's library is an ES module the app's Jest project does not transform; no
// test here exports a spreadsheet.
jest.mock('exceljs', () => ({ __esModule: true, default: {} }));

/**
 * Wraps data in the reply envelope, for the test that stores a reply on the device instead of
 * fetching it.
 */
const ok = (code: string, data: unknown) => ({ code, message: 'ok', error_status: false, data });

const server = signedInBackoffice();
// These values live in modules shared by all tests here. Without this step, a filter left by one
// test would turn up in the body of the next count.
beforeEach(() => {
  globals.appGlobals.filterValue = undefined;
  // The count bodies below expect exactly these versions as `btbv_code`, except in DAYP mode,
  // which sends only `[0]`.
  globals.appGlobals.btbv_code = [0, 41];
  // Overwrites what the master data test stores; otherwise a later look-up could be answered from
  // the device and send no request.
  keys.setKeyForValue('SEARCH_MASTER', '');
});

/**
 * A function, not a value, because the list grows while a test runs and must be read after the
 * call in question.
 */
const lastRequest = () => server.seen[server.seen.length - 1];
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the search creators', () => {
  // The last column is how many actions one run dispatches. It is 2 for `globalSearchAction`,
  // which sends an emptying action before its reply, and 1 for the others.
  type Row = [string, () => ApiThunk, string, string, unknown, string, string, number];
  test.each<Row>([
    [
      'getSearchParamatersAction',
      () => actions.getSearchParamatersAction(urls.API_SEARCH_PARAMTER),
      'GET',
      '/dashboard/stone/getSearchParameter/v1',
      undefined,
      SEARCH_PERAMETER_SUCCESS,
      ACTION_FAIL,
      1,
    ],
    [
      'getConfigSearchFilters',
      () => actions.getConfigSearchFilters(urls.API_CONFIG_SEARCH_FILTERS),
      'GET',
      '/masterConfig/5001/9001/userConfig/v1/search_filters',
      undefined,
      CONFIG_SEARCH_FILTERS,
      CONFIG_SEARCH_FILTERS_ERROR,
      1,
    ],
    [
      'getSearchType',
      () =>
        actions.getSearchType(urls.fillUrl(urls.API_GET_CONFIG, { CONFIG_TYPE: 'search_options' })),
      'GET',
      '/masterConfig/getDefaultConfig/v1/mobile_application_settings?params=search_options',
      undefined,
      GET_SEARCH_TYPE,
      ACTION_FAIL,
      1,
    ],
    [
      'globalSearchAction',
      () =>
        actions.globalSearchAction(
          urls.API_GLOBAL_SEARCH,
          ['100001', '100009'],
          [0, 41],
          ['specific'],
        ),
      'POST',
      '/search/v2/details',
      {
        search_data: ['100001', '100009'],
        for: ['specific'],
        state: 'addHide',
        btbv_code: [0, 41],
      },
      GLOBAL_SEARCH_SUCCESS,
      ACTION_FAIL,
      2,
    ],
    [
      'saveSearch',
      () => {
        // Set inside the creator because the filter is cleared before the test starts.
        // `saveSearch` takes no filter argument; the body it sends has to show this one.
        globals.appGlobals.filterValue = { values: { shape: [1] }, for: ['specific'] };
        return actions.saveSearch(
          urls.fillUrl(urls.API_SAVE_SEARCH, { USERNAME: 'demo.buyer' }),
          'Rounds',
        );
      },
      'PUT',
      '/saved/search/v1/demo.buyer/all',
      { saved_search_name: 'Rounds', filter: { values: { shape: [1] }, for: ['specific'] } },
      SAVE_SEARCH,
      ACTION_FAIL,
      1,
    ],
    [
      'getEventPermission',
      () =>
        actions.getEventPermission(
          urls.fillUrl(urls.API_GET_EVENT_PERMISSION, { USERNAME: 'demo.buyer' }),
        ),
      'GET',
      '/event/demo.buyer/selection/checkPermission/v1',
      undefined,
      GET_EVENT_PERMISSION,
      ACTION_FAIL,
      1,
    ],
    [
      'getDaypCodeAction',
      () => actions.getDaypCodeAction(),
      'GET',
      '/dayp/demo.buyer/getDAYPVersion/v1',
      undefined,
      GET_DAYP_CODE_SUCCESS,
      ACTION_FAIL,
      1,
    ],
    [
      'getDAYPEventDateAction',
      () =>
        actions.getDAYPEventDateAction(
          urls.fillUrl(urls.API_DAYP_EVENTDATE, { USERNAME: 'demo.buyer' }),
        ),
      'GET',
      '/dayp/demo.buyer/daypEvent/getEventDetails/v1',
      undefined,
      DAYP_EVENT_DATE_SUCCESS,
      ACTION_FAIL,
      1,
    ],
    [
      'getEventStatusAction',
      () => actions.getEventStatusAction(urls.API_EVENT_SHOW_STATUS),
      'GET',
      '/event/running/v1',
      undefined,
      GET_EVENT_STATUS_SUCCESS,
      ACTION_FAIL,
      1,
    ],
  ])('%s', async (_name, creator, method, path, body, success, failure, count) => {
    // The creator is called here and again for the failing pass, so each pass has a fresh thunk.
    const dispatched = await dispatchedBy(creator(), count);
    // Looks at the last action, as the reply comes after any action announcing the request.
    expect(dispatched.at(-1)).toMatchObject({ type: success, payload: { status: 200 } });
    expect(lastRequest()).toMatchObject({ method, url: path });
    if (body !== undefined) expect(JSON.parse(lastRequest().body)).toEqual(body);
    // The parsed comparison above ignores key order; this one compares the text and so fixes the
    // order too. The first gives a readable difference when the values are wrong.
    if (body !== undefined) expect(lastRequest().body).toBe(JSON.stringify(body));

    // The failing route is named by path alone, so the query is cut off: '/a/b?params=x' would
    // give '/a/b'.
    await server.control.failRoute('*', path.split('?')[0], 500);
    const failed = await dispatchedBy(creator(), count);
    expect(failed.at(-1)?.type).toBe(failure);
  });

  test('the stone-id search empties the last answer before it asks', async () => {
    const [first] = await dispatchedBy(
      actions.globalSearchAction(urls.API_GLOBAL_SEARCH, ['100001'], [0], ['specific']),
      2,
    );
    // The emptying action has the success type but no payload, so only the payload tells it from a
    // real answer.
    expect(first).toEqual({ type: GLOBAL_SEARCH_SUCCESS });
  });

  // The stored text is a whole reply, status and headers included, because it is filed as the
  // action's payload in the same shape as a fetched one.
  test('master data stored on the device is filed without a request', async () => {
    const stored = { status: 200, headers: {}, data: ok('DS_SP_200', { shape: [] }) };
    keys.setKeyForValue('SEARCH_MASTER', JSON.stringify(stored));
    const [filed] = await dispatchedBy(actions.getSearchParamatersAction(urls.API_SEARCH_PARAMTER));
    expect(filed).toEqual({ type: SEARCH_PERAMETER_SUCCESS, payload: stored });
    // The action alone would not show where the data came from; the empty request list does.
    expect(server.seen).toHaveLength(0);
  });

  test('the plain creators', () => {
    expect(actions.getSearchFilterData('[]')).toEqual({ type: SEARCH_FILTER_DATA, payload: '[]' });
    // Called without an argument, the creator still gives an action, with an undefined payload.
    expect(actions.getSearchFilterData()).toEqual({ type: SEARCH_FILTER_DATA, payload: undefined });
    expect(actions.resetAction()).toEqual({ type: RESET, payload: 'NORMAL' });
  });
});

describe('the live count', () => {
  // Shortens the calls below. After key and value, the remaining arguments are, in order: store
  // without sending, treat the key as a whole filter, DAYP mode, the event id and the DAYP code.
  const count = (key: string | SearchFilter, value?: unknown, ...rest: unknown[]) =>
    actions.getFooterCountAction(
      urls.API_FOOTER_COUNT,
      key,
      value,
      ...(rest as [boolean?, boolean?, boolean?, unknown?, unknown?]),
    );
  const sent = () =>
    JSON.parse(lastRequest().body) as { filter: SearchFilter; dayp_code?: unknown };

  test('a picker report is stored in the shared filter and counted by the server', async () => {
    // Two actions are awaited, the loading start and the reply. A count with nothing to ask for
    // dispatches a single reset, which is why some calls below wait for one.
    const [start, reply] = await dispatchedBy(count('fgirdle', ['TN']), 2);
    expect(start).toEqual({ type: START_FOOTER_LOADING });
    expect(reply.type).toBe(FOOTER_COUNT_SUCCESS);
    // The filter was undefined before this call, so the body also shows the skeleton a first
    // report creates. The picker key 'fgirdle' is sent as `girdle`, while the versions and the
    // 'specific' kind are filled in.
    expect(sent()).toEqual({
      filter: {
        range: {},
        values: { color: { fancy_color: {} }, girdle: ['TN'], btbv_code: [0, 41] },
        values_not: {},
        for: ['specific'],
        state: 'addHide',
      },
    });
    const data = (reply.payload as { data: { data: { count_details: { count: number } } } }).data;
    expect(data.data.count_details.count).toBeGreaterThan(0);
    // The report must also stay in the shared filter, since the next picker's count builds on it.
    expect(globals.appGlobals.filterValue?.values).toMatchObject({ girdle: ['TN'] });
  });

  test('"zgst" is sent as an exclusion', async () => {
    await dispatchedBy(count('zgst', ['No BGM']), 2);
    // The picker key 'zgst' ends up as `zgs` under `values_not`, not under `values`.
    expect(sent().filter.values_not).toEqual({ zgs: ['No BGM'] });
  });

  test('DAYP mode sends version 0, the kind "dayp", the event id and the DAYP code', async () => {
    // Starts from a filter that already holds an event id. It has no `range` or `values_not`, and
    // the expected body has none either: the skeleton is not merged into an existing filter.
    globals.appGlobals.filterValue = { values: { event_id: 3 } };
    await dispatchedBy(count('shape', [1], false, false, true, null, 'DAYP27'), 2);
    expect(sent()).toEqual({
      filter: {
        values: { event_id: 3, shape: [1], btbv_code: [0] },
        for: ['dayp'],
        state: 'addHide',
      },
      dayp_code: 'DAYP27',
    });
  });

  test('choosing "specific" on a fresh filter counts; an event id set earlier is dropped', async () => {
    // Event id 3 is passed in both calls of this test. It is left out for 'specific' and sent for
    // 'event', so the chosen kind decides and not the argument alone.
    await dispatchedBy(count('searchType', ['specific'], false, false, false, 3), 2);
    expect(sent().filter).toMatchObject({ for: ['specific'], values: { btbv_code: [0, 41] } });
    expect(sent().filter.values).not.toHaveProperty('event_id');
    await dispatchedBy(count('searchType', ['event'], false, false, false, 3), 2);
    expect(sent().filter).toMatchObject({ for: ['event'], values: { event_id: 3 } });
  });

  test('once counted, the kept BTB versions count as a choice until the filter is cleared', async () => {
    await dispatchedBy(count('shape', [1]), 2);
    // Emptying the only picker still sends a count, because the first one left `btbv_code` in the
    // shared filter and that is enough to count as a choice.
    await dispatchedBy(count('shape', []), 2);
    expect(sent().filter.values).toMatchObject({ shape: [], btbv_code: [0, 41] });
    filters.resetGlobalFilter();
    // Empties the recorded list in place, so the final check sees only what was sent after the
    // filter was cleared.
    server.seen.length = 0;
    const [reset] = await dispatchedBy(count('shape', []));
    expect(reset).toEqual({ type: RESET, payload: FOOTER_COUNT_SUCCESS });
    expect(server.seen).toHaveLength(0);
  });

  test('skipping stores the report and sends nothing', async () => {
    const dispatched: AppAction[] = [];
    // The thunk is run with a plain collector because no action is expected, so there is no number
    // of actions to wait for.
    count('clarity', [2], true)((action) => dispatched.push(action));
    // Gives a wrongly sent request time to show up; checking at once would pass too early.
    await wait(50);
    expect(dispatched).toEqual([]);
    expect(server.seen).toHaveLength(0);
    expect(globals.appGlobals.filterValue?.values).toMatchObject({ clarity: [2] });
  });

  test('the whole-filter form sends the given record and leaves the shared filter alone', async () => {
    globals.appGlobals.filterValue = { values: { shape: [5] } };
    // The event id and the empty `for` are there on purpose: the body must come out without the id
    // and with `for` set to 'specific'.
    const restored: SearchFilter = { values: { shape: [1], event_id: 3 }, for: [] };
    await dispatchedBy(count(restored, undefined, false, true), 2);
    expect(sent().filter).toEqual({
      values: { shape: [1], btbv_code: [0, 41] },
      for: ['specific'],
      state: 'addHide',
    });
    // The creator writes `state` into the record it was given, so a caller that reuses the record
    // will see the change.
    expect(restored.state).toBe('addHide');
    expect(globals.appGlobals.filterValue).toEqual({ values: { shape: [5] } });
    // A filter without any values leads to the reset instead of a request, as it does in the
    // picker form.
    const [reset] = await dispatchedBy(count({ values: {} }, undefined, false, true));
    expect(reset).toEqual({ type: RESET, payload: FOOTER_COUNT_SUCCESS });
  });

  test('the body is taken when the creator runs: later picker changes do not reach it', async () => {
    const thunk = count('shape', [1]);
    // Stores a clarity choice in the shared filter without sending, between creating the first
    // thunk and running it. A body read from the filter at run time would contain it.
    actions.getFooterCountAction(urls.API_FOOTER_COUNT, 'clarity', [3], true);
    await dispatchedBy(thunk, 2);
    expect(sent().filter.values).not.toHaveProperty('clarity');
  });

  test('a slow count is cancelled by a newer one; only the newer one lands', async () => {
    await server.control.addLatency(400, { path: '/search/v2/count', times: 1 });
    const landed: AppAction[] = [];
    count('shape', [1])((action) => landed.push(action));
    // Lets the first request get under way before the second count starts, so that there is
    // something to cancel.
    await wait(50);
    await dispatchedBy(count('shape', [2]), 2);
    // Outlasts the 400 ms delay, so a late reply to the first count would have landed by now. Its
    // own start action is all it may leave behind.
    await wait(500);
    expect(landed).toEqual([{ type: START_FOOTER_LOADING }]);
  });

  test('a failed count does not leave the footer waiting', async () => {
    await server.control.failRoute('*', '/search/v2/count', 503);
    const [start, failed] = await dispatchedBy(count('shape', [1]), 2);
    expect(failed.type).toBe(ACTION_FAIL);
    // Feeds the dispatched actions to the real root reducer, because the promise concerns the
    // state the footer reads and not just the action type.
    const loading = store.rootReducer(undefined, start);
    expect(loading.searchReducers.isFooterLoading).toBe(true);
    // The failure arrives under the general type, so the search slice must end its loading state
    // on that type as well.
    expect(store.rootReducer(loading, failed).searchReducers.isFooterLoading).toBe(false);
  });
});
