/*
 * Shows a list of stones with its tabs, packets, selection tools and floating menu, whatever
 * source the stones came from. The route parameters are reduced once to a kind and an opening
 * state; after mounting, an effect starts the matching load. The component owns the state and
 * hands values and setters to hooks, which load data, take replies from the store and return
 * handlers. Many of these hooks share `loads`, so it is created before them. The handlers then
 * reach the child parts through props and a context.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { BackHandler, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { DrawerHandle } from '@/components/common/DrawerHandle';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { useColors } from '@/components/common/useColors';
import type { CommonHeaderHandle } from '@/components/stones/CommonHeader';
import { InfoPopup } from '@/components/stones/InfoPopup';
import type { ResultTabsHandle } from '@/components/stones/ResultTabs';
import type { StoneListHandle } from '@/components/stones/StoneList';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import type { ResultTabEntry } from '@/store/searchReducers';
import { useAskerDispatch } from '@/store/useReply';
import { hasRolePermission } from '@/utils/rolePermission';
import type { Stone } from '@/utils/stoneTypes';

import {
  clearsPacketsOnClose,
  openingKind,
  type PacketRecord,
  type ResultParams,
} from './decisions';
import { ResultInstance } from './instance';
import { filedTabOf, openingOf, openResult } from './openResult';
import { ResultOperationsContext, type ResultOperations } from './operations';
import { notesThunk } from './requests';
import { ResultHeaderPart } from './ResultHeaderPart';
import { ResultListPart } from './ResultListPart';
import { SelectionBar, SelectionPopups } from './SelectionWidgets';
import { attachB2bData, stoneIdsWithPartners } from './state';
import { styles } from './styles';
import { useDetailHandBacks } from './useDetailHandBacks';
import { useLoadFailures } from './useLoadFailures';
import { usePacketPopups } from './usePacketPopups';
import { useResultActions } from './useResultActions';
import { useResultLeaving } from './useResultLeaving';
import { useResultLoads } from './useResultLoads';
import { useResultSelection } from './useResultSelection';
import { useResultTabs } from './useResultTabs';
import { useSearchReplies } from './useSearchReplies';
import { useShownPacket } from './useShownPacket';
import { useSourceReplies } from './useSourceReplies';

/**
 * Ids of the stones whose BTB bid a bid cell saved on its own during this run of the app; kept for
 * the life of the process and never cleared.
 */
export const autoSavedBidStoneIds: (number | string)[] = [];

const TOAST_MS = 5000;
/**
 * These two values name the current list for the selection and the rows; `RESULT` is also the type
 * given to `NetworkStatus`, so changing it affects both uses.
 */
const RESULT = 'Result';
const PACKET = 'Packet';

