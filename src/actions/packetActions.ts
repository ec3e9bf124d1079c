import type { ApiThunk } from '@/actions/sessionActions';
import {
  GET_PACKET_STONE_DETAIL,
  GET_PACKET_STONE_DETAIL_ERROR,
  GET_PACKET_STONE_ID,
  PACKET_DELETE_ERROR,
  PACKET_DELETE_SUCCESS,
  PACKET_RENAME_ERROR,
  PACKET_RENAME_SUCCESS,
  PUT_REMOVE_STONE_FROM_PACKET,
  RESET,
} from '@/constants/actionTypes';
import {
  deleteRequestApi,
  getRequestApi,
  postRequestApi,
  putRequestApi,
} from '@/services/apiClient';
import {
  API_REMOVE_STONE_FROM_RECOMMENDED_PACKET,
  API_REMOVE_STONE_PACKET,
} from '@/services/apiUrls';
import type { AppAction } from '@/store/types';

export type { ApiThunk } from '@/actions/sessionActions';

export type StoneId = number | string;

/**
 * The stone search of a packet: own packets mostly pass the JSON text of the packet's `stone_ids`,
 * recommended packets the list of their stones' ids, the stone detail one id.
 */
export interface PacketStoneQuery {
  filter: { values: { stone_id: StoneId | readonly StoneId[] } };
  [field: string]: unknown;
}

export interface PacketRenameBody {
  packet_id: number | string;
  packet_name: string;
}

export interface PacketDeleteBody {
  packet_id: readonly (number | string)[];
}

/** The packet's stone ids; the caller appends the packet id to the own or recommended list URL. */
export function getPacketStoneIds(url: string, actionType: string = GET_PACKET_STONE_ID): ApiThunk {
  return (dispatch) => getRequestApi({ url, dispatch, actionType });
}

export function getPacketStoneDetail(
  url: string,
  body: PacketStoneQuery,
  actionType: string = GET_PACKET_STONE_DETAIL,
  actionTypeFail: string = GET_PACKET_STONE_DETAIL_ERROR,
): ApiThunk {
  return (dispatch) => postRequestApi({ url, params: body, dispatch, actionType, actionTypeFail });
}

/** The removal body: the packet id as the whole number its text begins with; a list of one for a recommended packet. */
export function removeStonesBody(
  recommended: boolean,
  packetId: number | string,
  stoneIds: readonly StoneId[],
) {
  const entry = { packet_id: Number.parseInt(String(packetId), 10), stone_ids: stoneIds };
  return recommended ? [entry] : entry;
}

export function removeStoneFromPacketAction(
  recommended: boolean,
  packetId: number | string,
  stoneIds: readonly StoneId[],
  actionType: string = PUT_REMOVE_STONE_FROM_PACKET,
): ApiThunk {
  const url = recommended ? API_REMOVE_STONE_FROM_RECOMMENDED_PACKET : API_REMOVE_STONE_PACKET;
  const params = removeStonesBody(recommended, packetId, stoneIds);
  return (dispatch) => deleteRequestApi({ url, params, dispatch, actionType });
}

/** Renames with the URL of the packet's kind (own or recommended). */
export function editPacketNameAction(url: string, body: PacketRenameBody): ApiThunk {
  return (dispatch) =>
    putRequestApi({
      url,
      params: body,
      dispatch,
      actionType: PACKET_RENAME_SUCCESS,
      actionTypeFail: PACKET_RENAME_ERROR,
    });
}

/** Deletes with the URL of the packet's kind; the body names the packet in a list of one. */
export function deletePacketAction(url: string, body: PacketDeleteBody): ApiThunk {
  return (dispatch) =>
    deleteRequestApi({
      url,
      params: body,
      dispatch,
      actionType: PACKET_DELETE_SUCCESS,
      actionTypeFail: PACKET_DELETE_ERROR,
    });
}

export function resetPacketAction(payload = 'NORMAL'): AppAction<string> {
  return { type: RESET, payload };
}
