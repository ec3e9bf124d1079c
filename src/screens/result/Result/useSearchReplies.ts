/*
 * Pairs a stone list with its details and shows the rows once both are there, in whichever order
 * they arrive. The listeners all call the same function, which returns early until the pair is
 * complete.
 */
import * as T from '@/constants/actionTypes';
import { useReply } from '@/store/useReply';
import type { Stone } from '@/utils/stoneTypes';

import { bodyOf, detailMapOf, listOfBody } from './state';
import type { ResultLoads } from './useResultLoads';

/** The list and detail replies of a search or a stone-id search, shown once both are in. */
export function useSearchReplies(
  loads: ResultLoads,
  shown: { isPacketResult: boolean; restoreSelection: (rows: Stone[]) => void },
) {
  const { inst, store, dispatch } = loads;

  const tryBuildSearch = () => {
    if (shown.isPacketResult) return;
    const state = store.getState();
    const listReply = state.resultReducers.stoneListData ?? state.searchReducers.globalStoneList;
    const detail = state.resultReducers.stoneData;
    const kept = inst.handedSearch.stones;
    // Stones kept in handedSearch can stand in for a list reply, but nothing stands in for the
    // details.
    if ((!listReply && !kept) || !detail) return;
    const handed = inst.takeHandedStones();
    // A list reply wins over the handed stones, which have been taken by now either way.
    const stones = listReply ? listOfBody(bodyOf(listReply, true)) : [...(handed ?? [])];
    const rows = loads.build(stones, detailMapOf(bodyOf(detail, true)), loads.searchRule());
    loads.dropFiledTab();
    loads.showRows(rows);
    shown.restoreSelection(rows);
    // Resetting the used replies keeps them from being paired with those of a later search.
    dispatch({ type: T.RESET, payload: 'RESULT_DATA' });
    dispatch({ type: T.RESET, payload: T.GLOBAL_SEARCH_SUCCESS });
  };

  useReply((s) => s.resultReducers.stoneListData, tryBuildSearch);
  useReply((s) => s.searchReducers.globalStoneList, tryBuildSearch);
  useReply((s) => s.resultReducers.stoneData, tryBuildSearch);
}
