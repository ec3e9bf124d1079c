/* eslint-disable @typescript-eslint/no-require-imports -- the URL table is built at import, so the
   app's units load only once the test back office's address is known. */
import type { ServerResponse } from 'node:http';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { signedInBackoffice } from '@test/backofficeServer';

import type { SearchFooterHandle, SearchFooterProps } from './SearchFooter';

// An empty object takes the place of the library, so importing the footer does not load the real
// one.
jest.mock('exceljs', () => ({ __esModule: true, default: {} }));

const server = signedInBackoffice();

/**
 * `typeof import` gives only the types and loads nothing; the modules themselves are assigned in
 * `beforeAll`.
 */
let footerModule: typeof import('./SearchFooter');
let storeModule: typeof import('@/store/appStore');
let bus: typeof import('@/services/appEventBus');
let globals: typeof import('@/services/appGlobals');
let query: typeof import('../../../../backoffice/src/data/stoneQuery');

beforeAll(() => {
  footerModule = require('./SearchFooter');
  storeModule = require('@/store/appStore');
  bus = require('@/services/appEventBus');
  globals = require('@/services/appGlobals');
  query = require('../../../../backoffice/src/data/stoneQuery');
});

const COUNT = '/search/v2/count';
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * When each count request reached the back office and when its connection closed. A count that a
 * newer one cancels closes as soon as the newer one is sent, long before its latency is over.
 */
function watchCounts() {
  // Entries stand in order of arrival, and `closed` stays undefined while a connection is open.
  const seen: { arrived: number; closed?: number }[] = [];
  const onRequest = (request: { url?: string }, response: ServerResponse) => {
    if (request.url !== COUNT) return;
    const entry: { arrived: number; closed?: number } = { arrived: Date.now() };
    seen.push(entry);
    // A response closes after an answer as well as after a cancel, so the time has to tell the two
    // apart.
    response.on('close', () => (entry.closed = Date.now()));
  };
  server.app.server.on('request', onRequest);
  return { seen, stop: () => server.app.server.off('request', onRequest) };
}

/**
 * `overrides` is spread last and wins over the defaults. The mocks are new on each call, so a test
 * reads them from the returned `props`.
 */
function renderFooter(overrides: Partial<SearchFooterProps> = {}) {
  const store = storeModule.createAppStore();
  const ref = createRef<SearchFooterHandle>();
  const props: SearchFooterProps = {
    colors: store.getState().themeReducers.colors,
    searchType: 1,
    configFinishing: true,
    configLusterShades: true,
    isEditSaveSearch: false,
    width: 390,
    lusterData: [],
    shadeData: [],
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    goToResultPage: jest.fn(),
    resetFilter: jest.fn(),
    onFooterButtonPressed: jest.fn(),
    showPopup: jest.fn(),
    editSavePopup: jest.fn(),
    toastShow: jest.fn(),
    ...overrides,
  };
  const view = render(
    <Provider store={store}>
      <footerModule.SearchFooter ref={ref} {...props} />
    </Provider>,
  );
  return { store, ref, props, view };
}

const alerts: unknown[] = [];
let alertListener = '';
// The globals and the alert list outlive a single test, so they are reset before each one.
beforeEach(() => {
  globals.appGlobals.filterValue = undefined;
  globals.appGlobals.btbv_code = [0];
  alerts.length = 0;
  alertListener = bus.AppEventBus.addListener('AlertOpen', (alert) => alerts.push(alert));
});
afterEach(() => bus.AppEventBus.removeListener(alertListener));

/**
 * Runs the back office's own query on the same data and clock, so the expected number follows the
 * test data instead of being written down here.
 */
const expectedCount = (shapes: string[]) =>
  query.queryStones(
    { for: ['specific'], values: { shape: shapes } },
    {
      data: server.app.backoffice.data,
      now: server.app.backoffice.clock.now(),
      eventStoneIds: new Set(query.stockEvent(server.app.backoffice.data).stone_ids),
    },
  ).length;

