import React, { type ComponentType } from 'react';
import type { StyleProp, TextInputProps, TextProps, TextStyle } from 'react-native';

import { fontFamily } from './fonts';

export interface TextDefaults {
  style: StyleProp<TextStyle>;
}

type ComponentModule<P> = { default: ComponentType<P> };
type Wrapped = { __withTextDefaults?: true };

// React 19 ignores `defaultProps` on function components, which Text and TextInput now are, so
// the defaults are put in by replacing the exported component with a thin wrapper. Every import
// of `react-native` reads the component through a getter, so wrapping before the first screen
// loads reaches every text of the app.
/* eslint-disable @typescript-eslint/no-require-imports */
const textModule = require('react-native/Libraries/Text/Text') as ComponentModule<TextProps>;
const textInputModule =
  require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule<TextInputProps>;
/* eslint-enable @typescript-eslint/no-require-imports */

function wrap<P>(
  module: ComponentModule<P>,
  render: (Original: ComponentType<P>, props: P) => React.ReactNode,
) {
  const Original = module.default;
  if ((Original as Wrapped).__withTextDefaults) return;
  const WithDefaults = (props: P) => render(Original, props);
  // Keep statics such as `TextInput.State` and the display name.
  Object.assign(WithDefaults, Original, { __withTextDefaults: true });
  module.default = WithDefaults as ComponentType<P>;
}

let textDefaults: TextDefaults = { style: undefined };

/**
 * Every text is drawn without font scaling, whatever it asks, and with the defaults' style under
 * its own; text inputs start with font scaling off but may ask for it.
 */
export function setCustomText(defaults: TextDefaults): void {
  textDefaults = defaults;
  wrap(textModule, (Original, props) =>
    React.createElement(Original, {
      ...props,
      allowFontScaling: false,
      style: [textDefaults.style, props.style],
    }),
  );
  wrap(textInputModule, (Original, props) =>
    React.createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false }),
  );
}

/** Texts and inputs ignore the system font scale, and a text without a family shows the default. */
export function applyDefaultTextStyle(): void {
  setCustomText({ style: { fontFamily: fontFamily.default } });
}
