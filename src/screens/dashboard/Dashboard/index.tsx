/*
 * Mounts the signed-in container and runs its start-up: a layout effect applies the stored theme,
 * then a passive effect asks for the user details, after the push-region step where that applies,
 * and posts an audit entry. Each focus offers four app-wide listeners to the event bus and routes
 * a redirect waiting in `appGlobals.redirectTo`. Those listeners can stay on the bus after this
 * component unmounts, so they read navigation, dispatch and user from the module-level `current`
 * object when an event arrives. Tapped and waiting redirects both end in `redirectToScreen`, which
 * applies the role's menu rights.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  decrementNotificationCount,
  incrementNotificationCount,
} from '@/actions/notificationActions';
import { logoutAction } from '@/actions/sessionActions';
import { getUserDetail } from '@/actions/userConfigActions';
import type { AppNavigation } from '@/app/navigation/routeParams';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { DrawerHandle } from '@/components/common/DrawerHandle';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { resetRootTo } from '@/components/common/rootNavigator';
import { deviceInfo } from '@/platform/deviceInfo';
import { push } from '@/platform/push';
import { pushSecondary } from '@/platform/pushSecondary';
import { storagePermission } from '@/platform/storagePermission';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTIVITY, API_GET_USER_DETAILS, fillUrl } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { CONFIG } from '@/services/config';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getAuditDataValue, getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { LoginUser } from '@/store/loginReducers';
import type { StoreState } from '@/store/rootReducer';
import { switchTheme, type ThemeActionType } from '@/theme/themeActions';
import { printLog } from '@/utils/printLog';

import { Home } from '../Home';
import { redirectToScreen } from './routing';
import {
  announceNotificationOpened,
  createLogOutHandler,
  pushRegionStep,
  registerDashboardListeners,
  runsPushRegionStep,
  storedThemeType,
} from './session';
import { DASHBOARD_ACTIVITY } from '../shared/cards';

type Navigation = AppNavigation<'Dashboard'>;

// The listeners outlive the Dashboard that added them; they act through whichever is current.
const current: { navigation?: Navigation; dispatch?: AppDispatch; user?: LoginUser | null } = {};

function userDetailsUrl(): string {
  return fillUrl(API_GET_USER_DETAILS, {
    USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '',
  });
}

/** The container of the signed-in app: theme, push region, session refusals and notification routing. */
export function Dashboard() {
  const navigation = useAppNavigation<'Dashboard'>();
  const dispatch = useDispatch<AppDispatch>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  const user = useSelector((state: StoreState) => state.loginReducers.userDetails);
  // Read when a notification is routed, so that it is the role active at that moment.
  useEffect(() => {
    // Effects of one component run in the order they are declared, so on mount the user is set
    // before the focus effect below routes a waiting redirect by that user's role.
    current.user = user;
  }, [user]);
  const focusedOnce = useRef(false);
  // Filled in the focus effect but released in the unmount cleanup: returned from the focus
  // callback instead, it would end the subscription at the first blur.
  const stopOpenedSubscription = useRef<(() => void) | undefined>(undefined);

  // Creation, once per Dashboard, before the first display.
  useLayoutEffect(() => {
    pushSecondary.listen();
    appGlobals.screen_name = 'Dashboard';
    dispatch(switchTheme(storedThemeType() as ThemeActionType));
  }, [dispatch]);

  useEffect(() => {
    // The push-region step may still be waiting on a permission prompt when the Dashboard
    // unmounts; this flag then stops the late request.
    let gone = false;
    const requestUserDetails = () => {
      if (!gone) dispatch(getUserDetail(userDetailsUrl()));
    };
    if (runsPushRegionStep(appGlobals.pushRegion, CONFIG.PUSHY_REGION, deviceInfo.get().os)) {
      // The request follows whether the step resolves or rejects, so a refused permission or a
      // failed registration delays the user details but never prevents them.
      void pushRegionStep({ permission: storagePermission, push: pushSecondary }).finally(
        requestUserDetails,
      );
    } else {
      requestUserDetails();
    }
    postRequestApiWithoutDispatch(API_AUDIT_ACTIVITY, {
      activity_id: getAuditDataValue(
        DBCONSTNTS.KEY_ACTIVITY_LIST,
        DBCONSTNTS.KEY_ACTIVITY_NAME,
        DASHBOARD_ACTIVITY,
      ),
    }).catch((error: unknown) => printLog('Dashboard audit not recorded:', String(error)));
    return () => {
      gone = true;
      stopOpenedSubscription.current?.();
      stopOpenedSubscription.current = undefined;
    };
  }, [dispatch]);

  // `useFocusEffect` runs again whenever its callback changes, so without `useCallback` the whole
  // body would run after each redraw while focused, not just on focus.
  useFocusEffect(
    useCallback(() => {
      current.navigation = navigation;
      current.dispatch = dispatch;
      // Handlers are built on each focus, but only names absent from the bus are added. A return
      // to the screen therefore drops the new log-out handler, and the registered one keeps its
      // alert count.
      registerDashboardListeners({
        onLogOut: createLogOutHandler({
          resetToLogin: () => current.navigation && resetRootTo(current.navigation, 'Login'),
          localLogout: () => current.dispatch?.(logoutAction('', true)),
        }),
        onNotificationClick: (redirect) => {
          if (!redirect.redirection) return;
          // A tap replaces any waiting redirect; left in place, the older one would be routed at
          // the next focus.
          appGlobals.redirectTo = undefined;
          if (current.navigation) {
            redirectToScreen(redirect, appGlobals.currentScreen, current.navigation, current.user);
          }
        },
        onIncrement: () => current.dispatch?.(incrementNotificationCount()),
        onDecrement: () => current.dispatch?.(decrementNotificationCount()),
      });
      // Subscribed on the first focus only, and after the listeners are in place. A second
      // subscription would lower the badge twice for one opened notification.
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        stopOpenedSubscription.current = push.onNotificationOpened(announceNotificationOpened);
      }
      const pending = appGlobals.redirectTo;
      if (pending !== undefined && pending !== null) {
        redirectToScreen(pending, appGlobals.currentScreen, navigation, current.user);
        // Emptied once routed, so coming back to the Dashboard does not repeat it.
        appGlobals.redirectTo = undefined;
      }
    }, [navigation, dispatch]),
  );

  return (
    <SafeAreaView
      style={[styles.container, { backgroundColor: colors.inverseBackground }]}
      testID="dashboard.screen"
    >
      <StatusBar hidden />
      <Home navigation={navigation} />
      <DrawerHandle colors={colors} navigation={navigation} />
      <NetworkStatus colors={colors} type="Dashborad" navigation={navigation} />
    </SafeAreaView>
  );
}

export default Dashboard;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
