import React, { memo, useEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CheckBox } from '@/components/common/CheckBox';
import { backgroundColour } from '@/components/common/styles/colourStyles';
import { FORCE_UPDATE_STONE_GRID } from '@/constants/eventNames';
import { TABNAMES_CONFIRMATION } from '@/constants/localisedTitles';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppEventBus } from '@/services/appEventBus';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { checkDeactiveStone } from '@/utils/checkDeactiveStone';
import type { GridCell, Stone } from '@/utils/stoneTypes';

import { createColorLegends, legendSegmentStyle } from './colorLegends';
import { doubleTapStep } from './doubleTap';
import { IpadRow } from './IpadRowPart';
import { parseNotes } from './notes';
import { PhoneCard } from './PhoneCardPart';
import { detailTarget, isDaypLocked, shouldRedraw } from './stoneCardValues';
import { styles } from './stoneGridItemStyles';
import type { StoneGridItemProps } from './stoneGridItemTypes';
import type { ShowMediaPopUp } from './StoneStatusStrip';
import { useBidEntry } from './useBidEntry';

export type { StoneGridItemProps } from './stoneGridItemTypes';

// The list holds the very record shown, and reads its selection back from it.
function markSelected(stone: Stone, value: boolean): void {
  stone.isSelected = value;
}

/** Records a tap and tells whether it completes a double tap. */
function tapToggles(lastTap: { current: number | null }): boolean {
  const step = doubleTapStep(lastTap.current, Date.now());
  lastTap.current = step.lastTap;
  return step.toggle;
}

// The one value of the store a card needs, read narrowly so a card follows no other change.
const selectHasB2bData = (state: StoreState) => {
  const list = (state.dashboardReducers as { b2bdata?: unknown }).b2bdata;
  return Array.isArray(list) && list.length > 0;
};

