/*
 * Turns replies that land in the redux store into the next step of a DAYP search. A stone search
 * reply switches to the Result tab and asks for offers and details; in a global search the offer
 * reply comes first and sets off the stone search and the details. An effect watches the stones,
 * details and offers, and once all are present joins them into rows, installs them in the frame
 * and resets the fields. The refs and the run check come from useDaypResultRoads, which sends the
 * first request, so both hooks must share one roads object.
 */
import { useEffect, useEffectEvent, type RefObject } from 'react';
import { useSelector } from 'react-redux';

import { getDaypStoneOfferDetailAction, daypGlobalSearchAction } from '@/actions/daypActions';
import * as T from '@/constants/actionTypes';
import { TABNAMES } from '@/constants/localisedTitles';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_SAVE_SEARCH } from '@/services/apiUrls';
import { API_DAYP_GLOBAL_SEARCH, API_DAYP_STONE_OFFER_DETAIL } from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';
import { auditDataParameter } from '@/utils/auditDataParameter';

import { idList, resultRows, stonesOfGlobal, stonesOfSearch } from './daypResultList';
import type { DaypShell } from './daypShell';
import type { DaypTabsHandle } from './DaypTabs';
import { detailThunk, notesThunk, runGuarded } from './requests';
import { withUser, type DaypParams, type DaypRoads } from './useDaypResultRoads';
import type { useProgrammeFrame } from '../frame/useProgrammeFrame';

type PacketId = number | string;
type Body = { data?: unknown } | null;

type Options = {
  params: DaypParams;
  shell: Omit<DaypShell, 'mounted' | 'toastShow'>;
  live: RefObject<{ currentDaypTab: string | null }>;
  frame: ReturnType<typeof useProgrammeFrame>;
  tabsRef: RefObject<DaypTabsHandle | null>;
  memo: {
    memoRef: RefObject<Record<string, unknown> | null>;
    setMemo: (memo: Record<string, unknown> | null) => void;
  };
  roads: Pick<
    DaypRoads,
    'currentRun' | 'isGlobalSearch' | 'globalFilterValue' | 'resultParams' | 'lastOfferMap'
  >;
};

