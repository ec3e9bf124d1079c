/*
 * Covers the running-event form of DaypCard, from what it prints to what a tap does to the result
 * tabs. open() builds a fresh store, fills in the event permission and optional tabs, aligns the
 * appGlobals counters and mounts the card on the Dashboard route. The tests then read the route,
 * the tab list parsed from the store, and the alerts collected from AppEventBus. The record
 * variable feeds the card and has to be changed before open() is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { GET_EVENT_PERMISSION, SEARCH_FILTER_DATA } from '@/constants/actionTypes';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { createAppStore } from '@/store/appStore';
import { lightTheme } from '@/theme';
import { renderScreen } from '@test/renderScreen';

import { DaypCard } from './DaypCard';
import type { EventRecord } from './eventCardValues';

// Only the posting function is replaced; the rest of the module stays real. The mock returns a
// promise because callers chain catch onto its result.
jest.mock('@/services/apiClient', () => ({
  ...jest.requireActual('@/services/apiClient'),
  postRequestApiWithoutDispatch: jest.fn(() => Promise.resolve()),
}));

const GENEVA: EventRecord = {
  event_name: 'Geneva Show',
  tab_allowed: 1,
  country_code: 'SWITZERLAND',
  event_start_date: '2026-12-17T16:30:00',
  event_end_date: '2026-12-21T09:05:00',
  stone_id: 42,
};

/**
 * Read by EventCardScreen at render time, since the screen is mounted by renderScreen without
 * props.
 */
let record: EventRecord | null = GENEVA;

function EventCardScreen() {
  const navigation = useAppNavigation();
  return (
    <DaypCard
      isEventCard
      cardHeight={145}
      itemsPerRow={1}
      cardData={record}
      navigation={navigation}
      profilecofig={{}}
      toastShow={jest.fn()}
      colors={lightTheme}
      width={390}
      isIpad={false}
    />
  );
}

/**
 * tab_allowed here governs the tap through the store, whereas the record's own tab_allowed governs
 * the printed marker. The two can therefore differ within a test.
 */
const permission = (tab_allowed: number) => ({
  code: 'EVENT_PERM_200',
  error_status: false,
  data: [
    {
      event_id: 7,
      tab_allowed,
      tab_name: 'Geneva Show',
      button_allowed: 1,
      button_name: 'Show',
      show_stock_tab_allowed: 1,
    },
  ],
});

/**
 * allowed defaults to 1, and without tabs the store keeps its initial tab list.
 */
function open(options: { allowed?: number; tabs?: object[]; openTabs?: number } = {}) {
  const store = createAppStore();
  store.dispatch({
    type: GET_EVENT_PERMISSION,
    payload: { data: permission(options.allowed ?? 1) },
  });
  if (options.tabs)
    store.dispatch({ type: SEARCH_FILTER_DATA, payload: JSON.stringify(options.tabs) });
  // The open-tab count lives outside the store, so it is set to match the stored tabs. openTabs
  // overrides it, which lets a test count five tabs without storing any.
  appGlobals.currentresultTab = options.openTabs ?? options.tabs?.length ?? 0;
  appGlobals.resultTabCount = appGlobals.currentresultTab;
  return renderScreen(EventCardScreen, 'Dashboard', { store, theme: 'light' });
}

const tabsOf = (view: ReturnType<typeof open>) =>
  JSON.parse(view.store.getState().searchReducers.searchFilterdata ?? '[]');

let alerts: AlertOptions[] = [];
beforeAll(() => {
  // Registered once for the whole file, because a listener added before each test would record
  // every alert several times. The callback reads the alerts variable when called, so the fresh
  // array assigned before each test is the one it fills.
  AppEventBus.addListener('AlertOpen', (options: AlertOptions) => alerts.push(options));
});
beforeEach(() => {
  record = GENEVA;
  alerts = [];
  // mockClear forgets the recorded calls but keeps the implementation that returns a promise.
  jest.mocked(postRequestApiWithoutDispatch).mockClear();
});

