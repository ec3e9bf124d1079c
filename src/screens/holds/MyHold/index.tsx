import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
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
import { Fab, type FabEntry } from '@/components/stones/Fab';
import { fabButton } from '@/components/stones/fabButtons';
import { InfoPopup } from '@/components/stones/InfoPopup';
import { MediaViewerPopup } from '@/components/stones/MediaViewerPopup';
import { StoneList } from '@/components/stones/StoneList';
import * as T from '@/constants/actionTypes';
import { EXCEL_TAB_NAME } from '@/constants/appConstants';
import { strings } from '@/localisation';
import { guardedDispatch } from '@/screens/programmes/BTB/requests';
import { useBtbShare } from '@/screens/programmes/BTB/useBtbShare';
import { LatestRequest } from '@/screens/programmes/frame/discount';
import { getStoneCount, getStoneNotFoundMsg } from '@/screens/programmes/frame/texts';
import { useProgrammeFrame } from '@/screens/programmes/frame/useProgrammeFrame';
import { useStoneOperations } from '@/screens/programmes/shared/useStoneOperations';
import { GlobalSearchBar } from '@/screens/search/shared/GlobalSearchBar';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { searchType } from '@/utils/searchType';
import type { Stone } from '@/utils/stoneTypes';

import {
  holdFabEntries,
  holdListStep,
  holdRows,
  holdTick,
  releaseIds,
  releaseOutcome,
  type HoldAction,
} from './holdList';
import { detailThunk, discountThunk, listThunk, memoThunk, releaseThunk } from './requests';
import { useCountdownClock, usePendingCountdown } from '../shared/usePendingCountdown';

const TOAST_MS = 5000;
const EXCEL_FLAGS = ['excel_download_ddc_btn', 'excel_download_combine_search_btn'] as const;

type Body = { error_status?: unknown; data?: unknown; message?: unknown } | null;

