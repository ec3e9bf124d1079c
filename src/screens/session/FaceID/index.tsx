/*
 * Asks the device for a face scan when the screen is shown and again each time the foreground
 * listener calls back. doFaceIDAuth is the one entry to the scan, and its outcome goes either to
 * the success path, which stores the method and navigates on, or to the failure path, where
 * faceIdHandling picks an alert, giving up or doing nothing. Both paths share the `alive` ref and
 * the `foreground` listener. Listening has to end before the screen is left and start again before
 * a retry.
 */
import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { usePrefetchSignedInApp } from '@/app/navigation/signInPrefetch';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Glyph } from '@/components/common/Glyph';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { strings } from '@/localisation';
import { appExit } from '@/platform/appExit';
import { biometrics, type FailureName } from '@/platform/biometrics';
import { openSettings } from '@/platform/openSettings';
import { useForegroundListener } from '@/screens/session/shared/biometricForeground';
import { faceIdHandling, giveUpRoute } from '@/screens/session/shared/biometricRules';
import { biometricStyles } from '@/screens/session/shared/biometricStyles';
import {
  forgetQuickLogin,
  reportStoreFailure,
  storeQuickLoginMethod,
} from '@/screens/session/shared/localAuthSession';
import { navigateAfterQuickLogin } from '@/screens/session/shared/navigateAfterQuickLogin';
import { appGlobals } from '@/services/appGlobals';
import { AUTH_OPTIONS, DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { showAlert } from '@/utils/showAlert';

const FACE_PROMPT = 'Scan your face on the device scanner to continue';

/** Re-entry with the device's face recognition. */
export function FaceID() {
  const navigation = useAppNavigation<'FaceID'>();
  usePrefetchSignedInApp();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  // Turns false in the cleanup, so a scan outcome or a retry that arrives after the screen has
  // gone neither navigates nor shows an alert.
  const alive = useRef(true);
  const foreground = useForegroundListener(() => doFaceIDAuth());

  // Listening ends first, so no new scan is asked for while the app exits or the navigation runs.
  // giveUpRoute weighs the stored method against this screen's own, and 'exit' closes the app.
  const handleFailCases = () => {
    foreground.end();
    if (giveUpRoute(getKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH), AUTH_OPTIONS.FACE_ID) === 'exit') {
      appExit.exitApp();
    } else {
      // Back to the choice when it lies below; a new one otherwise.
      navigation.navigate('LocalAuthOptions', undefined, { pop: true });
    }
  };

  // Listening goes on while these alerts show; only leaving the screen ends it.
  const alertThenForget = (
    messageKey: 'alert_invalid_face_auth_detect' | 'alert_invalid_passcode',
  ) =>
    showAlert(strings('alert_title_default'), strings(messageKey), strings('label_ok'), '', () =>
      forgetQuickLogin(navigation, dispatch, handleFailCases),
    );

  // Yes opens the settings and No exits the app. Listening is not ended here, so the listener can
  // still ask for a scan afterwards.
  const alertNoBioMetricRegistered = () =>
    showAlert(
      strings('alert_title_default'),
      strings('alert_face_dialog_title'),
      strings('alert_button_yes'),
      strings('alert_button_no'),
      () => {
        // A failed opening is dropped here; without the catch it would surface as an unhandled
        // rejection.
        openSettings.openNetworkSettings().catch(() => undefined);
      },
      () => appExit.exitApp(),
    );

  // A handling not listed below does nothing: the screen stays as it is and the listener remains
  // the way to another scan.
  const handleFaceIDFailResponse = (kind: FailureName) => {
    switch (faceIdHandling(kind)) {
      case 'giveUp':
        handleFailCases();
        break;
      case 'forgetAlert':
        alertThenForget('alert_invalid_face_auth_detect');
        break;
      case 'passcodeAlert':
        alertThenForget('alert_invalid_passcode');
        break;
      case 'notRegistered':
        alertNoBioMetricRegistered();
        break;
      default:
        break;
    }
  };

  const handleFaceIDSuccess = () => {
    foreground.end();
    // Kept before moving on, so the next start offers the face.
    if (storeQuickLoginMethod(AUTH_OPTIONS.FACE_ID)) {
      navigateAfterQuickLogin(navigation);
      return;
    }
    // Reached when the method could not be stored. The success path has already ended listening,
    // so the retry must start it again before asking for a new scan.
    reportStoreFailure(() => {
      if (!alive.current) return;
      foreground.start();
      doFaceIDAuth();
    });
  };

  // A rejected request is swallowed and leaves the screen unchanged; only a resolved outcome moves
  // the flow on.
  function doFaceIDAuth() {
    biometrics
      .authenticate({ description: FACE_PROMPT })
      .then((outcome) => {
        if (!alive.current) return;
        if (outcome.success) handleFaceIDSuccess();
        else handleFaceIDFailResponse(outcome.kind);
      })
      .catch(() => undefined);
  }

  useEffect(() => {
    appGlobals.screen_name = 'Face ID';
    // Set again here because a ref keeps its value: when React's Strict Mode runs the effect, its
    // cleanup and the effect again, `alive` would otherwise stay false and outcomes would be
    // ignored.
    alive.current = true;
    doFaceIDAuth();
    foreground.start();
    return () => {
      // Goes first, so an outcome that settles during the release below is already ignored.
      alive.current = false;
      foreground.end();
      biometrics.release();
    };
    // Runs once when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const textColor = { color: colors.inversePrimaryText };
  return (
    <View style={[biometricStyles.screen, { backgroundColor: colors.inverseBackground }]}>
      <NetworkStatus />
      <View style={biometricStyles.pictureArea}>
        <Glyph
          glyph="b"
          testID="faceId.picture"
          color={colors.inversePrimaryText}
          style={biometricStyles.faceGlyph}
        />
      </View>
      <View style={biometricStyles.textArea}>
        <Text testID="faceId.instruction" style={[biometricStyles.instruction, textColor]}>
          {strings('label_face_id')}
        </Text>
      </View>
    </View>
  );
}
