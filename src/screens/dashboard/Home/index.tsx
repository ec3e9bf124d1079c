/*
 * Runs the dashboard as a loop around the store. Requests go out on creation, on focus, on a pull
 * and on the refresh event; each store change then sends the current state through takeReplies,
 * whose patch is merged into the local home state and whose effects are carried out here. Drawing
 * mixes that local state with values selected straight from the store. The overlay follows
 * isLoading, and hideOverlay is handed to each load batch as the way to lower it. Listeners and
 * the back handler are released on blur or unmount.
 */
import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  getSliderDetailsAction,
  resetDashboardAction,
  saveAcknowledgeDataAction,
  saveTermsAndConditionAction,
  startRefreshing,
} from '@/actions/dashboardActions';
import { logoutAction } from '@/actions/sessionActions';
import { clearAppShortcut } from '@/app/hooks/appShortcuts';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { resetRootTo } from '@/components/common/rootNavigator';
import { Toast, type ToastHandle, type ToastKind } from '@/components/common/Toast';
import { LOGOUT_SUCCESS } from '@/constants/actionTypes';
import { REFRESH_DASHBOARD } from '@/constants/eventNames';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { strings } from '@/localisation';
import { appExit } from '@/platform/appExit';
import { deviceInfo } from '@/platform/deviceInfo';
import { GlobalSearchBar } from '@/screens/search/shared/GlobalSearchBar';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTION, API_LOGOUT, API_SAVE_ACKNOWLEDGE } from '@/services/apiUrls';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { printLog } from '@/utils/printLog';
import { searchType } from '@/utils/searchType';
import { showAlert } from '@/utils/showAlert';

import {
  backPressEndsApp,
  daypCardEntry,
  eventCardShown,
  EXIT_WINDOW_MS,
  packetGate,
  sliderTimeout,
} from './layout';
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
import { AcknowledgePopup } from '../shared/AcknowledgePopup';
import { DASHBOARD_ACTIVITY, SEARCH_CARD_RECORD } from '../shared/cards';
import { DashboardCardGrid } from '../shared/DashboardCardGrid';
import { DashboardSlider } from '../shared/DashboardSlider';
import { DaypCard } from '../shared/DaypCard';
import type { EventRecord } from '../shared/eventCardValues';
import { MarketingPopup } from '../shared/MarketingPopup';
import { PacketStrip } from '../shared/PacketStrip';
import { PullToRefresh } from '../shared/PullToRefresh';
import { SavedSearchSection } from '../shared/SavedSearchSection';
import { TermsConditionPopup } from '../shared/TermsConditionPopup';

type Navigation = StackNavigationProp<ParamListBase>;

export interface HomeProps {
  navigation: Navigation;
}

/**
 * Gathers what takeReplies looks at from four reducers into one flat object, so that function
 * needs no knowledge of the store's layout. A reply that should be handled there has to be added
 * here as well.
 */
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

/**
 * Storage and globals are passed in as one object, which leaves takeReplies without direct imports
 * of them from this screen.
 */
const keyPorts = { getKey: getKeyForValue, setKey: setKeyForValue, globals: appGlobals };

