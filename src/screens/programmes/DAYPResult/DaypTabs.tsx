/*
 * Draws the DAYP tab strip and loads what the selected tab needs. The pre-status reply leads to a
 * status request, whose answer decides which tabs exist and which one opens. A list tab then loads
 * in two steps: its list arrives through the store, the details of those stones are requested, and
 * the merged rows go to the screen through displayDaypStones. Refs mirror the tabs and the
 * selection so that callbacks read current values between renders. A load has to call begin before
 * its request, because that is what makes replies to the previous load stale.
 */
import React, { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { ApiThunk } from '@/actions/sessionActions';
import { EmptyView } from '@/components/common/EmptyView';
import { useLatest } from '@/components/common/useLatest';
import * as T from '@/constants/actionTypes';
import { REFRESH_DAYP } from '@/constants/eventNames';
import { TABNAMES } from '@/constants/localisedTitles';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { strings } from '@/localisation';
import { AppEventBus } from '@/services/appEventBus';
import { addApiCallEntryInPool, removeApiCallEntryFromPool } from '@/services/callPool';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useAskerDispatch, useReply } from '@/store/useReply';
import { Theme, type ColorSet } from '@/theme';
import { getDAYPStatus } from '@/utils/daypStatus';
import { showAlert } from '@/utils/showAlert';
import type { Stone } from '@/utils/stoneTypes';

import {
  buildDaypTabs,
  daypTabFlags,
  drawnTitle,
  enrichDaypList,
  keyOfTitle,
  listKindOf,
  refreshStep,
  withSlot,
  type DaypCounts,
  type DaypTab,
  type ListKind,
} from './daypTabRules';
import {
  auditActivity,
  basketThunk,
  countThunk,
  detailThunk,
  notesThunk,
  preferenceThunk,
  preSelectionThunk,
  preStatusThunk,
  runGuarded,
  submittedThunk,
} from './requests';

export interface DaypTabsHandle {
  /** Loads the selected tab again; not silent shows the loader first. */
  refreshTab: (silent?: boolean) => void;
  /**
   * Puts Search into the shared slot without requesting stones, and does nothing to the strip when
   * there is no slot to fill.
   */
  changeToSearch: () => void;
  /**
   * Puts Result into the shared slot and remembers the ids, which a later load of the Result tab
   * passes back to goToResultTab.
   */
  changeToResult: (stoneIds: unknown) => void;
  /** None: no tab drawn as selected (a packet is shown); any other value opens the first tab. */
  setCurrentTabIndex: (index: number | null) => void;
}

export interface DaypTabsProps {
  /** A notification's tab key, or the Result title for a saved search. */
  defaultTab?: string | null;
  selectedStones: ReadonlySet<Stone>;
  colors: ColorSet;
  startLoader: () => void;
  stopLoader: () => void;
  setDaypCurrentTab: (title: string) => void;
  setDAYPStatus: () => void;
  displayDaypStones: (stones: Stone[]) => void;
  goToResultTab: (stoneIds: unknown) => void;
  selectionClear: () => void;
  ref?: React.Ref<DaypTabsHandle>;
}

const LIST_FIELD: Record<ListKind, (s: StoreState) => unknown> = {
  PRESELECTION: (s) => s.daypReducers.preSelectionStones,
  BASKET: (s) => s.daypReducers.basketStones,
  SUBMISSION: (s) => s.daypReducers.submittedStones,
};

/**
 * Pairs an error flag in the store with the payload that resets it, so one reply handler can clear
 * several failures together.
 */
const FAILURES: readonly [(s: StoreState) => unknown, string][] = [
  [(s) => s.resultReducers.stoneDataError, T.STONE_RESULT_DATA_ERROR],
  [(s) => s.daypReducers.submittedStonesError, T.GET_DAYP_SUBMITTED_STONES_ERROR],
  [(s) => s.daypReducers.basketStonesError, T.GET_DAYP_BASKET_STONES_ERROR],
];

/**
 * Compared with the screen width divided by the number of tabs. At a width of 400, four tabs get
 * 100 each and take the tiny text, while three get about 133 and keep the small one.
 */
