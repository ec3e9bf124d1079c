import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// The colours (and icon sizes) a stone card draws with come from the theme at run time. A style made once per colour
// is compiled to shared class names in the browser, where an object made for each cell is written
// onto each element anew: a list draws hundreds of cells.
const made = new Map<string, TextStyle & ViewStyle>();

function once(key: string, make: () => TextStyle & ViewStyle): TextStyle & ViewStyle {
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({ style: make() }).style;
    made.set(key, style);
  }
  return style;
}

/** A text in `color`. */
export const textColour = (color: string): TextStyle => once(`c${color}`, () => ({ color }));

/** Borders in `color`. */
export const borderColour = (color: string): ViewStyle =>
  once(`b${color}`, () => ({ borderColor: color }));

/** A background of `color`. */
export const backgroundColour = (color: string): ViewStyle =>
  once(`g${color}`, () => ({ backgroundColor: color }));

/** A text of `fontSize`. */
export const fontSizeOf = (fontSize: number): TextStyle =>
  once(`s${fontSize}`, () => ({ fontSize }));
