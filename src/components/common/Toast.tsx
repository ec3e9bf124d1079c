import React, { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { deviceInfo } from '@/platform/deviceInfo';
import type { StoreState } from '@/store/rootReducer';
import { type ColorSet, Theme } from '@/theme';

export type ToastKind = 'ERROR' | 'SUCCESS' | (string & {});

export interface ToastHandle {
  show(text: string, kind?: ToastKind): void;
  hide(): void;
}

type Colors = ColorSet;

export interface ToastProps {
  /** How long a shown banner stays, in ms. */
  duration?: number;
  /** Overrides the store's active colour set. */
  colors?: Colors;
  /**
   * Drawn over the screen instead of in a modal, which in the browser would take the focus from
   * the field being typed in; only the banner takes taps.
   */
  keepsFocus?: boolean;
  ref?: Ref<ToastHandle>;
}

export const DEFAULT_TOAST_DURATION = 2500;

function backgroundFor(kind: ToastKind, colors: Colors): string | undefined {
  if (kind === 'ERROR') return colors.error;
  if (kind === 'SUCCESS') return colors.success;
  return colors.highlight;
}

// White on every kind, as the fixed set's inverse text.
const TEXT_COLOR = Theme.colors.inversePrimaryText;

/** The short message banner; a screen holds one and calls `show` through its reference. */
export function Toast({
  duration = DEFAULT_TOAST_DURATION,
  colors: givenColors,
  keepsFocus,
  ref,
}: ToastProps) {
  const storeColors = useSelector((state: StoreState) => state.themeReducers.colors);
  const colors = givenColors ?? storeColors;
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('Toast');
  const [kind, setKind] = useState<ToastKind>('MESSAGE');
  const [progress] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearHideTimer = () => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  };

  useEffect(() => clearHideTimer, []);

  useImperativeHandle(ref, () => ({
    show(message: string, messageKind: ToastKind = 'ERROR') {
      setVisible(true);
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }).start();
      // Only the newest banner's timer may hide it; an older one would cut it short.
      clearHideTimer();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = undefined;
        setVisible(false);
      }, duration);
      setText(message);
      setKind(messageKind);
    },
    hide() {
      clearHideTimer();
      setVisible(false);
    },
  }));

  const { os, isIpad } = deviceInfo.get();
  const inset = os === 'ios' ? 15 : 10;
  const fontSize = Theme.fontSizes.medium;
  const hiddenTop = -(5 * inset + 5 * fontSize);
  const top = useMemo(
    () =>
      progress.interpolate({
        inputRange: [0, 0.03, 0.95, 1],
        outputRange: [hiddenTop, 10, 10, hiddenTop],
      }),
    [progress, hiddenTop],
  );

  const hideNow = () => {
    clearHideTimer();
    setVisible(false);
  };

  const banner = (
    <Animated.View
      testID="toast.banner"
      style={[
        styles.banner,
        {
          top,
          width: isIpad ? '47%' : '94%',
          marginHorizontal: width > 500 ? '23%' : '4%',
          backgroundColor: backgroundFor(kind, colors),
        },
      ]}
    >
      <Animated.Text
        testID="toast.text"
        style={[styles.text, { fontSize, padding: inset, color: TEXT_COLOR }]}
      >
        {text}
      </Animated.Text>
    </Animated.View>
  );

  if (keepsFocus) {
    if (!visible) return null;
    return (
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <TouchableWithoutFeedback onPress={hideNow} testID="toast.touchArea">
          {banner}
        </TouchableWithoutFeedback>
      </SafeAreaView>
    );
  }

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={() => undefined}
      // The browser build names the dialog by the message it shows.
      aria-label={text}
    >
      <SafeAreaView style={styles.fill}>
        <TouchableWithoutFeedback onPress={hideNow} testID="toast.touchArea">
          <View style={styles.fill}>{banner}</View>
        </TouchableWithoutFeedback>
      </SafeAreaView>
    </Modal>
  );
}

export default Toast;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { position: 'absolute', alignSelf: 'center', borderRadius: 4 },
  text: { textAlign: 'center' },
});
