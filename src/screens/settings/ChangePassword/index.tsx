/*
 * Shows the three password fields, checks them on the device, sends the change and acts on the
 * reply that comes back through the settings slice. A refused check or reply ends in a toast and
 * keeps the user here. A successful change ends the session at once and opens a dialog whose OK
 * button leads to the language choice. The loading overlay spans the time from sending to a
 * failure, a refusal or that OK.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StatusBar, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { resetAction as resetSession } from '@/actions/sessionActions';
import { resetAction as resetSettings } from '@/actions/userConfigActions';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AnimatedButton } from '@/components/common/AnimatedButton';
import { AnimatedLabelInput } from '@/components/common/AnimatedLabelInput';
import { AppHeader } from '@/components/common/AppHeader';
import { KeyboardDismissArea } from '@/components/common/KeyboardDismissArea';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { STOP_LOADER } from '@/constants/actionTypes';
import { strings } from '@/localisation';
import { vibration } from '@/platform/vibration';
import { endSessionWithServer, showLanguageChoice } from '@/screens/settings/shared/endSession';
import {
  PASSWORD_BUTTON_HEIGHT,
  PasswordIntro,
  passwordButtonWidth,
} from '@/screens/settings/shared/PasswordIntro';
import { passwordStyles as styles } from '@/screens/settings/shared/passwordStyles';
import type { ApiResponse } from '@/services/apiClient';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { showAlert } from '@/utils/showAlert';

import { changeOutcome, passwordRefusal, type PasswordField } from './decisions';
import { auditChangePasswordEntry, auditChangePasswordSend, sendPasswordChange } from './requests';

const TOAST_MS = 5000;
const VIBRATION_MS = 100;

/** The change of the account password; a successful change ends the session. */
export function ChangePassword() {
  const navigation = useAppNavigation<'ChangePassword'>();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  const [values, setValues] = useState({ old: '', new: '', confirm: '' });
  // Holds at most one marked field; null means that no label is in the error colour.
  const [wrong, setWrong] = useState<PasswordField | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const toast = useRef<ToastHandle>(null);
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  // On entry both slices are told to stop their loaders, and the visit is recorded for the audit.
  useEffect(() => {
    dispatch(resetSession(STOP_LOADER));
    dispatch(resetSettings(STOP_LOADER));
    auditChangePasswordEntry();
  }, [dispatch]);

  // Runs only from the dialog's OK. The typed passwords are cleared and the overlay, left on since
  // the request was sent, is taken down before the navigation.
  const leave = () => {
    setValues({ old: '', new: '', confirm: '' });
    setIsLoading(false);
    showLanguageChoice(navigation);
  };

  useReply(
    (state) => state.settingReducers.changepasswordSuccess,
    (body: ApiResponse | null) => {
      // The slice can hold no reply; without this check `changeOutcome` would read a flag from
      // null and throw.
      if (!body) return;
      const outcome = changeOutcome(body);
      if (outcome.kind === 'refused') {
        // Uses `||` rather than `??` because a refusal can carry an empty string as well as null,
        // for example a 'PASS_MATCH_200' reply without a message. Both show the app's own text.
        toast.current?.show(outcome.message || strings('error_message'), 'ERROR');
        setIsLoading(false);
      } else {
        // The old session ends here, whatever the server's logout and whichever dialog stays.
        endSessionWithServer(dispatch).then((reply) => {
          // The logout's answer only decides whether this toast appears; the dialog below is
          // opened without waiting for it.
          if (reply?.error_status === false) {
            toast.current?.show(strings('label_We_are_logging_you_out'), 'SUCCESS');
          }
        });
        showAlert(
          strings('alert_title_default'),
          strings('label_change_password_success'),
          strings('alert_button_ok'),
          '',
          leave,
        );
      }
      // Runs after both outcomes, so a handled reply is not left in the slice for the next
      // attempt.
      dispatch(resetSettings());
    },
  );

  // Returns the change handler for one field. The updater form builds on the latest values, so a
  // change to one field does not overwrite another.
  const setField = (field: PasswordField) => (text: string) => {
    setValues((before) => ({ ...before, [field]: text }));
    // Typing clears the mark only on the field that carries it: with 'new' marked, editing 'old'
    // leaves the mark in place.
    if (wrong === field) setWrong(null);
  };

  // Serves both the button and the keyboard's done key. For example, old 'old-pass' with new
  // 'abcde' stops at the length check: the new field is marked, a toast appears and nothing is
  // sent.
  const submit = () => {
    const refusal = passwordRefusal(values.old, values.new, values.confirm);
    if (refusal) {
      // A mismatch has no field, so this also removes a mark left by an earlier attempt.
      setWrong(refusal.field);
      toast.current?.show(strings(refusal.message), 'ERROR');
    } else {
      Keyboard.dismiss();
      auditChangePasswordSend();
      // The overlay goes up before the request starts, so the failure callback has something to
      // take down and cannot be overridden by a later `true`.
      setIsLoading(true);
      // The new password comes before the old one here, the reverse of `passwordRefusal`. Both are
      // strings, so the type checker would not catch a swap.
      sendPasswordChange(dispatch, values.new, values.old, () => setIsLoading(false));
    }
    // Outside the branches on purpose of the flow: a refused press vibrates as well as a sent one.
    vibration.vibrate(VIBRATION_MS);
  };

  // The error colour wins over the resting colours, which differ between the old field and the
  // other two.
  const labelColor = (field: PasswordField) => {
    if (wrong === field) return colors.error;
    return field === 'old' ? colors.primaryText : colors.highlight;
  };

  // Common props of the three inputs. The name selects the value, the handler, the colours and the
  // test id, so 'old' gives `changePassword.old`, which tests rely on.
  const fieldProps = (name: PasswordField, label: string) => ({
    label,
    value: values[name],
    password: true,
    onChangeText: setField(name),
    placeholderTextColor: labelColor(name),
    activeLabelColor: colors.primaryText,
    borderBottomColor: labelColor(name),
    fromChangePassword: true,
    testID: `changePassword.${name}`,
  });

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="changePassword.screen"
    >
      <StatusBar hidden />
      <AppHeader navigation={navigation} isBack colors={colors} />
      <KeyboardDismissArea>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PasswordIntro
            colors={colors}
            title={strings('label_reset_password')}
            lines={[
              strings('label_enter_your_new_password'),
              strings('label_we_are_begin_extra_safe'),
            ]}
          />
          <View style={styles.fields}>
            <AnimatedLabelInput
              {...fieldProps('old', strings('label_old_password'))}
              returnKeyType="next"
              onSubmitEditing={() => newRef.current?.focus()}
            />
            <AnimatedLabelInput
              {...fieldProps('new', strings('label_new_password'))}
              ref={newRef}
              returnKeyType="next"
              onSubmitEditing={() => confirmRef.current?.focus()}
            />
            <AnimatedLabelInput
              {...fieldProps('confirm', strings('label_confirm_password'))}
              ref={confirmRef}
              returnKeyType="done"
              onSubmitEditing={submit}
            />
          </View>
          <View style={styles.button}>
            <AnimatedButton
              buttonText={strings('label_update')}
              onButtonPress={submit}
              buttonWidth={passwordButtonWidth()}
              buttonHeight={PASSWORD_BUTTON_HEIGHT}
              // A pale fill in the light set and a deep one in the dark: the caption's primary
              // text colour reads on either.
              backgroundColor={colors.lightSelectionColor}
              colors={colors}
              testID="changePassword.update"
            />
          </View>
        </ScrollView>
      </KeyboardDismissArea>
      <LoadingOverlay visible={isLoading} />
      <Toast ref={toast} duration={TOAST_MS} keepsFocus />
    </View>
  );
}

export default ChangePassword;
