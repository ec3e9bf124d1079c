// The least an app on this toolkit does: a redux store, a stack navigator and one screen.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

/**
 * The reducer returns its state whatever the action, so ready stays true and no dispatch changes
 * the store.
 */
const store = createStore(
  combineReducers({ app: (state: { ready: boolean } = { ready: true }) => state }),
  applyMiddleware(thunk),
);

/**
 * Created once at module level: a new navigator on each render would be a new component type and
 * remount its screen.
 */
const Stack = createStackNavigator();

function BaselineScreen() {
  return (
    <View testID="placeholder.Baseline" style={styles.screen}>
      <Text>Baseline</Text>
    </View>
  );
}

/**
 * The gesture root needs the fill style, since without flex: 1 it would shrink to its content and
 * leave the navigator no height.
 */
function BaselineRoot() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Baseline" component={BaselineScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Registration has to come first, because runApplication looks the component up by the key main
// and fails when it is not there.
AppRegistry.registerComponent('main', () => BaselineRoot);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
