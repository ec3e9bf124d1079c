/*
 * Drives the price, date and parameter pickers through their fields and checks what they report to
 * `onItemClicked`. Each report is a key, a list of entries and a flag that is true for a restore.
 * User input is simulated with events on test ids, while restores go through the
 * `modifyPreSelection` handle inside `act`. The date picker is replaced by a plain text field, so
 * a date is picked by changing its text.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import React, { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';
import { lightTheme } from '@/theme';

import { DiamondDate } from './DiamondDate';
import { DiamondParameters } from './DiamondParameters';
import type { PickerHandle } from './pickerContract';
import { PriceProperty } from './PriceProperty';

// The platform's picker stands in as a field whose text is the picked day, year first.
jest.mock('@/platform/datePicker', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `TextInput` itself.
  const { TextInput } = jest.requireActual('react-native');
  return {
    DateField: (props: { testID: string; shownText: string; onPick: (day: Date) => void }) => (
      <TextInput
        testID={props.testID}
        value={props.shownText}
        onChangeText={(text: string) => {
          const [year, month, day] = text.split('-').map(Number);
          // `Date` counts months from 0, so "2020-03-10" becomes `new Date(2020, 2, 10)`, local
          // midnight on 10 March.
          props.onPick(new Date(year, month - 1, day));
        }}
      />
    ),
  };
});

/**
 * Each call builds a new store, so no state passes from one test to the next through it.
 */
const render = (element: ReactElement) =>
  renderBare(<Provider store={createAppStore()}>{element}</Provider>);

const field = (id: string) => screen.getByTestId(id);
/**
 * The blur matters: a range row checks and reports its texts when a field is left, not while they
 * change.
 */
const type = (id: string, text: string) => {
  fireEvent(field(id), 'focus');
  fireEvent.changeText(field(id), text);
  fireEvent(field(id), 'blur');
};

describe('PriceProperty', () => {
  function mount() {
    const onItemClicked = jest.fn();
    const showValidationToast = jest.fn();
    const ref = createRef<PickerHandle>();
    render(
      <PriceProperty
        ref={ref}
        colors={lightTheme}
        width={400}
        onItemClicked={onItemClicked}
        showValidationToast={showValidationToast}
      />,
    );
    return { onItemClicked, showValidationToast, ref };
  }

  it('reports the range as typed, refuses a bad one keeping the texts, and removes an emptied one', () => {
    const { onItemClicked, showValidationToast } = mount();
    type('search.range.rap_off.from', '5,50');
    // With only one end filled the row reports an empty list; it neither sends half a range nor
    // shows the toast.
    expect(onItemClicked).toHaveBeenLastCalledWith('rap_off', [], false);
    type('search.range.rap_off.to', '10');
    expect(onItemClicked).toHaveBeenLastCalledWith('rap_off', ['5.50-10'], false);
    // Cleared so that the check below covers the refused edit alone.
    onItemClicked.mockClear();
    // The field keeps "1.234", which makes the pair 5.50 to 1.234, a reversed one. It is refused
    // with one toast and no report, and both texts stay for the user to correct.
    type('search.range.rap_off.to', '1.2345');
    expect(field('search.range.rap_off.to').props.value).toBe('1.234');
    expect(showValidationToast).toHaveBeenCalledTimes(1);
    expect(field('search.range.rap_off.from').props.value).toBe('5.50');
    expect(onItemClicked).not.toHaveBeenCalled();
    // Emptying one end is enough to remove the range, although the other still shows 5.50.
    type('search.range.rap_off.to', '');
    expect(onItemClicked).toHaveBeenLastCalledWith('rap_off', [], false);
  });

  it('a lone point is never a bound', () => {
    const { onItemClicked, showValidationToast } = mount();
    type('search.range.amount.from', '.');
    type('search.range.amount.to', '5');
    // One toast is expected over the two blurs together.
    expect(showValidationToast).toHaveBeenCalledTimes(1);
    expect(onItemClicked).not.toHaveBeenCalledWith('amount', ['.-5'], false);
  });

  it('restores each key from a first entry of two parts only', () => {
    const { onItemClicked, ref } = mount();
    act(() =>
      ref.current?.modifyPreSelection({
        range: { rap_off: ['1-5'], price_zav: ['1-2-3'], amount: ['100'] },
      }),
    );
    // Comparing the whole call list also proves that the entry of three parts and the entry of one
    // part reported nothing.
    expect(onItemClicked.mock.calls).toEqual([['rap_off', ['1-5'], true]]);
    expect(field('search.range.rap_off.to').props.value).toBe('5');
    expect(field('search.range.price_zav.from').props.value).toBe('');
  });
});

