/*
 * Shows the buyer's bid-to-buy stones in three tabs, or the stones of a chosen packet in the same
 * list. A tab loads in two steps: the list asked for through the tab bar arrives in the store, its
 * ids go out as a detail request, and the detail reply is merged with the list into rows for the
 * frame. The refs currentKey and awaiting decide whether a reply still belongs to the tab shown,
 * while load cuts off thunks started before a tab change. Hooks for packets, bids and stone
 * operations call back into the component for reloads and menus.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ApiThunk } from '@/actions/sessionActions';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useColors } from '@/components/common/useColors';
import { DiscountCalculation } from '@/components/stones/DiscountCalculation';
import type { FabEntry } from '@/components/stones/Fab';
import { FilterPopup } from '@/components/stones/FilterPopup';
import type { ResultTabsHandle } from '@/components/stones/ResultTabs';
import { TabViewCommon, type TabViewCommonHandle } from '@/components/stones/TabViewCommon';
import * as T from '@/constants/actionTypes';
import { REFRESH_BTB } from '@/constants/eventNames';
import { TABNAMES_BTB } from '@/constants/localisedTitles';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch, useReply } from '@/store/useReply';
import { checkDeactiveStone } from '@/utils/checkDeactiveStone';
import type { Stone } from '@/utils/stoneTypes';

import {
  BTB_TABS,
  btbRows,
  initialTabIndex,
  listReplyStep,
  refreshAction,
  refreshBidWindows,
  tabKeyOf,
  type BtbTabKey,
} from './btbRows';
import {
  auditTab,
  countThunk,
  detailThunk,
  discountThunk,
  eventsThunk,
  guardedDispatch,
  memoThunk,
  notesThunk,
} from './requests';
import { useBtbBids } from './useBtbBids';
import { useBtbShare } from './useBtbShare';
import { nextBidEnd } from '../frame/bidWindow';
import { FrameColorBar } from '../frame/FrameColorBar';
import { FrameHeader } from '../frame/FrameHeader';
import { FrameStoneList } from '../frame/FrameStoneList';
import { installStoneList } from '../frame/install';
import { idsOfRow, packetRowInstaller } from '../frame/packetRows';
import { PacketTabs } from '../frame/PacketTabs';
import { ScreenOverlays } from '../frame/ScreenOverlays';
import { btbCardFrozen } from '../frame/selection';
import { getStoneCount, getStoneNotFoundMsg } from '../frame/texts';
import { useDiscountPopup } from '../frame/useDiscountPopup';
import { useDiscountRequest, useMemoReply } from '../frame/useDiscountRequest';
import { useFailureReply, type Failure } from '../frame/useFailureReply';
import { useMediaViewer } from '../frame/useMediaViewer';
import { useProgrammeFrame } from '../frame/useProgrammeFrame';
import { useScreenClock } from '../frame/useScreenClock';
import { useHidePacket, useScreenShell } from '../frame/useScreenShell';
import { ownPacketsThunk, usePacketView } from '../shared/usePacketView';
import { useStoneOperations } from '../shared/useStoneOperations';

/**
 * The parts of a list reply that are read here; the fields stay unknown, so listReplyStep and
 * btbRows have to interpret them.
 */
type Body = { error_status?: unknown; code?: unknown; data?: unknown } | null;

/**
 * Store fields of the first loading step, one per tab. They are read twice: when the list arrives,
 * and again when its details arrive and the rows are built.
 */
const LIST_FIELD: Record<BtbTabKey, (s: StoreState) => unknown> = {
  BASKET: (s) => s.btbReducers.basketStoneDetail,
  SUBMISSION: (s) => s.btbReducers.submissionStoneDetail,
  RESULT: (s) => s.btbReducers.resultStoneDetail,
};
/**
 * Store fields of the second loading step. Each tab has its own, so a detail reply can be matched
 * to the tab that asked for it.
 */
