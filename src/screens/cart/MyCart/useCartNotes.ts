/*
 * Turns four store replies into cart state. Note texts and memo amounts are stored for display and
 * the discount request, while the other two decide when the loader ends. A successful deletion
 * keeps the loader on: it asks again for the notes of the shown stones, and the notes reply then
 * ends it through the shared `notesAwaitedRef`.
 */
import * as T from '@/constants/actionTypes';
import { notesThunk } from '@/screens/result/Result/requests';
import { stoneIdsWithPartners } from '@/screens/result/Result/state';
import { useReply } from '@/store/useReply';

import type { CartGroups } from './useCartState';

/** The notes of the shown stones, the buyer's amounts and the stop signal, as they come back. */
export function useCartNotes(
  {
    screen,
    loads,
    lists,
    discount,
    popups,
  }: CartGroups<'screen' | 'loads' | 'lists' | 'discount' | 'popups'>,
  isBasket: boolean,
) {
  const { toastShow } = screen;
  const { notesAwaitedRef, stopLoader, run } = loads;
  const { filteredStoneList } = lists;
  const { setExportedMemoAmountData } = discount;
  const { setNoteDetails } = popups;

  useReply(
    (s) => s.resultReducers.noteDetails,
    (body) => {
      const record = body as Record<string, unknown> | null;
      setNoteDetails(
        !record?.error_status && record?.data ? (record.data as Record<string, string>) : null,
      );
      // Notes are also asked for outside a deletion, as when a packet's rows are built; such a
      // reply must not end a loader that belongs to another call.
      if (notesAwaitedRef.current) stopLoader();
      notesAwaitedRef.current = false;
    },
    { resetWith: T.NOTE_LIST },
  );

  useReply(
    (s) => s.resultReducers.deleteNote,
    (body) => {
      const record = body as { error_status?: unknown; data?: { record_deleted?: number } } | null;
      const deleted = record?.data?.record_deleted;
      // A missing count or a count of 0 is treated like an error: no toast, no new request for
      // notes, and the loader stops at once.
      if (deleted && !record?.error_status) {
        toastShow(`${deleted} notes deleted successfully`, 'SUCCESS');
        notesAwaitedRef.current = true;
        run(notesThunk(stoneIdsWithPartners(filteredStoneList)));
      } else stopLoader();
    },
    { resetWith: T.NOTE_DELETE },
  );

  useReply(
    (s) =>
      isBasket
        ? s.resultReducers.exportedMemoAmountBasket
        : s.resultReducers.exportedMemoAmountViewRequest,
    // Remembered as handled rather than cleared: these fields have no reset of their own.
    (body) => setExportedMemoAmountData((body as { data?: unknown } | null)?.data ?? null),
  );

  useReply((s) => s.resultReducers.stopLoader, stopLoader, { resetWith: T.STOP_LOADER });
}
