/*
 * Takes a user name and password, checks them locally, sends the login and acts on the reply.
 * Requests go out by dispatch, and their results come back through the store to useReply handlers,
 * which count a login reply or error only while one is awaited. handleReply turns a reply into an
 * outcome: a toast, the device management screen, a refused role, or a stored session that leads
 * to LocalAuthOptions. The stored keys have to be written before the navigation, because the next
 * screen reads from storage when it mounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { onLoadLoginAudit, resetAction } from '@/actions/sessionActions';
import { set3dTouchShortcut } from '@/app/hooks/appShortcuts';
import { prefetchSignedInApp } from '@/app/navigation/signInPrefetch';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { AnimatedLabelInput } from '@/components/common/AnimatedLabelInput';
import { GifButton } from '@/components/common/GifButton';
import { Glyph } from '@/components/common/Glyph';
import { KeyboardDismissArea } from '@/components/common/KeyboardDismissArea';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { LoginBackground } from '@/screens/session/shared/LoginBackground';
import { loginStyle } from '@/screens/session/shared/loginStyles';
import {
  acceptedLoginKeys,
  loginOutcome,
  NO_LANGUAGE_CODE,
  unauthorisedLoginMessage,
  validateLogin,
  type LoginField,
} from '@/screens/session/shared/signInDecisions';
import {
  auditLoginAction,
  auditLoginEntry,
  endRefusedSession,
  requestLoginBackground,
  sendLogin,
  storeAuditLists,
} from '@/screens/session/shared/signInRequests';
import { PRODUCTION_ENVIRONMENT } from '@/screens/session/Splash/decisions';
import type { ApiFailure, ApiReply, ApiResponse } from '@/services/apiClient';
import { API_AUDIT_LIST } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { CONFIG } from '@/services/config';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { setKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { Theme } from '@/theme';
import { assets } from '@/utils/assets';

const TOAST_MS = 5000;
const VERSION_LINE_HEIGHT = 30;
const VERSION_LINE_IOS_BOTTOM = 80;

/**
 * Gives the reply only when both the code and the data are present. Otherwise it gives null, which
 * the handler below ignores.
 */
const loginReply = (state: StoreState) => {
  const { responseCode, data } = state.loginReducers;
  return responseCode && data ? data : null;
};

/**
 * Lets the lists through only under the success code, so a failed audit request never reaches
 * storeAuditLists.
 */
const auditListReply = (state: StoreState) => {
  const { auditListCode, auditList } = state.loginReducers;
  return auditListCode === STATUS_CONSTANT.SUCCESSFULLY_GET_AUDIT_LIST ? auditList : null;
};

