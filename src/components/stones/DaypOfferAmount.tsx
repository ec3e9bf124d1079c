/*
 * Draws one captioned amount in the first third of a row, with the text worked out by
 * daypOfferAmountText from the stone and the current tab. It holds no state and follows its props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import { daypOfferAmountText } from './offerAmounts';

/**
 * The stone supplies both the amount and the id used in the row's testID.
 */
interface Props {
  stone: Stone;
  colors: ColorSet;
}

/**
 * Limited to one line, so a long translation is cut short instead of making the row taller.
 */
function Caption({ text, colors }: { text: string; colors: ColorSet }) {
  return (
    <Text style={[styles.caption, { color: colors.secondaryLightText }]} numberOfLines={1}>
      {text}
    </Text>
  );
}

/** The DAYP offer amount under a phone card. */
export function DaypOfferAmount({
  stone,
  colors,
  currentDaypTab,
}: Props & { currentDaypTab?: string; DAYPAfterResult?: boolean }) {
  // The amount takes 33.33% of the width and the empty view fills what is left, so in a 360 point
  // row it has about 120 points. The right border marks the end of that column.
  return (
    <View style={styles.row} testID={`stoneGrid.daypAmount.${stone.stone_id}`}>
      <View
        style={[styles.part, styles.bordered, { borderRightColor: colors.borderVerticalcolor }]}
      >
        <Caption text={strings('label_offer_amount_DAYP')} colors={colors} />
        <Text style={[styles.value, { color: colors.secondaryDarkText }]}>
          {`${daypOfferAmountText(stone, currentDaypTab)} `}
        </Text>
      </View>
      <View style={styles.rest} />
    </View>
  );
}

/**
 * The parts are sized in percent, so the column follows the width of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  wrap: { flexWrap: 'wrap' },
  part: { width: '33.33%', alignItems: 'center', paddingHorizontal: 2 },
  rest: { flex: 1 },
  bordered: { borderRightWidth: 0.7 },
  caption: { fontSize: Theme.fontSizes.minTiny, fontFamily: Theme.fontFamily.primary },
  value: { fontSize: Theme.fontSizes.tiny, fontFamily: Theme.fontFamily.secondaryBold },
  small: { fontSize: Theme.fontSizes.minTiny, fontFamily: Theme.fontFamily.primary },
});
