/*
 * Shows a pressable field with the time's text or a placeholder, and lets the user pick a new
 * time. On Android a press opens the system dialog; elsewhere it opens a modal with a spinner,
 * whose value is held in draft until Confirm. Both paths end in pick, which hands hours and
 * minutes to onPick. The picked time isn't stored here: the field changes only when the parent
 * passes new text.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TimePickerFieldProps } from './types';

/**
 * The picker's callback may come without a date; the current time then takes its place.
 */
const dateOf = (picked?: Date) => picked ?? new Date();

/** A 12-hour time field: a dialog on Android, a spinner with Confirm and Cancel on iOS. */
export function TimePickerField(props: TimePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState(() => new Date());
  // Hours are local and run from 0 to 23 although the picker shows a 12-hour clock: 3:05 PM gives
  // { hours: 15, minutes: 5 }.
  const pick = (date: Date) => props.onPick({ hours: date.getHours(), minutes: date.getMinutes() });

  const onPress = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: new Date(),
        mode: 'time',
        is24Hour: false,
        positiveButton: { label: props.confirmLabel },
        negativeButton: { label: props.cancelLabel },
        onChange: (event, date) => {
          // The callback also runs when the dialog is dismissed; only 'set' means the user
          // confirmed a time.
          if (event.type === 'set') pick(dateOf(date));
        },
      });
      return;
    }
    // Starts each opening from the present time, not from the text shown, and discards what a
    // cancelled opening left in draft.
    setDraft(new Date());
    setOpen(true);
  };

  return (
    <>
      <Pressable
        style={props.style}
        onPress={onPress}
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
      >
        <Text style={[props.textStyle, props.text === '' && { color: props.colors.secondaryText }]}>
          {props.text === '' ? props.placeholder : props.text}
        </Text>
      </Pressable>
      {open && (
        <Modal transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <View style={[styles.layer, { backgroundColor: props.colors.overlay }]}>
            <View style={[styles.sheet, { backgroundColor: props.colors.background }]}>
              <DateTimePicker
                value={draft}
                mode="time"
                display="spinner"
                is24Hour={false}
                onChange={(_event, date) => setDraft(dateOf(date))}
              />
              <View style={styles.buttons}>
                <Pressable
                  onPress={() => setOpen(false)}
                  accessibilityRole="button"
                  accessibilityLabel={props.cancelLabel}
                  testID={`${props.testID}.cancel`}
                >
                  <Text style={props.textStyle}>{props.cancelLabel}</Text>
                </Pressable>
                <Pressable
                  onPress={() => {
                    setOpen(false);
                    // draft is the value of the current render, so closing the modal first doesn't
                    // affect it. Cancel and the back request only close, leaving onPick uncalled.
                    pick(draft);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={props.confirmLabel}
                  testID={`${props.testID}.confirm`}
                >
                  <Text style={props.textStyle}>{props.confirmLabel}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
});

export type { TimeOfDay, TimePickerFieldProps } from './types';
