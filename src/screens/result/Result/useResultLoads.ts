import { useRef, type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { Store } from 'redux';

import type { ApiThunk } from '@/actions/sessionActions';
import type { ToastHandle } from '@/components/common/Toast';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import type { ResultTabEntry } from '@/store/searchReducers';
import type { Stone } from '@/utils/stoneTypes';

import type { LoadPlan, OpeningKind } from './decisions';
import type { ResultInstance } from './instance';
import { guardedDispatch, notesThunk, thunkOf } from './requests';
import {
  buildRows,
  kindsOfFilter,
  searchPairRule,
  stoneIdsWithPartners,
  type PairRule,
} from './state';

type SetState<T> = Dispatch<SetStateAction<T>>;

/** What the loads work on: the screen's instance, store and askers, its tab, and its shown lists. */
export interface LoadsInput {
  inst: ResultInstance;
  kind: OpeningKind;
  dispatch: AppDispatch;
  ask: AppDispatch;
  store: Store<StoreState>;
  toast: RefObject<ToastHandle | null>;
  /** The tab the search filed as it opened this screen, if it did. */
  filedTab: string | null;
  resultTabData: ResultTabEntry[];
  selectedTabIndex: number | null;
  setStoneList: SetState<Stone[]>;
  setFilteredStoneList: SetState<Stone[]>;
  setSelectedStones: SetState<Set<Stone>>;
  setRefreshing: SetState<boolean>;
  setIsLoading: SetState<boolean>;
  setIsTabChanged: SetState<boolean>;
  setIsModifyFilterVisible: SetState<boolean>;
}

/** The screen's loads: their start and guard, the loader and toast, and the rows they show. */
export function useResultLoads(input: LoadsInput) {
  const { inst, kind, dispatch, ask, store, toast, resultTabData, selectedTabIndex } = input;
  const { setStoneList, setFilteredStoneList, setSelectedStones, setRefreshing } = input;
  const { setIsLoading, setIsTabChanged, setIsModifyFilterVisible } = input;

  // The tab the search filed as it opened this screen, until its stones are shown: a search that
  // fails takes it back, so a failed search uses up no tab.
  const filedSearchTab = useRef(input.filedTab);

  const filedTab = () => filedSearchTab.current;
  const dropFiledTab = () => {
    filedSearchTab.current = null;
  };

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

  return {
    inst,
    dispatch,
    store,
    filedTab,
    dropFiledTab,
    setRefreshing,
    beginLoad,
    run,
    startLoader,
    stopLoader,
    toastShow,
    startLoads,
    applyPlan,
    emptyShown,
    showRows,
    build,
    selectedTab,
    searchRule,
  };
}

export type ResultLoads = ReturnType<typeof useResultLoads>;
