/*
 * Shows the stones on hold with their time left, and lets the buyer release or order a selection.
 * A load takes two steps: the list reply is kept in a ref and its ids ask for the stone details,
 * whose reply is joined with the kept list into rows for the frame and starts the countdown.
 * Replies come back through the store, where the reply hooks pick them up. List and detail
 * requests share a running number, so an overtaken load cannot mix with a newer one. A tick of the
 * countdown replaces rows in place, and when a hold ends the list is loaded again. Returning to
 * the screen, pulling and a successful release lead into the same load.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ApiThunk } from '@/actions/sessionActions';
import { followFocus } from '@/app/navigation/followFocus';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useColors } from '@/components/common/useColors';
import { DiscountCalculation } from '@/components/stones/DiscountCalculation';
import type { FabEntry } from '@/components/stones/Fab';
import { fabButton } from '@/components/stones/fabButtons';
import { MediaViewerPopup } from '@/components/stones/MediaViewerPopup';
import * as T from '@/constants/actionTypes';
import { EXCEL_TAB_NAME } from '@/constants/appConstants';
import { strings } from '@/localisation';
import { guardedDispatch } from '@/screens/programmes/BTB/requests';
import { useBtbShare } from '@/screens/programmes/BTB/useBtbShare';
import { FrameColorBar } from '@/screens/programmes/frame/FrameColorBar';
import { FrameHeader } from '@/screens/programmes/frame/FrameHeader';
import { FrameStoneList } from '@/screens/programmes/frame/FrameStoneList';
import { ScreenOverlays } from '@/screens/programmes/frame/ScreenOverlays';
import { getStoneCount, getStoneNotFoundMsg } from '@/screens/programmes/frame/texts';
import { useDiscountPopup } from '@/screens/programmes/frame/useDiscountPopup';
import { useDiscountRequest, useMemoReply } from '@/screens/programmes/frame/useDiscountRequest';
import { useFailureReply, type Failure } from '@/screens/programmes/frame/useFailureReply';
import { useProgrammeFrame } from '@/screens/programmes/frame/useProgrammeFrame';
import { useScreenShell } from '@/screens/programmes/frame/useScreenShell';
import { useStoneOperations } from '@/screens/programmes/shared/useStoneOperations';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch, useReply } from '@/store/useReply';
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

const EXCEL_FLAGS = ['excel_download_ddc_btn', 'excel_download_combine_search_btn'] as const;

/**
 * A load can fail at either of its two steps, the list or the details, and both failures end it
 * through endLoad.
 */
const FAILURES: readonly Failure[] = [
  [(s) => s.myHoldReducers.holdDataError, T.HOLD_DATA_ERROR],
  [(s) => s.myHoldReducers.stoneHoldDataError, T.STONE_RESULT_HOLD_ERROR],
];

type Body = { error_status?: unknown; data?: unknown; message?: unknown } | null;

