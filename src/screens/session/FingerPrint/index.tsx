/*
 * Asks the fingerprint sensor on showing, when the foreground listener calls back and when a lock
 * runs out, and draws the matching picture and text. Failures arrive by two routes, single
 * attempts during a scan and the final outcome, and both end in handleFingerPrintFailResponse. A
 * success shows its picture for half a second before the method is stored and the app moves on.
 * The `alive` ref, the timer set, the lock and the foreground listener are shared by these paths,
 * and the effect's cleanup shuts all of them down.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { usePrefetchSignedInApp } from '@/app/navigation/signInPrefetch';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { strings } from '@/localisation';
import { appExit } from '@/platform/appExit';
import { biometrics, type FailureName } from '@/platform/biometrics';
import { deviceInfo } from '@/platform/deviceInfo';
import { openSettings } from '@/platform/openSettings';
import { useForegroundListener } from '@/screens/session/shared/biometricForeground';
import { fingerPrintHandling, giveUpRoute } from '@/screens/session/shared/biometricRules';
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
import { assets } from '@/utils/assets';
import { showAlert } from '@/utils/showAlert';

import { createBiometricLock, LOCK_SECONDS } from './decisions';

const SUCCESS_PICTURE_MS = 500;
const WRONG_FINGER_MS = 1000;
const TIME = '{TIME}';

/** Re-entry with the fingerprint sensor. */
export function FingerPrint() {
  const navigation = useAppNavigation<'FingerPrint'>();
  usePrefetchSignedInApp();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);

  const [isWrongFinger, setWrongFinger] = useState(false);
  const [isSuccessFinger, setSuccessFinger] = useState(false);
  const [isTooManyFailAttempts, setTooManyFailAttempts] = useState(false);
  const [remainingSeconds, setRemainingSeconds] = useState(LOCK_SECONDS);
  const alive = useRef(true);
  // Holds the timeouts still pending, so that leaving the screen can clear them together.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const foreground = useForegroundListener(() => doFingerPrintAuth());
  // The state initialiser makes one lock for the life of the screen; creating it on each render
  // would lose track of the running timers. Its callbacks come from the first render, which works
  // because state setters and refs keep their identity.
  const [lock] = useState(() =>
    createBiometricLock(
      (seconds) => setRemainingSeconds(seconds),
      () => {
        // Both flags go back before the sensor is asked, so the new scan starts with the plain
        // picture and the instruction.
        setWrongFinger(false);
        setTooManyFailAttempts(false);
        setRemainingSeconds(LOCK_SECONDS);
        doFingerPrintAuth();
      },
    ),
  );

  // The timer takes itself out of the set before running, so the set holds pending ones only.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  };

  // Listening ends before either way out, so a callback cannot open another scan while the screen
  // is being left.
  const handleFailCases = () => {
    foreground.end();
    if (
      giveUpRoute(getKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH), AUTH_OPTIONS.FINGER_PRINT) === 'exit'
    ) {
      appExit.exitApp();
    } else {
      // Back to the choice when it lies below; a new one otherwise.
      navigation.navigate('LocalAuthOptions', undefined, { pop: true });
    }
  };

  // Shows the wrong-finger picture together with the lock text. The lock's start reports 30 at
  // once, so the text does not open with a number from an earlier countdown.
  const handleDeviceLockedOrAuthenticationFailed = () => {
    setWrongFinger(true);
    setTooManyFailAttempts(true);
    lock.start();
  };

  const alertNoBioMetricRegistered = () =>
    showAlert(
      strings('alert_title_default'),
      strings('alert_finger_dialog_title'),
      strings('alert_button_yes'),
      strings('alert_button_no'),
      () => {
        openSettings.openNetworkSettings().catch(() => undefined);
      },
      () => appExit.exitApp(),
    );

  // Ends listening before the alert shows, so the sensor is not asked again beneath it; `leave`
  // runs from the alert's button.
  const alertThenLeave = (
    messageKey: 'alert_invalid_touch_auth_detect' | 'alert_invalid_passcode',
    leave: () => void,
  ) => {
    foreground.end();
    showAlert(strings('alert_title_default'), strings(messageKey), strings('label_ok'), '', leave);
  };

  const handleFingerPrintFailResponse = (kind: FailureName) => {
    // Needed here because the attempt callback, unlike the final outcome, has no check of its own.
    if (!alive.current) return;
    switch (fingerPrintHandling(kind, deviceInfo.get().os)) {
      case 'giveUp':
        handleFailCases();
        break;
      case 'invalidAlert':
        alertThenLeave('alert_invalid_touch_auth_detect', handleFailCases);
        break;
      case 'passcodeAlert':
        alertThenLeave('alert_invalid_passcode', () =>
          forgetQuickLogin(navigation, dispatch, handleFailCases),
        );
        break;
      case 'lock':
        handleDeviceLockedOrAuthenticationFailed();
        break;
      case 'wrongFinger':
        setWrongFinger(true);
        later(WRONG_FINGER_MS, () => {
          // A lock may begin within that second and needs the picture until it ends. With a wrong
          // finger at 0 ms and a lock at 400 ms, the timer at 1000 ms finds the lock running and
          // leaves the picture alone.
          if (!lock.isLocked()) setWrongFinger(false);
        });
        break;
      case 'notRegistered':
        alertNoBioMetricRegistered();
        break;
      default:
        break;
    }
  };

  const handleFingerPrintSuccessResponse = () => {
    // Kept before moving on, so the next start offers the fingerprint.
    if (storeQuickLoginMethod(AUTH_OPTIONS.FINGER_PRINT)) {
      navigateAfterQuickLogin(navigation);
      return;
    }
    // Success had ended listening and set its picture, so the retry undoes both before the sensor
    // is asked again.
    reportStoreFailure(() => {
      if (!alive.current) return;
      setSuccessFinger(false);
      foreground.start();
      doFingerPrintAuth();
    });
  };

  function doFingerPrintAuth() {
    biometrics
      .authenticate({ onAttempt: handleFingerPrintFailResponse })
      .then((outcome) => {
        if (!alive.current) return;
        if (!outcome.success) {
          handleFingerPrintFailResponse(outcome.kind);
          return;
        }
        // Ends before the picture's delay, so a listener callback within those 500 ms does not
        // start a second scan.
        foreground.end();
        setSuccessFinger(true);
        later(SUCCESS_PICTURE_MS, handleFingerPrintSuccessResponse);
      })
      .catch(() => undefined);
  }

  useEffect(() => {
    appGlobals.screen_name = 'FingerPrint';
    alive.current = true;
    // The same Set object as in the ref, so timers added later are cleared by the cleanup too.
    const pending = timers.current;
    foreground.start();
    doFingerPrintAuth();
    return () => {
      alive.current = false;
      foreground.end();
      biometrics.release();
      // Cancelling does not call the lock's end callback, so the sensor is not asked after the
      // screen has gone.
      lock.cancel();
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Runs once when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The wrong-finger flag is tested first and wins when both flags are set.
  const picture = isWrongFinger
    ? { source: assets.wrong_finger, id: 'wrong' }
    : isSuccessFinger
      ? { source: assets.success_finger, id: 'success' }
      : { source: assets.finger, id: 'plain' };
  // Splits the text around its placeholder so the seconds can have their own colour: "Wait {TIME}
  // s" gives "Wait " and " s". Without a placeholder `after` is undefined, which the rendering
  // turns into an empty string.
  const [before, after] = strings('alert_Unlock_device').split(TIME);
  const textColor = { color: colors.inversePrimaryText };

  return (
    <View style={[biometricStyles.screen, { backgroundColor: colors.inverseBackground }]}>
      <NetworkStatus />
      <View style={biometricStyles.pictureArea}>
        <Image
          testID={`fingerPrint.picture.${picture.id}`}
          source={picture.source}
          resizeMode="contain"
          style={biometricStyles.picture}
        />
      </View>
      <View style={biometricStyles.textArea}>
        {isTooManyFailAttempts ? (
          <Text testID="fingerPrint.lockText" style={[biometricStyles.lockText, textColor]}>
            {before}
            <Text
              testID="fingerPrint.lockSeconds"
              style={[biometricStyles.lockNumber, { color: colors.error }]}
            >
              {remainingSeconds}
            </Text>
            {after ?? ''}
          </Text>
        ) : (
          <Text testID="fingerPrint.instruction" style={[biometricStyles.instruction, textColor]}>
            {strings('label_finger')}
          </Text>
        )}
      </View>
    </View>
  );
}