test('ten quick reports keep one count open; the message is the last report’s', async () => {
  // Below the 300 ms request time-out of the tests.
  const LATENCY = 250;
  server.app.backoffice.faults.addLatency({ ms: LATENCY, path: COUNT });
  const watch = watchCounts();
  const { ref, store } = renderFooter();
  for (let shape = 1; shape <= 10; shape += 1) {
    // The choice grows to three shapes and then repeats: ['1'], ['1', '2'], then ['1', '2', '3']
    // for reports three to nine. The tenth sends ['2'], so its message can be told from that of
    // the report before it.
    const shapes = Array.from({ length: Math.min(shape, 3) }, (_, at) => String(at + 1));
    act(() => ref.current?.updateFooterCount('shape', shape === 10 ? ['2'] : shapes));
    // 20 ms is far below the latency, so each report finds the previous count still running.
    await wait(20);
  }
  // Leaves 650 ms in all, enough for the last count to be answered.
  await act(() => wait(LATENCY + 400));
  watch.stop();

  expect(watch.seen).toHaveLength(10);
  // Each superseded count was closed by the app when the next one went out, not answered.
  watch.seen.slice(0, -1).forEach((entry, at) => {
    expect(entry.closed).toBeDefined();
    // A cancelled count closes soon after the next one arrives. One that ran its full 250 ms would
    // close about 230 ms after that arrival, well past the 125 ms allowed.
    expect(entry.closed!).toBeLessThan(watch.seen[at + 1].arrived + LATENCY / 2);
  });
  // Cancelling a count is not a failure and must not open an alert.
  expect(alerts).toEqual([]);
  const { countMsg, isFooterLoading } = store.getState().searchReducers;
  expect(isFooterLoading).toBe(false);
  expect(countMsg).toBe(`${expectedCount(['2'])}<1000 stones matching your criteria found`);
  expect(await screen.findByText(countMsg!)).toBeTruthy();
});

test('a failed count drops the message and keeps Search off; the next report counts again', async () => {
  const { ref, store, props } = renderFooter();
  act(() => ref.current?.updateFooterCount('shape', ['1']));
  await act(() => wait(300));
  expect(StyleSheet.flatten(screen.getByTestId('search.footer.count').props.style).color).toBe(
    props.colors.success,
  );
  expect(screen.getByTestId('search.footer.search')).toBeEnabled();

  // The fault is used up by one request, so the count after it succeeds again.
  server.app.backoffice.faults.addFault({ path: COUNT, kind: 'status', status: 500, times: 1 });
  act(() => ref.current?.updateFooterCount('shape', ['1', '2']));
  await act(() => wait(300));
  expect(alerts).toHaveLength(1);
  expect(store.getState().searchReducers).toMatchObject({
    isFooterLoading: false,
    countMsg: undefined,
  });
  expect(screen.queryByTestId('search.footer.count')).toBeNull();
  // The stones of the earlier successful count no longer allow a search once a newer count has
  // failed.
  expect(screen.getByTestId('search.footer.search')).toBeDisabled();

  act(() => ref.current?.updateFooterCount('shape', ['2']));
  await act(() => wait(300));
  expect(screen.getByTestId('search.footer.count')).toBeTruthy();
  fireEvent.press(screen.getByTestId('search.footer.search'));
  expect(props.goToResultPage).toHaveBeenCalledWith(store.getState().searchReducers.stonedata);
});

test('a Search tap while its count runs searches once the count answers, with its stones', async () => {
  server.app.backoffice.faults.addLatency({ ms: 150, path: COUNT });
  const { ref, store, props } = renderFooter();
  // Nothing counted: the tap does nothing, and no later count takes it up.
  fireEvent.press(screen.getByTestId('search.footer.search'));
  // Gives a search wrongly kept from the first tap time to show up before anything is counted.
  await act(() => wait(1200));
  // The range the tap left is reported as the finger lands; the tap comes while it is counted.
  act(() => ref.current?.updateFooterCount('shape', ['1']));
  await act(() => wait(300));
  // This count has been answered, yet nothing is opened: the earlier tap was not remembered.
  expect(props.goToResultPage).not.toHaveBeenCalled();

  act(() => ref.current?.updateFooterCount('shape', ['2']));
  // Long enough for the count to start, and well inside its 150 ms latency, so the tap below lands
  // while it is running.
  await act(() => wait(20));
  expect(store.getState().searchReducers.isFooterLoading).toBe(true);
  fireEvent.press(screen.getByTestId('search.footer.search'));
  expect(props.goToResultPage).not.toHaveBeenCalled();
  await act(() => wait(300));
  const { stonedata } = store.getState().searchReducers;
  // Exactly one search follows from the tap, and it carries the stones of the count that was
  // awaited.
  expect(props.goToResultPage).toHaveBeenCalledTimes(1);
  expect(props.goToResultPage).toHaveBeenCalledWith(stonedata);
});

