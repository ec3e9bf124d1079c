/*
 * Drives the whole search screen, with its real store and navigation, against the test back
 * office. The route cases follow a tapped shape to a count, then to a result tab, the tab-limit
 * alert, a reset or a toast. The preset case checks when the delayed count goes out, and the last
 * group embeds the same component as the DAYP panel, where the ids go to callbacks instead of a
 * new route. The cases share the app globals, the alert list and the server's request log, so the
 * globals and alerts are reset before each one.
 */
import '@test/backofficeEnv';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { PROFILE_CONFIG } from '@/constants/actionTypes';
import { vibration } from '@/platform/vibration';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { getKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { signedInBackoffice } from '@test/backofficeServer';
import { renderScreen } from '@test/renderScreen';

import { Search } from './index';
import { newlyUploadedRange } from './requests';

jest.mock('exceljs', () => ({ __esModule: true, default: {} }));
jest.mock('@/platform/vibration', () => ({ vibration: { vibrate: jest.fn() } }));
// The device is online throughout.
jest.mock('@/platform/network', () => ({
  network: {
    subscribe: (listener: (connected: boolean) => void) => {
      // Reporting the connection during subscribe means no case has to wait for a network event.
      listener(true);
      return () => undefined;
    },
    isOffline: () => false,
  },
}));

const server = signedInBackoffice();
const COUNT = '/search/v2/count';
const SESSION_KEYS = ['SESSION_TOKEN', 'REFRESH_TOKEN', 'LOGIN_USER', 'login_id', 'party_id'];
let keys: Record<string, string> = {};
// Read before the first case, then passed to each render as the stored session.
beforeAll(() => {
  keys = Object.fromEntries(SESSION_KEYS.map((key) => [key, getKeyForValue(key) ?? '']));
});

const alerts: { alertMessage: string; positiveButtonAction?: () => void }[] = [];
/**
 * The id returned by addListener; without it the listener could not be removed, and alerts would
 * be collected twice in the next case.
 */
let alertListener = '';
beforeEach(() => {
  // These globals outlive a rendered screen, so a tab count or filter left by one case would
  // change the path taken in the next.
  appGlobals.filterValue = undefined;
  appGlobals.resultTabCount = 0;
  appGlobals.currentresultTab = 0;
  appGlobals.isInternetConnected = true;
  alerts.length = 0;
  alertListener = AppEventBus.addListener('AlertOpen', (alert) => alerts.push(alert));
  jest.mocked(vibration.vibrate).mockClear();
});
afterEach(() => AppEventBus.removeListener(alertListener));

/** A store with the profile configuration the dashboard loads. */
function storeWithProfile() {
  // Search needs this configuration before it opens a result; the case without it ends in a toast.
  // Dispatching the reply directly spares the cases from loading the dashboard.
  const store = createAppStore();
  store.dispatch({
    type: PROFILE_CONFIG,
    payload: { data: { code: 'CS_DF_200', data: { config_values: { Carat: {} } } } },
  });
  return store;
}

/**
 * The log is not cleared here, so cases compare its length before and after a step, or read the
 * newest entry, instead of expecting a fixed number.
 */
const sentCounts = () =>
  server.seen.filter((request) => request.url === COUNT).map((request) => JSON.parse(request.body));

/**
 * The sections appear only after the master data and configuration have loaded, hence the longer
 * timeout.
 */
async function formShown() {
  await screen.findByTestId('search.section.shape', {}, { timeout: 4000 });
}

describe('the route screen', () => {
  test('a shape gives a count; Search opens a type-1 tab with its ids and vibrates', async () => {
    const view = renderScreen(Search, 'Search', {
      params: { searchType: 1 },
      store: storeWithProfile(),
      keys,
    });
    await formShown();
    expect(screen.getByText('Carat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search.shape.Oval'));
    // The number depends on the server's data, so just the shape of the message is matched.
    expect(await screen.findByText(/^\d+<1000 stones matching your criteria found$/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('search.footer.search'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Result'));
    // The tabs are kept in the store as JSON text and must be parsed, while the ids are held as a
    // plain list. The new tab has to carry the same ids as the route params.
    const { searchFilterdata, stonedata } = view.store.getState().searchReducers;
    const tabs = JSON.parse(searchFilterdata!);
    expect(tabs).toEqual([
      expect.objectContaining({ key: 'Result:1', type: 1, stone_ids: stonedata }),
    ]);
    expect(tabs[0].searchFilter.values.shape).toEqual(['2']);
    expect((stonedata as unknown[]).length).toBeGreaterThan(0);
    expect(view.currentRoute()?.params).toEqual({ stonedata, isNewSearchTab: true });
    expect(vibration.vibrate).toHaveBeenCalledWith(100);
    expect(appGlobals.resultTabCount).toBe(1);
  });

  test('with four tabs open the alert shows; OK opens the result without a fifth tab', async () => {
    // Four is the limit of open tabs, so this search must take the alert path instead of adding a
    // tab.
    appGlobals.resultTabCount = 4;
    appGlobals.currentresultTab = 4;
    const view = renderScreen(Search, 'Search', {
      params: { searchType: 1 },
      store: storeWithProfile(),
      keys,
    });
    await formShown();
    fireEvent.press(screen.getByTestId('search.shape.Heart'));
    await screen.findByTestId('search.footer.count');
    // The button is enabled only once a usable count is in; a press before that would not start
    // the search.
    await waitFor(() => expect(screen.getByTestId('search.footer.search')).toBeEnabled());
    fireEvent.press(screen.getByTestId('search.footer.search'));
    expect(alerts[0].alertMessage).toMatch(/exceeded maximum limit of Result Tab Creation/);
    // The test stands in for the alert's OK button by calling the action sent with the event.
    act(() => alerts[0].positiveButtonAction?.());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Result'));
    // The store is new in this case, so undefined shows that no tab was written, and the current
    // tab must still be the fourth.
    expect(view.store.getState().searchReducers.searchFilterdata).toBeUndefined();
    expect(appGlobals.currentresultTab).toBe(4);
    // No tab of its own: a failure leaves the last tab where it is.
    expect(view.currentRoute()?.params).not.toHaveProperty('isNewSearchTab');
    expect(vibration.vibrate).toHaveBeenCalledTimes(1);
  });

  test('Reset Filter rebuilds the form: no count is sent and the message is gone', async () => {
    renderScreen(Search, 'Search', { params: { searchType: 1 }, keys });
    await formShown();
    fireEvent.press(screen.getByTestId('search.shape.Oval'));
    await screen.findByTestId('search.footer.count');
    // Taken after the shape's own count has arrived, so that any growth could come only from the
    // reset.
    const before = sentCounts().length;
    fireEvent.press(screen.getByTestId('search.footer.reset'));
    await waitFor(() => expect(screen.queryByTestId('search.footer.count')).toBeNull());
    expect(screen.getByTestId('search.shape.Oval')).not.toBeChecked();
    expect(sentCounts()).toHaveLength(before);
    // The reset has to clear the shared filter too, not just the chips, or the next count would
    // still carry the shape.
    expect(appGlobals.filterValue?.values).not.toHaveProperty('shape');
  });

  test('without the profile configuration Search toasts and stays', async () => {
    // No store is passed here, so the profile configuration was never dispatched.
    const view = renderScreen(Search, 'Search', { params: { searchType: 1 }, keys });
    await formShown();
    fireEvent.press(screen.getByTestId('search.shape.Heart'));
    await waitFor(() => expect(screen.getByTestId('search.footer.search')).toBeEnabled());
    fireEvent.press(screen.getByTestId('search.footer.search'));
    expect(
      await screen.findByText('Something went wrong from our side, please try after sometime.'),
    ).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('Search');
  });
});

test('the newly-uploaded preset counts yesterday and today 2 s after the configuration', async () => {
  renderScreen(Search, 'Search', { params: { searchType: 1, isNewlyUploaded: true }, keys });
  await formShown();
  const before = sentCounts().length;
  // The wait uses real time. After 1.5 s nothing may have been sent, and the count must follow
  // within another 1.5 s, which brackets the 2 s delay.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
  expect(sentCounts()).toHaveLength(before);
  await waitFor(() => expect(sentCounts().length).toBeGreaterThan(before), { timeout: 1500 });
  const [body] = sentCounts().slice(-1);
  // The upload range is rebuilt with the function the screen's own module exports, so the case
  // holds on whatever day it runs.
  expect(body.filter.range.upload_date).toEqual([newlyUploadedRange(Date.now())]);
  expect(await screen.findByTestId('search.footer.count')).toBeTruthy();
});

describe('the DAYP panel', () => {
  const setIsGlobalSearch = jest.fn();
  const goToResultTab = jest.fn();
  const onScrollStoneList = jest.fn();

  // The DAYP screen embeds the panel with its own inputs.
  function DaypScreen() {
    // Passing navigation and DAYPRef without a searchType param is what puts the component in DAYP
    // mode.
    const navigation = useAppNavigation();
    return (
      <Search
        navigation={navigation}
        DAYPRef="DAYPSearch"
        setIsGlobalSearch={setIsGlobalSearch}
        goToResultTab={goToResultTab}
        onScrollStoneList={onScrollStoneList}
      />
    );
  }

  test('counts with the DAYP code, hands the ids over after 500 ms and keeps the filter', async () => {
    const view = renderScreen(DaypScreen, 'DAYPResult', { store: storeWithProfile(), keys });
    await formShown();
    // The panel has no save button, since saving belongs to the route form.
    expect(screen.queryByTestId('search.footer.save')).toBeNull();
    expect(screen.getByText('DAYP Search')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search.shape.Round'));
    await screen.findByTestId('search.footer.count');
    const [body] = sentCounts().slice(-1);
    // The fixed btbv_code has to be sent along with the tapped shape; neither may replace the
    // other.
    expect(body.filter).toMatchObject({ for: ['dayp'], values: { btbv_code: [0], shape: ['1'] } });
    expect(body).toHaveProperty('dayp_code');

    await waitFor(() => expect(screen.getByTestId('search.footer.search')).toBeEnabled());
    fireEvent.press(screen.getByTestId('search.footer.search'));
    expect(setIsGlobalSearch).toHaveBeenCalledWith(false);
    // setIsGlobalSearch is called during the press, but the ids are held back. Checking for no
    // call first proves the delay, and the wait below then allows up to 1.5 s for the 500 ms
    // hand-over.
    expect(goToResultTab).not.toHaveBeenCalled();
    await waitFor(() => expect(goToResultTab).toHaveBeenCalledTimes(1), { timeout: 1500 });
    expect(goToResultTab).toHaveBeenCalledWith(view.store.getState().searchReducers.stonedata);
    expect(vibration.vibrate).toHaveBeenCalledWith(100);

    // The filter is read after unmounting on purpose: closing the panel must not clear it.
    view.unmount();
    expect(appGlobals.filterValue?.values).toMatchObject({ shape: ['1'] });
  });
});
