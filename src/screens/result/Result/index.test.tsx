/*
 * Runs the whole result screen against a test back office and checks what the user sees, what the
 * store holds and which requests went out. Each test prepares a store and route parameters,
 * installs a server fault first if it needs one, renders the screen and waits for the replies to
 * settle. The session keys, the alert counter and `appGlobals` are shared between tests, so hooks
 * fill or reset them around each run. The cases cover a search that loads, fails and refreshes, a
 * reply meant for another screen, twin pairs and an empty packet.
 */
import '@test/backofficeEnv';

import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { SAVE_SEARCH_STONE_DETAIL, SEARCH_FILTER_DATA } from '@/constants/actionTypes';
import { updateConstant } from '@/constants/localisedTitles';
import { cancelPendingRetries } from '@/services/apiClient';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { getKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { fileFor, mountAsker } from '@/store/replyAskers';
import type { ResultTabEntry } from '@/store/searchReducers';
import { signedInBackoffice } from '@test/backofficeServer';
import { stones } from '@test/factories';
import { renderScreen } from '@test/renderScreen';

import { Result } from './index';

// The device's reachability is a platform facility; the screen's watcher only listens.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));

const server = signedInBackoffice();
// The session the back office signed in, carried into each screen's fresh database.
const sessionKeys = () => ({
  SESSION_TOKEN: getKeyForValue('SESSION_TOKEN') ?? '',
  REFRESH_TOKEN: getKeyForValue('REFRESH_TOKEN') ?? '',
  LOGIN_USER: 'demo.buyer',
  login_id: '5001',
  party_id: '9001',
});
/**
 * Filled in `beforeAll` rather than at module load, because a token that is not stored yet would
 * be captured as an empty string.
 */
let keys: Record<string, string> = {};
let alerts = 0;

beforeAll(() => {
  keys = sessionKeys();
  updateConstant();
  // Registered once for the whole run, with the counter reset before each test; adding the
  // listener per test would count one alert several times.
  AppEventBus.addListener('AlertOpen', () => (alerts += 1));
});
beforeEach(() => {
  alerts = 0;
});
// A retry still waiting when a test ends could otherwise send its request during the next one.
afterEach(() => cancelPendingRetries());

/** A store holding one search tab of the given stones and kinds, as the search screen leaves it. */
function searchStore(ids: number[], kinds: string[]) {
  const store = createAppStore();
  const filter = {
    for: kinds,
    state: 'addHide',
    range: {},
    values: { stone_id: ids },
    values_not: {},
  };
  // The clone keeps the global filter and the tab's filter as separate objects, so a change to one
  // cannot leak into the other.
  appGlobals.filterValue = structuredClone(filter);
  const tab: ResultTabEntry = { key: 'Result:1', type: 1, searchFilter: filter, stone_ids: ids };
  // The tabs are stored as a JSON string, not as an array; `tabsOf` further down parses the same
  // field back.
  store.dispatch({ type: SEARCH_FILTER_DATA, payload: JSON.stringify([tab]) });
  return store;
}

/**
 * Cuts the query string, so a request for '/a/b?x=1' is listed as 'GET /a/b' and expectations need
 * not know its parameters.
 */
const paths = () => server.seen.map((request) => `${request.method} ${request.url.split('?')[0]}`);

describe('a search opens the result', () => {
  // Group number 0 picks stones without a twin, so each one is drawn as a card of its own and can
  // be found by its id.
  const found = stones(4, (stone) => stone.std_grp_no === 0 && stone.stone_state === 1);
  const ids = found.map((stone) => stone.stone_id);

  it('lists the found stones once the list and their details are in, and asks for their notes', async () => {
    renderScreen(Result, 'Result', {
      params: { stonedata: ids },
      store: searchStore(ids, ['specific']),
      keys,
    });
    for (const id of ids) expect(await screen.findByTestId(`stoneGrid.card.${id}`)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    // `arrayContaining` ignores order and extra requests, which matters because the loads overlap
    // and may finish in any sequence.
    expect(paths()).toEqual(
      expect.arrayContaining([
        'POST /search/v2/details',
        'POST /dashboard/card/stoneDetail/v1',
        'POST /btob/demo.buyer/stones/v1',
        'POST /stonemgt/demo.buyer/viewRequest/commentList/v1',
        'POST /exposed/audit/activity/v1',
        'POST /exposed/audit/searchActivity/normalSearch/v1',
      ]),
    );
    // Nothing is filtered, so no count label shows.
    expect(screen.queryByTestId('stoneList.count')).toBeNull();
  });

  it('stops the loader and the refresh when the detail load fails, and pull to refresh loads again', async () => {
    // The fault applies to one request, so the first detail load fails and the one started by the
    // refresh below gets a normal answer.
    await server.control.failRoute('POST', '/dashboard/card/stoneDetail/v1', 500, { times: 1 });
    const view = renderScreen(Result, 'Result', {
      params: { stonedata: ids },
      store: searchStore(ids, ['specific']),
      keys,
    });
    // Waiting for the alert first proves that the failure was handled; the loader check after it
    // could otherwise pass at a moment before the load had begun.
    await waitFor(() => expect(alerts).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    expect(screen.getByText('No stone found.')).toBeTruthy();
    expect(screen.queryByTestId(`stoneGrid.card.${ids[0]}`)).toBeNull();

    const control = view.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(false);
    // Calls the handler as a pull would. Were no packet or tab selected, the screen would just
    // drop the refreshing flag, so the card appearing below shows that the tab really loaded
    // again.
    act(() => control.props.onRefresh());
    expect(await screen.findByTestId(`stoneGrid.card.${ids[0]}`)).toBeTruthy();
    // The failure flag must be back to null after the good load; a leftover error would still
    // describe the earlier attempt.
    expect(view.store.getState().resultReducers.stoneDataError).toBeNull();
  });
});

describe('a search whose stones cannot be loaded', () => {
  const found = stones(2, (stone) => stone.std_grp_no === 0 && stone.stone_state === 1);
  const ids = found.map((stone) => stone.stone_id);
  const SEARCH = '/search/v2/details';
  // An unset field reads as '[]', so a store without tabs compares equal to an empty list.
  const tabsOf = (store: ReturnType<typeof createAppStore>) =>
    JSON.parse(store.getState().searchReducers.searchFilterdata ?? '[]') as ResultTabEntry[];

  beforeEach(() => {
    // The search screen filed the store's one tab as it opened this screen.
    appGlobals.resultTabCount = 1;
    appGlobals.currentresultTab = 1;
    // Silences the navigation error and at the same time records it, which lets the test below
    // assert that going back was attempted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // The counters live in a shared object that outlasts a test, so they go back to 0 for the suites
  // that follow.
  afterEach(() => {
    appGlobals.resultTabCount = 0;
    appGlobals.currentresultTab = 0;
    jest.restoreAllMocks();
  });

  // Three kinds of fault, an error status, an unreadable body and a lost connection, must all end
  // in the same state: one alert, no tab and both counters at 0.
  it.each([
    ['answers 500', () => server.control.failRoute('POST', SEARCH, 500, { times: 1 })],
    ['answers no JSON', () => server.control.malformRoute('POST', SEARCH, { times: 1 })],
    ['drops the connection', () => server.control.dropRoute('POST', SEARCH, { times: 1 })],
  ])('that %s: the error, and its tab taken back as if never opened', async (_fault, fault) => {
    // The fault has to be in place before rendering, because the screen starts loading as it
    // mounts.
    await fault();
    const store = searchStore(ids, ['specific']);
    // `isNewSearchTab` says that this search filed the tab, which is what allows the failure to
    // take it back: the count goes from 1 to 0 and the stored list from one tab to none.
    const view = renderScreen(Result, 'Result', {
      params: { stonedata: ids, isNewSearchTab: true },
      store,
      keys,
    });
    await waitFor(() => expect(alerts).toBe(1));
    await waitFor(() => expect(tabsOf(store)).toEqual([]));
    expect(appGlobals).toMatchObject({ resultTabCount: 0, currentresultTab: 0 });
    expect(view.queryByTestId('resultTabs.tab.0')).toBeNull();
    // Back to the search form it came from (no screen lies under this one here).
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('GO_BACK'));
  });

  // Same fault without `isNewSearchTab`: the stored tab belongs to an earlier search, so both it
  // and the counters must survive.
  it('keeps the tabs when the search filed none (four tabs were open)', async () => {
    await server.control.failRoute('POST', SEARCH, 500, { times: 1 });
    const store = searchStore(ids, ['specific']);
    renderScreen(Result, 'Result', { params: { stonedata: ids }, store, keys });
    await waitFor(() => expect(alerts).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    expect(tabsOf(store)).toHaveLength(1);
    expect(appGlobals).toMatchObject({ resultTabCount: 1, currentresultTab: 1 });
  });
});

describe('a saved search run by another screen', () => {
  const found = stones(2, (stone) => stone.std_grp_no === 0 && stone.stone_state === 1);
  const ids = found.map((stone) => stone.stone_id);

  it('is left in the store for the result that screen opens; the list shown stays', async () => {
    const view = renderScreen(Result, 'Result', {
      params: { stonedata: ids },
      store: searchStore(ids, ['specific']),
      keys,
    });
    expect(await screen.findByTestId(`stoneGrid.card.${ids[0]}`)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    // Marks how many requests the opening made, so that the slice taken later contains just those
    // caused by the foreign reply.
    const before = server.seen.length;
    const reply = {
      code: 'ELS#200',
      message: '',
      error_status: false,
      data: [{ stone_id: 424242 }],
    };
    // The saved searches screen, open under the drawer, sent the run.
    const leave = mountAsker('savedSearches');
    // `fileFor` dispatches the reply in the name of 'savedSearches'. The result screen is mounted
    // and sees the store change, yet must not treat the reply as its own.
    act(() => {
      fileFor('savedSearches', () =>
        view.store.dispatch({
          type: SAVE_SEARCH_STONE_DETAIL,
          payload: { status: 200, headers: {}, data: reply },
        }),
      );
    });
    // The other asker goes away before the checks, and the reply must still be in the store for
    // the screen opened next.
    leave();
    expect(view.store.getState().dashboardReducers.saveSearchStoneDetail).toEqual(reply);
    // Empty means the foreign reply triggered no detail load for stone 424242.
    expect(server.seen.slice(before)).toEqual([]);
    expect(screen.getByTestId(`stoneGrid.card.${ids[1]}`)).toBeTruthy();
  });
});

describe('twin pairs of a search', () => {
  // The first twin groups of the stock: one pair outside BTB, one inside.
  const twins = stones(12, (stone) => stone.std_grp_no > 0);
  // Two stones make one pair, so `plain` and `btb` hold one pair each and the search carries four
  // ids.
  const plain = twins.filter((stone) => stone.b2b_state === null).slice(0, 2);
  const btb = twins.filter((stone) => stone.b2b_state === 1).slice(0, 2);
  const ids = [...plain, ...btb].map((stone) => stone.stone_id);

  // The same four stones give two pagers for a 'twin' search but one for a 'specific' search,
  // where just the BTB pair is joined. A pager is identified by the first stone of its pair.
  it.each([
    [['twin'], [plain[0], btb[0]]],
    [['specific'], [btb[0]]],
  ])('a %j search shows its pairs as two-page pagers', async (kinds, heads) => {
    renderScreen(Result, 'Result', {
      params: { stonedata: ids },
      store: searchStore(ids, kinds),
      keys,
    });
    for (const head of heads)
      expect(await screen.findByTestId(`stoneList.pair.${head.stone_id}`)).toBeTruthy();
    // The anchored pattern matches ids that end in the stone number, so parts inside a pager with
    // a longer id are not counted as further pairs.
    expect(screen.getAllByTestId(/^stoneList\.pair\.\d+$/)).toHaveLength(heads.length);
  });
});

describe('a packet tile opens the result', () => {
  // With no stone ids there is nothing to request, so the screen must reach its empty state by
  // itself and not wait behind the loader for a reply.
  it('shows an empty packet without asking for its stones', async () => {
    const packetItem = { packet_id: 77, packet_name: 'Empty', stone_ids: [] };
    renderScreen(Result, 'Result', {
      params: { isPacketResult: true, packetItem, stoneType: 'all' },
      keys,
    });
    expect(await screen.findByText('No stone found.')).toBeTruthy();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    // Checked after the empty text has appeared, when the opening has already run its course.
    expect(paths().filter((path) => path.includes('/packet/'))).toEqual([]);
  });
});