/** The stones the buyer holds, each with its hold time left counting down; releases holds. */
export function MyHold() {
  const navigation = useAppNavigation<'MyHold'>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StoreState>();
  const colors = useColors();
  const { height: windowHeight } = useWindowDimensions();

  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [focused, setFocused] = useState(true);
  const [memo, setMemo] = useState<Record<string, unknown> | null>(null);
  const [menuKey, setMenuKey] = useState(0);
  const [media, setMedia] = useState<string | null>(null);
  const [showInfoPopup, setShowInfoPopup] = useState(
    () => getKeyForValue(DBCONSTNTS.KEY_SHOW_INFO_POPUP) === 'true',
  );
  const discountField = useSelector(
    (s: StoreState) => s.resultReducers.discountCalculationDataHold,
  );
  const user = useSelector((s: StoreState) => s.loginReducers.userDetails);
  const eventData = useSelector((s: StoreState) => s.searchReducers.eventData);
  const [popUpData, setPopUpData] = useState<DiscountCells | null>(null);
  const [discountPopupVisible, setDiscountPopupVisible] = useState(false);

  const toast = useRef<ToastHandle>(null);
  const panel = useRef<DiscountCalculationHandle>(null);
  const header = useRef<CommonHeaderHandle>(null);
  // The hold list (a copy) and the detail body last acted on; a list is awaited while set.
  const handledList = useRef<Body>(null);
  const handledDetail = useRef<unknown>(null);
  // Numbers the list requests: only the replies to the latest one reach the store.
  const listRequest = useRef(0);
  const latestDiscount = useRef(new LatestRequest());
  const memoRef = useRef<Record<string, unknown> | null>(null);

  const toastShow = (text: string, kind = 'ERROR') => toast.current?.show(text, kind);
  const startLoader = () => setIsLoading(true);
  const stopLoader = () => setIsLoading(false);
  const endLoad = () => {
    stopLoader();
    setRefreshing(false);
  };

  const callDiscountDispatch = (selected: Iterable<Stone>) => {
    const thunk = discountThunk(memoRef.current, selected);
    if (thunk) thunk(guardedDispatch(dispatch, latestDiscount.current.begin()));
  };

  const frame = useProgrammeFrame({
    rules: () => ({ tab: null }),
    headerThreshold: 5,
    onSelectionChange: callDiscountDispatch,
    onHeader: (action) =>
      action === 'show'
        ? header.current?.showAnimatedHeader()
        : header.current?.hideAnimatedHeader(),
    startLoader,
    stopLoader,
  });

  /** A request of the latest list load: dropped on the way once a newer list is asked for. */
  const runForList = (thunk: ApiThunk, mine = listRequest.current) =>
    thunk(guardedDispatch(dispatch, () => mine === listRequest.current));

  const requestList = () => {
    listRequest.current += 1;
    runForList(listThunk());
  };

  const focusLoad = () => {
    startLoader();
    requestList();
  };

  const countdown = usePendingCountdown();
  const stopCountdown = countdown.stop;
  const startCountdown = countdown.start;

  const refreshData = () => {
    handledList.current = null;
    handledDetail.current = null;
    frame.installList([]);
    startLoader();
    requestList();
    setMenuKey((key) => key + 1);
  };

  const onRefresh = () => {
    stopCountdown();
    setRefreshing(true);
    refreshData();
  };

  // ---- replies, in the order the screen looks at them ----

  useReply(
    (s) =>
      [
        s.myHoldReducers.holdDataError === true ? T.HOLD_DATA_ERROR : '',
        s.myHoldReducers.stoneHoldDataError === true ? T.STONE_RESULT_HOLD_ERROR : '',
      ]
        .filter(Boolean)
        .join(','),
    (raised) => {
      endLoad();
      for (const payload of raised.split(',')) dispatch({ type: T.RESET, payload });
    },
  );

  useReply(
    (s) => s.myHoldReducers.holdData as Body,
    (body) => {
      const step = holdListStep(body);
      if (step.kind === 'stop') {
        endLoad();
        return;
      }
      handledList.current = JSON.parse(JSON.stringify(body)) as Body;
      handledDetail.current = null;
      runForList(detailThunk(step.ids));
    },
    { resetWith: T.HOLD_DATA_SUCCESS },
  );

  useReply(
    (s) => s.myHoldReducers.stoneHoldData,
    (reply) => {
      const body = (reply as { data?: unknown } | null)?.data ?? reply;
      if (!handledList.current || body === handledDetail.current) return;
      handledDetail.current = body;
      const { dashboardReducers, settingReducers } = store.getState();
      const rows = holdRows(
        handledList.current,
        reply,
        dashboardReducers.profilecofig as never,
        settingReducers.columnConfig,
      );
      frame.installList(rows);
      startCountdown();
      endLoad();
    },
    { resetWith: T.STONE_RESULT_HOLD_SUCCESS },
  );

  useReply(
    (s) => s.resultReducers.exportedMemoAmountHold,
    (body) => {
      const data = (body as Body)?.data;
      const next = data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
      memoRef.current = next;
      setMemo(next);
      callDiscountDispatch(frame.currentSelection());
    },
    { resetWith: T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_HOLD },
  );

  useReply(
    (s) => s.myHoldReducers.dataOfReleaseHoldError,
    () => stopLoader(),
    { resetWith: T.HOLD_RELEASE_ERROR },
  );

  useReply(
    (s) => s.myHoldReducers.dataOfReleaseHold as Body,
    (reply) => {
      const outcome = releaseOutcome(reply);
      toastShow(outcome.toast.text, outcome.toast.kind);
      stopLoader();
      if (outcome.reload) refreshData();
    },
    { resetWith: T.HOLD_RELEASE_SUCCESS },
  );

  // The order summary and its replies come last.
  const ops = useStoneOperations({
    screen: 'HOLD',
    colors,
    selected: () => [...frame.currentSelection()],
    allRows: () => frame.stoneList,
    shownRows: () => frame.filteredStoneList,
    redraw: (rows) => frame.replaceRows(new Map(rows.map((row) => [row, { ...row }])), () => true),
    tabKey: () => null,
    packetShown: () => false,
    startLoader,
    stopLoader,
    toastShow,
    refreshData: () => refreshData(),
    onPacketName: () => undefined,
  });

  // ---- the countdown ----

  const onMinutes = (due: number) => {
    const { dashboardReducers, settingReducers } = store.getState();
    const { changed, reload } = holdTick(
      frame.stoneList,
      due,
      dashboardReducers.profilecofig as never,
      settingReducers.columnConfig,
    );
    // Swapped in place, so the legend filter and the ticks stay as the buyer left them.
    frame.replaceRows(changed, () => true);
    if (reload) {
      stopCountdown();
      requestList();
    }
  };

  useCountdownClock(countdown, focused, onMinutes);

  // ---- entry, focus and leaving ----

  const open = useEffectEvent(() => {
    appGlobals.screen_name = 'MyHold';
    memoThunk()(dispatch);
    // The loader is already on from the screen's creation.
    requestList();
    let blurred = false;
    const stopFocus = navigation.addListener('focus', () => {
      setFocused(true);
      if (!blurred) return;
      blurred = false;
      focusLoad();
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
    };
  });
  useEffect(() => open(), []);

  // ---- release and the floating menu ----

  const release = () => {
    const stones = [...frame.currentSelection()];
    if (stones.length === 0) {
      toastShow(strings('label_stone_selection_warning'));
      return;
    }
    startLoader();
    releaseThunk(releaseIds(stones))(dispatch);
  };

  // Both read the selection and the operations through refs, so a menu built earlier stays sound.
  const runEntry = (action: HoldAction) => (action === 'release' ? release() : ops.confirmPopup());

  // Built on mounting and by each reload; a change of the role shows after the next one.
  const fabButtons = useMemo<FabEntry[]>(
    // eslint-disable-next-line react-hooks/refs -- only a press runs the action, never the drawing
    () => holdFabEntries(user).map(fabButton(colors, (entry) => runEntry(entry.action))),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only when the menu key moves
    [menuKey],
  );

  const updateStone = (stone: Stone) => {
    const old = frame.filteredStoneList.find(
      (row) => String(row.stone_id) === String(stone.stone_id),
    );
    if (old) frame.replaceRows(new Map([[old, stone]]), () => true);
  };

  const share = useBtbShare({
    selectedStones: frame.selectedStones,
    inPacket: false,
    toastShow,
    colors,
    excelFlags: EXCEL_FLAGS,
    excelTab: EXCEL_TAB_NAME.HOLD,
  });

  // ---- layout ----

  const busy = isLoading || refreshing;
  const shown = frame.filteredStoneList;

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background, maxHeight: windowHeight }]}
      testID="myHold.screen"
    >
      <CommonHeader
        ref={header}
        navigation={navigation}
        isBack
        // The hold list has no packets: the header offers none.
        hidePacket
        onShareItemPress={share.onShareItemPress}
        showPacketPopUp={() => undefined}
      >
        <GlobalSearchBar
          colors={colors}
          navigation={navigation}
          searchType={searchType.SPECIFIC}
          currentScreenType={'MyHold'}
        />
      </CommonHeader>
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
      {/* No filter popup here: the bar shows no filter glyph. */}
      <ColorBar
        colors={colors}
        isSelected={frame.isSelectedAll}
        onPressAll={frame.selectAll}
        onPress={(keys) => frame.legendFilterApply(keys)}
      />
      <View style={styles.list}>
        <StoneList
          stoneListData={shown}
          colors={colors}
          navigation={navigation}
          screenType="hold"
          selectedStones={frame.selectedStones}
          isSelected={frame.isSelectedAll}
          isSelectedAll={frame.isSelectedAll}
          onPressAll={frame.selectAll}
          totalStonesCount={getStoneCount(frame.stoneList)}
          emptyMessage={getStoneNotFoundMsg('hold', null, { loading: busy, inPacket: false })}
          noteDetails={null}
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
          showMediaPopUp={(data, isNotes) => {
            if (!isNotes && typeof data === 'string') setMedia(data);
          }}
          onScrollStoneList={(event) => {
            if (!refreshing) frame.onScroll(event.nativeEvent.contentOffset.y);
          }}
          onCheckBoxClicked={(stone, ticked) => frame.onCheckBoxClicked(stone, ticked)}
          toastShow={toastShow}
        />
      </View>
      {shown.length > 0 ? (
        <Fab
          buttons={fabButtons}
          colors={colors}
          eventData={eventData as { country_code?: string }}
        />
      ) : null}
      <DrawerHandle navigation={navigation} colors={colors} />
      <NetworkStatus type="MyHold" navigation={navigation} />
      <Toast duration={TOAST_MS} colors={colors} ref={toast} />
      {showInfoPopup && !isLoading ? (
        <InfoPopup colors={colors} closeInfoPopup={() => setShowInfoPopup(false)} />
      ) : null}
      {share.popups}
      {ops.popups}
      <MediaViewerPopup
        visible={media !== null}
        urlData={media ?? ''}
        closePopUp={() => setMedia(null)}
        colors={colors}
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

export default MyHold;
