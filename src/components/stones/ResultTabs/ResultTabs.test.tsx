/*
 * Drives the result header through a rendered tree and a real store, with the screen's callbacks
 * replaced by mocks. The cases press tabs, tiles and crosses, call the component's ref, or
 * dispatch packet replies by hand, and then check which callbacks fired and with what arguments.
 * The mocks never feed a new selected index back into the props, so a label that changes after a
 * press shows the component's own underline state. Each render builds a new store, so replies
 * dispatched in one case do not reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import {
  ADD_PACKET_ERROR,
  ADD_PACKET_SUCCESS,
  ADD_STONE_TO_PACKET_ERROR,
  GET_PACKETS_SUCCESS,
} from '@/constants/actionTypes';
import { AppEventBus } from '@/services/appEventBus';
import { createAppStore } from '@/store/appStore';
import type { ResultTabEntry } from '@/store/searchReducers';
import { lightTheme as colors } from '@/theme';

import { ResultTabs, type ResultTabsHandle, type ResultTabsProps } from '.';

jest.mock('react-native-popover-view', () => {
  const { createElement, Fragment } = jest.requireActual('react');
  const Popover = ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
    createElement(Fragment, null, isVisible ? children : null);
  // Without __esModule, the default import could resolve to this whole object instead of the
  // component.
  return { __esModule: true, default: Popover, PopoverPlacement: { BOTTOM: 'bottom' } };
});

/**
 * Keys count from 1 while test ids count from 0: searchTabs(2) gives Result:1 at resultTabs.tab.0
 * and Result:2 at resultTabs.tab.1.
 */
const searchTabs = (count: number): ResultTabEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    key: `Result:${i + 1}`,
    type: 1,
    searchFilter: {},
  }));

/**
 * The given props are spread last, so they win over the defaults. A mock passed in this way is not
 * part of the returned calls; the case has to keep its own reference to it.
 */
function renderTabs(props: Partial<ResultTabsProps> = {}) {
  const calls = {
    resultTabChange: jest.fn(),
    deleteResultTab: jest.fn(),
    newSearch: jest.fn(),
    modifyFilter: jest.fn(),
    onPacketResult: jest.fn(),
    setSelectedPacketIndex: jest.fn(),
    closePacket: jest.fn(),
    startLoader: jest.fn(),
    stopLoader: jest.fn(),
    fabActionButtons: jest.fn(),
  };
  const ref = createRef<ResultTabsHandle>();
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ResultTabs
        ref={ref}
        colors={colors}
        resultTabData={searchTabs(2)}
        selectedTabIndex={0}
        {...calls}
        {...props}
      />
    </Provider>,
  );
  return { calls, ref, store };
}

