// A bare recycling list of the same licence blocks as the app's licence screen (the same lines,
// plain texts): the reference that the screen's first paint is compared with. It opens the way the
// app's screens open, pushed on a section stack inside a right-hand drawer inside the root stack,
// with the app's navigator options; it can also be shown in place, without navigation, to show
// what the navigation itself costs.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The bench app has no alias of its own; it takes the app's table as a file.
// eslint-disable-next-line no-restricted-imports
import { LibraryLicenseList } from '../../src/screens/settings/LibraryAndLicenseData/libraryLicenseList';

const SEPARATOR = '-'.repeat(95);
const STACK_OPTIONS = { headerShown: false, headerMode: 'float' } as const;

type Routes = { Home: undefined; List: undefined };
const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
const Section = createStackNavigator<Routes>();

function Blocks() {
  return (
    <FlashList
      data={LibraryLicenseList.data}
      renderItem={({ item }) => (
        <View style={styles.block} testID="bare.block">
          <Text>{item.library_name}</Text>
          <Text>{`(${item.link}):`}</Text>
          <Text>{`Author : ${item.author}`}</Text>
          <Text>{`${item.license_type} license`}</Text>
          <Text>{item.license_content}</Text>
          <Text numberOfLines={1}>{SEPARATOR}</Text>
        </View>
      )}
    />
  );
}

function Home() {
  const navigation = useNavigation<StackNavigationProp<Routes>>();
  const [inPlace, setInPlace] = useState(false);
  return (
    <View style={styles.screen}>
      <Pressable onPress={() => navigation.push('List')} testID="bare.open">
        <Text>Open</Text>
      </Pressable>
      <Pressable onPress={() => setInPlace((shown) => !shown)} testID="bare.inPlace">
        <Text>{inPlace ? 'Close' : 'Show here'}</Text>
      </Pressable>
      {inPlace ? (
        <View style={styles.screen}>
          <Text>License</Text>
          <Blocks />
        </View>
      ) : null}
    </View>
  );
}

function List() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <Pressable onPress={() => navigation.goBack()} testID="bare.close">
        <Text>Back</Text>
      </Pressable>
      <Text>License</Text>
      <Blocks />
    </View>
  );
}

function SectionStack() {
  return (
    <Section.Navigator screenOptions={STACK_OPTIONS}>
      <Section.Screen name="Home" component={Home} />
      <Section.Screen name="List" component={List} />
    </Section.Navigator>
  );
}

function Main() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      <Drawer.Screen name="Section" component={SectionStack} />
    </Drawer.Navigator>
  );
}

export default function LicenseListBench() {
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={STACK_OPTIONS}>
        <Root.Screen name="Main" component={Main} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { paddingHorizontal: 12, paddingVertical: 4 },
});
