import React from 'react';
import { Text, View } from 'react-native';

export function AppRoot() {
  return (
    <View testID="route.Splash">
      <Text>Splash</Text>
    </View>
  );
}