function StoneGridItemCard(props: StoneGridItemProps) {
  const { stone, colors, isOfflineStore = false, isConfirmed = false } = props;
  const ipad = deviceInfo.get().isIpad;
  const hasB2bData = useSelector(selectHasB2bData);
  const [selectionCopy, setSelectionCopy] = useState(false);
  const lastTap = useRef<number | null>(null);
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);
  const dispatch = useDispatch<AppDispatch>();

  // The record is shared with the list: a selection made there reaches the copy here.
  const recordSelected = Boolean(stone.isSelected);
  if (recordSelected !== selectionCopy) setSelectionCopy(recordSelected);
  shownSelection.set(stone, recordSelected);

  useEffect(() => {
    const id = AppEventBus.addListener(FORCE_UPDATE_STONE_GRID, () => forceUpdate());
    return () => AppEventBus.removeListener(id);
  }, []);

  const packetSelected =
    props.selectedPacketIndex !== null && props.selectedPacketIndex !== undefined;
  const deactivated = checkDeactiveStone(props.screenCurrentTab, stone);
  const locked = isDaypLocked(props.screenCurrentTab, stone);
  const notes = parseNotes(props.noteDetails);
  const withBtbTab = props.currentBTBTab !== undefined;
  const bidOpen = stone.isBTBOfferEditable === true;
  const onInvoices =
    typeof TABNAMES_CONFIRMATION.MY_INVOICE === 'string' &&
    props.screenCurrentTab === TABNAMES_CONFIRMATION.MY_INVOICE;

  const select = (value: boolean) => {
    markSelected(stone, value);
    setSelectionCopy(value);
    props.onCheckBoxClicked?.(stone, value);
  };

  const doubleTap = () => {
    if (tapToggles(lastTap)) select(!stone.isSelected);
  };

  const followLink = (cell: GridCell) => {
    if (deactivated) return;
    if (cell.key === 'Stone ID' && !isOfflineStore) {
      const target = detailTarget(stone, props.stoneWithPairedStone);
      props.goToDetail?.(target.stone, target.isTwinLeft);
    } else if (cell.key === 'Shipment ID') {
      props.onClickOfShipmentId?.(stone);
    }
  };

  const cardPress = () => {
    if (deactivated || locked || props.isCheckboxEnable) return;
    if (withBtbTab && !bidOpen) return;
    doubleTap();
  };

  const cellTextPress = (cell: GridCell) => {
    if (props.isCheckboxEnable || deactivated) return;
    followLink(cell);
    if (withBtbTab && !bidOpen) return;
    doubleTap();
  };

  const mediaOpener: ShowMediaPopUp = (data, isNotes = false, isCertificate = false) => {
    if (deactivated) return;
    props.showMediaPopUp?.(data, isNotes, isCertificate);
  };

  const checkBoxShown = ipad || !withBtbTab ? !onInvoices : bidOpen;
  const checkBox = checkBoxShown ? (
    <CheckBox
      colors={colors}
      isSelected={recordSelected}
      onPress={select}
      isDeactiveStone={deactivated || locked || (withBtbTab && !bidOpen)}
      ipad={ipad}
      testID={`stoneGrid.check.${stone.stone_id}`}
    />
  ) : null;

  const legend = createColorLegends(stone.color_legends as string[] | undefined);
  const legendBar = (horizontal: boolean) => {
    const bar = horizontal ? styles.legendHorizontal : styles.legendVertical;
    // A single colour fills the bar, which then draws it itself: an element less on each row.
    if (legend.length === 1) {
      return <View style={[bar, backgroundColour(legend[0].color ?? colors.gridcolor)]} />;
    }
    return (
      <View style={[bar, backgroundColour(colors.secondaryLightText)]}>
        {legend.map((segment, index) => (
          <View
            key={index}
            style={legendSegmentStyle(
              segment.weight,
              segment.color ?? colors.gridcolor,
              segment.shape,
              horizontal,
            )}
          />
        ))}
      </View>
    );
  };

  const priceEntry = useBidEntry(props, forceUpdate, dispatch);

  // What both the phone card and the iPad row draw from.
  const worked = {
    cells: props.GridViewTitle ?? stone.gridData ?? [],
    deactivated,
    packetSelected,
    hasB2bData,
    showSecond: isConfirmed && selectionCopy,
    priceEntry,
    notes,
    cardPress,
    cellTextPress,
    followLink,
    mediaOpener,
    redraw: forceUpdate,
  };

  if (ipad) {
    return (
      <IpadRow
        {...props}
        {...worked}
        checkBox={onInvoices ? null : checkBox}
        legendBar={legendBar(true)}
        onInvoices={onInvoices}
      />
    );
  }

  return (
    <PhoneCard
      {...props}
      {...worked}
      checkBox={checkBox}
      legendBar={isConfirmed ? null : legendBar(false)}
      selectionCopy={selectionCopy}
    />
  );
}

// The selection each card last drew with, by record: the redraw rule compares against it.
const shownSelection = new WeakMap<Stone, boolean>();

function sameCard(previous: StoneGridItemProps, next: StoneGridItemProps): boolean {
  // A recycling list hands a card another stone as it scrolls; that stone must be drawn.
  if (previous.stone !== next.stone) return false;
  // Notes load after the list is drawn, and again after a deletion.
  if (previous.noteDetails !== next.noteDetails) return false;
  const shown = shownSelection.get(previous.stone) ?? false;
  return !shouldRedraw(
    {
      isSelected: previous.isSelected,
      isSelectedAll: previous.isSelectedAll,
      isStoneIdExpand: previous.isStoneIdExpand,
      selectionCopy: shown,
    },
    {
      isSelected: next.isSelected,
      isSelectedAll: next.isSelectedAll,
      isStoneIdExpand: next.isStoneIdExpand,
      selectionCopy: Boolean(next.stone.isSelected),
    },
  );
}

/** One stone of a stone list: a card on phones, a table row on the iPad. */
export const StoneGridItem = memo(StoneGridItemCard, sameCard);
