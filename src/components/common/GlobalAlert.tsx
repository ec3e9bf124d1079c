/*
 * Shows requests from the event bus in a modal, one at a time, and answers through the callbacks
 * each request carries. A listener copies the payload into state and opens the dialog; a press
 * stores its action in a ref and closes it; an effect on `visible` then runs that action. Another
 * effect ties the open dialog to the request's abort signal. Mounting removes the event's other
 * listeners, so mount order decides who receives.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { deviceInfo } from '@/platform/deviceInfo';
import { type AlertOptions, AppEventBus } from '@/services/appEventBus';
import type { StoreState } from '@/store/rootReducer';
import { removeEvent } from '@/utils/removeEvent';

export const ALERT_OPEN = 'AlertOpen';

/**
 * Holds only until the first request. The dialog is hidden until then, and the first payload
 * replaces these values whole.
 */
const INITIAL_OPTIONS: AlertOptions = {
  title: 'Alert',
  alertMessage: '',
  positiveButtonText: '',
  negativeButtonText: '',
};

/**
 * The one app-wide dialog, opened by the "AlertOpen" event. Mounted once, last, by the root
 * component; it is closed by its buttons, or by the close signal of the request that opened it.
 */
export function GlobalAlert() {
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  const [visible, setVisible] = useState(false);
  const [options, setOptions] = useState<AlertOptions>(INITIAL_OPTIONS);
  // The pressed button's action runs only once the dialog is gone.
  const pendingAction = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    // The dialog mounted last is the only receiver.
    removeEvent(ALERT_OPEN);
    const id = AppEventBus.addListener(ALERT_OPEN, (payload) => {
      // A request that arrives between a press and the closing effect discards the action chosen
      // for the earlier one, so it cannot run under the new question.
      pendingAction.current = undefined;
      // Replaced whole: a field the request lacks shows as empty.
      setOptions({ ...payload });
      // Changes nothing when a dialog is already open; the new options alone redraw it. As they
      // are a fresh object each time, the signal effect runs again even if the same payload is
      // sent twice.
      setVisible(true);
    });
    return () => AppEventBus.removeListener(id);
  }, []);

  useEffect(() => {
    // On mount `visible` is also false, so the empty ref is what keeps this effect from acting
    // before any press.
    if (visible || !pendingAction.current) return;
    const action = pendingAction.current;
    // Emptied before the call, so one press leads to one run even if the action throws or opens
    // another alert.
    pendingAction.current = undefined;
    action();
  }, [visible]);

  // A dialog whose question has lapsed goes without running either button's action.
  useEffect(() => {
    // Follows `options` as well as `visible`: a replacing request leaves `visible` true, and only
    // the changed options make the effect drop the old signal and take up the new one.
    const signal = options.closeSignal;
    if (!visible || !signal) return;
    const close = () => {
      // An abort that lands after a press but before the closing effect cancels that press's
      // action too.
      pendingAction.current = undefined;
      setVisible(false);
    };
    // A signal that is already aborted sends no further event, so a listener alone would leave the
    // dialog open.
    if (signal.aborted) {
      close();
      return;
    }
    signal.addEventListener('abort', close);
    return () => signal.removeEventListener('abort', close);
  }, [visible, options]);

  // The action may be undefined, in which case the button only closes the dialog. Calling it here
  // instead would run it while the dialog is still shown, and an alert opened by it would be
  // hidden again by the `setVisible(false)` that follows.
  const press = (action: (() => void) | undefined) => {
    pendingAction.current = action;
    setVisible(false);
  };

  const textColor = { color: colors.primaryText };
  const rule = { backgroundColor: colors.primaryText };
  // An empty or absent text leaves out the second button together with the rule beside it; the
  // positive button, with `flex: 1`, then fills the row.
  const hasNegative = Boolean(options.negativeButtonText);

  // `onRequestClose` does nothing on purpose of the modal's contract: Android's back button leaves
  // the question open. A request without a message shows just the two padding spaces.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}
      // The browser build names the dialog by its title, as screen readers announce it.
      aria-label={options.title || options.alertMessage}
    >
      <View style={[styles.backdrop, { backgroundColor: colors.overlay }]} testID="alert.backdrop">
        <View
          style={[
            styles.box,
            { backgroundColor: colors.background },
            { width: deviceInfo.get().isIpad ? '40%' : '85%' },
          ]}
        >
          <Text style={[styles.title, textColor]} testID="alert.title">
            {options.title}
          </Text>
          <View style={[styles.horizontalRule, rule]} />
          <View style={styles.messageArea}>
            <Text style={[styles.message, textColor]} testID="alert.message">
              {` ${options.alertMessage ?? ''} `}
            </Text>
          </View>
          <View style={[styles.horizontalRule, rule]} />
          <View style={styles.buttonRow}>
            <TouchableOpacity
              style={styles.button}
              activeOpacity={0.7}
              onPress={() => press(options.positiveButtonAction)}
              testID="alert.positive"
            >
              <Text style={[styles.buttonText, textColor]}>{options.positiveButtonText}</Text>
            </TouchableOpacity>
            {hasNegative ? (
              <>
                <View style={[styles.verticalRule, rule]} />
                <TouchableOpacity
                  style={styles.button}
                  activeOpacity={0.7}
                  onPress={() => press(options.negativeButtonAction)}
                  testID="alert.negative"
                >
                  <Text style={[styles.buttonText, textColor]}>{options.negativeButtonText}</Text>
                </TouchableOpacity>
              </>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default GlobalAlert;

/**
 * The message area has a minimum height only, so a long message makes the box taller, while the
 * button row stays 50 high.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 7, alignItems: 'center', overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', padding: 10 },
  horizontalRule: { height: 1, alignSelf: 'stretch' },
  messageArea: {
    minHeight: 80,
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    paddingVertical: 20,
  },
  message: { fontSize: 15, textAlign: 'center' },
  buttonRow: { height: 50, flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  verticalRule: { width: 1 },
});
