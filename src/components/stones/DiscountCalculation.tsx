/*
 * Shows the figures of a stone selection, taken from the latest discount reply, in one of three
 * layouts: a programme strip, a scrolling tablet row or a phone strip. A reply object not seen
 * before is picked up during render, combined with the selection by `panelFigures` and stored as
 * cells, an offer total and the stones it was summed over. Replies and resets both go through
 * `compute`, which also raises a counter; an effect on that counter tells the parent. Through the
 * ref the parent reads the cells, clears the panel or sums the offers again.
 */
import React, { useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnimatedButton } from '@/components/common/AnimatedButton';
import { FitText } from '@/components/common/FitText';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { Theme, type ColorSet } from '@/theme';
import { roundedText } from '@/utils/numberFormat';
import type { Stone } from '@/utils/stoneTypes';

import {
  discountCells,
  isFiller,
  panelFigures,
  totalOfferAmount,
  PHONE_STRIP,
  type DiscountCells,
  type MemoAmounts,
  type PanelFigures,
} from './discountCells';

export interface DiscountCalculationHandle {
  /**
   * Returns the cells of the last finished render, so a call in the same tick as a reset still
   * gets the earlier ones.
   */
  getDiscountData: () => DiscountCells;
  /**
   * Goes through `compute` like a reply does, so `setDiscountPopupData` is called after a reset
   * too.
   */
  resetCalculationPanel: () => void;
  /** Sums the offers of the stones shown again, their bids as they stand now. */
  recomputeOfferTotal: () => void;
}

export interface DiscountCalculationProps {
  colors: ColorSet;
  selectedStones: ReadonlySet<Stone> | readonly Stone[];
  /** The last discount reply body of the screen's field. */
  discountCalculationData: unknown;
  exportedMemoAmountData: unknown;
  setDiscountPopupData?: () => void;
  showCalculationPopUp?: () => void;
  isDayp?: boolean;
  isBTB?: boolean;
  currentDaypTab?: string;
  isModifyFilterVisible?: boolean;
  modifyFilter?: () => void;
  ref?: React.Ref<DiscountCalculationHandle>;
}

/**
 * Null, undefined and primitives become null. The fields themselves are not checked, only cast, so
 * readers must still allow for a missing rate.
 */
const asMemo = (value: unknown) =>
  value && typeof value === 'object' ? (value as MemoAmounts) : null;

