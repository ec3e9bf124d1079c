/*
 * Lays out one stone as a phone card: the check box and legend bar on the left, the stone's cells
 * on the right, and below the cells the offer, basket and result blocks that the current screen
 * asks for. The parent supplies the prepared cells, the check box and the press handlers, and the
 * card decides from flags and stone fields which blocks appear. Win and loss texts share one
 * pulse, so they animate alike wherever they are drawn. A status strip closes the card unless it
 * is shown in the offline store.
 */
import React from 'react';
import { Animated, Text, View } from 'react-native';

import { cellTipProps } from '@/components/common/CellTip';
import { FitText } from '@/components/common/FitText';
import { PressArea } from '@/components/common/PressArea';
import {
  backgroundColour,
  borderColour,
  textColour,
} from '@/components/common/styles/colourStyles';
import { TABNAMES_BTB } from '@/constants/localisedTitles';
import { strings } from '@/localisation';
import type { GridCell } from '@/utils/stoneTypes';

import { daypOutcome } from './additionalItems';
import { BasketRequestInfo } from './BasketRequestInfo';
import { BtbOfferAmount } from './BtbOfferAmount';
import { BtbOfferEntry } from './BtbOfferEntry';
import { tipOf } from './cellTip';
import { DaypOfferAmount } from './DaypOfferAmount';
import { DaypOfferEntry } from './DaypOfferEntry';
import {
  cardBackground,
  cellKeyColor,
  cellText,
  cellTextColor,
  isFullLineCell,
  isLinkCell,
} from './stoneCardValues';
import { styles } from './stoneGridItemStyles';
import type { StoneRowPartProps } from './stoneGridItemTypes';
import { StoneStatusStrip } from './StoneStatusStrip';
import { lostScale, usePulse, wonScale } from './usePulse';

/**
 * Extends the props common to the stone row parts with the one value that only the cell captions
 * use.
 */
interface PhoneCardProps extends StoneRowPartProps {
  /**
   * Handed to cellKeyColor for each caption; it affects nothing else in the card.
   */
  selectionCopy: boolean;
}

/** A stone as a card on phones. */
export function PhoneCard(props: PhoneCardProps) {
  // Only the values used in several places or needing a default are taken out here; the rest are
  // read from props where a block is drawn. Unset isStoneListBlur and isOfflineStore count as
  // false, so by default the cells are not dimmed and the status strip is shown.
  const {
    stone,
    colors,
    cells,
    checkBox,
    deactivated,
    packetSelected,
    hasB2bData,
    showSecond,
    selectionCopy,
    priceEntry,
    notes,
    cardPress,
    cellTextPress,
    followLink,
    mediaOpener,
    isStoneListBlur = false,
    isOfflineStore = false,
  } = props;

  // Draws one cell with its value above its caption. The index is part of the key and the test
  // ids, so two cells with the same caption stay distinct. There are two press targets: the area
  // around the texts calls followLink, while the value and the caption call cellTextPress.
  const phoneCell = (cell: GridCell, index: number) => {
    // The same text serves the screen and the accessibility label, so a change in showSecond
    // reaches both.
    const text = cellText(cell, showSecond);
    // Affects only the role announced for the value. The press area calls followLink for every
    // cell, link or not, so that handler has to cope with ordinary cells.
    const link = isLinkCell(cell);
    // The "Stone ID" caption is compared literally: an active stone has its id underlined, a
    // deactivated one has a line drawn over it instead. That line takes no pointer events, so the
    // id beneath can still be pressed. Changing the caption's text would lose both marks.
    return (
      <PressArea
        key={`${cell.key}-${index}`}
        style={[
          isFullLineCell(cell) ? styles.fullCell : styles.phoneCell,
          borderColour(colors.borderHorizontalColor),
          isStoneListBlur ? styles.phoneDimmed : null,
        ]}
        onPress={() => followLink(cell)}
        group
        accessibilityLabel={`${cell.key} ${text}`}
        testID={`stoneGrid.cellArea.${stone.stone_id}.${index}`}
      >
        <View style={styles.cellLine}>
          <Text
            {...cellTipProps(tipOf(cell), () => cellTextPress(cell))}
            // A figure or an id is never cut: a long one takes a second line.
            style={[
              styles.cellValue,
              textColour(cellTextColor(cell, deactivated, colors)),
              cell.key === 'Stone ID' && !deactivated ? styles.underline : null,
            ]}
            accessibilityRole={link ? 'link' : 'button'}
            testID={`stoneGrid.cell.${stone.stone_id}.${index}`}
          >
            {` ${text} `}
          </Text>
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
            textColour(cellKeyColor(cell, selectionCopy, colors)),
          ]}
        >
          {` ${cell.key} `}
        </FitText>
      </PressArea>
    );
  };

  // The type check matters when the title is missing: without it, an undefined title would equal
  // an undefined currentBTBTab, and the offer amount would be hidden on screens that have no such
  // tab.
  const isBtbResultTab =
    typeof TABNAMES_BTB.RESULT === 'string' && props.currentBTBTab === TABNAMES_BTB.RESULT;
  // 1 draws the won text and 0 the lost text; any other value draws dashes, so an undecided stone
  // is not shown as lost. The DAYP Result block alone uses it, while the resulttabstatus block
  // judges by win_rate.
  const outcome = daypOutcome(stone, Boolean(props.DAYPAfterResult));
  // The won and lost texts pulse while a result shows them.
  const pulse = usePulse(
    props.resulttabstatus === true || (!packetSelected && Boolean(props.isDisplayResult)),
  );
  // Made only where drawn: each makes its own animated scale.
  const wonText = () => (
    <Animated.Text
      style={[
        styles.outcome,
        { color: colors.highlightwon, transform: [{ scale: wonScale(pulse) }] },
      ]}
    >
      {`${strings('label_win')} 😊`}
    </Animated.Text>
  );
  // In the resulttabstatus block this is also the fallback: win_rate must convert to a number
  // above zero to count as won. "1.5" wins, while 0, null (which becomes 0) and undefined (which
  // becomes NaN) all end up here.
  const lostText = () => (
    <Animated.Text
      style={[
        styles.outcome,
        { color: colors.highlightloss, transform: [{ scale: lostScale(pulse) }] },
      ]}
    >
      {`${strings('label_Loss')} 🙁`}
    </Animated.Text>
  );

  // The blocks have independent conditions, so several can appear on one card. A selected packet
  // hides the DAYP result and both offer entries, but not the winning rate block, which depends on
  // resulttabstatus alone. The BTB entry also needs b2b_state to be the number 1, as the
  // comparison is strict and the text "1" would not match. Messages from the DAYP entry that name
  // no kind are shown as 'ERROR', and a written offer calls redraw.
  return (
    <PressArea
      onPress={cardPress}
      style={[styles.card, backgroundColour(cardBackground(stone, colors))]}
      testID={`stoneGrid.card.${stone.stone_id}`}
      group
      accessibilityLabel={`Stone ${stone.stone_id}`}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          {checkBox}
          {props.legendBar}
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
              {Number(stone.win_rate) > 0 ? wonText() : lostText()}
            </View>
          ) : null}
          {!packetSelected && props.isDisplayResult ? (
            <View style={styles.outcomeBlock}>
              <Text style={[styles.cellKey, { color: colors.secondaryText }]}>DAYP Result</Text>
              {outcome === 1 ? (
                wonText()
              ) : outcome === 0 ? (
                lostText()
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
                onOfferWritten={props.redraw}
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
