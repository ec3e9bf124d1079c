/*
 * Exercises the order confirmation popup with a real store and a test backoffice server. A summary
 * is dispatched first, since the popup reads from the store which stones can be confirmed. Some
 * cases then dispatch the reply by hand to check toasts, loader and refresh; others press confirm
 * and let the request reach the server, where the sent body can be read. The last group makes that
 * request fail or repeat and checks that the remark survives and that nothing is sent twice.
 */
import '@test/backofficeEnv';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as T from '@/constants/actionTypes';
import { vibration } from '@/platform/vibration';
import { createAppStore, type AppStore } from '@/store/appStore';
import { lightTheme } from '@/theme';
import { signedInBackoffice } from '@test/backofficeServer';

import { ConfirmOrderPopup, type ConfirmOrderPopupProps } from './ConfirmOrderPopup';

// The icon is drawn as nothing, as no case looks at it.
jest.mock('@/components/common/Glyph', () => ({ Glyph: () => null }));

/**
 * Records each request in seen, and its control calls set up faults and stock.
 */
const server = signedInBackoffice();

/**
 * Wraps the data in the reply envelope the store expects, with a success code.
 */
const summary = (data: object) => ({ code: 'SMS_GOD_200', message: '', data });

/**
 * Overrides are spread last and so win over the defaults. The props are returned so that a case
 * can assert on the very mocks the popup was given.
 */
function mount(store: AppStore, overrides: Partial<ConfirmOrderPopupProps> = {}) {
  const props: ConfirmOrderPopupProps = {
    colors: lightTheme,
    isVisible: true,
    stoneID: [{ stone_id: 11 }, { stone_id: 12 }],
    onClosePress: jest.fn(),
    onConfirmPress: jest.fn(),
    refreshData: jest.fn(),
    startLoader: jest.fn(),
    stopLoader: jest.fn(),
    toastShow: jest.fn(),
    ...overrides,
  };
  render(
    <Provider store={store}>
      <ConfirmOrderPopup {...props} />
    </Provider>,
  );
  return props;
}