const NARROW_TAB = 110;

const idsOf = (stones: readonly Stone[]) => stones.map((stone) => stone.stone_id);

/** The DAYP tab strip: which tabs exist, their loads, counts and the search-or-result slot. */
export function DaypTabs({ ref, ...props }: DaypTabsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const ask = useAskerDispatch();
  const store = useStore<StoreState>();
  const { width } = useWindowDimensions();
  const [tabs, setTabsState] = useState<DaypTab[]>([]);
  const [selectedIndex, setSelectedState] = useState<number | null>(1);
  const [counts, setCounts] = useState<DaypCounts | null>(null);
  const [emptyMessage, setEmptyMessage] = useState<string | null>(null);

  const propsRef = useLatest(props);
  // This ref and selectedRef repeat the state of the same meaning. State drives the drawing, while
  // the refs serve code that runs before the next render, so both must be written through setTabs
  // and select.
  const tabsRef = useRef<DaypTab[]>([]);
  const selectedRef = useRef<number | null>(1);
  const currentTitle = useRef<string | null>(null);
  const stoneDataForResult = useRef<unknown>(null);
  const alive = useRef(true);
  // Each load of a tab starts a new generation; replies of an earlier one never reach the store.
  const generation = useRef(0);
  // The kind of list still awaited. While it is null, onList ignores whatever list reply turns up.
  const expected = useRef<ListKind | null>(null);
  // Rows of a list whose stone details are still on their way. Because begin empties it, details
  // that arrive after a tab change find no rows to join.
  const pendingList = useRef<{ kind: ListKind; stones: Stone[] } | null>(null);
  // Batch listeners that have not yet been dropped, kept so that unmounting can remove them from
  // the bus.
  const batchListeners = useRef(new Set<string>());

  const setTabs = (next: DaypTab[]) => {
    // The ref goes first because slotSwitch may run straight after this call, as it does in
    // buildFromStatus, and would otherwise search the old tabs.
    tabsRef.current = next;
    setTabsState(next);
  };
  const select = (index: number | null) => {
    selectedRef.current = index;
    setSelectedState(index);
  };
  const p = () => propsRef.current;

  /** A new generation of loads, expecting the list of `kind` (none for Search and Result). */
  const begin = (kind: ListKind | null) => {
    generation.current += 1;
    expected.current = kind;
    pendingList.current = null;
    const mine = generation.current;
    // The returned check fails after unmounting and as soon as a newer load begins: the check made
    // for load 3 turns false when the counter reaches 4.
    return () => alive.current && mine === generation.current;
  };
  const run = (thunk: ApiThunk, isCurrent: () => boolean) => runGuarded(thunk, dispatch, isCurrent);

  // ---- the search-or-result slot ----

  const slotSwitch = (title: string) => {
    const next = withSlot(tabsRef.current, title);
    // With no result from withSlot, the tabs, the selection and the screen's title all stay as
    // they are.
    if (!next) return;
    setTabs(next.tabs);
    select(next.index);
    p().setDaypCurrentTab(title);
  };

  const changeToSearch = () => {
    // Ends any list load in progress first, so that its rows cannot replace the search form a
    // moment later.
    begin(null);
    slotSwitch(TABNAMES.SEARCH);
  };

  const changeToResult = (stoneIds: unknown) => {
    // A screen opened on the Result tab gets no loader from here, in line with the silent first
    // load that buildFromStatus gives it.
    if (p().defaultTab !== TABNAMES.RESULT) p().startLoader();
    stoneDataForResult.current = stoneIds;
    begin(null);
    slotSwitch(TABNAMES.RESULT);
  };

  // ---- loads ----

  const preSelectionDaypTab = (isCurrent: () => boolean) => {
    // One token covers two requests, the preference and the pre-selection list. The event named
    // after the token marks the batch as finished, and only then does the loader stop.
    const token = addApiCallEntryInPool(SCREEN_NAMES.DAYP, 2);
    // Mentions listener above its declaration, which works because drop is not called until the
    // batch event or a failed status request.
    const drop = () => {
      removeApiCallEntryFromPool(SCREEN_NAMES.DAYP, token);
      AppEventBus.removeListener(listener);
      batchListeners.current.delete(listener);
    };
    const listener = AppEventBus.addListener(token, () => {
      p().stopLoader();
      drop();
    });
    batchListeners.current.add(listener);
    getDAYPStatus().then(
      (answer) => {
        // The status takes time to arrive, so the generation is checked again before the list is
        // requested for a tab the user may have left.
        if (isCurrent()) run(preSelectionThunk(answer.status, token), isCurrent);
      },
      () => {
        // No status, so no list request: the batch cannot complete.
        if (alive.current) p().stopLoader();
        drop();
      },
    );
    // Starts without waiting for the status and with the plain dispatch, so a newer generation
    // does not hold its reply back.
    preferenceThunk(token)(dispatch);
  };

  // Starts the load for one title. The new generation begins before the switch, so the previous
  // tab's replies are already stale when the first request goes out. The silent flag affects only
  // the loader; requests, audit entries and the clearing of the selection happen either way.
  const renderTab = (title: string, silent = false) => {
    const isCurrent = begin(listKindOf(title));
    const loader = () => {
      if (!silent) p().startLoader();
    };
    switch (keyOfTitle(title)) {
      case 'PRESELECTION':
        loader();
        preSelectionDaypTab(isCurrent);
        break;
      case 'SEARCH':
        slotSwitch(TABNAMES.SEARCH);
        auditActivity('DAYPSearch');
        break;
      case 'RESULT':
        loader();
        p().goToResultTab(stoneDataForResult.current);
        break;
      case 'BASKET':
        loader();
        run(basketThunk(), isCurrent);
        auditActivity('DAYPBasket');
        break;
      case 'SUBMISSION':
        p().setDAYPStatus();
        loader();
        run(submittedThunk(), isCurrent);
        auditActivity('DAYPSubmit');
        break;
      default:
        break;
    }
    // Runs for a reload as well as a tab change, so ticks made before a refresh are not carried
    // over to the new rows.
    p().selectionClear();
  };

  const changeTab = (tab: DaypTab, index: number) => {
    // Tapping the selected tab does nothing; loading it again is the job of refreshTab.
    if (index === selectedRef.current) return;
    // The held details and the visible rows go before the new tab is selected, so the old stones
    // are not shown under the new title.
    dispatch({ type: T.RESET, payload: 'STONE_DATA' });
    p().displayDaypStones([]);
    select(index);
    countThunk()(dispatch);
    renderTab(tab.tabName);
    currentTitle.current = tab.tabName;
    p().setDaypCurrentTab(tab.tabName);
  };

  const refreshTab = (silent = true) => {
    const index = selectedRef.current;
    // Compared with null and not tested for truth, since index 0 is a real tab. With no tab
    // selected there is nothing to reload.
    const tab = index === null ? undefined : tabsRef.current[index];
    if (tab) renderTab(tab.tabName, silent);
  };

  useImperativeHandle(ref, () => ({
    refreshTab,
    changeToSearch,
    changeToResult,
    setCurrentTabIndex: (index) => {
      if (index === null) {
        // A list still loading would otherwise arrive and cover the packet's stones.
        begin(null);
        select(null);
        return;
      }
      // The number passed in is not used as an index. After a null selection this loads the first
      // tab, but if that tab is already selected, changeTab returns at once.
      const first = tabsRef.current[0];
      if (first) changeTab(first, 0);
    },
  }));

  // ---- building the tabs ----

  const buildFromStatus = () => {
    getDAYPStatus().then(
      (answer) => {
        if (!alive.current) return;
        const flags = daypTabFlags(answer);
        // Without flags no tab can be built, so the user gets the configuration alert and the
        // strip stays undrawn.
        if (!flags) {
          p().stopLoader();
          showAlert(
            strings('alert_title_default'),
            strings('config_fail_msg'),
            strings('alert_button_ok'),
          );
          return;
        }
        const { defaultTab } = p();
        const built = buildDaypTabs(flags, defaultTab);
        setTabs(built.tabs);
        select(built.firstIndex);
        currentTitle.current = built.first;
        // No tab can be opened, so nothing will load and the loader has to stop here. The message
        // takes the strip's place only while the tab array is empty.
        if (built.first === null) {
          p().stopLoader();
          setEmptyMessage(strings('label_preselection_off'));
          return;
        }
        p().setDaypCurrentTab(built.first);
        // Search has no stones to fetch, so the loader stops at once. Other first tabs go through
        // renderTab, and for those the loader is ended by whatever completes their load.
        if (built.first === TABNAMES.SEARCH) {
          begin(null);
          slotSwitch(TABNAMES.SEARCH);
          p().stopLoader();
        } else renderTab(built.first, defaultTab === TABNAMES.RESULT);
      },
      // The API client has shown its error dialog; nothing is left to wait for.
      () => {
        if (alive.current) p().stopLoader();
      },
    );
  };

  useReply(
    (s) => s.daypReducers.preDAYPStatus,
    (reply) => {
      const body = reply as { error_status?: unknown; message?: unknown };
      // An error reply ends the start-up here: its message is shown, or an empty text if it is not
      // a string, and no tabs are built.
      if (body.error_status) {
        showAlert(
          strings('alert_title_default'),
          typeof body.message === 'string' ? body.message : '',
          strings('alert_button_ok'),
        );
        p().stopLoader();
        return;
      }
      buildFromStatus();
    },
    { resetWith: T.PRE_DAYP_STATUS },
  );

  // ---- lists ----

  const showList = (kind: ListKind, stones: Stone[], detailReply: unknown) => {
    // The ids become text, so 7 and '7' count as the same stone. They are read when the rows are
    // shown, which keeps ticks made while the list was loading.
    const selectedIds = new Set([...p().selectedStones].map((stone) => String(stone.stone_id)));
    const state = store.getState();
    const rows = enrichDaypList(stones, {
      detailReply,
      profile: state.dashboardReducers.profilecofig as never,
      columnConfig: state.settingReducers.columnConfig,
      selectedIds,
    });
    if (kind === 'PRESELECTION') dispatch({ type: T.RESET, payload: T.PRE_DAYP_SELECTION_STONES });
    // An empty list skips the notes request, as there are no ids to ask about.
    if (rows.length > 0) notesThunk(idsOf(rows))(ask);
    p().displayDaypStones(rows);
  };

  const onList = (kind: ListKind, value: unknown) => {
    // Guards against a list the user has moved away from. If Basket is left for Submission before
    // it answers, expected is 'SUBMISSION' and the basket's reply stops here.
    if (expected.current !== kind) return;
    const stones = Array.isArray(value) ? (value as Stone[]) : [];
    // An empty list, or a reply that is not an array, needs no details. The awaited kind is
    // cleared and the screen is given no rows, so old ones do not linger.
    if (stones.length === 0) {
      expected.current = null;
      showList(kind, [], null);
      return;
    }
    // Details are always asked for this list's own stones: none held from an earlier list is used.
    const isCurrent = begin(kind);
    // Has to follow begin, which sets pendingList to null; stored any earlier, the rows would be
    // lost and the details would find nothing to join.
    pendingList.current = { kind, stones };
    dispatch({ type: T.RESET, payload: 'STONE_DATA' });
    run(detailThunk(idsOf(stones)), isCurrent);
  };

  useReply(LIST_FIELD.PRESELECTION, (value) => onList('PRESELECTION', value));
  useReply(LIST_FIELD.SUBMISSION, (value) => onList('SUBMISSION', value));
  useReply(LIST_FIELD.BASKET, (value) => onList('BASKET', value));

  useReply(
    (s) => s.resultReducers.stoneData,
    (reply) => {
      const pending = pendingList.current;
      // Details can also arrive for stones that no tab list asked about. With no pending rows of
      // the expected kind, the reply is left alone.
      if (!pending || expected.current !== pending.kind) return;
      // Both markers are cleared before the rows are shown, so a second details reply cannot draw
      // the same list again.
      pendingList.current = null;
      expected.current = null;
      showList(pending.kind, pending.stones, reply);
    },
  );

  // Joins the raised flags into one string, which compares equal between store updates where a
  // fresh array would be a new object each time. Two failures at once arrive as two types with a
  // comma between them and are split again for their resets.
  useReply(
    (s) =>
      FAILURES.filter(([flag]) => flag(s) === true)
        .map(([, type]) => type)
        .join(','),
    (raised) => {
      p().stopLoader();
      pendingList.current = null;
      for (const payload of raised.split(',')) dispatch({ type: T.RESET, payload });
    },
  );

  useReply(
    (s) => s.daypReducers.stoneCount,
    (reply) => {
      const data = (reply as { data?: unknown } | null)?.data;
      // A reply without a data object leaves the earlier counts in the titles. The truth test
      // comes first because typeof null is also 'object'.
      if (data && typeof data === 'object') setCounts(data as DaypCounts);
    },
    { resetWith: T.DAYP_STONE_COUNT },
  );

  // ---- refresh requests ----

  const onRefreshEvent = useEffectEvent((payload: unknown) => {
    const step = refreshStep(payload, currentTitle.current, tabsRef.current);
    if (step.kind === 'reload') refreshTab(false);
    if (step.kind === 'search') changeToSearch();
    if (step.kind === 'select') {
      const tab = tabsRef.current[step.index];
      if (tab) changeTab(tab, step.index);
    }
  });

  const create = useEffectEvent(() => {
    // Set again here because React may run the effect a second time after its cleanup, as Strict
    // Mode does in development, and the cleanup leaves it false.
    alive.current = true;
    // The stored reply is cleared before the new request, so that a status left from an earlier
    // visit is not taken for the new answer.
    dispatch({ type: T.RESET, payload: T.PRE_DAYP_STATUS });
    countThunk()(dispatch);
    preStatusThunk()(dispatch);
    const listener = AppEventBus.addListener(REFRESH_DAYP, (payload) => onRefreshEvent(payload));
    // This is the one Set that later loads add to, so the cleanup also reaches listeners
    // registered after mounting.
    const batches = batchListeners.current;
    return () => {
      alive.current = false;
      // Makes each outstanding isCurrent check fail, so requests still in flight are treated as
      // stale.
      generation.current += 1;
      AppEventBus.removeListener(listener);
      for (const id of batches) AppEventBus.removeListener(id);
      batches.clear();
    };
  });
  useEffect(() => create(), []);

  // ---- layout ----

  if (tabs.length === 0) {
    return emptyMessage ? (
      <View style={styles.empty} testID="daypTabs.empty">
        <EmptyView emptyMessage={emptyMessage} colors={props.colors} />
      </View>
    ) : null;
  }
  const tabWidth = width / tabs.length;
  // A phone's four tabs take the smaller text, so a title keeps its count on one line.
  const narrow = tabWidth < NARROW_TAB;
  return (
    <View
      style={[styles.bar, { backgroundColor: props.colors.tabBackground }]}
      testID="daypTabs.bar"
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        // A null selectedIndex equals no index, so while a packet is shown no tab is underlined.
        const selected = index === selectedIndex;
        const title = drawnTitle(tab.tabName, counts);
        return (
          <Pressable
            key={tab.tabName}
            onPress={() => changeTab(tab, index)}
            style={[
              styles.tab,
              {
                width: tabWidth,
                borderBottomColor: selected ? props.colors.selectionDark : props.colors.transperent,
              },
            ]}
            testID={`daypTabs.${keyOfTitle(tab.tabName) ?? index}`}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected }}
            aria-selected={selected}
          >
            <Text
              // A long title wraps rather than losing its end.
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[
                styles.title,
                narrow ? styles.narrowTitle : null,
                { color: props.colors.primaryText },
              ]}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderBottomWidth: 2,
  },
  title: {
    fontSize: Theme.fontSizes.small,
    fontFamily: Theme.fontFamily.default,
    textAlign: 'center',
  },
  narrowTitle: { fontSize: Theme.fontSizes.tiny },
  empty: { flex: 1 },
});
