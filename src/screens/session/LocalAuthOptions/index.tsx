/*
 * Shows the buttons for quick login, with touch and face depending on what the sensor answers and
 * MPIN offered in any case. On mount it either saves the language code that came with the route or
 * asks for the stored one, starts listening for returns to the app, queries the sensor and
 * requests the master action list. Replies come back through the store, where useReply handlers
 * write them to key-value storage and, for the language, redraw the screen. A press on a button
 * navigates to the screen of that method.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getMasterActionData } from '@/actions/sessionActions';
import { getLanguageFilterAction, languageConfig, saveConfig } from '@/actions/userConfigActions';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { AnimatedButton } from '@/components/common/AnimatedButton';
import { Glyph } from '@/components/common/Glyph';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { setLanguage, strings, type StringKey } from '@/localisation';
import { biometrics } from '@/platform/biometrics';
import { openSettings } from '@/platform/openSettings';
import { useForegroundListener } from '@/screens/session/shared/biometricForeground';
import { API_ACTION_LIST, API_CONFIG_SAVE, API_LANGUAGE_FILTER } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { showAlert } from '@/utils/showAlert';

import { chooseLanguage, languageFromReply, routeLanguage, sensorOutcome } from './decisions';
import { LOCAL_AUTH_BUTTON_HEIGHT, LOCAL_AUTH_BUTTON_SHARE, localAuthStyles } from './styles';

/** Where a signed-in buyer chooses how to come back: fingerprint, face or PIN. */
export function LocalAuthOptions() {
  const navigation = useAppNavigation<'LocalAuthOptions'>();
  const route = useAppRoute<'LocalAuthOptions'>();
  const params = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);

  // Both start as false, so until the sensor has answered only the MPIN button is drawn.
  const [buttons, setButtons] = useState({ touch: false, face: false });
  // Bumped to draw the screen again after the display language changes.
  const [, setLanguageDrawn] = useState('');
  // Holds the last list written to storage, compared by identity, so the same object is not
  // serialised and written twice.
  const lastMasterList = useRef<unknown>(undefined);
  // Tells a sensor answer that arrives after unmounting that it must no longer touch state or open
  // an alert.
  const alive = useRef(true);
  // Worked out once on the first render. Route params that change later do not alter which
  // language branch the mount effect took.
  const [languageCode] = useState(() => routeLanguage(params.languageCode));

  const foreground = useForegroundListener(() => checkBiometricType());
  const endListening = foreground.end;

  // Yes opens the settings and leaves the listener running, so the return from there queries the
  // sensor again. No ends the listener, so later returns do not raise the question again.
  const alertNoBioMetricRegistered = () =>
    showAlert(
      strings('alert_title_default'),
      strings('alert_Biometric_dialog_title'),
      strings('alert_button_yes'),
      strings('alert_button_no'),
      () => {
        // A failure to open the settings is swallowed; without the catch it would surface as an
        // unhandled rejection.
        openSettings.openNetworkSettings().catch(() => undefined);
      },
      endListening,
    );

  // Runs on mount and on returns to the app while the listener is on. release() goes out before
  // each query. A rejected query, or an answer without an outcome, leaves the buttons as they
  // were.
  function checkBiometricType() {
    biometrics.release();
    biometrics
      .sensorType()
      .then((answer) => {
        const outcome = alive.current ? sensorOutcome(answer) : null;
        if (!outcome) return;
        // Both flags are replaced together, so a later answer can take a button away as well as
        // add one.
        setButtons({ touch: outcome.touch, face: outcome.face });
        if (outcome.alert) alertNoBioMetricRegistered();
      })
      .catch(() => undefined);
  }

  useEffect(() => {
    appGlobals.screen_name = 'Local Auth Options';
    // Set again here and not just at declaration: when React runs the effect a second time, as
    // Strict Mode does in development, the cleanup has already turned it to false.
    alive.current = true;
    // NO-ID means the route brought no language to keep. The stored one is then requested,
    // provided a login user is known.
    if (languageCode === 'NO-ID') {
      if (getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER)) {
        dispatch(getLanguageFilterAction(API_LANGUAGE_FILTER));
      }
    } else {
      // The language screen switched the display language already; here it is only kept.
      setKeyForValue(DBCONSTNTS.KEY_LANGUAGE_TYPE, languageCode);
      // Builds the full set of language entries with the chosen one marked: for es, the
      // entity_value of es is true and that of en and zh is false.
      const values = chooseLanguage(languageConfig, languageCode);
      dispatch(saveConfig(API_CONFIG_SAVE, null, 'language_filters', 'USER_CONFIG', values));
    }

    foreground.start();
    checkBiometricType();
    dispatch(getMasterActionData(API_ACTION_LIST));
    return () => {
      alive.current = false;
    };
    // Runs once: the screen keeps its state when a method screen comes back to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useReply(
    (state) => state.loginReducers.masterActionList,
    (list) => {
      if (list === lastMasterList.current) return;
      lastMasterList.current = list;
      setKeyForValue(DBCONSTNTS.KEY_MASTER_ACTION, JSON.stringify(list));
    },
  );

  useReply(
    (state) => state.settingReducers.getLanguage,
    (reply) => {
      // A reply that yields no code changes nothing: storage, display language and drawing stay as
      // they are.
      const code = languageFromReply(reply);
      if (!code) return;
      setKeyForValue(DBCONSTNTS.KEY_LANGUAGE_TYPE, code);
      setLanguage(code);
      // strings() is read while rendering and setLanguage alone does not make React render, so
      // this state change brings the new texts onto the screen.
      setLanguageDrawn(code);
    },
  );

  // The save's reply is not examined; it is only cleared.
  useReply(
    (state) => state.settingReducers.saveConfigResponse,
    () => undefined,
    { resetWith: 'RESET_CONFIG_SAVE' },
  );

  // The width follows the window: at a share of 0.6, a window 400 wide gives a button of 240. It
  // is recomputed when the window changes size.
  const button = (key: StringKey, testID: string, onPress: () => void) => (
    <View style={localAuthStyles.buttonRow}>
      <AnimatedButton
        testID={testID}
        buttonText={strings(key)}
        onButtonPress={onPress}
        buttonWidth={width * LOCAL_AUTH_BUTTON_SHARE}
        buttonHeight={LOCAL_AUTH_BUTTON_HEIGHT}
        styles={[localAuthStyles.button, { borderColor: colors.inversePrimaryText }]}
        textStyle={[localAuthStyles.buttonText, { color: colors.inversePrimaryText }]}
        colors={colors}
      />
    </View>
  );

  const textColor = { color: colors.inversePrimaryText };
  return (
    <View style={[localAuthStyles.screen, { backgroundColor: colors.inverseBackground }]}>
      <NetworkStatus />
      <View style={localAuthStyles.logoArea}>
        <Glyph glyph="a" color={colors.inversePrimaryText} style={localAuthStyles.logo} />
      </View>
      <View style={localAuthStyles.body}>
        <Text style={[localAuthStyles.title, textColor]}>{strings('label_firsttime')}</Text>
        <Text style={[localAuthStyles.description, textColor]}>
          {strings('label_quicklogin_description')}
        </Text>
        {buttons.touch
          ? button('label_touchid', 'localAuth.touchId', () => {
              // navigate() can leave this screen mounted beneath the next one, so its listener is
              // ended first. Otherwise a return to the app could query the sensor from here while
              // the method screen is in use.
              endListening();
              navigation.navigate('FingerPrint');
            })
          : null}
        {buttons.face
          ? button('label_faceid', 'localAuth.faceId', () => {
              endListening();
              navigation.navigate('FaceID');
            })
          : null}
        {button('label_mpin', 'localAuth.mpin', () =>
          navigation.navigate('Mpin', { fromChangeAuth: params.fromChangeAuth }),
        )}
      </View>
    </View>
  );
}
