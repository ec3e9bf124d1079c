import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';
import { lightTheme as colors } from '@/theme';

import { StoneList } from './StoneList';

type KeyboardListener = (event: { endCoordinates: { height: number } }) => void;

// The keyboard's events reach the app through this one call; the test stands in for the system.
const listeners = new Map<string, KeyboardListener>();
jest.spyOn(Keyboard, 'addListener').mockImplementation(((
  event: string,
  listener: KeyboardListener,
) => {
  listeners.set(event, listener);
  return { remove: () => listeners.delete(event) };
}) as unknown as typeof Keyboard.addListener);

const spacerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('stoneList.keyboardSpacer').props.style).height;

it('on iOS the list keeps a space below it as high as the keyboard while it is shown', () => {
  render(
    <Provider store={createAppStore()}>
      <StoneList stoneListData={[]} colors={colors} navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  expect(spacerHeight()).toBe(0);
  act(() => listeners.get('keyboardWillShow')?.({ endCoordinates: { height: 291 } }));
  expect(spacerHeight()).toBe(291);
  act(() => listeners.get('keyboardWillHide')?.({ endCoordinates: { height: 0 } }));
  expect(spacerHeight()).toBe(0);
});

it('elsewhere the spacer draws nothing: the window shrinks for the keyboard instead', () => {
  const { KeyboardSpacer } = jest.requireActual<
    typeof import('@/components/common/KeyboardSpacer')
  >('@/components/common/KeyboardSpacer.tsx');
  render(<KeyboardSpacer testID="spacer" />);
  expect(screen.queryByTestId('spacer')).toBeNull();
});
