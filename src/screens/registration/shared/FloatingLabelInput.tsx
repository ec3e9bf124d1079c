/*
 * Draws a controlled text field with an animated label. The text belongs to the parent and comes
 * back through `value`; the component keeps the label's position, as an animated number from 0 at
 * rest to 1 floated. Focus sends it to 1, and blur sends it back to 0 if the last text was empty.
 * A parent that fills the field itself moves the label through the ref handle.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { refusesLeadingSpace } from '@/screens/registration/Registration/validation';
import { Theme, type ColorSet } from '@/theme';

import { FIELD_TOP_SPACE, FORM_TEXT_SIZE } from './registrationStyles';

export const FLOAT_MS = 250;

export interface FloatingLabelInputHandle {
  focus(): void;
  /** Floats the label up, as on focus; for a field the parent fills itself. */
  animationFocus(): void;
  /**
   * Lowers the label without looking at the text, unlike a blur, so it suits a field the parent
   * has just emptied.
   */
  animationBlur(): void;
}

export interface FloatingLabelInputProps {
  colors: ColorSet;
  label: string;
  value: string;
  hasError?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * With 'next' the submit key does not blur the field, so the keyboard stays up while the parent
   * moves the focus in `onSubmitEditing`. Other values leave the platform's default.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Not called for a text that `refusesLeadingSpace` turns down.
   */
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onBlurevent?: () => void;
  maxLimit?: number;
  password?: boolean;
  /** False makes the field read-only. */
  textInputDisableStatus?: boolean;
  testID: string;
  ref?: Ref<FloatingLabelInputHandle>;
}

/** A registration text field whose label rests inside it and floats up while focused or filled. */
export function FloatingLabelInput({ ref, ...props }: FloatingLabelInputProps) {
  const { colors, hasError } = props;
  // A field that mounts holding a value (rows handed over from another block) starts floated.
  const [float] = useState(() => new Animated.Value(props.value === '' ? 0 : 1));
  const input = useRef<TextInput>(null);
  // Holds the value at mount and then the last text accepted from typing. It is a ref because the
  // blur handler reads it and nothing drawn depends on it.
  const lastTyped = useRef(props.value);

  // The native driver cannot animate `fontSize` or `top`, so it has to stay off. At 0.5 on the way
  // up, the label has 0.8 of the text size and sits half a text size below its final place.
  const animateTo = (toValue: number) =>
    Animated.timing(float, { toValue, duration: FLOAT_MS, useNativeDriver: false }).start();

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    animationFocus: () => animateTo(1),
    animationBlur: () => animateTo(0),
  }));

  const textColor = hasError ? colors.error : colors.registrationPlaceholder;
  const lineColor = hasError ? colors.error : colors.registrationunderLine;

  return (
    <View style={[styles.block, { paddingTop: FIELD_TOP_SPACE }]}>
      <Animated.Text
        pointerEvents="none"
        numberOfLines={1}
        style={[
          styles.label,
          {
            color: textColor,
            fontSize: float.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: [FORM_TEXT_SIZE, 0.8 * FORM_TEXT_SIZE, 0.7 * FORM_TEXT_SIZE],
            }),
            top: float.interpolate({ inputRange: [0, 1], outputRange: [FORM_TEXT_SIZE, 0] }),
          },
        ]}
        testID={`${props.testID}.label`}
      >
        {props.label}
      </Animated.Text>
      <TextInput
        ref={input}
        value={props.value}
        onChangeText={(text) => {
          // Returning without a report leaves `value` as it was, and since the input is
          // controlled, the refused text gives way to the old one.
          if (refusesLeadingSpace(text)) return;
          lastTyped.current = text;
          props.onChangeText?.(text);
        }}
        onFocus={() => animateTo(1)}
        onBlur={() => {
          // Reads the ref and not `props.value`, so a blur straight after a keystroke is judged by
          // the new text even if the parent has not rendered it yet.
          if (lastTyped.current === '') animateTo(0);
          props.onBlurevent?.();
        }}
        onSubmitEditing={props.onSubmitEditing}
        submitBehavior={props.returnKeyType === 'next' ? 'submit' : undefined}
        returnKeyType={props.returnKeyType}
        keyboardType={props.keyboardType ?? 'default'}
        maxLength={props.maxLimit}
        secureTextEntry={props.password}
        editable={props.textInputDisableStatus ?? true}
        autoCorrect
        autoCapitalize="none"
        accessibilityLabel={props.label}
        style={[styles.field, { color: textColor, borderBottomColor: lineColor }]}
        testID={props.testID}
      />
    </View>
  );
}

export default FloatingLabelInput;

const styles = StyleSheet.create({
  block: { marginTop: '1%' },
  label: { position: 'absolute', left: 0, fontFamily: Theme.fontFamily.primary },
  field: {
    fontFamily: Theme.fontFamily.primary,
    fontSize: FORM_TEXT_SIZE,
    paddingTop: 4,
    paddingBottom: 4,
    borderBottomWidth: 1.5,
    minWidth: 0,
  },
});