describe('ConfirmOrderPopup', () => {
  // Stones 11 and 12 are asked for and the summary rejects 12, so only 11 may be sent.
  it('sends only the stones the summary keeps, with the remark, and buzzes', async () => {
    const buzz = jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
    const store = createAppStore();
    // Dispatched before mounting, so the popup finds its summary on the first render.
    store.dispatch({
      type: T.CONFIRM_STONES,
      payload: { data: summary({ stone_count: 1, invalid_stones: [12], total_final_amount: 90 }) },
    });
    const props = mount(store);
    expect(screen.getByText(/cannot be confirmed/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('confirmOrder.remark'), 'Before Friday');
    // The counter shows what is left: the remark has 13 characters, and 512 minus 13 is 499.
    expect(screen.getByText('499/512')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmOrder.confirm'));
    expect(props.startLoader).toHaveBeenCalled();
    expect(buzz).toHaveBeenCalledWith(100);
    // Hidden once the server has answered.
    await waitFor(() => expect(props.onConfirmPress).toHaveBeenCalled());
    // Waits for the request to be recorded, so the find below has something to return.
    await waitFor(() =>
      expect(server.seen.some((r) => r.url.includes('/stone/confirm/v1'))).toBe(true),
    );
    const sent = server.seen.find((r) => r.url.includes('/stone/confirm/v1'));
    // Compares the whole body, so an extra field would fail as well as a wrong stone.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ stone_ids: [11], remark: 'Before Friday' });
    buzz.mockRestore();
  });

  it('with every stone left out offers only the notice', () => {
    const store = createAppStore();
    // Here the rejected stones come as one text, while the case above has them as an array; the
    // popup has to read both.
    store.dispatch({
      type: T.CONFIRM_STONES,
      payload: { data: summary({ stone_count: 0, invalid_stones: '11, 12' }) },
    });
    mount(store);
    expect(screen.getByTestId('confirmOrder.notice').props.children).toBe(
      'Stone ID : 11, 12 cannot be confirmed. These stones are not included as it belong to one of the following color legends.',
    );
    // With a count of 0 there is nothing to confirm, so neither the button nor the remark field is
    // drawn.
    expect(screen.queryByTestId('confirmOrder.confirm')).toBeNull();
    expect(screen.queryByTestId('confirmOrder.remark')).toBeNull();
  });

  // Each row pairs a popup kind with the action it must react to and the one it must ignore; the
  // second row swaps the two.
  it.each([
    ['the detail popup', true, T.CONFIRM_ORDER_STONE_DETAIL, T.CONFIRM_ORDER_STONE],
    ['a list popup', false, T.CONFIRM_ORDER_STONE, T.CONFIRM_ORDER_STONE_DETAIL],
  ])('%s acts on its own reply field only', (_name, isFromDetail, own, other) => {
    const store = createAppStore();
    // Mounted hidden, because replies must be handled while the popup is not showing.
    const props = mount(store, { isFromDetail, isVisible: false });
    act(() => {
      // The other kind's success goes first; a popup listening to both fields would already
      // refresh here.
      store.dispatch({ type: other, payload: { data: { code: 'SMS_SCS_200' } } });
    });
    expect(props.refreshData).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: own, payload: { data: { code: 'SMS_SCS_200', message: '' } } });
    });
    // Exactly one refresh, so the earlier reply was not counted late.
    expect(props.refreshData).toHaveBeenCalledTimes(1);
    expect(props.toastShow).toHaveBeenCalledWith(
      'Stone(s) has been confirmed successfully',
      'SUCCESS',
    );
  });

  it('a refusal is an error toast and stops the loader; a failure stops it too', () => {
    const store = createAppStore();
    const props = mount(store, { isVisible: false });
    act(() => {
      store.dispatch({
        type: T.CONFIRM_ORDER_STONE,
        payload: { data: { code: 'SMS_BL_VSNF_200', message: 'No valid stone found' } },
      });
    });
    // The server's own message is shown, here for a reply that arrived but refused the order.
    expect(props.toastShow).toHaveBeenCalledWith('No valid stone found', 'ERROR');
    expect(props.refreshData).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: T.CONFIRM_ORDER_STONE_ERROR, payload: {} });
    });
    // One stop for the refusal and one for the failure, so neither leaves the loader running.
    expect(props.stopLoader).toHaveBeenCalledTimes(2);
    // The error flag is down again afterwards, so it cannot set off the same handling a second
    // time.
    expect(store.getState().resultReducers.isConfirmOrderShowError).toBeFalsy();
  });

  describe('the confirmation on its way', () => {
    const CONFIRM = '/stonemgt/demo.buyer/stone/confirm/v1';
    // Reads the confirm requests seen so far as parsed bodies, so a case can check their number
    // and content together.
    const sent = () =>
      server.seen.filter((r) => r.url.includes('/stone/confirm/v1')).map((r) => JSON.parse(r.body));

    /** The detail's popup over a summary of one sellable stone, with a remark typed. */
    async function typed(store: AppStore, overrides: Partial<ConfirmOrderPopupProps> = {}) {
      // A confirmed stone is sold: each case confirms a fresh one from a filled basket.
      const id = (await server.control.cartBasket()).steady;
      // The summary goes into the detail popup's field, matching the isFromDetail default set
      // below.
      store.dispatch({
        type: T.CONFIRM_STONE,
        payload: { data: summary({ stone_count: 1, invalid_stones: '', total_final_amount: 90 }) },
      });
      // Overrides come last, so a case can switch to the list popup while keeping this stone.
      const props = mount(store, { isFromDetail: true, stoneID: [{ stone_id: id }], ...overrides });
      fireEvent.changeText(screen.getByTestId('confirmOrder.remark'), 'Before Friday');
      return { props, id };
    }

    // Replaces the vibration call, since each case here may press confirm.
    beforeEach(() => {
      jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
    });

    // Each fault applies once, so the first press fails and the retry reaches a working route.
    it.each([
      ['answered 500', () => server.control.failRoute('POST', CONFIRM, 500, { times: 1 })],
      ['dropped', () => server.control.dropRoute('POST', CONFIRM, { times: 1 })],
      ['malformed', () => server.control.malformRoute('POST', CONFIRM, { times: 1 })],
    ])('a call %s keeps the popup and its remark; the retry sends them once', async (_n, fault) => {
      await fault();
      const store = createAppStore();
      const { props, id } = await typed(store);
      fireEvent.press(screen.getByTestId('confirmOrder.confirm'));
      // The stopped loader shows that the failure has been handled. Without this wait, the
      // negative checks below would pass before anything had happened.
      await waitFor(() => expect(props.stopLoader).toHaveBeenCalled());
      expect(props.onConfirmPress).not.toHaveBeenCalled();
      expect(props.refreshData).not.toHaveBeenCalled();
      expect(screen.getByTestId('confirmOrder.remark').props.value).toBe('Before Friday');

      // Emptied so that the final check counts only the retry's request.
      server.seen.length = 0;
      fireEvent.press(screen.getByTestId('confirmOrder.confirm'));
      await waitFor(() => expect(props.onConfirmPress).toHaveBeenCalledTimes(1));
      expect(props.refreshData).toHaveBeenCalledTimes(1);
      // One body with the same stone and remark, so the retry needs no retyping and sends no
      // duplicate.
      expect(sent()).toEqual([{ stone_ids: [id], remark: 'Before Friday' }]);
    });

    it('a second press while the call is on its way sends nothing more', async () => {
      const store = createAppStore();
      const { props } = await typed(store);
      // Both presses come before any awaited reply, so the second one falls while the first call
      // is still open.
      fireEvent.press(screen.getByTestId('confirmOrder.confirm'));
      fireEvent.press(screen.getByTestId('confirmOrder.confirm'));
      await waitFor(() => expect(props.onConfirmPress).toHaveBeenCalledTimes(1));
      // Checked after the popup has closed, when a second request would have had time to show up.
      expect(sent()).toHaveLength(1);
      expect(props.startLoader).toHaveBeenCalledTimes(1);
    });

    it('keeps its summary through a plain reset made elsewhere', async () => {
      const store = createAppStore();
      await typed(store, { isFromDetail: false });
      // The list screens' summary field is emptied by every plain reset.
      act(() => {
        // Fills the list field first, then empties the detail field, so the popup can draw its
        // summary only from the list's.
        store.dispatch({
          type: T.CONFIRM_STONES,
          payload: { data: summary({ stone_count: 1, invalid_stones: '' }) },
        });
        store.dispatch({ type: T.CONFIRM_STONE, payload: { data: null } });
      });
      act(() => {
        // A reset as another screen would dispatch it, while the popup is open with text typed in.
        store.dispatch({ type: T.RESET, payload: 'NORMAL' });
      });
      // The field is still mounted with its text, so losing the store's summary neither closed nor
      // rebuilt the form.
      expect(screen.getByTestId('confirmOrder.remark').props.value).toBe('Before Friday');
    });
  });
});
