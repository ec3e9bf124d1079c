/*
 * Takes an email address, checks its form and asks the server to send the reset link.
 * checkValidation either refuses with a toast or records the audit, raises the waiting flag and
 * dispatches the request. The answer comes back through the store, where three useReply hooks
 * watch for an error or a reply and lower the flag again. A successful reply shows an alert and
 * replaces the screen with Login, while a known refusal shows the server's message and leaves the
 * user here to try again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { checkBackgroundAction, forgotPasswordAction, resetAction } from '@/actions/sessionActions';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AnimatedLabelInput } from '@/components/common/AnimatedLabelInput';
import { GifButton } from '@/components/common/GifButton';
import { Glyph } from '@/components/common/Glyph';
import { KeyboardDismissArea } from '@/components/common/KeyboardDismissArea';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { FORGOT_PASSWORD_ERROR } from '@/constants/actionTypes';
import { URL_CONSTANTS } from '@/constants/urlConstants';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { LoginBackground, useLoginBackground } from '@/screens/session/shared/LoginBackground';
import { loginStyle } from '@/screens/session/shared/loginStyles';
import { backgroundSlot } from '@/screens/session/shared/signInDecisions';
import type { ApiReply } from '@/services/apiClient';
import { API_FORGOT_PASSWORD, API_SHOW_UPLOADED_FILES, fillUrl } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { Theme } from '@/theme';
import { assets } from '@/utils/assets';
import { showAlert } from '@/utils/showAlert';

import {
  auditForgotPasswordEntry,
  auditForgotPasswordSend,
  emailRefusal,
  forgotPasswordOutcome,
} from './decisions';

const TOAST_MS = 5000;

/** Asks the server to mail a password-reset link to the registered address. */
export function ForgotPassword() {
  const navigation = useAppNavigation<'ForgotPassword'>();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  const background = useLoginBackground();

  const [emailId, setEmailId] = useState('');
  const [isWrong, setIsWrong] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Replies count only while the overlay shows: it is the sign that one is awaited.
  const waiting = useRef(false);
  const toast = useRef<ToastHandle>(null);
  const { isIpad } = deviceInfo.get();

  // Changes the ref and the state together: reply callbacks read the ref's current value at once,
  // while the state redraws the overlay.
  const setWaiting = (on: boolean) => {
    waiting.current = on;
    setIsLoading(on);
  };

  // Records the entry, requests the background for this kind of device and takes over the back
  // key. It runs again if a dependency changes, which would also send the entry record again.
  useEffect(() => {
    appGlobals.screen_name = 'Forgot Password';
    auditForgotPasswordEntry();
    dispatch(
      checkBackgroundAction(
        fillUrl(API_SHOW_UPLOADED_FILES, {
          [URL_CONSTANTS.MEDIA_TYPE]: backgroundSlot(isIpad, false),
        }),
      ),
    );
    const handler = BackHandler.addEventListener('hardwareBackPress', () => {
      // Replaces the screen instead of pushing, so it does not stay on the stack beneath Login.
      navigation.replace('Login');
      return true;
    });
    return () => handler.remove();
  }, [dispatch, isIpad, navigation]);

  // Needs no waiting check, because lowering a flag that is already down changes nothing.
  useReply(
    (state) => state.loginReducers.forgotError,
    () => setWaiting(false),
    { resetWith: FORGOT_PASSWORD_ERROR },
  );

  useReply(
    (state) => state.loginReducers.loginError,
    () => {
      // An error that arrives while no send is pending is left in the store, neither shown nor
      // reset.
      if (!waiting.current) return;
      setWaiting(false);
      dispatch(resetAction());
    },
  );

  // Lowers the flag before anything else, so the overlay goes down for every awaited reply, even
  // one whose code leads to nothing. For example, ERR_SEND_MAIL_500 shows a toast and stays, while
  // AUTH_RESET_PASS_200 goes to Login.
  useReply(
    (state) => state.loginReducers.data,
    (reply: ApiReply | null) => {
      if (!reply || !waiting.current) return;
      setWaiting(false);
      // Worked out from the reply passed in, so the reset that follows cannot affect it.
      const outcome = forgotPasswordOutcome(reply.data);
      dispatch(resetAction());
      if (outcome.kind === 'toast') toast.current?.show(outcome.message);
      if (outcome.kind === 'sent') {
        showAlert(strings('alert_title_default'), strings('alert_reset_password_link'), 'OK');
        navigation.replace('Login');
      }
    },
  );

  // Runs from the send button and from the keyboard's submit key. A refused address returns early,
  // with no audit record and no request.
  function checkValidation() {
    const refusal = emailRefusal(emailId);
    if (refusal) {
      // Only an empty field turns the underline red; a malformed address gets the toast alone.
      if (refusal === 'blank_emailbox') setIsWrong(true);
      toast.current?.show(strings(refusal));
      return;
    }
    Keyboard.dismiss();
    auditForgotPasswordSend();
    // Raised before the dispatch, since a reply that found the flag down would be ignored.
    setWaiting(true);
    dispatch(forgotPasswordAction(API_FORGOT_PASSWORD, emailId.toLowerCase()));
  }

  return (
    <View
      style={[styles.fill, { backgroundColor: background.color || colors.inverseBackground }]}
      testID="forgotPassword.screen"
    >
      <StatusBar hidden />
      <LoginBackground colors={colors} />
      <KeyboardDismissArea>
        <View style={loginStyle.container}>
          <Glyph glyph="a" color={colors.inversePrimaryText} style={loginStyle.logo} />
          <Text style={[styles.title, { color: colors.inversePrimaryText }]}>
            {strings('label_forgot')}
          </Text>
          <Text style={[loginStyle.messageText, { color: colors.inversePrimaryText }]}>
            {strings('label_forgot_label')}
          </Text>
          <AnimatedLabelInput
            label=""
            value={emailId}
            keyboardType="email-address"
            returnKeyType="next"
            onChangeText={(text) => {
              setEmailId(text);
              // Any edit takes the red underline away, without checking the new text until the
              // next send.
              setIsWrong(false);
            }}
            onSubmitEditing={checkValidation}
            activeLabelColor={colors.inversePrimaryText}
            borderBottomColor={isWrong ? colors.error : colors.inverseSecondaryText}
            testID="forgotPassword.email"
            accessibilityLabel={strings('lable_email')}
          />
          <View style={styles.button}>
            <GifButton
              source={isIpad ? assets.registerButtonIpad : assets.registerButtonPhone}
              buttonText={strings('label_send')}
              onPress={checkValidation}
              colors={colors}
              testID="forgotPassword.send"
            />
          </View>
        </View>
      </KeyboardDismissArea>
      <NetworkStatus type="ForgotPassword" navigation={navigation} />
      <LoadingOverlay visible={isLoading} />
      <Toast ref={toast} duration={TOAST_MS} keepsFocus />
    </View>
  );
}

export default ForgotPassword;

/**
 * Can stand below the component because it is read only while rendering, after the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.xlarge,
    textAlign: 'center',
  },
  button: { marginTop: 30 },
});
