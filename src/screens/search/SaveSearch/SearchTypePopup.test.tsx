/*
 * Renders the search type popup with both choices offered and checks, through the radio role, that
 * pressing one choice unchecks the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lightTheme } from '@/theme';

import { SearchTypePopup } from './SearchTypePopup';

/**
 * Both flags are on, so "Dayp" is offered beside "Regular"; without isDAYP the lookup of that
 * radio by name would throw.
 */
const popup = () =>
  render(
    <SearchTypePopup
      isVisible
      closePopup={jest.fn()}
      isBTB
      isDAYP
      onSearchPress={jest.fn()}
      selectedData={[]}
      toastShow={jest.fn()}
      colors={lightTheme}
      isIpad={false}
    />,
  );

test('the search types are radios and only the pressed one is checked', () => {
  popup();
  const [regular, dayp] = ['Regular', 'Dayp'].map((name) => screen.getByRole('radio', { name }));
  expect(regular).not.toBeChecked();
  expect(dayp).not.toBeChecked();
  fireEvent.press(regular);
  expect(regular).toBeChecked();
  expect(dayp).not.toBeChecked();
  fireEvent.press(dayp);
  expect(regular).not.toBeChecked();
  expect(dayp).toBeChecked();
});
