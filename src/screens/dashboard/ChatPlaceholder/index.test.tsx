/*
 * Renders the chat page with a real store and a stubbed navigation object, checking that it holds
 * nothing but the header and that the arrow calls `goBack`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';

import { ChatPlaceholder } from '.';

const navigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  reset: jest.fn(),
  getParent: jest.fn(),
};

function open() {
  return render(
    <Provider store={createAppStore()}>
      <ChatPlaceholder navigation={navigation} />
    </Provider>,
  );
}

test('shows only the header bar, with the back arrow instead of the profile icon', () => {
  open();
  const page = screen.getByTestId('chat.screen');
  expect(screen.getByTestId('header')).toBeTruthy();
  expect(screen.getByTestId('header.back')).toBeTruthy();
  // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
  expect(screen.queryByTestId('header.profile')).toBeNull();
  // The bar is the page's one child: no content under it.
  expect(page.children).toHaveLength(1);
});

test('the back arrow goes back one screen', () => {
  open();
  fireEvent.press(screen.getByTestId('header.back'));
  // The navigation mocks are shared by both tests; the count is 1 because the first test presses
  // nothing.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
