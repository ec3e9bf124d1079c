/*
 * Checks that pressing OK writes the stored flag when the row is ticked and leaves it alone
 * otherwise. Both tests render the popup under a store provider, press its elements by test id,
 * then read the flag back from the database attached in the setup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { lightTheme as colors } from '@/theme';
import { createNodeDriver } from '@test/nodeDatabase';

import { InfoPopup } from './InfoPopup';

beforeEach(() => {
  attachDatabase(createNodeDriver());
  // Seeded so that 'true' after an unticked OK means the value was left as it was, since the popup
  // itself never writes 'true'.
  setKeyForValue(DBCONSTNTS.KEY_SHOW_INFO_POPUP, 'true');
});

const renderPopup = (close: () => void) =>
  render(
    <Provider store={createAppStore()}>
      <InfoPopup colors={colors} closeInfoPopup={close} />
    </Provider>,
  );

describe('InfoPopup', () => {
  it.each([
    ['without the tick keeps the tips on', false, 'true'],
    ['with the tick stores "false"', true, 'false'],
  ])('OK %s', (_name, tick, stored) => {
    const close = jest.fn();
    renderPopup(close);
    expect(screen.getByText('Information')).toBeTruthy();
    expect(
      screen.getByText('Long press on value to see the complete value in tooltip.'),
    ).toBeTruthy();
    if (tick) fireEvent.press(screen.getByTestId('infoPopup.doNotShow'));
    fireEvent.press(screen.getByTestId('infoPopup.ok'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(getKeyForValue(DBCONSTNTS.KEY_SHOW_INFO_POPUP)).toBe(stored);
    // `close` is a mock that changes no props, so the title goes away through the popup's own
    // state.
    expect(screen.queryByText('Information')).toBeNull();
  });

  it('a second tap on the row unticks it', () => {
    renderPopup(jest.fn());
    fireEvent.press(screen.getByTestId('infoPopup.doNotShow'));
    // The tick goes false, true, false again: OK finds no tick and skips the write.
    fireEvent.press(screen.getByTestId('infoPopup.doNotShow'));
    fireEvent.press(screen.getByTestId('infoPopup.ok'));
    expect(getKeyForValue(DBCONSTNTS.KEY_SHOW_INFO_POPUP)).toBe('true');
  });
});
