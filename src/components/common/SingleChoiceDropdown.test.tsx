/*
 * Checks SingleChoiceDropdown from the outside: opening, picking, refusing to open, and being set
 * or cleared through its ref. `mount` supplies a store and defaults, and the tests then work
 * through the test IDs derived from "dd": the field, its value, its list and the numbered items.
 * Storage is mocked, so the stored display language is whatever a test says it is.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { getKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';

import {
  SingleChoiceDropdown,
  type SingleChoiceDropdownHandle,
  type SingleChoiceDropdownProps,
} from './SingleChoiceDropdown';

// Null stands for nothing stored, so no entry is chosen from storage unless a test replaces this
// answer.
jest.mock('@/storage/keyValue', () => ({ getKeyForValue: jest.fn(() => null) }));
jest.mock('@/components/common/Glyph', () => ({ Glyph: () => null }));

const countries = [
  { country_name: 'India', country_extention_no: '91' },
  { country_name: 'Belgium', country_extention_no: '32' },
];

/**
 * keyName has no default because the labels depend on it: country codes show "+32" where plain
 * countries show the name. The given props are spread last and so override the defaults.
 */
function mount(props: Partial<SingleChoiceDropdownProps> & { keyName: string }) {
  const ref = createRef<SingleChoiceDropdownHandle>();
  const utils = render(
    <Provider store={createAppStore()}>
      <SingleChoiceDropdown ref={ref} keyValue="Select" testID="dd" {...props} />
    </Provider>,
  );
  // `value` is a function so that each call looks at the screen as it is now, not as it was on
  // mounting.
  return { ...utils, ref, value: () => screen.getByTestId('dd.value') };
}

describe('SingleChoiceDropdown', () => {
  it('picks one entry: closes, shows its short label and reports its position', () => {
    const onSingleChoiceItemClicked = jest.fn();
    const { value } = mount({
      keyName: 'company_country_code',
      data: countries,
      onSingleChoiceItemClicked,
    });
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.getByText('Belgium (+32)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dd.item.1'));
    // The callback gets the key name, the entry itself and its position counted from 0, so Belgium
    // is 1. The open list showed "Belgium (+32)", while the closed field keeps only "+32".
    expect(onSingleChoiceItemClicked).toHaveBeenCalledWith('company_country_code', countries[1], 1);
    expect(value()).toHaveTextContent('+32');
    expect(screen.queryByTestId('dd.list')).toBeNull();
  });

  // The second row has entries, so only isOptionEnabler can be what stops it: true means disabled.
  // Neither row sets zipCode, so the zip-code message must stay away too.
  it.each([
    ['an empty list', { data: [] }],
    ['a disabled field', { data: countries, isOptionEnabler: true }],
  ])('%s ignores taps', (_name, props) => {
    mount({ keyName: 'company_country', ...props });
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.queryByTestId('dd.list')).toBeNull();
    expect(screen.queryByText('ZipCode is not available')).toBeNull();
  });

  it('an empty zip-code list says so for 5,000 ms instead of opening', () => {
    // The fake clock has to be in place before the press, which starts the message's 5,000 ms; a
    // timer started on the real clock would not move with it.
    jest.useFakeTimers();
    mount({ keyName: 'company_zipcode', data: [], zipCode: true });
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.getByText('ZipCode is not available')).toBeTruthy();
    expect(screen.queryByTestId('dd.list')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('ZipCode is not available')).toBeNull();
    jest.useRealTimers();
  });

  it('after clearState shows keyValue again and keeps its entries', () => {
    const { ref, value } = mount({ keyName: 'company_country', data: countries });
    // The handle changes state outside any event, so act is needed for the new value to be drawn
    // before it is read.
    act(() => ref.current?.setSelectedItem(countries[0]));
    expect(value()).toHaveTextContent('India');
    act(() => ref.current?.clearState());
    expect(value()).toHaveTextContent('Select');
    // Opening the list again is the proof that clearing dropped only the choice, not the entries.
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.getByText('Belgium')).toBeTruthy();
  });

  it('the profile kind opens with the stored display language chosen', () => {
    // Answers only for the language key; "es" then has to be matched with the `code` of an entry,
    // which gives "Español". Nothing is pressed, so the choice comes from mounting alone.
    (getKeyForValue as jest.Mock).mockImplementation((key: string) =>
      key === 'language_type' ? 'es' : null,
    );
    const { value } = mount({
      keyName: 'profile',
      data: [
        { language: 'English', code: 'en' },
        { language: 'Español', code: 'es' },
      ],
    });
    expect(value()).toHaveTextContent('Español');
  });
});
