/*
 * Exercises two input components on their own: the labelled text field, with its filtering of
 * typed text, its blur callback and its error colours, and the country code picker, with its list,
 * its callback and its ref handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { darkTheme } from '@/theme';

import { CountryCodePicker, type CountryCodePickerHandle } from './CountryCodePicker';
import { FloatingLabelInput } from './FloatingLabelInput';

const india = { country_code: 91, country_name: 'India', country_extention_no: '91' };

describe('FloatingLabelInput', () => {
  // Holds the value in state as a real parent would, so the shown text changes just when the field
  // passes a change on.
  function Field({ onChangeText }: { onChangeText: (text: string) => void }) {
    const [value, setValue] = React.useState('a b');
    return (
      <FloatingLabelInput
        colors={darkTheme}
        label="Company Name"
        value={value}
        onChangeText={(text) => {
          setValue(text);
          onChangeText(text);
        }}
        testID="field"
      />
    );
  }

  // The field starts as "a b". Text that begins with a space is dropped whole, not trimmed: " b"
  // leaves "a b" and calls nothing back, while "ab b" keeps its inner space.
  test.each([
    [' ', 'a b', false],
    [' b', 'a b', false],
    ['ab b', 'ab b', true],
  ])('typing %p shows %p', (typed, shown, told) => {
    const onChangeText = jest.fn();
    render(<Field onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(screen.getByTestId('field').props.value).toBe(shown);
    expect(onChangeText).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  test('leaving calls back; the error mark colours text and line', () => {
    const onBlurevent = jest.fn();
    render(
      <FloatingLabelInput
        colors={darkTheme}
        label="Login Name"
        value=""
        hasError
        onBlurevent={onBlurevent}
        testID="field"
      />,
    );
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onBlurevent).toHaveBeenCalledTimes(1);
    // Text and underline are checked together, since hasError has to colour both.
    expect(screen.getByTestId('field')).toHaveStyle({
      color: darkTheme.error,
      borderBottomColor: darkTheme.error,
    });
  });
});

describe('CountryCodePicker', () => {
  // Renders the picker with the given countries and returns its ref, so a test can also drive it
  // from outside.
  const picker = (data: (typeof india)[], onChoose = jest.fn()) => {
    const ref = createRef<CountryCodePickerHandle>();
    render(
      <CountryCodePicker
        ref={ref}
        colors={darkTheme}
        data={data}
        keyValue="Country Code"
        title="Select Country Code"
        countryCodeIndex={2}
        onSingleChoiceItemClicked={onChoose}
        testID="picker"
      />,
    );
    return ref;
  };

  test('an empty list does not open', () => {
    picker([]);
    fireEvent.press(screen.getByTestId('picker'));
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('picker.list')).toBeNull();
  });

  test('a chosen row shows its prefix and is handed back with the row position', () => {
    const onChoose = jest.fn();
    const ref = picker([india], onChoose);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker.item.0'));
    // The 2 is the countryCodeIndex given above, handed back unchanged; the 0 is the position of
    // the row in the list.
    expect(onChoose).toHaveBeenCalledWith('company_country_code', india, 2, 0);
    expect(screen.getByTestId('picker.value')).toHaveTextContent('+91');
    // An object without country fields clears the choice, and the keyValue text returns. The call
    // changes state outside an event, hence act.
    act(() => ref.current?.setSelectedItem({}));
    expect(screen.getByTestId('picker.value')).toHaveTextContent('Country Code');
  });
});
