/*
 * Draws the booking view for the three values of `mode`: the appointment list, the new-booking
 * form and the thanks. `mode` picks the scrolling body as well as the labels, handlers and test
 * ids of the buttons below it. The data and handlers come from `vr`, which is handed on whole to
 * the form.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/common/AnimatedButton';
import { ExpandablePanel } from '@/components/common/ExpandablePanel';
import { strings } from '@/localisation';
import type { ColorSet } from '@/theme';

import type { ViewRequestState } from './useViewRequest';
import { ViewRequestAddNewPart } from './ViewRequestAddNewPart';
import { VIEW_REQUEST_TEXTS as TEXT } from './viewRequestBooking';
import { viewRequestStyles as styles } from './viewRequestStyles';

/**
 * `buttonWidth` comes from the popup, which derives it from its own box width; both buttons use
 * it.
 */
interface Props {
  vr: ViewRequestState;
  colors: ColorSet;
  buttonWidth: number;
}

/** The booking view: the booked appointments, a new booking, or the thanks, and its buttons. */
export function ViewRequestBookingPart({ vr, colors, buttonWidth }: Props) {
  // `setAppointments` serves the selection in the list. The toggle rewrites `isSelected` on every
  // entry, so at most one appointment is selected: choosing index 1 of three gives false, true,
  // false.
  const { mode, appointments, setAppointments, emptyText, thanks, close, onSave, onSubmit } = vr;
  const { ipad, width } = vr;
  const text = [styles.text, { color: colors.primaryText }];
  // A fifth of the window on an iPad, so 1000 wide gives 200 for each picker; elsewhere a fixed
  // 100.
  const pickerWidth = ipad ? width / 5 : 100;
  // The button row stands outside the scroll view, so it stays in view however long the list or
  // form gets. `keyboardShouldPersistTaps="handled"` lets a tap on a slot or panel work at once
  // while the comment's keyboard is open; otherwise the first tap would only close the keyboard.
  // The first button runs `close` in every mode and merely changes from Cancel to OK on the
  // thanks. The second saves in the list, submits in the form and is absent on the thanks, where
  // nothing is left to send.
  return (
    <>
      {mode === 'list' && (
        <View style={styles.legend}>
          {(
            [
              [TEXT.upcoming, colors.selectionColor],
              [TEXT.notSeen, colors.selectionDarkInverse],
              [TEXT.onGoing, colors.success],
            ] as const
          ).map(([label, dot]) => (
            <View key={label} style={styles.legendItem}>
              <View style={[styles.dot, { backgroundColor: dot }]} />
              <Text style={[text, styles.small]}>{label}</Text>
            </View>
          ))}
        </View>
      )}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
        testID="viewRequest.body"
      >
        {mode === 'list' &&
          (appointments.length === 0 ? (
            <Text style={[text, styles.centre]} testID="viewRequest.empty">
              {emptyText}
            </Text>
          ) : (
            appointments.map((item, index) => (
              <ExpandablePanel
                key={String(item.visit_id)}
                colors={colors}
                isFromViewRequest
                appointmentData={item}
                appointmentDataIndex={index}
                toggle={(chosen) =>
                  setAppointments((old) =>
                    old.map((entry, i) => ({ ...entry, isSelected: i === chosen })),
                  )
                }
                testID={`viewRequest.appointment.${item.visit_id}`}
              />
            ))
          ))}
        {mode === 'addNew' && (
          <ViewRequestAddNewPart vr={vr} colors={colors} pickerWidth={pickerWidth} />
        )}
        {mode === 'thanks' && (
          <View style={styles.thanks} testID="viewRequest.thanks">
            <Text style={[text, styles.centre, styles.bold]}>{TEXT.thankYou}</Text>
            <Text style={[text, styles.centre]}> </Text>
            <Text style={[text, styles.centre]}>{` ${thanks}`}</Text>
          </View>
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <AnimatedButton
          buttonText={strings(mode === 'thanks' ? 'label_ok' : 'label_cancel')}
          onButtonPress={close}
          buttonWidth={buttonWidth}
          buttonHeight={36}
          colors={colors}
          testID={mode === 'thanks' ? 'viewRequest.ok' : 'viewRequest.cancel'}
        />
        {mode !== 'thanks' && (
          <AnimatedButton
            buttonText={strings(mode === 'list' ? 'label_save' : 'label_submit')}
            onButtonPress={mode === 'list' ? onSave : onSubmit}
            buttonWidth={buttonWidth}
            buttonHeight={36}
            colors={colors}
            testID={mode === 'list' ? 'viewRequest.save' : 'viewRequest.submit'}
          />
        )}
      </View>
    </>
  );
}
