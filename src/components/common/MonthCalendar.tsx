/*
 * Draws one month as a grid of weeks, with arrows that step the shown month. The month is the only
 * state held here; the grid is worked out from it on each drawing, while the marks and the chosen
 * day belong to the parent. A press on a marked day goes out through onDayPress, and the highlight
 * moves only when the parent passes new marks. Stepping the month calls no prop, so the parent is
 * not told of it.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme, type ColorSet } from '@/theme';

import { monthWeeks, shiftMonth } from './monthDays';

/**
 * The names meet the day columns by position alone, so their order has to agree with the rows
 * monthWeeks returns.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The presence of a mark is what makes a day pressable; `selected` adds only the highlight, so {
 * selected: false } is still a pressable day.
 */
export interface CalendarMark {
  selected: boolean;
}

export interface MonthCalendarProps {
  /** Only these days can be pressed. */
  marks: Record<string, CalendarMark>;
  onDayPress: (date: string) => void;
  colors: ColorSet;
  selectionColor: string;
  height?: number;
  testID: string;
}

/** A month of days in which only the marked days can be pressed; month changes ask for nothing. */
export function MonthCalendar(props: MonthCalendarProps) {
  const { colors, marks, testID } = props;
  // The initialiser runs on the first drawing only, so later marks in another month do not move
  // the view. The YYYY-MM form matters: the header appends "-01" to get a full date.
  const [month, setMonth] = useState(() => dayjs().format('YYYY-MM'));
  const weeks = monthWeeks(month);
  // The updater form steps from the latest month, so two quick presses move two months even if no
  // drawing came between them.
  const arrow = (by: number, glyph: string, label: string) => (
    <Pressable
      onPress={() => setMonth((shown) => shiftMonth(shown, by))}
      style={styles.arrow}
      testID={`${testID}.${by > 0 ? 'next' : 'previous'}`}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[styles.arrowText, { color: colors.primaryText }]}>{glyph}</Text>
    </Pressable>
  );

  return (
    <View style={{ height: props.height ?? 310 }} testID={testID}>
      <View style={styles.header}>
        {arrow(-1, '‹', 'Previous month')}
        <Text style={[styles.month, { color: colors.primaryText }]}>
          {dayjs(`${month}-01`).locale('en').format('MMMM YYYY')}
        </Text>
        {arrow(1, '›', 'Next month')}
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.weekday, { color: colors.secondaryText }]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, i) => (
        <View key={i} style={styles.week}>
          {week.map((date, j) => {
            // A null cell still takes its flex share of the row; without it the dates beside it
            // would spread out and leave their weekday columns.
            if (date === null) return <View key={j} style={styles.day} />;
            // Keys of `marks` must be spelled exactly like the dates of the grid; any other form
            // finds nothing and leaves the day disabled.
            const mark = marks[date];
            // The label relies on YYYY-MM-DD dates: for "2024-05-07" slice(8) gives "07", and
            // Number turns it into 7.
            return (
              <Pressable
                key={date}
                disabled={!mark}
                onPress={() => props.onDayPress(date)}
                style={[
                  styles.day,
                  mark?.selected && { backgroundColor: props.selectionColor, borderRadius: 16 },
                ]}
                testID={`${testID}.day.${date}`}
                accessibilityRole="button"
                accessibilityLabel={dayjs(date).locale('en').format('D MMMM YYYY')}
                accessibilityState={{ disabled: !mark, selected: Boolean(mark?.selected) }}
              >
                <Text
                  style={[
                    styles.dayText,
                    { color: mark ? colors.primaryText : colors.secondaryText },
                    !mark && styles.disabled,
                  ]}
                >
                  {Number(date.slice(8))}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  arrow: { paddingHorizontal: 14, paddingVertical: 2 },
  arrowText: { fontSize: Theme.fontSizes.xlarge },
  month: { fontSize: Theme.fontSizes.medium, fontFamily: Theme.fontFamily.secondaryBold },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', fontSize: Theme.fontSizes.tiny, paddingVertical: 4 },
  day: { flex: 1, height: 34, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: Theme.fontSizes.small, fontFamily: Theme.fontFamily.secondaryBold },
  disabled: { opacity: 0.35 },
});
