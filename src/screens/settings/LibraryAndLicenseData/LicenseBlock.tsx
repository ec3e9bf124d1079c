/*
 * Draws one licence entry as a column of text. The wording comes from licenseLines, which is given
 * the app's strings function for its labels, while colours come in from the parent. Only the
 * address line can be pressed, and it opens the raw entry.link, not the decorated text shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/localisation';
import { openUrl } from '@/platform/openUrl';
import { Theme, type ColorSet } from '@/theme';

import { licenseLines, SEPARATOR, type LicenseEntry } from './decisions';

/** One package: name, address, author, licence and its text, then the separator line. */
export function LicenseBlock({ entry, colors }: { entry: LicenseEntry; colors: ColorSet }) {
  // Use lines for display only: lines.link is wrapped in brackets with a colon after it, so it
  // would not open as an address.
  const lines = licenseLines(entry, strings);
  // One colour object shared by the lines other than the link, which takes selectionDark to stand
  // apart from them.
  const text = { color: colors.primaryText };
  return (
    <View style={styles.block} testID="licenses.block">
      <Text style={[styles.name, text]}>{lines.name}</Text>
      <Text
        style={[styles.line, { color: colors.selectionDark }]}
        onPress={() => {
          // An address the system cannot open does nothing.
          openUrl.open(entry.link).catch(() => undefined);
        }}
        accessibilityRole="link"
        accessibilityLabel={entry.link}
        testID="licenses.link"
      >
        {lines.link}
      </Text>
      <Text style={[styles.line, text]}>{lines.author}</Text>
      <Text style={[styles.line, text]}>{lines.type}</Text>
      <Text style={[styles.line, styles.content, text]}>{lines.content}</Text>
      <Text style={[styles.line, text]} numberOfLines={1} ellipsizeMode="clip">
        {SEPARATOR}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 4 },
  name: { fontSize: Theme.fontSizes.medium, fontWeight: '600' },
  line: { fontSize: Theme.fontSizes.small },
  content: { textAlign: 'justify' },
});
