/*
 * Mounts the real bar on a real store, with a signed-in test backoffice behind it, and checks the
 * order in which it calls its host. Every host callback is a recorder writing to one shared
 * `calls` list, so a test can tell immediate steps from delayed ones by looking before and after a
 * wait. The other tests dispatch replies into the store and read the counts off the drawn titles.
 */
import '@test/backofficeEnv';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { BTB_STONE_COUNT, DDC_DATA_SUCCESS } from '@/constants/actionTypes';
import { EVENT_SET_VR_TAB } from '@/constants/eventNames';
import { updateConstant } from '@/constants/localisedTitles';
import { cancelPendingRetries } from '@/services/apiClient';
import { AppEventBus } from '@/services/appEventBus';
import { createAppStore, type AppStore } from '@/store/appStore';
import { lightTheme } from '@/theme';
import { signedInBackoffice } from '@test/backofficeServer';

import { TabViewCommon, type TabViewCommonHandle, type TabViewCommonProps } from './index';

signedInBackoffice();

beforeAll(() => updateConstant());
// Retries left over from one test must not fire during the next.
afterEach(() => cancelPendingRetries());

const selected = (key: string) =>
  screen.getByTestId(`tabView.${key}`).props.accessibilityState?.selected === true;

function renderBar(props: Partial<TabViewCommonProps> & Pick<TabViewCommonProps, 'type'>) {
  const store: AppStore = createAppStore();
  const calls: string[] = [];
  // Joins the name and arguments with spaces, so `setCurrentTab('Price Revised', true)` is logged
  // as "setCurrentTab Price Revised true".
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args].join(' '));
  const ref = createRef<TabViewCommonHandle>();
  render(
    <Provider store={store}>
      <TabViewCommon
        ref={ref}
        colors={lightTheme}
        startLoader={record('startLoader')}
        stopLoader={record('stopLoader')}
        setCurrentTab={record('setCurrentTab')}
        filterBasketStone={record('filterBasketStone')}
        checkViewRequestTabData={record('checkViewRequestTabData')}
        resetSelectedPacketIndex={record('resetSelectedPacketIndex')}
        basketComponentDidMount={record('basketComponentDidMount')}
        viewRequestComponentDidMount={record('viewRequestComponentDidMount')}
        {...props}
      />
    </Provider>,
  );
  return { store, calls, ref };
}

/**
 * Real time passes, inside `act` so that state changes are applied. The tests wait 150 ms to
 * outlast the bar's 100 ms delay.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

describe('the basket bar', () => {
  it('marks All, adds In DAYP once the DAYP status says an event is on, and hands taps on', async () => {
    const { calls, ref } = renderBar({ type: 'Basket' });
    expect(selected('ALL')).toBe(true);
    // On mount the basket bar only marks its tab; it asks the host for nothing.
    expect(calls).toEqual([]);
    expect(await screen.findByTestId('tabView.IN_DAYP')).toBeTruthy();

    // A tap on the tab already marked has no steps at all.
    fireEvent.press(screen.getByTestId('tabView.ALL'));
    expect(calls).toEqual([]);

    // The second tap comes before the first one's delay has ended; it adds its own steps and does
    // not cancel the earlier ones.
    fireEvent.press(screen.getByTestId('tabView.PRICE_REVISED'));
    fireEvent.press(screen.getByTestId('tabView.IN_DAYP'));
    expect(calls).toEqual(['startLoader', 'startLoader']);
    await wait(150);
    // Both delayed steps run, in the order of the taps.
    expect(calls.slice(2)).toEqual([
      'filterBasketStone Price Revised',
      'setCurrentTab Price Revised true',
      'filterBasketStone In DAYP',
      'setCurrentTab In DAYP true',
    ]);
    expect(ref.current?.getCurrentTab()).toBe('In DAYP');
  });

  it('with a packet shown, no tab is marked and a tap reloads the basket', async () => {
    const { calls, ref } = renderBar({ type: 'Basket', selectedPacketIndex: 12 });
    // Clearing the mark makes no host call, which is why the list below starts with the tap.
    act(() => ref.current?.setCurrentTabIndex(null));
    expect(ref.current?.getCurrentTab()).toBeNull();
    fireEvent.press(screen.getByTestId('tabView.ALL'));
    // With a packet shown nothing is delayed, so the full list can be checked without waiting.
    expect(calls).toEqual([
      'startLoader',
      'resetSelectedPacketIndex',
      'basketComponentDidMount true',
    ]);
    expect(selected('ALL')).toBe(true);
  });
});

describe('the view-request bar', () => {
  it('selects Upcoming at once and follows a swipe without calling back', async () => {
    const { calls } = renderBar({ type: 'ViewRequest' });
    // Unlike the basket, this bar runs a full tab change for its first tab on mount.
    expect(calls).toEqual(['startLoader', 'checkViewRequestTabData Upcoming']);
    await wait(150);
    expect(calls.slice(2)).toEqual(['stopLoader']);
    // Index 2 is Past. Only the mark moves, so the count of calls stays at three.
    act(() => AppEventBus.emit(EVENT_SET_VR_TAB, 2));
    expect(selected('PAST')).toBe(true);
    expect(calls).toHaveLength(3);
  });
});

describe('counts', () => {
  it('shows BTB counts on the BTB bar and clears the reply', async () => {
    const { store } = renderBar({ type: 'BTB', changeTab: jest.fn() });
    act(() => {
      store.dispatch({
        type: BTB_STONE_COUNT,
        payload: { data: { data: { basket_stone_count: 4, submitted_stone_count: 1 } } },
      });
    });
    expect(await screen.findByText('B2B Basket(4)')).toBeTruthy();
    expect(screen.getByText('B2B Result(0)')).toBeTruthy();
    // The titles keep their counts after the store's reply is gone, because the bar holds its own
    // copy. The result count was absent from the reply and is drawn as 0.
    expect(store.getState().btbReducers.btbStoneCount).toBeNull();
  });

  // Two stones give All 2; the one with state 6 counts as Sold although its status is "x".
  it('counts DDC stones per tab', async () => {
    const { store } = renderBar({ type: 'DDC', isDDCScreen: true });
    act(() => {
      store.dispatch({
        type: DDC_DATA_SUCCESS,
        payload: {
          data: {
            data: { 0: { stone_state: 1, status: 'active' }, 1: { stone_state: 6, status: 'x' } },
          },
        },
      });
    });
    // Read as shown: the break allowed before the count is invisible.
    const shown = (text: string) =>
      screen.getByText(text, { normalizer: (drawn) => drawn.replace(/\u200B/g, '') });
    await waitFor(() => expect(shown('All(2)')).toBeTruthy());
    expect(shown('Active(1)')).toBeTruthy();
    expect(shown('Sold(1)')).toBeTruthy();
    // A narrow tab may take the count under the name; the name itself is never broken.
    expect(screen.getByText('Available\u200B(0)')).toBeTruthy();
  });
});
