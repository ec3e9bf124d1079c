/*
 * Draws a titled box whose body slides between height 0 and the height its content took when first
 * laid out. The body is drawn once without a fixed height so that it can be measured; from then on
 * the animated value alone sets it. A tap on the title flips the open flag, which the glyph and
 * the accessibility state follow, and starts the matching animation.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { Theme, type ColorSet } from '@/theme';

export interface CollapsibleSectionProps {
  colors: ColorSet;
  title: string;
  /**
   * Read at mount and when the body is first measured; a change after that neither opens nor
   * closes the section.
   */
  expanded?: boolean;
  /** False: the title takes no taps. */
  iscollapsable?: boolean;
  children?: ReactNode;
  testID?: string;
}

const ANIMATION_MS = 250;

/** A titled box whose body opens and closes from its title row. */
export function CollapsibleSection(props: CollapsibleSectionProps) {
  const { colors, iscollapsable = true } = props;
  const [open, setOpen] = useState(Boolean(props.expanded));
  const measured = useRef<number | null>(null);
  const [height] = useState(() => new Animated.Value(0));
  const [sized, setSized] = useState(false);

  const onLayout = (layoutHeight: number) => {
    // The first positive height is the one kept; later layout calls leave it as it is.
    if (measured.current !== null || layoutHeight <= 0) return;
    measured.current = layoutHeight;
    height.setValue(props.expanded ? layoutHeight : 0);
    setSized(true);
  };

  const toggle = () => {
    if (!iscollapsable) return;
    const next = !open;
    setOpen(next);
    // Height is a layout property, which the native driver cannot animate. With 120 measured,
    // opening runs from 0 to 120 in 250 ms.
    Animated.timing(height, {
      toValue: next ? (measured.current ?? 0) : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  };

  return (
    <View style={[styles.box, { borderColor: colors.borderLightColor }]} testID={props.testID}>
      <Pressable
        style={styles.title}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={props.title}
        accessibilityState={{ expanded: open }}
        testID={props.testID ? `${props.testID}.title` : undefined}
      >
        <Text style={[styles.titleText, { color: colors.primaryText }]}>{props.title}</Text>
        {iscollapsable ? (
          <Glyph
            glyph={open ? 'C' : 'B'}
            size={Theme.fontSizes.medium}
            color={colors.primaryText}
          />
        ) : null}
      </Pressable>
      <Animated.View style={[styles.clip, sized ? { height } : null]}>
        <View onLayout={(event) => onLayout(event.nativeEvent.layout.height)}>
          {props.children}
        </View>
      </Animated.View>
    </View>
  );
}

export default CollapsibleSection;

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 3, marginVertical: 4 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 6 },
  titleText: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.small,
  },
  clip: { overflow: 'hidden' },
});
