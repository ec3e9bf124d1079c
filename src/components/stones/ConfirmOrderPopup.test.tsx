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

jest.mock('@/components/common/Glyph', () => ({ Glyph: () => null }));

const server = signedInBackoffice();

const summary = (data: object) => ({ code: 'SMS_GOD_200', message: '', data });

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
  it('sends only the stones the summary keeps, with the remark, and buzzes', async () => {
    const buzz = jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
    const store = createAppStore();
    store.dispatch({
      type: T.CONFIRM_STONES,
      payload: { data: summary({ stone_count: 1, invalid_stones: [12], total_final_amount: 90 }) },
    });
    const props = mount(store);
    expect(screen.getByText(/cannot be confirmed/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('confirmOrder.remark'), 'Before Friday');
    expect(screen.getByText('499/512')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmOrder.confirm'));
    expect(props.startLoader).toHaveBeenCalled();
    expect(props.onConfirmPress).toHaveBeenCalled();
    expect(buzz).toHaveBeenCalledWith(100);
    await waitFor(() =>
      expect(server.seen.some((r) => r.url.includes('/stone/confirm/v1'))).toBe(true),
    );
    const sent = server.seen.find((r) => r.url.includes('/stone/confirm/v1'));
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ stone_ids: [11], remark: 'Before Friday' });
    buzz.mockRestore();
  });

  it('with every stone left out offers only the notice', () => {
    const store = createAppStore();
    store.dispatch({
      type: T.CONFIRM_STONES,
      payload: { data: summary({ stone_count: 0, invalid_stones: '11, 12' }) },
    });
    mount(store);
    expect(screen.getByTestId('confirmOrder.notice').props.children).toBe(
      'Stone ID : 11, 12 cannot be confirmed. These stones are not included as it belong to one of the following color legends.',
    );
    expect(screen.queryByTestId('confirmOrder.confirm')).toBeNull();
    expect(screen.queryByTestId('confirmOrder.remark')).toBeNull();
  });

  it.each([
    ['the detail popup', true, T.CONFIRM_ORDER_STONE_DETAIL, T.CONFIRM_ORDER_STONE],
    ['a list popup', false, T.CONFIRM_ORDER_STONE, T.CONFIRM_ORDER_STONE_DETAIL],
  ])('%s acts on its own reply field only', (_name, isFromDetail, own, other) => {
    const store = createAppStore();
    const props = mount(store, { isFromDetail, isVisible: false });
    act(() => {
      store.dispatch({ type: other, payload: { data: { code: 'SMS_SCS_200' } } });
    });
    expect(props.refreshData).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: own, payload: { data: { code: 'SMS_SCS_200', message: '' } } });
    });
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
    expect(props.toastShow).toHaveBeenCalledWith('No valid stone found', 'ERROR');
    expect(props.refreshData).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: T.CONFIRM_ORDER_STONE_ERROR, payload: {} });
    });
    expect(props.stopLoader).toHaveBeenCalledTimes(2);
    expect(store.getState().resultReducers.isConfirmOrderShowError).toBeFalsy();
  });
});
