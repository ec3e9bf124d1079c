/*
 * Joins a tab strip, a packet strip, a search form and one shared stone list into the buyer's DAYP
 * screen, leaving most of the work to hooks. DaypTabs reports a tab through setDaypCurrentTab and
 * its stones through displayDaypStones; the frame holds those rows and their ticks for the list
 * and the discount panel. Handlers read the `live` ref instead of state, so one that changes the
 * tab, the packet or the edit mode writes both the ref and the state before it rebuilds the menu.
 * The hooks refer to each other in a circle, which is broken by passing arrow functions that look
 * a later constant up only when called.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getDiscountCalculationAction } from '@/actions/stoneOperationActions';
import { useShownAgain } from '@/app/navigation/followFocus';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { DrawerHandle } from '@/components/common/DrawerHandle';
import { LoadingOverlay } from '@/components/common/LoadingOverlay';
import { NetworkStatus } from '@/components/common/NetworkStatus';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { useColors } from '@/components/common/useColors';
import { CommonHeader, type CommonHeaderHandle } from '@/components/stones/CommonHeader';
import { DiscountCalculation } from '@/components/stones/DiscountCalculation';
import { Fab, type FabEntry } from '@/components/stones/Fab';
import { FilterPopup, type FilterPopupHandle } from '@/components/stones/FilterPopup';
import { InfoPopup } from '@/components/stones/InfoPopup';
import type { ResultTabsHandle } from '@/components/stones/ResultTabs';
import * as T from '@/constants/actionTypes';
import { EXCEL_TAB_NAME } from '@/constants/appConstants';
import { RESET_DAYPSEARCH } from '@/constants/eventNames';
import { STONE_RESULT_SCREENS, TABNAMES } from '@/constants/localisedTitles';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { DAYP_REF, Search } from '@/screens/search/Search';
import { GlobalSearchBar } from '@/screens/search/shared/GlobalSearchBar';
import { API_DISCOUNT_CALCULATION } from '@/services/apiUrlsTrading';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch } from '@/store/useReply';
import { checkDeactiveStone } from '@/utils/checkDeactiveStone';
import { searchType } from '@/utils/searchType';
import type { Stone } from '@/utils/stoneTypes';

import type { DaypShell } from './daypShell';
import { DaypTabs, type DaypTabsHandle } from './DaypTabs';
import { auditAction, packetsThunk, runGuarded } from './requests';
import type { DaypScreenStatus } from './statusReader';
import { useDaypEntry } from './useDaypEntry';
import { useDaypMenu } from './useDaypMenu';
import { useDaypOffers } from './useDaypOffers';
import { useDaypReplies } from './useDaypReplies';
import { useDaypResultRoads } from './useDaypResultRoads';
import { useDaypStatus } from './useDaypStatus';
import { useBtbShare } from '../BTB/useBtbShare';
import { discountStoneMap, LatestRequest } from '../frame/discount';
import { FrameColorBar } from '../frame/FrameColorBar';
import { FrameStoneList } from '../frame/FrameStoneList';
import { packetRowInstaller } from '../frame/packetRows';
import { PacketTabs } from '../frame/PacketTabs';
import { getStoneCount, getStoneNotFoundMsg } from '../frame/texts';
import { useDiscountPopup } from '../frame/useDiscountPopup';
import { useMediaViewer } from '../frame/useMediaViewer';
import { useProgrammeFrame } from '../frame/useProgrammeFrame';
import { useHidePacket } from '../frame/useScreenShell';
import { usePacketView } from '../shared/usePacketView';
import { useStoneOperations } from '../shared/useStoneOperations';

const TOAST_MS = 5000;
const SCREEN_NAME = 'DAYP Result';

/**
 * Null alone means that no packet is chosen. The checks compare with null and not for truthiness,
 * so a packet whose id is 0 still counts as chosen.
 */
type PacketId = number | string;

/**
 * A function and not a shared constant: the result is put in appGlobals, where other code can
 * change it, and each mounting must start from objects of its own.
 */