const DETAIL_FIELD: Record<BtbTabKey, (s: StoreState) => unknown> = {
  BASKET: (s) => s.resultReducers.stoneBTBBasketData,
  SUBMISSION: (s) => s.resultReducers.stoneBTBSubmissionData,
  RESULT: (s) => s.resultReducers.stoneBTBResultData,
};
/**
 * Each entry pairs an error field with its action type. List, detail, bid update and removal
 * failures are handled alike: endLoad clears the loader and the refresh indicator.
 */
const FAILURES: readonly Failure[] = [
  [(s) => s.btbReducers.basketStoneDetailError, T.GET_BTB_BASKET_STONE_DETAIL_ERROR],
  [(s) => s.btbReducers.submissionStoneDetailError, T.GET_BTB_SUBMISSION_STONE_DETAIL_ERROR],
  [(s) => s.btbReducers.resultStoneDetailError, T.GET_BTB_RESULT_STONE_DETAIL_ERROR],
  [(s) => s.resultReducers.stoneBTBBasketDataError, T.STONE_RESULT_BTB_BASKET_ERROR],
  [(s) => s.resultReducers.stoneBTBSubmissionDataError, T.STONE_RESULT_BTB_SUBMISSION_ERROR],
  [(s) => s.resultReducers.stoneBTBResultDataError, T.STONE_RESULT_BTB_RESULT_ERROR],
  [(s) => s.btbReducers.btbUpdateBidError, T.BTB_UPDATE_BID_ERROR],
  [(s) => s.btbReducers.removeBTBStoneError, T.BTB_STONES_REMOVE_ERROR],
];

