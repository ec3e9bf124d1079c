import {
  Platform,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type TextProps,
} from 'react-native';

import { LONG_PRESS_MS, TOUCH_SLOP } from '@/components/common/PressArea';

/** What a tip points at: a drawn text, measured when the bubble opens. */
export interface TipAnchor {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

export interface ShownTip {
  anchor: TipAnchor;
  text: string;
  /** False while the bubble closes: the bubble library must see it close before the next opens. */
  open: boolean;
}

// One tip shows at a time, app-wide: the cells of a long list hold no state of their own for it.
let shown: ShownTip | null = null;
const listeners = new Set<() => void>();

// The click a browser sends when a held finger lifts is not a press.
let swallowClick = false;

const publish = (next: ShownTip | null) => {
  shown = next;
  listeners.forEach((listener) => listener());
};

export const cellTips = {
  current: (): ShownTip | null => shown,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  show: (anchor: TipAnchor, text: string) => publish({ anchor, text, open: true }),
  close: () => {
    // The lifted finger's click may have fallen on the bubble rather than the text.
    swallowClick = false;
    if (shown?.open) publish({ ...shown, open: false });
  },
  /** Once the bubble has closed. */
  closed: () => {
    if (shown && !shown.open) publish(null);
  },
};

// A single finger holds a single cell: the pending hold is the app's one.
let hold: {
  timer: ReturnType<typeof setTimeout>;
  x: number;
  y: number;
} | null = null;

const endHold = () => {
  if (hold) clearTimeout(hold.timer);
  hold = null;
};

// The drawn text pressed: a host element that measures itself.
const anchorOf = (event: GestureResponderEvent): TipAnchor | null => {
  const target = event.currentTarget as unknown as Partial<TipAnchor> | null;
  return typeof target?.measureInWindow === 'function' ? (target as TipAnchor) : null;
};

/**
 * Props that make a text open `tip` on a long press, and take `onPress` for a plain press. In the
 * browser a text has no long press of its own, so the hold is timed here.
 */
export function cellTipProps(
  tip: string,
  onPress?: () => void,
): Partial<TextProps & GestureResponderHandlers> {
  if (Platform.OS !== 'web') {
    return {
      onPress,
      onLongPress: tip
        ? (event) => {
            const anchor = anchorOf(event);
            if (anchor) cellTips.show(anchor, tip);
          }
        : undefined,
    };
  }
  return {
    // The text claims the touch, as a native text does by itself: the touch area around it would
    // otherwise take the click as its own press too.
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event) => {
      endHold();
      swallowClick = false;
      if (!tip) return;
      const anchor = anchorOf(event);
      const { pageX, pageY } = event.nativeEvent;
      hold = {
        x: pageX,
        y: pageY,
        timer: setTimeout(() => {
          hold = null;
          swallowClick = true;
          if (anchor) cellTips.show(anchor, tip);
        }, LONG_PRESS_MS),
      };
    },
    onResponderMove: (event) => {
      if (!hold) return;
      const { pageX, pageY } = event.nativeEvent;
      if (Math.abs(pageX - hold.x) > TOUCH_SLOP || Math.abs(pageY - hold.y) > TOUCH_SLOP) endHold();
    },
    onResponderRelease: endHold,
    onResponderTerminate: endHold,
    onPress: () => {
      if (swallowClick) {
        swallowClick = false;
        return;
      }
      onPress?.();
    },
  };
}
