/*
 * Draws a two-option radio group whose selection is held by the parent: a press reports the
 * option's value, and the underline moves once the parent passes that value back as selected.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Theme, type ColorSet } from '@/theme';

import { FORM_SIZES } from './registrationStyles';

export interface TwoChoiceProps<T extends string> {
  colors: ColorSet;
  /** The two choices: their values and labels. */
  options: readonly [{ value: T; label: string }, { value: T; label: string }];
  /**
   * Compared with each option by strict equality, so a value matching neither leaves both without
   * an underline.
   */
  selected: T;
  /**
   * Also called when the option already chosen is pressed again.
   */
  onSelect: (value: T) => void;
  /** Yes and No are exactly 40 wide. */
  fixedWidth?: boolean;
  /**
   * Prefix for both choices; the value is added in lower case, so "Male" under x gives x.male.
   */
  testID: string;
}

/** Two labelled choices side by side; the chosen one is underlined. */
export function TwoChoice<T extends string>(props: TwoChoiceProps<T>) {
  const { colors } = props;
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {props.options.map(({ value, label }) => {
        // Drives both the look and the checked state told to screen readers, which keeps the two
        // in step.
        const chosen = value === props.selected;
        return (
          <TouchableOpacity
            key={value}
            onPress={() => props.onSelect(value)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={chosen}
            style={[styles.choice, props.fixedWidth ? styles.fixed : styles.atLeast]}
            testID={`${props.testID}.${value.toLowerCase()}`}
          >
            <Text
              numberOfLines={1}
              style={[
                styles.text,
                chosen
                  ? { color: colors.primaryText, textDecorationLine: 'underline' }
                  : { color: colors.registrationPlaceholder, textDecorationLine: 'none' },
              ]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default TwoChoice;

/**
 * With fixed, a long label is cut to one line within 40; with atLeast, the choice grows to fit it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 40, marginTop: 10 },
  choice: { height: 25, justifyContent: 'center' },
  fixed: { width: 40 },
  atLeast: { minWidth: 40 },
  text: { fontFamily: Theme.fontFamily.primary, fontSize: FORM_SIZES.choice },
});
