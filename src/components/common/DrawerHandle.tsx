/*
 * Draws a translucent tab at the right edge of its parent and, on a press, dispatches the drawer's
 * toggle action. It keeps no open state of its own, so the same press serves for opening and
 * closing.
 */
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import type { WidgetNavigation } from '@/components/common/rootNavigator';
import { useColors } from '@/components/common/useColors';
import type { ColorSet } from '@/theme';

export interface DrawerHandleProps {
  /** The screen's navigator, which sits inside the drawer. */
  navigation: Pick<WidgetNavigation, 'dispatch'>;
  colors?: ColorSet;
}

/** The half-hidden tab on the right edge that opens and closes the drawer. */
export function DrawerHandle({ navigation, colors: given }: DrawerHandleProps) {
  const colors = useColors(given);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={[styles.handle, { backgroundColor: colors.primaryText }]}
      testID="drawer.handle"
    >
      <Glyph glyph="F" font="zavIcons2" size={28} color={colors.background} />
    </TouchableOpacity>
  );
}

export default DrawerHandle;

/**
 * With a width of 50 and a right offset of -28, 22 points remain inside the parent. The glyph is
 * aligned to the left because that is the part in view; centring it would push it further off the
 * edge.
 */
const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    top: '50%',
    right: -28,
    width: 50,
    height: 60,
    borderRadius: 50,
    opacity: 0.4,
    zIndex: 10,
    elevation: 10,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
