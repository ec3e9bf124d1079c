import React, { Suspense, useEffect, useState } from 'react';
import { Dimensions, I18nManager, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installSecondaryPushListener, useAppHooks } from '@/app/hooks';
import { afterStartup, holdUntil } from '@/app/startup';
import { AppToastHost } from '@/components/common/AppToast';
import { CellTipHost } from '@/components/common/CellTip';
import { GlobalAlert } from '@/components/common/GlobalAlert';
import { loadGlyphFont } from '@/components/common/Glyph';
import { appExit } from '@/platform/appExit';
import { bootSplash } from '@/platform/bootSplash';
import { bundleLoader } from '@/platform/bundleLoader';
import { clippedScroll } from '@/platform/clippedScroll';
import { deviceInfo } from '@/platform/deviceInfo';
import { serviceWorker } from '@/platform/serviceWorker';
import { AppStopped } from '@/screens/common/AppStopped';
import { installOfflineSeed } from '@/screens/preview/offlineSeed';
import { componentPreview, previewRequest } from '@/screens/preview/previewRequest';
import { installCrashHook } from '@/services/errorAlert';
import { hasOfflineResults } from '@/storage/offlineResults';
import { openStorage } from '@/storage/openStorage';
import { watchSessionEndedElsewhere } from '@/storage/sessionWatch';
import { createAppStore } from '@/store/appStore';
import { loadTextFonts } from '@/theme/textFonts';
import { printLog } from '@/utils/printLog';

import { RootStack } from './navigation/RootStack';
import { recordNavigationChange } from './navigation/routeTracking';
import { ScreenFallback } from './navigation/ScreenFallback';
import { prefetchOfflineScreens } from './navigation/screenRegistry';

// Non-production browser builds only; their bundles are fetched only when a preview is asked for,
// so the pages and their sample stones never weigh on the app's own start.
const StonePreview = previewRequest
  ? React.lazy(() => import('@/screens/preview/StonePreview'))
  : null;
const ComponentPreview = componentPreview
  ? React.lazy(() => import('@/screens/preview/ComponentPreview'))
  : null;

// The provider draws nothing until it knows the insets. The browser measures them only after the
// first render, which would hold the whole first screen back for a second pass: it starts with
// none, and a page with insets redraws only what reads them.
const START_METRICS: Metrics = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// One store for the life of the process, made when this unit first loads.
const store = createAppStore();
installSecondaryPushListener();
installCrashHook();

/** Work that must finish before any screen reads storage or device facts. */
async function prepare(): Promise<void> {
  // The icon font loads meanwhile; icons fill in when it arrives rather than holding up the first screen.
  loadGlyphFont().catch((error) => printLog('icon font failed to load', error));
  loadTextFonts().catch((error) => printLog('text fonts failed to load', error));
  await Promise.all([openStorage(), deviceInfo.init()]);
  installOfflineSeed();
  // A logout in another tab of the browser build ends the session here too: the app starts again.
  watchSessionEndedElsewhere(() => void appExit.restartApp());
}

function offlineListsSaved(): boolean {
  try {
    return hasOfflineResults();
  } catch (error) {
    // Storage that did not open was reported by the preparation; there is nothing saved to open.
    printLog('saved lists could not be read', error);
    return false;
  }
}

// Started as soon as this unit loads, so the database opens while React sets up the first render.
const prepared = prepare().catch((error) => printLog('start-up preparation failed', error));
holdUntil(prepared);
// The app's own routes draw at once (their logic waits for the preparation); the preview pages wait.
const showsRoutes = !previewRequest && !componentPreview;
if (showsRoutes)
  void afterStartup().then(() => {
    // Only a device with saved lists has something to open offline; on any other the first screen
    // keeps the network (the service worker keeps every bundle in any case).
    if (offlineListsSaved()) bundleLoader.prefetchWhenIdle(prefetchOfflineScreens);
    // The browser build keeps itself for a start without a network.
    serviceWorker.register();
  });

export function AppRoot() {
  // Only the preview pages wait for the preparation to draw.
  const [previewReady, setPreviewReady] = useState(false);

  useEffect(() => {
    try {
      // The layout never mirrors, whatever the device language.
      I18nManager.allowRTL(false);
      I18nManager.forceRTL(false);
    } catch (error) {
      printLog('RTL switch failed', error);
    }
    // The routes draw at once; a render here would only redraw the whole tree.
    if (!showsRoutes) void prepared.finally(() => setPreviewReady(true));
  }, []);
  useEffect(() => clippedScroll.hold(), []);
  // The page's own splash stays until the first screen is there to take its place.
  useEffect(() => {
    if (previewReady || showsRoutes) bootSplash.hide();
  }, [previewReady]);
  useAppHooks();

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={START_METRICS}>
          <StatusBar hidden />
          {previewReady && previewRequest && StonePreview ? (
            <Suspense fallback={<ScreenFallback />}>
              <StonePreview request={previewRequest} />
            </Suspense>
          ) : null}
          {previewReady && componentPreview && ComponentPreview ? (
            <Suspense fallback={<ScreenFallback />}>
              <ComponentPreview name={componentPreview} />
            </Suspense>
          ) : null}
          {showsRoutes ? <RootStack onNavigationChange={recordNavigationChange} /> : null}
          <CellTipHost />
          <AppToastHost />
          <GlobalAlert />
          <AppStopped />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

// The closed drawer waits beyond the right edge; in a mobile browser it must not widen the page.
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
