/*
 * Turns the screen's load decisions into API thunks and posts its audit records. thunkOf picks the
 * request for a Load, and the action types given to each request let its reply and its failure be
 * told from those of other loads. The caller runs the thunk with a dispatch, which guardedDispatch
 * can wrap so that replies to an abandoned load are dropped. User, party and event ids are read
 * from storage while a thunk is being built, so they must be stored by then.
 */
import {
  getPacketAction,
  getRecommendedPacketAction,
  saveSearchStoneDetailAction,
} from '@/actions/dashboardActions';
import { getPreDaypStatusAction } from '@/actions/daypActions';
import {
  getPacketStoneDetail,
  getPacketStoneIds,
  type PacketStoneQuery,
} from '@/actions/packetActions';
import { globalSearchAction } from '@/actions/searchActions';
import type { ApiThunk } from '@/actions/sessionActions';
import {
  btbGetStoneListAction,
  getConfirmedExportedMemoAmount,
  getEventDataAction,
  geteventsAndHolidaysAction,
  getNoteDetailsAction,
  getRecommendedDataAction,
  getSearchDetailResult,
  getSearchResult,
} from '@/actions/stoneOperationActions';
import * as T from '@/constants/actionTypes';
import { SCREEN_NAMES } from '@/constants/screenNames';
import type { ApiDispatch } from '@/services/apiClient';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import {
  API_AUDIT_ACTION,
  API_AUDIT_ACTIVITY,
  API_AUDIT_SEARCH_ACTIVITY,
  API_GET_EVENTS,
  API_STONE_DETAIL,
} from '@/services/apiUrls';
import {
  API_BTB_GET_STONE_LIST,
  API_CONFIRMED_EXPORTED_MEMO_AMOUNT,
  API_GET_EVENT_STONE,
  API_GET_PACKET_STONE_DETAIL,
  API_GET_PACKET_STONE_LIST,
  API_GET_PACKETS,
  API_GET_RECOMMENDED_PACKET_STONE_LIST,
  API_GET_RECOMMENDED_PACKETS,
  API_GET_RECOMMENDED_STONE,
  API_GLOBAL_SEARCH,
  API_NOTE_LIST,
  API_PRE_DAYP_STATUS,
  API_SEARCH_RESULT,
} from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { auditDataParameter } from '@/utils/auditDataParameter';

import type { DetailSource, Load } from './decisions';

type StoneId = number | string;

/**
 * A key with no stored value becomes an empty string, so fillUrl is handed a string either way.
 */
const stored = (key: string) => getKeyForValue(key) ?? '';
/**
 * Reads the login at each call rather than once at module load, so a URL built after a change of
 * user carries the new name.
 */
export const withUser = (url: string) =>
  fillUrl(url, { USERNAME: stored(DBCONSTNTS.KEY_LOGIN_USER) });

/** Where each source's detail reply lands, and the flag its failure sets. */
export const DETAIL_TYPES: Record<DetailSource, { success: string; failure: string }> = {
  search: { success: T.STONE_RESULT_DATA_SUCCESS, failure: T.STONE_RESULT_DATA_ERROR },
  packet: {
    success: T.STONE_PACKET_DETAIL_SPECIFIC_RESULT,
    failure: T.STONE_PACKET_DETAIL_SPECIFIC_RESULT_ERROR,
  },
  recommended: {
    success: T.STONE_RESULT_RECOMMENDED_SUCCESS,
    failure: T.STONE_RESULT_RECOMMENDED_ERROR,
  },
  savedSearch: { success: T.SAVE_SEARCH_RESULT_SUCCESS, failure: T.SAVE_SEARCH_RESULT_ERROR },
  event: { success: T.STONE_RESULT_EVENT_SUCCESS, failure: T.STONE_RESULT_EVENT_ERROR },
};

/**
 * One URL serves all the sources; what differs is the pair of action types looked up here. For
 * 'event', success is STONE_RESULT_EVENT_SUCCESS and failure STONE_RESULT_EVENT_ERROR, so the
 * store can keep it apart from a 'search' detail for the same stones.
 */
export function detailThunk(source: DetailSource, stoneIds: readonly StoneId[]): ApiThunk {
  const { success, failure } = DETAIL_TYPES[source];
  return getSearchDetailResult({
    url: API_STONE_DETAIL,
    stoneIds,
    actionType: success,
    actionTypeFail: failure,
  });
}

/** The stone query of a packet or of exclusive stones (the exclusive opener passes JSON text). */
export function stoneQueryThunk(body: unknown): ApiThunk {
  // The cast changes nothing at run time: an object or JSON text is passed on as it came, so the
  // caller must supply the shape the query expects.
  return getPacketStoneDetail(
    API_GET_PACKET_STONE_DETAIL,
    body as PacketStoneQuery,
    T.GET_PACKET_STONE_DETAIL_RESULT,
    T.GET_PACKET_STONE_DETAIL_RESULT_ERROR,
  );
}

