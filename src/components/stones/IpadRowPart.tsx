/*
 * Lays out one stone as a horizontal run of cells: optional checkbox, media button, then the
 * values. `cells` is walked in order; a link cell goes to `linkCell`, the others to `plainCell`,
 * and after the fourth cell the columns from `extras` are spliced in. Those columns depend on
 * flags in the props: additional items first, then the B2B entry or its placeholders, then the
 * DAYP entry. The row keeps no state of its own; presses are handed to callbacks from the props.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { cellTipProps } from '@/components/common/CellTip';
import { FitText } from '@/components/common/FitText';
import { PressArea } from '@/components/common/PressArea';
import {
  backgroundColour,
  borderColour,
  textColour,
} from '@/components/common/styles/colourStyles';
import { GRID_ITEM_WIDTH } from '@/constants/appConstants';
import type { GridCell } from '@/utils/stoneTypes';

import {
  getAdditionalItem,
  getEmptyB2BOfferGridView,
  getWinLossStatus,
  type ExtraCell,
} from './additionalItems';
import { BtbOfferEntry } from './BtbOfferEntry';
import { tipOf } from './cellTip';
import { DaypOfferEntry } from './DaypOfferEntry';
import { MediaButton } from './MediaButtonPart';
import { cellText, cellTextColor, isLinkCell, rowBackground } from './stoneCardValues';
import { styles } from './stoneGridItemStyles';
import type { StoneRowPartProps } from './stoneGridItemTypes';
import { StoneStatusStrip } from './StoneStatusStrip';

interface IpadRowProps extends StoneRowPartProps {
  /**
   * When true, the row has no media button.
   */
  onInvoices: boolean;
}

