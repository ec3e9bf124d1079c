/*
 * Runs the global search bar against a test back office and checks where its results go for three
 * kinds of search. The confirmed-stone search passes the ids to a callback, the DAYP search asks
 * the server and opens a result tab, and the stone detail search returns the stones to its caller.
 * The tests share the server, the session keys and the global tab counters. Each renders the bar
 * through a small host component, types, presses search and then looks at the callbacks or the
 * recorded requests.
 */
import '@test/backofficeEnv';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { PROFILE_CONFIG } from '@/constants/actionTypes';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { getKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { searchType, type SearchType } from '@/utils/searchType';
import { signedInBackoffice } from '@test/backofficeServer';
import { renderScreen } from '@test/renderScreen';

import { GlobalSearchBar, type GlobalSearchBarProps } from './GlobalSearchBar';

// Replaces the spreadsheet library with an empty module, so importing the bar does not load the
// real one.
jest.mock('exceljs', () => ({ __esModule: true, default: {} }));

const server = signedInBackoffice();
const SESSION_KEYS = ['SESSION_TOKEN', 'REFRESH_TOKEN', 'LOGIN_USER', 'login_id', 'party_id'];
let keys: Record<string, string> = {};
// Reads the session once for all tests, in a hook and not at module level, so that setup hooks
// registered earlier have run. A missing value becomes an empty string.
beforeAll(() => {
  keys = Object.fromEntries(SESSION_KEYS.map((key) => [key, getKeyForValue(key) ?? '']));
});
// The tab counters live in a module-wide object and the last test raises them, so they are reset
// to keep the tests independent of their order.
beforeEach(() => {
  appGlobals.resultTabCount = 0;
  appGlobals.currentresultTab = 0;
});

/**
 * Searches every request recorded so far, which may include those of earlier tests. Checks
 * therefore compare with an earlier count or look at the last match.
 */
const seenAt = (part: string) => server.seen.filter((request) => request.url.includes(part));

/**
 * Returns a component because the navigation hook has to run inside the rendered navigator. The
 * extra props are spread last, so a test can override the defaults.
 */
function host(extra: Partial<GlobalSearchBarProps> & { kind?: SearchType }) {
  return function Host() {
    const navigation = useAppNavigation();
    return (
      <GlobalSearchBar
        colors={createAppStore().getState().themeReducers.colors}
        navigation={navigation}
        searchType={extra.kind}
        {...extra}
      />
    );
  };
}

function withProfile() {
  const store = createAppStore();
  // Dispatched before rendering, so the bar finds a profile configuration on its first render.
  store.dispatch({
    type: PROFILE_CONFIG,
    payload: { data: { code: 'CS_DF_200', data: { config_values: { Carat: {} } } } },
  });
  return store;
}

/**
 * changeText replaces the whole text, so one call counts as one keystroke however long the text
 * is.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('globalSearch.input'), text);
const press = () => fireEvent.press(screen.getByTestId('globalSearch.search'));

test('the confirmed-stone search hands over the ids, resets the week per keystroke, no audit', () => {
  const searchConfirmStone = jest.fn();
  const resetSearchWeek = jest.fn();
  // Taken before rendering, so that the final check counts just the requests of this test.
  const audits = seenAt('/globalSearch/v1').length;
  renderScreen(
    host({ kind: searchType.CONFIRM_STONE, searchConfirmStone, resetSearchWeek, searchWeek: 0 }),
    'MyConfirmation',
    { keys },
  );
  type('A1');
  type('A1 A2');
  // Two text changes, two resets. The space between the ids then turns into a comma in the search.
  expect(resetSearchWeek).toHaveBeenCalledTimes(2);
  press();
  expect(searchConfirmStone).toHaveBeenCalledWith('A1,A2');
  expect(seenAt('/globalSearch/v1')).toHaveLength(audits);
});

// Same setup as the test above except for the week, which alone makes the difference.
test('with the week -1 typing leaves it alone', () => {
  const resetSearchWeek = jest.fn();
  renderScreen(
    host({ kind: searchType.CONFIRM_STONE, resetSearchWeek, searchWeek: -1 }),
    'MyConfirmation',
    {
      keys,
    },
  );
  type('A1');
  expect(resetSearchWeek).not.toHaveBeenCalled();
});

test('the DAYP search sends the joined ids and hands the found ids to the DAYP screen', async () => {
  // Asks the server for a stone first, so the test uses an id that exists instead of a fixed one.
  const reply = await server.app.inject({
    method: 'POST',
    url: '/search/stone/v1/byQuery',
    headers: { token: keys.SESSION_TOKEN },
    payload: { filter: { for: ['dayp'], values: {} } },
  });
  const [stone] = JSON.parse(reply.body).data.body as { stone_id: number }[];
  const setIsGlobalSearch = jest.fn();
  const setGlobalFilterValue = jest.fn();
  const goToResultTab = jest.fn();
  renderScreen(
    host({
      kind: searchType.DAYP,
      currentScreenType: 'Search',
      setIsGlobalSearch,
      setGlobalFilterValue,
      goToResultTab,
    }),
    'DAYPResult',
    { keys },
  );
  // One known id and one that matches nothing: the request carries both, but the result tab gets
  // the known id alone.
  const typed = `${stone.stone_id}, NONE`;
  type(typed);
  press();
  // The server gives numeric ids, while the tab expects strings.
  await waitFor(() => expect(goToResultTab).toHaveBeenCalledWith([String(stone.stone_id)]));
  expect(JSON.parse(seenAt('/global/v1/dayp').at(-1)!.body)).toEqual({
    query: `${stone.stone_id},NONE`,
    is_page_search: true,
    refine: { btbv_code: '0' },
  });
  // The filter value keeps the text exactly as typed, with its space, unlike the query sent to the
  // server.
  expect(setIsGlobalSearch).toHaveBeenCalledWith(true);
  expect(setGlobalFilterValue).toHaveBeenCalledWith(typed);
  // The audit is a separate request and may arrive after the tab has opened, so it is awaited.
  await waitFor(() => expect(seenAt('/globalSearch/v1').length).toBeGreaterThan(0));
});

test('on the stone detail screen the result goes back to its caller, over the limit with true', async () => {
  const reply = await server.app.inject({
    method: 'POST',
    url: '/search/stone/v1/byQuery',
    headers: { token: keys.SESSION_TOKEN },
    payload: { filter: { for: ['specific'], values: {} } },
  });
  const [stone] = JSON.parse(reply.body).data.body as { stone_id: number }[];
  // Six open tabs bring up the limit alert; the current tab is set to 4 so that a change to it
  // would show.
  appGlobals.resultTabCount = 6;
  appGlobals.currentresultTab = 4;
  const alerts: { positiveButtonAction?: () => void; alertMessage: string }[] = [];
  // Collects the alerts in place of a dialog, so the test can press the positive button itself.
  const listener = AppEventBus.addListener('AlertOpen', (alert) => alerts.push(alert));
  const onGlobalSearch = jest.fn();
  const view = renderScreen(
    host({ kind: searchType.SPECIFIC, globalSearchType: 'DiamondDetail', onGlobalSearch }),
    'DiamondDetail',
    { keys, store: withProfile() },
  );
  type(String(stone.stone_id));
  press();
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0].alertMessage).toMatch(/exceeded maximum limit of Result Tab Creation/);
  // The result is handed over once the alert is confirmed. The call is wrapped in act because it
  // may update React state.
  act(() => alerts[0].positiveButtonAction?.());
  expect(onGlobalSearch).toHaveBeenCalledWith(
    [expect.objectContaining({ stone_id: stone.stone_id })],
    [stone.stone_id],
    true,
  );
  // The caller receives the result, so neither the stored search filter nor the current tab may
  // change.
  expect(view.store.getState().searchReducers.searchFilterdata).toBeUndefined();
  expect(appGlobals.currentresultTab).toBe(4);
  // The event bus outlives the test, so the listener is taken off again.
  AppEventBus.removeListener(listener);
});
