import React, { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import type { StoreState } from '@/store/rootReducer';
import { Theme } from '@/theme';

/** Shown for the moment a screen's bundle takes to arrive, in the current theme's colours. */
export function ScreenFallback() {
  // Read once, not subscribed: the fallback lives for a moment, and trees without a store use it too.
  const store = useContext(ReactReduxContext)?.store;
  const colors = store ? (store.getState() as StoreState).themeReducers.colors : Theme.colors;
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="screen.loading"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator color={colors.primaryText} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