describe('DiamondDate', () => {
  function mount() {
    const onItemClicked = jest.fn();
    const showValidationToast = jest.fn();
    const ref = createRef<PickerHandle>();
    render(
      <DiamondDate
        ref={ref}
        colors={lightTheme}
        onItemClicked={onItemClicked}
        showValidationToast={showValidationToast}
      />,
    );
    return { onItemClicked, showValidationToast, ref };
  }

  it('one date sends no half range; a reversed pair empties both; the same day is accepted', () => {
    const { onItemClicked, showValidationToast } = mount();
    // One change event is a complete pick here, so no focus or blur is needed.
    fireEvent.changeText(field('search.date.from'), '2020-03-10');
    expect(onItemClicked).toHaveBeenLastCalledWith('upload_date', [], false);
    // 5 March lies before the 10 March already picked, so both fields are emptied and the range is
    // reported as removed.
    fireEvent.changeText(field('search.date.to'), '2020-03-05');
    expect(showValidationToast).toHaveBeenCalledTimes(1);
    expect(field('search.date.from').props.value).toBe('');
    expect(field('search.date.to').props.value).toBe('');
    expect(onItemClicked).toHaveBeenLastCalledWith('upload_date', [], false);
    fireEvent.changeText(field('search.date.from'), '2020-03-05');
    fireEvent.changeText(field('search.date.to'), '2020-03-05');
    // The field shows the day first, while the report below has the year first.
    expect(field('search.date.to').props.value).toBe('05-03-2020');
    expect(onItemClicked).toHaveBeenLastCalledWith('upload_date', ['2020-03-05:2020-03-05'], false);
    fireEvent.press(field('search.date.to.delete'));
    expect(onItemClicked).toHaveBeenLastCalledWith('upload_date', [], false);
    onItemClicked.mockClear();
    // The end is already empty, so a second delete must not report again.
    fireEvent.press(field('search.date.to.delete'));
    expect(onItemClicked).not.toHaveBeenCalled();
  });

  it('a restore shows a reversed pair without the message', () => {
    const { onItemClicked, showValidationToast, ref } = mount();
    act(() =>
      ref.current?.modifyPreSelection({ range: { upload_date: ['2020-03-10:2020-03-05'] } }),
    );
    expect(showValidationToast).not.toHaveBeenCalled();
    expect(field('search.date.from').props.value).toBe('10-03-2020');
    // The same reversed pair that is refused when picked by hand is kept on a restore and reported
    // just as it was stored.
    expect(onItemClicked).toHaveBeenLastCalledWith('upload_date', ['2020-03-10:2020-03-05'], true);
  });
});

describe('DiamondParameters', () => {
  // A function rather than a constant, because the dropdowns write `isSelected` on their items;
  // shared items would carry ticks from one picker to another.
  const girdle = () => [
    { label: 'THIN', value: 1, isSelected: true },
    { label: 'MEDIUM', value: 2, isSelected: false },
  ];

  it('the restore reaches every range, both girdles and the culet', () => {
    const onItemClicked = jest.fn();
    const ref = createRef<PickerHandle>();
    render(
      <DiamondParameters
        ref={ref}
        colors={lightTheme}
        width={400}
        onItemClicked={onItemClicked}
        showValidationToast={jest.fn()}
        culet={girdle()}
        fgirdle={girdle()}
        tgirdle={girdle()}
      />,
    );
    // Created unticked.
    expect(screen.getByTestId('search.dropdown.fgirdle.value')).toHaveTextContent('Choose');
    // The order matters, since it is compared with the order of the reports below.
    const keys = [
      'diameter',
      'ratio',
      'total_depth_percent',
      'table',
      'length',
      'width',
      'girdle_percent',
      'pav_angle',
      'pav_height',
      'crown_angle',
      'crown_height',
      'star_length',
      'lower_half',
    ];
    const range = Object.fromEntries(keys.map((key) => [key, ['1-2']]));
    // The filter stores the first girdle under `girdle`, but the picker reports it as `fgirdle`.
    // Value 1 is THIN and value 2 is MEDIUM, which the two texts at the end confirm.
    act(() =>
      ref.current?.modifyPreSelection({ range, values: { girdle: [1], tgirdle: [2], culet: [2] } }),
    );
    const restored = onItemClicked.mock.calls.map(([key]) => key as string);
    expect(restored).toEqual([...keys, 'fgirdle', 'tgirdle', 'culet']);
    expect(onItemClicked.mock.calls.every((call) => call[2] === true)).toBe(true);
    expect(screen.getByTestId('search.dropdown.fgirdle.value')).toHaveTextContent('THIN');
    expect(screen.getByTestId('search.dropdown.tgirdle.value')).toHaveTextContent('MEDIUM');
  });

  it('a from-girdle grade alone reports only fgirdle', () => {
    const onItemClicked = jest.fn();
    render(
      <DiamondParameters
        colors={lightTheme}
        width={400}
        onItemClicked={onItemClicked}
        showValidationToast={jest.fn()}
        culet={girdle()}
        fgirdle={girdle()}
        tgirdle={girdle()}
      />,
    );
    fireEvent.press(screen.getByTestId('search.dropdown.fgirdle'));
    fireEvent.press(screen.getByTestId('search.dropdown.fgirdle.row.MEDIUM'));
    fireEvent.press(screen.getByTestId('search.dropdown.fgirdle.ok'));
    // The only call comes from OK, as ticking a row sends nothing by itself. THIN was passed in as
    // selected and is still missing from the report, so the initial ticks were dropped.
    expect(onItemClicked.mock.calls).toEqual([['fgirdle', [2], false]]);
    expect(screen.getByTestId('search.dropdown.tgirdle.value')).toHaveTextContent('Choose');
  });
});
