/*
 * Draws the top of the drawer: a pressable profile block with picture, name and e-mail, and a bell
 * with an optional unread badge. It holds no state; the parent supplies the texts, the height, the
 * handlers and the `Animated.Value` that drives the entry. That value is mapped to a scale and an
 * opacity for the profile block alone, so the bell stays still while the block animates.
 */
import React, { memo, useMemo } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { strings } from '@/localisation';
import { fontSizes, type ColorSet } from '@/theme';
import { assets } from '@/utils/assets';

export interface DrawerHeaderProps {
  colors: ColorSet;
  /**
   * Sets the header's height and, through it, the size of the picture.
   */
  height: number;
  name: string;
  email: string;
  /** The buyer's own photo, else the stand-in picture. */
  imageUpload?: string | null;
  /** The unread count as the bell shows it; null for none. */
  badge: string | null;
  /** The drawer's entry animation, from 0 to 1. */
  entry: Animated.Value;
  /**
   * `memo` compares props by identity, so this handler, `onBell` and `colors` must keep the same
   * reference between the parent's redraws, or the header redraws each time.
   */
  onProfile: () => void;
  onBell: () => void;
}

/** The drawer's profile header with the bell; it redraws only when what it shows changes. */
export const DrawerHeader = memo(function DrawerHeader(props: DrawerHeaderProps) {
  const { colors, height, badge, entry } = props;
  // A height of 200 gives a picture of 80 by 80; its corner radius is half of that, 40, which
  // makes it a circle.
  const picture = height / 2.5;
  // Kept for as long as `entry` is the same value, so a redraw does not build new interpolations.
  // At 0.4 scale and opacity are both 0.5; at 0.7 the scale overshoots to 1.12 while opacity is
  // 0.75; at 1 both rest at 1.
  const { opacity, scale } = useMemo(
    () => ({
      scale: entry.interpolate({ inputRange: [0, 0.4, 0.7, 1], outputRange: [1, 0.5, 1.12, 1] }),
      opacity: entry.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, 0.5, 1] }),
    }),
    [entry],
  );
  return (
    <View style={[styles.header, { height }]}>
      <Animated.View style={[styles.profile, { opacity, transform: [{ scale }] }]}>
        <Pressable
          testID="drawer.profile"
          accessibilityRole="button"
          // Named by what it shows: the name and the e-mail.
          onPress={props.onProfile}
          style={styles.profileRow}
        >
          <Image
            source={props.imageUpload ? { uri: props.imageUpload } : assets.india}
            style={{ width: picture, height: picture, borderRadius: picture / 2 }}
          />
          <View style={styles.profileText}>
            <Text
              numberOfLines={1}
              style={[styles.name, { color: colors.primaryText }]}
              testID="drawer.profile.name"
            >
              {props.name}
            </Text>
            <Text
              numberOfLines={1}
              style={[styles.email, { color: colors.secondaryText }]}
              testID="drawer.profile.email"
            >
              {props.email}
            </Text>
          </View>
        </Pressable>
      </Animated.View>
      <Pressable
        testID="drawer.bell"
        accessibilityRole="button"
        // The unread count is part of what the bell shows, so of its name too.
        accessibilityLabel={
          badge
            ? `${strings('label_option_notification')}, ${badge}`
            : strings('label_option_notification')
        }
        onPress={props.onBell}
        style={styles.bell}
      >
        <Glyph glyph="j" font="zavIcons" size={fontSizes.xlarge} color={colors.highlight} />
        {badge ? (
          <View style={[styles.badge, { backgroundColor: colors.badgeColor }]}>
            <Text
              testID="drawer.badge"
              style={[styles.badgeText, { color: colors.badgeTextColor }]}
            >
              {badge}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * The badge is 18 high with radius 9, so short text sits in a circle, and longer text widens it
 * into a pill through `minWidth` and the padding.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  profile: { flex: 1 },
  profileRow: { flexDirection: 'row', alignItems: 'center' },
  profileText: { flex: 1, marginLeft: 12 },
  name: { fontSize: fontSizes.medium, fontWeight: 'bold' },
  email: { fontSize: fontSizes.small, marginTop: 4 },
  bell: { position: 'absolute', top: 12, right: 12, padding: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { fontSize: fontSizes.minTiny, fontWeight: 'bold' },
});
