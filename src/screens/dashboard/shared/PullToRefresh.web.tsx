import React, { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { usePullGesture } from '@/components/common/usePullGesture';

import type { PullToRefreshProps } from './PullToRefresh';

export type { PullToRefreshProps } from './PullToRefresh';

// The browser's scroll view has no pull gesture: a drag down that starts while the body is at its
// top stands in for it, with a finger or a mouse.
export function PullToRefresh({
  refreshing,
  onRefresh,
  spinnerColor,
  children,
  onScroll,
  ...rest
}: PullToRefreshProps) {
  const atTop = useRef(true);
  const { pulling, handlers } = usePullGesture(atTop, onRefresh);

  return (
    <View style={styles.container} {...handlers}>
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
