import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { BackHandler, RefreshControl, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ApiThunk } from '@/actions/sessionActions';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { DrawerHandle } from '@/components/common/DrawerHandle';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { useColors } from '@/components/common/useColors';
import { CommonHeader, type CommonHeaderHandle } from '@/components/stones/CommonHeader';
import { InfoPopup } from '@/components/stones/InfoPopup';
import { ResultTabs, type ResultTabsHandle } from '@/components/stones/ResultTabs';
import { StoneList, type StoneListHandle } from '@/components/stones/StoneList';
import * as T from '@/constants/actionTypes';
import { SCROLL_OFFSET } from '@/constants/appConstants';
import { MODIFY_SEARCH, RESET_SEARCH } from '@/constants/eventNames';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import type { ResultTabEntry } from '@/store/searchReducers';
import { useAskerDispatch, useReply } from '@/store/useReply';
import { hasRolePermission } from '@/utils/rolePermission';
import { resetGlobalFilter } from '@/utils/searchFilter';
import type { Stone } from '@/utils/stoneTypes';

import {
  clearsPacketsOnClose,
  headerStep,
  initialTabIndex,
  newSearchReplaces,
  openingKind,
  openingPlan,
  openingState,
  readTabs,
  stoneIdList,
  tabLoadPlan,
  withdrawnSearchTab,
  type LoadPlan,
  type PacketRecord,
  type ResultParams,
} from './decisions';
import { FAILURE_FLAGS } from './failureFlags';
import { ResultInstance } from './instance';
import { ResultOperationsContext, type ResultOperations } from './operations';
import {
  auditAction,
  auditScreen,
  auditSearch,
  detailThunk,
  guardedDispatch,
  notesThunk,
  openingThunks,
  packetStoneIdsThunk,
  packetsThunk,
  stoneQueryThunk,
  thunkOf,
} from './requests';
import { SelectionBar, SelectionPopups } from './SelectionWidgets';
import {
  attachB2bData,
  bodyOf,
  buildRows,
  countWithPartners,
  detailMapOf,
  filterByStoneType,
  hasBtbStone,
  hasTwin,
  kindsOfFilter,
  listOfBody,
  packetStoneIds,
  plainPairRule,
  replaceStone,
  searchPairRule,
  stoneIdsWithPartners,
  type PairRule,
} from './state';
import { styles } from './styles';
import { usePacketPopups } from './usePacketPopups';
import { useResultActions } from './useResultActions';
import { useResultSelection } from './useResultSelection';
import { idsOf, useSourceReplies } from './useSourceReplies';

/**
 * Ids of the stones whose BTB bid a bid cell saved on its own during this run of the app; kept for
 * the life of the process and never cleared.
 */
export const autoSavedBidStoneIds: (number | string)[] = [];

const TOAST_MS = 5000;
const RECENT_SEARCH_DELAY_MS = 1000;
const RESULT = 'Result';
const PACKET = 'Packet';