describe('ResultTabs', () => {
  it('a tab tap underlines it and changes the screen tab; the underlined one does nothing', () => {
    const { calls } = renderTabs();
    expect(screen.getByTestId('resultTabs.tab.0')).toHaveTextContent('Result:1');
    expect(screen.getByTestId('resultTabs.tab.1')).toHaveTextContent('R:2');
    fireEvent.press(screen.getByTestId('resultTabs.tab.0'));
    // Tab 0 is underlined from the start, so the press returns before any callback runs.
    expect(calls.resultTabChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('resultTabs.tab.1'));
    expect(calls.setSelectedPacketIndex).toHaveBeenCalledWith(null);
    expect(calls.resultTabChange).toHaveBeenCalledWith(1);
    // The selectedTabIndex prop is still 0 here; the long label comes from the underline the press
    // set locally.
    expect(screen.getByTestId('resultTabs.tab.1')).toHaveTextContent('Result:2');
  });

  it('one tab has no close glyph; with four, New alerts instead of searching', () => {
    const alert = jest.fn();
    const listener = AppEventBus.addListener('AlertOpen', alert);
    const one = renderTabs({ resultTabData: searchTabs(1) });
    // The cross is hidden from accessibility, so a plain query would return null even if it were
    // drawn. Including hidden elements makes the null mean that it is absent.
    expect(
      screen.queryByTestId('resultTabs.closeTab.0', { includeHiddenElements: true }),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('resultTabs.new'));
    expect(one.calls.newSearch).toHaveBeenCalled();
    screen.unmount();

    // Four tabs is the limit, so the press takes the alert path, which is seen here as an
    // AlertOpen event on the bus.
    const four = renderTabs({ resultTabData: searchTabs(4) });
    fireEvent.press(screen.getByTestId('resultTabs.new'));
    expect(four.calls.newSearch).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Alert',
        alertMessage:
          'You have exceeded maximum limit of Result Tab Creation.\nPlease delete Result Tab to create new one. ',
        positiveButtonText: 'OK',
        negativeButtonText: 'Cancel',
      }),
    );
    // The bus is shared by the whole module, so a listener left on it would also hear alerts
    // raised by later cases.
    AppEventBus.removeListener(listener);
  });

  it('closing the underlined tab hands the one before to the screen', () => {
    const { calls } = renderTabs({ resultTabData: searchTabs(3), selectedTabIndex: 2 });
    // The cross is hidden from screen readers: the tab carries the close action for them.
    fireEvent.press(screen.getByTestId('resultTabs.closeTab.2', { includeHiddenElements: true }));
    // Tab 2 of three is both closed and underlined, so the underline falls back to 1 and no packet
    // was open.
    expect(calls.deleteResultTab).toHaveBeenCalledWith(2, 1, false);
  });

  it('a screen reader closes a tab through its close action; a lone tab offers none', () => {
    const { calls } = renderTabs({ resultTabData: searchTabs(3), selectedTabIndex: 2 });
    const tab = screen.getByTestId('resultTabs.tab.1');
    // The underline is on tab 2, so tab 1 carries its short label and the action repeats that
    // label.
    expect(tab.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Close R:2' }]);
    fireEvent(tab, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    // Closing tab 1 shifts the underlined tab from index 2 to 1, so both numbers are 1 for
    // different reasons.
    expect(calls.deleteResultTab).toHaveBeenCalledWith(1, 1, false);
    screen.unmount();

    renderTabs({ resultTabData: searchTabs(1) });
    expect(screen.getByTestId('resultTabs.tab.0').props.accessibilityActions).toBeUndefined();
  });

  it('shows packets, opens one once, and closing the open one brings tab 0 back', () => {
    const { calls, ref } = renderTabs({ selectedTabIndex: 1 });
    const packets = [
      { packet_id: 7, packet_name: 'Rounds', stone_ids: [1, 2] },
      { packet_id: 8, packet_name: 'Empty', stone_ids: [], user_code: 'K1' },
    ];
    // addData sets state from outside an event, so act is needed to flush the render before the
    // tiles are queried.
    act(() => ref.current?.addData(packets));
    expect(calls.fabActionButtons).toHaveBeenCalledWith(2);
    expect(ref.current?.getDisplayedPacketLength()).toBe(2);

    fireEvent.press(screen.getByTestId('packetTile.tile.7'));
    // Packet 7 has two stones and no user_code, hence the count 2 and the recommended flag false.
    expect(calls.onPacketResult).toHaveBeenCalledWith(7, 2, false);
    expect(calls.startLoader).toHaveBeenCalledTimes(1);
    // Opening a packet takes the underline off the tabs, so tab 1 drops to its short label.
    expect(screen.getByTestId('resultTabs.tab.1')).toHaveTextContent('R:2');
    fireEvent.press(screen.getByTestId('packetTile.tile.7'));
    expect(calls.onPacketResult).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('packetTile.tile.8'));
    // Packet 8 is empty and has a user_code: the count is 0, the flag is true, and the loader is
    // stopped rather than started.
    expect(calls.onPacketResult).toHaveBeenLastCalledWith(8, 0, true);
    expect(calls.stopLoader).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('packetTile.close.8'));
    expect(calls.closePacket).toHaveBeenCalledWith(packets[1], 1);
    expect(calls.resultTabChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('resultTabs.tab.0')).toHaveTextContent('Result:1');
  });

  it('a created packet: the toast, then it is handed on once the reloaded own list holds it', () => {
    const createData = jest.fn();
    const toastShow = jest.fn();
    const { calls, store } = renderTabs({ createData, toastShow });
    act(() => {
      store.dispatch({
        type: ADD_PACKET_SUCCESS,
        payload: {
          data: { code: 'PS_IN_PCK_200', message: 'Packet created', data: { packet_id: 903 } },
        },
      });
    });
    expect(toastShow).toHaveBeenCalledWith('Packet created', 'SUCCESS');
    expect(calls.stopLoader).toHaveBeenCalled();
    expect(store.getState().resultReducers.createPacketData).toBeNull();
    const created = { packet_id: 903, packet_name: 'New', stone_ids: [] };
    act(() => {
      store.dispatch({
        type: GET_PACKETS_SUCCESS,
        payload: { data: { code: 'PS_GP_200', data: [{ packet_id: 701 }, created] } },
      });
    });
    // The reloaded list also holds packet 701; only the record whose id matches the creation reply
    // is handed on.
    expect(createData).toHaveBeenCalledWith(created);
  });

  it('a creation or an add cycle failing in transport stops the loader', () => {
    const setAddToPacketFalse = jest.fn();
    // addToPacket has to be set, since a failed add request is ignored outside an add cycle.
    const { calls, store } = renderTabs({ addToPacket: true, setAddToPacketFalse });
    act(() => {
      store.dispatch({ type: ADD_PACKET_ERROR });
    });
    expect(calls.stopLoader).toHaveBeenCalledTimes(1);
    expect(store.getState().resultReducers.createPacketDataError).toBeNull();
    act(() => {
      store.dispatch({ type: ADD_STONE_TO_PACKET_ERROR });
    });
    expect(setAddToPacketFalse).toHaveBeenCalled();
    // The count is cumulative: one stop from the failed creation and one from the failed add.
    expect(calls.stopLoader).toHaveBeenCalledTimes(2);
  });
});
