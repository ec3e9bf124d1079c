/*
 * Renders texts and inputs once the defaults are installed and reads the props that reach the
 * drawn element. Installing swaps getters on the `react-native` entry, so the JSX below picks up
 * the wrapped components although the import stands above the call. The wrapping lasts for the
 * whole file, so it is set up once.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text, TextInput } from 'react-native';

import { applyDefaultTextStyle } from './defaultTextStyle';
import { fontFamily } from './fonts';

beforeAll(() => {
  applyDefaultTextStyle();
  // A second call must not wrap the components twice.
  applyDefaultTextStyle();
});

const drawn = (testID: string) => screen.getByTestId(testID).props;

test('a text without a family shows the default family; its own style wins', () => {
  render(
    <>
      <Text testID="plain">plain</Text>
      <Text testID="own" style={{ fontFamily: 'Menlo', fontSize: 11 }}>
        own
      </Text>
    </>,
  );
  expect(StyleSheet.flatten(drawn('plain').style)).toEqual({ fontFamily: fontFamily.default });
  // The defaults come first in the style array, so the text's own family overrides them when
  // flattened.
  expect(StyleSheet.flatten(drawn('own').style)).toEqual({ fontFamily: 'Menlo', fontSize: 11 });
});

test('an animated text gets the same defaults', () => {
  render(
    <Animated.Text testID="animated" allowFontScaling>
      animated
    </Animated.Text>,
  );
  expect(drawn('animated').allowFontScaling).toBe(false);
  expect(StyleSheet.flatten(drawn('animated').style)).toMatchObject({
    fontFamily: fontFamily.default,
  });
});

test.each([undefined, true, false])('a text asking %s for font scaling never scales', (asked) => {
  render(
    <Text testID="t" allowFontScaling={asked}>
      t
    </Text>,
  );
  expect(drawn('t').allowFontScaling).toBe(false);
});

// Only an input that asks for nothing falls back to false; unlike a text, it keeps an explicit
// true.
test.each([
  [undefined, false],
  [true, true],
  [false, false],
])('a text input asking %s for font scaling gets %s', (asked, scaling) => {
  render(<TextInput testID="input" allowFontScaling={asked} />);
  expect(drawn('input').allowFontScaling).toBe(scaling);
});
