import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lightTheme } from '@/theme';

import { Fab, FAB_TOGGLE_MS, type FabEntry, type FabHandle } from './Fab';

jest.mock('@/components/common/Glyph', () => {
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { Glyph: ({ glyph }: { glyph: string }) => createElement(Text, null, glyph) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const elapse = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

function renderFab(buttons: FabEntry[]) {
  const ref = React.createRef<FabHandle>();
  render(<Fab ref={ref} buttons={buttons} colors={lightTheme} testID="t.fab" />);
  return ref;
}

test('an entry runs its action only after the fan has closed', async () => {
  const onPress = jest.fn();
  renderFab([{ title: 'Hold', icon: '6', onPress }]);
  fireEvent.press(screen.getByTestId('t.fab.main'));
  await elapse(FAB_TOGGLE_MS);
  expect(screen.getByText('C')).toBeTruthy();
  fireEvent.press(screen.getByTestId('t.fab.entry.0'));
  expect(onPress).not.toHaveBeenCalled();
  await elapse(FAB_TOGGLE_MS + 10);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('t.fab.entry.0')).toBeNull();
  expect(screen.getByText('B')).toBeTruthy();
});

test('an entry with is_inactive false does nothing and the fan stays open', async () => {
  const onPress = jest.fn();
  renderFab([{ title: 'Off', icon: 'e', onPress, is_inactive: false }]);
  fireEvent.press(screen.getByTestId('t.fab.main'));
  await elapse(FAB_TOGGLE_MS);
  fireEvent.press(screen.getByTestId('t.fab.entry.0'));
  await elapse(FAB_TOGGLE_MS + 10);
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('t.fab.entry.0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('t.fab.backdrop'));
  await elapse(FAB_TOGGLE_MS + 10);
  expect(screen.queryByTestId('t.fab.entry.0')).toBeNull();
});

test('hideFab draws nothing; showFab brings it back', async () => {
  const ref = renderFab([]);
  expect(ref.current?.getCurrentFabDisplayStatus()).toBe(true);
  act(() => ref.current?.hideFab());
  expect(screen.queryByTestId('t.fab.main')).toBeNull();
  expect(ref.current?.getCurrentFabDisplayStatus()).toBe(false);
  act(() => ref.current?.showFab());
  expect(screen.getByTestId('t.fab.main')).toBeTruthy();
});