/** The signed-in home: its loads, the overlay, pull to refresh and the card grid. */
export function Home({ navigation }: HomeProps) {
  const dispatch = useDispatch<AppDispatch>();
  const appNavigation = useAppNavigation();
  // The store itself is needed besides the selectors: takeNewReplies reads the state at the moment
  // of a change, not the state of the last render.
  const store = useStore<StoreState>();
  const { width, height: windowHeight } = useWindowDimensions();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  const dashboard = useSelector((state: StoreState) => state.dashboardReducers);
  const userDetails = useSelector((state: StoreState) => state.loginReducers.userDetails);
  const confirmation = useSelector((state: StoreState) => state.confirmationReducer);
  const [home, setHome] = useState<HomeReplyState>(initialHomeState);
  // Mirrors home.packetsResponse outside React state. Several store changes can arrive before the
  // next render, and each pass must start from the packets the previous pass produced, not from
  // those last drawn.
  const packetsShown = useRef(initialHomeState.packetsResponse);
  // The same object goes into each pass of takeReplies and lives as long as the screen, so what is
  // noted in it carries over without causing a render.
  const memory = useRef<ReplyMemory>({});
  // Holds the listener id that each load batch returns, until the unmount cleanup removes them
  // from the event bus.
  const batchListeners = useRef<string[]>([]);
  // Starts paused; focus, a pull and the refresh event start the slider, and blur pauses it again.
  const [isVideoPaused, setVideoPaused] = useState(true);
  const lastBackPress = useRef<number | null>(null);
  const preDaypResponse = useSelector((state: StoreState) => state.daypReducers.preDaypResponse);
  const eventStatus = useSelector((state: StoreState) => state.searchReducers.eventStatus);
  const eventData = useSelector((state: StoreState) => state.searchReducers.eventData);
  const toast = useRef<ToastHandle>(null);
  const isIpad = deviceInfo.get().isIpad;

  // Updates from the previous state because load batches hold on to this function: a copy made in
  // an older render still changes just isLoading and leaves newer replies in place.
  const hideOverlay = () => setHome((previous) => ({ ...previous, isLoading: false }));
  const toastShow = (text: string, kind?: ToastKind) => toast.current?.show(text, kind);

  // Carries out what takeReplies asked for. Being an effect event, it sees the current props and
  // state although it is called from a subscription set up once.
  const applyEffect = useEffectEvent((effect: HomeEffect) => {
    if (effect.kind === 'reset') dispatch(resetDashboardAction(effect.name));
    else if (effect.kind === 'sliderFallback') {
      // Asks for the slider a second time, with the fallback address chosen by the second argument
      // of sliderUrl.
      dispatch(getSliderDetailsAction(sliderUrl(isIpad, true), SCREEN_NAMES.DASHBOARD, ''));
    } else {
      // Any remaining kind ends the session: the shortcut is cleared, the logout reply is reset in
      // the store, the root goes to Login, and the stored keys listed in SERVER_LOGOUT_KEYS are
      // overwritten. The key writes are not awaited.
      clearAppShortcut();
      dispatch(resetDashboardAction(LOGOUT_SUCCESS));
      resetRootTo(navigation, 'Login');
      for (const [key, value] of SERVER_LOGOUT_KEYS) setKeyForValue(key, value);
    }
  });

  // One pass over the replies. It runs after every store change, including those that have nothing
  // to do with the dashboard, so it has to stay cheap and cause nothing when there is no news.
  const takeNewReplies = useEffectEvent(() => {
    const outcome = takeReplies(
      inputsOf(store.getState()),
      { packetsResponse: packetsShown.current },
      memory.current,
      keyPorts,
    );
    if (outcome.patch.packetsResponse) packetsShown.current = outcome.patch.packetsResponse;
    // An empty patch is skipped, since setHome with a fresh object would redraw the whole screen
    // on every store change.
    if (Object.keys(outcome.patch).length > 0) {
      setHome((previous) => ({ ...previous, ...outcome.patch }));
    }
    // Effects come last because a dispatch notifies subscribers at once: a reset starts another
    // pass inside this loop. By then the mirrored packets and the queued patch already reflect
    // this pass.
    for (const effect of outcome.effects) applyEffect(effect);
  });

  // Creation: once per Home.
  useEffect(() => {
    appGlobals.screen_name = 'Home';
    appGlobals.resultVisiblePackets = [];
    for (const request of creationRequests(isIpad)) dispatch(request);
    // A subscription hears later changes only, so this direct call picks up replies already in the
    // store, including anything the dispatches above changed immediately.
    takeNewReplies();
    const stop = store.subscribe(() => takeNewReplies());
    // Raises the overlay, then loads; the batch gets hideOverlay to lower it again.
    const refresh = AppEventBus.addListener(REFRESH_DASHBOARD, () => {
      setHome((previous) => ({ ...previous, isLoading: true }));
      setVideoPaused(false);
      batchListeners.current.push(callAllApis(dispatch, isIpad, hideOverlay));
    });
    // Unsubscribing comes first, so no reply is handled while the listeners are taken down. The
    // list is emptied because the effect can run again with other dependencies.
    return () => {
      stop();
      AppEventBus.removeListener(refresh);
      for (const id of batchListeners.current) AppEventBus.removeListener(id);
      batchListeners.current = [];
    };
  }, [dispatch, store, isIpad]);

  // Returning true on both paths marks the press as handled, so the system does not also act on
  // it. The drawer is closed on each press, if there is a parent navigator.
  const onBackPress = useEffectEvent(() => {
    navigation.getParent()?.dispatch(DrawerActions.closeDrawer());
    const now = Date.now();
    // The first press finds null, stores its time and shows the hint; a later press is judged
    // against that time and may end the app.
    if (backPressEndsApp(lastBackPress.current, now)) {
      appExit.exitApp();
      return true;
    }
    lastBackPress.current = now;
    toastShow(strings('label_exit_msg'), 'INFO');
    // Forgets the press once the window is over. The comparison makes sure an old timer does not
    // wipe the time of a newer press.
    setTimeout(() => {
      if (lastBackPress.current === now) lastBackPress.current = null;
    }, EXIT_WINDOW_MS);
    return true;
  });

  // Each focus loads; the first focus is the one the Home is created in.
  useEffect(() => {
    // The screen may already be focused when this effect runs and still receive a focus event
    // afterwards. The flag makes the two count as one focus, which would otherwise load everything
    // twice. Blur lowers it, so coming back loads again.
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      setVideoPaused(false);
      batchListeners.current.push(callAllApis(dispatch, isIpad, hideOverlay));
    };
    // At most one back handler is registered: a repeated focus removes the earlier one first. It
    // exists only while the screen is focused, so other screens keep their own back behaviour.
    let back: { remove(): void } | null = null;
    const listenBack = () => {
      back?.remove();
      back = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    };
    // Covers a focus that happened before the listener below was added and would go unnoticed.
    if (navigation.isFocused()) {
      onFocus();
      listenBack();
    }
    const stopFocus = navigation.addListener('focus', () => {
      onFocus();
      listenBack();
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
      setVideoPaused(true);
      back?.remove();
      back = null;
    });
    // An unmount need not be preceded by a blur, so the back handler is removed here too.
    return () => {
      stopFocus();
      stopBlur();
      back?.remove();
      setVideoPaused(true);
    };
  }, [navigation, dispatch, isIpad]);

  // Unlike the refresh event, a pull does not raise isLoading itself. The card grid therefore
  // stays in place, and the spinner follows the dashboard reducer instead of the overlay.
  const onRefresh = () => {
    dispatch(startRefreshing());
    setVideoPaused(false);
    batchListeners.current.push(callAllApis(dispatch, isIpad, hideOverlay));
  };

  // Raising the loader from the saved searches also takes the card grid off the screen, because
  // the grid is not drawn while isLoading is set.
  const startLoader = () => setHome((previous) => ({ ...previous, isLoading: true }));
  const stopLoader = hideOverlay;

  // Without the tick an alert appears and the popup stays open. With it the popup closes right
  // away, without waiting for the save to succeed; if there is no entry, nothing is sent.
  const onAcknowledgeSubmit = (acknowledged: boolean) => {
    if (!acknowledged) {
      showAlert(
        strings('alert_title_default'),
        strings('msg_acknowledge_selection'),
        strings('alert_button_ok'),
      );
      return;
    }
    const entry = home.acknowledgeData;
    setHome((previous) => ({ ...previous, isAcknowledgePopupVisible: false }));
    if (!entry) return;
    dispatch(
      saveAcknowledgeDataAction(API_SAVE_ACKNOWLEDGE, {
        acknowledgement_id: entry.acknowledgement_id as number | string,
        response_status: true,
      }),
    );
  };

  // Follows the same steps as the acknowledgement and uses the same address, but the id comes from
  // tc_id and is sent under the name acknowledgement_id.
  const onTermsConditionSubmitPress = (accepted: boolean) => {
    if (!accepted) {
      showAlert(
        strings('alert_title_default'),
        strings('msg_terms_condition_selection'),
        strings('alert_button_ok'),
      );
      return;
    }
    const entry = home.termsConditionData;
    setHome((previous) => ({ ...previous, isTermsAndConditionPopupVisible: false }));
    if (!entry) return;
    dispatch(
      saveTermsAndConditionAction(API_SAVE_ACKNOWLEDGE, {
        acknowledgement_id: entry.tc_id as number | string,
        response_status: true,
      }),
    );
  };

  const onLogoutPress = () =>
    showAlert(
      strings('alert_title_default'),
      strings('logout_alert_msg'),
      strings('alert_button_ok'),
      strings('alert_button_cancel'),
      () => {
        // The audit record is started before the logout but not awaited. If it fails, the error is
        // merely logged, so the user can still sign out.
        postRequestApiWithoutDispatch(
          API_AUDIT_ACTION,
          auditDataParameter('LOGOUT', DASHBOARD_ACTIVITY),
        ).catch((error: unknown) => printLog('Logout audit not recorded:', String(error)));
        dispatch(logoutAction(API_LOGOUT));
      },
    );

  // The reply counts only when error_status is exactly false; a missing flag is treated like an
  // error and leaves daypEntry undefined.
  const cardReply = dashboard.cardResponse;
  const cardsOk = cardReply !== null && cardReply.error_status === false;
  const daypEntry = cardsOk ? daypCardEntry(cardReply) : undefined;
  const slides = home.sliderResponse;
  const savedRows = home.saveSearchData;
  // Compared with true so that a value not yet known hides the section, just as false does.
  const hasSaved = home.hasSavedSearches === true;

  // Needs the status and its response but no card entry: a missing entry is passed on as null.
  const preDaypCard =
    home.preDaypStatus && preDaypResponse ? (
      <DaypCard
        cardHeight={145}
        itemsPerRow={1}
        preDaypData={preDaypResponse}
        preDAYPStatus
        cardData={daypEntry ?? null}
        navigation={navigation}
        profilecofig={dashboard.profilecofig}
        width={width}
        isIpad={isIpad}
        colors={colors}
        toastShow={toastShow}
      />
    ) : null;
  // Stricter than the card above: data, card entry and title must all be present, so it appears
  // only after several replies have come in.
  const daypCard =
    dashboard.daypData && daypEntry && home.daypCardTitle ? (
      <DaypCard
        cardHeight={145}
        itemsPerRow={1}
        daypData={dashboard.daypData}
        preDAYPStatus={false}
        cardData={daypEntry}
        diamondAtYourPrice={dashboard.daypStatus}
        daypCardTitle={home.daypCardTitle}
        navigation={navigation}
        profilecofig={dashboard.profilecofig}
        width={width}
        isIpad={isIpad}
        colors={colors}
        toastShow={toastShow}
      />
    ) : null;
  // Nothing loads the running-event status yet, so in this build the slot stays empty.
  const eventCard = eventCardShown(eventStatus, cardReply) ? (
    <DaypCard
      isEventCard
      cardHeight={145}
      itemsPerRow={1}
      cardData={eventData as EventRecord | null | undefined}
      navigation={navigation}
      profilecofig={dashboard.profilecofig}
      width={width}
      isIpad={isIpad}
      colors={colors}
      toastShow={toastShow}
    />
  ) : null;
  // Left out while loading, so the grid is mounted afresh when the overlay goes down.
  const cardGrid = home.isLoading ? null : (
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
  );
  const slider =
    slides.length > 0 ? (
      <DashboardSlider
        images={slides}
        dashboardSliderTimeout={sliderTimeout(home.dashboardSliderTime)}
        isPaused={isVideoPaused}
        width={width}
        isIpad={isIpad}
        colors={colors}
      />
    ) : null;
  // The section can be shown before its rows exist; it then gets an empty list.
  const saved = hasSaved ? (
    <SavedSearchSection
      rows={savedRows ?? []}
      isBTB={dashboard.btbStatus}
      isDAYP={dashboard.daypStatus}
      toastShow={toastShow}
      startLoader={startLoader}
      stopLoader={stopLoader}
      navigation={navigation}
      colors={colors}
      isIpad={isIpad}
    />
  ) : null;
  // The chosen tab is kept in the home state, beside the packets it applies to. On a phone the
  // strip is drawn only if packetGate accepts the user; the tablet layout draws it without that
  // check.
  const packets = (
    <PacketStrip
      packetsResponse={home.packetsResponse}
      isRecommandedSelected={home.isRecommandedSelected}
      onSelect={(recommended) =>
        setHome((previous) => ({ ...previous, isRecommandedSelected: recommended }))
      }
      isLoading={home.isLoading}
      profilecofig={dashboard.profilecofig}
      navigation={navigation}
      toastShow={toastShow}
      colors={colors}
      width={width}
      isIpad={isIpad}
    />
  );

  // On a tablet the media row is width - 20 wide and is split between slider and saved searches.
  // For a width of 1000 that is 580 for the slider, a gap of 10 and 390 for the searches, together
  // 980. Changing one share means adjusting the other. The marketing popup also waits for loading
  // to end, while the other two popups do not.
  return (
    <View
      // In the browser the stack lets a full-page screen grow past the window for the page to
      // scroll; Home scrolls its own body, so it keeps to the window.
      style={[
        styles.container,
        { backgroundColor: colors.secondaryBackground, maxHeight: windowHeight },
      ]}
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
        spinnerColor={colors.highlight}
        testID="home.body"
      >
        <GlobalSearchBar
          colors={colors}
          navigation={appNavigation}
          searchType={searchType.SPECIFIC}
          currentScreenType={DASHBOARD_ACTIVITY}
        />
        {isIpad ? (
          <>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.cardRow}
              contentContainerStyle={styles.cardRowContent}
              keyboardShouldPersistTaps="handled"
            >
              {preDaypCard}
              {daypCard}
              {eventCard}
              <View style={[styles.gridTop, { width: width - 20 }]}>{cardGrid}</View>
            </ScrollView>
            {slider || saved ? (
              <View style={[styles.mediaRow, { width: width - 20 }]} testID="home.mediaRow">
                {slider ? <View style={{ width: 0.6 * width - 20 }}>{slider}</View> : null}
                {saved ? (
                  <View style={{ width: 0.4 * width - 10, marginLeft: slider ? 10 : 0 }}>
                    {saved}
                  </View>
                ) : null}
              </View>
            ) : null}
            {packets}
          </>
        ) : (
          <>
            {slider}
            {preDaypCard}
            {daypCard}
            {eventCard}
            {cardGrid}
            {saved}
            {packetGate(userDetails) ? packets : null}
          </>
        )}
      </PullToRefresh>
      <LoadingOverlay visible={home.isLoading} />
      <MarketingPopup
        isVisible={home.isMarketingPopupVisible && !home.isLoading}
        fileData={home.marketingData}
        colors={colors}
        closePopup={() => setHome((previous) => ({ ...previous, isMarketingPopupVisible: false }))}
      />
      <AcknowledgePopup
        isVisible={home.isAcknowledgePopupVisible}
        data={home.acknowledgeData}
        colors={colors}
        closeAcknowledgePopup={() =>
          setHome((previous) => ({ ...previous, isAcknowledgePopupVisible: false }))
        }
        onSubmitPress={onAcknowledgeSubmit}
        onLogoutPress={onLogoutPress}
      />
      <TermsConditionPopup
        isVisible={home.isTermsAndConditionPopupVisible}
        data={home.termsConditionData}
        colors={colors}
        onSubmitPress={onTermsConditionSubmitPress}
        onLogoutPress={onLogoutPress}
      />
      <Toast ref={toast} duration={5000} />
    </View>
  );
}

export default Home;

/**
 * flexGrow 0 on cardRow keeps the horizontal scroller as tall as its cards; by default it would
 * stretch into the free height of the body.
 */
const styles = StyleSheet.create({
  // Cards sliding in from beyond the edges must not widen the page.
  container: { flex: 1, overflow: 'hidden' },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 4 },
  cardRow: { marginHorizontal: 10, flexGrow: 0 },
  cardRowContent: { alignItems: 'flex-start' },
  gridTop: { marginTop: 5 },
  mediaRow: { height: 350, flexDirection: 'row', marginHorizontal: 10, marginTop: 10 },
});
