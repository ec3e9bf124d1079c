/*
 * Drives the browser date field through its text input and checks when a day reaches `onPick` and
 * what the field shows meanwhile. `mount` renders it with a mocked `onPick` that stores nothing,
 * so the field's value changes only when a test calls `rerender`. That lets the tests tell typed
 * text, which the field holds itself, from the picked day, which comes from outside.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateField } from './index.web';
import type { DateFieldProps } from './types';

/**
 * Months count from 0, so this is 29 December 2026.
 */
const LATEST = new Date(2026, 11, 29);

function mount(value: Date | null = null) {
  const onPick = jest.fn();
  const props = (day: Date | null): DateFieldProps => ({
    value: day,
    shownText: day
      ? [day.getDate(), day.getMonth() + 1]
          .map((part) => String(part).padStart(2, '0'))
          .concat(String(day.getFullYear()))
          .join('-')
      : '',
    placeholder: 'From',
    maximumDate: LATEST,
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    onPick,
    accessibilityLabel: 'Date From',
    testID: 'search.date.from',
  });
  const view = render(<DateField {...props(value)} />);
  const field = () => screen.getByTestId('search.date.from');
  // Each keystroke arrives as the whole new text, as the browser's input gives it.
  const typeKeys = (keys: string) => {
    for (const key of keys) {
      // The field's text is read again for each key, because the field may have changed it: after
      // "120" it holds "12-0", and the next key is added to that.
      fireEvent.changeText(field(), `${field().props.value}${key}`);
    }
  };
  return {
    onPick,
    field,
    typeKeys,
    rerender: (day: Date | null) => view.rerender(<DateField {...props(day)} />),
  };
}

describe('the browser date field', () => {
  test.each([
    ['12012026', '12-01-2026', new Date(2026, 0, 12)],
    ['12-01-2026', '12-01-2026', new Date(2026, 0, 12)],
    ['15062026', '15-06-2026', new Date(2026, 5, 15)],
    ['1-3-2020', '01-03-2020', new Date(2020, 2, 1)],
  ])('typing %j hands on only the whole day, once', (keys, shown, day) => {
    const { onPick, field, typeKeys } = mount();
    typeKeys(keys.slice(0, -1));
    expect(onPick).not.toHaveBeenCalled();
    // The shown text is one character short as well, even where hyphens or zeros were put in:
    // "1-3-202" shows as "01-03-202".
    expect(field().props.value).toBe(shown.slice(0, -1));
    typeKeys(keys.slice(-1));
    // Exactly one call, with the day at local midnight; an extra call on an earlier key would fail
    // here too.
    expect(onPick.mock.calls).toEqual([[day]]);
  });

  test.each([
    ['12-01-202', 'a year not yet whole'],
    ['30-12-2026', 'a day after the latest'],
    ['31-02-2026', 'no such day'],
  ])(
    '%j (%s) is held while typed, handed on never, and given up when the field is left',
    (text) => {
      const { onPick, field, typeKeys } = mount(new Date(2020, 2, 5));
      // Empty typed text is kept as text and is not the same as null, so the field stays empty
      // here instead of going back to 05-03-2020.
      fireEvent.changeText(field(), '');
      typeKeys(text);
      expect(field().props.value).toBe(text);
      expect(onPick).not.toHaveBeenCalled();
      // Leaving the field drops the typed text, so the picked day shows again.
      fireEvent(field(), 'blur');
      expect(field().props.value).toBe('05-03-2020');
    },
  );

  test('retyping the day it shows hands nothing on', () => {
    const { onPick, field, typeKeys } = mount(new Date(2020, 2, 5));
    fireEvent.changeText(field(), '');
    typeKeys('05032020');
    // The whole text equals the one shown for the picked day, so the field drops the typing
    // without calling `onPick`.
    expect(onPick).not.toHaveBeenCalled();
    expect(field().props.value).toBe('05-03-2020');
  });

  test('a day set from outside replaces the typing; a reset to no day empties the field', () => {
    const { field, typeKeys, rerender } = mount();
    typeKeys('1203');
    rerender(new Date(2026, 0, 12));
    expect(field().props.value).toBe('12-01-2026');
    fireEvent.changeText(field(), '12-01-');
    expect(field().props.value).toBe('12-01-');
    // The value goes from a day to null, and that change discards the unfinished "12-01-".
    rerender(null);
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('From');
  });

  test('a whole day the form refuses leaves the field empty', () => {
    const { onPick, field, typeKeys } = mount();
    typeKeys('05032020');
    expect(onPick).toHaveBeenCalledTimes(1);
    // The form took no day: the field shows what it holds, nothing.
    expect(field().props.value).toBe('');
  });
});
