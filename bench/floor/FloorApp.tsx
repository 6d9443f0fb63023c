/*
 * Draws a one-screen app that carries the app's library imports, as the baseline the bundle-size
 * and cold-start benches divide by. The root component nests gesture root, navigation container,
 * tabs and stack down to a single line of text. The imports come through libraryExports, whose
 * list generateLibraries.mjs rewrites for native and web separately.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { libraryExports } from './libraries';

// The floor: every library the app imports, drawn as one screen in one stack in one tab.
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * Showing the array's length gives the bundle a use for libraryExports, so the imports behind it
 * are not dropped as unused.
 */
function FloorScreen() {
  return (
    <View style={styles.screen}>
      <Text>{`Development servers (${libraryExports.length} library exports)`}</Text>
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={FloorScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export default function FloorApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeStack" component={HomeStack} options={{ tabBarLabel: 'Home' }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
