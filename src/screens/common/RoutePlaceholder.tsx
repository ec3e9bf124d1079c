/*
 * Builds a simple screen component for a route name, showing that name and, for `Splash` alone,
 * whether the device is a tablet or a phone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

/** Stands in for a screen that is not built yet, so every route can be reached. */
export function makeRoutePlaceholder(routeName: string): React.ComponentType {
  // A new component type is created on each call, so keep the result: calling this during a render
  // would make React remount the screen.
  function RoutePlaceholder() {
    const device = deviceInfo.get();
    return (
      <View style={styles.container} testID={`placeholder.${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
        {routeName === 'Splash' ? (
          <Text testID="placeholder.device">Device: {device.isIpad ? 'tablet' : 'phone'}</Text>
        ) : null}
      </View>
    );
  }
  RoutePlaceholder.displayName = `Placeholder(${routeName})`;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, marginBottom: 8 },
});
