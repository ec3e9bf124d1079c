import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { DRAWER_ENTRIES } from '@/app/navigation/routeTable';

// The drawer's own navigation is untyped; a union of names matches none of its overloads.
const drawerRoute = (name: string) => name;

/** The drawer's content: one entry per drawer route. */
export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="drawer.menu">
      {DRAWER_ENTRIES.map((entry) => (
        <Pressable
          key={entry.name}
          testID={`drawer.${entry.name}`}
          accessibilityRole="button"
          onPress={() => navigation.navigate(drawerRoute(entry.name))}
          style={styles.item}
        >
          <Text>{entry.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 24 },
  item: { paddingHorizontal: 20, paddingVertical: 12 },
});
