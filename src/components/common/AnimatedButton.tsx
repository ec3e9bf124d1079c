import React, { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FitText } from '@/components/common/FitText';
import { useColors } from '@/components/common/useColors';
import type { ColorSet } from '@/theme';

export interface AnimatedButtonProps {
  buttonText: string;
  onButtonPress?: () => void;
  /** Takes no touches at all. */
  disabled?: boolean;
  /**
   * Given, a disabled button still takes its touches and hands them here: a button that turns
   * off under the finger (while what the tap itself started runs) does not lose the tap.
   */
  onDisabledPress?: () => void;
  buttonWidth?: DimensionValue;
  buttonHeight?: DimensionValue;
  backgroundColor?: string;
  /** Font family of the caption. */
  textType?: string;
  textStyle?: StyleProp<TextStyle>;
  styles?: StyleProp<ViewStyle>;
  /** Both set: a spinner before the caption. */
  isLoader?: boolean;
  isLoaderVisible?: boolean;
  /** Square corners. */
  isResultScreen?: boolean;
  /** Caption at the top instead of centred vertically. */
  fromChangePassword?: boolean;
  colors?: ColorSet;
  testID?: string;
  /** The caption keeps to one line, its font shrinking to fit the button's width. */
  fitCaption?: boolean;
}

/** The app's push button: it shrinks a little while pressed. */
export function AnimatedButton(props: AnimatedButtonProps) {
  const colors = useColors(props.colors);
  const [scale] = useState(() => new Animated.Value(1));
  const spinner = Boolean(props.isLoader && props.isLoaderVisible);

  const springTo = (toValue: number, friction?: number) =>
    Animated.spring(scale, { toValue, friction, useNativeDriver: false }).start();

  const box: StyleProp<ViewStyle> = [
    styles.box,
    {
      borderColor: colors.borderLightColor,
      width: props.buttonWidth,
      height: props.buttonHeight,
      backgroundColor: props.backgroundColor,
      borderRadius: props.isResultScreen ? 0 : 4,
      justifyContent: props.fromChangePassword ? 'flex-start' : 'center',
    },
    spinner ? styles.fill : null,
    props.styles,
  ];
  const caption: StyleProp<TextStyle> = [
    styles.caption,
    { color: colors.primaryText, fontFamily: props.textType },
    props.textStyle,
  ];

  return (
    <Pressable
      disabled={props.disabled && !props.onDisabledPress}
      onPressIn={() => springTo(0.9)}
      onPressOut={() => springTo(1, 3)}
      onPress={() => (props.disabled ? props.onDisabledPress?.() : props.onButtonPress?.())}
      style={spinner ? styles.fill : null}
      testID={props.testID}
      accessibilityRole="button"
    >
      <Animated.View style={[box, { transform: [{ scale }] }]}>
        {spinner ? (
          <View style={styles.spinnerRow}>
            <ActivityIndicator
              size="small"
              color={colors.secondaryLightText}
              style={styles.spinner}
            />
            {props.fitCaption ? (
              <FitText style={[caption, styles.fitted]} minimumFontScale={FIT_SCALE}>
                {props.buttonText}
              </FitText>
            ) : (
              <Text style={caption} numberOfLines={1} ellipsizeMode="tail">
                {props.buttonText}
              </Text>
            )}
          </View>
        ) : props.fitCaption ? (
          <FitText style={[caption, styles.fitted]} minimumFontScale={FIT_SCALE}>
            {props.buttonText}
          </FitText>
        ) : (
          <Text style={caption}>{props.buttonText}</Text>
        )}
      </Animated.View>
    </Pressable>
  );
}

export default AnimatedButton;

// A caption may shrink to this share of its size before it is cut.
const FIT_SCALE = 0.6;

const styles = StyleSheet.create({
  box: { borderWidth: 1, marginHorizontal: 2, alignSelf: 'center', alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  caption: { textAlign: 'center' },
  fitted: { alignSelf: 'stretch', flexShrink: 1, paddingHorizontal: 2 },
  spinnerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginHorizontal: 5 },
});
