/*
 * Checks which presses close the keyboard, judged by what lies under the press. Browser events are
 * faked with a target that has `closest`, native ones with a numeric target. The field check is
 * tested alone, then the dismissing function with `Keyboard.dismiss` mocked, and last the
 * component that passes its presses to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type GestureResponderEvent, Keyboard, Text, TextInput, View } from 'react-native';

import {
  dismissKeyboardOutsideFields,
  KeyboardDismissArea,
  pressedTextField,
} from './KeyboardDismissArea';

/** A browser press event whose DOM target matches the given selectors, as `closest` answers. */
function browserPress(matches: string[]): GestureResponderEvent {
  const target = {
    // Receives the whole comma-separated selector list and compares it part by part, so
    // ['textarea'] matches and [] gives null. An empty object is enough for a match, as only its
    // truthiness is read.
    closest: (selector: string) =>
      selector.split(',').some((part) => matches.includes(part.trim())) ? {} : null,
  };
  return { nativeEvent: { target } } as unknown as GestureResponderEvent;
}

/**
 * A number has no `closest` method, which is how a native press is told from a browser one.
 */
const nativePress = { nativeEvent: { target: 12 }, target: 12 } as unknown as GestureResponderEvent;

describe('pressedTextField', () => {
  it.each([
    ['a text input is on a field', browserPress(['input']), true],
    ['a text area is on a field', browserPress(['textarea']), true],
    ['an editable element is on a field', browserPress(['[contenteditable="true"]']), true],
    ['a label beside a field is not', browserPress([]), false],
    ['a native view (a tag, no DOM) is not', nativePress, false],
    ['nothing is not', undefined, false],
  ])('a press on %s', (_name, event, field) => {
    expect(pressedTextField(event)).toBe(field);
  });

  it('reads the target from the event itself when the native event has none', () => {
    // With no target on the native event, the lookup falls back to the event's own.
    const event = { nativeEvent: {}, target: { closest: () => ({}) } };
    expect(pressedTextField(event as unknown as GestureResponderEvent)).toBe(true);
  });
});

describe('dismissKeyboardOutsideFields', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for each test starts the call count at zero and keeps the real dismissal from
    // running.
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => dismiss.mockRestore());

  it.each([
    ['on a field in the browser keeps the keyboard', browserPress(['input']), false],
    ['elsewhere in the browser closes the keyboard', browserPress([]), true],
    ['natively closes the keyboard', nativePress, true],
    ['without an event closes the keyboard', undefined, true],
  ])('a press %s', (_name, event, closes) => {
    dismissKeyboardOutsideFields(event);
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('is what a press on the area runs', () => {
    render(
      <KeyboardDismissArea>
        <View testID="area">
          <Text>Username</Text>
          <TextInput testID="field" />
        </View>
      </KeyboardDismissArea>,
    );
    // The inner view has no press handler, so the press goes up to the area's, along with the
    // event given here.
    fireEvent.press(screen.getByTestId('area'), browserPress([]));
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('area'), browserPress(['input']));
    // Still one call, the one from the first press: the press on a field added none.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
