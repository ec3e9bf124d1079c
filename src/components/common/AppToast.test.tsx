/*
 * Checks that a message outlives the screen that gave it, and that one given without a mounted
 * host does no harm. The host and the closing screen sit side by side, so either can go without
 * the other.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';

import { appToast, AppToastHost } from './AppToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A screen that gives its message as it closes. */
function Closing() {
  useEffect(() => () => appToast.show('Stone hold request is successful', 'SUCCESS'), []);
  return null;
}

/**
 * Rerendering with false unmounts only the screen; the host keeps its place and its state.
 */
function mount(withScreen: boolean) {
  return (
    <Provider store={createAppStore()}>
      {withScreen ? <Closing /> : null}
      <AppToastHost />
    </Provider>
  );
}

describe('AppToastHost', () => {
  it('shows a message given by a screen that has closed, for 5,000 ms', () => {
    const view = render(mount(true));
    view.rerender(mount(false));
    expect(screen.getByTestId('toast.text')).toHaveTextContent('Stone hold request is successful');
    // One millisecond short of APP_TOAST_MS, so the next step pins the exact end.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByTestId('toast.banner')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast.banner')).toBeNull();
  });

  it('a message given while no host is mounted is dropped quietly', () => {
    const view = render(mount(false));
    view.unmount();
    expect(() => appToast.show('Stone(s) has been confirmed successfully')).not.toThrow();
  });
});