/** The buyer's bid-to-buy stones: the basket, the submitted bids and the results. */
export function BTB() {
  const navigation = useAppNavigation<'BTB'>();
  const route = useAppRoute<'BTB'>();
  const dispatch = useDispatch<AppDispatch>();
  const ask = useAskerDispatch();
  const store = useStore<StoreState>();
  const colors = useColors();
  const ipad = deviceInfo.get().isIpad;
  const { height: windowHeight } = useWindowDimensions();

  // Worked out once, on mount. A type on the parent navigator's BTB route wins over the type of
  // this route, so a notification carrying "SUBMISSION" there decides the first tab even if the
  // own params say otherwise. Later changes of the params do not move the tab through this value.
  const [defaultSelectedTabIndex] = useState(() => {
    const parent = navigation
      .getParent()
      ?.getState()
      ?.routes.find((r) => r.name === 'BTB');
    const type = (parent?.params as { type?: string } | undefined)?.type ?? route.params?.type;
    return initialTabIndex(type);
  });
  // Title of the tab shown, kept as state for rendering; null before the first tab is set and
  // while a packet is chosen.
  const [currentTab, setCurrentTabState] = useState<string | null>(null);
  const strip = useRef<ResultTabsHandle>(null);
  const {
    isLoading,
    refreshing,
    setRefreshing,
    toast,
    header,
    toastShow,
    startLoader,
    stopLoader,
    onHeader,
  } = useScreenShell(strip);
  // Starts as true so that the bid clock runs from the first render, without waiting for a focus
  // event.
  const [focused, setFocused] = useState(true);
  const [fabButtons, setFabButtons] = useState<FabEntry[]>([]);
  const hidePacket = useHidePacket();
  const discountField = useSelector((s: StoreState) => s.resultReducers.discountCalculationDataBTB);
  const user = useSelector((s: StoreState) => s.loginReducers.userDetails);

  const discount = useDiscountPopup(colors);
  const tabBar = useRef<TabViewCommonHandle>(null);
  // Loads of the tab shown now; a reply of an earlier load is dropped on the way to the store.
  const load = useRef(0);
  // The tab whose list or details are still outstanding, or null when no tab reply is expected. It
  // stays set from the list request until the detail reply, so both steps pass the same check.
  const awaiting = useRef<BtbTabKey | null>(null);
  // The same tab as currentTab, but as a key in a ref: reply handlers and menu builders need the
  // new value at once, before the next render. It is null while a packet is chosen.
  const currentKey = useRef<BtbTabKey | null>(null);

  // Binds a thunk to the load that was current when it started. If a thunk starts while load is 3
  // and a tab change makes it 4, whatever the thunk dispatches afterwards is dropped.
  const run = (thunk: ApiThunk) => {
    const mine = load.current;
    thunk(guardedDispatch(ask, () => mine === load.current));
  };

  const discountRequest = useDiscountRequest(discountThunk);

  const frame = useProgrammeFrame({
    // A function rather than an object, so the tab and the frozen cards are looked up in the ref
    // and the store whenever the frame asks, not fixed at render time.
    rules: () => ({
      tab: currentKey.current ? TABNAMES_BTB[currentKey.current] : null,
      frozen: btbCardFrozen(store.getState().dashboardReducers.cardResponse, false),
      // An absent flag counts as selectable; a stone is shut out when the flag is exactly false.
      // The clock's redraw below uses the same test, so both must change together.
      selectable: (stone) => stone.isBTBOfferEditable !== false,
    }),
    headerThreshold: 0,
    onSelectionChange: discountRequest.request,
    onHeader,
    startLoader,
    stopLoader,
  });

  // ---- stone operations, packets and bids ----

  const selected = () => [...frame.currentSelection()];
  const ops = useStoneOperations({
    screen: 'BTB',
    colors,
    selected,
    allRows: () => frame.stoneList,
    shownRows: () => frame.filteredStoneList,
    // Gives each row a fresh shallow copy, so that components comparing by identity see a changed
    // stone. The second argument accepts every stone, which means a redraw does not filter the
    // selection by bid window.
    redraw: (rows) => frame.replaceRows(new Map(rows.map((row) => [row, { ...row }])), () => true),
    tabKey: () => currentKey.current,
    // The packet view is declared below and itself takes ops, so it may be reached here only from
    // inside a callback. Reading it directly during this call would throw, because the constant is
    // not initialised yet.
    packetShown: () => packets.isPacketShown(),
    startLoader,
    stopLoader,
    toastShow,
    refreshData: () => refreshData(),
    onPacketName: (name) => strip.current?.createPacket(name),
  });

  const packets = usePacketView({
    screen: 'BTB',
    colors,
    ops,
    strip,
    selected,
    installRows: packetRowInstaller(store.getState, frame.installList, ask),
    emptyList: () => frame.installList([]),
    setRefreshing,
    startLoader,
    stopLoader,
    toastShow,
    // A null id means that no packet is chosen any more, and the screen returns to the first tab.
    // Any other id clears both refs, so a tab reply still on its way fails the check in
    // onListReply or onDetailReply and cannot overwrite the packet's stones.
    onPacketChosen: (packetId) => {
      if (packetId === null) {
        tabBar.current?.setCurrentTabIndex(0);
        return;
      }
      currentKey.current = null;
      awaiting.current = null;
      setCurrentTabState(null);
      tabBar.current?.setCurrentTabIndex(null);
    },
    afterRemoval: () => onRefresh(),
    setMenu: setFabButtons,
  });

  const bids = useBtbBids({
    colors,
    user,
    tabKey: () => currentKey.current,
    packetShown: () => packets.isPacketShown(),
    selected,
    packetsShown: () => strip.current?.getDisplayedPacketLength() ?? 0,
    // Awaits the tab shown rather than always BASKET. If the buyer is on another tab, or in a
    // packet where the key is null, the basket reply is therefore not installed over what is on
    // display.
    reloadBasket: () => {
      tabBar.current?.BTBBasket();
      awaiting.current = currentKey.current;
    },
    reloadSubmission: () => {
      tabBar.current?.BTBSubmission();
      awaiting.current = currentKey.current;
    },
    runShared: (action) => packets.runEntry(action),
    setMenu: setFabButtons,
    startLoader,
    stopLoader,
    toastShow,
  });

  // Installs the present rows again after a stone operation. With a packet shown, the packet list,
  // the packet's stones and its menu are renewed too, since the operation may have changed what
  // the packet holds.
  const refreshData = () => {
    frame.installList(frame.stoneList);
    if (!packets.isPacketShown()) return;
    dispatch(ownPacketsThunk());
    dispatch({ type: T.RESET, payload: T.PUT_REMOVE_STONE_FROM_PACKET });
    packets.reloadPacket();
    packets.fabPacketActionButtons();
  };

  // ---- tabs ----

  const changeTab = () => {
    // The number must go up before run is called: the count request then belongs to the new load,
    // while thunks of the previous tab can no longer reach the store.
    load.current += 1;
    startLoader();
    // Takes the old tab's cards away at once, so they cannot be ticked or edited while the next
    // list is loading.
    frame.installList([]);
    bids.resetEdit();
    awaiting.current = currentKey.current;
    run(countThunk());
    bids.fabActionButtons();
  };

  // Makes a tab the current one. The packet is left first, because fabActionButtons returns
  // without a menu while a packet is shown. The refs are set before the menu is built, since the
  // menu is chosen from currentKey and not from the state, which changes with the next render. A
  // title without a key sends no audit.
  const setCurrentTab = (title: string) => {
    const key = tabKeyOf(title);
    packets.leave();
    strip.current?.resetSelectedPacketID();
    currentKey.current = key;
    awaiting.current = key;
    setCurrentTabState(title);
    if (key) auditTab(BTB_TABS[key].activity);
    bids.fabActionButtons();
  };

  // Asks for the list of the same tab again without raising load, so requests already running for
  // this tab stay valid. With no current tab nothing is sent and nothing is awaited.
  const reloadCurrent = () => {
    const key = currentKey.current;
    if (key === 'BASKET') tabBar.current?.BTBBasket();
    if (key === 'SUBMISSION') tabBar.current?.BTBSubmission();
    if (key === 'RESULT') tabBar.current?.BTBResult();
    awaiting.current = key;
  };

  // Used by the pull gesture, the refresh event and packet removals. A shown packet reloads its
  // own stones; otherwise the tab's list is fetched and endLoad later clears the refresh
  // indicator.
  const onRefresh = () => {
    setRefreshing(true);
    if (packets.isPacketShown()) packets.reloadPacket();
    else reloadCurrent();
  };

  // As an effect event it reads the latest render although the listener is added once. Naming the
  // tab already open leads to a reload in place, another tab is opened through the tab bar, and an
  // index without a tab does nothing.
  const onRefreshEvent = useEffectEvent((payload: unknown) => {
    const action = refreshAction(payload, currentKey.current);
    if (action.kind === 'reload') onRefresh();
    if (action.kind === 'open') {
      const tab = tabBar.current?.getTabs()[action.index];
      if (tab) tabBar.current?.changeTab(tab, action.index);
    }
  });

  // ---- replies of the tab shown ----

  const endLoad = () => {
    // A load can begin with the loader (tab change) or with the refresh indicator (pull), so both
    // are cleared whichever one started it.
    stopLoader();
    setRefreshing(false);
  };

  // First step of a load. The reply must belong to the tab shown and still be awaited; a basket
  // list arriving when the submission tab is open fails the first test and never asks for details.
  const onListReply = (key: BtbTabKey, body: Body) => {
    if (currentKey.current !== key || awaiting.current !== key) return;
    const step = listReplyStep(key, body);
    if (step.kind === 'stop') {
      // Without ids to look up there is no second step, so the load ends here.
      awaiting.current = null;
      endLoad();
      return;
    }
    // awaiting is left set on purpose: onDetailReply makes the same check, and clearing it here
    // would discard the details.
    run(detailThunk(key, step.ids));
  };

  const onDetailReply = (key: BtbTabKey, reply: unknown) => {
    if (currentKey.current !== key || awaiting.current !== key) return;
    // Cleared before anything is dispatched. The reset below changes the store, and a handler run
    // caused by it now stops at the check above instead of building the rows again.
    awaiting.current = null;
    const state = store.getState();
    const { dashboardReducers, settingReducers } = state;
    // The detail reply is joined with the list of the first step, which is read from the store
    // afresh rather than carried over from onListReply.
    const list = LIST_FIELD[key](state) as Body;
    // The current time goes in because the rows depend on their bid windows. Twin stones are
    // folded into one row in the basket and submission tabs, but stay separate in the results.
    const rows = installStoneList(btbRows(key, list?.data, Date.now()), {
      detailReply: reply,
      profile: dashboardReducers.profilecofig as never,
      columnConfig: settingReducers.columnConfig,
      foldTwins: key !== 'RESULT',
    });
    dispatch({ type: T.RESET, payload: BTB_TABS[key].detailSuccess });
    frame.installList(rows);
    endLoad();
    // Notes come last and do not hold up the loader. They go through run, so a tab change cuts
    // them off, and an empty list sends no request.
    if (rows.length > 0) run(notesThunk(rows.flatMap(idsOfRow)));
  };

  useReply(LIST_FIELD.BASKET, (body) => onListReply('BASKET', body as Body));
  useReply(LIST_FIELD.SUBMISSION, (body) => onListReply('SUBMISSION', body as Body));
  useReply(LIST_FIELD.RESULT, (body) => onListReply('RESULT', body as Body));
  useReply(DETAIL_FIELD.BASKET, (reply) => onDetailReply('BASKET', reply));
  useReply(DETAIL_FIELD.SUBMISSION, (reply) => onDetailReply('SUBMISSION', reply));
  useReply(DETAIL_FIELD.RESULT, (reply) => onDetailReply('RESULT', reply));

  useFailureReply(FAILURES, endLoad);
  useMemoReply(
    discountRequest,
    (s) => s.resultReducers.exportedMemoAmountBTB,
    T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_BTB,
    () => frame.currentSelection(),
  );

  // ---- bid windows ----

  const shownEnds = useMemo(
    () =>
      frame.stoneList.flatMap((row) => {
        // A folded pair can end at two different times, so both count. A row ending at 10:00 whose
        // partner ends at 10:05 contributes two entries, and the clock can wake for each.
        const partner = row.pairTwinStone as Stone | undefined;
        return partner ? [row.btb_enddatetime, partner.btb_enddatetime] : [row.btb_enddatetime];
      }),
    [frame.stoneList],
  );
  // Runs while the screen has focus, so bid windows are not redrawn behind another screen.
  useScreenClock({
    running: focused,
    // The next wake-up is taken from the end times of all loaded rows, including those a filter
    // hides. The memo keeps the array identical until the list changes, which keeps wakeKey stable
    // between renders.
    nextWake: (now) => nextBidEnd(shownEnds, now),
    wakeKey: shownEnds,
    // Replaces the rows whose bid window changed and passes the frame the selection rule again,
    // because a ticked stone may have just stopped being editable.
    onTick: (now) =>
      frame.replaceRows(
        refreshBidWindows(frame.stoneList, now),
        (stone) => stone.isBTBOfferEditable !== false,
      ),
  });

  // ---- entry and leaving ----

  const open = useEffectEvent(() => {
    appGlobals.screen_name = 'B2B';
    dispatch({ type: T.RESET, payload: T.STOP_LOADER });
    dispatch({ type: T.RESET, payload: T.STOP_LOADER });
    // These use the plain dispatch instead of run: memo amounts, counts and holidays do not depend
    // on the tab, so a quick tab change must not discard them.
    for (const thunk of [memoThunk(), countThunk(), eventsThunk()]) thunk(dispatch);
    const listener = AppEventBus.addListener(REFRESH_BTB, (payload) => onRefreshEvent(payload));
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    // Undoes the subscriptions on unmount; a listener left behind would answer REFRESH_BTB a
    // second time after the screen is opened again.
    return () => {
      AppEventBus.removeListener(listener);
      stopFocus();
      stopBlur();
      appGlobals.resultVisiblePackets = [];
    };
  });
  // The empty dependency list makes entry run once per mount, while the effect event keeps the
  // handlers it calls up to date.
  useEffect(() => open(), []);

  const media = useMediaViewer(colors, ops.showNotes);
  const share = useBtbShare({
    selectedStones: frame.selectedStones,
    inPacket: packets.selectedPacketIndex !== null,
    toastShow,
    colors,
  });

  // ---- layout ----

  const key = tabKeyOf(currentTab);
  // Passed to the empty-list text, so a list still loading can be told apart from one without
  // stones.
  const busy = isLoading || refreshing;
  const inPacket = packets.selectedPacketIndex !== null;
  // A chosen packet is never treated as the result tab. The discount panel is hidden when this
  // holds, and the menu button follows the same condition.
  const onResultTab = key === 'RESULT' && !inPacket;
  const shown = frame.filteredStoneList;
  // Child components receive no tab title while a packet is shown, even if a title were still in
  // the state.
  const tabTitle = inPacket ? undefined : (currentTab ?? undefined);

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background, maxHeight: windowHeight }]}
      testID="btb.screen"
    >
      <FrameHeader
        ref={header}
        navigation={navigation}
        colors={colors}
        hidePacket={hidePacket}
        onShareItemPress={share.onShareItemPress}
        showPacketPopUp={packets.showPacketPopUp}
        currentScreenType={currentTab ?? undefined}
      />
      <TabViewCommon
        ref={tabBar}
        type="BTB"
        colors={colors}
        defaultSelectedTabIndex={defaultSelectedTabIndex}
        startLoader={startLoader}
        stopLoader={stopLoader}
        setCurrentTab={setCurrentTab}
        changeTab={changeTab}
      />
      <PacketTabs
        ref={strip}
        colors={colors}
        isBTB
        fabActionButtons={(count) => bids.fabActionButtons(count)}
        startLoader={startLoader}
        stopLoader={stopLoader}
        {...packets.stripProps}
      />
      {onResultTab ? null : (
        <DiscountCalculation
          {...discount.panelProps}
          colors={colors}
          isBTB
          currentDaypTab={tabTitle}
          selectedStones={frame.selectedStones}
          discountCalculationData={discountField}
          exportedMemoAmountData={discountRequest.memo}
        />
      )}
      <FrameColorBar
        frame={frame}
        colors={colors}
        currentBTBTab={tabTitle}
        showFilterPopup={frame.showFilterPopup}
      />
      <FrameStoneList
        frame={frame}
        colors={colors}
        refreshing={refreshing}
        onPull={onRefresh}
        tint={colors.primaryText}
        navigation={navigation}
        screenType="btb"
        screenCurrentTab={tabTitle}
        currentBTBTab={tabTitle}
        resulttab={inPacket ? undefined : onResultTab}
        isBTBEditable={inPacket ? undefined : key !== 'SUBMISSION' || bids.isEditable}
        showBTBDateView={inPacket ? undefined : true}
        selectedPacketIndex={inPacket ? Number(packets.selectedPacketIndex) : undefined}
        updateDDCHour={(ids) => ops.updateDDCHour(ids)}
        showMediaPopUp={media.showMediaPopUp}
        totalStonesCount={getStoneCount(frame.stoneList)}
        isTwin={shown.some((row) => row.pairTwinStone !== undefined)}
        isB2BStoneAvailable={ipad && shown.some((row) => row.b2b_state === 1)}
        emptyMessage={getStoneNotFoundMsg('btb', currentTab, { loading: busy, inPacket })}
        noteDetails={ops.noteDetails}
        onRefresh={() => undefined}
        refreshData={() => refreshData()}
        onCheckBoxClicked={(stone, ticked) => {
          // Ticks on a stone that checkDeactiveStone reports for this tab go no further, so
          // neither the selection nor the discount request changes.
          if (!checkDeactiveStone(tabTitle ?? null, stone)) frame.onCheckBoxClicked(stone, ticked);
        }}
        toastShow={toastShow}
        onBidSettled={discount.recomputeOfferTotal}
      />
      <ScreenOverlays
        navigation={navigation}
        colors={colors}
        fab={shown.length > 0 && (inPacket || key !== 'RESULT') ? fabButtons : null}
        networkType="BTB"
        toast={toast}
        isLoading={isLoading}
        discountPopup={discount.popup}
      >
        {share.popups}
        {ops.popups}
        {packets.popups}
        {media.popup}
        <FilterPopup
          colors={colors}
          isVisible={frame.isFilterVisible}
          onFilterPress={(sortKey, descending, chosen, from, to) =>
            frame.filterApply(sortKey, descending, chosen, String(from ?? ''), String(to ?? ''))
          }
          onClosePress={frame.closeFilterPopup}
          showValidationToast={() => toastShow(strings('label_invalid_range'))}
        />
      </ScreenOverlays>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default BTB;
