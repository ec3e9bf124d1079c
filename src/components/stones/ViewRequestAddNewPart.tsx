/*
 * Draws the new-booking form and keeps no state of its own: the values and setters come in through
 * `vr`. A day pressed in the calendar goes to `onDay`, and the chosen day then opens either the
 * slot strip or the two time pickers, never both, because `pickersShown` decides between them.
 * Slot ticks, picked times and the comment go back through the setters in `vr`, so they are there
 * for the submit button, which the parent draws.
 */
import React from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { dismissKeyboardOutsideFields } from '@/components/common/KeyboardDismissArea';
import { MonthCalendar } from '@/components/common/MonthCalendar';
import { strings } from '@/localisation';
import { TimePickerField } from '@/platform/timePicker';
import type { ColorSet } from '@/theme';

import type { ViewRequestState } from './useViewRequest';
import { pickerText } from './viewRequestBooking';
import { viewRequestStyles as styles } from './viewRequestStyles';

/**
 * Applied twice to the comment: as the field's `maxLength` and again when the text changes, so a
 * 600-character text that got past the field would still reach the state as 512.
 */
const COMMENT_LIMIT = 512;

/**
 * `pickerWidth` is worked out by the parent and given to both time pickers alike.
 */
interface Props {
  vr: ViewRequestState;
  colors: ColorSet;
  pickerWidth: number;
}

/** A new booking: the KAM's calendar, the chosen day's slots or two time pickers, a comment. */
export function ViewRequestAddNewPart({ vr, colors, pickerWidth }: Props) {
  // With `chosenDay` null, neither slots nor pickers are drawn. A chosen day with an empty `slots`
  // list and `pickersShown` false also leaves the space under the calendar blank.
  const { marks, onDay, chosenDay, pickersShown, slots, setSlots } = vr;
  // The strip's scroll position outlives the strip, so it stays in the hook.
  const { slotScroll: slotScrollRef, slotOffset: slotOffsetRef } = vr;
  // `from` and `to` hold display text made by `pickerText` from the picked hours and minutes, not
  // time values, so the fields show them as they are.
  const { from, setFrom, to, setTo, comment, setComment } = vr;
  const text = [styles.text, { color: colors.primaryText }];

  // Scrolls the strip by 120 from the last offset that `onScroll` stored. The left end is clamped:
  // at offset 50, `by` -1 gives max(0, -70) = 0, while `by` 1 gives 170. The sign of `by` also
  // picks the test id, the label and the arrow. If the strip is not mounted, the press does
  // nothing.
  const slotArrow = (by: number) => (
    <Pressable
      onPress={() =>
        slotScrollRef.current?.scrollTo({ x: Math.max(0, slotOffsetRef.current + by * 120) })
      }
      style={styles.slotArrow}
      testID={`viewRequest.slots.${by > 0 ? 'next' : 'previous'}`}
      accessibilityRole="button"
      accessibilityLabel={by > 0 ? 'Later slots' : 'Earlier slots'}
    >
      <Text style={[styles.text, styles.arrowText, { color: colors.primaryText }]}>
        {by > 0 ? '›' : '‹'}
      </Text>
    </Pressable>
  );

  // The outer pressable only catches taps that should dismiss the keyboard. `accessible={false}`
  // keeps it from being one single element to screen readers, which would hide the calendar, slots
  // and fields inside it.
  return (
    <Pressable onPress={dismissKeyboardOutsideFields} accessible={false}>
      <MonthCalendar
        marks={marks}
        onDayPress={onDay}
        colors={colors}
        selectionColor={colors.selectionColor}
        testID="viewRequest.calendar"
      />
      {chosenDay !== null && !pickersShown && slots.length > 0 && (
        <View style={styles.slotStrip}>
          {slotArrow(-1)}
          <ScrollView
            horizontal
            ref={slotScrollRef}
            onScroll={(event) => (slotOffsetRef.current = event.nativeEvent.contentOffset.x)}
            scrollEventThrottle={50}
            style={styles.slots}
            testID="viewRequest.slots"
          >
            {slots.map((slot, index) => (
              <Pressable
                key={`${slot.start_time}-${index}`}
                onPress={() =>
                  setSlots((old) =>
                    old.map((entry, i) =>
                      i === index ? { ...entry, isSelected: !entry.isSelected } : entry,
                    ),
                  )
                }
                style={[
                  styles.slot,
                  { borderColor: colors.borderLightColor },
                  slot.isSelected && { backgroundColor: colors.lightSelectionColor },
                ]}
                testID={`viewRequest.slot.${index}`}
                // A slot is ticked on and off; named by the two times it shows.
                accessibilityRole="checkbox"
                accessibilityState={{ checked: Boolean(slot.isSelected) }}
                aria-checked={Boolean(slot.isSelected)}
              >
                <Text style={[text, styles.small, slot.isSelected && styles.bold]}>
                  {slotTime(slot.start_time)}
                </Text>
                <Text style={[text, styles.small, slot.isSelected && styles.bold]}>
                  {slotTime(slot.end_time)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
          {slotArrow(1)}
        </View>
      )}
      {chosenDay !== null && pickersShown && (
        <View style={styles.pickers}>
          {(
            [
              ['from', from, setFrom, 'placeholder_from'],
              ['to', to, setTo, 'placeholder_to'],
            ] as const
          ).map(([name, value, set, placeholder]) => (
            <TimePickerField
              key={name}
              text={value}
              placeholder={strings(placeholder)}
              onPick={(time) => set(pickerText(time.hours, time.minutes))}
              confirmLabel={strings('button_confirm')}
              cancelLabel={strings('button_cancel')}
              style={[styles.picker, { width: pickerWidth, borderColor: colors.borderLightColor }]}
              textStyle={text}
              colors={colors}
              testID={`viewRequest.${name}`}
              accessibilityLabel={strings(placeholder)}
            />
          ))}
        </View>
      )}
      <TextInput
        style={[styles.comment, { borderColor: colors.borderLightColor }, text]}
        multiline
        maxLength={COMMENT_LIMIT}
        value={comment}
        onChangeText={(typed) => setComment(typed.slice(0, COMMENT_LIMIT))}
        placeholder={strings('label_comment')}
        placeholderTextColor={colors.secondaryText}
        testID="viewRequest.comment"
        accessibilityLabel={strings('label_comment')}
      />
    </Pressable>
  );
}

/**
 * Shows a slot time the way the pickers do, but in upper case. Being a `const` below the component
 * is fine, since it is only called while rendering, after the module has loaded.
 */
const slotTime = (time: string) => {
  // The pattern is tied to the start only, so seconds are dropped: "09:30:00" gives 9 and 30. Text
  // without one or two hour digits, a colon and two minute digits is shown unchanged.
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  return match ? pickerText(Number(match[1]), Number(match[2])).toUpperCase() : time;
};
