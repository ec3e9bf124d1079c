import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Theme, type ColorSet } from '@/theme';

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
  const button = (label: string, onPress: () => void, testID: string) => (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.inverseBackground }]}
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: colors.inversePrimaryText }]}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <SafeAreaView edges={['bottom']} style={styles.area} pointerEvents="box-none">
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
      {isLast
        ? button(DONE, onLeave, 'introSlider.done')
        : button(NEXT, onNext, 'introSlider.next')}
      {isLast ? null : button(SKIP, onLeave, 'introSlider.skip')}
    </SafeAreaView>
  );
}

export default IntroSliderPagination;

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', margin: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  button: {
    borderRadius: 8,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    marginBottom: 8,
  },
  buttonText: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.large },
});