test('shows the event: name, marker, office flag, times, pre-selected stones, pink edge', () => {
  open();
  expect(screen.getByTestId('home.eventCard.title')).toHaveTextContent('Geneva Show');
  expect(screen.getByText('(Active)')).toBeTruthy();
  expect(screen.getByTestId('home.eventCard.flag')).toBeTruthy();
  // Label, date and time are separate Text nodes whose contents are joined without spaces, hence
  // 'onDecember'. 16:30 is printed as 04:30 PM.
  expect(screen.getByTestId('home.eventCard.start')).toHaveTextContent(
    'Started onDecember 17th,04:30 PM',
  );
  expect(screen.getByTestId('home.eventCard.end')).toHaveTextContent(
    'Ending onDecember 21st,09:05 AM',
  );
  expect(screen.getByTestId('home.eventCard.selection')).toHaveTextContent('Selection42Stones');
  // The tree search returns composite and host nodes alike; a string type keeps the host views,
  // the ones really drawn.
  const edges = screen.UNSAFE_root.findAll(
    (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#f079c4',
  ).filter((node) => typeof node.type === 'string');
  expect(edges.length).toBeGreaterThan(0);
});

test('a tab not allowed, an office without a flag: the In-Active marker, 0 stones', () => {
  // The missing stone_id must print as 0 rather than as an empty figure.
  record = { ...GENEVA, tab_allowed: 0, country_code: 'UK', stone_id: undefined };
  open();
  expect(screen.getByText('(In-Active)')).toBeTruthy();
  expect(screen.queryByTestId('home.eventCard.flag')).toBeNull();
  expect(screen.getByTestId('home.eventCard.selection')).toHaveTextContent('Selection0Stones');
});

test('no event record: no card', () => {
  record = null;
  open();
  expect(screen.queryByTestId('home.eventCard')).toBeNull();
});

test('a tap opens the event tab at the end of the tabs, replacing an open one; no audit', async () => {
  const view = open({
    tabs: [
      { key: 'Old show', type: 7 },
      { key: 'R-R', type: 5 },
    ],
  });
  fireEvent.press(screen.getByTestId('home.eventCard'));
  await waitFor(() =>
    expect(view.currentRoute()).toMatchObject({ name: 'Result', params: { is_event_stone: true } }),
  );
  // The old type 7 tab leaves the front and the new one joins the end, so the count stays at 2:
  // one removed, one added.
  expect(tabsOf(view)).toEqual([
    { key: 'R-R', type: 5 },
    { key: 'Geneva Show', type: 7 },
  ]);
  expect(appGlobals.currentresultTab).toBe(2);
  expect(postRequestApiWithoutDispatch).not.toHaveBeenCalled();
});

test('a tap with fewer than four tabs adds the event tab', async () => {
  const view = open({ tabs: [{ key: 'R-R', type: 5 }] });
  fireEvent.press(screen.getByTestId('home.eventCard'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Result'));
  expect(tabsOf(view)).toEqual([
    { key: 'R-R', type: 5 },
    { key: 'Geneva Show', type: 7 },
  ]);
  // Nothing of type 7 was open, so the count grows from 1 to 2.
  expect(appGlobals.currentresultTab).toBe(2);
});

test('four other tabs open: the tab-limit alert', async () => {
  // None of the four has type 7, so there is no event tab to replace and a fifth would be needed.
  const four = [1, 2, 3, 4].map((n) => ({ key: `Result:${n}`, type: 1 }));
  const view = open({ tabs: four });
  fireEvent.press(screen.getByTestId('home.eventCard'));
  // Lets pending promises settle first; otherwise the unchanged route could be checked before a
  // late navigation happened.
  await act(async () => undefined);
  expect(alerts.map((alert) => alert.alertMessage)).toHaveLength(1);
  expect(view.currentRoute()?.name).toBe('Dashboard');
  expect(tabsOf(view)).toEqual(four);
});

test.each([
  ['the tab is not allowed', { allowed: 0 }],
  ['more than four tabs are counted open', { openTabs: 5 }],
])('%s: a tap does nothing', async (_name, options) => {
  // Both cases have to end without an alert, unlike the four-tab case above. In the second, the
  // store holds no tabs, so the count alone stops the tap.
  const view = open(options);
  fireEvent.press(screen.getByTestId('home.eventCard'));
  await act(async () => undefined);
  expect(view.currentRoute()?.name).toBe('Dashboard');
  expect(alerts).toEqual([]);
});
