import type { ReactElement } from 'react';
import { type GestureResponderEvent, Keyboard, TouchableWithoutFeedback } from 'react-native';

/** Whether the press began on a text field (in the browser build, where the event has a DOM target). */
export function pressedTextField(event: GestureResponderEvent | undefined): boolean {
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target ?? event?.target;
  const element = target as { closest?: (selector: string) => unknown } | null | undefined;
  return (
    typeof element?.closest === 'function' &&
    !!element.closest('input, textarea, [contenteditable="true"]')
  );
}

/** Closes the keyboard on a press of the area itself. */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent) {
  // Natively a field takes its own touches; in the browser the press of a field also reaches the
  // area around it, and closing the keyboard there would take the focus the tap just gave.
  if (!pressedTextField(event)) Keyboard.dismiss();
}

/** A tap outside a text field closes the keyboard; a tap on a field focuses it. */
export function KeyboardDismissArea({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