test('clearing the only choice sends no count and removes the message; removal clears it too', async () => {
  const { ref, store, view } = renderFooter();
  act(() => ref.current?.updateFooterCount('shape', ['1']));
  await act(() => wait(300));
  // Remembers how many requests the server has seen, so that one sent for the emptied choice would
  // show as a higher number.
  const before = server.seen.length;
  act(() => ref.current?.updateFooterCount('shape', []));
  await act(() => wait(100));
  expect(server.seen.length).toBe(before);
  expect(store.getState().searchReducers.countMsg).toBeUndefined();

  act(() => ref.current?.updateFooterCount('shape', ['3']));
  await act(() => wait(300));
  view.unmount();
  expect(store.getState().searchReducers.countMsg).toBeUndefined();
  // Unmounting also takes the shape out of the shared filter, leaving only the empty colour entry.
  expect(globals.appGlobals.filterValue?.values).toEqual({ color: { fancy_color: {} } });
});

// Each row holds a test name, the props to override, the ids that must be present and the ids that
// must be absent.
test.each<[string, Partial<SearchFooterProps>, string[], string[]]>([
  [
    'edit mode: no quick buttons, Cancel always on',
    { isEditSaveSearch: true },
    ['search.footer.reset', 'search.footer.save', 'search.footer.search'],
    ['search.footer.3ex', 'search.footer.noBgm'],
  ],
  [
    'DAYP mode: no Save Search, no Recent Search',
    { searchType: 2 },
    ['search.footer.3ex', 'search.footer.noBgm', 'search.footer.search'],
    ['search.footer.save', 'search.footer.recent'],
  ],
])('%s', (_name, props, shown, absent) => {
  globals.appGlobals.resultTabCount = 1;
  renderFooter(props);
  for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
  for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  // The shared `beforeEach` does not touch this global, so the test puts it back itself.
  globals.appGlobals.resultTabCount = 0;
});

test('Save Search with an empty filter asks for a filter; with one it opens the popup', () => {
  const { props, view } = renderFooter();
  fireEvent.press(screen.getByTestId('search.footer.save'));
  expect(props.toastShow).toHaveBeenCalledWith('Please select some filter');
  view.unmount();
  // Set after the unmount, because a footer being removed clears its choices from this same
  // global.
  globals.appGlobals.filterValue = { values: { shape: ['1'] } };
  const second = renderFooter();
  fireEvent.press(screen.getByTestId('search.footer.save'));
  expect(second.props.showPopup).toHaveBeenCalledWith(
    'save_search',
    'SAVE SEARCH',
    'Save',
    'Enter search name',
  );
});

test('3 EX and 3 VG+ exclude each other and tell the screen', () => {
  const { props } = renderFooter();
  fireEvent.press(screen.getByTestId('search.footer.3vg'));
  fireEvent.press(screen.getByTestId('search.footer.3ex'));
  expect(props.onFooterButtonPressed).toHaveBeenNthCalledWith(1, '3 VG', true, false);
  expect(props.onFooterButtonPressed).toHaveBeenNthCalledWith(2, '3 EX', true, false);
  // Pressing 3 VG+ again reports true rather than false, which shows that 3 EX had switched it off
  // in between.
  fireEvent.press(screen.getByTestId('search.footer.3vg'));
  expect(props.onFooterButtonPressed).toHaveBeenLastCalledWith('3 VG', true, false);
});
