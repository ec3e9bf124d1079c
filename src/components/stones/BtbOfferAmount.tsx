/*
 * Draws a three-column strip for one stone: the offer amount, the moment bidding ends, and an
 * empty third cell. Both figures come ready from the helpers in offerAmounts, so nothing here is
 * stored or calculated. When the end-time helper yields nothing, the middle cell shows the ended
 * label in the error colour instead of a date and time.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';

import { btbEndTime, btbOfferAmountText } from './offerAmounts';

interface Props {
  stone: Stone;
  colors: ColorSet;
}

/**
 * Held to one line, so a long translation is cut short rather than pushing the figure under it
 * down.
 */
function Caption({ text, colors }: { text: string; colors: ColorSet }) {
  return (
    <Text style={[styles.caption, { color: colors.secondaryLightText }]} numberOfLines={1}>
      {text}
    </Text>
  );
}

/** The BTB offer amount and bid end time under a phone card. */
export function BtbOfferAmount({ stone, colors }: Props) {
  // A falsy result picks the ended label below; otherwise its date and time go on separate lines.
  const end = btbEndTime(stone);
  // The colour depends on the theme handed in, so it cannot sit in the static stylesheet with the
  // border's width.
  const border = { borderRightColor: colors.borderVerticalcolor };
  return (
    <View style={[styles.row, styles.wrap]} testID={`stoneGrid.btbAmount.${stone.stone_id}`}>
      <View style={[styles.part, styles.bordered, border]}>
        <Caption text={strings('label_offer_amount_DAYP')} colors={colors} />
        <Text
          style={[styles.value, { color: colors.secondaryDarkText }]}
        >{`${btbOfferAmountText(stone)} `}</Text>
      </View>
      <View style={[styles.part, styles.bordered, border]}>
        <Caption text={strings('label_btb_end_time')} colors={colors} />
        {end ? (
          <>
            <Text
              style={[styles.value, { color: colors.secondaryDarkText }]}
            >{`${end.date} `}</Text>
            <Text
              style={[styles.small, { color: colors.secondaryDarkText }]}
            >{`${end.time} `}</Text>
          </>
        ) : (
          <Text
            style={[styles.value, { color: colors.error }]}
          >{`${strings('label_bid_time_ended')} `}</Text>
        )}
      </View>
      <View style={styles.part} />
    </View>
  );
}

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
