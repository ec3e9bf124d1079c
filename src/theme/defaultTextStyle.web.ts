import type { ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontFamily } from './fonts';

export interface TextDefaults {
  style: StyleProp<TextStyle>;
}

// The browser's Text is a forwardRef component; React reads its render function on every draw,
// so wrapping that function puts the defaults under every text. Browsers have no font-scale
// setting, so only the style is set here.
type ForwardRefText = {
  render: (props: TextProps, ref: Ref<unknown>) => ReactNode;
  __withTextDefaults?: true;
};

let textDefaults: TextDefaults = { style: undefined };

export function setCustomText(defaults: TextDefaults): void {
  textDefaults = defaults;
  const text = Text as unknown as ForwardRefText;
  if (text.__withTextDefaults) return;
  const render = text.render;
  text.render = (props, ref) => render({ ...props, style: [textDefaults.style, props.style] }, ref);
  text.__withTextDefaults = true;
}

/** A text without a family shows the default family. */
export function applyDefaultTextStyle(): void {
  setCustomText({ style: { fontFamily: fontFamily.default } });
}
