/*
 * Draws a settings heading with a thin line below it, using the given colours through useColors.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/common/useColors';
import type { ColorSet } from '@/theme';

/**
 * Read once, when the module loads, and used in the static styles below: a width of 400 gives side
 * margins of 16, and they stay so until the module loads again.
 */
const windowWidth = Dimensions.get('window').width;

export interface SectionTitleProps {
  headerTitle: string;
  colors?: ColorSet;
}

/** A heading of the settings menu, ruled underneath. */
export function SectionTitle({ headerTitle, colors: given }: SectionTitleProps) {
  const colors = useColors(given);
  return (
    <View style={styles.block}>
      <Text style={[styles.title, { color: colors.primaryText }]}>{headerTitle}</Text>
      <View style={[styles.rule, { backgroundColor: colors.secondaryBackground }]} />
    </View>
  );
}

export default SectionTitle;

const styles = StyleSheet.create({
  block: { paddingTop: 10, marginHorizontal: windowWidth * 0.04 },
  title: { fontSize: 18, fontWeight: '700', marginVertical: '1%' },
  rule: { height: 1 },
});
