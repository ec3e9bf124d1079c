import React, { forwardRef, useRef, useState, type ReactNode } from 'react';
import {
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const LONG_PRESS_MS = 500;

export interface PressAreaProps {
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** The opacity while a finger is down; no feedback when absent. */
  pressedOpacity?: number;
  /**
   * The area holds controls of its own (a stone card with its tick and cells): it is named as a
   * group around them, since a control inside another is not reachable by a screen reader.
   */
  group?: boolean;
}

/**
 * A touch area built on the responder system alone: a list of a thousand stones holds dozens of
 * them per card, where a full pressable would cost too much to draw.
 */
export const PressArea = forwardRef<View, PressAreaProps>(function PressArea(props, ref) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const active = !props.disabled && Boolean(props.onPress || props.onLongPress);
  const [pressed, setPressed] = useState(false);
  const dims = active && props.pressedOpacity !== undefined;
  const press = (down: boolean) => {
    if (dims) setPressed(down);
  };
  return (
    <View
      ref={ref}
      style={pressed && dims ? [props.style, { opacity: props.pressedOpacity }] : props.style}
      testID={props.testID}
      accessible={active && !props.group}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole={props.group ? undefined : (props.accessibilityRole ?? 'button')}
      accessibilityState={props.group ? undefined : props.accessibilityState}
      // The browser build reads the checked state from its own attribute.
      aria-checked={props.group ? undefined : props.accessibilityState?.checked}
      role={props.group ? 'group' : undefined}
      onStartShouldSetResponder={() => active}
      onResponderGrant={() => {
        press(true);
        longPressed.current = false;
        if (props.onLongPress) {
          timer.current = setTimeout(() => {
            longPressed.current = true;
            props.onLongPress?.();
          }, LONG_PRESS_MS);
        }
      }}
      onResponderRelease={() => {
        press(false);
        clear();
        if (!longPressed.current) props.onPress?.();
      }}
      onResponderTerminate={() => {
        press(false);
        clear();
      }}
    >
      {props.children}
    </View>
  );
});
