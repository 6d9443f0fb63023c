/*
 * Mounts the given children as the Home route of a themed stack navigator and fills the other
 * routes with a probe that prints the route's name and parameters. A test presses a control and
 * then reads where it led as text, such as `Opened ProjectsList {"accountName":"ada"}`.
 * `renderInNavigation` does this for a lone element, while a caller with providers of its own puts
 * `NavigationHarness` inside them.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import * as React from 'react';
import { Pressable } from 'react-native';

import { Text } from '#/design/primitives/Text';
import { ThemeProvider } from '#/design/ThemeProvider';
import type { ColorTheme } from '#/design/themes';

// Every route the home screen leads to, each drawn as a line that names it and its parameters.
export const probedRoutes = ['Account', 'QRCode', 'ProjectsList', 'TinketsList', 'ProjectDetails'] as const;

const Stack = createStackNavigator();

function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={() => navigation.goBack()}>
        <Text>Go back</Text>
      </Pressable>
    </>
  );
}

export function NavigationHarness({
  children,
  theme = 'light',
}: {
  children: React.ReactNode;
  theme?: ColorTheme;
}) {
  // A new function here is a new component type to React, which would remount the screen and lose
  // its state, so it changes only with `children`.
  const home = React.useCallback(() => <>{children}</>, [children]);
  return (
    <ThemeProvider themePreference={theme}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={home} />
          {probedRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  );
}

export function renderInNavigation(ui: React.ReactElement, theme: ColorTheme = 'light') {
  return render(<NavigationHarness theme={theme}>{ui}</NavigationHarness>);
}
