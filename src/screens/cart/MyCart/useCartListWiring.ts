/*
 * Connects the cart's lists with the screen's state: scrolling moves the headers, ticks change the
 * selection, and a changed stone replaces its old record. Ticking and select-all read refs, so
 * they act on the tab, rows and selection of the moment, while the values returned for drawing
 * come from render state. Both sides pass through `rowsConcerned`, so the select-all box is judged
 * on the same kind of rows that its press changes.
 */
import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { NotesPayload } from '@/components/stones/notes';
import { SCROLL_OFFSET } from '@/constants/appConstants';
import { headerStep } from '@/screens/result/Result/decisions';
import { toggleStone } from '@/screens/result/Result/selection';
import { attachB2bData } from '@/screens/result/Result/state';
import { checkDeactiveStone } from '@/utils/checkDeactiveStone';
import type { Stone } from '@/utils/stoneTypes';

import { cartAutoSavedBidStoneIds } from './autoSavedBids';
import { cartSelectAll, isCartAllSelected } from './cartFilter';
import { dayGroupOfTab, emptyMessage, type DayGroup } from './cartLists';
import type { CartGroups } from './useCartState';

/** What the lists take from the screen: scrolling, ticking, stone changes, popups. */
export function useCartListWiring(
  {
    screen,
    loads,
    lists,
    selection,
    packet,
    popups,
  }: CartGroups<'screen' | 'loads' | 'lists' | 'selection' | 'packet' | 'popups'>,
  isBasket: boolean,
) {
  const { btbReply, commonHeader, headerRef } = screen;
  const { isLoading, refreshing } = loads;
  const { currentTab, filteredStoneList, currentTabRef, shownRef, loadedRef, setLoaded, showRows } =
    lists;
  const { selectedStones, selectionRef, select } = selection;
  const { selectedPacketIndex, packetRef, resultTabs } = packet;
  const { setShownNotes, setMedia } = popups;

  const onScrollStoneList = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (refreshing) return;
    const y = event.nativeEvent.contentOffset.y;
    // Compares the offset with that of the previous event. The offset is stored even when the
    // header stays as it is, so the next event is measured from here.
    const step = headerStep(y, headerRef.current.y, headerRef.current.shown, SCROLL_OFFSET);
    headerRef.current.y = y;
    if (step === 'keep') return;
    headerRef.current.shown = step === 'show';
    if (step === 'show') {
      commonHeader.current?.showAnimatedHeader();
      resultTabs.current?.showAnimatedHeader();
    } else {
      commonHeader.current?.hideAnimatedHeader();
      resultTabs.current?.hideAnimatedHeader();
    }
  };

  /** The rows select-all works on: all shown, or in view requests the current day's. */
  const rowsConcerned = (rows: Stone[], tab: string | null, packetOpen: boolean) =>
    isBasket || packetOpen
      ? rows
      : rows.filter((row) => row.viewRequestType === dayGroupOfTab(tab));

  const isDeactivated = (stone: Stone) => checkDeactiveStone(currentTabRef.current, stone);

  const onCheckBoxClicked = (stone: Stone, ticked: boolean) => {
    const rows = rowsConcerned(shownRef.current, currentTabRef.current, packetRef.current !== null);
    select(toggleStone(rows, selectionRef.current, stone, ticked));
  };

  const selectAll = () => {
    const rows = rowsConcerned(shownRef.current, currentTabRef.current, packetRef.current !== null);
    // Found out before the change, because it gives the press its direction: `cartSelectAll` is
    // told whether everything was selected already.
    const wasAll = isCartAllSelected(rows, selectionRef.current, isDeactivated, isBasketLike());
    select(cartSelectAll(rows, selectionRef.current, wasAll, isDeactivated));
  };

  const isBasketLike = () => isBasket || packetRef.current !== null;

  const updateStone = (changed: Stone) => {
    // Makes new arrays and leaves the other records as the same objects, which matters because the
    // selection is a set of records. Loaded and shown rows are both swapped, or a later filter run
    // would bring the old record back.
    const swap = (rows: Stone[]) =>
      rows.map((row) => (row.stone_id === changed.stone_id ? changed : row));
    setLoaded(swap(loadedRef.current));
    showRows(swap(shownRef.current));
  };

  // Notes arrive as an object with `isNotes` set, and a string is opened as media. An object
  // without the flag opens nothing.
  const showMediaPopUp = (data: string | NotesPayload, isNotes = false, isCertificate = false) => {
    if (isNotes && typeof data === 'object') setShownNotes(data);
    else if (typeof data === 'string') setMedia({ url: data, isCertificate });
  };

  const b2bAutoSaveBid = (stoneId: number | string) => {
    // The list belongs to a module, not to this hook, and is changed in place, so it outlives a
    // render; the test keeps an id from being added twice.
    if (!cartAutoSavedBidStoneIds.includes(stoneId)) cartAutoSavedBidStoneIds.push(stoneId);
  };

  const shownRows = useMemo(() => {
    // Called for its effect on the records, which get their bids before they are drawn.
    attachB2bData(filteredStoneList, (btbReply as Record<string, unknown> | null)?.data);
    return filteredStoneList;
  }, [filteredStoneList, btbReply]);

  const packetShown = selectedPacketIndex !== null;
  const isSelectedAll = isCartAllSelected(
    rowsConcerned(filteredStoneList, currentTab, packetShown),
    selectedStones,
    (stone) => checkDeactiveStone(currentTab, stone),
    isBasket || packetShown,
  );
  // The message for an empty list depends on this, as a list may be empty because its stones are
  // still under way.
  const busy = isLoading || refreshing;
  const message = emptyMessage({ busy, packetShown, currentTab });
  const rowsOf = (group: DayGroup | null) =>
    shownRows.filter((row) => row.viewRequestType === group);

  return {
    onScrollStoneList,
    onCheckBoxClicked,
    selectAll,
    updateStone,
    showMediaPopUp,
    b2bAutoSaveBid,
    shownRows,
    packetShown,
    isSelectedAll,
    message,
    rowsOf,
  };
}
