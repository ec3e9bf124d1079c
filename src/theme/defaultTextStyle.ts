import React, { type ComponentType } from 'react';
import type { StyleProp, TextInputProps, TextProps, TextStyle } from 'react-native';

import { fontFamily } from './fonts';

export interface TextDefaults {
  style: StyleProp<TextStyle>;
}

// React 19 ignores `defaultProps` on function components, which Text and TextInput now are. The
// defaults are put in instead by wrapping the components where the app reads them: the
// `react-native` entry exposes each as a replaceable getter, read on every use, so wrapping
// before the first screen loads reaches every text of the app (Animated.Text included).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry object itself, not a copy
const reactNative = require('react-native') as typeof import('react-native');

let textDefaults: TextDefaults = { style: undefined };
let installed = false;

function replaceGetter(target: object, name: string, read: () => unknown): void {
  Object.defineProperty(target, name, { configurable: true, enumerable: true, get: read });
}

function install(): void {
  const OriginalText = reactNative.Text as unknown as ComponentType<TextProps>;
  const OriginalTextInput = reactNative.TextInput as unknown as ComponentType<TextInputProps>;
  const { Animated } = reactNative;

  const Text = (props: TextProps) =>
    React.createElement(OriginalText, {
      ...props,
      allowFontScaling: false,
      style: [textDefaults.style, props.style],
    });
  const TextInput = (props: TextInputProps) =>
    React.createElement(OriginalTextInput, {
      ...props,
      allowFontScaling: props.allowFontScaling ?? false,
    });
  // Keep statics such as `TextInput.State` and the display names.
  Object.assign(Text, OriginalText);
  Object.assign(TextInput, OriginalTextInput);

  let AnimatedText: unknown;
  replaceGetter(reactNative, 'Text', () => Text);
  replaceGetter(reactNative, 'TextInput', () => TextInput);
  replaceGetter(Animated, 'Text', () => (AnimatedText ??= Animated.createAnimatedComponent(Text)));
}

/**
 * Every text is drawn without font scaling, whatever it asks, and with the defaults' style under
 * its own; text inputs start with font scaling off but may ask for it.
 */
export function setCustomText(defaults: TextDefaults): void {
  textDefaults = defaults;
  if (installed) return;
  installed = true;
  install();
}

/** Texts and inputs ignore the system font scale, and a text without a family shows the default. */
export function applyDefaultTextStyle(): void {
  setCustomText({ style: { fontFamily: fontFamily.default } });
}
