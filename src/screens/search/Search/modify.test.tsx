/*
 * Renders the search form against a test back office and drives it as other screens would, through
 * bus events, route params and taps. Outcomes are read back from the check marks on the form, the
 * request bodies recorded in server.seen, the tab list kept as JSON text in the store, and the
 * current route. The tab counters sit in appGlobals, which outlives a render, so they are reset
 * before each test. Each test waits for the form before touching its fields; only the first modify
 * case sends its event ahead of that wait.
 */
import '@test/backofficeEnv';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getSearchFilterData } from '@/actions/searchActions';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { PROFILE_CONFIG } from '@/constants/actionTypes';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { getKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { signedInBackoffice } from '@test/backofficeServer';
import { renderScreen } from '@test/renderScreen';

import { Search } from './index';

// With __esModule set, a default import receives the empty object itself instead of a wrapper
// around the mock.
jest.mock('exceljs', () => ({ __esModule: true, default: {} }));
jest.mock('@/platform/vibration', () => ({ vibration: { vibrate: jest.fn() } }));
// The listener is told "connected" during subscribe itself, so no test has to wait for a first
// network state.
jest.mock('@/platform/network', () => ({
  network: {
    subscribe: (listener: (connected: boolean) => void) => {
      listener(true);
      return () => undefined;
    },
    isOffline: () => false,
  },
}));

const server = signedInBackoffice();
const COUNT = '/search/v2/count';
const DETAILS = '/search/v2/details';
const SESSION_KEYS = ['SESSION_TOKEN', 'REFRESH_TOKEN', 'LOGIN_USER', 'login_id', 'party_id'];
/**
 * The stored session values are read once before the first test and passed to each render. A
 * missing value becomes an empty string, so every entry is a string.
 */
let keys: Record<string, string> = {};
beforeAll(() => {
  keys = Object.fromEntries(SESSION_KEYS.map((key) => [key, getKeyForValue(key) ?? '']));
});

/**
 * Collects what is sent as AlertOpen. No dialog has to be drawn: a test presses the confirming
 * button by calling positiveButtonAction of the last entry.
 */
const alerts: { title: string; alertMessage: string; positiveButtonAction?: () => void }[] = [];
let alertListener = '';
beforeEach(() => {
  appGlobals.filterValue = undefined;
  appGlobals.resultTabCount = 0;
  appGlobals.currentresultTab = 0;
  appGlobals.isInternetConnected = true;
  // Emptied in place because the array is a constant that the listener and the tests share.
  alerts.length = 0;
  alertListener = AppEventBus.addListener('AlertOpen', (alert) => alerts.push(alert));
});
afterEach(() => {
  AppEventBus.removeListener(alertListener);
  // Also puts back the API_TIMEOUT that the first modify case swaps with replaceProperty, so the
  // longer time-out does not reach later tests.
  jest.restoreAllMocks();
});

/**
 * Builds a new store per call, so no tab list carries over between tests. The dispatched profile
 * reply has the found code and names just the Carat section.
 */
function storeWithProfile() {
  const store = createAppStore();
  store.dispatch({
    type: PROFILE_CONFIG,
    payload: { data: { code: 'CS_DF_200', data: { config_values: { Carat: {} } } } },
  });
  return store;
}

/**
 * Gives the parsed bodies in the order they were recorded, so at(-1) is the latest. The URL must
 * match exactly. Tests that expect a new request compare with a length taken beforehand, because
 * the form may already have sent some.
 */
const bodiesOf = (url: string) =>
  server.seen.filter((request) => request.url === url).map((request) => JSON.parse(request.body));
// A count reply can take a while on a busy machine.
const searchEnabled = () =>
  waitFor(() => expect(screen.getByTestId('search.footer.search')).toBeEnabled(), {
    timeout: 4000,
  });
/**
 * The shape section stands for the whole form being drawn. The 4000 ms replace the library's
 * shorter default wait.
 */
const formShown = () => screen.findByTestId('search.section.shape', {}, { timeout: 4000 });
/**
 * Shape value "2" is what ticks Oval in these tests, and "1" ticks Round in the DAYP case.
 */
const OVAL = { for: ['specific'], range: {}, values: { shape: ['2'] }, values_not: {} };
/**
 * Each tab has its own stone id, so a comparison shows at once which tab was replaced and which
 * were left alone.
 */
const TABS = [1, 2, 3].map((n) => ({
  key: `Result:${n}`,
  type: 1,
  searchFilter: {},
  stone_ids: [n],
}));

describe('modify', () => {
  test('a modify sent before the form is ready restores once it is; Search replaces the tab', async () => {
    const store = storeWithProfile();
    store.dispatch(getSearchFilterData(JSON.stringify(TABS)));
    appGlobals.resultTabCount = 3;
    appGlobals.currentresultTab = 3;
    // The stored filter's count is in flight while every section is first drawn, which on a busy
    // machine can outlast the short request time-out of the tests.
    const constants = jest.requireMock<{ API_TIMEOUT: number }>('@/constants/appConstants');
    jest.replaceProperty(constants, 'API_TIMEOUT', 3000);
    const view = renderScreen(Search, 'Search', { params: { searchType: 1 }, store, keys });
    // The result screen's Modify sends right after it opens the screen.
    act(() =>
      AppEventBus.emit('MODIFY_SEARCH', {
        selectedFilter: OVAL,
        modifyData: { modifyTab: 1, searchType: 1 },
      }),
    );
    // The event went out before this wait, so the tick below proves that an early filter is held
    // until the form can take it.
    await formShown();
    await waitFor(() => expect(screen.getByTestId('search.shape.Oval')).toBeChecked());
    // The tick shows only the picker's state; this shows that the restored shape also reached the
    // count request.
    expect(bodiesOf(COUNT).at(-1).filter.values.shape).toEqual(['2']);
    await searchEnabled();

    fireEvent.press(screen.getByTestId('search.footer.search'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Result'));
    // stonedata holds the ids found by this search. The replaced tab and the route must both carry
    // these same ids.
    const { searchFilterdata, stonedata } = view.store.getState().searchReducers;
    const tabs = JSON.parse(searchFilterdata!);
    expect(tabs).toEqual([
      TABS[0],
      { key: 'Result:2', type: 1, searchFilter: expect.anything(), stone_ids: stonedata },
      TABS[2],
    ]);
    expect(tabs[1].searchFilter.values.shape).toEqual(['2']);
    // The route's currentresultTab is the zero-based modifyTab: index 1 is the tab with key
    // "Result:2".
    expect(view.currentRoute()?.params).toEqual({ stonedata, currentresultTab: 1 });
    // Replacing a tab opens none, so both counters must stay at the 3 set before the render.
    expect([appGlobals.resultTabCount, appGlobals.currentresultTab]).toEqual([3, 3]);
  }, 15000);

  // The last column is the tab count after one more search. One tab is stored: once modify mode
  // has ended the search adds a second, giving 2; while it lasts the search replaces index 0,
  // leaving 1.
  test.each([
    ['with isModified false ends modify mode', { isModified: false, newSearch: true }, 2],
    ['without isModified keeps it', { newSearch: false }, 1],
  ])('RESET_SEARCH %s', async (_, payload, tabCount) => {
    const store = storeWithProfile();
    store.dispatch(getSearchFilterData(JSON.stringify(TABS.slice(0, 1))));
    appGlobals.resultTabCount = 1;
    appGlobals.currentresultTab = 1;
    const view = renderScreen(Search, 'Search', { params: { searchType: 1 }, store, keys });
    await formShown();
    act(() =>
      AppEventBus.emit('MODIFY_SEARCH', {
        selectedFilter: OVAL,
        modifyData: { modifyTab: 0, searchType: 1 },
      }),
    );
    // The tick has to be seen before the reset goes out, otherwise the "not checked" wait below
    // would pass on a form that was never filled.
    await waitFor(() => expect(screen.getByTestId('search.shape.Oval')).toBeChecked());
    act(() => AppEventBus.emit('RESET_SEARCH', payload));
    await waitFor(() => expect(screen.getByTestId('search.shape.Oval')).not.toBeChecked());

    // The reset cleared the restored shape, so a fresh choice is made for the search that follows.
    fireEvent.press(screen.getByTestId('search.shape.Heart'));
    await searchEnabled();
    fireEvent.press(screen.getByTestId('search.footer.search'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Result'));
    expect(JSON.parse(view.store.getState().searchReducers.searchFilterdata!)).toHaveLength(
      tabCount,
    );
  });

  // This store never receives a tab list, so modifyTab 0 points at nothing and there is no entry
  // to replace.
  test('without a tab list Search asks "Can\'t Modified Result Data"; OK opens the result', async () => {
    const view = renderScreen(Search, 'Search', {
      params: { searchType: 1 },
      store: storeWithProfile(),
      keys,
    });
    await formShown();
    act(() =>
      AppEventBus.emit('MODIFY_SEARCH', {
        selectedFilter: OVAL,
        modifyData: { modifyTab: 0, searchType: 1 },
      }),
    );
    await searchEnabled();
    fireEvent.press(screen.getByTestId('search.footer.search'));
    // A tap while the filter's count is out searches once the count answers.
    await waitFor(() => expect(alerts.at(-1)?.alertMessage).toBe("Can't Modified Result Data"));
    // Stands for pressing OK. The result opens only from this action, with the index from the
    // modify event.
    act(() => alerts.at(-1)?.positiveButtonAction?.());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Result'));
    expect(view.currentRoute()?.params).toMatchObject({ currentresultTab: 0 });
    // The search went through, yet no tab list was written in place of the absent one.
    expect(view.store.getState().searchReducers.searchFilterdata).toBeUndefined();
  });
});

test('the DAYP refill shows the filter in the panel and counts it in DAYP form', async () => {
  // Hosts the form as a panel inside another screen: it gets DAYPRef as a prop and no search
  // params from the route.
  function DaypScreen() {
    const navigation = useAppNavigation();
    return <Search navigation={navigation} DAYPRef="DAYPSearch" />;
  }
  renderScreen(DaypScreen, 'DAYPResult', { store: storeWithProfile(), keys });
  await formShown();
  // The date range being present and the stone-id bar being absent tell the DAYP form from the
  // ordinary one.
  expect(screen.getByTestId('search.dateRange')).toBeTruthy();
  expect(screen.queryByTestId('globalSearch.input')).toBeNull();
  const before = bodiesOf(COUNT).length;
  act(() =>
    AppEventBus.emit('RESET_DAYPSEARCH', {
      selectedFilter: { for: ['dayp'], range: {}, values: { shape: ['1'] }, values_not: {} },
    }),
  );
  await waitFor(() => expect(screen.getByTestId('search.shape.Round')).toBeChecked());
  await waitFor(() => expect(bodiesOf(COUNT).length).toBeGreaterThan(before));
  const body = bodiesOf(COUNT).at(-1);
  expect(body.filter).toMatchObject({ for: ['dayp'], values: { shape: ['1'] } });
  expect(body).toHaveProperty('dayp_code');
  // The refill must also reach the filter shared through appGlobals, not just the ticks and the
  // request.
  expect(appGlobals.filterValue?.values).toMatchObject({ shape: ['1'] });
});

// The waits alone may take 4000 ms for the form and 3500 ms for the restore, more than Jest's
// default of five seconds, hence the 15000 at the end.
test('edit mode restores the saved filter 2 s after the configuration; Yes saves it', async () => {
  const saved = {
    _id: 'ss-1',
    saved_search_name: 'Ovals',
    created_on: '2026-12-01',
    criteria: JSON.stringify({ filter: OVAL }),
    is_active_mail: 1,
  };
  renderScreen(Search, 'Search', {
    params: { searchType: 1, isSaveSearchEdit: true, savedSearchData: saved, filterData: OVAL },
    store: storeWithProfile(),
    keys,
  });
  await formShown();
  // Checked as soon as the form shows: the filter must not be applied yet, or the delayed restore
  // would go untested.
  expect(screen.getByTestId('search.shape.Oval')).not.toBeChecked();
  await waitFor(() => expect(screen.getByTestId('search.shape.Oval')).toBeChecked(), {
    timeout: 3500,
  });
  fireEvent.press(screen.getByTestId('search.footer.save'));
  // Read without waiting, so the press has to raise the confirmation synchronously.
  expect(alerts.at(-1)).toMatchObject({
    title: 'Save Search Confirmation',
    alertMessage: 'Do you want to save search Ovals ?',
  });
  act(() => alerts.at(-1)?.positiveButtonAction?.());
  await waitFor(() =>
    expect(server.seen.some((request) => request.url.startsWith('/saved/search/edit/v1/'))).toBe(
      true,
    ),
  );
  const edit = server.seen.filter((request) => request.url.startsWith('/saved/search/edit/v1/'));
  expect(JSON.parse(edit.at(-1)!.body)).toEqual([
    expect.objectContaining({ saved_search_id: 'ss-1', filter: expect.objectContaining({}) }),
  ]);
  // objectContaining({}) above accepts any object as the filter, so the restored shape is checked
  // separately here.
  expect(JSON.parse(edit.at(-1)!.body)[0].filter.values.shape).toEqual(['2']);
}, 15000);

describe('the stone-id bar', () => {
  // Asks the back office directly for stones, so the typed ids really exist there. It needs
  // keys.SESSION_TOKEN, which beforeAll fills, and at least two stones in the reply.
  async function stockIds(): Promise<{ stone_id: number; certificate_no: string }[]> {
    const reply = await server.app.inject({
      method: 'POST',
      url: '/search/stone/v1/byQuery',
      headers: { token: keys.SESSION_TOKEN },
      payload: { filter: { for: ['specific'], values: {} } },
    });
    return JSON.parse(reply.body).data.body;
  }

  test('two ids typed with a line break and a comma open a type-2 tab', async () => {
    const [first, second] = await stockIds();
    const view = renderScreen(Search, 'Search', {
      params: { searchType: 1 },
      store: storeWithProfile(),
      keys,
    });
    await formShown();
    // One stone is named by its id and the other by its certificate number. With 12 and C7 the
    // text is "12", a line break, then "C7,", and must be sent as ["12", "C7"]: the trailing comma
    // adds no empty entry.
    const typed = `${first.stone_id}\n${second.certificate_no},`;
    fireEvent.changeText(screen.getByTestId('globalSearch.input'), typed);
    fireEvent.press(screen.getByTestId('globalSearch.search'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Result'));
    expect(bodiesOf(DETAILS).at(-1)).toMatchObject({
      search_data: [String(first.stone_id), second.certificate_no],
      for: ['specific'],
    });
    const tabs = JSON.parse(view.store.getState().searchReducers.searchFilterdata!);
    // The tab keeps the text exactly as typed, while stone_ids holds resolved ids: the certificate
    // number has become the second stone's id. The key is "Result:1" because the tab counter
    // started at 0.
    expect(tabs.at(-1)).toEqual({
      key: 'Result:1',
      type: 2,
      searchFilter: typed,
      stone_ids: [first.stone_id, second.stone_id],
    });
    expect(view.currentRoute()?.params).toMatchObject({
      is_global_search: true,
      stoneIds: [first.stone_id, second.stone_id],
    });
    const audit = server.seen.filter((request) => request.url.includes('/globalSearch/v1')).at(-1);
    // The audit record lists the entries as typed, joined by a comma into one string inside a
    // one-element array.
    expect(JSON.parse(audit!.body)).toMatchObject({
      response_stone_ids: [`${first.stone_id},${second.certificate_no}`],
    });
  });

  // The last column says whether a details request goes out. Separators alone are refused before
  // sending; an unknown id is sent once and comes back without a match.
  test.each([
    ['an empty entry', ' ,\n', 'Please enter correct stone id or certificate id', false],
    ['an unknown id', 'NO-SUCH-STONE', 'Sorry, no result found for search', true],
  ])('%s toasts and opens no tab', async (_, typed, toast, sent) => {
    const view = renderScreen(Search, 'Search', {
      params: { searchType: 1 },
      store: storeWithProfile(),
      keys,
    });
    await formShown();
    const before = bodiesOf(DETAILS).length;
    fireEvent.changeText(screen.getByTestId('globalSearch.input'), typed);
    fireEvent.press(screen.getByTestId('globalSearch.search'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(bodiesOf(DETAILS).length - before).toBe(sent ? 1 : 0);
    expect(view.currentRoute()?.name).toBe('Search');
    expect(view.store.getState().searchReducers.searchFilterdata).toBeUndefined();
  });
});

test('the dashboard twin button ticks Twin Search and counts ["twin"] 2 s later', async () => {
  renderScreen(Search, 'Search', {
    params: { searchType: 1, selectedSearchType: 'twin' },
    store: storeWithProfile(),
    keys,
  });
  await formShown();
  expect(screen.getByTestId('search.kind.twin')).toBeChecked();
  const before = bodiesOf(COUNT).length;
  // Real time passes here: after 1500 ms no count may have gone out. The next wait adds up to 1500
  // ms more, so the window closes at about 3 s and holds the 2 s delay.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
  expect(bodiesOf(COUNT)).toHaveLength(before);
  await waitFor(() => expect(bodiesOf(COUNT).length).toBeGreaterThan(before), { timeout: 1500 });
  expect(bodiesOf(COUNT).at(-1).filter.for).toEqual(['twin']);
});
