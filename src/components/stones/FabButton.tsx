import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { Theme, type ColorSet, type IconFont } from '@/theme';
import { assets } from '@/utils/assets';

import { eventFlag } from './fabLayout';

export interface FabButtonProps {
  colors: ColorSet;
  title: string;
  icon?: string;
  fontFamily: IconFont;
  fabColor: string;
  isEvent?: boolean;
  eventData?: { country_code?: string } | null;
  onPress: () => void;
  /** False draws the row half transparent and lets it ignore taps. */
  active?: boolean;
  /** False while the row moves: it is drawn but says it takes no press yet. */
  settled?: boolean;
  testID?: string;
}

/** One action of the floating menu: its title, then a round icon (or the event office's flag). */
export function FabButton({
  colors,
  title,
  icon,
  fontFamily,
  fabColor,
  isEvent,
  eventData,
  onPress,
  active = true,
  settled = true,
  testID,
}: FabButtonProps) {
  const flag = isEvent && eventData ? eventFlag(eventData) : undefined;
  const reachable = active && settled;
  return (
    <Pressable
      // Left unset while active: a false would override the disabled state below.
      disabled={active ? undefined : true}
      onPress={onPress}
      style={[styles.row, !active && styles.inert]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !reachable }}
      aria-disabled={!reachable}
    >
      <Text style={[styles.title, { color: colors.neutralPrimary }]}>{title}</Text>
      <View style={styles.disc}>
        <Glyph glyph="u" size={50} color={flag !== undefined ? colors.transperent : fabColor} />
        {flag !== undefined ? (
          flag && <Image source={assets[flag]} style={styles.flag} />
        ) : icon ? (
          <Glyph
            glyph={icon}
            font={fontFamily}
            size={Theme.fontSizes.large}
            color={colors.primaryText}
            style={styles.centre}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  inert: { opacity: 0.5 },
  title: {
    marginRight: 20,
    fontFamily: Theme.fontFamily.secondaryReguler,
    fontSize: Theme.fontSizes.medium,
  },
  disc: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute' },
  flag: { position: 'absolute', width: 40, height: 40 },
});
