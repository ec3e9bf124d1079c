import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { strings } from '@/localisation';
import type { StoreState } from '@/store/rootReducer';
import { Theme } from '@/theme';

// Read once, not subscribed: these views live for a moment, and trees without a store use them too.
function useThemeColors() {
  const store = useContext(ReactReduxContext)?.store;
  return store ? (store.getState() as StoreState).themeReducers.colors : Theme.colors;
}

/** Shown for the moment a screen's bundle takes to arrive, in the current theme's colours. */
export function ScreenFallback() {
  const colors = useThemeColors();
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

/**
 * Shown in place of a screen whose bundle could not be fetched: Retry fetches it again, Close goes
 * back to the screen it was opened from, where there is one.
 */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const colors = useThemeColors();
  const navigation = useContext(NavigationContext);
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { borderColor: colors.primaryText }]}
      testID={testID}
    >
      <Text style={{ color: colors.primaryText }}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="screen.loadFailed">
      <Text style={[styles.message, { color: colors.primaryText }]}>{strings('no_internet')}</Text>
      <View style={styles.buttons}>
        {button(strings('label_retry'), onRetry, 'screen.retry')}
        {navigation?.canGoBack()
          ? button(strings('label_close'), () => navigation.goBack(), 'screen.close')
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: Theme.fontSizes.medium, textAlign: 'center', marginHorizontal: 24 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 16 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 4,
  },
});
