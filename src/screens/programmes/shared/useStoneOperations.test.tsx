/*
 * Checks that a programme screen leaves DDC replies alone when the basket asked for them. A small
 * BTB screen runs the real hook against a real store, a reply is dispatched in the basket's name,
 * and the test then looks at the store, the popup and the recorded callbacks.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as T from '@/constants/actionTypes';
import { createAppStore, type AppStore } from '@/store/appStore';
import { fileFor, mountAsker } from '@/store/replyAskers';
import { darkTheme } from '@/theme/colors';

import { useStoneOperations } from './useStoneOperations';

/**
 * Shared by all cases, so it is emptied in place before each one; the screen's callback keeps
 * pushing to this same array.
 */
const toasts: string[] = [];
const loader = { stop: jest.fn() };

function Screen() {
  const operations = useStoneOperations({
    screen: 'BTB',
    colors: darkTheme,
    selected: () => [],
    allRows: () => [],
    shownRows: () => [],
    redraw: () => undefined,
    tabKey: () => 'BASKET',
    packetShown: () => false,
    startLoader: () => undefined,
    stopLoader: loader.stop,
    toastShow: (text) => toasts.push(text),
    refreshData: () => undefined,
    onPacketName: () => undefined,
  });
  return <>{operations.popups}</>;
}

const hours = {
  code: 'SMS_GET_DDC_HOUR_SUCCESS',
  error_status: false,
  data: { regular: [{ hour_code: 1, hour: '24 Hours' }], events: [] },
};
const applied = { code: 'CSS_APPLY_DDC_SUCCESS', error_status: false, message: 'DDC applied' };

let store: AppStore;
// Each case gets a new store, so a reply left in a field by one case cannot satisfy the next.
beforeEach(() => {
  toasts.length = 0;
  loader.stop.mockClear();
  store = createAppStore();
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
});

// The basket files its DDC replies in the same fields; a programme screen left open under it
// leaves the replies the basket asked for to the basket.
it.each([
  ['hours', T.GET_DDC_HOURS_SUCCESS_BASKET, hours, 'ddcHoursDataBasket'],
  ['apply', T.APPLY_DDC_SUCCESS_BASKET, applied, 'applyDdcDataBasket'],
] as const)(
  'a DDC %s reply the screen did not ask for is left alone',
  (_name, type, body, field) => {
    // The basket is mounted as an asker before the reply is filed under its name, and it leaves
    // before the checks.
    const leave = mountAsker('basket');
    act(() => {
      fileFor('basket', () => store.dispatch({ type, payload: { status: 200, data: body } }));
    });
    leave();
    // The body must still be in its field: had the hook handled the reply, it would have
    // dispatched a reset, stopped the loader and shown a popup or toast.
    expect(store.getState().resultReducers[field]).toEqual(body);
    expect(screen.queryByTestId('ddcHours.layer')).toBeNull();
    expect(toasts).toEqual([]);
    expect(loader.stop).not.toHaveBeenCalled();
  },
);
