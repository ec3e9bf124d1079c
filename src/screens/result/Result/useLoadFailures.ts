import type { Dispatch, SetStateAction } from 'react';

import * as T from '@/constants/actionTypes';
import { appGlobals } from '@/services/appGlobals';
import type { ResultTabEntry } from '@/store/searchReducers';
import { useReply } from '@/store/useReply';

import { readTabs, withdrawnSearchTab } from './decisions';
import { FAILURE_FLAGS } from './failureFlags';
import type { ResultLoads } from './useResultLoads';

/** A failed load ends the loader; a search that failed takes its filed tab back. */
export function useLoadFailures(
  loads: ResultLoads,
  screen: {
    setResultTabData: Dispatch<SetStateAction<ResultTabEntry[]>>;
    goBack: () => void;
  },
) {
  const { dispatch, store } = loads;

  const onLoadFailure = () => {
    loads.stopLoader();
    loads.setRefreshing(false);
  };

  /** Takes back the tab of a search whose stones could not be loaded, and returns to its form. */
  const withdrawFiledSearchTab = (key: string) => {
    loads.beginLoad();
    dispatch({ type: T.RESET, payload: 'RESULT_DATA' });
    const withdrawn = withdrawnSearchTab(
      readTabs(store.getState().searchReducers.searchFilterdata),
      key,
      { resultTabCount: appGlobals.resultTabCount, currentresultTab: appGlobals.currentresultTab },
    );
    if (withdrawn) {
      dispatch({ type: T.SEARCH_FILTER_DATA, payload: JSON.stringify(withdrawn.tabs) });
      screen.setResultTabData(withdrawn.tabs);
      appGlobals.resultTabCount = withdrawn.counters.resultTabCount;
      appGlobals.currentresultTab = withdrawn.counters.currentresultTab;
    }
    // The form still holds the search, to be tried again.
    screen.goBack();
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
      const filed = loads.filedTab();
      if (filed !== null && types.includes(T.RESULT_DATA_ERROR)) withdrawFiledSearchTab(filed);
    },
  );

  return { onLoadFailure };
}
