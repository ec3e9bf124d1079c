/*
 * Switches the result screen to another tab or takes a tab out, and starts the load that
 * tabLoadPlan picks for the tab now shown. Both paths go through the shared loads object:
 * beginLoad comes first, then the held replies are reset, and applyPlan starts the new load. The
 * tab list is held in the caller's state, and a removal also writes it to the store as JSON.
 */
import type { Dispatch, SetStateAction } from 'react';

import * as T from '@/constants/actionTypes';
import { appGlobals } from '@/services/appGlobals';
import type { ResultTabEntry } from '@/store/searchReducers';

import { readTabs, tabLoadPlan } from './decisions';
import type { ResultLoads } from './useResultLoads';

type SetState<T> = Dispatch<SetStateAction<T>>;

/** The result tabs, their list, and what a change or a removal of one does to the screen. */
export interface ResultTabsInput {
  resultTabData: ResultTabEntry[];
  setResultTabData: SetState<ResultTabEntry[]>;
  setSelectedTabIndex: SetState<number | null>;
  setIsTabChanged: SetState<boolean>;
  setPacketId: SetState<number | string | null>;
  selection: { tabChanged: () => void; tabRemoved: () => void };
  onLoadFailure: () => void;
}

/** Changing to a result tab and deleting one: the new tab's load, and the tabs written back. */
export function useResultTabs(loads: ResultLoads, input: ResultTabsInput) {
  const { dispatch, store } = loads;
  const { resultTabData, setResultTabData, setSelectedTabIndex, setIsTabChanged } = input;
  const { selection } = input;

  const resultTabChange = (index: number | null, overlay = true) => {
    loads.beginLoad();
    if (index === null) {
      setSelectedTabIndex(null);
      loads.emptyShown();
      loads.stopLoader();
      return;
    }
    // The state list is tried first; the list saved in the store covers an index the state list
    // does not hold.
    const tab =
      resultTabData[index] ?? readTabs(store.getState().searchReducers.searchFilterdata)[index];
    setIsTabChanged(overlay);
    setSelectedTabIndex(index);
    loads.emptyShown();
    selection.tabChanged();
    loads.setRefreshing(true);
    input.setPacketId(null);
    // Held list and detail replies of an earlier load are not used for the new list.
    dispatch({ type: T.RESET, payload: 'RESULT_DATA' });
    dispatch({ type: T.RESET, payload: T.GLOBAL_SEARCH_SUCCESS });
    // An index found in neither list starts no load, so the failure callback runs instead.
    if (tab) loads.applyPlan(tabLoadPlan(tab, appGlobals.btbv_code));
    else input.onLoadFailure();
  };

  const writeTabs = (tabs: ResultTabEntry[]) => {
    dispatch({ type: T.SEARCH_FILTER_DATA, payload: JSON.stringify(tabs) });
  };

  const deleteResultTab = (deleted: number, newIndex: number, noTabSelected: boolean) => {
    // Removal goes by position: with three tabs and deleted = 1, the tabs from 0 and 2 stay and
    // now sit at 0 and 1. newIndex must therefore be a position in the shortened list.
    const tabs = resultTabData.filter((_, index) => index !== deleted);
    setResultTabData(tabs);
    selection.tabRemoved();
    if (noTabSelected) {
      writeTabs(tabs);
      // The counter stops at zero: 3 becomes 2, and 0 stays 0.
      appGlobals.currentresultTab = Math.max(0, appGlobals.currentresultTab - 1);
      return;
    }
    loads.beginLoad();
    dispatch({ type: T.RESET, payload: 'RESULT_DATA' });
    setIsTabChanged(true);
    setSelectedTabIndex(newIndex);
    loads.emptyShown();
    const tab = tabs[newIndex];
    if (tab) loads.applyPlan(tabLoadPlan(tab, appGlobals.btbv_code, 'delete'));
    writeTabs(tabs);
    appGlobals.currentresultTab = Math.max(0, appGlobals.currentresultTab - 1);
  };

  return { change: resultTabChange, remove: deleteResultTab };
}