/** Sign-in with user name and password. */
export function Login() {
  const navigation = useAppNavigation<'Login'>();
  const route = useAppRoute<'Login'>();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed for its getState, which lets requestLoginBackground read the state
  // current at that time, not the one from a render.
  const store = useStore<StoreState>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);

  const [loginUsername, setLoginUsername] = useState('');
  const [loginPassword, setLoginPassword] = useState('');
  // Marks the fields whose label is drawn in the error colour. Typing in a field removes its own
  // mark.
  const [wrong, setWrong] = useState<Record<LoginField, boolean>>({
    username: false,
    password: false,
  });
  const [isLoading, setIsLoading] = useState(false);
  // Replies count only while the overlay shows: it is the sign that one is awaited.
  const waiting = useRef(false);
  // Carries the details of a failed request from the sendLogin callback to the loginError handler.
  // It is a ref because nothing drawn depends on it.
  const lastFailure = useRef<ApiFailure | undefined>(undefined);
  const toast = useRef<ToastHandle>(null);
  // Lets the keyboard's next key in the user name field move the focus to the password.
  const passwordField = useRef<TextInput>(null);

  const languageCode = route.params?.language ?? NO_LANGUAGE_CODE;
  const { isIpad, appVersion, os } = deviceInfo.get();

  // The ref changes at once, the state only with the next render. Reply handlers need the first
  // and the overlay needs the second, so both must be changed here together.
  const setWaiting = (on: boolean) => {
    waiting.current = on;
    setIsLoading(on);
  };

  // Both requests start when the screen mounts and neither shows the overlay, so the user can type
  // while they run.
  useEffect(() => {
    appGlobals.screen_name = 'Login';
    dispatch(onLoadLoginAudit(API_AUDIT_LIST));
    requestLoginBackground(dispatch, store.getState, isIpad);
  }, [dispatch, store, isIpad]);

  // Called only for an awaited reply. The overlay is taken down before the outcome is handled, so
  // every branch, including the toasts, leaves the form usable.
  function handleReply(reply: ApiReply) {
    const outcome = loginOutcome(reply, strings('msg_invalid_user'));
    setWaiting(false);
    switch (outcome.kind) {
      case 'toast':
        // Some refusals do not say which field is at fault, so both get the error colour.
        if (outcome.markBoth) setWrong({ username: true, password: true });
        toast.current?.show(outcome.message);
        return;
      // The party and contact codes are stored before the push, so they are already there when
      // DeviceManagement mounts. No session token is written in this branch, and with push this
      // screen stays beneath the new one.
      case 'deviceLimit':
        setKeyForValue(DBCONSTNTS.KEY_PARTY_ID, outcome.partyCode);
        setKeyForValue(DBCONSTNTS.KEY_LOGIN_ID, outcome.partyContactsCode);
        navigation.push('DeviceManagement', {
          isFromLogin: true,
          languageCode,
          userName: loginUsername,
        });
        return;
      // Both outcomes carry a token and share the two writes below. For a refused role the token
      // is therefore in storage by the time endRefusedSession runs.
      case 'refusedRole':
      case 'accepted':
        setKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN, outcome.token);
        appGlobals.pushRegion = outcome.region ?? '';
        if (outcome.kind === 'refusedRole') {
          toast.current?.show(strings('error_login_message'));
          endRefusedSession(dispatch);
          // Leaves before the keys of an accepted login are written, and the user stays on this
          // screen.
          return;
        }
        prefetchSignedInApp();
        set3dTouchShortcut();
        // Written before the screen is replaced: LocalAuthOptions reads KEY_LOGIN_USER and other
        // stored values in its mount effect.
        for (const [key, value] of acceptedLoginKeys(reply, outcome.user)) {
          setKeyForValue(key, value);
        }
        // replace takes this screen off the stack, so going back from the next one does not lead
        // to the login form.
        navigation.replace('LocalAuthOptions', { languageCode });
    }
  }

  useReply(auditListReply, (body: ApiResponse | null) => {
    if (!body) return;
    // The lists are stored first and the entry to the screen is audited after that, so the audit
    // call finds them in storage.
    storeAuditLists(body);
    auditLoginEntry();
  });

  useReply(
    (state) => state.loginReducers.loginError,
    () => {
      // An error that arrives while no login is awaited is left alone: it shows no toast and does
      // not reset the store.
      if (!waiting.current) return;
      setWaiting(false);
      const message = unauthorisedLoginMessage(
        lastFailure.current,
        strings('label_unauthorized_message'),
      );
      lastFailure.current = undefined;
      // Not every failure yields a message here; without one the overlay simply goes away.
      if (message) toast.current?.show(message);
      dispatch(resetAction());
    },
  );

  useReply(loginReply, (reply: ApiReply | null) => {
    // waiting is still true when the awaited reply arrives and handleReply turns it off, so a
    // second reply to the same login is dropped.
    if (!reply || !waiting.current) return;
    handleReply(reply);
    dispatch(resetAction());
  });

  // Reached from the login button and from the keyboard's done key on the password field. A
  // refusal stops here with a toast, and no request is sent.
  function checkValidation() {
    const refusal = validateLogin(loginUsername, loginPassword);
    if (refusal) {
      // Adds marks without removing existing ones. If refusal.wrong is ['password'], fromEntries
      // gives { password: true } and the mark on username stays as it was.
      setWrong((marks) => ({
        ...marks,
        ...Object.fromEntries(refusal.wrong.map((f) => [f, true])),
      }));
      toast.current?.show(strings(refusal.message));
      return;
    }
    Keyboard.dismiss();
    // Must come before sendLogin: a reply handled while waiting is false would be ignored and the
    // user would see nothing happen.
    setWaiting(true);
    auditLoginAction();
    // Clears what an earlier attempt left, so its failure cannot supply the message for this one.
    lastFailure.current = undefined;
    sendLogin(dispatch, loginUsername, loginPassword, (failure) => {
      lastFailure.current = failure;
    });
  }

  const labelColor = (field: LoginField) =>
    wrong[field] ? colors.error : colors.inverseSecondaryText;
  const type = (field: LoginField, text: string) => {
    if (field === 'username') setLoginUsername(text);
    else setLoginPassword(text);
    // Removes the mark of the edited field alone. After a refusal that marked both, typing a new
    // user name leaves the password label in the error colour until that is edited too.
    setWrong((marks) => ({ ...marks, [field]: false }));
  };

  return (
    <View
      style={[styles.fill, { backgroundColor: colors.inverseBackground }]}
      testID="login.screen"
    >
      <StatusBar hidden />
      <LoginBackground colors={colors} />
      <KeyboardDismissArea>
        <View style={loginStyle.container}>
          <Glyph
            glyph="a"
            color={colors.inversePrimaryText}
            style={loginStyle.logo}
            testID="login.logo"
          />
          <AnimatedLabelInput
            label={strings('label_username')}
            value={loginUsername}
            onChangeText={(text) => type('username', text)}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            placeholderTextColor={labelColor('username')}
            activeLabelColor={colors.inversePrimaryText}
            borderBottomColor={colors.inverseSecondaryText}
            testID="login.username"
          />
          <AnimatedLabelInput
            ref={passwordField}
            label={strings('label_password')}
            value={loginPassword}
            password
            contextMenuHidden
            onChangeText={(text) => type('password', text)}
            returnKeyType="done"
            onSubmitEditing={checkValidation}
            placeholderTextColor={labelColor('password')}
            activeLabelColor={colors.inversePrimaryText}
            borderBottomColor={colors.inverseSecondaryText}
            testID="login.password"
          />
          <TouchableOpacity onPress={() => navigation.push('ForgotPassword')} testID="login.forgot">
            <Text style={[loginStyle.linkText, { color: colors.inversePrimaryText }]}>
              {strings('label_forgot')}
            </Text>
          </TouchableOpacity>
          <GifButton
            source={assets.loginButtonPhone}
            buttonText={strings('label_login')}
            onPress={checkValidation}
            colors={colors}
            testID="login.submit"
          />
          <GifButton
            source={assets.registerButtonPhone}
            buttonText={strings('label_register')}
            onPress={() => navigation.push('Registration')}
            colors={colors}
            testID="login.register"
          />
        </View>
      </KeyboardDismissArea>
      {CONFIG.NAME !== PRODUCTION_ENVIRONMENT ? (
        <View
          style={[styles.versionLine, { bottom: os === 'ios' ? VERSION_LINE_IOS_BOTTOM : 0 }]}
          pointerEvents="none"
          testID="login.versionLine"
        >
          <Text style={[styles.versionText, { color: colors.inverseSecondaryText }]}>
            {`${strings('label_version')} : ${appVersion}`}
          </Text>
          <Text style={[styles.versionText, { color: colors.inverseSecondaryText }]}>
            {`${strings('label_environment')} : ${CONFIG.NAME}`}
          </Text>
        </View>
      ) : null}
      <NetworkStatus type="Login" navigation={navigation} />
      <LoadingOverlay visible={isLoading} />
      <Toast ref={toast} duration={TOAST_MS} keepsFocus />
    </View>
  );
}

export default Login;

/**
 * Declared after the component that uses it, which works because the styles are read only on
 * rendering, when the module has been evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  versionLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: VERSION_LINE_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  versionText: { fontSize: Theme.fontSizes.small },
});