/** The stones that a search, a stone-id search, a card, a saved search, an event or a packet gave. */
export function Result() {
  const navigation = useAppNavigation<'Result'>();
  const route = useAppRoute<'Result'>();
  // A route opened without parameters yields undefined, and the empty object lets every later read
  // of a field go ahead.
  const params: ResultParams = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  // The list and run replies land in fields other screens read: the calls go as this screen.
  const ask = useAskerDispatch();
  // Used for reading the state at one moment without subscribing; values that must cause a render
  // go through `useSelector` instead.
  const store = useStore<StoreState>();
  const colors = useColors();
  // A browser's stack card grows with its content; the list scrolls inside one window instead.
  const { height: windowHeight } = useWindowDimensions();
  // Has no setter, so the kind stays fixed while the screen is mounted, even if the route
  // parameters change. The opening effect depends on it and therefore runs once per mount.
  const [kind] = useState(() => openingKind(params));

  // Computed from the store as it was at the first render. The state below starts from it, so the
  // first frame already shows the right tab, packet and loader without a correcting render.
  const [opening] = useState(() => openingOf(kind, params, store.getState()));
  // One instance per mounted screen, kept in state so that every render and hook sees the same
  // object. It carries values such as `offlineSave` and `isEventScreen`, which are read below
  // while rendering.
  const [inst] = useState(() => new ResultInstance(Boolean(params.is_event_stone)));
  const [resultTabData, setResultTabData] = useState<ResultTabEntry[]>(opening.tabs);
  const [selectedTabIndex, setSelectedTabIndex] = useState<number | null>(opening.selectedTabIndex);
  // Starts equal to `packetId` but is cleared separately: `clearPacketId` empties just the id, and
  // the chosen packet index stays as it was.
  const [selectedPacketIndex, setSelectedPacketIndexState] = useState<number | string | null>(
    opening.packet?.id ?? null,
  );
  const [packetId, setPacketId] = useState<number | string | null>(opening.packet?.id ?? null);
  const [isRecommendePacketResult, setIsRecommendePacketResult] = useState(
    opening.packet?.recommended ?? false,
  );
  const [stoneCount, setStoneCount] = useState(opening.packet?.count ?? 0);
  const [isPacketResult, setIsPacketResult] = useState(Boolean(params.isPacketResult));
  // `stoneList` is the full list and `filteredStoneList` the part that is shown. Hooks that
  // replace the stones are given both setters, since changing one alone would let the two drift
  // apart.
  const [stoneList, setStoneList] = useState<Stone[]>([]);
  const [filteredStoneList, setFilteredStoneList] = useState<Stone[]>([]);
  // The set compares stones by object identity, so a stone replaced by a copy with the same id no
  // longer counts as selected.
  const [selectedStones, setSelectedStones] = useState<Set<Stone>>(() => new Set());
  // Three separate flags cover a load, a tab change and a pull to refresh. They are combined into
  // `busy` further down, but the loading overlay ignores the refresh.
  const [isLoading, setIsLoading] = useState(opening.loading);
  const [isTabChanged, setIsTabChanged] = useState(false);
  const [refreshing, setRefreshing] = useState(opening.refreshing);
  const [isModifyFilterVisible, setIsModifyFilterVisible] = useState(opening.modifyVisible);
  const [noteDetails, setNoteDetails] = useState<Record<string, string> | null>(null);
  const [exportedMemoAmountData, setExportedMemoAmountData] = useState<unknown>(null);
  // The buyer's own packets (also what the packet popup shows) and the recommended ones.
  const [myPacketData, setMyPacketData] = useState<PacketRecord[]>([]);
  const [recommendedPacketsData, setRecommendedPacketsData] = useState<PacketRecord[]>([]);

  // The selector returns a boolean, so other changes to the login record do not render the screen
  // again.
  const hidePacket = useSelector(
    (state: StoreState) => !hasRolePermission(state.loginReducers.userDetails, 'show_my_packet'),
  );
  const btbReply = useSelector((state: StoreState) => state.resultReducers.dataBtbGetStoneList);

  const toast = useRef<ToastHandle>(null);
  const list = useRef<StoneListHandle>(null);
  const resultTabs = useRef<ResultTabsHandle>(null);
  const commonHeader = useRef<CommonHeaderHandle>(null);
  // Read once: a tick confirmed on another screen shows from the next screen on.
  const [showInfoPopup, setShowInfoPopup] = useState(
    () => getKeyForValue(DBCONSTNTS.KEY_SHOW_INFO_POPUP) === 'true',
  );
  const screenCurrentTab = isPacketResult ? PACKET : RESULT;
  // The selection needs the packet and loader functions, while the hooks that create those come
  // later and partly need the selection.
  const selection = useResultSelection({
    stoneList,
    setStoneList,
    filteredStoneList,
    setFilteredStoneList,
    selectedStones,
    setSelectedStones,
    resultTabData,
    setResultTabData,
    selectedTabIndex,
    selectedPacketIndex,
    isPacketResult,
    isRecommendePacketResult,
    exportedMemoAmountData,
    screenCurrentTab,
    // Arrow functions break this circle: `packet` and the loader functions are constants declared
    // further down and are looked up when called. Passing `packet.onPacketResult` directly would
    // throw on render, and so would a hook that called one of these during the render.
    onPacketResult: (id, count, recommended) => packet.onPacketResult(id, count, recommended),
    startLoader: () => startLoader(),
    stopLoader: () => stopLoader(),
    toastShow: (text, kind) => toastShow(text, kind),
  });

  // Returned as one object and passed whole to the hooks below, so they share the same instance,
  // loader and toast functions.
  const loads = useResultLoads({
    inst,
    kind,
    dispatch,
    ask,
    store,
    toast,
    filedTab: filedTabOf(kind, params, opening),
    resultTabData,
    selectedTabIndex,
    setStoneList,
    setFilteredStoneList,
    setSelectedStones,
    setRefreshing,
    setIsLoading,
    setIsTabChanged,
    setIsModifyFilterVisible,
  });
  const { run, startLoader, stopLoader, toastShow } = loads;

  // Comes after both `selection` and `loads` because it takes the restore function of the one and
  // the whole of the other.
  useSearchReplies(loads, { isPacketResult, restoreSelection: selection.restore });

  // Keeps the chosen packet, its id, its stone count and the recommended mark in step;
  // `onPacketResult` takes the last three together, as the refresh below shows.
  const packet = useShownPacket(loads, {
    stoneType: params.stoneType,
    resultTabs,
    hasTabs: resultTabData.length > 0,
    isPacketResult,
    isRecommendePacketResult,
    selectedPacketIndex,
    packetId,
    setSelectedPacketIndexState,
    setPacketId,
    setStoneCount,
    setIsRecommendePacketResult,
    setIsModifyFilterVisible,
  });

  useSourceReplies(loads, {
    filteredStoneList,
    setNoteDetails,
    setMyPacketData,
    setRecommendedPacketsData,
    setExportedMemoAmountData,
  });

  // Must precede the tabs hook, which receives `onLoadFailure`. It gets the tab setter and
  // `goBack` because a failed new search takes its tab back and leaves the screen.
  const failures = useLoadFailures(loads, { setResultTabData, goBack: () => navigation.goBack() });

  const tabs = useResultTabs(loads, {
    resultTabData,
    setResultTabData,
    setSelectedTabIndex,
    setIsTabChanged,
    setPacketId,
    selection,
    onLoadFailure: failures.onLoadFailure,
  });

  // Records each id once, but compares strictly, so 7 and '7' would be kept as two entries.
  // Pushing to the module's array does not render the screen.
  const b2bAutoSaveBid = (stoneId: number | string) => {
    if (!autoSavedBidStoneIds.includes(stoneId)) autoSavedBidStoneIds.push(stoneId);
  };

  const handBacks = useDetailHandBacks(loads, {
    currentresultTab: params.currentresultTab,
    isPacketResult,
    resultTabData,
    setStoneList,
    setFilteredStoneList,
    setIsModifyFilterVisible,
    setResultTabData,
    setIsPacketResult,
    setSelectedPacketIndexState,
    setSelectedTabIndex,
  });

  const leaving = useResultLeaving(loads, { navigation, kind, selectedTabIndex });
  // As an effect event it sees the current tab and navigation whenever back is pressed, without
  // making the effect subscribe again on each change.
  const goBack = useEffectEvent(leaving.goBack);

  // Gets the selected stones and the packet setters, and returns the popups as ready elements
  // together with the functions that open them.
  const packets = usePacketPopups({
    colors,
    resultTabs,
    selectedPacketIndex,
    isPacketResult,
    selectedStones,
    setSelectedPacketIndex: packet.setSelectedPacketIndex,
    closePacket: packet.closePacket,
    clearPacketId: () => setPacketId(null),
    startLoader,
    stopLoader,
    toastShow,
  });

  // Reads the latest hooks and handlers when the effect calls it; listing them as dependencies
  // instead would open the result again whenever one of them changed.
  const open = useEffectEvent(() =>
    openResult(loads, {
      kind,
      params,
      opening,
      restorePackets: packets.restore,
      resultTabChange: tabs.change,
    }),
  );

  useEffect(() => {
    const cleanup = open();
    // The listener returns what `goBack` returns, since React Native uses that value to decide
    // whether the press has been handled.
    const back = BackHandler.addEventListener('hardwareBackPress', () => goBack());
    // The opening may return no cleanup, hence the optional call. The packets shown are cleared
    // from the globals for certain kinds alone; for the others they outlive this screen.
    return () => {
      cleanup?.();
      back.remove();
      if (clearsPacketsOnClose(kind)) appGlobals.resultVisiblePackets = [];
    };
  }, [kind]);

  // A packet takes precedence over a tab. With `packetId` 77 and a count of 3 the packet loads
  // again, while with a null id and tab 0 that tab does. The comparison with null matters, as
  // index 0 is a valid tab.
  const onRefresh = () => {
    setRefreshing(true);
    if (packetId !== null) packet.onPacketResult(packetId, stoneCount, isRecommendePacketResult);
    else if (selectedTabIndex !== null && !isPacketResult) tabs.change(selectedTabIndex, false);
    else setRefreshing(false);
  };

  // `attachB2bData` works on the stones themselves: its return value is ignored and the same array
  // is handed on. Doing this during render means the rows already carry the BTB data when the
  // actions and the list receive them.
  const shownRows = useMemo(() => {
    attachB2bData(filteredStoneList, (btbReply as Record<string, unknown> | null)?.data);
    return filteredStoneList;
  }, [filteredStoneList, btbReply]);

  // `menuKey` joins the values that identify the list behind the menu: tab 0 without a packet, 0
  // stones and offline save on gives '0|null|false|0|true'. `String` is needed because `join`
  // alone would turn null into an empty piece.
  const actions = useResultActions({
    colors,
    navigate: (route, routeParams) => navigation.navigate(route, routeParams),
    selectedStones,
    shownRows,
    stoneList,
    setStoneList,
    isPacketResult,
    selectedPacketIndex,
    packetId,
    isRecommendePacketResult,
    packetStoneCount: stoneCount,
    tabType: loads.selectedTab()?.type,
    saveSearchType: params.saveSearchType,
    offlineSave: inst.offlineSave,
    isEventScreen: inst.isEventScreen,
    autoSavedBidStoneIds,
    resultTabs,
    openAddPopUp: packets.openAddPopUp,
    openCreatePacket: packets.openCreatePacket,
    refreshData: selection.refreshData,
    selectionClear: selection.selectionClear,
    getSelectedStoneCount: selection.getSelectedStoneCount,
    // Asks for the notes of the shown stones and their partners, so both pages of a pair are
    // covered; stones filtered out are not included.
    reloadNotes: () => run(notesThunk(stoneIdsWithPartners(filteredStoneList))),
    pullToRefresh: onRefresh,
    startLoader,
    stopLoader,
    toastShow,
    toastHide: () => toast.current?.hide(),
    menuKey: [selectedTabIndex, selectedPacketIndex, isPacketResult, stoneCount, inst.offlineSave]
      .map(String)
      .join('|'),
  });

  // Collects state and handlers for parts deeper in the tree, so they need not be threaded through
  // as props. A handler added here has to be part of `ResultOperations` too.
  const operations: ResultOperations = {
    myPacketData,
    recommendedPacketsData,
    exportedMemoAmountData,
    noteDetails,
    resultTabData,
    selectedTabIndex,
    selectedPacketIndex,
    isPacketResult,
    isModifyFilterVisible,
    selectedStones,
    resultTabChange: tabs.change,
    deleteResultTab: tabs.remove,
    onPacketResult: packet.onPacketResult,
    setSelectedPacketIndex: packet.setSelectedPacketIndex,
    closePacket: packet.closePacket,
    // Leaves `selectedPacketIndex` alone. A refresh after this no longer reloads the packet; it
    // reloads the selected tab, or just ends if the screen is a packet result.
    clearPacketId: () => setPacketId(null),
    openAddPopUp: packets.openAddPopUp,
    openCreatePacket: packets.openCreatePacket,
    updateStone: handBacks.updateStone,
    b2bAutoSaveBid,
    newSearch: leaving.newSearch,
    modifyFilter: leaving.modifyFilter,
    startLoader,
    stopLoader,
    toastShow,
    refreshData: selection.refreshData,
    selectionClear: selection.selectionClear,
    getSelectedStoneCount: selection.getSelectedStoneCount,
  };

  // True while any kind of loading runs. It holds back the info popup, which therefore appears
  // over a settled list and not over a loader.
  const busy = isLoading || refreshing || isTabChanged;

  // The provider wraps everything so that the header and popups can reach the operations. The two
  // overlays follow separate flags, so the end of a load does not hide the overlay of a tab change
  // still in progress; a refresh is passed to the list instead.
  return (
    <ResultOperationsContext value={operations}>
      <View
        style={[styles.screen, { backgroundColor: colors.background, maxHeight: windowHeight }]}
        testID="result.screen"
      >
        <ResultHeaderPart
          commonHeader={commonHeader}
          resultTabs={resultTabs}
          navigation={navigation}
          colors={colors}
          params={params}
          ops={operations}
          hidePacket={hidePacket}
          packets={packets}
          actions={actions}
        />
        <SelectionBar
          sel={selection}
          colors={colors}
          selectedStones={selectedStones}
          exportedMemoAmountData={exportedMemoAmountData}
          isPacketResult={isPacketResult}
        />
        <ResultListPart
          listRef={list}
          navigation={navigation}
          colors={colors}
          sel={selection}
          rows={{
            shown: shownRows,
            all: stoneList,
            selected: selectedStones,
            notes: noteDetails,
            selectedPacketIndex,
            screenCurrentTab,
          }}
          refresh={{ refreshing, busy, onRefresh }}
          headers={{ inst, commonHeader, resultTabs }}
          handlers={{
            updateStone: handBacks.updateStone,
            addGlobalSearchResult: handBacks.addGlobalSearchResult,
            toastShow,
            b2bAutoSaveBid,
            updateDDCHour: actions.updateDDCHour,
          }}
        />
        {actions.fab}
        <DrawerHandle navigation={navigation} colors={colors} />
        <NetworkStatus type={RESULT} navigation={navigation} />
        <Toast duration={TOAST_MS} colors={colors} ref={toast} />
        {showInfoPopup && !busy ? (
          <InfoPopup colors={colors} closeInfoPopup={() => setShowInfoPopup(false)} />
        ) : null}
        <SelectionPopups
          sel={selection}
          colors={colors}
          startLoader={startLoader}
          stopLoader={stopLoader}
          toastShow={toastShow}
        />
        {packets.popups}
        {actions.popups}
        <LoadingOverlay visible={isLoading} />
        <LoadingOverlay visible={isTabChanged} />
      </View>
    </ResultOperationsContext>
  );
}

export default Result;
