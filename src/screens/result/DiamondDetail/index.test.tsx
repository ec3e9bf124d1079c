/*
 * Drives the whole detail screen against a test server, from a press in the action menu to the
 * request sent and the state left behind. The first group makes one request fail and expects the
 * loader to go away while the screen stays open. The second orders from a twin pair and follows
 * the shown stone's id through summary, confirmation and return to the list. Each test builds its
 * own store and signs in by dispatching LOGIN_SUCCESS before rendering; the server and the keys
 * are shared.
 */
import '@test/backofficeEnv';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppToastHost } from '@/components/common/AppToast';
import * as T from '@/constants/actionTypes';
import { cancelPendingRetries } from '@/services/apiClient';
import { createAppStore, type AppStore } from '@/store/appStore';
import { useReply } from '@/store/useReply';
import { signedInBackoffice, signedInKeys } from '@test/backofficeServer';
import { pressFabEntry } from '@test/fabMenu';
import { makeStone, signInReply } from '@test/factories';
import { renderScreen } from '@test/renderScreen';

import { DiamondDetail } from './index';

// Reports a connection that is up and never changes: subscribe hands back an unsubscribe that does
// nothing.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));
jest.mock('react-native-popover-view', () => jest.requireActual('@test/popoverStandIn'));

const server = signedInBackoffice();
/**
 * Filled in beforeAll, so it must be read inside a test; at describe time it is still empty.
 */
let keys: Record<string, string> = {};

beforeAll(() => {
  keys = signedInKeys();
});
// Keeps a retry left over from a failed request from firing during the next test.
afterEach(() => cancelPendingRetries());

/**
 * A list screen under the detail in the stack: it watches the shared failure flags and clears
 * them, having subscribed to the store before the detail did.
 */
function ScreenBelow() {
  const ignore = () => undefined;
  // The callbacks do nothing; these subscriptions exist for their resetWith actions.
  useReply((s) => s.resultReducers.dataOfConfirmError, ignore, {
    resetWith: T.CONFIRM_STONES_ERROR,
  });
  useReply((s) => s.resultReducers.dataOfHoldError, ignore, { resetWith: T.HOLD_STONES_ERROR });
  return null;
}

/**
 * The order of the two renders matters: ScreenBelow has to be mounted first so that its
 * subscriptions come before those of the detail. Both trees use the same store.
 */
function openDetail(store: AppStore) {
  render(
    <Provider store={store}>
      <ScreenBelow />
    </Provider>,
  );
  const stone = makeStone();
  renderScreen(DiamondDetail, 'DiamondDetail', {
    keys,
    store,
    params: { stone, isTwinLeft: true, isConfirmFabVisible: true, isFromConfirmed: false },
  });
  return stone;
}

describe('the stone detail after a failed request', () => {
  it.each([
    ['Confirm', 'POST', '/stonemgt/demo.buyer/stone/getOrderDetails/v1'],
    ['Request Hold', 'POST', '/stonemgt/demo.buyer/hold/save/v1'],
    ['Add To Basket', 'POST', '/stonemgt/demo.buyer/myBasket/save/v1'],
  ])('"%s" failing stops the loader, whoever clears the flag', async (title, method, path) => {
    // Set before the press, and for one request only, so the failure hits the call under test.
    await server.control.failRoute(method, path, 500, { times: 1 });
    const store = createAppStore();
    store.dispatch({ type: T.LOGIN_SUCCESS, payload: signInReply() });
    openDetail(store);
    await pressFabEntry(title, 'diamondDetail.fab.main');
    // Waiting for the request first gives the next check its meaning: before the press takes
    // effect there is no overlay either, and the test would pass too early.
    await waitFor(() => expect(server.seen.some((r) => r.url.includes(path))).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });
});

describe('an order from the detail of a twin pair', () => {
  // A twin pair of the seeded stock, both stones for sale to the demo buyer.
  const HEAD = 100977;
  const PARTNER = 100981;
  // Parsed bodies of the requests to one path, in the order seen; a request without a body counts
  // as {}.
  const sentTo = (path: string) =>
    server.seen.filter((r) => r.url.includes(path)).map((r) => JSON.parse(r.body ?? '{}'));

  // isTwinLeft alone decides which twin is shown, and only that one may be ordered, not the pair.
  it.each([
    ['the head', true, HEAD],
    ['the partner', false, PARTNER],
  ])(
    'shown %s: its summary, its confirmation, and the message over the list',
    async (_name, isTwinLeft, shownId) => {
      const store = createAppStore();
      store.dispatch({ type: T.LOGIN_SUCCESS, payload: signInReply() });
      // The toast host lives in a tree of its own on the same store, so the message can still be
      // read once the detail has been left.
      const host = render(
        <Provider store={store}>
          <AppToastHost />
        </Provider>,
      );
      const partner = makeStone({ stone_id: PARTNER });
      const stone = makeStone({ stone_id: HEAD, pairTwinStone: partner });
      const params = { stone, isTwinLeft, isConfirmFabVisible: true, isFromConfirmed: false };
      const view = renderScreen(DiamondDetail, 'DiamondDetail', { keys, store, params });
      // The list the detail was opened from lies under it.
      act(() =>
        view.navigation.reset({
          index: 1,
          routes: [{ name: 'Result' }, { name: 'DiamondDetail', params }],
        }),
      );
      await waitFor(() =>
        expect(screen.getByTestId('diamondDetail.stoneId')).toHaveTextContent(String(shownId)),
      );
      await pressFabEntry('Confirm', 'diamondDetail.fab.main');
      await screen.findByTestId('confirmOrder.box');
      // One stone, although the opened record carries a partner.
      expect(screen.getByTestId('confirmOrder.value.total_stones')).toHaveTextContent('1');
      fireEvent.press(screen.getByTestId('confirmOrder.confirm'));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Result'));
      // The last request to each path is the one this run caused.
      const summary = sentTo('/stone/getOrderDetails/v1').slice(-1)[0];
      const order = sentTo('/stone/confirm/v1').slice(-1)[0];
      expect(summary.stone_ids).toEqual([shownId]);
      expect(order.stone_ids).toEqual(summary.stone_ids);
      // Read through host, because screen points at the tree rendered last, which is the detail.
      expect(host.getByTestId('toast.text')).toHaveTextContent(
        'Stone(s) has been confirmed successfully',
      );
    },
  );
});
