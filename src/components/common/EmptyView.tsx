/*
 * Fills the space its parent gives it and centres a single message there, in the theme's colours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/common/useColors';
import { Theme, type ColorSet } from '@/theme';

export interface EmptyViewProps {
  emptyMessage: string;
  colors?: ColorSet;
}

/** Stands in place of an empty list. */
export function EmptyView({ emptyMessage, colors: given }: EmptyViewProps) {
  const colors = useColors(given);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="emptyView">
      <Text style={[styles.text, { color: colors.noFoundColor }]}>{emptyMessage}</Text>
    </View>
  );
}

export default EmptyView;

/**
 * The flex of 1 takes up the free height, so the parent needs a height of its own for the message
 * to sit in the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: Theme.fontSizes.xlarge, margin: 10, textAlign: 'center' },
});
