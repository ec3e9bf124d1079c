import React from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Theme, type ColorSet } from '@/theme';

/** The shape of the uploaded slides: portrait pictures of 9 by 16. */
const SLIDE_ASPECT = 16 / 9;
const EDGE = 16;

/**
 * Where the controls sit: a slide is shown whole, so on a window of another shape it has bands
 * beside or below it, and the controls keep inside the picture.
 */
export function controlsInsets(width: number, height: number): { bottom: number; side: number } {
  return {
    bottom: Math.max(EDGE, (height - width * SLIDE_ASPECT) / 2 + EDGE),
    side: Math.max(EDGE, (width - height / SLIDE_ASPECT) / 2 + EDGE),
  };
}

// The slider's own button texts; they are not translated.
const SKIP = 'Skip';
const NEXT = 'Next';
const DONE = 'Done';

export interface IntroSliderPaginationProps {
  count: number;
  activeIndex: number;
  colors: ColorSet;
  onNext: () => void;
  /** Done on the last slide and Skip on the others. */
  onLeave: () => void;
}

/** The dots and the bottom buttons of the intro slides: Next (Done on the last slide), Skip. */
export function IntroSliderPagination({
  count,
  activeIndex,
  colors,
  onNext,
  onLeave,
}: IntroSliderPaginationProps) {
  const isLast = activeIndex >= count - 1;
  const { width, height } = useWindowDimensions();
  const insets = controlsInsets(width, height);
  const button = (label: string, onPress: () => void, testID: string) => (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.inverseBackground }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[styles.buttonText, { color: colors.inversePrimaryText }]}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.area, { bottom: insets.bottom, left: insets.side, right: insets.side }]}
      pointerEvents="box-none"
    >
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {Array.from({ length: count }, (_, index) => (
            <View
              key={index}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    index === activeIndex ? colors.inverseBackground : colors.placeholderColor,
                },
              ]}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.buttons} pointerEvents="box-none">
        {isLast ? <View style={styles.spacer} /> : button(SKIP, onLeave, 'introSlider.skip')}
        {isLast
          ? button(DONE, onLeave, 'introSlider.done')
          : button(NEXT, onNext, 'introSlider.next')}
      </View>
    </SafeAreaView>
  );
}

export default IntroSliderPagination;

const styles = StyleSheet.create({
  area: { position: 'absolute' },
  // Skip on the left, Next or Done on the right, as the slider lays them out.
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: EDGE },
  spacer: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', margin: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  button: {
    flex: 1,
    borderRadius: 8,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    marginBottom: 8,
  },
  buttonText: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.large },
});
