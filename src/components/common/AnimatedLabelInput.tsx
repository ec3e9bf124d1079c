import React, { useRef, useState, type Ref } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { Theme } from '@/theme';

export const LABEL_ANIMATION_MS = 250;

export interface AnimatedLabelInputProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Hidden entry. */
  password?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** No copy and paste menu. */
  contextMenuHidden?: boolean;
  /** Colour of the label. */
  placeholderTextColor?: string;
  /** Colour of the entered text. */
  activeLabelColor?: string;
  borderBottomColor?: string;
  /** Side margins of 15 % instead of 8 %. */
  fromChangePassword?: boolean;
  /** Kept for the screens that name their fields; the reference reaches the text field. */
  childRef?: string;
  testID?: string;
  /** What screen readers call the field when it shows no label (default: the label). */
  accessibilityLabel?: string;
  /** The text field itself, so the parent can move the focus into it. */
  ref?: Ref<TextInput>;
}

/** A text field whose label rises above the text when the field takes the focus. */
export function AnimatedLabelInput({ ref, ...props }: AnimatedLabelInputProps) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const lastTyped = useRef('');
  const f = Theme.fontSizes.medium;

  const animateTo = (toValue: number) =>
    Animated.timing(progress, {
      toValue,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();

  const margin = width > 500 ? '30%' : props.fromChangePassword ? '15%' : '8%';
  // Android's own field padding keeps the text below the raised label; elsewhere (iOS, the
  // browser) the block makes that room itself.
  const labelRoom = Platform.OS === 'android' ? 0 : 10;

  return (
    <View style={[styles.block, { marginHorizontal: margin, paddingTop: f / 2 + labelRoom }]}>
      <Animated.Text
        pointerEvents="none"
        style={[
          styles.label,
          {
            color: props.placeholderTextColor,
            fontSize: progress.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: [f, 0.8 * f, 0.7 * f],
            }),
            // A line as tall as the field's text: Open Sans' own line is taller and would set
            // the resting label on the underline.
            lineHeight: progress.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: [1.2 * f, 0.96 * f, 0.84 * f],
            }),
            top: progress.interpolate({ inputRange: [0, 1], outputRange: [f, 0] }),
          },
        ]}
        testID={props.testID && `${props.testID}.label`}
      >
        {props.label}
      </Animated.Text>
      <TextInput
        ref={ref}
        value={props.value}
        onChangeText={(text) => {
          lastTyped.current = text;
          props.onChangeText?.(text);
        }}
        onFocus={() => animateTo(1)}
        onBlur={() => {
          if (lastTyped.current === '') animateTo(0);
        }}
        onSubmitEditing={props.onSubmitEditing}
        returnKeyType={props.returnKeyType}
        secureTextEntry={props.password}
        keyboardType={props.keyboardType ?? 'default'}
        contextMenuHidden={props.contextMenuHidden}
        autoCorrect
        style={[
          styles.field,
          {
            fontSize: f,
            color: props.activeLabelColor,
            borderBottomColor: props.borderBottomColor,
          },
        ]}
        testID={props.testID}
        // The label above is drawn text, not tied to the field: screen readers need the name here.
        accessibilityLabel={props.accessibilityLabel ?? props.label}
      />
    </View>
  );
}

export default AnimatedLabelInput;

const styles = StyleSheet.create({
  block: { marginTop: '1%' },
  label: { position: 'absolute', left: 3 },
  field: {
    fontFamily: Theme.fontFamily.primary,
    paddingBottom: 4,
    borderBottomWidth: 1.5,
  },
});
