import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh';

export type { PullToRefreshProps } from './PullToRefresh';

/** How far a pull from the top must go before it refreshes, in points. */
const PULL_DISTANCE = 80;

type PointerLike = GestureResponderEvent & { nativeEvent: { clientY?: number; pageY?: number } };
const yOf = (event: PointerLike) => event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;

// The browser's scroll view has no pull gesture: a drag down that starts while the body is at its
// top stands in for it.
export function PullToRefresh({
  refreshing,
  onRefresh,
  spinnerColor,
  children,
  onScroll,
  ...rest
}: PullToRefreshProps) {
  const atTop = useRef(true);
  const start = useRef<number | null>(null);
  const [pulling, setPulling] = useState(false);

  const onDown = (event: PointerLike) => {
    start.current = atTop.current ? yOf(event) : null;
  };
  const onMove = (event: PointerLike) => {
    if (start.current === null) return;
    setPulling(yOf(event) - start.current > PULL_DISTANCE);
  };
  const onUp = (event: PointerLike) => {
    const from = start.current;
    start.current = null;
    setPulling(false);
    if (from !== null && yOf(event) - from > PULL_DISTANCE) onRefresh();
  };

  const pointer = {
    onPointerDown: onDown,
    onPointerMove: onMove,
    onPointerUp: onUp,
    onPointerCancel: () => {
      start.current = null;
      setPulling(false);
    },
  } as unknown as Record<string, unknown>;

  return (
    <View style={styles.container} {...pointer}>
      {refreshing || pulling ? (
        <ActivityIndicator
          color={spinnerColor}
          style={styles.spinner}
          testID="pullToRefresh.spinner"
        />
      ) : null}
      <ScrollView
        {...rest}
        scrollEventThrottle={16}
        onScroll={(event) => {
          atTop.current = event.nativeEvent.contentOffset.y <= 0;
          onScroll?.(event);
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  spinner: { paddingVertical: 8 },
});