/** A stone as a table row on the iPad. */
export function IpadRow(props: IpadRowProps) {
  // `isStoneListBlur` may be absent, which counts as not dimmed.
  const { stone, colors, cells, deactivated, isStoneListBlur = false } = props;
  const id = stone.stone_id;
  const dim = isStoneListBlur ? styles.ipadDimmed : null;
  const line = borderColour(colors.borderHorizontalColor);

  // The cell itself takes the press and passes the whole `cell` to `followLink`. Besides the value
  // it holds the legend bar and, with `isStoneIdExpand` outside the offline store, the status
  // strip; both are children of the cell, so they share its width and dimming.
  const linkCell = (cell: GridCell, index: number) => {
    // A Stone ID is underlined while active; once deactivated the underline goes and a bar is laid
    // over the value instead.
    const value = (
      <Text
        style={[
          styles.cellValue,
          textColour(cellTextColor(cell, deactivated, colors)),
          cell.key === 'Stone ID' && !deactivated ? styles.underline : null,
        ]}
      >
        {cellText(cell, props.showSecond)}
      </Text>
    );
    // Key and index are joined, so two link cells with the same `cell.key` still get distinct
    // React keys.
    return (
      <PressArea
        key={`${cell.key}-${index}`}
        style={[
          styles.ipadCell,
          line,
          dim,
          props.isStoneIdExpand ? styles.stoneIdWidth : styles.gridWidth,
        ]}
        onPress={() => props.followLink(cell)}
        // Named by the value it shows.
        accessibilityRole="link"
        testID={`stoneGrid.cell.${id}.${index}`}
      >
        {cell.key === 'Stone ID' && deactivated ? (
          <View>
            {value}
            <View
              pointerEvents="none"
              style={[styles.strikeIpad, { backgroundColor: colors.primaryText }]}
              testID={`stoneGrid.struck.${id}`}
            />
          </View>
        ) : (
          // The value alone is the cell's line, one element less in each of many rows.
          value
        )}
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
  };

  // Draws one of three shapes: a win/loss label, a single Text, or a View with a second line. The
  // caller supplies `key`, because the regular cells, the extras and the B2B placeholders all
  // count from 0: '0', 'extra0' and 'btb0' can then sit side by side in one row.
  const plainCell = (cell: ExtraCell, index: number, key: string) => {
    const text = cellText(cell, props.showSecond);
    // Tested first, so such a cell ignores `ipadWidth`, `secondLine` and `text`; its label comes
    // from the raw `cell.value`, and it gets no press handler.
    if (cell.winLoss) {
      return (
        <View key={key} style={[styles.ipadCell, styles.winLossCell, line, dim]}>
          <Text style={[styles.winLossText, textColour(colors.primaryText)]} numberOfLines={2}>
            {getWinLossStatus(cell.value)}
          </Text>
        </View>
      );
    }
    // The fallback covers null and undefined; a width of 0 would be kept.
    const columnWidth = cell.ipadWidth ?? GRID_ITEM_WIDTH;
    // Shared style objects where they can be: the browser resolves each inline one anew per row.
    const width = columnWidth === GRID_ITEM_WIDTH ? styles.gridWidth : { width: columnWidth };
    if (!cell.secondLine) {
      // Most cells: the text is the cell itself, which keeps a row of many cells cheap to draw.
      return (
        <Text
          key={key}
          {...cellTipProps(tipOf(cell), () => props.cellTextPress(cell))}
          // A value wraps in its column rather than lose its end ("ACTIVE (47:…").
          style={[
            styles.ipadCell,
            styles.ipadTextCell,
            isStoneListBlur ? styles.ipadDimmed : null,
            width,
            line,
            textColour(cellTextColor(cell, deactivated, colors)),
          ]}
          accessibilityRole="button"
          testID={`stoneGrid.cell.${id}.${key}`}
        >
          {text}
        </Text>
      );
    }
    // With two lines, the border, width and dimming move to the wrapping View. The tip and the
    // press stay on the first line's Text, so the second line does not trigger `cellTextPress`.
    return (
      <View key={key} style={[styles.ipadCell, line, dim, width]}>
        <Text
          {...cellTipProps(tipOf(cell), () => props.cellTextPress(cell))}
          style={[
            styles.cellValue,
            styles.centred,
            textColour(cellTextColor(cell, deactivated, colors)),
          ]}
          accessibilityRole="button"
          testID={`stoneGrid.cell.${id}.${key}`}
        >
          {text}
        </Text>
        {cell.secondLine ? (
          <FitText style={[styles.cellKey, styles.cellLine, textColour(colors.plusIconBgColor)]}>
            {cell.secondLine}
          </FitText>
        ) : null}
      </View>
    );
  };

  // Returns the spliced-in columns in display order; they appear as pushed, so moving a block here
  // moves its column.
  const extras = (): React.ReactNode[] => {
    // Agrees with the splice below, which happens at index 3: a list of three cells has no such
    // index and would not show extras anyway.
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
    // `isDayp` shuts the B2B column out, while `showDAYP` further down is a separate flag: with
    // `isDayp` false and `showDAYP` true, both entries can appear in one row.
    if (!props.packetSelected && props.hasB2bData && props.isB2BStoneAvailable && !props.isDayp) {
      // State 1 gets `BtbOfferEntry`; another value, or none, yields the plain cells from
      // `getEmptyB2BOfferGridView` at the same point in the row.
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
    // A toast raised without a kind is passed on as 'ERROR', and `onOfferWritten` is wired to the
    // row's `redraw`.
    if (!props.packetSelected && props.showDAYP) {
      nodes.push(
        <DaypOfferEntry
          key="dayp"
          colors={colors}
          stone={stone}
          DAYPeditable={Boolean(props.DAYPeditable)}
          currentDaypTab={props.currentDaypTab ?? ''}
          toastShow={(message, kind = 'ERROR') => props.toastShow?.(message, kind)}
          onOfferWritten={props.redraw}
        />,
      );
    }
    return nodes;
  };

  const row: React.ReactNode[] = [];
  cells.forEach((cell, index) => {
    row.push(isLinkCell(cell) ? linkCell(cell, index) : plainCell(cell, index, String(index)));
    // With six cells the row reads 0, 1, 2, 3, the extras, 4, 5.
    if (index === 3) row.push(...extras());
  });

  // The whole row is a press target for `cardPress`, around cells that have handlers of their own.
  return (
    <PressArea
      onPress={props.cardPress}
      style={[styles.ipadRow, backgroundColour(rowBackground(stone, colors))]}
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
