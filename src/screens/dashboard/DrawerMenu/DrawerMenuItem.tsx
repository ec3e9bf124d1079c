/*
 * Draws one pressable drawer row and animates it on events from the shared bus, not through props.
 * The drawer-animation event starts a sideways nudge delayed by the row's index, and the reset
 * event puts the row back at rest. A press either closes the drawer, when the row is already
 * selected, or hands the row's key to the parent.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { FitText } from '@/components/common/FitText';
import { Glyph } from '@/components/common/Glyph';
import { DRAWER_ANIMATION, RESET_ANIMATION } from '@/constants/eventNames';
import { AppEventBus } from '@/services/appEventBus';
import { fontSizes, type ColorSet, type IconFont } from '@/theme';

export interface DrawerMenuItemProps {
  colors: ColorSet;
  itemIndex: number;
  menuIcon: string;
  itemTitle: string;
  isSelected: boolean;
  fontFamily: IconFont;
  /** The row's key, handed back to `onItemSelect`. */
  member: string;
  /**
   * Must keep its identity between the parent's redraws; a new function each time would defeat
   * `memo` for every row.
   */
  onItemSelect: (member: string) => void;
  navigation: { dispatch(action: ReturnType<typeof DrawerActions.closeDrawer>): void };
  testID: string;
}

/**
 * The web has no native animation driver; elsewhere it can run this animation because only a
 * transform is animated.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * One drawer row; it nudges out and back when the drawer opens, staggered by its position. The
 * drawer redraws on every move of the navigation; a row only when what it shows changes.
 */
export const DrawerMenuItem = memo(function DrawerMenuItem(props: DrawerMenuItemProps) {
  const { colors, itemIndex, isSelected } = props;
  // The initialiser runs once per mounted row, so redraws keep the same value and do not interrupt
  // a running nudge.
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const start = AppEventBus.addListener(DRAWER_ANIMATION, () => {
      // Also stops a nudge still running, so a quick reopening starts from rest. Row 3 then waits
      // 300 ms and finishes at 800 ms.
      value.setValue(0);
      Animated.timing(value, {
        toValue: 1,
        duration: 500,
        delay: 100 * itemIndex,
        easing: Easing.ease,
        useNativeDriver,
      }).start();
    });
    const reset = AppEventBus.addListener(RESET_ANIMATION, () => value.setValue(0));
    // Without this, a changed index would leave the old listener active beside the new one, and
    // unmounted rows would stay on the bus.
    return () => {
      AppEventBus.removeListener(start);
      AppEventBus.removeListener(reset);
    };
  }, [itemIndex, value]);

  // Both ends map to 0, so the row rests in place before and after; at 0.25 it is 25 out, at 0.5
  // the full 50.
  const translateX = value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 50, 0] });
  const tint = isSelected ? colors.blackTextColor : colors.primaryText;
  const onPress = () => {
    // The current section is not selected again; `onItemSelect` is called only for a different
    // row.
    if (isSelected) props.navigation.dispatch(DrawerActions.closeDrawer());
    else props.onItemSelect(props.member);
  };
  return (
    <Animated.View style={{ transform: [{ translateX }] }}>
      <Pressable
        testID={props.testID}
        // A row that is the current section reads as selected, which a button cannot be.
        accessibilityRole="tab"
        accessibilityLabel={props.itemTitle}
        accessibilityState={{ selected: isSelected }}
        aria-selected={isSelected}
        onPress={onPress}
        style={[styles.row, isSelected && { backgroundColor: colors.selectionColor }]}
      >
        {props.menuIcon ? (
          <Glyph
            glyph={props.menuIcon}
            font={props.fontFamily}
            size={isSelected ? fontSizes.xxlarge : fontSizes.xlarge}
            color={tint}
            style={styles.icon}
          />
        ) : null}
        <FitText style={[styles.title, { color: tint }, isSelected && styles.bold]}>
          {props.itemTitle}
        </FitText>
      </Pressable>
    </Animated.View>
  );
});

export default DrawerMenuItem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  icon: { width: fontSizes.xxlarge + 4, textAlign: 'center' },
  title: { flex: 1, marginLeft: 12, fontSize: fontSizes.small },
  bold: { fontWeight: 'bold' },
});
