import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh';

export type { PullToRefreshProps } from './PullToRefresh';

/** How far a pull from the top must go before it refreshes, in points. */
const PULL_DISTANCE = 80;

type PointerLike = GestureResponderEvent & { nativeEvent: { clientY?: number; pageY?: number } };
const yOf = (event: PointerLike) => event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;

// The browser's lists have no pull gesture: a drag down that starts while the list is at its top
// stands in for it.
export function PullToRefresh({
  refreshing,
  onRefresh,
  atTop,
  color,
  children,
}: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pulling, setPulling] = useState(false);

  const pointer = {
    onPointerDown: (event: PointerLike) => {
      start.current = atTop.current && onRefresh ? yOf(event) : null;
    },
    onPointerMove: (event: PointerLike) => {
      if (start.current !== null) setPulling(yOf(event) - start.current > PULL_DISTANCE);
    },
    onPointerUp: (event: PointerLike) => {
      const from = start.current;
      start.current = null;
      setPulling(false);
      if (from !== null && yOf(event) - from > PULL_DISTANCE) onRefresh?.();
    },
    onPointerCancel: () => {
      start.current = null;
      setPulling(false);
    },
  } as unknown as Record<string, unknown>;

  return (
    <View style={styles.fill} {...pointer}>
      {refreshing || pulling ? (
        <ActivityIndicator color={color} style={styles.spinner} testID="stoneList.refreshing" />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { paddingVertical: 8 },
});
