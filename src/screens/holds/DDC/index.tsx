/*
 * Loads the DDC stones in two steps, list then details, joins both replies into rows and shows
 * them by tab, with packets, a floating menu and a minute countdown around them. Requests leave as
 * thunks and their replies come back through the store to the useReply handlers. The full rows are
 * kept in a ref, from which filterDDCStone draws the current tab into the frame. A shown packet
 * puts its own rows into that same frame, so the list, detail and countdown handlers check
 * isPacketShown before they touch it.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { sendWatched } from '@/actions/sendWatched';
import type { ApiThunk } from '@/actions/sessionActions';
import { followFocus } from '@/app/navigation/followFocus';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useColors } from '@/components/common/useColors';
import { DiscountCalculation } from '@/components/stones/DiscountCalculation';
import type { FabEntry } from '@/components/stones/Fab';
import { fabButton } from '@/components/stones/fabButtons';
import { FilterPopup } from '@/components/stones/FilterPopup';
import type { ResultTabsHandle } from '@/components/stones/ResultTabs';
import { TabViewCommon, type TabViewCommonHandle } from '@/components/stones/TabViewCommon';
import * as T from '@/constants/actionTypes';
import { EXCEL_TAB_NAME } from '@/constants/appConstants';
import { strings } from '@/localisation';
import { useBtbShare } from '@/screens/programmes/BTB/useBtbShare';
import { FrameColorBar } from '@/screens/programmes/frame/FrameColorBar';
import { FrameHeader } from '@/screens/programmes/frame/FrameHeader';
import { FrameStoneList } from '@/screens/programmes/frame/FrameStoneList';
import { installStoneList } from '@/screens/programmes/frame/install';
import { PacketTabs } from '@/screens/programmes/frame/PacketTabs';
import { ScreenOverlays } from '@/screens/programmes/frame/ScreenOverlays';
import { getStoneCount, getStoneNotFoundMsg } from '@/screens/programmes/frame/texts';
import { useDiscountPopup } from '@/screens/programmes/frame/useDiscountPopup';
import { useDiscountRequest, useMemoReply } from '@/screens/programmes/frame/useDiscountRequest';
import { useFailureReply, type Failure } from '@/screens/programmes/frame/useFailureReply';
import { useMediaViewer } from '@/screens/programmes/frame/useMediaViewer';
import { useProgrammeFrame } from '@/screens/programmes/frame/useProgrammeFrame';
import { useHidePacket, useScreenShell } from '@/screens/programmes/frame/useScreenShell';
import { usePacketView } from '@/screens/programmes/shared/usePacketView';
import { useStoneOperations } from '@/screens/programmes/shared/useStoneOperations';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch, useReply } from '@/store/useReply';
import type { Stone } from '@/utils/stoneTypes';

import {
  ddcFabEntries,
  ddcListStep,
  ddcRows,
  ddcShownList,
  ddcTabKeyOf,
  fabShown,
  NO_FILTER,
  removalIds,
  removalOutcome,
  withDdcCells,
  withUpdatedStone,
  type DdcAction,
  type FilterSettings,
} from './ddcList';
import {
  auditEntry,
  detailThunk,
  discountThunk,
  listThunk,
  memoThunk,
  notesThunk,
  removeThunk,
} from './requests';
import { tickPendingMinutes } from '../shared/tickPendingMinutes';
import { useCountdownClock, usePendingCountdown } from '../shared/usePendingCountdown';

const EXCEL_FLAGS = ['excel_download_ddc_btn', 'excel_download_combine_search_btn'] as const;

/**
 * Each pair gives the place of an error in the store and its action type. A failed list and a
 * failed detail request both end in endLoad, which leaves the rows as they are.
 */
const FAILURES: readonly Failure[] = [
  [(s) => s.resultReducers.ddcDataError, T.DDC_DATA_ERROR],
  [(s) => s.resultReducers.stoneDdcDataError, T.STONE_RESULT_DDC_ERROR],
];

