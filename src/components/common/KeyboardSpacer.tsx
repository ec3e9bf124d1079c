import type { KeyboardSpacerProps } from './KeyboardSpacer.ios';

/** Only iOS lets the keyboard cover the screen; elsewhere the window shrinks instead. */
export function KeyboardSpacer(_props: KeyboardSpacerProps) {
  return null;
}
