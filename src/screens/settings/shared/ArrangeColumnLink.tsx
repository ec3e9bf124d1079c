/*
 * Renders one underlined link that navigates to `ColumnListView` when pressed.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';

export interface ArrangeColumnLinkProps {
  /**
   * Not drawn by the link; it travels to the opened screen as a route parameter.
   */
  title: string;
  /**
   * Narrowed to `navigate`, so a caller needs to supply only that one method.
   */
  navigation: Pick<ReturnType<typeof useAppNavigation>, 'navigate'>;
  colors: ColorSet;
}

/** Opens the choice of result columns. */
export function ArrangeColumnLink({ title, navigation, colors }: ArrangeColumnLinkProps) {
  // One localised text serves as both the visible label and the accessibility label, so the two
  // cannot drift apart.
  const text = strings('label_arrange_column');
  return (
    <TouchableOpacity
      style={styles.area}
      onPress={() => navigation.navigate('ColumnListView', { title })}
      testID="prefs.arrangeColumns"
      accessibilityRole="link"
      accessibilityLabel={text}
    >
      <Text style={[styles.text, { color: colors.selectionDark }]} numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

export default ArrangeColumnLink;

const styles = StyleSheet.create({
  area: { width: '100%', paddingVertical: 12, alignItems: 'center' },
  text: { fontSize: Theme.fontSizes.medium, textAlign: 'center', textDecorationLine: 'underline' },
});
