/*
 * Starts the requests behind the Result tab and holds the refs that later replies depend on.
 * goToResultTab opens a new run, clears the shown stones, switches the tab and, after a delay,
 * sends one first request chosen by the global flag and the saved-search parameter. The run number
 * ties the request to that visit, so replies of an older one can be told apart. The global flag
 * has to be set before the timer fires, because the road is picked then and not at the call.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

import { saveSearchStoneDetailAction } from '@/actions/dashboardActions';
import { getDaypStoneOfferDetailAction } from '@/actions/daypActions';
import type { useAppRoute } from '@/app/navigation/useAppNavigation';
import { API_DAYP_STONE_OFFER_DETAIL, API_SEARCH_RESULT } from '@/services/apiUrlsTrading';
import { appGlobals } from '@/services/appGlobals';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { Stone } from '@/utils/stoneTypes';

import { idList, savedSearchBody } from './daypResultList';
import type { DaypShell } from './daypShell';
import type { DaypTabsHandle } from './DaypTabs';
import { auditAction, auditActivity, runGuarded } from './requests';

const RESULT_DELAY_MS = 1000;

/**
 * The login name is looked up at each call, so a URL is built with the user stored at that moment.
 */
export const withUser = (url: string) =>
  fillUrl(url, { USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '' });

export type DaypParams = NonNullable<ReturnType<typeof useAppRoute<'DAYPResult'>>['params']>;

type Options = {
  params: DaypParams;
  shell: Pick<DaypShell, 'ask' | 'store' | 'mounted' | 'startLoader'>;
  tabsRef: RefObject<DaypTabsHandle | null>;
  initialModifyFilterVisible: boolean;
  /** The screen's copies of the road's text and kind, which redraw it. */
  shown: { setIsGlobalSearch: (on: boolean) => void; setGlobalFilterValue: (text: string) => void };
  displayDaypStones: (stones: Stone[], retain?: boolean) => void;
};

/** The Result tab's roads: the DAYP search, the global search and a saved search. */
export function useDaypResultRoads({
  params,
  shell,
  tabsRef,
  initialModifyFilterVisible,
  shown,
  displayDaypStones,
}: Options) {
  const { ask, store, mounted, startLoader } = shell;
  const { setIsGlobalSearch, setGlobalFilterValue } = shown;
  // Refs sit beside the screen's state because timers and reply handlers need the newest value,
  // not the one of the render they were created in.
  const isGlobalSearch = useRef(false);
  const globalFilterValue = useRef('');
  const resultParams = useRef<{ filter?: unknown; stoneIds: unknown }>({ stoneIds: [] });
  const lastOfferMap = useRef<unknown>(null);
  const resultRun = useRef(0);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [isModifyFilterVisible, setIsModifyFilterVisible] = useState(initialModifyFilterVisible);
  /** Replies of a road the buyer has left (a newer search, the screen gone) are dropped. */
  const currentRun = () => {
    // The number is copied now and compared later: a check taken in run 3 turns false once
    // goToResultTab moves the counter to 4.
    const run = resultRun.current;
    return () => mounted.current && run === resultRun.current;
  };
  const setGlobalSearch = (on: boolean) => {
    isGlobalSearch.current = on;
    setIsGlobalSearch(on);
  };
  const setGlobalText = (text: string) => {
    globalFilterValue.current = text;
    setGlobalFilterValue(text);
  };
  const daypCode = () => store.getState().searchReducers.dayp_code;

  const goToResultTab = (stoneIds: unknown) => {
    // The counter must rise before the check is taken; the other way round this call's own request
    // would count as outdated.
    resultRun.current += 1;
    const isCurrent = currentRun();
    // Two calls within the delay send only the second one's request.
    if (resultTimer.current) clearTimeout(resultTimer.current);
    startLoader();
    displayDaypStones([], false);
    tabsRef.current?.changeToResult(stoneIds);
    resultTimer.current = setTimeout(() => {
      resultTimer.current = null;
      if (!isCurrent()) return;
      if (isGlobalSearch.current) {
        // Stored before the request because the offer reply's handler reads these stone ids to ask
        // for the details.
        resultParams.current = { stoneIds };
        runGuarded(
          getDaypStoneOfferDetailAction(withUser(API_DAYP_STONE_OFFER_DETAIL), idList(stoneIds)),
          ask,
          isCurrent,
        );
        return;
      }
      if (params.is_DAYP_save_search === true) {
        setIsModifyFilterVisible(false);
        auditActivity('DAYPResult');
        auditAction('SAVE SEARCH DAYP', 'SavedSearch');
        runGuarded(
          saveSearchStoneDetailAction(API_SEARCH_RESULT, savedSearchBody(params, daypCode())),
          ask,
          isCurrent,
        );
        return;
      }
      // Filter and code are read when the timer fires, so a change made during the delay is
      // included.
      resultParams.current = { filter: appGlobals.filterValue, stoneIds };
      runGuarded(
        saveSearchStoneDetailAction(API_SEARCH_RESULT, {
          filter: appGlobals.filterValue,
          dayp_code: daypCode(),
        }),
        ask,
        isCurrent,
      );
    }, RESULT_DELAY_MS);
  };
  useEffect(
    () => () => {
      if (resultTimer.current) clearTimeout(resultTimer.current);
    },
    [],
  );

  return {
    isGlobalSearch,
    globalFilterValue,
    resultParams,
    lastOfferMap,
    isModifyFilterVisible,
    currentRun,
    setGlobalSearch,
    setGlobalText,
    daypCode,
    goToResultTab,
  };
}

export type DaypRoads = ReturnType<typeof useDaypResultRoads>;
