import { useEffect, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { getDiscountCalculationAction } from '@/actions/stoneOperationActions';
import { discountStoneMap } from '@/components/stones/discountCells';
import type { NotesPayload } from '@/components/stones/notes';
import * as T from '@/constants/actionTypes';
import { SCROLL_OFFSET } from '@/constants/appConstants';
import { headerStep } from '@/screens/result/Result/decisions';
import { toggleStone } from '@/screens/result/Result/selection';
import { attachB2bData } from '@/screens/result/Result/state';
import { API_DISCOUNT_CALCULATION } from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { checkDeactiveStone } from '@/utils/checkDeactiveStone';
import type { Stone } from '@/utils/stoneTypes';

import { cartAutoSavedBidStoneIds } from './autoSavedBids';
import { cartSelectAll, isCartAllSelected } from './cartFilter';
import { dayGroupOfTab, emptyMessage, type DayGroup } from './cartLists';
import type { CartGroups } from './useCartState';

/** What the lists take from the screen: scrolling, ticking, discounts, stone changes, popups. */
export function useCartListWiring(
  {
    screen,
    loads,
    lists,
    selection,
    packet,
    discount,
    popups,
  }: CartGroups<'screen' | 'loads' | 'lists' | 'selection' | 'packet' | 'discount' | 'popups'>,
  isBasket: boolean,
) {
  const { ask, btbReply, commonHeader, headerRef } = screen;
  const { isLoading, refreshing } = loads;
  const { currentTab, filteredStoneList, currentTabRef, shownRef, loadedRef, setLoaded, showRows } =
    lists;
  const { selectedStones, selectionRef, select } = selection;
  const { selectedPacketIndex, packetRef, resultTabs } = packet;
  const { exportedMemoAmountData, setPopUpData, discountPanel, discountPopup } = discount;
  const { setShownNotes, setMedia } = popups;

  const onScrollStoneList = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (refreshing) return;
    const y = event.nativeEvent.contentOffset.y;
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
    const wasAll = isCartAllSelected(rows, selectionRef.current, isDeactivated, isBasketLike());
    select(cartSelectAll(rows, selectionRef.current, wasAll, isDeactivated));
  };

  const isBasketLike = () => isBasket || packetRef.current !== null;

  // Every change of the selection, and the arrival of the buyer's amounts, asks for its discounts.
  const memo = exportedMemoAmountData as Record<string, unknown> | null;
  useEffect(() => {
    const url = fillUrl(API_DISCOUNT_CALCULATION, {
      USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '',
    });
    const type = isBasket
      ? T.DISCOUNT_CALCULATION_SUCCESS_BASKET
      : T.DISCOUNT_CALCULATION_SUCCESS_VIEW_REQUEST;
    getDiscountCalculationAction(url, memo, discountStoneMap(selectedStones), type)(ask);
  }, [selectedStones, memo, isBasket, ask]);

  // The panel's cells, copied for the popup once they are in force.
  const setDiscountPopupData = () => {
    const cells = discountPanel.current?.getDiscountData() ?? null;
    setPopUpData(cells);
    discountPopup.current?.setDiscountData(cells);
  };

  const updateStone = (changed: Stone) => {
    const swap = (rows: Stone[]) =>
      rows.map((row) => (row.stone_id === changed.stone_id ? changed : row));
    setLoaded(swap(loadedRef.current));
    showRows(swap(shownRef.current));
  };

  const showMediaPopUp = (data: string | NotesPayload, isNotes = false, isCertificate = false) => {
    if (isNotes && typeof data === 'object') setShownNotes(data);
    else if (typeof data === 'string') setMedia({ url: data, isCertificate });
  };

  const b2bAutoSaveBid = (stoneId: number | string) => {
    if (!cartAutoSavedBidStoneIds.includes(stoneId)) cartAutoSavedBidStoneIds.push(stoneId);
  };

  const shownRows = useMemo(() => {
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
  const busy = isLoading || refreshing;
  const message = emptyMessage({ busy, packetShown, currentTab });
  const rowsOf = (group: DayGroup | null) =>
    shownRows.filter((row) => row.viewRequestType === group);

  return {
    onScrollStoneList,
    onCheckBoxClicked,
    selectAll,
    setDiscountPopupData,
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