/**
 * The fields stay unknown because nothing has checked the reply yet; ddcListStep decides what it
 * means.
 */
type Body = { error_status?: unknown; code?: unknown; data?: unknown; message?: unknown } | null;

/** The stones the buyer holds or asked DDC for, in five tabs, each active one counting down. */
export function DDC() {
  const navigation = useAppNavigation<'DDC'>();
  const dispatch = useDispatch<AppDispatch>();
  const ask = useAskerDispatch();
  const store = useStore<StoreState>();
  const colors = useColors();
  const { height: windowHeight } = useWindowDimensions();

  // Null until the tab bar reports a tab, and again while a packet is chosen. Drawing reads this
  // state, callbacks read tabRef.
  const [currentTab, setCurrentTabState] = useState<string | null>(null);
  const strip = useRef<ResultTabsHandle>(null);
  const [wholeList, setWholeList] = useState<Stone[]>([]);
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
  // Kept by followFocus and handed to the countdown clock.
  const [focused, setFocused] = useState(true);
  const [fabButtons, setFabButtons] = useState<FabEntry[]>([]);
  const hidePacket = useHidePacket();
  const discountField = useSelector((s: StoreState) => s.resultReducers.discountCalculationDataDDC);
  const user = useSelector((s: StoreState) => s.loginReducers.userDetails);
  const discount = useDiscountPopup(colors);

  const tabBar = useRef<TabViewCommonHandle>(null);
  // Holds the same title as currentTab but can be read at once: setCurrentTab filters right after
  // setting it, when the state still has the old title.
  const tabRef = useRef<string | null>(null);
  // The rows of all tabs, unfiltered. It must change together with wholeList, so write it through
  // setWhole.
  const whole = useRef<Stone[]>([]);
  // Outlives tab changes and reloads. A change here redraws nothing by itself; filterApply does
  // that.
  const settings = useRef<FilterSettings>(NO_FILTER);
  // The last handled list reply (a copy) and detail body; a list load is under way while set.
  const handledList = useRef<Body>(null);
  const handledDetail = useRef<unknown>(null);
  // Starts true because entry requests the list, so the first tab choice does not stop the loader
  // too early.
  const listLoading = useRef(true);
  // The countdown's working copy of the whole list.
  const countdownRows = useRef<Stone[]>([]);

  // Clears the three signs of a load together. It runs after a build, after a list reply that
  // leads to no details, and after a failure, so a pull's spinner does not stay behind.
  const endLoad = () => {
    listLoading.current = false;
    stopLoader();
    setRefreshing(false);
  };

  const discountRequest = useDiscountRequest(discountThunk);

  const frame = useProgrammeFrame({
    // A function, so the tab is read from the ref when the rules are needed and not fixed at
    // render time.
    rules: () => ({ tab: tabRef.current, soldIsClosed: true, offWhenAllInactive: true }),
    headerThreshold: 5,
    onSelectionChange: discountRequest.request,
    onHeader,
    startLoader,
    stopLoader,
  });

  // The ref serves the filter that runs in the same callback, the state makes the total redraw.
  const setWhole = (rows: Stone[]) => {
    whole.current = rows;
    setWholeList(rows);
  };

  /** The current tab over the whole list, with the remembered filter; the selection empties. */
  const filterDDCStone = () => {
    const { base } = ddcShownList(whole.current, ddcTabKeyOf(tabRef.current), settings.current, []);
    frame.installList(base);
    // The legend's colours go on after the tab's rows are in; with no colour chosen an empty list
    // is passed.
    frame.legendFilterApply(frame.colorFlag || []);
  };

  const filterApply = (next: FilterSettings) => {
    // Has to be stored first, because filterDDCStone reads the settings from the ref.
    settings.current = next;
    frame.closeFilterPopup();
    filterDDCStone();
  };

  const countdown = usePendingCountdown();
  const stopCountdown = countdown.stop;
  // The rows are set before the clock starts, so the first tick already counts these and not an
  // older list.
  const startCountdown = (rows: Stone[]) => {
    countdownRows.current = rows;
    countdown.start();
  };

  const run = (thunk: ApiThunk) => thunk(ask);

  // Does not start the loader itself. Callers that want it visible do so first, while the
  // countdown reloads quietly.
  const requestList = () => {
    listLoading.current = true;
    run(listThunk());
  };

  // Forgets the handled replies first, so a detail body still in flight for the old list is
  // ignored and the next one is not taken for a repeat. With a packet shown, the packet is
  // reloaded instead and no DDC list is requested.
  const refreshData = () => {
    handledList.current = null;
    handledDetail.current = null;
    if (packets.isPacketShown()) {
      packets.reloadPacket();
      packets.fabPacketActionButtons();
      return;
    }
    // The shown stones stay until the new list is built: a failed reload keeps them.
    frame.installList(frame.filteredStoneList);
    // Stays on until endLoad, which the list, detail or failure handler reaches.
    startLoader();
    requestList();
    fabActionButtons();
  };

  // The countdown stops first so the old rows do not tick during the reload; build starts it again
  // with the new ones.
  const onRefresh = () => {
    stopCountdown();
    setRefreshing(true);
    refreshData();
  };

  // ---- stone operations, packets and the floating menu ----

  const selected = () => [...frame.currentSelection()];
  // ops and packets need each other. packets is declared below, so ops may reach it only inside
  // arrow functions that look it up when called; passing one of its methods directly would fail
  // during render.
  const ops = useStoneOperations({
    screen: 'DDC',
    colors,
    selected,
    allRows: () => frame.stoneList,
    shownRows: () => frame.filteredStoneList,
    // Swaps each given row for a shallow copy: the same content under a new identity.
    redraw: (rows) => frame.replaceRows(new Map(rows.map((row) => [row, { ...row }])), () => true),
    tabKey: () => ddcTabKeyOf(tabRef.current),
    packetShown: () => packets.isPacketShown(),
    startLoader,
    stopLoader,
    toastShow,
    refreshData: () => refreshData(),
    onPacketName: (name) => strip.current?.createPacket(name),
  });

  const packets = usePacketView({
    screen: 'DDC',
    colors,
    ops,
    strip,
    selected,
    // Packet rows take the place of the DDC rows in the frame, so the countdown has to stop. The
    // whole list is left alone and still belongs to the tabs.
    installRows: (stones, detailReply) => {
      stopCountdown();
      const { dashboardReducers, settingReducers } = store.getState();
      const rows = installStoneList(stones, {
        detailReply,
        profile: dashboardReducers.profilecofig as never,
        columnConfig: settingReducers.columnConfig,
        foldTwins: true,
        withDdcStatus: true,
      });
      frame.installList(rows);
      // A folded row can stand for two stones, so notes are asked for both ids. An empty packet
      // sends no request.
      if (rows.length > 0) run(notesThunk(rows.flatMap(idsOfRow)));
    },
    emptyList: () => frame.installList([]),
    setRefreshing,
    startLoader,
    stopLoader,
    toastShow,
    // Null means that the packet was closed, any other id that one was opened.
    onPacketChosen: (packetId) => {
      if (packetId === null) {
        // Closing the shown packet in the strip returns to All and reloads the DDC list.
        const first = tabBar.current?.getTabs()[0];
        if (first) tabBar.current?.changeTab(first, 0);
        return;
      }
      // With a packet open no tab is current, so the ref, the state and the tab bar are cleared
      // together. If one kept its title, the drawing and the callbacks would disagree about the
      // tab.
      stopCountdown();
      tabRef.current = null;
      setCurrentTabState(null);
      tabBar.current?.setCurrentTabIndex(null);
      packets.fabPacketActionButtons();
    },
    afterRemoval: () => refreshData(),
    setMenu: setFabButtons,
  });

  // The audit call comes before the selection check, so it is made even when nothing is ticked. A
  // successful removal is answered by the dataOfRemoveDDC handler; the watched ACTION_FAIL just
  // stops the loader.
  const removeDdc = () => {
    ops.auditActionApiCall('DELETE DDC');
    const stones = selected();
    if (stones.length === 0) return toastShow(strings('label_stone_selection_warning'));
    startLoader();
    sendWatched(ask, removeThunk(removalIds(stones)), [T.ACTION_FAIL], () => stopLoader());
  };

  // Packet and note entries go to packets, the rest to ops or removeDdc. There is no default case,
  // so a new DdcAction does nothing until it gets a case here.
  const runEntry = (action: DdcAction) => {
    switch (action) {
      case 'updateDdc':
        return ops.checkUnderBusinessStones();
      case 'removeDdc':
        return removeDdc();
      case 'createPacket':
        return packets.runEntry('createPacket');
      case 'addToPacket':
        return packets.runEntry('addToPacket');
      case 'basket':
        return ops.addToBasket();
      case 'note':
        return packets.runEntry('note');
      case 'confirm':
        return ops.confirmPopup();
    }
  };

  /** The DDC menu, or the packet menu while a packet is shown. */
  const fabActionButtons = (packetCount?: number) => {
    if (packets.isPacketShown()) {
      packets.fabPacketActionButtons();
      return;
    }
    // A count that is passed in wins, even 0; otherwise the strip is asked, and 0 stands in until
    // the strip is mounted.
    const count = packetCount ?? strip.current?.getDisplayedPacketLength() ?? 0;
    setFabButtons(
      ddcFabEntries(user, count).map(fabButton(colors, (entry) => runEntry(entry.action))),
    );
  };

  useReply(
    (s) => s.ddcReducers.dataOfRemoveDDC,
    (reply) => {
      const outcome = removalOutcome(reply as Parameters<typeof removalOutcome>[0]);
      toastShow(outcome.toast.text, outcome.toast.kind);
      // On a reload the loader is left running for the new list to end.
      if (outcome.reload) refreshData();
      else stopLoader();
    },
    { resetWith: T.DDC_REMOVE },
  );
  useReply(
    (s) => s.ddcReducers.dataOfRemoveDDCError,
    () => stopLoader(),
    { resetWith: T.DDC_REMOVE_ERROR },
  );

  // ---- tabs ----

  const setCurrentTab = (title: string) => {
    packets.leave();
    tabRef.current = title;
    setCurrentTabState(title);
    fabActionButtons();
    filterDDCStone();
    strip.current?.resetSelectedPacketID();
    // During a list load the loader belongs to that load, and endLoad will stop it.
    if (!listLoading.current) stopLoader();
  };

  // ---- the DDC list and its details ----

  const build = (detailReply: unknown) => {
    const state = store.getState();
    const rows = ddcRows(
      handledList.current,
      detailReply,
      state.dashboardReducers.profilecofig as never,
      state.settingReducers.columnConfig,
    );
    if (rows.length > 0) run(notesThunk(rows.map((row) => row.stone_id)));
    setWhole(rows);
    filterDDCStone();
    startCountdown(rows);
    endLoad();
  };

  // While a packet is shown the list replies wait in the store.
  useReply(
    (s) => s.resultReducers.ddcData as Body,
    (body) => {
      if (packets.isPacketShown()) return;
      store.dispatch({ type: T.RESET, payload: T.DDC_DATA_SUCCESS });
      // The JSON round trip makes a deep copy, so later work on the kept list cannot change the
      // reply object from the store.
      handledList.current = JSON.parse(JSON.stringify(body)) as Body;
      const step = ddcListStep(body);
      if (step.kind === 'details') {
        // Without ids no detail reply would ever come, so the rows are built at once; otherwise
        // the load goes on in the detail handler.
        if (step.ids.length > 0) run(detailThunk(step.ids));
        else build(null);
        return;
      }
      // Dropping the list makes the detail handler ignore a late reply. The message appears for
      // the unknown kind alone.
      handledList.current = null;
      endLoad();
      if (step.kind === 'unknown') toastShow(strings('label_no_stone_found'));
    },
  );

  useReply(
    (s) => s.resultReducers.stoneDdcData,
    (reply) => {
      const body = (reply as { data?: unknown } | null)?.data ?? reply;
      // Skips details while a packet is shown, when no list waits for them, and when this same
      // body object was built already. The last test compares identity, so an equal body in a new
      // object still counts as new.
      if (packets.isPacketShown() || !handledList.current || body === handledDetail.current) return;
      handledDetail.current = body;
      build(reply);
      store.dispatch({ type: T.RESET, payload: T.STONE_RESULT_DDC_SUCCESS });
    },
  );

  useFailureReply(FAILURES, endLoad);
  useMemoReply(
    discountRequest,
    (s) => s.resultReducers.exportedMemoAmountDDC,
    T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_DDC,
    () => frame.currentSelection(),
  );

  // ---- the countdown ----

  const onMinutes = (due: number) => {
    if (packets.isPacketShown()) return stopCountdown();
    const state = store.getState();
    const ticked = tickPendingMinutes(countdownRows.current, due);
    // The cells are worked out on shallow copies, so fields set there do not change the ticked
    // rows themselves.
    const rows = withDdcCells(
      ticked.rows.map((row) => ({ ...row })),
      state.dashboardReducers.profilecofig as never,
      state.settingReducers.columnConfig,
    );
    countdownRows.current = rows;
    setWhole(rows);
    // Before a tab is known there is nothing to filter by, so all rows go in.
    if (tabRef.current !== null) filterDDCStone();
    else frame.installList(rows);
    // Stopping first keeps the stones at 0 from asking again a minute later; build restarts the
    // clock when the new list arrives.
    if (ticked.reload) {
      stopCountdown();
      requestList();
    }
  };

  useCountdownClock(countdown, focused, onMinutes);

  // ---- entry, focus and leaving ----

  const open = useEffectEvent(() => {
    appGlobals.screen_name = 'DDC';
    dispatch({ type: T.RESET, payload: T.STOP_LOADER });
    run(memoThunk());
    auditEntry();
    requestList();
    fabActionButtons();
    const stopFollowing = followFocus(navigation, {
      setFocused,
      // Leaving stopped the countdown, so the minutes on screen are old by now; a new list
      // corrects them and starts the clock again.
      onReturn: () => {
        // A return to a packet's stones reloads nothing.
        if (packets.isPacketShown()) return;
        startLoader();
        requestList();
      },
      onLeave: () => {
        stopLoader();
        stopCountdown();
      },
    });
    // The visible packets sit in a global that outlives this screen, so they are emptied here.
    return () => {
      stopFollowing();
      appGlobals.resultVisiblePackets = [];
    };
  });
  useEffect(() => open(), []);

  // Replaces one row in place, without a reload. Ids are compared as strings, so 12 and '12' are
  // the same stone. Nothing happens when withUpdatedStone finds nothing to change.
  const updateStone = (stone: Stone) => {
    const next = withUpdatedStone(frame.filteredStoneList, stone);
    if (!next) return;
    const old = frame.filteredStoneList.find(
      (row) => String(row.stone_id) === String(stone.stone_id),
    );
    if (old) frame.replaceRows(new Map([[old, stone]]), () => true);
  };

  // The render-time view of the packet; callbacks ask isPacketShown instead.
  const inPacket = packets.selectedPacketIndex !== null;
  const media = useMediaViewer(colors, ops.showNotes);
  const share = useBtbShare({
    selectedStones: frame.selectedStones,
    inPacket,
    toastShow,
    colors,
    excelFlags: EXCEL_FLAGS,
    excelTab: EXCEL_TAB_NAME.DDC,
  });

  // ---- layout ----

  const shown = frame.filteredStoneList;
  const tabKey = ddcTabKeyOf(currentTab);
  // A pull counts as loading too, so the empty message can tell waiting from having no stones.
  const busy = isLoading || refreshing;
  const tabTitle = inPacket ? undefined : (currentTab ?? undefined);

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background, maxHeight: windowHeight }]}
      testID="ddc.screen"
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
        type="DDC"
        isDDCScreen
        colors={colors}
        selectedPacketIndex={packets.selectedPacketIndex}
        startLoader={startLoader}
        stopLoader={stopLoader}
        setCurrentTab={setCurrentTab}
        resetSelectedPacketIndex={() => {
          // Leaves the packet in the hook and clears the mark in the strip, so the two agree.
          packets.leave();
          strip.current?.resetSelectedPacketID();
        }}
        ddcComponentDidMount={(reload) => {
          // The mount already requests the list in open, so a refresh happens here just when the
          // tab bar asks for one.
          if (reload) refreshData();
        }}
      />
      <PacketTabs
        ref={strip}
        colors={colors}
        isViewBasket
        fabActionButtons={(count) => fabActionButtons(count)}
        startLoader={startLoader}
        stopLoader={stopLoader}
        {...packets.stripProps}
      />
      <DiscountCalculation
        {...discount.panelProps}
        colors={colors}
        selectedStones={frame.selectedStones}
        discountCalculationData={discountField}
        exportedMemoAmountData={discountRequest.memo}
      />
      <FrameColorBar
        frame={frame}
        colors={colors}
        currentDDCTab={tabTitle}
        isPacketResult={inPacket}
        showFilterPopup={frame.showFilterPopup}
      />
      <FrameStoneList
        frame={frame}
        colors={colors}
        refreshing={refreshing}
        onPull={onRefresh}
        tint={colors.primaryText}
        navigation={navigation}
        screenType="ddc"
        screenCurrentTab={tabTitle}
        selectedPacketIndex={inPacket ? Number(packets.selectedPacketIndex) : undefined}
        showMediaPopUp={media.showMediaPopUp}
        totalStonesCount={getStoneCount(inPacket ? frame.stoneList : wholeList)}
        isTwin={shown.some((row) => row.pairTwinStone !== undefined)}
        emptyMessage={getStoneNotFoundMsg('ddc', currentTab, { loading: busy, inPacket })}
        noteDetails={ops.noteDetails}
        onRefresh={updateStone}
        refreshData={() => refreshData()}
        updateDDCHour={(ids) => ops.updateDDCHour(ids)}
        onCheckBoxClicked={(stone, ticked) => {
          // Ticks on stones in state 6 or 0 are dropped here and do not reach the frame's
          // selection.
          if (stone.stone_state !== 6 && stone.stone_state !== 0)
            frame.onCheckBoxClicked(stone, ticked);
        }}
        toastShow={toastShow}
      />
      <ScreenOverlays
        navigation={navigation}
        colors={colors}
        fab={fabShown(shown, tabKey, inPacket) ? fabButtons : null}
        networkType="MyCart"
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
            filterApply({
              sortKey: sortKey ?? null,
              descending: Boolean(descending),
              chosen,
              ratioFrom: String(from ?? ''),
              ratioTo: String(to ?? ''),
            })
          }
          onClosePress={frame.closeFilterPopup}
          showValidationToast={() => toastShow(strings('label_invalid_range'))}
        />
      </ScreenOverlays>
    </View>
  );
}

/**
 * The ids behind one row: a folded pair of 7 and 8 gives [7, 8], a single stone 7 gives [7].
 * flatMap in installRows joins them into one list.
 */
const idsOfRow = (row: Stone) => {
  const partner = row.pairTwinStone as Stone | undefined;
  return partner ? [row.stone_id, partner.stone_id] : [row.stone_id];
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default DDC;
