/*
 * Draws a bordered card with two headings, a divider and two dates below them. It has no state and
 * no handlers; what it shows comes from its props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';

export interface DateRangeCardProps {
  colors: ColorSet;
  /**
   * Both dates arrive as finished text and are drawn as they are, without parsing or formatting;
   * an empty string leaves its place blank.
   */
  startDate: string;
  endDate: string;
}

/** The running DAYP event's start and end, read-only, at the top of the DAYP search form. */
export function DateRangeCard({ colors, startDate, endDate }: DateRangeCardProps) {
  const heading = [styles.heading, { color: colors.highlight }];
  const date = [styles.date, { color: colors.primaryText }];
  // Headings and dates are separate rows with the same style, so the start stays at the left edge
  // and the end at the right in both.
  return (
    <View style={[styles.card, { borderColor: colors.primaryText }]} testID="search.dateRange">
      <View style={styles.line}>
        <Text style={heading}>{strings('label_starting_at')}</Text>
        <Text style={heading}>{strings('label_ending_at')}</Text>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.seperator }]} />
      <View style={styles.line}>
        <Text style={date} testID="search.dateRange.start">
          {startDate}
        </Text>
        <Text style={date} testID="search.dateRange.end">
          {endDate}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 3, marginHorizontal: '3%', marginVertical: 8 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: '9%',
    paddingVertical: 6,
  },
  divider: { height: 0.5, marginHorizontal: '9%' },
  heading: { fontSize: Theme.fontSizes.medium, fontWeight: '900' },
  date: { fontSize: Theme.fontSizes.minTiny },
});