/** The request that one load of a decision makes. */
export function thunkOf(load: Load): ApiThunk {
  // There is no default on purpose of the types: with strict null checks, a new Load kind without
  // a case here leaves a path that returns nothing, and the compiler reports it.
  switch (load.kind) {
    case 'searchList':
      return getSearchResult(API_SEARCH_RESULT, load.filter);
    case 'globalSearch':
      return globalSearchAction(
        API_GLOBAL_SEARCH,
        load.body.search_data,
        load.body.btbv_code,
        load.body.for,
        T.GLOBAL_SEARCH_ERROR,
      );
    case 'stoneQuery':
      return stoneQueryThunk(load.body);
    // Uses the same URL as searchList, but goes through the saved-search action with its own
    // failure type, so the two uses stay distinct in the store.
    case 'savedSearchRun':
      return saveSearchStoneDetailAction(
        API_SEARCH_RESULT,
        load.body,
        T.SAVE_SEARCH_STONE_DETAIL_ERROR,
      );
    case 'recommended':
      return getRecommendedDataAction(withUser(API_GET_RECOMMENDED_STONE));
    // The event id is not part of the load; it comes from storage, so it has to be stored before
    // this case runs.
    case 'event':
      return getEventDataAction(
        fillUrl(API_GET_EVENT_STONE, { ID: stored(DBCONSTNTS.KEY_EVENT_ID) }),
      );
    case 'btbList':
      return btbGetStoneListAction(withUser(API_BTB_GET_STONE_LIST), load.stoneIds);
    case 'detail':
      return detailThunk(load.source, load.stoneIds);
  }
}

/** The stone ids of a packet shown in the list. */
export function packetStoneIdsThunk(packetId: number | string, recommended: boolean): ApiThunk {
  // The id is joined to the end of the URL as text, so packet 12 gives a URL ending in 12. Both
  // kinds of packet answer with the same action type; only the URL differs.
  const base = recommended ? API_GET_RECOMMENDED_PACKET_STONE_LIST : API_GET_PACKET_STONE_LIST;
  return getPacketStoneIds(`${base}${String(packetId)}`, T.GET_PACKET_STONE_ID_RESULT);
}

export const notesThunk = (stoneIds: readonly StoneId[]) =>
  getNoteDetailsAction(API_NOTE_LIST, stoneIds);

/** The buyer's own packets; no batch token, so it counts toward no call batch. */
export const packetsThunk = () =>
  getPacketAction(withUser(API_GET_PACKETS), SCREEN_NAMES.DASHBOARD, '');
/**
 * Filled with the party id, where packetsThunk uses the login name.
 */
export const recommendedPacketsThunk = () =>
  getRecommendedPacketAction(
    fillUrl(API_GET_RECOMMENDED_PACKETS, { PARTY_ID: stored(DBCONSTNTS.KEY_PARTY_ID) }),
    SCREEN_NAMES.DASHBOARD,
    '',
  );

/** The loads the screen starts before it is first shown. */
export function openingThunks(): ApiThunk[] {
  return [
    getConfirmedExportedMemoAmount(withUser(API_CONFIRMED_EXPORTED_MEMO_AMOUNT)),
    getPreDaypStatusAction(withUser(API_PRE_DAYP_STATUS)),
    geteventsAndHolidaysAction(API_GET_EVENTS),
  ];
}

/**
 * Dispatches of one load: while the screen is on the load that started them they reach the store;
 * once the buyer has moved to another tab or packet they are dropped, so a late reply is never shown.
 */
export function guardedDispatch(dispatch: ApiDispatch, isCurrent: () => boolean): ApiDispatch {
  // isCurrent is asked at every dispatch, not once when wrapping, so a load may get its first
  // actions through and lose its last. With ResultInstance.currentLoad, a check taken at
  // generation 1 turns false once beginLoad makes it 2. The request itself is not cancelled.
  return (action) => (isCurrent() ? dispatch(action) : undefined);
}

// Audit records go without waiting; a failure opens nothing.
const post = (url: string, body: object) => {
  // The catch keeps a failed audit from surfacing as an unhandled promise rejection.
  postRequestApiWithoutDispatch(url, body).catch(() => undefined);
};

/**
 * A screen view has no action, so the name is left empty and just activity_id is sent on.
 */
export function auditScreen(activityName: string): void {
  post(API_AUDIT_ACTIVITY, { activity_id: auditDataParameter('', activityName).activity_id });
}

export function auditAction(actionName: string, activityName: string): void {
  post(API_AUDIT_ACTION, auditDataParameter(actionName, activityName));
}

/**
 * The filter is turned into text during the call, so later changes to the shared filter object do
 * not alter the record; a null filter is sent as "{}". The two fields after the spread win over
 * fields of the same name in the audit data.
 */
export function auditSearch(stoneIds: readonly StoneId[], filter: unknown): void {
  post(API_AUDIT_SEARCH_ACTIVITY, {
    ...auditDataParameter('SEARCH', 'Search'),
    response_stone_ids: stoneIds,
    filter: JSON.stringify(filter ?? {}),
  });
}
