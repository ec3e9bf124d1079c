/*
 * Pins down when the memoised grade tile draws again and what its tap reports. Each test renders a
 * tile, rerenders it with one thing changed, and reads the result from the accessibility state or
 * the flattened box style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme, type ColorSet } from '@/theme';

import type { ChipRecord } from './gradeGrid';
import { SelectableTileItem } from './SelectableTile';

const ID = 'search.cut.EXCELLENT';

/**
 * Defaults keep the width and colours equal between renders, so a test changes only what it names.
 */
function tile(
  item: ChipRecord,
  widthItem = 60,
  colors: ColorSet = lightTheme,
  checkItem = jest.fn(),
) {
  return (
    <SelectableTileItem
      colors={colors}
      item={item}
      index={2}
      widthItem={widthItem}
      marginItem={5}
      checkItem={checkItem}
      testID={ID}
    />
  );
}

const checked = () => screen.getByTestId(ID).props.accessibilityState?.checked;
/**
 * The label EXCELLENT is drawn as EX, so the box is found from that text by going two parents up;
 * flattening merges its style array into one object.
 */
const boxStyle = () => {
  const box = screen.getByText('EX').parent?.parent;
  return StyleSheet.flatten(box?.props.style) as { borderColor?: string; width?: number };
};

describe('the grade tile redraws only for a new record or a new width', () => {
  test('a record changed in place or a new colour set leaves the tile as drawn', () => {
    const record: ChipRecord = { label: 'EXCELLENT', value: 1, isChecked: false };
    const view = render(tile(record));
    expect(checked()).toBe(false);
    const border = boxStyle().borderColor;
    expect(border).toBe(lightTheme.buttonBorderColor);

    // The object stays the same, so the comparison by identity sees no change.
    record.isChecked = true;
    view.rerender(tile(record));
    expect(checked()).toBe(false);
    view.rerender(tile(record, 60, darkTheme));
    expect(boxStyle().borderColor).toBe(border);

    // A new width draws what the record now holds.
    view.rerender(tile(record, 70, darkTheme));
    // Going from 60 to 70 fails the width comparison, so the tick set earlier finally shows.
    expect(checked()).toBe(true);
    expect(boxStyle().width).toBe(70);
  });

  test('a replaced record is drawn, and a tap hands back the record and position drawn', () => {
    const first: ChipRecord = { label: 'EXCELLENT', value: 1, isChecked: false };
    const checkItem = jest.fn();
    const view = render(tile(first, 60, lightTheme, checkItem));
    // The copy holds the same label and value but is a new object, which is enough to redraw.
    const second = { ...first, isChecked: true };
    view.rerender(tile(second, 60, lightTheme, checkItem));
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByTestId(ID));
    expect(checkItem).toHaveBeenCalledWith({ item: second, index: 2 });
  });
});
