import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ApiThunk } from '@/actions/sessionActions';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { DrawerHandle } from '@/components/common/DrawerHandle';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { useColors } from '@/components/common/useColors';
import { ColorBar } from '@/components/stones/ColorBar';
import { CommonHeader, type CommonHeaderHandle } from '@/components/stones/CommonHeader';
import {
  DiscountCalculation,
  type DiscountCalculationHandle,
} from '@/components/stones/DiscountCalculation';
import { DiscountCalculationPopUp } from '@/components/stones/DiscountCalculationPopUp';
import type { DiscountCells } from '@/components/stones/discountCells';
import { FilterPopup } from '@/components/stones/FilterPopup';
import { InfoPopup } from '@/components/stones/InfoPopup';
import { StoneList } from '@/components/stones/StoneList';
import { TabViewCommon, type TabViewCommonHandle } from '@/components/stones/TabViewCommon';
import * as T from '@/constants/actionTypes';
import { strings } from '@/localisation';
import { guardedDispatch } from '@/screens/programmes/BTB/requests';
import { LatestRequest } from '@/screens/programmes/frame/discount';
import { grantsFlag } from '@/screens/programmes/frame/share';
import { getStoneCount, getStoneNotFoundMsg } from '@/screens/programmes/frame/texts';
import { useProgrammeFrame } from '@/screens/programmes/frame/useProgrammeFrame';
import { useScreenClock } from '@/screens/programmes/frame/useScreenClock';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import type { Stone } from '@/utils/stoneTypes';

import {
  ddcListStep,
  ddcRows,
  ddcShownList,
  ddcTabKeyOf,
  fabShown,
  NO_FILTER,
  withDdcCells,
  withUpdatedStone,
  type FilterSettings,
} from './ddcList';
import {
  auditEntry,
  detailThunk,
  discountThunk,
  listThunk,
  memoThunk,
  notesThunk,
} from './requests';
import { useDdcOperations } from './useDdcOperations';
import { minutesDue, tickPendingMinutes } from '../shared/tickPendingMinutes';

const TOAST_MS = 5000;
const MINUTE_MS = 60_000;

type Body = { error_status?: unknown; code?: unknown; data?: unknown; message?: unknown } | null;

/** Where the countdown stands: its working copy, when its list arrived and minutes counted. */
interface Countdown {
  rows: Stone[];
  arrivedAt: number;
  counted: number;
}

