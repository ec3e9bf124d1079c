/*
 * Shows one day in a pressable field and lets the platform's own picker change it. A press copies
 * the current value into a draft and opens the picker. On Android the dialog's answer goes
 * straight to `pick`; on iOS the spinner moves just the draft, and Confirm hands that on. The
 * picked day is not kept here: the text changes once the parent passes a new `value`.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { startOfDay, type DateField as Contract, type DateFieldProps } from './types';

// Android opens its own dialog; iOS shows the spinner in a sheet with Confirm and Cancel.
function DateFieldNative(props: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date>(props.value ?? props.maximumDate);
  const latest = startOfDay(props.maximumDate);

  const pick = (day: Date) => {
    // Both sides are cut to local midnight, so the latest day itself passes whatever its hour:
    // with a maximum of 29 December 15:30, a pick of 29 December 18:00 compares as equal. A later
    // day is dropped without a word to the parent.
    if (startOfDay(day) <= latest) props.onPick(startOfDay(day));
  };

  const onAndroidChange = (event: DateTimePickerEvent, day?: Date) => {
    // Closed for every event, a dismissal included: the dialog shows because it is rendered, so an
    // `open` left true would keep it mounted.
    setOpen(false);
    if (event.type === 'set' && day) pick(day);
  };

  return (
    <>
      <Pressable
        style={props.style}
        onPress={() => {
          // State keeps its value between openings, so without this the picker would start at a
          // draft that was cancelled earlier or at a value the parent has since changed.
          setDraft(props.value ?? props.maximumDate);
          setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        testID={props.testID}
      >
        <Text
          style={[props.textStyle, props.value ? null : { color: props.placeholderColor }]}
          numberOfLines={1}
        >
          {props.value ? props.shownText : props.placeholder}
        </Text>
      </Pressable>
      {open && Platform.OS === 'android' ? (
        <DateTimePicker value={draft} mode="date" maximumDate={latest} onChange={onAndroidChange} />
      ) : null}
      {Platform.OS === 'ios' ? (
        <Modal transparent visible={open} animationType="slide">
          <View style={styles.sheetBackdrop}>
            <View style={styles.sheet}>
              <DateTimePicker
                value={draft}
                mode="date"
                display="spinner"
                maximumDate={latest}
                onChange={(_event, day) => day && setDraft(day)}
              />
              <View style={styles.buttons}>
                <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
                  <Text style={styles.button}>{props.cancelText}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    setOpen(false);
                    pick(draft);
                  }}
                >
                  <Text style={styles.button}>{props.confirmText}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

export const DateField = DateFieldNative satisfies Contract;
export type { DateFieldProps };

const styles = StyleSheet.create({
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
  button: { fontSize: 17, padding: 8 },
});
