/*
 * Draws a label and its value as plain text, at sizes that the system font setting does not
 * change.
 */
import React from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import type { ColorSet } from '@/theme';

export interface ProfileFieldRowProps {
  label: string;
  /**
   * Null and undefined show as an empty line, while 0 still shows as "0".
   */
  value?: string | number | null;
  colors: ColorSet;
  testID?: string;
}

/** One read-only business field: its label above its value. */
export function ProfileFieldRow({ label, value, colors, testID }: ProfileFieldRowProps) {
  // React Native multiplies font sizes by this scale, so dividing cancels it: at 1.5, 18 becomes
  // 12 and is drawn as 18.
  const scale = PixelRatio.getFontScale();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={{ fontSize: 18 / scale, color: colors.primaryText }}>{label}</Text>
      <Text
        style={[
          styles.value,
          {
            fontSize: 16 / scale,
            color: colors.secondaryText,
            borderBottomColor: colors.secondaryBackground,
          },
        ]}
        testID={testID && `${testID}.value`}
      >
        {value == null ? '' : String(value)}
      </Text>
    </View>
  );
}

export default ProfileFieldRow;

const styles = StyleSheet.create({
  row: { marginTop: 14 },
  value: { borderBottomWidth: 1, paddingVertical: 6 },
});
