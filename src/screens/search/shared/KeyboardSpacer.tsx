/** Only iOS lets the keyboard cover the footer; elsewhere the window shrinks instead. */
export function KeyboardSpacer(_props: { offset: number }) {
  return null;
}
