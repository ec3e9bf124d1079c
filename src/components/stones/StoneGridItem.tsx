import React, { memo, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { btbAutosaveAction } from '@/actions/stoneOperationActions';
import { AnchoredPopover, PopoverPlacement, TipText } from '@/components/common/AnchoredPopover';
import { CheckBox } from '@/components/common/CheckBox';
import { FitText } from '@/components/common/FitText';
import { Glyph } from '@/components/common/Glyph';
import { PressArea } from '@/components/common/PressArea';
import { GRID_ITEM_WIDTH, STONEID_WIDTH } from '@/constants/appConstants';
import { FORCE_UPDATE_STONE_GRID } from '@/constants/eventNames';
import { TABNAMES_BTB, TABNAMES_CONFIRMATION } from '@/constants/localisedTitles';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { API_BTB_AUTOSAVE } from '@/services/apiUrlsTrading';
import { AppEventBus } from '@/services/appEventBus';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { Theme, type ColorSet } from '@/theme';
import { checkDeactiveStone } from '@/utils/checkDeactiveStone';
import type { GridCell, Stone } from '@/utils/stoneTypes';

import {
  daypOutcome,
  getAdditionalItem,
  getEmptyB2BOfferGridView,
  getWinLossStatus,
  type ExtraCell,
} from './additionalItems';
import { BasketRequestInfo } from './BasketRequestInfo';
import { autosaveOutcome, restoreBid, settleBid, writeBid } from './bidSaves';
import { judgeBid } from './btbBid';
import { BtbOfferAmount } from './BtbOfferAmount';
import { figureText } from './btbOfferCells';
import { BtbOfferEntry, type PriceEntry } from './BtbOfferEntry';
import { createColorLegends, getColorLegendStyle } from './colorLegends';
import { DaypOfferAmount } from './DaypOfferAmount';
import { DaypOfferEntry } from './DaypOfferEntry';
import { doubleTapStep } from './doubleTap';
import { parseNotes } from './notes';
import {
  cardBackground,
  cellKeyColor,
  cellText,
  cellTextColor,
  isDaypLocked,
  isFullLineCell,
  isLinkCell,
  mediaEntries,
  rowBackground,
  shouldRedraw,
} from './stoneCardValues';
import { StoneStatusStrip, type ShowMediaPopUp } from './StoneStatusStrip';
import { lostScale, usePulse, wonScale } from './usePulse';

export interface StoneGridItemProps {
  stone: Stone;
  twin?: boolean;
  stoneWithPairedStone?: Stone | null;
  GridViewTitle?: GridCell[];
  colors: ColorSet;
  screenCurrentTab?: string;
  isSelected?: boolean;
  isSelectedAll?: boolean;
  isStoneIdExpand?: boolean;
  isCheckboxEnable?: boolean;
  isStoneListBlur?: boolean;
  isOfflineStore?: boolean;
  isFromOffline?: boolean;
  isConfirmed?: boolean;
  noteDetails?: string | null;
  showBasket?: boolean;
  isBasket?: boolean;
  showSeenHistoryPopupVisible?: () => void;
  currentBTBTab?: string;
  isBTBEditable?: boolean;
  showBTBDateView?: boolean;
  isB2BStoneAvailable?: boolean;
  resulttabstatus?: boolean;
  selectedPacketIndex?: number | null;
  isDayp?: boolean;
  showDAYP?: boolean;
  DAYPeditable?: boolean;
  DAYPAfterResult?: boolean;
  currentDaypTab?: string;
  isDisplayResult?: boolean;
  goToDetail?: (stone: Stone, isSingle: boolean) => void;
  onCheckBoxClicked?: (stone: Stone, selected: boolean) => void;
  showMediaPopUp?: ShowMediaPopUp;
  toastShow?: (message: string, kind?: string) => void;
  updateDDCHour?: (stoneIds: number[]) => void;
  b2bAutoSaveBid?: (stoneId: number) => void;
  /** A bid save of the card has ended, saved or not; the stone holds the saved bid once none is pending. */
  onBidSettled?: (stoneId: number) => void;
  onClickOfShipmentId?: (stone: Stone) => void;
  // Passed by the lists but not read here.
  index?: number;
  isTwinLeft?: boolean;
  btbstatus?: unknown;
  onPressAll?: unknown;
  selectedStones?: unknown;
}

const MEDIA_DELAY_MS = 400;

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

const tipOf = (cell: GridCell): string =>
  cell.longValue === null || cell.longValue === undefined ? '' : String(cell.longValue);

// The one value of the store a card needs, read narrowly so a card follows no other change.
const selectHasB2bData = (state: StoreState) => {
  const list = (state.dashboardReducers as { b2bdata?: unknown }).b2bdata;
  return Array.isArray(list) && list.length > 0;
};

function StoneGridItemCard(props: StoneGridItemProps) {
  const {
    stone,
    colors,
    isStoneListBlur = false,
    isOfflineStore = false,
    isConfirmed = false,
  } = props;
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

  const showPhoneWinLoss =
    !ipad &&
    (props.resulttabstatus === true || (!packetSelected && Boolean(props.isDisplayResult)));
  const pulse = usePulse(showPhoneWinLoss);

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
      const paired = props.stoneWithPairedStone;
      props.goToDetail?.(paired ?? stone, !paired);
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
  const legendBar = (horizontal: boolean) => (
    <View
      style={[
        horizontal ? styles.legendHorizontal : styles.legendVertical,
        { backgroundColor: colors.secondaryLightText },
      ]}
    >
      {legend.map((segment, index) => (
        <View
          key={index}
          style={getColorLegendStyle(
            segment.weight,
            segment.color ?? colors.gridcolor,
            segment.shape,
            horizontal,
          )}
        />
      ))}
    </View>
  );

  // The record shown now: the screen may have put a fresh copy of it in place during a save.
  const shownRecord = useRef<Stone>(stone);
  useLayoutEffect(() => {
    shownRecord.current = props.stoneWithPairedStone ?? stone;
  });

  const priceEntry: PriceEntry = (text, twin = false, onUnsaved) => {
    const record = props.stoneWithPairedStone ?? stone;
    const judged = judgeBid(record, text, twin);
    if (!('bid' in judged)) {
      if (judged.refusal) props.toastShow?.(strings(judged.refusal), 'ERROR');
      return false;
    }
    const partner = record.pairTwinStone as Stone | undefined;
    // The list holds this very record: its screen reads the bid back from it.
    const ticket = writeBid(record, {
      stone: judged.stone,
      partner: twin && partner ? judged.partner : null,
    });
    // The offer amount under the card is drawn from the record's new bid.
    forceUpdate();
    const url = fillUrl(API_BTB_AUTOSAVE, {
      USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '',
    });
    const pairEntry = (entry: Stone) => ({
      stone_id: entry.stone_id,
      price_zav: entry.price_zav as number,
      price_rap: entry.price_rap as number,
      price_per: entry.rap_off as string,
    });
    const save =
      twin && partner
        ? btbAutosaveAction(
            url,
            [pairEntry(record), pairEntry(partner)],
            record.twin_btb_price_zav as number,
            '',
            '',
            judged.bid,
            true,
          )
        : btbAutosaveAction(
            url,
            record.stone_id,
            record.price_zav as number,
            record.rap_off as string,
            record.price_rap as number,
            judged.bid,
            false,
          );
    // A bid that did not reach the server must not stay on the card as if it had.
    save((action) => {
      const outcome = autosaveOutcome(action);
      if (outcome) {
        const saved = settleBid(record, ticket, outcome);
        if (saved) {
          const now = shownRecord.current;
          if (now !== record && now.stone_id === record.stone_id) restoreBid(now, saved);
          forceUpdate();
          onUnsaved?.(figureText(saved.stone.bid_rate));
        }
        props.onBidSettled?.(record.stone_id);
      }
      return dispatch(action);
    });
    if (props.currentBTBTab === undefined) props.b2bAutoSaveBid?.(record.stone_id);
    return true;
  };

  const cells = props.GridViewTitle ?? stone.gridData ?? [];
  const showSecond = isConfirmed && selectionCopy;

  if (ipad) {
    return (
      <IpadRow
        {...props}
        cells={cells}
        checkBox={onInvoices ? null : checkBox}
        legendBar={legendBar(true)}
        deactivated={deactivated}
        packetSelected={packetSelected}
        hasB2bData={hasB2bData}
        showSecond={showSecond}
        onInvoices={onInvoices}
        priceEntry={priceEntry}
        notes={notes}
        cardPress={cardPress}
        cellTextPress={cellTextPress}
        followLink={followLink}
        mediaOpener={mediaOpener}
      />
    );
  }

  const phoneCell = (cell: GridCell, index: number) => {
    const text = cellText(cell, showSecond);
    const link = isLinkCell(cell);
    return (
      <PressArea
        key={`${cell.key}-${index}`}
        style={[
          isFullLineCell(cell) ? styles.fullCell : styles.phoneCell,
          { borderColor: colors.borderHorizontalColor, opacity: isStoneListBlur ? 0.2 : 1 },
        ]}
        onPress={() => followLink(cell)}
        group
        accessibilityLabel={`${cell.key} ${text}`}
        testID={`stoneGrid.cellArea.${stone.stone_id}.${index}`}
      >
        <View style={styles.cellLine}>
          <TipText
            tip={tipOf(cell)}
            colors={colors}
            onPress={() => cellTextPress(cell)}
            // A figure or an id is never cut: a long one takes a second line.
            style={[
              styles.cellValue,
              { color: cellTextColor(cell, deactivated, colors) },
              cell.key === 'Stone ID' && !deactivated ? styles.underline : null,
            ]}
            accessibilityRole={link ? 'link' : 'button'}
            testID={`stoneGrid.cell.${stone.stone_id}.${index}`}
          >
            {` ${text} `}
          </TipText>
          {cell.key === 'Stone ID' && deactivated ? (
            <View
              pointerEvents="none"
              style={[styles.strikePhone, { backgroundColor: colors.primaryText }]}
              testID={`stoneGrid.struck.${stone.stone_id}`}
            />
          ) : null}
        </View>
        <FitText
          onPress={() => cellTextPress(cell)}
          style={[
            styles.cellKey,
            styles.cellLine,
            { color: cellKeyColor(cell, selectionCopy, colors) },
          ]}
        >
          {` ${cell.key} `}
        </FitText>
      </PressArea>
    );
  };

  const isBtbResultTab =
    typeof TABNAMES_BTB.RESULT === 'string' && props.currentBTBTab === TABNAMES_BTB.RESULT;
  const outcome = daypOutcome(stone, Boolean(props.DAYPAfterResult));
  const wonText = (
    <Animated.Text
      style={[
        styles.outcome,
        { color: colors.highlightwon, transform: [{ scale: wonScale(pulse) }] },
      ]}
    >
      {`${strings('label_win')} 😊`}
    </Animated.Text>
  );
  const lostText = (
    <Animated.Text
      style={[
        styles.outcome,
        { color: colors.highlightloss, transform: [{ scale: lostScale(pulse) }] },
      ]}
    >
      {`${strings('label_Loss')} 🙁`}
    </Animated.Text>
  );

  return (
    <PressArea
      onPress={cardPress}
      style={[styles.card, { backgroundColor: cardBackground(stone, colors) }]}
      testID={`stoneGrid.card.${stone.stone_id}`}
      group
      accessibilityLabel={`Stone ${stone.stone_id}`}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          {checkBox}
          {isConfirmed ? null : legendBar(false)}
        </View>
        <View style={styles.right}>
          <View style={styles.cells}>{cells.map(phoneCell)}</View>
          {props.showBTBDateView && !isBtbResultTab ? (
            <BtbOfferAmount colors={colors} stone={stone} />
          ) : null}
          {props.showBasket ? (
            <BasketRequestInfo
              colors={colors}
              isBasket={Boolean(props.isBasket)}
              showSeenHistoryPopupVisible={props.showSeenHistoryPopupVisible}
              stone={stone}
              noteDetails={notes}
              showMediaPopUp={mediaOpener}
            />
          ) : null}
          {props.resulttabstatus === true ? (
            <View style={styles.outcomeBlock}>
              <View style={styles.outcomeLine}>
                <View style={styles.outcomeColumn}>
                  <Text style={[styles.cellKey, { color: colors.secondaryText }]}>
                    Winning Rate
                  </Text>
                  <Text style={[styles.cellValue, { color: colors.plusIconBgColor }]}>
                    {String(stone.win_rate ?? '')}
                  </Text>
                </View>
                <View style={styles.outcomeColumn}>
                  <Text style={[styles.cellKey, { color: colors.secondaryText }]}>Offer Rate</Text>
                  <Text style={[styles.cellValue, { color: colors.plusIconBgColor }]}>
                    {String(stone.bid_rate ?? '')}
                  </Text>
                </View>
              </View>
              <Text style={[styles.cellKey, { color: colors.secondaryText }]}>Status</Text>
              {Number(stone.win_rate) > 0 ? wonText : lostText}
            </View>
          ) : null}
          {!packetSelected && props.isDisplayResult ? (
            <View style={styles.outcomeBlock}>
              <Text style={[styles.cellKey, { color: colors.secondaryText }]}>DAYP Result</Text>
              {outcome === 1 ? (
                wonText
              ) : outcome === 0 ? (
                lostText
              ) : (
                <Text style={[styles.outcome, { color: colors.secondaryText }]}> -- </Text>
              )}
            </View>
          ) : null}
          {!packetSelected && hasB2bData && stone.b2b_state === 1 && !props.isDayp ? (
            <BtbOfferEntry
              colors={colors}
              b2blist={stone.b2bData}
              stone={stone}
              currentTab={props.currentDaypTab}
              isBTBEditable={Boolean(props.isBTBEditable)}
              currentBTBTab={props.currentBTBTab ?? ''}
              isFromOffline={props.isFromOffline}
              priceEntry={priceEntry}
              ipad={false}
              isTwin={props.twin}
            />
          ) : null}
          {!packetSelected && props.showDAYP ? (
            <>
              <DaypOfferAmount
                colors={colors}
                stone={stone}
                DAYPAfterResult={props.DAYPAfterResult}
                currentDaypTab={props.currentDaypTab}
              />
              <DaypOfferEntry
                colors={colors}
                stone={stone}
                DAYPeditable={Boolean(props.DAYPeditable)}
                currentDaypTab={props.currentDaypTab ?? ''}
                styles={styles.transparent}
                toastShow={(message, kind = 'ERROR') => props.toastShow?.(message, kind)}
              />
            </>
          ) : null}
          {props.twin ? <View style={styles.twinSpace} /> : null}
        </View>
      </View>
      {isOfflineStore ? null : (
        <StoneStatusStrip
          colors={colors}
          isStoneListBlur={isStoneListBlur}
          stone={stone}
          noteDetails={notes}
          showMediaPopUp={mediaOpener}
          updateDDCHour={props.updateDDCHour}
        />
      )}
    </PressArea>
  );
}

interface IpadRowProps extends StoneGridItemProps {
  cells: GridCell[];
  checkBox: React.ReactNode;
  legendBar: React.ReactNode;
  deactivated: boolean;
  packetSelected: boolean;
  hasB2bData: boolean;
  showSecond: boolean;
  onInvoices: boolean;
  priceEntry: PriceEntry;
  notes: ReturnType<typeof parseNotes>;
  cardPress: () => void;
  cellTextPress: (cell: GridCell) => void;
  followLink: (cell: GridCell) => void;
  mediaOpener: ShowMediaPopUp;
}

function IpadRow(props: IpadRowProps) {
  const { stone, colors, cells, deactivated, isStoneListBlur = false } = props;
  const id = stone.stone_id;
  const dim = { opacity: isStoneListBlur ? 0.4 : 1 };
  const line = { borderColor: colors.borderHorizontalColor };

  const linkCell = (cell: GridCell, index: number) => (
    <PressArea
      key={`${cell.key}-${index}`}
      style={[
        styles.ipadCell,
        line,
        dim,
        { width: props.isStoneIdExpand ? STONEID_WIDTH : GRID_ITEM_WIDTH },
      ]}
      onPress={() => props.followLink(cell)}
      // Named by the value it shows.
      accessibilityRole="link"
      testID={`stoneGrid.cell.${id}.${index}`}
    >
      <View>
        <Text
          style={[
            styles.cellValue,
            { color: cellTextColor(cell, deactivated, colors) },
            cell.key === 'Stone ID' && !deactivated ? styles.underline : null,
          ]}
        >
          {cellText(cell, props.showSecond)}
        </Text>
        {cell.key === 'Stone ID' && deactivated ? (
          <View
            pointerEvents="none"
            style={[styles.strikeIpad, { backgroundColor: colors.primaryText }]}
            testID={`stoneGrid.struck.${id}`}
          />
        ) : null}
      </View>
      {props.legendBar}
      {props.isStoneIdExpand && !props.isOfflineStore ? (
        <StoneStatusStrip
          colors={colors}
          isStoneListBlur={isStoneListBlur}
          stone={stone}
          noteDetails={props.notes}
          showMediaPopUp={props.mediaOpener}
          updateDDCHour={props.updateDDCHour}
          ipad
        />
      ) : null}
    </PressArea>
  );

  const plainCell = (cell: ExtraCell, index: number, key: string) => {
    const text = cellText(cell, props.showSecond);
    if (cell.winLoss) {
      return (
        <View key={key} style={[styles.ipadCell, styles.winLossCell, line, dim]}>
          <Text style={[styles.winLossText, { color: colors.primaryText }]} numberOfLines={2}>
            {getWinLossStatus(cell.value)}
          </Text>
        </View>
      );
    }
    const columnWidth = cell.ipadWidth ?? GRID_ITEM_WIDTH;
    // Shared style objects where they can be: the browser resolves each inline one anew per row.
    const width = columnWidth === GRID_ITEM_WIDTH ? styles.gridWidth : { width: columnWidth };
    if (!cell.secondLine) {
      // Most cells: the text is the cell itself, which keeps a row of many cells cheap to draw.
      return (
        <TipText
          key={key}
          tip={tipOf(cell)}
          colors={colors}
          onPress={() => props.cellTextPress(cell)}
          // A value wraps in its column rather than lose its end ("ACTIVE (47:…").
          style={[
            styles.ipadCell,
            styles.ipadTextCell,
            isStoneListBlur ? styles.ipadDimmed : null,
            width,
            {
              borderColor: colors.borderHorizontalColor,
              color: cellTextColor(cell, deactivated, colors),
            },
          ]}
          accessibilityRole="button"
          testID={`stoneGrid.cell.${id}.${key}`}
        >
          {text}
        </TipText>
      );
    }
    return (
      <View key={key} style={[styles.ipadCell, line, dim, width]}>
        <TipText
          tip={tipOf(cell)}
          colors={colors}
          onPress={() => props.cellTextPress(cell)}
          style={[
            styles.cellValue,
            styles.centred,
            { color: cellTextColor(cell, deactivated, colors) },
          ]}
          accessibilityRole="button"
          testID={`stoneGrid.cell.${id}.${key}`}
        >
          {text}
        </TipText>
        {cell.secondLine ? (
          <FitText style={[styles.cellKey, styles.cellLine, { color: colors.plusIconBgColor }]}>
            {cell.secondLine}
          </FitText>
        ) : null}
      </View>
    );
  };

  const extras = (): React.ReactNode[] => {
    if (cells.length < 4) return [];
    const nodes: React.ReactNode[] = getAdditionalItem(stone, props.notes, {
      showBasket: props.showBasket,
      isBasket: props.isBasket,
      showBTBDateView: props.showBTBDateView,
      currentBTBTab: props.currentBTBTab,
      resulttabstatus: props.resulttabstatus,
      packetSelected: props.packetSelected,
      isDisplayResult: props.isDisplayResult,
      showDAYP: props.showDAYP,
      DAYPAfterResult: props.DAYPAfterResult,
      currentDaypTab: props.currentDaypTab,
    }).map((cell, index) => plainCell(cell, index, `extra${index}`));
    if (!props.packetSelected && props.hasB2bData && props.isB2BStoneAvailable && !props.isDayp) {
      if (stone.b2b_state === 1) {
        nodes.push(
          <BtbOfferEntry
            key="btb"
            colors={colors}
            b2blist={stone.b2bData}
            stone={stone}
            currentTab={props.currentDaypTab}
            isBTBEditable={Boolean(props.isBTBEditable)}
            currentBTBTab={props.currentBTBTab ?? ''}
            isFromOffline={props.isFromOffline}
            priceEntry={props.priceEntry}
            ipad
            isTwin={props.twin}
          />,
        );
      } else {
        nodes.push(
          ...getEmptyB2BOfferGridView().map((cell, index) => plainCell(cell, index, `btb${index}`)),
        );
      }
    }
    if (!props.packetSelected && props.showDAYP) {
      nodes.push(
        <DaypOfferEntry
          key="dayp"
          colors={colors}
          stone={stone}
          DAYPeditable={Boolean(props.DAYPeditable)}
          currentDaypTab={props.currentDaypTab ?? ''}
          toastShow={(message, kind = 'ERROR') => props.toastShow?.(message, kind)}
        />,
      );
    }
    return nodes;
  };

  const row: React.ReactNode[] = [];
  cells.forEach((cell, index) => {
    row.push(isLinkCell(cell) ? linkCell(cell, index) : plainCell(cell, index, String(index)));
    if (index === 3) row.push(...extras());
  });

  return (
    <PressArea
      onPress={props.cardPress}
      style={[styles.ipadRow, { backgroundColor: rowBackground(stone, colors) }]}
      testID={`stoneGrid.card.${id}`}
      group
      accessibilityLabel={`Stone ${id}`}
    >
      {props.checkBox}
      {props.onInvoices || props.isOfflineStore ? null : (
        <MediaButton
          stone={stone}
          colors={colors}
          deactivated={deactivated}
          open={props.showMediaPopUp}
        />
      )}
      {row}
    </PressArea>
  );
}

function MediaButton({
  stone,
  colors,
  deactivated,
  open,
}: {
  stone: Stone;
  colors: ColorSet;
  deactivated: boolean;
  open?: ShowMediaPopUp;
}) {
  return (
    <AnchoredPopover
      colors={colors}
      openOn="press"
      disabled={deactivated}
      placement={PopoverPlacement.RIGHT}
      style={[styles.mediaButton, { opacity: deactivated ? 0.5 : 1 }]}
      testID={`stoneGrid.media.${stone.stone_id}`}
      accessibilityLabel="Media"
      content={(close) => {
        const entries = mediaEntries(stone);
        if (entries.length === 0) {
          return (
            <Text style={[styles.menuText, { color: colors.primaryText }]}>
              {strings('label_no_media_found')}
            </Text>
          );
        }
        return (
          <View>
            {entries.map((entry) => (
              <Pressable
                key={entry.glyph}
                style={styles.menuEntry}
                onPress={() => {
                  close();
                  setTimeout(() => open?.(entry.url, false, entry.isCertificate), MEDIA_DELAY_MS);
                }}
                testID={`stoneGrid.mediaEntry.${entry.glyph}`}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
              >
                <Glyph
                  glyph={entry.glyph}
                  size={Theme.fontSizes.medium}
                  color={colors.primaryText}
                />
                <Text style={[styles.menuText, { color: colors.primaryText }]}>{entry.title}</Text>
              </Pressable>
            ))}
          </View>
        );
      }}
    >
      <Glyph glyph="W" size={Theme.fontSizes.large} color={colors.plusIconBgColor} />
    </AnchoredPopover>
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

const strikeTop = Platform.OS === 'ios' ? 3.5 : 5;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 6,
    marginVertical: 4,
    borderRadius: 10,
    overflow: 'hidden',
    paddingVertical: 4,
  },
  row: { flexDirection: 'row' },
  left: { width: 34, alignItems: 'center' },
  right: { flex: 1, marginRight: 25 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  phoneCell: {
    width: '20%',
    borderBottomWidth: 0.7,
    borderRightWidth: 0.7,
    paddingVertical: 3,
    alignItems: 'center',
  },
  fullCell: {
    width: '100%',
    borderBottomWidth: 0.7,
    borderRightWidth: 0.7,
    paddingVertical: 3,
    alignItems: 'center',
  },
  // A label longer than its cell shrinks, then is cut, rather than drawn over its neighbour.
  cellLine: { maxWidth: '100%' },
  cellValue: {
    textAlign: 'center',
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.minTiny,
  },
  cellKey: { fontFamily: Theme.fontFamily.primary, fontSize: Theme.fontSizes.minTiny },
  underline: { textDecorationLine: 'underline' },
  strikePhone: {
    position: 'absolute',
    height: 2.5,
    top: strikeTop,
    width: Platform.OS === 'ios' ? '80%' : '85%',
    alignSelf: 'center',
  },
  strikeIpad: { position: 'absolute', height: 3, top: 3, width: '90%', alignSelf: 'center' },
  legendVertical: { flex: 1, width: 4, borderRadius: 2, marginVertical: 4, overflow: 'hidden' },
  legendHorizontal: {
    height: 2,
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderRadius: 1,
    marginTop: 2,
    overflow: 'hidden',
  },
  outcomeBlock: { alignItems: 'center', paddingVertical: 4 },
  outcomeLine: { flexDirection: 'row', alignSelf: 'stretch' },
  outcomeColumn: { flex: 1, alignItems: 'center' },
  outcome: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.tiny },
  transparent: { backgroundColor: 'transparent' },
  twinSpace: { height: 5 },
  ipadRow: { flexDirection: 'row', alignItems: 'stretch' },
  ipadCell: {
    borderBottomWidth: 0.7,
    borderRightWidth: 0.7,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 2,
  },
  winLossCell: { width: 210 },
  centred: { alignSelf: 'stretch', textAlign: 'center' },
  gridWidth: { width: GRID_ITEM_WIDTH },
  ipadDimmed: { opacity: 0.4 },
  ipadTextCell: {
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.minTiny,
    paddingVertical: 10,
  },
  winLossText: { fontWeight: '800', textAlign: 'center', fontSize: Theme.fontSizes.tiny },
  mediaButton: { width: 30, alignItems: 'center', justifyContent: 'center' },
  menuEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  menuText: {
    marginLeft: 6,
    fontFamily: Theme.fontFamily.primary,
    fontSize: Theme.fontSizes.small,
  },
});
