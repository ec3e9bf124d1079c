/*
 * Asks for the current password and, once the login service accepts it, opens the screen for the
 * change that the route's title names. submit sends the stored login name with the typed password
 * through loginAction; the answer comes back through the login slot of the store, where useReply
 * picks it up. isPasswordRefused then decides between an error toast and the target from
 * recheckTarget. The typed text and the error colour are local state.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StatusBar, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loginAction, resetAction } from '@/actions/sessionActions';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { AnimatedButton } from '@/components/common/AnimatedButton';
import { AnimatedLabelInput } from '@/components/common/AnimatedLabelInput';
import { AppHeader } from '@/components/common/AppHeader';
import { KeyboardDismissArea } from '@/components/common/KeyboardDismissArea';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { strings } from '@/localisation';
import { vibration } from '@/platform/vibration';
import {
  PASSWORD_BUTTON_HEIGHT,
  PasswordIntro,
  passwordButtonWidth,
} from '@/screens/settings/shared/PasswordIntro';
import { passwordStyles as styles } from '@/screens/settings/shared/passwordStyles';
import type { ApiReply } from '@/services/apiClient';
import { API_LOGIN } from '@/services/apiUrls';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';

import { isPasswordRefused, recheckTarget } from './decisions';

const TOAST_MS = 5000;
const VIBRATION_MS = 100;

/** The account password asked again before the PIN or the quick-login method changes. */
export function ChangePin() {
  const navigation = useAppNavigation<'ChangePin'>();
  const { params } = useAppRoute<'ChangePin'>();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  const [oldPassword, setOldPassword] = useState('');
  // Set by an empty submit only; a password refused by the server shows a toast and leaves the
  // colours as they are.
  const [isWrong, setIsWrong] = useState(false);
  const toast = useRef<ToastHandle>(null);

  // The reply's tokens are not kept: the session goes on with the stored ones.
  useReply(
    (state) => state.loginReducers.data,
    (reply: ApiReply | null) => {
      // An empty login slot is no answer: it must neither count as an accepted password nor
      // trigger another reset.
      if (!reply) return;
      if (isPasswordRefused(reply)) {
        toast.current?.show(strings('error_message'), 'ERROR');
      } else {
        // The texts are looked up when the reply arrives, and the title must match one of them
        // exactly. Despite its key, label_option_deregister_pin is the text that leads to
        // LocalAuthOptions.
        const target = recheckTarget(params?.titleText, {
          changePin: strings('label_change_pin'),
          changeAuth: strings('label_option_deregister_pin'),
        });
        // Separate checks narrow the union, so each push gets the params type of its own route. A
        // null target passes both and the screen stays open.
        if (target?.route === 'Mpin') navigation.push('Mpin', target.params);
        if (target?.route === 'LocalAuthOptions')
          navigation.push('LocalAuthOptions', target.params);
      }
      // Follows a refusal as well as an acceptance, so the next attempt does not start with this
      // reply as handled state.
      dispatch(resetAction());
    },
  );

  // Shared by the confirm button and the keyboard's done key, so both go through the same empty
  // check.
  const submit = () => {
    // The text is not trimmed: a password of spaces counts as entered and is sent.
    if (oldPassword === '') {
      setIsWrong(true);
      toast.current?.show(strings('label_warnig_enter_password'), 'ERROR');
    } else {
      Keyboard.dismiss();
      // The user is not asked for a login name; without a stored one the request carries an empty
      // name.
      const loginName = getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '';
      dispatch(loginAction(API_LOGIN, loginName, oldPassword));
    }
    // Marks the press, not the outcome: it runs before any reply can be handled.
    vibration.vibrate(VIBRATION_MS);
  };

  const labelColor = isWrong ? colors.error : colors.primaryText;

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="changePin.screen">
      <StatusBar hidden />
      <AppHeader navigation={navigation} isBack colors={colors} />
      <KeyboardDismissArea>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PasswordIntro
            colors={colors}
            title={params?.titleText ?? ''}
            lines={[strings('label_we_are_begin_extra_safe')]}
          />
          <View style={styles.fields}>
            <AnimatedLabelInput
              label={strings('placeholder_enter_your_Password')}
              value={oldPassword}
              password
              returnKeyType="done"
              onChangeText={(text) => {
                setOldPassword(text);
                // Typing takes back the error colour of an earlier empty submit.
                setIsWrong(false);
              }}
              onSubmitEditing={submit}
              placeholderTextColor={labelColor}
              activeLabelColor={colors.primaryText}
              borderBottomColor={labelColor}
              fromChangePassword
              testID="changePin.password"
            />
          </View>
          <View style={styles.button}>
            <AnimatedButton
              buttonText={strings('confirm_button')}
              onButtonPress={submit}
              buttonWidth={passwordButtonWidth()}
              buttonHeight={PASSWORD_BUTTON_HEIGHT}
              // A pale fill in the light set and a deep one in the dark: the caption's primary
              // text colour reads on either.
              backgroundColor={colors.lightSelectionColor}
              colors={colors}
              testID="changePin.confirm"
            />
          </View>
        </ScrollView>
      </KeyboardDismissArea>
      <Toast ref={toast} duration={TOAST_MS} keepsFocus />
    </View>
  );
}

export default ChangePin;
