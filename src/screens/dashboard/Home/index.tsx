import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  getSliderDetailsAction,
  resetDashboardAction,
  startRefreshing,
} from '@/actions/dashboardActions';
import { clearAppShortcut } from '@/app/hooks/appShortcuts';
import { AppHeader } from '@/components/common/AppHeader';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { resetRootTo } from '@/components/common/rootNavigator';
import { Toast, type ToastHandle, type ToastKind } from '@/components/common/Toast';
import { LOGOUT_SUCCESS } from '@/constants/actionTypes';
import { REFRESH_DASHBOARD } from '@/constants/eventNames';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';

import { callAllApis, creationRequests, sliderUrl } from './loads';
import {
  initialHomeState,
  SERVER_LOGOUT_KEYS,
  takeReplies,
  type HomeEffect,
  type HomeInputs,
  type HomeReplyState,
  type ReplyMemory,
} from './replies';
import { SEARCH_CARD_RECORD } from '../shared/cards';
import { DashboardCardGrid } from '../shared/DashboardCardGrid';
import { PullToRefresh } from '../shared/PullToRefresh';

type Navigation = StackNavigationProp<ParamListBase>;

export interface HomeProps {
  navigation: Navigation;
}

function inputsOf(state: StoreState): HomeInputs {
  const dashboard = state.dashboardReducers;
  return {
    eventPermission: state.searchReducers.eventPermission,
    preDAYPStatus: state.daypReducers.preDAYPStatus,
    marketingFilesData: dashboard.marketingFilesData,
    daypEventData: state.searchReducers.daypEventData,
    saveSearchDetail: dashboard.saveSearchDetail,
    applicationSettingsData: dashboard.applicationSettingsData,
    noApiLoaded: dashboard.noApiLoaded,
    logoutSuccess: state.loginReducers.logoutSuccess,
    acknowledgeData: dashboard.acknowledgeData,
    acknowledgedSuccess: dashboard.acknowledgedSuccess,
    termsConditionData: dashboard.termsConditionData,
    termsConditionSuccess: dashboard.termsConditionSuccess,
    recommendedPacketsResponse: dashboard.recommendedPacketsResponse,
    packetsResponse: dashboard.packetsResponse,
    kamDetailsData: dashboard.kamDetailsData,
    sliderResponse: dashboard.sliderResponse,
    isDashbordSliderAvailable: dashboard.isDashbordSliderAvailable,
  };
}

const keyPorts = { getKey: getKeyForValue, setKey: setKeyForValue, globals: appGlobals };

/** The signed-in home: its loads, the overlay, pull to refresh and the card grid. */
export function Home({ navigation }: HomeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  const { width } = useWindowDimensions();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  const dashboard = useSelector((state: StoreState) => state.dashboardReducers);
  const userDetails = useSelector((state: StoreState) => state.loginReducers.userDetails);
  const confirmation = useSelector((state: StoreState) => state.confirmationReducer);
  const [home, setHome] = useState<HomeReplyState>(initialHomeState);
  const packetsShown = useRef(initialHomeState.packetsResponse);
  const memory = useRef<ReplyMemory>({});
  const batchListeners = useRef<string[]>([]);
  const isVideoPaused = useRef(true);
  const toast = useRef<ToastHandle>(null);
  const isIpad = deviceInfo.get().isIpad;

  const hideOverlay = () => setHome((previous) => ({ ...previous, isLoading: false }));
  const toastShow = (text: string, kind?: ToastKind) => toast.current?.show(text, kind);

  const applyEffect = useEffectEvent((effect: HomeEffect) => {
    if (effect.kind === 'reset') dispatch(resetDashboardAction(effect.name));
    else if (effect.kind === 'sliderFallback') {
      dispatch(getSliderDetailsAction(sliderUrl(isIpad, true), SCREEN_NAMES.DASHBOARD, ''));
    } else {
      clearAppShortcut();
      dispatch(resetDashboardAction(LOGOUT_SUCCESS));
      resetRootTo(navigation, 'Login');
      for (const [key, value] of SERVER_LOGOUT_KEYS) setKeyForValue(key, value);
    }
  });

  const takeNewReplies = useEffectEvent(() => {
    const outcome = takeReplies(
      inputsOf(store.getState()),
      { packetsResponse: packetsShown.current },
      memory.current,
      keyPorts,
    );
    if (outcome.patch.packetsResponse) packetsShown.current = outcome.patch.packetsResponse;
    if (Object.keys(outcome.patch).length > 0) {
      setHome((previous) => ({ ...previous, ...outcome.patch }));
    }
    for (const effect of outcome.effects) applyEffect(effect);
  });

  // Creation: once per Home.
  useEffect(() => {
    appGlobals.screen_name = 'Home';
    appGlobals.resultVisiblePackets = [];
    for (const request of creationRequests(isIpad)) dispatch(request);
    takeNewReplies();
    const stop = store.subscribe(() => takeNewReplies());
    const refresh = AppEventBus.addListener(REFRESH_DASHBOARD, () => {
      setHome((previous) => ({ ...previous, isLoading: true }));
      isVideoPaused.current = false;
      batchListeners.current.push(callAllApis(dispatch, isIpad, hideOverlay));
    });
    return () => {
      stop();
      AppEventBus.removeListener(refresh);
      for (const id of batchListeners.current) AppEventBus.removeListener(id);
      batchListeners.current = [];
    };
  }, [dispatch, store, isIpad]);

  // Each focus loads; the first focus is the one the Home is created in.
  useEffect(() => {
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      isVideoPaused.current = false;
      batchListeners.current.push(callAllApis(dispatch, isIpad, hideOverlay));
    };
    if (navigation.isFocused()) onFocus();
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
      isVideoPaused.current = true;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, dispatch, isIpad]);

  const onRefresh = () => {
    dispatch(startRefreshing());
    isVideoPaused.current = false;
    batchListeners.current.push(callAllApis(dispatch, isIpad, hideOverlay));
  };

  return (
    <View
      style={[styles.container, { backgroundColor: colors.secondaryBackground }]}
      testID="home.screen"
    >
      <AppHeader
        navigation={navigation}
        profilecofig={dashboard.profilecofig}
        toastShow={toastShow}
      />
      <PullToRefresh
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshing={dashboard.refreshComplete === true}
        onRefresh={onRefresh}
        spinnerColor={colors.primaryText}
        testID="home.body"
      >
        {home.isLoading ? null : (
          <DashboardCardGrid
            cardData={dashboard.cardData}
            responseData={dashboard.cardResponse}
            WVD={dashboard.wvdData}
            searchData={SEARCH_CARD_RECORD}
            bidToBuy={dashboard.btbStatus}
            userDetails={userDetails}
            profilecofig={dashboard.profilecofig}
            saveClientConfigResponse={confirmation.saveClientConfigResponse}
            columnFiltersConfig={confirmation.columnFiltersConfig}
            toastShow={toastShow}
            navigation={navigation}
            colors={colors}
            width={width}
          />
        )}
      </PullToRefresh>
      <LoadingOverlay visible={home.isLoading} />
      <Toast ref={toast} duration={5000} />
    </View>
  );
}

export default Home;

const styles = StyleSheet.create({
  // Cards sliding in from beyond the edges must not widen the page.
  container: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 4 },
});
