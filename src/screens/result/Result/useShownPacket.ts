/*
 * Loads a packet's stones as a chain in which each reply starts the next request: the stone ids,
 * then the stones, then their details. The stones are held on the shared inst object until the
 * details come, because the rows are built from both. The returned functions start that chain,
 * change the choice on the strip and clear the shown packet.
 */
import type { Dispatch, RefObject, SetStateAction } from 'react';

import type { ResultTabsHandle } from '@/components/stones/ResultTabs';
import * as T from '@/constants/actionTypes';
import { useReply } from '@/store/useReply';

import { detailThunk, packetsThunk, packetStoneIdsThunk, stoneQueryThunk } from './requests';
import {
  bodyOf,
  detailMapOf,
  filterByStoneType,
  listOfBody,
  packetStoneIds,
  plainPairRule,
} from './state';
import type { ResultLoads } from './useResultLoads';
import { idsOf } from './useSourceReplies';

type PacketId = number | string;
type SetState<T> = Dispatch<SetStateAction<T>>;

/** The packet the screen shows and the one chosen on the strip, with their setters. */
export interface ShownPacketInput {
  stoneType: string | undefined;
  resultTabs: RefObject<ResultTabsHandle | null>;
  hasTabs: boolean;
  isPacketResult: boolean;
  isRecommendePacketResult: boolean;
  /**
   * A packet id, not a position in a list; null means none is chosen.
   */
  selectedPacketIndex: PacketId | null;
  packetId: PacketId | null;
  setSelectedPacketIndexState: SetState<PacketId | null>;
  setPacketId: SetState<PacketId | null>;
  setStoneCount: SetState<number>;
  setIsRecommendePacketResult: SetState<boolean>;
  setIsModifyFilterVisible: SetState<boolean>;
}

/** Packets and exclusive stones: the replies of their loads, and opening, choosing, closing one. */
export function useShownPacket(loads: ResultLoads, input: ShownPacketInput) {
  const { inst, dispatch, run, setRefreshing } = loads;
  const { isPacketResult, isRecommendePacketResult, selectedPacketIndex, packetId } = input;
  const { setSelectedPacketIndexState, setPacketId } = input;

  useReply(
    (s) => s.packetResultReducer.allStoneIdsResult,
    (data) => {
      const ids = packetStoneIds(data, isRecommendePacketResult);
      // With no ids there is nothing to query, so the refresh ends here; the packets are reloaded
      // in both cases.
      if (ids !== null && ids.length > 0)
        run(stoneQueryThunk({ filter: { values: { stone_id: ids } } }));
      else setRefreshing(false);
      run(packetsThunk());
      dispatch({ type: T.RESET, payload: T.PUT_REMOVE_STONE_FROM_PACKET_RESULT });
    },
  );

  useReply(
    (s) => s.packetResultReducer.stoneDetailsResponseResult,
    (body) => {
      if (!body) return;
      if (body.error_status) {
        loads.stopLoader();
        setRefreshing(false);
        loads.emptyShown();
        return;
      }
      const query = body as unknown as Record<string, unknown>;
      // Held before the details are requested, since their listener gives up when it finds no
      // query.
      inst.holdPacketQuery(query);
      run(detailThunk('packet', idsOf(listOfBody(query))));
    },
  );

  useReply(
    (s) => s.resultReducers.packetDataResultStoneSpecific,
    (reply) => {
      const query = inst.packetData;
      if (!query) return;
      let rows = loads.build(listOfBody(query), detailMapOf(bodyOf(reply, true)), plainPairRule);
      dispatch({ type: T.RESET, payload: T.STONE_PACKET_DETAIL_SPECIFIC_RESULT });
      // The stone type narrows the rows just when firstPacketBuild answers true; other builds are
      // shown whole.
      if (inst.firstPacketBuild()) rows = filterByStoneType(rows, input.stoneType);
      loads.showRows(rows);
    },
  );

  const onPacketResult = (id: PacketId, count: number, recommended: boolean) => {
    loads.beginLoad();
    loads.emptyShown();
    setPacketId(id);
    input.setStoneCount(count);
    input.setIsRecommendePacketResult(recommended);
    input.setIsModifyFilterVisible(false);
    setRefreshing(true);
    // A packet with a count of 0 sends no request, so no reply would come to end the refresh and
    // the loader; both are ended below.
    if (count > 0) {
      run(packetStoneIdsThunk(id, recommended));
      return;
    }
    setRefreshing(false);
    loads.stopLoader();
  };

  const setSelectedPacketIndex = (id: PacketId | null) => {
    if (id !== null) {
      setSelectedPacketIndexState(id);
      return;
    }
    if (isPacketResult) {
      setSelectedPacketIndexState(null);
      loads.emptyShown();
      return;
    }
    // Read before the choice is cleared: the first tab is reopened only if a packet was chosen and
    // there are tabs to return to.
    const wasChosen = selectedPacketIndex !== null;
    setSelectedPacketIndexState(null);
    if (wasChosen && input.hasTabs) input.resultTabs.current?.changeTab(0);
  };

  const closePacket = (packet: { packet_id: PacketId }, _second: unknown) => {
    // Compared as text, so 12 and '12' are the same packet. Closing a packet other than the shown
    // one changes nothing.
    if (packetId !== null && String(packet.packet_id) === String(packetId)) setPacketId(null);
  };

  return { onPacketResult, setSelectedPacketIndex, closePacket };
}
