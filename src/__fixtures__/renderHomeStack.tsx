import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, within } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { startGraphQLService } from './graphqlService';
import { createTestClient } from './testGraphQLClient';
import type { HomeStackParamList } from '../navigation/types';
import BranchDetailsScreen from '../screens/BranchDetailsScreen/BranchDetailsScreen';
import BranchListScreen from '../screens/BranchListScreen/BranchListScreen';
import ProjectScreen from '../screens/ProjectScreen/ProjectScreen';

const Stack = createStackNavigator<HomeStackParamList>();

type InitialRoute =
  | { name: 'ProjectDetails'; params: HomeStackParamList['ProjectDetails'] }
  | { name: 'Branches'; params: HomeStackParamList['Branches'] }
  | { name: 'BranchDetails'; params: HomeStackParamList['BranchDetails'] };

// Kept here too for the benchmark that imports it from this module.
export { createTestClient };

/** The three project routes of the home stack, starting at `initial`. */
export function renderHomeStack(client: ApolloClient, initial: InitialRoute) {
  return render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial.name}>
          <Stack.Screen
            name="ProjectDetails"
            component={ProjectScreen}
            options={{ title: 'Project' }}
            initialParams={initial.name === 'ProjectDetails' ? initial.params : undefined}
          />
          <Stack.Screen
            name="Branches"
            component={BranchListScreen}
            options={{ title: 'Branches' }}
            initialParams={initial.name === 'Branches' ? initial.params : undefined}
          />
          <Stack.Screen
            name="BranchDetails"
            component={BranchDetailsScreen}
            options={{ title: 'Branch' }}
            initialParams={initial.name === 'BranchDetails' ? initial.params : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * `initial` drawn against a server that answers every request with `byId` as the app, shaped by the schema
 * or not; `check` reads the screen before the server closes.
 */
export async function withRawAppAnswer(byId: unknown, initial: InitialRoute, check: () => Promise<void>) {
  const server = await startGraphQLService({
    rawAnswer: () => ({ data: { app: { __typename: 'AppQuery', byId } } }),
  });
  try {
    renderHomeStack(createTestClient(server.origin), initial);
    await check();
  } finally {
    await server.close();
  }
}

const ViewStack = createStackNavigator<{ View: undefined }>();

/** A view under test drawn as the one screen of a stack, so that its rows can navigate; rerender with a new `view`. */
export function asScreen(view: React.ReactElement) {
  return (
    <NavigationContainer>
      <ViewStack.Navigator>
        <ViewStack.Screen name="View">{() => view}</ViewStack.Screen>
      </ViewStack.Navigator>
    </NavigationContainer>
  );
}

/** The words shown inside `element`, in order; icon glyphs left out. */
export function textsOf(element: ReactTestInstance): string[] {
  return within(element)
    .queryAllByText(/.+/)
    .map((text) => text.props.children as unknown)
    .filter((children): children is string => typeof children === 'string');
}

/** Which rounded corners of its card a row carries. */
export function cornersOf(row: ReactTestInstance): { top: boolean; bottom: boolean } {
  const style: ViewStyle = StyleSheet.flatten(row.props.style as StyleProp<ViewStyle>) ?? {};
  return {
    top: Number(style.borderTopLeftRadius ?? 0) > 0,
    bottom: Number(style.borderBottomLeftRadius ?? 0) > 0,
  };
}
