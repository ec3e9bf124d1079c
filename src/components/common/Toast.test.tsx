/*
 * Checks the message banner through what a screen can reach: its `show` and `hide` handle, a tap,
 * and the passing of time. A helper mounts the banner inside a real store and hands back the
 * handle, and the tests then call it inside `act` so that the state change is rendered before they
 * look. Fake timers stand in for the clock, so each duration is tested at its exact edge. The last
 * group covers the variant drawn without a modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { Toast, type ToastHandle } from '@/components/common/Toast';
import { createAppStore } from '@/store/appStore';
import { type ColorSet, darkTheme, lightTheme } from '@/theme';

/**
 * One argument serves two uses: a number sets the duration, an object is a colour set that
 * overrides the store's. With neither, both props are undefined, so the banner falls back to its
 * default duration and the store's colours.
 */
function renderToast(duration?: number | ColorSet) {
  const ref = createRef<ToastHandle>();
  const colors = typeof duration === 'object' ? duration : undefined;
  render(
    <Provider store={createAppStore()}>
      <Toast
        ref={ref}
        duration={typeof duration === 'number' ? duration : undefined}
        colors={colors}
      />
    </Provider>,
  );
  return ref;
}

/**
 * A function rather than a value, so each call looks at the current tree; `queryByTestId` gives
 * null for a hidden banner where `getByTestId` would throw.
 */
const banner = () => screen.queryByTestId('toast.banner');

// Must be in place before `show` runs, since its hide timer has to be set on the fake clock for
// `advanceTimersByTime` to reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  // Leaving the kind out counts as an error, while a string other than "ERROR" and "SUCCESS" falls
  // through to the highlight colour.
  it.each([
    ['no kind', undefined, darkTheme.error],
    ['"SUCCESS"', 'SUCCESS', darkTheme.success],
    ['"MESSAGE"', 'MESSAGE', darkTheme.highlight],
  ])('with %s shows its colour', (_case, kind, colour) => {
    const ref = renderToast();
    act(() => ref.current?.show('Stones added', kind));
    expect(screen.getByTestId('toast.text')).toHaveTextContent('Stones added');
    expect(banner()).toHaveStyle({ backgroundColor: colour });
  });

  it.each([
    ['dark', 'ERROR', '#e63729E5'],
    ['dark', 'SUCCESS', '#22c93d'],
    ['dark', 'MESSAGE', '#aee0ef'],
    ['light', 'ERROR', '#e63729E5'],
    ['light', 'SUCCESS', '#22c93d'],
    ['light', 'MESSAGE', '#4E5671'],
  ] as const)('in the %s set, a %s message is white on %s', (set, kind, back) => {
    const ref = renderToast(set === 'dark' ? darkTheme : lightTheme);
    act(() => ref.current?.show('Stones added', kind));
    expect(screen.getByTestId('toast.text')).toHaveStyle({ color: '#ffffff' });
    expect(banner()).toHaveStyle({ backgroundColor: back });
  });

  it('lasts 2,500 ms when no duration is given', () => {
    const ref = renderToast();
    act(() => ref.current?.show('hello'));
    act(() => jest.advanceTimersByTime(2499));
    expect(banner()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(banner()).toBeNull();
  });

  it('hides after its duration', () => {
    const ref = renderToast(5000);
    act(() => ref.current?.show('hello'));
    act(() => jest.advanceTimersByTime(4999));
    expect(banner()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(banner()).toBeNull();
  });

  it('a new show is not cut short by the earlier show’s timer', () => {
    const ref = renderToast(5000);
    act(() => ref.current?.show('first'));
    act(() => jest.advanceTimersByTime(4000));
    act(() => ref.current?.show('second'));
    // 5,500 ms after the first show, past its 5,000 ms limit, yet the second banner stands. It was
    // shown at 4,000 and so goes at 9,000, which the last advance reaches.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('toast.text')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(3500));
    expect(banner()).toBeNull();
  });

  it.each([
    ['a tap', () => fireEvent.press(screen.getByTestId('toast.touchArea'))],
    ['hide()', (ref: React.RefObject<ToastHandle | null>) => ref.current?.hide()],
  ])('%s hides it at once', (_case, hide) => {
    const ref = renderToast();
    act(() => ref.current?.show('bye'));
    act(() => hide(ref));
    expect(banner()).toBeNull();
  });
});

describe('Toast that keeps the focus', () => {
  it('draws no modal, hides after its duration and on a tap of the banner', () => {
    const ref = createRef<ToastHandle>();
    render(
      <Provider store={createAppStore()}>
        <Toast ref={ref} duration={4000} keepsFocus />
      </Provider>,
    );
    expect(banner()).toBeNull();
    act(() => ref.current?.show('Company Name is required'));
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getByTestId('toast.text')).toHaveTextContent('Company Name is required');
    act(() => jest.advanceTimersByTime(4000));
    expect(banner()).toBeNull();
    act(() => ref.current?.show('again'));
    fireEvent.press(screen.getByTestId('toast.touchArea'));
    expect(banner()).toBeNull();
  });
});
