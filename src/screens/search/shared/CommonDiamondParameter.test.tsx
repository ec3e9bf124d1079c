/*
 * Checks the single measurement row and the section built from such rows. The row tests go through
 * `mount`, which renders one row with mocked callbacks and a ref, and look at captions, field
 * sizes, reports and restore. The last test renders the whole section inside a store and checks
 * which rows it draws and in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { deviceInfo } from '@/platform/deviceInfo';
import { createAppStore } from '@/store/appStore';
import { lightTheme } from '@/theme';

import { CommonDiamondParameter, type DiamondParameterKey } from './CommonDiamondParameter';
import { DiamondParameters } from './DiamondParameters';
import type { PickerHandle } from './pickerContract';

// Puts the real pixel ratio and device info back, so a mocked screen does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges a style array into one object, so the sizes can be read directly.
 */
const sizeOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

function mount(ID: DiamondParameterKey, width = 400) {
  const datafromChild = jest.fn();
  const showValidationToast = jest.fn();
  const ref = createRef<PickerHandle>();
  render(
    <CommonDiamondParameter
      ref={ref}
      ID={ID}
      colors={lightTheme}
      width={width}
      showValidationToast={showValidationToast}
      datafromChild={datafromChild}
    />,
  );
  return { datafromChild, showValidationToast, ref };
}

// The blanks are part of the expected text: a blank before or after a caption key must survive its
// translation.
test.each<[DiamondParameterKey, string]>([
  ['diameter', ' Diameter'],
  ['star_length', 'Star Length '],
  ['lower_half', 'Lower Half'],
  ['pav_angle', 'Pavilion Angle'],
])('the %s row is captioned %p', (ID, caption) => {
  mount(ID);
  expect(screen.getByText(caption)).toBeTruthy();
});

test('a phone row sizes its fields by the pixel ratio, at least 2.5', () => {
  // A ratio of 2 is raised to 2.5, giving 300 / 2.5 = 120 wide and 100 / 2.5 = 40 high.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  mount('table');
  expect(sizeOf('search.range.table.from')).toMatchObject({ width: 120, height: 40 });
});

test('an iPad row sizes its fields by the window width', () => {
  // The inner `get` still returns the real info, because the spy calls through until its return
  // value is set.
  jest.spyOn(deviceInfo, 'get').mockReturnValue({ ...deviceInfo.get(), isIpad: true });
  mount('table', 1060);
  // 1060 less 60 leaves 1000, and 0.3 × 1000 × 0.45 is 135; compared loosely because of floating
  // point.
  expect(sizeOf('search.range.table.to').width).toBeCloseTo(0.3 * 1000 * 0.45, 6);
});

test('reports under its key, refuses a bad range and restores a stored one', () => {
  const { datafromChild, showValidationToast, ref } = mount('ratio');
  // Plays a full visit to a field, as the row is expected to report after a blur.
  const type = (which: string, text: string) => {
    const field = screen.getByTestId(`search.range.ratio.${which}`);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
  };
  type('from', '0');
  type('to', '5');
  expect(datafromChild).toHaveBeenLastCalledWith('ratio', ['0-5'], false);
  type('to', '0');
  expect(showValidationToast).toHaveBeenCalledTimes(1);
  // Called outside any event, so `act` is needed to flush the state change before the field is
  // read.
  act(() => ref.current?.modifyPreSelection({ range: { ratio: ['55-60'] } }));
  expect(datafromChild).toHaveBeenLastCalledWith('ratio', ['55-60'], true);
  expect(screen.getByTestId('search.range.ratio.from').props.value).toBe('55');
});

test('the parameters section draws its thirteen ranges as these rows, in order', () => {
  render(
    <Provider store={createAppStore()}>
      <DiamondParameters
        colors={lightTheme}
        width={400}
        onItemClicked={jest.fn()}
        showValidationToast={jest.fn()}
        culet={[]}
        fgirdle={[]}
        tgirdle={[]}
      />
    </Provider>,
  );
  // Rows come back in tree order, so the comparison checks the order as well as the set.
  const rows = screen.UNSAFE_getAllByType(CommonDiamondParameter).map((row) => row.props);
  expect(rows.map((row) => row.ID)).toEqual([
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
  ]);
  expect(rows.every((row) => row.width === 400 && row.colors === lightTheme)).toBe(true);
});
