/*
 * Carries replies from the store to the result screen. Recommended, saved-search and event stones
 * share a two-step path: the list reply parks its stones under the source's name and asks for
 * their details, then the detail reply takes them back and shows the built rows. A detail reply
 * that finds no parked stones is dropped. The other listeners pass on notes, packets and amounts,
 * or stop the loader.
 */
import type { Dispatch, SetStateAction } from 'react';

import * as T from '@/constants/actionTypes';
import { strings } from '@/localisation';
import { useReply } from '@/store/useReply';
import type { Stone } from '@/utils/stoneTypes';

import type { PacketRecord } from './decisions';
import { notesThunk, detailThunk } from './requests';
import { detailMapOf, listOfBody, listOfData, plainPairRule, stoneIdsWithPartners } from './state';
import type { ResultLoads } from './useResultLoads';

/** Ids of a stone list, as the loads take them. */
export const idsOf = (stones: readonly Stone[]) => stones.map((stone) => stone.stone_id);

/** Where the replies land: the notes, the buyer's and the recommended packets, the amounts. */
export interface ReplyTargets {
  /**
   * The stones whose notes are asked for again after a deletion.
   */
  filteredStoneList: Stone[];
  /**
   * Receives null when the notes reply failed or had no data, which replaces the notes set before.
   */
  setNoteDetails: (notes: Record<string, string> | null) => void;
  setMyPacketData: Dispatch<SetStateAction<PacketRecord[]>>;
  setRecommendedPacketsData: Dispatch<SetStateAction<PacketRecord[]>>;
  setExportedMemoAmountData: (data: unknown) => void;
}

/** The replies of the recommended, saved-search and event loads, and of notes, packets, amounts. */
export function useSourceReplies(loads: ResultLoads, targets: ReplyTargets) {
  const { inst, dispatch, run, build, showRows, stopLoader, toastShow, setRefreshing } = loads;
  const { filteredStoneList, setNoteDetails, setMyPacketData } = targets;
  const { setRecommendedPacketsData, setExportedMemoAmountData } = targets;

  // ---- recommended, saved-search and event stones ----

  /** A list reply of these sources: found stones wait for their details; other codes end the load. */
  const onListReply = (
    source: 'recommended' | 'savedSearch' | 'event',
    body: Record<string, unknown> | null,
    stones: Stone[],
    found: string,
    empty?: string,
  ) => {
    const code = body?.code;
    if (code === found) {
      // Held before the request goes out, so the detail reply finds the stones waiting.
      inst.hold(source, stones);
      run(detailThunk(source, idsOf(stones)));
      return;
    }
    // No detail request follows on this path, so the refresh and the loader must end here.
    setRefreshing(false);
    stopLoader();
    // Just the event source reports this, and not for its own empty code: EVENT_SEL_DNF_200 ends
    // the load silently, while an unexpected code shows the toast.
    if (source === 'event' && code !== empty) toastShow(strings('label_no_stone_found'));
  };

  const onDetailReply = (
    source: 'recommended' | 'savedSearch' | 'event',
    body: Record<string, unknown> | null,
    resets: string[],
  ) => {
    // The stones are the half of the rows that the detail reply lacks; without them there is
    // nothing to build.
    const stones = inst.take(source);
    if (!stones) return;
    const rows = build(stones, detailMapOf(body, source === 'event'), plainPairRule);
    for (const payload of resets) dispatch({ type: T.RESET, payload });
    showRows(rows);
  };

  useReply(
    (s) => s.resultReducers.recommendedData,
    (body) => {
      const record = body as Record<string, unknown> | null;
      onListReply('recommended', record, listOfData(record), 'SMS_SGR_200');
    },
    { resetWith: T.RECOMMENDED_DATA_SUCCESS },
  );
  useReply(
    (s) => s.resultReducers.stoneRecommendedData,
    (body) =>
      onDetailReply('recommended', body as Record<string, unknown> | null, [
        T.RECOMMENDED_DATA_SUCCESS,
        T.STONE_RESULT_RECOMMENDED_SUCCESS,
      ]),
  );

  const onSavedSearchReply = (body: unknown) => {
    const record = body as Record<string, unknown> | null;
    onListReply('savedSearch', record, listOfBody(record), 'ELS#200');
    // Here the list reply is reset by hand after it is read, where the recommended and event
    // listeners leave that to resetWith.
    dispatch({ type: T.RESET, payload: T.SAVE_SEARCH_STONE_DETAIL });
  };
  useReply((s) => s.dashboardReducers.saveSearchStoneDetail, onSavedSearchReply);
  useReply(
    (s) => s.resultReducers.stoneResultSaveSearch,
    (body) =>
      onDetailReply('savedSearch', body as Record<string, unknown> | null, [
        T.SAVE_SEARCH_STONE_DETAIL,
        T.SAVE_SEARCH_RESULT_SUCCESS,
      ]),
  );

  useReply(
    (s) => s.resultReducers.eventDetailData,
    (body) => {
      const record = body as Record<string, unknown> | null;
      onListReply(
        'event',
        record,
        listOfData(record),
        'EVENT_SELLIST_FOUND_200',
        'EVENT_SEL_DNF_200',
      );
    },
    { resetWith: T.EVENT_DATA_SUCCESS },
  );
  useReply(
    (s) => s.resultReducers.stoneResultEventData,
    (body) =>
      onDetailReply('event', body as Record<string, unknown> | null, [
        T.EVENT_DATA_SUCCESS,
        T.STONE_RESULT_EVENT_SUCCESS,
      ]),
  );

  // ---- notes, amounts, stop signal, failures ----

  useReply(
    (s) => s.resultReducers.noteDetails,
    (body) => {
      const record = body as Record<string, unknown> | null;
      const data = record?.data;
      // An error status wins over any data that came with it.
      setNoteDetails(!record?.error_status && data ? (data as Record<string, string>) : null);
      // Runs for failed replies too, so a failed notes load does not leave the loader on.
      stopLoader();
    },
    { resetWith: T.NOTE_LIST },
  );

  useReply(
    (s) => s.resultReducers.deleteNote,
    (body) => {
      const record = body as { error_status?: unknown; data?: { record_deleted?: number } } | null;
      const deleted = record?.data?.record_deleted;
      // A deletion of 2 notes shows "2 notes deleted successfully" and reloads the notes; the
      // loader stays on until the noteDetails listener stops it. A count of 0, a missing count or
      // an error stops the loader at once, with no toast.
      if (deleted && !record?.error_status) {
        toastShow(`${deleted} notes deleted successfully`, 'SUCCESS');
        run(notesThunk(stoneIdsWithPartners(filteredStoneList)));
      } else stopLoader();
    },
    { resetWith: T.NOTE_DELETE },
  );

  // Anything but an array becomes an empty list, so code using the packets can rely on getting an
  // array.
  useReply(
    (s) => s.dashboardReducers.packetsResponse?.data,
    (data) => setMyPacketData(Array.isArray(data) ? (data as PacketRecord[]) : []),
  );
  useReply(
    (s) => s.dashboardReducers.recommendedPacketsResponse?.data,
    (data) => setRecommendedPacketsData(Array.isArray(data) ? (data as PacketRecord[]) : []),
  );

  // A reply without data sets null, not undefined.
  useReply(
    (s) => s.resultReducers.exportedMemoAmount,
    (body) => setExportedMemoAmountData((body as Record<string, unknown> | null)?.data ?? null),
    { resetWith: 'NORMAL' },
  );

  useReply((s) => s.resultReducers.stopLoader, stopLoader, { resetWith: T.STOP_LOADER });
}
