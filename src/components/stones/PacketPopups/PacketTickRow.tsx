/*
 * Draws one tickable packet row and reports presses. It keeps no state: the popup owns the ticks,
 * passes `ticked` in and redraws the row after a press.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import type { StripPacket } from '@/components/stones/ResultTabs/rules';
import { Theme, type ColorSet } from '@/theme';

export interface PacketTickRowProps {
  packet: StripPacket;
  ticked: boolean;
  /**
   * Gets no arguments, so the popup binds the packet in the callback it passes.
   */
  onPress: () => void;
  colors: ColorSet;
  /** The popup's test-ID prefix; the row adds `.row.<packet id>`. */
  testID: string;
}

/** A packet of a packet popup's list: a checkbox with the packet's name. */
export function PacketTickRow({ packet, ticked, onPress, colors, testID }: PacketTickRowProps) {
  // A missing name becomes empty text instead of the word "undefined", both on screen and in the
  // accessibility label.
  const name = String(packet.packet_name ?? '');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      testID={`${testID}.row.${String(packet.packet_id)}`}
      style={styles.row}
    >
      <Glyph glyph={ticked ? 's' : 'r'} size={Theme.fontSizes.large} color={colors.primaryText} />
      <Text numberOfLines={1} style={[styles.rowText, { color: colors.primaryText }]}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The name takes the width left beside the glyph, so a long one is cut to its single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowText: { flex: 1, marginLeft: 8, fontSize: Theme.fontSizes.small },
});
