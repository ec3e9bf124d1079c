import { useRef, useState } from 'react';
import { useWindowDimensions, type ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ApiThunk } from '@/actions/sessionActions';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { ToastHandle } from '@/components/common/Toast';
import { useColors } from '@/components/common/useColors';
import type { ColorBarHandle } from '@/components/stones/ColorBar';
import type { CommonHeaderHandle } from '@/components/stones/CommonHeader';
import type { DiscountCalculationHandle } from '@/components/stones/DiscountCalculation';
import type { DiscountCalculationPopUpHandle } from '@/components/stones/DiscountCalculationPopUp';
import type { DiscountCells } from '@/components/stones/discountCells';
import type { FilterPopupHandle } from '@/components/stones/FilterPopup';
import type { NotesPayload } from '@/components/stones/notes';
import type { ResultTabsHandle } from '@/components/stones/ResultTabs';
import type { TabViewCommonHandle } from '@/components/stones/TabViewCommon';
import * as T from '@/constants/actionTypes';
import { WINDOWSIZE } from '@/constants/appConstants';
import { FORCE_UPDATE_STONE_GRID } from '@/constants/eventNames';
import { deviceInfo } from '@/platform/deviceInfo';
import { withPartners } from '@/screens/result/Result/state';
import { AppEventBus } from '@/services/appEventBus';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch } from '@/store/useReply';
import { hasRolePermission } from '@/utils/rolePermission';
import type { Stone } from '@/utils/stoneTypes';

import { markBasketRows } from './cartActions';
import { NO_FILTER, type CartFilterSettings } from './cartFilter';
import { pageOfTab, type DayGroup } from './cartLists';
import {
  basketListThunk,
  loadDispatch,
  MODE_TYPES,
  viewRequestListThunk,
  type CartMode,
} from './requests';

export type PacketId = number | string;
export type DayLists = Record<DayGroup, Stone[]>;
export const NO_DAYS: DayLists = { Upcoming: [], Today: [], Past: [] };

