import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ApiThunk } from '@/actions/sessionActions';
import { getDiscountCalculationAction } from '@/actions/stoneOperationActions';
import { useShownAgain } from '@/app/navigation/followFocus';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { DrawerHandle } from '@/components/common/DrawerHandle';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { useColors } from '@/components/common/useColors';
import { ColorBar, type ColorBarHandle } from '@/components/stones/ColorBar';
import type { LegendKey } from '@/components/stones/colorBarKeys';
import { CommonHeader, type CommonHeaderHandle } from '@/components/stones/CommonHeader';
import {
  DiscountCalculation,
  type DiscountCalculationHandle,
} from '@/components/stones/DiscountCalculation';
import {
  DiscountCalculationPopUp,
  type DiscountCalculationPopUpHandle,
} from '@/components/stones/DiscountCalculationPopUp';
import { discountStoneMap, type DiscountCells } from '@/components/stones/discountCells';
import { FilterPopup, type FilterPopupHandle } from '@/components/stones/FilterPopup';
import { InfoPopup } from '@/components/stones/InfoPopup';
import { MediaViewerPopup } from '@/components/stones/MediaViewerPopup';
import type { NotesPayload } from '@/components/stones/notes';
import { NotesPopup } from '@/components/stones/NotesPopup';
import { ResultTabs, type ResultTabsHandle } from '@/components/stones/ResultTabs';
import { SeenHistoryPopup } from '@/components/stones/SeenHistoryPopup';
import { StoneList } from '@/components/stones/StoneList';
import { TabViewCommon, type TabViewCommonHandle } from '@/components/stones/TabViewCommon';
import * as T from '@/constants/actionTypes';
import { SCROLL_OFFSET, WINDOWSIZE } from '@/constants/appConstants';
import {
  EVENT_SET_VR_TAB,
  FORCE_UPDATE_STONE_GRID,
  REFRESH_BASKET,
  REFRESH_VIEW_REQUEST,
} from '@/constants/eventNames';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { headerStep } from '@/screens/result/Result/decisions';
import {
  auditAction,
  auditScreen,
  notesThunk,
  packetsThunk,
} from '@/screens/result/Result/requests';
import { toggleStone, type ChosenValues } from '@/screens/result/Result/selection';
import {
  attachB2bData,
  bodyOf,
  buildRows,
  countWithPartners,
  detailMapOf,
  hasBtbStone,
  hasTwin,
  listOfBody,
  plainPairRule,
  stoneIdsWithPartners,
  withPartners,
} from '@/screens/result/Result/state';
import { usePacketPopups } from '@/screens/result/Result/usePacketPopups';
import { API_DISCOUNT_CALCULATION } from '@/services/apiUrlsTrading';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch, useReply } from '@/store/useReply';
import { checkDeactiveStone } from '@/utils/checkDeactiveStone';
import { hasRolePermission } from '@/utils/rolePermission';
import type { Stone } from '@/utils/stoneTypes';

import { markBasketRows } from './cartActions';
import {
  cartSelectAll,
  filterCartList,
  filterDayGroups,
  isCartAllSelected,
  NO_FILTER,
  type CartFilterSettings,
} from './cartFilter';
import {
  basketStoneIds,
  buildBasketRows,
  buildViewRequestLists,
  DAY_GROUPS,
  dayGroupOfTab,
  emptyMessage,
  narrowBasket,
  packetIds,
  packetQueryBody,
  pageOfOffset,
  pageOfTab,
  requestRows,
  tabOfPage,
  type DayGroup,
} from './cartLists';
import {
  basketListThunk,
  basketStonesThunks,
  loadDispatch,
  MODE_TYPES,
  openingThunks,
  packetDetailThunk,
  packetIdsThunk,
  packetStonesThunk,
  viewRequestListThunk,
  viewRequestStonesThunks,
  type CartMode,
} from './requests';
import { carrySelection, shownAgainStep } from './shownAgain';
import { styles } from './styles';
import { useCartActions } from './useCartActions';

/** Ids of the stones whose BTB bid a bid cell saved on its own during this run of the app. */
export const cartAutoSavedBidStoneIds: (number | string)[] = [];

const TOAST_MS = 5000;
const FILTER_DELAY_MS = 100;
const NO_DATA = 'APPTMS_NO_DATA_FOUND_200';

type PacketId = number | string;
type DayLists = Record<DayGroup, Stone[]>;
const NO_DAYS: DayLists = { Upcoming: [], Today: [], Past: [] };

export interface MyCartProps {
  isBasket: boolean;
  isViewRequest?: boolean;
}

