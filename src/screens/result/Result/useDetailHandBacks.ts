import type { Dispatch, SetStateAction } from 'react';

import * as T from '@/constants/actionTypes';
import type { ResultTabEntry } from '@/store/searchReducers';
import { useReply } from '@/store/useReply';
import type { Stone } from '@/utils/stoneTypes';

import { initialTabIndex, readTabs } from './decisions';
import { detailThunk } from './requests';
import { replaceStone } from './state';
import type { ResultLoads } from './useResultLoads';

type SetState<T> = Dispatch<SetStateAction<T>>;

/** The screen's state that a stone or a stone-id search handed back by the stone detail sets. */
export interface HandBackInput {
  currentresultTab: number | undefined;
  isPacketResult: boolean;
  resultTabData: ResultTabEntry[];
  setStoneList: SetState<Stone[]>;
  setFilteredStoneList: SetState<Stone[]>;
  setIsModifyFilterVisible: SetState<boolean>;
  setResultTabData: SetState<ResultTabEntry[]>;
  setIsPacketResult: SetState<boolean>;
  setSelectedPacketIndexState: SetState<number | string | null>;
  setSelectedTabIndex: SetState<number | null>;
}

/** Hand-backs from the stone detail: a changed stone, and the stones of a stone-id search. */
export function useDetailHandBacks(loads: ResultLoads, input: HandBackInput) {
  const { inst, store, dispatch } = loads;

  const updateStone = (stone: Stone) => {
    input.setStoneList((rows) => replaceStone(rows, stone));
    input.setFilteredStoneList((rows) => replaceStone(rows, stone));
  };

  const showGlobalSearch = () => {
    const kept = inst.endHandedSearch();
    input.setIsModifyFilterVisible(false);
    const tabs = readTabs(store.getState().searchReducers.searchFilterdata);
    input.setResultTabData(tabs);
    input.setIsPacketResult(false);
    input.setSelectedPacketIndexState(null);
    input.setSelectedTabIndex(initialTabIndex(tabs, input.currentresultTab));
    loads.beginLoad();
    loads.startLoader();
    inst.setFlags({ offlineSave: true });
    dispatch({ type: T.RESET, payload: 'RESULT_DATA' });
    dispatch({ type: T.RESET, payload: T.GLOBAL_SEARCH_SUCCESS });
    loads.run(detailThunk('search', kept.ids));
  };

  const addGlobalSearchResult = (stones: Stone[], ids: (number | string)[], overLimit = false) => {
    inst.handSearch({ pending: true, inPacket: input.isPacketResult, ids, stones });
    // The bar files its new tab just before it hands the stones back, so the change this screen
    // waits for may be in the store already.
    const filed = readTabs(store.getState().searchReducers.searchFilterdata);
    if (overLimit || filed.length !== input.resultTabData.length) showGlobalSearch();
  };

  useReply(
    (s) => s.searchReducers.searchFilterdata,
    () => {
      if (inst.handedSearch.pending) showGlobalSearch();
    },
  );

  return { updateStone, addGlobalSearchResult };
}