/** The stones the buyer holds or asked DDC for, in five tabs, each active one counting down. */
export function DDC() {
  const navigation = useAppNavigation<'DDC'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  const colors = useColors();
  const { height: windowHeight } = useWindowDimensions();

  const [currentTab, setCurrentTabState] = useState<string | null>(null);
  const [wholeList, setWholeList] = useState<Stone[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [focused, setFocused] = useState(true);
  const [memo, setMemo] = useState<Record<string, unknown> | null>(null);
  const [noteDetails, setNoteDetails] = useState<Record<string, string> | null>(null);
  const [menuKey, setMenuKey] = useState(0);
  const [countdownKey, setCountdownKey] = useState<number | null>(null);
  const [showInfoPopup, setShowInfoPopup] = useState(
    () => getKeyForValue(DBCONSTNTS.KEY_SHOW_INFO_POPUP) === 'true',
  );
  const hidePacket = useSelector(
    (s: StoreState) =>
      Boolean(s.loginReducers.userDetails) &&
      !grantsFlag(s.loginReducers.userDetails, 'show_my_packet'),
  );
  const discountField = useSelector((s: StoreState) => s.resultReducers.discountCalculationDataDDC);
  const [popUpData, setPopUpData] = useState<DiscountCells | null>(null);
  const [discountPopupVisible, setDiscountPopupVisible] = useState(false);

  const toast = useRef<ToastHandle>(null);
  const panel = useRef<DiscountCalculationHandle>(null);
  const header = useRef<CommonHeaderHandle>(null);
  const tabBar = useRef<TabViewCommonHandle>(null);
  const tabRef = useRef<string | null>(null);
  const whole = useRef<Stone[]>([]);
  const settings = useRef<FilterSettings>(NO_FILTER);
  // The last handled list reply (a copy) and detail body; a list load is under way while set.
  const handledList = useRef<Body>(null);
  const handledDetail = useRef<unknown>(null);
  const listLoading = useRef(true);
  const countdown = useRef<Countdown | null>(null);
  const latestDiscount = useRef(new LatestRequest());
  const memoRef = useRef<Record<string, unknown> | null>(null);

  const toastShow = (text: string, kind = 'ERROR') => toast.current?.show(text, kind);
  const startLoader = () => setIsLoading(true);
  const stopLoader = () => setIsLoading(false);
  const endLoad = () => {
    listLoading.current = false;
    stopLoader();
    setRefreshing(false);
  };

  const callDiscountDispatch = (selected: Iterable<Stone>) => {
    const thunk = discountThunk(memoRef.current, selected);
    if (thunk) thunk(guardedDispatch(dispatch, latestDiscount.current.begin()));
  };

  const frame = useProgrammeFrame({
    rules: () => ({ tab: tabRef.current, soldIsClosed: true, offWhenAllInactive: true }),
    headerThreshold: 5,
    onSelectionChange: callDiscountDispatch,
    onHeader: (action) =>
      action === 'show'
        ? header.current?.showAnimatedHeader()
        : header.current?.hideAnimatedHeader(),
    startLoader,
    stopLoader,
  });

  const setWhole = (rows: Stone[]) => {
    whole.current = rows;
    setWholeList(rows);
  };

  /** The current tab over the whole list, with the remembered filter; the selection empties. */
  const filterDDCStone = () => {
    const { base } = ddcShownList(whole.current, ddcTabKeyOf(tabRef.current), settings.current, []);
    frame.installList(base);
    frame.legendFilterApply(frame.colorFlag || []);
  };

  const filterApply = (next: FilterSettings) => {
    settings.current = next;
    frame.closeFilterPopup();
    filterDDCStone();
  };

  const stopCountdown = () => {
    countdown.current = null;
    setCountdownKey(null);
  };
  const startCountdown = (rows: Stone[]) => {
    const arrivedAt = Date.now();
    countdown.current = { rows, arrivedAt, counted: 0 };
    setCountdownKey(arrivedAt);
  };

  const run = (thunk: ApiThunk) => thunk(dispatch);

  const requestList = () => {
    listLoading.current = true;
    run(listThunk());
  };

  const refreshData = () => {
    handledList.current = null;
    handledDetail.current = null;
    // The shown stones stay until the new list is built: a failed reload keeps them.
    frame.installList(frame.filteredStoneList);
    startLoader();
    requestList();
    setMenuKey((key) => key + 1);
  };

  const onRefresh = () => {
    stopCountdown();
    setRefreshing(true);
    refreshData();
  };

  // ---- tabs ----

  const setCurrentTab = (title: string) => {
    tabRef.current = title;
    setCurrentTabState(title);
    setMenuKey((key) => key + 1);
    filterDDCStone();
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

  useReply(
    (s) => s.resultReducers.ddcData as Body,
    (body) => {
      handledList.current = JSON.parse(JSON.stringify(body)) as Body;
      const step = ddcListStep(body);
      if (step.kind === 'details') {
        if (step.ids.length > 0) run(detailThunk(step.ids));
        else build(null);
        return;
      }
      handledList.current = null;
      endLoad();
      if (step.kind === 'unknown') toastShow(strings('label_no_stone_found'));
    },
    { resetWith: T.DDC_DATA_SUCCESS },
  );

  useReply(
    (s) => s.resultReducers.stoneDdcData,
    (reply) => {
      const body = (reply as { data?: unknown } | null)?.data ?? reply;
      if (!handledList.current || body === handledDetail.current) return;
      handledDetail.current = body;
      build(reply);
      store.dispatch({ type: T.RESET, payload: T.STONE_RESULT_DDC_SUCCESS });
    },
  );

  useReply(
    (s) =>
      [
        s.resultReducers.ddcDataError === true ? T.DDC_DATA_ERROR : '',
        s.resultReducers.stoneDdcDataError === true ? T.STONE_RESULT_DDC_ERROR : '',
      ]
        .filter(Boolean)
        .join(','),
    (raised) => {
      endLoad();
      for (const payload of raised.split(',')) dispatch({ type: T.RESET, payload });
    },
  );

  useReply(
    (s) => s.resultReducers.noteDetails,
    (body) => {
      const record = body as Body;
      setNoteDetails(
        !record?.error_status && record?.data ? (record.data as Record<string, string>) : null,
      );
    },
    { resetWith: T.NOTE_LIST },
  );

  useReply(
    (s) => s.resultReducers.exportedMemoAmountDDC,
    (body) => {
      const data = (body as Body)?.data;
      const next = data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
      memoRef.current = next;
      setMemo(next);
      callDiscountDispatch(frame.currentSelection());
    },
    { resetWith: T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_DDC },
  );

  // ---- the countdown ----

  const onTick = (now: number) => {
    const running = countdown.current;
    if (!running) return;
    const due = minutesDue(running.arrivedAt, running.counted, now);
    if (due === 0) return;
    const state = store.getState();
    const ticked = tickPendingMinutes(running.rows, due);
    const rows = withDdcCells(
      ticked.rows.map((row) => ({ ...row })),
      state.dashboardReducers.profilecofig as never,
      state.settingReducers.columnConfig,
    );
    running.rows = rows;
    running.counted += due;
    setWhole(rows);
    if (tabRef.current !== null) filterDDCStone();
    else frame.installList(rows);
    if (ticked.reload) {
      stopCountdown();
      requestList();
    }
  };

  useScreenClock({
    running: focused && countdownKey !== null,
    nextWake: () => {
      const running = countdown.current;
      return running ? running.arrivedAt + (running.counted + 1) * MINUTE_MS : null;
    },
    wakeKey: countdownKey,
    onTick,
  });

  // ---- entry, focus and leaving ----

  const open = useEffectEvent(() => {
    appGlobals.screen_name = 'DDC';
    dispatch({ type: T.RESET, payload: T.STOP_LOADER });
    run(memoThunk());
    auditEntry();
    requestList();
    let blurred = false;
    const stopFocus = navigation.addListener('focus', () => {
      setFocused(true);
      if (!blurred) return;
      blurred = false;
      startLoader();
      requestList();
    });
    const stopBlur = navigation.addListener('blur', () => {
      blurred = true;
      setFocused(false);
      stopLoader();
      stopCountdown();
    });
    return () => {
      stopFocus();
      stopBlur();
      appGlobals.resultVisiblePackets = [];
    };
  });
  useEffect(() => open(), []);

  const updateStone = (stone: Stone) => {
    const next = withUpdatedStone(frame.filteredStoneList, stone);
    if (!next) return;
    const old = frame.filteredStoneList.find(
      (row) => String(row.stone_id) === String(stone.stone_id),
    );
    if (old) frame.replaceRows(new Map([[old, stone]]), () => true);
  };

  const shown = frame.filteredStoneList;
  const tabKey = ddcTabKeyOf(currentTab);
  const ops = useDdcOperations({
    colors,
    selectedStones: frame.selectedStones,
    stoneList: shown,
    showFab: fabShown(shown, tabKey),
    menuKey,
    setStoneList: (rows) =>
      frame.replaceRows(new Map(rows.map((row) => [row, { ...row }])), () => true),
    refreshData,
    reloadNotes: () => run(notesThunk(whole.current.map((row) => row.stone_id))),
    startLoader,
    stopLoader,
    toastShow,
  });

  // ---- layout ----

  const busy = isLoading || refreshing;

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background, maxHeight: windowHeight }]}
      testID="ddc.screen"
    >
      <CommonHeader
        ref={header}
        navigation={navigation}
        isBack
        hidePacket={hidePacket}
        showPacketPopUp={() => undefined}
      />
      <TabViewCommon
        ref={tabBar}
        type="DDC"
        isDDCScreen
        colors={colors}
        selectedPacketIndex={null}
        startLoader={startLoader}
        stopLoader={stopLoader}
        setCurrentTab={setCurrentTab}
        ddcComponentDidMount={(reload) => {
          if (reload) refreshData();
        }}
      />
      <DiscountCalculation
        ref={panel}
        colors={colors}
        selectedStones={frame.selectedStones}
        discountCalculationData={discountField}
        exportedMemoAmountData={memo}
        setDiscountPopupData={() => setPopUpData(panel.current?.getDiscountData() ?? null)}
        showCalculationPopUp={() => {
          setPopUpData(panel.current?.getDiscountData() ?? null);
          setDiscountPopupVisible(true);
        }}
      />
      <ColorBar
        colors={colors}
        currentDDCTab={currentTab ?? undefined}
        isSelected={frame.isSelectedAll}
        onPressAll={frame.selectAll}
        onPress={(keys) => frame.legendFilterApply(keys)}
        showFilterPopup={frame.showFilterPopup}
      />
      <View style={styles.list}>
        <StoneList
          stoneListData={shown}
          colors={colors}
          navigation={navigation}
          screenType="ddc"
          screenCurrentTab={currentTab ?? undefined}
          selectedStones={frame.selectedStones}
          isSelected={frame.isSelectedAll}
          isSelectedAll={frame.isSelectedAll}
          onPressAll={frame.selectAll}
          totalStonesCount={getStoneCount(wholeList)}
          isTwin={shown.some((row) => row.pairTwinStone !== undefined)}
          emptyMessage={getStoneNotFoundMsg('ddc', currentTab, { loading: busy, inPacket: false })}
          noteDetails={noteDetails}
          refreshing={refreshing}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={colors.primaryText}
              colors={[colors.primaryText]}
            />
          }
          onRefresh={updateStone}
          refreshData={() => refreshData()}
          updateDDCHour={(ids) => ops.updateDDCHour(ids)}
          onScrollStoneList={(event) => {
            if (!refreshing) frame.onScroll(event.nativeEvent.contentOffset.y);
          }}
          onCheckBoxClicked={(stone, ticked) => {
            if (stone.stone_state !== 6 && stone.stone_state !== 0)
              frame.onCheckBoxClicked(stone, ticked);
          }}
          toastShow={toastShow}
        />
      </View>
      {ops.fab}
      <DrawerHandle navigation={navigation} colors={colors} />
      <NetworkStatus type="MyCart" navigation={navigation} />
      <Toast duration={TOAST_MS} colors={colors} ref={toast} />
      {showInfoPopup && !isLoading ? (
        <InfoPopup colors={colors} closeInfoPopup={() => setShowInfoPopup(false)} />
      ) : null}
      {ops.popups}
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
      <DiscountCalculationPopUp
        colors={colors}
        visible={discountPopupVisible}
        closePopUp={() => setDiscountPopupVisible(false)}
        popUpData={popUpData}
      />
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});

export default DDC;
