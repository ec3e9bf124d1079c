import { useMemo, useState } from 'react';

import { useLatest } from '@/components/common/useLatest';
import { FORCE_UPDATE_STONE_GRID } from '@/constants/eventNames';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTION } from '@/services/apiUrls';
import { AppEventBus } from '@/services/appEventBus';
import { auditDataParameter } from '@/utils/auditDataParameter';
import type { Stone } from '@/utils/stoneTypes';

import { buildSections, detailAuditActivity, type StoneListData } from './stoneListLayout';
import type { StoneListProps } from './stoneListProps';
import { flattenSections, type Entry, type RowCallbacks, type RowInputs } from './stoneListRows';

/**
 * The callbacks the rows hold. A row keeps those it last drew with while it does not redraw, so
 * these stay the same functions and reach the props of the list's latest render.
 */
export function useRowCallbacks(props: StoneListProps): RowCallbacks {
  const latest = useLatest(props);
  return useMemo(
    () => ({
      onCheckBoxClicked: (stone, ticked) => latest.current.onCheckBoxClicked?.(stone, ticked),
      showSeenHistoryPopupVisible: () => latest.current.showSeenHistoryPopupVisible?.(),
      b2bAutoSaveBid: (stoneId) => latest.current.b2bAutoSaveBid?.(stoneId),
      onBidSettled: (stoneId) => latest.current.onBidSettled?.(stoneId),
      onClickOfShipmentId: (stone) => latest.current.onClickOfShipmentId?.(stone),
      updateDDCHour: (stoneIds) => latest.current.updateDDCHour?.(stoneIds),
      toastShow: (text, kind) => latest.current.toastShow?.(text, kind ?? 'ERROR'),
      showMediaPopUp: (data, isNotes = false, isCertificate = false) =>
        latest.current.showMediaPopUp?.(data, isNotes, isCertificate),
      goToDetail: (stone, isTwinLeft) => goToDetail(latest.current, stone, isTwinLeft),
    }),
    [latest],
  );
}

type RowInputSources = Omit<RowInputs['card'], 'noteDetails'> &
  Omit<RowInputs, 'card' | 'goToDetail'> & { calls: RowCallbacks };

/** `value` while any of its fields differs from the last one's, else the object held from before. */
function useSameWhileEqual<T extends Record<string, unknown>>(value: T): T {
  const [held, setHeld] = useState(value);
  const keys = Object.keys(value);
  const same =
    keys.length === Object.keys(held).length &&
    keys.every((key) => Object.is(held[key], value[key]));
  if (same) return held;
  // Held for the next render; this one draws from the new value at once.
  setHeld(value);
  return value;
}

/** The row inputs: the same object for as long as none of its values changes. */
export function useRowInputs({
  calls,
  colors,
  ipad,
  stoneIdExpand,
  noteDetails,
  data,
  selectedStones,
  ...flags
}: RowInputSources): RowInputs {
  const { goToDetail: toDetail, ...cardCalls } = calls;
  const card = useSameWhileEqual({ ...flags, ...cardCalls });
  return useSameWhileEqual({
    card,
    colors,
    ipad,
    stoneIdExpand,
    noteDetails,
    goToDetail: toDetail,
    data,
    selectedStones,
  });
}

/** The sectioned list's entries, the same ones while the list and its layout are. */
export function useEntries({
  sectioned,
  stoneListData,
  ipad,
  isTwin,
  DAYPAfterResult,
  myConfirmations,
}: {
  sectioned: boolean;
  stoneListData: StoneListData;
  ipad: boolean;
  isTwin: boolean;
  DAYPAfterResult: boolean;
  myConfirmations: boolean;
}): Entry[] {
  return useMemo(
    () =>
      sectioned
        ? flattenSections(
            buildSections(stoneListData, {
              ipadTwin: ipad && isTwin,
              DAYPAfterResult,
              myConfirmations,
            }),
            ipad,
          )
        : [],
    [sectioned, stoneListData, ipad, isTwin, DAYPAfterResult, myConfirmations],
  );
}

/** Opens the detail of a stone of the list, posting its audit record where the screen has one. */
function goToDetail(props: StoneListProps, stone: Stone, isTwinLeft: boolean) {
  const { screenType, screenCurrentTab, selectedPacketIndex } = props;
  const packetChosen = selectedPacketIndex !== undefined && selectedPacketIndex !== null;
  const activity = detailAuditActivity(screenType, screenCurrentTab);
  if (activity) {
    const body = auditDataParameter('STONE DETAIL VIEW', activity);
    postRequestApiWithoutDispatch(API_AUDIT_ACTION, body).catch(() => undefined);
  }
  const { onRefresh } = props;
  props.navigation.navigate('DiamondDetail', {
    stone,
    // The detail hands back the very record the card shows, changed in place (its view count),
    // so the cards must draw their records again.
    refresh: onRefresh
      ? (changed: Stone) => {
          onRefresh(changed);
          AppEventBus.emit(FORCE_UPDATE_STONE_GRID);
        }
      : undefined,
    refreshData: props.refreshData,
    isFromBasket: props.isBasket,
    isTwinLeft,
    isConfirmFabVisible: !(screenType === 'btb' && !packetChosen),
    onGlobalSearch: props.addGlobalSearchResult,
    isFromConfirmed: props.isConfirmed ?? false,
  });
}
