/*
 * Wraps the app in the contexts its screens read: gestures, the Redux store, the Apollo client,
 * the initial data and the account name. The store and client come in as props, so a caller can
 * supply its own.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import * as React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider } from 'react-redux';

import { AccountNameProvider } from '../providers/AccountNameProvider';
import { InitialDataProvider } from '../providers/InitialDataProvider';
import type { HomeStore } from '../store/HomeStore';

type Props = { store: HomeStore; client: ApolloClient; children: React.ReactNode };

/** Everything every screen reads from, outermost first. */
export function AppProviders({ store, client, children }: Props) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <StoreProvider store={store}>
        <ApolloProvider client={client}>
          <InitialDataProvider>
            <AccountNameProvider>{children}</AccountNameProvider>
          </InitialDataProvider>
        </ApolloProvider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The gesture root is a view of its own, so it must fill the screen; without `flex: 1` it would
 * have no height to give children that size themselves by flex.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