/** The cart screen's state, refs and handles, with the small steps every concern shares. */
export function useCartState(isBasket: boolean) {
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
  const loadedRef = useRef<Stone[]>([]);
  // The view-request stones by day group, which the filter narrows each by itself.
  const dayListsRef = useRef<DayLists>(NO_DAYS);
  const currentTabRef = useRef<string | null>(null);
  const packetRef = useRef<PacketId | null>(null);
  const packetInfoRef = useRef({ id: null as PacketId | null, count: 0, recommended: false });
  const selectionRef = useRef<Set<Stone>>(new Set());
  const basketReplyRef = useRef<unknown>(null);
  const lastRequestTextRef = useRef<string | null>(null);
  const lastQueryRef = useRef<unknown>(null);
  const packetQueryRef = useRef<Record<string, unknown> | null>(null);
  const loadIdRef = useRef(0);
  // The load under way reloads a list shown again: no loader, the tab and the selection kept.
  const quietRef = useRef(false);
  // A note deletion keeps the loader until the notes come back.
  const notesAwaitedRef = useRef(false);
  const headerRef = useRef({ y: 0, shown: true });
  // The last sort and filter, given again when a tab change reruns it.
  const filterSettingsRef = useRef<CartFilterSettings>(NO_FILTER);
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
    quietRef.current = false;
    stopLoader();
    if (type === T.BASKET_DATA_ERROR || type === T.STONE_RESULT_BASKET_ERROR)
      dispatch({ type: T.RESET, payload: type });
  };

  const run = (thunk: ApiThunk) => {
    const id = loadIdRef.current;
    thunk(loadDispatch(ask, () => id === loadIdRef.current, onLoadFailure));
  };
  const beginLoad = () => {
    loadIdRef.current += 1;
    quietRef.current = false;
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
    loadedRef.current = rows;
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
    selectionRef.current = next;
    setSelectedStones(next);
    AppEventBus.emit(FORCE_UPDATE_STONE_GRID);
  };

  /** Empties the selection; the stone cells redraw their boxes when something was ticked. */
  const clearSelection = () => {
    const had = selectionRef.current.size > 0;
    for (const stone of withPartners(loadedRef.current)) stone.isSelected = false;
    for (const stone of selectionRef.current) stone.isSelected = false;
    selectionRef.current = new Set();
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

  const loadList = () => {
    if (isBasket) run(basketListThunk());
    else run(viewRequestListThunk());
  };

  const emptyEverything = () => {
    showAll([]);
    dayListsRef.current = NO_DAYS;
    clearSelection();
  };

  /** The loaded rows marked as in the basket; the day pages and the ticks follow the new rows. */
  const markInBasket = (ids: ReadonlySet<string>) => {
    // The day pages hold copies of the loaded rows of their own.
    const swapped = new Map<Stone, Stone>();
    setLoaded(markBasketRows(loadedRef.current, ids, swapped));
    showRows(markBasketRows(shownRef.current, ids, swapped));
    dayListsRef.current = {
      Upcoming: markBasketRows(dayListsRef.current.Upcoming, ids, swapped),
      Today: markBasketRows(dayListsRef.current.Today, ids, swapped),
      Past: markBasketRows(dayListsRef.current.Past, ids, swapped),
    };
    if (swapped.size > 0)
      select(new Set([...selectionRef.current].map((stone) => swapped.get(stone) ?? stone)));
  };

  return {
    /** What every part of the screen acts through: navigation, the store, the toast, the header. */
    screen: {
      navigation,
      dispatch,
      ask,
      store,
      colors,
      ipad,
      windowHeight,
      mode,
      types,
      screenName,
      hidePacket,
      btbReply,
      toast,
      toastShow,
      commonHeader,
      headerRef,
    },
    /** The loader, the calls and what the loads' replies remember between them. */
    loads: {
      isLoading,
      refreshing,
      setRefreshing,
      startLoader,
      stopLoader,
      run,
      beginLoad,
      loadList,
      quietRef,
      basketReplyRef,
      lastRequestTextRef,
      lastQueryRef,
      notesAwaitedRef,
      reloads,
      setReloads,
    },
    /** The tab bar, the loaded and shown rows, the view-request days and their pages. */
    lists: {
      stoneList,
      filteredStoneList,
      currentTab,
      loadedRef,
      dayListsRef,
      currentTabRef,
      shownRef,
      tabView,
      colorBar,
      pager,
      pageWidth,
      areaHeight,
      setAreaHeight,
      setCurrent,
      setLoaded,
      showRows,
      showAll,
      setCurrentTab,
      checkViewRequestTabData,
      onChangeTab,
      resetCalculationPanel,
      emptyEverything,
      markInBasket,
    },
    /** The ticked stones. */
    selection: { selectedStones, selectionRef, select, clearSelection },
    /** The packet shown in place of the list, and the strip that chooses it. */
    packet: {
      selectedPacketIndex,
      packetRef,
      packetInfoRef,
      packetQueryRef,
      setPacketMark,
      resultTabs,
    },
    /** The sort and filter popup and the settings it last applied. */
    filter: { filterVisible, setFilterVisible, filterSettingsRef, filterPopup },
    /** The discount panel of the selection, its popup and the buyer's amounts it is reckoned on. */
    discount: {
      discountReply,
      exportedMemoAmountData,
      setExportedMemoAmountData,
      discountPopupVisible,
      setDiscountPopupVisible,
      popUpData,
      setPopUpData,
      discountPanel,
      discountPopup,
    },
    /** The shown stones' notes, and the popups of notes, media, seen history and tips. */
    popups: {
      noteDetails,
      setNoteDetails,
      shownNotes,
      setShownNotes,
      media,
      setMedia,
      seenHistoryVisible,
      setSeenHistoryVisible,
      showInfoPopup,
      setShowInfoPopup,
    },
  };
}

export type CartState = ReturnType<typeof useCartState>;
/** The groups of the cart's state a part of the screen reads. */
export type CartGroups<K extends keyof CartState> = Pick<CartState, K>;