/** The buyer's basket, or the stones of the buyer's view requests by visit day. */
export function MyCart({ isBasket }: MyCartProps) {
  const navigation = useAppNavigation<'Basket'>();
  const dispatch = useDispatch<AppDispatch>();
  const ask = useAskerDispatch();
  const store = useStore<StoreState>();
  const colors = useColors();
  const ipad = deviceInfo.get().isIpad;
  const { height: windowHeight } = useWindowDimensions();
  const mode: CartMode = isBasket ? 'basket' : 'viewRequest';
  const types = MODE_TYPES[mode];
  const screenName = isBasket ? 'Basket' : 'ViewRequest';
  const [pageWidth] = useState(() => WINDOWSIZE.width);
  // Each day page is as tall as the list area, so its list scrolls and recycles inside it.
  const [areaHeight, setAreaHeight] = useState(0);

  const [stoneList, setStoneListState] = useState<Stone[]>([]);
  const [filteredStoneList, setFilteredStoneList] = useState<Stone[]>([]);
  const [currentTab, setCurrentTabState] = useState<string | null>(null);
  const [selectedStones, setSelectedStones] = useState<Set<Stone>>(() => new Set());
  const [selectedPacketIndex, setSelectedPacketIndexState] = useState<PacketId | null>(null);
  const [noteDetails, setNoteDetails] = useState<Record<string, string> | null>(null);
  // The party's amounts, for the discount request of the selection.
  const [exportedMemoAmountData, setExportedMemoAmountData] = useState<unknown>(null);
  const [filterVisible, setFilterVisible] = useState(false);
  const [discountPopupVisible, setDiscountPopupVisible] = useState(false);
  const [popUpData, setPopUpData] = useState<DiscountCells | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [seenHistoryVisible, setSeenHistoryVisible] = useState(false);
  const [media, setMedia] = useState<{ url: string; isCertificate: boolean } | null>(null);
  const [shownNotes, setShownNotes] = useState<NotesPayload | null>(null);
  // Counts reloads: each one rebuilds the floating menu.
  const [reloads, setReloads] = useState(0);
  const [showInfoPopup, setShowInfoPopup] = useState(
    () => getKeyForValue(DBCONSTNTS.KEY_SHOW_INFO_POPUP) === 'true',
  );

  // Handlers read these, so callbacks of the tab bar within one render see each other's change.
  const loaded = useRef<Stone[]>([]);
  // The view-request stones by day group, which the filter narrows each by itself.
  const dayLists = useRef<DayLists>(NO_DAYS);
  const currentTabRef = useRef<string | null>(null);
  const packetRef = useRef<PacketId | null>(null);
  const packet = useRef({ id: null as PacketId | null, count: 0, recommended: false });
  const selection = useRef<Set<Stone>>(new Set());
  const basketReply = useRef<unknown>(null);
  const lastRequestText = useRef<string | null>(null);
  const lastQuery = useRef<unknown>(null);
  const packetQuery = useRef<Record<string, unknown> | null>(null);
  const loadId = useRef(0);
  // The load under way reloads a list shown again: no loader, the tab and the selection kept.
  const quiet = useRef(false);
  // A note deletion keeps the loader until the notes come back.
  const notesAwaited = useRef(false);
  const header = useRef({ y: 0, shown: true });
  // The last sort and filter, given again when a tab change reruns it.
  const filterSettings = useRef<CartFilterSettings>(NO_FILTER);
  const shownRef = useRef<Stone[]>([]);

  const tabView = useRef<TabViewCommonHandle>(null);
  const resultTabs = useRef<ResultTabsHandle>(null);
  const commonHeader = useRef<CommonHeaderHandle>(null);
  const pager = useRef<ScrollView>(null);
  const toast = useRef<ToastHandle>(null);
  const colorBar = useRef<ColorBarHandle>(null);
  const filterPopup = useRef<FilterPopupHandle>(null);
  const discountPanel = useRef<DiscountCalculationHandle>(null);
  const discountPopup = useRef<DiscountCalculationPopUpHandle>(null);

  const hidePacket = useSelector(
    (state: StoreState) => !hasRolePermission(state.loginReducers.userDetails, 'show_my_packet'),
  );
  const btbReply = useSelector((state: StoreState) => state.resultReducers.dataBtbGetStoneList);
  const discountReply = useSelector((state: StoreState) =>
    isBasket
      ? state.resultReducers.discountCalculationDataBasket
      : state.resultReducers.discountCalculationDataViewRequest,
  );

  // ---- small steps ----

  const startLoader = () => setIsLoading(true);
  const stopLoader = () => {
    setIsLoading(false);
    setRefreshing(false);
  };
  const toastShow = (text: string, kind = 'ERROR') => toast.current?.show(text, kind);

  const onLoadFailure = (type: string) => {
    quiet.current = false;
    stopLoader();
    if (type === T.BASKET_DATA_ERROR || type === T.STONE_RESULT_BASKET_ERROR)
      dispatch({ type: T.RESET, payload: type });
  };

  const run = (thunk: ApiThunk) => {
    const id = loadId.current;
    thunk(loadDispatch(ask, () => id === loadId.current, onLoadFailure));
  };
  const beginLoad = () => {
    loadId.current += 1;
    quiet.current = false;
  };

  const setCurrent = (tab: string | null) => {
    currentTabRef.current = tab;
    setCurrentTabState(tab);
  };
  const setPacketMark = (id: PacketId | null) => {
    packetRef.current = id;
    setSelectedPacketIndexState(id);
  };
  const setLoaded = (rows: Stone[]) => {
    loaded.current = rows;
    setStoneListState(rows);
  };
  const showRows = (rows: Stone[]) => {
    shownRef.current = rows;
    setFilteredStoneList(rows);
  };
  const showAll = (rows: Stone[]) => {
    setLoaded(rows);
    showRows(rows);
  };

  const select = (next: Set<Stone>) => {
    selection.current = next;
    setSelectedStones(next);
    AppEventBus.emit(FORCE_UPDATE_STONE_GRID);
  };

  /** Empties the selection; the stone cells redraw their boxes when something was ticked. */
  const clearSelection = () => {
    const had = selection.current.size > 0;
    for (const stone of withPartners(loaded.current)) stone.isSelected = false;
    for (const stone of selection.current) stone.isSelected = false;
    selection.current = new Set();
    setSelectedStones(new Set());
    if (had) AppEventBus.emit(FORCE_UPDATE_STONE_GRID);
  };

  const onChangeTab = () => {
    clearSelection();
    colorBar.current?.forceReRender();
  };

  // The discount panel takes its reset from here once it is hosted.
  const resetCalculationPanel = () => {
    setPacketMark(null);
    clearSelection();
  };

  const setCurrentTabVR = (tab: string | null) => {
    setCurrent(tab);
    setPacketMark(null);
    clearSelection();
    resultTabs.current?.resetSelectedPacketID();
  };

  const checkViewRequestTabData = (tab: string | null) => {
    const page = pageOfTab(tab);
    if (ipad || page === null) return;
    pager.current?.scrollTo({ x: page * pageWidth, y: 0, animated: false });
    setCurrentTabVR(tab);
    resetCalculationPanel();
  };

  const setCurrentTab = (tab: string, clear: boolean) => {
    setCurrent(tab);
    setPacketMark(null);
    if (clear) onChangeTab();
    resultTabs.current?.resetSelectedPacketID();
  };

  // ---- lists ----

  const loadList = () => {
    if (isBasket) run(basketListThunk());
    else run(viewRequestListThunk());
  };

  /**
   * Narrows and orders the current tab's stones on the device, 100 ms on so the loader is drawn
   * first; runs asked for meanwhile follow in turn, each with its own settings.
   */
  const filterApply = (
    sortKey: string | null,
    descending: boolean,
    chosen: ChosenValues,
    from: string,
    to: string,
    statuses: readonly string[] = [],
    tab: string | null = currentTabRef.current,
    quietly = false,
  ) => {
    if (!quietly) {
      setFilterVisible(false);
      startLoader();
    }
    const settings: CartFilterSettings = {
      sortByLabel: sortKey,
      sort: descending,
      selectdOptionObject: chosen,
      fromValue: from,
      toValue: to,
      selectedRequestStatus: statuses,
      colorFlag: filterSettings.current.colorFlag,
    };
    setTimeout(() => {
      let rows: Stone[];
      if (isBasket) rows = filterCartList(narrowBasket(loaded.current, tab), settings);
      else if (packetRef.current !== null) rows = filterCartList(loaded.current, settings);
      else rows = filterDayGroups(dayLists.current, settings).rows;
      showRows([]);
      showRows(rows);
      filterSettings.current = { ...settings, colorFlag: filterSettings.current.colorFlag };
      if (quietly) select(carrySelection(rows, selection.current));
      else onChangeTab();
      stopLoader();
    }, FILTER_DELAY_MS);
  };

  /** A tab's stones with the kept sort and filter. */
  const filterBasketStone = (tab: string | null, quietly = false) => {
    const kept = filterSettings.current;
    filterApply(
      kept.sortByLabel,
      kept.sort,
      kept.selectdOptionObject,
      kept.fromValue,
      kept.toValue,
      kept.selectedRequestStatus,
      tab,
      quietly,
    );
  };

  // Legends, filter and sort act together: a legend tap makes the popup apply its settings again.
  const onLegendPress = (keys: LegendKey[]) => {
    filterSettings.current = { ...filterSettings.current, colorFlag: keys };
    filterPopup.current?.applyFilter();
  };

  const onFilterPress = (
    sortKey: string | null,
    descending: boolean,
    chosen: ChosenValues,
    ...rest: (string | string[])[]
  ) => {
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    if (isBasket) filterApply(sortKey, descending, chosen, text(rest[0]), text(rest[1]));
    else {
      const statuses = Array.isArray(rest[0]) ? rest[0] : [];
      filterApply(sortKey, descending, chosen, text(rest[1]), text(rest[2]), statuses);
    }
  };

  const emptyEverything = () => {
    showAll([]);
    dayLists.current = NO_DAYS;
    clearSelection();
  };

  const refreshData = () => {
    beginLoad();
    setReloads((count) => count + 1);
    clearSelection();
    if (!isBasket) {
      dispatch({ type: T.RESET, payload: T.RESET_VIEWREQUEST_DATA });
      lastRequestText.current = null;
      lastQuery.current = null;
      emptyEverything();
      setCurrent(tabView.current?.getCurrentTab() ?? null);
    }
    const shown = packetRef.current;
    if (shown !== null) {
      onPacketResult(shown, 1, packet.current.recommended);
      return;
    }
    startLoader();
    loadList();
  };

  const onRefresh = () => {
    setRefreshing(true);
    refreshData();
  };

  // Basket: the list, then its stones' BTB bids and details.
  useReply(
    (s) => s.resultReducers.basketData,
    (reply) => {
      basketReply.current = reply;
      const ids = basketStoneIds(reply);
      if (ids.length > 0) {
        for (const thunk of basketStonesThunks(ids)) run(thunk);
        return;
      }
      stopLoader();
      if (quiet.current) clearSelection();
      quiet.current = false;
      showAll([]);
    },
  );

  useReply(
    (s) => s.resultReducers.stoneBasketData,
    (reply) => {
      const data = (basketReply.current as { data?: unknown } | null)?.data;
      if (!Array.isArray(data) || packetRef.current !== null) return;
      const quietly = quiet.current;
      quiet.current = false;
      const { dashboardReducers, settingReducers } = store.getState();
      const rows = buildBasketRows(data as Stone[], detailMapOf(bodyOf(reply, true)), {
        profile: dashboardReducers.profilecofig as never,
        columnConfig: settingReducers.columnConfig,
      });
      run(notesThunk(stoneIdsWithPartners(rows)));
      dispatch({ type: T.RESET, payload: T.STONE_RESULT_BASKET_SUCCESS });
      showAll(rows);
      filterBasketStone(tabView.current?.getCurrentTab() ?? null, quietly);
    },
  );

  // View requests: one list of rows for all three days, then the stones and their details.
  useReply(
    (s) => s.resultReducers.viewRequestUpcomingData,
    (reply) => {
      const text = JSON.stringify(reply);
      const quietly = quiet.current;
      // Shown again with the same requests: nothing to redraw.
      if (text === lastRequestText.current) {
        quiet.current = false;
        return;
      }
      lastRequestText.current = text;
      if ((reply as { code?: unknown }).code === NO_DATA) {
        // Requests gone since the list was shown leave with it.
        if (quietly) emptyEverything();
        quiet.current = false;
        stopLoader();
        return;
      }
      const ids = requestRows(reply).map((row) => row.stoneid as number | string);
      if (ids.length > 0) {
        for (const thunk of viewRequestStonesThunks(ids)) run(thunk);
        return;
      }
      quiet.current = false;
      emptyEverything();
      stopLoader();
    },
  );

  const tryBuildViewRequests = () => {
    const state = store.getState();
    const query = state.resultReducers.stoneUpcomingListData;
    const detail = state.resultReducers.stoneUpcomingData;
    if (!query || !detail || query === lastQuery.current || packetRef.current !== null) return;
    lastQuery.current = query;
    const lists = buildViewRequestLists(
      requestRows(state.resultReducers.viewRequestUpcomingData),
      listOfBody(bodyOf(query, true)),
      detailMapOf(bodyOf(detail, true)),
      {
        profile: state.dashboardReducers.profilecofig as never,
        columnConfig: state.settingReducers.columnConfig,
      },
    );
    showAll(lists.all);
    dayLists.current = { Upcoming: lists.Upcoming, Today: lists.Today, Past: lists.Past };
    stopLoader();
    if (quiet.current) {
      // The day page and the tab stay where the buyer left them.
      quiet.current = false;
      const day = dayGroupOfTab(currentTabRef.current);
      const dayRows = lists.all.filter((row) => row.viewRequestType === day);
      select(carrySelection(dayRows, selection.current));
      return;
    }
    checkViewRequestTabData(tabView.current?.getCurrentTab() ?? null);
  };
  useReply((s) => s.resultReducers.stoneUpcomingListData, tryBuildViewRequests);
  useReply((s) => s.resultReducers.stoneUpcomingData, tryBuildViewRequests);

  // ---- tabs and day pages ----

  const onPageScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (packetRef.current !== null || currentTabRef.current === null) return;
    const page = pageOfOffset(event.nativeEvent.contentOffset.x, pageWidth);
    const tab = tabOfPage(page);
    if (tab === currentTabRef.current) return;
    AppEventBus.emit(EVENT_SET_VR_TAB, page);
    setCurrent(tab);
    resetCalculationPanel();
  };

  // ---- packets ----

  const onPacketResult = (id: PacketId, count: number, recommended: boolean) => {
    beginLoad();
    showRows([]);
    clearSelection();
    packet.current = { id, count, recommended };
    if (count > 0) {
      run(packetIdsThunk(mode, id, recommended));
      return;
    }
    emptyEverything();
    stopLoader();
  };

  const setSelectedPacketIndex = (id: PacketId | null) => {
    if (id !== null) {
      tabView.current?.setCurrentTabIndex(null);
      setPacketMark(id);
      return;
    }
    // The bar leaves the packet itself while the mark is still set, then reloads the list.
    tabView.current?.setCurrentTabIndex(0);
    setPacketMark(null);
  };

  const resetSelectedPacketIndex = () => {
    setPacketMark(null);
    resultTabs.current?.resetSelectedPacketID();
  };

  useReply(
    (s) =>
      isBasket
        ? s.packetResultReducer.allStoneIdsBasket
        : s.packetResultReducer.allStoneIdsViewRequest,
    (data) => {
      const ids = packetIds(data, packet.current.recommended);
      if (ids.length > 0)
        run(packetStonesThunk(mode, packetQueryBody(ids, packet.current.recommended, isBasket)));
      else stopLoader();
      run(packetsThunk());
      dispatch({ type: T.RESET, payload: T.PUT_REMOVE_STONE_FROM_PACKET });
    },
  );

  useReply(
    (s) =>
      isBasket
        ? s.packetResultReducer.stoneDetailsResponseBasket
        : s.packetResultReducer.stoneDetailsResponseViewRequest,
    (body) => {
      if (!body) return;
      if (body.error_status) {
        stopLoader();
        showRows([]);
        clearSelection();
        return;
      }
      const query = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
      packetQuery.current = query;
      run(
        packetDetailThunk(
          mode,
          listOfBody(query).map((stone) => stone.stone_id),
        ),
      );
    },
  );

  useReply(
    (s) =>
      isBasket
        ? s.resultReducers.packetDataResultStoneBasket
        : s.resultReducers.packetDataResultStoneViewRequest,
    (reply) => {
      const query = packetQuery.current;
      if (!query || packetRef.current === null) return;
      packetQuery.current = null;
      const { dashboardReducers, settingReducers } = store.getState();
      const rows = buildRows(listOfBody(query), {
        detail: detailMapOf(bodyOf(reply, true)),
        rule: plainPairRule,
        profile: dashboardReducers.profilecofig as never,
        columnConfig: settingReducers.columnConfig,
      });
      run(notesThunk(stoneIdsWithPartners(rows)));
      dispatch({ type: T.RESET, payload: types.packetDetail });
      showAll(rows);
      stopLoader();
    },
  );

  // The packet choice fills the strip; its lists come from the dashboard's packet replies.
  const packets = usePacketPopups({
    colors,
    resultTabs,
    selectedPacketIndex,
    isPacketResult: false,
    selectedStones,
    setSelectedPacketIndex,
    closePacket: () => undefined,
    clearPacketId: () => {
      packet.current.id = null;
    },
    startLoader,
    stopLoader,
    toastShow,
    audits: {
      // Only a basket showing a packet audits the opening; the choice's OK goes to the result.
      open: () => {
        if (isBasket && selectedPacketIndex !== null) auditAction('SHOW PACKET', 'MyBasket');
      },
      ok: () => auditAction('SHOW PACKET', 'Result'),
    },
  });

  useReply(
    (s) => s.dashboardReducers.packetsResponse,
    () => setRefreshing(false),
  );

  const actions = useCartActions({
    colors,
    isBasket,
    navigate: (route, routeParams) => navigation.navigate(route, routeParams),
    selectedStones,
    shownRows: filteredStoneList,
    markInBasket: (ids) => {
      // The day pages hold copies of the loaded rows of their own.
      const swapped = new Map<Stone, Stone>();
      setLoaded(markBasketRows(loaded.current, ids, swapped));
      showRows(markBasketRows(shownRef.current, ids, swapped));
      dayLists.current = {
        Upcoming: markBasketRows(dayLists.current.Upcoming, ids, swapped),
        Today: markBasketRows(dayLists.current.Today, ids, swapped),
        Past: markBasketRows(dayLists.current.Past, ids, swapped),
      };
      if (swapped.size > 0)
        select(new Set([...selection.current].map((stone) => swapped.get(stone) ?? stone)));
    },
    packetShown: selectedPacketIndex !== null,
    packet: () =>
      packetRef.current === null
        ? null
        : {
            id: packet.current.id ?? packetRef.current,
            count: packet.current.count,
            recommended: packet.current.recommended,
          },
    noteDetails,
    autoSavedBidStoneIds: cartAutoSavedBidStoneIds,
    resultTabs,
    openAddPopUp: packets.openAddPopUp,
    openCreatePacket: packets.openCreatePacket,
    closePacketPopups: () => packets.tabProps.closePopup?.(),
    refreshData: () => refreshData(),
    clearSelection: () => clearSelection(),
    reloadNotes: () => {
      notesAwaited.current = true;
      run(notesThunk(stoneIdsWithPartners(shownRef.current)));
    },
    startLoader,
    stopLoader,
    toastShow,
    toastHide: () => toast.current?.hide(),
    menuKey: [currentTab, selectedPacketIndex, stoneList.length, reloads].map(String).join('|'),
  });

  // ---- notes, amounts, stop signal ----

  useReply(
    (s) => s.resultReducers.noteDetails,
    (body) => {
      const record = body as Record<string, unknown> | null;
      setNoteDetails(
        !record?.error_status && record?.data ? (record.data as Record<string, string>) : null,
      );
      if (notesAwaited.current) stopLoader();
      notesAwaited.current = false;
    },
    { resetWith: T.NOTE_LIST },
  );

  useReply(
    (s) => s.resultReducers.deleteNote,
    (body) => {
      const record = body as { error_status?: unknown; data?: { record_deleted?: number } } | null;
      const deleted = record?.data?.record_deleted;
      if (deleted && !record?.error_status) {
        toastShow(`${deleted} notes deleted successfully`, 'SUCCESS');
        notesAwaited.current = true;
        run(notesThunk(stoneIdsWithPartners(filteredStoneList)));
      } else stopLoader();
    },
    { resetWith: T.NOTE_DELETE },
  );

  useReply(
    (s) =>
      isBasket
        ? s.resultReducers.exportedMemoAmountBasket
        : s.resultReducers.exportedMemoAmountViewRequest,
    // Remembered as handled rather than cleared: these fields have no reset of their own.
    (body) => setExportedMemoAmountData((body as { data?: unknown } | null)?.data ?? null),
  );

  useReply((s) => s.resultReducers.stopLoader, stopLoader, { resetWith: T.STOP_LOADER });

  // ---- life ----

  const open = useEffectEvent(() => {
    appGlobals.screen_name = screenName;
    dispatch({ type: T.RESET, payload: T.STOP_LOADER });
    for (const thunk of openingThunks(mode)) thunk(dispatch);
    auditScreen(isBasket ? 'MyBasket' : 'MyViewRequest');
    loadList();
  });

  const refreshListener = useEffectEvent(() => refreshData());

  // Stones added or booked from another screen show when the buyer comes back.
  useShownAgain(navigation, () => {
    if (shownAgainStep({ packetShown: packetRef.current !== null }) === 'keep') return;
    beginLoad();
    quiet.current = true;
    loadList();
  });

  useEffect(() => {
    open();
    const id = AppEventBus.addListener(isBasket ? REFRESH_BASKET : REFRESH_VIEW_REQUEST, () =>
      refreshListener(),
    );
    return () => {
      AppEventBus.removeListener(id);
      appGlobals.resultVisiblePackets = [];
    };
  }, [isBasket]);

  // ---- list wiring ----

  const onScrollStoneList = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (refreshing) return;
    const y = event.nativeEvent.contentOffset.y;
    const step = headerStep(y, header.current.y, header.current.shown, SCROLL_OFFSET);
    header.current.y = y;
    if (step === 'keep') return;
    header.current.shown = step === 'show';
    if (step === 'show') {
      commonHeader.current?.showAnimatedHeader();
      resultTabs.current?.showAnimatedHeader();
    } else {
      commonHeader.current?.hideAnimatedHeader();
      resultTabs.current?.hideAnimatedHeader();
    }
  };

  /** The rows select-all works on: all shown, or in view requests the current day's. */
  const rowsConcerned = (rows: Stone[], tab: string | null, packetOpen: boolean) =>
    isBasket || packetOpen
      ? rows
      : rows.filter((row) => row.viewRequestType === dayGroupOfTab(tab));

  const isDeactivated = (stone: Stone) => checkDeactiveStone(currentTabRef.current, stone);

  const onCheckBoxClicked = (stone: Stone, ticked: boolean) => {
    const rows = rowsConcerned(shownRef.current, currentTabRef.current, packetRef.current !== null);
    select(toggleStone(rows, selection.current, stone, ticked));
  };

  const selectAll = () => {
    const rows = rowsConcerned(shownRef.current, currentTabRef.current, packetRef.current !== null);
    const wasAll = isCartAllSelected(rows, selection.current, isDeactivated, isBasketLike());
    select(cartSelectAll(rows, selection.current, wasAll, isDeactivated));
  };

  const isBasketLike = () => isBasket || packetRef.current !== null;

  // Every change of the selection, and the arrival of the buyer's amounts, asks for its discounts.
  const memo = exportedMemoAmountData as Record<string, unknown> | null;
  useEffect(() => {
    const url = fillUrl(API_DISCOUNT_CALCULATION, {
      USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '',
    });
    const type = isBasket
      ? T.DISCOUNT_CALCULATION_SUCCESS_BASKET
      : T.DISCOUNT_CALCULATION_SUCCESS_VIEW_REQUEST;
    getDiscountCalculationAction(url, memo, discountStoneMap(selectedStones), type)(ask);
  }, [selectedStones, memo, isBasket, ask]);

  // The panel's cells, copied for the popup once they are in force.
  const setDiscountPopupData = () => {
    const cells = discountPanel.current?.getDiscountData() ?? null;
    setPopUpData(cells);
    discountPopup.current?.setDiscountData(cells);
  };

  const updateStone = (changed: Stone) => {
    const swap = (rows: Stone[]) =>
      rows.map((row) => (row.stone_id === changed.stone_id ? changed : row));
    setLoaded(swap(loaded.current));
    showRows(swap(shownRef.current));
  };

  const showMediaPopUp = (data: string | NotesPayload, isNotes = false, isCertificate = false) => {
    if (isNotes && typeof data === 'object') setShownNotes(data);
    else if (typeof data === 'string') setMedia({ url: data, isCertificate });
  };

  const b2bAutoSaveBid = (stoneId: number | string) => {
    if (!cartAutoSavedBidStoneIds.includes(stoneId)) cartAutoSavedBidStoneIds.push(stoneId);
  };

  const shownRows = useMemo(() => {
    attachB2bData(filteredStoneList, (btbReply as Record<string, unknown> | null)?.data);
    return filteredStoneList;
  }, [filteredStoneList, btbReply]);

  const packetShown = selectedPacketIndex !== null;
  const isSelectedAll = isCartAllSelected(
    rowsConcerned(filteredStoneList, currentTab, packetShown),
    selectedStones,
    (stone) => checkDeactiveStone(currentTab, stone),
    isBasket || packetShown,
  );
  const busy = isLoading || refreshing;
  const message = emptyMessage({ busy, packetShown, currentTab });
  const rowsOf = (group: DayGroup | null) =>
    shownRows.filter((row) => row.viewRequestType === group);

  const list = (rows: Stone[], key: string) => (
    <StoneList
      key={key}
      stoneListData={rows}
      colors={colors}
      navigation={navigation}
      selectedStones={selectedStones}
      showBasket={!packetShown}
      {...(packetShown ? {} : { isBasket })}
      emptyMessage={message}
      showSeenHistoryPopupVisible={() => setSeenHistoryVisible(true)}
      showMediaPopUp={showMediaPopUp}
      onScrollStoneList={onScrollStoneList}
      refreshing={refreshing}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.primaryText}
          colors={[colors.primaryText]}
        />
      }
      noteDetails={noteDetails}
      onRefresh={updateStone}
      refreshData={refreshData}
      b2bAutoSaveBid={b2bAutoSaveBid}
      totalStonesCount={countWithPartners(stoneList)}
      isSelected={isSelectedAll}
      onPressAll={selectAll}
      isB2BStoneAvailable={ipad && hasBtbStone(rows)}
      isTwin={hasTwin(rows)}
      onCheckBoxClicked={onCheckBoxClicked}
      toastShow={toastShow}
      updateDDCHour={actions.updateDDCHour}
    />
  );

  const dayPages = !isBasket && !ipad && !packetShown;
  let listArea: React.ReactNode;
  if (dayPages) {
    listArea = (
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPageScroll}
        scrollEventThrottle={16}
        testID="cart.pages"
      >
        {DAY_GROUPS.map((group) => (
          <View
            key={group}
            style={{ width: pageWidth, height: areaHeight }}
            testID={`cart.page.${group}`}
          >
            {list(rowsOf(group), group)}
          </View>
        ))}
      </ScrollView>
    );
  } else if (!isBasket && ipad && !packetShown) {
    listArea = list(rowsOf(dayGroupOfTab(currentTab)), 'day');
  } else listArea = list(shownRows, 'all');

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background, maxHeight: windowHeight }]}
      testID={`cart.screen.${mode}`}
    >
      <CommonHeader
        ref={commonHeader}
        navigation={navigation}
        isBack
        hidePacket={hidePacket}
        showPacketPopUp={packets.showPacketPopUp}
        onShareItemPress={actions.onShareItemPress}
      />
      <TabViewCommon
        ref={tabView}
        type={isBasket ? 'Basket' : 'ViewRequest'}
        colors={colors}
        selectedPacketIndex={selectedPacketIndex}
        startLoader={startLoader}
        stopLoader={stopLoader}
        setCurrentTab={setCurrentTab}
        checkViewRequestTabData={checkViewRequestTabData}
        filterBasketStone={filterBasketStone}
        basketComponentDidMount={(reload) => (reload ? refreshData() : loadList())}
        viewRequestComponentDidMount={(reload) => (reload ? refreshData() : loadList())}
        resetSelectedPacketIndex={resetSelectedPacketIndex}
      />
      <ResultTabs
        ref={resultTabs}
        colors={colors}
        resultTabData={[]}
        selectedTabIndex={null}
        isViewBasket
        isBasket={isBasket}
        resultTabChange={() => undefined}
        deleteResultTab={() => undefined}
        newSearch={() => undefined}
        modifyFilter={() => undefined}
        onPacketResult={onPacketResult}
        setSelectedPacketIndex={setSelectedPacketIndex}
        closePacket={() => undefined}
        startLoader={startLoader}
        stopLoader={stopLoader}
        fabActionButtons={actions.fabActionButtons}
        {...packets.tabProps}
      />
      <DiscountCalculation
        ref={discountPanel}
        colors={colors}
        selectedStones={selectedStones}
        discountCalculationData={discountReply}
        exportedMemoAmountData={exportedMemoAmountData}
        setDiscountPopupData={setDiscountPopupData}
        showCalculationPopUp={() => {
          setDiscountPopupData();
          setDiscountPopupVisible(true);
        }}
      />
      <ColorBar
        ref={colorBar}
        colors={colors}
        isSelected={isSelectedAll}
        onPressAll={selectAll}
        onPress={onLegendPress}
        showFilterPopup={() => setFilterVisible(true)}
      />
      <View
        style={styles.list}
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
      >
        {listArea}
      </View>
      {actions.fab}
      <DrawerHandle navigation={navigation} colors={colors} />
      <NetworkStatus type="MyCart" navigation={navigation} />
      <Toast duration={TOAST_MS} colors={colors} ref={toast} />
      {packets.popups}
      {actions.popups}
      <FilterPopup
        ref={filterPopup}
        colors={colors}
        isVisible={filterVisible}
        isViewRequest={!isBasket}
        onFilterPress={onFilterPress}
        onClosePress={() => setFilterVisible(false)}
        showValidationToast={() => toastShow(strings('label_invalid_range'))}
      />
      <DiscountCalculationPopUp
        ref={discountPopup}
        colors={colors}
        visible={discountPopupVisible}
        closePopUp={() => setDiscountPopupVisible(false)}
        popUpData={popUpData}
      />
      <NotesPopup
        isVisible={shownNotes !== null}
        data={shownNotes}
        colors={colors}
        closePopUp={() => setShownNotes(null)}
        deleteNotePopUp={startLoader}
        deleteNoteFailed={stopLoader}
      />
      <MediaViewerPopup
        visible={media !== null}
        urlData={media?.url ?? ''}
        isCertificate={media?.isCertificate}
        closePopUp={() => setMedia(null)}
        colors={colors}
      />
      <SeenHistoryPopup
        visible={seenHistoryVisible}
        colors={colors}
        closePopUp={() => setSeenHistoryVisible(false)}
      />
      {showInfoPopup && !isLoading ? (
        <InfoPopup colors={colors} closeInfoPopup={() => setShowInfoPopup(false)} />
      ) : null}
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

export const Basket = () => <MyCart isBasket />;
export const ViewRequest = () => <MyCart isBasket={false} isViewRequest />;

export default MyCart;
