import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePullGesture } from '@/components/common/usePullGesture';

import type { PullToRefreshProps } from './PullToRefresh';

export type { PullToRefreshProps } from './PullToRefresh';

// The browser's lists have no pull gesture: a drag down that starts while the list is at its top
// stands in for it, with a finger or a mouse, whether the list holds rows or not.
export function PullToRefresh({
  refreshing,
  onRefresh,
  atTop,
  color,
  children,
}: PullToRefreshProps) {
  const { pulling, handlers } = usePullGesture(atTop, onRefresh);
  return (
    <View style={styles.fill} {...handlers}>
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