/** The figures strip of the selection; on phones its "+" opens every figure. */
export function DiscountCalculation({ ref, ...props }: DiscountCalculationProps) {
  const { colors } = props;
  // Either flag selects the programme strip, ahead of the tablet and phone layouts. With both set,
  // `isDayp` decides which rate is shown.
  const programme = Boolean(props.isDayp || props.isBTB);
  const memo = asMemo(props.exportedMemoAmountData);
  // Cells exist before the first reply, built from null data, so the layouts and `getDiscountData`
  // have an object to read from the start.
  const [cells, setCells] = useState(() => discountCells(null, memo));
  // Counts the runs of `compute`. Zero means nothing has been computed yet, which keeps the effect
  // below from notifying on a plain mount.
  const [computed, setComputed] = useState(0);
  const [offerTotal, setOfferTotal] = useState(0);
  // The reply object already taken in, compared by identity: an equal body in a new object is
  // computed again, the same object is not.
  const [handled, setHandled] = useState<unknown>(null);
  // The stones the figures are for: a bid saved later changes their total, not their count.
  const [summed, setSummed] = useState<readonly Stone[]>([]);

  // The memo amounts enter the cells only here, so a later change of `exportedMemoAmountData`
  // alone leaves the cells as they are, while the programme strip's rate follows it at once.
  const compute = (figures: PanelFigures, stones: readonly Stone[]) => {
    setCells(discountCells(figures.data, memo));
    setOfferTotal(figures.offerTotal);
    setSummed(stones);
    // The count changes even when the new figures equal the old ones, so a second identical reset
    // (1 to 2, say) still notifies.
    setComputed((count) => count + 1);
  };

  // A new reply is combined with the selection of the moment it arrives.
  const reply = props.discountCalculationData;
  // State is set during render, so React renders again before drawing the children. `setHandled`
  // has to go with it, or the condition would stay true and the render would loop. A changed
  // selection without a new reply does not recompute anything.
  if (reply && reply !== handled) {
    setHandled(reply);
    const stones = [...props.selectedStones];
    const figures = panelFigures(reply, stones, props.currentDaypTab);
    // Without figures the earlier cells and total stay, and the reply still counts as handled, so
    // it is not tried again.
    if (figures) compute(figures, stones);
  }

  // Reads the newest callback at the time of the call, so a parent passing a new function on each
  // render does not set off the effect.
  const notify = useEffectEvent(() => props.setDiscountPopupData?.());
  // Runs after the commit, when the ref handle has been renewed, so a parent calling
  // `getDiscountData` from its callback gets the new cells.
  useEffect(() => {
    if (computed > 0) notify();
  }, [computed]);

  // Has no dependency list, so the handle is rebuilt on each render and its functions see the
  // current cells, stones and props.
  useImperativeHandle(ref, () => ({
    getDiscountData: () => cells,
    resetCalculationPanel: () => compute({ data: null, offerTotal: 0 }, []),
    recomputeOfferTotal: () => {
      // Uses the stones kept by `compute`, not the current selection, so the total stays in step
      // with the count beside it. Other layouts do not draw this total, hence the guard.
      if (programme) setOfferTotal(totalOfferAmount(summed, props.currentDaypTab));
    },
  }));

  // Cells are looked up by translated caption, not by key; a figure that is absent gives an empty
  // text.
  const value = (key: string) => cells[strings(key)] ?? '';

  if (programme) {
    const rate = props.isDayp ? memo?.dayp_conversion_rate : memo?.conversion_rate;
    // A rate of 0 or '0' hides the figure. Undefined needs its own test, because Number(undefined)
    // is NaN, which differs from 0 and would be drawn.
    const showRate = rate !== undefined && rate !== null && Number(rate) !== 0;
    return (
      <View style={[styles.row, { backgroundColor: colors.background }]} testID="discount.strip">
        <Figure colors={colors} label={strings('label_stones')} value={value('label_stones')} />
        <Figure colors={colors} label={strings('label_Carat')} value={value('label_Carat')} />
        <Figure
          colors={colors}
          label={strings('label_total_offer_amount')}
          value={String(offerTotal)}
        />
        {showRate ? (
          <Figure
            colors={colors}
            label={strings('label_conversation_rate')}
            value={roundedText(Number(rate), 2)}
          />
        ) : null}
        {props.isModifyFilterVisible ? (
          <AnimatedButton
            buttonText={strings('label_modify')}
            buttonWidth={60}
            buttonHeight={25}
            colors={colors}
            onButtonPress={() => props.modifyFilter?.()}
            testID="discount.modify"
            // Longer captions (Spanish) shrink to the box rather than run over its border.
            fitCaption
          />
        ) : null}
      </View>
    );
  }

  // Draws the cells in their own order without the fillers, which a single row has no use for.
  if (deviceInfo.get().isIpad) {
    return (
      <View style={[styles.card, { backgroundColor: colors.background }]} testID="discount.strip">
        {/* Focusable, so the row's overflow can be scrolled from the keyboard too. */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} tabIndex={0}>
          {Object.entries(cells)
            .filter(([label]) => !isFiller(label))
            .map(([label, text]) => (
              <View key={label} style={styles.tabletCell}>
                <Text style={[styles.bold, { color: colors.primaryText }]}>{text}</Text>
                <Text style={[styles.label, { color: colors.secondaryDarkText }]}>{label}</Text>
              </View>
            ))}
        </ScrollView>
      </View>
    );
  }

  return (
    <View style={[styles.row, { backgroundColor: colors.background }]} testID="discount.strip">
      {PHONE_STRIP.map((key) => (
        <View key={key} style={styles.phoneCell}>
          <FitText style={[styles.label, styles.fit, { color: colors.secondaryDarkText }]}>
            {strings(key)}
          </FitText>
          <FitText style={[styles.bold, styles.fit, { color: colors.primaryText }]}>
            {value(key)}
          </FitText>
        </View>
      ))}
      <Pressable
        style={[styles.plus, { backgroundColor: colors.plusIconBgColor }]}
        onPress={() => props.showCalculationPopUp?.()}
        testID="discount.more"
        accessibilityRole="button"
        accessibilityLabel={strings('label_discounts')}
      >
        <Text style={[styles.plusText, { color: colors.background }]}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * One caption above its value, taking an equal share of the strip's width.
 */
function Figure({ colors, label, value }: { colors: ColorSet; label: string; value: string }) {
  return (
    <View style={styles.phoneCell}>
      <FitText style={[styles.label, styles.fit, { color: colors.secondaryDarkText }]}>
        {label}
      </FitText>
      <FitText style={[styles.bold, styles.fit, { color: colors.primaryText }]}>{value}</FitText>
    </View>
  );
}

export default DiscountCalculation;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  card: { marginHorizontal: 8, marginVertical: 4, borderRadius: 4, paddingVertical: 4 },
  phoneCell: { flex: 1, alignItems: 'center' },
  tabletCell: { alignItems: 'center', paddingHorizontal: 12 },
  bold: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.small },
  label: { fontSize: Theme.fontSizes.tiny },
  // A strip cell's texts keep to its width, shrinking when a language's words are longer.
  fit: { alignSelf: 'stretch', textAlign: 'center' },
  plus: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  plusText: { fontSize: Theme.fontSizes.large, fontFamily: Theme.fontFamily.secondaryBold },
});
