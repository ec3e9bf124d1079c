/*
 * Renders the popup inside a Redux store and drives it through its test ids: text is typed, the
 * button or the closing glyph is pressed, and the mocked props show what reached the parent. A
 * shared helper builds props, store and ref for each case and returns shortcuts for the field and
 * the button. The cases cover blank and over-long text, the calculate mode in two languages,
 * hiding and showing again, and the offline count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { setLanguage } from '@/localisation';
import { createAppStore } from '@/store/appStore';
import { lightTheme } from '@/theme';

import {
  CommonInputPopup,
  type CommonInputPopupHandle,
  type CommonInputPopupProps,
} from './CommonInputPopup';

jest.mock('@/storage/keyValue', () => ({ getKeyForValue: jest.fn(() => null) }));
jest.mock('@/components/common/Glyph', () => ({ Glyph: () => null }));

/**
 * Overrides are spread last, so a case names just the props it cares about. The shortcuts query
 * the screen when called, not when made, so they still find the current field after a rerender.
 */
function mount(overrides: Partial<CommonInputPopupProps> = {}) {
  const props: CommonInputPopupProps = {
    isVisible: true,
    titleText: 'Create Packet',
    buttonText: 'Save',
    placeholderText: 'Packet name',
    onSuccessButtonPress: jest.fn(),
    onClosePress: jest.fn(),
    toastShow: jest.fn(),
    colors: lightTheme,
    ...overrides,
  };
  const ref = createRef<CommonInputPopupHandle>();
  const utils = render(
    <Provider store={createAppStore()}>
      <CommonInputPopup ref={ref} {...props} />
    </Provider>,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('inputPopup.input'), text);
  const field = () => screen.getByTestId('inputPopup.input').props.value as string;
  const press = () => fireEvent.press(screen.getByTestId('inputPopup.button'));
  // The style is a nested array. It is flattened and merged left to right, so a later
  // backgroundColor wins, as it does when React Native draws it.
  const buttonColour = () => {
    const style = [screen.getByTestId('inputPopup.button').props.style].flat(Infinity);
    return Object.assign({}, ...style).backgroundColor as string;
  };
  return { ...utils, props, ref, type, field, press, buttonColour };
}

// The language outlives a test. Without this reset the Spanish case would leave later cases
// looking for English texts such as "Total Stone".
afterEach(() => setLanguage('en'));

describe('CommonInputPopup', () => {
  it('refuses blanks with "Please Enter Text" and keeps them in the field', () => {
    const { props, type, field, press } = mount();
    type('   ');
    press();
    expect(props.toastShow).toHaveBeenCalledWith('Please Enter Text');
    expect(props.onSuccessButtonPress).not.toHaveBeenCalled();
    expect(field()).toBe('   ');
  });

  it('hands over a name with its blanks and empties the field, staying open', () => {
    const { props, type, field, press } = mount();
    type(' Packet 1 ');
    press();
    expect(props.onSuccessButtonPress).toHaveBeenCalledWith(' Packet 1 ');
    expect(field()).toBe('');
    expect(screen.getByTestId('inputPopup')).toBeTruthy();
  });

  it('caps the text at 512 characters', () => {
    const { type, field } = mount();
    type('x'.repeat(512));
    type('x'.repeat(513));
    expect(field()).toHaveLength(512);
  });

  it.each([
    ['en', 'Calculate'],
    ['es', 'Calcular'],
  ] as const)('in %s the "%s" title turns on the calculate mode', (language, title) => {
    setLanguage(language);
    const { type, field, buttonColour } = mount({ titleText: title });
    expect(buttonColour()).toBe(lightTheme.disableItem);
    type('12.34');
    expect(buttonColour()).toBe(lightTheme.selectionColor);
    type('12.345');
    expect(field()).toBe('12.34');
    // 101 is accepted as text but greys the button, whereas 12.345 above was refused outright and
    // left 12.34 standing.
    type('101');
    expect(field()).toBe('101');
    expect(buttonColour()).toBe(lightTheme.disableItem);
    type('');
    expect(buttonColour()).toBe(lightTheme.selectionColor);
  });

  it('keeps its text while hidden until onCloseClear, and takes setInputText', () => {
    const { ref, type, field, rerender, props } = mount();
    type('kept');
    // The element types stay the same, so React updates the mounted popup instead of creating a
    // new one; that is why its state can survive being hidden.
    rerender(
      <Provider store={createAppStore()}>
        <CommonInputPopup ref={ref} {...props} isVisible={false} />
      </Provider>,
    );
    expect(screen.queryByTestId('inputPopup')).toBeNull();
    rerender(
      <Provider store={createAppStore()}>
        <CommonInputPopup ref={ref} {...props} isVisible />
      </Provider>,
    );
    expect(field()).toBe('kept');
    act(() => ref.current?.onCloseClear());
    expect(field()).toBe('');
    act(() => ref.current?.setInputText('Old name'));
    expect(field()).toBe('Old name');
  });

  it('shows the stone count when saving offline, and closes through its glyph', () => {
    const { props } = mount({ isOfflineSave: true, stoneCount: 42 });
    expect(screen.getByTestId('inputPopup.count')).toHaveTextContent('Total Stone : 42');
    fireEvent.press(screen.getByTestId('inputPopup.close'));
    expect(props.onClosePress).toHaveBeenCalled();
  });
});
