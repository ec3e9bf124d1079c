/*
 * Draws one comment with its mark and, on a press, reports the mark that should come next. It
 * keeps no state: the mark comes in as `isSelected`, and the row changes only once the parent
 * stores the reported value and draws it again.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { Theme, type ColorSet } from '@/theme';

import { DISLIKED, LIKED, nextCommentMark } from './multiSelect';

export interface LikeDislikeRowProps {
  colors: ColorSet;
  text: string;
  /**
   * Only LIKED and DISLIKED count; anything else, undefined or false included, is drawn as
   * neutral.
   */
  isSelected: unknown;
  onPress: (next: number) => void;
  testID: string;
}

/**
 * The keys must agree with LIKED and DISLIKED, as the name ends up in the spoken label and the
 * thumb's test id.
 */
const MARK_NAMES: Readonly<Record<number, string>> = { 0: 'neutral', 1: 'liked', 2: 'disliked' };

/** A comment with its three-state like mark: grey, green thumb up, red thumb down. */
export function LikeDislikeRow({ colors, text, isSelected, onPress, testID }: LikeDislikeRowProps) {
  const liked = isSelected === LIKED;
  const disliked = isSelected === DISLIKED;
  const name = MARK_NAMES[liked ? LIKED : disliked ? DISLIKED : 0];
  return (
    <TouchableOpacity
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${text}: ${name}`}
      onPress={() => onPress(nextCommentMark(isSelected))}
    >
      <Text style={[styles.text, { color: colors.primaryText }]}>{text}</Text>
      <Glyph
        glyph="l"
        font="zavIcons2"
        testID={`${testID}.${name}`}
        size={liked || disliked ? Theme.fontSizes.xlarge : Theme.fontSizes.small}
        color={liked ? colors.success : disliked ? colors.highlightloss : colors.placeholderColor}
        style={disliked ? styles.turned : undefined}
      />
    </TouchableOpacity>
  );
}

/**
 * `turned` makes the thumb down by rotating the same glyph half a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingHorizontal: 12,
    minHeight: 40,
  },
  text: { flex: 1, fontSize: Theme.fontSizes.small, fontFamily: Theme.fontFamily.primary },
  turned: { transform: [{ rotate: '180deg' }] },
});