/** The replies the screen acts on: the memo amounts and the Result list's stones, details and offers. */
export function useDaypReplies({
  params,
  shell,
  live: liveRef,
  frame,
  tabsRef,
  memo,
  roads,
}: Options) {
  const { dispatch, ask, store, startLoader, stopLoader, checkLoader } = shell;
  const { memoRef, setMemo } = memo;
  const { currentRun, isGlobalSearch, globalFilterValue, resultParams } = roads;
  const { lastOfferMap: lastOfferMapRef } = roads;
  useReply(
    (s) => s.resultReducers.exportedMemoAmount,
    (body) => {
      const data = (body as Body)?.data;
      const next = data && typeof data === 'object' ? (data as Record<string, unknown>) : null;
      memoRef.current = next;
      setMemo(next);
    },
    { resetWith: T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS },
  );

  // ---- the Result list: stones, their details and the offer map ----

  useReply(
    (s) => s.dashboardReducers.saveSearchStoneDetail as (Body & { error_status?: unknown }) | null,
    (reply) => {
      if (!reply) return;
      if (reply.error_status) {
        stopLoader();
        return;
      }
      const ids = stonesOfSearch(reply).map((stone) => stone.stone_id as PacketId);
      // One check guards both requests below: a later goToResultTab raises the run number, after
      // which it answers false.
      const isCurrent = currentRun();
      tabsRef.current?.changeToResult(ids);
      // The reset goes out before the details are asked for, so it cannot clear their answer.
      dispatch({ type: T.RESET, payload: 'RESULT_DATA' });
      runGuarded(
        getDaypStoneOfferDetailAction(withUser(API_DAYP_STONE_OFFER_DETAIL), ids),
        ask,
        isCurrent,
      );
      runGuarded(detailThunk(ids), ask, isCurrent);
      // The audit call is not awaited and its rejection is swallowed, so a failed audit leaves the
      // result list untouched.
      if (params.is_from_dashboard && params.filterData) {
        postRequestApiWithoutDispatch(
          fillUrl(API_AUDIT_SAVE_SEARCH, { TYPE: 'SAVE SEARCH DAYP' }),
          {
            activity_id: auditDataParameter('', 'CustomerZone').activity_id,
            action_id: auditDataParameter('SAVE SEARCH DAYP', '').action_id,
            response_stone_ids: ids,
            filter: JSON.stringify(params.filterData),
          },
        ).catch(() => undefined);
      }
    },
  );

  useReply(
    (s) => s.daypReducers.daypStoneOfferDetail,
    (reply) => {
      // The ref remembers the last offer map by identity, so the same object seen twice starts no
      // second global search.
      if (!reply || reply === lastOfferMapRef.current) return;
      lastOfferMapRef.current = reply;
      if (!isGlobalSearch.current) return;
      const isCurrent = currentRun();
      // Each whitespace character becomes its own comma: "101 102" is sent as "101,102", and two
      // spaces give two commas.
      runGuarded(
        daypGlobalSearchAction(
          API_DAYP_GLOBAL_SEARCH,
          globalFilterValue.current.replace(/\s/g, ','),
          [0],
        ),
        ask,
        isCurrent,
      );
      dispatch({ type: T.RESET, payload: 'RESULT_DATA' });
      runGuarded(detailThunk(idList(resultParams.current.stoneIds)), ask, isCurrent);
      startLoader();
    },
  );

  useReply(
    (s) => s.daypReducers.daypStoneOfferDetailError,
    (raised) => {
      if (raised !== true) return;
      stopLoader();
      dispatch({ type: T.RESET, payload: T.DAYP_STONE_OFFER_DETAIL_ERROR });
    },
  );

  const searchReply = useSelector((s: StoreState) => s.dashboardReducers.saveSearchStoneDetail);
  const globalReply = useSelector((s: StoreState) => s.daypReducers.globalDAYPStoneList);
  const detailReply = useSelector((s: StoreState) => s.resultReducers.stoneData);
  const offerReply = useSelector((s: StoreState) => s.daypReducers.daypStoneOfferDetail);
  const buildResultList = useEffectEvent(() => {
    // The global flag outranks a search reply still in the store: with both replies present and
    // the flag on, globalReply supplies the stones.
    const fromSearch = Boolean(searchReply) && !isGlobalSearch.current;
    const source = fromSearch ? searchReply : globalReply;
    // The replies may come in any order. With stones and offers there but no details the run ends
    // here, and the arrival of the details starts the effect again.
    if (!source || !detailReply || !offerReply) return;
    if (liveRef.current.currentDaypTab !== TABNAMES.RESULT) return;
    const stones = fromSearch ? stonesOfSearch(searchReply) : stonesOfGlobal(globalReply);
    // Profile and columns are read at this moment instead of being watched, so a change to them
    // alone builds no list.
    const { dashboardReducers, settingReducers } = store.getState();
    const rows = resultRows(stones, offerReply, {
      detailReply,
      profile: dashboardReducers.profilecofig as never,
      columnConfig: settingReducers.columnConfig,
    });
    // Zero rows ask for no notes, yet the empty list still goes to the frame.
    if (rows.length > 0) notesThunk(rows.map((row) => row.stone_id as PacketId))(ask);
    frame.installList(rows);
    checkLoader();
    if (searchReply && params.is_DAYP_save_search === true) stopLoader();
    // Resets come last because the rows are built from these fields. They change the effect's
    // inputs, and the run that follows stops at the missing-reply check above.
    dispatch({ type: T.RESET, payload: T.SAVE_SEARCH_STONE_DETAIL });
    dispatch({ type: T.RESET, payload: T.DAYP_STONE_OFFER_DETAIL });
    dispatch({ type: T.RESET, payload: 'RESULT_DATA' });
    dispatch({ type: T.RESET, payload: 'RESET_GLOBAL_DATA' });
  });
  useEffect(() => {
    // Built once per set of replies, whose resets empty the fields.
    buildResultList();
  }, [searchReply, globalReply, detailReply, offerReply]);
}
