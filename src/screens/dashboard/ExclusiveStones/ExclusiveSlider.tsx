/*
 * Shows a horizontal strip of slides behind a clipping window, with an arrow box on either side
 * and a row of dots below. Pressing an arrow calls go, which stores the new index at once and then
 * springs the strip's offset to that slide. The parent learns the new index from the spring's
 * callback, so whatever it draws for the current slide changes after the movement, while the dots
 * and mounted pages change before it.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { deviceInfo } from '@/platform/deviceInfo';
import { fixedColors, type ColorSet } from '@/theme';

import { isSlideMounted } from './exclusiveGrid';

const ARROW = 40;

export interface ExclusiveSliderProps {
  colors: ColorSet;
  data: readonly string[];
  renderItem: (item: string, index: number) => React.ReactNode;
  width: number;
  setCurrentIndex: (index: number) => void;
}

/** Slides moved by the arrows only; pages are mounted for the current slide and its neighbours. */
export function ExclusiveSlider({
  colors,
  data,
  renderItem,
  width,
  setCurrentIndex,
}: ExclusiveSliderProps) {
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // Both arrow boxes are taken off the width: 390 leaves 390 - 2 * 40 = 310. The floor of 0 keeps
  // a very narrow window from giving a negative width.
  const slideWidth = Math.max(width - 2 * ARROW, 0);
  const height = deviceInfo.get().isIpad ? width / 2 : slideWidth;
  // The stored index can outlast a list that got shorter: index 4 with 3 slides gives 2, and an
  // empty list gives 0.
  const current = Math.min(index, Math.max(data.length - 1, 0));

  // With slides 310 wide, going to slide 2 moves the strip to -620. The start callback also runs
  // when a newer spring interrupts this one.
  const go = (next: number) => {
    setIndex(next);
    Animated.spring(offset, { toValue: -next * slideWidth, useNativeDriver: false }).start(() =>
      setCurrentIndex(next),
    );
  };
  // The box is drawn even without its arrow, so the slide keeps its place at both ends of the
  // list.
  const arrow = (shown: boolean, next: number, label: string, mirrored: boolean) => (
    <View style={styles.arrow}>
      {shown ? (
        <Pressable
          testID={`exclusive.${mirrored ? 'next' : 'previous'}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => go(next)}
        >
          <Glyph
            glyph="F"
            font="zavIcons2"
            size={32}
            color={colors.primaryText}
            style={mirrored ? styles.mirrored : undefined}
          />
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <View>
      <View style={styles.row}>
        {arrow(current > 0, current - 1, 'Previous', false)}
        <View style={{ width: slideWidth, height, overflow: 'hidden' }}>
          <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
            {data.map((item, at) => (
              <View
                key={`${at}-${item}`}
                style={{ width: slideWidth, height, opacity: at === current ? 1 : 0.7 }}
              >
                {isSlideMounted(at, current) ? renderItem(item, at) : null}
              </View>
            ))}
          </Animated.View>
        </View>
        {arrow(current < data.length - 1, current + 1, 'Next', true)}
      </View>
      <View style={styles.dots}>
        {data.map((item, at) => (
          <View
            key={`dot-${at}-${item}`}
            testID={at === current ? 'exclusive.dot.current' : undefined}
            style={[
              styles.dot,
              { borderColor: colors.preDaypFab ?? colors.highlight },
              at === current
                ? { backgroundColor: fixedColors.background, opacity: 0.92 }
                : [styles.inactiveDot, { backgroundColor: fixedColors.primaryText }],
            ]}
          />
        ))}
      </View>
    </View>
  );
}

export default ExclusiveSlider;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: ARROW, alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  track: { flexDirection: 'row' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, margin: 8 },
  inactiveDot: { opacity: 0.6, transform: [{ scale: 0.7 }] },
});