/** The stones the buyer holds, each with its hold time left counting down; releases holds. */
export function MyHold() {
  const navigation = useAppNavigation<'MyHold'>();
  const dispatch = useDispatch<AppDispatch>();
  const ask = useAskerDispatch();
  // Used for reading the configuration inside callbacks with getState, so a reply or a tick works
  // with the values of that moment and not with those of an earlier render.
  const store = useStore<StoreState>();
  const colors = useColors();
  const { height: windowHeight } = useWindowDimensions();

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
  } = useScreenShell();
  // Starts as true because the screen mounts in view; from then on the focus handlers set it. The
  // countdown clock takes it as an input.
  const [focused, setFocused] = useState(true);
  // The floating menu is rebuilt when this number changes, and only refreshData raises it.
  const [menuKey, setMenuKey] = useState(0);
  // The address of the media being viewed; null keeps the viewer closed.
  const [media, setMedia] = useState<string | null>(null);
  const discountField = useSelector(
    (s: StoreState) => s.resultReducers.discountCalculationDataHold,
  );
  const user = useSelector((s: StoreState) => s.loginReducers.userDetails);
  const discount = useDiscountPopup(colors);

  // The hold list (a copy) and the detail body last acted on; a list is awaited while set.
  const handledList = useRef<Body>(null);
  // Compared by identity, so the same detail body is not turned into rows twice. Each accepted
  // list clears it, which lets the details of that list through.
  const handledDetail = useRef<unknown>(null);
  // Numbers the list requests: only the replies to the latest one reach the store.
  const listRequest = useRef(0);

  // Turns off both signs of loading, because a pull switches on the spinner as well as the loader.
  // Calling it after a load without a pull does no harm.
  const endLoad = () => {
    stopLoader();
    setRefreshing(false);
  };

  const discountRequest = useDiscountRequest(discountThunk);

  // A changed selection goes straight to the discount request, so that hook has to be created
  // before the frame.
  const frame = useProgrammeFrame({
    rules: () => ({ tab: null }),
    headerThreshold: 5,
    onSelectionChange: discountRequest.request,
    onHeader,
    startLoader,
    stopLoader,
  });

  /** A request of the latest list load: dropped on the way once a newer list is asked for. */
  const runForList = (thunk: ApiThunk, mine = listRequest.current) =>
    thunk(guardedDispatch(ask, () => mine === listRequest.current));

  // The number must be raised before the request is started, since runForList takes it as its own
  // at that moment. If the first load holds 1 and a return to the screen raises the number to 2,
  // the first load's check becomes 1 === 2 and its later dispatches are dropped.
  const requestList = () => {
    listRequest.current += 1;
    runForList(listThunk());
  };

  // Unlike refreshData, this leaves the rows in place, so the buyer sees the former list under the
  // loader until the new details arrive.
  const focusLoad = () => {
    startLoader();
    requestList();
  };

  const countdown = usePendingCountdown();
  const stopCountdown = countdown.stop;
  const startCountdown = countdown.start;

  // A full restart. The refs are cleared first, so a detail reply that still belongs to the former
  // list finds no list to join and is ignored. With no rows the floating menu is hidden too, and
  // it is rebuilt for the user of that moment.
  const refreshData = () => {
    handledList.current = null;
    handledDetail.current = null;
    frame.installList([]);
    startLoader();
    requestList();
    setMenuKey((key) => key + 1);
  };

  // The countdown stops before the rows go, so that no tick works on a list being replaced. It
  // starts again when the new details arrive.
  const onRefresh = () => {
    stopCountdown();
    setRefreshing(true);
    refreshData();
  };

  // ---- replies, in the order the screen looks at them ----

  useFailureReply(FAILURES, endLoad);

  // First half of a load: decides from the list reply whether there are stones to ask details for.
  useReply(
    (s) => s.myHoldReducers.holdData as Body,
    (body) => {
      const step = holdListStep(body);
      // There are no ids to go on with, so no detail reply will follow and the load has to be
      // ended here.
      if (step.kind === 'stop') {
        endLoad();
        return;
      }
      // A deep copy, so the join with the details does not depend on what happens to the store's
      // object in the meantime.
      handledList.current = JSON.parse(JSON.stringify(body)) as Body;
      handledDetail.current = null;
      // Runs under the current request number, so a newer list request also drops the details
      // asked for here.
      runForList(detailThunk(step.ids));
    },
    { resetWith: T.HOLD_DATA_SUCCESS },
  );

  // Second half of a load: joins the details with the kept list and puts the rows on screen.
  useReply(
    (s) => s.myHoldReducers.stoneHoldData,
    (reply) => {
      // The rows may come wrapped in data or bare. The inner body is what gets compared, so a new
      // wrapper around the same body still counts as handled.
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
      // The countdown starts along with the rows it counts, not when the list was requested.
      frame.installList(rows);
      startCountdown();
      endLoad();
    },
    { resetWith: T.STONE_RESULT_HOLD_SUCCESS },
  );

  // A selection made before the memo amounts are there gets no discount request, as discountThunk
  // answers null. The last argument therefore reads the selection as it stands when the amounts
  // arrive.
  useMemoReply(
    discountRequest,
    (s) => s.resultReducers.exportedMemoAmountHold,
    T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_HOLD,
    () => frame.currentSelection(),
  );

  // After a failed release the rows and the selection stay as they are; only the loader started by
  // release goes off.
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
      // Must come before refreshData, which switches the loader on for the new load; the other way
      // round, that load would run without it.
      stopLoader();
      if (outcome.reload) refreshData();
    },
    { resetWith: T.HOLD_RELEASE_SUCCESS },
  );

  // The order summary and its replies come last.
  const ops = useStoneOperations({
    screen: 'HOLD',
    colors,
    // The rows and the selection are passed as functions, so an operation reads them when it runs
    // and not as they were when the hook was called. The spread hands out a copy of the selection.
    selected: () => [...frame.currentSelection()],
    allRows: () => frame.stoneList,
    shownRows: () => frame.filteredStoneList,
    // Each row is replaced by a shallow copy of itself: the contents are the same, but the new
    // object identity marks the row as changed.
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
    // With 125, 1 and 1 minutes left and one minute due, the rows go to 124, 0 and 0, and reload
    // is true once for both ended holds.
    const { changed, reload } = holdTick(
      frame.stoneList,
      due,
      dashboardReducers.profilecofig as never,
      settingReducers.columnConfig,
    );
    // Swapped in place, so the legend filter and the ticks stay as the buyer left them.
    frame.replaceRows(changed, () => true);
    if (reload) {
      // Stopped first, so no further tick can ask for another list while this one is under way.
      // The loader is not started: the ended holds stay visible as inactive until the new list
      // replaces them.
      stopCountdown();
      requestList();
    }
  };

  useCountdownClock(countdown, focused, onMinutes);

  // ---- entry, focus and leaving ----

  const open = useEffectEvent(() => {
    appGlobals.screen_name = 'MyHold';
    // Asked for on entry and sent outside the list numbering, so reloading the list neither drops
    // nor repeats it.
    memoThunk()(dispatch);
    // The loader is already on from the screen's creation.
    requestList();
    // The answer is passed on through open to the effect, which uses it as its cleanup when the
    // screen unmounts.
    return followFocus(navigation, {
      setFocused,
      onReturn: focusLoad,
      // Coming back runs focusLoad, which turns the loader on again; the countdown follows once
      // the details are in.
      onLeave: () => {
        stopLoader();
        stopCountdown();
      },
    });
  });
  // Runs on mounting only. As an effect event, open still sees current values without being listed
  // as a dependency.
  useEffect(() => open(), []);

  // ---- release and the floating menu ----

  const release = () => {
    const stones = [...frame.currentSelection()];
    // Refused before the loader starts, so there is nothing to switch off and no request goes out.
    if (stones.length === 0) {
      toastShow(strings('label_stone_selection_warning'));
      return;
    }
    startLoader();
    // Sent through ask without the list guard: a list requested in the meantime must not swallow
    // the answer to a release.
    releaseThunk(releaseIds(stones))(ask);
  };

  // Both read the selection and the operations through refs, so a menu built earlier stays sound.
  const runEntry = (action: HoldAction) => (action === 'release' ? release() : ops.confirmPopup());

  // Built on mounting and by each reload; a change of the role shows after the next one.
  const fabButtons = useMemo<FabEntry[]>(
    () => holdFabEntries(user).map(fabButton(colors, (entry) => runEntry(entry.action))),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only when the menu key moves
    [menuKey],
  );

  const updateStone = (stone: Stone) => {
    // Ids are compared as strings because they may be numbers or texts. The frame needs the old
    // row object itself as the key for the swap, so a stone that is not among the shown rows is
    // passed over.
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
  // The filtered rows decide about the menu, so a legend filter that leaves no stone also hides
  // it.
  const shown = frame.filteredStoneList;

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background, maxHeight: windowHeight }]}
      testID="myHold.screen"
    >
      <FrameHeader
        ref={header}
        navigation={navigation}
        colors={colors}
        // The hold list has no packets: the header offers none.
        hidePacket
        onShareItemPress={share.onShareItemPress}
        showPacketPopUp={() => undefined}
        currentScreenType={'MyHold'}
      />
      <DiscountCalculation
        {...discount.panelProps}
        colors={colors}
        selectedStones={frame.selectedStones}
        discountCalculationData={discountField}
        exportedMemoAmountData={discountRequest.memo}
      />
      {/* No filter popup here: the bar shows no filter glyph. */}
      <FrameColorBar frame={frame} colors={colors} />
      <FrameStoneList
        frame={frame}
        colors={colors}
        refreshing={refreshing}
        onPull={onRefresh}
        tint={colors.primaryText}
        navigation={navigation}
        screenType="hold"
        totalStonesCount={getStoneCount(frame.stoneList)}
        emptyMessage={getStoneNotFoundMsg('hold', null, { loading: busy, inPacket: false })}
        noteDetails={null}
        onRefresh={updateStone}
        refreshData={() => refreshData()}
        showMediaPopUp={(data, isNotes) => {
          // Notes and anything that is not a string are ignored here; this list passes no note
          // details either.
          if (!isNotes && typeof data === 'string') setMedia(data);
        }}
        onCheckBoxClicked={(stone, ticked) => frame.onCheckBoxClicked(stone, ticked)}
        toastShow={toastShow}
      />
      <ScreenOverlays
        navigation={navigation}
        colors={colors}
        fab={shown.length > 0 ? fabButtons : null}
        networkType="MyHold"
        toast={toast}
        isLoading={isLoading}
        discountPopup={discount.popup}
      >
        {share.popups}
        {ops.popups}
        <MediaViewerPopup
          visible={media !== null}
          urlData={media ?? ''}
          closePopUp={() => setMedia(null)}
          colors={colors}
        />
      </ScreenOverlays>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default MyHold;