const emptyFilter = () => ({
  range: {},
  values: { color: { fancy_color: {} } },
  values_not: {},
  for: [],
});

// The strip's packet choices and new packets are audited under the basket's activity on every tab.
const PACKET_ACTIVITY = 'DAYPBasket';
// Outside packets only the DAYP right grants the export.
const DAYP_EXCEL_FLAGS = ['excel_download_dayp_btn'] as const;

/**
 * Just the boolean true and the number 1 count as editable; the text '1', null and a missing field
 * do not.
 */
const isEditable = (value: unknown) => value === true || value === 1;

/** The buyer's DAYP: pre-selection, the DAYP search, its result, the basket and the submission. */
export function DAYPResult() {
  const navigation = useAppNavigation<'DAYPResult'>();
  const route = useAppRoute<'DAYPResult'>();
  // Opened without parameters, the screen starts with a null default tab and with the
  // modify-filter button allowed.
  const params = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  // Its list and run replies land in fields other screens read: the calls go as this screen.
  const ask = useAskerDispatch();
  const store = useStore<StoreState>();
  const colors = useColors();
  const ipad = deviceInfo.get().isIpad;
  const { height: windowHeight } = useWindowDimensions();

  // Creation, in order: the empty search filter, the screen name, the saved-search flag.
  const [created] = useState(() => {
    // A useState initialiser runs once, during the first rendering and before the hooks and
    // children below, so they find the shared filter and the screen name already set. In an effect
    // these writes would come after the children's own effects.
    appGlobals.filterValue = emptyFilter();
    appGlobals.screen_name = SCREEN_NAME;
    // A saved search opens straight on the Result tab with the modify-filter button hidden.
    // Otherwise the route's type names the tab, and without a type the default tab is null.
    return {
      isModifyFilterVisible: params.is_DAYP_save_search !== true,
      defaultTab: params.is_DAYP_save_search === true ? TABNAMES.RESULT : (params.type ?? null),
    };
  });
  // Holds a tab's title, not its key. While it is null neither the search form nor the stone list
  // is drawn.
  const [currentDaypTab, setCurrentDaypTab] = useState<string | null>(null);
  const [status, setStatus] = useState<DaypScreenStatus>({
    daypStatus: false,
    isDisplayResult: false,
    daypAfterResult: false,
  });
  // The list gets this value on the Submission tab alone; on the other tabs it is told true,
  // whatever is stored here.
  const [DAYPeditable, setDAYPeditable] = useState(false);
  const [, setIsGlobalSearch] = useState(false);
  const [, setGlobalFilterValue] = useState('');
  // Starts true, so the overlay covers the screen from the first drawing until a load ends in
  // stopLoader, and the tips wait for that too.
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [selectedPacketIndex, setSelectedPacketIndexState] = useState<PacketId | null>(null);
  // The menu is drawn only when there are entries and the installed list has rows, so an empty
  // list hides it even though the entries are kept.
  const [fabButtons, setFabButtons] = useState<FabEntry[]>([]);
  const [isInfoPopupVisible, setIsInfoPopupVisible] = useState(
    () => getKeyForValue(DBCONSTNTS.KEY_SHOW_INFO_POPUP) === 'true',
  );
  // The state copy is what the discount panel draws; memoRef is what callDiscountDispatch reads
  // without waiting for a redraw. useDaypReplies receives both, and they need to be changed
  // together.
  const [memo, setMemo] = useState<Record<string, unknown> | null>(null);
  const discount = useDiscountPopup(colors);

  const hidePacket = useHidePacket();
  const discountField = useSelector((s: StoreState) => s.resultReducers.discountCalculationData);

  const toast = useRef<ToastHandle>(null);
  const header = useRef<CommonHeaderHandle>(null);
  const tabsRef = useRef<DaypTabsHandle>(null);
  // Null while the search form is shown or no tab is set yet, because the packet strip is mounted
  // only with the stone list. That is why calls through it use optional chaining.
  const resultTabs = useRef<ResultTabsHandle>(null);
  const filterPopup = useRef<FilterPopupHandle>(null);
  const memoRef = useRef<Record<string, unknown> | null>(null);
  const latestDiscount = useRef(new LatestRequest());
  // What the handlers read: kept by the handlers themselves and after each drawing.
  const live = useRef({ currentDaypTab, status, selectedPacketIndex, DAYPeditable });
  // Has no dependency list, so it runs after every commit. It must stay above the refill effect:
  // effects of one component run in the order they are declared, and that one reads the tab from
  // this ref.
  useEffect(() => {
    live.current = { currentDaypTab, status, selectedPacketIndex, DAYPeditable };
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only as the initial value: when React runs the cleanup and then the
    // effect a second time, as strict mode does in development, the ref would otherwise stay
    // false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The search form takes the filter from an event: it is sent once the form listens for it.
  const refillSearchForm = () => {
    // Without a shared filter no event is sent and the form keeps what it shows.
    if (!appGlobals.filterValue) return;
    // The deep copy keeps the form and the shared filter apart: a listener that edits what it
    // receives does not change appGlobals.filterValue through it.
    AppEventBus.emit(RESET_DAYPSEARCH, { selectedFilter: structuredClone(appGlobals.filterValue) });
  };
  // A ref, because raising it needs no redraw of its own; the tab change or the new form key that
  // goes with it causes the commit in which the effect below picks it up.
  const refillPending = useRef(false);
  const [searchFormKey, setSearchFormKey] = useState(0);
  // Children's effects run before their parent's, so in the commit that mounts the search form
  // this comes after the form's own effects. On another tab the flag stays raised and waits.
  useEffect(() => {
    if (!refillPending.current || live.current.currentDaypTab !== TABNAMES.SEARCH) return;
    // Lowered before the event goes out, so a redraw caused by the event does not send the filter
    // again.
    refillPending.current = false;
    refillSearchForm();
  });

  // A caller that gives only a text gets an error toast; success has to be named as the kind.
  const toastShow = (text: string, kind = 'ERROR') => toast.current?.show(text, kind);
  const startLoader = () => setIsLoading(true);
  // Lowers both flags, since a load may have been started by the overlay or by a pull on the list
  // and the caller need not know which.
  const stopLoader = () => {
    setIsLoading(false);
    setRefreshing(false);
  };
  /** After a Result list: the loader goes once the DAYP store has counted a load (tabs built). */
  const checkLoader = () => {
    // Reads the store at the moment of the call, not the value of the last drawing, because the
    // count may have changed since then.
    if (store.getState().daypReducers.noApiLoaded >= 1) stopLoader();
  };
  // The bundle that the screen's own hooks share. `mounted` goes in as the ref itself, so a reply
  // arriving later can see whether the screen is still there.
  const shell: DaypShell = {
    dispatch,
    ask,
    store,
    mounted,
    startLoader,
    stopLoader,
    checkLoader,
    toastShow,
  };

  // Runs at each change of the selection, given to the frame as onSelectionChange, and builds the
  // request from the ticked stones and the memo held in memoRef.
  const callDiscountDispatch = (selected: Iterable<Stone>) => {
    const map = discountStoneMap(selected);
    // Ticked stones need a memo: with two ticked and memoRef still null nothing is sent. An empty
    // selection passes this check with or without a memo.
    if (Object.keys(map).length > 0 && !memoRef.current) return;
    const url = fillUrl(API_DISCOUNT_CALCULATION, {
      USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '',
    });
    runGuarded(
      getDiscountCalculationAction(url, memoRef.current, map, T.DISCOUNT_CALCULATION_SUCCESS),
      ask,
      latestDiscount.current.begin(),
    );
  };

  // The rules are given as a function, so the frame gets the tab, status and packet of the moment
  // it asks and not those of the drawing that created it.
  const frame = useProgrammeFrame({
    rules: () => {
      const { currentDaypTab: tab, status: now, selectedPacketIndex: packet } = live.current;
      // Example: on Submission with no packet chosen and daypStatus true, a stone whose
      // is_editable is 0 cannot be ticked. On the Result tab, inside a packet, or with daypStatus
      // false, `selectable` is undefined and this rule adds no limit.
      const strict = tab !== TABNAMES.RESULT && packet === null && now.daypStatus;
      return {
        tab,
        editableMatters: true,
        offWhenAllInactive: true,
        selectable: strict ? (stone) => isEditable(stone.is_editable) : undefined,
      };
    },
    headerThreshold: 0,
    onSelectionChange: callDiscountDispatch,
    // Moves the top header and the packet strip together. Any action other than 'show' hides them.
    onHeader: (action) => {
      if (action === 'show') {
        header.current?.showAnimatedHeader();
        resultTabs.current?.showAnimatedHeader();
      } else {
        header.current?.hideAnimatedHeader();
        resultTabs.current?.hideAnimatedHeader();
      }
    },
    startLoader,
    stopLoader,
  });

  // ---- stone operations, offers and the floating menus ----

  const tabKey = () => {
    const tab = live.current.currentDaypTab;
    // Looks the key up from the title, since the state holds titles: when the current title equals
    // TABNAMES.SUBMISSION the result is 'SUBMISSION'. With no tab set nothing matches and the
    // result is null.
    const key = (Object.keys(TABNAMES) as (keyof typeof TABNAMES)[]).find(
      (name) => TABNAMES[name] === tab,
    );
    return key ?? null;
  };
  // Builds a new array at each call, so a caller keeps the stones ticked at that moment even if
  // the selection changes while its request is under way.
  const selected = () => [...frame.currentSelection()];

  // `packets`, `offers` and refreshData are constants declared further down. They may be named
  // only inside arrow functions here; passing them directly would read them before they are
  // initialised and throw.
  const ops = useStoneOperations({
    screen: 'DAYP',
    colors,
    selected,
    allRows: () => frame.stoneList,
    shownRows: () => frame.filteredStoneList,
    // Each row is exchanged for a shallow copy: the new object reference is what lets a list that
    // compares rows by identity notice a change made inside a row.
    redraw: (rows) => frame.replaceRows(new Map(rows.map((row) => [row, { ...row }])), () => true),
    tabKey,
    packetShown: () => packets.isPacketShown(),
    startLoader,
    stopLoader,
    toastShow,
    refreshData: () => refreshData(),
    onPacketName: (name) => resultTabs.current?.createPacket(name),
    onCalculate: (text) => offers.recalculate(text),
  });

  // The ref is written at once, so a menu rebuilt in the same handler already sees the new edit
  // mode; the state catches up with the next drawing.
  const setEditable = (on: boolean) => {
    live.current = { ...live.current, DAYPeditable: on };
    setDAYPeditable(on);
  };

  const offers = useDaypOffers({
    selected,
    startLoader,
    stopLoader,
    toastShow,
    emptyList: () => frame.installList([]),
    reloadTab: () => tabsRef.current?.refreshTab(true),
    refreshData: () => refreshData(),
    setEditable,
  });

  const { changeFabActions } = useDaypMenu({
    live,
    shell,
    resultTabs,
    colors,
    ops,
    offers,
    packets: () => packets,
    selected,
    setEditable,
    setFabButtons,
  });

  // ---- the Result tab's roads ----

  const roads = useDaypResultRoads({
    params,
    shell,
    tabsRef,
    initialModifyFilterVisible: created.isModifyFilterVisible,
    shown: { setIsGlobalSearch, setGlobalFilterValue },
    displayDaypStones: (stones, retain) => displayDaypStones(stones, retain),
  });
  const { isModifyFilterVisible, setGlobalSearch, setGlobalText, daypCode, goToResultTab } = roads;

  // ---- packet strip ----

  /** The strip chose a packet (its stones are loading) or none: the tabs make way, or come back. */
  const onPacketChosen = (packet: PacketId | null) => {
    // Written before changeFabActions, which works from `live`; in the other order the menu could
    // be built for the packet chosen before.
    live.current = { ...live.current, selectedPacketIndex: packet };
    setSelectedPacketIndexState(packet);
    if (packet !== null) {
      tabsRef.current?.setCurrentTabIndex(null);
      // Choosing a packet leaves the current tab as it is, so the menu is rebuilt for that same
      // tab, now with a packet in `live`.
      changeFabActions(live.current.currentDaypTab);
      return;
    }
    tabsRef.current?.setCurrentTabIndex(0);
  };

  // Fills the same list as the tabs do, through installList, and the same menu entries through
  // setFabButtons, so whichever of packet view and tab writes last is what the user sees.
  const packets = usePacketView({
    screen: 'DAYP',
    colors,
    ops,
    strip: resultTabs,
    selected,
    installRows: packetRowInstaller(store.getState, frame.installList, ask),
    emptyList: () => frame.installList([]),
    setRefreshing,
    startLoader,
    stopLoader,
    toastShow,
    onPacketChosen,
    // onRefresh decides by what is shown when it runs: the packet is loaded again if one is still
    // open, otherwise the tab.
    afterRemoval: () => onRefresh(),
    setMenu: setFabButtons,
    stripAudits: {
      ok: () => auditAction('SHOW PACKET', PACKET_ACTIVITY),
      create: () => auditAction('CREATE PACKET', PACKET_ACTIVITY),
      newData: () => ops.auditActionApiCall('SHOW PACKET'),
    },
  });

  // ---- operations for the tab strip ----

  const setDaypCurrentTab = (title: string) => {
    // Has to be read first: `live` is overwritten a few lines below, and both the refill of the
    // form and the return of the packets depend on the tab being left.
    const previous = live.current.currentDaypTab;
    packets.leave();
    setCurrentDaypTab(title);
    setSelectedPacketIndexState(null);
    // Tab and packet change in one step, before the menu is rebuilt, so the menu never combines
    // the new tab with the old packet.
    live.current = { ...live.current, currentDaypTab: title, selectedPacketIndex: null };
    changeFabActions(title);
    if (title === TABNAMES.SEARCH) {
      // A form already shown takes the filter now; one about to be drawn, once it is there.
      if (previous === TABNAMES.SEARCH) refillSearchForm();
      else refillPending.current = true;
      return;
    }
    // Matters between two list tabs, where the strip stays mounted. Coming from the search form
    // the strip is not there yet and the call does nothing. It stands before restore(), which
    // would otherwise have its choice cleared.
    resultTabs.current?.resetSelectedPacketID();
    // Only the way back from the search form restores packets. With two entries in
    // resultVisiblePackets the audit is sent and they return; with null or an empty array neither
    // happens.
    if (previous === TABNAMES.SEARCH && (appGlobals.resultVisiblePackets ?? []).length > 0) {
      ops.auditActionApiCall('SHOW PACKET');
      packets.restore();
    }
  };

  // Pass false for `retain` to leave the loader running after the rows are installed; the caller
  // then has to end it.
  const displayDaypStones = (stones: Stone[], retain = true) => {
    frame.installList(stones);
    if (retain) stopLoader();
  };

  const selectionClear = () => {
    filterPopup.current?.resetSelection();
    frame.clearSelection();
  };

  // ---- handlers ----

  // The tab's list is not reloaded: a stone confirmed elsewhere stays until the next load.
  const refreshData = () => {
    frame.clearSelection();
    // An open packet needs two loads, the list of packets for the strip and the rows of the packet
    // itself.
    if (packets.isPacketShown()) {
      packetsThunk()(dispatch);
      packets.reloadPacket();
    }
    changeFabActions(live.current.currentDaypTab);
  };

  // Raises only the pull indicator and not the overlay; stopLoader takes it down when the load
  // ends.
  const onRefresh = () => {
    setRefreshing(true);
    if (packets.isPacketShown()) packets.reloadPacket();
    else tabsRef.current?.refreshTab();
  };

  const modifyFilter = () => tabsRef.current?.changeToSearch();

  // Puts one changed stone into the installed list without a load. With five rows and a match at
  // index 2, rows 0, 1, 3 and 4 keep their object references and only row 2 is new.
  const updateStone = (stone: Stone) => {
    const rows = frame.stoneList;
    const at = rows.findIndex((row) => row.stone_id === stone.stone_id);
    // The stone may have left the list since it was opened; it is then dropped, not added.
    if (at < 0) return;
    frame.installList(rows.map((row, index) => (index === at ? stone : row)));
  };

  // ---- replies ----

  useDaypReplies({ params, shell, live, frame, tabsRef, memo: { memoRef, setMemo }, roads });

  // ---- the DAYP status after every update ----

  useDaypStatus({
    live,
    setStatus,
    changeFabActions: (tab) => changeFabActions(tab),
    currentDaypTab,
    DAYPeditable,
  });

  // ---- entry and leaving ----

  useDaypEntry(navigation, shell);
  // Another search form may have changed the shared filter meanwhile: the form is drawn afresh
  // with it, so it shows what its Search will send.
  useShownAgain(navigation, () => {
    if (live.current.currentDaypTab !== TABNAMES.SEARCH) return;
    // The new key makes React unmount the old form and mount another; the flag raised here makes
    // the effect send the filter after that commit.
    refillPending.current = true;
    setSearchFormKey((key) => key + 1);
  });

  const media = useMediaViewer(colors, ops.showNotes);
  const share = useBtbShare({
    selectedStones: frame.selectedStones,
    inPacket: selectedPacketIndex !== null,
    toastShow,
    colors,
    excelFlags: DAYP_EXCEL_FLAGS,
    excelTab: EXCEL_TAB_NAME.DAYP,
    // Sharing accepts a string or undefined, so a code of any other type is passed on as
    // undefined.
    daypCode: () => {
      const code = daypCode();
      return typeof code === 'string' ? code : undefined;
    },
  });

  // ---- layout ----

  const onSearch = currentDaypTab === TABNAMES.SEARCH;
  const inPacket = selectedPacketIndex !== null;
  // Lets the empty-list message tell a list that is still loading from one that has no stones.
  const busy = isLoading || refreshing;
  // The twin and B2B columns depend on the rows left by the filter, while the stone count passed
  // to the list is taken from the whole installed list.
  const shown = frame.filteredStoneList;
  const onSubmission = currentDaypTab === TABNAMES.SUBMISSION;
  // Outside these two tabs the list is told false, even if status.isDisplayResult is true.
  const showsResult =
    currentDaypTab === TABNAMES.SUBMISSION || currentDaypTab === TABNAMES.PRESELECTION;

  return (
    <SafeAreaView
      style={[styles.safe, { backgroundColor: colors.inverseBackground }]}
      testID="daypResult.screen"
    >
      <View
        style={[
          styles.screen,
          { backgroundColor: colors.secondaryBackground, maxHeight: windowHeight },
        ]}
      >
        {/* The tips are about the stone list: not over the search form, the inactive text or a
            dialog shown before any tab. */}
        {currentDaypTab !== null && !onSearch && isInfoPopupVisible && !isLoading ? (
          <InfoPopup colors={colors} closeInfoPopup={() => setIsInfoPopupVisible(false)} />
        ) : null}
        <DrawerHandle navigation={navigation} colors={colors} />
        <NetworkStatus type="DaypResult" navigation={navigation} />
        <Toast duration={TOAST_MS} colors={colors} ref={toast} />
        <CommonHeader
          ref={header}
          navigation={navigation}
          isBack
          isResult={!onSearch && currentDaypTab !== null}
          hidePacket={hidePacket}
          showPacketPopUp={packets.showPacketPopUp}
          onShareItemPress={share.onShareItemPress}
        />
        <GlobalSearchBar
          colors={colors}
          navigation={navigation}
          searchType={searchType.DAYP}
          currentScreenType={currentDaypTab ?? undefined}
          setIsGlobalSearch={setGlobalSearch}
          setGlobalFilterValue={setGlobalText}
          goToResultTab={goToResultTab}
        />
        {discount.popup}
        {share.popups}
        {onSearch ? null : packets.popups}
        <FilterPopup
          ref={filterPopup}
          colors={colors}
          isVisible={frame.isFilterVisible}
          onFilterPress={(sortKey, descending, chosen, from, to) =>
            frame.filterApply(sortKey, descending, chosen, String(from ?? ''), String(to ?? ''))
          }
          onClosePress={() => {
            frame.closeFilterPopup();
            stopLoader();
          }}
          showValidationToast={() => toastShow(strings('label_invalid_range'))}
        />
        {media.popup}
        <DaypTabs
          ref={tabsRef}
          colors={colors}
          defaultTab={created.defaultTab}
          selectedStones={frame.selectedStones}
          startLoader={startLoader}
          stopLoader={stopLoader}
          setDaypCurrentTab={setDaypCurrentTab}
          setDAYPStatus={() => setEditable(false)}
          displayDaypStones={displayDaypStones}
          goToResultTab={goToResultTab}
          selectionClear={selectionClear}
        />
        {currentDaypTab === null ? null : onSearch ? (
          <View style={styles.list}>
            <Search
              key={searchFormKey}
              DAYPRef={DAYP_REF}
              colors={colors}
              navigation={navigation}
              setIsGlobalSearch={setGlobalSearch}
              goToResultTab={goToResultTab}
              onScrollStoneList={(event) => frame.onScroll(event.nativeEvent.contentOffset.y)}
            />
          </View>
        ) : (
          <>
            <PacketTabs
              ref={resultTabs}
              colors={colors}
              isDayp
              isModifyFilterVisible={currentDaypTab === TABNAMES.RESULT && isModifyFilterVisible}
              modifyFilter={modifyFilter}
              startLoader={startLoader}
              stopLoader={stopLoader}
              {...packets.stripProps}
              fabActionButtons={(count) => changeFabActions(currentDaypTab, count)}
            />
            <DiscountCalculation
              {...discount.panelProps}
              colors={colors}
              isDayp={!inPacket}
              currentDaypTab={currentDaypTab}
              selectedStones={frame.selectedStones}
              discountCalculationData={discountField}
              exportedMemoAmountData={memo}
              isModifyFilterVisible={currentDaypTab === TABNAMES.RESULT && isModifyFilterVisible}
              modifyFilter={modifyFilter}
            />
            <FrameColorBar frame={frame} colors={colors} showFilterPopup={frame.showFilterPopup} />
            <FrameStoneList
              frame={frame}
              colors={colors}
              refreshing={refreshing}
              onPull={onRefresh}
              tint={colors.highlight}
              navigation={navigation}
              screenType={STONE_RESULT_SCREENS.DAYP}
              isDayp
              DAYPeditable={onSubmission ? DAYPeditable : true}
              showDAYP={status.daypStatus}
              DAYPAfterResult={status.daypAfterResult}
              isDisplayResult={showsResult ? status.isDisplayResult : false}
              currentDaypTab={currentDaypTab}
              screenCurrentTab={currentDaypTab}
              selectedPacketIndex={inPacket ? Number(selectedPacketIndex) : undefined}
              totalStonesCount={getStoneCount(frame.stoneList)}
              isTwin={shown.some((row) => row.pairTwinStone !== undefined)}
              isB2BStoneAvailable={ipad && shown.some((row) => row.b2b_state === 1)}
              emptyMessage={getStoneNotFoundMsg('dayp', currentDaypTab, {
                loading: busy,
                inPacket,
              })}
              noteDetails={ops.noteDetails}
              onRefresh={updateStone}
              refreshData={refreshData}
              showMediaPopUp={media.showMediaPopUp}
              onCheckBoxClicked={(stone, ticked) => {
                // A stone that checkDeactiveStone reports for this tab never reaches the frame, so
                // pressing its box changes no selection and starts no discount request.
                if (!checkDeactiveStone(currentDaypTab, stone)) {
                  frame.onCheckBoxClicked(stone, ticked);
                }
              }}
              toastShow={toastShow}
            />
            {frame.stoneList.length > 0 && fabButtons.length > 0 ? (
              <Fab buttons={fabButtons} colors={colors} testID="daypResult.fab" />
            ) : null}
          </>
        )}
        {ops.popups}
        <LoadingOverlay visible={isLoading} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  screen: { flex: 1 },
  list: { flex: 1 },
});

export default DAYPResult;