/** The stones that a search, a stone-id search, a card, a saved search, an event or a packet gave. */
export function Result() {
  const navigation = useAppNavigation<'Result'>();
  const route = useAppRoute<'Result'>();
  const params: ResultParams = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  // The list and run replies land in fields other screens read: the calls go as this screen.
  const ask = useAskerDispatch();
  const store = useStore<StoreState>();
  const colors = useColors();
  const ipad = deviceInfo.get().isIpad;
  // A browser's stack card grows with its content; the list scrolls inside one window instead.
  const { height: windowHeight } = useWindowDimensions();
  const [kind] = useState(() => openingKind(params));

  const [opening] = useState(() => {
    const state = store.getState();
    return openingState(
      kind,
      params,
      state.searchReducers.searchFilterdata,
      state.dashboardReducers.saveSearchStoneDetail?.code,
    );
  });
  const [inst] = useState(() => new ResultInstance(Boolean(params.is_event_stone)));
  const [resultTabData, setResultTabData] = useState<ResultTabEntry[]>(opening.tabs);
  const [selectedTabIndex, setSelectedTabIndex] = useState<number | null>(opening.selectedTabIndex);
  const [selectedPacketIndex, setSelectedPacketIndexState] = useState<number | string | null>(
    opening.packet?.id ?? null,
  );
  const [packetId, setPacketId] = useState<number | string | null>(opening.packet?.id ?? null);
  const [isRecommendePacketResult, setIsRecommendePacketResult] = useState(
    opening.packet?.recommended ?? false,
  );
  const [stoneCount, setStoneCount] = useState(opening.packet?.count ?? 0);
  const [isPacketResult, setIsPacketResult] = useState(Boolean(params.isPacketResult));
  const [stoneList, setStoneList] = useState<Stone[]>([]);
  const [filteredStoneList, setFilteredStoneList] = useState<Stone[]>([]);
  const [selectedStones, setSelectedStones] = useState<Set<Stone>>(() => new Set());
  const [isLoading, setIsLoading] = useState(opening.loading);
  const [isTabChanged, setIsTabChanged] = useState(false);
  const [refreshing, setRefreshing] = useState(opening.refreshing);
  const [isModifyFilterVisible, setIsModifyFilterVisible] = useState(opening.modifyVisible);
  const [noteDetails, setNoteDetails] = useState<Record<string, string> | null>(null);
  const [exportedMemoAmountData, setExportedMemoAmountData] = useState<unknown>(null);
  // The buyer's own packets (also what the packet popup shows) and the recommended ones.
  const [myPacketData, setMyPacketData] = useState<PacketRecord[]>([]);
  const [recommendedPacketsData, setRecommendedPacketsData] = useState<PacketRecord[]>([]);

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
    onPacketResult: (id, count, recommended) => onPacketResult(id, count, recommended),
    startLoader: () => startLoader(),
    stopLoader: () => stopLoader(),
    toastShow: (text, kind) => toastShow(text, kind),
  });

  // The tab the search filed as it opened this screen, until its stones are shown: a search that
  // fails takes it back, so a failed search uses up no tab.
  const filedSearchTab = useRef(
    kind === 'search' && params.isNewSearchTab ? (opening.tabs.at(-1)?.key ?? null) : null,
  );

  // ---- loads ----

  const beginLoad = () => {
    filedSearchTab.current = null;
    inst.beginLoad();
  };

  const run = (thunk: ApiThunk) => {
    thunk(guardedDispatch(ask, inst.currentLoad()));
  };

  const startLoader = () => setIsLoading(true);
  const stopLoader = () => {
    setIsLoading(false);
    setIsTabChanged(false);
  };
  const toastShow = (text: string, kind: string = 'ERROR') => toast.current?.show(text, kind);

  /** The loads of a plan and the flags kept beside the state. */
  const startLoads = (plan: LoadPlan) => {
    inst.setFlags(plan);
    if (plan.clearVisiblePackets) appGlobals.resultVisiblePackets = [];
    for (const load of plan.loads) run(thunkOf(load));
  };

  const applyPlan = (plan: LoadPlan) => {
    if (plan.modifyVisible !== undefined) setIsModifyFilterVisible(plan.modifyVisible);
    startLoads(plan);
  };

  const emptyShown = () => {
    setStoneList([]);
    setFilteredStoneList([]);
    setSelectedStones(new Set());
  };

  /** Shows built rows: the three lists, no refresh indicator, no loader, and the rows' notes. */
  const showRows = (rows: Stone[], clearTabOverlay = true) => {
    setStoneList(rows);
    setFilteredStoneList(rows);
    setSelectedStones(new Set());
    setRefreshing(false);
    setIsLoading(false);
    if (clearTabOverlay) setIsTabChanged(false);
    if (rows.length > 0) run(notesThunk(stoneIdsWithPartners(rows)));
  };

  const build = (
    stones: Stone[],
    detail: Record<string, Record<string, unknown>> | null,
    rule: PairRule | null,
  ) => {
    const { dashboardReducers, settingReducers } = store.getState();
    return buildRows(stones, {
      detail,
      rule,
      profile: dashboardReducers.profilecofig as never,
      columnConfig: settingReducers.columnConfig,
    });
  };

  const selectedTab = (index = selectedTabIndex) =>
    index === null ? undefined : resultTabData[index];

  const searchRule = (): PairRule | null => {
    const kinds = kindsOfFilter(selectedTab()?.searchFilter);
    return kinds === null ? null : searchPairRule(kinds, kind === 'globalSearch');
  };

  // ---- search and stone-id search ----

  const tryBuildSearch = () => {
    if (isPacketResult) return;
    const state = store.getState();
    const listReply = state.resultReducers.stoneListData ?? state.searchReducers.globalStoneList;
    const detail = state.resultReducers.stoneData;
    const kept = inst.handedSearch.stones;
    if ((!listReply && !kept) || !detail) return;
    const handed = inst.takeHandedStones();
    const stones = listReply ? listOfBody(bodyOf(listReply, true)) : [...(handed ?? [])];
    const rows = build(stones, detailMapOf(bodyOf(detail, true)), searchRule());
    filedSearchTab.current = null;
    showRows(rows);
    selection.restore(rows);
    dispatch({ type: T.RESET, payload: 'RESULT_DATA' });
    dispatch({ type: T.RESET, payload: T.GLOBAL_SEARCH_SUCCESS });
  };

  useReply((s) => s.resultReducers.stoneListData, tryBuildSearch);
  useReply((s) => s.searchReducers.globalStoneList, tryBuildSearch);
  useReply((s) => s.resultReducers.stoneData, tryBuildSearch);

  // ---- packets and exclusive stones ----

  useReply(
    (s) => s.packetResultReducer.allStoneIdsResult,
    (data) => {
      const ids = packetStoneIds(data, isRecommendePacketResult);
      if (ids !== null && ids.length > 0)
        run(stoneQueryThunk({ filter: { values: { stone_id: ids } } }));
      else setRefreshing(false);
      run(packetsThunk());
      dispatch({ type: T.RESET, payload: T.PUT_REMOVE_STONE_FROM_PACKET_RESULT });
    },
  );

  useReply(
    (s) => s.packetResultReducer.stoneDetailsResponseResult,
    (body) => {
      if (!body) return;
      if (body.error_status) {
        stopLoader();
        setRefreshing(false);
        emptyShown();
        return;
      }
      const query = body as unknown as Record<string, unknown>;
      inst.holdPacketQuery(query);
      run(detailThunk('packet', idsOf(listOfBody(query))));
    },
  );

  useReply(
    (s) => s.resultReducers.packetDataResultStoneSpecific,
    (reply) => {
      const query = inst.packetData;
      if (!query) return;
      let rows = build(listOfBody(query), detailMapOf(bodyOf(reply, true)), plainPairRule);
      dispatch({ type: T.RESET, payload: T.STONE_PACKET_DETAIL_SPECIFIC_RESULT });
      if (inst.firstPacketBuild()) rows = filterByStoneType(rows, params.stoneType);
      showRows(rows);
    },
  );

  useSourceReplies({
    inst,
    dispatch,
    run,
    build,
    showRows,
    stopLoader,
    toastShow,
    setRefreshing,
    filteredStoneList,
    setNoteDetails,
    setMyPacketData,
    setRecommendedPacketsData,
    setExportedMemoAmountData,
  });

  const onLoadFailure = () => {
    stopLoader();
    setRefreshing(false);
  };

  /** Takes back the tab of a search whose stones could not be loaded, and returns to its form. */
  const withdrawFiledSearchTab = (key: string) => {
    beginLoad();
    dispatch({ type: T.RESET, payload: 'RESULT_DATA' });
    const withdrawn = withdrawnSearchTab(
      readTabs(store.getState().searchReducers.searchFilterdata),
      key,
      { resultTabCount: appGlobals.resultTabCount, currentresultTab: appGlobals.currentresultTab },
    );
    if (withdrawn) {
      dispatch({ type: T.SEARCH_FILTER_DATA, payload: JSON.stringify(withdrawn.tabs) });
      setResultTabData(withdrawn.tabs);
      appGlobals.resultTabCount = withdrawn.counters.resultTabCount;
      appGlobals.currentresultTab = withdrawn.counters.currentresultTab;
    }
    // The form still holds the search, to be tried again.
    navigation.goBack();
  };
  // The failure types whose flags are up, as one text, so one watcher serves every flag.
  useReply(
    (s) =>
      FAILURE_FLAGS.filter(([flag]) => flag(s) === true)
        .map(([, type]) => type)
        .join(','),
    (raised) => {
      onLoadFailure();
      const types = raised.split(',');
      for (const payload of types) dispatch({ type: T.RESET, payload });
      const filed = filedSearchTab.current;
      if (filed !== null && types.includes(T.RESULT_DATA_ERROR)) withdrawFiledSearchTab(filed);
    },
  );

  // ---- tabs ----

  const resultTabChange = (index: number | null, overlay = true) => {
    beginLoad();
    if (index === null) {
      setSelectedTabIndex(null);
      emptyShown();
      stopLoader();
      return;
    }
    const tab =
      resultTabData[index] ?? readTabs(store.getState().searchReducers.searchFilterdata)[index];
    setIsTabChanged(overlay);
    setSelectedTabIndex(index);
    emptyShown();
    selection.tabChanged();
    setRefreshing(true);
    setPacketId(null);
    // Held list and detail replies of an earlier load are not used for the new list.
    dispatch({ type: T.RESET, payload: 'RESULT_DATA' });
    dispatch({ type: T.RESET, payload: T.GLOBAL_SEARCH_SUCCESS });
    if (tab) applyPlan(tabLoadPlan(tab, appGlobals.btbv_code));
    else onLoadFailure();
  };

  const writeTabs = (tabs: ResultTabEntry[]) => {
    dispatch({ type: T.SEARCH_FILTER_DATA, payload: JSON.stringify(tabs) });
  };

  const deleteResultTab = (deleted: number, newIndex: number, noTabSelected: boolean) => {
    const tabs = resultTabData.filter((_, index) => index !== deleted);
    setResultTabData(tabs);
    selection.tabRemoved();
    if (noTabSelected) {
      writeTabs(tabs);
      appGlobals.currentresultTab = Math.max(0, appGlobals.currentresultTab - 1);
      return;
    }
    beginLoad();
    dispatch({ type: T.RESET, payload: 'RESULT_DATA' });
    setIsTabChanged(true);
    setSelectedTabIndex(newIndex);
    emptyShown();
    const tab = tabs[newIndex];
    if (tab) applyPlan(tabLoadPlan(tab, appGlobals.btbv_code, 'delete'));
    writeTabs(tabs);
    appGlobals.currentresultTab = Math.max(0, appGlobals.currentresultTab - 1);
  };

  // ---- packets ----

  const onPacketResult = (id: number | string, count: number, recommended: boolean) => {
    beginLoad();
    emptyShown();
    setPacketId(id);
    setStoneCount(count);
    setIsRecommendePacketResult(recommended);
    setIsModifyFilterVisible(false);
    setRefreshing(true);
    if (count > 0) {
      run(packetStoneIdsThunk(id, recommended));
      return;
    }
    setRefreshing(false);
    stopLoader();
  };

  const setSelectedPacketIndex = (id: number | string | null) => {
    if (id !== null) {
      setSelectedPacketIndexState(id);
      return;
    }
    if (isPacketResult) {
      setSelectedPacketIndexState(null);
      emptyShown();
      return;
    }
    const wasChosen = selectedPacketIndex !== null;
    setSelectedPacketIndexState(null);
    if (wasChosen && resultTabData.length > 0) resultTabs.current?.changeTab(0);
  };

  const closePacket = (packet: { packet_id: number | string }, _second: unknown) => {
    if (packetId !== null && String(packet.packet_id) === String(packetId)) setPacketId(null);
  };

  const b2bAutoSaveBid = (stoneId: number | string) => {
    if (!autoSavedBidStoneIds.includes(stoneId)) autoSavedBidStoneIds.push(stoneId);
  };

  // ---- hand-backs from the stone detail ----

  const updateStone = (stone: Stone) => {
    setStoneList((rows) => replaceStone(rows, stone));
    setFilteredStoneList((rows) => replaceStone(rows, stone));
  };

  const showGlobalSearch = () => {
    const kept = inst.endHandedSearch();
    setIsModifyFilterVisible(false);
    const tabs = readTabs(store.getState().searchReducers.searchFilterdata);
    setResultTabData(tabs);
    setIsPacketResult(false);
    setSelectedPacketIndexState(null);
    setSelectedTabIndex(initialTabIndex(tabs, params.currentresultTab));
    beginLoad();
    startLoader();
    inst.setFlags({ offlineSave: true });
    dispatch({ type: T.RESET, payload: 'RESULT_DATA' });
    dispatch({ type: T.RESET, payload: T.GLOBAL_SEARCH_SUCCESS });
    run(detailThunk('search', kept.ids));
  };

  const addGlobalSearchResult = (stones: Stone[], ids: (number | string)[], overLimit = false) => {
    inst.handSearch({ pending: true, inPacket: isPacketResult, ids, stones });
    // The bar files its new tab just before it hands the stones back, so the change this screen
    // waits for may be in the store already.
    const filed = readTabs(store.getState().searchReducers.searchFilterdata);
    if (overLimit || filed.length !== resultTabData.length) showGlobalSearch();
  };

  useReply(
    (s) => s.searchReducers.searchFilterdata,
    () => {
      if (inst.handedSearch.pending) showGlobalSearch();
    },
  );

  // ---- leaving ----

  const newSearch = () => {
    AppEventBus.emit(RESET_SEARCH, { isModified: false, newSearch: true });
    resetGlobalFilter(true);
    if (newSearchReplaces(kind, inst.handedSearch.inPacket)) {
      navigation.replace('Search', { searchType: 1 });
    } else navigation.goBack();
  };

  const modifyFilter = () => {
    auditAction('MODIFY SEARCH', RESULT);
    const payload = {
      selectedFilter: selectedTab()?.searchFilter,
      modifyData: { modifyTab: selectedTabIndex ?? 0, searchType: 1 },
    };
    navigation.goBack();
    if (kind === 'search') {
      AppEventBus.emit(MODIFY_SEARCH, payload);
      return;
    }
    navigation.navigate('Search', { searchType: 1 });
    setTimeout(() => AppEventBus.emit(MODIFY_SEARCH, payload), 1);
  };

  const goBack = useEffectEvent(() => {
    AppEventBus.emit(RESET_SEARCH, { isModified: false, newSearch: false });
    navigation.goBack();
    return true;
  });

  const packets = usePacketPopups({
    colors,
    resultTabs,
    selectedPacketIndex,
    isPacketResult,
    selectedStones,
    setSelectedPacketIndex,
    closePacket,
    clearPacketId: () => setPacketId(null),
    startLoader,
    stopLoader,
    toastShow,
  });

  // ---- opening ----

  const open = useEffectEvent(() => {
    appGlobals.screen_name = RESULT;
    dispatch({ type: T.RESET, payload: T.STOP_LOADER });
    for (const thunk of openingThunks()) thunk(dispatch);
    auditScreen(RESULT);
    if (kind === 'search') {
      const filter = (appGlobals.filterValue ??= {});
      filter.values = { ...((filter.values as object) ?? {}), btbv_code: appGlobals.btbv_code };
      filter.state = 'addHide';
      startLoads(openingPlan(kind, params, filter));
      auditSearch(stoneIdList(params.stonedata), filter);
    } else startLoads(openingPlan(kind, params));
    packets.restore(opening.packet ? (params.packetItem ?? null) : null);
    if (kind === 'savedSearch') {
      const reply = store.getState().dashboardReducers.saveSearchStoneDetail;
      const stones = listOfBody(reply as Record<string, unknown> | null);
      if (reply?.code === 'ELS#200') {
        inst.hold('savedSearch', stones);
        run(detailThunk('savedSearch', idsOf(stones)));
      }
      dispatch({ type: T.RESET, payload: T.SAVE_SEARCH_STONE_DETAIL });
    }
    if (kind !== 'recentSearch') return undefined;
    const last = opening.tabs.length - 1;
    const timer = setTimeout(() => resultTabChange(last, false), RECENT_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  });

  useEffect(() => {
    const cleanup = open();
    const back = BackHandler.addEventListener('hardwareBackPress', () => goBack());
    return () => {
      cleanup?.();
      back.remove();
      if (clearsPacketsOnClose(kind)) appGlobals.resultVisiblePackets = [];
    };
  }, [kind]);

  // ---- list wiring ----

  const onRefresh = () => {
    setRefreshing(true);
    if (packetId !== null) onPacketResult(packetId, stoneCount, isRecommendePacketResult);
    else if (selectedTabIndex !== null && !isPacketResult) resultTabChange(selectedTabIndex, false);
    else setRefreshing(false);
  };

  const onScrollStoneList = (event: { nativeEvent: { contentOffset: { y: number } } }) => {
    if (refreshing) return;
    const y = event.nativeEvent.contentOffset.y;
    const step = headerStep(y, inst.scrolledTo(y), inst.headerShown, SCROLL_OFFSET);
    if (step === 'keep') return;
    inst.setHeaderShown(step === 'show');
    if (step === 'show') {
      commonHeader.current?.showAnimatedHeader();
      resultTabs.current?.showAnimatedHeader();
    } else {
      commonHeader.current?.hideAnimatedHeader();
      resultTabs.current?.hideAnimatedHeader();
    }
  };

  const shownRows = useMemo(() => {
    attachB2bData(filteredStoneList, (btbReply as Record<string, unknown> | null)?.data);
    return filteredStoneList;
  }, [filteredStoneList, btbReply]);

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
    tabType: selectedTab()?.type,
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
    resultTabChange,
    deleteResultTab,
    onPacketResult,
    setSelectedPacketIndex,
    closePacket,
    clearPacketId: () => setPacketId(null),
    openAddPopUp: packets.openAddPopUp,
    openCreatePacket: packets.openCreatePacket,
    updateStone,
    b2bAutoSaveBid,
    newSearch,
    modifyFilter,
    startLoader,
    stopLoader,
    toastShow,
    refreshData: selection.refreshData,
    selectionClear: selection.selectionClear,
    getSelectedStoneCount: selection.getSelectedStoneCount,
  };

  const busy = isLoading || refreshing || isTabChanged;

  return (
    <ResultOperationsContext value={operations}>
      <View
        style={[styles.screen, { backgroundColor: colors.background, maxHeight: windowHeight }]}
        testID="result.screen"
      >
        <CommonHeader
          ref={commonHeader}
          navigation={navigation}
          isBack
          hidePacket={hidePacket}
          showPacketPopUp={packets.showPacketPopUp}
          onShareItemPress={actions.onShareItemPress}
        />
        <ResultTabs
          ref={resultTabs}
          colors={colors}
          resultTabData={resultTabData}
          selectedTabIndex={selectedTabIndex}
          isPacketResult={isPacketResult}
          navigationParams={params}
          isModifyFilterVisible={isModifyFilterVisible}
          resultTabChange={(index) => resultTabChange(index)}
          deleteResultTab={(deleted, newIndex, wasPacketOpen) =>
            deleteResultTab(deleted, newIndex ?? 0, wasPacketOpen)
          }
          newSearch={newSearch}
          modifyFilter={modifyFilter}
          onPacketResult={onPacketResult}
          setSelectedPacketIndex={setSelectedPacketIndex}
          closePacket={closePacket}
          startLoader={startLoader}
          stopLoader={stopLoader}
          {...packets.tabProps}
          fabActionButtons={actions.fabActionButtons}
        />
        <SelectionBar
          sel={selection}
          colors={colors}
          selectedStones={selectedStones}
          exportedMemoAmountData={exportedMemoAmountData}
          isPacketResult={isPacketResult}
        />
        <View style={styles.list}>
          <StoneList
            ref={list}
            stoneListData={shownRows}
            colors={colors}
            navigation={navigation}
            screenType="result"
            screenCurrentTab={screenCurrentTab}
            selectedStones={selectedStones}
            totalStonesCount={countWithPartners(stoneList)}
            isSelected={selection.isSelectedAll}
            onPressAll={selection.selectAll}
            showMediaPopUp={selection.showMediaPopUp}
            isTwin={hasTwin(shownRows)}
            isB2BStoneAvailable={ipad && hasBtbStone(shownRows)}
            emptyMessage={busy ? '' : strings('label_no_stone_found')}
            noteDetails={noteDetails}
            selectedPacketIndex={
              selectedPacketIndex === null ? undefined : Number(selectedPacketIndex)
            }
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
            refreshData={selection.refreshData}
            addGlobalSearchResult={addGlobalSearchResult}
            onScrollStoneList={onScrollStoneList}
            onCheckBoxClicked={selection.onCheckBoxClicked}
            toastShow={toastShow}
            b2bAutoSaveBid={b2bAutoSaveBid}
            updateDDCHour={actions.updateDDCHour}
          />
        </View>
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
