/*
 * Lays out the digit keys, cancel and delete, and reports each press to the parent by the key's
 * label. It holds no state: the entry, the success and failure callbacks and the shake value all
 * come in as props. The parent drives the shake value, and the whole pad moves sideways with it.
 */
import React from 'react';
import {
  Animated,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { strings, type StringKey } from '@/localisation';
import type { ColorSet } from '@/theme';

import { pinPadStyles, SHAKE_INPUT, SHAKE_OUTPUT } from './pinPadStyles';

/**
 * The rows above the last one; zero is placed separately, between cancel and delete.
 */
const DIGIT_ROWS: StringKey[][] = [
  ['label_one', 'label_two', 'label_three'],
  ['label_four', 'label_five', 'label_six'],
  ['label_seven', 'label_eight', 'label_nine'],
];

export interface PinKeypadProps {
  /**
   * Receives the label that was pressed, together with the two callbacks the pad was given, and
   * decides alone whether either is called.
   */
  keyboardOnPress: (key: string, onSuccess: () => void, onFailure: () => void) => void;
  onSuccess: () => void;
  onFailure: () => void;
  cancleText: string;
  deleteText: string;
  /** Colour of the two text keys. */
  textColor: string;
  colors: ColorSet;
  /** The shake value: 0 at rest, 0 to 4 while shaking. */
  keyBoardViewAnim: Animated.Value;
  /** The digit key cell, an unused text style, and the text key cell. */
  styles: [StyleProp<ViewStyle>, StyleProp<TextStyle>, StyleProp<ViewStyle>];
}

/** The twelve-key PIN pad; a key reaches the entry only by its label. */
export function PinKeypad(props: PinKeypadProps) {
  const { colors, styles } = props;
  const press = (label: string) => props.keyboardOnPress(label, props.onSuccess, props.onFailure);
  // Turns the running shake value into a horizontal offset for the pad. The interpolation follows
  // the animated value by itself, so shaking needs no new render.
  const translateX = props.keyBoardViewAnim.interpolate({
    inputRange: SHAKE_INPUT,
    outputRange: SHAKE_OUTPUT,
  });

  const digitKey = (key: StringKey) => {
    // The localised text is at once the caption, the test id suffix and the value reported, so a
    // changed translation changes what the parent receives.
    const label = strings(key);
    return (
      <View key={key} style={styles[0]}>
        <Pressable
          testID={`mpin.key.${label}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => press(label)}
          style={pinPadStyles.digitTouch}
        >
          <Glyph glyph="t" color={colors.inversePrimaryText} style={pinPadStyles.digitGlyph} />
          <Text style={[pinPadStyles.digitLabel, { color: colors.inversePrimaryText }]}>
            {label}
          </Text>
        </Pressable>
      </View>
    );
  };

  // Builds cancel and delete, whose labels come from the parent because it compares the pressed
  // label with these same texts.
  const textKey = (label: string, testID: string) => (
    <View style={styles[2]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => press(label)}
        style={pinPadStyles.textKeyTouch}
      >
        <Text style={[pinPadStyles.textKeyLabel, { color: props.textColor }]}>{label}</Text>
      </Pressable>
    </View>
  );

  return (
    <Animated.View
      testID="mpin.pad"
      style={[pinPadStyles.padBlock, { transform: [{ translateX }] }]}
    >
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={pinPadStyles.padRow}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={pinPadStyles.padRow}>
        {textKey(props.cancleText, 'mpin.cancel')}
        {digitKey('label_zero')}
        {textKey(props.deleteText, 'mpin.delete')}
      </View>
    </Animated.View>
  );
}
