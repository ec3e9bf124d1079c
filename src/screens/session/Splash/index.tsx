/*
 * Shows the splash picture while a flow object decides where the app goes next. Once start-up is
 * done, an effect builds the flow from ports bound to the store and the navigator, then starts it.
 * Requests the flow sends change the store, and the reply hooks hand those changes back to it. The
 * flow sits in a ref that is null before start-up and after cleanup, so replies in those periods
 * are dropped.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useStartupDone } from '@/app/startup';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { updateConstant } from '@/constants/localisedTitles';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { assets } from '@/utils/assets';

import { createSplashFlow, type SplashFlow } from './flow';
import { splashPorts } from './ports';

export { transitionEffect, zoomIn } from '@/screens/session/shared/transitionEffect';

const SPLASH_PICTURE_SIZE = 200;

/**
 * Folds two store fields into one value. `isTimeOut` counts only together with `loginError`;
 * without an error the result is null.
 */
const loginFailure = (state: StoreState) => {
  const { loginError, isTimeOut } = state.loginReducers;
  if (!loginError) return null;
  return isTimeOut ? 'timeout' : 'failed';
};

const loginReply = (state: StoreState) => {
  const { responseCode, data } = state.loginReducers;
  return responseCode && data ? data : null;
};

/** The first route: prepares the process, then decides where the app starts. */
export function Splash() {
  const navigation = useAppNavigation<'Splash'>();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  const flow = useRef<SplashFlow | null>(null);
  // The picture shows at once; the decisions read storage, so they wait for it to open.
  const started = useStartupDone();

  // Looked at in this order on every store change.
  useReply(loginFailure, (failure) => flow.current?.onLoginFailure(failure === 'timeout'));
  useReply(loginReply, (reply) => reply && flow.current?.onLoginReply(reply));
  useReply(
    (state) => state.settingReducers.getLanguage,
    (reply) => reply && flow.current?.onLanguage(reply),
  );
  // Only a settings reply comes this way; a failed settings request reaches the flow through the
  // callback given to its port.
  useReply(
    (state) => state.dashboardReducers.applicationSettingsData,
    (reply) => reply && flow.current?.onSettings(reply),
  );

  // The ref is filled before `start()`, so a store change made during the start already finds the
  // flow. When a dependency changes, the cleanup disposes the old flow first, which keeps its
  // timers and late replies from acting beside the new one.
  useEffect(() => {
    if (!started) return;
    appGlobals.screen_name = 'Splash';
    updateConstant();
    const current = createSplashFlow(splashPorts(dispatch, navigation));
    flow.current = current;
    current.start();
    return () => {
      current.dispose();
      flow.current = null;
    };
  }, [dispatch, navigation, started]);

  return (
    <View
      style={[styles.container, { backgroundColor: colors.inverseBackground }]}
      testID="splash.screen"
    >
      <StatusBar hidden />
      <Image
        source={assets.splashGif}
        resizeMode="cover"
        style={styles.picture}
        testID="splash.picture"
      />
      <NetworkStatus type="Splash" navigation={navigation} />
    </View>
  );
}

export default Splash;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: SPLASH_PICTURE_SIZE, height: SPLASH_PICTURE_SIZE },
});
