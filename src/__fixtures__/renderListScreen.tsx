/*
 * Mounts the full project and tinket lists in a small stack and offers the gestures a list test
 * needs: reaching the end, pulling to refresh and waiting for loading to finish. The helpers find
 * their targets through the library's global `screen`, so `renderListScreen` has to run before
 * them.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import type { HomeStackParamList } from '#/navigation/types';
import TinketsListScreen from '#/screens/TinketsListScreen/TinketsListScreen';
import ProjectsListScreen from '#/screens/ProjectsListScreen/ProjectsListScreen';

const Stack = createStackNavigator<HomeStackParamList>();

/** One of the two full lists, on its own route, for the account `accountName`. */
export function renderListScreen(
  client: ApolloClient,
  route: 'ProjectsList' | 'TinketsList',
  accountName: string,
) {
  // Both routes are registered with the same account name; `route` only decides which one is shown
  // first.
  return render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={route}>
          <Stack.Screen
            name="ProjectsList"
            component={ProjectsListScreen}
            options={{ title: 'Projects' }}
            initialParams={{ accountName }}
          />
          <Stack.Screen
            name="TinketsList"
            component={TinketsListScreen}
            options={{ title: 'Tinkets' }}
            initialParams={{ accountName }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/** The list tells the screen that its end is near, as it does while the user scrolls. */
export function reachEndOf(listLabel: string) {
  fireEvent(screen.getByLabelText(listLabel), 'endReached');
}

/**
 * Calls the list's refresh handler directly, without simulating a drag. The label has to match
 * exactly one element, otherwise the lookup throws.
 */
export function pullToRefresh(listLabel: string) {
  fireEvent(screen.getByLabelText(listLabel), 'refresh');
}

/**
 * Retries until neither loading label is present in the same pass, and throws if that takes too
 * long. It returns at once when nothing is loading yet, so start the load first.
 */
export async function waitUntilSettled() {
  await waitFor(() => {
    expect(screen.queryByLabelText('Loading more')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
}
