import * as T from '@/constants/actionTypes';
import type { StoreState } from '@/store/rootReducer';

// The failures of the loads, each a flag its failure type sets and a reset with that type clears.
export const FAILURE_FLAGS: readonly [(state: StoreState) => unknown, string][] = [
  [(s) => s.resultReducers.stoneListDataError, T.RESULT_DATA_ERROR],
  [(s) => s.resultReducers.stoneDataError, T.STONE_RESULT_DATA_ERROR],
  [
    (s) => s.packetResultReducer.stoneDetailsResponseResultError,
    T.GET_PACKET_STONE_DETAIL_RESULT_ERROR,
  ],
  [
    (s) => s.resultReducers.packetDataResultStoneSpecificError,
    T.STONE_PACKET_DETAIL_SPECIFIC_RESULT_ERROR,
  ],
  [(s) => s.resultReducers.recommendedDataError, T.RECOMMENDED_DATA_ERROR],
  [(s) => s.resultReducers.stoneRecommendedDataError, T.STONE_RESULT_RECOMMENDED_ERROR],
  [(s) => s.resultReducers.saveSearchDataError, T.SAVE_SEARCH_RESULT_ERROR],
  [(s) => s.resultReducers.eventDetailDataError, T.EVENT_DATA_ERROR],
  [(s) => s.resultReducers.stoneResultEventDataError, T.STONE_RESULT_EVENT_ERROR],
  [(s) => s.searchReducers.globalStoneListError, T.GLOBAL_SEARCH_ERROR],
  [(s) => s.dashboardReducers.saveSearchStoneDetailError, T.SAVE_SEARCH_STONE_DETAIL_ERROR],
];
