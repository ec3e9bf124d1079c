import React, { forwardRef, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { swallowNextClick } from './nextClick';

export const LONG_PRESS_MS = 500;
// How far a finger may drift, each way, and still press: beyond it the touch is a swipe.
export const TOUCH_SLOP = 10;

// A key press in the browser: the focused area takes Enter and Space as a press, as a button does.
type KeyDown = {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};
const PRESS_KEYS = new Set(['Enter', ' ']);

// The browser event behind a responder event ('touchend', 'contextmenu' …).
const domTypeOf = (event: GestureResponderEvent) =>
  (event.nativeEvent as unknown as { type?: string }).type;

const pointOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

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
  // Where the finger came down; null once it has moved too far to press.
  const origin = useRef<{ x: number; y: number } | null>(null);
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
  // Only the area itself, not a control inside it (a field of a card) whose key bubbles up.
  const keys =
    Platform.OS === 'web' && active && !props.group
      ? {
          onKeyDown: (event: KeyDown) => {
            if (!PRESS_KEYS.has(event.key) || event.target !== event.currentTarget) return;
            event.preventDefault();
            props.onPress?.();
          },
        }
      : null;
  return (
    <View
      ref={ref}
      {...keys}
      style={pressed && dims ? [props.style, { opacity: props.pressedOpacity }] : props.style}
      testID={props.testID}
      accessible={active && !props.group}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole={props.group ? undefined : (props.accessibilityRole ?? 'button')}
      accessibilityState={props.group ? undefined : props.accessibilityState}
      // The browser build reads the checked state from its own attribute.
      aria-checked={props.group ? undefined : props.accessibilityState?.checked}
      aria-disabled={props.group ? undefined : props.accessibilityState?.disabled}
      aria-selected={props.group ? undefined : props.accessibilityState?.selected}
      role={props.group ? 'group' : undefined}
      onStartShouldSetResponder={() => active}
      onResponderGrant={(event) => {
        press(true);
        origin.current = pointOf(event);
        longPressed.current = false;
        if (props.onLongPress) {
          timer.current = setTimeout(() => {
            longPressed.current = true;
            props.onLongPress?.();
          }, LONG_PRESS_MS);
        }
      }}
      onResponderMove={(event) => {
        const from = origin.current;
        if (!from) return;
        const at = pointOf(event);
        // A swipe moves the page; only a finger that stays put presses.
        if (Math.abs(at.x - from.x) > TOUCH_SLOP || Math.abs(at.y - from.y) > TOUCH_SLOP) {
          origin.current = null;
          press(false);
          clear();
        }
      }}
      // A long press holds the finger still, so the browser offers its context menu: that must
      // not end the press, and its menu would cover the tip the press opens.
      onResponderTerminationRequest={(event) =>
        !(props.onLongPress && domTypeOf(event) === 'contextmenu')
      }
      {...(Platform.OS === 'web' && active && props.onLongPress
        ? { onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault() }
        : null)}
      onResponderRelease={() => {
        const pressing = origin.current !== null;
        origin.current = null;
        press(false);
        clear();
        // The press acts on the touch: the browser's click after it must not press what lies
        // below once the press has changed the screen. The touch's own focus handling stays.
        if (Platform.OS === 'web' && (pressing || longPressed.current)) swallowNextClick();
        if (pressing && !longPressed.current) props.onPress?.();
      }}
      onResponderTerminate={() => {
        origin.current = null;
        press(false);
        clear();
      }}
    >
      {props.children}
    </View>
  );
});
